import type { Container } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import type { BaseMiniGame } from '@morvane/engine/miniGame/baseMiniGame';
import { GameUI as EngineGameUI } from '@morvane/engine/miniGame/gameUI';
import { GameUIDraft } from '@morvane/engine/miniGame/gameUIDraft';

/** The app's end-of-game controller: goes on to the next game by itself, which gets its metadata as its data. */
export class GameUI extends EngineGameUI {
  constructor(scene: BaseMiniGame, parent: Container) {
    super(scene, parent, GameUIDraft);
    this._autoAction = 'next';
  }

  protected override _switchToNextScreen(sceneName: string): void {
    const meta = Game.gamesRegistry.getMeta(sceneName.replace('game_', ''));
    Game.sceneManager.switch(sceneName, meta && { ...meta }, false, true);
  }
}
