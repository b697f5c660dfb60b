// Where the host document names the address the pictures lie under: written by the build or a deploy
// (tools/picture-base.mjs, tools/point-pictures.mjs), read by the app at run time. Plain JavaScript without imports, so that the
// build's Node scripts load it as it is.

/** The host document's root element, which carries the attribute. */
export const PICTURE_BASE_ELEMENT = 'mf-root';
/** On the root element: the picture base, an absolute address ending in a slash. */
export const PICTURE_BASE_ATTRIBUTE = 'data-mf-pictures';
