/*
 * Pins down how blueprints behave as items and how they unlock things. A blueprint refuses every
 * player action tried here, while `unlockBlueprintTarget` looks its subtype up in a table and
 * marks the matching building or ship of the player. The last checks hold that table, the enums
 * and the catalogue rows against one another, so a new blueprint type has to be added in all of
 * them together.
 */
import { describe, expect, it } from 'vitest';
import { BuildingType, ItemRarity, ItemType, SpaceshipType, enumValues } from '../constants';
import { data_Blueprints } from '../data/data_Blueprints';
import { testPlayer } from '../testing/characterFixtures';
import { Blueprint } from './Blueprint';
import { BLUEPRINT_TARGETS, unlockBlueprintTarget } from './blueprintTargets';
import { Building } from './Building';
import { Spaceship } from './Spaceship';
import { BlueprintType } from './itemEnums';
import { discardItem, equipItem, consumeItem } from './itemActions';

describe('Blueprint', () => {
  it('is a unique, rarity-fixed, unfindable item without actions', () => {
    // A given rarity beats the default, but given actions do not: the constructor empties `action`
    // after the options have been applied.
    expect(new Blueprint({ rarity: ItemRarity.COMMON, action: [0, 1, 2, 3] })).toMatchObject({
      type: ItemType.BLUEPRINT,
      subtype: BlueprintType.WORKERHOME,
      rarity: ItemRarity.COMMON,
      rarityFixed: true,
      canBeFound: false,
      action: [],
    });
    expect(new Blueprint()).toMatchObject({ rarity: ItemRarity.UNIQUE, rarityFixed: true, level: 1, value: 0 });
  });

  it('refuses use, discard and equip', async () => {
    const character = testPlayer();
    const blueprint = new Blueprint({ name: 'blueprintShipMule', subtype: BlueprintType.SHIPMULE });
    character.backpackItems.push(blueprint);
    // Refusals come back as a message, not as an exception, so a caller has to look at the result.
    expect(await consumeItem(blueprint, character)).toEqual({ message: 'msgNoUse' });
    expect(await discardItem(blueprint, character)).toEqual({ message: 'msgNoDiscard' });
    expect(await equipItem(blueprint, character)).toEqual({ message: 'msgNoEquip' });
    expect(await equipItem(blueprint, character, true)).toEqual({ message: 'msgNoEquip' });
    // The refused blueprint still has to be carried: none of the four calls may take it out on the
    // way.
    expect(character.backpackItems).toEqual([blueprint]);
  });

  it('unlocks a ship type', () => {
    const mule = new Spaceship({ shipType: SpaceshipType.MULE });
    const hunter = new Spaceship({ shipType: SpaceshipType.HUNTER });
    // The hunter stands first, so an unlock that simply took the first ship would fail here.
    const player = testPlayer({ spaceships: [hunter, mule] });
    const target = unlockBlueprintTarget(
      new Blueprint({ name: 'blueprintShipMule', subtype: BlueprintType.SHIPMULE }),
      player,
    );
    expect(target).toEqual({ type: 'spaceship', name: 'shipMuleClass' });
    expect(mule.blueprintAcquired).toBe(true);
    expect(hunter.blueprintAcquired).toBe(false);
  });

  it('unlocks a building type', () => {
    const bay = new Building({ buildingType: BuildingType.ENGINEERINGBAY });
    // The mine comes before the bay for the same reason: the match must go by building type, not
    // by position.
    const player = testPlayer({ buildings: [new Building({ buildingType: BuildingType.MINE }), bay] });
    expect(unlockBlueprintTarget(new Blueprint({ subtype: BlueprintType.ENGINEERINGBAY }), player)).toEqual({
      type: 'building',
      name: BuildingType.ENGINEERINGBAY,
    });
    expect(bay.blueprintAcquired).toBe(true);
    expect(player.buildings[0].blueprintAcquired).toBe(false);
  });

  it('gives the target even when the player lacks it, and nothing for an unknown subtype', () => {
    const player = testPlayer();
    // The target is read from the table, not from the player's buildings, so the caller still
    // learns what was named.
    expect(unlockBlueprintTarget(new Blueprint({ subtype: BlueprintType.FARM }), player)).toEqual({
      type: 'building',
      name: BuildingType.FARM,
    });
    expect(unlockBlueprintTarget(new Blueprint({ subtype: 'blueprintTypeCastle' }), player)).toBeUndefined();
  });

  it('maps every blueprint type to a building or a buildable ship', () => {
    const buildings = enumValues(BuildingType) as string[];
    // The bound relies on enum order: the first seven ship types count as buildable. A member
    // inserted among them shifts the set and breaks this comparison.
    const ships = (enumValues(SpaceshipType) as string[]).slice(0, 7);
    const targets = enumValues(BlueprintType).map((type) => BLUEPRINT_TARGETS[type]);
    // Both sides are sorted but keep duplicates, so two blueprints for one building fail just as a
    // building without a blueprint does.
    expect(
      targets
        .filter((t) => t.type === 'building')
        .map((t) => t.name)
        .sort(),
    ).toEqual([...buildings].sort());
    expect(
      targets
        .filter((t) => t.type === 'spaceship')
        .map((t) => t.name)
        .sort(),
    ).toEqual([...ships].sort());
  });
});

describe('data_Blueprints', () => {
  it('holds the 23 rows, each a name and a subtype only, in catalogue order', () => {
    expect(data_Blueprints).toHaveLength(23);
    // Joining the keys checks their order as well as their number; one extra field in a row fails.
    expect(data_Blueprints.every((row) => Object.keys(row).join() === 'name,subtype')).toBe(true);
    expect(data_Blueprints[0]).toEqual({ name: 'blueprintChipFactory', subtype: BlueprintType.CHIPFACTORY });
    expect(data_Blueprints[14]).toEqual({ name: 'blueprintEngineeringBay', subtype: BlueprintType.ENGINEERINGBAY });
    expect(data_Blueprints.at(-1)).toEqual({ name: 'blueprintShipMammoth', subtype: BlueprintType.SHIPMAMMOTH });
    // With 23 rows, 23 distinct subtypes mean that no subtype occurs twice.
    expect(new Set(data_Blueprints.map((row) => row.subtype)).size).toBe(23);
    const built = data_Blueprints.map((row) => new Blueprint(row));
    expect(built.every((item) => item.rarity === ItemRarity.UNIQUE && item.rarityFixed && !item.canBeFound)).toBe(true);
  });
});
