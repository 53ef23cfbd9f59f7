import type { AppController } from '../controllers/appController';
import { readDarkMode } from './preferences';

/**
 * Mounts the root view once the stored theme is in place. The browser's store answers within
 * the same task, so it is there before the first frame; the splash screen's own reading would
 * land a few frames after it.
 */
export function mountAfterStoredTheme(controller: AppController, mount: () => void) {
  void readDarkMode().then((storedDark) => {
    controller.applyStoredTheme(storedDark);
    mount();
  });
}
