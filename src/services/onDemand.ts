import { action, makeObservable, observable } from 'mobx';

import { installChunkLoader } from './chunkLoader';
import { whenIdle } from './whenIdle';
import { announce } from '../interaction/announcement';

/** How long a press waits for a group before it gives up and says so. */
export const LOAD_TIMEOUT_MS = 12_000;
/** A load that fails at once (refused, 404, 500) is tried again after these pauses. */
const RETRY_PAUSES_MS = [500, 1500];

export const LOADING_TEXT = 'Loading';
/** Said, and shown under the buttons, when a press could not load what it opens. */
export const LOAD_FAILED_TEXT = 'Could not load. Check the connection and tap again.';

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Rejects after `ms` unless `promise` settles first. */
function withDeadline<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/**
 * Code that is loaded with `import()` the first time it is needed rather than at start-up. The
 * web export puts each such group in a chunk of its own, fetched when the group is first loaded;
 * the phones' bundle already holds it, so loading there only runs its modules.
 *
 * A load gives up after `LOAD_TIMEOUT_MS`, trying again meanwhile when the network refuses; a
 * later load starts afresh. A press that needs the group goes through `open`, which shows that
 * it waits and tells of a failure instead of throwing.
 */
export class OnDemand<T> {
  private exports: T | undefined;
  private loading: Promise<T> | undefined;
  /** The press waiting for the group (its key), if one is. */
  waitingFor: string | null = null;
  /** The last press could not load the group; cleared by the next. */
  failed = false;

  constructor(
    /** What it is, for the error of a use before it is loaded. */
    readonly name: string,
    private readonly importer: () => Promise<T>,
  ) {
    makeObservable<OnDemand<T>, 'settle'>(this, {
      waitingFor: observable,
      failed: observable,
      open: action,
      settle: action,
    });
  }

  get loaded() {
    return this.exports !== undefined;
  }

  private async attempt(): Promise<T> {
    for (let tried = 0; ; tried++) {
      try {
        return await this.importer();
      } catch (error) {
        if (tried >= RETRY_PAUSES_MS.length) throw error;
        await pause(RETRY_PAUSES_MS[tried]);
      }
    }
  }

  /** Starts loading the group, once at a time; resolves with its exports. */
  load(): Promise<T> {
    if (this.exports !== undefined) return Promise.resolve(this.exports);
    installChunkLoader();
    if (!this.loading) {
      const loading = this.attempt().then((exports) => (this.exports = exports));
      // Even one given up on may still land, and then the next use finds it loaded.
      loading.catch(() => {});
      this.loading = withDeadline(loading, LOAD_TIMEOUT_MS, this.name).finally(() => {
        this.loading = undefined; // a later use starts afresh
      });
    }
    return this.loading;
  }

  /** The group's exports; only where it must already be loaded (code inside the group itself). */
  get(): T {
    if (this.exports === undefined) throw new Error(`${this.name} is used before it is loaded`);
    return this.exports;
  }

  /**
   * What a press does that needs the group: runs `task` at once when it is loaded; otherwise
   * marks the press `key` as waiting, takes no other press meanwhile, and runs `task` once the
   * group is there, or tells that it could not be loaded.
   */
  open(key: string, task: (exports: T) => void) {
    if (this.exports !== undefined) {
      this.failed = false;
      task(this.exports);
      return;
    }
    if (this.waitingFor !== null) return;
    this.waitingFor = key;
    this.failed = false;
    announce(LOADING_TEXT);
    this.load().then(
      (exports) => {
        this.settle(false);
        task(exports);
      },
      () => {
        this.settle(true);
        announce(LOAD_FAILED_TEXT);
      },
    );
  }

  private settle(failed: boolean) {
    this.waitingFor = null;
    this.failed = failed;
  }
}

/**
 * Loads `group` when the app is next idle, so that it is there before it is first needed and a
 * push never waits for the network.
 */
export function prefetchWhenIdle(group: OnDemand<unknown>, after: Promise<unknown>) {
  void after.then(() => whenIdle(() => void group.load().catch(() => {})));
}
