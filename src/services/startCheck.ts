/** The phones start the app from their own bundle: nothing to tell. */
export function markStarted() {}
