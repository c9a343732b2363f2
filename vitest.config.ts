import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}'],
    environment: 'node',
    restoreMocks: true,
    // A test that loads modules on first use (the route table's screens, the start module) transforms them
    // then; on a busy machine that alone can pass the default five seconds.
    testTimeout: 20_000,
    unstubGlobals: true,
    benchmark: { include: ['src/**/*.bench.ts'] },
  },
});
