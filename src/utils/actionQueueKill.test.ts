// The game killed (the connection closed, nothing committed after it) at every statement of a queue
// of five actions: the store afterwards holds the state after some number of whole actions, and
// exactly those actions answered that they were stored.
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Item } from '../classes/Item';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { ItemAction } from '../constants';
import { catalogueItem, fullCharacter, prepareCharacterDatabase } from '../database/character/character.fixture';
import { insertCharacter } from '../database/character/wholeCharacter';
import { runGameAction } from '../database/gameActions';
import { NodeSqlDriver } from '../platform/nodeSqlDriver';
import { installRandom, SeededRandom } from '../platform/random';
import { installSqlDriver } from '../platform/sqlDriver';
import { loadHero } from '../testing/actionFaultSweep';
import { dumpDatabase, FaultyDriver } from '../testing/faultyDriver';
import { installTestPlatform } from '../testing/platform';
import { respecAbilities } from './abilityRules';
import { useCrystals } from './crystals';
import { itemAction, pickUpItems } from './itemListRules';

/** The five actions on the stored hero, each starting its game action when called; each answers whether it was stored. */
async function fiveActions(): Promise<(() => Promise<boolean>)[]> {
  installRandom(new SeededRandom(5));
  const hero = (await loadHero())[0] as PlayerCharacter;
  const knife = await catalogueItem('weaponKnife');
  const jacket = hero.backpackItems.find((item) => item.name === 'armorLeatherJacket') as Item;
  return [
    async () => (await runGameAction('spend', () => useCrystals(hero, 5))) === 'spent',
    () => runGameAction('pickUpItem', () => pickUpItems(hero, [knife])),
    async () =>
      (await runGameAction('itemAction', () => itemAction(ItemAction.DISCARD, jacket, hero))).message !==
      'msgNotStored',
    async () => (await runGameAction('respecAbilities', () => respecAbilities(hero))) === 'reset',
    async () => (await runGameAction('spend again', () => useCrystals(hero, 2))) === 'spent',
  ];
}

describe('a queue of five actions when the game is killed', () => {
  let directory: string;
  let original: string;
  /** The store after 0 … 5 whole actions. */
  const states: string[] = [];
  let calls: number;

  beforeAll(async () => {
    installTestPlatform();
    directory = mkdtempSync(join(tmpdir(), 'kelvaro-queue-'));
    original = join(directory, 'original.db');
    const writer = new NodeSqlDriver(original);
    installSqlDriver(writer);
    await prepareCharacterDatabase();
    const hero = await fullCharacter();
    hero.specialPacksPurchased = [];
    expect(await insertCharacter(hero, true)).toBe(true);
    await loadHero();
    writer.close();

    // The states between whole actions: the faultless queue, dumped at the start of each action.
    const file = join(directory, 'reference.db');
    copyFileSync(original, file);
    const counting = new FaultyDriver(file);
    installSqlDriver(counting);
    const actions = await fiveActions();
    const start = counting.calls;
    states.push(JSON.stringify(dumpDatabase(counting.inner)));
    for (const action of actions) {
      expect(await action()).toBe(true);
      states.push(JSON.stringify(dumpDatabase(counting.inner)));
    }
    calls = counting.calls - start;
    counting.close();
  }, 60_000);

  afterAll(() => rmSync(directory, { recursive: true, force: true }));

  it('leaves the state between whole actions at every statement', async () => {
    expect(new Set(states).size).toBe(6);
    for (let point = 1; point <= calls; point += 1) {
      const file = join(directory, `kill-${point}.db`);
      copyFileSync(original, file);
      const faulty = new FaultyDriver(file);
      installSqlDriver(faulty);
      const actions = await fiveActions();
      Object.assign(faulty, { faultAt: faulty.calls + point, mode: 'close' });
      // Queued at once, as taps on several screens would.
      const answers = await Promise.all(actions.map((action) => action()));
      const where = `after a kill at call ${point} (${faulty.faultedSql.slice(0, 60)})`;
      expect(faulty.faulted, where).toBe(true);
      faulty.close();

      const next = new NodeSqlDriver(file);
      const whole = states.indexOf(JSON.stringify(dumpDatabase(next)));
      next.close();
      rmSync(file);
      expect(whole, `${where}: the store is between whole actions`).toBeGreaterThanOrEqual(0);
      expect(answers, where).toEqual([0, 1, 2, 3, 4].map((index) => index < whole));
    }
  }, 240_000);
});
