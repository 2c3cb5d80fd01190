/*
 * Checks the record keys that node types have in common: points, plain properties, events, sizes,
 * filters and visibility. A case builds one container or sprite through `buildOne` and reads the
 * resulting Pixi object; the sprites show the `square` texture put into the global cache
 * beforehand. The tables also fix how odd input is treated: a point list of the wrong length falls
 * back to a default, while such a list for `size` throws. The last group covers the events sent
 * when `visible` is assigned after the build.
 */
import { ColorMatrixFilter, Container, Sprite, Texture } from 'pixi.js';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DB } from '@morvane/engine/draftBuilder/db';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import { bootTestGame } from '@tests/support/testGame';

/** Builds one node under an empty root and gives it back. */
function buildOne<T extends Container = Container>(node: Partial<DraftNode>): T {
  // `node` is spread after the default type, so a record that names its own `type` replaces
  // CONTAINER.
  const root = DraftBuilder.build({ type: DB.CONTAINER, children: [{ type: DB.CONTAINER, ...node } as DraftNode] });
  return root.children[0] as T;
}

const sprite = (extra: Partial<DraftNode> = {}): Partial<DraftNode> => ({ type: DB.SPRITE, key: 'square', ...extra });

beforeAll(() => {
  bootTestGame();
  // A 100 × 50 texture, so that sizes and scales can be told apart.
  Game.cache.addTexture('square', new Texture(Texture.WHITE.baseTexture, Texture.WHITE.frame.clone()));
  const texture = Game.cache.getTexture('square')!;
  // The frame is a clone, so resizing it leaves the shared `Texture.WHITE` as it was. Its fields
  // are changed in place, which bypasses the texture's frame setter, hence the explicit
  // `updateUvs`.
  texture.frame.width = 100;
  texture.frame.height = 50;
  texture.updateUvs();
});

describe('point keys', () => {
  // A number fills both axes, and so does a list of one: `pos` [7] gives 7, 7. A list of two is
  // taken as x and y. A list of another length is dropped whole, not cut or padded: `pos` [1, 2,
  // 3] becomes 0, 0 and an empty `scale` becomes 1, 1.
  it.each([
    ['pos', [1, 2, 3], [0, 0]],
    ['pos', [7], [7, 7]],
    ['pos', [3, 4], [3, 4]],
    ['pos', 5, [5, 5]],
    ['scale', [], [1, 1]],
    ['scale', 0.5, [0.5, 0.5]],
    ['pivot', [4, 5, 6], [1, 1]],
    ['pivot', [4, 5], [4, 5]],
  ] as const)('%s %j gives %j', (key, value, expected) => {
    const node = buildOne({ [key]: value });
    // `pos` is the one key in the table whose Pixi property has a different name.
    const point = key === 'pos' ? node.position : node[key];
    expect([point.x, point.y]).toEqual(expected);
  });

  // `anchor` is what calls for a sprite here, since a plain container has none.
  it.each([
    ['anchor', [], [0, 0]],
    ['anchor', [0.5, 1], [0.5, 1]],
    ['anchor', 1, [1, 1]],
    ['skew', [0.1, 0.2, 0.3], [0, 0]],
    ['skew', 0.25, [0.25, 0.25]],
  ] as const)('%s %j of a sprite gives %j', (key, value, expected) => {
    const point = buildOne<Sprite>(sprite({ [key]: value }))[key];
    expect([point.x, point.y]).toEqual(expected);
  });

  it('leave the object\'s own values when absent', () => {
    const node = buildOne(sprite());
    expect([node.x, node.y, node.scale.x, node.scale.y, node.pivot.x, node.skew.x, node.rotation]).toEqual([0, 0, 1, 1, 0, 0, 0]);
  });
});

