import { createContext, type ReactNode } from 'react';

/** Whether the texts below belong to the splash or the onboarding screen. */
export const SplashFacesContext = createContext(false);

/**
 * Draws the texts inside from the splash screen's own cut of its faces wherever the cut has all
 * of a text's characters (`src/constants/fontCut.web.ts`; the phones have no cut).
 */
export function SplashFaces({ children }: { children: ReactNode }) {
  return <SplashFacesContext.Provider value>{children}</SplashFacesContext.Provider>;
}
