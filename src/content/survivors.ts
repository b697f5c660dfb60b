/*
 * Supplies the fixed list of thirteen survivor characters as plain data: identity, difficulty,
 * grammatical gender, picture file names, German story and overview text, and perk names. Nothing
 * is computed beyond joining string pieces when the module loads, so importers share the one
 * array. The entries stand in ascending order, with id and position in step: S1 has position 1,
 * S13 has position 13. Perk names occur twice in an entry, once in the perks array and once inside
 * the overview prose, so renaming a perk means editing both places.
 */
import type { RosterEntry } from './roster-entry';

/**
 * Within overview, a comma starts a new paragraph while a plus continues the current one, so
 * swapping them changes the number of array elements: S1 yields three from five literals, S13
 * yields two. Joined pieces carry their own trailing space, without which two words would run
 * together. Punctuation inside a perk name belongs to it, as in 'Deckung hoch. Weiter.' and
 * 'Abflug!', where the prose also lets it end the sentence. S13 alone names different files for
 * listPicture and detailPicture; the other entries repeat one name. The readonly type blocks
 * changes to the array at compile time only, not at run time.
 */
export const SURVIVORS: readonly RosterEntry[] = [
  {
    id: 'S1',
    kind: 'survivor',
    position: 1,
    name: 'Jonas Haldemann',
    difficulty: 'easy',
    gender: 'masculine',
    listPicture: 's1.webp',
    detailPicture: 's1.webp',
    story:
      'Jonas Haldemann war dreiundzwanzig und erst seit einem Jahr Rettungssanitäter auf der Wache von Fahlenbrück, ' +
      'dem letzten Städtchen vor dem Tal, als in einer Novembernacht ein Notruf vom alten Passweg einging. Eine ' +
      'Frauenstimme meldete einen Unfall, nannte aber weder ihren Namen noch den genauen Ort und legte auf, bevor er ' +
      'nachfragen konnte. Jonas fuhr allein hinaus, weil sein Kollege mit Fieber im Bett lag, und fand am ' +
      'Straßenrand nur ein leeres Auto mit laufendem Motor und offener Fahrertür. Der Nebel stand so dicht zwischen ' +
      'den Fichten, dass das Blaulicht ihn nicht durchdrang, sondern in ihm zu schwimmen schien. Als Jonas mit dem ' +
      'Notfallrucksack ausstieg, um nach Verletzten zu suchen, hörte er Hilferufe, die immer ein Stück weiter ' +
      'hangabwärts klangen. Er folgte ihnen, bis er das Auto nicht mehr sah. Seither sucht er im Tal von Morrowfell ' +
      'nach der Frau, die ihn gerufen hat – und findet jede Nacht drei Fremde, die ihn ebenso dringend brauchen.',
    overview: [
      'Ein Überlebender, der seine Gruppe zusammenhält und Verletzte schneller wieder auf die Beine bringt als jeder ' +
      'andere.',
      'Seine persönlichen Perks "Druckverband", "Goldene Stunde" und "Blaulichtherz" beschleunigen das Heilen, ' +
      'belohnen schnelle Hilfe nach einem Treffer und zeigen ihm, wo Verbündete gerade in Not sind.',
      'Bleib nah bei deinem Team, aber fern vom Killer: Deine Stärke ist es, Verwundete abseits der Jagd zu ' +
      'versorgen, während die anderen an den Signalfeuern arbeiten.',
    ],
    perks: ['Druckverband', 'Goldene Stunde', 'Blaulichtherz'],
  },
  {
    id: 'S2',
    kind: 'survivor',
    position: 2,
    name: 'Ilka Tannenhoff',
    difficulty: 'easy',
    gender: 'feminine',
    listPicture: 's2.webp',
    detailPicture: 's2.webp',
    story:
      'Ilka Tannenhoff kannte jeden Pfad im Forstrevier oberhalb von Fahlenbrück, jeden Dachsbau und jede ' +
      'Hochsitzleiter. Als im Herbst Wanderer verschwanden, ging sie mit der Stablampe allein auf Streife, weil ihr ' +
      'niemand glaubte, dass der Nebel sich gegen den Wind bewegte. In der dritten Nacht folgte sie einem Rudel ' +
      'Rehe, das lautlos an ihr vorbeifloh, und der Wald hinter ihr schloss sich wie eine Tür.',
    overview: [
      'Eine Überlebende, die sich im Gelände auskennt wie keine Zweite und den Killer am liebsten gar nicht erst auf ' +
      'ihre Spur kommen lässt.',
      'Mit ihren persönlichen Perks Wildwechsel, Im Unterholz und Förstersinn findet sie verborgene Wege, ' +
      'verschwindet lautlos im Gestrüpp und spürt früh, aus welcher Richtung Gefahr naht.',
      'Spiele vorausschauend: Meide offene Flächen und nutze jede Deckung, damit du in Ruhe arbeiten kannst, während ' +
      'der Killer andere sucht.',
    ],
    perks: ['Wildwechsel', 'Im Unterholz', 'Förstersinn'],
  },
  {
    id: 'S3',
    kind: 'survivor',
    position: 3,
    name: 'Svenja Lichtfeld',
    difficulty: 'easy',
    gender: 'feminine',
    listPicture: 's3.webp',
    detailPicture: 's3.webp',
    story:
      'Svenja Lichtfeld studierte Fotografie in der Stadt und suchte für ihre Abschlussarbeit nach Orten, die ' +
      'niemand mehr ansah: verlassene Bahnhöfe, eingestürzte Scheunen, Kapellen ohne Dach. Von Morrowfell erfuhr sie ' +
      'durch eine vergilbte Postkarte aus einem Antiquariat, die ein Tal voller Nebel zeigte und auf deren Rückseite ' +
      'in zittriger Schrift nur stand: „Hier wartet jemand auf dich.“ Sie fuhr mit ihrer alten Blitzkamera hin, ' +
      'dreißig Filme im Rucksack. Auf den ersten Bildern, die sie am Taleingang machte, war nichts Besonderes zu ' +
      'erkennen. Auf den letzten, die sie vor Einbruch der Dunkelheit belichtete, standen Gestalten zwischen den ' +
      'Bäumen, die sie durch den Sucher nicht gesehen hatte. Als sie den Blitz auslöste, um sie sichtbar zu machen, ' +
      'erkannte sie im grellen Licht, dass eine davon direkt hinter ihr stand. Seitdem hat sie keinen einzigen Film ' +
      'mehr entwickelt, aber sie fotografiert weiter, denn der Blitz ist das Einzige, was der Nebel zu fürchten ' +
      'scheint.',
    overview: [
      'Eine Überlebende, die mit wachem Blick und ruhiger Hand beobachtet, bevor sie handelt.',
      'Ihre persönlichen Perks Belichtungszeit, Dunkelkammer und Schnappschuss lassen sie die Fußspuren des Killers ' +
      'länger sehen, bieten ihr nach einer Flucht ein sicheres Versteck und blenden einen Verfolger aus nächster ' +
      'Nähe.',
      'Halte Abstand, beobachte und teile, was du siehst: Dein Wissen über den Killer ist für dein Team oft ' +
      'wertvoller als jeder mutige Sprint.',
    ],
    perks: ['Belichtungszeit', 'Dunkelkammer', 'Schnappschuss'],
  },
  {
    id: 'S4',
    kind: 'survivor',
    position: 4,
    name: 'Bodo Radewald',
    difficulty: 'easy',
    gender: 'masculine',
    listPicture: 's4.webp',
    detailPicture: 's4.webp',
    story:
      'Bodo Radewald führte die einzige Werkstatt an der Landstraße nach Morrowfell und reparierte alles, was Räder ' +
      'oder einen Motor hatte. Eines Abends schob ihm ein Fremder einen Abschleppwagen voller Schlamm in die Halle, ' +
      'bezahlte mit Münzen aus Asche und verschwand. Bodo machte den Wagen trotzdem flott, fuhr ihn zur Probe ins ' +
      'Tal – und fand den Weg zurück nie wieder.',
    overview: [
      'Ein Überlebender, der mit Schraubenschlüssel und Geduld an jede Maschine herangeht und Signalfeuer schneller ' +
      'in Gang bringt als die meisten.',
      'Seine persönlichen Perks Diagnose: Zündfunke, Ölverschmierte Hände und Starthilfe zeigen ihm das am weitesten ' +
      'reparierte Signalfeuer, lassen bei hastiger Arbeit weniger Funken stieben und geben einem Mitspieler an ' +
      'seiner Seite einen kräftigen Schub.',
      'Konzentriere dich auf die Signalfeuer und überlass die Verfolgungsjagden anderen: Je länger du ungestört ' +
      'schrauben kannst, desto schneller öffnet sich die Talpforte.',
    ],
    perks: ['Diagnose: Zündfunke', 'Ölverschmierte Hände', 'Starthilfe'],
  },
  {
    id: 'S5',
    kind: 'survivor',
    position: 5,
    name: 'Greta Wegscheider',
    difficulty: 'medium',
    gender: 'feminine',
    listPicture: 's5.webp',
    detailPicture: 's5.webp',
    story:
      'Greta Wegscheider zeichnete Wanderkarten für einen kleinen Verlag und war stolz darauf, dass in ihren ' +
      'Blättern kein Weg verzeichnet war, den sie nicht selbst gegangen war. Morrowfell war der weiße Fleck, der sie ' +
      'seit Jahren nicht losließ: Auf keiner amtlichen Karte war das Tal vollständig erfasst, alte Messtischblätter ' +
      'widersprachen einander, und wo die Höhenlinien hätten zusammenlaufen müssen, brachen sie einfach ab. Im ' +
      'Spätsommer packte sie Zelt, Kompass, Höhenmesser und einen Stapel Transparentpapier und stieg allein über den ' +
      'Grat ins Tal. Drei Tage lang vermaß sie die Bachläufe, skizzierte die Ruine einer Mühle und trug einen ' +
      'Wegweiser ein, dessen Schriftzug verwittert war. Am vierten Morgen lag der Nebel so tief, dass sie ihre ' +
      'eigenen Stiefel kaum sah, und als sie die Karte vom Vortag aufschlug, stimmte sie nicht mehr. Die Mühle stand ' +
      'auf der anderen Seite des Bachs, der Wegweiser zeigte in eine neue Richtung, und zwischen ihren sauberen ' +
      'Linien verlief ein Pfad, den sie nie gezeichnet hatte, in einer Handschrift, die ihrer eigenen zum ' +
      'Verwechseln glich. Greta folgte ihm, weil sie wissen musste, wohin er führte. Seitdem zeichnet sie weiter, ' +
      'Nacht für Nacht, und vergleicht jeden Morgen die Blätter. Das Tal verändert sich, aber nicht beliebig – und ' +
      'sie ist überzeugt, dass in seinen Verschiebungen ein Muster steckt, das irgendwann den Weg hinaus verrät.',
    overview: [
      'Eine Überlebende, die das Gelände liest wie eine Karte und immer weiß, wo der nächste Ausweg liegt.',
      'Mit ihren persönlichen Perks Höhenlinien, Kompassnadel und Abkürzung übers Moor erkennt sie die Umrisse der ' +
      'Umgebung, findet die Talpforte schneller und gewinnt auf der Flucht entscheidende Schritte.',
      'Plane deine Wege, bevor du sie brauchst: Wer die Karte im Kopf hat, muss im entscheidenden Moment nicht ' +
      'suchen, sondern kann laufen und das Team zum Ausgang führen.',
    ],
    perks: ['Höhenlinien', 'Kompassnadel', 'Abkürzung übers Moor'],
  },
  {
    id: 'S6',
    kind: 'survivor',
    position: 6,
    name: 'Kalle „Amboss“ Hübner',
    difficulty: 'hard',
    gender: 'masculine',
    listPicture: 's6.webp',
    detailPicture: 's6.webp',
    story:
      'Karl Hübner, den alle nur Kalle nannten, stand elf Jahre lang im Ring und ging in dieser Zeit ein einziges ' +
      'Mal zu Boden. Den Spitznamen „Amboss“ bekam er, weil die Schläge seiner Gegner an ihm abprallten wie Hämmer ' +
      'an Eisen. Nach seinem letzten Kampf, den er gegen einen viel jüngeren Mann nach Punkten verlor, zog er sich ' +
      'in eine Pension am Rand des Tals zurück, um seine kaputten Knie zu schonen und den Lärm der Hallen zu ' +
      'vergessen. Er lief jeden Morgen vor Sonnenaufgang, immer dieselbe Runde um den Weiher. An einem Morgen im ' +
      'Oktober war die Runde länger. Der Pfad führte weiter und weiter in den Nebel, und hinter sich hörte er ' +
      'Schritte, die genau im Takt seiner eigenen blieben. Kalle drehte sich um und hob die Fäuste, wie er es ' +
      'tausendmal getan hatte – und zum zweiten Mal in seinem Leben ging er zu Boden. Als er wieder aufstand, war er ' +
      'im Tal von Morrowfell. Er hat beschlossen, dass er kein drittes Mal liegen bleibt.',
    overview: [
      'Ein Überlebender, der einstecken kann und sich dem Killer notfalls in den Weg stellt, damit andere entkommen.',
      'Seine persönlichen Perks heißen Nehmerqualitäten, Letzte Runde und Deckung hoch. Weiter. Sie lassen ihn einen ' +
      'Treffer wegstecken, geben ihm in der Endphase der Partie neue Kraft und bringen ihn nach einem Sturz ' +
      'schneller wieder auf die Beine.',
      'Er verlangt gutes Timing: Wer zu früh den Helden spielt, landet selbst am Dornpfahl. Lies den Killer und ' +
      'greif erst ein, wenn ein Mitspieler wirklich in Gefahr ist.',
    ],
    perks: ['Nehmerqualitäten', 'Letzte Runde', 'Deckung hoch. Weiter.'],
  },
  {
    id: 'S7',
    kind: 'survivor',
    position: 7,
    name: 'Anselm Vogelsang',
    difficulty: 'hard',
    gender: 'masculine',
    listPicture: 's7.webp',
    detailPicture: 's7.webp',
    story:
      'Anselm Vogelsang spielte seit vierzig Jahren die Orgel der Wallfahrtskirche am Taleingang, und er spielte sie ' +
      'so, dass die Leute behaupteten, bei seinen Chorälen lichte sich selbst der Nebel. Er hielt das für ' +
      'Aberglauben – bis zu der Nacht, in der er allein bei Kerzenlicht übte und bemerkte, dass aus den Pfeifen ein ' +
      'Ton kam, den er nicht gegriffen hatte. Er spielte lauter, um ihn zu übertönen, Register um Register, bis die ' +
      'Kerzen flackerten. Als er den letzten Akkord hielt und die Tasten losließ, klang der fremde Ton weiter. Vor ' +
      'den Fenstern lag kein Dorf mehr, nur noch Nebel, und irgendwo darin antwortete eine Glocke.',
    overview: [
      'Ein Überlebender, der mit feinem Gehör und viel Geduld arbeitet und sein Team aus dem Verborgenen unterstützt.',
      'Seine persönlichen Perks Registerzug, Choral der Stille und Orgelpunkt lassen ihn Geräusche in der Ferne ' +
      'wahrnehmen, dämpfen die Laute seines ganzen Teams an einem Signalfeuer und verraten ihm, wo der Killer ' +
      'zuletzt zugeschlagen hat.',
      'Sein Spiel lebt vom Zuhören: Achte auf jedes Signal, das dir deine Perks geben, und setze dein Wissen gezielt ' +
      'ein. Wer ungeduldig wird, verschenkt seinen größten Vorteil.',
    ],
    perks: ['Registerzug', 'Choral der Stille', 'Orgelpunkt'],
  },
  {
    id: 'S8',
    kind: 'survivor',
    position: 8,
    name: 'Nele Dietrich',
    difficulty: 'hard',
    gender: 'feminine',
    listPicture: 's8.webp',
    detailPicture: 's8.webp',
    story:
      'Nele Dietrich lernte das Schlosserhandwerk bei ihrem Onkel und das Öffnen fremder Türen ganz allein. Tagsüber ' +
      'tauschte sie in Fahlenbrück Schließzylinder aus, nachts besuchte sie die Villen der Sommergäste, wenn diese ' +
      'gerade verreist waren. Ihr letzter Auftrag kam ohne Absender: ein Kästchen aus einem leer stehenden Gutshaus ' +
      'im Tal, Bezahlung im Voraus. Das Schloss sprang nach dreißig Sekunden auf. Darin lag nur ein rostiger ' +
      'Schlüssel – und als sie sich umdrehte, war die Tür, durch die sie gekommen war, verschwunden.',
    overview: [
      'Eine Überlebende, die sich lautlos durch die Schatten bewegt und dort zugreift, wo andere nicht einmal ' +
      'hinsehen.',
      'Ihre persönlichen Perks Leise Finger, Nachschlüssel und Schattengang lassen sie Truhen geräuschlos ' +
      'durchsuchen, eine erwachte Talpforte schneller aufsperren und sich für kurze Zeit unbemerkt bewegen.',
      'Sie verzeiht kaum Fehler: Du musst wissen, wann du dich versteckst und wann du handelst. Wer sie beherrscht, ' +
      'entwischt dem Killer, bevor dieser sie überhaupt bemerkt hat.',
    ],
    perks: ['Leise Finger', 'Nachschlüssel', 'Schattengang'],
  },
  {
    id: 'S9',
    kind: 'survivor',
    position: 9,
    name: 'Hannes Pfefferkorn',
    difficulty: 'medium',
    gender: 'masculine',
    listPicture: 's9.webp',
    detailPicture: 's9.webp',
    story:
      'Hannes Pfefferkorn stand zwanzig Jahre lang am Herd des Gasthofs „Zur letzten Meile“, der an der Passstraße ' +
      'über Morrowfell lag und von Lastwagenfahrern, Wanderern und verirrten Ausflüglern gleichermaßen gefunden ' +
      'wurde. Er kochte für jeden, der an die Tür klopfte, auch spät in der Nacht, denn er war überzeugt, dass ein ' +
      'warmer Teller die meisten Sorgen kleiner macht. In einem Winter, als der Schnee die Straße schloss, saßen ' +
      'sieben Gäste fest, und Hannes kochte drei Tage lang aus dem, was die Vorratskammer hergab. In der vierten ' +
      'Nacht klopfte ein weiterer Gast. Er war barfuß, trug keine Jacke und brachte Nebel mit herein, der in der ' +
      'warmen Stube nicht verflog. Hannes stellte ihm trotzdem eine Schüssel hin. Der Fremde aß nicht, sondern sah ' +
      'zu, wie die anderen Gäste einer nach dem anderen aufstanden und hinaus in das Weiß gingen. Hannes versuchte ' +
      'sie aufzuhalten, lief ihnen nach und fand sich auf einer Lichtung wieder, auf der nur ein erkaltetes ' +
      'Signalfeuer stand. Den Gasthof hat er seither nicht wiedergesehen, aber er hat sich etwas geschworen: Solange ' +
      'er im Tal ist, geht niemand in seiner Nähe hungrig oder allein in den Nebel. Einige der Gäste von damals hat ' +
      'er wiedergefunden. Nach den anderen sucht er noch.',
    overview: [
      'Ein Überlebender, der mit Wärme und Zuversicht das Team zusammenhält und jede Pause nutzt, um andere zu ' +
      'stärken.',
      'Mit seinen persönlichen Perks Salz & Glut, Kraftbrühe und Ausgekocht bringt er ein Signalfeuer gemeinsam mit ' +
      'anderen schneller in Gang, stärkt geheilte Verbündete für kurze Zeit und durchschaut die Fallen des Killers.',
      'Spiele im Verbund: Allein ist er solide, aber neben zwei Mitspielern an einem Signalfeuer entfaltet er seine ' +
      'ganze Stärke.',
    ],
    perks: ['Salz & Glut', 'Kraftbrühe', 'Ausgekocht'],
  },
  {
    id: 'S10',
    kind: 'survivor',
    position: 10,
    name: 'Mira Sonnleitner',
    difficulty: 'medium',
    gender: 'feminine',
    listPicture: 's10.webp',
    detailPicture: 's10.webp',
    story:
      'Mira Sonnleitner betrieb den Podcast „Flüstern im Tal“, in dem sie ungelösten Fällen und alten Sagen ' +
      'nachging. Ihre Hörerinnen und Hörer schickten ihr Hinweise, Zeitungsausschnitte und manchmal Tonaufnahmen, ' +
      'die sie nicht erklären konnte. Die meisten Geschichten führten irgendwann nach Morrowfell: verschwundene ' +
      'Köhler, ein Leuchtfeuer, das niemand entzündet hatte, Glockenschläge aus einem Tal ohne Kirche. Für die ' +
      'Jubiläumsfolge wollte sie vor Ort aufnehmen, live und ohne Schnitt. Sie baute ihr Mikrofon am Ufer des ' +
      'Moorsees auf, sprach die Einleitung und bat ihr Publikum, gut zuzuhören. Nach zwölf Minuten brach die ' +
      'Übertragung ab. Die Aufnahme, die später auf ihrem Server auftauchte, dauert sieben Stunden und enthält ihre ' +
      'Stimme, die Fragen in die Stille stellt, und eine zweite, die antwortet. Mira selbst hat sie nie gehört. Sie ' +
      'ist noch im Tal und nimmt weiter auf.',
    overview: [
      'Eine Überlebende, die Informationen sammelt, teilt und damit ihr ganzes Team klüger spielen lässt.',
      'Ihre persönlichen Perks Gerüchteküche, Auf Sendung und Quellenschutz zeigen ihr, was ihre Mitspieler gerade ' +
      'tun, lassen alle Überlebenden kurz die Umrisse des Killers sehen und verhindern, dass ihre eigene Position ' +
      'verraten wird.',
      'Bleib in Bewegung und sprich dich ab: Sie glänzt, wenn sie Wissen weitergibt, und wird schwach, wenn sie sich ' +
      'allein durchschlagen muss.',
    ],
    perks: ['Gerüchteküche', 'Auf Sendung', 'Quellenschutz'],
  },
  {
    id: 'S11',
    kind: 'survivor',
    position: 11,
    name: 'Veit Eichhorst',
    difficulty: 'medium',
    gender: 'masculine',
    listPicture: 's11.webp',
    detailPicture: 's11.webp',
    story:
      'Veit Eichhorst baute Dachstühle, Scheunentore und, wenn es sein musste, auch Särge. Als die Gemeinde ' +
      'Fahlenbrück einen Zimmermann suchte, der die alte Holzbrücke über die Schlucht nach Morrowfell erneuern ' +
      'sollte, meldete er sich als Einziger. Er arbeitete allein, Balken um Balken, und jeden Morgen war ein Stück ' +
      'mehr fertig, als er am Abend zuvor gebaut hatte. An dem Tag, an dem er den letzten Nagel einschlug, ging er ' +
      'zur Probe hinüber. Am anderen Ende wartete schon der Nebel, und die Brücke hinter ihm gab es nicht mehr.',
    overview: [
      'Ein Überlebender, der verlässlich und gründlich arbeitet und dort Halt gibt, wo das Team zu zerfallen droht.',
      'Mit seinen persönlichen Perks Richtfest, Sägemehlspur und Zweimal messen beschleunigt er die Arbeit aller an ' +
      'einem Signalfeuer, sobald er dazukommt, legt falsche Spuren für den Killer und lässt bei der Reparatur ' +
      'seltener Funken stieben.',
      'Er ist ein Teamspieler durch und durch: Schließ dich anderen an, statt allein loszuziehen, und sorge dafür, ' +
      'dass kein angefangenes Signalfeuer liegen bleibt.',
    ],
    perks: ['Richtfest', 'Zweimal messen', 'Sägemehlspur'],
  },
  {
    id: 'S12',
    kind: 'survivor',
    position: 12,
    name: 'Nico Brettschneider',
    difficulty: 'medium',
    gender: 'masculine',
    listPicture: 's12.webp',
    detailPicture: 's12.webp',
    story:
      'Nico Brettschneider war sechzehn und hatte jede Treppe und jedes Geländer in Fahlenbrück schon gefahren. Auf ' +
      'der Suche nach neuen Spots folgte er einer Freundin zur stillgelegten Kurklinik am Talrand, deren leeres ' +
      'Schwimmbecken angeblich perfekt war. Sie war vorausgefahren, um ihm den Eingang zu zeigen. Als er ankam, lag ' +
      'nur ihr Board am Beckenrand, und aus dem Becken stieg Nebel wie Wasser.',
    overview: [
      'Ein Überlebender, der schnell, wendig und ein bisschen leichtsinnig ist und jede Verfolgungsjagd zu seiner ' +
      'Bühne macht.',
      'Seine persönlichen Perks heißen Geländergrind, Bordsteinkante und Abflug! Sie lassen ihn schneller über Zäune ' +
      'setzen, helfen ihm, den Killer an engen Ecken abzuschütteln, und schicken ihn im Spurt zum Ausgang, sobald ' +
      'die Talpforte offen steht.',
      'Er belohnt Mut und Übung: Lerne die Hindernisse jedes Schauplatzes kennen, dann führst du den Killer im ' +
      'Kreis, während dein Team in Ruhe repariert.',
    ],
    perks: ['Geländergrind', 'Bordsteinkante', 'Abflug!'],
  },
  {
    id: 'S13',
    kind: 'survivor',
    position: 13,
    name: 'Hedda Moorwurz',
    difficulty: 'easy',
    gender: 'feminine',
    listPicture: 's13-list.webp',
    detailPicture: 's13-detail.webp',
    story:
      'Hedda Moorwurz sammelte Kräuter, seit sie laufen konnte, erst an der Hand ihrer Großmutter, später allein, ' +
      'mit einem Korb am Arm und einer alten Sturmlaterne für die frühen Morgenstunden. Ihre Salben gegen ' +
      'Brandwunden, ihre Tees gegen Fieber und ihre Umschläge aus Beinwell waren in Fahlenbrück begehrter als alles, ' +
      'was die Apotheke verkaufte. Die Großmutter hatte ihr vieles beigebracht, aber eine Regel immer wieder ' +
      'eingeschärft: niemals nach Sonnenuntergang ins Tal von Morrowfell, ganz gleich, was dort wächst. Hedda hielt ' +
      'sich daran, bis im Frühjahr ein Kind aus dem Ort an einem Fieber erkrankte, das kein Arzt senken konnte. In ' +
      'den Aufzeichnungen der Großmutter fand sie den Namen einer Pflanze, die nur an den Ufern der Moorseen im Tal ' +
      'blühen sollte, und nur in der Nacht. Hedda nahm die Laterne und ging. Sie fand die Blüten tatsächlich, bleich ' +
      'und leuchtend zwischen den Binsen, und pflückte so viele, wie ihr Korb fasste. Doch als sie sich auf den ' +
      'Heimweg machte, hatte der Nebel das Ufer verschluckt, und jeder Pfad führte sie zurück ans Wasser. Ob das ' +
      'Kind gesund geworden ist, weiß sie nicht. Die Blüten in ihrem Korb sind bis heute nicht welk, und ihre ' +
      'Laterne ist nie erloschen, obwohl sie längst kein Öl mehr nachgefüllt hat. Hedda glaubt, dass beides einen ' +
      'Grund hat, und teilt ihr Licht mit jedem, der sich im Nebel verirrt.',
    overview: [
      'Eine Überlebende, die mit altem Kräuterwissen und ruhigem Licht Verletzte versorgt und ihren Verbündeten Mut ' +
      'macht.',
      'Ihre persönlichen Perks Wundkraut, Laternenschein und Schafgarbenwickel lassen sie aus gesammelten Kräutern ' +
      'kleine Heilmittel herstellen, zeigen Verbündeten in ihrer Nähe den Weg zum nächsten Signalfeuer und lindern ' +
      'die Folgen eines Aufenthalts am Dornpfahl.',
    ],
    perks: ['Wundkraut', 'Laternenschein', 'Schafgarbenwickel'],
  },
];
