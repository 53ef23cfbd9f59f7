import type { Page } from '@playwright/test';

/** What a look over the screen in front found wrong; every list empty is a usable screen. */
export interface LayoutFaults {
  /** The window, or a part of the screen, scrolls sideways. */
  sideways: string[];
  /** Controls that no scrolling brings into view uncovered: a click at their centre misses. */
  unreachable: string[];
  /** Controls that, once focused, are out of view or covered (by the tab bar, a sheet's edge). */
  hiddenWhenFocused: string[];
  /** Two texts drawn over each other, or a text over a control it is not part of. */
  overlaps: string[];
  /** Texts cut by a box that does not scroll: lost words or lines. */
  clipped: string[];
}

/**
 * Looks over the screen in front (the top sheet or dialog when one is open): focuses every
 * control and scrolls it into view, then checks that it is what a click at its centre reaches;
 * looks for texts over texts or controls, texts cut by a box that cannot scroll, and anything
 * that scrolls sideways. Leaves the screen scrolled back to its top.
 */
export async function inspectLayout(page: Page): Promise<LayoutFaults> {
  // Focus moved by a script then counts as keyboard focus, as Tab's does.
  await page.keyboard.press('Shift');
  return page.evaluate(async () => {
    const CONTROLS =
      'a,button,input,textarea,select,[role="button"],[role="link"],[role="switch"],' +
      '[role="checkbox"],[role="radio"],[role="tab"],[tabindex="0"]';
    const frames = () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
    const drawnEl = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !el.closest('[inert]');
    const shownEl = (el: Element) => drawnEl(el) && !el.closest('[aria-hidden="true"]');
    /** Words for screen readers only: a box of a pixel that clips them, around or on the text. */
    const undrawn = (el: Element) => {
      for (let a: Element | null = el; a; a = a.parentElement) {
        const r = a.getBoundingClientRect();
        if (r.width <= 1 && r.height <= 1 && getComputedStyle(a).overflow !== 'visible')
          return true;
      }
      return false;
    };
    const dialogs = [...document.querySelectorAll('[role="dialog"]')].filter(shownEl);
    const scope = dialogs.at(-1) ?? document.body;
    const nameOf = (el: Element) =>
      (
        el.getAttribute('aria-label') ||
        (el as HTMLElement).innerText ||
        (el as HTMLInputElement).placeholder ||
        el.tagName
      )
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 40);

    type Box = { left: number; top: number; right: number; bottom: number };
    const cut = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const width = (b: Box) => b.right - b.left;
    const height = (b: Box) => b.bottom - b.top;
    const windowBox: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    const clips = (el: Element) => {
      const s = getComputedStyle(el);
      return { x: s.overflowX !== 'visible', y: s.overflowY !== 'visible', s };
    };
    /**
     * The part of `box` that `el` and the boxes around it let show, within the window: a text
     * set to one line clips itself.
     */
    const visiblePart = (el: Element, box: Box) => {
      let seen = cut(box, windowBox);
      for (let a: Element | null = el; a; a = a.parentElement) {
        const c = clips(a);
        if (!c.x && !c.y) continue;
        const r = a.getBoundingClientRect();
        seen = cut(seen, {
          left: c.x ? r.left : -1e6,
          right: c.x ? r.right : 1e6,
          top: c.y ? r.top : -1e6,
          bottom: c.y ? r.bottom : 1e6,
        });
      }
      return seen;
    };

    const faults = {
      sideways: [] as string[],
      unreachable: [] as string[],
      hiddenWhenFocused: [] as string[],
      overlaps: [] as string[],
      clipped: [] as string[],
    };

    // Sideways: the window itself, and any box that scrolls both ways.
    scrollTo(10_000, scrollY);
    if (scrollX > 0) faults.sideways.push(`window by ${scrollX}px`);
    scrollTo(0, scrollY);
    for (const el of scope.querySelectorAll('*')) {
      const s = getComputedStyle(el);
      const scrollsX = s.overflowX === 'auto' || s.overflowX === 'scroll';
      const scrollsY = s.overflowY === 'auto' || s.overflowY === 'scroll';
      // A box that scrolls only sideways is a pager or a chip strip, drawn that way on purpose.
      if (scrollsX && scrollsY && el.scrollWidth > el.clientWidth + 1 && shownEl(el)) {
        faults.sideways.push(`${nameOf(el)} by ${el.scrollWidth - el.clientWidth}px`);
      }
    }

    // Controls: in view and uncovered once focused, and once scrolled to.
    const hitAtCentre = (el: Element) => {
      const r = el.getBoundingClientRect();
      const seen = visiblePart(el, r);
      if (width(seen) < 1 || height(seen) < 1) return false;
      const x = (seen.left + seen.right) / 2;
      const y = (seen.top + seen.bottom) / 2;
      const hit = document.elementFromPoint(x, y);
      return !!hit && (el.contains(hit) || hit.contains(el));
    };
    /** Scrolled to, a control shows whole, and inside its sheet or dialog. */
    const wholeInView = (el: Element) => {
      const r = el.getBoundingClientRect();
      const seen = cut(
        visiblePart(el, r),
        scope === document.body ? windowBox : scope.getBoundingClientRect(),
      );
      return (
        width(seen) >= r.width - 1 && height(seen) >= Math.min(r.height, innerHeight * 0.8) - 1
      );
    };
    const controls = [...scope.querySelectorAll(CONTROLS)].filter(
      (el) => shownEl(el) && !el.parentElement?.closest(CONTROLS),
    ) as HTMLElement[];
    for (const control of controls) {
      control.focus();
      await frames();
      const name = nameOf(control);
      if (!hitAtCentre(control)) faults.hiddenWhenFocused.push(name);
      control.scrollIntoView({ block: 'center', inline: 'nearest' });
      await frames();
      if (!hitAtCentre(control) || !wholeInView(control)) faults.unreachable.push(name);
    }
    (document.activeElement as HTMLElement | null)?.blur();
    for (const el of scope.querySelectorAll('*')) if (el.scrollTop > 0) el.scrollTop = 0;
    await frames();

    // Texts: each word of each text, as far as it shows.
    interface Line {
      el: Element;
      box: Box;
      seen: Box;
    }
    const lines: Line[] = [];
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      // An icon of the icon font is a picture, not a word.
      if (/^[\ue000-\uf8ff\s]*$/.test(node.textContent ?? '')) continue;
      // Texts drawn but not read out (a switch's label, which names the switch) count too.
      if (!el || !node.textContent?.trim() || !drawnEl(el) || undrawn(el)) continue;
      // Word by word: the space a line ends with may hang over its box, drawing nothing.
      const range = document.createRange();
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const r of range.getClientRects()) {
          if (r.width < 1 || r.height < 1) continue;
          lines.push({ el, box: r, seen: visiblePart(el, r) });
        }
      }
    }
    /** The nearest box around `el` that scrolls up and down, if any. */
    const scrollerOf = (el: Element) => {
      for (let a = el.parentElement; a; a = a.parentElement) {
        const o = getComputedStyle(a).overflowY;
        if ((o === 'auto' || o === 'scroll') && a.scrollHeight > a.clientHeight) return a;
      }
      return null;
    };
    const inScroller = (el: Element) => scrollerOf(el) !== null;
    const sidewaysScroller = (el: Element) => {
      for (let a = el.parentElement; a; a = a.parentElement) {
        const o = getComputedStyle(a).overflowX;
        if ((o === 'auto' || o === 'scroll') && a.scrollWidth > a.clientWidth) return true;
      }
      return false;
    };
    const textName = (l: Line) => `"${(l.el.textContent ?? '').trim().slice(0, 30)}"`;
    for (const l of lines) {
      // Slides of a pager beside the one shown lie wholly outside it: hidden on purpose.
      if (width(l.seen) <= 0) continue;
      const s = getComputedStyle(l.el);
      // A text set to one line (or a few) that cuts itself, with "…" or at its edge, does so
      // by design.
      const cutByDesign =
        s.webkitLineClamp !== 'none' || (s.whiteSpace === 'nowrap' && s.overflowX === 'hidden');
      const lostX = width(l.box) - Math.max(0, width(l.seen));
      const lostY = height(l.box) - Math.max(0, height(l.seen));
      // A line cut by a box that scrolls is only out of view; the scrolling brings it in.
      const scrolls = inScroller(l.el);
      // A chip strip scrolls sideways on purpose: what it cuts, it brings in.
      const scrollsX = sidewaysScroller(l.el);
      // A sheet or dialog that holds its content: nothing spills over its edge.
      if (scope !== document.body) {
        const panel = scope.getBoundingClientRect();
        if (l.seen.bottom > panel.bottom + 1 || l.seen.top < panel.top - 1) {
          faults.clipped.push(`${textName(l)} spills out of its sheet`);
          continue;
        }
      }
      if ((lostX > 1.5 && !cutByDesign && !scrollsX) || (lostY > 1.5 && !scrolls)) {
        faults.clipped.push(`${textName(l)} loses ${Math.round(lostX)}x${Math.round(lostY)}px`);
      }
    }
    const visibleLines = lines.filter((l) => width(l.seen) > 0 && height(l.seen) > 0);
    const centreOf = (b: Box) =>
      document.elementFromPoint((b.left + b.right) / 2, (b.top + b.bottom) / 2);
    for (let i = 0; i < visibleLines.length; i++) {
      for (let j = i + 1; j < visibleLines.length; j++) {
        const a = visibleLines[i];
        const b = visibleLines[j];
        if (a.el === b.el || scrollerOf(a.el) !== scrollerOf(b.el)) continue;
        const both = cut(a.seen, b.seen);
        if (width(both) <= 2 || height(both) <= 2) continue;
        // Both under something else (a list scrolled under the tab bar) is no overlap.
        const hit = centreOf(both);
        if (hit && !a.el.contains(hit) && !b.el.contains(hit) && !hit.contains(a.el)) continue;
        faults.overlaps.push(`${textName(a)} over ${textName(b)}`);
      }
    }
    for (const control of controls) {
      const r = control.getBoundingClientRect();
      const box = visiblePart(control, r);
      for (const l of visibleLines) {
        // A list's text scrolled under a bar outside the list comes out again.
        if (control.contains(l.el) || scrollerOf(l.el) !== scrollerOf(control)) continue;
        const both = cut(box, l.seen);
        if (width(both) <= 2 || height(both) <= 2) continue;
        faults.overlaps.push(`${textName(l)} over control ${nameOf(control)}`);
      }
    }
    return faults;
  });
}

/** The number of faults of every kind. */
export const faultCount = (f: LayoutFaults) =>
  f.sideways.length +
  f.unreachable.length +
  f.hiddenWhenFocused.length +
  f.overlaps.length +
  f.clipped.length;
