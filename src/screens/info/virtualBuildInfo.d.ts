// Built by scripts/buildInfo.mjs from package.json and package-lock.json.
declare module 'virtual:kelvaro-build-info' {
  export const buildInfo: { version: string; components: { name: string; version: string }[] };
}
