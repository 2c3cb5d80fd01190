/*
 * Bakes an empty container with each bake function, the engine's bake stubbed to return a
 * one-pixel sprite, and destroys the result in two ways to check that its base texture is
 * released.
 */
import { Container, Sprite, Texture, type DisplayObject } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup } from '@morvane/engine/utils/displayTree';
import { ImageUtils } from '@morvane/engine/ui/imageUtils';
import { bakeCentred, bakeInPlace } from '../bakedPicture';

// A picture as the renderer would bake it: a texture of its own.
const bakedPicture = () => new Sprite(Texture.fromBuffer(new Uint8Array(4), 1, 1));

afterEach(() => vi.restoreAllMocks());

describe('a baked picture', () => {
  it.each([
    ['in place', bakeInPlace],
    ['centred', bakeCentred],
  ])('%s frees its texture when a container is emptied without its textures, and once only when released with them', (_name, bake) => {
    vi.spyOn(ImageUtils, 'bakeTextureToSprite').mockImplementation((_object: DisplayObject) => bakedPicture());
    const holder = new Container();
    const first = holder.addChild(bake(new Container()));
    // The base texture is kept before the cleanup because a destroyed texture drops its reference
    // to it.
    const firstPicture = first.texture.baseTexture;
    cleanup(holder);
    expect(firstPicture.destroyed).toBe(true);

    const second = holder.addChild(bake(new Container()));
    const secondPicture = second.texture.baseTexture;
    // Here the sprite's "destroyed" listener and the destroy options both ask for this base
    // texture's release, so the calls are counted.
    const destroyBase = vi.spyOn(secondPicture, 'destroy');
    holder.destroy({ children: true, texture: true, baseTexture: true });
    expect(destroyBase).toHaveBeenCalledTimes(1);
  });
});
