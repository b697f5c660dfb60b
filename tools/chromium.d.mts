/**
 * Types the switches and the lookup of the browser's path.
 */
export const CHROMIUM_FLAGS: string[];
/**
 * Throws when no file exists at the path.
 */
export function chromiumPath(): string;
