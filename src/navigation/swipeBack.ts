/** Android has its back key and browsers their back button: nothing to add there. */
export function useSwipeBack() {}
