/** A pressed control dims while held; Android shows its ripple instead (see pressFeedback.android). */
export const dimsWhenPressed = true;
