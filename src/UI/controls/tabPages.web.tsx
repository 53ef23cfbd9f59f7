import { Activity, useState, type ReactElement } from 'react';

interface TabPagesProps {
  pages: readonly ReactElement[];
  selected: number;
}

/**
 * The selected tab's screen, with the other tabs' screens built ahead, hidden: React renders them
 * at its lowest priority once the page is idle, so a tap on a tab only shows what is built and
 * starts its effects, instead of building the whole screen in the tap's own task. A screen left
 * behind is dropped and built afresh, so it starts anew when chosen again, as on the phones.
 */
export function TabPages({ pages, selected }: TabPagesProps) {
  const [shown, setShown] = useState(selected);
  const [builds, setBuilds] = useState(() => pages.map(() => 0));
  if (shown !== selected) {
    setShown(selected);
    setBuilds(builds.map((n, i) => (i === shown ? n + 1 : n)));
  }
  return pages.map((page, i) => (
    <Activity key={`${i}.${builds[i]}`} mode={i === selected ? 'visible' : 'hidden'}>
      {page}
    </Activity>
  ));
}
