import type { Link } from './link';

const SEGMENT_ADDRESS = /^#\/([a-z0-9]{1,16})$/;

/**
 * The link that an address's hash names, or undefined. Only the exact form
 * "#/<segment>" of a known segment counts; anything else (case, escapes, paths,
 * several segments, junk of any length) names nothing.
 */
export function linkForHash(hash: string, links: readonly Link[]): Link | undefined {
  if (hash.length > 18) return undefined;
  const segment = SEGMENT_ADDRESS.exec(hash)?.[1];
  return segment === undefined ? undefined : links.find((link) => link.segment === segment);
}

/** The hash that stands for a page in the address; the start screen has none. */
export function hashForSegment(segment: string | undefined): string {
  return segment === undefined ? '' : `#/${segment}`;
}
