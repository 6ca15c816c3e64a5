// Component tests of the kit and the screens: a navigation stack inside the four holders.
import { act, render } from '@testing-library/react';
import { useState, type ComponentType, type ReactNode } from 'react';
import { vi } from 'vitest';
import { AppSettings } from '../classes/AppSettings';
import type { Environment } from '../classes/Environment';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import type { StorageChest } from '../classes/StorageChest';
import { StateHolders, useHeldGame, usePlayerCharacterContext, type HeldGame } from '../app/contexts';
import { NavigationStack, navigationRef, type RouteParams, type ScreenComponent } from '../app/navigation';
import { textRows } from '../translations/textRows';
import { testPlatform } from './platform';

/** A settings object whose texts are the given English rows (a missing key shows as itself). */
export function settingsWithTexts(texts: Record<string, string> = {}, options: Partial<AppSettings> = {}): AppSettings {
  return new AppSettings({ language: 'en', translation: textRows('en', texts), ...options });
}

/** The installer of the character holder, caught by a probe for tests that install from outside. */
export let installPlayer: (player: PlayerCharacter) => void = () => undefined;

/** The objects installed in the holders now (an action installs copies, not the objects given). */
export let heldGame: () => HeldGame = () => ({});

function PlayerProbe() {
  installPlayer = usePlayerCharacterContext().setPlayer ?? (() => undefined);
  heldGame = useHeldGame().current;
  return null;
}

export interface KitRenderOptions {
  screens: Record<string, ScreenComponent>;
  initialRouteName: string;
  initialParams?: RouteParams;
  settings?: AppSettings;
  player?: PlayerCharacter;
  environment?: Environment;
  storageChest?: StorageChest;
  children?: ReactNode;
  /** Around the holders, as the root screen's own providers are (the start-up's state). */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

function Unwrapped({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function renderInStack(options: KitRenderOptions) {
  function Root() {
    const [settings, setSettings] = useState(options.settings ?? settingsWithTexts());
    const Wrapper = options.wrapper ?? Unwrapped;
    return (
      <Wrapper>
        <StateHolders
          appSettings={settings}
          setAppSettings={setSettings}
          initialPlayer={options.player}
          initialEnvironment={options.environment}
          initialStorageChest={options.storageChest}
        >
          <NavigationStack
            screens={options.screens}
            initialRouteName={options.initialRouteName}
            initialParams={options.initialParams}
          />
          <PlayerProbe />
          {options.children}
        </StateHolders>
      </Wrapper>
    );
  }
  return { ...render(<Root />), navigation: navigationRef };
}

/** Moves the platform clock and the fake timers together (call `vi.useFakeTimers()` first). */
export function advance(ms: number, stepMs = 100): void {
  for (let done = 0; done < ms; done += stepMs) {
    const step = Math.min(stepMs, ms - done);
    act(() => {
      testPlatform().clock.advance(step);
      vi.advanceTimersByTime(step);
    });
  }
}
