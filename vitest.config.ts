/*
 * Runs the unit tests on threads, in Node by default.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

/**
 * Vitest reads this instead of vite.config.ts, so alias changes belong in both.
 */
export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@/': `${import.meta.dirname}/src/` } },
  envDir: `${import.meta.dirname}/config`,
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts', 'dev/**/*.test.ts', 'content/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test_setup.ts'],
    testTimeout: 20000,
    pool: 'threads',
  },
});
