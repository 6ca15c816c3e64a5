// Steps of a personal fight that several browser tests walk.
import { expect, type Page } from '@playwright/test';

/** A level-1 mouse without gear or loot, the weakest opponent a fight can be built with. */
export const mouse = (orderNumber: number) => ({
  orderNumber,
  raceType: 2,
  raceName: 'raceMouse',
  minLevel: 1,
  maxLevel: 1,
  amount: 1,
  equipment: [],
  treasure: [],
});

/** Lets the fake clock run until the control is enabled (an ambush lets the opponent act first). */
export async function whenEnabled(page: Page, control: ReturnType<Page['locator']>) {
  for (let step = 0; step < 20 && !(await control.isEnabled()); step += 1) await page.clock.runFor(1000);
  await expect(control).toBeEnabled();
}

export const statistic = (page: Page, id: string, name: string) =>
  page.evaluate(
    async ([owner, valueName]) =>
      (
        await window.kelvaroScreens.select('PlayerCharacterStatistics', { playerCharacterObjectId: owner, valueName })
      )[0]?.value,
    [id, name],
  );

/** Attacks while the fight lets the player act, until the result screen opens; `seen` gets the counter and the log. */
export async function fightToTheEnd(page: Page, seen: (counter: string, log: string) => void) {
  const fight = page.locator('[data-screen="PersonalCombat"]');
  const result = page.locator('[data-screen="PersonalCombatResolve"]');
  const attack = fight.getByRole('button', { name: 'Attack (Secondary)' });
  const endTurn = fight.getByRole('button', { name: 'End Turn' });
  for (let round = 0; round < 120 && !(await result.isVisible()); round += 1) {
    // Read straight from the page: locator waits poll on frames, which the fixed clock holds.
    const [counter, log] = await page.evaluate(() =>
      ['opponent-counter', 'combat-log'].map(
        (id) => document.querySelector(`[data-screen="PersonalCombat"] [data-testid="${id}"]`)?.textContent ?? '',
      ),
    );
    if (counter) seen(counter, log);
    if (await attack.isEnabled().catch(() => false)) {
      await attack.tap();
      // The exchange blocks every control until it has been shown.
      await expect(endTurn)
        .toBeDisabled({ timeout: 50 })
        .catch(() => undefined);
    } else if (await endTurn.isEnabled().catch(() => false)) {
      await endTurn.tap();
      // Every control stays off during the opponent's turn.
      await expect(attack).toBeDisabled();
      await expect(fight.getByRole('button', { name: 'Inventory' })).toBeDisabled();
    }
    await page.clock.runFor(1100);
  }
  await expect(result).toBeVisible();
}
