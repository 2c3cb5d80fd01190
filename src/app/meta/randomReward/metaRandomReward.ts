import { Container } from 'pixi.js';
import { Easing, Game, randomBool, ScreenUtils, Spine, TweenGroup, type SoundTags, type Tween } from '@morvane';
import { Inventory } from '../../components/mascot/inventory';
import { Mascot } from '../../components/mascot/mascot';
import { metaRemoteDefaults } from '../../components/mascot/metaRemoteConfig';
import { RANDOM_REWARD_SOURCE } from '../../scenes/games/shared/randomRewardHold';
import { DressingKeys } from '../dressing/dressingRoomConfig';
import '../dressing/dressingTopics';
import { chestPlace } from '../rewardBox/rewardBoxStage';
import type { RewardBoxRequest } from '../rewardBox/rewardBoxTopics';
import {
  CHEST_SKELETON,
  MASCOT_CARRIED_CHEST_SLOT,
  PRESENT_SKELETON,
  RandomRewardMascotAnimation,
  RewardBoxSound,
} from '../rewardBox/rewardsAssetNames';
import { countCapture, isChestDue } from './randomRewardRule';
import type { RandomRewardOptions } from './randomRewardTopics';

/** What a request without options gets: either side, near the bottom. */
const DEFAULT_OPTIONS: RandomRewardOptions = { direction: 0, rewardY: 0.9 };
/** The run crosses 1920 units of width in this time. */
const RUN_MS_PER_1920 = 4000;
const RUN_TIME_SCALE = 2.2;
const CHEST_FLIGHT_MS = 500;
const FADE_MS = 100;

/**
 * The random reward chest: now and then, counted in finished games, the mascot runs across the
 * game carrying a chest. Caught with a tap, it drops the chest, which flies to the middle and
 * opens as the reward box; let go, it runs off the other side. One instance lives for one run.
 */
export class MetaRandomReward {
  private _root: Container | null = null;
  private _christmas = false;
  private _direction = 1;
  private _mascot: Mascot | null = null;
  private _run: Tween<object> | null = null;
  private readonly _tweens = new TweenGroup();
  private _chest: Spine | null = null;
  private _boxContainer: Container | null = null;
  private readonly _soundTags: SoundTags = {};
  private _destroySubscription = 0;
  private _cleanedUp = false;

  /** Answers every "meta.tryShowRandomReward" of the run with a new instance. */
  static subscribe(): void {
    Game.broadcast.subscribe('meta.tryShowRandomReward', (root, options) => new MetaRandomReward().show(root, options ?? DEFAULT_OPTIONS));
  }

  /** Runs the chest when one is due and something is left to win. */
  show(root: Container | null | undefined, options: RandomRewardOptions): void {
    if (!root) throw new Error('No root container for metaRandomReward');
    if (Inventory.getNextItems(1).length === 0) return;
    if (!isChestDue((Inventory.remotes ?? metaRemoteDefaults()).randomReward)) return;
    void this.showForce(root, options);
    Game.broadcast.publish('mascot.character.event', { source: RANDOM_REWARD_SOURCE, eventName: 'app_sc_mainCharacterShow' });
  }

  /** Runs the chest now; a game scene released meanwhile cleans it up. */
  async showForce(root: Container, options: RandomRewardOptions): Promise<void> {
    this._root = root;
    this._destroySubscription = Game.broadcast.subscribe('gamebase.destroy', () => this._cleanUp(true));
    this._christmas = (await Game.remotes.getString(DressingKeys.specialEvent)) === 'christmas';
    if (!this._cleanedUp) this._startRun(options);
  }

  private _startRun({ direction = 0, rewardY }: RandomRewardOptions): void {
    const W = ScreenUtils.toX(1);
    const y = (rewardY || 0.5) * ScreenUtils.toY(1);
    this._direction = direction === 0 ? (randomBool() ? 1 : -1) : Math.sign(direction);
    const [from, to] = this._direction === -1 ? [-0.2 * W, 1.2 * W] : [1.2 * W, -0.2 * W];
    const mascot = (this._mascot = new Mascot());
    mascot.create(this._root, { interactive: true, canShoot: false });
    mascot.position.set(from, y);
    mascot.anim.scale.x *= this._direction;
    mascot.once('click', () => this._capture());
    mascot.once('destroy', () => {
      this._run = null;
      this._tweens.stopAll();
    });
    const animation = this._christmas ? RandomRewardMascotAnimation.RunPresent : RandomRewardMascotAnimation.RunChest;
    this._run = this._tweens
      .make(mascot.position)
      .to({ x: to }, (RUN_MS_PER_1920 * W) / 1920)
      .once('start', () => (mascot.anim.play(animation, true).timeScale = RUN_TIME_SCALE))
      .once('complete', () => this._end('meta.randomReward.mascotRanAway'))
      .start();
  }

