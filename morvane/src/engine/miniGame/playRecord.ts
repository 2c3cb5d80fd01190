import type { AnalyticsEvent } from '../analytics/analytics';
import { Game } from '../game/game';
import { MemoryKeys } from '../memory/memoryKeys';

/** The analytics event of a play's start, and that of its end (won or left). */
export const MINIGAME_START_EVENT = 'app_gp_miniGameStart';
export const MINIGAME_FINISH_EVENT = 'app_gp_miniGameFinish';

/** In-memory: the class name of the last game started in this run, and how often in a row it was started. */
export const LAST_GAME_KEY = 'minigame.last';
export const LAST_GAME_COUNTER_KEY = 'minigame.lastCounter';

/** How far a play got: playing, passing to the celebration, celebration over. */
export type PlayStage = 'started' | 'startFanfare' | 'finished';

type Params = AnalyticsEvent['params'];

/** Where the game's tile lies on the map, as the play's events report it. */
export interface TileParams extends Params {
  gameSize: string | null;
  gameCoordinates: string | number | null;
}

/** Persistent: how many times the game class has been started, ever. */
export const classStartKey = (className: string): string => `minigame.${className}.start`;

/**
 * Notes a start of the game class in the run: a start of another game than the last begins the
 * run of starts of the same game again at 1.
 */
export function noteStartInRun(className: string): void {
  if (Game.memory.getString(LAST_GAME_KEY, 'null') === className) return;
  Game.memory.setString(LAST_GAME_KEY, className);
  Game.memory.setNumber(LAST_GAME_COUNTER_KEY, 1);
}

/** The start event's counters, each read and then raised: the first start of a game reports 1. */
export function startCounters(className: string): Params {
  return {
    sorce: Game.memory.getString(MemoryKeys.minigameSourceKey, 'gameMenu'),
    minigameNumber: Game.memory.getNumberAndIncrement(LAST_GAME_COUNTER_KEY, 1),
    minigameNumberAll: Game.prefs.getNumberAndIncrement(classStartKey(className), 1),
  };
}

/** The end event's facts: whole seconds since the start, the stage reached, the end action and the celebration's share. */
export function finishFacts(startTime: number, stage: PlayStage): Params {
  return {
    time: Math.floor((Date.now() - startTime) / 1000),
    stage,
    action: Game.memory.getString(MemoryKeys.gameUILastActionKey, 'close'),
    fanfare: Game.memory.getNumber(MemoryKeys.fanfaresPercentKey, 0),
  };
}

/** The tile as the in-memory keys hold it; "null" and -1 stand for none. */
export function memoryTileParams(): TileParams {
  const gameSize = Game.memory.getString('minigame.gameSize', 'null');
  const gameCoordinates = Game.memory.getNumber('minigame.gameCoordinates', -1);
  return { gameSize: gameSize === 'null' ? null : gameSize, gameCoordinates: gameCoordinates === -1 ? null : gameCoordinates };
}

export function logEvent(name: string, params: Params): void {
  Game.broadcast.publish('analytics.logEvent', { name, params });
}
