/*
 * Holds the German texts of the perk guide as two constant tuples, with no logic of its own: info
 * cards that explain how perks, their levels and their teachable forms work, and perks that belong
 * to no character. The tuple types fix how many entries each list has, so adding or dropping one
 * fails to compile until the type changes too. Long texts are joined from string pieces; inside a
 * paragraph each piece but the last ends in a space, which keeps the words apart.
 */
import type { InfoCard } from './info-card';
import type { PerkEntry } from './perk-entry';

/**
 * In a body, '\n\n' starts a new paragraph and a single '\n' only a new line, which is how the
 * rarity table stays one block. The rarities of neighbouring levels overlap: a Geprägt perk can be
 * level 1 or 2, so the notches tell the level and the colour alone does not. The Figurenstufen 15,
 * 25 and 35 are written out here and also stand in TEACHABLE_LEVELS, where index 1 gives 25;
 * neither is derived from the other, so a change has to be made in both.
 */
export const PERK_CARDS: readonly [InfoCard, InfoCard, InfoCard] = [
  {
    header: 'Perks',
    body:
      'Perks sind besondere Fähigkeiten, die deiner Figur in der Partie Vorteile verschaffen: Sie beschleunigen ' +
      'Aufgaben, verraten dir Dinge über die Gegenseite oder eröffnen neue Wege. Bis zu vier davon rüstest du vor ' +
      'jeder Partie aus.' +
      '\n\n' +
      'Du erhältst Perks, indem du auf dem Runenpfad einer Figur Runenpunkte ausgibst; einmal freigeschaltet, ' +
      'gehören sie der Figur für immer – anders als Amulette und Kraftsplitter, die mit ihrem Einsatz in einer ' +
      'Partie verbraucht sind.' +
      '\n' +
      'Lehrbare Perks findest du auf dem Runenpfad der Figur, der sie gehören, oder du schaltest sie frei, indem ' +
      'du die Aufgaben dieser Figur in der Talchronik abschließt.',
  },
  {
    header: 'Perk Level',
    body:
      'Jeder Perk hat drei Levels. Welches Level ein Perk hat, erkennst du an den Kerben am Rand seines ' +
      'Runensteins – eine, zwei oder drei – und an der Farbe seines Rahmens, die seine Seltenheit anzeigt.' +
      '\n\n' +
      'Je höher das Level, desto stärker wirkt ein Perk: Er hält länger an, reicht weiter oder bringt eine ' +
      'zusätzliche Wirkung mit. Hast du ein höheres Level freigeschaltet, ersetzt es das niedrigere dauerhaft; du ' +
      'rüstest also immer die stärkste Fassung aus, die du besitzt.' +
      '\n\n' +
      'Jedes Level kann in verschiedenen Seltenheitsstufen erscheinen:' +
      '\n' +
      'Level 1: Schlicht (Grau), Geprägt (Grün)' +
      '\n' +
      'Level 2: Geprägt (Grün), Selten (Blau)' +
      '\n' +
      'Level 3: Selten (Blau), Erlesen (Violett)' +
      '\n' +
      'Lehrbare Perks: Überliefert (Bernstein)' +
      '\n\n' +
      'Lehrbare Perks sind die einzigartigen Perks einer Figur in einer Form, die sie anderen beibringen kann. ' +
      'Hast du einen lehrbaren Perk freigeschaltet, kann er danach auch auf den Runenpfaden aller anderen Figuren ' +
      'derselben Seite erscheinen, beginnend bei Level 1 und in den Seltenheitsstufen seines Levels.',
  },
  {
    header: 'Einzigartige & Lehrbare Perks',
    body:
      'Jede Figur bringt drei einzigartige Perks mit, die zunächst nur sie selbst ausrüsten kann. Ihre lehrbaren ' +
      'Fassungen findest du auf dem Runenpfad dieser Figur auf den Figurenstufen 15, 25 und 35, in der ' +
      'Reihenfolge, in der die Perkkarte der Figur sie aufführt.' +
      '\n\n' +
      'Die Perks, die der Runenpfad auf einer Figurenstufe anbietet, werden jedes Mal zufällig aus allen Perks ' +
      'gezogen, die deiner Figur offenstehen: den allgemeinen, ihren einzigartigen und den lehrbaren, die du ' +
      'bereits freigeschaltet hast. Nur wenige erscheinen fest: die drei einzigartigen Perks einer Figur auf den ' +
      'Figurenstufen 1, 5 und 10 und ihre lehrbaren Fassungen erstmals genau auf den Figurenstufen 15, 25 und 35.',
  },
];

