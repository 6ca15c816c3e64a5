/*
 * Fights against mice from a fight sheet laid over the hub, through the combat and result screens
 * and back. Most checks pair what the player sees with what is stored afterwards: items,
 * experience, crafting materials and the counts of battles won and fled. Three tests switch the
 * animations off; the last leaves them on and has to move the page's clock itself so that the
 * controls are released again.
 */
import { expect, test, type Page } from '@playwright/test';
import { shoot } from './shots';
import { fightToTheEnd, mouse, statistic, whenEnabled } from './fightHelpers';
import { expectAccessible, openScreen } from './screenHarness';

/**
 * Opens the sheet with the wanted number of opponents, numbered from 1, starts the fight and waits
 * for the combat screen. It returns the character's id for later lookups and a locator for the
 * fight. Without settings the animations stay as the app has them by default.
 */
async function startFight(page: Page, opponents: number, settings: Record<string, string> = {}) {
  const id = await openScreen(page, {
    route: 'FightSheet',
    params: { definitions: Array.from({ length: opponents }, (_, index) => mouse(index + 1)) },
    below: [{ name: 'Overview' }],
    settings,
    character: { level: 40, currentTutorialStep: [5, 6], items: [{ name: 'consumableMedigel', amount: 1 }] },
    stubScreens: ['Overview'],
  });
  await page.getByRole('button', { name: 'Start the fight' }).tap();
  const fight = page.locator('[data-screen="PersonalCombat"]');
  await expect(fight).toBeVisible();
  return { id: id!, fight };
}

