declare const PICTURE_BASE: string;

/** Address of a character picture on the picture origin (a build setting). */
export function pictureUrl(file: string): string {
  return new URL(file, PICTURE_BASE).href;
}
