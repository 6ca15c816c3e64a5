import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Deep-space events and ship types. */
export const spaceships: TranslationRow[] = textRows('de', {
  scanEventTypePirateFleet: 'Piratenflotte',
  scanEventTypeAsteroid: 'Asteroid',
  scanEventTypeTraderFleet: 'Händlerflotte',
  scanEventTypePlanetaryBase: 'Planetare Basis',
  scanEventTypeDistressSignal: 'Notsignal',
  scanEventTypePlayerAttack: 'Flottenkampf',
  scanEventTypePirateAttack: 'Piratenangriff',
  scanEventTypeNewPlanet: 'Neuer Planet',
  scanEventTypeSpaceAnomaly: 'Weltraum-Anomalie',
  scanEventTypeFleetRetrieval: 'Flotten-Rettung',
  eventDescriptionPirateFleet:
    'Eine feindliche Piratenflotte streift auf der Suche nach Beute durch diesen Sektor. Du solltest sie zerstören, bevor sie deinen Heimatplaneten findet.',
  eventDescriptionAsteroid: 'Bald zieht ein Asteroid vorbei. Vielleicht birgt er Ressourcen, deren Abbau sich lohnt.',
  // The accepted resource, the rate and the offered resource, in the order of the English text.
  eventDescriptionTraderFleet:
    'Eine Händlerflotte sucht Kundschaft. Die Händler suchen [<<1>>] und bieten dir dafür die <<2>>-fache Menge an [<<3>>].',
  eventDescriptionPlanetaryBase:
    'Deine Scanner haben eine planetare Basis entdeckt, die verfallen aussieht. Vielleicht findest du dort noch Technologie oder Ressourcen.',
  eventDescriptionDistressSignal:
    'Eines deiner Schiffe hat in der Nähe ein Notsignal aufgefangen. Es ist deine Pflicht zu helfen.',
  eventDescriptionNewPlanet:
    'Deine Sensoren haben nicht weit von zu Hause einen bewohnbaren Planeten entdeckt. Vielleicht ist er der richtige Ort für einen Außenposten.',
  eventDescriptionSpaceAnomaly: 'Eine unbekannte Anomalie lauert im tiefen Weltraum und wird immer stärker...',
  eventDescriptionFleetRetrieval:
    'Ein Teil deiner Flotte treibt im All und kann nicht zurückkehren. Wenn du dich beeilst, kannst du ihn vielleicht noch retten.',
  eventOutcomeFleetLost: 'Flotte verloren',
  eventOutcomePirateFleetDraw: 'Es war ein harter Kampf. Am Ende zogen sich beide Flotten zurück.',
  eventOutcomePirateFleetLoser: 'Die Piraten waren zu stark. Jedes deiner Schiffe wurde zerstört.',
  eventOutcomePirateFleetWinner: 'Du hast die Piratenflotte zerstört. Das wird den Piraten eine Lehre sein!',
  eventOutcomeAsteroidDraw:
    'Am Asteroiden waren schon Schürfer bei der Arbeit. Nach einem kurzen Schusswechsel zogen sich beide Seiten zurück.',
  eventOutcomeAsteroidLoser:
    'Ein schwer bewaffneter Rivale hatte es auf denselben Asteroiden abgesehen und hat den Kampf gewonnen.',
  eventOutcomeAsteroidWinner:
    'Plünderer wollten dir deinen Anteil am Asteroiden abnehmen. Du hast sie ohne Gnade vernichtet.',
  eventOutcomeAsteroid:
    'Du bist rechtzeitig angekommen, hast den Asteroiden untersucht und so viel wie möglich abgebaut.',
  eventOutcomeDistressDraw:
    'Ihr habt ein schwer beschädigtes Schiff gefunden. Während der Rettung wurdet ihr angegriffen und habt die Angreifer unter Verlusten zurückgeschlagen.',
  eventOutcomeDistressLoser:
    'Das Signal war eine Falle der Piraten. Jedes Schiff in der Nähe des Signals wurde zerstört.',
  eventOutcomeDistressWinner:
    'Das Signal war eine Falle der Piraten, doch deine Flotte schlug zurück und vernichtete die Angreifer.',
  eventOutcomeDistress:
    'Du hast eine kleine Flotte gefunden, die von der Strahlung einer nahen Sonne lahmgelegt wurde. Es gab keine Überlebenden, aber einige der Schiffe konntest du reparieren und mitnehmen.',
  eventOutcomeTraderFleetDraw:
    'Die Händler wollten nicht handeln und griffen dich an. Ein Teil deiner Flotte konnte entkommen.',
  eventOutcomeTraderFleetLoser:
    'Die Händler waren verkleidete Piraten. Sie griffen an, sobald deine Flotte in Reichweite war.',
  eventOutcomeTraderFleetWinner: 'Piraten überfielen das Treffen, doch du hast sie vertrieben.',
  eventOutcomeTraderFleet: 'Gute Geschäfte und angenehme Gespräche. Die Händler zogen weiter.',
  eventOutcomePlanetaryDraw:
    'Die Ruine ist jetzt ein Piratenstützpunkt. Du wurdest ohne Vorwarnung angegriffen und bist mit Glück entkommen.',
  eventOutcomePlanetaryLoser: 'Eine mächtige Flotte seltsamer Schiffe hat alles auf einen Schlag zerstört.',
  eventOutcomePlanetaryWinner:
    'Während ihr die Basis untersucht habt, griff eine kleine Piratenflotte an. Ihr habt sie schnell besiegt.',
  eventOutcomePlanetary:
    'Die Basis hütete gut versteckte Geheimnisse. Deine Wissenschaftler brachten Technologie und nützliche Dinge mit nach Hause.',
  eventOutcomePirateAttackDraw:
    'Ihr hattet schwere Verluste, doch nach einer langen Schlacht habt ihr die Piraten in den tiefen Weltraum vertrieben.',
  eventOutcomePirateAttackLoser:
    'Die Piraten haben eure Verteidigung durchbrochen und so viele Ressourcen mitgenommen, wie sie tragen konnten.',
  eventOutcomePirateAttackWinner: 'Ihr habt alle Piratenschiffe zerstört und einige eurer verlorenen Schiffe gerettet.',
  eventOutcomePirateAttack: 'Einen Piratenangriff ohne Kampf kann es nicht geben.',
  eventOutcomeNewPlanetDraw: 'Dein gewaltiger Angriff ist diesmal gescheitert. Aber du kommst wieder!',
  eventOutcomeNewPlanetLoser: 'Deine Flotte war der Verteidigung des Planeten nicht gewachsen und wurde vernichtet.',
  eventOutcomeNewPlanetWinner:
    'Nach einer harten Schlacht hast du die verteidigende Flotte zerstört und kannst jetzt landen.\n\nGeh zur Kampagne [Planeten erobern], um die Wächter des Planeten zu besiegen.',
  eventOutcomeNewPlanet: 'Der Planet hatte überhaupt keine Verteidigung. Deine Flotte ist einfach gelandet.',
  eventOutcomePlayerAttackDraw: 'Keine Seite hat gewonnen. Deine Ehrenpunkte bleiben unverändert.',
  eventOutcomePlayerAttackLoser: 'Du hast den Flottenkampf verloren und mit ihm 1 Ehrenpunkt.',
  eventOutcomePlayerAttackWinner: 'Du hast den Flottenkampf gewonnen. Das bringt dir 2 Ehrenpunkte.',
  eventOutcomePlayerAttack: 'Ein Flottenkampf kann nicht ohne Kampf enden.',
  eventOutcomeSpaceAnomalyDraw: 'Die Anomalie hat sich jedem Versuch widersetzt, sie zu untersuchen.',
  eventOutcomeSpaceAnomalyLoser: 'Deine Schiffe wurden zerstört, bevor sie die Anomalie erreichen konnten.',
  eventOutcomeSpaceAnomalyWinner: 'Trotz deiner Verluste hast du wertvolle Informationen über die Anomalie gesammelt.',
  eventOutcomeSpaceAnomaly: 'Einer Weltraum-Anomalie kann man nicht ohne Kampf begegnen.',
  eventOutcomeFleetRetrieval:
    'Du hast die gestrandeten Schiffe rechtzeitig erreicht, repariert und nach Hause gebracht.',
  eventOutcomeRecall: 'Rückruf',
  eventOutcomeRecallDescription: 'Deine Flotte wurde zurückgerufen und ist heimgekehrt, ohne ihre Mission zu erfüllen.',
  shipHunterClass: 'Jäger-Klasse',
  shipMuleClass: 'Maultier-Klasse',
  shipVulpusClass: 'Vulpus-Klasse',
  shipVanguardClass: 'Sucher-Klasse',
  shipSentinelClass: 'Wächter-Klasse',
  shipStrikerClass: 'Stürmer-Klasse',
  shipMammothClass: 'Mammut-Klasse',
  shipSpaceAnomaly1: 'Anomalie',
  shipSpaceAnomaly2: 'Anomalie',
  shipDescriptionSpaceAnomaly1: '???',
  shipDescriptionSpaceAnomaly2: '???',
  shipDescriptionHunter:
    'Klein, wendig und sehr schnell, kommt die Jäger-Klasse mit einer minimalen Besatzung aus. Ihre Waffen sind schwach und sie hat kaum Panzerung, doch in großer Zahl wird sie selbst größeren Klassen gefährlich.',
  shipDescriptionMule:
    'Die Maultier-Klasse hat einen sehr großen Frachtraum, ist recht schnell und braucht nur eine kleine Besatzung. Mit leichter Panzerung und ganz ohne Waffen braucht sie den Geleitschutz von Kriegsschiffen.',
  shipDescriptionVulpus:
    'Die Vulpus-Klasse ist für Missionen gebaut, die starke, schnelle Schläge verlangen, und sie geht sehr sparsam mit Treibstoff um. Für ein Kriegsschiff ist ihre Panzerung schwach.',
  shipDescriptionVanguard:
    'Die Speerspitze größerer Flotten: Mit ihrer hervorragenden Feuerkraft schlägt die Sucher-Klasse schnell und hart zu. Die Panzerung der Sucher-Klasse ist ihre Schwäche.',
  shipDescriptionSentinel:
    'Der Geleitschutz der Wahl: Die Wächter-Klasse hat nur eine bescheidene Kampfkraft, aber eine beeindruckende Panzerung.',
  shipDescriptionStriker:
    'Die Stürmer-Klasse hat hervorragende Kampfeigenschaften. Ihre Größe macht sie langsam, und ihre große Besatzung macht sie teuer im Unterhalt.',
  shipDescriptionMammoth:
    'Was für ein Riese! Die Mammut-Klasse besiegt kleine Flotten allein und trägt große Lasten. Sie ist sehr langsam, und auf langen Missionen braucht ihre Besatzung viele Vorräte.',
});
