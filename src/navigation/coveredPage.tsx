import type { StackNavigationOptions } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

import { pageMoving } from './stack';

/**
 * A page covered by the one above it is frozen (react-freeze): hidden, and a theme change
 * repaints it only when it is uncovered again, so that a switch redraws just what shows. The
 * page just below the top one is drawn while the top one slides in or out over it.
 */
export const CoveredPage = observer(function CoveredPage({
  covered,
  nextToTop,
  children,
}: {
  covered: boolean;
  /** Just below the top page, or sliding away. */
  nextToTop: boolean;
  children: ReactNode;
}) {
  return <Freeze freeze={covered && !(nextToTop && pageMoving())}>{children}</Freeze>;
});

/** The stack detaches the page below the top one, as it does by default. */
export const coveredPageOptions: StackNavigationOptions = {};
