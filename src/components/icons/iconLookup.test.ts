/*
 * Checks the lookups that turn a game value into the name of a drawing, and the two sprites that
 * deliver those drawings. The first tables pin names for ordinary values, for values out of range
 * and for missing arguments, where the fallback depends on the lookup. The later cases hold
 * drawings.json against the drawings extracted from the icon sets, the built sprite and the
 * virtual module the page uses, so a name present in one and absent from another is noticed.
 */
import { describe, expect, it } from 'vitest';
import {
  AbilityType,
  CraftingMaterial,
  ItemAction,
  ItemType,
  OverviewIconType,
  RecentImpactType,
  ResourceType,
} from '../../constants';
import { ConsumableType } from '../../classes/itemEnums';
import { buildSprite, extractDrawings, spriteOrder } from '../../../scripts/iconDrawings.mjs';
import { drawingNames, firstSpriteSize, spriteUrls } from 'virtual:kelvaro-icons';
import { drawingPlace } from './Icon';
import hubDrawings from './hubDrawings.json';
import drawingSources from './drawings.json';
import {
  ButtonIconType,
  CommonIcons,
  getAbilityIcon,
  getButtonIcon,
  getCommonIcon,
  getCraftingIcon,
  getImpactIcon,
  getInventoryIcon,
  getItemActionIcon,
  getItemIcon,
  getOverviewIcon,
  getResourceIcon,
} from './iconLookup';

