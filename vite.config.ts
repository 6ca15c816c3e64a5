import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { iconDrawingsPlugin } from './scripts/iconDrawings.mjs';

// The test build adds two harness pages: one drives the storage layer from browser tests and
// benchmarks, the other opens any screen with prepared holders. Neither is in a production build.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    iconDrawingsPlugin(),
    VitePWA({
      registerType: 'autoUpdate',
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
        icons: [{ src: 'icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,wasm,svg,png,jpg,webp,mp3,ogg,wav,json}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
  build: {
    assetsDir: 'bundle',
    target: 'es2022',
    rollupOptions: {
      input: (mode === 'test'
        ? { main: 'index.html', harness: 'harness.html', screens: 'screens.html' }
        : { main: 'index.html' }) as Record<string, string>,
    },
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
