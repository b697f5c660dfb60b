/*
 * Holds the German text of the three cards that explain a match of Morrowfell on the home page:
 * the aim of the game, the survivors' side and the killer's side. The text is fixed data with no
 * logic, and the long bodies are joined from short pieces once, when the module loads. Icon names
 * sit in a list of their own, apart from the cards, because InfoCard has room only for a header
 * and a body. The import is type-only, so it checks the shape of the cards and leaves no
 * dependency at run time.
 */
import type { InfoCard } from './info-card';

/**
 * The tuple type fixes the length at three, the same as HOME_CARDS, so a new card needs both tuple
 * types widened and an icon added here. Nothing but the count is checked: each entry is a plain
 * string, so a misspelled icon name still compiles. No key ties an icon to a card either, so code
 * that pairs the two lists by index relies on both keeping the same order. With index 1, for
 * example, 'ios-medkit-outline' would go with the survivors' card.
 */
export const HOME_CARD_ICONS: readonly [string, string, string] = [
  'ios-cloudy-night',
  'ios-medkit-outline',
  'md-pulse',
];

/**
 * Order matters: cardAnchor builds a card's id from its index plus one, so index 2 on the home
 * page gives "card-home-3", and moving a card changes where that id leads. Each piece of a body
 * must end in a space, or two words run together; the exceptions are the last piece and pieces
 * before '\n'. Only the killer card has breaks, three of them, which makes four paragraphs.
 * Numbers such as four survivors, up to four perks and three unique ones are plain text, as are
 * the killers' names, so a rule change must be carried over by hand.
 */
