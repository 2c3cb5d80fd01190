import type { Sprite } from 'pixi.js';
import type { MiniGameMetadata } from '../../app/components/gamesRegistry/gameMetadata';
import { Game } from '../game/game';
import { PrefsKeys } from '../prefs/prefsKeys';
import { Scene } from '../scene';
import { TweenGroup } from '../tween/tweenGroup';
import { addShade, addStagePicture } from './finishPassage';
import type { GameUI } from './gameUI';
import {
  finishFacts,
  logEvent,
  memoryTileParams,
  MINIGAME_FINISH_EVENT,
  MINIGAME_START_EVENT,
  noteStartInRun,
  startCounters,
  type PlayStage,
} from './playRecord';

declare module '../broadcast' {
  interface Topics {
    /** A mini-game has been created: a play begins. */
    'minigame.start': [];
    /** An end action has started; true when the play was won. */
    'minigame.transition': [finishCalled: boolean];
    /** A mini-game scene is being released. */
    'gamebase.destroy': [];
  }
}

/** How long the finished scene takes to darken. */
export const SHADE_FADE_MS = 500;
/** How long the frozen picture of the stage takes to fade in over it. */
export const PICTURE_FADE_MS = 1000;

/**
 * The base of every mini-game scene: records each play (counters, "minigame.start", the start
 * and finish analytics events), owns the end-of-game controller, and leads a won play into the
 * celebration: the scene darkens, the stage is frozen into a picture and the fanfares take over.
 * A game adds only its own play: `deal`, `preload`, `create`, `show`, `update`, `destroy`, and one
 * call of `finish` when the play is won.
 */
export class BaseMiniGame extends Scene<MiniGameMetadata> {
  /** When the play began, on the system clock. */
  protected _time = 0;
  protected _stage: PlayStage = 'started';
  protected _finishCalled = false;
  /** The scene's end-of-game controller, made by `_setUI`. */
  protected _gameUI: GameUI | null = null;
  /** The id of the "fanfares.finish" subscription, kept apart from the scene's own. */
  private _fanfareSubscription = 0;
  /** The shade's fade and the picture's cross-fade. */
  private readonly _passageTweens = new TweenGroup();
  /** The frozen picture of the stage under the celebration. */
  private _picture: Sprite | null = null;

  /**
   * Picks what the round will show (its characters, its cards…), so that its files can be queued;
   * runs at every start, a replay's included, before anything is queued.
   */
  protected deal(): void {}

  /** Deals the round, then loads from the game's base address: "" for a built-in game, its download folder otherwise. */
  override preload(): void {
    this.deal();
    super.preload();
    this.loader.baseUrl = this.metadata.baseUrl ?? '';
  }

  override async create(): Promise<void> {
    await super.create();
    this._finishCalled = false;
    this.setDefaultSize();
    this._setUI();
    this._stage = 'started';
    this._time = Date.now();
    Game.prefs.getNumberAndIncrement(PrefsKeys.minigameStartKey, 0);
    Game.broadcast.publish('minigame.start');
    noteStartInRun(this.constructor.name);
    this._logMinigameStart();
  }

  override subscribe(): void {
    super.subscribe();
    this._fanfareSubscription = Game.broadcast.subscribe('fanfares.finish', () => (this._stage = 'finished'));
  }

  /** Makes the scene's `GameUI`; every game's base class chooses its own. */
  protected _setUI(): void {
    throw new Error(`${this.constructor.name}: override _setUI and set the scene's GameUI`);
  }

  /**
   * Ends a won play: counts it, darkens the scene, freezes the stage into a picture over it, hides
   * the live scene and hands the screen to the celebration, whose end brings in the end buttons.
   * Only the first call counts.
   */
  async finish(): Promise<void> {
    if (this._finishCalled) return;
    this._finishCalled = true;
    Game.prefs.getNumberAndIncrement(PrefsKeys.minigameFinishKey, 0);
    this._stage = 'startFanfare';

    const shade = addShade(this.root);
    const darken = this._passageTweens.make(shade).to({ alpha: 1 }, SHADE_FADE_MS);
    darken.once('start', () => (shade.parent.visible = true));
    await darken.start().whenComplete();

    const picture = (this._picture = addStagePicture());
    await this._passageTweens.make(picture).to({ alpha: 1 }, PICTURE_FADE_MS).start().whenComplete();

    this.root.visible = false;
    Game.broadcast.publish('fanfares.show', {
      parent: Game.stage.fanfares,
      sceneName: this.constructor.name,
      cb: () => void this._gameUI?.showFinishButtonsAnimation(),
    });
  }

  /** An end action has started: announces it, with whether the play was won, and logs the play's end. */
  startTransition(): void {
    Game.broadcast.publish('minigame.transition', this._finishCalled);
    this._logMinigameFinish();
  }

  /**
   * Releases the celebration, the helper hand, the passage and the controller before the scene
   * itself, so that nothing of the play outlives it.
   */
  override destroy(): void {
    Game.broadcast.publish('fanfares.deactivate');
    Game.broadcast.publish('helperHand.deactivate');
    this._passageTweens.stopAll();
    this._gameUI?.destroy();
    this._gameUI = null;
    // Their pictures come from the global cache, which outlives the game.
    Game.utils.cleanup(Game.stage.fanfares);
    Game.utils.cleanup(Game.stage.ui);
    this._picture?.destroy({ texture: true, baseTexture: true });
    this._picture = null;
    Game.broadcast.unsubscribe(this._fanfareSubscription);
    this._fanfareSubscription = 0;
    Game.broadcast.publish('gamebase.destroy');
    super.destroy();
  }

  /** The registry key: the scene name without its "game_"; "" without metadata. */
  getGameName(): string {
    return this.metadata.sceneName?.replace('game_', '') ?? '';
  }

  /** Puts the scene root back at full size in the corner, as an ad banner may have moved it. */
  setDefaultSize(): void {
    this.root.scale.set(1);
    this.root.position.set(0, 0);
  }

  protected _logMinigameStart(): void {
    const minigame = this.constructor.name;
    logEvent(MINIGAME_START_EVENT, { minigame, ...startCounters(minigame), ...memoryTileParams() });
  }

  protected _logMinigameFinish(): void {
    logEvent(MINIGAME_FINISH_EVENT, { minigame: this.constructor.name, ...memoryTileParams(), ...finishFacts(this._time, this._stage) });
  }
}
