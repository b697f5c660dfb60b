import { difficultyLabel } from '../../content/derived-texts';
import { HOME_CARDS } from '../../content/home-cards';
import { cardAnchor, type CardPage, type InfoCard } from '../../content/info-card';
import { PERKS_PAGE } from '../../content/perk-directory-texts';
import { PERK_CARDS } from '../../content/perk-guide';
import { ROSTER } from '../../content/roster';
import type { Kind, RosterId } from '../../content/roster-entry';
import { PERK_GROUPS } from '../../pages/perks/perk-directory';

/** A character as the search reads it: its name, then the texts of its page in page order. */
export interface CharacterSource {
  readonly id: RosterId;
  readonly kind: Kind;
  readonly name: string;
  readonly texts: readonly string[];
}

/** A perk of the directory; `owner` is absent for the perk guide's own perks. */
export interface PerkSource {
  readonly anchor: string;
  readonly name: string;
  readonly description: string;
  readonly owner?: RosterId;
  /** Whose perk it is, as the result row says. */
  readonly ownerLabel: string;
}

export interface CardSource {
  readonly page: CardPage;
  readonly anchor: string;
  readonly header: string;
  readonly body: string;
}

export type { CardPage };

export interface SearchSources {
  readonly characters: readonly CharacterSource[];
  readonly perks: readonly PerkSource[];
  readonly cards: readonly CardSource[];
}

const cards = (page: CardPage, list: readonly InfoCard[]): CardSource[] =>
  list.map((card, i) => ({ page, anchor: cardAnchor(page, i), header: card.header, body: card.body }));

/** Every text a reader sees in the guide, in the order the guide shows it. */
export const SEARCH_SOURCES: SearchSources = {
  characters: ROSTER.map((entry) => ({
    id: entry.id,
    kind: entry.kind,
    name: entry.name,
    texts: [entry.story, ...entry.overview, difficultyLabel(entry.difficulty)],
  })),
  perks: PERK_GROUPS.flatMap((group) =>
    group.perks.map((perk) => ({
      anchor: perk.anchor,
      name: perk.name,
      description: perk.description,
      ...(group.owner ? { owner: group.owner } : {}),
      ownerLabel: group.owner ? group.heading : PERKS_PAGE.generalPerk,
    })),
  ),
  cards: [...cards('home', HOME_CARDS), ...cards('perk', PERK_CARDS)],
};
