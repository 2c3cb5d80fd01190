import type { DisplayObject, IPointData } from 'pixi.js';
import { Game } from '../../../engine/game/game';
import type { AssetManifest } from '../../../engine/network/assetManifest';
import { queueManifest } from '../../../engine/network/queueManifest';
import { PrefsKeys } from '../../../engine/prefs/prefsKeys';
import { Ticker } from '../../../engine/ticker';
import { VisualComponent } from '../../../engine/visualComponent';
import { HandDisplay } from './handDisplay';
import { DEFAULT_DRAW_MS, HandGestures, type HandDragOptions, type HelperHandPath, type HandSwipeOptions } from './handGestures';

export type { HandDragOptions, HandSwipeOptions, HelperHandPath } from './handGestures';

/** The payload of "helperHand.activate". */
export interface HelperHandActivation {
  /** The quiet spell before each "helperHand.ready", in ms; 5000 when absent or 0. */
  delay?: number;
  /** The hand skeleton's scale; 1 when absent or 0. */
  scale?: number;
  /** A touch that begins restarts the quiet spell instead of stopping it. */
  enabledOnMouseHold?: boolean;
  /** "helperHand.position" is published every frame while the hand shows. */
  publishPosition?: boolean;
}

/** Where a looping arrow points, turned by `angle` degrees. */
export interface HelperHandArrow {
  x: number;
  y: number;
  angle?: number;
}

declare module '../../../engine/broadcast' {
  interface Topics {
    /** A game switches the hint on; the hand answers after each quiet spell with "helperHand.ready". */
    'helperHand.activate': [activation: HelperHandActivation];
    /** The quiet spell has ended: the game answers with one gesture, or with "helperHand.interrupt". */
    'helperHand.ready': [];
    'helperHand.tap': [point: IPointData, angle?: number];
    'helperHand.drag': [
      from: IPointData,
      to: IPointData,
      duration: number,
      object?: DisplayObject | null,
      alpha?: number,
      flipY?: boolean,
      keepScale?: boolean,
      ignorePivot?: boolean,
      ghostPosition?: IPointData,
    ];
    'helperHand.swipe': [
      from: IPointData,
      to: IPointData,
      duration: number,
      object?: DisplayObject | null,
      alpha?: number,
      keepScale?: boolean,
      ignorePivot?: boolean,
    ];
    'helperHand.draw': [path: HelperHandPath, duration?: number];
    'helperHand.arrow': [arrow: HelperHandArrow];
    /** A tap that follows the display object while it moves. */
    'helperHand.follow': [target: DisplayObject];
    /** The hand vanishes and the quiet spell starts again. */
    'helperHand.interrupt': [];
    /** Gestures are ignored until "helperHand.resume"; the quiet spell goes on. */
    'helperHand.pause': [];
    'helperHand.resume': [];
    /** The hint is off until the next activation. */
    'helperHand.deactivate': [];
    'helperHand.tapStarted': [];
    'helperHand.tapCompleted': [];
    'helperHand.dragStarted': [];
    /** The drag's move has arrived. */
    'helperHand.dragCompleted': [];
    'helperHand.swipeStarted': [];
    'helperHand.swipeCompleted': [];
    'helperHand.drawStarted': [];
    /** The path's trace has arrived at its end. */
    'helperHand.drawCompleted': [];
    /** The hand group's position in stage coordinates, every frame while it shows, when asked for. */
    'helperHand.position': [position: IPointData];
  }
}

/** The stage layer the hand draws in, above the scenes. */
const LAYER_NAME = 'helper_hand_container';
const HAND_SKELETON_KEY = 'helper_hand';
const DEFAULT_DELAY_MS = 5000;

const HAND_ASSETS: AssetManifest = {
  spine: [
    {
      key: HAND_SKELETON_KEY,
      texturePaths: ['static/img/atlases/helperHand/helper_hand.png'],
      jsonPath: 'static/img/atlases/helperHand/helper_hand.json',
      atlasPath: 'static/img/atlases/helperHand/helper_hand.atlas',
    },
  ],
};

/**
 * The tutorial hand of the mini-games. A game switches it on; after each quiet spell without a
 * touch it publishes "helperHand.ready", and the game answers with the gesture that fits the
 * moment. Every touch makes the hand vanish and the spell start again; a touch held down keeps it
 * away until the touch ends, unless the activation asked otherwise. The player can switch the
 * hint off ("helperHand.enabled"): the spell then still ends once per activation, and no gesture
 * shows.
 */
export class HelperHand extends VisualComponent {
  private _active = false;
  private _paused = false;
  private _enabledOnMouseHold = false;
  private _publishPosition = false;
  private _visible = false;
  private _waitTimeout = DEFAULT_DELAY_MS;
  /** The quiet spell. */
  private readonly _wait = new Ticker();
  private _display: HandDisplay | null = null;
  private _gestures: HandGestures | null = null;

  constructor() {
    super();
    this._wait.on('end', () => Game.broadcast.publish('helperHand.ready'));
  }

  /** True from the start of a gesture until the hand vanishes. */
  get visible(): boolean {
    return this._visible;
  }

