/** The phones have no style elements: the stack navigator's viewport fix is browsers' only. */
export function installStackViewportStyle() {}
