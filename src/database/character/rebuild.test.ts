import { describe, expect, it } from 'vitest';
import { PlayerCharacter } from '../../classes/PlayerCharacter';
import { Weapon } from '../../classes/Weapon';
import { initDatabase } from '../initDatabase';
import { getDbVersion, selectTutorialMessages, updateSettingByName } from '../settingsStore';
import { storeRegistry } from '../storeRegistry';
import { selectFrom, where } from '../dbAccess';
import { fullCharacter, HERO_ID, humanRace, storedView } from './character.fixture';
import { LEGACY_ID, writeLegacyCharacter } from './legacyDatabase.fixture';
import { getAllCharacters, getCharacterById, insertCharacter } from './wholeCharacter';

async function rebuildFrom(version: string): Promise<void> {
  await updateSettingByName('dbVersion', version);
  await initDatabase(true, version, storeRegistry);
  expect(await getDbVersion()).toBe('1.3.1');
}

describe('a database rebuild', () => {
  it('carries a stored player character over whole', async () => {
    await initDatabase(true, '0', storeRegistry);
    const hero = await fullCharacter();
    await insertCharacter(hero, true);
    const before = storedView((await getCharacterById(HERO_ID, humanRace())) as PlayerCharacter);

    await rebuildFrom('1.2.5');

    const after = await getCharacterById(HERO_ID, humanRace());
    expect(after).toBeInstanceOf(PlayerCharacter);
    expect(storedView(after as PlayerCharacter)).toEqual(before);
  });

  it('reads a database below 1.2.0 by row number and keeps every part of its character', async () => {
    await initDatabase(true, '0', storeRegistry);
    await writeLegacyCharacter();

    await rebuildFrom('1.1.0');

    expect((await getAllCharacters()).map((row) => row.characterObjectId)).toEqual([LEGACY_ID]);
    const race = humanRace();
    const read = (await getCharacterById(LEGACY_ID, race)) as PlayerCharacter;
    expect(read).toBeInstanceOf(PlayerCharacter);
    expect(read).toMatchObject({ name: 'Oldtimer', level: 4, created: 1000, role: 'roleEngineer' });
    expect(read.resources).toMatchObject({ metal: expect.any(Number), water: expect.any(Number) });
    expect(read.resources.water).toBeGreaterThanOrEqual(77);
    expect(read.experience).toBe(read.calculateLevelExperience(4));
    // 15 points distributed of the 15 that level 4 brings.
    expect(read.statDistribution).toEqual({ strength: 5, dexterity: 5, vitality: 5, intelligence: 0, available: 0 });
    expect(read.statistics.battlesWon).toBe(7);
    expect(read.achievements).toEqual([1]);
    const pistol = read.equippedItems[0].primary as Weapon;
    expect(pistol).toMatchObject({ name: 'weaponPistol', level: 3, rarity: 'typeRare' });
    expect(pistol.ammunition.current).toBe(6);
    expect(pistol.effects.filter((effect) => !effect.fixed).map((effect) => effect.value)).toEqual([9]);
    expect(read.backpackItems.map((item) => [item.name, (item as { amount?: number }).amount])).toEqual([
      ['ammunitionRounds', 40],
    ]);
    const heal = race.abilities.find((ability) => ability.name === 'abilitySelfHeal');
    expect(heal).toMatchObject({ id: 'old-heal', level: 2, hasBeenResearched: true, pointsInvested: 2 });
    // The bit set became tutorial rows, written as read.
    expect(await selectTutorialMessages()).toEqual([
      { messageActivated: 3, messageRead: 1 },
      { messageActivated: 5, messageRead: 1 },
    ]);
    const rows = await selectFrom('CharacterItems', [where('playerCharacterObjectId', LEGACY_ID)], ['itemObjectId']);
    // Its two items and the fists of each of the four item sets, now keyed by character id.
    expect(rows).toHaveLength(2 + 4);
  });
});
