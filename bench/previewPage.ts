import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));

export interface PreviewedPage {
  baseUrl: string;
  /** The copy of the built page that is served, whose files the size benchmark reads. */
  distDir: string;
  stop: () => Promise<void>;
}

/**
 * Serves a copy of the built page on a free loopback port, as the browser tests serve the page
 * itself: a build made while the suite runs does not mix into its figures.
 */
export async function previewBuiltPage(): Promise<PreviewedPage> {
  if (!existsSync(join(repoRoot, 'dist/index.html'))) throw new Error('Build the page first: npm run build');
  const distDir = mkdtempSync(join(tmpdir(), 'nomlets-bench-'));
  cpSync(join(repoRoot, 'dist'), distDir, { recursive: true });
  const server = await preview({
    configFile: join(repoRoot, 'vite.config.ts'),
    build: { outDir: distDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no port');
  return {
    baseUrl: `http://127.0.0.1:${address.port}/`,
    distDir,
    stop: async () => {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      rmSync(distDir, { recursive: true, force: true });
    },
  };
}
