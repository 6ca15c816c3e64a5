// @vitest-environment happy-dom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { StackableItem } from '../../classes/Item';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { catalogueItem, prepareCharacterDatabase } from '../../database/character/character.fixture';
import { insertCharacter } from '../../database/characterStore';
import { and, selectFrom, where } from '../../database/dbAccess';
import { testPlayer } from '../../testing/characterFixtures';
import { routeScreen } from '../../app/navigation';
import { renderInStack, settingsWithTexts } from '../../testing/kitRender';
import { testPlatform } from '../../testing/platform';
import { issueReward } from './rewardTokens';
import { ShopScreen } from './ShopScreen';

/**
 * The tests find headings and dialogs by these texts, so an entry changed here has to change in
 * the queries too.
 */
const texts = {
  uiBoosters: 'Boosters',
  uiResourceBooster: 'Resource Booster',
  msgResourceBoosterText: 'Thank you!',
  msgResourceBoosterFailure: 'Something went wrong.',
  consumableStrangeCrystal: 'Strange Crystal',
};
/**
 * A minimal hub under the route name the stack starts with. It gives goBack somewhere to land, so
 * that the shop can be left and created again.
 */
const Overview = () => <p>hub</p>;

/**
 * Replaced before each test; storedCrystals and openShop read it when called and so get the
 * current one.
 */
let hero: PlayerCharacter;

// The database has to be prepared before the character is inserted. The stack of 5 crystals is the
// base for the later counts: 25 after one grant, 5 when nothing was granted.
beforeEach(async () => {
  await prepareCharacterDatabase();
  const stack = await catalogueItem<StackableItem>('consumableStrangeCrystal');
  stack.amount = 5;
  hero = testPlayer({ backpackItems: [stack] });
  // Checked during setup, so that a failed insert shows up here and not as a puzzling crystal
  // count later.
  expect(await insertCharacter(hero, true)).toBe(true);
});
// Unmounts the rendered stack; otherwise its headings and dialogs would stay in the document and
// the next test's queries could find them.
afterEach(() => cleanup());

/**
 * Reads the database and not the hero object, so it proves what was written. It gives one number
 * per row: [25] also shows that the grant raised the existing stack and added no second row.
 */
const storedCrystals = async () =>
  (
    await selectFrom(
      'CharacterItems',
      [where('playerCharacterObjectId', hero.id), and('itemName', 'consumableStrangeCrystal')],
      ['currentAmmunition'],
    )
  ).map((row) => Number(row.currentAmmunition));

/**
 * Opens on the hub, not the shop; each test navigates itself, with or without a reward in the
 * parameters.
 */
function openShop() {
  return renderInStack({
    screens: { Overview, ShopScreen: routeScreen('ShopScreen', ShopScreen) },
    initialRouteName: 'Overview',
    settings: settingsWithTexts(texts),
    player: hero,
  });
}

describe('the boosters screen', () => {
  it('records "shop_screen_opened" each time it is created, and shows no dialog from the hub', async () => {
    const { navigation } = openShop();
    act(() => navigation.navigate('ShopScreen', {}));
    await screen.findByRole('heading', { name: 'Boosters' });
    // Going back and navigating again creates the screen anew, with a fresh ref guarding the
    // event, so a second event is expected.
    act(() => navigation.goBack());
    act(() => navigation.navigate('ShopScreen', {}));
    await screen.findByRole('heading', { name: 'Boosters' });
    const events = testPlatform().analytics.events.map((event) => event.name);
    // The whole list is compared, so an event logged twice by one creation would fail as well.
    expect(events).toEqual(['shop_screen_opened', 'shop_screen_opened']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('pays an issued reward once: a remount with the same parameters grants nothing', async () => {
    const { navigation } = openShop();
    // Kept in a constant because the second visit must pass the very same token, as a remount
    // would.
    const params = { reward: issueReward({ amount: 1, type: 'rewardStrangeCrystal' }) };
    act(() => navigation.navigate('ShopScreen', params));
    const dialog = await screen.findByRole('dialog', { name: 'Resource Booster' });
    await waitFor(() => expect(dialog.textContent).toContain('20x'));
    expect(dialog.textContent).toContain('Strange Crystal');
    // 5 crystals from the setup plus the 20 shown in the dialog.
    expect(await storedCrystals()).toEqual([25]);

    act(() => navigation.goBack());
    act(() => navigation.navigate('ShopScreen', params));
    // Waits until the shop is there again; before that, the missing dialog below would prove
    // nothing.
    await screen.findByRole('heading', { name: 'Boosters' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await storedCrystals()).toEqual([25]);
  });

  // The rewards are functions, so that a token is issued inside its test and not while the cases
  // are listed. The token for an early close is still consumed and leads to the failure dialog,
  // whereas the handwritten object was never issued and opens none.
  it.each([
    ['an advert closed early', () => issueReward(undefined), 'Something went wrong.'],
    ['a reward written into the route by hand', () => ({ amount: 1, type: 'rewardStrangeCrystal' }), null],
  ])('grants nothing for %s', async (_case, reward, dialogText) => {
    const { navigation } = openShop();
    act(() => navigation.navigate('ShopScreen', { reward: reward() }));
    await screen.findByRole('heading', { name: 'Boosters' });
    if (dialogText) {
      const dialog = await screen.findByRole('dialog', { name: 'Resource Booster' });
      expect(dialog.textContent).toContain(dialogText);
    } else {
      expect(screen.queryByRole('dialog')).toBeNull();
    }
    // Both cases must leave the stack untouched, whether or not a dialog was shown.
    expect(await storedCrystals()).toEqual([5]);
  });
});
