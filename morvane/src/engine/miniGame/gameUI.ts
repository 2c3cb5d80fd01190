import type { Container, DisplayObject } from 'pixi.js';
import type { AdCallback, AdShowResult } from '../ads/adsMediator';
import { DraftBuilder } from '../draftBuilder/draftBuilder';
import type { DraftContent } from '../draftBuilder/draftContent';
import type { DraftNode } from '../draftBuilder/draftNode';
import { Easing } from '../easing';
import { Game } from '../game/game';
import { MemoryKeys } from '../memory/memoryKeys';
import { RemotesKeys } from '../remotes/remotesKeys';
import { TickerGroup } from '../tickerGroup';
import { TweenGroup } from '../tween/tweenGroup';
import type { Button } from '../ui/buttons/button';
import { ScreenUtils } from '../ui/screenUtils';
import { EventEmitter } from '../utils/eventEmitter';
import type { BaseMiniGame } from './baseMiniGame';
import type { GameUIDraftClass } from './gameUIDraft';
import { nextGameOf, type NextGame } from './nextGame';

/** The end actions as "gameUI.lastAction" records them. */
export type EndAction = 'close' | 'next' | 'restart';

export type GameUIEvents = {
  'exit.click': [];
  'next.click': [];
  'replay.click': [];
};

/** How long the next and replay buttons take to reach the middle, and to grow to full size. */
export const FINISH_BUTTONS_MS = 700;
/** How far the next and replay buttons stand from the middle once there. */
export const FINISH_BUTTONS_SPREAD = 150;

/**
 * The controller of a mini-game's end: the exit, next-game and replay buttons over the game, and
 * the three ways out. Once the celebration is over, next and replay come to the middle, and if the
 * child picks nothing the configured action is taken by itself. Every way out logs the play's end,
 * passes the rate-us request, covers the screen and asks for an interstitial before it leaves.
 * A way out that is under way ignores every further button.
 */
export class GameUI extends EventEmitter<GameUIEvents> {
  /** Milliseconds between the buttons' arrival in the middle and the automatic action. */
  nextGameDelay = 4000;
  readonly scene: BaseMiniGame;
  /** The automatic action: "restart", "next", or anything else for none; the remote value replaces it when it arrives. */
  protected _autoAction = 'restart';
  protected readonly _model: DraftNode;
  protected readonly _content: DraftContent;
  protected _nextButton: Button | null = null;
  protected _replayButton: Button | null = null;
  /** True from the first end action on, tapped or automatic: the finish animation and the automatic action then stay off. */
  private _actionSelected = false;
  /** True while a way out is under way; a rewarded unlock that does not end in a switch ends it. */
  private _leaving = false;
  private _destroyed = false;
  private readonly _buttonTweens = new TweenGroup();
  private readonly _nextGameTicker = new TickerGroup();

  constructor(scene: BaseMiniGame, parent: Container, Draft: GameUIDraftClass) {
    super();
    this.scene = scene;
    this._model = new Draft(this).model;
    this._content = DraftBuilder.build(this._model, parent).content;
    // A read that fails leaves the class's own default, as every remote value does.
    Game.remotes.getString(RemotesKeys.gp_endAction).then(
      (action) => {
        if (action !== undefined) this._autoAction = action;
      },
      () => {},
    );
  }

  /**
   * Brings next and replay to the middle, at full size; once there, and unless an action has
   * started meanwhile, starts the wait for the automatic action and calls the callback.
   */
  async showFinishButtonsAnimation(callback?: () => void): Promise<void> {
    if (this._actionSelected || this._destroyed) return;
    this._nextButton = this._content.get<Button>('nextButton');
    this._replayButton = this._content.get<Button>('replayButton');
    if (!this._nextButton || !this._replayButton) return;
    this._moveToMiddle(this._replayButton, -FINISH_BUTTONS_SPREAD);
    await this._moveToMiddle(this._nextButton, FINISH_BUTTONS_SPREAD);
    if (this._actionSelected) return;
    const waited = this._nextGameTicker.wait(this.nextGameDelay);
    callback?.();
    await waited;
    if (this._actionSelected) return;
    if (this._autoAction === 'restart') await this._pressAutomatically(this._replayButton, () => this.onReplayClick());
    else if (this._autoAction === 'next') await this._pressAutomatically(this._nextButton, () => this.onNextClick());
  }

  /** Leaves the game for the scene below it (the lobby). */
  onExitClick(): void {
    if (!this._beginWayOut('close')) return;
    this.emit('exit.click');
    this._offerRateUs(() => this._coverAndShowInterstitial('gameFinish', () => this._switchBack()));
  }

