/*
 * Checks the finished PERK_GROUPS against the content lists it is built from: order, names,
 * descriptions, teachable lines and anchors. Expected values are mostly read from those lists, so
 * a new character needs no change here.
 */
import { PERK_CARDS, PERK_ENTRIES } from '../../content/perk-guide';
import { TEACHABLE_LEVELS } from '../../content/perk-directory-texts';
import { ROSTER_LIST } from '../../content/roster-list';
import { PERK_GROUPS } from './perk-directory';

describe('perk directory', () => {
  it("lists the killers, then the survivors, in list order, then the perk guide's perks", () => {
    // The last group has no owner, so its side stands in for the id.
    expect(PERK_GROUPS.map((group) => group.owner ?? group.side)).toEqual([
      ...ROSTER_LIST.map((entry) => entry.id),
      'general',
    ]);
    for (const [i, entry] of ROSTER_LIST.entries()) {
      const group = PERK_GROUPS[i]!;
      expect(group.heading).toBe(entry.name);
      expect(group.side).toBe(entry.kind);
    }
  });

  it("gives each character its three perks under the perk card's names, in the perk card's order", () => {
    for (const entry of ROSTER_LIST) {
      // Found by owner rather than by position, so this test does not depend on the group order.
      const group = PERK_GROUPS.find((g) => g.owner === entry.id)!;
      expect(group.perks.map((perk) => perk.name)).toEqual(entry.perks);
      for (const perk of group.perks) expect(perk.description.length).toBeGreaterThan(0);
    }
  });

  it("shows the perk guide's four perks as the guide words them, without a teachable version", () => {
    const general = PERK_GROUPS.at(-1)!;
    // Reduced to two fields first, because the listed perks also carry an anchor, which toEqual
    // would report as a difference.
    expect(general.perks.map(({ name, description }) => ({ name, description }))).toEqual(PERK_ENTRIES);
    expect(general.perks.every((perk) => perk.teachable === undefined)).toBe(true);
  });

  it("places each teachable version at the Figurenstufe that the perk guide's third card gives for its place on the card", () => {
    const [first, second, third] = TEACHABLE_LEVELS;
    // Ties the guide's wording to the levels: changing just one of them fails here.
    expect(PERK_CARDS[2].body).toContain(`auf den Figurenstufen ${first}, ${second} und ${third}, in der Reihenfolge`);
    for (const group of PERK_GROUPS.filter((g) => g.owner !== undefined)) {
      group.perks.forEach((perk, i) =>
        expect(perk.teachable).toBe(
          `Lehrbare Fassung ab Figurenstufe ${TEACHABLE_LEVELS[i]} auf dem Runenpfad dieser Figur`,
        ),
      );
    }
  });

  it('gives every perk a place of its own on the page', () => {
    const anchors = PERK_GROUPS.flatMap((group) => group.perks.map((perk) => perk.anchor));
    expect(anchors).toHaveLength(ROSTER_LIST.length * 3 + PERK_ENTRIES.length);
    // A Set drops duplicates, so equal counts mean that no anchor repeats.
    expect(new Set(anchors).size).toBe(anchors.length);
    // Positions count from 1, as in perk-k1-1 or perk-general-4.
    for (const anchor of anchors) expect(anchor).toMatch(/^perk-(?:[ks]\d+|general)-\d$/);
  });
});
