// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../app/navigation';
import { PlayerCharacter } from '../classes/PlayerCharacter';
import { AppColors, ResourceType } from '../constants';
import { testPlayer } from '../testing/characterFixtures';
import { advance, installPlayer, renderInStack, settingsWithTexts } from '../testing/kitRender';
import { steadyProducer } from '../testing/productionFixtures';
import { BaseLayout } from './BaseLayout';
import { CraftingMaterialList } from './CraftingMaterialList';
import { CustomModal, solidColor, windowShare } from './CustomModal';
import { ProgressBar, barWidth } from './ProgressBar';
import { ButtonMarks, RotatingCogWheel } from './OverviewButton';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * A second route with nothing in it, used to take the focus away from the framed screen and give
 * it back.
 */
const Cover = () => <p>cover</p>;

/**
 * Mounts one element as the only content of a screen. Without a player the stack runs with no
 * character, which the empty bar case relies on.
 */
function framed(element: React.ReactElement, player?: PlayerCharacter) {
  const Framed = (_props: ScreenProps) => element;
  return renderInStack({
    screens: { Framed, Cover },
    initialRouteName: 'Framed',
    settings: settingsWithTexts(),
    player,
  });
}

/**
 * Looks the cell up afresh on each call, since a redraw or a return to the screen may replace it;
 * undefined means there is no metal cell.
 */
const metal = () => document.querySelector(`[data-resource="${ResourceType.METAL}"]`)?.textContent;

describe('the live resource bar', () => {
  it('shows the stored amount shortened and redraws only when the shortened text changes', () => {
    // 360 metal an hour: one unit every 10 s.
    const player = testPlayer({ resources: { metal: 12_345 }, buildings: [steadyProducer(ResourceType.METAL, 360)] });
    framed(<BaseLayout showResources />, player);
    expect(metal()).toBe('12.3k');
    // After 40 s 4 units have been added, and 12,349 still reads 12.3k. Another 20 s bring 2 more,
    // and 12,351 rounds up to 12.4k.
    advance(40_000, 1_000);
    expect(metal()).toBe('12.3k');
    advance(20_000, 1_000);
    expect(metal()).toBe('12.4k');
  });

  it('restarts from the stored amount of a newly installed character, and is drawn anew on return', () => {
    const player = testPlayer({ resources: { metal: 500 } });
    const { navigation } = framed(<BaseLayout showResources />, player);
    expect(metal()).toBe('500');
    // The lower amount is set on a new instance, and installing that is what has to restart the
    // bar; otherwise it would go on counting from 500.
    const spent = new PlayerCharacter(player);
    spent.resources.metal = 120;
    act(() => installPlayer(spent));
    expect(metal()).toBe('120');
    act(() => navigation.navigate('Cover'));
    // The bar leaves the page while the other screen covers it, so the return draws it again and
    // must find 120, not the 500 it first started from.
    expect(screen.queryByTestId('resource-bar')).toBeNull();
    act(() => navigation.goBack());
    expect(metal()).toBe('120');
  });

  it('shows whole units from the first draw, though the stored amount keeps a fraction of one', () => {
    const player = testPlayer({ resources: { metal: 500.0475833 } });
    framed(<BaseLayout showResources />, player);
    expect(metal()).toBe('500');
    const spent = new PlayerCharacter(player);
    // Chosen just below a whole number: rounding to the nearest would show 120, a unit the
    // character does not have yet.
    spent.resources.metal = 119.99;
    act(() => installPlayer(spent));
    expect(metal()).toBe('119');
  });

  it('is empty without a character', () => {
    framed(<BaseLayout showResources />);
    // The bar's own element is still drawn; only its cells are absent.
    expect(screen.getByTestId('resource-bar').childElementCount).toBe(0);
  });
});

describe('the crafting material bar', () => {
  it('shows a cost without its zero amounts, a shortfall in the failure colour with comparison on', () => {
    const player = testPlayer({ craftingMaterials: { scrapMetal: 3, cables: 9 } });
    // The cost of 5 scrap metal exceeds the 3 in stock, while cables cost 0 and are left out
    // although 9 are in stock.
    framed(<CraftingMaterialList upgradeCost={{ scrapMetal: 5, cables: 0 }} comparison positionRelative />, player);
    expect(document.querySelector('[data-material="cables"]')).toBeNull();
    const scrap = document.querySelector('[data-material="scrapMetal"] span') as HTMLElement;
    // The amount shown is the cost, 5, and not the stock or the missing 2.
    expect(scrap.textContent).toBe('5');
    expect(scrap.getAttribute('style')).toContain(AppColors.failureText);
    // The queries search the whole document, so the first bar has to go or it would be found again
    // instead of the second.
    cleanup();
    framed(<CraftingMaterialList upgradeCost={{ scrapMetal: 5 }} positionRelative />, player);
    // The same shortfall, 5 needed against 3 held, keeps the ordinary colour when comparison is
    // off.
    expect(document.querySelector('[data-material="scrapMetal"] span')?.getAttribute('style')).toContain(
      AppColors.basicText,
    );
  });
});

