import { Observer, observer } from 'mobx-react-lite';
import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { dropClickAfterClose, dropClickAfterDrag } from '../../interaction/dragClick';
import { useInert } from '../../interaction/inert';
import { useEscapeKey, useModalFocus } from '../../interaction/modalFocus';
import { reduceMotion } from '../../interaction/systemSettings';
import { noTextSelection } from '../../interaction/webProps';
import {
  coveredAt,
  openSheetCount,
  pop,
  removeSheet,
  sheetOpened,
  sheets,
  type Sheet,
} from '../../navigation';
import { useWindowSize } from '../../services/windowSize';
import { DialogClose } from './dialogClose';
import { hiddenProps, TapShield } from './modalLayer';
import { MyBehavior } from './myBehavior';
import { SheetTitleId } from './sheetContext';

const OPEN_MS = 250;
const CLOSE_MS = 200;
const DIALOG_MS = 150;
/** A drag down further than this, or a quick flick, closes the sheet. */
const CLOSE_DRAG = 80;

interface ModalFrameProps {
  sheet: Sheet;
  index: number;
  /** 0 while out of sight, 1 in place: dims the page behind. */
  shown: Animated.AnimatedInterpolation<number> | Animated.Value;
  /** Where the panel stands in the window. */
  placement: StyleProp<ViewStyle>;
  panelStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  panHandlers?: object;
  /**
   * The panel scrolls with the layer it stands in when the window is too low for it (a dialog,
   * whose parts may reach out of its box); a tap beside it still closes it.
   */
  scrolls?: boolean;
}

/**
 * What sheets and dialogs share: the dimmed backdrop that closes on a tap, the panel that
 * holds focus and is named for screen readers, and no taps while rising or leaving.
 */
const ModalFrame = observer(function ModalFrame({
  sheet,
  index,
  shown,
  placement,
  panelStyle,
  panHandlers,
  scrolls = false,
}: ModalFrameProps) {
  const layer = useRef<ViewInstance>(null);
  const panel = useRef<ViewInstance>(null);
  const hidden = sheet.closing || coveredAt(index);
  useInert(layer, hidden);
  const built = useModalFocus(panel, sheet.closing, !hidden);
  const titleId = `sheet-title-${sheet.id}`;
  return (
    <View style={StyleSheet.absoluteFill}>
      <View ref={layer} style={StyleSheet.absoluteFill} {...hiddenProps(hidden)}>
        <Animated.View
          testID="modal-backdrop"
          style={[StyleSheet.absoluteFill, { backgroundColor: sheet.backdrop, opacity: shown }]}
          onStartShouldSetResponder={() => true}
          onResponderRelease={closeByTouch}
        />
        <PanelPlace placement={placement} scrolls={scrolls}>
          <Animated.View
            ref={panel}
            role="dialog"
            aria-modal
            aria-label={sheet.label}
            aria-labelledby={sheet.label ? undefined : titleId}
            accessibilityViewIsModal
            onAccessibilityEscape={pop}
            tabIndex={-1}
            style={[panelStyle, styles.noOutline]}
            // A tap inside a panel that scrolls with its layer is not one beside it.
            onStartShouldSetResponder={scrolls ? () => true : undefined}
            {...panHandlers}
          >
            <SheetTitleId.Provider value={titleId}>
              <SheetContent render={sheet.render} onBuilt={built} />
            </SheetTitleId.Provider>
            {/* Last in the panel, so that it is drawn over the dialog; the only stop for Tab. */}
            {sheet.kind === 'dialog' && <DialogClose />}
          </Animated.View>
        </PanelPlace>
      </View>
      {/* Beside the layer, not in it: an inert layer lets taps through to the page. */}
      {(sheet.opening || sheet.closing) && <TapShield />}
    </View>
  );
});

/**
 * What the sheet or dialog shows, built in a transition after its panel: React builds it in
 * slices between the first frames of the motion, while the panel is still below the window or
 * faint, rather than in the tap's own task. `onBuilt` hears when it is there.
 */
function SheetContent({ render, onBuilt }: { render: Sheet['render']; onBuilt: () => void }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) onBuilt();
    else startTransition(() => setShown(true));
  }, [shown, onBuilt]);
  return shown ? <Observer>{render}</Observer> : null;
}

/** A touch beside the panel closes it; the click the browser derives from it lands on nothing. */
function closeByTouch() {
  dropClickAfterClose();
  pop();
}

