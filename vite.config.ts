import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Separate build folders let several browser-test runs build side by side.
const outDir = process.env.QUILLABY_OUT_DIR ?? 'dist';

export default defineConfig({
  base: './',
  plugins: [react()],
  build: {
    outDir,
    assetsDir: 'static',
    target: 'es2022',
    chunkSizeWarningLimit: 900,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            { name: 'emotion', test: /node_modules[\\/]@emotion[\\/]/ },
            { name: 'lottie', test: /node_modules[\\/]lottie-web[\\/]/ },
          ],
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    exclude: ['node_modules', 'scripts/assets/node_modules'],
    css: false,
    pool: 'threads',
    // First renders of large screens are slow on a loaded machine.
    testTimeout: 20_000,
  },
});