  /** The first tap: the chest is counted, dropped, and flies to the middle, where the reward box takes over. */
  private _capture(): void {
    const mascot = this._mascot!;
    const root = this._root!;
    Game.broadcast.publish('mascot.character.event', { source: RANDOM_REWARD_SOURCE, eventName: 'app_sc_mainCharacterClicked' });
    this._run?.stop();
    mascot.anim.pause();
    countCapture();
    const chest = (this._chest = this._makeChest());
    const anim = mascot.anim;
    const start = anim.hasSlot(MASCOT_CARRIED_CHEST_SLOT) ? anim.getSlot(MASCOT_CARRIED_CHEST_SLOT) : mascot;
    chest.position.copyFrom(root.toLocal(start.getGlobalPosition()));
    chest.scale.set(0.25 * this._direction, 0.25);
    root.addChild(chest);
    this._tweens.make(mascot).to({ alpha: 0 }, FADE_MS).easing(Easing.inSine).start();
    Game.audio.play(RewardBoxSound.ChestAppear, false, { tags: this._soundTags });
    this._tweens.make(chest.position).to(chestPlace(), CHEST_FLIGHT_MS).easing(Easing.inSine).start();
    this._tweens
      .make(chest.scale)
      .to({ x: 0.5 * this._direction, y: 0.5 }, CHEST_FLIGHT_MS)
      .easing(Easing.inSine)
      .once('complete', () => this._handOver())
      .start();
  }

  private _makeChest(): Spine {
    const key = this._christmas ? PRESENT_SKELETON.key : CHEST_SKELETON.key;
    const data = Game.cache.getSpine(key);
    if (!data) throw new Error('Invalid spine data: ' + key);
    return new Spine(data);
  }

  /** The flown chest fades out as the reward box opens its own in the same place. */
  private _handOver(): void {
    const chest = this._chest!;
    this._tweens
      .make(chest)
      .to({ alpha: 0 }, FADE_MS)
      .once('complete', () => (chest.visible = false))
      .start();
    const box = (this._boxContainer = this._root!.addChild(new Container()));
    Game.broadcast.publish('helperHand.pause');
    const request: RewardBoxRequest = {
      parent: box,
      mascot: null,
      source: RANDOM_REWARD_SOURCE,
      appearAnimation: false,
      flipX: this._direction,
      cb: () => {
        Game.broadcast.publish('helperHand.resume');
        this._end('meta.randomReward.mascotWasCaptured');
      },
    };
    Game.broadcast.publish('rewardBox.show', request);
  }

  private _end(topic: 'meta.randomReward.mascotRanAway' | 'meta.randomReward.mascotWasCaptured'): void {
    if (this._cleanedUp) return;
    this._cleanUp(false);
    Game.broadcast.publish(topic);
    Game.broadcast.publish('meta.randomReward.complete');
  }

  /**
   * Removes everything of the run, once. Only a run that opened a reward box closes it, naming its
   * own container, so that a box another requester opened stays open.
   */
  private _cleanUp(announce: boolean): void {
    if (this._cleanedUp) return;
    this._cleanedUp = true;
    const box = this._boxContainer;
    if (box) Game.broadcast.publish('rewardBox.deactivate', box);
    Game.broadcast.unsubscribe(this._destroySubscription);
    this._destroySubscription = 0;
    this._tweens.stopAll();
    this._mascot?.destroy();
    for (const display of [this._chest, box]) if (display && !display.destroyed) display.destroy({ children: true });
    this._mascot = this._chest = this._boxContainer = null;
    Game.audio.clearTags(this._soundTags);
    if (announce) Game.broadcast.publish('meta.randomReward.complete');
  }
}
