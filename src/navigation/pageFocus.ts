import { action, makeObservable, observable, reaction } from 'mobx';
import { createContext } from 'react';

import { announce, announcement } from '../interaction/announcement';
import {
  focusedControl,
  focusView,
  refocus,
  showDocumentTitle,
  type FocusedControl,
} from '../interaction/viewFocus';

/**
 * Where the focus goes when the page changes, and what the document is called. A push moves
 * the focus to the new page's title, so that a screen reader reads out where it has arrived; a
 * pop gives it back to the control that opened the page left, or to the title when that control
 * is gone. Only the navigation layer calls these.
 */

export const APP_NAME = 'NUVRA WALLET';

/**
 * The title of one page: its level-1 heading, which registers here as it is drawn. A page can
 * be asked for the focus before its title exists (a screen still loading); it takes it then.
 */
export class PageTitle {
  name = '';
  private node: object | null = null;
  private focusWanted = false;

  constructor() {
    makeObservable<PageTitle, 'setName'>(this, { name: observable, setName: action });
  }

  private setName(name: string) {
    this.name = name;
  }

  /** The heading as it is drawn (`null` when it goes), and the page's name. */
  attach(node: object | null, name: string) {
    this.node = node;
    if (node) this.setName(name);
    if (node && this.focusWanted) this.focus();
  }

  focus() {
    this.focusWanted = !this.node;
    if (this.node) focusView(this.node);
  }
}

/** The title of the page a view is on; none inside sheets and dialogs. */
export const PageTitleContext = createContext<PageTitle | null>(null);

const shown = observable.box<PageTitle | null>(null, { deep: false });

/** The document is named after the page in front. */
export const documentTitle = () => {
  const name = shown.get()?.name;
  return name ? `${name} – ${APP_NAME}` : APP_NAME;
};

reaction(documentTitle, showDocumentTitle, { fireImmediately: true });

/** The control that had the focus when a page was pushed over the page of this id. */
const openers = new Map<number, FocusedControl>();

/** Called just before a page is pushed over the page `pageId`. */
export function rememberOpener(pageId: number | undefined) {
  const active = focusedControl();
  if (pageId !== undefined && active) openers.set(pageId, active);
}

export const forgetOpener = (pageId: number) => openers.delete(pageId);

/**
 * The page `pageId` has come to the front: for the first time (pushed), or again (the page
 * above it was popped).
 */
export const pageShown = action((pageId: number, title: PageTitle, again: boolean) => {
  shown.set(title);
  const opener = again ? openers.get(pageId) : undefined;
  openers.delete(pageId);
  // The opener is read out, not the page it stands on: say where the user is back.
  if (opener && refocus(opener)) announce(documentTitle());
  else {
    // The title is read out; what was said on the page before is no longer true.
    announcement.text = '';
    title.focus();
  }
});