describe('the window modal', () => {
  // The share is cut to whole percent, not rounded: 47.5% gives 0.47 and 7.5% gives 0.07, where
  // rounding would give 0.48 and 0.08.
  it.each([
    ['47.5%', 0.47],
    ['7.5%', 0.07],
    ['90%', 0.9],
  ])('shapes a window of %s as %d', (percentage, share) => {
    expect(windowShare(percentage)).toBe(share);
  });

  // An alpha value is replaced by 1, and the parts are joined again with a comma and a space.
  // Colours without alpha, named ones included, come back unchanged.
  it.each([
    ['hsla(240, 25%, 15%, 0.8)', 'hsla(240, 25%, 15%, 1)'],
    ['rgba(10,20,30,0.5)', 'rgba(10, 20, 30, 1)'],
    ['hsl(240, 25%, 15%)', 'hsl(240, 25%, 15%)'],
    ['orange', 'orange'],
  ])('paints a window over %s opaque as %s', (color, solid) => {
    expect(solidColor(color)).toBe(solid);
  });

  it('lays an opaque body under each window, so the screen behind does not show through', () => {
    framed(
      <CustomModal>
        <p>first</p>
      </CustomModal>,
    );
    // SVG paints in document order, so the first polygon lies underneath. It must be the opaque
    // body, with the tinted info box second, on top of it.
    const fills = [...document.querySelectorAll('[role="dialog"] [data-window] polygon')].map((body) =>
      body.getAttribute('fill'),
    );
    expect(fills.slice(0, 2)).toEqual([solidColor(AppColors.modalBackground), AppColors.modalInfoBox]);
  });

  it('makes one window per present child; the second child as written gets space above it', () => {
    // The null child gets no window but still counts as a position. The paragraph therefore stays
    // the second child and keeps its 16px gap, even though nothing is drawn above it.
    framed(
      <CustomModal>
        {null}
        <p>second</p>
      </CustomModal>,
    );
    const windows = document.querySelectorAll('[data-window]');
    expect(windows).toHaveLength(1);
    expect((windows[0] as HTMLElement).style.marginTop).toBe('16px');
  });
});

describe('the progress bar', () => {
  // The width is the value's share of the range, held between 0 and 100: 120 between 100 and 200
  // is 20 of 100, so 20 %, while 150 of 100 stops at 100 and -5 at 0.
  it.each([
    [150, 0, 100, 100],
    [-5, 0, 100, 0],
    [120, 100, 200, 20],
    [150, 100, 200, 50],
  ])('puts %d between %d and %d at %d %%', (value, min, max, width) => {
    expect(barWidth(value, min, max)).toBe(width);
  });

  it('fills completely, then flashes its border and settles at 75 % lightness', () => {
    // The new value lies beyond the maximum, so the bar fills completely and the counter ends at
    // 100 / 100, not at 150.
    framed(<ProgressBar previousValue={0} newValue={150} valueMax={100} />);
    const bar = screen.getByRole('progressbar');
    // The three checks fall in different phases: full at the starting lightness of 50 after 100
    // ms, at the peak of 100 after 2,100 ms, and settled at 75 after 3,100 ms.
    advance(100, 50);
    expect(screen.getByTestId('progress-fill').style.width).toBe('100%');
    expect(bar.dataset.lightness).toBe('50');
    advance(2_000, 50);
    expect(bar.dataset.lightness).toBe('100');
    advance(1_000, 50);
    expect(bar.dataset.lightness).toBe('75');
    expect(screen.getByTestId('counter-value').textContent).toBe('100 / 100');
  });
});

describe('the rotating cog wheel', () => {
  it('turns while its screen has the focus and stands at 0 degrees otherwise', () => {
    const { navigation } = framed(<RotatingCogWheel />);
    const wheel = () => document.querySelector('[data-testid="cog-wheel"]') as HTMLElement;
    expect(wheel().style.animation).toContain('5000ms');
    act(() => navigation.navigate('Cover'));
    // The wheel is still in the page under the covering screen, so its animation has to be
    // switched off explicitly; being covered does not stop it.
    expect(wheel().style.animation).toBe('none');
    expect(wheel().style.transform).toBe('rotate(0deg)');
  });

  it.each([
    [false, false, []],
    [true, false, ['info-pin']],
    [false, true, ['cog-wheel']],
    [true, true, ['cog-wheel', 'info-pin']],
  ])('marks a hub button with the pin %s and the wheel %s: %j', (showInfoPin, showCogWheel, marks) => {
    framed(<ButtonMarks showInfoPin={showInfoPin} showCogWheel={showCogWheel} />);
    // Gathers every test id in document order and then keeps just the two marks, so ids from the
    // surrounding stack do no harm. The order matters too: the wheel comes before the pin.
    const shown = [...document.querySelectorAll('[data-testid]')].map((mark) => mark.getAttribute('data-testid'));
    expect(shown.filter((mark) => mark === 'info-pin' || mark === 'cog-wheel')).toEqual(marks);
  });
});
