/*
 * Checks what happens after a fight: granting the result, offering the loot, storing the end and
 * reporting a world boss. The tests run against a real character database prepared before each
 * case, and read rows back to compare memory with storage. Where the hand-over matters, they go
 * through test holders, whose actions work on a copy of the held character and install it
 * afterwards. The world boss cases also talk to a game server started for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Combat, type CombatOptions } from '../../classes/Combat';
import { makeOpponent } from '../../classes/combat/combat.fixture';
import { Environment } from '../../classes/Environment';
import type { StackableItem } from '../../classes/Item';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import type { Weapon } from '../../classes/Weapon';
import { installConfig } from '../../config';
import { CombatState, ItemRarity, RaceType } from '../../constants';
import { catalogueItem, prepareCharacterDatabase } from '../../database/character/character.fixture';
import { getCharacterById, insertCharacter, updateResources } from '../../database/characterStore';
import { selectFrom, where } from '../../database/dbAccess';
import { insertEnvironment } from '../../database/wholeEnvironment';
import { initEnvironmentTables } from '../../database/environmentTables';
import { sha256Hex } from '../../platform/crypto';
import { activeSet, testPlayer } from '../../testing/characterFixtures';
import { startFakeGameServer, type FakeGameServer } from '../../testing/fakeGameServer';
import { TEST_EPOCH } from '../../testing/platform';
import { testHolders } from '../../testing/heldGame';
import { pickUpItems } from '../../utils/itemListRules';
import { fighterFrom } from './combatRules';
import { humanRace } from '../../database/character/character.fixture';
import {
  destinationAfterFight,
  grantFightResult,
  hasValuableTreasure,
  rememberFightStart,
  reportWorldBossFight,
  storeFightEnd,
  storeWorldBossReport,
  treasureLeft,
  treasureOnShow,
} from './combatResultRules';
import { reload, consumeItem } from '../../classes/itemActions';
import { getWorldBossAttackTime } from '../../classes/environmentRules';
import {
  updateBattleOutcomeStatistics,
  updateDamageDealtStatistics,
  updateOpponentStatistics,
} from '../../classes/playerCharacter/battleStatistics';

// The environment tables come on top of the character database, since the boss cases store an
// environment as well.
beforeEach(async () => {
  await prepareCharacterDatabase();
  await initEnvironmentTables();
});

async function stack(name: string, amount: number): Promise<StackableItem> {
  const item = await catalogueItem<StackableItem>(name);
  // Overwrites the catalogue's amount, so the counts in the tests depend on the argument alone.
  item.amount = amount;
  return item;
}

/** A finished fight of a stored character. */
async function finished(state: CombatState, options: Partial<CombatOptions> = {}, player?: PlayerCharacter) {
  // A player that is passed in must already be stored by the test, because the insert below is
  // skipped for it.
  const hero = player ?? testPlayer();
  if (!player) expect(await insertCharacter(hero, true)).toBe(true);
  const combat = new Combat({
    playerCharacter: hero,
    opponents: [],
    additionalTreasure: [await stack('consumableStrangeCrystal', 2)],
    services: { achievements: null },
    ...options,
  });
  // Set directly instead of being fought out, so each outcome can be tested without playing
  // rounds.
  combat.combatState = state;
  return { hero, combat };
}

/**
 * For stackable items the currentAmmunition column carries the amount, as the checks on ammunition
 * stacks below show; for a weapon it is the magazine.
 */
const rowsOf = async (hero: PlayerCharacter) =>
  selectFrom(
    'CharacterItems',
    [where('playerCharacterObjectId', hero.id)],
    ['itemObjectId', 'itemName', 'currentAmmunition'],
  );

