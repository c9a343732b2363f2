import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}'],
    environment: 'node',
    restoreMocks: true,
    // A test that loads modules on first use (the route table's screens, the start module with the whole
    // app) transforms them then; on a busy machine that alone took over twenty seconds. The limit only
    // catches a test that hangs.
    testTimeout: 60_000,
    setupFiles: ['test-support/unit-setup.ts'],
    unstubGlobals: true,
    benchmark: { include: ['src/**/*.bench.ts'] },
  },
});
