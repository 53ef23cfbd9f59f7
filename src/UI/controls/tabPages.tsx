import type { ReactElement } from 'react';

interface TabPagesProps {
  pages: readonly ReactElement[];
  selected: number;
}

/** Only the selected tab's screen is mounted, so a tab left behind starts afresh when chosen. */
export function TabPages({ pages, selected }: TabPagesProps) {
  return pages[selected];
}
