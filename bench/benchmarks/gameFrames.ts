import type { Page } from 'playwright-core';
import type { BenchProbes } from '../page/probes';
import type { RegisteredGame } from '../page/pageGames';
import type { BenchSettings } from '../settings';
import { closePage, type BenchPages } from '../benchPages';
import { enterGame, keepInGame, registeredGames, returnToLobby } from '../gameVisits';
import { seededRandom } from '../seededRandom';
import { nextGesture, PLAYER_GESTURES } from '../touch/gestures';
import { TouchPlayer } from '../touch/touchPlayer';

/** The player's touches are the same from run to run. */
const PLAYER_SEED = 7_001;
/** Play that has not brought the samples in by then has stopped the game's frames, or never shows it. */
const PLAY_LIMIT_MS = 180_000;

export interface GameFrames {
  game: string;
  /** JavaScript milliseconds of each measured frame of the game. */
  samples: number[];
}

/** A game that could not be played: it failed to load or to show, or play stopped its frames. */
export interface GameFailure {
  game: string;
  error: string;
}

export interface GameFramesRun {
  games: GameFrames[];
  failures: GameFailure[];
}

/** Touches the game with the seeded player until the page has the frame samples. */
async function playWhileSampling(page: Page, game: RegisteredGame, settings: BenchSettings, seed: number): Promise<number[]> {
  const sampled = page.evaluate(
    ([scene, frames, warmup]) => (window as unknown as { benchProbes: BenchProbes }).benchProbes.sampleSceneFrames(scene, frames, warmup),
    [game.sceneName, settings.gameFrames, settings.gameWarmupFrames] as const,
  );
  let done = false;
  void sampled.finally(() => (done = true)).catch(() => undefined);
  const random = seededRandom(seed);
  const player = await TouchPlayer.on(page);
  const limit = Date.now() + PLAY_LIMIT_MS;
  try {
    while (!done) {
      if (Date.now() > limit) throw new Error(`no ${settings.gameFrames} frames of play within ${PLAY_LIMIT_MS / 1000} s`);
      await keepInGame(page, game);
      await player.play(nextGesture(random, PLAYER_GESTURES));
    }
  } finally {
    await player.detach();
  }
  return sampled;
}

/**
 * The JavaScript work per frame of every game the lobby registers, each played by the seeded
 * touch player from its tile's start: one page, each game in turn, back to the lobby between.
 * A game that fails is named with its error, and the next one plays on a fresh page.
 */
export async function measureGameFrames(pages: BenchPages, settings: BenchSettings, onGame?: (key: string) => void): Promise<GameFramesRun> {
  let page = await pages.openLobbyPage();
  const games = (await registeredGames(page)).slice(0, settings.gamesPlayed);
  const run: GameFramesRun = { games: [], failures: [] };
  for (const [index, game] of games.entries()) {
    onGame?.(game.key);
    try {
      await enterGame(page, game);
      run.games.push({ game: game.key, samples: await playWhileSampling(page, game, settings, PLAYER_SEED + index) });
      await returnToLobby(page);
    } catch (error) {
      run.failures.push({ game: game.key, error: String(error).split('\n')[0] });
      await closePage(page);
      page = await pages.openLobbyPage();
    }
  }
  await closePage(page);
  return run;
}
