import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    setupFiles: ['e2e/support/setup.ts'],
    // Each worker has its own stand-in and build (e2e/support/globalSetup.ts), so files run side
    // by side. A journey waits more than it computes, so workers outnumber half the cores; each
    // drives a Chromium of its own, so two cores stay for those.
    maxWorkers: Math.max(1, Math.min(availableParallelism() - 2, Math.round(availableParallelism() * 0.75))),
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
