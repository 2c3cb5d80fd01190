/*
 * Builds the page in Vite's `phone` mode, serves that build over loopback and opens it in
 * Chromium, where no `cordova.js` is served. Setup fills the shared folder, server, address and
 * browser in that order, since each step needs the one before, and teardown releases them. The
 * test then checks that the lobby still starts.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium, waitForRunningLobby } from './chromium';

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
const configFile = join(repoRoot, 'vite.config.ts');

describe("the phone's page in a desktop browser", () => {
  let outDir: string;
  let server: PreviewServer;
  let baseUrl: string;
  let browser: Browser;

  beforeAll(async () => {
    // Built into a folder of its own, so that no other build mixes into it.
    outDir = mkdtempSync(join(tmpdir(), 'nomlets-phone-page-'));
    await build({ configFile, mode: 'phone', logLevel: 'warn', build: { outDir } });
    // Port 0 lets the system pick a free port, so the real number has to be read back from the
    // listening socket below.
    server = await preview({ configFile, build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false }, logLevel: 'warn' });
    const address = server.httpServer.address();
    if (!address || typeof address === 'string') throw new Error('The preview server has no port');
    baseUrl = `http://127.0.0.1:${address.port}/`;
    browser = await launchChromium();
  });

  // Runs even when setup failed halfway, hence the guards on each resource. The browser goes first
  // because the server's `close` calls back only once its open connections have ended.
  afterAll(async () => {
    await browser?.close();
    if (server) await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  it('starts the lobby on the browser platform although the bridge script is missing', async () => {
    const page = await browser.newPage({ viewport: { width: 960, height: 540 } });
    const bridgeStatus: number[] = [];
    const errors: string[] = [];
    // The listeners must be in place before `goto`, or early responses and errors would be missed.
    page.on('response', (response) => {
      if (response.url() === `${baseUrl}cordova.js`) bridgeStatus.push(response.status());
    });
    page.on('console', (message) => {
      // The browser logs the expected 404 as a console error too, so that one is left out here.
      if (message.type() === 'error' && !message.location().url.endsWith('/cordova.js')) errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));

    await page.goto(baseUrl);
    await waitForRunningLobby(page);
    // Exactly one request, answered 404: an empty list would mean the page never asked for the
    // script.
    expect(bridgeStatus).toEqual([404]);
    expect(await page.evaluate(() => window.game.device.platformId)).toBe('browser');
    expect(errors, errors.join('\n')).toEqual([]);
    await page.close();
  });
});
