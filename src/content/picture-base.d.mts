/**
 * Gives TypeScript the literal types of picture-base.mjs; values must match.
 */
export const PICTURE_BASE_ELEMENT: 'mf-root';
export const PICTURE_BASE_ATTRIBUTE: 'data-mf-pictures';
