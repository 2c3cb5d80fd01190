import type { SkeletonData } from '@pixi-spine/runtime-4.0';
import type { Howl } from 'howler';
import type { BaseTexture, Spritesheet, Texture } from 'pixi.js';
import { Component } from '../component';

/** A loaded sound of the audio player, marked with the group it is muted and faded with. */
export type CachedSound = Howl & { group: string };

/** The asset type of each store. */
export interface CacheAssets {
  spriteSheet: Spritesheet;
  texture: Texture;
  sound: CachedSound;
  /** Fonts are registered with the page; this store stays empty. */
  font: never;
  json: unknown;
  spine: SkeletonData;
  text: string;
  /** The default export of a downloaded game module: the game's scene class. */
  module: unknown;
  binary: Uint8Array;
}

export type CacheStorage = { [Kind in keyof CacheAssets]: Map<string, CacheAssets[Kind]> };

type Kind = keyof CacheAssets;

/** How an asset of each kind is let go when it leaves the cache. */
const release: { [K in Kind]: (asset: CacheAssets[K]) => void } = {
  spriteSheet: (sheet) => sheet.destroy(),
  texture: (texture) => texture.destroy(true),
  sound: (sound) => void sound.unload(),
  font: () => {},
  json: () => {},
  spine: (skeleton) => (skeleton as { destroy?: () => void }).destroy?.(),
  text: () => {},
  module: () => {},
  binary: () => {},
};

/**
 * The typed store of ready assets under text keys. The global cache, and any cache made without
 * the local flag, answers from the active scene's cache first, so a scene's assets shadow global
 * ones of the same key; a local cache (a scene's or a component's own) answers only from itself.
 */
export class Cache extends Component {
  readonly storage: CacheStorage = {
    spriteSheet: new Map(),
    texture: new Map(),
    sound: new Map(),
    font: new Map<string, never>(),
    json: new Map(),
    spine: new Map(),
    text: new Map(),
    module: new Map(),
    binary: new Map(),
  };

  constructor(readonly isLocal = false) {
    super();
  }

  /** Finds the active scene's cache; handed in by the engine's wiring, none before it. */
  static activeSceneCache: () => Cache | undefined = () => undefined;

  /** The cache of the active scene (the top of the scene stack), when there is one. */
  static get local(): Cache | undefined {
    return Cache.activeSceneCache();
  }

  /** The sound store itself, which the audio manager walks. */
  get sounds(): Map<string, CachedSound> {
    return this.storage.sound;
  }

  addSpriteSheet(key: string, sheet: Spritesheet): void { this._put('spriteSheet', key, sheet); }
  hasSpriteSheet(key: string): boolean { return this._has('spriteSheet', key); }
  getSpriteSheet(key: string): Spritesheet | undefined { return this._get('spriteSheet', key); }
  /** Destroys the sheet and forgets its frame textures, which die with it. */
  removeSpriteSheet(key: string): void {
    const sheet = this.storage.spriteSheet.get(key);
    if (sheet) this._forgetFrames(sheet);
    this._remove('spriteSheet', key);
  }
  removeSpriteSheets(): void {
    for (const key of [...this.storage.spriteSheet.keys()]) this.removeSpriteSheet(key);
  }

  addTexture(key: string, texture: Texture): void { this._put('texture', key, texture); }
  hasTexture(key: string): boolean { return this._has('texture', key); }
  getTexture(key: string): Texture | undefined { return this._get('texture', key); }
  /** Destroys the texture together with its base texture. */
  removeTexture(key: string): void { this._remove('texture', key); }
  removeTextures(): void { this._removeAll('texture'); }

  addSound(key: string, sound: CachedSound): void { this._put('sound', key, sound); }
  hasSound(key: string): boolean { return this._has('sound', key); }
  getSound(key: string): CachedSound | undefined { return this._get('sound', key); }
  /** Unloads the sound. */
  removeSound(key: string): void { this._remove('sound', key); }
  removeSounds(): void { this._removeAll('sound'); }

