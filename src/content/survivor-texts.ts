/*
 * Holds the German prose for the survivors: a background story and an overview for each, keyed by
 * the same SurvivorId that keys SURVIVOR_PERKS. Nothing is computed beyond joining string pieces
 * when the module loads, and the only import is of types, so loading it pulls in no other module
 * at run time. The overviews name each survivor's perks and paraphrase their effects as plain
 * text, with no reference to the perk table. The two tables therefore agree only as long as they
 * are edited together: renaming a perk there leaves the old name standing here, and the compiler
 * can't notice.
 */
import type { CharacterTexts, SurvivorId } from './roster-entry';

/**
 * Record over SurvivorId makes a missing or misspelled survivor a compile error; Readonly stops
 * entries being reassigned, at compile time only. Pieces joined with + need their own space at the
 * break, or two words run together. In an overview, + continues a paragraph and a comma starts the
 * next: S1's six literals give three entries, and turning one + into a comma would give four. The
 * overviews mostly leave out perk values, so tuning percentages or seconds rarely touches them,
 * but S9's mentions working beside two teammates, which mirrors the threshold in Salz & Glut and
 * has to change with it.
 */
export const SURVIVOR_TEXTS: Readonly<Record<SurvivorId, CharacterTexts>> = {
  S1: {
    story:
      'Einsatzprotokoll der Leitstelle Fahlenbrück, 23.47 Uhr: Notruf vom alten Passweg, Anruferin weiblich, nennt ' +
      'weder Namen noch genauen Ort, Verbindung nach elf Sekunden getrennt. Damit endet der Eintrag, und den ' +
      'Einsatzbericht dazu hat Jonas Haldemann nie geschrieben. Er war dreiundzwanzig, seit einem Jahr ' +
      'Rettungssanitäter, und fuhr allein hinaus, weil der Rest der Wache noch bei einem Unfall auf der Bundesstraße ' +
      'war. Am Straßenrand fand er ein leeres Auto mit laufendem Motor und offener Fahrertür. Zwischen den Fichten ' +
      'stand der Nebel so dicht, dass das Blaulicht ihn nicht durchdrang, sondern in ihm zu schwimmen schien. Jonas ' +
      'nahm den Notfallrucksack und rief in den Wald hinein. Eine Frauenstimme rief zurück, nicht weit, ein Stück ' +
      'den Hang hinunter. Er ging ihr nach, und jedes Mal, wenn er stehen blieb, um zu lauschen, klang sie wieder ' +
      'ein Stück weiter entfernt. Irgendwann sah er das Blaulicht nicht mehr. Die Frau hat er bis heute nicht ' +
      'gefunden. Dafür findet er jede Nacht drei Fremde, die ihn ebenso dringend brauchen, und er hat sich ' +
      'angewöhnt, niemanden liegen zu lassen, der ruft.',
    overview: [
      'Ein Sanitäter durch und durch, der sein Team zusammenhält und Verletzte schneller wieder auf die Beine ' +
        'bringt als jeder andere.',
      'Seine persönlichen Perks "Druckverband", "Goldene Stunde" und "Blaulichtherz" beschleunigen das Heilen, ' +
        'belohnen schnelle Hilfe nach einem Treffer und zeigen ihm, wo Mitspieler gerade in Not sind.',
      'Bleibe nah bei deinem Team, aber fern vom Killer: Deine Stärke ist es, Verletzte abseits der Jagd zu ' +
        'versorgen, während die anderen an den Signalfeuern arbeiten.',
    ],
  },
  S2: {
    story:
      'Im Forstrevier oberhalb von Fahlenbrück gab es keinen Pfad, den Ilka Tannenhoff nicht kannte, keinen ' +
      'Fuchsbau und keine Hochsitzleiter, deren morsche Sprosse sie nicht gemeldet hätte. Als im Herbst kurz ' +
      'hintereinander drei Wanderer verschwanden, schrieb sie in ihren Bericht, der Dunst über der Senke ziehe ' +
      'gegen den Wind. Ihr Vorgesetzter im Forstamt strich den Satz. Ilka ging trotzdem jede Nacht mit der ' +
      'Taschenlampe hinaus, allein, die Flinte über der Schulter, und legte an den Wegkreuzungen kleine Zeichen ' +
      'aus Zweigen, um den Rückweg zu finden. In der dritten Nacht kam ihr ein Sprung Rehe entgegen, lautlos, mit ' +
      'weißen Augen, und floh an ihr vorbei bergauf, als sei etwas hinter den Tieren her. Ilka kehrte nicht um. ' +
      'Sie ging der Fährte nach, dorthin, woher die Rehe gekommen waren, und als sie sich nach ihrem letzten ' +
      'Zeichen umsah, lag es nicht mehr da, wo sie es hingelegt hatte. Der Wald hinter ihr hatte sich geschlossen ' +
      'wie eine Tür.',
    overview: [
      'Eine Einzelgängerin, die sich im Gelände auskennt wie keine Zweite und den Killer am liebsten gar nicht ' +
        'erst auf ihre Spur kommen lässt.',
      'Mit ihren persönlichen Perks Wildwechsel, Im Unterholz und Förstersinn findet sie verborgene Wege, ' +
        'verschwindet lautlos im Gestrüpp und spürt früh, aus welcher Richtung Gefahr naht.',
      'Spiele vorausschauend: Meide offene Flächen und nutze jede Deckung, damit du in Ruhe arbeiten kannst, ' +
        'während der Killer andere sucht.',
    ],
  },
  S3: {
    story:
      'Was sieht eine Kamera, wenn das Auge nichts sieht? Unter diese Frage hatte Svenja Lichtfeld ihre ' +
      'Abschlussarbeit an der Fotoschule gestellt, und für die Antwort suchte sie Orte, die niemand mehr ansah: ' +
      'verlassene Bahnhöfe, eingestürzte Scheunen, Kapellen ohne Dach. Von Morrowfell erfuhr sie durch eine ' +
      'vergilbte Postkarte aus einem Antiquariat, die ein Tal voller Dunst zeigte und auf deren Rückseite in ' +
      'zittriger Schrift nur stand: „Hier wartet jemand auf dich.“ Sie fuhr mit ihrer alten Sofortbildkamera hin, ' +
      'zehn Packungen Film im Rucksack. Die ersten Bilder, die sie am Eingang des Tals machte, zeigten nichts ' +
      'Besonderes. Auf den letzten, die vor Einbruch der Dunkelheit aus der Kamera glitten und sich langsam ' +
      'entwickelten, standen Gestalten zwischen den Bäumen, die sie durch den Sucher nicht gesehen hatte, auf jedem ' +
      'Bild ein Stück näher. Als sie den Blitz auslöste, um sie sichtbar zu machen, erkannte sie im grellen Licht, ' +
      'dass eine von ihnen direkt hinter ihr stand. Seit jener Nacht hat sie die Kamera immer griffbereit. Die ' +
      'Bilder sieht sie sich nicht mehr an, aber sie drückt weiter ab, denn der Blitz ist das Einzige, was die ' +
      'Gestalten zu fürchten scheinen.',
    overview: [
      'Eine stille Beobachterin, die erst mit wachem Blick abwartet und dann mit ruhiger Hand handelt.',
      'Ihre persönlichen Perks Belichtungszeit, Dunkelkammer und Schnappschuss lassen sie die Fußspuren des ' +
        'Killers länger sehen, bieten ihr nach einer Flucht ein sicheres Versteck und blenden einen Verfolger aus ' +
        'nächster Nähe.',
      'Halte Abstand, beobachte und teile, was du siehst: Dein Wissen über den Killer ist für dein Team oft ' +
        'wertvoller als jeder mutige Sprint.',
    ],
  },
  S4: {
    story:
      'Der Abschleppwagen stand an einem Dienstagmorgen vor der Werkstatt, voller Schlamm bis unter die Fenster, ' +
      'und niemand saß darin. Am Lenkrad klebte ein Zettel: „Bitte bis Freitag. Wird bezahlt.“ Bodo Radewald, der ' +
      'die einzige Werkstatt an der Landstraße nach Morrowfell führte und alles reparierte, was Räder oder einen ' +
      'Motor hatte, zuckte mit den Schultern und machte sich an die Arbeit. Im Tank fand er Moorwasser, im ' +
      'Luftfilter Schilf und unter der Motorhaube eine Kette aus Zähnen, die er lieber nicht zählte. Bis Freitag ' +
      'lief der Wagen trotzdem wie neu. Niemand kam, um ihn zu holen, am Samstag nicht und am Sonntag auch nicht. ' +
      'Am Montag stieg Bodo ein, um den Besitzer zu suchen, und fuhr ins Tal, weil der Wagen ohnehin in diese ' +
      'Richtung zog. Im Tal sprang der Motor nicht mehr an, und seitdem geht Bodo zu Fuß. Er schraubt jetzt an ' +
      'anderen Dingen, an alten Feuerschalen mit verrosteten Zahnrädern, die hier Signalfeuer heißen, und die ' +
      'Rechnung für den Abschleppwagen trägt er noch in der Brusttasche.',
    overview: [
      'Ein Schrauber mit ruhigen Händen, der mit Werkzeug und Geduld an jedes Signalfeuer herangeht und es ' +
        'schneller in Gang bringt als die meisten.',
      'Seine persönlichen Perks Diagnose: Zündfunke, Ölverschmierte Hände und Starthilfe zeigen ihm das am ' +
        'weitesten reparierte Signalfeuer, lassen bei hastiger Arbeit weniger Funken stieben und geben einem ' +
        'Mitspieler an seiner Seite einen kräftigen Schub.',
      'Konzentriere dich auf die Signalfeuer und überlasse es anderen, den Killer auf sich zu ziehen: Je ' +
        'ungestörter du arbeitest, desto eher lassen sich die Talpforten öffnen.',
    ],
  },
  S5: {
    story:
      'Auf keiner amtlichen Landkarte ist Morrowfell vollständig erfasst. Alte Messtischblätter widersprechen ' +
      'einander, und wo sich die Höhenlinien schließen müssten, brechen sie einfach ab. Greta Wegscheider ' +
      'zeichnete Wanderkarten für einen kleinen Verlag, und ihre Blätter verzeichneten keinen Weg, den sie nicht ' +
      'selbst gegangen war; das Tal war der weiße Fleck, der sie nicht losließ. Im Frühsommer packte sie Zelt, ' +
      'Kompass, Höhenmesser und einen Stapel Zeichenpapier und stieg allein über den Grat. Tagelang vermaß sie die ' +
      'Bachläufe, skizzierte die Ruine einer Mühle und trug einen Wegweiser ein, dessen Schriftzug verwittert war. ' +
      'Eines Morgens lag der Dunst so tief, dass sie ihre eigenen Stiefel kaum sah, und als sie das Blatt vom ' +
      'Vortag aufschlug, stimmte es nicht mehr. Die Mühle stand auf der anderen Seite des Bachs, der Wegweiser ' +
      'zeigte in eine neue Richtung, und zwischen ihren sauberen Linien verlief ein Pfad, den sie nie gezeichnet ' +
      'hatte, beschriftet in einer Handschrift, die ihrer eigenen zum Verwechseln glich. Greta folgte ihm, weil ' +
      'sie wissen musste, wohin er führte. Inzwischen zeichnet sie jede Nacht und vergleicht jeden Morgen die ' +
      'Blätter. Das Tal verändert sich, aber nicht beliebig – und sie ist überzeugt, dass in seinen Verschiebungen ' +
      'ein Muster steckt, das irgendwann den Weg hinaus verrät.',
    overview: [
      'Eine Wegfinderin, die das Gelände liest wie eine Landkarte und immer weiß, wo der nächste Ausweg liegt.',
      'Mit ihren persönlichen Perks Höhenlinien, Kompassnadel und Abkürzung übers Moor erkennt sie den Verlauf des ' +
        'Geländes, findet die Talpforten schneller und gewinnt auf der Flucht entscheidende Schritte.',
      'Plane deine Wege, bevor du sie brauchst: Wer den Schauplatz im Kopf hat, muss im entscheidenden Moment ' +
        'nicht suchen, sondern kann laufen und das Team zu einer Talpforte führen.',
    ],
  },
  S6: {
    story:
      '„Einmal am Boden in elf Jahren“, sagt Kalle Hübner, wenn man ihn nach seiner Laufbahn fragt, „und das war ' +
      'ein Ausrutscher.“ Eigentlich heißt er Karl, aber so nennt ihn niemand, und den Spitznamen „Amboss“ bekam ' +
      'er, weil die Schläge seiner Gegner an ihm abprallten wie Hämmer von einem Amboss. Nach seinem letzten ' +
      'Kampf, den er gegen einen viel jüngeren Mann nach Punkten verlor, zog er sich in eine Pension am Rand des ' +
      'Tals zurück, um seine kaputten Knie zu schonen und den Lärm der Hallen zu vergessen. Er lief jeden Morgen ' +
      'vor Sonnenaufgang, immer dieselbe Strecke um den Dorfteich, vier Kilometer, dreiundzwanzig Minuten. An ' +
      'einem Morgen im Oktober war die Strecke länger. Der Pfad führte weiter und weiter, der Teich kam nicht ' +
      'wieder in Sicht, und hinter sich hörte Kalle Schritte, die genau im Takt seiner eigenen blieben. Er drehte ' +
      'sich um und hob die Fäuste, wie er es tausendmal getan hatte – und zum zweiten Mal in seinem Leben ging er ' +
      'zu Boden. Als er wieder aufstand, war er im Tal von Morrowfell. Er hat beschlossen, dass er kein drittes ' +
      'Mal liegen bleibt.',
    overview: [
      'Ein Überlebender, der einstecken kann und sich dem Killer notfalls in den Weg stellt, damit andere entkommen.',
      'Seine persönlichen Perks heißen Nehmerqualitäten, Letzte Runde und Deckung hoch. Weiter. Sie lassen ihn einen ' +
        'Treffer einstecken, geben ihm in der Endphase der Partie neuen Schwung und bringen ihn nach einem Sturz ' +
        'schneller wieder auf die Beine.',
      'Er verlangt gutes Timing: Wer zu früh den Helden spielt, landet selbst am Dornpfahl. Beobachte den Killer ' +
        'und greife erst ein, wenn ein Mitspieler wirklich in Gefahr ist.',
    ],
  },
  S7: {
    story:
      'Vierzig Jahre lang spielte Anselm Vogelsang die Orgel der Wallfahrtskirche am Eingang des Tals, und die ' +
      'Leute behaupteten, wenn er einen Choral anstimmte, lichte sich selbst der Nebel über den Wiesen. Er hielt ' +
      'das für Aberglauben, so wie die Geschichte von der großen Glocke, die unter dem Kirchplatz vergraben liegen ' +
      'soll – bis zu der Nacht, in der er allein bei Kerzenlicht übte und bemerkte, dass aus den Pfeifen ein Ton ' +
      'kam, den er nicht gegriffen hatte. Er war tief, tiefer als das tiefste Register der Orgel, und er kam nicht ' +
      'von oben, sondern aus dem Boden. Anselm spielte lauter, um ihn zu übertönen, zog ein Register nach dem ' +
      'anderen, bis die Kerzen flackerten und der Staub aus den Pfeifen rieselte. Als er den letzten Akkord hielt ' +
      'und die Tasten losließ, klang der fremde Ton weiter. Vor den Fenstern lag kein Dorf mehr, nur graue Weite, ' +
      'und irgendwo unter seinen Füßen schlug eine Glocke.',
    overview: [
      'Ein leiser Helfer mit feinem Gehör, der viel Geduld mitbringt und sein Team aus dem Verborgenen unterstützt.',
      'Seine persönlichen Perks Registerzug, Choral der Stille und Orgelpunkt lassen ihn Geräusche in der Ferne ' +
        'wahrnehmen, dämpfen die Laute seines ganzen Teams an einem Signalfeuer und verraten ihm, wo der Killer ' +
        'zuletzt zugeschlagen hat.',
      'Sein Spiel lebt vom Zuhören: Achte auf jedes Signal, das dir deine Perks geben, und setze dein Wissen ' +
        'gezielt ein. Wer ungeduldig wird, verschenkt seinen größten Vorteil.',
    ],
  },
  S8: {
    story:
      'Dreißig Sekunden braucht Nele Dietrich für ein Schloss, das sie nicht kennt, und zehn für eines, das sie ' +
      'kennt. Das Schlosserhandwerk hatte sie bei ihrem Onkel gelernt, das Öffnen fremder Türen ganz allein. ' +
      'Tagsüber tauschte sie in Fahlenbrück Schließzylinder aus, nachts besuchte sie die Villen der Sommergäste, ' +
      'wenn diese gerade verreist waren, und nahm nie mehr mit, als in ihre Jackentaschen passte. Ihr letzter ' +
      'Auftrag kam ohne Absender: ein Umschlag mit Geld und einer Zeichnung. Sie sollte ein Kästchen aus dem leer ' +
      'stehenden Gutshaus der Sternwalds holen und öffnen. Das Gutshaus fand sie leicht, das Kästchen auch; es stand ' +
      'in einer Kammer voller Spiegelscherben auf einem Stuhl, als hätte jemand es für sie bereitgestellt. Das ' +
      'Schloss sprang nach dreißig Sekunden auf. Im Kästchen lag nur ein rostiger Schlüssel, und als sie sich ' +
      'umdrehte, war die Tür, durch die sie gekommen war, verschwunden. Den Schlüssel trägt sie jetzt an einer ' +
      'Schnur um den Hals. Er passt in kein Schloss, das sie kennt – nur in die Talpforten.',
    overview: [
      'Eine Meisterdiebin, die sich lautlos durch die Schatten bewegt und dort zugreift, wo andere nicht einmal ' +
        'hinsehen.',
      'Ihre persönlichen Perks Leise Finger, Nachschlüssel und Schattengang lassen sie Truhen geräuschlos ' +
        'durchsuchen, eine erwachte Talpforte schneller aufsperren und sich für kurze Zeit unbemerkt bewegen.',
      'Sie verzeiht kaum Fehler: Du musst wissen, wann du dich versteckst und wann du handelst. Wer sie ' +
        'beherrscht, entwischt dem Killer, bevor dieser ihn überhaupt bemerkt hat.',
    ],
  },
  S9: {
    story:
      'Über dem Herd im Gasthof „Zur letzten Meile“ stand mit Kreide auf einer Tafel: „Ein warmer Teller macht die ' +
      'meisten Sorgen kleiner.“ Zwanzig Jahre lang hat Hannes Pfefferkorn danach gekocht. Der Gasthof lag an der ' +
      'Passstraße über dem Tal, Fernfahrer, Wanderer und verirrte Ausflügler kehrten dort gleichermaßen ein, und ' +
      'Hannes kochte für jeden, der klopfte, auch spät in der Nacht. In einem Winter, als der Schnee die Passstraße ' +
      'unpassierbar machte, saßen sieben Gäste fest, und er kochte aus dem, was die Vorratskammer bot, bis sie fast ' +
      'leer war. An einem dieser Abende klopfte ein weiterer Gast. Er war barfuß, trug keine Jacke und brachte eine ' +
      'Kälte mit herein, die in der warmen Stube nicht wich. Hannes stellte ihm trotzdem eine Schüssel hin. Der ' +
      'Fremde aß nicht, sondern sah zu, wie die anderen Gäste einer nach dem anderen aufstanden und hinaus in das ' +
      'Weiß gingen. Hannes lief ihnen nach und fand sich auf einer Lichtung wieder, auf der nur ein erkaltetes ' +
      'Signalfeuer stand. Den Gasthof hat er nie wiedergesehen, aber er hat sich etwas geschworen: Solange er im Tal ' +
      'ist, bleibt niemand in seiner Nähe hungrig oder allein. Einige der Gäste von damals hat er wiedergefunden. ' +
      'Nach den anderen sucht er noch.',
    overview: [
      'Ein Koch mit großem Herzen, der mit Wärme und Zuversicht die Stimmung hebt und jede Pause nutzt, um andere ' +
        'zu stärken.',
      'Mit seinen persönlichen Perks Salz & Glut, Kraftbrühe und Ausgekocht bringt er ein Signalfeuer gemeinsam ' +
        'mit anderen schneller in Gang, stärkt geheilte Mitspieler für kurze Zeit und durchschaut die Fallen des ' +
        'Killers.',
      'Spiele im Verbund: Allein ist er solide, aber neben zwei Mitspielern an einem Signalfeuer entfaltet er ' +
        'seine ganze Stärke.',
    ],
  },
  S10: {
    story:
      'Die hundertste Folge von „Flüstern im Tal“ sollte etwas Besonderes werden: live und ohne Schnitt. Seit Jahren ' +
      'ging Mira Sonnleitner in ihrem Podcast ungelösten Fällen und alten Sagen nach. Ihre Hörerinnen und Hörer ' +
      'schickten ihr Hinweise, Zeitungsausschnitte und manchmal Tonaufnahmen, die sie nicht erklären konnte, und die ' +
      'meisten Spuren führten irgendwann nach Morrowfell: ein Köhler, von dem nur ein Abdruck in der Asche blieb, ' +
      'ein Lichtstrahl über einem See, an dem kein Leuchtturm mehr brennt, Glockenschläge von einem Kirchturm, in ' +
      'dem seit Jahrzehnten keine Glocke mehr hängt. Mira baute ihr Mikrofon am Ufer eines Moorsees auf, sprach die ' +
      'Einleitung und bat ihr Publikum, gut zuzuhören. Nach zwölf Minuten brach die Übertragung ab. Die Aufnahme, ' +
      'die Wochen später auf ihrem Server auftauchte, dauert sieben Stunden. Sie enthält Miras Stimme, die Fragen in ' +
      'die Stille stellt, und eine zweite Stimme, die antwortet, geduldig und freundlich, als kenne sie jede Frage ' +
      'schon. Mira selbst hat die Aufnahme nie gehört. Sie ist noch im Tal und nimmt weiter auf.',
    overview: [
      'Eine Überlebende, die Informationen sammelt, teilt und damit ihr ganzes Team klüger spielen lässt.',
      'Ihre persönlichen Perks Gerüchteküche, Auf Sendung und Quellenschutz zeigen ihr, was ihre Mitspieler gerade ' +
        'tun, lassen alle Überlebenden kurz den Umriss des Killers sehen und verhindern, dass ihre eigene Position ' +
        'verraten wird.',
      'Bleibe in Bewegung und sprich dich mit deinem Team ab: Sie glänzt, wenn sie Wissen weitergibt, und wird ' +
        'schwach, wenn sie sich allein durchschlagen muss.',
    ],
  },
  S11: {
    story:
      'Veit Eichhorst baute Dachstühle, Scheunen und, wenn es sein musste, auch Särge. Als die Gemeinde Fahlenbrück ' +
      'einen Zimmermann suchte, der die alte Holzbrücke über die Schlucht nach Morrowfell erneuern sollte, meldete ' +
      'er sich als Einziger; die anderen sagten, über diese Brücke gehe man nicht, man werde über sie geholt. Veit ' +
      'lachte darüber. Er arbeitete allein, Balken um Balken, maß zweimal und sägte einmal, wie er es gelernt hatte, ' +
      'und jeden Morgen war ein Stück mehr fertig, als er am Abend zuvor gebaut hatte. Er redete sich ein, er habe ' +
      'sich verzählt. An dem Tag, an dem er den letzten Nagel einschlug, ging er zur Probe hinüber. Am anderen Ende ' +
      'wartete schon der Nebel. Die Brücke, die er gebaut hatte, führte nur noch in eine Richtung.',
    overview: [
      'Ein verlässlicher Handwerker, der gründlich arbeitet und dort Halt gibt, wo das Team zu zerfallen droht.',
      'Mit seinen persönlichen Perks Richtfest, Sägemehlspur und Zweimal messen beschleunigt er die Arbeit aller ' +
        'an einem Signalfeuer, sobald er dazukommt, legt falsche Spuren für den Killer und sorgt dafür, dass seine ' +
        'Reparaturen nicht so leicht wieder erkalten.',
      'Am stärksten ist er im Team: Schließe dich anderen an, statt allein aufzubrechen, und sorge dafür, dass keine ' +
        'angefangene Reparatur liegen bleibt.',
    ],
  },
  S12: {
    story:
      '„Komm zur alten Kurklinik, das Becken ist der Wahnsinn“, schrieb Lea, dazu ein verwackeltes Foto von einem ' +
      'leeren Schwimmbecken im Abendlicht. Nico Brettschneider war sechzehn und hatte jede Treppe und jedes Geländer ' +
      'in Fahlenbrück schon gefahren; ein Becken, das noch keiner gefahren hatte, war für ihn ein Versprechen. Er ' +
      'nahm das Rad bis zum Rand des Tals und trug sein Skateboard den letzten Kilometer durch den Wald. Die Klinik ' +
      'war größer, als er gedacht hatte, die Fenster blind, die Tür offen. Lea antwortete nicht mehr auf ' +
      'Nachrichten. Als er das Becken fand, lag nur ihr Brett am Rand, die Rollen drehten sich noch, und aus dem ' +
      'Becken stieg Nebel wie Wasser. Jetzt springt Nico über alles, was ihm im Weg steht, Zäune, Mauern, Geländer, ' +
      'und ist schneller als alles, was ihn jagt. Er sucht Lea, und er sucht den Spot, von dem aus es wieder nach ' +
      'Hause geht.',
    overview: [
      'Ein Draufgänger, schnell, wendig und ein bisschen leichtsinnig, der jede Jagd zu seiner Bühne macht.',
      'Seine persönlichen Perks heißen Geländergrind, Bordsteinkante und Abflug! Sie lassen ihn schneller über ' +
        'Zäune setzen, helfen ihm, den Killer an engen Ecken abzuschütteln, und schicken ihn im Spurt hinaus, sobald ' +
        'eine Talpforte offen steht.',
      'Er belohnt Mut und Übung: Lerne die Hindernisse jedes Schauplatzes kennen, dann führst du den Killer im ' +
        'Kreis, während dein Team in Ruhe repariert.',
    ],
  },
  S13: {
    story:
      'Hedda Moorwurz sammelte Kräuter, seit sie laufen konnte, erst an der Hand ihrer Großmutter, später allein, ' +
      'mit einem Korb am Arm und einer alten Sturmlaterne für die frühen Morgenstunden. Ihre Salben gegen ' +
      'Brandwunden, ihre Tees gegen Fieber und ihre Umschläge aus Arnika waren in Fahlenbrück begehrter als alles, ' +
      'was die Apotheke verkaufte. Die Großmutter hatte ihr vieles beigebracht, aber eine Regel immer wieder ' +
      'eingeschärft: niemals nach Sonnenuntergang ins Tal von Morrowfell, ganz gleich, was dort wächst. Hedda hielt ' +
      'sich daran, bis im Frühjahr ein Kind aus dem Ort an einem Fieber erkrankte, das kein Arzt senken konnte. In ' +
      'den Aufzeichnungen der Großmutter fand sie den Namen einer Pflanze, die nur an den Ufern der Moorseen im Tal ' +
      'blühen sollte, und nur in der Nacht. Hedda nahm die Laterne und ging. Sie fand die Blüten tatsächlich, bleich ' +
      'und leuchtend zwischen den Binsen, und pflückte so viele, wie ihr Korb fasste. Doch als sie sich auf den ' +
      'Heimweg machte, hatte der Nebel das Ufer verschluckt, und jeder Pfad führte sie zurück ans Wasser. Ob das ' +
      'Kind gesund geworden ist, weiß sie nicht. Die Blüten in ihrem Korb sind nie verwelkt, und ihre Laterne brennt ' +
      'noch, obwohl Hedda längst kein Öl mehr nachgefüllt hat. Sie glaubt, dass beides einen Grund hat, und teilt ' +
      'ihr Licht mit jedem, der sich im Tal verirrt.',
    overview: [
      'Eine Heilerin mit altem Kräuterwissen, die mit ruhigem Licht Verletzte versorgt und ihren Mitspielern Mut ' +
        'macht.',
      'Ihre persönlichen Perks Wundkraut, Laternenschein und Schafgarbenwickel lassen sie aus gesammelten Kräutern ' +
        'kleine Heilmittel herstellen, zeigen Mitspielern in ihrer Nähe den Weg zum nächsten Signalfeuer und lindern ' +
        'die Wunden, die der Dornpfahl hinterlässt.',
    ],
  },
};
