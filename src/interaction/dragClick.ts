/** On the phones a drag ends without a click, so nothing is dropped. */
export function dropClickAfterDrag() {
  return () => {};
}
