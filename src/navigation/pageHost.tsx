import { useIsFocused, useNavigationState } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { startTransition, useEffect, useLayoutEffect, useState } from 'react';

import { CoveredPage } from './coveredPage';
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
 * A page covered by the one above it is held by `CoveredPage`: frozen on the phones while it
 * cannot be seen, inert and laid out in a browser.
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
  // How far below the top page this one is: 0 on top, -1 once it has left (sliding away).
  const depth = useNavigationState((state) => {
    const index = state.routes.findIndex((r) => r.key === route.key);
    return index < 0 ? -1 : state.routes.length - 1 - index;
  });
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
  // A covered page can be seen only while the top one slides in or out over it, and then only
  // the page just below the top one, or one sliding away.
  const hidden = !focused && !(depth <= 1 && pageMoving());
  return (
    <PageTitleContext.Provider value={title}>
      <CardBackground>
        <CoveredPage covered={!focused} hidden={hidden}>
          {shown ? page : null}
        </CoveredPage>
      </CardBackground>
    </PageTitleContext.Provider>
  );
});