// These cases cover both ways of calling: directly on the fight's own character, and through an
// action on a held one.
describe('granting the fight', () => {
  it.each([
    [CombatState.PLAYER_WON, true],
    [CombatState.ENEMY_WON, false],
    [CombatState.PLAYER_FLED, false],
    // An opponent that fled leaves its loot as a beaten one does.
    [CombatState.ENEMY_FLED, true],
  ])('after %i: experience with the bonus, full health, tutorial step %s, loot by outcome', async (state, won) => {
    const { hero, combat } = await finished(state, { additionalExperience: 101 });
    // With these two achievements the expected experience factor is 1.1; the case that grants a
    // fight twice sets none and expects the plain amount.
    hero.achievements = [1, 2];
    // Lowered first, so that full health afterwards must come from the grant.
    hero.health = 1;
    expect(grantFightResult(combat, hero)).toBe(true);
    // Rounded up: 101 times 1.1 is 111.1, so 112 is expected.
    expect(hero.experience).toBe(Math.ceil(101 * 1.1));
    expect(hero.health).toBe(hero.calculateBasic('health'));
    // Step 6 is added when the player won or the enemy fled, and is absent after the other two
    // outcomes.
    expect(hero.currentTutorialStep.includes(6)).toBe(won);
    // The fight carries one stack of additional treasure, so a shown loot has length 1 and a
    // withheld one length 0.
    expect(treasureOnShow(combat)).toHaveLength(won ? 1 : 0);
  });

  it('hands what the fight did to its own copy over to the held character, through the action path', async () => {
    const hero = testPlayer();
    expect(await insertCharacter(hero, true)).toBe(true);
    hero.achievements = [1, 2];
    // The fight gets its own copy of the hero here, unlike in the cases that use finished without
    // a player, where both are one object.
    const combat = new Combat({
      playerCharacter: fighterFrom(hero),
      opponents: [],
      additionalExperience: 100,
      services: { achievements: null },
    });
    combat.combatState = CombatState.PLAYER_WON;
    combat.playerCharacter.health = 1;
    // A step gained during the fight, distinct from step 6, which the grant itself adds.
    combat.playerCharacter.addTutorialStep(5);
    // Guards the setup: if both were the same object, the hand-over below would prove nothing.
    expect(combat.playerCharacter).not.toBe(hero);
    expect(hero.currentTutorialStep).not.toContain(5);

    const holders = testHolders({ player: hero });
    // The callback receives the action's copy, so the outcome has to be read from the holders
    // afterwards.
    const answer = await holders.act('grantFightResult', (held) => grantFightResult(combat, held.player));
    expect(answer).toEqual({ stored: true, value: true });
    const granted = holders.player;
    expect(granted).not.toBe(hero);
    expect(granted.currentTutorialStep).toEqual(expect.arrayContaining([5, 6]));
    // In floating point 100 times 1.1 is slightly above 110, so Math.ceil gives 111; writing 110
    // here would fail.
    expect(granted.experience).toBe(Math.ceil(100 * 1.1));
    expect(granted.health).toBe(granted.calculateBasic('health'));
    // The character installed before the grant is left as it was.
    expect(hero.experience).toBe(0);
    expect(hero.currentTutorialStep).not.toContain(6);
  });

  it('takes over only what the fight changed: what the held character gained meanwhile stays, in memory and stored', async () => {
    const pistol = await catalogueItem<Weapon>('weaponPistol');
    const rounds = await stack('ammunitionRounds', 3);
    const gel = await stack('consumableMedigel', 2);
    const lastGel = await stack('consumableWeakMedigel', 1);
    const crystals = await stack('consumableStrangeCrystal', 4);
    // The starting amounts are 3 rounds, 2 and 1 gels, 4 crystals and 100 metal; the figures
    // expected below are built on these.
    const hero = testPlayer({ backpackItems: [rounds, gel, lastGel, crystals], resources: { metal: 100 } });
    activeSet(hero).primary = pistol;
    // One shot is left in the magazine, which the fight fires before reloading.
    pistol.ammunition.current = 1;
    hero.statistics.battlesWon = 2;
    // One kind is already counted, so the fight can both raise an existing entry and add a new
    // one.
    hero.statistics.opponentsDefeated = [{ type: RaceType.MIDSIZE_ANIMAL, amount: 3 }];
    hero.achievements = [1, 2];
    expect(await insertCharacter(hero, true)).toBe(true);
    const holders = testHolders({ player: hero });
    const combat = new Combat({
      playerCharacter: fighterFrom(hero),
      opponents: [],
      additionalExperience: 100,
      services: { achievements: null },
    });
    // Has to come before the fight changes its character, as this is the state against which those
    // changes are measured.
    rememberFightStart(combat);

    // Meanwhile the hub credits resources, a tutorial step and another crystal to the held character.
    const hub = await holders.act('hubMeanwhile', async (held) => {
      held.player.resources.metal += 250;
      held.player.addTutorialStep(3);
      // Looked up by id because the action works on a copy; changing the crystals variable would
      // not touch the held character.
      const heldCrystals = held.player.backpackItems.find((item) => item.id === crystals.id) as StackableItem;
      heldCrystals.amount += 1;
      return updateResources(held.player);
    });
    expect(hub.stored).toBe(true);

    // The fight: a shot, a reload that empties the stack, two gels, a win, an achievement.
    const fighter = combat.playerCharacter;
    // Taken from the fighter's own set; the pistol created above belongs to the hero.
    const fighterPistol = activeSet(fighter).primary as Weapon;
    fighterPistol.ammunition.current = 0;
    await reload(fighterPistol, fighter);
    // The reload moved the 3 remaining rounds into the empty magazine, so this shot leaves 2.
    fighterPistol.ammunition.current -= 1;
    for (const name of ['consumableMedigel', 'consumableWeakMedigel']) {
      await consumeItem(
        fighter.backpackItems.find((item) => item.name === name)!,
        fighter,
      );
    }
    // The statistics are changed through the same functions for damage, opponents and outcome that
    // the granted character is checked against below.
    updateDamageDealtStatistics(fighter, 40);
    updateOpponentStatistics(fighter, RaceType.MIDSIZE_ANIMAL);
    updateOpponentStatistics(fighter, RaceType.MACHINE);
    updateBattleOutcomeStatistics(fighter, CombatState.PLAYER_WON);
    fighter.achievements.push(9);
    combat.combatState = CombatState.PLAYER_WON;

    const answer = await holders.act('grantFightResult', (held) => grantFightResult(combat, held.player));
    expect(answer).toEqual({ stored: true, value: true });
    const granted = holders.player;
    // 100 at the start plus 250 from the hub: taking over the fighter's resources would have
    // brought it back to 100.
    expect(granted.resources.metal).toBe(350);
    expect(granted.currentTutorialStep).toEqual(expect.arrayContaining([3, 6]));
    // Keyed by item name, so an item that was used up shows as a missing key.
    const amounts = Object.fromEntries(
      granted.backpackItems.map((item) => [item.name, (item as StackableItem).amount] as const),
    );
    // One of two gels is left, the single weak gel and the rounds are gone, and the crystals are 4
    // plus the 1 credited meanwhile.
    expect(amounts).toEqual({ consumableMedigel: 1, consumableStrangeCrystal: 5 });
    expect((activeSet(granted).primary as Weapon).ammunition.current).toBe(2);
    // Each figure is start plus fight: battles won 2 + 1, animals 3 + 1, and a new entry for the
    // machine.
    expect(granted.statistics).toMatchObject({
      weaponDamageDealt: 40,
      battlesWon: 3,
      opponentsDefeated: [
        { type: RaceType.MIDSIZE_ANIMAL, amount: 4 },
        { type: RaceType.MACHINE, amount: 1 },
      ],
    });
    expect(granted.achievements).toEqual([1, 2, 9]);
    expect(granted.experience).toBe(Math.ceil(100 * 1.1));

    // Storing is a second action after the grant, so it works on the character that the first one
    // installed.
    const end = await holders.act('resolveCombat', (held) => storeFightEnd(combat, [], held.player));
    expect(end.stored).toBe(true);
    // Loaded afresh from the database, which shows that the granted values were written and not
    // merely held in memory.
    const stored = (await getCharacterById(hero.id, humanRace())) as PlayerCharacter;
    expect(stored.resources.metal).toBe(350);
    expect(stored.experience).toBe(Math.ceil(100 * 1.1));
    expect(stored.statistics.battlesWon).toBe(3);
    const rows = await rowsOf(hero);
    expect(rows.find((row) => row.itemObjectId === pistol.id)?.currentAmmunition).toBe(2);
    // A stack that was emptied loses its row instead of staying with amount 0.
    expect(rows.some((row) => row.itemObjectId === rounds.id)).toBe(false);
  });

  it('grants a fight once', async () => {
    const { hero, combat } = await finished(CombatState.PLAYER_WON, { additionalExperience: 50 });
    grantFightResult(combat, hero);
    // The second call reports false and adds nothing, so mounting the result screen again cannot
    // double the experience.
    expect(grantFightResult(combat, hero)).toBe(false);
    expect(hero.experience).toBe(50);
  });
});

