/*
 * Checks the nodes that show a texture or a text: sprites, tiling sprites, nine-slice planes and
 * text. `buildOne` builds a record against the global cache or against one passed in, and two
 * textures tell by identity which cache was read. The types disagree on what an unknown key, an
 * anchor or `interactive` does, and the cases hold those differences in place.
 */
import { NineSlicePlane, Sprite, Text, Texture, TilingSprite, type Container } from 'pixi.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { DB } from '@morvane/engine/draftBuilder/db';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import { Cache } from '@morvane/engine/network/cache';
import { bootTestGame } from '@tests/support/testGame';

function buildOne<T extends Container>(node: DraftNode, cache?: Cache): T {
  return DraftBuilder.build({ type: DB.CONTAINER, children: [node] }, undefined, undefined, cache).children[0] as T;
}

/** A texture of w × h pixels. */
function textureOf(w: number, h: number): Texture {
  // The base texture is shared, but the frame is a clone, so resizing one texture leaves
  // `Texture.WHITE` and the others alone.
  const texture = new Texture(Texture.WHITE.baseTexture, Texture.WHITE.frame.clone());
  texture.frame.width = w;
  texture.frame.height = h;
  // Writing to the frame's fields does not go through the texture's setter, so the UVs have to be
  // recomputed by hand.
  texture.updateUvs();
  return texture;
}

/**
 * Both textures are used under the same key `pic`, this one in the global cache and the other in a
 * local cache, so a lookup in the wrong cache returns the wrong object.
 */
const globalTexture = textureOf(40, 20);
const localTexture = textureOf(8, 8);

beforeAll(() => {
  bootTestGame();
  Game.cache.addTexture('pic', globalTexture);
});

describe('SPRITE', () => {
  it('shows the texture `key` of the global cache, or of the cache given to the build', () => {
    expect(buildOne<Sprite>({ type: DB.SPRITE, key: 'pic' }).texture).toBe(globalTexture);
    const local = new Cache(true);
    local.addTexture('pic', localTexture);
    expect(buildOne<Sprite>({ type: DB.SPRITE, key: 'pic' }, local).texture).toBe(localTexture);
  });

  it('of a key the cache lacks is an empty sprite', () => {
    // A plain sprite tolerates an unknown key, whereas a tiling sprite throws for it.
    expect(buildOne<Sprite>({ type: DB.SPRITE, key: 'missing' }).texture).toBe(Texture.EMPTY);
  });

  it('builds its children, fits itself once its scale is set and takes the mask last', () => {
    const sprite = buildOne<Sprite>({
      type: DB.SPRITE,
      key: 'pic',
      scale: 4,
      resize: { w: 20 },
      children: [{ type: DB.RECT, name: 'cover', rect: { x: 0, y: 0, w: 1, h: 1 } }],
      mask: 'cover',
    });
    // Scale 4 comes first and makes the 40 pixel texture 160 wide; fitting that into 20 gives 20 /
    // 160 = 0.125 as the final scale. Fitted before its scale was set, the sprite would end at 4.
    expect(sprite.scale.x).toBe(20 / 160);
    // `mask` names a child, so it can be resolved only once the children exist.
    expect(sprite.mask).toBe(sprite.children[0]);
  });
});

describe('TILING_SPRITE', () => {
  it('of a key the cache lacks is the error "Invalid texture"', () => {
    expect(() => buildOne({ type: DB.TILING_SPRITE, key: 'missing' })).toThrow('Invalid texture');
  });

  // A single number sets both axes, as `tilePos` 5 does. An empty list or a list of three is
  // replaced by the defaults as a whole, so no part of [1, 2, 3] is used.
  it.each([
    ['defaults 1 and 0', {}, [1, 1, 0, 0]],
    ['the given scale and offset', { tileScale: [2, 3], tilePos: 5 }, [2, 3, 5, 5]],
    ['odd lists as the defaults', { tileScale: [], tilePos: [1, 2, 3] }, [1, 1, 0, 0]],
  ])('sets the texture\'s scale and offset: %s', (_case, keys, expected) => {
    const sprite = buildOne<TilingSprite>({ type: DB.TILING_SPRITE, key: 'pic', ...keys });
    expect(sprite.texture).toBe(globalTexture);
    expect([sprite.tileScale.x, sprite.tileScale.y, sprite.tilePosition.x, sprite.tilePosition.y]).toEqual(expected);
  });

  it('takes no `interactive` but takes `size` and `anchor`', () => {
    const sprite = buildOne<TilingSprite>({ type: DB.TILING_SPRITE, key: 'pic', interactive: true, size: [300, 60], anchor: 0.5 });
    expect(sprite.eventMode).not.toBe('static');
    expect([sprite.width, sprite.height, sprite.anchor.x]).toEqual([300, 60, 0.5]);
  });
});

describe('NINE_SLICE_PLANE', () => {
  // `rect` holds the left, top, right and bottom borders, four different values so that a swap
  // would show.
  const plane = (extra: Partial<DraftNode>): NineSlicePlane =>
    buildOne<NineSlicePlane>({ type: DB.NINE_SLICE_PLANE, key: 'pic', rect: { l: 2, t: 3, r: 4, b: 5 }, ...extra });

  it('slices the texture `key` by the borders `rect`', () => {
    const built = plane({ size: [200, 100] });
    expect(built.texture).toBe(globalTexture);
    expect([built.leftWidth, built.topHeight, built.rightWidth, built.bottomHeight, built.width, built.height]).toEqual([2, 3, 4, 5, 200, 100]);
  });

  // The anchor is turned into a shift of the position. For a 200 by 100 plane at 300, 300, anchor
  // [0.5, 1] gives 300 - 100 and 300 - 100, and anchor 1 gives 300 - 200 and 300 - 100. The
  // plane's x and y are therefore its top left corner, not the `pos` of the record.
  it.each([
    ['no anchor', {}, [300, 300]],
    ['anchor [0.5, 1]', { anchor: [0.5, 1] }, [200, 200]],
    ['anchor 1', { anchor: 1 }, [100, 200]],
  ])('with %s stands moved back by that fraction of its size', (_case, keys, position) => {
    const built = plane({ pos: [300, 300], size: [200, 100], ...keys });
    expect([built.x, built.y]).toEqual(position);
  });

  // `cursor` counts only together with `interactive`, which falls back to a pointer when no cursor
  // is given.
  it.each([
    ['interactive: "pointer"', { interactive: true }, 'pointer'],
    ['interactive with a cursor', { interactive: true, cursor: 'grab' }, 'grab'],
    ['not interactive: none', { cursor: 'grab' }, null],
  ] as [string, Partial<DraftNode>, string | null][])('has the cursor of %s', (_case, keys, cursor) => {
    expect(plane(keys).cursor ?? null).toBe(cursor);
  });
});

describe('TEXT', () => {
  it('shows `text` in the style `style`, anchored', () => {
    const text = buildOne<Text>({ type: DB.TEXT, text: 'Hello', style: { fontSize: 40, fill: '#ff0000' }, anchor: [0.5, 0] });
    expect(text.text).toBe('Hello');
    expect([text.style.fontSize, text.style.fill, text.anchor.x]).toEqual([40, '#ff0000', 0.5]);
  });

  it('takes no `interactive`', () => {
    // The record has neither `text` nor `style`, so this also shows that the node builds without
    // them.
    expect(buildOne<Text>({ type: DB.TEXT, interactive: true }).eventMode).not.toBe('static');
  });
});
