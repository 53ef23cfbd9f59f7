import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ViewInstance } from 'react-native';

import { useKeptLayout } from '../interaction/keptLayout';
import { CardBackground } from './navigationTheme';
import { PageTitle, PageTitleContext, pageShown } from './pageFocus';
import { pageElement, pageMoveEnded, pageMoving, type RootParamList } from './stack';

/**
 * Every page of the stack is one of these, showing the view it was pushed with. It keeps the
 * view for itself, so a popped page still shows while it slides away.
 *
 * A pushed page's view mounts in a transition, after the card it slides in on: React builds it
 * in slices between the first frames of the slide (where the page is still faint and to the
 * right) rather than in one long task after the tap. The first page is drawn at once.
 *
 * A page covered by the one above it, once that has slid in, is hidden, and keeps its layout
 * there, so a pop that uncovers it only paints it again. Its views stay mounted and their effects
 * stay on: suspending them (react-freeze) took them all down at the end of the push and set them
 * all up again in the commit of the pop, the longest task of both. On the web its colours come
 * from the palette's custom properties, so a theme switch renders nothing in it either way.
 */
export const PageHost = observer(function PageHost({
  route,
  navigation,
}: StackScreenProps<RootParamList, 'page'>) {
  const { pageId } = route.params;
  const [page] = useState(() => pageElement(pageId));
  const [title] = useState(() => new PageTitle());
  const [shown, setShown] = useState(route.params.atOnce);
  const focused = useIsFocused();
  // Heard here rather than on the navigator, which no longer passes events to a page it has
  // popped while that page is still sliding away; before layout, so no end is missed.
  useLayoutEffect(() => navigation.addListener('transitionEnd', pageMoveEnded), [navigation]);
  useLayoutEffect(() => {
    let shownBefore = false;
    return navigation.addListener('focus', () => {
      pageShown(pageId, title, shownBefore);
      shownBefore = true;
    });
  }, [navigation, pageId, title]);
  useEffect(() => {
    if (!shown) startTransition(() => setShown(true));
  }, [shown]);
  // Shown while it slides away or is slid over; a page hidden already stays hidden while
  // another moves, until it is uncovered (and so focused).
  const [wasHidden, setWasHidden] = useState(false);
  const hidden = !focused && (wasHidden || !pageMoving());
  if (hidden !== wasHidden) setWasHidden(hidden);
  const background = useRef<ViewInstance>(null);
  useKeptLayout(background, hidden);
  return (
    <PageTitleContext.Provider value={title}>
      <CardBackground ref={background}>{shown ? page : null}</CardBackground>
    </PageTitleContext.Provider>
  );
});
