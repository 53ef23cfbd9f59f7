/** The phones have no browser history: their back action is the system's (see the navigation). */
export function attachBrowserBack(_currentDepth: () => number, _goBack: () => boolean) {
  return () => {};
}

export function updateBrowserBack() {}
