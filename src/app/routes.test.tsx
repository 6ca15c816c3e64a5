// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testPlatform } from '../testing/platform';
import {
  NavigationStack,
  navigationRef,
  routeScreen,
  useNavigation,
  type Navigation,
  type RouteProps,
} from './navigation';
import type { RouteOf, RouteTable } from './routes';
import type { ScreenName } from './screenNames';

afterEach(cleanup);

/** A stack's navigation as the screens see it; the test presses what a screen would call. */
let seen: Navigation | undefined;

function Worlds({ route }: RouteProps<'WorldBossScreen'>) {
  seen = useNavigation();
  return <p data-testid="boss">{route.params.bossName ?? 'no boss'}</p>;
}

function Campaign({ route }: RouteProps<'CampaignScreen'>) {
  seen = useNavigation();
  return <p data-testid="campaign">{JSON.stringify(route.params)}</p>;
}

const screens = {
  WorldBossScreen: routeScreen('WorldBossScreen', Worlds),
  CampaignScreen: routeScreen('CampaignScreen', Campaign),
  // A screen registered under a name whose parameters it does not read.
  Overview: routeScreen('WorldBossScreen', Worlds),
};

describe('typed routes', () => {
  it('hands each screen its own route, and setParams merges into that route only', () => {
    render(
      <NavigationStack screens={screens} initialRouteName="WorldBossScreen" initialParams={{ bossName: 'Vex' }} />,
    );
    expect(screen.getByTestId('boss').textContent).toBe('Vex');
    act(() => seen?.navigate('CampaignScreen', { campaignId: 3, screenId: 9 }));
    expect(screen.getByTestId('campaign').textContent).toBe('{"campaignId":3,"screenId":9}');
    const campaign: RouteOf<'CampaignScreen'> = { key: 'CampaignScreen-1', name: 'CampaignScreen', params: {} };
    act(() => seen?.setParams(campaign, { screenId: undefined }));
    expect(screen.getByTestId('campaign').textContent).toBe('{"campaignId":3}');
    act(() => seen?.goBack());
    expect(screen.getByTestId('boss').textContent).toBe('Vex');
  });

  it('draws nothing for a route of another name and says so in the log', () => {
    render(<NavigationStack screens={screens} initialRouteName="CampaignScreen" />);
    act(() => navigationRef.navigate('Overview', { bossName: 'Vex' }));
    expect(screen.queryByTestId('boss')).toBeNull();
    expect(testPlatform().logger.lines.some((line) => line.includes('[screens] A route of another name'))).toBe(true);
  });
});

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** Compiles only while the table has exactly one entry for each registered screen name. */
export const tableMatchesNames: Same<keyof RouteTable, ScreenName> = true;

/** Never called: the lines below are checked by the compiler alone. */
export function callsThatDoNotCompile(navigation: Navigation, campaign: RouteOf<'CampaignScreen'>) {
  navigation.navigate('Overview');
  navigation.navigate('Overview', {});
  navigation.navigate('InventoryScreen', { navTarget: 'CampaignScreen', targetParams: { campaignId: 1 } });
  // @ts-expect-error a screen with a required parameter needs its parameters
  navigation.navigate('CraftingScreen');
  // @ts-expect-error a required parameter cannot be left out
  navigation.navigate('CraftingScreen', { inventory: {} });
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('WorldBossScreen', { bossName: 7 });
  // @ts-expect-error a screen without parameters takes none
  navigation.navigate('Overview', { bossName: 'Vex' });
  // @ts-expect-error the inventory's target must get that screen's own parameters
  navigation.navigate('InventoryScreen', { navTarget: 'CampaignScreen', targetParams: { bossName: 'Vex' } });
  // @ts-expect-error an unknown screen name
  navigation.navigate('Nowhere');
  // @ts-expect-error changes of a route are of its own parameters
  navigation.setParams(campaign, { bossName: 'Vex' });
}
