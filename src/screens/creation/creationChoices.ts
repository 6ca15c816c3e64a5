// The creation screen's choices: what it draws from before anything is built or stored. The
// building and storing (createCharacterRules.ts) load on the press that needs them.
import { currentActiveWorlds, playerImages } from '../../constants';

export const DEFAULT_CHARACTER_NAME = 'Player McPlayface';
export const MAX_NAME_LENGTH = 20;

/** The typed name as typed, unless it holds nothing but blanks. */
export function characterName(typed: string): string {
  return typed.replaceAll(' ', '') === '' ? DEFAULT_CHARACTER_NAME : typed;
}

/** Only a field left empty asks first; blanks go straight to the default name. */
export function needsNameConfirmation(typed: string): boolean {
  return typed === '';
}

/** The newest world is the last one offered. */
export const initialWorld = (): number => currentActiveWorlds[currentActiveWorlds.length - 1];
export const initialPortrait = (): string => playerImages[0].title;

export interface WorldEntry {
  value: number;
  title: string;
}

export function worldEntries(t: (key: string, params?: number[]) => string): WorldEntry[] {
  const last = currentActiveWorlds.length - 1;
  return currentActiveWorlds.map((world, index) => ({
    value: world,
    title: t(index === last ? 'uiWorldNewest' : 'uiWorld', [world]),
  }));
}

/** The carousel wraps round at both ends. */
export function moveReel(index: number, direction: 'forward' | 'backward', length: number): number {
  if (length <= 0) return 0;
  return direction === 'forward' ? (index + 1) % length : (index - 1 + length) % length;
}
