import { openPerkLabel } from '../../content/perk-directory-texts';
import type { RosterId } from '../../content/roster-entry';
import { openCardLabel, SEARCH_PANEL_TEXTS } from '../../content/search-panel-texts';
import { MENU_LABELS, SECTION_LABELS } from '../../content/sections';
import { HomePage } from '../../pages/home/home';
import { PERK_PAGE } from '../../pages/perk/perk-page';
import { PERKS_PAGE_REF } from '../../pages/perks/perks-page';
import { DETAIL_PAGES } from '../detail-pages';
import type { Destination } from '../navigation/destination';
import type { CardResult, CharacterResult, PerkResult, SearchResults, TextPart } from './search-index';

/** A result row; its title and excerpt are read (and cut into parts) only when the row is drawn. */
export interface ShownResult {
  /** Unique in the panel; names the result's button. */
  readonly key: string;
  readonly destination: Destination;
  /** The button's name where its text alone would not say what it opens. */
  readonly label?: string;
  readonly title: readonly TextPart[];
  readonly beside?: string;
  readonly excerpt?: readonly TextPart[];
  /** The character whose star stands beside the result. */
  readonly star?: RosterId;
}

export interface ShownGroup {
  readonly key: string;
  readonly heading: string;
  readonly results: readonly ShownResult[];
}

function characterResult(result: CharacterResult): ShownResult {
  return {
    key: `mf-result-${result.id}`,
    destination: { page: DETAIL_PAGES[result.id] },
    get title() {
      return result.nameParts;
    },
    get excerpt() {
      return result.excerpt;
    },
    star: result.id,
  };
}

function perkResult(result: PerkResult): ShownResult {
  return {
    key: `mf-result-${result.anchor}`,
    destination: { page: PERKS_PAGE_REF, anchor: result.anchor },
    label: openPerkLabel(result.perk, result.owner),
    get title() {
      return result.perkParts;
    },
    beside: result.owner,
    get excerpt() {
      return result.excerpt;
    },
  };
}

const CARD_PAGES = {
  home: { page: HomePage, name: MENU_LABELS.home },
  perk: { page: PERK_PAGE, name: SECTION_LABELS.perks },
} as const;

function cardResult(result: CardResult): ShownResult {
  const { page, name } = CARD_PAGES[result.page];
  return {
    key: `mf-result-${result.anchor}`,
    destination: { page, anchor: result.anchor },
    label: openCardLabel(result.header, name),
    get title() {
      return result.headerParts;
    },
    beside: name,
    get excerpt() {
      return result.excerpt;
    },
  };
}

/**
 * A group of one row with every part a row can have, drawn out of sight while the panel opens:
 * the first letter then finds the rows' styles worked out and the star's picture in.
 */
export const UNSEEN_GROUP: ShownGroup = {
  key: 'unseen',
  heading: SECTION_LABELS.killers,
  results: [
    {
      key: 'mf-result-unseen',
      destination: { page: HomePage },
      title: [{ text: SECTION_LABELS.killers, hit: true }],
      beside: SECTION_LABELS.perks,
      excerpt: [
        { text: '… ', hit: false },
        { text: SECTION_LABELS.survivors, hit: true },
      ],
      star: 'K1',
    },
  ],
};

/** The results as the panel shows them: a group per kind, in the panel's order, the empty ones left out. */
export function shownGroups({ killers, survivors, perks, cards }: SearchResults): readonly ShownGroup[] {
  return [
    { key: 'killers', heading: SECTION_LABELS.killers, results: killers.map(characterResult) },
    { key: 'survivors', heading: SECTION_LABELS.survivors, results: survivors.map(characterResult) },
    { key: 'perks', heading: SECTION_LABELS.perks, results: perks.map(perkResult) },
    { key: 'cards', heading: SEARCH_PANEL_TEXTS.cards, results: cards.map(cardResult) },
  ].filter((group) => group.results.length > 0);
}
