// The names by which the build, the worker and the app speak of the painted start screen: the document that
// carries it, the elements and attributes the chooser and the hand-over find, and the controls a tap may name.
// Plain JavaScript without imports, so that the build's Node scripts load it as it is.

/** The host document with the start screen painted in, which the worker serves; the network's `index.html` stays. */
export const PAINTED_DOCUMENT = 'start.html';

/** Names a painting's Ionic mode: on each data block in the document, and on the painted screen's element. */
export const PAINT_ATTRIBUTE = 'data-mf-paint';
/** The data blocks, one per mode, that the chooser reads and removes. */
export const PAINT_BLOCKS = `script[${PAINT_ATTRIBUTE}]`;
/** The painted screen's element in the document, the host of its shadow root. */
export const PAINTED_SCREEN = `div[${PAINT_ATTRIBUTE}]`;

/** On the chooser's script element: the name of the start script it starts. */
export const START_ATTRIBUTE = 'data-mf-start';
/** The Trusted Types policy of the chooser: it passes the painting and the start script only. */
export const PAINT_POLICY = 'mf-paint';

/** Ionic's controls that a tap on the painted screen may name, counted in document order in both copies. */
export const TAP_TARGETS = ['ion-menu-button', 'ion-button'];
/** On each painted control: its place among the tap targets. */
export const TAP_ATTRIBUTE = 'data-mf-tap';
/** On the painted screen's element: the place of the first control tapped, for the app to carry out. */
export const TAPPED_ATTRIBUTE = 'data-tap';

/** Ionic's elements in the picture go by other names, so that the app's components never take them over. */
export const STILL_PREFIX = 'p-';
