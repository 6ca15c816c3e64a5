import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { AppSettings, Message, MessageParam } from '../classes/AppSettings';
import type { Environment } from '../classes/Environment';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import type { StorageChest } from '../classes/StorageChest';

/*
 * How screens use the holders:
 *   const { player, setPlayer } = usePlayerCharacterContext();
 *   player.someChange(); await runGameAction('store', () => storeIt(player));
 *   setPlayer(new PlayerCharacter(player));   // a fresh object: installing the same one redraws nothing
 * Likewise `new Environment(environment)`, `new StorageChest(storageChest)`, `new AppSettings(appSettings)`.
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

export type Translate = (key: Message, params?: MessageParam[]) => string;

/**
 * The text lookup of the held settings; with none installed (a sheet, a test) a key shows itself.
 * The same function until other settings are installed, so it can stand in effect dependencies.
 */
export function useT(): Translate {
  const { appSettings } = useSettingsContext();
  return useCallback((key, params) => appSettings?.t(key, params) ?? String(key), [appSettings]);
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
  const [player, setPlayer] = useState<HeldPlayerCharacter | undefined>(initialPlayer);
  const [environment, setEnvironment] = useState<HeldEnvironment | undefined>(initialEnvironment);
  const [storageChest, setStorageChest] = useState<HeldStorageChest | undefined>(initialStorageChest);

  const settingsValue = useMemo(() => ({ appSettings, setAppSettings }), [appSettings, setAppSettings]);
  const playerValue = useMemo(() => ({ player, setPlayer }), [player]);
  const environmentValue = useMemo(() => ({ environment, setEnvironment }), [environment]);
  const chestValue = useMemo(() => ({ storageChest, setStorageChest }), [storageChest]);

  return (
    <SettingsContext.Provider value={settingsValue}>
      <PlayerCharacterContext.Provider value={playerValue}>
        <EnvironmentContext.Provider value={environmentValue}>
          <StorageChestContext.Provider value={chestValue}>{children}</StorageChestContext.Provider>
        </EnvironmentContext.Provider>
      </PlayerCharacterContext.Provider>
    </SettingsContext.Provider>
  );
}
