import { Container, Graphics } from 'pixi.js';
import { Game } from './game/game';
import { Cache } from './network/cache';
import { Loader } from './network/loader';
import { EventEmitter } from './utils/eventEmitter';
import { Logger } from './utils/logger';

/** The state of a scene. No operation enters DESTROYED: a released scene keeps its last state. */
export enum SceneState {
  NEW = 0,
  PRELOADING = 1,
  RUNNING = 2,
  DESTROYED = 3,
}

/** What a scene's topics say of it: its class name and its class's metadata. */
export interface SceneInfo {
  name: string;
  metadata: unknown;
}

declare module './broadcast' {
  interface Topics {
    'scene.start': [info: { name: string; meta: unknown }];
    'scene.destroy': [info: { name: string; meta: unknown }];
    'scene.show': [info: SceneInfo];
    'scene.show.complete': [info: SceneInfo];
    /** The banner request of the active scene. */
    'ads.banner.show': [request: { name: string; metadata: Record<string, unknown> }];
    'ads.banner.hide': [payload?: unknown];
  }
}

export type SceneEvents = {
  preload: [];
  ready: [];
};

/** The colour of every scene's background. */
export const SCENE_BACKGROUND_COLOR = 0xebebf3;

/**
 * One full screen of the app with its own display tree, asset store and bus subscriptions.
 * Subclasses override the template operations and call the base where it does work.
 */
export class Scene extends EventEmitter<SceneEvents> {
  /** The class's metadata record; the scene's topics send it along. */
  static metadata: unknown = {};

  readonly name: string;
  data: Record<string, unknown> | undefined;
  state = SceneState.NEW;
  readonly root: Container;
  readonly cache: Cache;
  readonly loader: Loader;
  content: Record<string, unknown> = {};
  soundTags: Record<string, unknown> = {};
  protected _broadcastKeys: number[] = [];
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

  /** The class name and metadata that the scene's topics carry. */
  get info(): SceneInfo {
    return { name: this.constructor.name, metadata: (this.constructor as typeof Scene).metadata };
  }

  /** Loads the global queue, then the scene's own, then creates the scene and emits "ready". */
  start(): void {
    this.state = SceneState.PRELOADING;
    this.emit('preload');
    this.preload();
    this._awaitLoad(Game.loader, () => this._awaitLoad(this.loader, () => void this._create()));
    Game.stage.scenes.addChild(this.root);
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

  /** Releases the scene's display tree, local cache and subscriptions; the root stays, empty. */
  destroy(): void {
    for (const child of this.root.removeChildren()) child.destroy({ children: true });
    this.cache.destroy();
    Game.broadcast.publish('scene.destroy', { name: this.constructor.name, meta: this.info.metadata });
    this.unsubscribe();
  }

  subscribe(): void {
    if (this._broadcastKeys.length > 0) {
      console.error('Broadcast keys must be empty! Maybe you call subscribe twice?');
      return;
    }
    this._broadcastKeys.push(
      Game.broadcast.subscribe('scene.banner.show', (request) => this.showAdsBanner(request)),
      Game.broadcast.subscribe('scene.banner.hide', (payload) => this.hideAdsBanner(payload)),
    );
  }

  unsubscribe(): void {
    for (const id of this._broadcastKeys) Game.broadcast.unsubscribe(id);
    this._broadcastKeys = [];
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

  hideAdsBanner(payload?: unknown): void {
    if (this.isActive) Game.broadcast.publish('ads.banner.hide', payload);
  }

  /** Called by the manager when it drops the scene after a failed start. */
  _drop(): void {
    this._dropped = true;
    this.cache.destroy();
    this.root.destroy({ children: true });
  }

  private _awaitLoad(loader: Loader, onComplete: () => void): void {
    const onError = (error: unknown): void => {
      loader.off('complete', complete);
      if (this._dropped) return;
      Logger.error(`Scene "${this.name}" failed to load`, error);
      Game.sceneManager.fallBack();
    };
    const complete = (): void => {
      loader.off('error', onError);
      if (!this._dropped) onComplete();
    };
    loader.once('complete', complete);
    loader.once('error', onError);
    loader.start();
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
    Game.broadcast.publish('scene.start', { name: this.constructor.name, meta: this.info.metadata });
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

export type SceneClass = new (name: string, data?: Record<string, unknown>) => Scene;
