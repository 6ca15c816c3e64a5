// @vitest-environment happy-dom
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { App } from '../../app/App';
import { resetStartUp, startUp } from '../../app/startUp';
import { PlayerCharacter } from '../../classes/PlayerCharacter';
import { getAvailableBuildings } from '../../database/buildingStore';
import { insertCharacter } from '../../database/characterStore';
import { runGameAction } from '../../database/gameActions';
import { getRaceByName } from '../../database/raceStore';
import { setTutorialMessageActive, setTutorialMessageRead } from '../../database/settingsStore';
import { getAvailableSpaceships } from '../../database/spaceshipStore';
import { countRoundTrips } from '../../testing/storeHelpers';
import { autoLoadPlayer } from '../start/autoLoad';
import { drawingNames, firstSpriteSize } from 'virtual:kelvaro-icons';

afterEach(cleanup);

/** A character a first session created and loaded, its first tutorial message read. */
async function storedCharacter(): Promise<void> {
  const appSettings = await startUp();
  const race = (await getRaceByName('raceHuman'))!;
  const id = crypto.randomUUID();
  const player = new PlayerCharacter({
    name: 'Kira',
    id,
    race,
    buildings: await getAvailableBuildings(id),
    spaceships: await getAvailableSpaceships(id),
  });
  player.addTutorialStep(1);
  await runGameAction('first session', async () => {
    expect(await insertCharacter(player, true)).toBe(true);
    await setTutorialMessageActive(1);
    await setTutorialMessageRead(1);
  });
  const loaded = await autoLoadPlayer({ appSettings, install: () => undefined, navigate: () => undefined });
  expect(loaded).toMatchObject({ ok: true });
  resetStartUp();
}

/** The hub on top, drawn with an enabled control, and no progress showing anywhere. */
function hubUsable(): boolean {
  const hub = document.querySelector('[data-screen="Overview"][aria-hidden="false"]');
  return !!hub?.querySelector('button:not([disabled])') && !document.querySelector('[role="progressbar"]');
}

describe('the hub after a repeat start', () => {
  it('is drawn, with the work of its first focus done, in few round trips', async () => {
    await storedCharacter();
    const trips = countRoundTrips();
    render(<App openDatabase={async () => ({ ok: true as const })} />);
    await waitFor(() => expect(hubUsable()).toBe(true), { timeout: 15_000 });
    // Its drawings are all in the small first sprite, the only one the browser parses for it.
    const drawn = [...document.querySelectorAll('[data-screen="Overview"] [data-drawing]')].map((icon) =>
      icon.getAttribute('data-drawing'),
    );
    expect(drawn.length).toBeGreaterThan(10);
    expect(drawn.filter((drawing) => !drawingNames.slice(0, firstSpriteSize).includes(drawing!))).toEqual([]);
    // The first focus's actions and reads end soon after the first draw; the queue then holds none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await act(() => runGameAction('after the first draw', async () => undefined));
    // Start-up three, the list, the character whole, the clock mark, chest with environment, the
    // resources with their transaction, the due fleets and the tutorial step's row. The hub's steps
    // that find nothing to store (the first tutorial step, the focus's steps, the fleets' landing)
    // cost no request of their own; the browser adds the opening of the database.
    expect(trips()).toBeLessThanOrEqual(10);
  }, 30_000);
});
