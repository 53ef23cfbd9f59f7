/**
 * The app's navigation, the one entry to it: pages are pushed as views onto one stack, sheets
 * and dialogs open above the top page, and `pop` closes whichever is on top. The folder's other
 * files are its parts: the stack and its move guard (stack.ts), the page host, the pages'
 * layer, the page transitions, the back actions and the page focus.
 */
export {
  openDialog,
  openSheet,
  pop,
  popPages,
  push,
  replaceAll,
  // For the sheet host, which draws the open sheets and dialogs.
  coveredAt,
  openSheetCount,
  removeSheet,
  sheetOpened,
  sheets,
  type Sheet,
  type SheetKind,
  type Transition,
} from './stack';
export { PageTitleContext } from './pageFocus';
export { NavigationRoot } from './navigationRoot';
export { useSwipeBack } from './swipeBack';
