import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import type { AppSettings, Message, MessageParam } from '../classes/AppSettings';
import type { Environment } from '../classes/Environment';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import type { StorageChest } from '../classes/StorageChest';
import { useLatest } from '../components/useLatest';

/*
 * How screens use the holders: they read them, and change the game through one hook that works on
 * copies inside one game action and installs them once stored (`usePlayerAction`):
 *   const { player } = usePlayerCharacterContext();
 *   const act = usePlayerAction();
 *   await act('store', (held) => storeIt(held.player));
 * Settings are installed as fresh objects: `setAppSettings(new AppSettings(appSettings))`.
 */
export type HeldPlayerCharacter = PlayerCharacter;
export type HeldEnvironment = Environment;
export type HeldStorageChest = StorageChest;

type Setter<T> = (value: T) => void;

export interface SettingsContextValue {
  appSettings?: AppSettings;
  setAppSettings?: Setter<AppSettings>;
}
export interface PlayerCharacterContextValue {
  player?: HeldPlayerCharacter;
  setPlayer?: Setter<HeldPlayerCharacter>;
}
export interface EnvironmentContextValue {
  environment?: HeldEnvironment;
  setEnvironment?: Setter<HeldEnvironment>;
}
export interface StorageChestContextValue {
  storageChest?: HeldStorageChest;
  setStorageChest?: Setter<HeldStorageChest>;
}

/** Read outside the root screen, every holder gives an empty record. */
export const SettingsContext = createContext<SettingsContextValue>({});
export const PlayerCharacterContext = createContext<PlayerCharacterContextValue>({});
export const EnvironmentContext = createContext<EnvironmentContextValue>({});
export const StorageChestContext = createContext<StorageChestContextValue>({});

export const useSettingsContext = (): SettingsContextValue => useContext(SettingsContext);
export const usePlayerCharacterContext = (): PlayerCharacterContextValue => useContext(PlayerCharacterContext);
export const useEnvironmentContext = (): EnvironmentContextValue => useContext(EnvironmentContext);
export const useStorageChestContext = (): StorageChestContextValue => useContext(StorageChestContext);

/** What the three game holders hold at this moment, which a render may not have shown yet. */
export interface HeldGame {
  player?: HeldPlayerCharacter;
  environment?: HeldEnvironment;
  storageChest?: HeldStorageChest;
}

/**
 * The holders read and installed outside rendering: a game action takes the objects installed when
 * it has its turn (an action queued before it may have installed new ones since the press), and
 * installs its results at once, before the next action starts.
 */
export interface HeldGameAccess {
  current(): HeldGame;
  install(changes: HeldGame): void;
}

const noHolders: HeldGameAccess = { current: () => ({}), install: () => undefined };
export const HeldGameContext = createContext<HeldGameAccess>(noHolders);
export const useHeldGame = (): HeldGameAccess => useContext(HeldGameContext);

/**
 * The settings read and installed outside rendering: a read that ends after other settings were
 * installed builds on those, not on the ones installed when it began.
 */
export interface SettingsAccess {
  current(): AppSettings | undefined;
  install(settings: AppSettings): void;
}

/** The same object for the component's life; it always reaches the settings of the last render. */
export function useSettingsAccess(): SettingsAccess {
  const value = useLatest(useSettingsContext());
  return useMemo(
    () => ({
      current: () => value.current.appSettings,
      install: (settings) => value.current.setAppSettings?.(settings),
    }),
    [value],
  );
}

export type Translate = (key: Message, params?: MessageParam[]) => string;

/**
 * The text lookup of the held settings; with none installed (a sheet, a test) a key shows itself.
 * The same function until other settings are installed, so it can stand in effect dependencies.
 */
export function useT(): Translate {
  const { appSettings } = useSettingsContext();
  return useCallback((key, params) => appSettings?.t(key, params) ?? String(key), [appSettings]);
}

/** The campaign text lookup of the held settings; with none installed a key shows itself. */
export function useCampaignT(): (key: string) => string {
  const { appSettings } = useSettingsContext();
  return useCallback((key: string) => appSettings?.t(key, [], true) ?? key, [appSettings]);
}

interface StateHoldersProps {
  appSettings: AppSettings;
  setAppSettings: Setter<AppSettings>;
  children: ReactNode;
  /** Objects held from the start (the test harness); absent in the game, which starts with none. */
  initialPlayer?: HeldPlayerCharacter;
  initialEnvironment?: HeldEnvironment;
  initialStorageChest?: HeldStorageChest;
}

/**
 * The four app-wide holders. Installing the object already held changes nothing
 * (React bails out on an identical value), so screens install fresh copies.
 */
export function StateHolders({
  appSettings,
  setAppSettings,
  children,
  initialPlayer,
  initialEnvironment,
  initialStorageChest,
}: StateHoldersProps) {
  const [player, showPlayer] = useState<HeldPlayerCharacter | undefined>(initialPlayer);
  const [environment, showEnvironment] = useState<HeldEnvironment | undefined>(initialEnvironment);
  const [storageChest, showStorageChest] = useState<HeldStorageChest | undefined>(initialStorageChest);
  // Kept beside the state so what was installed is known before React renders it.
  const held = useRef<HeldGame>({
    player: initialPlayer,
    environment: initialEnvironment,
    storageChest: initialStorageChest,
  });
  const access = useMemo<HeldGameAccess>(
    () => ({
      current: () => ({ ...held.current }),
      install: (changes) => {
        held.current = { ...held.current, ...changes };
        if (changes.player) showPlayer(changes.player);
        if (changes.environment) showEnvironment(changes.environment);
        if (changes.storageChest) showStorageChest(changes.storageChest);
      },
    }),
    [],
  );
  const setPlayer = useCallback((value: HeldPlayerCharacter) => access.install({ player: value }), [access]);
  const setEnvironment = useCallback((value: HeldEnvironment) => access.install({ environment: value }), [access]);
  const setStorageChest = useCallback((value: HeldStorageChest) => access.install({ storageChest: value }), [access]);

  const settingsValue = useMemo(() => ({ appSettings, setAppSettings }), [appSettings, setAppSettings]);
  const playerValue = useMemo(() => ({ player, setPlayer }), [player, setPlayer]);
  const environmentValue = useMemo(() => ({ environment, setEnvironment }), [environment, setEnvironment]);
  const chestValue = useMemo(() => ({ storageChest, setStorageChest }), [storageChest, setStorageChest]);

  return (
    <SettingsContext.Provider value={settingsValue}>
      <HeldGameContext.Provider value={access}>
        <PlayerCharacterContext.Provider value={playerValue}>
          <EnvironmentContext.Provider value={environmentValue}>
            <StorageChestContext.Provider value={chestValue}>{children}</StorageChestContext.Provider>
          </EnvironmentContext.Provider>
        </PlayerCharacterContext.Provider>
      </HeldGameContext.Provider>
    </SettingsContext.Provider>
  );
}
