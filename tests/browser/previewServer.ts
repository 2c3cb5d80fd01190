/*
 * Starts Vite's preview server over the finished build and hands its address to the tests as
 * `baseUrl`; the returned function shuts the server down.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';

/**
 * Types the `baseUrl` key, so that `provide` accepts it.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));

/** Serves the built page on a free loopback port for the browser tests. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Preview only serves what is on disk, so the build has to come first.
  if (!existsSync(join(repoRoot, 'dist/index.html'))) throw new Error('Build the page first: npm run build');
  const server = await preview({
    configFile: join(repoRoot, 'vite.config.ts'),
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  // Node gives null for a server that is not listening and a string for a pipe; neither has a
  // port.
  if (!address || typeof address === 'string') throw new Error('The preview server has no port');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}/`);
  return () => new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
}
