import { OnDemand } from '../../services/onDemand';

/**
 * The screens past the splash, loaded on demand in one group (the splash loads it while it is
 * read): a module that two groups shared would go into a common chunk that the web build loads
 * at start-up. A screen added past the splash goes into this group by being imported from a
 * screen in it.
 */
export const walletScreens = new OnDemand('the wallet screens', () => import('./walletScreens'));
