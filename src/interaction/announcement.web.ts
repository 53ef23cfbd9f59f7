import { action, observable } from 'mobx';

/** What is read out politely, where no focus change says it; a new `id` reads it again. */
export const announcement = observable({ text: '', id: 0 });

/** Has `text` read out politely by a browser's screen reader (the announcer's live region). */
export const announce = action((text: string) => {
  announcement.text = text;
  announcement.id += 1;
});
