import { SpineBase } from '@pixi-spine/base';
import { Container, Graphics, Sprite, type DisplayObject, type Texture } from 'pixi.js';
import type { BannerPlaceholderInfo } from './ads/banner';
import { EmitterContainer } from './ui/emitterContainer';
import type { SoundTags } from './audio/audioManager';
import type { Topic, Topics } from './broadcast';
import { Game } from './game/game';
import { Holdings } from './holdings';
import { DraftContent } from './draftBuilder/draftContent';
import { Cache } from './network/cache';
import { Loader } from './network/loader';
import { EventEmitter } from './utils/eventEmitter';
import { Logger } from './utils/logger';
import { BASE_HEIGHT } from './renderer';
import { SceneState } from './sceneState';
import type { TickerGroup } from './tickerGroup';
import type { TweenGroup } from './tween/tweenGroup';

export { SceneState } from './sceneState';

/** What a scene class's metadata may hold; each kind of scene (a game, the lobby) types its own. */
export type SceneMetadata = Readonly<Record<string, unknown>>;

/** What a scene's topics say of it: its class name and its class's metadata. */
export interface SceneInfo<Meta extends SceneMetadata = SceneMetadata> {
  name: string;
  metadata: Meta;
}

/** What "scene.start" and "scene.destroy" say of a scene. */
export interface SceneLifeInfo<Meta extends SceneMetadata = SceneMetadata> {
  name: string;
  meta: Meta;
}

declare module './broadcast' {
  interface Topics {
    'scene.start': [info: SceneLifeInfo];
    'scene.destroy': [info: SceneLifeInfo];
    'scene.show': [info: SceneInfo];
    'scene.show.complete': [info: SceneInfo];
    'scene.reset.complete': [info: SceneInfo];
    /** Asks the active scene for the ad banner; an optional record joins the banner request. */
    'scene.banner.show': [request?: Record<string, unknown>];
    /** Asks the active scene to take the ad banner away; the flag is passed on to the mediator. */
    'scene.banner.hide': [force?: boolean];
    /** Where the banner took its place, and how the scene made room for it. */
    'scene.banner.resized': [placement: BannerPlacement];
  }
}

/** How a scene made room for the banner. */
export interface BannerPlacement {
  bannerSize: number;
  offset: number;
  location: 'top' | 'bottom';
}

export type SceneEvents = {
  preload: [];
  ready: [];
};

/** The colour of every scene's background. */
export const SCENE_BACKGROUND_COLOR = 0xebebf3;

/**
 * One full screen of the app with its own display tree, asset store, bus subscriptions, tweens
 * and timers. Subclasses override the template operations and call the base where it does work;
 * they subscribe through `listen` and start tweens and timers in `_tweens` and `_tickers`, so that
 * the release drops them all.
 */
export class Scene<Meta extends SceneMetadata = SceneMetadata> extends EventEmitter<SceneEvents> {
  /** The class's metadata record; the scene's topics send it along. */
  static metadata: SceneMetadata = {};

  readonly name: string;
  data: Record<string, unknown> | undefined;
  state = SceneState.NEW;
  readonly root: Container;
  readonly cache: Cache;
  readonly loader: Loader;
  /** The name table of the scene's Draft layout, once it is built. */
  content = new DraftContent();
  soundTags: SoundTags = {};
  /** What the scene has started through `listen`, `_tweens` and `_tickers`; its release drops it all. */
  private readonly _holdings = new Holdings();
  /** The ids of the scene's bus subscriptions, kept by `listen`. */
  protected readonly _broadcastKeys: readonly number[] = this._holdings.subscriptions;
  /** The scene's tweens; its release stops them. */
  protected readonly _tweens: TweenGroup = this._holdings.tweens;
  /** The scene's frame-clock timers; its release stops them. */
  protected readonly _tickers: TickerGroup = this._holdings.tickers;
  /** The ids of the banner subscriptions made by the base's `subscribe`. */
  private _bannerKeys: number[] = [];
  /** Set when the manager dropped the scene after a failed start: its start sequence ends there. */
  private _dropped = false;

