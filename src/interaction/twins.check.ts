/* eslint-disable import/no-duplicates -- the linter resolves both twins to the .web file */
/**
 * Type-checked only (nothing imports it): each browser file exports the same names as its phone
 * twin, so a name that screens import resolves on every platform.
 */
import type * as announcement from './announcement';
import type * as announcementWeb from './announcement.web';
import type * as announcer from './announcer';
import type * as announcerWeb from './announcer.web';
import type * as arrowKeyGroup from './arrowKeyGroup';
import type * as arrowKeyGroupWeb from './arrowKeyGroup.web';
import type * as browserBack from './browserBack';
import type * as browserBackWeb from './browserBack.web';
import type * as controlKeys from './controlKeys';
import type * as controlKeysWeb from './controlKeys.web';
import type * as dragClick from './dragClick';
import type * as dragClickWeb from './dragClick.web';
import type * as focusClear from './focusClear';
import type * as focusClearWeb from './focusClear.web';
import type * as focusRing from './focusRing';
import type * as focusRingWeb from './focusRing.web';
import type * as hitAreas from './hitAreas';
import type * as hitAreasWeb from './hitAreas.web';
import type * as inert from './inert';
import type * as inertWeb from './inert.web';
import type * as keptLayout from './keptLayout';
import type * as keptLayoutWeb from './keptLayout.web';
import type * as modalFocus from './modalFocus';
import type * as modalFocusWeb from './modalFocus.web';
import type * as secretMarkup from './secretMarkup';
import type * as secretMarkupWeb from './secretMarkup.web';
import type * as stackViewportStyle from './stackViewportStyle';
import type * as stackViewportStyleWeb from './stackViewportStyle.web';
import type * as viewFocus from './viewFocus';
import type * as viewFocusWeb from './viewFocus.web';
import type * as watchSystemSettings from './watchSystemSettings';
import type * as watchSystemSettingsWeb from './watchSystemSettings.web';
import type * as webProps from './webProps';
import type * as webPropsWeb from './webProps.web';

/** Resolves only when both sides export the same runtime names. */
type SameNames<A, B> = [Exclude<keyof A, keyof B>, Exclude<keyof B, keyof A>] extends [never, never]
  ? true
  : never;

/**
 * One entry for each pair of twins. `keyof` of a module's type lists its value exports only, and
 * `SameNames` subtracts the names in both directions, so a name extra on either side turns the
 * entry into `never`. For `controlKeys` both sides export `useControlKeys`, `enterTurnsSwitch`,
 * `useHint` and `sliderKeys`; both subtractions leave `never`, and the entry is `true`. Signatures
 * are not compared, nor are exported types: `FocusedControl` is `never` in one `viewFocus` twin
 * and `HTMLElement` in the other, and the pair still passes.
 */
export type TwinsExportTheSameNames = [
  SameNames<typeof announcementWeb, typeof announcement>,
  SameNames<typeof announcerWeb, typeof announcer>,
  SameNames<typeof arrowKeyGroupWeb, typeof arrowKeyGroup>,
  SameNames<typeof browserBackWeb, typeof browserBack>,
  SameNames<typeof controlKeysWeb, typeof controlKeys>,
  SameNames<typeof dragClickWeb, typeof dragClick>,
  SameNames<typeof focusClearWeb, typeof focusClear>,
  SameNames<typeof focusRingWeb, typeof focusRing>,
  SameNames<typeof hitAreasWeb, typeof hitAreas>,
  SameNames<typeof inertWeb, typeof inert>,
  SameNames<typeof keptLayoutWeb, typeof keptLayout>,
  SameNames<typeof modalFocusWeb, typeof modalFocus>,
  SameNames<typeof secretMarkupWeb, typeof secretMarkup>,
  SameNames<typeof stackViewportStyleWeb, typeof stackViewportStyle>,
  SameNames<typeof viewFocusWeb, typeof viewFocus>,
  SameNames<typeof watchSystemSettingsWeb, typeof watchSystemSettings>,
  SameNames<typeof webPropsWeb, typeof webProps>,
];

/**
 * The alias above raises no error by itself when an entry becomes `never`; assigning `true` to
 * that entry does. The error falls on the `true` at the same position as the pair, so the fifth
 * one stands for `controlKeys`. The tuple has a fixed length, so a new pair needs both its entry
 * above and another `true` here, or the assignment fails.
 */
const allSame: TwinsExportTheSameNames = [
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
  true,
];
/**
 * Exporting the constant counts as a use of it, so checks for unused locals leave it alone. The
 * type imports are erased on compiling, so at run time the value is just an array of `true`.
 */
export default allSame;
