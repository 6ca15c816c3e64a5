// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Environment } from '../classes/Environment';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import {
  StateHolders,
  useEnvironmentContext,
  useHeldGame,
  usePlayerCharacterContext,
  type HeldGameAccess,
} from '../app/contexts';
import { insertInto, selectFrom } from '../database/dbAccess';
import { createTable } from '../database/tableCreation';
import { ObjectCopies } from '../database/memoryUndo';
import { stored } from '../database/storedAction';
import { testPlayer } from '../testing/characterFixtures';
import { testHolders } from '../testing/heldGame';
import { settingsWithTexts } from '../testing/kitRender';
import { usePlayerAction, type PlayerAction } from './usePlayerAction';

afterEach(cleanup);

/**
 * The UNIQUE entry lets a test provoke a failing statement by inserting "first" a second time.
 */
const table = { name: 'Ledger', params: ['id INTEGER PRIMARY KEY NOT NULL', 'entry TEXT NOT NULL UNIQUE'] };
const entries = async () => (await selectFrom(table.name, [], ['entry'])).map((row) => String(row.entry));

interface Seen {
  act: PlayerAction;
  holders: HeldGameAccess;
  players: PlayerCharacter[];
  environments: (Environment | undefined)[];
}

/**
 * Hands the hooks' results out of React, so a test can start actions and look at the holders. They
 * are assigned anew on each render, so `seen` carries those of the latest one.
 */
function Probe({ seen }: { seen: Seen }) {
  seen.act = usePlayerAction();
  seen.holders = useHeldGame();
  const { player } = usePlayerCharacterContext();
  const { environment } = useEnvironmentContext();
  // Adds a player only when the reference differs from the last one recorded, so the list's length
  // tells how often another character was installed, however many renders there were.
  if (player && seen.players.at(-1) !== player) seen.players.push(player);
  if (seen.environments.at(-1) !== environment) seen.environments.push(environment);
  return null;
}

function mount(player: PlayerCharacter | undefined, environment?: Environment): Seen {
  // The cast covers `act` and `holders`, which are missing here and filled in by the first render
  // of the probe, before `mount` returns.
  const seen = { players: [], environments: [] } as unknown as Seen;
  render(
    <StateHolders
      appSettings={settingsWithTexts()}
      setAppSettings={() => undefined}
      initialPlayer={player}
      initialEnvironment={environment}
    >
      <Probe seen={seen} />
    </StateHolders>,
  );
  return seen;
}

beforeEach(async () => {
  await createTable(table);
  await insertInto(table.name, { entry: 'first' });
});

