/** One game term: the one German name every text uses, and the words that must not stand in for it. */
export interface GlossaryTerm {
  readonly name: string;
  /** One line: what the term means in the game. */
  readonly definition: string;
  /**
   * Words and phrases that must not appear in any text of the guide. Each stands for its inflected forms
   * (Runde, Runden); a plural with an umlaut is listed on its own (Pfahl, Pfähle). A capitalised entry is a
   * noun and matches only capitalised; a lower-case entry also matches at the start of a sentence.
   */
  readonly forbidden: readonly string[];
}

export const GLOSSARY: readonly GlossaryTerm[] = [
  {
    name: 'Partie',
    definition: 'Ein Spiel von Anfang bis Ende: ein Killer gegen vier Überlebende auf einem Schauplatz.',
    forbidden: ['Runde', 'Spielrunde', 'Match', 'Matchs'],
  },
  {
    name: 'Schauplatz',
    definition: 'Der Ort im Tal, an dem eine Partie spielt, mit seinen Signalfeuern, Dornpfählen und Talpforten.',
    forbidden: ['Karte', 'Spielkarte', 'Map', 'Spielfeld', 'Arena'],
  },
  {
    name: 'Talpforte',
    definition: 'Einer der Ausgänge eines Schauplatzes; die Talpforten erwachen, wenn genug Signalfeuer brennen.',
    forbidden: ['Pforte', 'Tor', 'Ausgangstor', 'Fluchttor', 'Exit', 'Ausgang'],
  },
  {
    name: 'Signalfeuer',
    definition: 'Alte Feuerschale mit Mechanik, die die Überlebenden instand setzen, bis sie brennt.',
    forbidden: ['Feuer', 'Generator', 'Signalleuchte', 'Leuchtfeuer'],
  },
  {
    name: 'Dornpfahl',
    definition: 'Pfahl voller Dornen, an den der Killer gefangene Überlebende bindet, bis der Nebel sie holt.',
    forbidden: ['Pfahl', 'Pfähle', 'Haken', 'Fleischerhaken', 'Galgen', 'Marterpfahl'],
  },
  {
    name: 'Runenpfad',
    definition: 'Der Weg der Freischaltungen einer Figur, auf dem du Runenpunkte gegen Perks und Gegenstände tauschst.',
    forbidden: ['Runenbaum', 'Runennetz', 'Runenweg', 'Perkbaum', 'Fertigkeitenbaum', 'Skilltree'],
  },
  {
    name: 'Figurenstufe',
    definition: 'Die Stufe einer Figur auf ihrem Runenpfad; sie steigt mit jeder Freischaltung.',
    forbidden: ['Charakterstufe', 'Charakterlevel', 'Figurenlevel', 'Stufe des Runenpfads'],
  },
  {
    name: 'Figur',
    definition: 'Ein Killer oder ein Überlebender, den du spielen kannst.',
    forbidden: ['Charakter', 'Spielfigur', 'Champion'],
  },
  {
    name: 'Level',
    definition: 'Eine der drei Stärken eines Perks, erkennbar an den Kerben seines Runensteins.',
    forbidden: ['Perkstufe', 'Perklevel'],
  },
  {
    name: 'einzigartige Perks',
    definition: 'Die drei Perks, die eine Figur mitbringt und zunächst nur sie selbst ausrüsten kann.',
    forbidden: ['eigene Perks', 'persönliche Perks', 'exklusive Perks', 'Charakterperks', 'Figurenperks'],
  },
  {
    name: 'lehrbare Perks',
    definition: 'Einzigartige Perks in der Form, die auf dem Runenpfad aller Figuren derselben Seite erscheinen kann.',
    forbidden: ['erlernbare Perks', 'lernbare Perks', 'übertragbare Perks', 'teachable'],
  },
  {
    name: 'allgemeine Perks',
    definition: 'Perks, die jede Figur einer Seite von Anfang an auf ihrem Runenpfad finden kann.',
    forbidden: ['gewöhnliche Perks', 'normale Perks', 'Basisperks', 'Standardperks'],
  },
  {
    name: 'Kraft',
    definition: 'Die besondere Fähigkeit eines Killers, die seinen Spielstil prägt.',
    forbidden: ['Power', 'Spezialfähigkeit', 'Superkraft'],
  },
  {
    name: 'Kraftsplitter',
    definition: 'Verbrauchbarer Zusatz, der die Kraft eines Killers für eine Partie verändert.',
    forbidden: ['Add-on', 'Addon', 'Zusatzteil', 'Kraftstein'],
  },
  {
    name: 'Abklingzeit',
    definition: 'Die Zeit, die eine Kraft oder ein Perk nach dem Einsatz braucht, bis er wieder bereit ist.',
    forbidden: ['Cooldown', 'Wartezeit', 'Ruhezeit', 'Aufladezeit'],
  },
  {
    name: 'Team',
    definition: 'Die Überlebenden einer Partie, die gemeinsam entkommen wollen; jeder von ihnen ist ein Mitspieler.',
    forbidden: ['Gruppe', 'Squad', 'Trupp', 'Verbündete'],
  },
  {
    name: 'Amulett',
    definition: 'Verbrauchbarer Gegenstand, den du vor einer Partie einsetzt.',
    forbidden: ['Opfergabe', 'Talisman'],
  },
  {
    name: 'Überlebende',
    definition: 'Die vier Figuren einer Partie, die ohne Waffen dem Tal entkommen wollen.',
    forbidden: ['Survivor', 'Flüchtling'],
  },
  {
    name: 'Umriss',
    definition:
      'Die leuchtende Gestalt, in der dir ein Perk oder eine Kraft eine Figur oder einen Ort durch Wände hindurch ' +
      'zeigt.',
    forbidden: ['Aura', 'Auren', 'Silhouette'],
  },
  {
    name: 'Raunen',
    definition:
      'Das Flüstern des Nebels, das Überlebende hören, solange der Killer nah ist; es schwillt an, je näher er ' +
      'kommt.',
    forbidden: ['Terrorradius', 'Schreckensradius', 'Angstradius'],
  },
  {
    name: 'Jagd',
    definition: 'Die Verfolgung eines entdeckten Überlebenden durch den Killer, bis er ihn trifft oder verliert.',
    forbidden: ['Verfolgungsjagd', 'Chase'],
  },
  {
    name: 'am Boden',
    definition:
      'Der Zustand eines Überlebenden nach dem Treffer, der ihn niederwirft: Er kriecht nur noch, bis ihn jemand ' +
      'heilt oder der Killer ihn aufhebt.',
    forbidden: ['sterbend', 'kampfunfähig', 'Dying'],
  },
  {
    name: 'Reparaturfortschritt',
    definition: 'Wie weit ein Signalfeuer instand gesetzt ist, in Prozent; bei 100 % brennt es.',
    forbidden: ['Reparaturstand', 'Reparaturgrad', 'Generatorfortschritt'],
  },
  {
    name: 'Funkenschlag',
    definition:
      'Funken, die aus einem Signalfeuer stieben, wenn ein Überlebender hastig daran arbeitet; der Killer sieht sie ' +
      'von Weitem.',
    forbidden: ['Fehlzündung', 'Skillcheck', 'Geschicklichkeitsprobe'],
  },
  {
    name: 'Truhe',
    definition: 'Verschlossener Behälter auf einem Schauplatz, in dem Überlebende Gegenstände finden.',
    forbidden: ['Kiste', 'Schatzkiste'],
  },
];

/**
 * Wording fixed by the app's interface, exempt from the forbidden list: the survivors' card header names the
 * survivors' English word, and paragraph 2 of every overview opens with the possessive and "persönlichen Perks".
 */
export const FIXED_WORDING: readonly RegExp[] = [
  /^Überlebende \(Survivors\)$/,
  /^(?:Seine|Ihre|Mit seinen|Mit ihren) persönlichen Perks\b/,
];
