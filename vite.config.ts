import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { iconDrawingsPlugin } from './scripts/iconDrawings.mjs';
import { buildInfoPlugin } from './scripts/buildInfo.mjs';
import { preloadTrim } from './scripts/preloadDeps.mjs';
import { startChunkGroups } from './scripts/startChunks.mjs';
import { firstScreenTextsPlugin } from './scripts/firstScreenTexts.mjs';
import packageJson from './package.json' with { type: 'json' };

// The game's version is the package's; each build also publishes it in version.json, which the
// update check reads past every cache to learn the version of a waiting build.
const APP_VERSION = packageJson.version;

// The test build adds two harness pages: one drives the storage layer from browser tests and
// benchmarks, the other opens any screen with prepared holders. Neither is in a production build.
export default defineConfig(({ mode }) => {
  const preloads = preloadTrim();
  return {
    plugins: [
      preloads.plugin,
      react(),
      iconDrawingsPlugin(),
      {
        name: 'kelvaro-version-file',
        generateBundle() {
          this.emitFile({ type: 'asset', fileName: 'version.json', source: JSON.stringify({ version: APP_VERSION }) });
        },
      },
      buildInfoPlugin(),
      firstScreenTextsPlugin(),
      VitePWA({
        // A new build waits until the player applies it from the update screen.
        registerType: 'prompt',
        injectRegister: 'auto',
        manifest: {
          name: 'Kelvaro',
          short_name: 'Kelvaro',
          description: 'A science-fiction role-playing and base-building game.',
          theme_color: '#0b1020',
          background_color: '#0b1020',
          display: 'standalone',
          orientation: 'portrait',
          start_url: '.',
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
            { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
            { src: 'icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
          ],
        },
        workbox: {
          globPatterns: ['**/*.{js,css,html,wasm,svg,png,jpg,webp,mp3,ogg,wav,json}'],
          maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
          globIgnores: ['version.json'],
          clientsClaim: true,
        },
      }),
    ],
    define: { __APP_VERSION__: JSON.stringify(APP_VERSION) },
    build: {
      assetsDir: 'bundle',
      modulePreload: { resolveDependencies: preloads.resolveDependencies },
      target: 'es2022',
      rollupOptions: {
        input: (mode === 'test'
          ? { main: 'index.html', harness: 'harness.html', screens: 'screens.html' }
          : { main: 'index.html' }) as Record<string, string>,
        // The constants are tables and declarations only: a screen that imports one of them through
        // the folder's index must not pull every other table into its chunk's imports.
        treeshake: { moduleSideEffects: [{ test: /\/src\/constants\/[^/]+\.ts$/, sideEffects: false }] },
        output: { codeSplitting: { groups: startChunkGroups() } },
      },
    },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