describe('the loot', () => {
  it('takes items into the backpack and keeps the rest on show', async () => {
    const { hero } = await finished(CombatState.PLAYER_WON);
    const knife = await catalogueItem('weaponKnife');
    const gel = await stack('consumableMedigel', 2);
    const shown = [knife, gel];
    // Leaves out the taken items and returns the rest; the shown list itself is still complete
    // afterwards.
    const left = treasureLeft(shown, [gel]);
    expect(left).toEqual([knife]);
    await pickUpItems(hero, [gel]);
    // Taking all that is left gives an empty list, the condition on which the result screen moves
    // on by itself.
    expect(treasureLeft(left, left)).toEqual([]);
    await pickUpItems(hero, left);
    // Sorted, because the query promises no row order. The fists were not picked up here; they
    // come with the test player.
    expect((await rowsOf(hero)).map((row) => row.itemName).sort()).toEqual([
      'consumableMedigel',
      'weaponFists',
      'weaponKnife',
    ]);
  });

  it('warns of very rare and unique items only', async () => {
    const rare = await catalogueItem('weaponKnife');
    const veryRare = await catalogueItem('weaponKnife');
    // The two knives differ in rarity alone, so this line decides the outcome of the second check.
    veryRare.rarity = ItemRarity.VERY_RARE;
    expect(hasValuableTreasure([rare])).toBe(false);
    expect(hasValuableTreasure([rare, veryRare])).toBe(true);
  });
});

