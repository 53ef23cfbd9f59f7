import type { ReactElement } from 'react';

/**
 * How the end of wallet setup opens the main tab shell. The shell leads back to the setup screens
 * (Settings opens them), so they do not import it: the app's assembly registers one of these.
 */
export class WalletShell {
  constructor(readonly page: () => ReactElement) {}
}
