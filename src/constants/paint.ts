/** On the phones views draw with the palette itself: a theme switch repaints what read it. */
export const paintOf = <T extends object>(palette: T, _prefix?: string): T => palette;
export const colorNow = (color: string) => color;
