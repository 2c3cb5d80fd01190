import { Container, Graphics, type IPointData } from 'pixi.js';
import type { SoundTags } from '../../../engine/audio/audioManager';
import { SoundState } from '../../../engine/audio/soundState';
import { Game } from '../../../engine/game/game';
import { MemoryKeys } from '../../../engine/memory/memoryKeys';
import { queueManifest } from '../../../engine/network/queueManifest';
import { Ticker } from '../../../engine/ticker';
import { Tween } from '../../../engine/tween/tween';
import { ScreenUtils } from '../../../engine/ui/screenUtils';
import { Logger } from '../../../engine/utils/logger';
import { randomElement } from '../../../engine/utils/random';
import { VisualComponent } from '../../../engine/visualComponent';
import { FanfareItem } from './fanfareItem';
import { randomBetween, randomWhole } from '../../../engine/utils/random';
import { FanfaresDefaultConfig, type FanfaresConfiguration, type FanfaresType } from './fanfaresConfig';

/** The payload of "fanfares.show". */
export interface FanfaresShowOptions {
  /** The container that receives the celebration: the "fanfares_container" layer for games. */
  parent?: Container;
  /** The class name of the game that asks. */
  sceneName?: string;
  /** Called once when the celebration ends, or at once when there is nothing to show. */
  cb?: () => void;
  suppressMascot?: boolean;
  suppressReward?: boolean;
  useFastConfig?: boolean;
  disableSound?: boolean;
}

declare module '../../../engine/broadcast' {
  interface Topics {
    /** Starts a celebration. */
    'fanfares.show': [options: FanfaresShowOptions];
    /** Removes the celebration at once. */
    'fanfares.deactivate': [];
    /** A celebration has ended; sent just before its callback. */
    'fanfares.finish': [];
  }
}

/** Places an item's container and starts its flight. */
export type FanfareFlight = (container: Container, type: FanfaresType) => void;

const APPLAUSE = 'fanfares_applause';
const APPLAUSE_VOLUME = 0.6;
const APPLAUSE_FADE_MS = 1000;
/** The name of the celebration's own container inside the parent. */
const FANFARES_CONTAINER_NAME = 'fanfaresParentContainer';

/**
 * The end-of-game celebration: a swarm of tappable items flies across the screen over a shield
 * that keeps touches from what lies beneath; a touch bursts the topmost item within reach. Once
 * every flight is over the applause fades, "fanfares.finish" is published and the callback runs,
 * once per celebration. The items stay until "fanfares.deactivate", which removes everything and
 * stores the share of items that burst. Subclasses choose the kind, the flights and the extras
 * through the protected hooks.
 */
export class Fanfares extends VisualComponent {
  protected _config: FanfaresConfiguration = FanfaresDefaultConfig;
  protected _parentContainer: Container | null = null;
  protected _fanfaresContainer: Container | null = null;
  /** The items in creation order. */
  protected _items: FanfareItem[] = [];
  /** The flights. */
  protected readonly _tweens: Tween[] = [];
  /** Flights not yet over. */
  protected _fanfaresItemsLeft = 0;
  protected _fanfaresItemsTotal = 0;
  protected _fanfaresItemsTapped = 0;
  /** A celebration is on and takes touches. */
  protected _isActivated = false;
  protected readonly _soundTags: SoundTags = {};
  protected _completeCallback: (() => void) | null = null;
  /** The kind of the last celebration. */
  protected _previousFanfare: string | null = null;
  protected _endTimer: Ticker | null = null;
  protected _startTimer: Ticker | null = null;
  /** Milliseconds from the end's start to "fanfares.finish". */
  protected _finishDelay = 1000;
  /** The celebration shown last has ended (or had nothing to show); it does not end again. */
  private _ended = true;
  /** A celebration's display is on screen, until the next deactivation. */
  private _isShown = false;
  private _applauseId = -1;

  /** Queues every file of the configuration on the global loader. */
  override preload(): void {
    super.preload();
    queueManifest(Game.loader, this._config.getAssets);
  }

  override subscribe(): void {
    const bus = Game.broadcast;
    bus.subscribe('fanfares.show', (options) => this._show(options));
    bus.subscribe('fanfares.deactivate', () => this._deactivate());
    bus.subscribe('input.clickStart', (point) => this._onInput(point));
    bus.subscribe('input.hold', (point) => this._onInput(point));
  }

  /** Adds the celebration's own container to the parent. */
  protected _createContainers(): void {
    const container = new Container();
    container.name = FANFARES_CONTAINER_NAME;
    this._fanfaresContainer = this._parentContainer!.addChild(container);
  }

  /** The kind to show: one of the configuration's kinds at random, never the previous one; null for none. */
  protected _getBulletName(): string | null {
    const kinds = Object.keys(this._config.params).filter((name) => Number.isNaN(Number(name)) && name !== this._previousFanfare);
    return randomElement(kinds) ?? null;
  }

  /** The skeleton key of the kind's items. */
  protected _getBulletKey(kind: string): string {
    return this._config.params[kind]?.atlasKey ?? '';
  }

  /** The skin of the kind's items; "" for the default. */
  protected _getBulletSkin(_kind: string): string {
    return '';
  }

  /**
   * Starts a celebration in the options' parent. A celebration still on screen is deactivated
   * first, so a second show replaces the first (whose callback is dropped) instead of running
   * beside it.
   */
  protected _show(options: FanfaresShowOptions): void {
    if (this._isShown) this._deactivate();
    this._ended = false;
    this._completeCallback = options.cb ?? null;
    if (!options.parent) {
      this._finish();
      return;
    }
    this._parentContainer = options.parent;
    this._isShown = true;
    this._createContainers();
    const kind = this._getBulletName();
    if (!kind) {
      this._finish();
      return;
    }
    this._previousFanfare = kind;
    this._isActivated = true;
    this._showFanfares(kind);
  }

