/** Opens an address outside the game (the device's browser); tests install a recorder. */
export type LinkOpener = (url: string) => void;

/** Only web addresses leave the game: no script, file or app scheme passes. */
export function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:';
  } catch {
    return false;
  }
}

const browserOpener: LinkOpener = (url) => {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
};

let current: LinkOpener = browserOpener;

export function installLinkOpener(opener: LinkOpener): void {
  current = opener;
}

/** Answers whether the address was handed on; a refused or failed open is not reported further. */
export function openExternalLink(url: string): boolean {
  if (!isWebAddress(url)) return false;
  try {
    current(url);
    return true;
  } catch {
    return false;
  }
}
