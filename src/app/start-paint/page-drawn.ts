/** Set on a first page that draws itself in parts, once all of it stands: the painted screen waits for it. */
export const PAGE_DRAWN_ATTRIBUTE = 'data-mf-drawn';
