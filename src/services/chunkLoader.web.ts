/**
 * How the web export's `import()` fetches a chunk: a script element, as Expo's own loader adds,
 * but one that gives up after a while and keeps nothing of a load that failed or never ended.
 * Expo's keeps every unfinished load, so one request that never answers would hold every later
 * `import()` of that chunk for good.
 */
const CHUNK_TIMEOUT_MS = 10_000;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** How often each chunk has been asked for. */
const attempts = new Map<string, number>();

function loadChunk(path: string): Promise<void> {
  const url = new URL(path, window.location.href);
  const attempt = attempts.get(url.href) ?? 0;
  attempts.set(url.href, attempt + 1);
  // A new address for each try, so that no cache, nor a request still hanging, answers it; the
  // service worker's precache does not tell them apart.
  if (attempt > 0) url.searchParams.set('attempt', String(attempt));
  const src = url.href;
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    let broken: Error | undefined;
    // What came is no script (a page of a captive portal, a cut file): it fails the load
    // rather than reaching the console as an error of the app's.
    const onError = (event: ErrorEvent) => {
      if (event.filename !== src) return;
      event.preventDefault();
      broken = new Error(`${path} is not the app's script: ${event.message}`);
    };
    const done = (error?: Error) => {
      clearTimeout(timer);
      window.removeEventListener('error', onError);
      script.onload = script.onerror = null;
      script.remove();
      if (error) reject(error);
      else resolve();
    };
    const timer = setTimeout(() => done(new Error(`${path} did not arrive`)), CHUNK_TIMEOUT_MS);
    window.addEventListener('error', onError);
    script.onload = () => done(broken);
    script.onerror = () => done(new Error(`${path} could not be loaded`));
    script.src = src;
    document.head.appendChild(script);
  });
}

let installed = false;

/** Puts this loader in the place of Expo's; the development server keeps its own. */
export function installChunkLoader() {
  if (installed || __DEV__) return;
  installed = true;
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const global = globalThis as Record<string, unknown>;
  if (typeof global[`${prefix}__loadBundleAsync`] === 'function') {
    global[`${prefix}__loadBundleAsync`] = loadChunk;
  }
}
