import { Container } from 'pixi.js';
import { Fanfares as EngineFanfares, Game, ScreenUtils, Ticker, type FanfaresShowOptions } from '@morvane';
import type { FanfaresType } from '@morvane/app/components/fanfares/fanfaresConfig';
import { randomWhole } from '@morvane/engine/utils/random';
import type { FanfareFlight } from '@morvane/app/components/fanfares/fanfares';
import { Logger } from '@morvane/engine/utils/logger';
import type { RewardBoxRequest } from '../../meta/rewardBox/rewardBoxTopics';
import { Inventory } from '../mascot/inventory';
import { Mascot } from '../mascot/mascot';
import type { MetaRemoteConfig } from '../mascot/metaRemoteConfig';
import { FanfaresConfig, FanfaresFastConfig } from './config';
import { fanfareSkeletonKey } from './fanfaresAssetNames';
import { FLIGHT_PLANS } from './flights';
import { isRewardDue, recordRewardShown } from './rewardSchedule';

declare module '@morvane/app/components/fanfares/fanfares' {
  interface FanfaresShowOptions {
    /** The bullet whose kind and items the celebration shows, instead of the mascot's own. */
    bullet?: string;
  }
}

/** The mascot's name for itself in the analytics and in the settings' list of places. */
const SOURCE = 'fanfares';
const CHEST_CONTAINER_NAME = 'chestParentContainer';
const SHOTS = 6;
/** The mascot's head start before the items rise. */
const MASCOT_LEAD_MS = 1000;
/** The wait before the items burst by themselves, and the range of the steps between those bursts. */
const AUTO_BURST_WAIT_MS = 5000;
const AUTO_BURST_STEP_MS = { min: 50, max: 150 };

/**
 * The celebration after every game: the items are the mascot's own bullets, of its kind; the
 * mascot jumps into the corner and fires six shots before they rise; after five seconds the
 * rest burst by themselves; and at a burst chosen at the start a reward box opens, as often as
 * the meta-game settings say. The celebration ends once the last flight is over and the box has
 * closed.
 */
export class Fanfares extends EngineFanfares {
  suppressMascot = false;
  suppressReward = false;
  protected override _config = FanfaresConfig;
  protected override _finishDelay = 100;
  private _enableSound = true;
  /** The bullet asked for by the celebration shown, if any. */
  private _bullet: string | null = null;
  /** The mascot takes part: the settings name the celebration among its places. */
  private _mascotEnabled = false;
  private _mascot: Mascot | null = null;
  private _chestContainer: Container | null = null;
  private _rewardFirstShow = -1;
  private _rewardNextShow = -1;
  private _rewardMaxCount = -1;
  /** A reward is due in this celebration and its box has not opened yet. */
  private _rewardCanShowed = false;
  /** The burst (counted from 1) at which the due reward opens. */
  private _rewardFanfareNumber = 0;
  /** No reward is pending: none was due, or its box has called back. */
  private _isRewardCompleted = true;
  private _isRewardBoxShowed = false;
  /** The wait before the automatic bursts, then the step to the next one. */
  private _autoBurstTimer: Ticker | null = null;

  override subscribe(): void {
    super.subscribe();
    Game.broadcast.subscribe('meta.remotes.validated', (config) => this._readSettings(config));
  }

  protected override _createContainers(): void {
    super._createContainers();
    if (!this.suppressReward) {
      this._chestContainer = this._parentContainer!.addChild(new Container());
      this._chestContainer.name = CHEST_CONTAINER_NAME;
    }
    this._createMascot();
  }

  /** The kind of the asked or the mascot's current bullet ("bullet_bubble_007" is a bubble), when the configuration has it. */
  protected override _getBulletName(): string | null {
    const bullet = Inventory.getItem('bullet', this._bulletId());
    const kind = bullet?.name.split('_')[1];
    return kind && this._config.params[kind] ? kind : null;
  }

  protected override _getBulletKey(): string {
    return fanfareSkeletonKey(this._bulletId());
  }

