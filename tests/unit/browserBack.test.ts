import { attachBrowserBack, updateBrowserBack } from '../../src/interaction/browserBack.web';

// The history is brought up to date in a task of its own: here, when the test says.
const mockQueued: (() => void)[] = [];
jest.mock('scheduler', () => ({
  unstable_NormalPriority: 3,
  unstable_scheduleCallback: (_priority: number, task: () => void) => mockQueued.push(task),
}));
const run = () => mockQueued.splice(0).forEach((task) => task());

/**
 * The browser's back button, against a stand-in for the browser's history that moves on a step
 * back only when told to, as a browser does some time after `history.back()`.
 */
function fakeBrowser() {
  const entries: unknown[] = [null];
  let index = 0;
  let popListener: (() => void) | undefined;
  const pendingBacks: number[] = [];
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    back: jest.fn(() => pendingBacks.push(1)),
  };
  return {
    window: {
      history,
      addEventListener: (_type: string, listener: () => void) => (popListener = listener),
      removeEventListener: () => (popListener = undefined),
    },
    history,
    /** The browser carries out the steps back asked for, each with its popstate. */
    land() {
      while (pendingBacks.shift()) {
        index = Math.max(0, index - 1);
        popListener?.();
      }
    },
    depthOfHistory: () => index,
  };
}

describe('browser back', () => {
  it('steps back once when the last page closes, however often the app asks, and pushes again', () => {
    const browser = fakeBrowser();
    Object.assign(window, browser.window);
    let depth = 0;
    attachBrowserBack(
      () => depth,
      () => true,
    );

    depth = 1;
    updateBrowserBack();
    run();
    expect(browser.depthOfHistory()).toBe(1);

    // The page is popped: the app asks as the move starts and again once the stack has
    // rendered, both before the browser has moved back.
    depth = 0;
    updateBrowserBack();
    run();
    updateBrowserBack();
    run();
    expect(browser.history.back).toHaveBeenCalledTimes(1);

    // A page pushed again before the step back lands gets its entry once it has.
    depth = 1;
    updateBrowserBack();
    run();
    browser.land();
    run();
    expect(browser.depthOfHistory()).toBe(1);
    expect(browser.history.state).toEqual({ nuvraBack: true });
  });
});
