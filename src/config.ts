/**
 * Build settings. The browser reads Vite's environment, Node reads process.env;
 * a production build without these variables has no server and no test character.
 */
export interface BuildConfig {
  serverBaseUrl: string;
  serverUser: string;
  /** SHA-256 digest (hex) of the server password: the clear password never ships. */
  serverPasswordDigest: string;
  testAccountEmail: string;
  testCharacterName: string;
  /** The advert units of the boosters screen. */
  rewardedAdUnitId: string;
  interstitialAdUnitId: string;
  /** Test builds (and the Node tests) talk to the fake server over plain HTTP on this machine. */
  testBuild: boolean;
  /** A production build: developer aids stay out whatever the environment names. */
  productionBuild: boolean;
}

type Env = Record<string, string | undefined>;

function readEnv(): Env {
  const viteEnv = (import.meta as unknown as { env?: Env }).env;
  if (viteEnv && typeof viteEnv === 'object' && 'MODE' in viteEnv) return viteEnv;
  if (typeof process !== 'undefined' && process.env) return process.env as Env;
  return {};
}

export function configFromEnv(env: Env): BuildConfig {
  return {
    serverBaseUrl: env.VITE_SERVER_BASE_URL ?? '',
    serverUser: env.VITE_SERVER_USER ?? 'KelvaroHighscore',
    serverPasswordDigest: env.VITE_SERVER_PASSWORD_DIGEST ?? '',
    testAccountEmail: env.VITE_TEST_ACCOUNT_EMAIL ?? '',
    testCharacterName: env.VITE_TEST_CHARACTER_NAME ?? '',
    rewardedAdUnitId: env.VITE_REWARDED_AD_UNIT_ID ?? 'kelvaro-rewarded',
    interstitialAdUnitId: env.VITE_INTERSTITIAL_AD_UNIT_ID ?? 'kelvaro-interstitial',
    testBuild: env.MODE === 'test',
    productionBuild: env.MODE === 'production',
  };
}

let current: BuildConfig = configFromEnv(readEnv());

export function getConfig(): BuildConfig {
  return current;
}

/** Tests replace single settings; the rest keep their values. */
export function installConfig(overrides: Partial<BuildConfig>): void {
  current = { ...current, ...overrides };
}

/** Without a server address every server operation answers its fallback at once. */
export function hasServerAddress(): boolean {
  return current.serverBaseUrl.trim() !== '';
}

export function isTestCharacterName(name: string | undefined): boolean {
  const testName = current.testCharacterName;
  return testName !== '' && name === testName;
}
