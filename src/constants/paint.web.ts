import { reaction } from 'mobx';

interface Shadow {
  color: string;
}

/** How each custom property written by `paintOf` reads its colour from its palette. */
const sources = new Map<string, () => string>();

/**
 * In a browser views draw with the palette's entries as CSS custom properties of the document's
 * root, `var(--name)`, which never change: a theme switch rewrites the properties, the browser
 * restyles, and no view renders again for it. A shadow list keeps its geometry (the same in
 * every look) and takes each colour from a property of its own. Entries that are no colour
 * (the status bar's icon style, which a browser has not got) keep their first value. `prefix`
 * keeps the names of two palettes apart.
 */
export function paintOf<T extends object>(palette: T, prefix = ''): T {
  if (typeof document === 'undefined') return palette;
  const root = document.documentElement.style;
  const entries = palette as Record<string, unknown>;
  const names: string[] = [];
  const reads: (() => string)[] = [];
  const follow = (name: string, read: () => string) => {
    sources.set(prefix + name, read);
    names.push(`--${prefix}${name}`);
    reads.push(read);
    return `var(--${prefix}${name})`;
  };
  const painted: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(palette)) {
    if (typeof value === 'string') painted[key] = follow(key, () => entries[key] as string);
    else if (Array.isArray(value)) {
      painted[key] = (value as Shadow[]).map((shadow, i) => ({
        ...shadow,
        color: follow(`${key}-${i}`, () => (entries[key] as Shadow[])[i].color),
      }));
    } else painted[key] = value;
  }
  // One reaction for the whole palette, writing only the properties that changed: a theme
  // switch runs in the tap's own task, where a reaction per colour cost more than the restyle.
  let written: string[] = [];
  reaction(
    () => reads.map((read) => read()),
    (values) => {
      values.forEach((value, i) => {
        if (value !== written[i]) root.setProperty(names[i], value);
      });
      written = values;
    },
    { fireImmediately: true },
  );
  return painted as T;
}

/**
 * The colour a `var(--name)` of `paintOf` stands for now, read from its palette (so a reaction
 * that calls this follows it), for what takes no CSS: the browser's theme-color tag.
 */
export function colorNow(color: string) {
  const read = sources.get(/^var\(--(.+)\)$/.exec(color)?.[1] ?? '');
  return read ? read() : color;
}
