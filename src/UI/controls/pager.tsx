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
  type LayoutChangeEvent,
} from 'react-native';

export interface PagerHandle {
  /** Slides to the page after the one shown. */
  nextPage(): void;
}

interface PagerProps {
  pages: ReactNode[];
  /** Called whenever the page nearest the view's centre changes, while dragging or sliding too. */
  onPageChanged: (index: number) => void;
}

const SETTLE_MS = 300;
const NEXT_MS = 500;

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
  const lastPage = pages.length - 1;

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      if (widthRef.current === 0) return;
      const page = Math.round(value / widthRef.current);
      if (page !== nearest.current) {
        nearest.current = page;
        onPageChanged(page);
      }
    });
    return () => offset.removeListener(id);
  }, [offset, onPageChanged]);

  const slideTo = (page: number, duration: number, easing: (t: number) => number) => {
    settled.current = page;
    Animated.timing(offset, {
      toValue: page * widthRef.current,
      duration,
      easing,
      useNativeDriver: false,
    }).start();
  };

  useImperativeHandle(ref, () => ({
    nextPage: () => slideTo(Math.min(settled.current + 1, lastPage), NEXT_MS, Easing.ease),
  }));

  const clamp = (x: number) => Math.max(0, Math.min(lastPage * widthRef.current, x));

  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        offset.stopAnimation((value) => (dragStart.current = value));
      },
      onPanResponderMove: (_, g) => offset.setValue(clamp(dragStart.current - g.dx)),
      onPanResponderRelease: (_, g) => {
        const w = widthRef.current;
        let page = Math.round(clamp(dragStart.current - g.dx) / w);
        // A quick flick turns the page even when it moved less than half a page.
        if (g.vx < -0.5) page = Math.floor((dragStart.current - g.dx) / w) + 1;
        if (g.vx > 0.5) page = Math.ceil((dragStart.current - g.dx) / w) - 1;
        page = Math.max(0, Math.min(lastPage, page));
        slideTo(page, SETTLE_MS, Easing.out(Easing.quad));
      },
      onPanResponderTerminate: () => slideTo(settled.current, SETTLE_MS, Easing.out(Easing.quad)),
    }),
  ).current;

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    widthRef.current = w;
    setWidth(w);
    offset.setValue(settled.current * w);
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
          <View key={i} style={{ width }}>
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  strip: { flex: 1, flexDirection: 'row' },
});