  /**
   * Goes on to the next game of the registry: one that a rewarded video unlocks only once it was
   * watched. When the registry has no other game, the same game starts again.
   */
  onNextClick(): void {
    if (this._leaving) return;
    Game.memory.setString(MemoryKeys.minigameSourceKey, 'next');
    this._beginWayOut('next');
    this.emit('next.click');
    const next = nextGameOf(this.scene);
    this._offerRateUs(() => {
      if (!next) this._coverAndShowInterstitial('gameFinish', () => this._restart());
      else if (next.locked) this._unlockAndSwitch(next);
      else this._coverAndShowInterstitial('gameFinish', () => this._switchToNextScreen(next.sceneName));
    });
  }

  /** Starts the same game again in place. */
  onReplayClick(): void {
    if (!this._beginWayOut('restart')) return;
    this.emit('replay.click');
    this._offerRateUs(() =>
      Game.broadcast.publish('overlay.show', () => this._showInterstitial('gameRestart', () => this._restart())),
    );
  }

  /** Stops the buttons' moves and the wait for the automatic action; the buttons go with the scene's UI layer. */
  destroy(): void {
    this._destroyed = true;
    this._buttonTweens.stopAll();
    this._nextGameTicker.stopAll();
  }

  /** Returns to the scene below behind the overlay; it learns which scene was left. */
  protected _switchBack(): void {
    Game.sceneManager.switchBack({}, true);
  }

  /** Replaces the game by the scene of that name behind the overlay. */
  protected _switchToNextScreen(sceneName: string): void {
    Game.sceneManager.switch(sceneName, undefined, false, true);
  }

  /** Called just before the ad request of exit and next. */
  protected _onBeforeInterstitialShow(): void {}

  protected _showInterstitial(source: string, callback: AdCallback): void {
    Game.broadcast.publish('ads.interstitial.show', this.scene.constructor.name, source, callback);
  }

  protected _showReward(callback: AdCallback): void {
    Game.broadcast.publish('ads.rewarded.show', this.scene.constructor.name, callback);
  }

  /** Starts a way out unless one is under way: notes the action and ends the play's record. */
  private _beginWayOut(action: EndAction): boolean {
    if (this._leaving) return false;
    this._leaving = true;
    this._actionSelected = true;
    Game.memory.setString(MemoryKeys.gameUILastActionKey, action);
    this.scene.startTransition();
    return true;
  }

  private _offerRateUs(then: () => void): void {
    Game.broadcast.publish('rateus.show', { type: 'menu', callback: then });
  }

  /** Covers the screen, then asks for the interstitial and goes on whatever it answers. */
  private _coverAndShowInterstitial(source: string, then: () => void): void {
    Game.broadcast.publish('overlay.show', () => {
      this._onBeforeInterstitialShow();
      this._showInterstitial(source, () => then());
    });
  }

  /** Restarts the scene behind the overlay, which lifts once the scene shows again. */
  private _restart(): void {
    this.scene.reset(() => Game.broadcast.publish('overlay.hide'));
  }

  /**
   * Offline: says so and stays. Online: shows the rewarded video and switches once it reports the
   * reward; any other end leaves the end screen as it was, its buttons free again.
   */
  private _unlockAndSwitch(next: NextGame): void {
    if (!Game.device.hasConnection) {
      Game.broadcast.publish('popup.show', { text: 'no_internet_connection_reward' });
      this._leaving = false;
      return;
    }
    this._onBeforeInterstitialShow();
    let rewarded = false;
    this._showReward((result: AdShowResult) => {
      if (rewarded) return;
      if (result === 'reward') {
        rewarded = true;
        this._switchToNextScreen(next.sceneName);
      } else {
        this._leaving = false;
      }
    });
  }

  /** Moves the button to the middle, off by `dx`, growing to full size; resolves when the move completes. */
  private _moveToMiddle(button: DisplayObject, dx: number): Promise<void> {
    const x = ScreenUtils.toX(0.5) + dx;
    const y = ScreenUtils.toY(0.5);
    this._buttonTweens.make(button.scale).to({ x: 1, y: 1 }, FINISH_BUTTONS_MS).easing(Easing.outExpo).start();
    return this._buttonTweens.make(button.position).to({ x, y }, FINISH_BUTTONS_MS).easing(Easing.outExpo).start().whenComplete();
  }

  /** Plays the button's press, then takes its action unless one has started meanwhile. */
  private async _pressAutomatically(button: Button, action: () => void): Promise<void> {
    await button.animate();
    if (!this._actionSelected && !this._destroyed) action();
  }
}