describe('the icon lookups', () => {
  // The lookups run while this table is being built, before any case starts, so one that throws
  // stops the whole file from loading instead of failing its own row. Fallbacks differ on purpose
  // between lookups: trashCan for common icons, info for the hub, itemFallback for items and
  // discard for item actions.
  it.each([
    ['common', getCommonIcon(CommonIcons.DURATION), 'duration'],
    ['common crystal', getCommonIcon(CommonIcons.CRYSTAL), 'crystal'],
    ['common space attack badge', getCommonIcon(CommonIcons.SPACEATTACKBADGE), 'spaceAttackBadge'],
    ['common outside (30)', getCommonIcon(30), 'trashCan'],
    ['common outside (-1)', getCommonIcon(-1), 'trashCan'],
    ['common gap (11)', getCommonIcon(11), 'trashCan'],
    ['hub base', getOverviewIcon(OverviewIconType.BASE), 'base'],
    ['hub character', getOverviewIcon(OverviewIconType.CHARACTER), 'hubCharacter'],
    ['hub fleet', getOverviewIcon(OverviewIconType.FLEET), 'hubFleet'],
    ['hub set 4', getOverviewIcon(OverviewIconType.SET4), 'itemSet4'],
    ['hub outside (23)', getOverviewIcon(23), 'info'],
    ['item without arguments', getItemIcon(), 'itemFallback'],
    ['item of an unknown type', getItemIcon('typeNothing'), 'itemFallback'],
    ['primary weapon by default', getItemIcon(ItemType.WEAPON), 'primaryWeapon'],
    ['secondary weapon', getItemIcon(ItemType.WEAPON, false), 'secondaryWeapon'],
    ['consumable without kind', getItemIcon(ItemType.CONSUMABLE), 'supplyCrate'],
    ['medical consumable', getItemIcon(ItemType.CONSUMABLE, true, ConsumableType.MEDICAL), 'medicalConsumable'],
    ['consumable of an unknown kind', getItemIcon(ItemType.CONSUMABLE, true, 'x'), 'supplyCrate'],
    ['blueprint', getItemIcon(ItemType.BLUEPRINT), 'blueprint'],
    ['item action use', getItemActionIcon(ItemAction.USE), 'use'],
    ['item action outside', getItemActionIcon(9), 'discard'],
    ['ability social', getAbilityIcon(AbilityType.SOCIAL), 'socialAbility'],
    ['ability ALL', getAbilityIcon(AbilityType.ALL), 'combatAbility'],
    ['crafting cables', getCraftingIcon(CraftingMaterial.CABLES), 'cables'],
    ['crafting outside', getCraftingIcon('gold'), 'itemFallback'],
    ['impact dying', getImpactIcon(RecentImpactType.DYING), 'dying'],
    ['impact outside', getImpactIcon(99), 'impactFallback'],
    ['slot primary', getInventoryIcon('primary'), 'primaryWeapon'],
    ['slot secondary', getInventoryIcon('secondary'), 'secondaryWeapon'],
    ['slot outside', getInventoryIcon('trinket4'), 'itemFallback'],
    ['resource water', getResourceIcon(ResourceType.WATER), 'water'],
    ['resource outside', getResourceIcon('resourceGold'), 'itemFallback'],
    [
      'button of an item action',
      getButtonIcon({ type: ButtonIconType.ICON_ITEMACTION, subtype: ItemAction.EQUIP }),
      'equip',
    ],
    [
      'button of an ability',
      getButtonIcon({ type: ButtonIconType.ICON_ABILITY, subtype: AbilityType.MEDICAL }),
      'medicalAbility',
    ],
    [
      'button of a common icon',
      getButtonIcon({ type: ButtonIconType.ICON_COMMON, subtype: CommonIcons.FUNNEL }),
      'funnel',
    ],
    [
      'button of a weapon',
      getButtonIcon({ type: ButtonIconType.ICON_ITEM, subtype: ItemType.WEAPON }),
      'primaryWeapon',
    ],
    [
      'button of a consumable',
      getButtonIcon({ type: ButtonIconType.ICON_ITEM, subtype: ItemType.CONSUMABLE }),
      'supplyCrate',
    ],
    [
      'button of the item filter',
      getButtonIcon({ type: ButtonIconType.ICON_ITEM, subtype: ItemType.ITEM }),
      'itemFallback',
    ],
    [
      'button of a hub icon',
      getButtonIcon({ type: ButtonIconType.ICON_OVERVIEW, subtype: OverviewIconType.SHOP }),
      'shop',
    ],
    ['button of an unknown type', getButtonIcon({ type: 42, subtype: 1 }), 'trashCan'],
  ])('%s', (_case, drawing, expected) => {
    expect(drawing).toBe(expected);
  });

  it('gives a text button no drawing whatever its subtype', () => {
    // CRYSTAL is a valid common icon, so the type alone has to decide. The null is distinct from
    // the trashCan an unknown type gets, and lets a caller tell a button without a drawing from
    // one with a fallback.
    expect(getButtonIcon({ type: ButtonIconType.TEXT, subtype: CommonIcons.CRYSTAL })).toBeNull();
  });

  // Each row compares two lookups with each other and not with a fixed name, so a shared drawing
  // may be swapped for another as long as both sides change together.
  it.each([
    [
      'the chest action and the hub chest',
      getItemActionIcon(ItemAction.MOVETOCHEST),
      getOverviewIcon(OverviewIconType.STORAGECHEST),
    ],
    [
      'both shield impacts',
      getImpactIcon(RecentImpactType.RECHARGESHIELD),
      getImpactIcon(RecentImpactType.SHIELDDAMAGE),
    ],
    ['the hub info and the common info', getOverviewIcon(OverviewIconType.INFO), getCommonIcon(CommonIcons.INFO)],
    [
      'the crystal consumable and the common crystal',
      getItemIcon(ItemType.CONSUMABLE, true, ConsumableType.CRYSTAL),
      getCommonIcon(CommonIcons.CRYSTAL),
    ],
    ['the shield slot and the shield', getInventoryIcon('bodyShield'), getItemIcon(ItemType.SHIELD)],
    ['the third mod slot and the mod', getInventoryIcon('mod3'), getItemIcon(ItemType.MOD)],
    ['the second trinket slot and the trinket', getInventoryIcon('trinket2'), getItemIcon(ItemType.TRINKET)],
    ['the armour slot and the armour', getInventoryIcon('bodyArmor'), getItemIcon(ItemType.ARMOR)],
  ])('%s share one drawing', (_case, first, second) => {
    expect(first).toBe(second);
  });

  it('has a drawing of its own for every hub icon, so each may be an item set icon', () => {
    // map also passes the index and the array, so a second parameter added to getOverviewIcon
    // would be filled with the index here.
    const drawings = Object.values(OverviewIconType).map(getOverviewIcon);
    // Two hub icons sharing a drawing would shrink the set below 23. A new hub icon means raising
    // this number.
    expect(new Set(drawings).size).toBe(23);
  });

  it('bundles the 101 distinct drawings, every one found in its icon set', () => {
    const names = Object.keys(drawingSources);
    expect(names).toHaveLength(101);
    // Distinct sources as well as distinct names: the same source listed under two names would
    // bring this below 101.
    expect(new Set(Object.values(drawingSources)).size).toBe(101);
    const drawings = extractDrawings();
    for (const name of names) {
      // The name is passed as the message so that a failure says which drawing is at fault. The
      // body has to begin directly with a shape or a group, not with an svg wrapper.
      expect(drawings[name].body, name).toMatch(/^<(path|g|circle|rect)/);
      expect(drawings[name].width).toBeGreaterThan(0);
    }
  });

  it('puts every drawing in the sprite as a symbol of its name with its own view box', () => {
    const drawings = extractDrawings();
    const sprite = buildSprite(drawings);
    // The pattern accepts only view boxes that start at 0 0 and have whole-number sizes. A symbol
    // with any other box is not matched, and then shows up as a missing name in the next check.
    const symbols = [...sprite.matchAll(/<symbol id="drawing-([^"]+)" viewBox="0 0 (\d+) (\d+)">/g)];
    // Order counts here too: the symbols must follow the order of drawings.json.
    expect(symbols.map(([, name]) => name)).toEqual(Object.keys(drawingSources));
    for (const [, name, width, height] of symbols) {
      expect([Number(width), Number(height)], name).toEqual([drawings[name].width, drawings[name].height]);
    }
    // The caller's colour reaches the drawing through currentColor.
    expect(sprite).not.toMatch(/fill="#/);
  });

  it("splits the drawings into the hub's sprite and the rest, each drawing in one of them", () => {
    const names = Object.keys(drawingSources);
    // The hub names are passed as water, info but come back as info, water: the result follows the
    // order of the full list, not of the hub list. firstCount is 2, the position at which the
    // second sprite begins.
    expect(spriteOrder(names, ['water', 'info'])).toEqual({
      names: ['info', 'water', ...names.filter((name) => name !== 'info' && name !== 'water')],
      firstCount: 2,
    });
    // A hub name without a drawing must stop the split with an error that names it, instead of
    // being dropped silently.
    expect(() => spriteOrder(names, ['info', 'noSuchDrawing'])).toThrow('noSuchDrawing');
    // The hub drawings have to fill the front of the list without a gap, because drawingPlace
    // picks the sprite just by comparing a name's position with firstSpriteSize.
    expect(drawingNames.slice(0, firstSpriteSize)).toEqual(names.filter((name) => hubDrawings.includes(name)));
    // The two lists are ordered differently, so sorted copies are compared. The spread matters:
    // sort works in place and would reorder the shared drawingNames for the cases after this one.
    expect([...drawingNames].sort()).toEqual([...names].sort());
    expect(new Set(spriteUrls).size).toBe(2);
  });

  // The unknown name is replaced before the sprite is chosen: it becomes itemFallback, which lies
  // past the hub's part, hence sprite 1. The returned name changes with it, so the icon links to a
  // symbol that exists.
  it.each([
    ['a hub drawing', 'campaign', 0, 'campaign'],
    ['a later drawing', 'trashCan', 1, 'trashCan'],
    ['an unknown name, as the fallback', 'noSuchDrawing', 1, 'itemFallback'],
  ])('finds %s in its sprite', (_, drawing, sprite, name) => {
    expect(drawingPlace(drawing)).toEqual({ sprite, name });
  });
});
