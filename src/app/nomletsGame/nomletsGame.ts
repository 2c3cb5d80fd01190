import { Game } from '@morvane/engine/game/game';
import { BaseMiniGame } from '@morvane/engine/miniGame/baseMiniGame';
import {
  finishFacts,
  logEvent,
  MINIGAME_FINISH_EVENT,
  MINIGAME_START_EVENT,
  startCounters,
  type TileParams,
} from '@morvane/engine/miniGame/playRecord';
import { GameUI } from './gameUI';
import { readMapGamesParams, tileParamsOf, type MapGamesParams } from './tileParams';

/**
 * The base of the app's mini-games: the app's end-of-game controller, and the game's map tile in
 * both play events. A game class derives from it and adds only its own play.
 */
export class NomletsGame extends BaseMiniGame {
  /** The map's tile record, read again at each event. */
  protected _mapGamesParams: MapGamesParams | undefined;

  protected override _setUI(): void {
    this._gameUI = new GameUI(this, Game.stage.ui);
  }

  protected override _logMinigameStart(): void {
    const minigame = this.constructor.name;
    logEvent(MINIGAME_START_EVENT, { minigame, ...this._readTileParams(), ...startCounters(minigame) });
  }

  protected override _logMinigameFinish(): void {
    const minigame = this.constructor.name;
    logEvent(MINIGAME_FINISH_EVENT, { minigame, ...this._readTileParams(), ...finishFacts(this._time, this._stage) });
  }

  private _readTileParams(): TileParams {
    this._mapGamesParams = readMapGamesParams();
    return tileParamsOf(this._mapGamesParams, this.constructor.name);
  }
}
