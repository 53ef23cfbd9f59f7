/** On the phones a drag ends without a click, so nothing is dropped. */
export function dropClickAfterDrag() {
  return () => {};
}

/** On the phones a touch on the backdrop is followed by no click. */
export function dropClickAfterClose() {}
