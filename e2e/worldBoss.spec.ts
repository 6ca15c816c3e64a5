import { expect, test } from '@playwright/test';
import { shoot } from './shots';
import { HARNESS_TIME, expectAccessible, openScreen } from './screenHarness';

const BOSS = 'raceDeepSpaceAnomaly';
const HOUR = 3_600_000;

test.describe('the world boss', () => {
  test('an unexplored anomaly keeps the attack closed and shows the explored share', async ({ page }) => {
    await openScreen(page, {
      route: 'WorldBossScreen',
      params: { bossName: BOSS },
      below: [{ name: 'Overview' }],
      character: {},
      // 75 of the 200 fleet victories that the eighth defeat needs.
      environment: { worldBosses: { [BOSS]: { defeatCount: 7, numberOfSpaceAttacks: 75 } } },
      stubScreens: ['Overview'],
    });
    const screen = page.locator('[data-screen="WorldBossScreen"]');
    await expect(screen.getByRole('heading', { name: 'Deep Space Anomaly' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Explored: 37.5%' })).toBeDisabled();
    await expectAccessible(page);
    await shoot(page, 'test-results/world-boss-en.png');
    await screen.getByRole('button', { name: 'Close' }).tap();
    await expect(page.locator('[data-screen="Overview"]')).toBeVisible();
  });

  for (const [language, integrity] of [
    ['en', 'Integrity: 0%'],
    ['de', 'Integrität: 0%'],
  ] as const) {
    test(`a boss the world has taken all health from is not offered: no fight is won without a blow (${language})`, async ({
      page,
    }) => {
      await openScreen(page, {
        route: 'WorldBossScreen',
        params: { bossName: BOSS },
        below: [{ name: 'Overview' }],
        settings: { language },
        character: { level: 40 },
        // Fully explored and never attacked, but worn down to nothing by the world.
        environment: { worldBosses: { [BOSS]: { numberOfSpaceAttacks: 25, healthLost: 1e9 } } },
        stubScreens: ['Overview'],
      });
      const screen = page.locator('[data-screen="WorldBossScreen"]');
      // The button says why: the anomaly's integrity is used up.
      const attack = screen.getByRole('button', { name: integrity });
      await expect(attack).toBeDisabled();
      await expectAccessible(page);
      await shoot(page, `test-results/world-boss-no-health-${language}.png`);
      expect(await page.evaluate(() => window.kelvaroScreens.held().routes)).toEqual(['Overview', 'WorldBossScreen']);
    });
  }

  test('after the lock runs out the boss is attacked once, at the health the world left it', async ({ page }) => {
    const id = (await openScreen(page, {
      route: 'WorldBossScreen',
      params: { bossName: BOSS },
      below: [{ name: 'Overview' }],
      settings: { disableCombatAnimations: 'true' },
      character: { level: 40, currentTutorialStep: [5, 6] },
      environment: {
        // Fully explored, attacked two hours ago, and the world has left 10 of its 255,550,000 health.
        worldBosses: {
          [BOSS]: { numberOfSpaceAttacks: 25, lastTimeAttacked: HARNESS_TIME - 2 * HOUR, healthLost: 255_549_990 },
        },
      },
      stubScreens: ['Overview'],
    }))!;
    const screen = page.locator('[data-screen="WorldBossScreen"]');
    const countdown = screen.getByRole('timer');
    // The page's clock flows from the harness time: a little under four hours remain.
    await expect(countdown).toHaveText(/^03:59:\d\d$/);
    const attack = screen.getByRole('button', { name: 'Attack Boss' });
    await expect(attack).toBeDisabled();
    await expect(attack.getByRole('timer')).toHaveText(/^03:59:/);
    await expectAccessible(page);

    await page.clock.fastForward(4 * HOUR);
    await page.clock.runFor(2000);
    await expect(attack).toBeEnabled();
    await expect(countdown).toHaveCount(0);
    // Two presses in one go open one fight.
    await attack.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    // The page's clock flows: on a loaded machine the fight may already have ended and shown its result.
    await expect(page.locator('[data-screen="PersonalCombat"]')).toBeAttached();
    const routes = await page.evaluate(() => window.kelvaroScreens.held().routes);
    expect(routes.slice(0, 3)).toEqual(['Overview', 'WorldBossScreen', 'PersonalCombat']);
    expect(routes.filter((route) => route === 'PersonalCombat')).toHaveLength(1);

    // The boss never flees; the player flees as soon as it may, unless the boss's blows end the fight first.
    const fight = page.locator('[data-screen="PersonalCombat"]');
    const result = page.locator('[data-screen="PersonalCombatResolve"]');
    await expect(async () => {
      if (!(await result.isVisible())) {
        const flee = fight.getByRole('button', { name: 'Flee from Combat' });
        if (await flee.isEnabled({ timeout: 100 }).catch(() => false)) {
          await flee.tap();
          await page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap({ timeout: 1000 });
        } else await page.clock.runFor(1000);
      }
      await expect(result).toBeVisible({ timeout: 100 });
    }).toPass({ timeout: 40_000 });
    await expect(result.getByRole('heading')).toHaveText(/^(You fled|You have been defeated)/);
    await result.getByRole('button', { name: 'Back to Overview' }).tap();
    await expect(page.locator('[data-screen="Overview"]')).toBeVisible();
    // The attack is locked from now on, whatever the server answered.
    await expect
      .poll(async () => {
        const rows = await page.evaluate(
          (owner) =>
            window.kelvaroScreens.select('WorldBoss', { playerCharacterObjectId: owner, name: 'raceDeepSpaceAnomaly' }),
          id,
        );
        return Number(rows[0]?.lastTimeAttacked) >= HARNESS_TIME + 4 * HOUR;
      })
      .toBe(true);
  });

  test('the world boss screen in German', async ({ page }) => {
    await openScreen(page, {
      route: 'WorldBossScreen',
      params: { bossName: BOSS },
      settings: { language: 'de' },
      character: {},
      environment: { worldBosses: { [BOSS]: { numberOfSpaceAttacks: 25 } } },
    });
    const screen = page.locator('[data-screen="WorldBossScreen"]');
    await expect(screen.getByRole('button', { name: 'Boss angreifen' })).toBeEnabled();
    await expect(screen.getByRole('button', { name: 'Schließen' })).toBeEnabled();
    await shoot(page, 'test-results/world-boss-de.png');
  });
});
