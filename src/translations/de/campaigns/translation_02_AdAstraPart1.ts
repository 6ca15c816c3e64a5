/*
 * Builds, once at module load, the list of German rows for one campaign. An object literal of text
 * keys and strings goes through textRows with the language code 'de', and the resulting rows are
 * mapped so that each also carries the campaign's name. Keys encode their place:
 * adventure1Decision5Text2 is the second choice on screen 5 of adventure 1. Numbers may skip, as
 * from adventure1Screen2Text to adventure1Screen4Text, so a key can't be worked out by counting
 * entries. Amounts such as "100k Nahrung" are plain wording here; changing one alters only the
 * displayed sentence.
 */
import { textRows } from '../../textRows';
import type { TranslationRow } from '../../types';

/**
 * Added to every row by the final map, because keys such as adventure1Screen1Text name no campaign
 * and could not by themselves tell this campaign's rows from another's. For example, the row made
 * from adventure2 gains campaignName 'campaign02_AdAstraPart1'. The spread comes after this
 * property, so a campaignName already present on a row would win over this constant. The same
 * string is also typed out by hand as the first key of the object below, the one holding the
 * campaign's title; the two are not linked, so a rename has to touch both.
 */
const campaignName = 'campaign02_AdAstraPart1';

/** German texts of the second campaign, in the order of its adventures and screens. */
export const translation_02_AdAstraPart1: TranslationRow[] = textRows('de', {
  campaign02_AdAstraPart1: 'Ad Astra - Teil 1',
  description02_AdAstraPart1:
    'Deine Kolonie hat ihre härtesten Jahre überstanden. Jetzt baut eine Werft deine Schiffe, und ein Forschungslabor lauscht in den Himmel - und der Himmel hat angefangen zu antworten. Ein Notsignal in den Ebenen, die Ruinen eines verschwundenen Volkes und eine Maschine, die dich weiter tragen könnte, als je ein Mensch gekommen ist: Folge ihnen, Schritt für Schritt. Ad astra - zu den Sternen.',
  adventure1: 'Signal aus den Ebenen',
  adventure1Description:
    'Seit Wochen pulsiert ein schwaches Notsignal aus den großen Ebenen im Osten. Dein neues Shuttle ist bereit für seinen ersten langen Flug - Zeit herauszufinden, wer da ruft.',
  adventure1Screen1Text:
    'Die Hangartore deiner Werft rollen auf, und zum ersten Mal erhebt sich dein neues Shuttle über die Basis. Seit Wochen fängt dein Forschungslabor ein schwaches, regelmäßiges Signal aus den großen Ebenen im Osten auf - ein Notsignal, aber keines von euch. Noch nie ist jemand aus der Kolonie so weit gereist. Du nimmst Kurs nach Osten, die Vorräte für eine lange Reise hinter deinem Sitz verstaut.',
  adventure1Screen2Text:
    'Die Ebenen sind ein Meer aus kniehohem Gras, das sich unter einem blassen Himmel bis zum Horizont wellt. Felsnadeln und Rinnen machen eine Landung nahe dem Signal unmöglich, also setzt du das Shuttle zwanzig Kilometer entfernt auf und gehst zu Fuß weiter. Das Gras raschelt, obwohl kein Lüftchen weht. Etwas Bleiches, Fettes windet sich auf dich zu - und es ist nicht allein.',
  adventure1Screen4Text:
    'Du lässt die schleimigen Überreste der Maden hinter dir und marschierst stundenlang weiter. Mit jedem Kilometer wird das Signal in deinem Empfänger lauter. Am späten Nachmittag erreichst du ein Wasserloch, gesäumt von krummen Bäumen, und das Gras ringsum ist von schweren Körpern plattgedrückt. Dann rollt ein Brüllen über das Wasser, so tief, dass du es in der Brust spürst.',
  adventure1Screen5Text:
    'Ein Rudel Löwen beherrscht das Wasserloch, und es versperrt den einzigen bequemen Weg, einen ausgetretenen Pfad zwischen dem Wasser und einem steilen, ausgetrockneten Flussbett. Das größte Männchen erhebt sich und brüllt erneut, während die anderen mit zuckenden Schwänzen im Gras ausschwärmen. Du könntest dich dem Kampf stellen, den langen, kräftezehrenden Umweg durchs Flussbett nehmen oder versuchen, an ihnen vorbeizuschlüpfen, bevor sie sich entschieden haben.',
  adventure1Decision5Text1: 'Bleib stehen und kämpfe gegen die Löwen.',
  adventure1Decision5Text2: 'Nimm den langen Umweg durch das ausgetrocknete Flussbett.',
  adventure1Decision5Text3: 'Schleich dich durch das hohe Gras am Rudel vorbei.',
  adventure1Screen7Text:
    'Das Flussbett ist heiß, staubig und endlos. Nach einer Stunde stößt du auf einen riesigen Trichter im Sand, so breit wie der Landeplatz zu Hause. Seine Wände sind glatt, als hätte etwas sie sauber gefegt, und an seinem Rand liegen die abgenagten Knochen eines großen Tieres. Frische Spuren führen davon weg: viele Beine, jeder Abdruck so breit wie deine Hand.',
  adventure1Decision7Text1: 'Folge den Spuren, die vom Trichter wegführen.',
  adventure1Decision7Text2: 'Lass den Trichter in Ruhe und eil weiter zum Signal.',
  adventure1Screen8Text:
    'Die Spuren werden bald zu einer Blutspur, die durch den Sand auf eine enge Schlucht zuführt. Glitzernde Fäden, dick wie Seile, spannen sich zwischen den Felsen, und irgendwo darin hörst du ein Klicken wie von hundert Stricknadeln. Was auch immer den Trichter gegraben hat, haust dort drinnen - und es hat gerade gefressen.',
  adventure1Decision8Text1: 'Mach einen großen Bogen um die Schlucht.',
  adventure1Decision8Text2: 'Folge der Blutspur in die Schlucht.',
  adventure1Screen10Text:
    'Die Schlucht bleibt hinter dir zurück, und das Klicken verklingt. Als das Flussbett flacher wird, steht die Sonne schon tief, und die Ebenen haben dich wieder: Gras, Wind und weit voraus das gleichmäßige Pulsieren des Signals. Du trinkst einen Schluck, prüfst deine Vorräte und marschierst weiter.',
  adventure1Screen11Text:
    'Endlich ist das Signal ganz nah. Hinter einem flachen Hügelkamm zieht sich eine verbrannte Furche schnurgerade durchs Gras, hundert Meter lang, und sie riecht noch nach versengter Erde. An ihrem Ende fängt etwas Metallisches das Abendlicht ein. Was auch immer dort liegt, kam vom Himmel, und es ist hart aufgeschlagen.',
  adventure1Screen12Text:
    'Es ist eine Rettungskapsel, verbeult und geschwärzt vom Sturz durch die Atmosphäre. Ihre Luke hängt offen, das Leuchtfeuer auf dem Dach blinkt noch, und der Sitz darin ist leer. Fußspuren führen zu den Felsen im Norden, doch da sind noch andere Spuren, frischere. Und vom Hügel hinter der Kapsel dringt das Kreischen großer Vögel herüber.',
  adventure1Decision12Text1: 'Untersuche die Kapsel.',
  adventure1Decision12Text2: 'Folge den frischen Spuren zu den Felsen.',
  adventure1Decision12Text3: 'Steig auf den Hügel, um dir einen Überblick zu verschaffen.',
  adventure1Screen13Text:
    'Drinnen riecht die Kapsel nach verschmortem Kunststoff. Das Emblem an der Wand gehört zum Forschungsschiff Aurelia, einem Namen, den du noch nie gehört hast. Der Gurt wurde aufgeschnitten, nicht geöffnet, und ein leerer Verbandskasten liegt auf dem Boden. Wer auch immer die Landung überlebt hat, war verletzt, aber kräftig genug, um fortzugehen.',
  adventure1Screen14Text:
    'Neben dem Sitz leuchtet noch eine kleine Konsole. Sie verlangt einen Besatzungscode und bietet ohne ihn nur eine einzige Funktion an: den letzten Logbucheintrag. Draußen frischt der Wind auf, und das Licht schwindet. Falls hier jemand verletzt überlebt hat, zählt jede Stunde.',
  adventure1Decision14Text1: 'Spiel den letzten Logbucheintrag ab.',
  adventure1Decision14Text2: 'Geh hinaus und ruf, ob jemand in der Nähe ist.',
  adventure1Screen15Text:
    'Eine Frauenstimme, angestrengt und gehetzt: "Die Aurelia ist verloren. Piraten haben uns im Orbit erwischt, ich habe als Einzige eine Kapsel erreicht. Bin in den Ebenen runtergekommen... mein Bein ist verletzt. Im Norden gibt es Wasser, ich versuche, dorthin zu kommen. Falls das jemand hört - bitte."\n\nDie Aufnahme endet in einem Knistern. Im Norden zeichnet sich eine Felsreihe dunkel gegen den Abendhimmel ab.',
  adventure1Decision15Text1: 'Geh nach Norden zum Wasser, wie es im Logbuch heißt.',
  adventure1Decision15Text2: 'Ruf sie über das Funkgerät der Kapsel.',
  adventure1Decision15Text3: 'Warte an der Kapsel, falls sie zurückkommt.',
  adventure1Screen16Text:
    'Du rufst und wartest und rufst noch einmal. Keine Antwort kommt, nur der Wind im Gras und das Blinken des Leuchtfeuers. Die Sonne versinkt hinter den Hügeln, und die Kälte der Nacht kriecht heran. Wer auch immer diese Kapsel verlassen hat, ist irgendwo da draußen - oder war es.',
  adventure1Decision16Text1: 'Durchsuch im letzten Licht noch einmal die Felsen im Norden.',
  adventure1Decision16Text2: 'Gib auf und kehr zu deinem Shuttle zurück.',
  adventure1Screen17Text:
    'Du gehst im Dunkeln zurück zum Shuttle, während das Pulsieren des Signals in deinem Empfänger verklingt. Vielleicht hat sich, wer in dieser Kapsel saß, in Sicherheit gebracht, vielleicht auch nicht. Eines Tages kommst du vielleicht zurück, doch vorerst behalten die Ebenen ihr Geheimnis.',
  adventure1Screen18Text:
    'Zwischen den Felsen im Norden rinnt eine Quelle in einen kleinen Teich. Daneben, an einen Felsblock gelehnt, sitzt eine Frau in einem zerrissenen Fliegeranzug und zielt mit einer Pistole auf deine Brust. Ihr Bein ist mit Streifen ihres Ärmels verbunden. Als sie sieht, dass du kein Pirat bist, senkt sie die Waffe.\n\n"Elena", sagt sie. "Xenoarchäologin der Aurelia. Von dem, was davon übrig ist." Du hilfst ihr auf, und auf deine Schulter gestützt erzählt sie dir, dass sie auf dieser Welt nach Ruinen gesucht hat - und dass sie welche gefunden hat.',
  adventure1Screen19Text:
    'Die frischen Spuren führen zu den Felsen - und zu einer Gestalt in einem langen Kapuzenmantel, die über einer aus der Kapsel geschleppten Kiste kauert. Sie stopft Werkzeug und Medikamente in einen Sack. Als ein Stein unter deinem Stiefel wegrollt, fährt die Gestalt herum. Unter der Kapuze siehst du kein Gesicht, nur den Lauf eines Lasergewehrs, der auf dich zuschwenkt.',
  adventure1Screen21Text:
    'Als sich der Rauch verzieht, ist die vermummte Gestalt verschwunden, zwischen den Felsen untergetaucht, als wäre sie nie da gewesen. Die Hälfte ihrer Beute liegt im Sand verstreut. Dann hörst du es: eine schwache Stimme aus einer Felsspalte ein Stück weiter. "Hallo? Ist er weg? Bitte... ich kann nicht laufen."',
  adventure1Decision21Text1: 'Geh zu der Stimme und hilf.',
  adventure1Decision21Text2: 'Verschwinde - das könnte die nächste Falle sein.',
  adventure1Screen22Text:
    'Dieser Ort ist dir nicht geheuer. Zurück am Shuttle hebst du ab, ohne dich umzusehen, und das Signal in deinem Empfänger wird schwächer, bis die Ebenen verstummen. Wer auch immer hier abgestürzt ist, muss allein zurechtkommen - oder gar nicht.',
  adventure1Screen23Text:
    'Vom Gipfel des Hügels aus siehst du kilometerweit: die Furche, die Kapsel, die Felsen im Norden. Du siehst aber auch die Nester - große Haufen aus Zweigen und Knochen, rings um dich her. Ihre Besitzer kreisen bereits über dir, und mit einem Kreischen legt der erste die Flügel an und stößt herab.',
  adventure1Screen25Text:
    'Der letzte Vogel flieht kreischend, und auf dem Hügel kehrt Ruhe ein. Unten zwischen den Felsen im Norden bewegt sich etwas: ein Mensch, der mit einem hellen Stück Stoff winkt und dann zu Boden sinkt. Von hier oben lässt sich schwer sagen, ob das der Mensch aus der Kapsel ist - oder jemand, der will, dass du das glaubst.',
  adventure1Decision25Text1: 'Steig hinab und geh zu dem Menschen.',
  adventure1Decision25Text2: 'Geh kein Risiko ein und kehr zum Shuttle zurück.',
  adventure1Screen26Text:
    'In eine Felsspalte gezwängt sitzt eine Frau in einem zerrissenen Fliegeranzug, blass und zitternd, das Bein mit Stoffstreifen verbunden. Sie umklammert eine leere Pistole. "Elena", flüstert sie, als du sie herausziehst. "Forschungsschiff Aurelia. Piraten haben uns abgeschossen."\n\nDu gibst ihr Wasser, und mit ihren Kräften kehrt auch ihre Neugier zurück. "Du kommst aus einer Kolonie? Hier? Dann musst du sehen, was ich gefunden habe."',
  adventure1Screen27Text:
    'Auf dem langen Rückweg zum Shuttle redet Elena, als wollte sie sich wach halten. Bevor die Piraten zuschlugen, hat die Aurelia diese Welt gescannt und unter den Bergen etwas entdeckt: eine Energiesignatur, älter als jede menschliche Kolonie. "Die Erbauer", sagt sie. "Ein Volk, das verschwunden ist, lange bevor wir gelernt haben, Feuer zu machen. Und sie haben Schiffe gebaut."\n\nDann teilt sich vor euch das Gras, und drei Löwen treten auf den Pfad.',
  adventure1Screen29Text:
    'Die Löwen verziehen sich ins Gras, und endlich kommt das Shuttle in Sicht. Auf dem Heimflug überträgt Elena einen Satz Koordinaten von ihrem Armbandcomputer in dein Navigationssystem: ein Tal in den Bergen, nicht weit von deiner Basis. "Dort ist das Signal am stärksten", sagt sie. "Wenn ich recht habe, liegt da unten ein Hangar. Und darin vielleicht ein Weg zu den Sternen."',
  adventure2: 'Der verborgene Hangar',
  adventure2Description:
    'Elenas Koordinaten führen zu einem Tal in den Bergen. Darunter wartet eine Energiesignatur, älter als die Menschheit - und wer auch immer sie dort zurückgelassen hat, hat vielleicht auch Wächter zurückgelassen.',
  adventure2Screen1Text:
    'Das Tal ist eng und steil, und an seinem Ende klafft ein Höhleneingang im Berghang, viel zu ebenmäßig, um natürlich zu sein. Du landest das Shuttle auf dem Geröll davor. Nach ein paar Dutzend Schritten treffen deine Lampen auf eine Wand aus dunklem Metall: ein Tor, zehnmal so hoch wie du, ohne Angeln, Griff oder Fuge.',
  adventure2Screen2Text:
    'Elena, deren Bein noch steif ist, aber heilt, fährt mit den Fingern über die Symbole, die ins Metall geritzt sind. "Erbauer", haucht sie. "Ganz ohne Zweifel." Als du näher trittst, erwacht eine Steinplatte neben dem Tor mit leisem Summen zum Leben, und Zeilen leuchtender Schriftzeichen fließen über ihre Oberfläche.',
  adventure2Screen3Text:
    'Das Terminal zeigt Reihen wechselnder Symbole und wartet. Elena hat Übersetzungstabellen aus dem Archiv der Aurelia, aber die sind alles andere als vollständig. Hoch oben in den Klippen über der Höhle entdeckst du dunkle Öffnungen, vielleicht Lüftungsschächte. Und der Plasmaschneider in deinem Shuttle könnte sich womöglich durch das Tor brennen.',
  adventure2Decision3Text1: 'Kletter die Klippen hinauf und such einen anderen Eingang.',
  adventure2Decision3Text2: 'Lass Elena ihre Übersetzungstabellen ausprobieren.',
  adventure2Decision3Text3: 'Schneide dich mit dem Plasmaschneider des Shuttles durch das Tor.',
  adventure2Decision3Text4: 'Entschlüssle die Symbole selbst.',
  adventure2Screen4Text:
    'Der Schneider frisst sich kreischend ins Metall. Funken sprühen, der Rand des Schnitts glüht rot - und mit einem Knirschen gleiten vier Platten in den Höhlenwänden zur Seite. Geschütztürme falten sich aus dem Fels, und ihre Läufe drehen sich langsam in deine Richtung.',
  adventure2Screen6Text:
    'Der letzte Geschützturm sackt mit einem Zischen in sich zusammen. Durch den glühenden Schnitt kannst du dich gerade so hineinzwängen - doch der Lärm hat die Vögel geweckt, die unter der Höhlendecke nisten. Eine kreischende Wolke aus Flügeln und Schnäbeln stürzt auf dich herab.',
  adventure2Screen7Text:
    'Du kletterst die Klippen über der Höhle hinauf. Auf halber Höhe erreichst du eine der dunklen Öffnungen: einen Lüftungsschacht, breit genug, um hindurchzukriechen, aus dem warme Luft strömt. Doch der Sims davor ist mit Federn und Kot bedeckt, und seine Bewohner mögen keinen Besuch.',
  adventure2Screen8Text:
    'Elena arbeitet sich murmelnd durch ihre Tabellen und probiert eine Kombination nach der anderen. Beim neunten Versuch erbebt das Tor und schiebt sich mit einem Lärm wie von einem Bergrutsch auf. Das Echo rollt durch die Höhle - und von der Decke stürzt sich ein Schwarm aufgeschreckter Vögel kreischend auf dich.',
  adventure2Screen9Text:
    'Die Symbole sind kein Schloss, begreifst du, sondern eine Frage: eine Folge von Sternen, jeder gefolgt von der Zahl seiner Planeten, und der letzte ist offen. Du zählst die Welten deiner eigenen Sonne und vervollständigst die Reihe. Lautlos gleitet das Tor zur Seite, und warme, stille Luft strömt dir entgegen.',
  adventure2Screen12Text:
    'Du bist drinnen. Der Hangar ist so riesig, dass deine Lampen seine Decke nicht erreichen. In seiner Mitte liegt, von geschwungenen Klammern gehalten, der Rumpf eines Schiffes - lang und schlank, seine Oberfläche glatt wie ein Flusskiesel. Einen langen Moment sagt Elena gar nichts. Dann zeigt sie auf ein Terminal am anderen Ende der Halle, neben einer geschlossenen Innentür.',
  adventure2Screen13Text:
    'Dein leiser Eintritt hat nichts geweckt. Als du den Hangar betrittst, flackern an den Wänden nacheinander Lichter auf, als würde die Halle einen Gast begrüßen. In ihrer Mitte ruht, von geschwungenen Klammern gehalten, der Rumpf eines langen, schlanken Schiffes. "Sie haben es für die Ewigkeit gebaut", flüstert Elena. Am anderen Ende der Halle leuchtet ein Terminal neben einer geschlossenen Innentür.',
  adventure2Screen14Text:
    'Die Innentür ist versiegelt, und das Terminal daneben zeigt ein einzelnes pulsierendes Symbol, das Elena als "verschlossen" liest. Durch einen Spalt am Rand der Tür spürst du einen Luftzug von unten. Zu beiden Seiten zweigen dunkle Gänge in den Fels ab.',
  adventure2Decision14Text1: 'Stemm die Innentür mit bloßen Händen auf.',
  adventure2Decision14Text2: 'Programmier das Terminal um, damit es die Tür entriegelt.',
  adventure2Decision14Text3: 'Such dir einen anderen Weg durch die Seitengänge.',
  adventure2Screen15Text:
    'Du rammst eine Metallstange in den Spalt und stemmst dich dagegen. Millimeter um Millimeter gibt die Tür nach, bis sie plötzlich aufgleitet - und einen Alarm auslöst. Ein schriller Ton erfüllt den Gang dahinter, und drei Geschütztürme fallen aus seiner Decke herab.',
  adventure2Screen17Text:
    'Der Seitengang windet sich in einem weiten Bogen durch den Fels. Der Staub liegt fingerdick, und an den Wänden reihen sich leere Gestelle, deren Zweck du nur erraten kannst. Wo der Gang wieder auf den Hauptweg trifft, bewachen drei Geschütztürme die Kreuzung, und sie haben dich bereits bemerkt.',
  adventure2Screen19Text:
    'Die Geschütztürme qualmen und verstummen. Hinter der Kreuzung führt der Gang geradewegs zurück in den Hauptweg - direkt hinter die versiegelte Innentür. Du hast einen Weg um sie herum gefunden.',
  adventure2Screen20Text:
    'Hinter der Innentür bleibt Elena vor einer Wand voller leuchtender Schaubilder stehen. "Sieh dir das an", sagt sie. "Das Schiff da oben ist vollständig - Rumpf, Lebenserhaltung, alles. Alles außer seinem Herzen." Ihr Finger folgt einer Linie hinab zu einer Kammer tief unter dem Hangar. "Der Antrieb. Den haben sie da unten aufbewahrt."',
  adventure2Screen21Text:
    'Der Aufzug ist eine runde Plattform ohne Geländer, die in einem Schacht aus poliertem Stein hängt. Sie setzt sich in Bewegung, sobald ihr beide sie betretet. Je tiefer ihr sinkt, desto wärmer wird die Luft. Dann beginnt die Dunkelheit um euch zu flattern: eine Fledermauskolonie, aus dem Schlaf gerissen, und sie hat Hunger.',
  adventure2Screen23Text:
    'Die Plattform kommt am Grund des Schachts mit einem sanften Ruck zum Stehen. Zwei Wege führen von hier weiter: ein breiter Hauptgang, gesäumt von den Symbolen der Erbauer, und ein schmaler Seitentunnel, aus dem ein schwaches grünes Leuchten dringt.',
  adventure2Screen24Text:
    'Elena prüft ihren Scanner. "Die Energiesignatur liegt direkt vor uns", sagt sie und zeigt den Hauptgang hinunter. "Aber das Leuchten da drüben... in dem Tunnel bewegt sich etwas. Könnte eine Maschine sein. Könnte auch leben." Sie zuckt mit den Schultern. "Du entscheidest."',
  adventure2Decision24Text1: 'Folge dem Hauptgang zum Signal.',
  adventure2Decision24Text2: 'Wirf einen Blick in den leuchtenden Tunnel.',
  adventure2Screen25Text:
    'Der Tunnel wird von Adern aus grünem Kristall erhellt, die sich durch seine Wände ziehen. Ein Film aus schimmernder Flüssigkeit bedeckt den Boden, und er fließt - bergauf, auf deine Stiefel zu. Von irgendwo weiter drinnen dringt ein langsames, nasses Gurgeln.',
  adventure2Decision25Text1: 'Geh tiefer in den Tunnel hinein.',
  adventure2Decision25Text2: 'Kehr um zum Hauptgang.',
  adventure2Screen26Text:
    'Je tiefer du kommst, desto zäher wird die Flüssigkeit, bis sie wie Schlamm an deinen Stiefeln saugt. Der Tunnel endet in einer runden Kammer, die ein leuchtender Tümpel füllt. Als du an seinen Rand trittst, wölbt sich die Oberfläche, steigt empor und zieht sich zu einer Gestalt mit viel zu vielen Armen zusammen - und jeder davon greift nach dir.',
  adventure2Screen28Text:
    'Der flüssige Schrecken fällt zu einer harmlosen Pfütze zusammen, die in den Ritzen des Bodens versickert. Wo der Tümpel war, liegen die gebleichten Überreste seiner früheren Beute auf dem Stein, und dazwischen glänzt etwas Brauchbares. Triefend und erschüttert gehst du zurück zum Hauptgang.',
  adventure2Screen29Text:
    'Der Hauptgang sieht eher aus wie das Innere eines Schiffes als wie eine Höhle: gerippte Wände, Rohrbündel, trübe Lichter, die erwachen, wenn ihr vorbeigeht. Elenas Scanner piept mit jedem Schritt schneller. "Nah", murmelt sie. "Ganz nah."',
  adventure2Screen30Text:
    'Der Gang endet an einer massiven Schleusentür, doppelt so hoch wie du und mit Metallbändern umfasst. Durch ein schmales Fenster erkennst du eine Halle dahinter und darin einen hohen, dunklen Obelisken. Daneben steht etwas reglos, groß und kantig, wie eine Statue, die schon viel zu lange wartet.',
  adventure2Screen31Text:
    'Ein Terminal neben der Schleusentür erwacht bei deiner Berührung. Es zeigt die Halle hinter der Tür und ein Warnzeichen, das selbst Elena nicht lesen kann. Neben der Tür hängt das Gitter eines Wartungsschachts lose herab, und heiße, abgestandene Luft strömt heraus.',
  adventure2Decision31Text1: 'Öffne die Schleusentür sofort.',
  adventure2Decision31Text2: 'Studier das Terminal, bevor du die Tür öffnest.',
  adventure2Decision31Text3: 'Kriech stattdessen durch den heißen Wartungsschacht.',
  adventure2Screen32Text:
    'Die Schleusentür rollt donnernd auf. Die Halle dahinter ist rund, und in ihrer Mitte ragt leise summend der Obelisk zur Decke. Die kantige Gestalt daneben entfaltet sich: eine laufende Kampfmaschine auf stählernen Beinen, eine Kanone an einem Arm und einen Schneidlaser am anderen. Ihr einzelnes Auge glüht rot auf.',
  adventure2Screen33Text:
    'Du arbeitest dich durch die Menüs des Terminals, bis die Warnung einen Sinn ergibt: ein Wächter, ein Kampfläufer, der den Obelisken schützt und erwacht, sobald sich die Tür öffnet. Die Baupläne zeigen, wo seine Panzerung dünn ist. Dann öffnest du die Tür. Der Läufer entfaltet sich und wendet sich dir zu - doch diesmal weißt du, wohin du zielen musst.',
  adventure2Screen36Text:
    'Mit einem letzten Zucken kracht der stählerne Wächter zu Boden, sein Schneidlaser summt noch, während sein Auge erlischt. In der Stille danach wird der Obelisk heller, und hinter ihm gleitet eine Platte in der Wand zur Seite.',
  adventure2Screen37Text:
    'Der Wächter ist zu stark. Schritt für Schritt treibt er dich zurück, bis du rennen musst. Doch während er dich durch die Halle jagt, schlüpft Elena hinter den Obelisken und findet eine Platte, die zur Seite gleitet. "Hier!", ruft sie. Du wirfst dich durch die Öffnung, und der Läufer, zu groß, um euch zu folgen, hält davor an und kehrt langsam auf seinen Posten zurück.',
  adventure2Screen38Text:
    'Der Schacht ist so heiß, dass deine Hände Blasen werfen, und du kriechst gefühlt eine Stunde lang. Endlich endet er an einem Gitter hinter dem Obelisken. Der Kampfläufer neben der Tür steht reglos da und blickt in die andere Richtung. Mit angehaltenem Atem schleichst du an seinem Rücken vorbei zu einer Platte in der Wand, die bei deiner Berührung zur Seite gleitet.',
  adventure2Screen39Text:
    'Hinter dem Obelisken liegt eine runde Kammer, und darin schwebt zwischen drei Säulen ein Ring aus dunklem Metall, so hoch wie ein Haus. Elena legt die Hand darauf, als könnte er zerbrechen. "Ein Hyperantrieb", flüstert sie. "Unversehrt."\n\nDoch der Ring ist kalt. Seine Energiezellen sind leer, und die Inschriften sprechen von einem besonderen Erz, grün und leuchtend, das ihn gespeist hat. Elena kopiert jedes Symbol, das sie finden kann. "Dann finden wir eben dieses Erz", sagt sie. "Koste es, was es wolle."',
  adventure3: 'Die Mine der Erbauer',
  adventure3Description:
    'Die Inschriften neben dem Antrieb nennen einen Ort, an dem die Erbauer das grüne Erz abgebaut haben, das ihn gespeist hat. Elena hat ihn auf ihren Karten gefunden: eine verlassene Mine in den kahlen Hügeln im Osten.',
  adventure3Screen1Text:
    'Elenas Karte führt dich zu einer Kette kahler Hügel, übersät mit Schlackehalden, die älter sind als jede menschliche Erinnerung. Du setzt das Shuttle zwischen ihnen auf. Die Schlacke ist warm und weich unter den Füßen, und etwas windet sich darin: Maden, fett geworden von dem, was sie im uralten Abraum finden, und sie haben dich bemerkt.',
  adventure3Screen3Text:
    'Hinter den Schlackehalden erhebt sich die Mine: Türme aus dem dunklen Metall der Erbauer, Förderbrücken, die sich über eine tiefe Schlucht spannen, und auf der anderen Seite eine Gruppe von Hallen, die in den Hügel gebaut sind. "Die Lagerhallen", sagt Elena mit einem Blick auf ihre Karte. "Wenn noch Erz übrig ist, dann dort."',
  adventure3Screen4Text:
    'Zwei Wege führen zu den Lagerhallen auf der anderen Seite der Schlucht. Ein Pfad schlängelt sich hinab in die Schlucht selbst, schattig und von Moos überwuchert. Oder du überquerst eine alte Förderbrücke, die sich noch immer über den Abgrund spannt, rostig und im Wind knarrend.',
  adventure3Decision4Text1: 'Nimm den Pfad hinunter durch die Schlucht.',
  adventure3Decision4Text2: 'Überquer die alte Förderbrücke.',
  adventure3Screen5Text:
    'Die Schlucht ist kühl und feucht, und der Pfad windet sich zwischen Felsbrocken hindurch, die dick mit Moos bewachsen sind. Das Zischen hörst du zu spät: Einige der bemoosten Steine bewegen sich. Drei Vipern, jede so lang wie dein Shuttle, richten sich vor dir auf, und von ihren Giftzähnen tropft es.',
  adventure3Screen7Text:
    'Du lässt die toten Vipern in der Schlucht zurück und steigst die Stufen hinauf, die in ihre gegenüberliegende Wand gehauen sind. Oben bewachen drei Geschütztürme den Eingang der Lagerhallen, und sie schwenken zu dir herum, sobald du aus dem Schatten trittst.',
  adventure3Screen8Text:
    'Die Brücke ächzt bei jedem Schritt, und auf halber Strecke bricht eine ganze Platte heraus und stürzt in die Tiefe. An das Geländer geklammert schaffst du es auf die andere Seite. Dort bewachen drei Geschütztürme den Eingang der Lagerhallen, und sie schwenken zu dir herum.',
  adventure3Screen10Text:
    'Angeschlagen, aber durch, stolperst du an den Geschütztürmen vorbei in die Lagerhallen. Riesige Bunker säumen die Wände, ihr Boden von einem schwachen grünen Schimmer bestäubt - und alle sind leer. Nur ein paar Krümel Erz sind übrig und glühen in der Dunkelheit wie Glut.',
  adventure3Screen11Text:
    'Elena zerreibt einen Krümel des grünen Erzes zwischen den Fingern, und ihr Scanner spielt verrückt. "Das ist es. Veridium, so nenne ich es. Eine Handvoll davon könnte den Antrieb eine Sekunde lang speisen - wir bräuchten Tonnen." Sie zeigt auf eine Luke im Boden. "Laut den Aufzeichnungen haben sie tiefer gegraben. Viel tiefer."',
  adventure3Screen12Text:
    'Unter der Luke windet sich eine Rampe spiralförmig in den Hügel hinab. Die Wände sind zerkratzt und zerfurcht, und die Furchen sind frisch. Dann hörst du Metall über Stein schaben, und vier Ameisen, so groß wie Hunde, kommen die Rampe heraufgekrabbelt, ihre Körper glänzen wie polierter Stahl.',
  adventure3Screen14Text:
    'Die metallischen Ameisen liegen zuckend auf der Rampe. Sie endet am Rand des Hauptschachts, einer Grube, die in die Dunkelheit abfällt, mit einer Leiter, die an ihrer Wand verschraubt ist. Daneben liegt hinter einem Fenster aus trübem Glas der Steuerraum des alten Erzaufzugs.',
  adventure3Screen15Text:
    'Elena lässt einen Leuchtmarker in den Schacht fallen und zählt. Es dauert lange, bis er aufschlägt. Die Leiter sieht stabil aus, aber es geht sehr weit hinab. Durch das trübe Glas des Steuerraums erkennst du Konsolen, dunkel, aber vielleicht nicht tot.',
  adventure3Decision15Text1: 'Kletter die lange Leiter hinunter.',
  adventure3Decision15Text2: 'Untersuch den Steuerraum des Erzaufzugs.',
  adventure3Decision15Text3: 'Kehr um - die Mine kann warten.',
  adventure3Screen16Text:
    'Im Steuerraum liegt dicker Staub. Die meisten Konsolen sind tot, doch eine flackert auf, als du sie sauber wischst: ein Schaubild des Aufzugs, dessen Kabine irgendwo auf halber Höhe im Schacht feststeckt. Hinter einer losen Platte in der Rückwand führt ein schmaler Wartungstunnel nach unten.',
  adventure3Decision16Text1: 'Geh zurück zum Schacht.',
  adventure3Decision16Text2: 'Versuch, den Erzaufzug wieder in Gang zu setzen.',
  adventure3Decision16Text3: 'Nimm den Wartungstunnel.',
  adventure3Screen17Text:
    'Es dauert eine Weile, bis du die Steuerung verstehst, doch endlich ächzt die Kabine aus der Dunkelheit herauf und schüttelt den Staub der Jahrtausende ab. Sie trägt euch beide hinab in die Tiefe - schwankend und knarrend, aber sie hält.',
  adventure3Screen18Text:
    'Der Wartungstunnel ist so niedrig, dass du gebückt gehen musst. Er windet sich in engen Kehren durch den Fels nach unten, und er ist nicht leer: Das Schaben vor dir verrät, dass auch die metallischen Ameisen ihn benutzen.',
  adventure3Screen20Text:
    'Am Grund der Mine verläuft eine Schienenstrecke durch einen Stollen aus rohem Fels, und auf den Schienen steht eine Erzlore, noch halb voll. Ihre Ladung leuchtet grün in der Dunkelheit: Veridium, mehr, als du zu hoffen gewagt hast. Gemeinsam schiebt ihr die Lore zum Schacht. Da beginnt der Boden unter euren Füßen zu beben.',
  adventure3Screen21Text:
    'Die Felswand birst. Ein gigantischer Leib schiebt sich aus dem Tunnel dahinter, grau und gepanzert wie ein Wurm aus Stein, und wo sein Kopf sein sollte, ist nur ein rundes Maul mit Ringen aus Zähnen. Der Schrecken der Mine hat dich gewittert, und er ist hungrig.',
  adventure3Screen23Text:
    'Die Bestie ist zu viel für dich. Doch als sie sich zum letzten Schlag aufbäumt, schießt Elena ihr eine Leuchtrakete direkt ins Maul. Kreischend weicht sie zurück und verschwindet in ihrem Tunnel. Du wartest nicht, bis sie wiederkommt: Mit letzter Kraft schiebst du die Lore zum Schacht und schaffst das Erz hinauf in die Lagerhallen.',
  adventure3Screen24Text:
    'Der Schrecken der Mine erzittert und bleibt liegen, sein riesiger Leib versperrt den halben Stollen. Im aufgewühlten Geröll glänzt etwas Silbriges. Als sich dein Herzschlag beruhigt hat, schiebst du die Lore zum Schacht und schaffst das Erz hinauf in die Lagerhallen.',
  adventure3Screen25Text:
    'Zurück in den Lagerhallen hast du das Erz, aber keinen Weg hinaus: Die Geschütztürme am Eingang sind wieder zum Leben erwacht, und die Lore passt durch keine andere Tür. Elena findet eine alte Treppe, die zur Oberfläche hinaufführt - steil, schmal und sehr lang.',
  adventure3Decision25Text1: 'Schieb die Lore durch den Eingang und kümmere dich um die Geschütztürme.',
  adventure3Decision25Text2: 'Trag das Erz Sack für Sack die alte Treppe hinauf.',
  adventure3Screen27Text:
    'Zerschrammt und angesengt schiebst du die Lore an den Geschütztürmen vorbei ins Freie. Graues Tageslicht hat noch nie so gut ausgesehen, und das grüne Leuchten des Erzes verblasst in der Sonne.',
  adventure3Screen28Text:
    'Neben dem Mineneingang steht ein alter Sendemast der Erbauer. Mit ein wenig Arbeit bringt Elena ihn dazu, euren Ruf nach Hause zu tragen, und ein paar Stunden später landet ein Frachtshuttle deiner Basis, um das Erz abzuholen. Elena sieht ihm nach. "Ein Anfang", sagt sie. "Aber der Antrieb braucht hundert solcher Ladungen. Wir müssen die ganze Mine wieder in Betrieb nehmen."',
  adventure4: 'Hinab in die Tiefe',
  adventure4Description:
    'Eine Lore Veridium wird den Antrieb nicht wecken. Wenn die Mine der Erbauer wieder fördern soll, muss jemand vertreiben, was sich in ihren Tiefen eingenistet hat.',
  adventure4Screen1Text:
    'Elenas Berechnungen sind fertig, und das Ergebnis ist ernüchternd: Um den Antrieb aufzuladen, brauchst du Tonnen von Veridium, und das heißt, die ganze Mine muss wieder in Betrieb gehen, mit ihren Aufzügen, ihren Förderbändern und ihren Mannschaften. Doch Späher melden, dass die Stollen nicht mehr leer sind. Riesige Neunaugen haben ihre Tunnel durch die unteren Ebenen gebohrt, und metallische Ameisen wimmeln überall, wo der Fels warm ist.',
  adventure4Screen2Text:
    'Du kannst es gründlich angehen oder schnell. Eine Mannschaft aus Bergleuten und Ingenieuren könnte die Mine Schacht für Schacht sichern, bräuchte aber Vorräte für wochenlange harte Arbeit. Oder du nimmst einen Trupp Soldaten aus der Basis, steigst geradewegs hinab und räumst das Nest am Grund mit Gewalt aus.',
  adventure4Decision2Text1:
    'Schick eine vollständige Mannschaft aus Bergleuten und Ingenieuren los und versorg sie (100k Nahrung).',
  adventure4Decision2Text2: 'Führ einen Trupp Soldaten geradewegs hinab in die Tiefe.',
  adventure4Decision2Text3: 'Warte, bis du besser vorbereitet bist.',
  adventure4Screen3Text:
    'Tagelang herrscht im Tal vor der Mine ein Gewimmel aus Zelten, Kränen und Proviantkisten. Die Ingenieure stellen Flutlichter rund um den Hauptschacht auf, die Bergleute prüfen die alten Aufzüge Bolzen für Bolzen. Am ersten Arbeitsmorgen locken die Flutlichter Besucher an: Metallische Ameisen quellen aus dem Schacht herauf.',
  adventure4Screen5Text:
    'Die Mannschaft fährt mit dem ersten Aufzug hinunter. In den oberen Stollen ist es still, bis die Lampen eine Fledermauskolonie aufschrecken, die an der Decke hängt. Sie stürzt sich in einer kreischenden Wolke auf euch, und ihre Krallen glänzen vor Gift.',
  adventure4Screen7Text:
    'Als die Fledermäuse vertrieben sind, beginnen die Ingenieure mit der eigentlichen Arbeit: Einen nach dem anderen verschweißen sie die Seitenschächte mit Stahlplatten, damit nichts von unten heraufkriechen kann. Schacht um Schacht verschwindet hinter Stahl. Dann erreichen sie einen, der anders ist. Von irgendwo tief drinnen dringt ein leises, gleichmäßiges Klopfen.',
  adventure4Screen8Text:
    'Das Klopfen ist regelmäßig, fast wie ein Signal. Die Ingenieure sehen dich an. Den Schacht zu versiegeln würde eine Stunde dauern. Hineinzugehen und nachzusehen dauert länger, und niemand weiß, was dort unten ist.',
  adventure4Decision8Text1: 'Versiegle den Schacht sofort.',
  adventure4Decision8Text2: 'Geh erst hinein und finde heraus, was da klopft.',
  adventure4Screen9Text:
    'Mit einer Lampe kriechst du in den Schacht. Das Klopfen stammt von einer Maschine der Erbauer, einer Pumpe, die nach Jahrtausenden noch immer treu schlägt und die unteren Ebenen vor dem Absaufen bewahrt. Sonst ist dort unten nichts. Du lässt sie laufen, kriechst wieder hinaus, und die Ingenieure versiegeln den Schacht hinter dir.',
  adventure4Screen10Text:
    'Die Arbeit geht in den unteren Stollen weiter, und je tiefer die Mannschaft vordringt, desto unruhiger wird sie. Hier hat etwas gegraben: Frische Tunnel durchschneiden die alten. An der nächsten Biegung warten die metallischen Ameisen auf euch, als hätte sie jemand gerufen.',
  adventure4Screen12Text:
    'Der letzte und breiteste Schacht ist fast verschlossen. Die Schweißer bringen gerade die letzte Platte an, als der Fels dahinter bricht. Ein riesiges Neunauge schiebt seinen gepanzerten Kopf durch den Spalt und schleudert Schweißer und Werkzeug in alle Richtungen.',
  adventure4Screen14Text:
    'Das Neunauge liegt tot im Spalt, und die Schweißer versiegeln den Schacht über seinem Leib. Die Mine ist von den Tiefen abgeschnitten. Schon nach wenigen Tagen laufen die ersten Förderbänder wieder.',
  adventure4Screen15Text:
    'Die Mine der Erbauer arbeitet wieder. Aufzüge rattern auf und ab, Förderbänder tragen leuchtendes Erz an die Oberfläche, und alle paar Stunden startet ein beladenes Frachtshuttle zu deiner Basis. Elena steht mit ihrem Scanner am Hauptschacht und lächelt zum ersten Mal seit Wochen. "Wenn es so weitergeht", sagt sie, "ist der Antrieb in einem Monat aufgeladen."',
  adventure4Screen16Text:
    'Zwanzig Soldaten deiner Basis treten am Eingang der Mine an, die Waffen geprüft, die Lampen an den Helmen befestigt. Für Vorsicht ist keine Zeit. Du führst sie geradewegs den Hauptschacht hinunter, und noch bevor ihr den ersten Stollen erreicht, quellen metallische Ameisen aus den Wänden.',
  adventure4Screen18Text:
    'Weiter unten enden die alten Stollen an einem Loch, das nie die Erbauer gegraben haben: eine Grube mit glitschigen Wänden, die steil in den Fels abfällt. Fäulnisgestank steigt aus ihr auf. Einer der Soldaten wirft eine Leuchtfackel hinunter. Tief unten bewegt sich etwas, riesig und grau, und es kommt euch entgegen.',
  adventure4Screen20Text:
    'Ihr steigt in die Grube hinab. Ihre Wände sind mit Schleim überzogen, und in alle Richtungen zweigen Tunnel ab, ein Labyrinth, das die Neunaugen selbst gebohrt haben. Aus einem davon dringt ein Grollen, das immer lauter wird, bis ein weiteres Neunauge, noch größer als das erste, aus der Dunkelheit schießt.',
  adventure4Screen22Text:
    'Je tiefer ihr kommt, desto wärmer wird es, und die Wände beginnen in einem trüben Licht zu pulsieren. Die Soldaten reden längst nicht mehr. Schließlich öffnet sich der Tunnel zu einer gewaltigen Höhle, und ihr Boden ist mit etwas bedeckt, das wie graue, ledrige Steine aussieht.',
  adventure4Screen23Text:
    'Es sind Eier. Hunderte davon, manche so groß wie ein Mensch, und in einigen zuckt schon etwas. Das ist das Nest der Neunaugen. Bevor jemand ein Wort sagen kann, erheben sich zwei ausgewachsene Neunaugen aus dem Eierfeld, um es zu verteidigen.',
  adventure4Screen25Text:
    'Die Wächter sind tot, aber das Nest ist noch immer voller Eier, und von irgendwo dahinter hörst du ein Geräusch wie ein Sturm in einem Tunnel: die Königin. Einer der Soldaten trägt Sprengstoff bei sich. Mit genug Treibstoff für das Feuer, sagt er, könntet ihr das ganze Nest niederbrennen. Oder ihr zieht weiter und erledigt die Königin selbst.',
  adventure4Decision25Text1: 'Verwandle das Nest mit Sprengstoff und Treibstoff in ein Inferno (50k Treibstoff).',
  adventure4Decision25Text2: 'Mach Jagd auf die Königin selbst.',
  adventure4Screen26Text:
    'Die Soldaten pumpen Treibstoff in die Ritzen zwischen den Eiern, während du eine Ladung nach der anderen anbringst. Du bist fast fertig, als der Boden bebt: Drei Neunaugen brechen aus den Wänden, um ihre Brut zu verteidigen.',
  adventure4Screen28Text:
    'Ihr rennt. Hinter euch gehen die Ladungen hoch, eine Feuerwand rollt durch das Nest und bringt die Decke der Höhle darüber zum Einsturz. Als sich der Staub gelegt hat, liegt der Weg in die Tiefe unter Tonnen von Gestein begraben. Von dort wird nie wieder ein Neunauge heraufkommen.',
  adventure4Screen29Text:
    'Ihr lasst die Eier hinter euch und folgt dem Brüllen durch einen Tunnel, breiter als eine Straße. Die Wände beben bei jedem Atemzug dessen, was an seinem Ende haust. Drei Neunaugen versperren euch den Weg, kleiner als die anderen - die letzte Wache der Königin.',
  adventure4Screen31Text:
    'Der Tunnel endet in einer Halle voller Dampf. In ihrer Mitte liegt die Königin: ein Neunauge, so gewaltig, dass alle anderen wie ihre Jungen wirken, was sie vermutlich auch sind. Sie hebt den Kopf, und die Zahnringe in ihrem Maul beginnen sich zu drehen.',
  adventure4Screen33Text:
    'Die Königin bäumt sich ein letztes Mal auf und stürzt zu Boden, dass die ganze Halle bebt. Ihr Leib zuckt noch lange, bevor er still liegt, und ohne sie wird das Nest sterben. Die Soldaten jubeln, und sogar Elena, die alles über Funk verfolgt hat, stößt einen Freudenschrei aus.',
  adventure5: 'Der Hangar erwacht',
  adventure5Description:
    'Das Veridium ist veredelt, und die Zellen des Antriebs warten. Jetzt müssen die Kristalle nur noch in den Hangar der Erbauer gebracht werden - falls der Hangar dich lässt.',
  adventure5Screen1Text:
    'Elena hat dein Forschungslabor auf den Kopf gestellt. Das grüne Erz ist zu Kristallen veredelt, die so hell leuchten, dass man in ihrem Licht lesen könnte. "Genug für die erste Ladung", sagt sie. "Wir setzen sie in den Antrieb ein und schauen, was passiert. Schlimmstenfalls nichts." Sie hält inne. "Zweitschlimmstenfalls etwas."',
  adventure5Screen2Text:
    'Ihr ladet die Kristalle in ein Frachtshuttle und fliegt ins Bergtal. Im Hangar ist alles so, wie ihr es verlassen habt - bis die erste Kiste die Schwelle überquert. Ihr grünes Leuchten spiegelt sich in den Wänden, und mit anschwellendem Summen schieben sich vier Geschütztürme aus dem Boden.',
  adventure5Screen4Text:
    'Die Geschütztürme sind Schrott, aber der Hangar ist jetzt wach. Lichter jagen an den Wänden entlang, und das Terminal an der Innentür zeigt Kolonnen von Symbolen, die schneller wechseln, als Elena lesen kann. "Die Kristalle haben den ganzen Komplex geweckt", sagt sie. "Wenn wir dieses Terminal unter Kontrolle bringen, können wir die Abwehr vielleicht abschalten."',
  adventure5Decision4Text1: 'Befiehl dem Terminal, die Abwehr abzuschalten.',
  adventure5Decision4Text2: 'Schreib die Zugangscodes des Terminals um und mach dich zu seinem Herrn.',
  adventure5Decision4Text3: 'Vergiss das Terminal und trag die Kristalle von Hand hinein.',
  adventure5Screen5Text:
    'Du schnappst dir die erste Kiste und rennst durch den Hangar, Elena dicht hinter dir. Auf halbem Weg zum Aufzug erhebt sich eine weitere Reihe Geschütztürme aus dem Boden, und ihre Läufe richten sich auf die leuchtende Fracht in deinen Armen.',
  adventure5Screen8Text:
    'Das Terminal wehrt sich, dann gibt es nach. Binnen Minuten erkennt es dich als seinen Herrn an: Jede Tür, jeder Geschützturm und jedes Licht im Hangar gehorcht dir. Ohne einen einzigen Schuss tragt ihr die Kristalle hinab zum Antrieb. Nur eine Zeile Symbole ignoriert deine Befehle, und Elena runzelt die Stirn. "Irgendetwas hier drin hört nicht auf dieses Terminal."',
  adventure5Screen9Text:
    'Das Terminal nimmt deinen Befehl an. Ein Geschützturm nach dem anderen versinkt wieder im Boden, und das Summen der Abwehr erstirbt. Ungestört tragt ihr die Kristalle hinab zum Antrieb. Trotzdem wirft Elena immer wieder einen Blick auf eine flackernde Zeile auf dem Bildschirm, die sich nicht ändern ließ.',
  adventure5Screen10Text:
    'Tief unten schiebst du den letzten Kristall in die Kammer des Antriebs. Einen Moment lang geschieht nichts. Dann beginnt der große Ring zu glühen, und ein tiefer Ton erfüllt den Fels. Weit oben, überall im Hangar, öffnen sich Luken in den Wänden, und Gestalten aus Metall marschieren heraus: Automaten, zusammen mit dem Antrieb erwacht, und sie kommen, um die Eindringlinge zu holen.',
  adventure5Screen12Text:
    'Ihr kämpft euch zurück hinauf in den Hangar, doch es kommen immer mehr Automaten. Sie sind organisiert: Ein großer mit rotem Kamm lenkt sie vom anderen Ende der Halle aus. Elena duckt sich hinter die Laderampe eures Frachtshuttles. "Hier halten wir nicht lange durch!"',
  adventure5Decision12Text1: 'Halte die Laderampe des Frachtshuttles.',
  adventure5Decision12Text2: 'Zieh dich in den Seitengang zurück und kämpf gegen sie einzeln.',
  adventure5Decision12Text3: 'Stürm direkt auf ihren Anführer los.',
  adventure5Screen13Text:
    'Du gehst auf der Laderampe in Stellung, während Elena dir von hinten frische Energiezellen reicht. Die Automaten kommen in Wellen, fünf auf einmal, und die Rampe bebt unter ihren metallenen Füßen.',
  adventure5Screen14Text:
    'Du ziehst Elena in den Seitengang. Er ist eng, und die Automaten können euch nur im Gänsemarsch folgen. Drei von ihnen drängen sich hinter euch hinein, und an der Biegung stellst du dich ihnen.',
  adventure5Screen15Text:
    'Du verlässt deine Deckung und rennst quer durch den Hangar auf den Automaten mit dem roten Kamm zu. Seine Wachen schließen die Reihen um ihn, und der Hauptmann hebt sein Gewehr mit einer Präzision, die keine menschliche Hand erreichen könnte.',
  adventure5Screen19Text:
    'Der letzte Automat fällt, und für einen Moment ist es still im Hangar. Dann bemerkst du den Obelisken: Während des Kampfes hat sich ein zweiter in der Mitte der Halle aus dem Boden erhoben, und er pulsiert in einem langsamen Rhythmus. Mit jedem Puls klicken irgendwo in den Wänden weitere Luken auf.',
  adventure5Screen20Text:
    'Elena starrt auf ihren Scanner. "Das ist ein Leuchtfeuer. Es ruft sie - jede Maschine in diesem Berg. Solange es pulsiert, werden sie weiter kommen." Als wollten sie ihr recht geben, treten drei schwerere Automaten aus den Luken, gepanzert und für den Krieg gerüstet.',
  adventure5Screen22Text:
    'Du treibst die Krieger zurück, doch der Obelisk pulsiert weiter. An seiner Spitze, hoch über dem Boden, leuchtet bei jedem Schlag ein Gerät aus Metall und Kristall auf. "Das ist der Sender!", ruft Elena. Bevor du näher herankommst, schreiten drei weitere Krieger aus den Wänden.',
  adventure5Screen24Text:
    'Der Sender an der Spitze des Obelisken schickt unablässig seinen Ruf hinaus, und jeder Puls bringt weitere Maschinen. Seine Form ist jetzt deutlich zu erkennen: eine Schale aus Kristall auf der Spitze des Obelisken, hoch über der Halle. Du musst ihn zum Schweigen bringen, so oder so.',
  adventure5Decision24Text1: 'Schieß von deinem Platz aus auf den Sender.',
  adventure5Decision24Text2: 'Kämpf dich durch die Maschinen bis zum Fuß des Obelisken.',
  adventure5Decision24Text3: 'Kletter auf den Obelisken und reiß den Sender herunter.',
  adventure5Decision24Text4: 'Stör den Sender mit einem Gegensignal vom Terminal.',
  adventure5Screen27Text:
    'Der Sender erlischt, und mit ihm erstarrt jede Maschine in der Halle mitten im Schritt. Stille. Dann ertönt vom Hangartor her ein schwerer Schlag. Dort steht ein Riese, größer als jede Maschine zuvor: ein schwerer Mech mit einem Schild an einem Arm und einer Laserbatterie am anderen. Seine Lichter sind trüb, und er rührt sich nicht.',
  adventure5Screen28Text:
    'Der riesige Mech steht mit gesenkten Waffen im Hangartor. Er versperrt den einzigen Weg hinaus für euer Frachtshuttle - aber er bewegt sich nicht. "Vielleicht schläft er", flüstert Elena. "Oder er wartet auf Befehle, die nie kommen werden."',
  adventure5Decision28Text1: 'Lass den Riesen in Ruhe und flieg an ihm vorbei hinaus.',
  adventure5Decision28Text2: 'Zerstör ihn, bevor er aufwacht.',
  adventure5Screen30Text:
    'Du steuerst das Frachtshuttle durch das Tor, so nah am Riesen vorbei, dass du ihn berühren könntest. Er regt sich nicht. Hinter euch liegt der Hangar still, der Antrieb glüht sanft in seiner Kammer, aufgeladen und bereit. Auf dem Heimflug spricht Elena von nichts anderem als von Testläufen. Keiner von euch bemerkt den schwachen Puls, den der Antrieb in die Nacht hinausschickt.',
  adventure5Screen31Text:
    'Der Riese kracht mit einem Lärm zu Boden, der den Hangar erschüttert, und sein Schild rollt über den Stein davon. Dein Forschungslabor wird es lieben, ihn zu zerlegen. Hinter euch glüht der Antrieb sanft in seiner Kammer, aufgeladen und bereit. Auf dem Heimflug spricht Elena von nichts anderem als von Testläufen. Keiner von euch bemerkt den schwachen Puls, den der Antrieb in die Nacht hinausschickt.',
  adventure6: 'Der erste Impuls',
  adventure6Description:
    'Der Hyperantrieb ist aufgeladen, und Elena will ihn endlich testen. Doch als der große Ring zum Leben erwacht, antwortet etwas in der Ferne - und die Arbeiter deiner eigenen Basis sind nicht mehr sie selbst.',
  adventure6Screen1Text:
    'Der Testlauf beginnt im Morgengrauen. Elena sitzt am Terminal in der Antriebskammer, du stehst neben dem Ring. Er dreht sich, erst langsam, dann immer schneller, bis er zu einer Wand aus Licht verschwimmt und ein tiefer Impuls durch den Fels läuft - und durch dich.\n\nMinuten später knistert dein Funkgerät. Es ist deine Basis: Das Stromnetz ist überlastet, und die Arbeiter... "Sie haben einfach aufgehört", stammelt eine Stimme. "Alle. Sie stehen nur noch da."',
  adventure6Screen2Text:
    'Du jagst nach Hause. Deine Basis liegt im Dunkeln. Die Hauptstromleitung hat sich von ihrem Mast losgerissen und peitscht wie ein lebendiges Wesen Funken sprühend über den Platz, während ein Dutzend Arbeiter um sie herumsteht und ins Leere starrt. Der Hauptschalter liegt auf der anderen Seite des Platzes. Deine Ingenieure könnten das Netz auch um den Schaden herum neu aufbauen - wenn sie die nötigen Teile bekommen.',
  adventure6Decision2Text1: 'Sprint durch die Funken sprühenden Kabel zum Hauptschalter.',
  adventure6Decision2Text2: 'Lass deine Ingenieure das Netz um den Schaden herum neu aufbauen.',
  adventure6Decision2Text3: 'Räum die Basis und warte, bis das Netz ausgebrannt ist.',
  adventure6Screen3Text:
    'Du befiehlst allen, die Basis zu verlassen. Von den Hügeln aus siehst du zu, wie die Lichter deiner Basis flackern und eines nach dem anderen erlöschen. Am Morgen ist das Netz ausgebrannt, und die gebannten Arbeiter sind in die Nacht davongewandert. Es wird Tage dauern, bis du überhaupt herausfinden kannst, was geschehen ist.',
  adventure6Screen5Text:
    'Du schlägst den Hauptschalter herunter. Die Leitung zuckt ein letztes Mal und fällt schlaff zu Boden, und überall in der Basis gehen nacheinander die Notlichter an. Deine Hände kribbeln noch immer.',
  adventure6Screen6Text:
    'Die Chefingenieurin zeigt dir den Schaden auf ihrem Tablet. Der größte Teil des Netzes lässt sich retten, aber die Hauptleitung und all ihre Kupplungen brauchen neue Steuerchips, sehr viele davon. Ohne sie bleibt die Basis dunkel.',
  adventure6Decision6Text1: 'Gib den Ingenieuren, was sie für die Reparatur brauchen (250k Mikrochips).',
  adventure6Decision6Text2: 'Das ist zu teuer - lass die Basis vorerst dunkel.',
  adventure6Screen7Text:
    'Der Strom ist wieder da, doch die Arbeiter stehen noch immer dort, wo der Impuls sie erwischt hat, und starren ins Leere. Als du einem von ihnen die Hand auf die Schulter legst, dreht er sich langsam um - und geht dir an die Kehle.',
  adventure6Screen9Text:
    'Der Arbeiter sinkt zu Boden und schläft auf der Stelle ein, als hätte ihn jemand abgeschaltet. Um dich herum setzen sich die anderen in Bewegung, alle gleichzeitig, und schlurfen zur Raffinerie, während sie dieselben Worte murmeln. Nur der Vorarbeiter ist nicht dabei: Er sitzt bleich auf einer Kiste und hält sich den Kopf.',
  adventure6Decision9Text1: 'Folge den murmelnden Arbeitern zur Raffinerie.',
  adventure6Decision9Text2: 'Frag den Vorarbeiter, was passiert ist.',
  adventure6Screen10Text:
    'Die Arbeiter versammeln sich in der Halle der Raffinerie und stehen im Kreis, während sie im Gleichklang murmeln. Die Worte ergeben keinen Sinn, aber ihr Rhythmus gleicht dem Impuls des Antriebs. Als du in den Kreis trittst, löst sich einer von ihnen und wirft sich auf dich.',
  adventure6Screen12Text:
    'Die Stimme des Vorarbeiters zittert. "Es war wie ein Flüstern", sagt er. "In meinem Kopf, als die Lichter ausgingen. Es wollte, dass ich irgendwohin gehe - nach unten, tief nach unten. Ich habe mich gewehrt." Er sieht zu dir auf. "Nicht alle haben das. Die Wachroboter haben die Schlimmsten in den Arrestblock gesperrt. Und dann haben sie den ganzen Sicherheitstrakt abgeriegelt. Niemand kommt hinein."',
  adventure6Screen13Text:
    'Der Angreifer geht zu Boden, und der Kreis löst sich auf. Die meisten Arbeiter blinzeln und sehen sich verwirrt um, als erwachten sie aus einem Traum. Doch manche wachen nicht auf: Die Wachroboter haben sie in den Arrestblock geschleppt, und nun haben sie den ganzen Sicherheitstrakt versiegelt. Niemand kommt hinein, und niemand kommt heraus.',
  adventure6Screen14Text:
    'Der Sicherheitstrakt ist versiegelt. Seine Wachroboter folgen einem Notfallprogramm, das jeden als Bedrohung behandelt, und hinter seinen Türen sind die am schlimmsten betroffenen Arbeiter eingesperrt, allein mit dem Flüstern. Es gibt mehrere Wege hinein, und keiner davon ist billig.',
  adventure6Decision14Text1: 'Ersetz das gesamte Steuersystem der Roboter (1000k Mikrochips).',
  adventure6Decision14Text2: 'Hack dich ins Sicherheitssystem und heb die Abriegelung auf.',
  adventure6Decision14Text3: 'Bitte die Familien der Arbeiter um Hilfe - sie kennen jede Hintertür der Basis.',
  adventure6Decision14Text4: 'Lass den Trakt versiegelt, bis das Flüstern verklingt.',
  adventure6Screen15Text:
    'Die Türen des Sicherheitstrakts gleiten auf. Doch ein Wachroboter hat die Nachricht nicht erhalten: Er steht mit erhobener Strahlenpistole im Gang, und sein Notfallprogramm hat nur ein Wort für dich - Eindringling.',
  adventure6Screen161Text:
    'Du verbringst die halbe Nacht im Sicherheitssystem, bis seine Schutzwälle einer nach dem anderen nachgeben. Die Abriegelung fällt, und die Türen öffnen sich - doch dein Eindringen hat die letzte Verteidigungslinie ausgelöst: Ein Wachroboter löst sich aus seiner Ladestation und rollt auf dich zu.',
  adventure6Screen17Text:
    'Hinter dem Roboter liegt der Gang des Sicherheitstrakts leer da - fast. Ein Arbeiter in zerrissenem Overall späht um eine Ecke, sieht dich und rennt los, und seine Schritte hallen in Richtung Arrestblock davon.',
  adventure6Decision17Text1: 'Jag ihm sofort hinterher.',
  adventure6Decision17Text2: 'Lass ihn laufen und folge ihm leise.',
  adventure6Screen18Text:
    'Du sprintest ihm durch die Gänge des Trakts nach. Er ist schnell, aber die Panik macht ihn ungeschickt. In einer Sackgasse dreht er sich um, in die Enge getrieben, mit wildem Blick, und geht mit bloßen Fäusten auf dich los.',
  adventure6Screen20Text:
    'Er schlägt dich nieder und rennt weiter. Du rappelst dich auf, reibst dir das Kinn und nimmst die Verfolgung wieder auf. Diesmal stellst du ihn an der Tür des Arrestblocks.',
  adventure6Screen21Text:
    'Du lässt ihn laufen und folgst ihm mit Abstand. Er führt dich geradewegs durch das Labyrinth des Trakts bis zur Tür des Arrestblocks, bleibt dort stehen und dreht sich um - als hätte er die ganze Zeit gewusst, dass du hinter ihm bist.',
  adventure6Screen23Text:
    'Der Arrestblock ist eine lange Halle voller Zellen. Hinter den Gittern stehen die betroffenen Arbeiter an die Türen gepresst und flüstern mit einer einzigen Stimme. Eine Zelle steht offen, ihr Schloss ist herausgerissen. Ihr Insasse hockt davor auf dem Boden, ein riesiger Mann, und erhebt sich langsam, als er dich sieht.',
  adventure6Screen25Text:
    'Der Mann liegt still und atmet schwer. Doch am anderen Ende der Halle, in der letzten Zelle, reißt etwas an den Gitterstäben: der Vorarbeiter der Schwerlaster, schon vor dem Flüstern ein Hüne, jetzt mit einer Kraft, die Stahl verbiegt. Die Stäbe werden nicht mehr lange halten. Neben dir befindet sich der Schalter für das Panzertor des Blocks.',
  adventure6Decision25Text1: 'Stell dich dem Hünen, bevor er ausbricht.',
  adventure6Decision25Text2: 'Schließ das Panzertor und lass ihn dahinter zurück.',
  adventure6Screen27Text:
    'Der Berserker sinkt auf die Knie, und mit ihm verstummt das Flüstern in der Halle, als wäre er seine lauteste Stimme gewesen. Einer nach dem anderen sacken die Gefangenen zu Boden und schlafen ein. Die Sanitäter werden viel zu tun haben. Doch bevor der Hüne das Bewusstsein verliert, sieht er dich mit klaren Augen an und flüstert: "Sie kommen. Die Dünnen. Von unter der Raffinerie..."',
  adventure6Screen28Text:
    'Das Panzertor kracht zu, und das Brüllen des Berserkers wird zu einem dumpfen Hämmern hinter Stahl. Der Trakt ist unter Kontrolle, und die Sanitäter beginnen, die anderen zu versorgen. Doch das Flüstern ist nicht verschwunden. Am Abend sucht dich der Vorarbeiter auf und sagt leise: "Unter der Raffinerie lebt etwas. Ich höre es, wenn ich schlafe."',
  adventure7: 'Aufruhr in der Raffinerie',
  adventure7Description:
    'Das Flüstern ist nicht verklungen. Jetzt treibt es deine Arbeiter zum offenen Aufstand, und im Herzen des Aufruhrs, tief unter der Raffinerie, lauscht etwas.',
  adventure7Screen1Text:
    'Drei Tage nach dem Impuls kehrt das Flüstern zurück, stärker als je zuvor. Zu Beginn der Nachtschicht lassen die Arbeiter der Raffinerie ihr Werkzeug fallen, verbarrikadieren die Tore und beginnen, die Maschinen zu zertrümmern. Die Sirenen reißen dich aus dem Schlaf. Vom Platz aus siehst du Flammen hinter den Fenstern der Raffinerie.',
  adventure7Screen2Text:
    'Eine Menge Arbeiter versperrt das Tor der Raffinerie, bewaffnet mit Schraubenschlüsseln und Rohren, und skandiert im selben Rhythmus wie der Impuls des Antriebs. Mit ihnen ist nicht zu reden. Über dem Tor bilden die Dächer der Raffineriehallen einen zerklüfteten Weg aus Rohren und Dachrinnen, der ins Innere führt.',
  adventure7Decision2Text1: 'Bahn dir einen Weg durch die Aufständischen am Tor.',
  adventure7Decision2Text2: 'Kletter auf die Dächer und schleich dich von oben hinein.',
  adventure7Screen4Text:
    'Du durchbrichst die erste Reihe, doch hinter dem Tor schließt sich die Menge wieder. Weitere Arbeiter kommen aus den Hallen gerannt, mit leeren Augen und erhobenem Werkzeug.',
  adventure7Screen6Text:
    'Du rennst über die Dächer, springst von Rohr zu Dachrinne, während die Menge unter dir weiter skandiert, ohne dich zu bemerken. Durch ein zerbrochenes Oberlicht lässt du dich in die Halle der Raffinerie fallen.',
  adventure7Screen7Text:
    'Drinnen, zwischen den Treibstofftanks, steht ein Arbeiter mit einem brennenden Schneidbrenner in der Hand, die Flamme nur eine Handbreit von einem undichten Ventil entfernt. Seine Augen sind weit aufgerissen und leer, und seine Lippen bewegen sich. Wenn dieser Tank hochgeht, fliegt die ganze Raffinerie mit in die Luft.',
  adventure7Decision7Text1: 'Entreiß ihm den Schneidbrenner.',
  adventure7Decision7Text2: 'Sprich mit ihm und finde die Worte, die ihn erreichen.',
  adventure7Decision7Text3: 'Schlag ihn nieder, bevor er handeln kann.',
  adventure7Screen8Text:
    'Ein Sprung, ein Griff, und der Schneidbrenner liegt in deiner Hand; mit der anderen drehst du das Ventil zu. Der Arbeiter starrt auf seine leeren Finger, dann auf dich, und für einen Moment klärt sich sein Blick.',
  adventure7Screen9Text:
    'Du redest leise auf ihn ein - über seine Schicht, seine Familie, den furchtbaren Kaffee in der Kantine -, über alles, was zu seinem eigenen Leben gehört und nicht zum Flüstern. Langsam sinkt die Flamme. Er dreht den Schneidbrenner selbst ab, und sein Blick klärt sich.',
  adventure7Screen11Text:
    'Zitternd setzt er sich auf den Boden. "Die Dünnen", flüstert er. "Sie sind unten in den alten Kellern. Sie sprechen in unseren Köpfen. Sie wollen den Antrieb, sie wollen, dass wir ihnen..." Er verstummt und lauscht. Dann hörst du es auch: Schritte, viele, die aus jeder Tür der Halle kommen.',
  adventure7Screen12Text:
    'Der Arbeiter bricht zusammen, und der Schneidbrenner rollt harmlos über den Boden. Du drehst das undichte Ventil zu. Dann hörst du es: Schritte, viele, die aus jeder Tür der Halle kommen. Das Flüstern hat dich bemerkt.',
  adventure7Screen14Text:
    'Es sind zu viele. Schritt für Schritt drängen dich die Arbeiter in eine Ecke zurück, in der sich Treibstofffässer stapeln, und immer mehr strömen herein. Hinter dir führt ein schmales Tor zur alten Werkstatt und zur Treppe in die Keller.',
  adventure7Decision14Text1: 'Stoß den Stapel Fässer um und mach daraus eine Barrikade.',
  adventure7Decision14Text2: 'Präparier ein Fass, das die Halle in Rauch hüllt, und schleich dich davon.',
  adventure7Decision14Text3: 'Lauf, so schnell du kannst, zum Tor der alten Werkstatt.',
  adventure7Screen15Text:
    'Du stemmst die Schulter gegen den Stapel und drückst. Die Fässer donnern herunter, rollen über den Boden und türmen sich zu einer Wand zwischen dir und der Menge. Bevor jemand darüberklettern kann, bist du durch das Tor.',
  adventure7Screen16Text:
    'Du öffnest ein Ventil, stopfst einen Lappen hinein und zündest ihn an. Mit einem dumpfen Knall füllt dichter schwarzer Rauch die Halle, und die Menge taumelt blind umher. Doch drei von ihnen taumeln direkt in dich hinein.',
  adventure7Screen18Text:
    'Die alte Werkstatt ist dunkel und kalt. Eine Treppe an ihrem Ende führt hinab in die Keller, und davor stehen zwei Gestalten, die keine Arbeiter sind: groß, dünn und grau, mit aufgeblähten Köpfen und ohne Mund. Als sie ihre Augen auf dich richten, wird das Flüstern in deinem Kopf zu einem Tosen.',
  adventure7Screen20Text:
    'Die dünnen Kreaturen brechen zusammen, und das Tosen in deinem Kopf lässt nach. "Gedankenleser", sagt Elena über Funk, als du sie beschreibst - eine Spezies aus den Aufzeichnungen der Erbauer, die als längst ausgestorben galt. Dann weitere Schritte: Drei Arbeiter kommen die Treppe heruntergerannt, und hinter ihnen geht ein weiterer Gedankenleser, der sie wie Marionetten lenkt.',
  adventure7Screen22Text:
    'Die Treppe windet sich nach unten, viel tiefer, als irgendein Keller deiner Raffinerie reichen dürfte. Die Wände verändern sich: Beton weicht dem dunklen Metall der Erbauer. Deine Basis, begreifst du, wurde auf einer ihrer Ruinen errichtet. Auf dem Treppenabsatz auf halber Höhe wartet ein einzelner Gedankenleser auf dich.',
  adventure7Screen24Text:
    'Am Fuß der Treppe liegt eine runde Kammer. In ihrer Mitte schwebt, in einem Netz aus pulsierenden Kabeln, ein Gedankenleser, weit größer als die anderen, sein Schädel geschwollen wie eine Glocke. Um ihn herum liegen Arbeiter in Trance auf dem Boden, und die Kreatur scheint sich von ihnen zu nähren. Sie hat dich noch nicht bemerkt.',
  adventure7Decision24Text1: 'Schleich durch die Kammer und zieh die Arbeiter heraus.',
  adventure7Decision24Text2: 'Stell dich der Kreatur.',
  adventure7Decision24Text3: 'Zieh dich zurück und versiegle die Treppe.',
  adventure7Screen25Text:
    'Schritt für Schritt, Arbeiter für Arbeiter, ziehst du die Schlafenden aus der Kammer, während der große Gedankenleser, ganz in sein Mahl versunken, in seinem Netz hängt. Als der Letzte draußen ist, verschließt du die Treppe mit einer Stahltür aus der Werkstatt. Die Kreatur dort unten schreit in deinem Kopf - ein Schrei voller Wut, aber einer, der verklingt.',
  adventure7Screen26Text:
    'Du weichst die Treppe hinauf zurück und schweißt die Tür zum Treppenhaus hinter dir zu. Dort unten behält die Kreatur ihre Gefangenen, doch ihr Flüstern erreicht die Oberfläche nicht mehr. Es ist kein Sieg. Aber eine Atempause.',
  adventure7Screen27Text:
    'Du betrittst die Kammer. Die Augen des großen Gedankenlesers öffnen sich schlagartig, und die Kabel um ihn herum leuchten auf. Er braucht keine Waffen: Der Angriff dringt direkt in deinen Kopf, reißt Erinnerungen auf und zerrt Ängste ans Licht. Du beißt die Zähne zusammen und hebst deine Waffe.',
  adventure7Screen29Text:
    'Der Hirnsauger schreit - ein lautloser Schrei, den jeder Arbeiter der Basis hört - und verdorrt in seinem Netz. Die Kabel erlöschen. Oben lassen die Aufständischen ihr Werkzeug fallen und sehen sich verwirrt um. Doch im letzten Gedanken der Kreatur, der im Sterben deinen Geist streift, siehst du ein Bild: einen Berg mit flachem Gipfel im Süden und tief in ihm ein Tor.',
  adventure7Screen30Text:
    'Der Wille der Kreatur ist zu stark für dich. Du kommst oben an der Treppe mit dröhnendem Kopf wieder zu dir; ein Arbeiter, der wieder bei Sinnen ist, schleift dich hinaus. Hinter dir schlägt er die Tür der Werkstatt zu, und gemeinsam schweißt ihr sie zu.',
  adventure7Screen31Text:
    'Am Morgen ist es still in der Raffinerie. Die Arbeiter kommen langsam wieder zu sich, verwirrt und beschämt, und die Sanitäter haben alle Hände voll zu tun. Die Gedankenleser sind nicht verschwunden. Doch Elena hat ihr Flüstern mit den Karten der Erbauer verglichen, und jetzt weiß sie, woher es kommt: von einem Tafelberg im südlichen Hochland.',
  adventure8: 'Der Tafelberg im Süden',
  adventure8Description:
    'Das Flüstern der Gedankenleser kommt von einem Tafelberg im südlichen Hochland. Elena ist sicher, dass die Erbauer dort etwas versteckt haben - und dass es der Schlüssel zu allem ist, was geschehen ist.',
  adventure8Screen1Text:
    'Elena hat seit zwei Tagen nicht geschlafen. Vor ihr ausgebreitet liegen die Karten der Erbauer, deine Scans und ein Dutzend Ausdrucke. "Sieh mal", sagt sie und tippt auf einen Berg mit flachem Gipfel im Süden. "Das Flüstern kommt von hier. Und die Erbauer haben ihn mit demselben Symbol markiert wie den Hangar. Das ist nicht bloß ein Versteck - das ist ein Tor."',
  adventure8Screen2Text:
    'Vom Shuttle aus sieht der Tafelberg aus wie ein Tisch für Riesen: steile rote Wände, ein flacher Gipfel voller dichtem Grün und an seinem Fuß der dunkle Schlund einer Höhle. Oben gibt es keinen Landeplatz, aber ein Pfad windet sich seine Hänge hinauf.',
  adventure8Decision2Text1: 'Steig den Pfad zum Gipfel des Tafelbergs hinauf.',
  adventure8Decision2Text2: 'Geh direkt zur Höhle an seinem Fuß.',
  adventure8Screen3Text:
    'Der Pfad ist steil und schmal, und je höher du steigst, desto dichter wird das Grün. Plötzlich dreht das, was du für einen Ast gehalten hast, den Kopf: eine Gottesanbeterin, so groß wie du, die metallischen Fangbeine zum Schlag erhoben. Und sie ist nicht allein.',
  adventure8Screen5Text:
    'Auf halber Höhe gabelt sich der Pfad auf einem Felsvorsprung mit weitem Blick über das Hochland. Nach oben führt er weiter durch das Gebüsch zum Gipfel des Tafelbergs. Nach unten würde dich eine steile Rinne zurück an den Fuß des Berges und zur Höhle bringen.',
  adventure8Decision5Text1: 'Steig weiter bis zum Gipfel.',
  adventure8Decision5Text2: 'Kletter durch die Rinne hinunter zur Höhle.',
  adventure8Screen7Text:
    'Die Tiger sind ins Gebüsch geflohen. Der Gipfel des Tafelbergs ist ein stiller Wald, und auf einer Lichtung in seiner Mitte steht ein Wesen aus weißem Licht: ein pferdeähnliches Tier mit einem gewundenen Horn, das ruhig grast. Es hebt den Kopf und sieht dich ohne jede Furcht an. Die Luft um es herum flimmert seltsam.',
  adventure8Decision7Text1: 'Lass das Wesen in Frieden und steig hinunter zur Höhle.',
  adventure8Decision7Text2: 'Nähere dich dem Wesen.',
  adventure8Screen8Text:
    'Du trittst auf die Lichtung. Das Wesen senkt sein Horn, und das Flimmern um es herum schwillt zu einem blendenden Leuchten an. Was auch immer es ist, es ist kein grasendes Tier: Es ist ein Wächter, und es hat entschieden, dass du zu weit gegangen bist.',
  adventure8Screen10Text:
    'Das legendäre Wesen löst sich in eine Wolke aus Licht auf, die über die Baumwipfel davontreibt, und die Lichtung ist leer. Wo es stand, hat sich ein Muster ins Gras gebrannt: drei Ringe, jeder mit einem Stern versehen. Du prägst es dir ein. Dann machst du dich auf den Weg hinunter zur Höhle.',
  adventure8Screen11Text:
    'Am Fuß des Tafelbergs liegt der Eingang der Höhle in tiefem Schatten. Kurz bevor du ihn erreichst, lässt sich ein Schwarm Gottesanbeterinnen von den Felsen herabfallen, und ihre Fangbeine klicken wie Klingen.',
  adventure8Screen13Text:
    'Die Höhle ist keine natürliche Höhle: Hinter einem Vorhang aus Wurzeln wird sie zu einem eckigen Tunnel aus dunklem Metall. Das Erste, was du drinnen siehst, sind die Läufe dreier Geschütztürme, verstaubt, aber hellwach.',
  adventure8Screen15Text:
    'Der Tunnel führt hinab zu einem Panzertor, das halb offen steht. Dahinter summt die Luft vor Energie. Die Wände sind mit Lasertürmen bestückt, fünf an der Zahl, und ihre Linsen beginnen zu glühen, als du hindurchtrittst.',
  adventure8Screen17Text:
    'Hinter den Geschütztürmen liegt eine Steuerhalle. Ein Terminal in ihrer Mitte zeigt eine Karte vom Inneren des Tafelbergs: Gänge, Hallen und ganz im Herzen ein einzelner Raum, markiert mit dem Symbol des Hangars. Doch bevor Elena genauer hinsehen kann, gleiten zu beiden Seiten die Türen auf - weitere Geschütztürme und dahinter Gedankenleser.',
  adventure8Screen19Text:
    'Den Weg ins Herz des Tafelbergs versperrt ein zweites Panzertor. Es öffnet und schließt sich in einem langsamen, gleichmäßigen Rhythmus, und seine Kante kracht zu wie ein Fallbeil. Daneben flackert ein Bedienfeld, und die Geschütztürme in den Wänden ringsum drehen sich zu dir.',
  adventure8Decision19Text1: 'Überbrück das Bedienfeld des Tors.',
  adventure8Decision19Text2: 'Schlüpf zwischen zwei Schlägen durch die Lücke.',
  adventure8Decision19Text3: 'Zerstör zuerst die Geschütztürme und kümmere dich dann um das Tor.',
  adventure8Screen21Text:
    'Hinter dem Tor liegt ein kleiner runder Raum. In seinen Boden ist eine Platte aus poliertem Metall eingelassen, und um sie herum sind drei Ringe aus Symbolen in den Stein gemeißelt, jeder mit einer Wählscheibe: ein Stern, ein Auge, eine Welle. Elena kniet sich daneben. "Ein Teleporter. Damit sind die Erbauer zwischen ihren Stätten gereist. Wohin dieser führt, hängt von den Ringen ab."',
  adventure8Screen22Text:
    'Die Platte summt leise und wartet. Von irgendwo tief unten spürst du wieder das Flüstern der Gedankenleser, schwach, aber voller Wut. Elena fährt mit den Fingern über die Ringe und denkt angestrengt nach.',
  adventure8Decision22Text1: 'Tritt auf die Platte, so wie sie ist.',
  adventure8Decision22Text2: 'Lass Elena zuerst die Symbole studieren.',
  adventure8Decision22Text3: 'Stell den ersten Ring auf den Stern.',
  adventure8Screen23Text:
    'Die Platte blitzt auf, die Welt wird weiß - und du stehst draußen am Fuß des Tafelbergs im Abendwind. Der Teleporter hat dich einfach hinausgeworfen. Als du den Weg zurück zum Shuttle gefunden hast, ist die Nacht hereingebrochen, und das Herz des Tafelbergs ist außer Reichweite.',
  adventure8Screen24Text:
    'Elena vergleicht die Ringe lange mit ihren Notizen. "Der Stern ist das Zeichen der Erbauer für eine Reise", sagt sie schließlich. "Das Auge steht für die Gedankenleser, glaube ich. Und die Welle... keine Ahnung." Sie sieht auf. "Wenn wir die Sterne einstellen, müsste es weit fortgehen. Wohin genau, kann ich nicht sagen."',
  adventure8Decision24Text1: 'Hör auf zu zögern und tritt auf die Platte, so wie sie ist.',
  adventure8Decision24Text2: 'Stell den ersten Ring auf den Stern.',
  adventure8Screen25Text:
    'Der erste Ring rastet auf dem Stern ein, und die Platte beginnt sanft zu leuchten. Jetzt dreht sich der zweite Ring frei unter deinen Fingern: Stern, Auge, Welle.',
  adventure8Decision25Text1: 'Stell den zweiten Ring auf den Stern.',
  adventure8Decision25Text2: 'Stell den zweiten Ring auf das Auge.',
  adventure8Screen26Text:
    'Zwei Sterne leuchten jetzt in den Ringen, und das Licht der Platte wechselt von Weiß zu einem tiefen Blau. Irgendwo unten wird das Summen lauter, und Elena packt deinen Arm. "Noch einer", sagt sie.',
  adventure8Decision26Text1: 'Stell den dritten Ring auf den Stern.',
  adventure8Decision26Text2: 'Stell den dritten Ring auf das Auge.',
  adventure8Screen27Text:
    'Drei Sterne. Die Platte leuchtet so hell, dass du kaum hinsehen kannst, und ihr Summen ist zu einem einzigen klaren Ton geworden. "Wenn wir jetzt drauftreten, gibt es kein Zurück", sagt Elena leise.',
  adventure8Decision27Text1: 'Tritt zusammen mit Elena auf die Platte.',
  adventure8Decision27Text2: 'Dreh den letzten Ring im letzten Moment auf das Auge.',
  adventure8Screen28Text:
    'Licht, Stille - und dann stehst du auf dem Gipfel des Tafelbergs in einer Halle aus Glas, verborgen zwischen den Bäumen. In ihrer Mitte ragt ein Gerät wie ein riesiges Teleskop auf, das in den Himmel zeigt. Elena umrundet es schweigend und wendet sich dann mit leuchtenden Augen zu dir. "Ein Sternenseher. Die Navigation der Erbauer. So haben sie ihren Weg zwischen den Sternen gefunden." Tief unten tobt das Flüstern der Gedankenleser, doch hierher reicht es nicht.',
  adventure8Screen29Text:
    'Die Platte blitzt rot auf, und die Welt stülpt sich um. Du stehst in einer dunklen Halle tief im Inneren des Tafelbergs, und rings um dich hängen Dutzende Gedankenleser wie schlafende Fledermäuse an den Wänden. In der Mitte hebt eine Gestalt den Kopf, größer als die anderen und gekrönt von einem Kamm aus leuchtendem Kristall: der Wächter des Schwarms.',
  adventure8Screen31Text:
    'Der psychische Wächter bricht zusammen, und mit ihm verstummt der ganze Schwarm auf einen Schlag. Die schlafenden Gedankenleser an den Wänden zerfallen zu Staub. Im Boden der Halle findet Elena eine weitere Teleporterplatte und stellt ihre Ringe auf die Sterne. Sie bringt euch in eine Halle aus Glas auf dem Gipfel des Tafelbergs, wo ein Gerät wie ein riesiges Teleskop in den Himmel zeigt. "Ein Sternenseher", haucht Elena. "So haben die Erbauer ihren Weg gefunden."',
  adventure9: 'Den Sternen entgegen',
  adventure9Description:
    'Der Antrieb ist aufgeladen, das Schiff der Erbauer ist bereit, und der Sternenseher kennt den Weg. Nur noch ein letzter Aufstieg trennt dich vom Himmel - und dort oben will etwas ihn nicht teilen.',
  adventure9Screen1Text:
    'Elena ist in den Hangar gezogen. Wochenlang hat sie den Antrieb in das Schiff der Erbauer eingebaut, während deine Ingenieure jede Dichtung und jede Leitung prüfen. "Alles ist bereit", sagt sie schließlich. "Bis auf den Kurs. Ohne die Sternkarten des Sternensehers bringt uns der Antrieb nirgendwohin - oder irgendwohin." Ihr fliegt zurück zum Tafelberg.',
  adventure9Screen2Text:
    'Der Sternenseher erhebt sich auf dem Gipfel des Tafelbergs über die Bäume, ein Turm aus Glas und Metall, dessen große Linse in den Himmel zeigt. Doch er ist dunkel. Die Sternkarten der Erbauer sind in seinem Herzen gespeichert, und um sie zum Schiff zu senden, muss der Sternenseher hochgefahren und ausgerichtet werden - von der Plattform an seiner Spitze aus.',
  adventure9Screen3Text:
    'Am Fuß des Turms verläuft ein dickes Stromkabel in den Boden, und wo es in das Gebäude führt, ist seine Ummantelung aufgerissen und sprüht Funken. Über dir windet sich eine Wendeltreppe außen um den Turm herum bis hinauf zur Plattform.',
  adventure9Decision3Text1: 'Steig direkt hinauf zur Plattform.',
  adventure9Decision3Text2: 'Repariere zuerst die Stromversorgung.',
  adventure9Screen4Text:
    'Du stemmst die Luke neben dem aufgerissenen Kabel auf. Drinnen haben sich die Stromleitungen gelöst, und sie leben: Drei Kabel winden sich wie Schlangen durch den Schacht und spucken Funken auf alles, was ihnen zu nahe kommt.',
  adventure9Screen6Text:
    'Als das letzte Kabel festgezurrt ist, schließt du die Stromversorgung wieder an. Ein Summen geht durch den Turm, und nacheinander gehen die Lichter des Sternensehers an, bis ganz hinauf zur Spitze.',
  adventure9Screen8Text:
    'Die Wendeltreppe windet sich außen am Turm empor, höher und höher, und zwischen dir und dem Abgrund ist nichts als ein dünnes Geländer. Auf halber Höhe kommst du an großen Nestern vorbei, die zwischen die Streben gebaut sind - und ihre Besitzer sind zu Hause.',
  adventure9Screen10Text:
    'Du steigst weiter, doch das Kreischen hat die ganze Kolonie alarmiert. Von allen Seiten schießen Vögel heran, sechs, zehn, du verlierst den Überblick, stoßen auf die Treppe herab und reißen an deiner Kleidung.',
  adventure9Screen12Text:
    'Außer Atem erreichst du die Plattform. Elena folgt dir, und während sie ihren Computer an den Sternenseher anschließt, beginnt sich die große Linse zu drehen, und die Sternkarten fließen in den Speicher des Schiffes. Dann gerät die Luft auf der Plattform in Bewegung. Aus dem Nichts erhebt sich heulend ein Wirbelsturm - eine lebendige Kraft aus Wind, die seit Ewigkeiten über diesen Turm herrscht und ihn nicht teilen will.',
  adventure9Screen14Text:
    'Der Wirbelsturm zerfällt in harmlose Böen, und auf der Plattform wird es still. Elenas Computer piept: Die Übertragung ist abgeschlossen, und jede Sternkarte der Erbauer ist jetzt an Bord des Schiffes gespeichert. Ihr eilt zurück zum Hangar.',
  adventure9Screen15Text:
    'Der Wirbelsturm schleudert dich gegen das Geländer und beinahe darüber hinweg. Elena packt deinen Arm - und genau in diesem Moment piept ihr Computer: Die Übertragung ist abgeschlossen. Du wartest nicht, bis der Wind zurückkehrt. Ans Geländer geklammert steigst du hinab, und ihr fliegt zurück zum Hangar.',
  adventure9Screen16Text:
    'Im Hangar steht das Schiff der Erbauer bereit, und sein Antrieb summt. Elena geht die letzten Prüfungen durch, dann runzelt sie vor dem Bildschirm die Stirn. "Da ist etwas im Startschacht", sagt sie. "Etwas Großes, Heißes, das im Krater über dem Hangar nistet - genau in unserer Flugbahn." Der Scanner zeigt den Umriss von Flügeln. Ein Drache.',
  adventure9Decision16Text1: 'Sieh dir das Nest im Krater genauer an.',
  adventure9Decision16Text2: 'Starte trotzdem und vertrau auf die Geschwindigkeit des Schiffes.',
  adventure9Screen17Text:
    'Vom Rand des Kraters blickst du hinab auf das Nest: eine Schale aus geschmolzenem Gestein, und darin, zusammengerollt und glühend, ein Drache, dessen Atem die Luft flimmern lässt. Er schläft. Wenn er beim Start erwacht, könnte sein Feuer das Schiff erreichen.',
  adventure9Decision17Text1: 'Vertreib den Drachen aus seinem Nest.',
  adventure9Decision17Text2: 'Lass ihn schlafen und starte sofort.',
  adventure9Screen18Text:
    'Du steigst in den Krater hinab. Die Hitze ist kaum zu ertragen, und der Fels unter deinen Stiefeln ist weich wie Wachs. Elena bleibt am Rand, bereit, auf dein Zeichen die Triebwerke des Schiffes zu zünden.',
  adventure9Screen19Text:
    'Ein Schritt zu weit: Ein Stein löst sich und poltert hinab ins Nest. Das Auge des Drachen öffnet sich, ein Schlitz aus geschmolzenem Gold. Er erhebt sich, breitet seine Flügel über den ganzen Krater und reißt das Maul auf. Flammen tosen auf dich zu.',
  adventure9Screen21Text:
    'Der Flammendrache stürzt in sein Nest, und sein Feuer erlischt. Im Krater ist es still, und der Weg zu den Sternen ist frei. Rußgeschwärzt und erschöpft kletterst du wieder hinauf, und Elena zieht dich an Bord.',
  adventure9Screen22Text:
    'Das Feuer des Drachen treibt dich aus dem Krater. Doch Elena hat alles beobachtet: Sie zündet die Triebwerke früher, und ihr Donnern ist selbst dem Drachen zu viel. Kreischend flieht er in den Himmel über den Bergen. Der Weg ist frei - fürs Erste.',
  adventure9Screen23Text:
    'Die Triebwerke donnern. Das Dach des Hangars öffnet sich, und das Schiff der Erbauer steigt auf einer Säule aus Licht aus dem Berg empor. Unter dir klappt das Fahrwerk mit einem dumpfen Schlag in den Rumpf, der letzte Laut dieser Welt. Deine Basis schrumpft zu einem Punkt, der Planet zu einer Kugel aus Blau und Braun.\n\nElena nimmt deine Hand. "Ad astra", flüstert sie - und der Antrieb trägt dich den Sternen entgegen.',
}).map((row) => ({ campaignName, ...row }));
