import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    setupFiles: ['e2e/support/setup.ts'],
    // Each worker has its own stand-in and build (e2e/support/globalSetup.ts), so files run side
    // by side. A journey mostly waits (for its page, the stand-in, a timer), so three quarters of
    // the cores run files, leaving at least two for the runner and the stand-ins.
    maxWorkers: Math.max(1, Math.min(availableParallelism() - 2, Math.round(availableParallelism() * 0.75))),
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // Pages answer later while the workers' browsers share the cores: a waiting check
    // (expect.poll) gets five seconds, not one.
    expect: { poll: { timeout: 5_000 } },
  },
});
