import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';
import { action, observable } from 'mobx';
import { startTransition, type ReactElement } from 'react';

import { backdropColor } from '../constants/colors';
import { updateBrowserBack } from '../interaction/browserBack';
import { forgetOpener, rememberOpener } from './pageFocus';

/**
 * The one navigation stack of the app. Pages are pushed as views: the facade keeps each page's
 * element and hands the stack navigator only an id, so callbacks never go into navigation state.
 * Bottom sheets and dialogs sit above the top page and are closed by the same `pop`.
 */

/** `slide`: plain right-to-left slide; `default`: the app's slide-and-fade. */
export type Transition = 'default' | 'slide';
export interface PageParams {
  pageId: number;
  transition: Transition;
  /** Drawn in the same render as its card: only the first page; pushed ones follow it. */
  atOnce: boolean;
}
export type RootParamList = { page: PageParams };

export const navigationRef = createNavigationContainerRef<RootParamList>();

const pages = new Map<number, ReactElement>();
let nextId = 1;

function pageParams(page: ReactElement, transition: Transition, atOnce = false): PageParams {
  const pageId = nextId++;
  pages.set(pageId, page);
  return { pageId, transition, atOnce };
}

/** Params of the stack's first page. */
export const firstPage = (page: ReactElement) => pageParams(page, 'default', true);

export const pageElement = (pageId: number) => pages.get(pageId);

/** Drops the elements of pages that have left the stack. */
export function forgetClosedPages(state: NavigationState | undefined) {
  const open = new Set(state?.routes.map((r) => (r.params as PageParams | undefined)?.pageId));
  for (const id of pages.keys()) {
    if (open.has(id)) continue;
    pages.delete(id);
    forgetOpener(id);
  }
}

const topPageId = () => (navigationRef.getCurrentRoute()?.params as PageParams | undefined)?.pageId;

export type SheetKind = 'sheet' | 'dialog';

export interface Sheet {
  id: number;
  kind: SheetKind;
  render: () => ReactElement;
  /** Colour of the dimmed page behind the sheet. */
  backdrop: string;
  /** What a screen reader calls a dialog, which has no title row to take it from. */
  label?: string;
  /** Rising into place: it takes no taps yet, and nothing else opens or closes meanwhile. */
  opening: boolean;
  closing: boolean;
}

/** Open sheets and dialogs, bottom first. A closing one stays here until its exit ends. */
export const sheets = observable.array<Sheet>([], { deep: false });

export const openSheetCount = () => sheets.filter((s) => !s.closing).length;

/** True when an open sheet or dialog stands above the layer at `index` (-1: the pages). */
export const coveredAt = (index: number) => sheets.slice(index + 1).some((s) => !s.closing);

/** Pages above the first one plus open sheets: what a back action can still close. */
export const backDepth = () =>
  openSheetCount() + Math.max(0, (navigationRef.getRootState()?.routes.length ?? 1) - 1);

/**
 * One move at a time. While a page slides in or out, or a sheet rises, a second push, pop or
 * sheet is dropped: a double tap must not reach the page that is only arriving. A closing
 * sheet drops further pops (it is one) and sheets (a key bounce on its Close would reopen it
 * from the opener, which has focus back already), but a push may follow it at once.
 */
const motion = observable({ pageMoving: false });
/** Ends the guard should the navigator never report the end of a transition. */
const STUCK_MS = 2000;
let stuckTimer: ReturnType<typeof setTimeout> | undefined;

export const pageMoving = () => motion.pageMoving;
const sheetOpening = () => sheets.some((s) => s.opening);
const sheetClosing = () => sheets.some((s) => s.closing);

const startPageMove = action(() => {
  motion.pageMoving = true;
  clearTimeout(stuckTimer);
  stuckTimer = setTimeout(pageMoveEnded, STUCK_MS);
});

/** The stack navigator reports here when a page has finished sliding in or out. */
export const pageMoveEnded = action(() => {
  clearTimeout(stuckTimer);
  motion.pageMoving = false;
});

const canMove = () => navigationRef.isReady() && !motion.pageMoving && !sheetOpening();

/**
 * The navigator's change is rendered in a transition (its state is React state, a patch of
 * @react-navigation/core): the tap's own task only starts the move, and React renders the
 * stack in slices after it, then commits it and runs its effects in tasks of their own. The
 * guard above and the state the navigator reads are up to date at once, and so is the
 * browser's history, in the first task after the tap, whatever the stack's render takes.
 */
function move(change: () => void) {
  startTransition(change);
  updateBrowserBack();
}

/** Pushes a page over the current one; returns whether it did (see the guard above). */
export function push(page: ReactElement) {
  if (!canMove()) return false;
  startPageMove();
  // The focus comes back to the control that opened the page once the page is popped.
  rememberOpener(topPageId());
  const params = pageParams(page, 'default');
  move(() => navigationRef.dispatch(StackActions.push('page', params)));
  return true;
}

/** Replaces the whole stack with one page. */
export function replaceAll(page: ReactElement, transition: Transition) {
  if (!canMove()) return false;
  startPageMove();
  const params = pageParams(page, transition);
  move(() => navigationRef.reset({ index: 0, routes: [{ name: 'page', params }] }));
  return true;
}

function open(kind: SheetKind, render: () => ReactElement, backdrop: string, label?: string) {
  if (motion.pageMoving || sheetOpening() || sheetClosing()) return false;
  sheets.push(
    observable(
      { id: nextId++, kind, render, backdrop, label, opening: true, closing: false },
      { render: false },
    ),
  );
  return true;
}

/** Opens a sheet over the current page; `render` is observed, so the sheet follows the theme. */
export const openSheet = action((render: () => ReactElement, backdrop = backdropColor) =>
  open('sheet', render, backdrop),
);

/**
 * Opens a dialog centred over the current page, named `label` for screen readers. Like a
 * sheet it is modal and closed by `pop`, by a tap outside it, Escape or the back action.
 */
export const openDialog = action(
  (render: () => ReactElement, label: string, backdrop = backdropColor) =>
    open('dialog', render, backdrop, label),
);

/** Closes the top sheet if one is open, otherwise pops the top page; returns whether it did. */
export const pop = action(() => {
  if (!navigationRef.isReady() || motion.pageMoving || sheetOpening() || sheetClosing()) {
    return false;
  }
  const top = sheets[sheets.length - 1];
  if (top) top.closing = true;
  else if (navigationRef.canGoBack()) {
    startPageMove();
    move(() => navigationRef.goBack());
  } else return false;
  return true;
});

export const sheetOpened = action((id: number) => {
  const sheet = sheets.find((s) => s.id === id);
  if (sheet) sheet.opening = false;
});

/**
 * Pops `count` pages in one step, only the top one seen leaving; returns whether it did. Like
 * `pop` it waits for the previous move, so a double tap cannot close the pages below them too.
 */
export const popPages = action((count: number) => {
  if (!canMove() || sheets.length > 0 || !navigationRef.canGoBack()) return false;
  startPageMove();
  move(() => navigationRef.dispatch(StackActions.pop(count)));
  return true;
});

export const removeSheet = action((id: number) => {
  const index = sheets.findIndex((s) => s.id === id);
  if (index >= 0) sheets.splice(index, 1);
});
