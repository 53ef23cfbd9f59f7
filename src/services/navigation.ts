import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';
import { action, observable } from 'mobx';
import type { ReactElement } from 'react';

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
}
export type RootParamList = { page: PageParams };

export const navigationRef = createNavigationContainerRef<RootParamList>();

const pages = new Map<number, ReactElement>();
let nextId = 1;

function pageParams(page: ReactElement, transition: Transition): PageParams {
  const pageId = nextId++;
  pages.set(pageId, page);
  return { pageId, transition };
}

/** Params of the stack's first page. */
export const firstPage = (page: ReactElement) => pageParams(page, 'default');

export const pageElement = (pageId: number) => pages.get(pageId);

/** Drops the elements of pages that have left the stack. */
export function forgetClosedPages(state: NavigationState | undefined) {
  const open = new Set(state?.routes.map((r) => (r.params as PageParams | undefined)?.pageId));
  for (const id of pages.keys()) if (!open.has(id)) pages.delete(id);
}

export interface Sheet {
  id: number;
  render: () => ReactElement;
  /** Colour of the dimmed page behind the sheet. */
  backdrop: string;
  closing: boolean;
}

/** The platform's usual dimming behind a modal sheet. */
export const DEFAULT_BACKDROP = 'rgba(0,0,0,0.54)';

/** Open sheets, bottom first. A closing sheet stays here until its exit animation ends. */
export const sheets = observable.array<Sheet>([], { deep: false });

export const openSheetCount = () => sheets.filter((s) => !s.closing).length;

/** Pages above the first one plus open sheets: what a back action can still close. */
export const backDepth = () =>
  openSheetCount() + Math.max(0, (navigationRef.getRootState()?.routes.length ?? 1) - 1);

export function push(page: ReactElement) {
  navigationRef.dispatch(StackActions.push('page', pageParams(page, 'default')));
}

/** Replaces the whole stack with one page. */
export function replaceAll(page: ReactElement, transition: Transition) {
  navigationRef.reset({
    index: 0,
    routes: [{ name: 'page', params: pageParams(page, transition) }],
  });
}

/** Opens a sheet over the current page; `render` is observed, so the sheet follows the theme. */
export const openSheet = action((render: () => ReactElement, backdrop = DEFAULT_BACKDROP) => {
  sheets.push(observable({ id: nextId++, render, backdrop, closing: false }, { render: false }));
});

/** Closes the top sheet if one is open, otherwise pops the top page. */
export const pop = action(() => {
  const top = [...sheets].reverse().find((s) => !s.closing);
  if (top) top.closing = true;
  else if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
});

export const removeSheet = action((id: number) => {
  const index = sheets.findIndex((s) => s.id === id);
  if (index >= 0) sheets.splice(index, 1);
});
