import type { KillerId } from './killers';
import type { SurvivorId } from './survivors';

/** The two sides of the game. */
export type Kind = 'killer' | 'survivor';

/** Grammatical gender of a character; picks pronouns and articles. */
export type Gender = 'masculine' | 'feminine';

export type Difficulty = 'easy' | 'medium' | 'hard';

// Each side's ids stand beside its list, so that a new character is added in one place.
export type { KillerId } from './killers';
export type { SurvivorId } from './survivors';
export type RosterId = KillerId | SurvivorId;

/** Exactly three perks, in the order the perk card lists them. */
export type PerkNames = readonly [string, string, string];

/** Free paragraphs of an overview: two, or three with the playing style. */
export type OverviewParagraphs = readonly [string, string] | readonly [string, string, string];

/** The fields of one character that its list card, the saved list and the search's names need. */
export interface RosterListEntry<Id extends RosterId = RosterId> {
  readonly id: Id;
  readonly kind: Kind;
  /** 1-based position on the list screen of its kind; equals the number in the id. */
  readonly position: number;
  readonly name: string;
  readonly difficulty: Difficulty;
  readonly gender: Gender;
  /** The character's own first name as the story gives it; null for one who has none (the scarecrow). */
  readonly givenName: string | null;
  /** File name of the list banner below the picture base address. */
  readonly listPicture: string;
  /** File name of the detail picture below the picture base address. */
  readonly detailPicture: string;
  readonly perks: PerkNames;
}

/** The texts of one character's detail page. */
export interface CharacterTexts {
  /** One paragraph, no line breaks. */
  readonly story: string;
  /** The free paragraphs; the closing block is derived, never written here. */
  readonly overview: OverviewParagraphs;
}

/** One character of the guide with all its fields. */
export interface RosterEntry<Id extends RosterId = RosterId> extends RosterListEntry<Id>, CharacterTexts {}
