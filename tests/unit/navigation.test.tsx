/*
 * Tests the navigation stack on the rendered app: which moves it takes while another is under way,
 * what it releases once a page or sheet has left, how long the slides last, and how dialogs open
 * and close. Moves return whether they were accepted, and most results are read from the route
 * state, `sheets` or the visible texts. To look at the middle of a transition, a test calls
 * `holdAnimations` first, starts the move, and then calls `release` to let it end.
 * `systemBackButton` has to be called before the app renders, so that it records the listeners
 * added on mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, BackHandler } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  navigationRef,
  openDialog,
  openSheet,
  pageElement,
  type PageParams,
  pop,
  push,
  replaceAll,
  sheets,
} from '../../src/navigation/stack';
import { AppText } from '../../src/UI/controls/appText';
import { flush, renderApp, settle } from './helpers';

const Page = ({ name }: { name: string }) => <AppText>{name}</AppText>;

/**
 * In stack order, bottom page first. There is no root state before the app has rendered, so call
 * this after `renderApp`.
 */
const pageIds = () =>
  navigationRef.getRootState()!.routes.map((r) => (r.params as PageParams).pageId);

/** Holds every animation started from now on where it starts, until `release` is called. */
function holdAnimations() {
  const held: (() => void)[] = [];
  // Starting an animation merely queues its ending, so the value stays put and the stack goes on
  // regarding the move as under way.
  const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = {
      start: (done?: Parameters<Animated.CompositeAnimation['start']>[0]) =>
        held.push(() => {
          // The value jumps to its target before the callback hears `finished: true`, the order in
          // which a real animation ends.
          (value as Animated.Value).setValue(config.toValue as number);
          done?.({ finished: true });
        }),
      stop: () => {},
      reset: () => {},
    };
    return animation as unknown as Animated.CompositeAnimation;
  });
  return {
    release: () => {
      // The real `timing` returns first, so that animations started by the finishing callbacks run
      // normally instead of joining the queue. `splice(0)` empties the queue as it hands it over.
      timing.mockRestore();
      act(() => held.splice(0).forEach((finish) => finish()));
    },
  };
}

/** Listens as the phone's back button is listened to, and presses it: newest listener first. */
function systemBackButton() {
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  // The recorded calls are read at each press, so listeners added later count too. `some` stops at
  // the first handler that returns true, as the platform does.
  return () =>
    listen.mock.calls
      .filter(([event]) => event === 'hardwareBackPress')
      .reverse()
      .some(([, handler]) => handler({ type: 'hardwareBackPress', timeStamp: 0 }) === true);
}

// Also puts back `timing` when a test fails before it reaches `release`.
afterEach(() => jest.restoreAllMocks());

describe('one move at a time', () => {
  it('drops a second push or pop while a page is still sliding, and takes the next after', async () => {
    await renderApp();
    const motion = holdAnimations();
    let moves: boolean[] = [];
    act(() => {
      // All three calls are made in one go, before anything can settle: the first is taken and the
      // other two return false.
      moves = [push(<Page name="first" />), push(<Page name="second" />), pop()];
    });
    await flush();
    expect(moves).toEqual([true, false, false]);
    expect(openSheet(() => <Page name="sheet" />)).toBe(false);
    motion.release();
    await settle();

    // The page the app starts with and "first"; the dropped push has not been queued for later.
    expect(pageIds()).toHaveLength(2);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    act(() => void push(<Page name="third" />));
    await settle();
    expect(screen.getByText('third')).toBeTruthy();
  });

  it('drops a second sheet and any pop while a sheet is rising; a push may follow a closing sheet', async () => {
    await renderApp();
    const motion = holdAnimations();
    act(() => void openSheet(() => <Page name="sheet one" />));
    let moves: boolean[] = [];
    act(() => {
      moves = [openSheet(() => <Page name="sheet two" />), pop(), push(<Page name="page" />)];
    });
    expect(moves).toEqual([false, false, false]);
    motion.release();
    // Just the first sheet is listed, and it has finished rising.
    expect(sheets.map((s) => s.opening)).toEqual([false]);

    // Closing a sheet and opening a page at once, as the add-wallet sheet's buttons do.
    act(() => {
      // The first pop closes the sheet, the second finds it already closing and is refused, and
      // the push is still taken.
      moves = [pop(), pop(), push(<Page name="page" />)];
    });
    await settle();
    expect(moves).toEqual([true, false, true]);
    expect(screen.getByText('page')).toBeTruthy();
    expect(sheets).toHaveLength(0);
  });

  it('holds the system back action while a page is sliding, rather than let the navigator pop', async () => {
    const back = systemBackButton();
    await renderApp();
    const motion = holdAnimations();
    act(() => void push(<Page name="first" />));
    // True means the press was handled, so it goes no further to the navigator's own listener.
    expect(back()).toBe(true);
    motion.release();
    await settle();
    expect(pageIds()).toHaveLength(2);
    act(() => void back());
    await settle();
    expect(pageIds()).toHaveLength(1);
  });
});

interface Fiber {
  child: Fiber | null;
  sibling: Fiber | null;
  memoizedState: unknown;
}

/**
 * How many (event type, page) entries the navigators' listener tables hold. Each navigator
 * keeps its table in a ref of a hook: an object without prototype that maps each event type to
 * the listener lists of each page's route key. They are read off the rendered tree.
 */
