/** The URL of a packaged file, given as a path under the public root, in the running build. */
export function assetUrl(asset: string): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return (base.endsWith('/') ? base : base + '/') + asset.replace(/^\/+/, '');
}

/** The two backgrounds the screen frame and the inventory panel draw directly. */
export const BACKGROUND_MAIN = 'assets/background/background_main.jpg';
export const BACKGROUND_INVENTORY = 'assets/background/background_inventory.jpg';
