// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testPlatform } from '../testing/platform';
import { failStatements } from '../testing/storeHelpers';
import { general_DE } from '../translations/de/general';
import { general_EN } from '../translations/en/general';
import { App } from './App';
import { resetStartUp } from './startUp';

beforeEach(() => {
  resetStartUp();
  localStorage.clear();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A start-up fills real tables; give a loaded machine time. */
const SLOW = { timeout: 15000 };

/** Every text key that shows in place of its text: in the page's words, names and descriptions. */
function rawKeys(keys: ReadonlySet<string>): string[] {
  // Text node by text node: the words of neighbouring elements run together in textContent.
  const texts: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node.textContent ?? '');
  for (const element of document.body.querySelectorAll('*')) {
    for (const name of ['alt', 'aria-label', 'title', 'placeholder']) texts.push(element.getAttribute(name) ?? '');
  }
  const words = texts.flatMap((text) => text.match(/[A-Za-z0-9_]+/g) ?? []);
  return [...new Set(words.filter((word) => keys.has(word)))];
}

const creation = () => within(document.querySelector<HTMLElement>('[data-screen="CreateCharacter"]')!);

describe('the first screens of a first visit, before the database is prepared', () => {
  it.each([
    ['en-US', general_EN, { help: 'Help', create: 'Create Character', select: 'Character Selection', close: 'Close' }],
    [
      'de-DE',
      general_DE,
      { help: 'Hilfe', create: 'Charakter erstellen', select: 'Charakterauswahl', close: 'Schließen' },
    ],
  ])(
    'show only texts of the first screens’ own module on locale %s, in every state the player can reach',
    async (locale, general, words) => {
      testPlatform().setLocale(locale);
      const keys = new Set(general.map((row) => row.stringKey));
      const shownKeys = (step: string) => expect(rawKeys(keys), step).toEqual([]);
      let release!: () => void;
      const opened = new Promise<{ ok: true }>((resolve) => (release = () => resolve({ ok: true })));
      render(<App openDatabase={() => opened} firstVisit />);
      await waitFor(() => expect(document.querySelector('[data-screen="CreateCharacter"]')).not.toBeNull(), SLOW);
      shownKeys('creation');

      // The world list, then the alert for a missing name.
      fireEvent.click(creation().getAllByRole('button')[0]);
      shownKeys('the world list');
      fireEvent.click(within(screen.getByRole('dialog')).getAllByRole('button').at(-1)!);
      fireEvent.click(creation().getByRole('button', { name: words.create }));
      shownKeys('the alert for a missing name');
      // Its first button: the player would rather type a name.
      fireEvent.click(within(screen.getByRole('dialog')).getAllByRole('button')[0]);

      // Creation's help, every section open.
      fireEvent.click(creation().getByRole('button', { name: words.help }));
      const help = await waitFor(() => {
        const shown = document.querySelector<HTMLElement>('[data-screen="HelpScreen"][aria-hidden="false"]');
        expect(shown).not.toBeNull();
        return within(shown!);
      }, SLOW);
      for (const section of help.queryAllByRole('button', { expanded: false })) fireEvent.click(section);
      expect(help.queryAllByRole('button', { expanded: true }).length).toBeGreaterThan(0);
      shownKeys('creation’s help');
      fireEvent.click(help.getByRole('button', { name: words.close }));

      // A press that needs the database waits for it over the screen; a store that fails then says so.
      fireEvent.change(creation().getByRole('textbox'), { target: { value: 'Velka' } });
      failStatements(/INSERT[\s\S]*INTO WorldBoss\b/);
      act(() => creation().getByRole('button', { name: words.create }).click());
      expect(screen.getByRole('status')).toBeTruthy();
      shownKeys('the wait for the database');
      await act(async () => release());
      await waitFor(() => expect(screen.getByRole('alert')).toBeTruthy(), SLOW);
      shownKeys('the failed store');
      vi.restoreAllMocks();
      fireEvent.click(within(screen.getByRole('dialog')).getAllByRole('button').at(-1)!);

      // Prepared, the database's texts are the screens' own: the character menu draws from them.
      act(() => creation().getByRole('button', { name: words.select }).click());
      await waitFor(() => expect(document.querySelector('[data-screen="OpeningScreen"]')).not.toBeNull(), SLOW);
      shownKeys('the character menu');
    },
    30_000,
  );
});
