/*
 * Opens the inventory with a seeded backpack and follows the player through discarding, equipping,
 * upgrading and leaving. The route's navTarget and targetParams say where Close must lead, and
 * screens listed in stubScreens stand in for the real destinations. Each change is checked twice:
 * on the page, and in the stored tables through rows. The page check usually comes first, because
 * rows reads once and does not wait.
 */
import { expect, test, type Page } from '@playwright/test';
import { shoot } from './shots';
import { expectAccessible, openScreen } from './screenHarness';

/**
 * evaluate passes a single argument into the page, so table and conditions travel together as a
 * tuple, and as const keeps their separate types. Left out, the conditions are an empty object,
 * which names no column to filter by.
 */
const rows = (page: Page, table: string, where: Record<string, string | number> = {}) =>
  page.evaluate(([name, conditions]) => window.kelvaroScreens.select(name, conditions), [table, where] as const);

/**
 * Eleven separate entries, not one entry with an amount of eleven, so each hoodie is an item of
 * its own in the backpack.
 */
const hoodies = Array.from({ length: 11 }, () => ({ name: 'armorHoodie' }));

test('an overfull backpack holds the player until it is cleared; a set change is stored', async ({ page }) => {
  const characterId = await openScreen(page, {
    route: 'InventoryScreen',
    params: { navTarget: 'Overview', targetParams: {} },
    below: [{ name: 'Overview' }],
    character: {
      items: [...hoodies, { name: 'ammunitionRounds', amount: 50 }, { name: 'consumableWeakMedigel', amount: 3 }],
    },
    stubScreens: ['Overview', 'StorageChestScreen', 'CraftingScreen'],
  });
  // The item tables name their owner column differently from the Character table, which is queried
  // by characterObjectId further down.
  const owner = { playerCharacterObjectId: characterId! };
  const screen = page.locator('[data-screen="InventoryScreen"]');
  const notice = page.getByRole('dialog');
  await expect(notice).toContainText('Discard at least 1 items');
  await expectAccessible(page);
  await shoot(page, 'test-results/inventory-notice-en.png');
  await notice.getByRole('button', { name: 'Close' }).tap();
  await expect(notice).toHaveCount(0);
  const close = screen.getByRole('button', { name: 'Close', exact: true });
  // Dismissing the notice must not free the player: Close stays locked until the backpack has been
  // cleared.
  await expect(close).toBeDisabled();
  await expectAccessible(page);
  await shoot(page, 'test-results/inventory-en.png');

  // The first tap only asks; the discard happens after OK in the dialog.
  await screen.getByRole('button', { name: /discard every item in your backpack/ }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
  await expect(close).toBeEnabled();
  // A null isEquipped marks an item lying in the backpack, so equipped items are left out of the
  // comparison.
  const left = (await rows(page, 'CharacterItems', owner)).filter((row) => row.isEquipped === null);
  // Sorted because the order of the rows isn't promised. All eleven hoodies are gone, while the
  // rounds and the medigel outlast the discard.
  expect(left.map((row) => row.itemName).sort()).toEqual(['ammunitionRounds', 'consumableWeakMedigel']);

  await screen.getByRole('button', { name: 'Select Item Set 2' }).tap();
  await expect(page.getByRole('status').filter({ hasText: 'Item-Set 2 is now active.' })).toBeVisible();
  // Sets are stored counting from zero, so Set 2 on the screen is 1 here. The status message above
  // is awaited first so that the change has been handled before this read.
  expect(await rows(page, 'Character', { characterObjectId: characterId! })).toEqual([
    expect.objectContaining({ chosenItemSet: 1 }),
  ]);

  await close.tap();
  await expect(page.locator('[data-screen="Overview"]')).toBeVisible();
});

test('opened from an adventure, the chest is out of reach and Close returns to the adventure', async ({ page }) => {
  // The parameters for the way back are seeded here, and the last two checks look for the same
  // campaign and screen numbers.
  await openScreen(page, {
    route: 'InventoryScreen',
    params: { navTarget: 'CampaignScreen', targetParams: { campaignId: 1, screenId: 5 } },
    below: [{ name: 'CampaignScreen' }],
    settings: { language: 'de' },
    character: { items: [{ name: 'weaponPistol' }] },
    stubScreens: ['CampaignScreen'],
  });
  const screen = page.locator('[data-screen="InventoryScreen"]');
  // The second button's name contains the word Lagertruhe as well, so without exact this lookup
  // would match both and fail.
  await expect(screen.getByRole('button', { name: 'Lagertruhe', exact: true })).toBeDisabled();
  await expect(screen.getByRole('button', { name: /Lege diesen Gegenstand in die Lagertruhe/ })).toBeDisabled();
  await expectAccessible(page);
  await shoot(page, 'test-results/inventory-de.png');
  await screen.getByRole('button', { name: 'Schließen', exact: true }).tap();
  const campaign = page.locator('[data-screen="CampaignScreen"]');
  // The text looked for is the JSON form of the seeded parameters, so this proves that Close
  // passed them on and didn't just open the right screen.
  await expect(campaign).toContainText('"campaignId":1');
  await expect(campaign).toContainText('"screenId":5');
});

/**
 * Words for each language, used as exact names or as text; a renamed label has to be changed here
 * too. The word Level is missing because the checks below expect it unchanged in both languages.
 */
const crafting = [
  {
    language: 'en',
    hoodie: 'Hoodie',
    upgrade: 'Upgrade',
    close: 'Close',
    current: 'Current Values',
    next: 'New Values',
  },
  {
    language: 'de',
    hoodie: 'Kapuzenpulli',
    upgrade: 'Verbessern',
    close: 'Schließen',
    current: 'Aktuelle Werte',
    next: 'Neue Werte',
  },
] as const;

for (const words of crafting) {
  test(`an upgrade pays once and Close goes back through the inventory to the adventure (${words.language})`, async ({
    page,
  }) => {
    // One scrap metal pays for exactly one upgrade. CraftingScreen isn't stubbed here, unlike in
    // the first test, because the real one has to do the work.
    const characterId = await openScreen(page, {
      route: 'InventoryScreen',
      params: { navTarget: 'CampaignScreen', targetParams: { campaignId: 1, screenId: 5 } },
      below: [{ name: 'CampaignScreen' }],
      settings: { language: words.language },
      character: { items: [{ name: 'armorHoodie' }], craftingMaterials: { scrapMetal: 1 } },
      stubScreens: ['CampaignScreen'],
    });
    const owner = { playerCharacterObjectId: characterId! };
    // The row is found by the item's name, then its first button is pressed, so this depends on
    // the order of the buttons within a row.
    await page
      .locator('[data-screen="InventoryScreen"] li')
      .filter({ hasText: words.hoodie })
      .getByRole('button')
      .first()
      .tap();
    await page.getByRole('button', { name: words.upgrade, exact: true }).tap();

    const screen = page.locator('[data-screen="CraftingScreen"]');
    const current = screen.locator('[data-panel="current"] h2');
    const next = screen.locator('[data-panel="new"] h2');
    await expect(current).toHaveText(`${words.current} (Level 1)`);
    await expect(next).toHaveText(`${words.next} (Level 2)`);
    const cost = screen.getByTestId('crafting-cost').locator('[data-material]');
    // Checked before the attribute, so that a cost with a second material fails here with a clear
    // count.
    await expect(cost).toHaveCount(1);
    await expect(cost).toHaveAttribute('data-material', 'scrapMetal');
    await expectAccessible(page);
    await shoot(page, `test-results/crafting-${words.language}.png`);

    const upgrade = screen.getByRole('button', { name: words.upgrade, exact: true });
    await upgrade.tap();
    // Waiting for level 2 on the page holds back the stored reads below until the upgrade has gone
    // through.
    await expect(current).toHaveText(`${words.current} (Level 2)`);
    // The new panel stays one level ahead: 1 and 2 before the upgrade, 2 and 3 after it.
    await expect(next).toHaveText(`${words.next} (Level 3)`);
    // The last scrap metal is spent: the cost shows short and the upgrade waits for more.
    await expect(cost.locator('[data-short]')).toHaveText('1');
    await expect(upgrade).toBeDisabled();
    // Several elements may carry this test id; last picks the final one in document order.
    await expect(screen.getByTestId('crafting-bar').last().locator('[data-material="scrapMetal"]')).toHaveText('0');
    // A list with exactly one row also shows that the upgrade changed the hoodie in place and
    // added no second one. Level 2 here and zero scrap metal below mean one step for one payment.
    expect(await rows(page, 'CharacterItems', { ...owner, itemName: 'armorHoodie' })).toEqual([
      expect.objectContaining({ itemLevel: 2 }),
    ]);
    expect(await rows(page, 'PlayerCharacterCraftingMaterials', owner)).toEqual([
      expect.objectContaining({ scrapMetal: 0 }),
    ]);

    // The first Close leads back to the inventory, not to the adventure. The inventory's own Close
    // must then still know the campaign and screen it was opened with, after the detour through
    // crafting.
    await screen.getByRole('button', { name: words.close, exact: true }).tap();
    const inventory = page.locator('[data-screen="InventoryScreen"]');
    await inventory.getByRole('button', { name: words.close, exact: true }).tap();
    const campaign = page.locator('[data-screen="CampaignScreen"]');
    await expect(campaign).toContainText('"campaignId":1');
    await expect(campaign).toContainText('"screenId":5');
  });
}

test('a slot shows its item and takes it off again; a set gets the symbol chosen for it', async ({ page }) => {
  const characterId = await openScreen(page, {
    route: 'InventoryScreen',
    params: { navTarget: 'Overview', targetParams: {} },
    below: [{ name: 'Overview' }],
    settings: { language: 'de' },
    character: { items: [{ name: 'weaponPistol' }] },
    stubScreens: ['Overview'],
  });
  const owner = { playerCharacterObjectId: characterId! };
  const screen = page.locator('[data-screen="InventoryScreen"]');
  // Equips the pistol from the backpack first, so that the slot has something to show and to take
  // off.
  await screen.getByRole('button', { name: /^Lege diesen Gegenstand in seinem Platz an/ }).tap();
  const primary = screen.getByRole('button', { name: /^Primärwaffe: Pistole/ });
  await primary.tap();
  // Looked up on the whole page, not inside the inventory screen, and still lazy: it is resolved
  // when it is tapped below.
  const box = page.getByRole('button', { name: 'Ablegen', exact: true });
  // The seeded items hold a pistol but no ammunition.
  await expect(page.getByRole('button', { name: 'Nachladen', exact: true })).toBeDisabled();
  await expectAccessible(page);
  await shoot(page, 'test-results/inventory-slot-de.png');
  await box.tap();
  await expect(screen.getByRole('button', { name: 'Primärwaffe: Nichts ausgerüstet' })).toBeVisible();
  // Taking the item off keeps its row and clears both columns, which puts it back in the backpack.
  expect(await rows(page, 'CharacterItems', { ...owner, itemName: 'weaponPistol' })).toEqual([
    expect.objectContaining({ isEquipped: null, itemSet: null }),
  ]);

  await screen.getByRole('button', { name: 'Wähle ein Symbol für Set 1:' }).tap();
  const selector = page.getByRole('dialog');
  // The pattern counts only buttons named by a bare number, so other buttons in the dialog don't
  // add to the 23.
  await expect(selector.getByRole('button', { name: /^\d+$/ })).toHaveCount(23);
  await expectAccessible(page);
  await shoot(page, 'test-results/inventory-icons-de.png');
  const firstSet = screen.getByRole('button', { name: 'Ausrüstungs-Set wählen 1' });
  // Read before the choice, since the later check only asks for a drawing different from this one.
  const before = await firstSet.locator('[data-drawing]').getAttribute('data-drawing');
  // Exact is needed because 5 is also part of 15.
  await selector.getByRole('button', { name: '5', exact: true }).tap();
  await expect(selector).toHaveCount(0);
  await expect(firstSet.locator('[data-drawing]')).not.toHaveAttribute('data-drawing', before!);
  // Polled because the drawing can change before the row is stored. Both numbers count from zero:
  // Set 1 is itemSetNumber 0, and the symbol on button 5 is stored as 4.
  await expect
    .poll(async () => (await rows(page, 'PlayerCharacterItemSetIcons', { ...owner, itemSetNumber: 0 }))[0])
    .toMatchObject({ itemSetIconNumber: 4 });
});