  constructor(name: string, data?: Record<string, unknown>) {
    super();
    this.name = name;
    this.data = data;
    this.root = new Container();
    this.root.name = name;
    this.cache = new Cache(true);
    this.loader = new Loader(this.cache);
    this._addBackground();
  }

  get isActive(): boolean {
    return this.root.visible;
  }

  /** The metadata record of the scene's class. */
  get metadata(): Meta {
    return (this.constructor as unknown as { metadata: Meta }).metadata;
  }

  /** The class name and metadata that the scene's topics carry. */
  get info(): SceneInfo<Meta> {
    return { name: this.constructor.name, metadata: this.metadata };
  }

  /** Loads the global queue, then the scene's own, then creates the scene and emits "ready". */
  start(): void {
    this.state = SceneState.PRELOADING;
    this.emit('preload');
    try {
      this.preload();
    } catch (error) {
      Logger.error(`Scene "${this.name}" failed to preload`, error);
      Game.sceneManager.fallBack();
      return;
    }
    // Attached before the loads start, so that a load failing at once drops a root in place.
    Game.stage.scenes.addChild(this.root);
    this._awaitLoad(Game.loader, () => this._awaitLoad(this.loader, () => void this._create()));
  }

  preload(): void {}

  async create(): Promise<void> {
    this.subscribe();
  }

  show(_data?: Record<string, unknown>): void {
    this.root.visible = true;
  }

  hide(): void {
    this.root.visible = false;
  }

  update(_dt: number): void {}

  /** Rebuilds the scene in place: released, then started again; the callback runs once it shows. */
  reset(callback?: () => void): void {
    this.hide();
    this.destroy();
    this._addBackground();
    this.once('ready', () => {
      this.show();
      callback?.();
      Game.broadcast.publish('scene.reset.complete', this.info);
    });
    this.start();
  }

  /**
   * Releases the scene: stops its tweens and timers, then releases its tagged sounds, display tree
   * with its textures, local cache and subscriptions; the root stays, empty. Textures the global
   * cache holds survive, since other scenes still draw them.
   */
  destroy(): void {
    this._holdings.stopTweensAndTimers();
    Game.audio.clearTags(this.soundTags);
    for (const child of this.root.removeChildren()) releaseDisplayTree(child);
    this.cache.destroy();
    Game.broadcast.publish('scene.destroy', { name: this.constructor.name, meta: this.metadata });
    this.unsubscribe();
  }

  /** Subscribes the listener to the topic until the scene unsubscribes; answers the id. */
  listen<K extends Topic>(topic: K, listener: (...args: Topics[K]) => void): number {
    return this._holdings.listen(topic, listener);
  }

  /**
   * Subscribes the banner topics. Refused with a console error while the banner subscriptions of
   * an earlier call are held; what a subclass listened to before does not count.
   */
  subscribe(): void {
    if (this._bannerKeys.some((id) => this._broadcastKeys.includes(id))) {
      console.error('Broadcast keys must be empty! Maybe you call subscribe twice?');
      return;
    }
    this._bannerKeys = [
      this.listen('scene.banner.show', (request) => this.showAdsBanner(request)),
      this.listen('scene.banner.hide', (force) => this.hideAdsBanner(force)),
      this.listen('ads.banner.placeholder.appeared', (info) => this.onAdsBannerPlaceholderAppeared(info)),
    ];
  }

  /** Drops every subscription made through `listen`. */
  unsubscribe(): void {
    this._holdings.unsubscribe();
  }

  /** Asks for the banner with one record merged from the scene's data and the request. */
  showAdsBanner(request: Record<string, unknown> = {}): void {
    if (!this.isActive) return;
    const metadata = {
      ...this.data,
      ...(this.data?.metadata as Record<string, unknown> | undefined),
      ...request,
      ...(request.metadata as Record<string, unknown> | undefined),
    };
    Game.broadcast.publish('ads.banner.show', { name: this.name, metadata });
  }

  hideAdsBanner(force?: boolean): void {
    if (this.isActive) Game.broadcast.publish('ads.banner.hide', force);
  }

