import type { Page } from 'playwright-core';
import type { RegisteredGame } from '../page/pageGames';
import { closePage, type BenchPages } from '../benchPages';
import { enterGame, registeredGames, returnToLobby } from '../gameVisits';
import { framesDrawn } from '../touch/touchPlayer';
import { census, type Census, type MemoryRun } from './memory';
import type { GameFailure } from './gameFrames';

/** Frames each scene draws in a round trip before the next switch. */
const FRAMES_PER_VISIT = 3;

/** What one game's round trips left behind, summed over its trips. */
export interface GameGrowth {
  game: string;
  trips: number;
  heapMB: number;
  textures: number;
  displayObjects: number;
}

export interface GamesMemoryRun extends MemoryRun {
  games: GameGrowth[];
  failures: GameFailure[];
}

async function roundTrip(page: Page, game: RegisteredGame): Promise<void> {
  await enterGame(page, game);
  await framesDrawn(page, FRAMES_PER_VISIT);
  await returnToLobby(page);
  await framesDrawn(page, FRAMES_PER_VISIT);
}

/**
 * The census before and after `count` round trips lobby → game → lobby over the registered games
 * in turn, and what each trip left behind, by game (a census after every trip). Every game of the
 * cycle makes one round trip first, so that its one-time costs (its module, compiled code, shader
 * programs) are not counted as growth. A game that fails its warm-up is named and left out.
 */
export async function measureGamesMemory(pages: BenchPages, count: number, leaveOut: ReadonlySet<string>): Promise<GamesMemoryRun> {
  const page = await pages.openLobbyPage();
  const registered = (await registeredGames(page)).filter((game) => !leaveOut.has(game.key));
  const failures: GameFailure[] = [];
  const cycle: RegisteredGame[] = [];
  for (const game of registered.slice(0, count)) {
    try {
      await roundTrip(page, game);
      cycle.push(game);
    } catch (error) {
      failures.push({ game: game.key, error: String(error).split('\n')[0] });
      await returnToLobby(page);
    }
  }
  const growth = new Map(cycle.map((game) => [game.key, { game: game.key, trips: 0, heapMB: 0, textures: 0, displayObjects: 0 }]));
  const before = await census(page);
  let last: Census = before;
  for (let trip = 0; trip < count && cycle.length > 0; trip++) {
    const game = cycle[trip % cycle.length];
    await roundTrip(page, game);
    const now = await census(page);
    const sum = growth.get(game.key)!;
    sum.trips++;
    sum.heapMB += now.heapMB - last.heapMB;
    sum.textures += now.textures - last.textures;
    sum.displayObjects += now.displayObjects - last.displayObjects;
    last = now;
  }
  await closePage(page);
  return { before, after: last, roundTrips: count, games: [...growth.values()], failures };
}
