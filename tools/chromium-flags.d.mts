/**
 * Types the switches as a mutable array of plain strings.
 */
export const CHROMIUM_FLAGS: string[];
