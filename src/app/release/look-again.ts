/**
 * Least time between two looks for a newer worker when the app comes back to the screen. The
 * browser looks by itself only when the page is loaded; an app kept open on a phone for days
 * would never learn of a release.
 */
export const LOOK_AGAIN_AFTER_MS = 15 * 60_000;