describe('a player action', () => {
  it('works on a copy and installs it once its writes are stored', async () => {
    const installed = testPlayer({ experience: 10 });
    const seen = mount(installed, Environment.forNewCharacter(installed.id));
    // Read inside the rule, after the copy was changed, to show that the installed character keeps
    // its 10 even while the action is running.
    let during: number | undefined;
    const answer = await act(() =>
      seen.act('gain', async (held) => {
        held.player.experience += 5;
        // A change inside a nested array: a shallow copy would share this list, and the installed
        // character would gain the step too.
        held.player.currentTutorialStep.push(3);
        // Only the distribution is changed here; the strength checked below moves from 0 to 4
        // because installing builds a new character from the copy.
        held.player.statDistribution.strength += 4;
        during = installed.experience;
        await insertInto(table.name, { entry: 'gained' });
        return 'gained';
      }),
    );
    expect(answer).toEqual({ stored: true, value: 'gained' });
    expect(during).toBe(10);
    expect(installed.experience).toBe(10);
    expect(installed.currentTutorialStep).toEqual([]);
    const shown = seen.players.at(-1)!;
    expect(shown).not.toBe(installed);
    expect([shown.experience, shown.currentTutorialStep]).toEqual([15, [3]]);
    // Derived again from the new points, as every installed character is.
    expect([installed.strength, shown.strength]).toEqual([0, 4]);
    // The method must still be there, which a copy of the bare data would not give.
    expect(typeof shown.addTutorialStep).toBe('function');
    // The environment was not read, so it is not installed again.
    expect(seen.environments).toHaveLength(1);
    expect(await entries()).toEqual(['first', 'gained']);
  });

  // Three ways for a rule to fail, each expected to have the same outcome. The first one breaks
  // the UNIQUE constraint, as "first" is already in the table.
  it.each([
    ['a failed statement', () => insertInto(table.name, { entry: 'first' })],
    ['a write that did not store', async () => stored(false, 'The entry')],
    ['a throw', async () => Promise.reject(new Error('broken'))],
  ])('after %s installs nothing and stores nothing', async (_, fault) => {
    const installed = testPlayer({ experience: 10 });
    const seen = mount(installed);
    const answer = await act(() =>
      seen.act('gain', async (held) => {
        held.player.experience += 5;
        await insertInto(table.name, { entry: 'gained' });
        // The fault comes after a change to the copy and a successful insert, so there is
        // something to drop in memory and something to roll back in the database.
        await fault();
      }),
    );
    expect(answer.stored).toBe(false);
    // A single entry means no other character ever reached the screen, not even for one render.
    expect(seen.players).toEqual([installed]);
    expect(installed.experience).toBe(10);
    expect(seen.holders.current().player).toBe(installed);
    expect(await entries()).toEqual(['first']);
  });

  it('installs nothing when the rule read copies but changed none of them; its writes are stored', async () => {
    const installed = testPlayer({ currentTutorialStep: [1] });
    const environment = Environment.forNewCharacter(installed.id);
    const seen = mount(installed, environment);
    const answer = await act(() =>
      seen.act('firstStep', async (held) => {
        await insertInto(table.name, { entry: 'looked' });
        // Step 1 is already on the list, so the left side is false and the right side is evaluated
        // as well. That reads the environment, so copies of both holders exist when the rule
        // reports that it changed nothing.
        const added = held.player.addTutorialStep(1) || held.environment.pirateAttackRisk > 0;
        if (!added) held.changedNothing();
        return added;
      }),
    );
    expect(answer).toEqual({ stored: true, value: false });
    expect(seen.players).toEqual([installed]);
    expect(seen.environments).toEqual([environment]);
    // Had the copies been installed, the player would be a newly built object and both lists above
    // would have a second entry.
    expect(seen.holders.current()).toMatchObject({ player: installed, environment });
    expect(await entries()).toEqual(['first', 'looked']);
  });

  it('ends unstored when the rule reads a holder that holds nothing', async () => {
    const seen = mount(undefined);
    // Reading `player` throws inside the rule when none is held; the action turns this into an
    // unstored answer, so the awaited call does not reject.
    const answer = await act(() => seen.act('gain', (held) => held.player.experience));
    expect(answer.stored).toBe(false);
    expect(seen.holders.current().player).toBeUndefined();
  });

  it('starts each queued action from what the one before it installed', async () => {
    const seen = mount(testPlayer({ experience: 0 }));
    // The assignment's value is the new experience, so each answer tells which state its action
    // started from.
    const gain = () => seen.act('gain', (held) => (held.player.experience += 1));
    // All three are started without waiting for one another. Each takes its copies only when its
    // turn comes, giving 1, 2, 3; copies taken at the call would give 1 three times.
    const answers = await act(() => Promise.all([gain(), gain(), gain()]));
    expect(answers.map((answer) => answer.stored && answer.value)).toEqual([1, 2, 3]);
    expect(seen.players.at(-1)!.experience).toBe(3);
  });

  it('answers the copy of an installed object and a foreign object as it is', async () => {
    const installed = testPlayer();
    const environment = Environment.forNewCharacter(installed.id);
    const seen = mount(installed, environment);
    const foreign = { name: 'catalogue entry' };
    const found = await act(() =>
      seen.act('find', (held) => ({
        statistics: held.copyOf(installed.statistics) === held.player.statistics,
        environment: held.copyOf(environment) === held.environment,
        foreign: held.copyOf(foreign) === foreign,
      })),
    );
    expect(found).toEqual({ stored: true, value: { statistics: true, environment: true, foreign: true } });
  });
});

describe('copies of objects', () => {
  // Has a method on its prototype, a nested array and a link back to its owner, so one object
  // exercises prototypes, depth and cycles.
  class Pouch {
    coins = [1, 2];
    constructor(readonly owner: { pouch?: Pouch }) {}
    total() {
      return this.coins.reduce((sum, coin) => sum + coin, 0);
    }
  }

  it('keep prototypes, shared objects and cycles, and share frozen objects', () => {
    const owner: { pouch?: Pouch } = {};
    const pouch = new Pouch(owner);
    owner.pouch = pouch;
    const frozen = Object.freeze({ kind: 'ruby' });
    // The coins are reachable by two paths, and the pouch also sits in a set inside a map whose
    // key is frozen, so sharing has to hold across containers.
    const roots = { pouch, again: pouch.coins, tags: new Map([[frozen, new Set([pouch])]]) };
    const copies = new ObjectCopies();
    const copy = copies.copy(roots);

    // The copied coins become 1, 2, 3 with a total of 6, while the original pouch still totals 3.
    copy.pouch.coins.push(3);
    expect([copy.pouch.total(), pouch.total()]).toEqual([6, 3]);
    expect(copy.again).toBe(copy.pouch.coins);
    expect(copy.pouch.owner.pouch).toBe(copy.pouch);
    expect([...copy.tags.keys()][0]).toBe(frozen);
    expect([...copy.tags.get(frozen)!][0]).toBe(copy.pouch);
    expect(copies.copyOf(pouch)).toBe(copy.pouch);
    // An object that was never copied gives undefined, the case in which a rule's `copyOf` falls
    // back to the object itself.
    expect(copies.copyOf({})).toBeUndefined();
  });
});

describe('the action path under Node', () => {
  it('installs into test holders as into the screens', async () => {
    const holders = testHolders({ player: testPlayer({ experience: 1 }) });
    // Kept before the action, because `holders.player` answers a different object once the changed
    // copy is installed.
    const first = holders.player;
    const answer = await holders.act('gain', (held) => (held.player.experience += 1));
    expect(answer).toEqual({ stored: true, value: 2 });
    expect([first.experience, holders.player.experience]).toEqual([1, 2]);
  });
});