/** Where a panel stands over the backdrop; in a layer that scrolls, if it is to. */
function PanelPlace({
  placement,
  scrolls,
  children,
}: {
  placement: StyleProp<ViewStyle>;
  scrolls: boolean;
  children: ReactNode;
}) {
  if (!scrolls) {
    return (
      <View style={[StyleSheet.absoluteFill, placement]} pointerEvents="box-none">
        {children}
      </View>
    );
  }
  return (
    <ScrollView {...MyBehavior} style={StyleSheet.absoluteFill} contentContainerStyle={styles.grow}>
      <View
        style={[styles.grow, placement]}
        onStartShouldSetResponder={() => true}
        onResponderRelease={closeByTouch}
      >
        {children}
      </View>
    </ScrollView>
  );
}

/**
 * Moves a sheet or dialog in or out; once it is in place it takes taps, once out it is gone.
 */
function move(
  sheet: Sheet,
  value: Animated.Value,
  to: Omit<Animated.TimingAnimationConfig, 'useNativeDriver'>,
) {
  const closing = sheet.closing;
  Animated.timing(value, { ...to, useNativeDriver: false }).start(() =>
    closing ? removeSheet(sheet.id) : sheetOpened(sheet.id),
  );
}

/**
 * A sheet rising from the bottom. Tapping the dimmed area, dragging the sheet down (by finger
 * or mouse) or the back action closes it. Its content is observed, so it repaints while open
 * when the theme changes.
 */
const BottomSheet = observer(function BottomSheet({
  sheet,
  index,
}: {
  sheet: Sheet;
  index: number;
}) {
  const { height } = useWindowSize();
  const [offset] = useState(() => new Animated.Value(height));
  const [fade] = useState(() => new Animated.Value(1));
  const shown = Animated.multiply(
    offset.interpolate({ inputRange: [0, height], outputRange: [1, 0], extrapolate: 'clamp' }),
    fade,
  );

  useEffect(() => {
    const closing = sheet.closing;
    if (reduceMotion()) {
      // Under Reduce Motion a sheet does not rise or sink: it fades in place, as a dialog does,
      // and takes no taps meanwhile, so a second tap cannot reach the page under it.
      if (!closing) fade.setValue(0);
      offset.setValue(0);
      move(sheet, fade, {
        toValue: closing ? 0 : 1,
        duration: DIALOG_MS,
        easing: Easing.out(Easing.quad),
      });
      return;
    }
    move(sheet, offset, {
      toValue: closing ? height : 0,
      duration: closing ? CLOSE_MS : OPEN_MS,
      easing: closing ? Easing.in(Easing.quad) : Easing.out(Easing.quad),
    });
  }, [sheet, sheet.closing, offset, fade, height]);

  const dragEnded = useRef(() => {});
  const drag = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => (dragEnded.current = dropClickAfterDrag()),
      onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        dragEnded.current();
        const closed = (g.dy > CLOSE_DRAG || g.vy > 0.8) && pop();
        if (!closed) Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => {
        dragEnded.current();
        Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  ).current;

  return (
    <ModalFrame
      sheet={sheet}
      index={index}
      shown={shown}
      placement={styles.bottom}
      panelStyle={[
        styles.sheet,
        { maxHeight: height, opacity: fade, transform: [{ translateY: offset }] },
      ]}
      panHandlers={drag.panHandlers}
    />
  );
});

/** A dialog centred over the dimmed page, fading in and out. */
const ModalDialog = observer(function ModalDialog({
  sheet,
  index,
}: {
  sheet: Sheet;
  index: number;
}) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    move(sheet, shown, {
      toValue: sheet.closing ? 0 : 1,
      duration: DIALOG_MS,
      easing: Easing.out(Easing.quad),
    });
  }, [sheet, sheet.closing, shown]);
  return (
    <ModalFrame
      sheet={sheet}
      index={index}
      shown={shown}
      placement={styles.centre}
      panelStyle={{ opacity: shown }}
      scrolls
    />
  );
});

/** Escape acts as the back action, but only on sheets and dialogs. */
const closeTopSheet = () => openSheetCount() > 0 && pop();

/** Draws the open sheets and dialogs over the pages, the newest on top. Escape closes one. */
export const SheetHost = observer(function SheetHost() {
  useEscapeKey(closeTopSheet);
  return (
    <>
      {sheets.map((sheet, index) =>
        sheet.kind === 'dialog' ? (
          <ModalDialog key={sheet.id} sheet={sheet} index={index} />
        ) : (
          <BottomSheet key={sheet.id} sheet={sheet} index={index} />
        ),
      )}
    </>
  );
});

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  bottom: { justifyContent: 'flex-end' },
  // A mouse drag on the sheet moves it; selecting text would end the drag.
  sheet: noTextSelection,
  // The platform's usual margins around a dialog.
  centre: { justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  // Focus rests on the panel only so that Tab starts inside it; it is no control to ring.
  noOutline: { outlineWidth: 0 },
});
