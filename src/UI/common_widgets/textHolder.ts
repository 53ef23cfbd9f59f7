import { makeAutoObservable, observable } from 'mobx';

/** A cursor (start equals end) or a selected range, in the platform's text offsets. */
export interface TextSelection {
  start: number;
  end: number;
}

const cursorAt = (offset: number): TextSelection => ({ start: offset, end: offset });

/**
 * The text of one field and where its cursor or selection stands. A screen creates one per
 * field, hands it to the field and reads the text from it; the field writes to it as the user
 * edits.
 */
export class TextHolder {
  text: string;
  selection: TextSelection;

  constructor(text = '') {
    this.text = text;
    this.selection = cursorAt(text.length);
    makeAutoObservable(this, { selection: observable.ref }, { autoBind: true });
  }

  /** Replaces the whole text; the cursor goes to `selection`, or to the end of the text. */
  setText(text: string, selection: TextSelection = cursorAt(text.length)) {
    this.text = text;
    this.setSelection(selection);
  }

  setSelection({ start, end }: TextSelection) {
    const clamp = (n: number) => Math.max(0, Math.min(n, this.text.length));
    this.selection = { start: clamp(start), end: clamp(end) };
  }

  clear() {
    this.setText('');
  }
}

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterClass = new (
  locale: string | undefined,
  options: { granularity: 'grapheme' },
) => Segmenter;

let segmenterFor: SegmenterClass | undefined;
let segmenter: Segmenter | undefined;

/** Combining marks; engines without Unicode property escapes get the common blocks. */
const combiningMark = (() => {
  try {
    return new RegExp('^\\p{M}$', 'u');
  } catch {
    return /^[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]$/;
  }
})();

const ZWJ = 0x200d;
const isRegionalIndicator = (c: number) => c >= 0x1f1e6 && c <= 0x1f1ff;

/** Code points that never start a character of their own. */
const extendsPrevious = (c: number, point: string) =>
  c === ZWJ ||
  (c >= 0xfe00 && c <= 0xfe0f) || // variation selectors
  (c >= 0x1f3fb && c <= 0x1f3ff) || // skin tones
  (c >= 0xe0020 && c <= 0xe007f) || // tag sequences (subdivision flags)
  combiningMark.test(point);

/** Where `Intl.Segmenter` is missing, emoji sequences, flags and accents are joined by hand. */
function splitByHand(text: string): string[] {
  const out: string[] = [];
  let afterJoiner = false;
  let openFlag = false;
  for (const point of text) {
    const c = point.codePointAt(0) ?? 0;
    const joins =
      out.length > 0 &&
      (afterJoiner || extendsPrevious(c, point) || (openFlag && isRegionalIndicator(c)));
    if (joins) {
      out[out.length - 1] += point;
      if (isRegionalIndicator(c)) openFlag = false;
    } else {
      out.push(point);
      openFlag = isRegionalIndicator(c);
    }
    afterJoiner = c === ZWJ;
  }
  return out;
}

/** The text as the characters a user sees: an emoji, a flag or an accented letter is one. */
function characters(text: string): string[] {
  const Segmenter = (Intl as unknown as { Segmenter?: SegmenterClass }).Segmenter;
  if (!Segmenter) return splitByHand(text);
  if (segmenterFor !== Segmenter) {
    segmenter = new Segmenter(undefined, { granularity: 'grapheme' });
    segmenterFor = Segmenter;
  }
  return Array.from(segmenter!.segment(text), (s) => s.segment);
}

/**
 * The result of an edit from `previous` to `next` in a field that takes at most `max`
 * characters. Only the inserted part is cut, never the text that was already there, so typing
 * into a full field changes nothing and a paste keeps as much of its start as fits. `cursor` is
 * set when the text had to be cut: the place just after what was kept of the insertion.
 */
export function limitEdit(
  previous: string,
  next: string,
  max: number,
): { text: string; cursor?: number } {
  const after = characters(next);
  if (after.length <= max) return { text: next };
  const before = characters(previous);
  let head = 0;
  while (head < before.length && head < after.length && before[head] === after[head]) head++;
  let tail = 0;
  while (
    tail < before.length - head &&
    tail < after.length - head &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  ) {
    tail++;
  }
  const room = max - head - tail;
  if (room < 0) {
    // Text that was already too long (set from outside the field) is simply cut at the limit.
    const text = after.slice(0, max).join('');
    return { text, cursor: text.length };
  }
  const kept = after.slice(0, head + room).join('');
  return { text: kept + after.slice(after.length - tail).join(''), cursor: kept.length };
}
