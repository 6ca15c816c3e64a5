// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ScreenProps } from '../../app/navigation';
import { HelpTopic } from '../../constants';
import { navigationRef, routeScreen } from '../../app/navigation';
import { renderInStack } from '../../testing/kitRender';
import { HelpScreen } from './HelpScreen';
import { chooseHelpEntry } from './helpRules';

/**
 * Checks that help sections open and close by touch, that new parameters close them, and that a
 * very early touch is not lost. Both tests start on a plain screen and navigate to the help
 * through the real navigation. The flag held here tells React whether updates are expected inside
 * act; the second test switches it off.
 */
const reactGlobals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
afterEach(() => {
  cleanup();
  // Set back after every test, because the flag is global and would otherwise stay off for the
  // tests that follow.
  reactGlobals.IS_REACT_ACT_ENVIRONMENT = true;
});

const Opener = (_props: ScreenProps) => <p>opener</p>;
const screens = { Opener, HelpScreen: routeScreen('HelpScreen', HelpScreen) };
/**
 * Picks the help screen that is not hidden, as the stack may keep other screens in the document.
 */
const shownHelp = () => document.querySelector<HTMLElement>('[data-screen="HelpScreen"][aria-hidden="false"]');
/**
 * Queries afresh on each call. Only the section buttons carry aria-expanded, so the close button
 * is left out.
 */
const sections = () => [...shownHelp()!.querySelectorAll<HTMLElement>('button[aria-expanded]')];

describe('the help screen', () => {
  it('opens and closes each section by touch, and closes them all for new parameters', () => {
    renderInStack({ screens, initialRouteName: 'Opener' });
    act(() => navigationRef.navigate('HelpScreen', { helpTopic: HelpTopic.OVERVIEW }));
    const [first, second] = sections();
    fireEvent.click(first);
    fireEvent.click(second);
    expect(sections().map((b) => b.getAttribute('aria-expanded'))).toEqual(['true', 'true']);
    fireEvent.click(first);
    expect(sections().map((b) => b.getAttribute('aria-expanded'))).toEqual(['false', 'true']);
    // The topic is the same but the parameters are a new object, and that alone must close the
    // sections.
    act(() => navigationRef.navigate('HelpScreen', { helpTopic: HelpTopic.OVERVIEW }));
    expect(sections().map((b) => b.getAttribute('aria-expanded'))).toEqual(['false', 'false']);
  });

  it('keeps a section opened by a touch the moment the screen shows, before the browser is idle', async () => {
    // As in the browser: the route commits outside any test wrapper, and the touch lands as soon
    // as the section is on screen, before React's deferred work of that commit has run.
    reactGlobals.IS_REACT_ACT_ENVIRONMENT = false;
    renderInStack({ screens, initialRouteName: 'Opener' });
    // The observer is attached at once, before the navigation below, so it sees the section
    // appear. It disconnects before clicking because the click changes attributes it watches.
    const touched = new Promise<HTMLElement>((resolve) => {
      const observer = new MutationObserver(() => {
        const section = shownHelp()?.querySelector<HTMLElement>('button[aria-expanded]');
        if (!section) return;
        observer.disconnect();
        section.click();
        resolve(section);
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    void Promise.resolve().then(() => navigationRef.navigate('HelpScreen', { helpTopic: HelpTopic.CREATECHARACTER }));
    const section = await touched;
    // Leaves time for React's deferred work, which is what could close the section again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The touched button must still be the one in the document, not one replaced by a fresh mount.
    expect(section.isConnected).toBe(true);
    expect(section.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText(chooseHelpEntry(HelpTopic.CREATECHARACTER).sections[0].text)).toBeTruthy();
  });
});
