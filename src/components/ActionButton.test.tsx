// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../app/navigation';
import { AppColors } from '../constants';
import { PlayerCharacter } from '../classes/PlayerCharacter';
import { advance, installPlayer, renderInStack, settingsWithTexts } from '../testing/kitRender';
import { testPlayer } from '../testing/characterFixtures';
import { ActionButton } from './ActionButton';
import {
  InfoBoxWrapper,
  boxOpensOnTop,
  nextComparisonPage,
  preloadInfoBox,
  type InfoBoxWrapperProps,
} from './InfoBoxWrapper';
import { OverviewButton } from './OverviewButton';

// The page fetches the box while it is idle; here it is there before the first press.
beforeAll(() => preloadInfoBox());
// Press lengths and fades are measured in timers, so the clock is faked before anything renders.
// The fixed height of 844 matters to the tests that expect a box at the top or the bottom.
// `configurable` lets the properties be defined again before the next test.
beforeEach(() => {
  vi.useFakeTimers();
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 });
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
});
// Unmounting comes first, so that components clear their timers while the fake clock that issued
// them is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Keys left out are left out for a reason: the last test needs `typeUnknownKey` to have no
 * translation.
 */
const texts = {
  helpSave: 'Stores the game',
  uiCurrentlyEquipped: 'Currently Equipped',
  uiName: 'Name',
  unitPercent: '%',
  itemEffectStrength: 'Strength',
};

/**
 * The element is wrapped in a screen because the buttons read their settings and player from the
 * surrounding contexts. A test that calls this twice runs `cleanup` in between, or both buttons
 * would be on the page.
 */
function show(element: React.ReactElement, player = testPlayer()) {
  const Sheet = (_props: ScreenProps) => element;
  return renderInStack({ screens: { Sheet }, initialRouteName: 'Sheet', settings: settingsWithTexts(texts), player });
}

/** Presses with a finger at `y` for `ms`, then lifts it. */
function hold(target: Element, ms: number, y = 600) {
  // Only the press and the passing time happen here. The finger stays down until `lift` is called,
  // which lets a test look at the dialog in between.
  fireEvent.pointerDown(target, { clientY: y });
  advance(ms);
}
/**
 * A browser sends a click after the pointer goes up, even after a long press, so both events are
 * sent. `detail: 1` marks the click as coming from a pointer; a keyboard click carries 0.
 */
function lift(target: Element) {
  fireEvent.pointerUp(target);
  fireEvent.click(target, { detail: 1, clientY: 600 });
}

/**
 * Queried afresh on each call, and null instead of an error when there is no dialog, so it serves
 * both kinds of assertion.
 */
const dialog = () => screen.queryByRole('dialog');

