// @vitest-environment node
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, createLogger, resolveConfig, type Plugin, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';

/**
 * Two folders up from this test, so the paths do not depend on where the tests are started.
 */
const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
const configFile = join(repoRoot, 'vite.config.ts');
/**
 * Searched for as exact text in the built HTML, so even a different quote mark would count as no
 * script.
 */
const BRIDGE_SCRIPT = '<script src="cordova.js"></script>';
const BUILD_TIMEOUT_MS = 60_000;

/** A warning of the app's own build, which must still be shown. */
const ownWarning: Plugin = {
  name: 'own-warning',
  // Gives every build one known warning, which shows that the collected list is not empty merely
  // because all warnings were silenced.
  buildStart() {
    this.warn('a warning of our own');
  },
};

/** Builds the page in memory (nothing is written) and keeps the warnings the build shows. */
async function buildPage(mode: string): Promise<{ html: string; warnings: string[] }> {
  const warnings: string[] = [];
  const logger = createLogger('warn');
  logger.warn = (message) => void warnings.push(message);
  // Warnings sent through either method land in the same list.
  logger.warnOnce = logger.warn;
  const result = await build({ configFile, mode, logLevel: 'warn', customLogger: logger, plugins: [ownWarning], build: { write: false } });
  // Vite returns one output or an array of them, so both are brought to an array before the page
  // is looked for.
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const page = outputs.flatMap((output) => output.output).find((file) => file.fileName === 'index.html');
  // Only an asset has the source read below; this also stops the test when no index.html came out.
  if (page?.type !== 'asset') throw new Error('The build made no page');
  return { html: String(page.source), warnings };
}

describe('the built pages', () => {
  it.each([
    ['production', 'dist', false],
    ['phone', 'dist-phone', true],
  ])(
    'the %s build goes to %s/; it loads the bridge script before the start-up script: %s',
    async (mode, outDir, loadsBridge) => {
      // The build below writes nothing, so the output folder is checked on the resolved
      // configuration instead.
      const config = await resolveConfig({ configFile, mode, logLevel: 'silent' }, 'build');
      expect(config.build.outDir).toBe(join(repoRoot, outDir));

      const { html, warnings } = await buildPage(mode);
      const startupScript = html.indexOf('<script type="module"');
      const bridgeScript = html.indexOf(BRIDGE_SCRIPT);
      // indexOf gives -1 for a missing tag, so this also proves that the start-up script is in the
      // page.
      expect(startupScript).toBeGreaterThan(0);
      expect(bridgeScript >= 0).toBe(loadsBridge);
      if (loadsBridge) {
        expect(bridgeScript).toBeLessThan(startupScript);
        // The first and last match being the same means that the tag appears exactly once.
        expect(html.lastIndexOf(BRIDGE_SCRIPT)).toBe(bridgeScript);
      }

      // The debugging console's direct eval is expected; every other warning still shows.
      expect(warnings.filter((warning) => warning.includes('eruda'))).toEqual([]);
      expect(warnings.some((warning) => warning.includes('a warning of our own'))).toBe(true);
    },
    BUILD_TIMEOUT_MS,
  );
});
