/** The phones draw their own focus indication; only browsers get the app's ring. */
export function installFocusRing() {}