test.describe('a fight from the hub', () => {
  test('three opponents without animations: counter, log, one result, loot taken once, back to the hub', async ({
    page,
  }) => {
    const { id, fight } = await startFight(page, 3, { disableCombatAnimations: 'true' });
    await expect(fight.getByText('1/3')).toBeVisible();
    await expect(fight.getByTestId('combat-log')).toContainText('You are attacked by');
    await expect(fight.getByRole('button', { name: 'Reload (Secondary)' })).toBeDisabled();
    await expect(fight.getByRole('button', { name: 'Animations: OFF' })).toBeVisible();
    await expectAccessible(page);
    await shoot(page, 'test-results/combat-en.png');

    const counters = new Set<string>();
    const attackers = new Map<string, number>();
    // The callback sees the counter and the whole log again and again. Setting the map overwrites
    // the earlier value, so what remains for each counter is the last reading taken while it was
    // shown.
    await fightToTheEnd(page, (counter, log) => {
      counters.add(counter);
      // Splitting at a phrase gives one piece more than it has occurrences: a log with two attacks
      // falls into three pieces, and 3 - 1 = 2.
      attackers.set(counter, log.split('You are attacked by').length - 1);
    });
    expect([...counters]).toContain('2/3');
    // Each opponent that steps up adds its own line to the log.
    expect(attackers.get('1/3')).toBe(1);
    expect(attackers.get('2/3')).toBe(2);

    const result = page.locator('[data-screen="PersonalCombatResolve"]');
    await expect(result.getByRole('heading')).toHaveText('You have defeated every opponent!');
    await expectAccessible(page);
    await shoot(page, 'test-results/combat-result-en.png');

    const takeAll = result.getByRole('button', { name: 'Take All' });
    // Two presses in one go: the loot is taken once.
    await takeAll.evaluate((button: HTMLElement) => {
      // Both clicks run within one page function, so the second arrives before the result screen
      // can be left.
      button.click();
      button.click();
    });
    await expect(page.locator('[data-screen="Overview"]')).toBeVisible();
    const crystals = await page.evaluate(
      (owner) =>
        window.kelvaroScreens.select('CharacterItems', {
          playerCharacterObjectId: owner,
          itemName: 'consumableStrangeCrystal',
        }),
      id,
    );
    // The character began with a Medigel and no crystals, so this row comes from the loot; taking
    // it twice must not leave a second one.
    expect(crystals).toHaveLength(1);
    const [row] = await page.evaluate(
      (owner) => window.kelvaroScreens.select('Character', { characterObjectId: owner }),
      id,
    );
    expect(Number(row.experience)).toBeGreaterThan(0);
    // Three opponents in a row count as one battle won.
    expect(Number(await statistic(page, id, 'battlesWon'))).toBe(1);
  });

  test('moving on past a very rare item asks first, then dismantles it into crafting materials', async ({ page }) => {
    // Opened by hand instead of through startFight, because this mouse needs a treasure of its
    // own; the spread keeps its other values.
    const id = (await openScreen(page, {
      route: 'FightSheet',
      params: { definitions: [{ ...mouse(1), treasure: ['trinketHagStone'] }] },
      below: [{ name: 'Overview' }],
      settings: { disableCombatAnimations: 'true' },
      character: { level: 40, currentTutorialStep: [5, 6] },
      stubScreens: ['Overview'],
    }))!;
    await page.getByRole('button', { name: 'Start the fight' }).tap();
    await fightToTheEnd(page, () => undefined);
    const result = page.locator('[data-screen="PersonalCombatResolve"]');
    await expect(result.getByText('Hag Stone')).toBeVisible();
    const back = result.getByRole('button', { name: 'Back to Overview' });
    // Adds up the five material columns over all rows of the character, and gives 0 if there is no
    // row. Two rows with 3 cables and 4 scrapMetal make 7.
    const materials = async () => {
      const rows = await page.evaluate(
        (owner) => window.kelvaroScreens.select('PlayerCharacterCraftingMaterials', { playerCharacterObjectId: owner }),
        id,
      );
      return rows.reduce(
        (sum, row) =>
          sum +
          ['scrapMetal', 'cables', 'circuitBoards', 'refinedMetal', 'crystalDust'].reduce(
            (s, k) => s + Number(row[k]),
            0,
          ),
        0,
      );
    };
    // Taken after the fight and before leaving, so the later rise can come from the dismantling.
    const before = await materials();

    await back.tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('very rare or unique items');
    // Cancel must keep the player on the result screen with the item still there; the second
    // attempt then confirms.
    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    await expect(result.getByText('Hag Stone')).toBeVisible();
    await back.tap();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
    await expect(page.locator('[data-screen="Overview"]')).toBeVisible();
    // Polled, as the materials may be written after the hub has appeared. Which materials come
    // out, and how many, is left open.
    await expect.poll(materials).toBeGreaterThan(before);
    const kept = await page.evaluate(
      (owner) =>
        window.kelvaroScreens.select('CharacterItems', { playerCharacterObjectId: owner, itemName: 'trinketHagStone' }),
      id,
    );
    // An empty result shows that the item was turned into materials and not also kept.
    expect(kept).toEqual([]);
  });

  test('flight asks first; cancel spends nothing; OK ends the fight fled', async ({ page }) => {
    const { id, fight } = await startFight(page, 1, { disableCombatAnimations: 'true', language: 'de' });
    const flee = fight.getByRole('button', { name: 'Fliehen' });
    await whenEnabled(page, flee);
    await shoot(page, 'test-results/combat-de.png');
    await flee.tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Abbrechen' }).tap();
    await expect(dialog).toHaveCount(0);
    // Cancelling spent no action: the main action is still there.
    await expect(fight.getByRole('button', { name: 'Angriff (Sekundär)' })).toBeEnabled();
    await flee.tap();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
    const result = page.locator('[data-screen="PersonalCombatResolve"]');
    await expect(result).toBeVisible();
    await expectAccessible(page);
    await expect(result.getByRole('heading')).toHaveText(/Du bist geflohen/);
    await shoot(page, 'test-results/combat-result-de.png');
    await result.getByRole('button', { name: 'Zurück zur Übersicht' }).tap();
    await expect(page.locator('[data-screen="Overview"]')).toBeVisible();
    // Fleeing must be counted once as fled, and the fight must not count as won as well.
    expect(Number(await statistic(page, id, 'battlesFled'))).toBe(1);
    expect(Number(await statistic(page, id, 'battlesWon'))).toBe(0);
  });

  test('with animations a killing blow plays its impacts before the next opponent', async ({ page }) => {
    const { fight } = await startFight(page, 2);
    await expect(fight.getByText('1/2')).toBeVisible();
    const attack = fight.getByRole('button', { name: 'Attack (Secondary)' });
    const endTurn = fight.getByRole('button', { name: 'End Turn' });
    // Ends as soon as the second opponent is shown. The limit of 60 rounds keeps a stalled fight
    // from looping forever; the check for "2/2" after the loop then fails.
    for (let round = 0; round < 60 && !(await fight.getByText('2/2').isVisible()); round += 1) {
      // Attacks while the main action is left and ends the turn otherwise. If both buttons are
      // locked, the round just lets time pass.
      if (await attack.isEnabled()) {
        await attack.tap();
        // The hit plays on the opponent's portrait while every control waits.
        await expect(fight.getByTestId('impact-band').first()).toBeVisible();
        await expect(endTurn).toBeDisabled();
      } else if (await endTurn.isEnabled()) {
        await endTurn.tap();
      }
      // Moves the page's timers on by 1.8 seconds, so that running animations can finish and the
      // buttons unlock before the next round asks for them.
      await page.clock.runFor(1800);
    }
    await shoot(page, 'test-results/combat-animated-en.png');
    await expect(fight.getByText('2/2')).toBeVisible();
    // The player's picture appeared once: the hits it took shook it without spinning it in again.
    await expect(fight.getByRole('img', { name: 'Tester' })).not.toHaveClass(/portrait-appear/);
  });
});
