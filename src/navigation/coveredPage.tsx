import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * A page covered by the one above it, `hidden` while it cannot be seen, is frozen
 * (react-freeze): hidden, and a theme change repaints it only when it is uncovered again, so
 * that a switch redraws just what shows.
 */
export function CoveredPage({
  hidden,
  children,
}: {
  covered: boolean;
  hidden: boolean;
  children: ReactNode;
}) {
  return <Freeze freeze={hidden}>{children}</Freeze>;
}

/** The stack detaches the page below the top one, as it does by default. */
export const coveredPageOptions: StackNavigationOptions = {};
