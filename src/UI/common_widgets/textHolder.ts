import { makeAutoObservable, observable } from 'mobx';

import { characters } from './graphemes';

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
