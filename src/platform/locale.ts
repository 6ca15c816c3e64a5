/** Device locale and app facts, replaceable in tests. */
export interface DeviceInfo {
  locale(): string | undefined;
  appVersion(): string;
}

export const defaultDeviceInfo: DeviceInfo = {
  locale: () => {
    if (typeof navigator !== 'undefined' && navigator.language) return navigator.language;
    try {
      return Intl.DateTimeFormat().resolvedOptions().locale;
    } catch {
      return undefined;
    }
  },
  // Written in at build time from the package's version.
  appVersion: () => (typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0'),
};

let current: DeviceInfo = defaultDeviceInfo;

export function installDeviceInfo(info: DeviceInfo): void {
  current = info;
}

export function deviceLocale(): string | undefined {
  return current.locale();
}

export function appVersion(): string {
  return current.appVersion();
}
