/** The phones install the app as it is: there is no service worker to register. */
export function registerServiceWorker() {}
