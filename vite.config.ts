import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { releaseSettings } from './build/release_settings.js';

export default defineConfig({
  plugins: [react(), releaseSettings()],
  publicDir: 'assets',
  build: {
    target: 'es2022',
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
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'build/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    pool: 'threads',
  },
});
