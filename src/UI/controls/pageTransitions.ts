import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Animated, Easing } from 'react-native';

const easeOutQuad = Easing.out(Easing.quad);

const timing = (duration: number) => ({
  animation: 'timing' as const,
  config: { duration, easing: easeOutQuad },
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
  gestureEnabled: false,
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
  // On the web a card would otherwise grow with its content instead of filling the window.
  cardStyle: { flex: 1 },
  transitionSpec: { open: timing(500), close: timing(500) },
  cardStyleInterpolator: slideAndFade,
};

/** The plain 300 ms slide used when the onboarding replaces the splash screen. */
export const slideTransition: StackNavigationOptions = {
  ...defaultTransition,
  transitionSpec: { open: timing(300), close: timing(300) },
  cardStyleInterpolator: slide,
};
