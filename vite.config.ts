import { cpSync, existsSync, statSync, createReadStream } from 'node:fs';
import { join, normalize, extname } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { isDebugConsoleEval } from './tools/build/debugConsoleEval.ts';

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

/** The build mode of the page for the phone's web view (`vite build --mode phone`). */
const PHONE_MODE = 'phone';

/** The platform's bridge script, which the phone project puts beside the page. */
const BRIDGE_SCRIPT = '<script src="cordova.js"></script>';

/**
 * The phone's page loads the bridge script before the start-up script, so that the plugin globals
 * exist when start-up runs. Where the script is missing (a desktop browser) the request fails
 * harmlessly and the page starts on the browser platform.
 */
function phoneBridgeScript(): Plugin {
  return {
    name: 'phone-bridge-script',
    apply: (_config, { command, mode }) => command === 'build' && mode === PHONE_MODE,
    transformIndexHtml: {
      // After the build has put the start-up script into the page.
      order: 'post',
      handler(html) {
        const startupScript = /^([ \t]*)(<script type="module")/m;
        if (!startupScript.test(html)) throw new Error('The phone page has no start-up script to load the bridge before');
        return html.replace(startupScript, `$1${BRIDGE_SCRIPT}\n$1$2`);
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: join(repoRoot, 'boot'),
  base: './',
  publicDir: false,
  // A missing file answers 404, never the page itself.
  appType: 'mpa',
  resolve: {
    alias: [
      { find: /^@morvane$/, replacement: join(repoRoot, 'morvane/src/index.ts') },
      { find: /^@morvane\//, replacement: join(repoRoot, 'morvane/src') + '/' },
      // The tests' shared support code (fake clock, headless renderer, test boot).
      { find: /^@tests\/support\//, replacement: join(repoRoot, 'tests/support') + '/' },
      // PixiJS's deprecated Node-style URL helpers, left out of the bundle.
      { find: /^url$/, replacement: join(repoRoot, 'tools/build/legacyUrlHelpers.ts') },
    ],
  },
  plugins: [packagedData(), phoneBridgeScript()],
  server: { fs: { allow: [repoRoot] } },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: join(repoRoot, mode === PHONE_MODE ? 'dist-phone' : 'dist'),
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      // Component keys and game keys are class names: the bundle must keep them.
      output: { keepNames: true },
      onLog(level, log, handler) {
        if (!isDebugConsoleEval(log)) handler(level, log);
      },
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
          // Two pages at a time, after the unit files: each software-drawn page keeps several
          // cores busy, and the games' frames and timers are judged in real time, so more pages
          // would starve their renderers.
          maxWorkers: 2,
          sequence: { groupOrder: 1 },
          // A play judged in real time can miss a moment on a busy machine; a second run tells
          // that from a fault, which fails both.
          retry: 1,
        },
      },
    ],
  },
}));
