import type { TranslationRow } from '../../types';

/** German story texts of the A New World campaign, in the order in which its screens come. */
export const translation_01_ANewWorld: TranslationRow[] = [
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'campaign01_ANewWorld',
    stringValue: 'Eine neue Welt',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'description01_ANewWorld',
    stringValue:
      'Der Kolonie-Kreuzer Meridian hat sein Ziel nie erreicht. Er zerbrach über einem unbekannten Planeten und verstreute seine Rettungskapseln über eine wilde, grüne Welt. Du bist unter den Überlebenden. Finde Wasser und Nahrung, sammle die anderen, bau aus dem Nichts eine Kolonie auf - und finde heraus, was die Meridian zu Fall gebracht hat. Sieben Abenteuer führen dich von einem rauchenden Krater bis an die Schwelle des Weltraums.',
  },
  { campaignName: 'campaign01_ANewWorld', languageKey: 'de', stringKey: 'adventure1', stringValue: 'Erste Schritte' },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure1Description',
    stringValue:
      'Deine Rettungskapsel ist hart auf einem unbekannten Planeten aufgeschlagen. Du lebst, aber du bist allein, ohne Wasser und ohne Nahrung. Verschaff dir einen Überblick, finde heraus, wo du bist, und sichere dir, was du für die ersten Tage zum Überleben brauchst.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure1Screen1Text',
    stringValue:
      'Alarm. Rauch. Dann Stille.\n\nDu öffnest die Augen in den verbogenen Resten deiner Rettungskapsel. Das Letzte, woran du dich erinnerst, ist der Kolonie-Kreuzer Meridian, der in einem Feuersturm auseinanderbrach, und der kreischende Autopilot der Kapsel, als sie in eine fremde Atmosphäre stürzte. Dein Kopf dröhnt, aber gebrochen scheint nichts zu sein. Stöhnend trittst du die verklemmte Luke auf und kriechst hinaus ins Licht.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure1Screen2Text',
    stringValue:
      'Du stehst am Rand des Kraters, den deine Kapsel in den Boden gerissen hat. Die Luft ist atembar, warm und schwer vom Geruch nach Harz. Zwei Sonnen hängen tief über einem Meer aus Grün. Keine Spur von der Meridian, keine andere Kapsel, keine Stimme im Funkgerät. Deine Wasserflasche ist halb leer, und dein Magen erinnert dich daran, dass deine letzte Mahlzeit an Bord war.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure1Screen3Text',
    stringValue:
      'Vom Kraterrand aus erkennst du im Norden einen dichten Wald. Im Osten fällt ein felsiger Hang zur dunklen Öffnung einer Höhle ab. Du könntest dir auch den Krater selbst genauer ansehen, bevor du aufbrichst. Was tust du?',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure1Decision3Text1',
    stringValue: 'Geh nach Norden in den Wald.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure1Decision3Text2',
    stringValue: 'Durchsuch den Krater und die Kapsel.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure1Decision3Text3',
    stringValue: 'Kletter den Hang hinunter zur Höhle.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure1Screen4Text',
    stringValue:
      'Du durchsuchst jeden Winkel des Kraters. Das Notfallpaket der Kapsel ist beim Aufprall aufgeplatzt: Die Rationen sind verkohlt, und das Medipack ist leer. Das Funkfeuer ist hoffnungslos zerquetscht. Im weichen Boden am Kraterrand findest du Spuren - kleine Pfoten, die zum Wald führen, und etwas weit Größeres, das zur Höhle hinunterführt. Du kletterst zurück auf den Rand.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure1Screen5Text',
    stringValue:
      'Die Höhlenöffnung ist breiter, als sie von oben aussah. Kalte Luft strömt heraus und mit ihr ein schwerer, moschusartiger Gestank. Krallenspuren, so lang wie dein Unterarm, furchen den Fels am Eingang, und zwischen den Steinen liegen Knochen verstreut. Irgendwo in der Dunkelheit atmet etwas.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure1Decision5Text1',
    stringValue: 'Wag dich in die Dunkelheit.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure1Decision5Text2',
    stringValue: 'Lieber nicht. Geh zurück zum Krater.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure1Screen6Text',
    stringValue:
      'Du machst drei Schritte, vier, fünf. Dann erhebt sich die Dunkelheit vor dir. Ein Bär, weiß wie Schnee und doppelt so groß wie du, richtet sich auf die Hinterbeine auf und brüllt so laut, dass Kiesel von der Decke rieseln. Es gibt keinen Weg an ihm vorbei.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure1Screen8Text',
    stringValue:
      'Allen Widrigkeiten zum Trotz liegt der Riese still. Schwer atmend durchsuchst du seine Höhle und findest zwei verbeulte Versorgungskisten der Meridian, die der Bär hineingeschleppt haben muss. Was du gebrauchen kannst, nimmst du mit. Dann lässt du die Höhle hinter dir und gehst um den Hügel herum zum Wald im Norden.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure1Screen9Text',
    stringValue:
      'Diesen Kampf kannst du nicht gewinnen - nicht heute. Du drehst dich um und rennst, stolperst über Wurzeln und Steine, das Brüllen des Bären im Rücken. Erst als du den Kraterrand erreichst, wagst du einen Blick zurück. Das Biest ist in seiner Höhle geblieben. Dein Herz rast, aber du lebst.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure1Screen10Text',
    stringValue:
      'Der Wald verschluckt dich. Bäume mit silberner Rinde ragen hoch über dir auf, und ihr Laub taucht das Licht der beiden Sonnen in grünes Dämmerlicht. In der Nähe hörst du einen Bach, und an einem Strauch entdeckst du Beeren, die fast wie die von zu Hause aussehen. Dann raschelt das Unterholz. Zwei Mäuse, jede so groß wie ein Hund, drängen sich durch das Laub und fletschen die Zähne.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure1Screen12Text',
    stringValue:
      'Die Mäuse rühren sich nicht mehr - und hinter dem Strauch, den sie bewacht haben, findest du eine halb im Moos versunkene Versorgungskapsel der Meridian. Darin: Wasserkanister, Rationspacks und ein robustes Messer. Du füllst deine Flasche am Bach und isst deine erste Mahlzeit auf der neuen Welt. Vielleicht kannst du hier ja doch überleben.\n\nWann immer du Erfahrung oder ein wenig Beute brauchst, streif mit [Gegend erkunden] durch die Umgebung.',
  },
  { campaignName: 'campaign01_ANewWorld', languageKey: 'de', stringKey: 'adventure2', stringValue: 'Der Rattenkönig' },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure2Description',
    stringValue:
      'Nachts hörst du rund um dein Lager Kratzen und Fiepen, und jeden Morgen fehlt ein Teil deiner Vorräte. Die Spuren führen zu einer Höhle im Wald. Irgendwer - oder irgendetwas - dort unten wird immer dreister.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure2Screen1Text',
    stringValue:
      'Du folgst der Spur aus zernagten Verpackungen und verstreutem Getreide tief in den Wald. Die Spuren sind eindeutig: kleine Pfoten, sehr viele davon, und Schleifspuren, wo etwas Schweres über den Boden gezogen wurde. Sie führen geradewegs zu einem von Wurzeln überwucherten Hügel.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure2Screen2Text',
    stringValue:
      'Am Fuß des Hügels öffnet sich hinter einem Geröllhaufen eine Höhle. Die Decke ist teilweise eingestürzt, und das Fiepen wird lauter, während du dich an den Steinen vorbeizwängst. Dutzende kleiner Augen glitzern im Licht deiner Fackel. Die Mäuse haben schon auf dich gewartet.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure2Screen4Text',
    stringValue:
      'Die letzte Maus verstummt. Tiefer in der Höhle findest du die ersten deiner gestohlenen Rationspacks, aufgerissen und leer. Doch die Mäuse sind nicht die Diebe, die du suchst: Die Schleifspuren führen weiter, tiefer hinab in den Hügel.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure2Screen5Text',
    stringValue:
      'Der Tunnel endet an einer Wand aus herabgestürztem Gestein. Durch eine Lücke unter der Decke spürst du einen Luftzug und hörst von der anderen Seite ein vielstimmiges Zischen und Fiepen. Die Lücke ist hoch und schmal, und die Brocken davor sehen schwer aus - aber nicht unverrückbar.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure2Decision5Text1',
    stringValue: 'Kletter hinauf und zwäng dich durch die Lücke.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure2Decision5Text2',
    stringValue: 'Wuchte die Felsbrocken beiseite.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure2Decision5Text3',
    stringValue: 'Gib auf und kehr zu deinem Lager zurück.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure2Screen6Text',
    stringValue:
      'Du kehrst um. Was auch immer hinter dieser Wand haust, muss warten, bis du stärker bist. Auf dem Heimweg fragst du dich, wie viel von deinen Vorräten morgen früh wohl noch übrig sein wird.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure2Screen7Text',
    stringValue:
      'Hinter dem Geröll liegt eine riesige Kammer, und sie stinkt. Überall türmt sich Diebesgut: Rationspacks, Kabel, zerrissene Säcke - und in der Mitte, auf einem Thron aus Kisten der Meridian, sitzt eine Ratte, so groß wie ein Kalb, eine rostige Brechstange in den Krallen. Neben ihr richten sich zischend zwei Ratten auf. Der Rattenkönig hat dich bemerkt.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure2Screen9Text',
    stringValue:
      'Die Herrschaft des Rattenkönigs ist vorbei. Unter dem Diebesgut findest du ein wenig Metall, Treibstoff, Nahrung und Wasser - und einen Datenchip aus dem Frachtverzeichnis der Meridian. Darauf: die Baupläne für ein einfaches Arbeiterheim. Mit so einer Unterkunft könnten weitere Überlebende bei dir wohnen, falls du je welche findest.\n\nÖffne [Basis verwalten], um das Arbeiterheim zu bauen, sobald du genug Ressourcen hast.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure3',
    stringValue: 'Ein Ruf nach Hilfe',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure3Description',
    stringValue:
      'Von einem Hügel aus hast du in der Ferne einen Mast entdeckt: das Notfall-Relais der Meridian, das mit der Fracht abgeworfen wurde. Wenn du es zum Laufen bringst, könntest du die anderen Überlebenden rufen - falls es welche gibt. Doch der Weg führt über einen wilden Fluss.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure3Screen1Text',
    stringValue:
      'Du brichst im Morgengrauen mit vollgepacktem Rucksack auf. Stundenlang folgst du den Wildpfaden durch den Wald und behältst dabei stets den fernen Mast im Blick. Gegen Mittag hörst du vor dir das Tosen von Wasser.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure3Screen2Text',
    stringValue:
      'Eine Schlucht versperrt dir den Weg, tief unten tost ein reißender Fluss. Irgendwer hat vor langer Zeit eine Hängebrücke darüber gespannt - wer, kannst du nur raten. Die Hälfte der Planken fehlt, und die Seile sind ausgefranst. Flussabwärts wird die Schlucht flacher, aber der Umweg würde dich Tage kosten und Proviant für jeden davon.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure3Decision2Text1',
    stringValue: 'Versuch es über die Brücke.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure3Decision2Text2',
    stringValue: 'Nimm den langen Weg am Fluss entlang (100 Nahrung).',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure3Screen3Text',
    stringValue:
      'Die Brücke schwankt bei jedem Schritt. Auf halber Strecke enden die Planken: Vor dir klafft eine Lücke von mehreren Metern, über die sich nur zwei schlaffe Seile spannen. Unter dir donnert der Fluss über die Felsen. Hinter dir knarren die Planken, über die du eben gegangen bist, bedrohlich.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure3Decision3Text1',
    stringValue: 'Balancier auf den Seilen hinüber.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure3Decision3Text2',
    stringValue: 'Kehr um und nimm den langen Weg am Fluss entlang (100 Nahrung).',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure3Decision3Text3',
    stringValue: 'Gib auf und geh nach Hause.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure3Screen4Text',
    stringValue:
      'Du beschließt, dass heute nicht der richtige Tag dafür ist. Mit einem letzten Blick auf den fernen Mast drehst du um und machst dich auf den Rückweg zu deinem Lager. Der Hilferuf muss warten.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure3Screen5Text',
    stringValue:
      'Zwei Tage lang folgst du dem Fluss stromabwärts, bis die Schlucht flacher wird und du an einer Furt hindurchwaten kannst. Das Wasser ist kalt und klar - und nicht leer. Durchscheinende Gestalten treiben auf dich zu und ziehen lange, leuchtende Tentakel hinter sich her. Quallen, und sie sind auf der Jagd.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure3Screen7Text',
    stringValue:
      'Endlich stehst du am Fuß des Mastes. Das Notfall-Relais der Meridian hat sich tief in den Boden gebohrt, aber es steht noch aufrecht, und seine Statuslampen flackern schwach. Leider bist du nicht sein erster Besuch: Mäuse und Ratten haben sich im warmen Gehäuse des Generators eingenistet, und sie mögen keine Gäste.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure3Screen9Text',
    stringValue:
      'Nachdem das Ungeziefer vertrieben ist, öffnest du die Steuerkonsole. Der Bildschirm ist gesprungen, die Energiezellen sind fast leer, und der Sender braucht mehr Energie, als sie liefern können. Dir fallen zwei Wege ein: die Schaltkreise so umleiten, dass die letzte Energie in einen einzigen Funkstoß fließt, oder den alten Notgenerator von Hand ankurbeln, bis die Zellen voll sind.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure3Decision9Text1',
    stringValue: 'Leite die Schaltkreise um.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure3Decision9Text2',
    stringValue: 'Kurbel den Generator von Hand an.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure3Decision9Text3',
    stringValue: 'Gib auf und geh nach Hause.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure3Screen10Text',
    stringValue:
      'Das Relais summt, die Lampen springen auf Grün, und dein Hilferuf geht auf allen Frequenzen hinaus in den Himmel. Kaum hast du dich zum Warten hingesetzt, bebt der Boden. Ein Keiler, riesig und wütend, bricht mit gesenkten Hauern aus dem Dickicht. Der Lärm des Generators hat ihn geweckt, und er gibt dir die Schuld.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure3Screen12Text',
    stringValue:
      'Der Keiler bricht vor deinen Füßen zusammen. Zwischen den Wurzeln, wo er sein Lager hatte, liegt eine alte, seltsam schwere Waffe - wer hat sie hier zurückgelassen? Für solche Fragen bleibt keine Zeit, denn das Funkgerät knistert. Eine Stimme, verzerrt, aber menschlich: "...empfangen dein Signal... Überlebende... wir kommen..."',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure3Screen13Text',
    stringValue:
      'Am nächsten Morgen landen drei ramponierte Fähren der Meridian neben deinem Lager. Ingenieure, Bäuerinnen und Bergleute steigen aus - Menschen, die den Absturz in anderen Kapseln überlebt und auf ein Lebenszeichen gewartet haben. Sie bringen Vorräte mit und die Baupläne für eine Mine, eine Farm, einen Sammler und einen Synthesizer. Aus deinem Lager wird bald eine richtige Kolonie.\n\nÖffne [Basis verwalten], um die neuen Gebäude zu errichten.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure4',
    stringValue: 'Das Wrack in der Ebene',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure4Description',
    stringValue:
      'Deine Späher haben jenseits der Steinebene etwas gefunden: ein gigantisches Raumschiff, halb im Boden vergraben und weit älter als die Meridian. Niemand weiß, wer es gebaut hat. Vielleicht birgt es Technik, die deine junge Kolonie dringend braucht - oder die Antwort darauf, warum die Meridian abgestürzt ist.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure4Screen1Text',
    stringValue:
      'Die Kolonie wächst. Die Mine gräbt, die Farm grünt, und der Sammler summt Tag und Nacht. Dann kehren die Späher mit Bildern zurück, die alle verstummen lassen: ein Wrack von der Größe einer Stadt, auf der anderen Seite der Steinebene. Sein Rumpf ist mit Zeichen bedeckt, die niemand lesen kann. "Wer auch immer das gebaut hat", sagt die Chefingenieurin, "war uns weit voraus."',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure4Screen2Text',
    stringValue:
      'Das Wrack liegt weit entfernt. Eine der Fähren ist noch flugfähig, aber ihre Tanks sind fast leer. Zu Fuß dauert der Marsch durch die Ebene eine Woche, und du müsstest Proviant für die ganze Reise tragen. Wie willst du hinkommen?',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure4Decision2Text1',
    stringValue: 'Flieg mit der Fähre hin (300 Treibstoff).',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure4Decision2Text2',
    stringValue: 'Marschier durch die Ebene (100 Nahrung).',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure4Decision2Text3',
    stringValue: 'Noch nicht. Bleib in der Basis.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure4Screen3Text',
    stringValue:
      'Du beschließt zu warten, bis die Kolonie die Vorräte entbehren kann. Das Wrack liegt schon seit Jahrhunderten dort draußen - auf ein paar Tage mehr kommt es nicht an.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure4Screen4Text',
    stringValue:
      'Am dritten Marschtag kommst du an einem seltsamen Turm aus schwarzem Metall vorbei. Blaue Funken kriechen an seinen Seiten empor, und die Luft um ihn riecht nach Gewitter - ein Relikt der Erbauer des Wracks, das nach all der Zeit noch funktioniert. Der warme Boden an seinem Fuß lebt: Aus den Spalten erhebt sich zischend ein Nest Vipern.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure4Screen6Text',
    stringValue:
      'Du lässt den Turm und die toten Schlangen hinter dir. Die Steinebene erstreckt sich endlos: kein Baum, kein Schatten, nur Felsen, gebacken von den zwei Sonnen. Dein Wasser wird knapp, und deine Füße schmerzen, aber jeden Abend wird die dunkle Silhouette am Horizont ein wenig größer.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure4Screen7Text',
    stringValue:
      'Dann bist du da. Das Wrack ragt vor dir auf wie ein Berg aus Metall, sein Rumpf ist auf ganzer Länge aufgerissen. Wind pfeift durch die Lecks. Während du nach einem Eingang suchst, merkst du, dass du nicht allein bist: Eine Rotte Wildschweine hat sich im Schatten des Rumpfes eingerichtet, und sie stürmt auf dich los.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure4Screen8Text',
    stringValue:
      'Die Fähre rast über die Ebene, der steinige Boden fliegt unter dir vorbei. Du setzt schon neben dem Wrack auf, als die Sensoren Alarm schlagen: Ein Schwarm glitzernder Insekten hält direkt auf dich zu. Bienen - aber ihre Körper sind aus Metall, und ihre Stachel glänzen wie Nadeln.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure4Screen10Text',
    stringValue:
      'Die letzte Metallbiene fällt klirrend zu Boden. Jetzt hast du Zeit, das Wrack zu betrachten: Es ragt vor dir auf wie ein Berg, sein Rumpf ist auf ganzer Länge aufgerissen. Während du nach einem Eingang suchst, donnern hinter dir Hufe heran. Im Schatten des Rumpfes lebt eine Rotte Wildschweine, und der Lärm der Fähre hat sie rasend gemacht.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure4Screen12Text',
    stringValue:
      'Ob die Wildschweine aufgegeben haben oder du ihnen einfach davongelaufen bist - du springst in das nächste Leck im Rumpf, und die Rotte bleibt grunzend draußen. Du schaltest deine Lampe ein. Vor dir liegt ein langer, dunkler Gang, dessen Wände mit derselben unlesbaren Schrift bedeckt sind.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure4Screen13Text',
    stringValue:
      'Tief im Inneren des Schiffs erreichst du eine riesige Halle: einen Frachtraum, hoch gestapelt mit Containern. Viele sind aufgeplatzt, und du siehst Legierungen, Kabel und Maschinenteile, von denen deine Ingenieure nur träumen können. Am anderen Ende des Frachtraums führt ein Schacht nach oben in Richtung Bug - und von dort hörst du leise ein rhythmisches Klicken.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure4Screen14Text',
    stringValue:
      'Du könntest alles aufladen, was du tragen kannst, und im Triumph nach Hause zurückkehren. Oder du folgst dem Klicken hinauf zum Bug, wo das Kommandodeck des Schiffs liegen muss. Dort oben ist noch etwas wach.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure4Decision14Text1',
    stringValue: 'Nimm so viel mit, wie du tragen kannst, und geh nach Hause.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure4Decision14Text2',
    stringValue: 'Kletter den Schacht hinauf zum Bug.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure4Screen15Text',
    stringValue:
      'Du füllst jeden Beutel und jede Tasche und kopierst, was die Terminals des Frachtraums an Daten noch hergeben. Zurück in der Basis jubeln die Ingenieure: Unter der Beute sind Metall, Treibstoff, Kunststoff, Mikrochips und die Pläne für eine Chipfabrik, eine Raffinerie und eine Erntebasis. Was auch immer dort oben im Bug klickt, kann warten.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure4Screen16Text',
    stringValue:
      'Der Schacht ist lang, und das Klicken wird mit jeder Sprosse lauter. Als du dich auf das obere Deck hochziehst, siehst du, woher es kommt: schwebende Augen mit Tentakeln, die im Gang hängen. Sie wenden sich alle gleichzeitig zu dir um, und ihre Pupillen verengen sich.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure4Screen18Text',
    stringValue:
      'Hinter den Augen liegt das Kommandodeck. Sitzreihen sind auf ein riesiges, dunkles Fenster ausgerichtet, doch es gibt keine Besatzung. Stattdessen steht auf jedem Sitz ein Glasbehälter, und in jedem Behälter schwebt ein Gehirn, mit unzähligen Kabeln an das Schiff angeschlossen. Eines davon zuckt. Seine Kabel glühen, und der Behälter erhebt sich auf spinnenartigen Beinen.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure4Screen20Text',
    stringValue:
      'Das Glas zerspringt, und das Gehirn erlischt. Doch nun erwacht der größte Behälter auf dem Deck zum Leben, der auf dem erhöhten Sitz in der Mitte. Eine Stimme erklingt in deinem Kopf, kalt und uralt: "Eindringling. Dieses Schiff wird niemals in fremde Hände fallen. Die Letzten haben wir auch aufgehalten." Der Kapitän des Kreuzers erhebt sich zum Kampf.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure4Screen22Text',
    stringValue:
      'Der Behälter des Kapitäns birst, und die Stimme in deinem Kopf verstummt. An der Konsole findest du die Logbücher des Kreuzers, und dir läuft es kalt den Rücken hinunter: Es waren seine automatischen Abwehrsysteme, die die Meridian abgeschossen haben. Du lädst alles herunter, packst die Kisten neben dem Kapitänssitz ein und kehrst mit Metall, Treibstoff, Kunststoff, Mikrochips und den Plänen für eine Chipfabrik, eine Raffinerie und eine Erntebasis zu deiner Kolonie zurück.',
  },
  { campaignName: 'campaign01_ANewWorld', languageKey: 'de', stringKey: 'adventure5', stringValue: 'Das Labyrinth' },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Description',
    stringValue:
      'Die Logbücher des Kreuzers deuten auf ein Höhlensystem in den Hügeln, in dem die Erbauer einst eine Forschungsstation unterhielten. Irgendwo im Gewirr der Tunnel liegt Wissen, das deiner Kolonie beim nächsten Schritt helfen könnte. Nimm eine Lampe mit - und Kreide.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Screen1Text',
    stringValue:
      'Deine Wissenschaftler haben die Nacht über an den Logbüchern des Kreuzers gearbeitet. "Das meiste können wir noch nicht lesen", sagt die Leiterin des Teams und breitet eine Karte auf dem Tisch aus. "Aber eines ist klar: Die Erbauer hatten hier eine Forschungsstation, in den Höhlen unter den Hügeln. Wenn eines ihrer Labore überdauert hat, könnten wir ihre Technik endlich verstehen." Alle sehen dich an.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Screen3Text',
    stringValue:
      'Der Eingang zu den Höhlen liegt verborgen in einer Schlucht hinter einem Vorhang aus Ranken. Du schiebst sie beiseite und stehst in einer flachen Grotte, deren Becken schwach blau leuchtet. Im Wasser bewegt sich etwas: Blasse Axolotl, jeder so lang wie dein Arm, kriechen mit aufgerissenen Mäulern aus dem Becken. Von ihren Krallen tropft Gift.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Screen5Text',
    stringValue:
      'Hinter der Grotte führt ein Tunnel tief in den Hügel. Die Wände sind glatt, wie geschmolzen, und hier und da siehst du die Reste uralter Kabel. Nach einigen hundert Metern teilt sich der Tunnel zum ersten Mal. Du markierst die Stelle mit einem Kreidekreuz. Irgendetwas sagt dir, dass du es brauchen wirst.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Screen6Text',
    stringValue:
      'Dein Kreidekreuz markiert die erste Kreuzung. Drei Wege führen von hier weiter: Aus einem Tunnel kommt das stetige Geräusch tropfenden Wassers, daneben öffnet sich ein schmaler Spalt in der Wand, und der dritte Tunnel riecht nach Staub und alten Knochen.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision6Text1',
    stringValue: 'Folge dem Geräusch tropfenden Wassers.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision6Text2',
    stringValue: 'Zwäng dich durch den schmalen Spalt.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision6Text3',
    stringValue: 'Nimm den Tunnel, der nach alten Knochen riecht.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Screen7Text',
    stringValue:
      'Wasser tropft von unzähligen Tropfsteinen in kleine Becken, und das Geräusch hallt von überall wider. Hinter dir liegt die Kreuzung mit deinem Kreidekreuz. Ein Tunnel zur Linken riecht nach alten Knochen, und aus einem Seitengang streicht dir ein warmer Luftzug ins Gesicht.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision7Text1',
    stringValue: 'Geh zurück zur Kreuzung mit deinem Kreidekreuz.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision7Text2',
    stringValue: 'Nimm den Tunnel, der nach alten Knochen riecht.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision7Text3',
    stringValue: 'Folge dem warmen Luftzug.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Screen8Text',
    stringValue:
      'In dieser Kammer liegen überall Knochen, vor langer Zeit blank genagt. Vier Wege führen hinaus: einer, in dem deine Schritte seltsam widerhallen, einer mit einem warmen Luftzug, einer zum Geräusch tropfenden Wassers und einer zurück zu deinem Kreidekreuz. Lange möchtest du hier nicht bleiben.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision8Text1',
    stringValue: 'Nimm den Tunnel, in dem deine Schritte widerhallen.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision8Text2',
    stringValue: 'Folge dem warmen Luftzug.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision8Text3',
    stringValue: 'Folge dem Geräusch tropfenden Wassers.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision8Text4',
    stringValue: 'Geh zurück zur Kreuzung mit deinem Kreidekreuz.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Screen9Text',
    stringValue:
      'Die Luft ist hier warm und riecht schwach nach Maschinenöl: Du musst in der Nähe von etwas sein, das die Erbauer hinterlassen haben. Hinter dir tropft Wasser. Vor dir hörst du das tiefe Rauschen von Wasser, und seitlich liegt die Kammer mit den Knochen.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision9Text1',
    stringValue: 'Folge dem Geräusch tropfenden Wassers.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision9Text2',
    stringValue: 'Geh auf das Rauschen des Wassers zu.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision9Text3',
    stringValue: 'Nimm den Tunnel, der nach alten Knochen riecht.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Screen10Text',
    stringValue:
      'Ein unterirdischer Fluss rauscht durch diese Höhle und verschwindet in der Tiefe. An seinem Ufer führt ein steiler Pfad hinab, glitschig von der Gischt. Nach links zweigt ein Tunnel ab, der von leuchtenden Pilzen gesäumt ist, und hinter dir weht noch immer der warme Luftzug.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision10Text1',
    stringValue: 'Folge den leuchtenden Pilzen.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision10Text2',
    stringValue: 'Kletter am unterirdischen Fluss entlang hinab.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision10Text3',
    stringValue: 'Folge dem warmen Luftzug.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Screen11Text',
    stringValue:
      'Du hast dich durch den Spalt in eine enge Kammer gezwängt. Jemand hat hier Linien in die Wand geritzt, sehr viele, als wollte er den Weg markieren. Vor dir siehst du das schwache Glitzern von Kristallen, und der Spalt hinter dir führt zurück zu deinem Kreidekreuz.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision11Text1',
    stringValue: 'Geh auf das schwache Glitzern der Kristalle zu.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision11Text2',
    stringValue: 'Untersuch die Kratzer an der Wand.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision11Text3',
    stringValue: 'Geh zurück zur Kreuzung mit deinem Kreidekreuz.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Screen12Text',
    stringValue:
      'Du hältst deine Lampe dicht an die Wand. Die Kratzer sind eine Karte des Labyrinths, eingeritzt von jemandem, der sich hier lange vor dir verirrt hat. Ein Weg ist markiert: von den leuchtenden Pilzen zum rauschenden Fluss und an ihm entlang hinab zu einer Höhle, wo das Wasser in einem Meer aus Licht endet. Neben einer anderen Höhle hat jemand eine Warnung eingeritzt: eine grobe Zeichnung von zwei langen Ohren und vielen, vielen Zähnen.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Screen13Text',
    stringValue:
      'Kristalle, groß wie deine Faust, wachsen aus den Wänden dieser Grotte und fangen das Licht deiner Lampe ein. Vier Wege führen weiter: ein Pfad, gesäumt von leuchtenden Pilzen, ein Tunnel, in dem deine Schritte widerhallen, der schmale Spalt, den du schon kennst, und ein Gang, aus dem eisige Luft strömt.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision13Text1',
    stringValue: 'Folge den leuchtenden Pilzen.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision13Text2',
    stringValue: 'Nimm den Tunnel, in dem deine Schritte widerhallen.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision13Text3',
    stringValue: 'Zwäng dich durch den schmalen Spalt.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision13Text4',
    stringValue: 'Nimm den eisigen Gang.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Screen14Text',
    stringValue:
      'Eine hohe Halle, so gewaltig, dass deine Stimme dreimal zurückkommt. Von hier aus kannst du den eisigen Gang nehmen, den leuchtenden Pilzen folgen, zur Kammer mit den Knochen zurückkehren oder auf das Glitzern der Kristalle zugehen.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision14Text1',
    stringValue: 'Nimm den eisigen Gang.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision14Text2',
    stringValue: 'Folge den leuchtenden Pilzen.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision14Text3',
    stringValue: 'Nimm den Tunnel, der nach alten Knochen riecht.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision14Text4',
    stringValue: 'Geh auf das schwache Glitzern der Kristalle zu.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Screen15Text',
    stringValue:
      'Leuchtende Pilze bedecken den Boden und tauchen den Tunnel in sanftes grünes Licht. Der Pfad teilt sich hier: zum Glitzern der Kristalle, zu weißen Fellbüscheln, die an den Felsen hängen, zum Rauschen des Wassers und zurück in die hallende Halle.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision15Text1',
    stringValue: 'Geh auf das schwache Glitzern der Kristalle zu.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision15Text2',
    stringValue: 'Folge den weißen Fellbüscheln.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision15Text3',
    stringValue: 'Geh auf das Rauschen des Wassers zu.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision15Text4',
    stringValue: 'Nimm den Tunnel, in dem deine Schritte widerhallen.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Screen16Text',
    stringValue:
      'Hier ist es bitterkalt, und Raureif bedeckt die Wände. An den Felsen vor dir siehst du weiße Fellbüschel. Hinter dir liegen die hallende Halle und die Grotte der Kristalle.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision16Text1',
    stringValue: 'Folge den weißen Fellbüscheln.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision16Text2',
    stringValue: 'Nimm den Tunnel, in dem deine Schritte widerhallen.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision16Text3',
    stringValue: 'Geh auf das schwache Glitzern der Kristalle zu.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Screen17Text',
    stringValue:
      'Die weißen Fellbüschel werden immer häufiger, weich wie Daunen. Vor dir führt eine kreisrunde Öffnung in eine große Halle, und von drinnen kommt ein tiefes, zufriedenes Schnarchen. Du könntest auch zu den leuchtenden Pilzen zurückgehen oder in den eisigen Gang.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision17Text1',
    stringValue: 'Tritt durch die runde Öffnung.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision17Text2',
    stringValue: 'Folge den leuchtenden Pilzen.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Decision17Text3',
    stringValue: 'Nimm den eisigen Gang.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Screen18Text',
    stringValue:
      'Mitten in der Halle liegt ein Paar Pantoffeln - flauschig, rosa, mit langen Schlappohren, jeder so groß wie eine Fähre. Du fragst dich noch, wer sie hier vergessen haben könnte, als sie die Augen öffnen. Wo die Zehen sein sollten, erscheinen Reihen rasiermesserscharfer Zähne. Die Pantoffeln leben, und sie haben Hunger.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Screen20Text',
    stringValue:
      'Du rennst um dein Leben. Die Pantoffeln hüpfen dir schnappend und quiekend hinterher, bis plötzlich der Boden unter deinen Füßen nachgibt. Du rutschst eine Rinne aus glattem Fels hinab, immer schneller, und landest platschend in flachem Wasser. Über dir verhallt das wütende Quieken.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Screen21Text',
    stringValue:
      'Mit einem letzten Quieken sinken die Pantoffeln zu einem Haufen rosa Flausch zusammen. Hinter ihrem Nest findest du Kisten mit den Zeichen der Erbauer, voller seltener Materialien, und einen schmalen Gang, der steil nach unten führt. Du folgst ihm und hörst bald Wasser plätschern.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Screen22Text',
    stringValue:
      'Du stehst in einer Höhle von atemberaubender Schönheit. Der unterirdische Fluss endet hier in einem See, der von innen leuchtet, und rundherum erheben sich die weißen Kuppeln der Forschungsstation der Erbauer, unberührt von der Zeit. Doch jemand ist dir zuvorgekommen: Ein Rudel wilder Hunde und Füchse hat zwischen den Kuppeln seinen Bau, und es denkt nicht daran, ihn zu teilen.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure5Screen24Text',
    stringValue:
      'Das Rudel ist besiegt, und die Station gehört dir. In ihren Laboren finden deine Wissenschaftler, was sie sich erhofft haben: Aufzeichnungen über die Forschung der Erbauer und die Entwürfe für eine Robotikhalle und ein Forschungslabor, in wenigen Tagen angepasst an das, was deine Kolonie bauen kann. Außerdem bringen sie die vollen Vorratslager der Station nach Hause.\n\nSobald es steht, schaltet dir das [Forschungslabor] neue Fähigkeiten frei.',
  },
  { campaignName: 'campaign01_ANewWorld', languageKey: 'de', stringKey: 'adventure6', stringValue: 'Das Muttergehirn' },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Description',
    stringValue:
      'Die Logbücher des Kreuzers verraten, dass der Kreuzer beim Absturz in zwei Teile zerbrach. Sein Heck mit den Triebwerken liegt in einem Tal jenseits des Bergkamms - und mit ihm das, was seine Besatzung getötet hat. Wenn deine Kolonie je zu den Sternen will, musst du dorthin.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Screen1Text',
    stringValue:
      'Dank des neuen Forschungslabors haben deine Wissenschaftler die Logbücher des Kreuzers endlich entschlüsselt. Der Kreuzer ist nicht zufällig abgestürzt: Vor langer Zeit kam etwas an Bord, eine wachsende Masse, die sich einen nach dem anderen die Besatzung einverleibte. Der Kapitän und seine Offiziere überlebten nur als Gehirne in Gläsern. Der letzte Eintrag lautet: "Das Heck ist verloren. Es ist wach. Öffnet niemals den Maschinenraum."\n\nUnd genau in den Maschinenraum wollen deine Ingenieure.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Screen2Text',
    stringValue:
      'Das Tal liegt hinter einem steilen Bergkamm. Der übliche Pfad führt außen herum und dauert zwei Tage. Ein schmaler Sims verläuft quer durch die Felswand, und unterwegs haben deine Scanner in einer Schlucht ein starkes Energiesignal aufgefangen - etwas Großes und Warmes. Welchen Weg nimmst du?',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Decision2Text1',
    stringValue: 'Überquer die Felswand auf dem schmalen Sims.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Decision2Text2',
    stringValue: 'Verfolge das Energiesignal in der Schlucht.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Decision2Text3',
    stringValue: 'Nimm den langen Pfad um den Bergkamm.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Screen3Text',
    stringValue:
      'Du schiebst dich den Sims entlang, den Rücken an den Fels gepresst, unter dir gähnt der Abgrund. Auf halber Strecke wird der Sims zu einem Plateau - und das ist schon besetzt. Drei Wildschweine, größer als alle, die du bisher gesehen hast, senken die Hauer.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Screen5Text',
    stringValue:
      'Das Signal führt dich in eine Schlucht voller Riesenfarne. Die Werte werden immer stärker, bis du die Quelle findest: eine Energiezelle des Kreuzers, die noch immer glüht, in einem Nest aus abgenagten Knochen. Dann bebt der Boden. Eine Echse, so groß wie ein Haus, tritt aus den Farnen, der König aller Raubtiere dieser Welt, und sie mag keine Diebe.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Screen7Text',
    stringValue:
      'Die Riesenechse kracht zu Boden, und die Schlucht verstummt. Du ziehst ihr einen der gewaltigen Reißzähne als Trophäe - er ist härter als Stahl. Die Energiezelle ist erschöpft, aber der Weg ins Tal ist frei. Hinter der nächsten Biegung siehst du das Heck des Kreuzers.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Screen8Text',
    stringValue:
      'Gegen das Biest hast du keine Chance. Du hechtest zwischen die Farne, rollst einen Hang hinab und kriechst in eine Felsspalte, die für den Riesen zu eng ist. Lange brüllt er und kratzt am Fels, bevor er aufgibt. Als du dich endlich hinauswagst, stehst du am Rand des Tals - direkt vor dem Heck des Kreuzers.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Screen9Text',
    stringValue:
      'Das Heck ist ein überwucherter Hügel aus Metall. Du kletterst durch eine zerbrochene Luke hinein. Drinnen sind die Wände mit einer pulsierenden, fleischigen Schicht überzogen, die immer dicker wird, je tiefer du kommst, und die Luft ist feucht und warm wie Atem. Weit vor dir pocht etwas wie ein riesiges Herz.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Screen10Text',
    stringValue:
      'Der Gang gabelt sich. Der Hauptgang führt geradewegs auf das Pochen zu, ins Herz des Schiffs. Nach links zweigt ein schmalerer Seitengang ab; er ist feucht und riecht nach Fäulnis, aber die fleischige Schicht ist dort dünner.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Decision10Text1',
    stringValue: 'Nimm den Hauptgang.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Decision10Text2',
    stringValue: 'Nimm den Seitengang.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Screen11Text',
    stringValue:
      'Der Seitengang ist dunkel und rutschig. Grüner Schleim tropft von der Decke und sammelt sich in Pfützen auf dem Boden. Eine der Pfützen blubbert, dehnt sich und richtet sich vor dir auf: ein Schleim, wabbelnd, etwa kniehoch. Gefährlich sieht er nicht aus. Schlau allerdings auch nicht.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Screen13Text',
    stringValue:
      'Der Schleim zerplatzt mit einem nassen Plopp. Wo er stand, führt eine glänzende Spur weiter in einen Nebengang, als wäre er von dort gekommen - vielleicht gibt es noch mehr davon. Oder die Spur führt an einen interessanten Ort. Der Hauptgang ist nicht weit.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Decision13Text1',
    stringValue: 'Folge der Schleimspur und finde heraus, wohin sie führt.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Decision13Text2',
    stringValue: 'Lass den Schleim in Ruhe und geh zurück zum Hauptgang.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Screen14Text',
    stringValue:
      'Du folgst der Spur und analysierst den Schleim mit deinem Scanner: Er ist ein Nebenprodukt der Masse, die das Schiff füllt, abgespalten und auf eigene Faust unterwegs. Die Spur endet an einem Bottich, in dem aus dem Glibber neue Schleime aufsteigen. Einer davon ist gerade fertig geworden, und er wabbelt direkt auf dich zu.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Screen15Text',
    stringValue:
      'Wie peinlich. Der Schleim reißt dich von den Füßen, und du rutschst über den glitschigen Boden, direkt in ein offenes Lüftungsgitter. Bevor du dich irgendwo festhalten kannst, purzelst du schon den Schacht hinunter.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Screen16Text',
    stringValue:
      'Der Lüftungsschacht ist eng und stockdunkel. Du kriechst scheinbar stundenlang weiter, vorbei an Ventilatoren, die sich längst nicht mehr drehen, immer dem schwachen Luftzug nach. Endlich siehst du vor dir Licht und drückst ein Gitter auf.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Screen17Text',
    stringValue:
      'Du kletterst auf eine Galerie hoch über einer gewaltigen Kammer. Weit unter dir, in sicherer Entfernung, pulsiert in der Mitte der Kammer eine riesige Masse aus Fleisch, verflochten mit den Kabeln des Schiffs: das Herz des Befalls. Die weckst du besser nicht. Auf der anderen Seite der Galerie führt eine Tür zum Maschinenraum - doch schwebende Augen bewachen sie, und sie haben dich schon entdeckt.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Screen18Text',
    stringValue:
      'Der Hauptgang ist breit, und die fleischige Schicht an den Wänden zuckt, als du vorbeigehst. Das Pochen wird lauter. Dann kommen die schwebenden Augen, vier an der Zahl, die Tentakel ausgebreitet, und versperren den Gang von Wand zu Wand.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Screen20Text',
    stringValue:
      'Die Augen fallen zu Boden wie angestochene Ballons. Du steigst über sie hinweg und gehst weiter. Der Gang fällt nun ab, die fleischige Schicht ist so dick, dass du darauf gehst wie auf einem Teppich, und das Pochen ist so laut, dass du es im Magen spürst.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Screen21Text',
    stringValue:
      'Der Gang öffnet sich zu einer gewaltigen Kammer, und in ihrer Mitte pulsiert der Ursprung von allem: ein Berg aus Fleisch, Augen und Tentakeln, verwachsen mit den Kabeln des Schiffs, der bei jedem Schlag zuckt. Das Muttergehirn. Tausend Augen öffnen sich gleichzeitig und starren dich an. Dann kommen die Tentakel.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Screen23Text',
    stringValue:
      'Das Muttergehirn ist zu stark. Du reißt dich von den Tentakeln los und rennst am Rand der Kammer entlang auf den einzigen Ausgang zu, den du siehst: eine Tür mit dem Zeichen für die Triebwerke. Hinter dir schreit die Masse, und aus allen Öffnungen schwärmen schwebende Augen hinter dir her.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Screen24Text',
    stringValue:
      'Mit einem letzten Schaudern fällt das Muttergehirn in sich zusammen. Seine Augen schließen sich eines nach dem anderen, das Pochen verstummt, und die fleischige Schicht an den Wänden wird grau und verdorrt. Die Stille ist überwältigend. In den Überresten findest du ein seltsames Gerät, das noch immer vor Energie summt. Dann gehst du durch die Tür mit dem Zeichen für die Triebwerke.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure6Screen27Text',
    stringValue:
      'Der Maschinenraum. In seiner Mitte steht der Antrieb des Kreuzers, dunkel, aber unversehrt, daneben die Steuerterminals, die noch mit Notstrom laufen. Du lädst alles herunter: die Konstruktionsdaten des Antriebs, die Pläne eines Raumhafens, in dem sich Schiffe damit bauen lassen, und die eines Observatoriums, um dich zwischen den Sternen zurechtzufinden. Sogar Entwürfe für zwei kleine Raumschiffe sind dabei, und die Lager des Hecks sind noch voll mit Metall, Treibstoff, Kunststoff und Mikrochips. Deine Ingenieure werden wochenlang nicht schlafen.\n\nBau einen [Raumhafen], um deine ersten Schiffe zu starten, und ein [Observatorium], um den Himmel zu beobachten.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure7',
    stringValue: 'Feuer über der Kolonie',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure7Description',
    stringValue:
      'Dein Observatorium hat ein Schiff im Orbit entdeckt, und es antwortet nicht auf eure Rufe. Piraten, angelockt von den Signalen des alten Wracks - und sie landen bereits. Deine Kolonie musste sich noch nie verteidigen. Bis heute.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure7Screen1Text',
    stringValue:
      'Du bist draußen auf den Hügeln hinter den Feldern, als das Funkgerät aufschreit: "Unbekanntes Schiff tritt in die Atmosphäre ein! Sie schießen auf uns!" Vom Hügel aus siehst du ein dunkles Schiff ohne Kennung über deiner Kolonie niedergehen. Landefähren schwärmen daraus hervor wie Wespen. Du rennst los.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure7Screen2Text',
    stringValue:
      'Als du die Kolonie erreichst, brennen die Arbeiterheime. Rauch hängt über der Farm, und die Leute flüchten in die Mine. Piraten in geflickten Rüstungen treiben die letzten Kolonisten aus den Häusern und schleppen alles weg, was sie finden. Drei von ihnen sehen dich kommen und ziehen grinsend ihre Waffen.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure7Screen4Text',
    stringValue:
      'Die drei Piraten gehen zu Boden. Für einen Moment liegt Hoffnung in den Augen der Kolonisten - dann hörst du Stiefel von allen Seiten. Aus dem Rauch kommen weitere Piraten, von den Landefähren, von den Feldern, hinter den Häusern hervor. Sie ziehen den Ring um den Platz zu.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure7Screen5Text',
    stringValue:
      'Du bist umzingelt. Hinter dir haben sich die Kolonisten im Eingang der Mine verbarrikadiert. Das Schiff der Piraten steht auf dem Landefeld jenseits der Felder, die Rampe offen und kaum bewacht: Seine ganze Besatzung scheint hier zu sein, vor dir. Was tust du?',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure7Decision5Text1',
    stringValue: 'Schlüpf durch den Ring und greif ihr Schiff an.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure7Decision5Text2',
    stringValue: 'Halte die Stellung und verteidige die Kolonie.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure7Screen6Text',
    stringValue:
      'Es bleibt nur noch ein Weg: das Schiff der Piraten. Du wirfst dich durch den Rauch, durch die brennende Farm, über die Felder. Niemand folgt dir - die Piraten sind zu sehr mit Plündern beschäftigt. Schwer atmend kauerst du hinter einem Felsen am Rand des Landefelds und betrachtest das Schiff.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure7Screen7Text',
    stringValue:
      'Das Schiff ist ein hässliches Flickwerk aus gestohlenen Rumpfplatten, gespickt mit Geschützen. Auf der Rampe sitzen zwei Wachen und spielen Karten. Unter dem Rumpf führt das Landegestell zu einer offenen Wartungsluke hinauf, die niemand zu beobachten scheint.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure7Decision7Text1',
    stringValue: 'Stürm die Rampe.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure7Decision7Text2',
    stringValue: 'Kletter am Landegestell zur Wartungsluke hinauf.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure7Screen10Text',
    stringValue:
      'Du bist an Bord. Die Gänge sind voller Beute, gestapelt in Kisten und Säcken - darunter Pläne, Werkzeuge und Vorräte anderer Kolonien. Von der Brücke vor dir hörst du eine raue Stimme, die Befehle ins Funkgerät brüllt. Der Kapitän leitet den Überfall von hier aus, umgeben von seiner Leibwache.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure7Screen13Text',
    stringValue:
      'Die Piraten auf dem Platz fallen oder fliehen. Hinter ihrer Barrikade jubeln die Kolonisten - doch zu früh: Von den Landefähren rückt eine zweite Gruppe an, angeführt von einem Piratenkapitän in einem langen Mantel. Er hat diesen Überfall geplant, und er will ihn zu Ende bringen.',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'de',
    stringKey: 'adventure7Screen15Text',
    stringValue:
      'Es ist vorbei. Die überlebenden Piraten fliehen in die Wälder und lassen ihre Beute zurück. Darunter findest du die Pläne für eine Planetenverteidigung, erbeutet von einer Kolonie, die weniger Glück hatte als deine. Nie wieder wird hier ein Schiff unbehelligt landen.\n\nDeine Kolonie hat überlebt. Doch die Sternenkarten der Piraten zeigen da draußen noch viele andere Welten - und die Sterne warten auf dich.',
  },
];
