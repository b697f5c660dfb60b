/*
 * Searches the German texts exported by the content modules for words the glossary forbids. On
 * load, the forbidden variants become patterns and the exports are walked into a flat list of
 * strings with their places, so both are ready before a test runs. The tests check the glossary
 * itself, then the matcher on sample sentences, then that the module list is complete, and last
 * run the matcher over the collected texts. Perk names are kept out of the search, as they may
 * hold forbidden words.
 */
import { readdirSync } from 'node:fs';
import * as homeCards from './home-cards';
import * as killerPerks from './killer-perks';
import * as killerTexts from './killer-texts';
import * as killers from './killers';
import * as perkDirectoryTexts from './perk-directory-texts';
import * as perkGuide from './perk-guide';
import * as releaseNotice from './release-notice';
import * as savedListTexts from './saved-list-texts';
import * as screens from './screens';
import * as searchPanelTexts from './search-panel-texts';
import * as sections from './sections';
import * as survivorPerks from './survivor-perks';
import * as survivorTexts from './survivor-texts';
import * as survivors from './survivors';
import { FIXED_WORDING, GLOSSARY } from './glossary';

/** Every content module whose exports hold texts of the guide, by file name. */
const TEXT_MODULES: Readonly<Record<string, object>> = {
  'home-cards': homeCards,
  'killer-perks': killerPerks,
  'killer-texts': killerTexts,
  killers,
  'perk-directory-texts': perkDirectoryTexts,
  'perk-guide': perkGuide,
  'release-notice': releaseNotice,
  'saved-list-texts': savedListTexts,
  screens,
  'search-panel-texts': searchPanelTexts,
  sections,
  'survivor-perks': survivorPerks,
  'survivor-texts': survivorTexts,
  survivors,
};

/** Content modules that hold no text of the guide: types, helpers, the roster's index, the glossary itself. */
const NO_TEXT = new Set([
  'derived-texts',
  'glossary',
  'info-card',
  'perk-entry',
  'pictures',
  'roster',
  'roster-entry',
  'roster-list',
]);

/** Endings a German word takes in declension: Runde/Runden, Pfahl/Pfahles, eigene/eigenen. */
const ENDINGS = '(?:e|en|er|es|em|n|s|ns)?';

/**
 * "eigene" becomes "[eE]igene" and "Runde" stays as it is, both followed by the optional ending,
 * so "Runden" matches through its "n". The word must not be empty and must start with a letter,
 * because its first character decides the case rule.
 */
function wordPattern(word: string): string {
  const escaped = word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const first = escaped[0]!;
  // Nouns are capitalised everywhere; other words may be capitalised at the start of a sentence.
  const head = first === first.toLowerCase() ? `[${first}${first.toUpperCase()}]` : first;
  return head + escaped.slice(1) + ENDINGS;
}

/**
 * A phrase is split at its spaces and each word takes its own ending, so "eigene Perks" also finds
 * "eigenen Perks", even across a line break. The lookarounds use \p{L} because \b would take an
 * umlaut for the edge of a word. The "g" flag is required by matchAll, which works on a copy of
 * the pattern, so no position carries over between texts.
 */
const VARIANTS = GLOSSARY.flatMap((term) =>
  term.forbidden.map((variant) => ({
    term: term.name,
    pattern: new RegExp(`(?<!\\p{L})${variant.split(' ').map(wordPattern).join('\\s+')}(?!\\p{L})`, 'gu'),
  })),
);

interface Finding {
  readonly word: string;
  readonly term: string;
}

/** Forbidden variants in a text; names (perk names) and fixed wording are masked first. */
function forbiddenVariants(text: string, names: readonly string[] = []): Finding[] {
  let masked = text;
  // Longest first: masking a short name that is part of a longer one would leave the rest of the
  // longer name open to the search.
  for (const name of [...names].sort((a, b) => b.length - a.length)) masked = masked.split(name).join('·');
  // These patterns are anchored to the start of the text, so "persönlichen Perks" further on is
  // still reported.
  for (const fixed of FIXED_WORDING) masked = masked.replace(fixed, '·');
  // Findings come in the order of the glossary, not of the text.
  return VARIANTS.flatMap(({ term, pattern }) => [...masked.matchAll(pattern)].map((m) => ({ word: m[0], term })));
}

