import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import { ionicPureWrappers } from './build/ionic_pure.js';
import { ioniconsPerIcon } from './build/ionicons_per_icon.js';
import { releaseSettings } from './build/release_settings.js';

const src = (dir: string) => fileURLToPath(new URL(`./src/${dir}`, import.meta.url));

export default defineConfig({
  plugins: [react(), releaseSettings(), ionicPureWrappers(), ioniconsPerIcon()],
  publicDir: 'assets',
  // The same aliases as tsconfig.json's paths.
  resolve: {
    alias: {
      '@core': src('core'),
      '@platform': src('platform'),
      '@components': src('components'),
      '@features': src('features'),
      '@l10n': src('l10n'),
    },
  },
  build: {
    target: 'es2022',
    // The budget check reads which chunks the entry imports statically.
    manifest: true,
    rolldownOptions: {
      treeshake: {
        // @ionic/react imports every component module; each one only defines its element when
        // called, so the ones no page uses can go. The walks check that every ion-* tag is defined.
        moduleSideEffects: [
          { test: /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/, sideEffects: false },
        ],
      },
    },
  },
  server: {
    port: 5173,
    strictPort: true,
  },
  preview: {
    port: 4173,
    strictPort: true,
  },
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'standin/**/*.test.ts',
      'build/**/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    setupFiles: ['src/test/setup.ts'],
    pool: 'threads',
    // Component tests render whole pages: on a busy machine 5 s is not enough for some.
    testTimeout: 20_000,
  },
});
