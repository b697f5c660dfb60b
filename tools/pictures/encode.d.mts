// Types of encode.mjs, for the unit tests.
export const MAX_BYTES: number;
export const MAX_BAND_LUMINANCE: number;
/**
 * A fraction from 0 to 1, as is brightShare.
 */
export const MAX_BRIGHT_SHARE: number;

export interface PictureFigures {
  file: string;
  bytes: number;
  /**
   * Set for list pictures, absent for detail ones; it is the larger of meanColour and the average
   * over the band's pixels.
   */
  luminance?: number;
  meanColour?: number;
  brightShare?: number;
}

export function webp(svg: string): Promise<Buffer>;
export function png(svg: string): Promise<Buffer>;
export function smallerPng(png: Buffer, size: number): Promise<Buffer>;
export function measure(file: string, fmt: 'list' | 'detail', data: Buffer): Promise<PictureFigures>;
export function problemsOf(rows: readonly PictureFigures[]): string[];
