/**
 * Code that is loaded with `import()` the first time it is needed rather than at start-up. The
 * web export puts each such group in a chunk of its own, fetched when the group is first loaded;
 * the phones' bundle already holds it, so loading there only runs its modules.
 */
export class OnDemand<T> {
  private exports: T | undefined;
  private loading: Promise<T> | undefined;

  constructor(
    /** What it is, for the error of a use before it is loaded. */
    readonly name: string,
    private readonly importer: () => Promise<T>,
  ) {}

  get loaded() {
    return this.exports !== undefined;
  }

  /** Starts loading the group, once; resolves with its exports. */
  load(): Promise<T> {
    this.loading ??= this.importer().then(
      (exports) => (this.exports = exports),
      (error: unknown) => {
        this.loading = undefined; // a later use tries again
        throw error;
      },
    );
    return this.loading;
  }

  /** The group's exports; only where it must already be loaded (code inside the group itself). */
  get(): T {
    if (this.exports === undefined) throw new Error(`${this.name} is used before it is loaded`);
    return this.exports;
  }

  /** Runs `task` with the exports: at once when they are loaded, otherwise once they are. */
  whenLoaded(task: (exports: T) => void) {
    if (this.exports !== undefined) task(this.exports);
    else void this.load().then(task);
  }
}

/**
 * Loads `group` when the app is next idle, so that it is there before it is first needed and a
 * push never waits for the network.
 */
export function prefetchWhenIdle(group: OnDemand<unknown>, after: Promise<unknown>) {
  const idle = (task: () => void) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(task, { timeout: 1000 })
      : setTimeout(task, 0);
  void after.then(() => idle(() => void group.load().catch(() => {})));
}
