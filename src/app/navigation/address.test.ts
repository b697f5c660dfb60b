/*
 * Tests both directions between page and address hash against the app's real deep links, so a
 * renamed segment shows up here too.
 */
import { DEEP_LINKS } from '../deep-links';
import { hashForSegment, linkForHash } from './address';

const links = DEEP_LINKS.links;

describe('address', () => {
  it.each(['#/killer', '#/k5b', '#/s13', '#/perk'])('%s names its page', (hash) => {
    // Dropping the two characters "#/" leaves the segment: "#/k5b" must find the link of "k5b".
    expect(linkForHash(hash, links)?.segment).toBe(hash.slice(2));
  });

  // Different checks turn these down: "#/k13" fits the pattern but has no link, "#/KILLER" fails
  // the pattern, and the 10,002 characters of the long hash exceed the limit of 18 before the
  // pattern runs.
  it.each([
    ['no hash', ''],
    ['a bare hash', '#'],
    ['a bare slash', '#/'],
    ['an unknown segment', '#/k13'],
    ['upper case', '#/KILLER'],
    ['mixed case', '#/Killer'],
    ['no slash', '#killer'],
    ['a trailing slash', '#/killer/'],
    ['several segments', '#/killer/k1'],
    ['a path upwards', '#/../killer'],
    ['an escaped path', '#/%2e%2e'],
    ['a malformed escape', '#/%E0%A4%A'],
    ['script-like text', '#/<script>alert(1)</script>'],
    ['a query', '#/killer?x=1'],
    ['a very long hash', `#/${'k'.repeat(10_000)}`],
    ['a segment padded to look known', '#/ killer'],
  ])('%s names nothing', (_, hash) => {
    expect(linkForHash(hash, links)).toBeUndefined();
  });

  it('writes the segment of a page and nothing for the start screen', () => {
    expect(hashForSegment('k1')).toBe('#/k1');
    expect(hashForSegment(undefined)).toBe('');
  });
});
