import { Container } from 'pixi.js';
import {
  AudioManager,
  Cache,
  DraftBuilder,
  Game,
  Holdings,
  Loader,
  type DraftContent,
  type DraftNode,
  type LanguageKey,
  type TickerGroup,
  type Topic,
  type Topics,
  type TweenGroup,
} from '@morvane';

/** What `destroy` releases; every flag is true when absent. */
export interface ComponentDestroyOptions {
  /** Destroy the component itself, detached from its parent; when false only its children go and it stays in place. */
  itself?: boolean;
  /** With `itself`: destroy the children too. */
  children?: boolean;
  /** Destroy the textures of the destroyed sprites. */
  texture?: boolean;
  /** Destroy their base textures as well. */
  baseTexture?: boolean;
  /** Unsubscribe every bus subscription of the component. */
  unsubscribe?: boolean;
  /** Destroy the private audio manager and loader and empty the private cache. */
  cache?: boolean;
}

/**
 * A self-contained visual piece: a container that loads its own assets into a private cache,
 * plays its own sounds, builds its own Draft layout inside itself and follows language changes
 * and newly loaded content bundles. It is a display object, not one of the engine's services.
 *
 * Subclasses override the hooks `preload`, `getDraft`, `create`, `onLocalizationChange` and
 * `onBundleLoaded`; the owner makes the component in a parent and waits for `init`. Subclasses
 * subscribe through `listen` and start tweens and timers in `tweens` and `tickers`, so that
 * `destroy` drops them.
 */
export class Component extends Container {
  /** Its lookups try the active scene's cache first, then its own stores. */
  readonly localCache = new Cache();
  /** Fills the private cache; made by `init`. */
  loader!: Loader;
  /** Plays from the private cache; made by `init`. */
  audio!: AudioManager;
  /** The name table of the built layout, when `getDraft` gives one. */
  content: DraftContent | undefined;
  /** What the component has started through `listen`, `tweens` and `tickers`. */
  private readonly _holdings = new Holdings();
  /** The ids of its bus subscriptions, kept by `listen`. */
  readonly broadcastSubscriptions: readonly number[] = this._holdings.subscriptions;
  /** Its tweens; `destroy` stops them. */
  readonly tweens: TweenGroup = this._holdings.tweens;
  /** Its frame-clock timers; `destroy` stops them. */
  readonly tickers: TickerGroup = this._holdings.tickers;

  /** Adds the component as the parent's last child; a new empty container serves when none is given. */
  constructor(parent: Container = new Container()) {
    super();
    parent.addChild(this);
  }

  get cache(): Cache {
    return this.localCache;
  }

  /** Loads and builds the component, one step after the other; fails when the loading fails. */
  async init(): Promise<this> {
    this.loader = new Loader(this.localCache);
    this.audio = new AudioManager(this.localCache);
    await this.preload();
    await this.load();
    await this.build();
    await this.create();
    this.subscribe();
    return this;
  }

  /** Releases the children, tweens, timers, subscriptions and private assets, then loads and builds afresh in place. */
  async refresh(): Promise<this> {
    this.destroy({ itself: false });
    return this.init();
  }

  /** Queues the component's files on `loader`. */
  async preload(): Promise<void> {}

  /** Runs the loader to its end; an empty queue completes at once. */
  load(): Promise<void> {
    return this.loader.run();
  }

  /** Builds the layout of `getDraft` into the component from the private cache, when there is one. */
  async build(): Promise<void> {
    const model = this.getDraft();
    if (!model) return;
    this.content = DraftBuilder.build(model, this, undefined, this.localCache).content;
  }

  /** The layout model; none by default. */
  getDraft(): DraftNode | null {
    return null;
  }

  /** Runs once the layout exists. */
  async create(): Promise<void> {}

  /** Subscribes the listener to the topic until the component unsubscribes; answers the id. */
  listen<K extends Topic>(topic: K, listener: (...args: Topics[K]) => void): number {
    return this._holdings.listen(topic, listener);
  }

  subscribe(): void {
    this.listen('localization.changed', (lang) => this.onLocalizationChange(lang));
    this.listen('bundles.load_complete', (name) => this.onBundleLoaded(name));
  }

  onLocalizationChange(_lang: LanguageKey): void {}

  onBundleLoaded(_name: string): void {}

  /**
   * Stops its tweens and timers, then releases the display objects, the subscriptions and the
   * private assets, as the options say.
   */
  override destroy(options: ComponentDestroyOptions | boolean = {}): void {
    const { itself = true, children = true, texture = true, baseTexture = true, unsubscribe = true, cache = true } =
      typeof options === 'boolean' ? { children: options, texture: options, baseTexture: options } : options;
    this._holdings.stopTweensAndTimers();
    if (itself) super.destroy({ children, texture, baseTexture });
    else Game.utils.cleanup(this, texture, baseTexture);
    if (unsubscribe) this._holdings.unsubscribe();
    if (cache) {
      this.audio?.destroy();
      this.loader?.destroy();
      this.localCache.destroy();
    }
  }
}
