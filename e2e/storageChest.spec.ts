/*
 * Follows items and crystals through the storage chest and the backpack, on the screens and in the
 * database tables behind them. The prepared character starts with known amounts, so each purchase
 * or move has an exact expected result. Table reads happen once and do not retry, so the tests
 * first wait for a visible sign such as a toast or the new capacity before they read.
 */
import { expect, test, type Page } from '@playwright/test';
import { shoot } from './shots';
import { expectAccessible, openScreen } from './screenHarness';

/**
 * The table name and conditions travel as one tuple because a page evaluation accepts a single
 * argument. With no conditions given, an empty object is passed.
 */
const rows = (page: Page, table: string, where: Record<string, string | number> = {}) =>
  page.evaluate(([name, conditions]) => window.kelvaroScreens.select(name, conditions), [table, where] as const);

/**
 * The 25 crystals are enough for one expansion at 20 but not for the next at 30. The two chest
 * items differ in type, which gives the filter something to separate.
 */
const setup = (language: 'en' | 'de') => ({
  route: 'StorageChestScreen',
  below: [{ name: 'Overview' }],
  settings: { language },
  character: { items: [{ name: 'consumableStrangeCrystal', amount: 25 }] },
  chest: { unlockedSpace: 10, items: [{ name: 'weaponPistol' }, { name: 'beltThinBelt' }] },
  stubScreens: ['Overview', 'InventoryScreen'],
});

test('the chest buys ten slots once, filters by type and gives an item back to the backpack', async ({ page }) => {
  const characterId = await openScreen(page, setup('en'));
  const owner = { playerCharacterObjectId: characterId! };
  const screen = page.locator('[data-screen="StorageChestScreen"]');
  await expect(screen.getByTestId('chest-capacity')).toHaveText('Capacity: 2/10');
  await expectAccessible(page);
  await shoot(page, 'test-results/storage-chest-en.png');

  const expand = screen.getByRole('button', { name: /Expand Storage/ });
  await expect(expand.getByTestId('crystal-badge')).toHaveText('20');
  await expand.tap();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
  await expect(screen.getByTestId('chest-capacity')).toHaveText('Capacity: 2/20');
  // The price rises with the size: 20 crystals took the chest from 10 to 20 slots, and the next
  // step costs 30. Only 25 - 20 = 5 are left, so the button is disabled.
  await expect(expand.getByTestId('crystal-badge')).toHaveText('30');
  await expect(expand).toBeDisabled();
  expect(await rows(page, 'StorageChest', owner)).toEqual([expect.objectContaining({ unlockedSpace: 20 })]);
  // The remaining crystals are read from currentAmmunition, the column that holds the amount of
  // this stacked item.
  expect(await rows(page, 'CharacterItems', { ...owner, itemName: 'consumableStrangeCrystal' })).toEqual([
    expect.objectContaining({ currentAmmunition: 5 }),
  ]);

  await screen.getByRole('button', { name: '*Show All Items*' }).tap();
  const choices = page.getByRole('listbox').getByRole('button');
  // The choices are the types present in the chest, after the entry that shows everything.
  await expect(choices).toHaveText(['*Show All Items*', 'Belt', 'Weapon']);
  await choices.filter({ hasText: 'Weapon' }).tap();
  await expect(screen.locator('[data-item]')).toHaveCount(1);

  const pistol = screen.locator('[data-item="weaponPistol"]');
  await pistol.getByRole('button', { name: 'Move this item into your backpack.' }).tap();
  await expect(page.getByRole('status').filter({ hasText: /backpack/i })).toBeVisible();
  // The list is empty because the weapon filter is still on. The belt remains in the chest, as the
  // capacity of 1/20 shows.
  await expect(screen.locator('[data-item]')).toHaveCount(0);
  await expect(screen.getByTestId('chest-capacity')).toHaveText('Capacity: 1/20');
  expect(await rows(page, 'StorageChestItems', { ...owner, itemName: 'weaponPistol' })).toEqual([]);
  expect(await rows(page, 'CharacterItems', { ...owner, itemName: 'weaponPistol' })).toHaveLength(1);
});

test('the storage chest in German', async ({ page }) => {
  await openScreen(page, setup('de'));
  const screen = page.locator('[data-screen="StorageChestScreen"]');
  // The pattern checks the numbers alone, whatever the German caption around them says.
  await expect(screen.getByTestId('chest-capacity')).toHaveText(/2\/10/);
  await expectAccessible(page);
  await shoot(page, 'test-results/storage-chest-de.png');
});

test('a backpack item goes into the chest and back, held in exactly one table each time', async ({ page }) => {
  const characterId = await openScreen(page, {
    route: 'InventoryScreen',
    params: { navTarget: 'Overview', targetParams: {} },
    below: [{ name: 'Overview' }],
    character: { items: [{ name: 'weaponPistol' }] },
    chest: { unlockedSpace: 10 },
    stubScreens: ['Overview'],
  });
  const owner = { playerCharacterObjectId: characterId! };
  // Answers the number of pistol rows in the backpack and in the chest, in that order. A move must
  // turn [1, 0] into [0, 1] or back; [1, 1] would mean a doubled item and [0, 0] a lost one.
  const held = async () => [
    (await rows(page, 'CharacterItems', { ...owner, itemName: 'weaponPistol' })).length,
    (await rows(page, 'StorageChestItems', { ...owner, itemName: 'weaponPistol' })).length,
  ];
  const inventory = page.locator('[data-screen="InventoryScreen"]');
  await inventory.getByRole('button', { name: /^Move this item to the storage chest/ }).tap();
  await expect(page.getByRole('status').filter({ hasText: 'moved to your storage chest' })).toBeVisible();
  await expect(inventory.locator('li').filter({ hasText: 'Pistol' })).toHaveCount(0);
  expect(await held()).toEqual([0, 1]);

  // The chest opens for real here, since this test stubs only the hub; the pistol it shows was put
  // there by the move above.
  await inventory.getByRole('button', { name: 'Storage Chest', exact: true }).tap();
  const chest = page.locator('[data-screen="StorageChestScreen"]');
  await expect(chest.getByTestId('chest-capacity')).toHaveText('Capacity: 1/10');
  await chest
    .locator('[data-item="weaponPistol"]')
    .getByRole('button', { name: 'Move this item into your backpack.' })
    .tap();
  await expect(chest.getByTestId('chest-capacity')).toHaveText('Capacity: 0/10');
  expect(await held()).toEqual([1, 0]);

  await chest.getByRole('button', { name: 'Inventory', exact: true }).tap();
  await expect(inventory.locator('li').filter({ hasText: 'Pistol' })).toHaveCount(1);
});