  addJSON(key: string, value: unknown): void { this._put('json', key, value); }
  hasJSON(key: string): boolean { return this._has('json', key); }
  getJSON<T = unknown>(key: string): T | undefined { return this._get('json', key) as T | undefined; }
  removeJSON(key: string): void { this._remove('json', key); }
  removeJSONs(): void { this._removeAll('json'); }

  addSpine(key: string, skeleton: SkeletonData): void { this._put('spine', key, skeleton); }
  hasSpine(key: string): boolean { return this._has('spine', key); }
  getSpine(key: string): SkeletonData | undefined { return this._get('spine', key); }
  removeSpine(key: string): void { this._remove('spine', key); }
  removeSpines(): void { this._removeAll('spine'); }

  addText(key: string, text: string): void { this._put('text', key, text); }
  hasText(key: string): boolean { return this._has('text', key); }
  getText(key: string): string | undefined { return this._get('text', key); }
  removeText(key: string): void { this._remove('text', key); }
  removeTexts(): void { this._removeAll('text'); }

  addModule(key: string, module: unknown): void { this._put('module', key, module); }
  hasModule(key: string): boolean { return this._has('module', key); }
  getModule<T = unknown>(key: string): T | undefined { return this._get('module', key) as T | undefined; }
  removeModule(key: string): void { this._remove('module', key); }
  removeModules(): void { this._removeAll('module'); }

  addBinary(key: string, bytes: Uint8Array): void { this._put('binary', key, bytes); }
  hasBinary(key: string): boolean { return this._has('binary', key); }
  getBinary(key: string): Uint8Array | undefined { return this._get('binary', key); }
  removeBinary(key: string): void { this._remove('binary', key); }
  removeBinaries(): void { this._removeAll('binary'); }

  /** Whether this cache's own textures or sprite sheets draw from the base texture. */
  holdsBaseTexture(base: BaseTexture): boolean {
    for (const texture of this.storage.texture.values()) if (texture.baseTexture === base) return true;
    for (const sheet of this.storage.spriteSheet.values()) if (sheet.baseTexture === base) return true;
    return false;
  }

  /** Lets go of every asset: JSON values, sounds, skeletons, sprite sheets, textures, texts, modules, bytes. */
  override destroy(): void {
    this.removeJSONs();
    this.removeSounds();
    this.removeSpines();
    this.removeSpriteSheets();
    this.removeTextures();
    this.removeTexts();
    this.removeModules();
    this.removeBinaries();
    super.destroy();
  }

  /** The active scene's cache when this cache consults it first. */
  private get _shadowing(): Cache | undefined {
    if (this.isLocal) return undefined;
    const local = Cache.local;
    return local === this ? undefined : local;
  }

  private _put<K extends Kind>(kind: K, key: string, asset: CacheAssets[K]): void {
    (this.storage[kind] as Map<string, CacheAssets[K]>).set(key, asset);
  }

  private _has(kind: Kind, key: string): boolean {
    return this._shadowing?.storage[kind].has(key) === true || this.storage[kind].has(key);
  }

  private _get<K extends Kind>(kind: K, key: string): CacheAssets[K] | undefined {
    const scene = this._shadowing?.storage[kind] as Map<string, CacheAssets[K]> | undefined;
    if (scene?.has(key)) return scene.get(key);
    return (this.storage[kind] as Map<string, CacheAssets[K]>).get(key);
  }

  private _remove<K extends Kind>(kind: K, key: string): void {
    const store = this.storage[kind] as Map<string, CacheAssets[K]>;
    if (!store.has(key)) return;
    const asset = store.get(key) as CacheAssets[K];
    store.delete(key);
    release[kind](asset);
  }

  private _removeAll(kind: Kind): void {
    for (const key of [...this.storage[kind].keys()]) this._remove(kind, key);
  }

  /** Drops the texture-store entries that hold frames of the sheet, without destroying them twice. */
  private _forgetFrames(sheet: Spritesheet): void {
    const frames = new Set<Texture>(Object.values(sheet.textures));
    for (const [key, texture] of this.storage.texture) {
      if (frames.has(texture)) this.storage.texture.delete(key);
    }
  }
}

declare module '../game/game' {
  interface GameComponents {
    Cache: Cache;
  }
}
