// The application's version and the components it is built from, read from package.json and the
// lockfile when the build runs, so the info screen lists exactly what this build contains.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const MODULE_ID = 'virtual:kelvaro-build-info';
const RESOLVED_ID = '\0' + MODULE_ID;
const ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * One entry per dependency of the manifest, in its order, with the version the lockfile installed
 * (the manifest's range when the lockfile lacks it); the manifest's version, or none.
 */
export function buildInfo(manifest, lockfile) {
  const installed = (name) => lockfile?.packages?.[`node_modules/${name}`]?.version;
  const dependencies = manifest && typeof manifest.dependencies === 'object' ? manifest.dependencies : {};
  return {
    version: typeof manifest?.version === 'string' ? manifest.version : '',
    components: Object.entries(dependencies ?? {}).map(([name, range]) => ({
      name,
      version: String(installed(name) ?? range),
    })),
  };
}

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

export function buildInfoPlugin() {
  return {
    name: 'kelvaro-build-info',
    resolveId(id) {
      return id === MODULE_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const manifestFile = `${ROOT}package.json`;
      const lockFile = `${ROOT}package-lock.json`;
      this.addWatchFile(manifestFile);
      this.addWatchFile(lockFile);
      return `export const buildInfo = ${JSON.stringify(buildInfo(readJson(manifestFile), readJson(lockFile)))};`;
    },
  };
}