function listenerEntries() {
  let entries = 0;
  const visit = (fiber: Fiber | null) => {
    // Walks siblings in a loop and children by recursion, so that long lists of siblings do not
    // deepen the call stack.
    for (let f = fiber; f; f = f.sibling) {
      let hook = f.memoizedState as { memoizedState: unknown; next: unknown } | null;
      // A function component's hooks form a list linked by `next`; the state of other fibers has
      // no such key and is passed over.
      for (; hook && typeof hook === 'object' && 'next' in hook; hook = hook.next as typeof hook) {
        const ref = hook.memoizedState as { current?: unknown } | null;
        const table = ref && typeof ref === 'object' ? ref.current : undefined;
        // The missing prototype tells a listener table from the other objects that refs hold.
        if (!table || typeof table !== 'object' || Object.getPrototypeOf(table) !== null) continue;
        for (const byPage of Object.values(table as Record<string, Record<string, unknown>>)) {
          // Counts page keys for each event type: two event types with three pages each add 6.
          if (Object.values(byPage).every(Array.isArray)) entries += Object.keys(byPage).length;
        }
      }
      visit(f.child);
    }
  };
  // `_fiber` is internal to the test renderer, as is the hook layout read above, so a React
  // upgrade can break this walk.
  visit((screen.UNSAFE_root as unknown as { _fiber: Fiber })._fiber);
  return entries;
}

describe('what leaves the stack is let go', () => {
  it('keeps no listener entry of a page that has left, however many came and went', async () => {
    await renderApp();
    const visit = async (name: string) => {
      act(() => void push(<Page name={name} />));
      await settle();
      act(() => void pop());
      await settle();
    };
    // One visit comes before the baseline, so that whatever is set up once on a first visit is
    // already counted.
    await visit('first');
    const entries = listenerEntries();
    // If the walk found no table, both counts would be 0 and the comparison below would pass
    // without testing anything.
    expect(entries).toBeGreaterThan(0);
    for (let i = 0; i < 20; i++) await visit(`page ${i}`);
    expect(listenerEntries()).toBe(entries);
  });

  it('drops the element of each page that has left the stack', async () => {
    await renderApp();
    act(() => void push(<Page name="first" />));
    await settle();
    act(() => void push(<Page name="second" />));
    await settle();
    // The ids are noted while all three pages are on the stack, as the route state no longer lists
    // a page that has left.
    const [splash, first, second] = pageIds();
    expect([splash, first, second].map((id) => pageElement(id) !== undefined)).toEqual([
      true,
      true,
      true,
    ]);

    act(() => void pop());
    await settle();
    expect(pageElement(second)).toBeUndefined();
    expect(pageElement(first)).toBeDefined();

    act(() => void replaceAll(<Page name="alone" />, 'slide'));
    await settle();
    expect([splash, first].map(pageElement)).toEqual([undefined, undefined]);
    expect(pageElement(pageIds()[0])).toBeDefined();
  });

  it('keeps a closed sheet listed while it slides away, and drops it when its exit ends', async () => {
    await renderApp();
    act(() => void openSheet(() => <Page name="sheet" />));
    expect(screen.getByText('sheet')).toBeTruthy();

    // Held only after the sheet has opened, so that just its exit stands still.
    const motion = holdAnimations();
    act(() => void pop());
    expect(sheets.map((s) => s.closing)).toEqual([true]);
    // On its way out it is already hidden from screen readers, but still drawn.
    expect(screen.queryByText('sheet')).toBeNull();
    expect(screen.getByText('sheet', { includeHiddenElements: true })).toBeTruthy();

    motion.release();
    expect(sheets).toHaveLength(0);
    expect(screen.queryByText('sheet', { includeHiddenElements: true })).toBeNull();
  });
});

describe('page transitions', () => {
  /**
   * The durations the navigator's animations take while `move` plays out, each once. How many
   * animations it starts depends on how the frames fall (on a busy machine it may start a page's
   * slide again once the page has rendered), so only their durations count.
   */
  async function durationsOf(move: () => void) {
    // This spy records the calls and lets the real animations run.
    const timing = jest.spyOn(Animated, 'timing');
    act(move);
    await settle();
    const durations = new Set(timing.mock.calls.map(([, config]) => config.duration));
    timing.mockRestore();
    return [...durations];
  }

  it('slides a pushed and a popped page for 500 ms, and the onboarding in for 300 ms', async () => {
    await renderApp();
    expect(await durationsOf(() => push(<Page name="first" />))).toEqual([500]);
    expect(await durationsOf(() => pop())).toEqual([500]);
    expect(await durationsOf(() => replaceAll(<Page name="alone" />, 'slide'))).toEqual([300]);
  });
});

describe('a dialog', () => {
  it('stands over the hidden page, named, and closes on a tap outside or the back action', async () => {
    const back = systemBackButton();
    await renderApp();
    const open = () => act(() => void openDialog(() => <Page name="Sent" />, 'Transfer'));

    // The dialog groups no content into one element, so that each item stays readable alone.
    const dialogAround = (text: string) => {
      // Climbs from the text to the nearest element with the dialog role, and ends at null if
      // there is none.
      let e: ReactTestInstance | null = screen.getByText(text);
      while (e && e.props.role !== 'dialog') e = e.parent;
      return e && { label: e.props['aria-label'], modal: e.props.accessibilityViewIsModal };
    };
    open();
    expect(dialogAround('Sent')).toEqual({ label: 'Transfer', modal: true });
    // "Get Started" belongs to the page below, which must be out of reach while the dialog is
    // open.
    expect(screen.queryByText('Get Started')).toBeNull();
    fireEvent(screen.getByTestId('modal-backdrop'), 'responderRelease');
    expect(screen.queryByText('Sent')).toBeNull();
    expect(screen.getByText('Get Started')).toBeTruthy();

    open();
    act(() => void back());
    expect(screen.queryByText('Sent')).toBeNull();
    expect(sheets).toHaveLength(0);
  });
});
