/*
 * Opens the character sheet and checks that its figures follow the equipment, the language and the
 * abilities. The first test leaves for the inventory, equips a weapon and returns, so the same
 * rows are read before and after. The second looks at the German layout, and the third spends an
 * ability point in a dialog above the sheet and confirms it in the stored table.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { shoot } from './shots';
import { expectAccessible, openScreen } from './screenHarness';

/**
 * `as const` keeps the pair a tuple, so name and conditions retain their own types inside the page
 * function. Without conditions the filter is empty.
 */
const rows = (page: Page, table: string, where: Record<string, string | number> = {}) =>
  page.evaluate(([name, conditions]) => window.kelvaroScreens.select(name, conditions), [table, where] as const);

/**
 * Finds a value by the keys in the data attributes, not by its label, so it works in any language.
 * The block is needed because a row key such as uiDamage need not be unique on the sheet.
 */
const sheetValue = (screen: Locator, block: string, row: string) =>
  screen.locator(`[data-block="${block}"] [data-row="${row}"] dd`);

test('the sheet shows the set in use, opens the inventory and comes back with the new weapon', async ({ page }) => {
  await openScreen(page, {
    route: 'CharacterDetailScreen',
    below: [{ name: 'Overview' }],
    character: {
      name: 'Velka',
      level: 3,
      experience: 4000,
      items: [{ name: 'weaponPistol' }],
      buildingLevels: { buildingShipyard: 1, buildingResearchLab: 2 },
    },
    stubScreens: ['Overview'],
  });
  const screen = page.locator('[data-screen="CharacterDetailScreen"]');
  await expect(screen.getByRole('heading', { name: 'Velka Lv. 3' })).toBeVisible();
  await expect(screen.getByTestId('sheet-subline')).toHaveText('Soldier - World 0');
  // The pistol is owned but not yet equipped, so the sheet must show no damage and no accuracy.
  await expect(sheetValue(screen, 'uiPrimaryWeapon', 'uiDamage')).toHaveText('0 - 0');
  await expect(sheetValue(screen, 'uiPrimaryWeapon', 'uiAccuracy')).toHaveText('0');
  await expect(sheetValue(screen, 'uiWorldEffects', 'uiOverallShipBuildTime')).toHaveText('-2.00%');
  await expect(sheetValue(screen, 'uiWorldEffects', 'uiOverallResearchTime')).toHaveText('-10%');
  // This character was given no researched ability. In the last test one is supplied, and there
  // the button can be used.
  await expect(screen.getByRole('button', { name: 'Abilities' })).toBeDisabled();
  await expectAccessible(page);
  await shoot(page, 'test-results/character-en.png');

  await screen.getByRole('button', { name: 'Inventory' }).tap();
  const inventory = page.locator('[data-screen="InventoryScreen"]');
  await inventory.getByRole('button', { name: /^Equip this item/ }).tap();
  await expect(inventory.locator('[data-slot="primary"]')).toHaveAttribute('data-item', 'weaponPistol');
  // Names match as substrings by default; `exact` keeps out buttons whose longer name merely
  // contains "Close".
  await inventory.getByRole('button', { name: 'Close', exact: true }).tap();

  await expect(screen).toBeVisible();
  // Both ends of the range must start with a digit from 1 to 9: "3 - 7" passes, "0 - 7" does not.
  await expect(sheetValue(screen, 'uiPrimaryWeapon', 'uiDamage')).toHaveText(/^[1-9]\d* - [1-9]\d*$/);
  await expect(sheetValue(screen, 'uiPrimaryWeapon', 'uiAccuracy')).not.toHaveText('0');
  await screen.getByRole('button', { name: 'Close' }).tap();
  await expect(page.locator('[data-screen="Overview"]')).toBeVisible();
});

test('the sheet in German fits the phone', async ({ page }) => {
  // The long hyphenated name strains the width of the heading. With roleNone the line below
  // carries just the world, where the first test shows "Soldier - World 0".
  await openScreen(page, {
    route: 'CharacterDetailScreen',
    below: [{ name: 'Overview' }],
    settings: { language: 'de' },
    character: { name: 'Wilhelmine-Adelheid', options: { role: 'roleNone', playerCharacterWorld: 2 } },
    stubScreens: ['Overview'],
  });
  const screen = page.locator('[data-screen="CharacterDetailScreen"]');
  await expect(screen.getByTestId('sheet-subline')).toHaveText('Welt 2');
  await expect(screen.getByRole('button', { name: 'Fähigkeiten' })).toBeDisabled();
  await expectAccessible(page);
  await shoot(page, 'test-results/character-de.png');
});

test('the abilities open over the sheet, where a point is spent and stored', async ({ page }) => {
  const characterId = await openScreen(page, {
    route: 'CharacterDetailScreen',
    below: [{ name: 'Overview' }],
    character: {
      researchedAbilities: [{ name: 'abilitySelfHeal' }],
      options: { abilityPointsAvailable: 2 },
    },
    stubScreens: ['Overview'],
  });
  const screen = page.locator('[data-screen="CharacterDetailScreen"]');
  await screen.getByRole('button', { name: 'Abilities' }).tap();
  const modal = page.getByRole('dialog', { name: 'Abilities' });
  await expect(modal).toContainText('Self Heal Lv. 0');
  await expectAccessible(page);
  await shoot(page, 'test-results/character-abilities-en.png');
  // The number in brackets is accepted as any single digit, so the test does not depend on how it
  // is counted.
  await modal.getByRole('button', { name: /^\+ \(\d\)$/ }).tap();
  await expect(modal).toContainText('Self Heal Lv. 1');
  // The stored row is compared in full count but not in full content: there must be one row for
  // the ability, and its level must be the number 1.
  expect(
    await rows(page, 'CharacterAbilities', { playerCharacterObjectId: characterId!, abilityName: 'abilitySelfHeal' }),
  ).toEqual([expect.objectContaining({ level: 1 })]);
  // Looked up inside the dialog, because the sheet beneath has a Close button too.
  await modal.getByRole('button', { name: 'Close', exact: true }).tap();
  await expect(modal).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Abilities' })).toBeEnabled();
});
