/** The phones colour their status bar by the strip the page draws behind it. */
export function setThemeColor(_color: string) {}
