// The two picture formats and the text band of a list banner, where the name sits.

export const FORMATS = {
  list: { w: 800, h: 400 },
  detail: { w: 800, h: 1000 },
};

/** The band of a list banner, as shares of its height, that the name and label are written over. */
export const BAND = { top: 0.3, bottom: 0.65 };
