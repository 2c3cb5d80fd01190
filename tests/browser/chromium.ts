import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { AD_SIMULATION_PARAMETER, type AdSimulation } from '@morvane/engine/platform/browserAdNetwork';
// The page's globals (`window.game`, `window.PIXI`, …) for the code the tests run in the page.
import type {} from './pageGlobals';

/** Flags that give headless Chromium software WebGL and keep it off the network. */
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--enable-unsafe-swiftshader',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

/** The Chromium named by CHROMIUM_PATH, else the first one on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: put one on PATH or set CHROMIUM_PATH');
}

/**
 * One Chromium for the whole test file: launched before its first test, closed after its last.
 * Answers a getter, since the browser exists only once the file's tests run.
 */
export function useChromium(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('Chromium is not launched yet: use the browser inside a test');
    return browser;
  };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_FLAGS });
}

/** Collects the page's console errors, uncaught exceptions and a crash of its renderer. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('crash', () => {
    errors.push('the page crashed');
    console.error(`The page ${page.url()} crashed; its last errors: ${errors.slice(-5).join(' | ')}`);
  });
  return errors;
}

/** Waits until the lobby scene is created and the frame clock has run a few frames. */
export async function waitForRunningLobby(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      // Not there until the engine has started.
      const game = window.game as Window['game'] | undefined;
      const active = game?.sceneManager.active;
      return active?.name === 'lobby' && active.state === 2 && game!.time.lastTime > 0;
    },
    undefined,
    { timeout: 30_000 },
  );
}

export interface LobbyPageOptions {
  /** The page's size in page units; Playwright's default (1280 × 720) when left out. */
  viewport?: { width: number; height: number };
  /** Whether the page takes touch input (`page.touchscreen`, touch events sent over CDP). */
  hasTouch?: boolean;
  /** Runs once the errors are collected and before the page loads: init scripts, request listeners. */
  beforeLoad?: (page: Page) => unknown;
  /**
   * Starts as a new player, with nothing stored, so that the opening popups are due. By default the
   * page starts as a returning player (`RETURNING_PLAYER`), and the map shows with nothing over it.
   */
  firstStart?: boolean;
  /** The simulated ad network the page asks for in its address; the built page has none unless asked. */
  ads?: AdSimulation | 'off';
  /**
   * Lets celebrations open reward boxes and games run the chest, as they do for a child. By default
   * every box and chest counts as given already, so that a test's play is not held by a reward it
   * is not about.
   */
  rewards?: boolean;
}

/** What a returning player has stored: consent settled and the age question answered. */
export const RETURNING_PLAYER: Readonly<Record<string, string>> = {
  'consent.complete': 'true',
  'consent.allowed': 'true',
  'ageSurvey.showedCount': '1',
};

/** Reward counters past every packaged maximum: no celebration box is due and no chest runs. */
export const REWARDS_GIVEN: Readonly<Record<string, string>> = {
  'fanfares.rewardShowedCount': String(Number.MAX_SAFE_INTEGER),
  'meta.randomreward.shown': String(Number.MAX_SAFE_INTEGER),
};

export interface LobbyPage {
  /** The page's own browser context; closing it or the page closes both. */
  context: BrowserContext;
  page: Page;
  /** The page's console errors and uncaught exceptions, from before it loaded. */
  errors: string[];
}

/**
 * Makes the page's renderer draw one texture per batch. SwiftShader, which draws the headless
 * page, pays on every pixel for each texture slot the batch shader branches over (32 of them
 * here): with one slot a frame of the lobby takes about a third of the time, and the picture is the
 * same. The setting must be made before the renderer exists, so it is made as the engine puts the
 * renderer library's namespace on the page.
 */
function drawOneTexturePerBatch(): void {
  let namespace: { BatchRenderer: { defaultMaxTextures: number } } | undefined;
  Object.defineProperty(window, 'PIXI', {
    configurable: true,
    get: () => namespace,
    set: (value: { BatchRenderer: { defaultMaxTextures: number } }) => {
      value.BatchRenderer.defaultMaxTextures = 1;
      namespace = value;
    },
  });
}

/** A new page of the built game in a context of its own, once its lobby runs; the page's console errors are collected. */
export async function openRunningLobby(
  browser: Browser,
  { viewport, hasTouch = false, beforeLoad, firstStart = false, ads, rewards = false }: LobbyPageOptions = {},
): Promise<LobbyPage> {
  const page = await browser.newPage({ ...(viewport && { viewport }), hasTouch });
  const errors = collectErrors(page);
  // Only what is not stored yet: a reload keeps what the run itself has stored.
  const stored = { ...(firstStart ? {} : RETURNING_PLAYER), ...(rewards ? {} : REWARDS_GIVEN) };
  await page.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  }, stored);
  await page.addInitScript(drawOneTexturePerBatch);
  await beforeLoad?.(page);
  const address = new URL(inject('baseUrl'));
  if (ads) address.searchParams.set(AD_SIMULATION_PARAMETER, ads);
  await page.goto(address.href);
  await waitForRunningLobby(page);
  return { context: page.context(), page, errors };
}
