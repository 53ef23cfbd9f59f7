import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

/**
 * Browsers know no `hitSlop`, and react-native-web stacks every view in its own layer, so an
 * invisible box around a small control would still lie under its neighbours. Instead, a click
 * that lands on no control of its own, within the 44 by 44 square centred on a small control
 * (or its own box, if larger), presses that control, the nearest one if several. A control
 * covered at its centre (by a sheet, say) or out of view takes nothing.
 */
const small = new Map<HTMLElement, number>();

const CONTROLS =
  'a,button,input,textarea,select,[role="button"],[role="link"],[role="switch"],' +
  '[role="checkbox"],[role="radio"],[role="tab"]';

function pressNearest(e: MouseEvent) {
  const target = e.target instanceof Element ? e.target : null;
  if (!e.isTrusted || !target || target.closest(CONTROLS)) return;
  let nearest: { control: HTMLElement; distance: number } | undefined;
  for (const [control, minSize] of small) {
    const r = control.getBoundingClientRect();
    const dx = Math.abs(e.clientX - (r.x + r.width / 2));
    const dy = Math.abs(e.clientY - (r.y + r.height / 2));
    if (dx > Math.max(minSize, r.width) / 2 || dy > Math.max(minSize, r.height) / 2) continue;
    const shown = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    if (!shown || !control.contains(shown)) continue;
    const distance = Math.hypot(dx, dy);
    if (!nearest || distance < nearest.distance) nearest = { control, distance };
  }
  if (!nearest) return;
  e.stopPropagation();
  e.preventDefault();
  nearest.control.click();
}

let listening = false;

function listen() {
  document.addEventListener('click', pressNearest, { capture: true });
  listening = true;
}

/** Gives the control behind `ref` a hit area of at least `minSize` square, on the web only. */
export function useWebHitArea(ref: RefObject<unknown>, enabled: boolean, minSize: number) {
  useEffect(() => {
    const control = ref.current as HTMLElement | null;
    if (Platform.OS !== 'web' || !enabled || !control) return;
    // One listener for the whole run, made outside this effect: a closure made here would hold
    // this control, and with it its page, long after both have gone.
    if (!listening) listen();
    small.set(control, minSize);
    return () => {
      small.delete(control);
    };
  }, [ref, enabled, minSize]);
}
