/*
 * Walks character creation from an opened CreateCharacter screen and compares what the page shows
 * with the rows the game has stored. The English test first cancels with an empty name, which must
 * store nothing, then fills in the form and follows the new character's id through its related
 * tables. The German test checks the translated labels and the way back out of creation. Overview
 * and OpeningScreen are stubbed, so arriving there is the end of the path.
 */
import { expect, test } from '@playwright/test';
import { shoot } from './shots';
import { expectAccessible, openScreen } from './screenHarness';

/**
 * With no conditions it returns the whole table. The `as const` keeps the argument a pair, so the
 * callback gets a string and a record without casts.
 */
const rows = (page: import('@playwright/test').Page, table: string, where: Record<string, string | number> = {}) =>
  page.evaluate(([name, conditions]) => window.kelvaroScreens.select(name, conditions), [table, where] as const);

test('a new character is created through to the hub, an empty name asking first', async ({ page }) => {
  await openScreen(page, { route: 'CreateCharacter', character: null, stubScreens: ['Overview', 'OpeningScreen'] });
  const screen = page.locator('[data-screen="CreateCharacter"]');
  await expect(screen.getByRole('heading', { name: 'Create Your Character' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'World 1 - Newest!' })).toBeVisible();
  await expectAccessible(page);
  await shoot(page, 'test-results/create-character-en.png');

  await screen.getByRole('button', { name: 'Create Character', exact: true }).tap();
  const alert = page.getByRole('dialog');
  await expect(alert).toContainText('Player McPlayface');
  await alert.getByRole('button', { name: 'Cancel' }).tap();
  await expect(alert).toHaveCount(0);
  // No condition is passed, so a row under any name would fail this.
  expect(await rows(page, 'Character')).toEqual([]);

  const field = screen.getByLabel('Enter a Name');
  await field.fill('');
  // 21 letters go in one by one and 20 stay: the U is dropped.
  await field.pressSequentially('ABCDEFGHIJKLMNOPQRSTU');
  await expect(field).toHaveValue('ABCDEFGHIJKLMNOPQRST');
  await field.fill('Velka');
  await screen.getByRole('button', { name: '<<' }).tap();
  await expect(screen.locator('[data-portrait]')).toHaveAttribute('data-portrait', 'humanoid.pyromaniac');
  // The first step forward only undoes the step back; the second reaches the portrait expected in
  // the stored row, `humanoid.doctor`.
  await screen.getByRole('button', { name: '>>' }).tap();
  await screen.getByRole('button', { name: '>>' }).tap();
  await screen.getByRole('button', { name: 'World 1 - Newest!' }).tap();
  await page.getByRole('listbox').getByRole('button', { name: 'World 0' }).tap();

  await screen.getByRole('button', { name: 'Create Character', exact: true }).tap();
  await expect(page.locator('[data-screen="Overview"]')).toBeVisible();
  const [stored] = await rows(page, 'Character');
  expect(stored).toMatchObject({
    name: 'Velka',
    level: 1,
    role: 'roleNone',
    portrait: 'humanoid.doctor',
    playerCharacterWorld: 0,
    councilBookedUntil: 1,
  });
  const owner = { playerCharacterObjectId: String(stored.characterObjectId) };
  // `toEqual` on a one-element array also fails on a second chest for the same owner.
  expect(await rows(page, 'StorageChest', owner)).toEqual([expect.objectContaining({ unlockedSpace: 10 })]);
  expect(await rows(page, 'WorldBoss', owner)).toEqual([
    expect.objectContaining({ name: 'raceDeepSpaceAnomaly', defeatCount: 0 }),
  ]);
  expect(await page.evaluate(() => window.kelvaroScreens.held().characterId)).toBe(stored.characterObjectId);
});

test('character creation in German', async ({ page }) => {
  await openScreen(page, {
    route: 'CreateCharacter',
    character: null,
    settings: { language: 'de' },
    stubScreens: ['Overview', 'OpeningScreen'],
  });
  const screen = page.locator('[data-screen="CreateCharacter"]');
  await expect(screen.getByRole('button', { name: 'Welt 1 - Neueste!' })).toBeVisible();
  await expectAccessible(page);
  await shoot(page, 'test-results/create-character-de.png');
  // The pattern can match several buttons, and a tap on more than one match throws, so the last is
  // picked; it leads to OpeningScreen instead of storing a character.
  await screen
    .getByRole('button', { name: /Charakter/ })
    .last()
    .tap();
  await expect(page.locator('[data-screen="OpeningScreen"]')).toContainText('"changeCharacter":true');
});
