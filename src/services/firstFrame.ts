import type { AppController } from '../controllers/appController';

/**
 * The phones register the root view at once, as they must; their store answers later, and the
 * splash screen applies the stored theme when it does.
 */
export function mountAfterStoredTheme(_controller: AppController, mount: () => void) {
  mount();
}
