import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Animated, Easing } from 'react-native';

import { cardStyle } from './navigationTheme';

/** Page transitions take these many milliseconds. */
const DEFAULT_MS = 500;
const SLIDE_MS = 300;

/**
 * The navigator drives a closing page by the same value as an opening one, from the other end.
 * Easing it in plays the opening's ease-out backwards, as a pop should.
 */
const timing = (duration: number) => ({
  open: { animation: 'timing' as const, config: { duration, easing: Easing.out(Easing.quad) } },
  close: { animation: 'timing' as const, config: { duration, easing: Easing.in(Easing.quad) } },
});

/**
 * Both pages are driven by one eased progress. The covered page should move linearly in time,
 * so its position is read through the inverse of the ease-out curve, sampled at ten points.
 */
const SAMPLES = Array.from({ length: 11 }, (_, i) => i / 10);
const easedAt = SAMPLES.map((t) => 1 - (1 - t) * (1 - t));

function slideAndFade({ current, next, layouts }: StackCardInterpolationProps) {
  const width = layouts.screen.width;
  const incoming = current.progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  const covered = next
    ? next.progress.interpolate({
        inputRange: easedAt,
        outputRange: SAMPLES.map((t) => -t * width),
      })
    : 0;
  return {
    cardStyle: {
      opacity: current.progress,
      transform: [{ translateX: Animated.add(incoming, covered) }],
    },
  };
}

function slide({ current, layouts }: StackCardInterpolationProps) {
  const width = layouts.screen.width;
  return {
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }),
        },
      ],
    },
  };
}

/** Every page change: the new page slides in from the right while fading in, over 500 ms. */
export const defaultTransition: StackNavigationOptions = {
  headerShown: false,
  // Without a named kind the stack navigator skips every transition on the web.
  animation: 'default',
  gestureEnabled: false,
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
  // On the web a card would otherwise grow with its content instead of filling the window.
  cardStyle,
  transitionSpec: timing(DEFAULT_MS),
  cardStyleInterpolator: slideAndFade,
};

/** The plain 300 ms slide used when the onboarding replaces the splash screen. */
export const slideTransition: StackNavigationOptions = {
  ...defaultTransition,
  transitionSpec: timing(SLIDE_MS),
  cardStyleInterpolator: slide,
};

/** Under Reduce Motion pages do not slide: the new page fades in over the old within this. */
export const REDUCED_MS = 150;

function crossFade({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress } };
}

/** Every page change while the system asks for reduced motion: a 150 ms cross-fade. */
export const reducedTransition: StackNavigationOptions = {
  ...defaultTransition,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: REDUCED_MS, easing: Easing.linear } },
    close: { animation: 'timing', config: { duration: REDUCED_MS, easing: Easing.linear } },
  },
  cardStyleInterpolator: crossFade,
};
