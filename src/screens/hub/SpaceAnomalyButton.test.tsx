// @vitest-environment happy-dom
import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Environment } from '../../classes/Environment';
import { testPlayer } from '../../testing/characterFixtures';
import { initDatabase } from '../../database/initDatabase';
import { heldGame, renderInStack, settingsWithTexts } from '../../testing/kitRender';
import { TEST_EPOCH } from '../../testing/platform';
import type { WorldBossInfo } from '../../utils/serverClient';
import { SpaceAnomalyButton } from './SpaceAnomalyButton';

const fetchInfo = vi.fn<(character: unknown, name: string) => Promise<WorldBossInfo | null>>();
vi.mock('../../utils/serverCalls', async (original) => ({
  ...(await original<typeof import('../../utils/serverCalls')>()),
  getWorldBossInfo: (character: unknown, name: string) => fetchInfo(character, name),
}));

const HOUR = 3_600_000;
const Overview = () => <SpaceAnomalyButton />;
const Cover = () => <p>cover</p>;

beforeEach(async () => {
  fetchInfo.mockReset();
  await initDatabase(false, '0');
});
afterEach(cleanup);

function show() {
  const player = testPlayer();
  const environment = Environment.forNewCharacter(player.id);
  const rendered = renderInStack({
    screens: { Overview, Cover },
    initialRouteName: 'Overview',
    player,
    environment,
    settings: settingsWithTexts({
      uiAnomalyExplored: 'Explored',
      uiAnomalyHealthTotal: 'Integrity',
      uiWorldBoss: 'World Boss',
    }),
  });
  const caption = () => rendered.getByTestId('anomaly-caption').textContent;
  return { ...rendered, caption, environment };
}

const settle = () => act(async () => undefined);

describe('the world boss button', () => {
  it('shows "..." while it asks, then the share explored when the server gives nothing', async () => {
    let answer: (info: WorldBossInfo | null) => void = () => undefined;
    fetchInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { caption, getByRole } = show();
    expect(caption()).toBe('...');
    const button = () => getByRole('button', { name: 'World Boss' }) as HTMLButtonElement;
    expect(button().disabled).toBe(true);
    await act(async () => answer(null));
    expect(caption()).toBe('Explored: 0%');
    expect(button().disabled).toBe(false);
  });

  it('synchronises once when made, once on losing and once on regaining the focus', async () => {
    fetchInfo.mockResolvedValue(null);
    const { navigation } = show();
    await settle();
    expect(fetchInfo).toHaveBeenCalledTimes(1);
    expect(fetchInfo).toHaveBeenLastCalledWith(expect.anything(), 'raceDeepSpaceAnomaly');
    await act(async () => navigation.navigate('Cover'));
    await settle();
    expect(fetchInfo).toHaveBeenCalledTimes(2);
    await act(async () => navigation.goBack());
    await settle();
    expect(fetchInfo).toHaveBeenCalledTimes(3);
  });

  it('after a defeat counts down to the next encounter and shows the defeats in its badge', async () => {
    fetchInfo.mockResolvedValue({
      name: 'raceDeepSpaceAnomaly',
      defeatCount: 3,
      healthLost: 0,
      numberOfSpaceAttacks: 2,
      numberOfAttacks: 1,
      lastTimeDefeated: TEST_EPOCH - 10 * HOUR,
    });
    const { caption, getByTestId } = show();
    await waitFor(() => expect(caption()).toBe('14:00:00'));
    expect(getByTestId('anomaly-defeats').textContent).toBe('3');
    expect(heldGame().environment?.getWorldBossState('raceDeepSpaceAnomaly')?.numberOfSpaceAttacks).toBe(2);
  });
});
