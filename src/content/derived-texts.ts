import type { Difficulty, Gender, Kind, RosterEntry } from './roster-entry';

/** Texts that follow from an entry's kind, gender and difficulty; never written per entry. */

const DIFFICULTY_LABELS: Readonly<Record<Difficulty, string>> = {
  easy: 'Schwierigkeit: Einfach',
  medium: 'Schwierigkeit: Mittel',
  hard: 'Schwierigkeit: Schwer',
};

const KILLER_EXPLANATIONS: Readonly<Record<Gender, string>> = {
  masculine:
    '(basierend auf der Menge an Zeit und Mühe, die benötigt wird, um richtig zu lernen, ihn zu spielen und seine Kraft effektiv zu nutzen)',
  feminine:
    '(basierend auf der Menge an Zeit und Mühe, die benötigt wird, um richtig zu lernen, sie zu spielen und ihre Kraft effektiv zu nutzen)',
};

const SURVIVOR_EXPLANATION = '(Basierend darauf, wenn man nur seine einzigartigen Perks nutzt.)';

const PERK_CARD_HEADERS: Readonly<Record<Kind, string>> = {
  killer: 'Einzigartige Perks',
  survivor: 'Persönlichen Perks',
};

/** Between two paragraphs of an overview: a line break and an empty line. */
export const PARAGRAPH_BREAK = '\n\n';

export function difficultyLabel(difficulty: Difficulty): string {
  return DIFFICULTY_LABELS[difficulty];
}

export function explanationSentence(kind: Kind, gender: Gender): string {
  return kind === 'killer' ? KILLER_EXPLANATIONS[gender] : SURVIVOR_EXPLANATION;
}

export function perkCardHeader(kind: Kind): string {
  return PERK_CARD_HEADERS[kind];
}

/** The closing block: the difficulty label, a line break, the explanation sentence. */
export function closingBlock(entry: RosterEntry): string {
  return `${difficultyLabel(entry.difficulty)}\n${explanationSentence(entry.kind, entry.gender)}`;
}

/** The whole overview as shown: the free paragraphs, then the closing block. */
export function overviewText(entry: RosterEntry): string {
  return [...entry.overview, closingBlock(entry)].join(PARAGRAPH_BREAK);
}
