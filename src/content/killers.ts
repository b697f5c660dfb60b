/*
 * Holds the German-language catalogue of killers as one static array, with no functions and no
 * work beyond joining string literals when the module loads. Each entry pairs short facts (id,
 * position, name, difficulty, gender, picture file names) with longer prose: a background story as
 * a single string, and an overview as a list of paragraphs. The entries stand alone and refer to
 * one another nowhere, but inside an entry several fields repeat the same facts, so they have to
 * be edited together. The entry shape comes from a type-only import, which is erased at compile
 * time and adds no runtime dependency.
 */
import type { RosterEntry } from './roster-entry';

/**
 * Array order, id and position agree: the tenth entry has id 'K10', position 10 and pictures
 * 'k10-list.webp' and 'k10-detail.webp', so moving an entry means changing all of them. Sort by
 * position, since as text 'K10' comes before 'K2'. Each perk name also appears word for word in
 * the second overview paragraph, so a rename needs both places. In the prose, + continues a
 * paragraph while a comma starts a new one, and the space before each closing quote keeps words
 * apart across the join. The readonly array type blocks push and reassignment of elements at
 * compile time only; nothing is frozen at runtime.
 */
export const KILLERS: readonly RosterEntry[] = [
  {
    id: 'K1',
    kind: 'killer',
    position: 1,
    name: 'Der Aschenköhler',
    difficulty: 'easy',
    gender: 'masculine',
    listPicture: 'k1-list.webp',
    detailPicture: 'k1-detail.webp',
    story:
      'Jorin Brandtner hütete dreißig Winter lang die Meiler im tiefsten Forst von Morrowfell, wo das Holz ' +
      'der alten Eichen unter Erde und Moos langsam zu Kohle verschwelte. Er sprach mit niemandem, der nicht ' +
      'Kohle kaufen wollte, und im Tal erzählte man sich, er könne am Geruch des Rauchs erkennen, ob ein ' +
      'Meiler gut brannte oder ob in seinem Inneren etwas Falsches wuchs. In der Nacht, in der die Händler ' +
      'aus dem Tal ihn um seinen Lohn betrogen und ihm die Hütte über dem Kopf anzündeten, stand er lange ' +
      'vor seinem größten Meiler und rührte mit dem glühenden Schürhaken in der Glut, bis die Flammen durch ' +
      'die Erddecke brachen. Der Rauch stieg nicht zum Himmel auf, sondern kroch über den Boden, legte sich ' +
      'um seine Stiefel und seine Brust, und mit ihm kam der Nebel aus dem Tal herauf, kalt und hungrig. Am ' +
      'Morgen fand man nur den eingestürzten Meiler und einen Abdruck aus Asche, wo ein Mann gestanden ' +
      'hatte. Seitdem wandert der Aschenköhler durch die Wälder von Morrowfell, eingehüllt in seinen eigenen ' +
      'Qualm, den Schürhaken stets rotglühend, als hätte er nie aufgehört zu schüren. Wer seinen Rauch ' +
      'riecht, hört kurz darauf das Knacken von Holz, das es gar nicht gibt, und wer sich umdreht, sieht nur ' +
      'graue Schwaden – bis das Eisen aus ihnen hervorstößt.',
    overview: [
      'Ein Killer, der sich in seinem eigenen Rauch verbirgt und Überlebende aus grauen Schwaden heraus ' +
      'überfällt, bevor sie ihn kommen sehen.',
      'Seine persönlichen Perks Glut im Meiler, Rauchgänger und Schwelbrand lassen reparierte Signalfeuer ' +
      'langsam wieder verglimmen und verraten ihm, wer in der Nähe seiner Schwaden arbeitet.',
      'Spiele ihn geduldig: Lege Qualm über die Wege zwischen den Signalfeuern, warte im Dunst und schlage ' +
      'zu, sobald jemand blind hindurchläuft.',
    ],
    perks: ['Glut im Meiler', 'Rauchgänger', 'Schwelbrand'],
  },
  {
    id: 'K2',
    kind: 'killer',
    position: 2,
    name: 'Der Moorfährmann',
    difficulty: 'easy',
    gender: 'masculine',
    listPicture: 'k2-list.webp',
    detailPicture: 'k2-detail.webp',
    story:
      'Ansgar Wehl setzte sein Leben lang Reisende über den Schwarzen Weiher, einen Moorsee am Rand von ' +
      'Morrowfell, dessen Grund noch niemand erreicht hat. Eines Nachts verlangte ein Fremder die Überfahrt ' +
      'und zahlte mit einer Münze aus Asche. Mitten auf dem Wasser stieg der Nebel aus der Tiefe, und der ' +
      'Kahn kehrte ohne Fährmann ans Ufer zurück. Heute stakt Ansgar durch grünen Dunst, die Laterne ' +
      'erhoben, und sucht nach Fahrgästen, die ihm nicht mehr entkommen.',
    overview: [
      'Ein Killer, der mit Laterne und langer Stange durch das Gelände gleitet und Überlebende noch auf ' +
      'große Entfernung aus dem Gleichgewicht bringt.',
      'Mit seinen persönlichen Perks Letzte Überfahrt, Laterne im Schilf und Stakenstoß bestraft er jeden, ' +
      'der ihm vom Dornpfahl entwischt, und lockt unvorsichtige Überlebende mit falschem Licht an.',
      'Nutze die Reichweite seiner Stange an engen Stegen und Zäunen und halte die Überlebenden auf Abstand, ' +
      'statt ihnen blind nachzulaufen.',
    ],
    perks: ['Letzte Überfahrt', 'Laterne im Schilf', 'Stakenstoß'],
  },
  {
    id: 'K3',
    kind: 'killer',
    position: 3,
    name: 'Der Stundenschmied',
    difficulty: 'hard',
    gender: 'masculine',
    listPicture: 'k3-list.webp',
    detailPicture: 'k3-detail.webp',
    story:
      'Meister Quirin Vollrath baute die Turmuhr von Morrowfell, und man sagte, sie gehe so genau, dass ' +
      'selbst die Sonne sich nach ihr richte. Doch Quirin war besessen von einem einzigen Gedanken: Er ' +
      'wollte den schönsten Augenblick seines Lebens festhalten, den Tag, an dem seine Tochter zum ersten ' +
      'Mal gelacht hatte, bevor ein Fieber sie ihm nahm. Jahrelang feilte er in seiner Werkstatt an einem ' +
      'Uhrwerk, das die Zeit nicht messen, sondern anhalten sollte. Als er es in einer Nebelnacht zum ersten ' +
      'Mal aufzog, blieben alle Uhren des Tals stehen, und der Nebel drang durch die Ritzen der Werkstatt ' +
      'wie Sand durch ein Stundenglas. Er nahm Quirin mit und ließ ihm nur das Pendel, das er nun als Klinge ' +
      'schwingt. Wer ihm begegnet, spürt, wie die Sekunden zäh werden, und hört ein Ticken, das lauter wird, ' +
      'je näher der Schmied kommt.',
    overview: [
      'Ein Killer, der einzelne Augenblicke einfriert und Überlebende mitten in der Bewegung erstarren ' +
      'lässt, um sie mit seiner Pendelklinge zu treffen.',
      'Seine persönlichen Perks Angehaltene Sekunde, Pendelschlag und Tick. Tack. Stillstand. bremsen die ' +
      'Arbeit an den Signalfeuern, verlängern jede Erstarrung und belohnen genau getimte Schläge, die viel ' +
      'Übung und ein sicheres Gespür für Abstände verlangen.',
    ],
    perks: ['Angehaltene Sekunde', 'Pendelschlag', 'Tick. Tack. Stillstand.'],
  },
  {
    id: 'K4',
    kind: 'killer',
    position: 4,
    name: 'Die Fadenmeisterin',
    difficulty: 'hard',
    gender: 'feminine',
    listPicture: 'k4-list.webp',
    detailPicture: 'k4-detail.webp',
    story:
      'Rosalind Marbach war der heimliche Star des Kleinen Hoftheaters von Morrowfell, nicht als ' +
      'Schauspielerin, sondern als die Frau hinter dem Vorhang, deren Marionetten so lebendig tanzten, dass ' +
      'das Publikum weinte. Sie schnitzte jede Figur selbst, bemalte ihre Gesichter mit hauchdünnem Pinsel ' +
      'und führte sie an Fäden, die niemand sah. Als das Theater verarmte und der Direktor ihre Puppen ' +
      'verkaufen wollte, verriegelte sie in der Nacht vor der letzten Vorstellung alle Türen und spielte ein ' +
      'Stück für einen leeren Saal. Zuschauer kamen dennoch: Der Nebel strömte durch die Ritzen der Bühne, ' +
      'füllte Reihe um Reihe und setzte sich auf die roten Samtsessel. Am Ende des letzten Akts griffen ihre ' +
      'Fäden nicht mehr nach Holz, sondern nach ihr selbst, und als der Vorhang fiel, hing Rosalind zwischen ' +
      'ihren Puppen, still und lächelnd. Das Theater steht bis heute leer, doch manchmal hört man Applaus ' +
      'aus dem verschlossenen Saal. In den Nebelnächten von Morrowfell geht die Fadenmeisterin auf die Suche ' +
      'nach neuen Darstellern. Ihre Fäden sind fein wie Spinnweben und zäh wie Draht; wen sie einmal ' +
      'umschlingen, der bewegt sich nur noch, wie sie es will, und tanzt ihr geradewegs in die Arme. Sie ' +
      'nennt die Überlebenden ihr Ensemble, und sie duldet nicht, dass jemand vor dem Schlussakt die Bühne ' +
      'verlässt.',
    overview: [
      'Eine Killerin, die unsichtbare Fäden durch die Umgebung spannt und gefangene Überlebende wie ' +
      'Marionetten zu sich heranzieht.',
      'Ihre persönlichen Perks Vorhang auf!, Gezogene Fäden und Applaus der Leere belohnen sie, wenn sie ' +
      'mehrere Überlebende zugleich verstrickt, und machen jeden Fluchtversuch vom Dornpfahl zu einer ' +
      'Vorstellung vor Publikum.',
      'Sie verlangt Planung: Spanne Fäden an Engstellen rund um die Signalfeuer, lies die Laufwege der ' +
      'Überlebenden voraus und ziehe erst, wenn niemand mehr ausweichen kann.',
    ],
    perks: ['Vorhang auf!', 'Gezogene Fäden', 'Applaus der Leere'],
  },
  {
    id: 'K5',
    kind: 'killer',
    position: 5,
    name: 'Die Schwarmmutter',
    difficulty: 'medium',
    gender: 'feminine',
    listPicture: 'k5-list.webp',
    detailPicture: 'k5-detail.webp',
    story:
      'Henrike Seim hielt hundert Bienenvölker im Apfelgarten ihrer Familie, bis ein Sommerfeuer den ganzen ' +
      'Garten verschlang. Sie weigerte sich, die verkohlten Stöcke zu verlassen, und sang den Bienen Nacht ' +
      'für Nacht vor, bis der Nebel kam und ihr antwortete. Seitdem summt es unter ihrer Haut. Wo sie durch ' +
      'den verbrannten Obstgarten geht, folgt ihr ein Schwarm, der nach Asche und Honig riecht.',
    overview: [
      'Eine Killerin, die einen Schwarm wilder Bienen aussendet, um Überlebende zu stechen, zu verfolgen und ' +
      'ihr den Weg zu ihnen zu zeigen.',
      'Mit ihren persönlichen Perks Wachs & Stachel, Verbrannter Garten und Königinnenruf verlangsamt sie ' +
      'gestochene Überlebende, hält ihre Wunden länger offen und ruft den Schwarm zu jedem Signalfeuer, das ' +
      'gerade aufflammt.',
      'Setze den Schwarm früh und oft ein, damit er die Überlebenden über die Karte treibt, und folge dem ' +
      'Summen dorthin, wo sich mehrere von ihnen verstecken.',
    ],
    perks: ['Wachs & Stachel', 'Verbrannter Garten', 'Königinnenruf'],
  },
  {
    id: 'K6',
    kind: 'killer',
    position: 6,
    name: 'Der Leuchtwärter',
    difficulty: 'medium',
    gender: 'masculine',
    listPicture: 'k6-list.webp',
    detailPicture: 'k6-detail.webp',
    story:
      'Tammo Reinders wachte vierzig Jahre über den Leuchtturm am Nebelsund, dort, wo der Fluss von ' +
      'Morrowfell ins Meer mündet. Sein Licht rettete unzählige Schiffe, doch in einer Sturmnacht blieb die ' +
      'Lampe dunkel, weil Tammo eingeschlafen war, und ein Fischkutter mit seinem eigenen Bruder an Bord ' +
      'zerschellte an den Klippen. Von da an schlief er nie wieder. Er putzte die Linsen, bis seine Finger ' +
      'bluteten, und drehte das Licht immer weiter auf, bis es kalt und weiß wurde wie Mondschein auf Eis. ' +
      'Als der Nebel in einer windstillen Nacht die Wendeltreppe des Turms heraufstieg, empfing Tammo ihn ' +
      'mit offenen Augen. Heute trägt er das Licht in sich: Ein Blick von ihm blendet, und wen sein Strahl ' +
      'einmal gestreift hat, der bleibt für ihn sichtbar, wo immer er sich verbirgt.',
    overview: [
      'Ein Killer, der mit einem gleißenden Strahl blendet und jeden markiert, den er damit erfasst, sodass ' +
      'sich niemand lange vor ihm verstecken kann.',
      'Seine persönlichen Perks Kalter Lichtkegel, Markiert im Dunkel und Warnfeuer der Klippe verlängern ' +
      'seine Markierungen, zeigen ihm markierte Überlebende durch Wände und warnen ihn, wenn jemand zu lange ' +
      'an einem Signalfeuer arbeitet.',
      'Richte den Strahl auf offene Flächen, markiere so viele Überlebende wie möglich und jage dann gezielt ' +
      'den, der am weitesten von der Talpforte entfernt ist.',
    ],
    perks: ['Kalter Lichtkegel', 'Markiert im Dunkel', 'Warnfeuer der Klippe'],
  },
  {
    id: 'K7',
    kind: 'killer',
    position: 7,
    name: 'Die Scherbenbraut',
    difficulty: 'hard',
    gender: 'feminine',
    listPicture: 'k7-list.webp',
    detailPicture: 'k7-detail.webp',
    story:
      'Adelheid Sternwald sollte an einem Herbstmorgen in der Kapelle von Morrowfell heiraten. Sie kleidete ' +
      'sich in der Kammer des Gutshauses an, vor dem großen Spiegel ihrer Großmutter, in dem sich schon drei ' +
      'Generationen von Bräuten betrachtet hatten. Der Bräutigam kam nicht. Stunde um Stunde stand sie vor ' +
      'dem Glas, im Schleier, den Strauß aus weißen Rosen in den Händen, und als die Glocken längst ' +
      'verstummt waren, sah sie im Spiegel einen Mann hinter sich stehen, der ihr zulächelte. Sie drehte ' +
      'sich um, doch die Kammer war leer. Sie sah wieder hinein, und der Mann streckte die Hand nach ihr ' +
      'aus. Adelheid nahm sie. Das Glas zersprang in hundert Stücke, und der Nebel, der durch das offene ' +
      'Fenster geflossen war, sammelte jede Scherbe auf. Seitdem lebt die Scherbenbraut in allen Spiegeln ' +
      'des Tals, in blinden Fenstern, stillen Pfützen und in den Splittern alter Scheiben. Sie tritt aus ' +
      'einer Scherbe hervor und verschwindet in der nächsten, immer auf der Suche nach dem Bräutigam, der ' +
      'sie versetzt hat, und jeder, den sie findet, muss ihr so lange in die Augen sehen, bis sie erkennt, ' +
      'dass er es wieder nicht ist. Wer in den Nebelnächten von Morrowfell in einen Spiegel schaut, sollte ' +
      'genau darauf achten, ob sein Spiegelbild sich noch im selben Augenblick bewegt wie er selbst.',
    overview: [
      'Eine Killerin, die durch alte Spiegel reist, an einem Ort verschwindet und an einem anderen wieder ' +
      'hervortritt, oft direkt im Rücken der Überlebenden.',
      'Ihre persönlichen Perks Sieben Jahre Pech, Hinter dem Glas und Ja-Wort aus Silber bringen Fliehenden ' +
      'Unglück, halten die Braut unbemerkt zwischen zwei Spiegeln verborgen und binden jeden fester an den ' +
      'Dornpfahl, der ihr zu lange in die Augen sieht.',
      'Lerne, wo die Spiegel jeder Karte stehen, und wechsle rasch zwischen ihnen, damit die Überlebenden ' +
      'nie wissen, aus welcher Richtung sie auftaucht.',
    ],
    perks: ['Sieben Jahre Pech', 'Hinter dem Glas', 'Ja-Wort aus Silber'],
  },
  {
    id: 'K8',
    kind: 'killer',
    position: 8,
    name: 'Der Grubenmetzger',
    difficulty: 'easy',
    gender: 'masculine',
    listPicture: 'k8-list.webp',
    detailPicture: 'k8-detail.webp',
    story:
      'Baltasar Krumm war der Metzger von Kupferbrunn, einer Bergbaustadt am oberen Ende des Tals. Als die ' +
      'Mine einstürzte und die Stadt zu hungern begann, bot nur seine Fleischbank noch Ware feil, und ' +
      'niemand fragte, woher sie kam. Die letzten Bewohner flohen in einer Nebelnacht, doch Baltasar blieb. ' +
      'Bis heute schiebt er seine rostige Lore durch die Stollen, das Hackbeil am Gürtel, und wartet auf ' +
      'Kundschaft.',
    overview: [
      'Ein Killer, der mit seinem schweren Hackbeil zuschlägt und in einer rumpelnden Grubenlore über alte ' +
      'Schienen durch das Gelände rast.',
      'Mit seinen persönlichen Perks Frisches Fleisch, Lore ohne Bremse und Schichtende findet er verletzte ' +
      'Überlebende schneller, kommt nach einem Treffer rascher wieder in Fahrt und verriegelt die Talpforte ' +
      'kurz, sobald das letzte Signalfeuer brennt.',
      'Nutze die Schienen, um zwischen weit entfernten Signalfeuern zu wechseln, und steig dort aus, wo die ' +
      'Überlebenden dich noch nicht erwarten.',
    ],
    perks: ['Frisches Fleisch', 'Lore ohne Bremse', 'Schichtende'],
  },
  {
    id: 'K9',
    kind: 'killer',
    position: 9,
    name: 'Der Glockengießer',
    difficulty: 'hard',
    gender: 'masculine',
    listPicture: 'k9-list.webp',
    detailPicture: 'k9-detail.webp',
    story:
      'Anselm Brosius goss die Glocken für jede Kirche zwischen den Bergen von Morrowfell, und sein ' +
      'Meisterstück sollte die große Glocke für den Dom im Tal werden, so schwer wie zehn Ochsen. Dreimal ' +
      'zersprang die Form beim Guss, und dreimal begann er von vorn. Beim vierten Mal, so erzählt man sich, ' +
      'warf er etwas in die flüssige Bronze, das er vorher niemandem gezeigt hatte, und die Glocke gelang. ' +
      'Doch als man sie zum ersten Mal läutete, klang sie nicht hell, sondern tief und hohl, und wer den Ton ' +
      'hörte, konnte sich nicht mehr verstecken: Hunde bellten, Kinder schrien, und jeder Dieb im Tal rannte ' +
      'aus seinem Versteck. Die Gemeinde ließ die Glocke abhängen und in der Gießgrube vergraben. Anselm ' +
      'stieg in einer Nebelnacht hinab, um sie zu holen, und kam nie wieder herauf. Heute zieht er die grün ' +
      'angelaufene Glocke an einer Kette hinter sich her, und jeder Schlag, der über das Land rollt, zeigt ' +
      'ihm, wo sich die Überlebenden ducken.',
    overview: [
      'Ein Killer, der seine schwere Glocke schlägt und mit jedem Ton die Verstecke der Überlebenden in ' +
      'seiner Nähe aufdeckt.',
      'Seine persönlichen Perks Totengeläut, Bronzener Nachhall und Grünspan lassen jeden Glockenschlag ' +
      'länger nachklingen, stören die Überlebenden beim Reparieren der Signalfeuer und schwächen alle, die ' +
      'er bereits einmal aufgespürt hat.',
      'Läute nicht wahllos: Schlag die Glocke dort, wo sich mehrere Überlebende verbergen könnten, und nutze ' +
      'die kurze Zeit, in der sie sichtbar sind, um den Abstand zu schließen.',
    ],
    perks: ['Totengeläut', 'Bronzener Nachhall', 'Grünspan'],
  },
  {
    id: 'K10',
    kind: 'killer',
    position: 10,
    name: 'Der Roggenmann',
    difficulty: 'medium',
    gender: 'masculine',
    listPicture: 'k10-list.webp',
    detailPicture: 'k10-detail.webp',
    story:
      'Niemand weiß, wer die Vogelscheuche auf dem Roggenfeld des Brinkhofs aufgestellt hat. Der alte Bauer ' +
      'schwor, sie sei eines Morgens einfach dort gewesen, mit einem Hut aus Birkenrinde und zwei ' +
      'Kohlestücken als Augen. Die Krähen mieden das Feld, doch sie sammelten sich zu Hunderten auf den ' +
      'Zäunen ringsum und starrten auf das Haus. Im Spätsommer verschwand der Bauer während der Ernte ' +
      'zwischen den Halmen, und als man das Feld absuchte, stand die Vogelscheuche an einer anderen Stelle, ' +
      'den Hut tief in die Stirn gezogen. Seitdem wandert der Roggenmann im Nebel durch die Felder von ' +
      'Morrowfell, und wohin er geht, folgen ihm die Krähen.',
    overview: [
      'Ein Killer, der seine Krähen als Späher über die Felder schickt und Überlebende verfolgt, die von den ' +
      'aufgeschreckten Vögeln verraten werden.',
      'Mit seinen persönlichen Perks Krähenwacht, Stroh im Wind und Ernte der Flüchtigen lässt er Vögel an ' +
      'Signalfeuern Alarm schlagen, bewegt sich lautlos durch hohe Halme und wird schneller, wenn jemand vom ' +
      'Dornpfahl flieht.',
      'Verteile die Krähen auf die Wege zwischen den Signalfeuern, lausche auf ihr Kreischen und nutze das ' +
      'hohe Korn, um dich ungesehen anzuschleichen.',
    ],
    perks: ['Krähenwacht', 'Stroh im Wind', 'Ernte der Flüchtigen'],
  },
  {
    id: 'K11',
    kind: 'killer',
    position: 11,
    name: 'Die Frostläuferin',
    difficulty: 'medium',
    gender: 'feminine',
    listPicture: 'k11-list.webp',
    detailPicture: 'k11-detail.webp',
    story:
      'Ilse Wintermark war die beste Eisläuferin, die Morrowfell je hervorgebracht hatte. Jeden Winter, wenn ' +
      'der Silbersee zufror, kamen die Leute aus allen Dörfern des Tals, um ihr zuzusehen, wie sie im ' +
      'Mondlicht ihre Kreise zog, so schnell und leicht, dass es aussah, als berührten ihre Kufen das Eis ' +
      'gar nicht. Sie träumte davon, das Tal zu verlassen und in den großen Städten zu laufen, vor Tausenden ' +
      'von Zuschauern. Doch ihr Vater, der Fischer am See, verbot es ihr, und ihr Verlobter verbrannte ' +
      'heimlich den Brief, der sie in die Stadt einlud. In der längsten Nacht des Jahres lief Ilse allein ' +
      'auf den See hinaus, weiter als je zuvor, bis zu der Stelle, an der das Eis dünn und schwarz wird. Die ' +
      'Dorfbewohner hörten ein Knacken, das über das ganze Tal hallte, und dann nichts mehr. Der Nebel legte ' +
      'sich in jener Nacht so dicht auf den See, dass er bis zum Frühling nicht wich, und als das Eis ' +
      'endlich taute, fand man weder Ilse noch ihre Schlittschuhe. Seitdem friert der Silbersee jedes Jahr ' +
      'ein wenig früher zu. In den Nebelnächten gleitet die Frostläuferin über jede Fläche, die sie berührt, ' +
      'und hinter ihr wächst Reif auf Gras, Stein und Holz. Wen ihr Atem streift, dem werden die Glieder ' +
      'schwer und die Finger taub, und sie umkreist ihn so lange, bis er sich nicht mehr rühren kann.',
    overview: [
      'Eine Killerin, die über vereiste Spuren gleitet und mit ihrem Frost jeden verlangsamt, der ihr zu ' +
      'nahe kommt.',
      'Ihre persönlichen Perks Dünnes Eis, Pirouette im Frost und Klirrende Stille lassen Überlebende auf ' +
      'gefrorenem Boden straucheln, schenken ihr nach jedem Treffer eine rasche Wende zur Verfolgung und ' +
      'dämpfen das Knistern der Signalfeuer in ihrer Nähe.',
      'Lege früh Eisspuren zwischen den wichtigsten Orten an, damit du schnell die Seiten wechseln kannst, ' +
      'und treibe die Überlebenden über vereiste Flächen, wo sie langsamer werden.',
    ],
    perks: ['Dünnes Eis', 'Pirouette im Frost', 'Klirrende Stille'],
  },
  {
    id: 'K12',
    kind: 'killer',
    position: 12,
    name: 'Der Rauschfunker',
    difficulty: 'medium',
    gender: 'masculine',
    listPicture: 'k12-list.webp',
    detailPicture: 'k12-detail.webp',
    story:
      'Funker Konrad Lemke saß im Winter 1962 allein im Bunker am Grauen Kamm über Morrowfell und wartete ' +
      'auf einen Funkspruch, der nie kam. Als die Ablösung ausblieb, sendete er Nacht für Nacht Notrufe in ' +
      'den Nebel. Irgendwann antwortete etwas. Heute knistert sein Rauschen aus jedem alten Gerät des Tals, ' +
      'und wer es hört, weiß, dass er gefunden wurde.',
    overview: [
      'Ein Killer, der mit statischem Rauschen die Wahrnehmung der Überlebenden stört, ihre Anzeigen ' +
      'verzerrt und sie voneinander abschneidet.',
      'Seine persönlichen Perks Funkstille im Tal, Störsender im Nebel und Peilung: Treffer unterbrechen die ' +
      'Verständigung der Überlebenden, stören ihre Arbeit an den Signalfeuern und zeigen ihm kurz, wo sich ' +
      'jemand befindet, der gerade geheilt wird.',
    ],
    perks: ['Funkstille im Tal', 'Störsender im Nebel', 'Peilung: Treffer'],
  },
];