describe('plain keys', () => {
  // A row brings its own reader because a key and the property it ends in can differ. `angle` is
  // given in degrees and read in radians, so 90 becomes pi / 2; `interactive` becomes an event
  // mode, and `buttonMode` becomes a cursor.
  it.each([
    ['angle', 90, (node: Container) => node.rotation, Math.PI / 2],
    ['alpha', 0.4, (node: Container) => node.alpha, 0.4],
    ['tint', 0xff0000, (node: Container) => (node as Sprite).tint, 0xff0000],
    ['zIndex', 3, (node: Container) => node.zIndex, 3],
    ['interactive', true, (node: Container) => node.eventMode, 'static'],
    ['interactive', false, (node: Container) => node.eventMode, 'auto'],
    ['buttonMode', true, (node: Container) => node.cursor, 'pointer'],
    ['cursor', 'grab', (node: Container) => node.cursor, 'grab'],
    ['name', '', (node: Container) => node.name, null],
  ] as const)('%s %j on a sprite', (key, value, read, expected) => {
    expect(read(buildOne(sprite({ [key]: value })))).toBe(expected);
  });

  it('adds every own key of `events` as a listener, whatever the name', () => {
    const anything = vi.fn();
    // The casts are there for the compiler: `emit` is typed for known event names, and `anything`
    // is not one of them.
    buildOne(sprite({ events: { anything } })).emit('anything' as 'added', 1 as never);
    expect(anything).toHaveBeenCalledWith(1);
  });

  it.each([
    ['[width, height]', [30, 40], [30, 40]],
    ['a number, ignored', 10, [100, 50]],
  ])('size %s', (_case, size, expected) => {
    // With the number ignored, the sprite keeps the 100 by 50 of its texture.
    const node = buildOne(sprite({ size }));
    expect([node.width, node.height]).toEqual(expected);
  });

  // Rows are nested once more than the value needs because `it.each` spreads a row into arguments:
  // `[[10]]` passes the list `[10]`. Unlike the point keys, `size` has no default to fall back on.
  it.each([[[10]], [[1, 2, 3]], [[]]])('size %j is the error "Invalid size data"', (size) => {
    expect(() => buildOne(sprite({ size }))).toThrow('Invalid size data');
  });

  // The smaller ratio of target to current size wins. For w 50 and h 10 these are 50 / 100 = 0.5
  // and 10 / 50 = 0.2, so both axes get 0.2. At scale 2 the sprite measures 200 across, and 50 /
  // 200 = 0.25 is the final scale, not a factor on top of the 2. Growing is allowed too: h 100
  // against 50 gives 2.
  it.each([
    [{ w: 50 }, 1, 0.5],
    [{ h: 100 }, 1, 2],
    [{ w: 50, h: 10 }, 1, 0.2],
    [{ w: 50 }, 2, 0.25],
  ])('resize %j fits the sprite uniformly, measured at its scale %s', (resize, scale, fitted) => {
    const node = buildOne(sprite({ scale, resize }));
    expect([node.scale.x, node.scale.y]).toEqual([fitted, fitted]);
  });

  it('filter adds the colour-matrix preset tagged with its name, with its arguments', () => {
    const node = buildOne(sprite({ filter: { name: 'brightness', params: [0.5, false] } }));
    // The same preset run on a fresh filter yields the expected matrix, so its numbers need not be
    // written out.
    const expected = new ColorMatrixFilter();
    expected.brightness(0.5, false);
    expect(node.filters).toHaveLength(1);
    const [filter] = node.filters as (ColorMatrixFilter & { uniqueId: string })[];
    expect(filter.uniqueId).toBe('brightness');
    expect(filter.matrix).toEqual(expected.matrix);
  });
});

describe('visibility events', () => {
  it.each([
    [true, true, 'onVisible'],
    [true, false, 'onInvisible'],
    [false, false, 'onInvisible'],
    [false, true, 'onVisible'],
  ] as const)('a node built with visible %s and set to %s sends "%s"', (built, set, event) => {
    const onVisible = vi.fn();
    const onInvisible = vi.fn();
    const node = buildOne(sprite({ visible: built, events: { onVisible, onInvisible } }));
    expect(node.visible).toBe(built);
    // Applying `visible` during the build must stay silent; the events belong to later
    // assignments.
    expect(onVisible).not.toHaveBeenCalled();
    expect(onInvisible).not.toHaveBeenCalled();

    // Assigned twice on purpose. The second assignment changes nothing, yet it is counted, so an
    // event goes out per assignment and not per change. A setter that skipped equal values would
    // break the count of 2.
    node.visible = set;
    node.visible = set;
    expect(node.visible).toBe(set);
    expect(event === 'onVisible' ? onVisible : onInvisible).toHaveBeenCalledTimes(2);
    expect(event === 'onVisible' ? onInvisible : onVisible).not.toHaveBeenCalled();
  });

  it('are not sent by a node built without `visible`', () => {
    const onInvisible = vi.fn();
    // The handler is bound here, so the silence comes from the absent `visible` key and not from a
    // lack of listeners.
    const node = buildOne(sprite({ events: { onInvisible } }));
    node.visible = false;
    expect(onInvisible).not.toHaveBeenCalled();
  });
});
