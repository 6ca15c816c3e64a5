/*
 * Expands a table of guardians into the planet conquest campaign when the module loads. A planet's
 * position in the table, counted from 1, becomes its adventure number, and that number also sets
 * the required observatory level, the required number of found planets and the guardians' levels.
 * Each adventure has a preparation screen with the fights, followed by a closing narrator screen.
 * Inserting or moving a planet in the table therefore renumbers and rebalances the planets behind
 * it.
 */
import { BuildingType } from '../../constants';
import { OpponentRaceType, ScreenType } from '../../constants/campaignTypes';
import type { AdventureRecord, CampaignRecord } from './types';

/**
 * Holds just what differs between guardians. Level and fighting order are not stored, because both
 * are worked out from the position in the table, so swapping two entries of a planet also swaps
 * their levels.
 */
interface Guardian {
  /**
   * No race occurs twice in the table, which gives 18 × 3 = 54 different guardians; the campaign
   * tests rely on that number.
   */
  raceName: string;
  /**
   * Two or three item names, in no fixed slot order: raceTechEngineer lists its armor first,
   * raceWaterWalker its weapon. An entry may hold two weapons, as raceWaterDragon does. They are
   * plain strings, so the compiler does not notice a misspelt name.
   */
  equipment: string[];
}

/** The three guardians of each planet, in the order in which they fight. */
const planetGuardians: Guardian[][] = [
  // adventure 1
  [
    { raceName: 'raceTechEngineer', equipment: ['armorTechSoldierArmor', 'weaponHeavyMachineGun'] },
    { raceName: 'raceTechInfantry', equipment: ['armorTechSoldierArmor', 'weaponHeavyMachineGun'] },
    { raceName: 'raceTechSpecOps', equipment: ['armorTechSoldierArmor', 'weaponSniperRifle'] },
  ],
  // adventure 2
  [
    { raceName: 'raceDesertScorpion', equipment: ['armorCarapace', 'weaponStinger'] },
    { raceName: 'raceDesertShade', equipment: ['shieldMindBarrier', 'weaponTelepathicBurst'] },
    { raceName: 'raceDesertStorm', equipment: ['shieldMindBarrier', 'weaponTelepathicBurst'] },
  ],
  // adventure 3
  [
    { raceName: 'raceIceMist', equipment: ['weaponTelepathicBurst', 'armorIceArmor', 'shieldMindBarrier'] },
    { raceName: 'raceIceBall', equipment: ['armorIceArmor', 'weaponIceLash'] },
    { raceName: 'raceIceGiant', equipment: ['armorIceArmor', 'weaponIceGiantFist'] },
  ],
  // adventure 4
  [
    { raceName: 'raceFireHound', equipment: ['armorFireArmor', 'weaponFireClaw'] },
    { raceName: 'raceFireCrawler', equipment: ['armorFireArmor', 'weaponFireClaw'] },
    { raceName: 'raceFireGiant', equipment: ['armorFireArmor', 'weaponFireGiantFist'] },
  ],
  // adventure 5
  [
    { raceName: 'raceWaterWalker', equipment: ['weaponIceLash', 'armorIceArmor', 'shieldMindBarrier'] },
    { raceName: 'raceWaterDrifter', equipment: ['weaponIceLash', 'armorIceArmor', 'shieldJellyShield'] },
    { raceName: 'raceWaterDragon', equipment: ['weaponDragonTeeth', 'weaponFrostBreath', 'armorIceArmor'] },
  ],
  // adventure 6
  [
    { raceName: 'raceEarthSphere', equipment: ['weaponThrowingStones', 'armorStoneSkin'] },
    { raceName: 'raceEarthWalker', equipment: ['weaponThrowingStones', 'armorStoneSkin'] },
    { raceName: 'raceEarthGiant', equipment: ['weaponGiantFist', 'armorStoneSkin'] },
  ],
  // adventure 7
  [
    { raceName: 'racePlantFairy', equipment: ['armorBark', 'shieldGlaringShine', 'weaponSoulLights'] },
    { raceName: 'racePlantFlesheater', equipment: ['armorBark', 'weaponVines'] },
    { raceName: 'racePlantGiant', equipment: ['armorBark', 'weaponGiantFist'] },
  ],
  // adventure 8
  [
    { raceName: 'raceJungleFrog', equipment: ['weaponStickyTongue', 'armorShinySkin'] },
    { raceName: 'raceJungleGuardian', equipment: ['armorBark', 'weaponVines'] },
    { raceName: 'raceJungleGiant', equipment: ['armorBark', 'weaponGiantFist'] },
  ],
  // adventure 9
  [
    { raceName: 'racePoisonBall', equipment: ['armorShinySkin', 'weaponVines'] },
    { raceName: 'racePoisonSnake', equipment: ['armorShinySkin', 'weaponGiantSnakeFang'] },
    { raceName: 'racePoisonCrawler', equipment: ['armorShinySkin', 'weaponGiantSnakeFang'] },
  ],
  // adventure 10
  [
    { raceName: 'raceWormEarth', equipment: ['armorCarapace', 'weaponMassiveBody'] },
    { raceName: 'raceWormMetal', equipment: ['armorCarapace', 'weaponMassiveBody'] },
    { raceName: 'raceWormStingy', equipment: ['armorCarapace', 'weaponMassiveBody'] },
  ],
  // adventure 11
  [
    { raceName: 'raceRadiationSquid', equipment: ['weaponSoulLights', 'armorRadiatingLight'] },
    { raceName: 'raceRadiationMaster', equipment: ['weaponSoulLights', 'armorRadiatingLight'] },
    {
      raceName: 'raceRadiationAngel',
      equipment: ['armorRadiatingLight', 'shieldRadiationAngel', 'weaponSwordOfLight'],
    },
  ],
  // adventure 12
  [
    { raceName: 'raceTankLight', equipment: ['weaponTankCannon', 'armorHeavyPlating'] },
    { raceName: 'raceTankMedium', equipment: ['weaponTankCannon', 'armorHeavyPlating'] },
    { raceName: 'raceTankHeavy', equipment: ['weaponTankCannon', 'armorHeavyPlating'] },
  ],
  // adventure 13
  [
    { raceName: 'raceMechLight', equipment: ['shieldMechShielding', 'armorLightPlating', 'weaponLaserBattery'] },
    { raceName: 'raceMechMedium', equipment: ['shieldMechShielding', 'armorLightPlating', 'weaponLaserBattery'] },
    { raceName: 'raceMechHeavy', equipment: ['shieldMechShielding', 'armorLightPlating', 'weaponLaserBattery'] },
  ],
  // adventure 14
  [
    { raceName: 'raceDragonSitting', equipment: ['weaponDragonTeeth', 'armorIceArmor', 'weaponFrostBreath'] },
    { raceName: 'raceDragonOverlooking', equipment: ['weaponDragonTeeth', 'armorFireArmor', 'weaponFireBreath'] },
    { raceName: 'raceDragonFlying', equipment: ['weaponDragonTeeth', 'armorShinySkin', 'weaponRadiationBreath'] },
  ],
  // adventure 15
  [
    { raceName: 'raceClownLazy', equipment: ['weaponNightmareClaws', 'armorClownVest'] },
    { raceName: 'raceClownDazy', equipment: ['weaponNightmareClaws', 'armorClownVest'] },
    { raceName: 'raceClownCrazy', equipment: ['weaponNightmareClaws', 'armorClownVest'] },
  ],
  // adventure 16
  [
    { raceName: 'raceCrystalWatcher', equipment: ['weaponCrystalClaws', 'armorCrystallineSkin'] },
    { raceName: 'raceCrystalSeeker', equipment: ['weaponCrystalClaws', 'armorCrystallineSkin'] },
    { raceName: 'raceCrystalSpire', equipment: ['weaponSoulLights', 'armorCrystallineSkin'] },
  ],
  // adventure 17
  [
    { raceName: 'raceLiquidMetalShade', equipment: ['weaponCastMetal', 'armorLiquidMetal'] },
    { raceName: 'raceLiquidMetalHunter', equipment: ['weaponCastMetal', 'armorLiquidMetal'] },
    { raceName: 'raceLiquidMetalSerpent', equipment: ['weaponCastMetal', 'armorLiquidMetal'] },
  ],
  // adventure 18
  [
    { raceName: 'raceMistCrawler', equipment: ['weaponTornado', 'armorMistClouds'] },
    { raceName: 'raceMistMother', equipment: ['weaponTornado', 'armorMistClouds'] },
    { raceName: 'raceMistHorror', equipment: ['weaponTornado', 'armorMistClouds'] },
  ],
];

