/*
 * Drives the ability reset on the character sheet through its free and its paid form, and checks
 * both the screen and the stored rows. One character goes through the whole test in order: a
 * cancelled reset, the free one, then one that costs crystals. Each later step relies on the state
 * the earlier one left in the database.
 */
import { expect, test, type Page } from '@playwright/test';
import { openScreen } from './screenHarness';

/**
 * Playwright hands a page callback a single argument, so table and conditions travel as one tuple.
 */
const rows = (page: Page, table: string, where: Record<string, string | number>) =>
  page.evaluate(([name, conditions]) => window.kelvaroScreens.select(name, conditions), [table, where] as const);

test('the first ability reset is free, the next costs crystals once however often OK is pressed', async ({ page }) => {
  const id = (await openScreen(page, {
    route: 'CharacterDetailScreen',
    below: [{ name: 'Overview' }],
    character: {
      level: 5,
      researchedAbilities: [{ name: 'abilitySelfHeal', level: 2 }],
      items: [{ name: 'consumableStrangeCrystal', amount: 300 }],
    },
    stubScreens: ['Overview'],
  }))!;
  const screen = page.locator('[data-screen="CharacterDetailScreen"]');
  await screen.getByRole('button', { name: 'Abilities' }).tap();
  const modal = page.getByRole('dialog', { name: 'Abilities' });
  await expect(modal).toContainText('Self Heal Lv. 2');
  // Matches the free and the paid question alike by their shared opening words; the text checks
  // below tell them apart.
  const alert = page.getByRole('dialog', { name: /^You get back every ability point/ });
  // Both clicks run in one synchronous callback, so no promise callback or later task comes
  // between them. Two separate taps would each wait for the button, and the second might find the
  // dialog gone.
  const pressOkTwice = () =>
    alert.getByRole('button', { name: 'OK' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
  // Gives one number per matching row, so comparing with [300] also checks that the crystals lie
  // in a single row.
  const crystals = async () =>
    (await rows(page, 'CharacterItems', { playerCharacterObjectId: id, itemName: 'consumableStrangeCrystal' })).map(
      (row) => Number(row.currentAmmunition),
    );

  // Cancel changes nothing.
  await modal.getByRole('button', { name: 'Reset Abilities (Free)' }).tap();
  await expect(alert).toContainText('Your first reset is free.');
  await alert.getByRole('button', { name: 'Cancel' }).tap();
  await expect(alert).toHaveCount(0);
  await expect(modal).toContainText('Self Heal Lv. 2');

  // The label still has to say Free, which shows that Cancel did not use up the free reset.
  await modal.getByRole('button', { name: 'Reset Abilities (Free)' }).tap();
  await pressOkTwice();
  await expect(modal).toContainText('Self Heal Lv. 0');
  await expect(modal).toContainText('4 Ability Point(s) Available');
  expect(await crystals()).toEqual([300]);
  // Polled, because the stored row may change later than the screen.
  await expect
    .poll(async () => (await rows(page, 'Character', { characterObjectId: id }))[0]?.abilityPointsAvailable)
    .toBe(4);
  // The free reset is marked as used.
  expect(await rows(page, 'PlayerCharacterSpecialPacksPurchased', { playerCharacterObjectId: id })).toEqual([
    expect.objectContaining({ specialPack: 3 }),
  ]);

  const paid = modal.getByRole('button', { name: 'Reset Abilities (250 Crystals)' });
  await paid.tap();
  await expect(alert).toContainText('for 250 Crystals?');
  await pressOkTwice();
  // 300 - 250 = 50: the second click must not charge again.
  await expect.poll(crystals).toEqual([50]);
  // Too few crystals are left for another.
  await expect(paid).toBeDisabled();
});
