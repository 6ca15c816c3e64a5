// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { spriteUrls } from 'virtual:kelvaro-icons';
import { testPlatform } from '../../testing/platform';
import { Icon } from './Icon';

// Takes the stubbed fetch away again, so each case has to install its own and counts only its own
// requests.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

// The module keeps what it put into the page: the first case takes the hub's sprite, the second the other one.
describe('the drawings in the page', () => {
  it('puts a sprite in once, for every icon of it, and points each icon at its symbol there', async () => {
    const fetched = vi.fn(
      async (_url: string) =>
        new Response('<svg xmlns="http://www.w3.org/2000/svg"><symbol id="drawing-campaign"/></svg>'),
    );
    vi.stubGlobal('fetch', fetched);
    render(
      <>
        <Icon drawing="campaign" fill="#fff" />
        <Icon drawing="campaign" fill="#fff" />
        <Icon drawing="metal" fill="#fff" />
      </>,
    );
    await vi.waitFor(() => expect(document.querySelector('#drawing-campaign')).not.toBeNull());
    // Three icons lead to one request. Metal must belong to the same sprite as campaign, or a
    // second address would appear here.
    expect(fetched.mock.calls.map(([url]) => url)).toEqual([spriteUrls[0]]);
    expect(document.querySelectorAll('[data-drawings]')).toHaveLength(1);
    expect([...document.querySelectorAll('use')].map((use) => use.getAttribute('href'))).toEqual([
      '#drawing-campaign',
      '#drawing-campaign',
      '#drawing-metal',
    ]);
  });

  it('says so when a sprite cannot be fetched, and the next icon of it asks again', async () => {
    // fetch resolves for a 503 and does not reject, so placeSprite has to turn the status into a
    // failure itself.
    const fetched = vi.fn(async (_url: string) => new Response('', { status: 503 }));
    vi.stubGlobal('fetch', fetched);
    const { rerender } = render(<Icon drawing="trashCan" fill="#fff" />);
    // Waiting for the message is enough: placeSprite forgets the failed attempt just before it
    // logs, so the next icon is free to ask again.
    await vi.waitFor(() => expect(testPlatform().logger.has('Error loading the drawings:')).toBe(true));
    expect(document.querySelector('[data-drawings="1"]')).toBeNull();
    // Redrawing the mounted icon with another drawing of the same sprite suffices, because the
    // fetch is started while the icon renders and not on mount.
    rerender(<Icon drawing="discard" fill="#fff" />);
    expect(fetched.mock.calls.map(([url]) => url)).toEqual([spriteUrls[1], spriteUrls[1]]);
  });
});
