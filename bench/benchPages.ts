import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { collectErrors, RETURNING_PLAYER, REWARDS_GIVEN, waitForRunningLobby } from '../tests/browser/chromium';
import { addPageBundle, bundleForPage, serveFiles } from '../tests/browser/fixtures/pageBundle';
import { waitForMap } from './gameVisits';
import { buildStressFiles } from './fixtures/stressAssets';
import { FOLDER } from './stress/stressFiles';

const source = (path: string): string => fileURLToPath(new URL(path, import.meta.url));
const PROBES = source('page/probes.ts');
const STRESS = source('stress/stressEntry.ts');
const PLAIN = source('plain/plainStress.ts');

/** A 16:9 window, in which the engine draws 1920 × 1080, as the plain page does. */
const VIEWPORT = { width: 960, height: 540 };

const PLAIN_PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <!-- Addresses are relative to the game page's folder, as they are in the game. -->
    <base href="../" />
    <style>html, body { margin: 0; overflow: hidden; background: #000; } canvas { display: block; width: 100vw; height: 100vh; }</style>
  </head>
  <body>
    <canvas id="plain"></canvas>
    <script src="${FOLDER}/plainStress.js"></script>
  </body>
</html>
`;

/** Adds the bench's probes to the page, to run before the game's own scripts on every load. */
export async function addBenchProbes(page: Page): Promise<void> {
  await page.addInitScript({ content: await bundleForPage(PROBES, { overPageEngine: false }) });
}

/** Opens the bench's pages, each in a fresh browser context (no storage, no cache), and keeps their errors. */
export class BenchPages {
  private readonly _errors: string[][] = [];
  private readonly _errorsByPage = new WeakMap<Page, string[]>();
  private _files: Promise<Record<string, Uint8Array>> | undefined;

  constructor(
    private readonly browser: Browser,
    readonly baseUrl: string,
  ) {}

  /** The console errors and uncaught exceptions of every page opened so far. */
  get errors(): string[] {
    return this._errors.flat();
  }

  /** The console errors and uncaught exceptions of that page, kept as they come. */
  errorsOf(page: Page): string[] {
    return this._errorsByPage.get(page) ?? [];
  }

  /** A page that will mark the game's start-up and count its textures once it navigates to the game. */
  async newGamePage(): Promise<Page> {
    const page = await this._newPage();
    await addBenchProbes(page);
    return page;
  }

  /**
   * A page of a returning player whose lobby shows the map with nothing over it, every reward
   * given already, and which takes touches: the games are played from there.
   */
  async newLobbyPage(): Promise<Page> {
    const page = await this._newPage({ hasTouch: true });
    await page.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, { ...RETURNING_PLAYER, ...REWARDS_GIVEN });
    await addBenchProbes(page);
    return page;
  }

  /** A lobby page (`newLobbyPage`) once its map answers taps. */
  async openLobbyPage(): Promise<Page> {
    const page = await this.newLobbyPage();
    await page.goto(this.baseUrl);
    await waitForMap(page);
    return page;
  }

  /** The game with its lobby running and the stress scene registered, not yet entered. */
  async openStressPage(): Promise<Page> {
    const page = await this.newGamePage();
    await page.goto(this.baseUrl);
    await waitForRunningLobby(page);
    await addPageBundle(page, STRESS, { folder: FOLDER, files: await this._stressFiles() });
    return page;
  }

  /** The plain page, served beside the game on the same server; it starts drawing once its files are in. */
  async openPlainPage(): Promise<Page> {
    const page = await this._newPage();
    const script = await bundleForPage(PLAIN, { overPageEngine: false });
    await serveFiles(page, FOLDER, { 'plain.html': PLAIN_PAGE, 'plainStress.js': script, ...(await this._stressFiles()) });
    await page.goto(new URL(`${FOLDER}/plain.html`, this.baseUrl).href);
    return page;
  }

  private async _newPage({ hasTouch = false } = {}): Promise<Page> {
    const context = await this.browser.newContext({ viewport: VIEWPORT, hasTouch });
    const page = await context.newPage();
    const errors = collectErrors(page);
    this._errors.push(errors);
    this._errorsByPage.set(page, errors);
    return page;
  }

  private _stressFiles(): Promise<Record<string, Uint8Array>> {
    return (this._files ??= buildStressFiles());
  }
}

/** Closes the page with its context. */
export const closePage = (page: Page): Promise<void> => page.context().close();
