/*
 * Proves that the texts stored at start-up are found by key and that the lookup follows the
 * language setting at once, with no reload between the two languages.
 */
import { expect, test } from '@playwright/test';
import { openHarnessAfterStartUp } from './storageHarness';

test('start-up stores the texts; the lookup shows English, then German after the language setting changes', async ({
  page,
  context,
}) => {
  // The helper closes the game's page, so everything below must use the harness page it answers.
  const harness = await openHarnessAfterStartUp(page, context);
  expect(await harness.evaluate(() => window.kelvaroHarness.readSetting('translationVersion'))).toBe('1.4.1');
  expect(await harness.evaluate(() => window.kelvaroHarness.writeSetting('language', 'en'))).toBe(1);
  expect(await harness.evaluate(() => window.kelvaroHarness.lookUpText('uiCancel'))).toBe('Cancel');
  expect(await harness.evaluate(() => window.kelvaroHarness.lookUpText('language_de'))).toBe('Deutsch');

  expect(await harness.evaluate(() => window.kelvaroHarness.writeSetting('language', 'de'))).toBe(1);
  expect(await harness.evaluate(() => window.kelvaroHarness.lookUpText('uiCancel'))).toBe('Abbrechen');
  // A key without a text comes back as it is.
  expect(await harness.evaluate(() => window.kelvaroHarness.lookUpText('noSuchKey'))).toBe('noSuchKey');
});
