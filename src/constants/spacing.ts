/**
 * The spacing scale: margins, paddings and gaps take one of these. A length that only one
 * screen uses stays a number in that screen.
 */
export const space = {
  xxs: 4,
  xs: 8,
  s: 10,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 30,
} as const;

/** Corner radii, by what they round. Circles take half their size instead. */
export const radius = {
  /** Filter and token chips. */
  chip: 5,
  /** Boxed rows and the boxes of a field bar. */
  box: 8,
  /** Buttons and bars. */
  button: 10,
  /** Cards and round icon plates. */
  card: 16,
  /** Panels under a page header, the action card and dialogs. */
  panel: 20,
} as const;
