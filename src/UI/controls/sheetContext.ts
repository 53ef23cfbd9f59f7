import { createContext } from 'react';

/** The element id a sheet's title row gives its title, so that the sheet is named by it. */
export const SheetTitleId = createContext<string | undefined>(undefined);
