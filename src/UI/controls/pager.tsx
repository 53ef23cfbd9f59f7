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
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { reduceMotion } from '../../services/accessibilitySettings';

export interface PagerHandle {
  /** Slides to the page after the one shown. */
  nextPage(): void;
}

interface PagerProps {
  pages: ReactNode[];
  /**
   * Called whenever the page nearest the view's centre changes, while dragging or sliding too,
   * and whenever the pages come to rest, with the page they rest on.
   */
  onPageChanged: (index: number) => void;
}

const SETTLE_MS = 300;
const NEXT_MS = 500;
/** CSS `ease`: slow start, fast middle, slow end. React Native's `Easing.ease` is an ease-in. */
const CSS_EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * Pages side by side, one per view width, moved by horizontal drags (touch or mouse). At the
 * first and last page the drag stops hard at the edge.
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { pages, onPageChanged },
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
    });
  };

  useImperativeHandle(ref, () => ({
    nextPage: () => {
      quiet.current = true;
      slideTo(Math.min(settled.current + 1, lastPage), NEXT_MS, CSS_EASE);
    },
  }));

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
  );
});

/** Browsers leave sideways swipes to the pager, rather than going back a page with them. */
const sidewaysToPager = (Platform.OS === 'web' ? { touchAction: 'pan-y' } : {}) as ViewStyle;

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden', userSelect: 'none', ...sidewaysToPager },
  strip: { flex: 1, flexDirection: 'row' },
});