/** The k-th guardian (from 1) of adventure n: levels rise by 15 per planet and by 5 per guardian. */
function guardianLevel(n: number, k: number): number {
  // Planet 1 gives 50, 55 and 60, planet 2 gives 65, 70 and 75, and the last guardian of planet 18
  // reaches 30 + 270 + 15 = 315. Since 15 is three steps of 5, levels climb evenly across planet
  // borders. This holds for exactly three guardians per planet: a fourth would share its level
  // with the first guardian of the next planet. k must start at 1, because 0 would repeat the
  // level of the previous planet's last guardian.
  return 30 + 15 * n + 5 * k;
}

/**
 * Expects n from 1, as the caller passes index + 1. Adventure 3, for example, asks for observatory
 * level 3 and three found planets, and its guardians have levels 80, 85 and 90. The cost of 50000
 * water and 50000 food is the same for each planet, and there is no experience or treasure,
 * neither from the adventure nor from its opponents.
 */
function conquestAdventure(n: number, guardians: Guardian[]): AdventureRecord {
  // Winning leads from screen 1 to screen 2, while losing leads back to screen 1, so the fight can
  // be prepared again. The closing screen's -1 is not a screen number, so the path stops there.
  // Minimum and maximum level are equal, which leaves no range to choose from. The equipment array
  // is copied, so changing an opponent's list in the finished record does not alter the table
  // above.
  return {
    orderNumber: n,
    costWater: 50000,
    costFood: 50000,
    completed: false,
    rewardExperience: 0,
    rewardTreasure: [],
    prerequisites: [{ building: BuildingType.OBSERVATORY, buildingLevel: n, planetsFound: n }],
    screens: [
      {
        orderNumber: 1,
        screenType: ScreenType.PREPARATION,
        nextScreen: 2,
        combatLostScreen: 1,
        decision: [],
        opponents: guardians.map((guardian, index) => ({
          orderNumber: index + 1,
          raceType: OpponentRaceType.RACE,
          amount: 1,
          raceName: guardian.raceName,
          minLevel: guardianLevel(n, index + 1),
          maxLevel: guardianLevel(n, index + 1),
          equipment: [...guardian.equipment],
          treasure: [],
        })),
      },
      { orderNumber: 2, screenType: ScreenType.NARRATOR, nextScreen: -1, decision: [], opponents: [] },
    ],
  };
}

/** One adventure per planet the character can conquer; completing one conquers a landed planet. */
export const campaign_999_ConquerPlanets: CampaignRecord = {
  orderNumber: 999,
  name: 'campaign999_ConquerPlanets',
  author: 'Kelvaro',
  rating: 5,
  prerequisites: [{ building: BuildingType.OBSERVATORY, buildingLevel: 1, planetsFound: 1 }],
  description: 'description999_ConquerPlanets',
  adventures: planetGuardians.map((guardians, index) => conquestAdventure(index + 1, guardians)),
};
