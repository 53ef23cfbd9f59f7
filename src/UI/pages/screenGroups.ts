import { OnDemand } from '../../services/onDemand';

/**
 * The screens past the splash and the onboarding, loaded on demand in one group: a module that
 * two groups shared would go into a common chunk that the web build loads at start-up. A screen
 * added past the onboarding goes into this group by being imported from a screen in it.
 */
export const walletScreens = new OnDemand('the wallet screens', () => import('./walletScreens'));