  /** The bullet asked for, else the mascot's current one. */
  private _bulletId(): string {
    return this._bullet ?? this._mascot?.getBullet().id ?? '';
  }

  protected override _show(options: FanfaresShowOptions): void {
    this.suppressMascot = options.suppressMascot ?? false;
    this.suppressReward = options.suppressReward ?? false;
    this._config = options.useFastConfig ? FanfaresFastConfig : FanfaresConfig;
    this._enableSound = !options.disableSound;
    this._bullet = options.bullet ?? null;
    super._show(options);
  }

  protected override _deactivate(): void {
    Ticker.destroy(this._autoBurstTimer);
    this._autoBurstTimer = null;
    this._mascot?.stop();
    this._mascot?.destroy();
    this._mascot = null;
    if (this._isRewardBoxShowed && this._chestContainer) Game.broadcast.publish('rewardBox.deactivate', this._chestContainer);
    this._isRewardBoxShowed = false;
    this._rewardCanShowed = false;
    this._isRewardCompleted = true;
    this._chestContainer = null;
    super._deactivate();
  }

  /** Balloons and bubbles float up from below, rockets shoot up leaning to their side. */
  protected override _getTweenFunc(kind: string): FanfareFlight {
    const plan = FLIGHT_PLANS[kind];
    if (!plan) {
      Logger.error('Unknown fanfares type');
      return () => {};
    }
    return (container, type) => {
      const { start, target, angle } = plan();
      container.position.copyFrom(start);
      container.angle = angle;
      this._addMoveTween(container, type, target);
    };
  }

  /** Decides the reward, lets the mascot jump in and shoot, and after its lead starts the items. */
  protected override _showFanfares(kind: string): void {
    const type = this._config.params[kind];
    if (!type) return super._showFanfares(kind);
    this._checkCanShowReward(type);
    if (!this._mascotTakesPart()) return this._startItems(kind);
    Game.broadcast.publish('mascot.character.event', { source: SOURCE, eventName: 'app_sc_mainCharacterShow' });
    this._showMascotShooting(type);
    this._startTimer = new Ticker();
    this._startTimer.once('end', () => this._startItems(kind)).start(MASCOT_LEAD_MS);
  }

  /** The start sound and the applause, unless the celebration is silent. */
  protected override _playSound(type: FanfaresType): void {
    if (this._enableSound) super._playSound(type);
  }

  /**
   * With the mascot, an item's end sets off the next burst until every flight is over and the
   * reward has closed; then the mascot comes above the items and the celebration ends. Without
   * it, the celebration ends at that same point.
   */
  protected override _checkFanfaresCompletion(): void {
    const over = this._fanfaresItemsLeft <= 0 && this._isRewardCompleted;
    const mascot = this._mascotTakesPart() ? this._mascot : null;
    if (!mascot) {
      if (over) this._endFanfares();
      return;
    }
    if (!over) return this._destroyRandomFanfare();
    Game.utils.changeParent(mascot, this._fanfaresContainer!);
    this._endFanfares();
  }

  /** A tapped item has burst: the shared count rises, and the reward opens at its number. */
  protected override _onShowBurningCompleteCallback(): void {
    super._onShowBurningCompleteCallback();
    if (this._fanfaresItemsTapped === this._rewardFanfareNumber) this._showRewardBox();
    this._checkFanfaresCompletion();
  }

  /** Whether this celebration offers a reward box, and at which burst. */
  private _checkCanShowReward(type: FanfaresType): void {
    this._rewardCanShowed = false;
    this._isRewardCompleted = true;
    this._rewardFanfareNumber = 0;
    if (this.suppressReward) return;
    const settings = { firstShow: this._rewardFirstShow, nextShow: this._rewardNextShow, maxCount: this._rewardMaxCount };
    if (!isRewardDue(settings, Game.prefs)) return;
    this._rewardCanShowed = true;
    this._isRewardCompleted = false;
    this._rewardFanfareNumber = randomWhole({ min: 1, max: Math.floor(type.maxCount / 4) });
  }