export const HOME_CARDS: readonly [InfoCard, InfoCard, InfoCard] = [
  {
    header: 'Spielprinzip',
    body:
      'In Morrowfell tritt in jeder Partie ein Killer gegen vier Überlebende an. Schauplätze sind die in Nebel ' +
      'gehüllten Orte im verfluchten Tal von Morrowfell: verlassene Lichtungen der Köhler, modrige Sumpfufer, tote ' +
      'Bergwerksstädte, vereiste Seen und vieles mehr. Die Überlebenden wollen dem Tal entkommen. Dazu müssen sie ' +
      'die alten Signalfeuer wieder entfachen, denn erst wenn genug von ihnen brennen, erwachen die Talpforten, ' +
      'und der Weg hinaus steht offen. Der Killer will genau das verhindern: Er spürt die Überlebenden auf, ' +
      'schlägt sie nieder und bindet sie an die Dornpfähle, die überall aus dem Nebel ragen. Wer zu lange an einen ' +
      'Dornpfahl gebunden ist, wird vom Nebel geholt, der hungrigen Macht, die das Tal seit Jahrhunderten gefangen ' +
      'hält. Am Ende zählt, wer seine Ziele besser erreicht: Jeder entkommene Überlebende ist ein Erfolg für sein ' +
      'Team, jeder vom Nebel Geholte einer für den Killer. Kein Schauplatz gleicht dem anderen, und jede Figur ' +
      'spielt sich anders. Nach jeder Partie gibt es Aschemünzen und Runenpunkte, mit denen du neue Figuren, ' +
      'Perks, Gegenstände und Amulette freischaltest.',
  },
  {
    header: 'Überlebende (Survivors)',
    body:
      'Als Überlebender spielst du eine der vier Figuren einer Partie, die sich gemeinsam und ohne Waffen gegen ' +
      'den Killer behaupten müssen. Euer wichtigstes Ziel ist es, die Signalfeuer zu reparieren: alte Feuerschalen ' +
      'mit rostiger Mechanik, die über den ganzen Schauplatz verteilt sind. Jede Reparatur braucht Zeit, und wer ' +
      'hastig arbeitet, lässt Funken stieben, die der Killer schon von Weitem sieht. Sobald genug Signalfeuer ' +
      'brennen, erwachen die Talpforten; wer eine davon öffnet und hinausläuft, ist dem Tal entkommen. Zu zweit ' +
      'oder zu dritt an einem Signalfeuer geht es deutlich schneller, doch dann seid ihr auch leichter zu finden. ' +
      'Bis die Talpforten erwachen, gilt es, unentdeckt zu bleiben. Ducke dich hinter Mauern, Hecken und alte ' +
      'Karren, verschwinde im hohen Gras und achte auf das Raunen des Nebels, das anschwillt, je näher der Killer ' +
      'kommt. Hat er dich entdeckt, hilft nur Laufen: Nutze Fenster, Zäune und enge Durchgänge, um Abstand zu ' +
      'gewinnen, und entziehe dich seinem Blick, damit er deine Spur verliert. Jeder Treffer schwächt dich, und ' +
      'wer zu oft getroffen wird, bricht zusammen. Verletzte Überlebende hinterlassen Blutspuren und stöhnen ' +
      'hörbar, deshalb lohnt es sich, einander zu heilen – mit bloßen Händen oder schneller mit Verbandszeug. ' +
      'Liegst du am Boden, kann der Killer dich aufheben und zu einem Dornpfahl tragen. Dort zieht der Nebel ' +
      'langsam an dir; wirst du nicht rechtzeitig befreit, holt er dich. Eine Rettung vom Dornpfahl ist riskant, ' +
      'weil der Killer oft in der Nähe lauert, aber sie entscheidet häufig über Sieg und Niederlage. Wer befreit ' +
      'wird, kann wieder mitarbeiten, und jedes Paar Hände an den Signalfeuern bringt das Team dem Ausweg näher. ' +
      'Jede Figur bringt drei einzigartige Perks mit; dazu kommen allgemeine Perks und die lehrbaren Perks anderer ' +
      'Überlebender. Bis zu vier davon rüstest du vor jeder Partie aus. Manche beschleunigen das Reparieren, ' +
      'andere helfen beim Verstecken, beim Heilen oder dabei, einen Verfolger abzuschütteln. Gute ' +
      'Zusammenstellungen ergänzen die Perks deiner Mitspieler, statt dieselben Stärken doppelt mitzubringen. Auch ' +
      'Gegenstände wie Laternen, Werkzeugtaschen oder Landkarten, die du mitbringst oder unterwegs findest, helfen ' +
      'dir. Am stärksten seid ihr, wenn ihr zusammenarbeitet: Teilt euch die Signalfeuer auf, lenkt den Killer ab, ' +
      'während die anderen reparieren, und holt einander zügig vom Dornpfahl. Ein einzelner Überlebender kann kaum ' +
      'gewinnen, doch vier, die sich aufeinander verlassen, bringen jeden Killer ins Schwitzen.',
  },
  {
    header: 'Killer',
    body:
      'Als Killer spielst du allein gegen vier Überlebende. Dein Ziel ist es, so viele von ihnen wie möglich dem ' +
      'Nebel zu übergeben, bevor sie durch eine der Talpforten entkommen. Dazu musst du sie zuerst finden: Achte ' +
      'auf Funken und Rauch über den Signalfeuern, frische Fußspuren im feuchten Boden, Blutspuren und das Stöhnen ' +
      'Verletzter. Halte auch die Ohren offen: Das Knarren eines Fensters oder ein unterdrücktes Husten verrät oft ' +
      'mehr als jeder Blick. Hast du jemanden entdeckt, beginnt die Jagd. Überlebende sind wendig und kennen jeden ' +
      'Trick mit Fenstern, Zäunen und engen Durchgängen; du bist dafür etwas schneller und wirst nie müde. Sieh ' +
      'voraus, wohin sie wollen, schneide ihnen den Weg ab und brich eine Jagd ab, wenn sie dich zu ' +
      'viel Zeit kostet – jede Minute, die du einem einzigen Ziel nachjagst, arbeiten die anderen an den ' +
      'Signalfeuern.' +
      '\n' +
      'Jeder Killer besitzt eine eigene Kraft, die seinen Spielstil prägt. Der Aschenköhler verschwindet in seinem ' +
      'Rauch, der Glockengießer macht Überlebende mit seinen Glockenschlägen sichtbar, die Frostläuferin bremst ' +
      'sie mit Frost. Manche Kräfte helfen beim Aufspüren, andere beim Einholen oder dabei, ganze Bereiche zu ' +
      'beherrschen. Lerne, wann du deine Kraft einsetzt und wann du sie besser zurückhältst, denn viele Kräfte ' +
      'haben nach dem Einsatz eine Abklingzeit, bis sie wieder bereit sind. Einfache Killer verzeihen Fehler und ' +
      'eignen sich für den Einstieg, schwierige verlangen viel Übung, setzen die Überlebenden dafür aber stark ' +
      'unter Druck. Bei den meisten Killern dauert es ein paar Partien, bis du ihr Tempo wirklich im Gefühl hast. ' +
      'Mit Kraftsplittern, die du vor der Partie einsetzt, veränderst du deine Kraft für diese eine Partie: mehr ' +
      'Reichweite, kürzere Abklingzeit oder zusätzliche Wirkungen.' +
      '\n' +
      'Hast du einen Überlebenden niedergeschlagen, hebst du ihn auf und trägst ihn zum nächsten Dornpfahl. ' +
      'Unterwegs kann er sich winden und dir entgleiten, also wähle kurze Wege und achte darauf, dass dir seine ' +
      'Mitspieler nicht auflauern. Am Dornpfahl übernimmt der Nebel: Er zehrt langsam an seinem Opfer, und wird es ' +
      'nicht rechtzeitig befreit, holt er es für immer. Jedes weitere Mal am Dornpfahl geht es schneller. Achte ' +
      'auch darauf, wo die Dornpfähle stehen: Ein Dornpfahl nahe den Signalfeuern hält die Überlebenden von ihrer ' +
      'Arbeit ab. Bleibe nicht starr neben dem Dornpfahl stehen, sonst arbeiten die Übrigen ungestört an den ' +
      'Signalfeuern; entferne dich aber auch nicht zu weit, damit niemand mühelos gerettet wird. Wer gerade ' +
      'befreit wurde, ist verletzt und leicht wieder zu fassen – doch wer nur noch den Geretteten jagt, verliert ' +
      'die anderen aus den Augen.' +
      '\n' +
      'Wie die Überlebenden rüstest du vor jeder Partie bis zu vier Perks aus. Jeder Killer bringt drei ' +
      'einzigartige mit, dazu kommen allgemeine Perks und die lehrbaren Perks anderer Killer. Manche verraten dir, ' +
      'wo gerade repariert wird, andere lassen angefangene Signalfeuer wieder erkalten, bestrafen Rettungen vom ' +
      'Dornpfahl oder halten die Talpforten länger verschlossen. Der Schlüssel zum Sieg ist ständiger Druck: ' +
      'Patrouilliere zwischen Signalfeuern, die nah beieinanderstehen, ersticke die Glut angefangener Reparaturen ' +
      'und verteidige das Gebiet, in dem die letzten Signalfeuer stehen, statt dich quer über den Schauplatz ' +
      'hetzen zu lassen. Je länger die Überlebenden brauchen, desto öfter unterläuft einem von ihnen ein Fehler – ' +
      'und der Nebel ist geduldig.',
  },
];
