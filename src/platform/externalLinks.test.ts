/*
 * Checks that openExternalLink hands only http and https addresses to the installed opener, and
 * answers false for others or when the opener throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installLinkOpener, openExternalLink } from './externalLinks';

describe('external links', () => {
  const opened: string[] = [];
  afterEach(() => {
    // Emptied in place, because the installed openers push into this same array.
    opened.length = 0;
  });

  it.each([
    ['https://www.kelvaro.example/privacy', true],
    ['http://www.kelvaro.example/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['not an address', false],
    ['', false],
  ])('open %s: %s', (url, handedOn) => {
    installLinkOpener((address) => opened.push(address));
    expect(openExternalLink(url)).toBe(handedOn);
    // The answer alone is not enough: a refused address must not reach the opener either.
    expect(opened).toEqual(handedOn ? [url] : []);
  });

  it('report an opener that fails as not opened, without throwing', () => {
    installLinkOpener(() => {
      throw new Error('blocked');
    });
    expect(openExternalLink('https://www.kelvaro.example/')).toBe(false);
  });
});