describe('ActionButton', () => {
  it('a tap runs the action; a hold shows the help text until the finger lifts and runs nothing', () => {
    const onPress = vi.fn();
    show(
      <ActionButton onPress={onPress} onLongPressMessage="helpSave">
        Save
      </ActionButton>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    // 100 ms counts as a tap and the 600 ms further down as a hold, so the limit between them has
    // to stay inside that range.
    hold(button, 100);
    lift(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();

    hold(button, 600);
    expect(dialog()?.textContent).toContain('Stores the game');
    // Lifting sends a click as well. The call count staying at 1 shows that the click ending a
    // hold does not run the action.
    lift(button);
    expect(dialog()).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with an action and no message a hold opens nothing', () => {
    const onPress = vi.fn();
    show(<ActionButton onPress={onPress}>Save</ActionButton>);
    const button = screen.getByRole('button', { name: 'Save' });
    hold(button, 800);
    expect(dialog()).toBeNull();
    lift(button);
    // Even with no message to show, a long press counts as a hold, and its closing click is not
    // taken for a tap.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without an action a tap opens the message box, which stays until its modal is tapped', () => {
    show(<ActionButton onLongPressMessage="helpSave">Info</ActionButton>);
    const button = screen.getByRole('button', { name: 'Info' });
    hold(button, 50);
    lift(button);
    expect(dialog()?.textContent).toContain('Stores the game');
    // Two seconds pass to show that no timer closes the box. The finger is already up, unlike in
    // the hold case, where lifting closes it.
    advance(2_000);
    expect(dialog()).not.toBeNull();
    // A direct DOM `click()` is not wrapped by the testing library, so `act` is needed to have the
    // state change rendered before the next assertion.
    act(() => dialog()!.click());
    expect(dialog()).toBeNull();
  });

  it.each([
    ['disabled', { disabled: true }],
    ['working', { isWorking: true }],
  ])('a %s button takes neither taps nor holds', (_kind, props) => {
    const onPress = vi.fn();
    show(
      <ActionButton onPress={onPress} onLongPressMessage="helpSave" {...props}>
        Save
      </ActionButton>,
    );
    // Not looked up by the name "Save", because a working button draws a spinner in place of its
    // caption.
    const button = screen.getAllByRole('button')[0];
    expect(button).toHaveProperty('disabled', true);
    hold(button, 800);
    lift(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('draws a disabled body and caption, and a working one keeps its body and shows the spinner', () => {
    show(<ActionButton disabled>Save</ActionButton>);
    expect(document.querySelector('polygon')?.getAttribute('fill')).toBe(AppColors.buttonDisabledBackground);
    // `getByText` finds the element drawn by `FitText`, while the colour is set on the span around
    // it, hence the step to the parent.
    const face = (text: string) => screen.getByText(text).parentElement?.getAttribute('style') ?? '';
    expect(face('Save')).toContain(AppColors.buttonDisabledText);
    cleanup();
    show(<ActionButton>Open</ActionButton>);
    expect(face('Open')).toContain(AppColors.buttonText);
    cleanup();
    show(<ActionButton isWorking>Save</ActionButton>);
    // Working blocks presses just as disabled does, but the body colour depends on `disabled`
    // alone.
    expect(document.querySelector('polygon')?.getAttribute('fill')).toBe(AppColors.buttonBackground);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  // A price of 0 draws no badge at all, which the expected null tells apart from an empty one.
  // 12,345 is shortened to 12.3k.
  it.each([
    [0, null],
    [7, '7'],
    [12_345, '12.3k'],
  ])('a crystal price of %d shows the badge %s', (amount, badge) => {
    show(<ActionButton crystalAmount={amount}>Buy</ActionButton>);
    expect(screen.queryByTestId('crystal-badge')?.textContent ?? null).toBe(badge);
  });
});

describe('OverviewButton', () => {
  it('stays invisible for its delay, then fades in over one second, once', () => {
    show(<OverviewButton delayAnimation={750}>Base</OverviewButton>);
    const fade = screen.getByTestId('overview-button-fade');
    // 700 ms is still inside the 750 ms delay; the next 100 ms bring the clock to 800 and past it.
    advance(700);
    expect(fade.style.opacity).toBe('0');
    advance(100);
    expect(fade.style.opacity).toBe('1');
    expect(fade.style.transition).toContain('1000ms');
  });

  it('stands there at once on a device that asks for reduced motion', () => {
    // The stub matches the reduced motion query and no other, so the component has to ask exactly
    // that question to pass.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)' }));
    try {
      show(<OverviewButton delayAnimation={750}>Base</OverviewButton>);
      expect(screen.getByTestId('overview-button-fade').style.opacity).toBe('1');
    } finally {
      // Done in `finally` so that a failed assertion does not leave the stub behind for later
      // tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('InfoBoxWrapper', () => {
  const rows = [{ title: 'uiName', text: 'Laser', color: 'red' }];

  // The given props are spread last and so replace the defaults, such as an empty description in
  // place of `rows`. The label stays "Laser" unless overridden, and the lookup below relies on it.
  function box(props: Partial<InfoBoxWrapperProps> = {}) {
    show(
      <InfoBoxWrapper description={rows} label="Laser" {...props}>
        Laser
      </InfoBoxWrapper>,
    );
    return screen.getByRole('button', { name: 'Laser' });
  }

  // 281 and 282 lie on either side of a third of the height (844 / 3 = 281.33). A press without a
  // position opens the box on top.
  it.each([
    [700, true],
    [282, true],
    [281, false],
    [100, false],
    [undefined, true],
  ])('a touch at %s px of 844 opens the box on top: %s', (y, top) => {
    expect(boxOpensOnTop(y, 844)).toBe(top);
  });

  it('opens away from the finger', () => {
    const element = box();
    fireEvent.click(element, { detail: 1, clientY: 700 });
    // The dialog fills its space as a flex column, so `flex-start` puts the box at the top, away
    // from a finger at 700, and `flex-end` puts it at the bottom. The first box is closed before
    // the second press.
    expect(dialog()?.style.justifyContent).toBe('flex-start');
    act(() => dialog()!.click());
    fireEvent.click(element, { detail: 1, clientY: 100 });
    expect(dialog()?.style.justifyContent).toBe('flex-end');
  });

  // `ActionButton` relies on this: without a message it passes an empty description.
  it('an empty description opens nothing', () => {
    const element = box({ description: [] });
    fireEvent.click(element, { detail: 1, clientY: 700 });
    expect(dialog()).toBeNull();
  });

  // Pages count from 0 and wrap at both ends: back from 0 of 3 gives 2, forward from 2 gives 0,
  // and a single page stays at 0.
  it.each([
    [0, 1, 3, 1],
    [2, 1, 3, 0],
    [0, -1, 3, 2],
    [1, -1, 3, 0],
    [0, 1, 1, 0],
  ])('from page %d a step of %d over %d pages shows page %d', (page, step, pages, next) => {
    // The table's steps are typed as plain numbers, so they are narrowed to the two steps the
    // function accepts.
    expect(nextComparisonPage(page, step as 1 | -1, pages)).toBe(next);
  });

  it('pages the comparison around with "<" and ">", and a box button receives the page shown', () => {
    const equip = vi.fn();
    const element = box({
      comparison: [
        [{ title: 'uiName', text: 'One' }],
        [{ title: 'uiName', text: 'Two' }],
        [{ title: 'uiName', text: 'Three' }],
      ],
      buttons: [
        <ActionButton key="equip" onPress={equip}>
          Equip
        </ActionButton>,
      ],
    });
    fireEvent.click(element, { detail: 1, clientY: 700 });
    expect(dialog()?.textContent).toContain('Currently Equipped [1]');
    expect(dialog()?.textContent).toContain('One');
    // The index goes from 0 back to 2, shown as [3]. The two steps forward then pass 0 and end at
    // 1, the page "Two".
    act(() => screen.getByRole('button', { name: '<' }).click());
    expect(dialog()?.textContent).toContain('Currently Equipped [3]');
    expect(dialog()?.textContent).toContain('Three');
    act(() => screen.getByRole('button', { name: '>' }).click());
    act(() => screen.getByRole('button', { name: '>' }).click());
    expect(dialog()?.textContent).toContain('Two');
    const equipButton = screen.getByRole('button', { name: 'Equip' });
    fireEvent.click(equipButton, { detail: 1 });
    // The button receives the number as displayed, counted from 1, so index 1 arrives as 2.
    expect(equip).toHaveBeenCalledWith(2);
  });

  it('one comparison page shows no number and no arrows; without comparison a box button receives 1', () => {
    const equip = vi.fn();
    const element = box({
      comparison: [[{ title: 'uiName', text: 'One' }]],
      buttons: [
        <ActionButton key="equip" onPress={equip}>
          Equip
        </ActionButton>,
      ],
    });
    fireEvent.click(element, { detail: 1, clientY: 700 });
    expect(dialog()?.textContent).toContain('Currently Equipped');
    expect(dialog()?.textContent).not.toContain('[1]');
    expect(screen.queryByRole('button', { name: '>' })).toBeNull();
    // Removes the first box, whose "Equip" button would otherwise make the later lookup by name
    // ambiguous.
    cleanup();
    const plain = box({
      buttons: [
        <ActionButton key="equip" onPress={equip}>
          Equip
        </ActionButton>,
      ],
    });
    fireEvent.click(plain, { detail: 1, clientY: 700 });
    fireEvent.click(screen.getByRole('button', { name: 'Equip' }), { detail: 1 });
    // With no comparison there is no page to count, yet the button still gets 1, the same value as
    // for a first page.
    expect(equip).toHaveBeenLastCalledWith(1);
  });

  it('closes when a new character is installed', () => {
    const player = testPlayer();
    const element = box();
    fireEvent.click(element, { detail: 1, clientY: 700 });
    expect(dialog()).not.toBeNull();
    // A new instance is enough to close the box, although its data come from the same kind of
    // fixture. `act` is needed because the change starts outside React's own events.
    act(() => installPlayer(new PlayerCharacter(player)));
    expect(dialog()).toBeNull();
  });

  // Text is translated word by word: in the second row "+5" stays, `unitPercent` becomes "%" and
  // `itemEffectStrength` becomes "Strength". A key without a translation is shown as it is.
  it('shows a signed number and a unit key with the unit translated, and a lone key as its text or itself', () => {
    show(
      <InfoBoxWrapper
        label="Item"
        description={[
          { title: 'uiName', text: 'uiName' },
          { title: 'uiEffect', text: '+5 unitPercent itemEffectStrength' },
          { title: 'uiType', text: 'typeUnknownKey' },
        ]}
      >
        Item
      </InfoBoxWrapper>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Item' }), { detail: 1, clientY: 700 });
    const text = dialog()!.textContent ?? '';
    expect(text).toContain('Name');
    expect(text).toContain('+5 % Strength');
    expect(text).toContain('typeUnknownKey');
  });
});
