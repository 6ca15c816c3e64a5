/*
 * Checks what Ammunition settles in its constructor, and that its amount reaches the detail box
 * built by itemInfoBox.
 */
import { describe, expect, it } from 'vitest';
import { AmmunitionType, ItemAction, ItemRarity, ItemType } from '../constants';
import { testPlayer } from '../testing/characterFixtures';
import { Ammunition } from './Ammunition';
import { itemInfoBox } from './infoBoxes';

describe('Ammunition', () => {
  it('defaults to ten common, rarity-fixed level-0 rounds that can only be discarded', () => {
    // The action list and the value of 4 are passed in to show that neither survives construction.
    expect(new Ammunition({ action: [ItemAction.EQUIP, ItemAction.MOVETOCHEST], value: 4 })).toMatchObject({
      type: ItemType.AMMUNITION,
      subtype: AmmunitionType.ROUNDS,
      rarity: ItemRarity.COMMON,
      rarityFixed: true,
      level: 0,
      value: 0,
      amount: 10,
      canBeFound: true,
      action: [ItemAction.DISCARD],
    });
  });

  it('keeps a given amount and level', () => {
    // An amount of 0 must stay an empty stack; a default chosen by truthiness would turn it into
    // 10.
    expect(new Ammunition({ amount: 0, level: 5 })).toMatchObject({ amount: 0, level: 5 });
  });

  it('adds the amount row to the detail box', () => {
    const rows = itemInfoBox(
      new Ammunition({
        name: AmmunitionType.CELLS,
        subtype: AmmunitionType.CELLS,
        amount: 37,
      }),
      testPlayer(),
    );
    // Pins the order too, as the next check reads the amount row by index.
    expect(rows.map((row) => row.title)).toEqual(['uiName', 'uiType', 'uiAmount']);
    expect(rows[2]).toEqual({ title: 'uiAmount', text: '37' });
  });
});
