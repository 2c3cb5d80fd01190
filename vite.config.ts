import { cpSync, existsSync, statSync, createReadStream } from 'node:fs';
import { join, normalize, extname } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

const repoRoot = fileURLToPath(new URL('.', import.meta.url));
const staticDir = join(repoRoot, 'static');

const contentTypes: Record<string, string> = {
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.woff2': 'font/woff2',
  '.atlas': 'text/plain',
  '.txt': 'text/plain',
  '.zip': 'application/zip',
  '.skel': 'application/octet-stream',
};

/**
 * The packaged data lives in `static/` beside the page's folder: the dev server serves it under
 * `/static/` and the build copies it next to the page, so relative "static/..." paths work in both.
 */
function packagedData(): Plugin {
  return {
    name: 'packaged-data',
    configureServer(server) {
      server.middlewares.use('/static', (req, res, next) => {
        const relative = decodeURIComponent((req.url ?? '/').split('?')[0]);
        const file = normalize(join(staticDir, relative));
        if (!file.startsWith(staticDir) || !existsSync(file) || !statSync(file).isFile()) return next();
        res.setHeader('Content-Type', contentTypes[extname(file)] ?? 'application/octet-stream');
        createReadStream(file).pipe(res);
      });
    },
    writeBundle(options) {
      if (options.dir && existsSync(staticDir)) cpSync(staticDir, join(options.dir, 'static'), { recursive: true });
    },
  };
}

export default defineConfig({
  root: join(repoRoot, 'boot'),
  base: './',
  publicDir: false,
  // A missing file answers 404, never the page itself.
  appType: 'mpa',
  resolve: {
    alias: [
      { find: /^@morvane$/, replacement: join(repoRoot, 'morvane/src/index.ts') },
      { find: /^@morvane\//, replacement: join(repoRoot, 'morvane/src') + '/' },
    ],
  },
  plugins: [packagedData()],
  server: { fs: { allow: [repoRoot] } },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: join(repoRoot, 'dist'),
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      // Component keys and game keys are class names: the bundle must keep them.
      output: { keepNames: true },
    },
  },
  test: {
    root: repoRoot,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['boot/**/*.test.ts', 'morvane/src/**/*.test.ts', 'src/**/*.test.ts', 'tools/**/*.test.ts', 'tests/unit/**/*.test.ts'],
          setupFiles: [join(repoRoot, 'tests/setup/canvasAdapter.ts')],
          environment: 'happy-dom',
          // Room for a loaded machine; no unit test waits on real time.
          testTimeout: 20_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['tests/browser/**/*.test.ts'],
          environment: 'node',
          globalSetup: [join(repoRoot, 'tests/browser/previewServer.ts')],
          testTimeout: 60_000,
          hookTimeout: 60_000,
          fileParallelism: false,
        },
      },
    ],
  },
});