interface Text {
  readonly where: string;
  readonly text: string;
}

/** Walks exported data and yields every string with its place, e.g. "killer-texts.KILLER_TEXTS.K4.story". */
function* texts(value: unknown, where: string, seen: Set<object>): Generator<Text> {
  if (typeof value === 'string') {
    yield { where, text: value };
  } else if (typeof value === 'object' && value !== null && !seen.has(value)) {
    // An object is walked once, which ends cycles; strings are not remembered, so equal texts in
    // two places both count.
    seen.add(value);
    if (Array.isArray(value)) {
      for (const [i, item] of value.entries()) {
        // An item with an id is placed by it and keeps its place when the list is reordered;
        // others go by index.
        const id = typeof item === 'object' && item !== null && 'id' in item ? String(item.id) : String(i);
        yield* texts(item, `${where}[${id}]`, seen);
      }
    } else {
      for (const [key, item] of Object.entries(value)) yield* texts(item, `${where}.${key}`, seen);
    }
  }
}

/**
 * Shared by the modules: an object reachable from several of them is listed under the first one in
 * TEXT_MODULES.
 */
const seen = new Set<object>();
const GUIDE_TEXTS = Object.entries(TEXT_MODULES).flatMap(([file, module]) => [...texts(module, file, seen)]);

/** Perk names are names: „Letzte Runde“ stays a boxing round. */
const PERK_NAMES = [
  ...killers.KILLER_LIST.flatMap((entry) => entry.perks),
  ...survivors.SURVIVOR_LIST.flatMap((entry) => entry.perks),
  ...perkGuide.PERK_ENTRIES.map((perk) => perk.name),
];
/**
 * Depends on the format of the places built by texts(), for example
 * "killer-perks.KILLER_PERKS.K12[2].name". The index of a perk must be a single digit.
 */
const isPerkName = (where: string): boolean =>
  /\.perks\[\d\]$|^perk-guide\.PERK_ENTRIES\[\d\]\.name$|^\w+-perks\.\w+\.\w+\[\d\]\.name$/.test(where);

