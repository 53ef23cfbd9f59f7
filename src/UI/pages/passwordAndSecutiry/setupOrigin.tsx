import { pop, push } from '../../../navigation';
import { PasswordAndSecurity } from './passwordAndSecutity';

/**
 * Where a wallet setup screen (create or import) was opened from, and where it leads: from
 * Settings it just closes, otherwise setup goes on to the security password.
 */
export class SetupOrigin {
  /** `origin` is "Settings" when the screen was opened from the Settings tab. */
  constructor(readonly origin?: string) {}

  get fromSettings() {
    return this.origin === 'Settings';
  }

  /** Nothing is checked. */
  proceed() {
    if (this.fromSettings) pop();
    else push(<PasswordAndSecurity />);
  }
}
