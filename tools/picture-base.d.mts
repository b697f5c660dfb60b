/**
 * Declares types for the picture-base helpers, so that TypeScript callers can import the plain
 * JavaScript module.
 */
export const PICTURE_BASE_FILE: '.picture-base';
export function pictureBase(env?: Record<string, string | undefined>): string;
export function readPictureBase(www: string): string;
export function withPictureBase(html: string, base: string): string;
export function writePictureBase(www: string, base: string): void;
