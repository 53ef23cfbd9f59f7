/** Android's touch feedback is the ripple; the control does not dim as well. */
export const dimsWhenPressed = false;
