/**
 * Types the text steps that turn a rendered start screen into a still picture: `paintedScreen`
 * applies them for one mode, and `paintedHostDocument` puts the results before the host's root
 * element.
 */
export const PAINT_MODES: readonly { mode: 'md' | 'ios'; userAgent: string }[];
export function drawIcons(html: string, glyphs: { icons: Readonly<Record<string, string>>; menuIcon: string }): string;
export function partRules(styleSheet: string): string;
export function stillControls(html: string): string;
export function matchesSome(selectors: string, used: ReadonlySet<string>): boolean;
/**
 * Without `used` no rule is dropped; at-rules go to `inner` either way.
 */
export function splitComponentStyles(css: string, used?: ReadonlySet<string>): { host: string; inner: string };
export function stillTags(html: string): string;
export function stillSelector(selectors: string): string;
export function stillStyles(css: string): string;
export function paintedScreen(
  hydrated: string,
  options: { styleSheetText: string; icons: Readonly<Record<string, string>>; menuIcon: string },
): string;
/**
 * Throws if an `html` holds a script tag or a comment opening.
 */
export function paintedHostDocument(
  hostDocument: string,
  screens: readonly { mode: string; html: string }[],
  chooser: string,
): string;