  /** Removes the celebration at once and stores the share of items that burst; the callback is dropped. */
  protected _deactivate(): void {
    this._isActivated = false;
    this._isShown = false;
    Tween.destroyMany(this._tweens);
    for (const item of this._items.splice(0)) item.destroy();
    Ticker.destroy(this._endTimer);
    Ticker.destroy(this._startTimer);
    this._endTimer = this._startTimer = null;
    for (const [id, key] of Object.entries(this._soundTags)) {
      Game.audio.stop(key, Number(id));
      delete this._soundTags[Number(id)];
    }
    Game.utils.cleanup(this._parentContainer);
    this._parentContainer = this._fanfaresContainer = null;
    const total = this._fanfaresItemsTotal;
    Game.memory.setNumber(MemoryKeys.fanfaresPercentKey, total > 0 ? Math.min(1, this._fanfaresItemsTapped / total) : 0);
    this._completeCallback = null;
  }

  /** The flight of the kind's items; the base's leaves them where they are made. */
  protected _getTweenFunc(_kind: string): FanfareFlight {
    return () => {};
  }

  /** Starts the sounds, adds the shield and makes the kind's items fly; a kind missing from the configuration ends the celebration at once. */
  protected _showFanfares(kind: string): void {
    const type = this._config.params[kind];
    if (!type) {
      Logger.error('Invalid fanfare type: ' + kind);
      this._finish();
      return;
    }
    this._playSound(type);
    this._createItems(kind, type);
  }

  /** The kind's start sound once, and the applause looping, faded in. */
  protected _playSound(type: FanfaresType): void {
    const options = { soundState: SoundState.ForceRestart, tags: this._soundTags };
    Game.audio.play(type.startSoundName, false, options);
    this._applauseId = Game.audio.play(APPLAUSE, true, { ...options, volume: 0 });
    Game.audio.fade(APPLAUSE, this._applauseId, APPLAUSE_VOLUME, APPLAUSE_FADE_MS);
  }

  /** Ends the celebration once no flight is left. */
  protected _checkFanfaresCompletion(): void {
    if (this._fanfaresItemsLeft <= 0) this._endFanfares();
  }

  /** Fades the applause out; after the finish delay, "fanfares.finish" and the callback. Once per celebration. */
  protected _endFanfares(): void {
    if (this._ended) return;
    this._ended = true;
    const applauseId = this._applauseId;
    Game.audio.fade(APPLAUSE, applauseId, 0, APPLAUSE_FADE_MS, () => Game.audio.stop(APPLAUSE, applauseId));
    this._endTimer = new Ticker();
    this._endTimer.once('end', () => this._finish()).start(this._finishDelay);
  }

  /** A tapped item has burst. */
  protected _onShowBurningCompleteCallback(): void {
    this._fanfaresItemsTapped++;
  }

  /** Starts an item's flight to the target after the kind's random delay; its end counts down the flights left. */
  protected _addMoveTween(container: Container, type: FanfaresType, target: IPointData): void {
    const flight = new Tween(container).to({ x: target.x, y: target.y }, randomWhole(type.time)).delay(randomWhole(type.delay));
    flight.once('complete', () => {
      this._fanfaresItemsLeft--;
      this._checkFanfaresCompletion();
    });
    this._tweens.push(flight);
    flight.start();
  }

  /** Bursts the topmost item within reach of the touch that is not bursting already: at most one per touch. */
  protected _onInput(point: IPointData): void {
    if (!this._isActivated) return;
    for (let index = this._items.length - 1; index >= 0; index--) {
      const item = this._items[index];
      if (item.isBurning || !item.checkClickOnItem(point)) continue;
      item.showBurningAnimation(this._config.burningTrackName, this._config.particlesEventName, () => this._onShowBurningCompleteCallback());
      return;
    }
  }

  /** Publishes "fanfares.finish" and calls the callback, which is then dropped. */
  private _finish(): void {
    this._ended = true;
    const callback = this._completeCallback;
    this._completeCallback = null;
    Game.broadcast.publish('fanfares.finish');
    callback?.();
  }

  /** The shield over what lies beneath, then the kind's items, each placed, scaled and mirrored at random. */
  private _createItems(kind: string, type: FanfaresType): void {
    const container = this._fanfaresContainer!;
    const shield = new Graphics().beginFill(0x000000, 0.0001).drawRect(0, 0, ScreenUtils.toX(1), ScreenUtils.toY(1)).endFill();
    shield.eventMode = 'static';
    container.addChild(shield);
    const flight = this._getTweenFunc(kind);
    this._fanfaresItemsLeft = this._fanfaresItemsTotal = type.maxCount;
    this._fanfaresItemsTapped = 0;
    Game.memory.setNumber(MemoryKeys.fanfaresPercentKey, 0);
    for (let n = 0; n < type.maxCount; n++) {
      const item = new FanfareItem(container);
      item.create({
        key: this._getBulletKey(kind),
        idleTrack: this._config.idleTrackName,
        fanfaresType: type,
        soundTags: this._soundTags,
        skinName: this._getBulletSkin(kind),
        maxClickDistance: this._config.maxClickDistance,
      });
      this._items.push(item);
      const itemContainer = item.getContainer();
      flight(itemContainer, type);
      itemContainer.updateTransform();
      const skeleton = item.getAnimation();
      skeleton?.scale.set(randomBetween(type.scale));
      if (skeleton && Math.random() < 0.5) skeleton.scale.x *= -1;
    }
  }
}