describe('storing the end of a fight', () => {
  it('dismantles the leftovers and stores level, experience, statistics and the ammunition it touched', async () => {
    const pistol = await catalogueItem<Weapon>('weaponPistol');
    const used = await stack('ammunitionRounds', 3);
    const kept = await stack('ammunitionCells', 9);
    const hero = testPlayer({ backpackItems: [used, kept] });
    activeSet(hero).primary = pistol;
    expect(await insertCharacter(hero, true)).toBe(true);
    // The hero is passed in because it is stored above, with the pistol and both stacks already in
    // place.
    const { combat } = await finished(CombatState.PLAYER_WON, {}, hero);
    // Called while the magazine and the stacks still have their starting amounts, so the changes
    // that follow count as the fight's.
    rememberFightStart(combat);
    // the fight shot the magazine empty, reloaded from the whole stack and fired twice more
    pistol.ammunition.current = 0;
    await reload(pistol, hero);
    // The magazine held 3 after the reload, so 1 round is left.
    pistol.ammunition.current -= 2;
    // Lowered without a reload, to check that a stack which merely shrank is updated rather than
    // removed.
    kept.amount = 8;
    hero.experience = 777;
    hero.statistics.battlesWon = 4;
    const leftover = await catalogueItem('weaponKnife');

    // No held character is given, which fits here because the fight's own character is the hero
    // itself.
    await storeFightEnd(combat, [leftover]);

    const rows = await rowsOf(hero);
    expect(rows.find((row) => row.itemObjectId === pistol.id)?.currentAmmunition).toBe(1);
    // The reload used up all 3 rounds, so the row must be gone.
    expect(rows.some((row) => row.itemObjectId === used.id)).toBe(false);
    expect(rows.find((row) => row.itemObjectId === kept.id)?.currentAmmunition).toBe(8);
    const stored = (await getCharacterById(hero.id, humanRace())) as PlayerCharacter;
    expect(stored.experience).toBe(777);
    expect(stored.statistics.battlesWon).toBe(4);
    // The leftover knife became crafting materials: memory and database have to agree, and the
    // next check makes sure that there was some yield at all.
    expect(stored.craftingMaterials).toEqual(hero.craftingMaterials);
    expect(hero.craftingMaterials.scrapMetal).toBeGreaterThan(0);
  });

  it('goes back to the hub after a fight outside adventures and to the campaign after one inside', async () => {
    // A screen id of 0 counts as being outside an adventure.
    const { combat } = await finished(CombatState.ENEMY_WON, { adventureScreenId: 0 });
    expect(destinationAfterFight(combat)).toEqual({ name: 'Overview', params: {} });
    // Inside an adventure the destination also carries the screen for a lost fight and the
    // outcome, so the campaign can choose how to go on.
    const adventure = await finished(CombatState.ENEMY_WON, { adventureScreenId: 17, combatLostScreenId: 18 });
    expect(destinationAfterFight(adventure.combat)).toEqual({
      name: 'CampaignScreen',
      params: { screenId: 17, combatLostScreenId: 18, combatState: CombatState.ENEMY_WON },
    });
  });
});

