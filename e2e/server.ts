/*
 * Starts the built app with vite preview on a free local port, waits until it answers and hands
 * its address to the tests as `baseUrl`. The function the setup returns stops the server again.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import type { TestProject } from 'vitest/node';
import { freePort } from './preview';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

async function waitForServer(url: string, child: ChildProcess, ms: number): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    // A server that exits at start ends the wait here with its exit code, instead of after the
    // full 30 seconds.
    if (child.exitCode !== null) throw new Error(`preview server exited with ${child.exitCode}`);
    try {
      const answer = await fetch(url);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`preview server did not answer at ${url}`);
}

// Serves the production build (built before this run) with the same headers as `npm start`.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const port = await freePort();
  // With `--strictPort` vite exits when the port has been taken in the meantime, rather than
  // moving to another one that `baseUrl` would not match.
  const child = spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--outDir', process.env.E2E_DIST ?? 'dist', '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], {
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: false,
  });
  // Reading both pipes also keeps a full buffer from stalling the server.
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const baseUrl = `http://127.0.0.1:${port}`;
  try {
    await waitForServer(baseUrl + '/', child, 30_000);
  } catch (error) {
    child.kill('SIGTERM');
    throw new Error(`${String(error)}\n${output}`);
  }
  project.provide('baseUrl', baseUrl);
  return async () => {
    child.kill('SIGTERM');
    await new Promise((r) => setTimeout(r, 100));
  };
}
