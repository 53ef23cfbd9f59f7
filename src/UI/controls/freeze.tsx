import { Suspense, useState, type ReactNode } from 'react';

/** The promise that a frozen view suspends on; it settles when the view thaws. */
class Thaw {
  private pending: { promise: Promise<void>; settle: () => void } | undefined;

  wait() {
    if (!this.pending) {
      let settle = () => {};
      const promise = new Promise<void>((resolve) => (settle = resolve));
      this.pending = { promise, settle };
    }
    return this.pending.promise;
  }

  release() {
    this.pending?.settle();
    this.pending = undefined;
  }
}

function Suspender({ frozen, thaw, children }: FreezeProps & { thaw: Thaw }) {
  if (frozen) throw thaw.wait();
  thaw.release();
  return children;
}

interface FreezeProps {
  frozen: boolean;
  children: ReactNode;
}

/**
 * The unit tests' `act` retries a view that suspends until its promise settles, so an update to
 * a frozen view would never end there: under jest views are not frozen (the browser tests see
 * them frozen).
 */
const FREEZES = process.env.NODE_ENV !== 'test';

/**
 * Keeps a view mounted but out of the way while `frozen`: React hides it (no layout, no paint)
 * and holds back its updates, such as a theme change, until it thaws, when it draws them before
 * it is shown again. Its state and effects stay as they were.
 */
export function Freeze({ frozen, children }: FreezeProps) {
  const [thaw] = useState(() => new Thaw());
  return (
    <Suspense fallback={null}>
      <Suspender frozen={frozen && FREEZES} thaw={thaw}>
        {children}
      </Suspender>
    </Suspense>
  );
}
