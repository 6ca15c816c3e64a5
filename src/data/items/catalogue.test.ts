/*
 * Checks the item catalogues against each other and against the campaign data. The lists in
 * `newItems` are flattened into one list of names, which serves both the uniqueness check and the
 * search for item keys in the campaigns. Weapons are matched to ammunition rows by type value.
 */
import { describe, expect, it } from 'vitest';
import { AmmunitionType } from '../../constants';
import { data_Campaigns } from '../campaigns';
import { data_Ammunition, data_Weapons, newItems } from '.';

const itemLists = Object.entries(newItems).filter(([list]) => list !== 'prefill_ItemEffects') as [
  string,
  readonly { name?: string }[],
][];
const allNames = itemLists.flatMap(([, rows]) => rows.map((row) => row.name));

/** Keys the campaign data names that no catalogue holds on purpose: no item is made for them. */
const KNOWN_ABSENT = ['weaponMetallicPliers', 'shieldRadiationAngel'];

describe('item catalogue integrity', () => {
  it('holds 268 item rows with a name each, unique across all catalogues, and 31 pool effects', () => {
    // The total adds up as 75 weapons, 6 ammunition rows, 137 worn pieces, 27 consumables and 23
    // blueprints; a new row in one of them means raising it.
    expect(allNames).toHaveLength(268);
    expect(allNames.every((name) => typeof name === 'string' && name.length > 0)).toBe(true);
    expect(new Set(allNames).size).toBe(allNames.length);
    expect(newItems.prefill_ItemEffects).toHaveLength(31);
  });

  it('finds an ammunition row for every ammunition type a weapon loads', () => {
    const ammunitionNames = data_Ammunition.map((row) => row.name);
    const loaded = new Set(data_Weapons.map((weapon) => weapon.ammunition?.type ?? AmmunitionType.NONE));
    loaded.delete(AmmunitionType.NONE);
    expect(loaded.size).toBe(6);
    for (const type of loaded) expect(ammunitionNames).toContain(type);
    expect(ammunitionNames).not.toContain(AmmunitionType.NONE);
  });

  it('has a row for every item key the campaigns name', () => {
    const text = JSON.stringify(data_Campaigns);
    // Matches quoted words with an item prefix followed by a capital, so "modSpiderEye" counts and
    // "modern" does not.
    const keys = new Set(
      text.match(
        /"(weapon|armor|shield|goggles|trinket|mod|boots|gloves|belt|helmet|pants|ammunition|consumable|blueprint)[A-Z]\w*"/g,
      ),
    );
    const named = [...keys].map((key) => key.slice(1, -1));
    expect(named.length).toBeGreaterThan(100);
    // Equality works both ways: an unknown key fails, and so does giving a `KNOWN_ABSENT` key a
    // row.
    expect(named.filter((key) => !allNames.includes(key)).sort()).toEqual([...KNOWN_ABSENT].sort());
  });

  it('hands the refill copies, not the constant lists themselves', () => {
    expect(newItems.prefill_Weapons).toEqual(data_Weapons);
    expect(newItems.prefill_Weapons).not.toBe(data_Weapons);
  });
});
