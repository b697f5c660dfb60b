import type { PerkTrio } from './perk-entry';
import type { SurvivorId } from './roster-entry';

/** What each survivor's three perks do, in the order of the perk card. */
export const SURVIVOR_PERKS: Readonly<Record<SurvivorId, PerkTrio>> = {
  S1: [
    {
      name: 'Druckverband',
      description:
        'Ein fester Verband hält, bis Hilfe kommt, und meistens bist du die Hilfe. Du heilst andere um 10/15/20 % ' +
        'schneller. Musst du eine Heilung abbrechen, bleibt ihr Fortschritt 20/25/30 Sekunden lang erhalten, auch ' +
        'wenn ein anderer sie zu Ende bringt.',
    },
    {
      name: 'Goldene Stunde',
      description:
        'Im Rettungsdienst heißt die Zeit gleich nach einem Unfall die goldene Stunde; im Tal dauert sie 30 ' +
        'Sekunden. Heilst du einen Mitspieler, der vor weniger als 30 Sekunden getroffen wurde, geht es um 20/30/40 ' +
        '% schneller. Schließt du die Heilung innerhalb dieser Zeit ab, lauft ihr beide 4/5/6 Sekunden lang um 5 % ' +
        'schneller.',
    },
    {
      name: 'Blaulichtherz',
      description:
        'Wer ruft, wird gefunden. Liegt ein Mitspieler am Boden oder ist er an einen Dornpfahl gebunden, siehst du ' +
        'seinen Umriss in blauem Licht, solange er höchstens 32/40/48 Meter von dir entfernt ist. Läufst du auf ihn ' +
        'zu, bist du um 2/3/4 % schneller.',
    },
  ],
  S2: [
    {
      name: 'Wildwechsel',
      description:
        'Wo Rehe ziehen, findet auch ein Mensch durchs Dickicht. Du siehst im Umkreis von 16/20/24 Metern die ' +
        'Umrisse verborgener Durchgänge in Hecken und Gestrüpp und schlüpfst durch sie hindurch wie durch ein ' +
        'Fenster. Hinter dir schließt sich das Gestrüpp für 20 Sekunden, auch vor dem Killer.',
    },
    {
      name: 'Im Unterholz',
      description:
        'Solange du dich in hohem Gras, in einer Hecke oder im Gestrüpp duckst, verstummt dein Stöhnen, und du ' +
        'hinterlässt keine Fußspuren. Das hält noch 3/4/5 Sekunden an, nachdem du die Deckung verlassen hast.',
    },
    {
      name: 'Förstersinn',
      description:
        'Die Tiere spüren den Killer zuerst, und du spürst die Tiere. Kommt der Killer dir näher als 32/36/40 Meter, ' +
        'fliegen in seiner Richtung Vögel auf, die nur du siehst, noch bevor du das Raunen hörst. Das wiederholt ' +
        'sich frühestens nach 30 Sekunden.',
    },
  ],
  S3: [
    {
      name: 'Belichtungszeit',
      description:
        'Eine lange Belichtung hält fest, was längst vorüber ist. Die Fußspuren des Killers, die sonst sofort im ' +
        'Dunst vergehen, bleiben für dich 3/4/5 Sekunden lang sichtbar. So erkennst du, woher er kam und wohin er ' +
        'unterwegs ist.',
    },
    {
      name: 'Dunkelkammer',
      description:
        'Verliert der Killer in einer Jagd deine Spur, bist du danach 10/15/20 Sekunden lang wie in einer ' +
        'Dunkelkammer verborgen. Solange du dich in dieser Zeit duckst, hinterlässt du keine Blutspuren, dein ' +
        'Stöhnen verstummt, und keine Kraft und kein Perk zeigt dem Killer deinen Umriss.',
    },
    {
      name: 'Schnappschuss',
      description:
        'Gegen die Gestalten im Tal hilft nur eines: der Blitz. Ist der Killer während einer Jagd höchstens 3 Meter ' +
        'hinter dir, kannst du einmal auslösen: Er ist 1/1,5/2 Sekunden lang geblendet und verliert dich aus den ' +
        'Augen. Danach hat der Perk 90 Sekunden Abklingzeit.',
    },
  ],
  S4: [
    {
      name: 'Diagnose: Zündfunke',
      description:
        'Ein Blick unter die Haube, und du weißt, wo anzusetzen ist. Zu Beginn der Partie und jedes Mal, wenn ein ' +
        'Signalfeuer vollständig entfacht wird, siehst du 4/6/8 Sekunden lang den Umriss des Signalfeuers mit dem ' +
        'höchsten Reparaturfortschritt. An diesem Signalfeuer kommst du um 3/4/5 % schneller voran.',
    },
    {
      name: 'Ölverschmierte Hände',
      description:
        'Alte Mechanik verzeiht keine Hast, dir aber schon. Arbeitest du hastig an einem Signalfeuer, löst du um ' +
        '25/35/45 % seltener einen Funkenschlag aus. Stieben doch Funken, sieht der Killer sie nur aus halber ' +
        'Entfernung.',
    },
    {
      name: 'Starthilfe',
      description:
        'Beginnt ein Mitspieler neben dir an einem Signalfeuer zu arbeiten, kommt er 10/12/15 Sekunden lang um ' +
        '15/20/25 % schneller voran. Starthilfe wirkt einmal pro Signalfeuer.',
    },
  ],
  S5: [
    {
      name: 'Höhenlinien',
      description:
        'Mit einem Blick für Höhenlinien siehst du den Schauplatz wie von oben. Bleibst du 3 Sekunden lang stehen ' +
        'und schaust dich um, siehst du 5/7/9 Sekunden lang die Umrisse aller Fenster, Zäune und engen Durchgänge im ' +
        'Umkreis von 24 Metern. Danach hat der Perk 40 Sekunden Abklingzeit.',
    },
    {
      name: 'Kompassnadel',
      description:
        'Deine Kompassnadel zeigt nicht nach Norden, sondern hinaus. Sobald die Talpforten erwachen, siehst du ihre ' +
        'Umrisse, und solange du auf die nächste von ihnen zuläufst, bist du um 2/3/4 % schneller.',
    },
    {
      name: 'Abkürzung übers Moor',
      description:
        'Im Moor kennst du die Stellen, die tragen. Wirst du während einer Jagd getroffen, läufst du 2/3/4 Sekunden ' +
        'lang um 20 % schneller, als hättest du eine Abkürzung gefunden. Danach hat der Perk 60 Sekunden ' +
        'Abklingzeit.',
    },
  ],
  S6: [
    {
      name: 'Nehmerqualitäten',
      description:
        'Elf Jahre im Ring lehren, wie man einen Schlag wegsteckt. Einmal pro Partie überstehst du einen Treffer, ' +
        'der dich zu Boden schicken würde: Du bleibst verletzt auf den Beinen und läufst 2/3/4 Sekunden lang um 10 % ' +
        'schneller.',
    },
    {
      name: 'Letzte Runde',
      description:
        'Am Ende eines Kampfes gewinnt, wer noch Luft hat. Sobald die Talpforten erwachen, holst du die letzten ' +
        'Reserven heraus: Von da an läufst du um 3/4/5 % schneller und heilst andere um 10/15/20 % schneller.',
    },
    {
      name: 'Deckung hoch. Weiter.',
      description:
        'Ein Boxer wartet nicht, bis der Ringrichter bis zehn gezählt hat. Liegst du am Boden, bringt man dich um ' +
        '15/20/25 % schneller wieder auf die Beine. Einmal pro Partie stehst du nach 30/25/20 Sekunden am Boden von ' +
        'allein auf, verletzt, aber bereit weiterzulaufen.',
    },
  ],
  S7: [
    {
      name: 'Registerzug',
      description:
        'Mit jedem Register, das du ziehst, hörst du weiter. Klettert im Umkreis von 32/40/48 Metern jemand über ' +
        'einen Zaun oder durch ein Fenster oder löst einen Funkenschlag aus, siehst du 2 Sekunden lang, wo es ' +
        'geschah.',
    },
    {
      name: 'Choral der Stille',
      description:
        'Ein Choral verlangt Stille, und dein Team hält sich daran. Arbeitest du mit anderen an einem Signalfeuer, ' +
        'sind die Geräusche aller, die daran reparieren, um 30/45/60 % leiser, und das Stöhnen der Verletzten unter ' +
        'ihnen verstummt ganz.',
    },
    {
      name: 'Orgelpunkt',
      description:
        'Ein Orgelpunkt ist ein tiefer Ton, der liegen bleibt, während darüber alles weiterzieht. Trifft der Killer ' +
        'einen Überlebenden, hallt der Schlag für dich nach: Du siehst 4/6/8 Sekunden lang die Stelle, an der er ' +
        'zugeschlagen hat, und 1/1,5/2 Sekunden lang den Umriss des Killers.',
    },
  ],
  S8: [
    {
      name: 'Leise Finger',
      description:
        'Dreißig Sekunden für ein fremdes Schloss, zehn für ein bekanntes. Du durchsuchst Truhen um 20/30/40 % ' +
        'schneller und ohne jedes Geräusch.',
    },
    {
      name: 'Nachschlüssel',
      description:
        'Der rostige Schlüssel passt in kein gewöhnliches Schloss, aber in jede Talpforte. Du öffnest eine erwachte ' +
        'Talpforte um 10/15/20 % schneller, und solange du daran arbeitest, verrät dich kein Perk des Killers.',
    },
    {
      name: 'Schattengang',
      description:
        'Zum Schatten wird, wer lange genug still steht. Hast du dich 3 Sekunden lang nicht bewegt, kannst du danach ' +
        '4/5/6 Sekunden lang gehen, ohne Fußspuren zu hinterlassen oder Geräusche zu machen, und keine Kraft und ' +
        'kein Perk zeigt dem Killer deinen Umriss. Danach hat der Perk 40 Sekunden Abklingzeit.',
    },
  ],
  S9: [
    {
      name: 'Salz & Glut',
      description:
        'Ein Eintopf gelingt am besten, wenn viele Hände am Herd helfen. Arbeitest du mit mindestens zwei ' +
        'Mitspielern an einem Signalfeuer, kommt ihr alle um 8/10/12 % schneller voran. Mit nur einem Mitspieler ' +
        'wirkt der Perk halb so stark.',
    },
    {
      name: 'Kraftbrühe',
      description:
        'Eine heiße Brühe weckt die Lebensgeister. Hast du einen Mitspieler vollständig geheilt, repariert und heilt ' +
        'er 10/12/15 Sekunden lang um 4/5/6 % schneller.',
    },
    {
      name: 'Ausgekocht',
      description:
        'Zwanzig Jahre in der Küche schärfen die Nase für alles, was angebrannt ist. Die Fallen des Killers ' +
        'durchschaust du: Alles, was er mit seiner Kraft auf dem Schauplatz auslegt, etwa Fäden, Eisspuren oder ' +
        'Qualm, siehst du im Umkreis von 12/16/20 Metern als Umriss. Gerätst du trotzdem hinein, wirkt es auf dich ' +
        'um 20/30/40 % schwächer.',
    },
  ],
  S10: [
    {
      name: 'Gerüchteküche',
      description:
        'In der Gerüchteküche erfährst du alles zuerst. Du siehst die Umrisse aller Mitspieler im Umkreis von ' +
        '32/40/48 Metern, und an ihrer Farbe erkennst du, ob sie gerade reparieren, heilen oder gejagt werden.',
    },
    {
      name: 'Auf Sendung',
      description:
        'Live und ohne Schnitt: Beginnt der Killer eine Jagd auf dich, gehst du auf Sendung. Alle Überlebenden, du ' +
        'eingeschlossen, sehen 3/4/5 Sekunden lang seinen Umriss. Danach hat der Perk 60 Sekunden Abklingzeit.',
    },
    {
      name: 'Quellenschutz',
      description:
        'Der beste Quellenschutz ist, selbst unauffindbar zu sein. Kein Perk des Killers zeigt ihm deinen Umriss, ' +
        'solange du mehr als 24/20/16 Meter von ihm entfernt bist.',
    },
  ],
  S11: [
    {
      name: 'Richtfest',
      description:
        'Zum Richtfest kommt, wer mit angepackt hat. Beginnst du an einem Signalfeuer zu arbeiten, an dem schon ein ' +
        'Mitspieler repariert, kommen alle daran um 5/7/9 % schneller voran, solange du bleibst.',
    },
    {
      name: 'Zweimal messen',
      description:
        'Zweimal messen, einmal sägen: Was du baust, hält. Signalfeuer, an denen du gearbeitet hast, verlieren um ' +
        '20/30/40 % weniger Reparaturfortschritt, wenn sie erkalten oder ein Perk des Killers ihnen einen Teil davon ' +
        'nimmt.',
    },
    {
      name: 'Sägemehlspur',
      description:
        'Wo ein Zimmermann gearbeitet hat, liegt Sägemehl. Verlässt du ein Signalfeuer, zieht sich 10/15/20 Sekunden ' +
        'lang eine frische Spur von dort weg, die der Killer für deine Fußspuren hält und die in eine andere ' +
        'Richtung führt als du.',
    },
  ],
  S12: [
    {
      name: 'Geländergrind',
      description:
        'Jedes Geländer ist eine Einladung. Du kletterst um 10/15/20 % schneller über Zäune und um -/-/10 % ' +
        'schneller durch Fenster, und das Geräusch dabei ist nur halb so laut.',
    },
    {
      name: 'Bordsteinkante',
      description:
        'An der Kante entscheidet sich, wer die Kurve kriegt. Biegst du während einer Jagd scharf um eine Mauerecke, ' +
        'einen Felsen oder einen Karren, hinterlässt du 2/3/4 Sekunden lang keine Fußspuren und bist 1 Sekunde lang ' +
        'um 10 % schneller. Das gelingt dir höchstens alle 20 Sekunden.',
    },
    {
      name: 'Abflug!',
      description:
        'Wenn das Ziel in Sicht ist, gibt es kein Halten mehr. Sobald eine Talpforte offen steht, läufst du 4/6/8 ' +
        'Sekunden lang um 25 % schneller. Abflug! wirkt einmal pro Partie.',
    },
  ],
  S13: [
    {
      name: 'Wundkraut',
      description:
        'Zwischen den Steinen des Tals wächst mehr, als man denkt. Duckst du dich 3 Sekunden lang in hohes Gras, ' +
        'sammelst du genug Wundkraut für einen Umschlag; du trägst bis zu 1/2/3 Umschläge bei dir. Jeder Umschlag ' +
        'macht eine Heilung, an dir selbst oder an einem Mitspieler, um 30 % schneller.',
    },
    {
      name: 'Laternenschein',
      description:
        'Deine Laterne brennt, obwohl niemand Öl nachfüllt, und ihr Licht reicht weiter, als es sollte. Mitspieler ' +
        'im Umkreis von 12/16/20 Metern um dich sehen den Umriss des nächsten Signalfeuers, das noch nicht brennt.',
    },
    {
      name: 'Schafgarbenwickel',
      description:
        'Schafgarbe stillt Blut, sagen die Alten im Tal. Einen Mitspieler, der vom Dornpfahl befreit wurde, heilst ' +
        'du um 25/35/45 % schneller, und bis er geheilt ist, hinterlässt er keine Blutspuren.',
    },
  ],
};
