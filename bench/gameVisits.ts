import type { Page } from 'playwright-core';
import type { BenchProbes } from './page/probes';
import type { RegisteredGame } from './page/pageGames';

/** How long a game may take to load and show: the machine is shared and loaded. */
const SHOW_TIMEOUT_MS = 60_000;

type Probes = { benchProbes: BenchProbes };

/** The games the page's lobby has registered, read from its registry now. */
export const registeredGames = (page: Page): Promise<RegisteredGame[]> =>
  page.evaluate(() => (window as unknown as Probes).benchProbes.registeredGames());

/** The scene that shows with the overlay lifted, if one does. */
export const shownScene = (page: Page): Promise<string | undefined> => page.evaluate(() => (window as unknown as Probes).benchProbes.shownScene());

/** Waits until the named scene runs, shown, with the overlay lifted. */
export async function waitShown(page: Page, sceneName: string): Promise<void> {
  try {
    await page.waitForFunction((name) => (window as unknown as Probes).benchProbes.sceneShown(name), sceneName, { timeout: SHOW_TIMEOUT_MS, polling: 100 });
  } catch (error) {
    const shown = await page.evaluate(() => {
      const active = (window as unknown as { game: import('./page/gameGlobal').PageGame }).game.sceneManager.active;
      return `${active?.name ?? 'no scene'} in state ${active?.state}`;
    });
    throw new Error(`"${sceneName}" did not show within ${SHOW_TIMEOUT_MS / 1000} s; the page has ${shown}`, { cause: error });
  }
}

/** Starts the game from the lobby as its tile does and waits until it shows. */
export async function enterGame(page: Page, game: RegisteredGame): Promise<void> {
  await page.evaluate((key) => (window as unknown as Probes).benchProbes.startGame(key), game.key);
  await waitShown(page, game.sceneName);
}

/** Leaves for the lobby as a game's exit does (once any switch under way is over) and waits until the lobby shows. */
export async function returnToLobby(page: Page): Promise<void> {
  const back = page.evaluate(() => (window as unknown as Probes).benchProbes.backToLobby());
  await Promise.race([back, waitShown(page, 'lobby')]);
}

/**
 * Brings the game back when play has left it: a child's touch may have taken the exit to the
 * lobby or the next game. Resolves at once while it shows or a switch is under way.
 */
export async function keepInGame(page: Page, game: RegisteredGame): Promise<void> {
  const shown = await shownScene(page);
  if (shown === undefined || shown === game.sceneName) return;
  if (shown !== 'lobby') await returnToLobby(page);
  await enterGame(page, game);
}

/** Waits until the lobby's map answers taps (the probes mark it once per page load). */
export async function waitForMap(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as Probes).benchProbes.startup.mapInteractiveMs !== undefined, undefined, { timeout: SHOW_TIMEOUT_MS });
}
