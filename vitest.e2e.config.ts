import { defineConfig } from 'vitest/config';

// Browser tests: one preview server for the whole run, Chromium driven by playwright-core. The waits are sized
// for a loaded machine (other builds and test runs beside this one): a poll keeps asking for 10 s before it
// fails, the harness's `open` waits up to 30 s for the first heading, and a test has room for both and its steps.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/server.ts'],
    testTimeout: 90_000,
    hookTimeout: 60_000,
    expect: { poll: { timeout: 10_000 } },
    fileParallelism: true,
    maxWorkers: 4,
  },
});