  override preload(): void {
    super.preload();
    queueManifest(Game.loader, HAND_ASSETS);
  }

  /** Builds the hand in its layer; without its skeleton the hand stays hidden and shows no gesture. */
  override create(): void {
    const data = Game.cache.getSpine(HAND_SKELETON_KEY);
    if (!data) {
      console.error(`HelperHand: the skeleton "${HAND_SKELETON_KEY}" is not loaded; no hint will show`);
      return;
    }
    this._display = new HandDisplay(Game.utils.getInStage(LAYER_NAME), data);
    this._gestures = new HandGestures(this._display, () => this.interrupt());
  }

  override subscribe(): void {
    const bus = Game.broadcast;
    bus.subscribe('helperHand.activate', (activation) => this._activate(activation));
    bus.subscribe('helperHand.tap', (point, angle = 0) => this.tap(point, angle));
    bus.subscribe('helperHand.drag', (from, to, duration, object, alpha, flipY, keepScale, ignorePivot, ghostPosition) =>
      this.drag(from, to, duration, { object, alpha, flipY, keepScale, ignorePivot, ghostPosition }),
    );
    bus.subscribe('helperHand.swipe', (from, to, duration, object, alpha, keepScale, ignorePivot) =>
      this.swipe(from, to, duration, { object, alpha, keepScale, ignorePivot }),
    );
    bus.subscribe('helperHand.draw', (path, duration = DEFAULT_DRAW_MS) => this.draw(path, duration));
    bus.subscribe('helperHand.arrow', (arrow) => this.arrow(arrow));
    bus.subscribe('helperHand.follow', (target) => this.tapFollow(target));
    bus.subscribe('helperHand.interrupt', () => this.interrupt());
    bus.subscribe('helperHand.pause', () => this.pause());
    bus.subscribe('helperHand.resume', () => this.resume());
    bus.subscribe('helperHand.deactivate', () => this.deactivate());
    bus.subscribe('input.click', () => this.interrupt());
    bus.subscribe('input.clickStart', () => this._onTouchStart());
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') this.interrupt();
    });
  }

  override update(): void {
    if (!this._publishPosition || !this._visible || !this._display) return;
    const { x, y } = this._display.group.position;
    Game.broadcast.publish('helperHand.position', { x, y });
  }

  tap(point: IPointData, angle = 0): void {
    this._begin()?.tap(point, angle);
  }

  drag(from: IPointData, to: IPointData, duration: number, options: HandDragOptions = {}): void {
    this._begin()?.drag(from, to, duration, options);
  }

  swipe(from: IPointData, to: IPointData, duration: number, options: HandSwipeOptions = {}): void {
    this._begin()?.swipe(from, to, duration, options);
  }

  draw(path: HelperHandPath, duration = DEFAULT_DRAW_MS): void {
    this._begin()?.draw(path, duration);
  }

  arrow({ x, y, angle = 0 }: HelperHandArrow): void {
    this._begin()?.arrow({ x, y }, angle);
  }

  tapFollow(target: DisplayObject): void {
    this._begin()?.tapFollow(target);
  }

  /** When active: the hand vanishes and the quiet spell starts again. */
  interrupt(): void {
    if (!this._active) return;
    this._vanish();
    this._wait.start(this._waitTimeout);
  }

  /** The hand vanishes and the quiet spell stops, active or not. */
  override hide(): void {
    this._vanish();
    Ticker.destroy(this._wait);
  }

  pause(): void {
    if (!this._active) return;
    this._paused = true;
    this.interrupt();
  }

  resume(): void {
    if (!this._active) return;
    this._paused = false;
    this.interrupt();
  }

  /** Off until the next activation: nothing shows and no spell runs. */
  deactivate(): void {
    this._active = false;
    this._paused = false;
    this._vanish();
    Ticker.destroy(this._wait);
  }

  private _activate({ delay, scale, enabledOnMouseHold = false, publishPosition = false }: HelperHandActivation): void {
    this._active = Game.prefs.getBoolean(PrefsKeys.helperHandEnabledKey, true);
    this._enabledOnMouseHold = enabledOnMouseHold;
    this._display?.skeleton.scale.set(scale || 1);
    this._waitTimeout = delay || DEFAULT_DELAY_MS;
    this._publishPosition = publishPosition;
    this._wait.start(this._waitTimeout);
  }

  /** By default a finger held down keeps the hand away, and the spell waits for the touch to end. */
  private _onTouchStart(): void {
    if (!this._active) return;
    if (this._enabledOnMouseHold) this.interrupt();
    else this.hide();
  }

  /**
   * The gestures, once the hand is cleared for a new one; null while inactive, paused or without
   * a skeleton, so that the gesture asked for does nothing.
   */
  private _begin(): HandGestures | null {
    if (!this._active || this._paused || !this._display) return null;
    this._display.clear();
    this._visible = true;
    return this._gestures;
  }

  private _vanish(): void {
    this._visible = false;
    this._display?.clear();
  }
}

declare module '../../../engine/game/game' {
  interface GameComponents {
    HelperHand: HelperHand;
  }
}
