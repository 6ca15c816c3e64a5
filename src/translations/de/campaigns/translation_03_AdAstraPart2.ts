import type { TranslationRow } from '../../types';

/** German story texts of the Ad Astra, Part 2 campaign, in the order in which its screens come. */
export const translation_03_AdAstraPart2: TranslationRow[] = [
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'campaign03_AdAstraPart2',
    stringValue: 'Ad Astra - Teil 2',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'description03_AdAstraPart2',
    stringValue:
      'Die Reise geht weiter. Nach allem, was du auf der ersten Fahrt überstanden hast, haben die Langstreckenscanner eine Welt aus Eis gefunden - und unter ihren gefrorenen Stürmen etwas Warmes: einen Ort, an dem deine Leute leben könnten. Die Reise verlangt gewaltige Vorräte an Nahrung und Wasser und den Mut, dem zu begegnen, was in der Kälte lebt.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1',
    stringValue: 'Die gefrorene Welt',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Description',
    stringValue:
      'Zusammen mit Elena nimmst du Kurs auf den Eisplaneten. Irgendwo unter den Stürmen zeigen die Scanner ein grünes Tal, warm wie im Sommer. Finde es - und finde heraus, ob es so friedlich ist, wie es aussieht.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Screen1Text',
    stringValue:
      'Der Hyperraumsprung endet mit einem Ruck. Vor dem Cockpitfenster hängt ein Planet von blendendem Weiß, eingehüllt in Stürme. Elena beugt sich über die Scannerkonsole. "Da", sagt sie und zeigt auf einen winzigen grünen Fleck im Süden. "Temperaturen wie im Frühling. Wasser, Pflanzen, alles. Mitten in diesem ganzen Eis." Ihr wechselt einen Blick. Dann leitest du die Landung ein.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Screen2Text',
    stringValue:
      'Der Sturm zwingt euch weit entfernt vom Tal zur Landung. Als du aus dem Schiff steigst, beißt sich die Kälte durch jede Schicht deines Anzugs. Endlose Eisfelder erstrecken sich bis zum Horizont, nur unterbrochen von blauen Klippen. Dein Atem gefriert zu Kristallen, sobald er deinen Mund verlässt.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Screen3Text',
    stringValue:
      'Elena studiert die Karte auf ihrem Armdisplay. "Drei Wege führen zum Tal", sagt sie. "Der Pass ist der kürzeste, aber darin sitzt etwas Riesiges, und laut Scanner lebt es. Unter den Klippen gibt es Höhlen, und im Osten liegt der Gletscher. Beides dauert länger." Sie sieht dich an. "Du entscheidest."',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Decision3Text1',
    stringValue: 'Nimm den Pass und kümmere dich um das, was darin sitzt.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Decision3Text2',
    stringValue: 'Geh durch die Höhlen unter den Klippen.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Decision3Text3',
    stringValue: 'Überquer den Gletscher im Osten.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Screen4Text',
    stringValue:
      'Die Höhlen sind ein Labyrinth aus blauem Eis, von oben durch die blasse Sonne erhellt. Nach einer Stunde erreicht ihr eine Gabelung. Ein Tunnel führt geradeaus nach Süden. Im anderen bemerkst du dunkle Formen, die in die Wände eingefroren sind - etwas, das einmal gebaut wurde.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Decision4Text1',
    stringValue: 'Geh weiter nach Süden.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Decision4Text2',
    stringValue: 'Sieh dir die Formen im Eis an.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Screen5Text',
    stringValue:
      'Die Formen sind Maschinen: Bohrer, Schlitten, die Reste von Hütten, alles tief im Eis eingefroren. Eine Kolonie, lange vor euch. Elena wischt den Raureif von einem Schild und liest das Datum. "Vor achtzig Jahren", flüstert sie. "Sie haben es bis ins Tal geschafft. Dann brachen ihre Nachrichten ab." Schweigend geht ihr weiter, bis sich die Höhlen nach Süden öffnen.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Screen6Text',
    stringValue:
      'Der Gletscher ist eine weiße Wüste, durchzogen von Spalten. Der Wind heult so laut, dass ihr euch nur über Funk verständigen könnt. Elena zeigt nach vorn: Der direkte Weg führt über ein Feld aus Schneebrücken. Weiter im Osten siehst du einen dunklen Fleck im Eis - einen Unterschlupf?',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Decision6Text1',
    stringValue: 'Geh direkt über die Schneebrücken.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Decision6Text2',
    stringValue: 'Halte auf den dunklen Fleck im Osten zu.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Screen7Text',
    stringValue:
      'Der dunkle Fleck ist eine Höhle im Eis, und drinnen ist es warm: Die Wände sind mit dichtem Fell bedeckt, abgestreift von etwas Großem. Elena hält ein Büschel hoch. "Was auch immer hier lebt", sagt sie, "hat keine Angst vor der Kälte." Ihr ruht euch eine Weile aus und folgt dann der Fellspur nach Süden.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Screen9Text',
    stringValue:
      'In einer verschneiten Senke siehst du sie: zwei Frostläufer, weiße Riesen mit langen Armen und Eiszapfen im Fell. Einer von ihnen ist ausgewachsen und hält Wache. Der andere ist klein, kaum größer als du, und wälzt sich neugierig im Schnee. Der Große hat dich noch nicht bemerkt.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Decision9Text1',
    stringValue: 'Greif den Großen an, solange er dich nicht bemerkt.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Decision9Text2',
    stringValue: 'Näher dich vorsichtig dem Kleinen.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Screen11Text',
    stringValue:
      'Du gehst in die Hocke und streckst die Hand aus. Der kleine Frostläufer hört auf, sich zu wälzen, legt den Kopf schief und watschelt zu dir herüber. Er schnüffelt an deinem Handschuh - und dann wirft er dich spielerisch um und springt auf dich drauf. Er will spielen. Die Frage ist, wie grob du zurückspielst.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Screen13Text',
    stringValue:
      'Der Kleine drückt dich triumphierend in den Schnee und leckt dein Visier ab. Dann steht der große Frostläufer über dir. Du hältst den Atem an - doch er schnaubt nur, hebt sein Junges auf und wendet sich ab. Nach ein paar Schritten bleibt er stehen und blickt zurück, als würde er warten. Elena grinst. "Ich glaube, wir haben einen Führer." Die Frostläufer bringen euch sicher durch den Schnee bis zu einem Grat im Süden.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Screen14Text',
    stringValue:
      'Hinter dem Grat fällt das Land zu einem zugefrorenen See ab, und weit entfernt auf der anderen Seite steigt Nebel aus einem grünen Tal auf. Ihr habt es fast geschafft. Doch das Eis vor euch knarrt und bricht, und vier Eissplitter, groß wie Türen, erheben sich aus dem Boden und glühen von innen. Sie richten ihre scharfen Kanten auf euch.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Screen16Text',
    stringValue:
      'Die Splitter zerspringen in tausend glitzernde Stücke. Elena hebt eines auf, es ist noch warm. "Die leben nicht", murmelt sie. "Irgendetwas steuert sie. Irgendetwas im Tal." Du blickst über den See zum Nebel hinüber. Was auch immer es ist, es weiß, dass ihr kommt.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Screen17Text',
    stringValue:
      'Der zugefrorene See liegt zwischen euch und dem Tal. Sein Eis ist dünn und in Schollen zerbrochen, die langsam auf dunklem Wasser treiben. In ein paar Wochen, wenn der Nachtfrost kommt, wird er fest zufrieren - aber bis dahin müsstet ihr ein Lager aufschlagen und von euren Vorräten leben. Ihr könntet auch versuchen, gleich jetzt von Scholle zu Scholle zu springen. Oder ihr kehrt um.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Decision17Text1',
    stringValue: 'Spring von Scholle zu Scholle.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Decision17Text2',
    stringValue: 'Schlag ein Lager auf und warte, bis der See zufriert (100k Nahrung).',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Decision17Text3',
    stringValue: 'Kehr zum Schiff zurück.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Screen18Text',
    stringValue:
      'Du nimmst Anlauf und springst. Die erste Scholle kippt, die zweite sinkt unter deinem Gewicht, aber da bist du schon auf der dritten, auf der vierten, und dann landest du am anderen Ufer und rollst durch den Schnee. Elena folgt deinen Spuren und landet lachend und atemlos neben dir. Vor euch liegt das Tal.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Screen20Text',
    stringValue:
      'Ihr schlagt am Ufer ein Lager auf und wartet. Die Wochen vergehen langsam, und eure Vorräte schrumpfen. Dann, eines Nachts, als der See fast zugefroren ist, weckt dich ein Knurren. Der Geruch eurer Vorräte ist weit über das Eis gezogen. Eisbären umzingeln das Lager, vier Stück, und der größte reißt schon am Zelt.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Screen22Text',
    stringValue:
      'Die Bären sind vertrieben. Im Morgengrauen ist der See fest zugefroren, und ihr überquert ihn ohne Mühe. Am anderen Ufer geht das Eis in Gras über.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Screen23Text',
    stringValue:
      'Ihr steht in einem Tal, das es nicht geben dürfte. Warme Quellen dampfen zwischen grünen Wiesen, Bäume tragen Früchte, und in der milden Luft singen Vögel. Es ist ein Paradies, und es ist groß genug für Tausende Siedler. Doch mitten auf der Wiese brechen wieder Eissplitter aus dem Boden, diesmal mehr, und glühen kalt und blau.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Screen25Text',
    stringValue:
      'Als der letzte Splitter zerbricht, findet ihr am Rand des Tals die Ruinen der verschollenen Kolonie: mit Blumen überwachsene Häuser, ein Traktor, der im Gras vor sich hin rostet. Keine Leichen, keine Gräber. Nur tiefe, seltsame Furchen im Boden, die alle zu einem See in der Mitte des Tals führen - und sie sehen frisch aus.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Screen26Text',
    stringValue:
      'Ihr schlagt euer Lager in einem der alten Häuser auf. Elena sitzt lange am Feuer und blickt auf den See. "Was auch immer sie geholt hat", sagt sie leise, "kommt nachts heraus. Die Furchen, das warme Wasser, die Splitter, die den Weg bewacht haben - alles passt zusammen." Sie lädt ihre Waffe. "Wir halten Wache. Wenn es kommt, sind wir bereit."',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Screen27Text',
    stringValue:
      'Es kommt um Mitternacht. Der See brodelt, Dampf steigt auf, und aus dem Wasser steigt eine Kreatur mit fünf langen Hälsen, jeder gekrönt von einem Kopf voller Zähne: der nächtliche Gast des Tals. Sie wittert, und fünf Augenpaare richten sich auf euer Feuer.',
  },
  {
    campaignName: 'campaign03_AdAstraPart2',
    languageKey: 'de',
    stringKey: 'adventure1Screen29Text',
    stringValue:
      'Mit einem letzten Zischen versinkt die Hydra im See, und diesmal taucht sie nicht wieder auf. Als die Sonne aufgeht, ist das Tal still. Elena schickt das Signal an eure Flotte: ein sicherer Hafen, warm, fruchtbar und frei. Bald werden die ersten Siedler kommen, und wo die verschollene Kolonie einst gescheitert ist, wird eine neue aufblühen.\n\nDie gefrorene Welt ist zu einer Heimat geworden.',
  },
];
