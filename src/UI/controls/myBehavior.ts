/**
 * How every scrolling view of the app behaves: no scroll bars, the platform's own scroll physics,
 * and the overscroll effect (Android's edge glow) whenever a list is pulled past its end.
 */
export const MyBehavior = {
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  overScrollMode: 'always',
} as const;
