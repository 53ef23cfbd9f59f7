import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { space } from '../../constants/spacing';
import { announce } from '../../interaction/announcement';
import { sliderKeys } from '../../interaction/controlKeys';
import { reduceMotion } from '../../interaction/systemSettings';
import { sidewaysSwipesToView } from '../../interaction/webProps';

export interface PagerHandle {
  /** Slides to the page after the one shown. */
  nextPage(): void;
}

interface PagerProps {
  pages: ReactNode[];
  /** What a screen reader is told when each page comes to rest: its title and text. */
  readOut: string[];
  /** One dot of the page indicator above the pages, lit for the page shown. */
  dot: (lit: boolean) => ReactNode;
  /**
   * Called whenever the page nearest the view's centre changes, while dragging or sliding too,
   * and whenever the pages come to rest, with the page they rest on.
   */
  onPageChanged: (index: number) => void;
}

/** The keys that move the focused page indicator, as WAI-ARIA's slider says. */
const keySteps: Record<string, (page: number, last: number) => number> = {
  ArrowRight: (page) => page + 1,
  ArrowUp: (page) => page + 1,
  ArrowLeft: (page) => page - 1,
  ArrowDown: (page) => page - 1,
  Home: () => 0,
  End: (_, last) => last,
};

const SETTLE_MS = 300;
const NEXT_MS = 500;
/** CSS `ease`: slow start, fast middle, slow end. React Native's `Easing.ease` is an ease-in. */
const CSS_EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * Pages side by side, one per view width, moved by horizontal drags (touch or mouse). At the
 * first and last page the drag stops hard at the edge.
 *
 * The page indicator above them is the pager's one control, for those who do not drag: a tap
 * on a dot moves to its page, and focused, the arrow keys (Home, End) move a page, as on a
 * slider; the phones' readers adjust it by swiping up or down. Each time a page comes to rest
 * on a new page, however it got there, its title and text are read out once.
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { pages, readOut, dot, onPageChanged },
  ref,
) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0)); // how far the strip has moved left
  const settled = useRef(0); // the page the view rests on, or is sliding to
  const dragStart = useRef(0);
  const nearest = useRef(0);
  const widthRef = useRef(0);
  // While the strip follows a finger or slides, nothing else may move it.
  const dragging = useRef(false);
  const sliding = useRef(false);
  // A "Next" slide names only the page it ends on: it was counted as shown when it began.
  const quiet = useRef(false);
  const announced = useRef(0);
  const lastPage = pages.length - 1;

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      if (widthRef.current === 0 || quiet.current) return;
      report(Math.round(value / widthRef.current));
    });
    return () => offset.removeListener(id);
  });

  // Only the page shown is read out; the others are a swipe away.
  const [shown, setShown] = useState(0);

  function report(page: number, settledThere = false) {
    if (page === nearest.current && !settledThere) return;
    nearest.current = page;
    setShown(page);
    onPageChanged(page);
  }

  const restOnSettledPage = () => offset.setValue(settled.current * widthRef.current);

  const slideTo = (page: number, duration: number, easing: (t: number) => number) => {
    settled.current = page;
    sliding.current = true;
    Animated.timing(offset, {
      toValue: page * widthRef.current,
      // Under Reduce Motion the pages jump.
      duration: reduceMotion() ? 0 : duration,
      easing,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return; // a drag took over, or another slide began
      sliding.current = false;
      quiet.current = false;
      // The width may have changed while sliding: rest where the page now stands.
      restOnSettledPage();
      // Told even when it is the page last named: a "Next" slide that a drag cut short ends
      // on a page its listener never heard of.
      report(page, true);
      if (page !== announced.current) {
        announced.current = page;
        announce(readOut[page]);
      }
    });
  };

  /** Slides to `page` as "Next" does, naming only the page it ends on. */
  const goTo = (page: number) => {
    const to = Math.max(0, Math.min(lastPage, page));
    if (to === settled.current) return;
    quiet.current = true;
    slideTo(to, NEXT_MS, CSS_EASE);
  };

  useImperativeHandle(ref, () => ({ nextPage: () => goTo(settled.current + 1) }));

  const indicatorKeys = sliderKeys((key) => {
    const step = keySteps[key];
    return step ? step(settled.current, lastPage) : null;
  }, goTo);
  const onAccessibilityAction = (e: AccessibilityActionEvent) =>
    goTo(settled.current + (e.nativeEvent.actionName === 'increment' ? 1 : -1));

  const clamp = (x: number) => Math.max(0, Math.min(lastPage * widthRef.current, x));

  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        dragging.current = true;
        sliding.current = false;
        quiet.current = false;
        offset.stopAnimation((value) => (dragStart.current = value));
      },
      onPanResponderMove: (_, g) => offset.setValue(clamp(dragStart.current - g.dx)),
      onPanResponderRelease: (_, g) => {
        dragging.current = false;
        const w = widthRef.current;
        let page = Math.round(clamp(dragStart.current - g.dx) / w);
        // A quick flick turns the page even when it moved less than half a page.
        if (g.vx < -0.5) page = Math.floor((dragStart.current - g.dx) / w) + 1;
        if (g.vx > 0.5) page = Math.ceil((dragStart.current - g.dx) / w) - 1;
        page = Math.max(0, Math.min(lastPage, page));
        slideTo(page, SETTLE_MS, Easing.out(Easing.quad));
      },
      onPanResponderTerminate: () => {
        dragging.current = false;
        slideTo(settled.current, SETTLE_MS, Easing.out(Easing.quad));
      },
    }),
  ).current;

  // The height changes when the buttons below change; only a new width moves the pages.
  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w === widthRef.current) return;
    widthRef.current = w;
    setWidth(w);
    if (!dragging.current && !sliding.current) restOnSettledPage();
  };

  return (
    <View style={styles.fill}>
      <View
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel="Page"
        aria-valuemin={1}
        aria-valuemax={pages.length}
        aria-valuenow={shown + 1}
        aria-valuetext={`${shown + 1} of ${pages.length}`}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        style={styles.indicator}
        {...indicatorKeys}
      >
        {pages.map((_, i) => (
          // A dot's tap area is the full height of the row and as wide as the dots' spacing.
          <View
            key={i}
            style={styles.dot}
            onStartShouldSetResponder={() => true}
            onResponderRelease={() => goTo(i)}
          >
            {dot(i === shown)}
          </View>
        ))}
      </View>
      <View style={styles.viewport} onLayout={onLayout} {...pan.panHandlers}>
        <Animated.View
          style={[
            styles.strip,
            {
              width: width * pages.length,
              transform: [{ translateX: Animated.multiply(offset, -1) }],
            },
          ]}
        >
          {pages.map((page, i) => (
            <View key={i} style={{ width }} aria-hidden={i !== shown}>
              {page}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Clear of the panel's edge, so that the focus ring shows whole around the dots.
  indicator: { flexDirection: 'row', alignSelf: 'center', marginVertical: space.xxs },
  dot: { paddingVertical: 24 - space.xxs, paddingHorizontal: space.xxs },
  viewport: { flex: 1, overflow: 'hidden', userSelect: 'none', ...sidewaysSwipesToView },
  strip: { flex: 1, flexDirection: 'row' },
});