/**
 * Values split by slashes belong to levels 1, 2 and 3 in that order: at level 2, Funkenflug shows
 * the outlines for 8 seconds and speeds up the next repair by 4 %. A dash means the effect is
 * missing at that level, so "-/-/3" applies at level 3 only, and a number without slashes, such as
 * the 60 seconds of Abklingzeit, holds for all three. Decimals take the German comma, as in
 * 1,5/2/2,5. Each description is a single paragraph without line breaks.
 */
export const PERK_ENTRIES: readonly [PerkEntry, PerkEntry, PerkEntry, PerkEntry] = [
  {
    name: 'Funkenflug',
    description:
      'Sobald du ein Signalfeuer vollständig entfachst, stieben Funken auf und zeigen dir für 6/8/10 Sekunden die ' +
      'Umrisse aller anderen Überlebenden. Das nächste Signalfeuer reparierst du zudem um 3/4/5 % schneller. ' +
      'Funkenflug wirkt nur einmal pro Signalfeuer, auch wenn mehrere daran arbeiten.',
  },
  {
    name: 'Schleier aus Nebel',
    description:
      'Manchmal spielt der Nebel mit seiner Beute. Wirst du von einem Treffer des Killers verletzt, verdichtet ' +
      'sich die Luft um dich für 4/5/6 Sekunden zu einem grauen Schleier, in dem deine Blutspuren und Fußspuren ' +
      'sofort verblassen. Solange er anhält, läufst du um 3/4/5 % schneller, und die Geräusche, die du beim ' +
      'Klettern über Zäune und durch Fenster machst, sind um 20/30/40 % leiser. Danach bleibst du noch -/-/3 ' +
      'Sekunden lang vor allen Kräften verborgen, die dich aufspüren würden; dann hat der Perk 60 Sekunden ' +
      'Abklingzeit.',
  },
  {
    name: 'Letzter Riegel',
    description:
      'Sobald die Talpforten erwachen, legt der Nebel vor jede von ihnen einen schweren Riegel. An jeder Talpforte ' +
      'muss der erste Überlebende, der sie zu öffnen beginnt, den Riegel zuerst 1,5/2/2,5 Sekunden lang lösen, und ' +
      'du siehst dabei seinen Umriss. Ist ein Riegel gelöst, quellen Nebelschwaden aus der Talpforte und ' +
      'verlangsamen alle Überlebenden im Umkreis von 8/10/12 Metern für 4/5/6 Sekunden.',
  },
  {
    name: 'Dornenruf',
    description:
      'Jedes Mal, wenn du einen Überlebenden an einen Dornpfahl bindest, ruft der Nebel nach den Signalfeuern in ' +
      'der Nähe. Alle Signalfeuer im Umkreis von 24/28/32 Metern verlieren sofort 5/7/9 % ihres ' +
      'Reparaturfortschritts und beginnen langsam zu erkalten, bis jemand an ihnen weiterarbeitet. Überlebende, ' +
      'die gerade an einem dieser Signalfeuer reparieren, schrecken auf und verraten ihre Position durch ein ' +
      'lautes Aufflackern der Glut. Dornenruf wirkt nur einmal pro Dornpfahl.',
  },
];
