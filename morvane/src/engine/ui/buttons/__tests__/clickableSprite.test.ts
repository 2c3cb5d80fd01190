/*
 * Checks a sprite that shows a cached texture, takes the pointer and can change its picture by
 * key. Construction reads from the cache passed in, while setTexture goes to the global one. Both
 * textures are cached once and shared by the tests, and their different sizes tell them apart.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { Cache } from '@morvane/engine/network/cache';
import { ClickableSprite } from '@morvane/engine/ui/buttons/clickableSprite';
import { startEngine, textureOf } from './pressKit';

const first = textureOf(10, 10);
const second = textureOf(12, 12);

beforeAll(async () => {
  await startEngine();
  Game.cache.addTexture('first', first);
  Game.cache.addTexture('second', second);
});

afterEach(() => vi.restoreAllMocks());

describe('a ClickableSprite', () => {
  it('is a pressable sprite of the texture under its key, in the cache it is given', () => {
    const sprite = new ClickableSprite('first');
    expect([sprite.texture, sprite.eventMode, sprite.cursor]).toEqual([first, 'static', 'pointer']);
    const local = new Cache(true);
    // The local cache holds the other texture under the same key, so the result tells which cache
    // was asked.
    local.addTexture('first', second);
    expect(new ClickableSprite('first', undefined, local).texture).toBe(second);
  });

  it('changes its picture to a texture of the global cache', () => {
    const sprite = new ClickableSprite('first');
    sprite.setTexture('second');
    expect(sprite.texture).toBe(second);
  });

  it('keeps its picture and logs the key when the texture is unknown', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const sprite = new ClickableSprite('first');
    sprite.setTexture('missing');
    expect(sprite.texture).toBe(first);
    // Comparing the whole list also proves that exactly one line was logged; of each call just the
    // first argument is looked at.
    expect(log.mock.calls.map((call) => String(call[0]))).toEqual([expect.stringContaining('Invalid texture: missing')]);
  });

  it('disable stops it taking the pointer, enable lets it again', () => {
    const sprite = new ClickableSprite('first');
    sprite.disable();
    expect(sprite.eventMode).toBe('auto');
    sprite.enable();
    expect(sprite.eventMode).toBe('static');
  });
});
