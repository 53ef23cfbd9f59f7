import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ViewInstance } from 'react-native';
import { Freeze } from 'react-freeze';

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
 * A page covered by the one above it, once that has slid in, is frozen (react-freeze): hidden,
 * and a theme change repaints it only when it is uncovered again, so that a switch redraws just
 * what shows. Hidden, it keeps its layout, so a pop that uncovers it only paints it again.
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
  const frozen = !focused && !pageMoving();
  const background = useRef<ViewInstance>(null);
  useKeptLayout(background, frozen);
  return (
    <PageTitleContext.Provider value={title}>
      <CardBackground ref={background}>
        <Freeze freeze={frozen}>{shown ? page : null}</Freeze>
      </CardBackground>
    </PageTitleContext.Provider>
  );
});
