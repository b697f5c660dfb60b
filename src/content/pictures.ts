import { PICTURE_BASE_ATTRIBUTE, PICTURE_BASE_ELEMENT } from './picture-base.mjs';

/** The picture base the host document names on its root element (written at build or deploy time). */
function pictureBase(): string {
  const base = document.querySelector(PICTURE_BASE_ELEMENT)?.getAttribute(PICTURE_BASE_ATTRIBUTE);
  if (!base) throw new Error(`The host document names no picture base (${PICTURE_BASE_ATTRIBUTE})`);
  return base;
}

/** Address of a character picture on the picture origin. */
export function pictureUrl(file: string): string {
  return new URL(file, pictureBase()).href;
}
