import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Deep-space events and ship types. */
export const spaceships: TranslationRow[] = textRows('en', {
  scanEventTypePirateFleet: 'Pirate Fleet',
  scanEventTypeAsteroid: 'Asteroid',
  scanEventTypeTraderFleet: 'Trader Fleet',
  scanEventTypePlanetaryBase: 'Planetary Base',
  scanEventTypeDistressSignal: 'Distress Signal',
  scanEventTypePlayerAttack: 'Fleet Battle',
  scanEventTypePirateAttack: 'Pirate Attack',
  scanEventTypeNewPlanet: 'New Planet',
  scanEventTypeSpaceAnomaly: 'Space Anomaly',
  scanEventTypeFleetRetrieval: 'Fleet Rescue',
  eventDescriptionPirateFleet:
    'A hostile pirate fleet roams this sector in search of prey. You should destroy it before it finds your home planet.',
  eventDescriptionAsteroid: 'An asteroid will pass by soon. It may hold resources that are worth mining.',
  // The accepted resource, the rate and the offered resource, in this order.
  eventDescriptionTraderFleet:
    'A trader fleet is looking for customers. The traders seek [<<1>>] and offer you <<2>> times the amount in [<<3>>] in return.',
  eventDescriptionPlanetaryBase:
    'Your scanners have found a planetary base that looks ruined. There may still be technology or resources to find there.',
  eventDescriptionDistressSignal: 'One of your ships has picked up a distress signal nearby. It is your duty to help.',
  eventDescriptionNewPlanet:
    'Your sensors have found an inhabitable planet not far from home. Perhaps it is the right place for an outpost.',
  eventDescriptionSpaceAnomaly: 'An unidentified anomaly lurks in deep space, and it keeps growing stronger...',
  eventDescriptionFleetRetrieval:
    'Part of your fleet is drifting in space, unable to return home. If you hurry, you may still save it.',
  eventOutcomeFleetLost: 'Fleet Lost',
  eventOutcomePirateFleetDraw: 'It was a hard fight. In the end, both fleets withdrew.',
  eventOutcomePirateFleetLoser: 'The pirates were too strong. Every one of your ships was destroyed.',
  eventOutcomePirateFleetWinner: 'You destroyed the pirate fleet. Let that be a lesson to the pirates!',
  eventOutcomeAsteroidDraw:
    'Miners were already at work on the asteroid. After a brief exchange of fire, both sides withdrew.',
  eventOutcomeAsteroidLoser: 'A heavily armed rival was after the same asteroid and won the fight.',
  eventOutcomeAsteroidWinner: 'Scavengers tried to take your share of the asteroid. You destroyed them without mercy.',
  eventOutcomeAsteroid: 'You arrived in time, studied the asteroid and mined as much as you could.',
  eventOutcomeDistressDraw:
    'You found a badly damaged ship. During the rescue you were attacked, and you repelled the attackers at some cost.',
  eventOutcomeDistressLoser: 'The signal was a pirate trap. Every ship near the signal was destroyed.',
  eventOutcomeDistressWinner: 'The signal was a pirate trap, but your fleet struck back and destroyed the attackers.',
  eventOutcomeDistress:
    'You found a small fleet crippled by the radiation of a nearby sun. There were no survivors, but you repaired some of the ships and took them along.',
  eventOutcomeTraderFleetDraw: 'The traders refused to trade and attacked you. Part of your fleet escaped.',
  eventOutcomeTraderFleetLoser:
    'The traders were pirates in disguise. They attacked as soon as your fleet was in range.',
  eventOutcomeTraderFleetWinner: 'Pirates ambushed the meeting, but you drove them off.',
  eventOutcomeTraderFleet: 'Good trading and pleasant talks. The traders went on their way.',
  eventOutcomePlanetaryDraw:
    'The ruin has become a pirate base. You were attacked without warning and escaped with luck.',
  eventOutcomePlanetaryLoser: 'A powerful fleet of strange ships destroyed everything at once.',
  eventOutcomePlanetaryWinner: 'A small pirate fleet attacked during your inspection and was quickly beaten.',
  eventOutcomePlanetary: 'The base kept well-hidden secrets. Your scientists took technology and useful things home.',
  eventOutcomePirateAttackDraw:
    'Your losses were heavy, but after a long battle the pirates were driven off into deep space.',
  eventOutcomePirateAttackLoser:
    'The pirates broke through your defenses and carried off as many resources as they could.',
  eventOutcomePirateAttackWinner: 'All pirate ships were destroyed, and some of your lost ships could be saved.',
  eventOutcomePirateAttack: 'A pirate attack without a battle cannot happen.',
  eventOutcomeNewPlanetDraw: 'Your massive attack failed this time. But you will be back!',
  eventOutcomeNewPlanetLoser: "Your fleet was no match for the planet's defenses and was wiped out.",
  eventOutcomeNewPlanetWinner:
    "After a tough battle you destroyed the defending fleet, and now you can land.\n\nGo to the campaign [Conquer Planets] to defeat the planet's guardians.",
  eventOutcomeNewPlanet: 'The planet had no defenses at all. Your fleet simply landed.',
  eventOutcomePlayerAttackDraw: 'Neither side won. Your honor points stay unchanged.',
  eventOutcomePlayerAttackLoser: 'You lost the fleet battle, and with it 1 honor point.',
  eventOutcomePlayerAttackWinner: 'You won the fleet battle. It is worth 2 honor points.',
  eventOutcomePlayerAttack: 'A fleet battle cannot end without a battle.',
  eventOutcomeSpaceAnomalyDraw: 'The anomaly resisted every attempt to study it.',
  eventOutcomeSpaceAnomalyLoser: 'Your ships were destroyed before they could reach the anomaly.',
  eventOutcomeSpaceAnomalyWinner: 'Despite your losses, you gathered valuable information about the anomaly.',
  eventOutcomeSpaceAnomaly: 'A space anomaly cannot be met without a battle.',
  eventOutcomeFleetRetrieval: 'You reached the stranded ships in time, repaired them and brought them home.',
  eventOutcomeRecall: 'Fleet Recall',
  eventOutcomeRecallDescription: 'Your fleet was recalled and came home without fulfilling its mission.',
  shipHunterClass: 'Hunter Class',
  shipMuleClass: 'Mule Class',
  shipVulpusClass: 'Vulpus Class',
  shipVanguardClass: 'Vanguard Class',
  shipSentinelClass: 'Sentinel Class',
  shipStrikerClass: 'Striker Class',
  shipMammothClass: 'Mammoth Class',
  shipSpaceAnomaly1: 'Anomaly',
  shipSpaceAnomaly2: 'Anomaly',
  shipDescriptionSpaceAnomaly1: '???',
  shipDescriptionSpaceAnomaly2: '???',
  shipDescriptionHunter:
    'Small, agile and very fast, the Hunter Class needs only a minimal crew. Its weapons are weak and it has hardly any armor, but in large numbers it is dangerous even to bigger classes.',
  shipDescriptionMule:
    'The Mule Class has a very large cargo hold and good speed, and it needs only a small crew. With light armor and no weapons at all, it needs an escort of warships.',
  shipDescriptionVulpus:
    'The Vulpus Class is built for missions that call for strong, quick strikes, and it is very economical with Fuel. For a warship, its armor is weak.',
  shipDescriptionVanguard:
    'The spearhead of larger fleets: with its excellent firepower, the Vanguard Class strikes fast and hard. The armor of the Vanguard Class is its weakness.',
  shipDescriptionSentinel:
    'The escort of choice: the Sentinel Class has only modest combat power, but its armor is impressive.',
  shipDescriptionStriker:
    'The Striker Class has excellent fighting qualities. Its size makes it slow, and its large crew makes it expensive to keep.',
  shipDescriptionMammoth:
    'What a giant! The Mammoth Class beats small fleets on its own and carries large loads. It is very slow, and on long missions its crew needs many supplies.',
});