  /** A new shooting mascot in the corner, hidden until it jumps in; a tap on it is reported. */
  private _createMascot(): void {
    const mascot = (this._mascot = new Mascot());
    mascot.create(null, { interactive: true, canShoot: true });
    mascot.on('click', () => Game.broadcast.publish('mascot.character.event', { source: SOURCE, eventName: 'app_sc_mainCharacterClicked' }));
    this._fanfaresContainer!.addChild(mascot);
    mascot.position.set(ScreenUtils.toX(0) + 200, ScreenUtils.toY(1) - 200);
    mascot.visible = false;
    mascot.scale.set(1.5);
  }

  /** The mascot jumps in, fires its series, cheers and idles. */
  private _showMascotShooting(type: FanfaresType): void {
    const mascot = this._mascot!;
    mascot.visible = true;
    mascot.play('MASCOT_JUMP_DOWN');
    mascot.anim.once('complete', () =>
      mascot.seriesShoot(SHOTS, type, () => {
        mascot.play('MASCOT_HAPPY_1');
        mascot.anim.addTrack(0, 'MASCOT_IDLE_0', true);
      }),
    );
  }

  private _startItems(kind: string): void {
    if (!this.suppressReward) this._autoDestroyingFanfares();
    super._showFanfares(kind);
  }

  /**
   * After the wait, one burst at every random step, until deactivation. One timer restarts
   * itself: a restarted timer waits for the next frame, where a new one would be advanced in the
   * frame that ended the last, so a frame longer than a step would chain steps without end.
   */
  private _autoDestroyingFanfares(): void {
    const timer = new Ticker();
    timer.on('end', () => {
      this._destroyRandomFanfare();
      timer.start(randomWhole(AUTO_BURST_STEP_MS));
    });
    this._autoBurstTimer = timer.start(AUTO_BURST_WAIT_MS);
  }

  /** Bursts the first item not yet bursting; its number in the shared count may open the reward. */
  private _destroyRandomFanfare(): void {
    if (!this._isActivated) return;
    const item = this._items.find((each) => !each.isBurning);
    if (!item) return;
    const number = ++this._fanfaresItemsTapped;
    item.showBurningAnimation(this._config.burningTrackName, this._config.particlesEventName, () => {
      if (number === this._rewardFanfareNumber) this._showRewardBox();
      this._checkFanfaresCompletion();
    });
  }

  /**
   * Opens the due reward box in the chest container; its callback lets the celebration end. With
   * no reward box to answer, there is no box: the reward counts as complete and nothing is stored.
   */
  private _showRewardBox(): void {
    if (!this._rewardCanShowed) return;
    this._rewardCanShowed = false;
    if (Game.broadcast.listenerCount('rewardBox.show') === 0) {
      this._isRewardCompleted = true;
      return;
    }
    this._isRewardBoxShowed = true;
    recordRewardShown(Game.prefs);
    const request: RewardBoxRequest = {
      parent: this._chestContainer!,
      mascot: this._mascotEnabled ? this._mascot : null,
      source: SOURCE,
      appearAnimation: true,
      flipX: 1,
      cb: () => {
        if (!this._isActivated) return;
        this._isRewardCompleted = true;
        this._checkFanfaresCompletion();
      },
    };
    Game.broadcast.publish('rewardBox.show', request);
  }

  private _mascotTakesPart(): boolean {
    return this._mascotEnabled && !this.suppressMascot && this._mascot !== null;
  }

  /** Whether the mascot takes part, and the reward periodicity (each -1 when negative). */
  private _readSettings(config: MetaRemoteConfig): void {
    const sources = config.mainCharacter?.Sources;
    if (Array.isArray(sources)) this._mascotEnabled = sources.includes(SOURCE);
    const periodicity = config.fanfaresReward?.Periodicity;
    if (!periodicity) return;
    const orUnset = (value: number): number => (value < 0 ? -1 : value);
    this._rewardFirstShow = orUnset(periodicity.FirstShow);
    this._rewardNextShow = orUnset(periodicity.NextShow);
    this._rewardMaxCount = orUnset(periodicity.MaxCount);
  }
}