describe('the world boss report', () => {
  let server: FakeGameServer;

  beforeEach(async () => {
    const digest = await sha256Hex('boss-secret');
    // Server and client configuration share one digest, and the address is known only once the
    // server runs, so the configuration is installed after it.
    server = await startFakeGameServer({ user: 'KelvaroHighscore', passwordDigest: digest });
    installConfig({ serverBaseUrl: server.url, serverUser: 'KelvaroHighscore', serverPasswordDigest: digest });
  });

  afterEach(async () => {
    // Each test starts its own server, so it has to be closed before the next one begins.
    await server.close();
  });

  async function bossFight(defeated: boolean) {
    const boss = makeOpponent({ health: 5000 }, { raceName: 'raceDeepSpaceAnomaly' });
    const { hero, combat } = await finished(defeated ? CombatState.PLAYER_WON : CombatState.ENEMY_WON, {
      opponents: [boss],
    });
    // Filled in by hand, as no rounds are fought: 1200 of the boss's 5000 health, in defeats as
    // well as in losses.
    combat.worldBoss = { name: 'raceDeepSpaceAnomaly', healthLost: 1200, defeated };
    const environment = Environment.forNewCharacter(hero.id);
    // Stored beforehand, so that the boss row read by storedBoss belongs to an environment that
    // exists in the database.
    await insertEnvironment(environment);
    return { hero, combat, environment };
  }

  const storedBoss = async (hero: PlayerCharacter) =>
    selectFrom('WorldBoss', [where('playerCharacterObjectId', hero.id)], ['defeatCount', 'lastTimeAttacked'], true);

  it('reports the health taken, takes the shared state and locks the attack', async () => {
    const { hero, combat, environment } = await bossFight(false);
    // Differs from the local count of 0, which makes it visible that the server's number is taken
    // over.
    server.boss(0, 'raceDeepSpaceAnomaly').defeatCount = 3;
    // Asking the server and storing its answer are separate steps: this one runs outside the
    // action, and the report carries the answer into it.
    const report = await reportWorldBossFight(combat, hero, environment);
    expect(server.bodiesOf('updateWorldBossInfo')[0].worldBossData).toMatchObject({
      additionalHealthLost: 1200,
      playerAttacks: 1,
      playerSpaceAttacks: 0,
    });
    const holders = testHolders({ player: hero, environment });
    const stored = await holders.act('resolveCombat', (held) =>
      storeWorldBossReport(report!, held.player, held.environment),
    );
    expect(stored.stored).toBe(true);
    // The count comes from the server, while the attack time is the test clock's.
    expect(holders.environment.getWorldBossState('raceDeepSpaceAnomaly')).toMatchObject({
      defeatCount: 3,
      healthLost: 1200,
      lastTimeAttacked: TEST_EPOCH,
    });
    expect(await storedBoss(hero)).toEqual({ defeatCount: 3, lastTimeAttacked: TEST_EPOCH });
    // The player keeps a defeat count for this boss as well, and it follows the shared one.
    expect(holders.player.anomalyDefeatCount).toBe(3);
  });

  it('sends a defeat with the raised count and the time', async () => {
    const { hero, combat, environment } = await bossFight(true);
    const report = await reportWorldBossFight(combat, hero, environment);
    // The local count of 0 is raised by one before it is sent.
    expect(server.bodiesOf('defeatWorldBoss')[0].worldBossData).toMatchObject({
      defeatCount: 1,
      lastTimeDefeated: TEST_EPOCH,
    });
    // Only the stored report changes the environment, on the action's copy.
    expect(environment.getWorldBossState('raceDeepSpaceAnomaly')?.defeatCount).toBe(0);
    const holders = testHolders({ player: hero, environment });
    // With the shared state removed, the raised count has to come from the report itself.
    await holders.act('resolveCombat', (held) =>
      storeWorldBossReport({ ...report!, shared: null }, held.player, held.environment),
    );
    expect(holders.environment.getWorldBossState('raceDeepSpaceAnomaly')?.defeatCount).toBe(1);
    expect(await storedBoss(hero)).toEqual({ defeatCount: 1, lastTimeAttacked: TEST_EPOCH });
  });

  it('locks the attack locally when the server does not answer', async () => {
    const { hero, combat, environment } = await bossFight(false);
    installConfig({ serverBaseUrl: '' });
    const report = await reportWorldBossFight(combat, hero, environment);
    // Without an answer there is still a report, with null as shared state, so that the attack can
    // be recorded.
    expect(report?.shared).toBeNull();
    const holders = testHolders({ player: hero, environment });
    await holders.act('resolveCombat', (held) => storeWorldBossReport(report!, held.player, held.environment));
    // The next attack is due 21,600,000 after the recorded one, so the lock holds although the
    // server gave no answer.
    expect(getWorldBossAttackTime(holders.environment, 'raceDeepSpaceAnomaly')).toBe(TEST_EPOCH + 21_600_000);
    expect(await storedBoss(hero)).toEqual({ defeatCount: 0, lastTimeAttacked: TEST_EPOCH });
    // The boss was not defeated, so the missing answer must not raise any count.
    expect(holders.player.anomalyDefeatCount).toBe(0);
  });
});
