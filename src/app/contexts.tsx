import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { AppSettings } from '../classes/AppSettings';
import type { PlayerCharacter } from '../classes/PlayerCharacter';

export type HeldPlayerCharacter = PlayerCharacter;
/* Until the environment and chest classes exist, their holders take any object. */
export type HeldEnvironment = object;
export type HeldStorageChest = object;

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

interface StateHoldersProps {
  appSettings: AppSettings;
  setAppSettings: Setter<AppSettings>;
  children: ReactNode;
}

/**
 * The four app-wide holders. Installing the object already held changes nothing
 * (React bails out on an identical value), so screens install fresh copies.
 */
export function StateHolders({ appSettings, setAppSettings, children }: StateHoldersProps) {
  const [player, setPlayer] = useState<HeldPlayerCharacter | undefined>(undefined);
  const [environment, setEnvironment] = useState<HeldEnvironment | undefined>(undefined);
  const [storageChest, setStorageChest] = useState<HeldStorageChest | undefined>(undefined);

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
