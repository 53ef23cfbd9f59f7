import { useEffect, type RefObject } from 'react';

/**
 * Hit areas of small controls in a browser. react-native-web ignores `hitSlop` in Pressable,
 * and it stacks every view in its own layer, so an invisible box around a small control would
 * still lie under its neighbours. No kept library does this for react-native-web, hence these
 * few lines: a click that lands on no control of its own, within the square of `minSize`
 * centred on a small control (or its own box, if larger), presses that control, the nearest one
 * if several. A control covered at its centre (by a sheet, say) or out of view takes nothing,
 * and a point on a text, or nearer another control's box than to the small control's own, is
 * left alone.
 */
const small = new Map<HTMLElement, number>();

const CONTROLS =
  'a,button,input,textarea,select,[role="button"],[role="link"],[role="switch"],' +
  '[role="checkbox"],[role="radio"],[role="tab"]';

/**
 * Whether the control is drawn at all: a hidden view may keep its boxes (see keptLayout), so
 * a box of its own does not tell. A browser without the check has no such views.
 */
const isDrawn = (control: HTMLElement) => control.checkVisibility?.() ?? true;

/** How far a point lies from a box: 0 inside it. */
function distanceToBox(x: number, y: number, r: DOMRect) {
  const dx = Math.max(r.left - x, 0, x - r.right);
  const dy = Math.max(r.top - y, 0, y - r.bottom);
  return Math.hypot(dx, dy);
}

/** The point lies on text of its own: a label, which is no control. */
const onText = (target: Element) =>
  [...target.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());

/**
 * The control drawn nearest the point among those without an area of their own, with how far
 * it is and the reach that would bring it to `minSize`.
 */
function nearestDrawnControl(x: number, y: number, minSize: number) {
  let best: { control: HTMLElement; distance: number; reach: number } | undefined;
  for (const control of document.querySelectorAll<HTMLElement>(CONTROLS)) {
    if (!isDrawn(control) || control.closest('[inert]')) continue;
    const r = control.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    // Small controls share out their areas among themselves, by their centres, above.
    if (small.has(control)) continue;
    const distance = distanceToBox(x, y, r);
    const reach = Math.max(0, (minSize - Math.min(r.width, r.height)) / 2);
    if (!best || distance < best.distance) best = { control, distance, reach };
  }
  return best;
}

function pressNearest(e: MouseEvent) {
  const target = e.target instanceof Element ? e.target : null;
  if (!e.isTrusted || !target || target.closest(CONTROLS) || onText(target)) return;
  let nearest: { control: HTMLElement; distance: number; minSize: number } | undefined;
  for (const [control, minSize] of small) {
    if (!isDrawn(control)) continue;
    const r = control.getBoundingClientRect();
    const dx = Math.abs(e.clientX - (r.x + r.width / 2));
    const dy = Math.abs(e.clientY - (r.y + r.height / 2));
    if (dx > Math.max(minSize, r.width) / 2 || dy > Math.max(minSize, r.height) / 2) continue;
    const shown = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    if (!shown || !control.contains(shown)) continue;
    const distance = Math.hypot(dx, dy);
    if (!nearest || distance < nearest.distance) nearest = { control, distance, minSize };
  }
  if (!nearest) return;
  // A control without an area of its own, drawn nearer the point, takes it when it lies within
  // the reach that would bring that control to the same size, as a finger's tap goes to it.
  const drawn = nearestDrawnControl(e.clientX, e.clientY, nearest.minSize);
  const ownDistance = distanceToBox(e.clientX, e.clientY, nearest.control.getBoundingClientRect());
  const pressed =
    drawn && drawn.distance < ownDistance && drawn.distance <= drawn.reach
      ? drawn.control
      : nearest.control;
  e.stopPropagation();
  e.preventDefault();
  pressed.click();
}

let listening = false;

/** Gives the control behind `ref` a hit area of at least `minSize` square. */
export function useHitArea(ref: RefObject<unknown>, enabled: boolean, minSize: number) {
  useEffect(() => {
    const control = ref.current as HTMLElement | null;
    if (!enabled || !control) return;
    // One listener for the whole run, made outside this effect: a closure made here would hold
    // this control, and with it its page, long after both have gone.
    if (!listening) {
      document.addEventListener('click', pressNearest, { capture: true });
      listening = true;
    }
    small.set(control, minSize);
    return () => {
      small.delete(control);
    };
  }, [ref, enabled, minSize]);
}
