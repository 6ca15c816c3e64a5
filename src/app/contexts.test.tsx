// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppSettings } from '../classes/AppSettings';
import { Environment } from '../classes/Environment';
import { PlayerCharacter } from '../classes/PlayerCharacter';
import { testPlayer } from '../testing/characterFixtures';
import {
  StateHolders,
  useCampaignT,
  useEnvironmentContext,
  usePlayerCharacterContext,
  useSettingsAccess,
  useSettingsContext,
  useT,
  type PlayerCharacterContextValue,
  type SettingsAccess,
  type Translate,
} from './contexts';

// Unmounts what a test rendered, so its tree is gone from the document before the next one starts.
afterEach(cleanup);

describe('the state holders', () => {
  it('redraw the readers of a holder for a new object only, and leave the readers of the others alone', () => {
    // Counts renders per reader. The player reader also leaves its latest context value in
    // `holder`, so the test can call the setter from outside the tree.
    const drawn = { player: 0, environment: 0 };
    let holder: PlayerCharacterContextValue = {};
    function PlayerReader() {
      holder = usePlayerCharacterContext();
      drawn.player += 1;
      return <p>{holder.player?.name}</p>;
    }
    function EnvironmentReader() {
      useEnvironmentContext();
      drawn.environment += 1;
      return null;
    }
    const first = testPlayer({ name: 'Kira' });
    // The readers are passed in as children, so a state change inside the holders keeps the same
    // elements. React then redraws just the readers whose context value changed, which is what the
    // counts measure.
    const view = render(
      <StateHolders
        appSettings={new AppSettings({})}
        setAppSettings={() => undefined}
        initialPlayer={first}
        initialEnvironment={new Environment({ playerCharacterObjectId: first.id })}
      >
        <PlayerReader />
        <EnvironmentReader />
      </StateHolders>,
    );
    // A copy, because `drawn` goes on counting. Comparing against it keeps the test independent of
    // how many renders mounting takes.
    const start = { ...drawn };

    act(() => holder.setPlayer!(first));
    expect(drawn).toEqual(start);

    // Editing the held object redraws nothing by itself. The new name reaches the page through the
    // new object installed on the next line.
    first.name = 'Kira Vance';
    act(() => holder.setPlayer!(new PlayerCharacter(first)));
    expect(drawn.player).toBe(start.player + 1);
    // The environment's context value is memoized on its own object and setter, and neither
    // changed.
    expect(drawn.environment).toBe(start.environment);
    expect(view.container.textContent).toBe('Kira Vance');
  });
});

/**
 * `<<1>>` takes the first parameter. A parameter that is itself a key is translated too, so
 * `weaponPistol` ends up as "Pistol", while the number 3 appears as it is.
 */
const english = [
  { stringKey: 'uiOK', stringValue: 'OK' },
  { stringKey: 'msgEquip', stringValue: 'You equipped: <<1>>' },
  { stringKey: 'weaponPistol', stringValue: 'Pistol' },
];
const german = [
  { stringKey: 'uiOK', stringValue: 'Okay' },
  { stringKey: 'msgEquip', stringValue: 'Du rüstest aus: <<1>>' },
  { stringKey: 'weaponPistol', stringValue: 'Pistole' },
];

/** Held English settings around a reader; `redraw` draws them and the reader again without a change. */
let redraw: () => void = () => undefined;
/**
 * Holds the settings in state, so installing others through the context really replaces them, and
 * a plain redraw keeps the same object.
 */
function EnglishGame({ Reader }: { Reader: ComponentType }) {
  const [appSettings, setAppSettings] = useState(() => new AppSettings({ language: 'en', translation: english }));
  const [, setCount] = useState(0);
  // Raising the count renders this component again and creates a new `Reader` element, so the
  // reader runs again although no context value changed.
  redraw = () => setCount((count) => count + 1);
  return (
    <StateHolders appSettings={appSettings} setAppSettings={setAppSettings}>
      <Reader />
    </StateHolders>
  );
}

describe('useT', () => {
  const looked: Translate[] = [];
  let install: (settings: AppSettings) => void = () => undefined;
  function Reader() {
    const t = useT();
    // Without holders the context has no setter, so the previous function stays.
    install = useSettingsContext().setAppSettings ?? install;
    looked.push(t);
    return <p>{`${t('uiOK')}|${t('msgEquip', ['weaponPistol'])}|${t('msgEquip', [3])}`}</p>;
  }
  const Game = () => <EnglishGame Reader={Reader} />;
  // The tests share this array. It is emptied in place, or functions from an earlier test would
  // add to the identity counts.
  afterEach(() => {
    looked.length = 0;
  });

  it('shows the key itself, parameters and all, while no settings are installed', () => {
    const view = render(<Reader />);
    expect(view.container.textContent).toBe('uiOK|msgEquip|msgEquip');
  });

  it('passes the parameters through to the lookup', () => {
    const view = render(<Game />);
    expect(view.container.textContent).toBe('OK|You equipped: Pistol|You equipped: 3');
  });

  it('redraws its reader in the new language when other settings are installed, and only then gives a new function', () => {
    const view = render(<Game />);
    act(() => redraw());
    // Proves that a second render happened; with a single one, the identity check below would pass
    // trivially.
    expect(looked.length).toBeGreaterThan(1);
    expect(new Set(looked).size).toBe(1);

    act(() => install(new AppSettings({ language: 'de', translation: german })));
    expect(view.container.textContent).toBe('Okay|Du rüstest aus: Pistole|Du rüstest aus: 3');
    // One function per settings object, however many renders each had.
    expect(new Set(looked).size).toBe(2);
  });
});

describe('the campaign texts and the settings access', () => {
  const campaignRows = [{ stringKey: 'adventure1', stringValue: 'The Landing' }];
  const accesses: SettingsAccess[] = [];
  function Reader() {
    const tc = useCampaignT();
    accesses.push(useSettingsAccess());
    return <p>{`${tc('adventure1')}|${tc('uiOK')}`}</p>;
  }
  const Game = () => <EnglishGame Reader={Reader} />;
  afterEach(() => {
    accesses.length = 0;
  });

  it('shows a campaign key itself while no settings are installed', () => {
    const view = render(<Reader />);
    expect(view.container.textContent).toBe('adventure1|uiOK');
  });

  it('reach the settings installed last through one access object, and redraw the campaign texts they install', () => {
    const view = render(<Game />);
    expect(view.container.textContent).toBe('adventure1|uiOK');
    act(() => redraw());
    const [access] = accesses;
    expect(new Set(accesses).size).toBe(1);
    const first = access.current()!;
    expect(first.language).toBe('en');

    // Called on the access object from the first render, which still reaches the current setter.
    // The spread keeps language and texts and replaces just the campaign rows.
    act(() => access.install(new AppSettings({ ...first, campaignTranslation: campaignRows })));
    // Campaign keys look in the campaign texts only.
    expect(view.container.textContent).toBe('The Landing|uiOK');
    expect(access.current()).not.toBe(first);
    expect(access.current()!.campaignTranslation).toEqual(campaignRows);
    // Installing swaps the held object and leaves the earlier one as it was.
    expect(first.campaignTranslation).toEqual([]);
    expect(new Set(accesses).size).toBe(1);
  });
});
