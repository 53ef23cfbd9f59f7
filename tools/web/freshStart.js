// Written into index.html by webApp.mjs, as an inline script that the page's policy allows by
// its hash. It runs before the app's own scripts. Should they fail to start (a broken copy kept by the
// service worker or a cache on the way), it drops the worker and its caches and loads the page
// once more from the network. A session flag allows that once: when the network's copy fails
// too, the page stays as it is, marked `data-start-failed`. A start clears the flag.
(function () {
  const FLAG = 'nuvra-fresh-start';
  const root = document.documentElement;
  // A browser that blocks site storage throws on any use of it: then no flag can guard the
  // reload, so the page is left as it is.
  function session(use) {
    try {
      return use(window.sessionStorage);
    } catch (e) {
      return undefined;
    }
  }
  function dropWorkerAndCaches() {
    const workers = navigator.serviceWorker
      ? navigator.serviceWorker.getRegistrations().then(function (all) {
          return Promise.all(
            all.map(function (r) {
              return r.unregister();
            }),
          );
        })
      : null;
    const stored = window.caches
      ? caches.keys().then(function (names) {
          return Promise.all(
            names.map(function (name) {
              return caches.delete(name);
            }),
          );
        })
      : null;
    return Promise.all([workers, stored]).catch(function () {});
  }
  window.addEventListener('load', function () {
    if (root.hasAttribute('data-started')) {
      session(function (s) {
        s.removeItem(FLAG);
      });
      return;
    }
    const flagged = session(function (s) {
      const was = s.getItem(FLAG) !== null;
      s.setItem(FLAG, '1');
      return was;
    });
    if (flagged !== false) {
      session(function (s) {
        s.removeItem(FLAG);
      });
      root.setAttribute('data-start-failed', '');
      return;
    }
    dropWorkerAndCaches().then(function () {
      location.reload();
    });
  });
})();
