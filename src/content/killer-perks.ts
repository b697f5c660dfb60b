import type { PerkTrio } from './perk-entry';
import type { KillerId } from './roster-entry';

/** What each killer's three perks do, in the order of the perk card. */
export const KILLER_PERKS: Readonly<Record<KillerId, PerkTrio>> = {
  K1: [
    {
      name: 'Glut im Meiler',
      description:
        'Ein abgedeckter Meiler brennt weiter, auch wenn niemand nach ihm sieht. Lassen die Überlebenden ein ' +
        'angefangenes Signalfeuer liegen, bevor es brennt, glimmt es nach: 20/25/30 Sekunden lang verliert es jede ' +
        'Sekunde 0,5 % seines Reparaturfortschritts, und aus ihm steigt dünner Rauch auf, den nur du siehst. Beginnt ' +
        'jemand wieder daran zu arbeiten, erlischt die Glut. Glut im Meiler wirkt auf höchstens ein Signalfeuer ' +
        'zugleich.',
    },
    {
      name: 'Rauchgänger',
      description:
        'Im eigenen Rauch gehst du wie auf vertrautem Waldboden. Solange du in deinen Schwaden bist, bewegst du dich ' +
        'um 3/4/5 % schneller und hinterlässt keine Fußspuren. Trittst du aus ihnen heraus, hält der Vorteil noch ' +
        '1/2/3 Sekunden an – lange genug für den ersten Schlag aus dem Dunst.',
    },
    {
      name: 'Schwelbrand',
      description:
        'Deinen Rauch atmet jeder, der in der Nähe deiner Schwaden arbeitet, ob er will oder nicht. Repariert ein ' +
        'Überlebender ein Signalfeuer, das weniger als 6/8/10 Meter von deinen Schwaden entfernt steht, siehst du ' +
        'seinen Umriss, solange er dort arbeitet. Verlässt er das Signalfeuer, haftet der Rauch noch 2/3/4 Sekunden ' +
        'an ihm, und so lange siehst du ihn weiter.',
    },
  ],
  K2: [
    {
      name: 'Letzte Überfahrt',
      description:
        'Wer dir vom Dornpfahl entwischt, hat seine Überfahrt nur aufgeschoben. Wird ein Überlebender befreit, ' +
        'siehst du ihn 20/25/30 Sekunden lang als Umriss, sobald er mehr als 16 Meter von dir entfernt ist. Triffst ' +
        'du ihn in dieser Zeit, dauert es danach 15/20/25 % länger, ihn zu heilen.',
    },
    {
      name: 'Laterne im Schilf',
      description:
        'Dein Licht schaukelt auch dort, wo du gar nicht bist. Einmal pro Minute entzündet sich an einem ' +
        'Signalfeuer, an dem niemand arbeitet, ein Licht, das für die Überlebenden aussieht wie die Laterne eines ' +
        'Mitspielers. Kommt ihm ein Überlebender näher als 8/10/12 Meter, erlischt es, und du siehst 4/5/6 Sekunden ' +
        'lang seinen Umriss.',
    },
    {
      name: 'Stakenstoß',
      description:
        'Ein Stoß mit dem Staken, und der Boden schwankt wie ein Kahn. Triffst du einen Überlebenden mit deinem ' +
        'Staken aus mindestens 8 Metern Entfernung, taumelt er 2/2,5/3 Sekunden lang und ist so lange um 10/15/20 % ' +
        'langsamer. Will er in dieser Zeit über einen Zaun oder durch ein Fenster klettern, braucht er dafür doppelt ' +
        'so lange.',
    },
  ],
  K3: [
    {
      name: 'Angehaltene Sekunde',
      description:
        'Wenn du die Zeit anhältst, bleibt auch die Arbeit stehen. Jedes Mal, wenn du einen Überlebenden erstarren ' +
        'lässt, halten alle Signalfeuer im Umkreis von 16 Metern um ihn an: 4/6/8 Sekunden lang kommt dort niemand ' +
        'mit der Reparatur voran. Dasselbe Signalfeuer kann höchstens alle 30 Sekunden angehalten werden.',
    },
    {
      name: 'Pendelschlag',
      description:
        'Ein Pendel kommt immer zurück. Jede Erstarrung, die du auslöst, dauert 0,2/0,3/0,4 Sekunden länger. Triffst ' +
        'du einen erstarrten Überlebenden mit deiner Pendelklinge, schwingt das Pendel nach: Die nächste Erstarrung, ' +
        'die du innerhalb von 30 Sekunden auslöst, hält zusätzlich 0,4/0,6/0,8 Sekunden an.',
    },
    {
      name: 'Tick. Tack. Stillstand.',
      description:
        'Im Werk eines Uhrmachers greift jeder Zahn genau in die nächste Lücke. Triffst du einen Überlebenden in der ' +
        'letzten halben Sekunde seiner Erstarrung mit deiner Pendelklinge, sinkt die Abklingzeit deiner Kraft sofort ' +
        'um 2/3/4 Sekunden. Schlägst du dagegen zu früh zu, geht die Gelegenheit verloren, bis du die nächste ' +
        'Erstarrung auslöst.',
    },
  ],
  K4: [
    {
      name: 'Vorhang auf!',
      description:
        'Jede Rettung vom Dornpfahl wird zur Vorstellung. Befreit ein Überlebender einen anderen, fällt das ' +
        'Rampenlicht auf beide: Du und alle Überlebenden seht 6/8/10 Sekunden lang ihre Umrisse. Wer in dieser Zeit ' +
        'an einem Signalfeuer arbeitet, sieht gebannt zu und repariert um 10/15/20 % langsamer.',
    },
    {
      name: 'Gezogene Fäden',
      description:
        'Je mehr Puppen an deinen Fäden hängen, desto leichter spielt sich das Stück. Hältst du zwei oder mehr ' +
        'Überlebende zugleich in deinen Fäden, ziehst du sie um 10/15/20 % schneller zu dir heran, und die ' +
        'Abklingzeit deiner Kraft sinkt um 2/3/4 Sekunden.',
    },
    {
      name: 'Applaus der Leere',
      description:
        'Im leeren Saal sitzt niemand, und doch brandet Beifall auf. Schlägst du einen Überlebenden zu Boden, ' +
        'klatscht das unsichtbare Publikum: Alle anderen Überlebenden im Umkreis von 24/28/32 Metern zucken ' +
        'zusammen, und du siehst 3/4/5 Sekunden lang ihre Umrisse.',
    },
  ],
  K5: [
    {
      name: 'Wachs & Stachel',
      description:
        'Wen dein Schwarm sticht, dem klebt das Wachs an den Sohlen. Ein gestochener Überlebender ist 4/5/6 Sekunden ' +
        'lang um 5/6/7 % langsamer. Wird er in dieser Zeit erneut gestochen, beginnt die Zeit von vorn, und er ' +
        'hinterlässt eine Spur aus Wachs, die du 8 Sekunden lang siehst.',
    },
    {
      name: 'Verbrannter Garten',
      description:
        'Brandwunden heilen schlecht, das weiß niemand besser als du. Wird ein verletzter Überlebender von deinem ' +
        'Schwarm gestochen, dauert es 60 Sekunden lang um 15/20/25 % länger, ihn zu heilen. In dieser Zeit bleiben ' +
        'seine Blutspuren für dich 2/3/4 Sekunden länger sichtbar.',
    },
    {
      name: 'Königinnenruf',
      description:
        'Jedes Mal, wenn ein Signalfeuer vollständig entfacht wird, fliegt ein Teil deines Schwarms sofort dorthin ' +
        'und sticht alle Überlebenden im Umkreis von 6/8/10 Metern. Du siehst 3/4/5 Sekunden lang die Umrisse der ' +
        'Gestochenen.',
    },
  ],
  K6: [
    {
      name: 'Kalter Lichtkegel',
      description:
        'Wen dein Licht einmal erfasst hat, den lässt es so bald nicht los. Jede Markierung, die dein Strahl setzt, ' +
        'hält 4/6/8 Sekunden länger an. Streift dein Strahl einen Überlebenden, der schon markiert ist, beginnt ' +
        'seine Markierung von vorn.',
    },
    {
      name: 'Markiert im Dunkel',
      description:
        'Im Dunkeln geht keiner verloren, der einmal im Licht stand. Solange ein Überlebender markiert ist, siehst ' +
        'du seinen Umriss durch Wände und Hecken hindurch, wenn er höchstens 24/28/32 Meter von dir entfernt ist. ' +
        'Endet die Markierung, bleibt sein Umriss noch -/1/2 Sekunden lang sichtbar.',
    },
    {
      name: 'Warnfeuer der Klippe',
      description:
        'Dein Leuchtturm warnt nicht mehr die Fischer, sondern dich. Arbeitet ein Überlebender 15 Sekunden lang ohne ' +
        'Unterbrechung an demselben Signalfeuer, flammt darüber ein weißes Warnlicht auf, und du siehst 4/6/8 ' +
        'Sekunden lang seinen Umriss. Jedes Signalfeuer warnt dich höchstens alle 40 Sekunden.',
    },
  ],
  K7: [
    {
      name: 'Sieben Jahre Pech',
      description:
        'Ein zerbrochener Spiegel bringt sieben Jahre Pech, und wer vor dir flieht, bekommt es sofort zu spüren. ' +
        'Klettert ein Überlebender, den du jagst, durch ein Fenster, zerspringt hinter ihm die Scheibe: Das Fenster ' +
        'ist 20/25/30 Sekunden lang für alle Überlebenden versperrt. Ist er verletzt, schneidet er sich an den ' +
        'Scherben und hinterlässt 6/8/10 Sekunden lang eine deutlichere Blutspur.',
    },
    {
      name: 'Hinter dem Glas',
      description:
        'Zwischen zwei Spiegeln liegt ein Ort, den niemand sieht. Während du von einem Spiegel zum nächsten reist ' +
        'und noch 3/4/5 Sekunden, nachdem du hervorgetreten bist, hören die Überlebenden kein Raunen, und kein Perk ' +
        'zeigt ihnen deinen Umriss.',
    },
    {
      name: 'Jawort aus Silber',
      description:
        'Wer dir zu lange in die Augen sieht, gibt dir sein Jawort. Schaut ein Überlebender länger als 2 Sekunden in ' +
        'deine Richtung, während du weniger als 16 Meter von ihm entfernt bist, ist er dir versprochen. Bindest du ' +
        'ihn danach an einen Dornpfahl, zehrt der Nebel um 10/15/20 % schneller an ihm, und wer ihn befreien will, ' +
        'braucht dafür 1/1,5/2 Sekunden länger.',
    },
  ],
  K8: [
    {
      name: 'Frisches Fleisch',
      description:
        'Ein Metzger erkennt frische Ware auf den ersten Blick. Die Blutspuren verletzter Überlebender bleiben für ' +
        'dich 2/3/4 Sekunden länger sichtbar, und ihr Stöhnen trägt 4/6/8 Meter weiter als sonst.',
    },
    {
      name: 'Lore ohne Bremse',
      description:
        'Eine schwere Lore, einmal angeschoben, hält so schnell nichts auf. Nach jedem Treffer bist du 3/4/5 ' +
        'Sekunden lang um 5/6/7 % schneller. Steigst du in dieser Zeit in deine Lore, fährt sie sofort mit voller ' +
        'Geschwindigkeit los, statt langsam anzurollen.',
    },
    {
      name: 'Schichtende',
      description:
        'Schichtende ist, wenn der Metzger die Schürze ablegt, und keinen Augenblick früher. Sobald das letzte ' +
        'Signalfeuer brennt und die Talpforten erwachen, bleiben sie noch 10/15/20 Sekunden lang verriegelt: Die ' +
        'Überlebenden sehen sie, können aber erst danach beginnen, sie zu öffnen. In dieser Zeit siehst du die ' +
        'Umrisse aller Überlebenden, die weniger als 8 Meter von einer Talpforte entfernt sind.',
    },
  ],
  K9: [
    {
      name: 'Totengeläut',
      description:
        'Jeder Überlebende, den ein Schlag deiner Glocke aufdeckt, bleibt 1/1,5/2 Sekunden länger als Umriss ' +
        'sichtbar. Deckt ihn der nächste Schlag erneut auf, verdoppelt sich diese Zeit.',
    },
    {
      name: 'Bronzener Nachhall',
      description:
        'Der Ton deiner Glocke fährt in jede Feuerschale des Tals. Schlägst du die Glocke, zittern alle Signalfeuer ' +
        'im Umkreis von 16/20/24 Metern: 5 Sekunden lang kommt die Reparatur dort um 20/30/40 % langsamer voran, und ' +
        'wer hastig arbeitet, löst unweigerlich einen Funkenschlag aus.',
    },
    {
      name: 'Grünspan',
      description:
        'Was die Glocke einmal berührt hat, läuft grün an. Jeder Überlebende, den ein Schlag deiner Glocke ' +
        'aufgedeckt hat, trägt für den Rest der Partie Grünspan: Er repariert um 2/3/4 % langsamer, und wer ihn ' +
        'heilt, braucht dafür 4/6/8 % länger.',
    },
  ],
  K10: [
    {
      name: 'Krähenwacht',
      description:
        'Die Krähen auf den Zäunen zählen mit. Zu Beginn der Partie setzt sich auf jedes Signalfeuer eine Krähe. ' +
        'Beginnt ein Überlebender dort zu arbeiten, fliegt sie krächzend auf, und du siehst 3/4/5 Sekunden lang ' +
        'seinen Umriss. Nach 60 Sekunden kehrt die Krähe auf ihr Signalfeuer zurück.',
    },
    {
      name: 'Stroh im Wind',
      description:
        'Solange du durch hohes Gras, Korn oder Schilf gehst, hören die Überlebenden weder deine Schritte noch das ' +
        'Raunen des Nebels, und du bist dort um 2/3/4 % schneller. Trittst du hinaus, setzt das Raunen erst nach ' +
        '1/1,5/2 Sekunden wieder ein.',
    },
    {
      name: 'Ernte der Flüchtigen',
      description:
        'Vom Dornpfahl entkommen heißt noch lange nicht vom Feld entkommen. Jedes Mal, wenn ein Überlebender von ' +
        'einem Dornpfahl gerettet wird, bist du 10/12/15 Sekunden lang um 3/4/5 % schneller. Rettet in dieser Zeit ' +
        'jemand einen weiteren Überlebenden, beginnen die Sekunden von vorn, schneller wirst du aber nicht.',
    },
  ],
  K11: [
    {
      name: 'Dünnes Eis',
      description:
        'Nicht jedes Eis trägt jeden. Überlebende, die über deine Eisspuren oder anderen gefrorenen Boden laufen, ' +
        'straucheln: Sie sind 2/3/4 Sekunden lang um 4/6/8 % langsamer. Wer strauchelt, hinterlässt im Reif ' +
        'Kratzspuren, die du 6 Sekunden lang siehst.',
    },
    {
      name: 'Pirouette im Frost',
      description:
        'Eine Eisläuferin dreht sich auf der Spitze ihrer Kufe. Die kurze Pause, die du nach jedem Treffer brauchst, ' +
        'ist um 20/30/40 % kürzer, und während du dich umdrehst, siehst du 2/3/4 Sekunden lang den Umriss des ' +
        'Getroffenen.',
    },
    {
      name: 'Klirrende Stille',
      description:
        'Wo du vorbeigleitest, wird es still und kalt. Angefangene Signalfeuer im Umkreis von 12/14/16 Metern um ' +
        'dich, an denen gerade niemand arbeitet, erkalten: Sie verlieren jede Sekunde 0,2/0,3/0,4 % ihres ' +
        'Reparaturfortschritts. Beginnt jemand wieder an einem von ihnen zu arbeiten, hörst du ein leises Klirren.',
    },
  ],
  K12: [
    {
      name: 'Funkstille im Tal',
      description:
        'Keine Antwort auf Ruf. Jedes Mal, wenn du einen Überlebenden an einen Dornpfahl bindest, herrscht ' +
        'Funkstille: 20/25/30 Sekunden lang sehen die Überlebenden keine Umrisse, weder die ihrer Mitspieler noch ' +
        'jene, die ihnen ihre Perks sonst zeigen würden.',
    },
    {
      name: 'Störsender im Nebel',
      description:
        'Dein Rauschen kriecht in jede Mechanik. Überlebende, die im Umkreis von 16/20/24 Metern um dich ein ' +
        'Signalfeuer reparieren, kommen um 4/6/8 % langsamer voran. Lösen sie dabei einen Funkenschlag aus, knistert ' +
        'es in deinen Ohren, und du siehst 2 Sekunden lang ihre Umrisse.',
    },
    {
      name: 'Peilung: Treffer',
      description:
        'Jede Heilung sendet ein schwaches Signal. Beginnt ein Überlebender, einen anderen zu heilen, peilst du ' +
        'beide an: Du siehst 3/4/5 Sekunden lang ihre Umrisse. Dieselben Überlebenden kannst du frühestens nach 30 ' +
        'Sekunden erneut anpeilen.',
    },
  ],
};
