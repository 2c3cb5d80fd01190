/*
 * Checks how asset caches answer lookups and what removal does to the assets they hold. One booted
 * game serves the whole suite, with scene 'a' active and 'b' standing by, and the lookup tests
 * write into that scene's cache and the global one. Nothing clears those two between tests, so
 * each lookup test uses keys of its own. The removal tests build a separate local cache each,
 * which lets them destroy assets freely.
 */
import { Canvas } from '@napi-rs/canvas';
import { BaseTexture, Spritesheet, Texture } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { Cache, type CachedSound } from '@morvane/engine/network/cache';
import { Loader } from '@morvane/engine/network/loader';
import { Scene } from '@morvane/engine/scene';
import { bootTestGame } from '@tests/support/testGame';
import { FakeServer } from './fakeServer';

/**
 * Every call wraps a new canvas in a new base texture, so tests can tell textures apart by
 * identity and destroy one without touching another. The cast is there because pixi's types expect
 * a browser canvas.
 */
function makeTexture(size = 4): Texture {
  return new Texture(new BaseTexture(new Canvas(size, size) as unknown as HTMLCanvasElement));
}

class SceneA extends Scene {}
class SceneB extends Scene {}

beforeAll(() => {
  bootTestGame();
  Game.sceneManager.push('a', SceneA);
  Game.sceneManager.push('b', SceneB);
  Game.sceneManager.switch('a');
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('lookups', () => {
  let sceneA: Scene;

  beforeEach(() => {
    sceneA = Game.sceneManager.active!;
    // Stops here if an earlier test left scene 'b' active, since the lookups below would then read
    // another scene's cache.
    expect(sceneA).toBeInstanceOf(SceneA);
  });

  it('the global cache answers with the active scene\'s asset first and with its own once that scene is not active', () => {
    const sceneTexture = makeTexture();
    const globalTexture = makeTexture();
    sceneA.cache.addTexture('shared', sceneTexture);
    Game.cache.addTexture('shared', globalTexture);
    expect(Cache.local).toBe(sceneA.cache);
    expect(Game.cache.getTexture('shared')).toBe(sceneTexture);

    Game.sceneManager.switch('b');
    try {
      expect(Game.cache.getTexture('shared')).toBe(globalTexture);
    } finally {
      // Runs even when the expectation throws, so a failure here does not leave later tests in
      // scene 'b'.
      Game.sceneManager.switchBack();
    }
    expect(Game.cache.getTexture('shared')).toBe(sceneTexture);
  });

  it('a cache made without the local flag also sees the scene\'s keys; a local cache sees only its own', () => {
    sceneA.cache.addJSON('scene_only', { from: 'scene' });
    const plain = new Cache();
    const local = new Cache(true);
    expect([plain.hasJSON('scene_only'), plain.getJSON('scene_only')]).toEqual([true, { from: 'scene' }]);
    expect([local.hasJSON('scene_only'), local.getJSON('scene_only')]).toEqual([false, undefined]);
    expect(sceneA.cache.hasJSON('scene_only')).toBe(true);
  });

  it('keys that name members of plain objects are ordinary absent keys', () => {
    const cache = new Cache(true);
    expect([cache.hasText('constructor'), cache.getJSON('__proto__'), cache.hasTexture('toString')]).toEqual([false, undefined, false]);
    // On a plain object this assignment of a string would be silently ignored and the lookup would
    // return the prototype.
    cache.addText('__proto__', 'text');
    expect(cache.getText('__proto__')).toBe('text');
  });

  it('the global loader skips an image whose key the active scene already holds', async () => {
    const server = new FakeServer();
    sceneA.cache.addTexture('logo', makeTexture());
    const loader = new Loader();
    expect(loader.cache).toBe(Game.cache);
    loader.addTexture('logo', 'static/img/logo.png');
    const done = new Promise<void>((resolve) => loader.once('complete', resolve));
    loader.start();
    await done;
    expect(server.requested).toEqual([]);
    // Looks into the store itself, because a lookup through the global cache can be answered by
    // the scene's 'logo'.
    expect(Game.cache.storage.texture.has('logo')).toBe(false);
  });
});

describe('removal', () => {
  it('destroys a texture with its base texture, unloads a sound and only forgets plain values', () => {
    const cache = new Cache(true);
    const texture = makeTexture();
    // Taken before the removal, as a destroyed texture no longer refers to its base.
    const base = texture.baseTexture;
    const sound = { unload: vi.fn(), group: 'sound' } as unknown as CachedSound;
    cache.addTexture('t', texture);
    cache.addSound('s', sound);
    cache.addJSON('j', { a: 1 });
    cache.removeTexture('t');
    cache.removeSound('s');
    cache.removeJSON('j');
    // Removing a key that was never added must pass without throwing.
    cache.removeText('absent');
    expect(base.destroyed).toBe(true);
    expect(sound.unload).toHaveBeenCalledOnce();
    expect([cache.hasTexture('t'), cache.hasSound('s'), cache.hasJSON('j')]).toEqual([false, false, false]);
  });

  it('removing a sprite sheet destroys it and forgets its frames, but keeps its page texture usable', async () => {
    const cache = new Cache(true);
    const page = makeTexture(16);
    const sheet = new Spritesheet(page, {
      frames: { 'a.png': { frame: { x: 0, y: 0, w: 8, h: 8 } } },
      meta: { scale: '1' },
    });
    const frames = await sheet.parse();
    cache.addTexture('ui', page);
    cache.addSpriteSheet('ui', sheet);
    cache.addTexture('a', frames['a.png']);
    cache.addTexture('other', makeTexture());

    cache.removeSpriteSheet('ui');
    // The frame is cached as 'a' although the sheet calls it 'a.png', and it still has to go. The
    // page shares the key 'ui' with the sheet but lives in another store, so it stays.
    expect([...cache.storage.texture.keys()]).toEqual(['ui', 'other']);
    expect(page.baseTexture.destroyed).toBe(false);
  });

  it('destroy empties every store', () => {
    const cache = new Cache(true);
    cache.addTexture('t', makeTexture());
    cache.addJSON('j', 1);
    cache.addText('x', 'x');
    cache.addModule('m', class {});
    cache.addBinary('b', new Uint8Array(1));
    cache.addSound('s', { unload: vi.fn() } as unknown as CachedSound);
    cache.destroy();
    // One zero per store: a new store in `storage` needs another zero here.
    expect(Object.values(cache.storage).map((store) => store.size)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });
});
