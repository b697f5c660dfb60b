/** Carried by the nav element while navigation work is queued or running, or a back is awaited. */
export const NAVIGATING_ATTRIBUTE = 'data-navigating';