  /**
   * Makes room for the banner: the scene shrinks (and moves in by a quarter of the width it gives
   * up) or shifts up or down. The width and x of its first placement in the run are kept, so a
   * rebuilt scene places itself from the same start.
   */
  onAdsBannerPlaceholderAppeared(info: BannerPlaceholderInfo): void {
    if (!this.isActive) return;
    const widthKey = `scene.${this.name}.width`;
    const xKey = `scene.${this.name}.x`;
    const memory = Game.memory;
    if (memory.getObject(widthKey, null) === null) {
      memory.setNumber(widthKey, this.root.width);
      memory.setNumber(xKey, this.root.x);
    }
    const width = memory.getNumber(widthKey, 0);
    const x = memory.getNumber(xKey, 0);
    const { bannerSize, location } = info;
    const ratio = (BASE_HEIGHT - bannerSize) / BASE_HEIGHT;
    const metadata = info.metadata ?? {};
    let offset: number;
    if (metadata.bannerSceneScale === true) {
      this.root.scale.set(ratio);
      this.root.x = x + (width * (1 - ratio)) / 4;
      offset = location === 'top' ? bannerSize : 0;
    } else {
      const factor = typeof metadata.bannerSceneOffsetY === 'number' ? metadata.bannerSceneOffsetY : 0.5;
      offset = location === 'top' ? bannerSize * factor : -bannerSize * factor;
    }
    if (location === 'top') Game.stage.ui.y = bannerSize;
    this.root.y = offset;
    const placement: BannerPlacement = { bannerSize, offset, location };
    Game.broadcast.publish('scene.banner.resized', placement);
    this.onAdsBannerResized(placement);
  }

  /** Called after each banner placement; subclasses move their own layers. */
  onAdsBannerResized(_placement: BannerPlacement): void {}

  /** Called by the manager when it drops the scene after a failed start. */
  _drop(): void {
    this._dropped = true;
    this._holdings.stopTweensAndTimers();
    this._holdings.unsubscribe();
    this.cache.destroy();
    this.root.destroy({ children: true });
  }

  /** Runs the loader, then goes on, or falls back when it fails, unless the scene was dropped meanwhile. */
  private _awaitLoad(loader: Loader, onComplete: () => void): void {
    void loader.run().then(
      () => {
        if (!this._dropped) onComplete();
      },
      (error: unknown) => {
        if (this._dropped) return;
        Logger.error(`Scene "${this.name}" failed to load`, error);
        Game.sceneManager.fallBack();
      },
    );
  }

  private async _create(): Promise<void> {
    try {
      await this.create();
    } catch (error) {
      Logger.error(`Scene "${this.name}" failed to create`, error);
      if (!this._dropped) Game.sceneManager.fallBack();
      return;
    }
    if (this._dropped) return;
    this.emit('ready');
    this.state = SceneState.RUNNING;
    Game.broadcast.publish('scene.start', { name: this.constructor.name, meta: this.metadata });
  }

  private _addBackground(): void {
    const background = new Graphics()
      .beginFill(SCENE_BACKGROUND_COLOR, 1)
      .drawRect(0, 0, Game.renderer.width, Game.renderer.height)
      .endFill();
    background.eventMode = 'static';
    this.root.addChildAt(background, 0);
  }
}

/** Display objects that destroy their own parts: walking into them would destroy those twice. */
function releasesItsOwnParts(object: DisplayObject): boolean {
  return object instanceof SpineBase || object instanceof EmitterContainer;
}

/** Destroys a display tree and the textures it draws, except those the global cache holds. */
function releaseDisplayTree(object: DisplayObject): void {
  if (releasesItsOwnParts(object)) {
    // A skeleton's pages and an emitter's art belong to the cache that loaded them.
    object.destroy();
    return;
  }
  for (const child of [...((object as Container).children ?? [])]) releaseDisplayTree(child);
  const texture = (object as Sprite).texture as Texture | undefined;
  const owned = object instanceof Sprite && texture && !Game.cache.holdsBaseTexture(texture.baseTexture);
  object.destroy(owned ? { texture: true, baseTexture: true } : undefined);
}

export type SceneClass = new (name: string, data?: Record<string, unknown>) => Scene;
