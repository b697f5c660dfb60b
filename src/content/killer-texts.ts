/*
 * Supplies the German prose for each killer: a background story and a short guide to playing them,
 * both looked up by the killer's id. The texts are static and joined once at load, so a lookup
 * such as KILLER_TEXTS.K3 does no work beyond reading a property. What the perks do in detail,
 * with their values, lives in KILLER_PERKS under the same ids. The guides here repeat the perk
 * names and sum up the effects in words, and no code links the two tables, so they have to be kept
 * in step by hand.
 */
import type { CharacterTexts, KillerId } from './roster-entry';

/**
 * The Record type demands an entry for each KillerId, so a new id fails to compile until its texts
 * exist. A story is one string without line breaks, while overview is a list: deeper-indented
 * pieces continue an entry, and a comma starts the next. K3 and K12 have two entries, the others
 * three, so overview[2] can be undefined. The second entry names the three perks in KILLER_PERKS
 * order; renaming one means editing both. In K3 and K12 the last perk name ends its sentence, and
 * the full stop after "Stillstand" belongs to the name itself.
 */
export const KILLER_TEXTS: Readonly<Record<KillerId, CharacterTexts>> = {
  K1: {
    story:
      'Im tiefsten Forst des Tals, wo das Holz alter Eichen unter Erde und Moos langsam verkohlte, stand Jorin ' +
      'Brandtner dreißig Winter lang an seinen Meilern. Er redete mit niemandem, der keine Kohle kaufen wollte, und ' +
      'die Leute sagten, er rieche am Rauch, ob ein Meiler gut brenne oder ob in seinem Inneren etwas Falsches ' +
      'wachse. Die Händler, die ihm die Kohle abnahmen, zahlten ihm Jahr für Jahr weniger, und als er sich weigerte, ' +
      'noch einen Sack unter Preis herzugeben, kamen sie mit Fackeln und zündeten seine Hütte an. Jorin löschte ' +
      'nicht. Er ging zu seinem größten Meiler, stieß den Feuerhaken tief in die Glut und rührte, bis die Flammen ' +
      'durch die Erddecke brachen. Der Rauch stieg nicht zum Himmel, er kroch über den Boden, legte sich um seine ' +
      'Stiefel, seine Brust, seinen Hals, und der Köhler stand still und ließ ihn gewähren. Am Morgen fanden die ' +
      'Händler den eingestürzten Meiler und in der Asche den Abdruck zweier Stiefel. Keiner von ihnen hat je wieder ' +
      'Kohle verkauft; drei fand man im Winter darauf im Wald, grau von Ruß bis unter die Fingernägel. Wer im Forst ' +
      'Rauch riecht, wo nichts brennt, und das Knacken von Holz hört, das es nicht gibt, sollte sich nicht umdrehen. ' +
      'Hinter ihm stehen nur graue Schwaden – bis das glühende Eisen zustößt.',
    overview: [
      'Ein Jäger aus dem Hinterhalt, der sich in seinem eigenen Rauch verbirgt und Überlebende aus grauen Schwaden ' +
        'heraus überfällt, bevor sie ihn kommen sehen.',
      'Seine persönlichen Perks Glut im Meiler, Rauchgänger und Schwelbrand lassen angefangene Signalfeuer langsam ' +
        'wieder verglimmen, tragen ihn schneller durch seinen Rauch und verraten ihm, wer in der Nähe seiner Schwaden ' +
        'arbeitet.',
      'Spiele ihn geduldig: Lege Qualm über die Wege zwischen den Signalfeuern, warte im Dunst und schlage zu, ' +
        'sobald jemand blind in die Schwaden läuft.',
    ],
  },
  K2: {
    story:
      '„Wer übersetzen will, zahlt vorher, spricht nicht und schaut nicht ins Wasser.“ Drei Regeln, mehr brauchte ' +
      'Ansgar Wehl nicht, und jahrzehntelang setzte er jeden über den Schwarzen See, der sich an sie hielt. Der ' +
      'Moorsee am Rand des Tals hat keinen Grund, den je ein Lot erreicht hätte, und wer hineinschaut, sagen die ' +
      'Alten, sieht nicht sein eigenes Gesicht, sondern das eines anderen. In einer Herbstnacht stieg ein Fremder in ' +
      'den Kahn, zahlte mit einer Münze, die in Ansgars Hand zu Asche zerfiel, und schwieg die ganze Fahrt über. Auf ' +
      'halber Strecke hörte Ansgar hinter sich etwas ins Wasser gleiten, dann ein zweites Mal. Er hielt die Laterne ' +
      'über den Bootsrand, um nachzusehen, und brach zum ersten Mal seine eigene Regel. Bei Tagesanbruch trieb der ' +
      'Kahn leer ans Ufer, und die Laterne brannte noch. Noch heute schaukelt nachts ihr Licht zwischen dem Schilf, ' +
      'und vom Wasser her hört man einen Staken eintauchen, langsam und gleichmäßig. Der Fährmann sucht wieder ' +
      'Fahrgäste. Er verlangt keine Münzen mehr. Bezahlt wird am anderen Ufer.',
    overview: [
      'Ein Killer mit langem Arm, der mit Laterne und Staken durch das Gelände gleitet und Überlebende noch auf ' +
        'große Entfernung aus dem Gleichgewicht bringt.',
      'Mit seinen persönlichen Perks Letzte Überfahrt, Laterne im Schilf und Stakenstoß bestraft er jeden, der ihm ' +
        'vom Dornpfahl entwischt, lockt unvorsichtige Überlebende mit falschem Licht an und bringt Getroffene mit ' +
        'seinem Staken länger aus dem Tritt.',
      'Nutze die Reichweite, die ihm sein Staken gibt, an engen Stegen und Zäunen und triff die Überlebenden aus ' +
        'sicherer Entfernung, statt ihnen blind nachzulaufen.',
    ],
  },
  K3: {
    story:
      'Man sagte im Tal, die Turmuhr der Wallfahrtskirche gehe so genau, dass die Sonne sich nach ihr richte, und ' +
      'wer sie gebaut hatte, musste man niemandem erklären: Meister Quirin Vollrath, Uhrmacher, Feinmechaniker und, ' +
      'wie er selbst gern sagte, Schmied der Stunden. Nur eine Stunde hatte er nie zu fassen bekommen, die eine, in ' +
      'der seine Tochter zum ersten Mal gelacht hatte, ein Jahr bevor ein Fieber sie ihm nahm. Er wollte sie zurück. ' +
      'Zwölf Jahre lang feilte er an einem Werk, das die Zeit nicht messen, sondern anhalten sollte, Zahnrad um ' +
      'Zahnrad, Hemmung um Hemmung, bis es in einer mondlosen Nacht fertig auf der Werkbank lag. Als er es aufzog, ' +
      'blieben alle Uhren des Tals stehen. Das Pendel der Turmuhr hielt mitten im Schwung inne, eine Eule hing ' +
      'reglos über dem Kirchplatz, und Quirin stand in einer Sekunde, die nicht enden wollte. Aus ihr ist er nie ' +
      'wieder herausgekommen. Das Pendel hat er mitgenommen; er hat es geschliffen, bis es schnitt, und schwingt es ' +
      'nun als Klinge. Wo er auftaucht, werden die Sekunden zäh, und ein Ticken setzt ein, das lauter wird, je näher ' +
      'der Stundenschmied kommt.',
    overview: [
      'Ein Meister des Augenblicks, der einzelne Sekunden einfriert und Überlebende mitten in der Bewegung ' +
        'erstarren lässt, um sie mit seiner Pendelklinge zu treffen.',
      'Seine persönlichen Perks heißen Angehaltene Sekunde, Pendelschlag und Tick. Tack. Stillstand. Sie bremsen ' +
        'die Arbeit an den Signalfeuern, verlängern jede Erstarrung und belohnen genau abgepasste Schläge, die viel ' +
        'Übung und ein sicheres Gespür für Abstände verlangen.',
    ],
  },
  K4: {
    story:
      'Am Eingang des kleinen Hoftheaters klebt noch immer der Zettel: „Letzte Vorstellung: Die Puppenbraut, ein ' +
      'Stück in drei Akten. Marionetten und Spiel: Rosalind Marbach.“ Rosalind war der heimliche Star des Hauses, ' +
      'nicht als Schauspielerin, sondern als die Frau hinter dem Vorhang, deren Marionetten so lebendig tanzten, ' +
      'dass das Publikum weinte. Sie schnitzte jede Puppe selbst, bemalte die Gesichter mit einem Pinsel aus drei ' +
      'Haaren und führte sie an Fäden, die niemand sah. Als das Theater verarmte und der Direktor ihre Puppen ' +
      'verkaufen wollte, verriegelte sie in der Nacht vor der letzten Vorstellung alle Türen und spielte das Stück ' +
      'für einen leeren Saal. Zuschauer kamen dennoch, ohne Eintrittskarte: Der Saal füllte sich bis in die letzte ' +
      'Reihe mit stillen Gestalten, die sich in die roten Sessel setzten und nicht klatschten. Im dritten Akt ' +
      'griffen ihre Fäden nicht mehr nach Holz, sondern nach ihr selbst, und als der Vorhang fiel, hing Rosalind ' +
      'zwischen ihren Puppen, still und lächelnd. Das Theater steht seitdem leer, doch manchmal klingt Applaus aus ' +
      'dem verschlossenen Saal, und Rosalind sucht neue Darsteller. Ihre Fäden sind fein wie Spinnweben und zäh wie ' +
      'Draht; hat sich einer erst um ein Handgelenk gelegt, bewegt sich die Hand nur noch, wie Rosalind es will. Sie ' +
      'nennt die Überlebenden ihr Ensemble und duldet nicht, dass jemand vor dem Schlussakt die Bühne verlässt.',
    overview: [
      'Eine Puppenspielerin, die unsichtbare Fäden durch die Umgebung spannt und gefangene Überlebende wie ' +
        'Marionetten zu sich heranzieht.',
      'Ihre persönlichen Perks Vorhang auf!, Gezogene Fäden und Applaus der Leere machen jede Rettung vom Dornpfahl ' +
        'zu einer Vorstellung, die alle Überlebenden sehen, belohnen sie, wenn sie mehrere Überlebende zugleich ' +
        'verstrickt, und verraten ihr mit Beifall aus dem Nichts, wer in der Nähe zusieht, sobald sie jemanden zu ' +
        'Boden schlägt.',
      'Sie verlangt Planung: Spanne Fäden an engen Stellen rund um die Signalfeuer, sieh voraus, welche Wege die ' +
        'Überlebenden nehmen, und ziehe erst, wenn niemand mehr ausweichen kann.',
    ],
  },
  K5: {
    story:
      'Wer an einem warmen Abend an den verbrannten Apfelgärten der Familie Seim vorbeigeht, hört zwischen den ' +
      'schwarzen Stämmen ein Lied, das keine Worte hat. Henrike Seim sang es früher für ihre Bienen, hundert ' +
      'Völker in hundert Körben, und die Leute im Tal schworen, dass ihre Bienen sanfter waren als alle anderen ' +
      'und dass ihr Honig nach dem Lied schmeckte. Dann schlug an einem Augustabend der Blitz in die Scheune. Die ' +
      'Flammen liefen durch das trockene Gras von Baum zu Baum, und als die Nachbarn mit Eimern kamen, war der ' +
      'Garten schon verloren. Henrike hatte versucht, die Körbe ins Freie zu tragen; Brandblasen bedeckten ihre ' +
      'Arme. Sie weigerte sich, die verkohlten Bienenstöcke zu verlassen. Nacht für Nacht saß sie zwischen ihnen ' +
      'und sang, bis ihre Stimme brach, und in der neunten Nacht summte etwas zurück. Es kam nicht aus den Körben. ' +
      'Es kam aus ihr. Wohin sie heute geht, folgt ihr ein Schwarm, der nach Asche und Honig riecht, und wer ihn ' +
      'hört, hat meist nur noch Zeit für einen Gedanken: Das Lied ist näher als eben.',
    overview: [
      'Eine Jägerin, die nie allein kommt: Ihr Bienenschwarm sticht Überlebende, setzt ihnen nach und zeigt ihr, ' +
        'wo sie sich verstecken.',
      'Mit ihren persönlichen Perks Wachs & Stachel, Verbrannter Garten und Königinnenruf verlangsamt sie ' +
        'gestochene Überlebende, hält deren Wunden länger offen und ruft den Schwarm zu jedem Signalfeuer, das ' +
        'gerade aufflammt.',
      'Setze den Schwarm früh und oft ein, damit er die Überlebenden über den Schauplatz treibt, und folge dem ' +
        'Summen dorthin, wo sich mehrere von ihnen verstecken.',
    ],
  },
  K6: {
    story:
      'Am Nordufer des Grauwassers, des großen Sees am unteren Ende des Tals, steht auf einer Klippe ein Leuchtturm, ' +
      'den kein Boot mehr braucht. Ein halbes Leben lang hütete Tammo Reinders dort das Licht, und in dieser Zeit ' +
      'zerschellte kein Fischerboot an den Felsen, außer einem. In einer Sturmnacht war Tammo über dem Logbuch ' +
      'eingeschlafen, die Lampe erlosch, und der Kutter seines Bruders lief im Dunkeln auf die Klippen. Man fand nur ' +
      'die Ruderpinne. Von da an schlief Tammo nicht mehr. Er putzte die Linsen, bis seine Finger bluteten, trug Öl ' +
      'die Wendeltreppe hinauf und drehte das Licht weiter und weiter auf, bis es nicht mehr gelb war, sondern kalt ' +
      'und weiß wie Mondschein auf Eis. Die Fischer im Dorf zogen die Vorhänge zu, wenn der Strahl über die Dächer ' +
      'strich. In einer windstillen Januarnacht flammte der Turm so hell auf, dass die Nacht für einen Augenblick ' +
      'zum Tag wurde; dann wurde er dunkel und blieb es. Oben fand man nur das Logbuch, aufgeschlagen, mit einem ' +
      'einzigen Satz in Tammos Schrift: „Im Dunkeln geht keiner mehr verloren.“ Er hat Wort gehalten, auf seine ' +
      'Weise. Das Licht trägt er jetzt in sich. Es genügt, dass sein Strahl jemanden einmal streift: Von da an ' +
      'bleibt der Gestreifte für ihn sichtbar, wo immer er sich verbirgt.',
    overview: [
      'Ein Wächter mit gleißendem Blick, der mit seinem Strahl blendet und jeden markiert, den er damit erfasst, ' +
        'sodass sich niemand lange vor ihm verstecken kann.',
      'Seine persönlichen Perks Kalter Lichtkegel, Markiert im Dunkel und Warnfeuer der Klippe verlängern seine ' +
        'Markierungen, zeigen ihm die Gezeichneten durch Wände und warnen ihn, wenn jemand zu lange an einem ' +
        'Signalfeuer arbeitet.',
      'Richte den Strahl auf offene Flächen, markiere so viele Überlebende wie möglich und jage dann gezielt den, ' +
        'der am weitesten von den Talpforten entfernt ist.',
    ],
  },
  K7: {
    story:
      'Adelheid Sternwald sollte an einem Morgen im Herbst in der Kapelle auf dem Gut ihrer Familie heiraten. Sie ' +
      'kleidete sich in ihrer Kammer an, vor dem großen Spiegel ihrer Großmutter, in dem sich schon drei ' +
      'Generationen von Bräuten betrachtet hatten. Der Bräutigam kam nicht. Den ganzen Tag stand sie vor dem Glas, ' +
      'im Schleier, den Strauß aus weißen Rosen in den Händen, und als die Gäste längst gegangen waren, sah sie im ' +
      'Spiegel einen Mann hinter sich stehen, der ihr zulächelte. Sie drehte sich um, doch die Kammer war leer. Sie ' +
      'sah wieder hinein, und der Mann streckte die Hand nach ihr aus. Adelheid nahm sie. Das Glas zersprang in ' +
      'hundert Stücke, und als man die Kammer aufbrach, lag nur der Schleier zwischen den Scherben. Seitdem lebt die ' +
      'Scherbenbraut in allen Spiegeln des Tals, in blinden Fenstern, stillen Pfützen und den Splittern alter ' +
      'Scheiben. Sie tritt aus einer Scherbe hervor und verschwindet in der nächsten, immer auf der Suche nach dem ' +
      'Bräutigam, der sie versetzt hat, und jeder, den sie findet, muss ihr so lange in die Augen sehen, bis sie ' +
      'erkennt, dass er es wieder nicht ist. In Morrowfell verhängen die Leute nachts ihre Spiegel mit Tüchern, denn ' +
      'ein Spiegelbild, das sich einen Augenblick zu spät bewegt, will dort niemand sehen.',
    overview: [
      'Eine Killerin, die durch alte Spiegel reist, an einem Ort verschwindet und an einem anderen wieder ' +
        'hervortritt, oft direkt im Rücken der Überlebenden.',
      'Ihre persönlichen Perks Sieben Jahre Pech, Hinter dem Glas und Jawort aus Silber bringen Fliehenden ' +
        'Unglück, halten die Braut unbemerkt zwischen zwei Spiegeln verborgen und binden jeden, der ihr zu lange in ' +
        'die Augen sieht, fester an den Dornpfahl.',
      'Lerne, wo auf jedem Schauplatz die Spiegel stehen, und wechsle rasch zwischen ihnen, damit die Überlebenden ' +
        'nie wissen, aus welcher Richtung sie auftaucht.',
    ],
  },
  K8: {
    story:
      'Am oberen Ende des Tals liegt Kupferbrunn, eine Bergbaustadt ohne Bergleute. Die Grube, die sie ernährte, ' +
      'stürzte an einem Montag während der Frühschicht ein und begrub zweiundvierzig Männer unter dem Berg. Man ' +
      'grub drei Wochen lang nach ihnen und fand keinen. Danach kam der Hunger. Die Läden schlossen einer nach dem ' +
      'anderen, nur die Fleischbank von Baltasar Krumm bot noch Ware feil, jeden Morgen frisch, und weil alle ' +
      'hungrig waren, fragte niemand, woher sie kam. Baltasar pfiff bei der Arbeit, wog großzügig ab, gab den ' +
      'Kindern Wurstzipfel und schrieb nichts an. Erst als ein Junge beim Spielen einen verschütteten Stollen ' +
      'fand, der gar nicht verschüttet war, und darin Schienen, blank gefahren von einer schweren Lore, ahnten die ' +
      'Leute, wohin Baltasar nachts ging. Sie packten noch am selben Abend ihre Wagen. Baltasar blieb. Bis heute ' +
      'rattert er in seiner rostigen Lore durch die Stollen, das Hackbeil am Gürtel, die Schürze frisch gebunden, ' +
      'und wartet auf Kundschaft.',
    overview: [
      'Ein wuchtiger Schlächter für den Einstieg, der mit seinem schweren Hackbeil zuschlägt und in einer ' +
        'rumpelnden Grubenlore über alte Schienen durch das Gelände rast.',
      'Mit seinen persönlichen Perks Frisches Fleisch, Lore ohne Bremse und Schichtende findet er verletzte ' +
        'Überlebende schneller, kommt nach einem Treffer rascher wieder in Fahrt und verriegelt die Talpforten kurz, ' +
        'sobald das letzte Signalfeuer brennt.',
      'Nutze die Schienen, um zwischen weit entfernten Signalfeuern zu wechseln, und steige dort aus, wo die ' +
        'Überlebenden dich noch nicht erwarten.',
    ],
  },
  K9: {
    story:
      'Die große Glocke für die Wallfahrtskirche am Eingang des Tals sollte so schwer werden wie zehn Ochsen, und ' +
      'Eberhard Brosius, der jede Glocke zwischen den Bergen gegossen hatte, wollte mit ihr sein Meisterwerk ' +
      'schaffen. Dreimal zersprang die Form beim Guss, und dreimal begann er von vorn. Vor dem vierten Guss, so ' +
      'steht es in der Kirchenchronik, warf er etwas in die flüssige Bronze, das er in ein Tuch gewickelt ' +
      'mitgebracht hatte und niemandem zeigte. Die Glocke gelang. Doch als man sie zu Ostern zum ersten Mal ' +
      'läutete, klang sie nicht hell, sondern tief und hohl, und wer den Ton hörte, konnte sich nicht mehr ' +
      'verstecken: Hunde krochen unter den Bänken hervor, Kinder kamen aus den Scheunen gelaufen, und ein Dieb, ' +
      'den man seit Wochen suchte, stand mit erhobenen Händen auf dem Kirchplatz. Der Gemeinderat ließ die Glocke ' +
      'abhängen und in der Gießgrube vergraben, und der Pfarrer segnete die Erde darüber zweimal. Eberhard stieg ' +
      'in der Nacht darauf mit einer Schaufel hinab, um sie zu holen, und kam nie wieder herauf. Heute zieht er ' +
      'die grün angelaufene Glocke an einer Kette hinter sich her, und jeder Schlag, der über das Land rollt, ' +
      'zeigt ihm, wo sich die Überlebenden ducken.',
    overview: [
      'Ein Killer, der seine schwere Glocke schlägt und mit jedem Ton die Verstecke der Überlebenden in seiner ' +
        'Nähe aufdeckt.',
      'Seine persönlichen Perks Totengeläut, Bronzener Nachhall und Grünspan lassen jeden Glockenschlag länger ' +
        'nachklingen, stören die Überlebenden beim Reparieren der Signalfeuer und schwächen alle, die er bereits ' +
        'einmal aufgespürt hat.',
      'Läute nicht wahllos: Schlage die Glocke dort, wo sich mehrere Überlebende verbergen könnten, und nutze die ' +
        'kurze Zeit, in der sie sichtbar sind, um den Abstand zu schließen.',
    ],
  },
  K10: {
    story:
      'Niemand weiß, wer die Vogelscheuche auf dem Roggenfeld des Brinkhofs aufgestellt hat. Der alte Brink schwor, ' +
      'sie sei eines Morgens einfach dort gewesen, mit einem Hut aus Birkenrinde und zwei Kohlestücken als Augen, ' +
      'und seine Frau schwor, dass sie sich nachts drehte, immer zum Haus hin. Die Krähen mieden das Feld, doch sie ' +
      'sammelten sich zu Hunderten auf den Zäunen ringsum, still, als warteten sie auf etwas. Im Spätsommer ' +
      'verschwand der Bauer während der Ernte zwischen den Halmen. Die Knechte suchten bis in die Dunkelheit und ' +
      'fanden nur seine Sichel, und als sie zum Hof zurückgingen, stand die Vogelscheuche an einer anderen Stelle, ' +
      'den Hut tief in die Stirn gezogen. Die Bäuerin ließ das Feld am nächsten Tag abbrennen. Vom Roggen blieb ' +
      'nichts, von der Vogelscheuche auch nicht, aber im Jahr darauf wuchs das Korn auf allen Feldern des Tals höher ' +
      'als je zuvor. Zur Erntezeit zählen die Leute im Tal die Krähen auf den Zäunen, bevor sie in den Roggen gehen: ' +
      'Sind es mehr als am Morgen, ist der Roggenmann schon da.',
    overview: [
      'Ein lautloser Herr der Felder, der seine Krähen als Späher aussendet und Überlebende verfolgt, die von den ' +
        'aufgeschreckten Vögeln verraten werden.',
      'Mit seinen persönlichen Perks Krähenwacht, Stroh im Wind und Ernte der Flüchtigen lässt er Vögel an ' +
        'Signalfeuern Alarm schlagen, bewegt sich lautlos durch hohe Halme und wird schneller, wenn jemand vom ' +
        'Dornpfahl gerettet wird.',
      'Verteile die Krähen auf die Wege zwischen den Signalfeuern, lausche auf ihr Krächzen und nutze das hohe ' +
        'Korn, um ungesehen näher zu kommen.',
    ],
  },
  K11: {
    story:
      'Ilse Wintermark war die beste Eisläuferin, die Morrowfell je hervorgebracht hatte. Jeden Winter, sobald das ' +
      'Eis auf dem Silbersee trug, kamen die Leute aus allen Dörfern des Tals, um ihr zuzusehen, wie sie im ' +
      'Mondlicht ihre Kreise zog, so schnell und leicht, dass es aussah, als berührten ihre Kufen das Eis gar ' +
      'nicht. Sie träumte davon, das Tal zu verlassen und in den großen Städten zu laufen, vor Tausenden von ' +
      'Zuschauern. Doch ihr Vater, der Fischer am See, verbot es ihr, und ihr Verlobter verbrannte heimlich den ' +
      'Brief, der sie zu einem Wettbewerb in der Hauptstadt einlud. In der längsten Nacht des Jahres lief Ilse ' +
      'allein auf den See hinaus, weiter als je zuvor, bis zu der Stelle, an der das Eis dünn und schwarz wird. ' +
      'Die Dorfbewohner hörten ein Knacken, das über das ganze Tal hallte, und dann nichts mehr. Den ganzen Winter ' +
      'lag der Raureif so dick auf dem See, dass niemand mehr hinausging, und als das Eis im Frühling endlich ' +
      'taute, fand man weder Ilse noch ihre Schlittschuhe. Der Silbersee friert seither jedes Jahr ein wenig ' +
      'früher zu. Wo die Frostläuferin gleitet, wächst hinter ihr Reif auf Gras, Stein und Holz. Wen ihr Atem ' +
      'streift, dem werden die Glieder schwer und die Finger taub, und sie umkreist ihn so lange, bis er sich ' +
      'nicht mehr rühren kann.',
    overview: [
      'Eine schnelle Jägerin auf Kufen, die über vereiste Spuren gleitet und mit ihrem Frost jeden verlangsamt, ' +
        'der ihr zu nahe kommt.',
      'Ihre persönlichen Perks Dünnes Eis, Pirouette im Frost und Klirrende Stille lassen Überlebende auf gefrorenem ' +
        'Boden straucheln, erlauben ihr, nach jedem Treffer blitzschnell kehrtzumachen und die Jagd wieder ' +
        'aufzunehmen, und lassen angefangene Signalfeuer in ihrer Nähe langsam erkalten.',
      'Lege früh Eisspuren zwischen den wichtigsten Orten an, damit du schnell zwischen ihnen wechseln kannst, und ' +
        'treibe die Überlebenden über vereiste Flächen, wo sie langsamer werden.',
    ],
  },
  K12: {
    story:
      'Funktagebuch, Beobachtungsbunker Grauer Kamm, 3. Januar 1962: „Ablösung überfällig. Verpflegung für neun ' +
      'Tage. Funkverkehr normal.“ So beginnt das Heft, das man Jahre später auf dem Tisch des Bunkers fand, neben ' +
      'einem Funkgerät, dessen Röhren noch warm waren. Gefreiter Konrad Lemke hatte es geführt, allein auf dem Kamm ' +
      'über dem Tal, mit Blick auf Schnee und Wolken. Die Einträge werden kürzer. „Keine Antwort auf Ruf.“ „Keine ' +
      'Antwort.“ „Sende Notruf, stündlich.“ Nach dem zwölften Tag schreibt er nur noch die Uhrzeiten auf, zu denen ' +
      'er gesendet hat, Seite um Seite, bis am Rand steht: „Jemand antwortet. Nicht auf unserer Frequenz.“ Danach ' +
      'folgen Zahlen, die keine Uhrzeiten mehr sind, und eine Liste von Namen aus Fahlenbrück, von denen keiner je ' +
      'einen Funkspruch abgesetzt hat. Der letzte Eintrag trägt kein Datum: „Es hört zu. Es hört alle.“ Heute ' +
      'knistert Lemkes Rauschen aus jedem Gerät des Tals, aus Autoradios, verstaubten Empfängern und Telefonen ohne ' +
      'Netz, und es bedeutet jedes Mal dasselbe: Jemand ist gefunden worden.',
    overview: [
      'Ein Störer im Äther, der mit knisterndem Funkrauschen die Wahrnehmung der Überlebenden trübt, ihre Anzeigen ' +
        'verzerrt und sie voneinander abschneidet.',
      'Seine persönlichen Perks heißen Funkstille im Tal, Störsender im Nebel und Peilung: Treffer. Sie ' +
        'unterbrechen die Verständigung der Überlebenden, stören ihre Arbeit an den Signalfeuern und zeigen ihm ' +
        'kurz, wo sich jemand befindet, der gerade geheilt wird.',
    ],
  },
};