describe('glossary', () => {
  it('defines each term in one line and gives it one name', () => {
    const names = GLOSSARY.map((term) => term.name);
    expect(new Set(names).size).toBe(names.length);
    for (const term of GLOSSARY) {
      expect(term.definition).toMatch(/^[A-ZÄÖÜ][^\n]+\.$/);
      expect(term.forbidden.length).toBeGreaterThan(0);
    }
    // A variant under two terms would be reported twice with different advice, and one that equals
    // a term's name would forbid the right word.
    const variants = GLOSSARY.flatMap((term) => term.forbidden);
    expect(new Set(variants).size).toBe(variants.length);
    expect(variants.filter((variant) => names.includes(variant))).toEqual([]);
  });

  it.each([
    ['Nach jeder Runde gibt es Runenpunkte.', 'Runde', 'Partie'],
    ['Zwei Runden später stand er wieder auf.', 'Runden', 'Partie'],
    ['Eine Spielrunde dauert eine Viertelstunde.', 'Spielrunde', 'Partie'],
    ['Der Schlüssel zum Sieg ist Druck auf der ganzen Karte.', 'Karte', 'Schauplatz'],
    ['Lerne die Karten kennen.', 'Karten', 'Schauplatz'],
    ['Sie arbeiten an den Feuern.', 'Feuern', 'Signalfeuer'],
    ['Zu zweit an einem Feuer geht es schneller.', 'Feuer', 'Signalfeuer'],
    ['Bleib nicht neben dem Pfahl stehen.', 'Pfahl', 'Dornpfahl'],
    ['Achte darauf, wo die Pfähle stehen.', 'Pfähle', 'Dornpfahl'],
    ['Der erste, der eine Pforte öffnet, wird angezeigt.', 'Pforte', 'Talpforte'],
    ['Er rennt durch das Tor.', 'Tor', 'Talpforte'],
    ['Jede Figur bringt drei eigene Perks mit.', 'eigene Perks', 'einzigartige Perks'],
    ['Eigene Perks hat jede Figur.', 'Eigene Perks', 'einzigartige Perks'],
    ['Er rüstet seine persönlichen Perks aus.', 'persönlichen Perks', 'einzigartige Perks'],
    ['Welche Perks eine Stufe des Runenpfads anbietet, ist Zufall.', 'Stufe des Runenpfads', 'Figurenstufe'],
    ['Du siehst die Aura des Killers.', 'Aura', 'Umriss'],
    ['Heile deine Verbündeten.', 'Verbündeten', 'Team'],
  ])('finds „%s“: %s → %s', (text, word, term) => {
    // Comparing with a list of one also shows that "Spielrunde" is not found a second time as
    // "Runde".
    expect(forbiddenVariants(text)).toEqual([{ word, term }]);
  });

  it.each([
    ['a walk is no match', 'Ein Rundgang um den Hof.'],
    ['an adjective is no noun', 'Die runden Fenster der Mühle.'],
    ['compounds keep their own meaning', 'Wanderkarten, Eintrittskarte, Sommerfeuer, Schürhaken und Scheunentore.'],
    ['the one names themselves', 'An der Talpforte, am Signalfeuer, am Dornpfahl, auf dem Schauplatz: eine Partie.'],
    ['a verb that only starts like a noun', 'Sie torkelt und pfählt nichts.'],
    [
      'the fixed opening of paragraph 2',
      'Seine persönlichen Perks Glut im Meiler, Rauchgänger und Schwelbrand helfen.',
    ],
    [
      'the fixed opening with „Mit“',
      'Mit ihren persönlichen Perks Wildwechsel, Im Unterholz und Förstersinn findet sie Wege.',
    ],
    ['the survivors’ fixed card header', 'Überlebende (Survivors)'],
  ])('finds nothing where %s', (_case, text) => {
    expect(forbiddenVariants(text)).toEqual([]);
  });

  it('lets a perk name keep its words', () => {
    const text = 'Seine persönlichen Perks heißen Nehmerqualitäten, Letzte Runde und Deckung hoch. Weiter.';
    expect(forbiddenVariants(text, ['Letzte Runde'])).toEqual([]);
    // The fixed opening is masked in both calls, so this finding comes only from the name no
    // longer being passed.
    expect(forbiddenVariants(text)).toEqual([{ word: 'Runde', term: 'Partie' }]);
  });

  it('reads every content module that holds texts', () => {
    // The path is relative to the working directory, so the tests must run from the project root.
    const files = readdirSync('src/content')
      .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
      .map((file) => file.replace(/\.ts$/, ''));
    // A new content file fails here until it is added to TEXT_MODULES or NO_TEXT.
    expect(files.filter((file) => !NO_TEXT.has(file)).sort()).toEqual(Object.keys(TEXT_MODULES).sort());
    // These samples prove that the walk reaches nested texts; if it yielded nothing, the test
    // below would pass without checking anything.
    expect(GUIDE_TEXTS.some((text) => text.where === 'killer-texts.KILLER_TEXTS.K4.story')).toBe(true);
    expect(GUIDE_TEXTS.some((text) => text.where === 'home-cards.HOME_CARDS[2].body')).toBe(true);
    expect(GUIDE_TEXTS.some((text) => text.where === 'killer-perks.KILLER_PERKS.K12[2].description')).toBe(true);
  });

  it('finds no forbidden variant in any text of the guide', () => {
    const findings = GUIDE_TEXTS.filter(({ where }) => !isPerkName(where)).flatMap(({ where, text }) =>
      forbiddenVariants(text, PERK_NAMES).map(({ word, term }) => `${where}: „${word}“ (write „${term}“)`),
    );
    expect(findings).toEqual([]);
  });
});
