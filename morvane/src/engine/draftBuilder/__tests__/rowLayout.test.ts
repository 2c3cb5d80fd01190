/*
 * Checks how an aligned container spreads its children along one axis, with the expected numbers
 * worked out from sizes, gaps and anchor. A helper builds the container under a root and hands it
 * back, and two readers list the children's coordinates. With L as the sum of the sizes and the
 * gaps between them, the row starts at minus anchor times L, and each child follows the one before
 * by its size plus the gap.
 */
import { Container, Texture, type Sprite } from 'pixi.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { DB } from '@morvane/engine/draftBuilder/db';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import type { DraftContainer } from '@morvane/engine/draftBuilder/draftContainer';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import { bootTestGame } from '@tests/support/testGame';

/** A w × h rectangle whose origin is its top left corner. */
const block = (w: number, h = 10, extra: Partial<DraftNode> = {}): DraftNode => ({ type: DB.RECT, rect: { x: 0, y: 0, w, h }, ...extra });

/** An aligned container of the children, built under a root. */
function row(layout: Partial<DraftNode>, children: DraftNode[]): DraftContainer {
  // The layout is spread after the defaults, so a case can replace them. An explicit `anchor:
  // undefined` also counts and takes the default [0, 0] away.
  const root = DraftBuilder.build({ type: DB.CONTAINER, children: [{ type: DB.CONTAINER, align: 'horizontal', anchor: [0, 0], ...layout, children }] });
  return root.children[0] as DraftContainer;
}

const xs = (container: Container): number[] => container.children.map((child) => child.x);
const ys = (container: Container): number[] => container.children.map((child) => child.y);

beforeAll(() => {
  bootTestGame();
  Game.cache.addTexture('white', Texture.WHITE);
});

describe('an aligned container', () => {
  // First row traced: L = 100 + 50 + 100 + 2 × 10 = 270, so the start is -135, then -135 + 110 =
  // -25 and -25 + 60 = 35. A gap list gives one gap after each child, and its last entry repeats
  // when it runs out: with [5, 20] the children stand at 0, 15, 45 and 75. A gap of 0 is read as
  // no gap given and becomes 10, so children cannot be set flush with it.
  it.each([
    ['widths 100, 50, 100, anchor 0.5, gap 10 (L = 270)', { anchor: 0.5, gap: 10 }, [100, 50, 100], [-135, -25, 35]],
    ['gap 0 as 10', { anchor: [0, 0], gap: 0 }, [10, 10], [0, 20]],
    ['no gap as 10', { anchor: [0, 0] }, [10, 10], [0, 20]],
    ['gap [5, 20] with four children: 5, 20, 20', { gap: [5, 20] }, [10, 10, 10, 10], [0, 15, 45, 75]],
    ['gap [7] for every child', { gap: [7] }, [10, 10, 10], [0, 17, 34]],
    ['a gap list longer than the children', { gap: [1, 2, 3, 4] }, [10, 10], [0, 11]],
    ['an empty gap list as 10', { gap: [] }, [10, 10], [0, 20]],
    ['anchor 1 ends the row at the origin', { anchor: 1, gap: 10 }, [100, 50], [-160, -50]],
    ['an odd anchor list centres the row', { anchor: [1, 2, 3], gap: 10 }, [40, 40], [-45, 5]],
    ['any align but "vertical" along x', { align: 'rows', anchor: [0.5, 0], gap: 0 }, [20, 20], [-25, 5]],
  ] as [string, Partial<DraftNode>, number[], number[]][])('lays out along x: %s', (_case, layout, widths, expected) => {
    expect(xs(row(layout, widths.map((w) => block(w))))).toEqual(expected);
  });

  // L = 30 + 20 + 5 = 55 and the anchor's y is 1, so the column starts at -55 and the second child
  // stands at -55 + 35 = -20.
  it('"vertical" lays out along y by the heights, reading the anchor\'s y', () => {
    const column = row({ align: 'vertical', anchor: [0, 1], gap: 5 }, [block(10, 30), block(10, 20)]);
    expect(ys(column)).toEqual([-55, -20]);
  });

  // The first child is 10 wide at scale 2, so it takes up 20 and the next stands at 20 + 10 = 30.
  // The x values 99 and 5 from the records are overwritten, while y keeps 7 and 3.
  it('counts the children\'s scale and keeps their coordinate across the axis', () => {
    const container = row({ gap: 10 }, [block(10, 10, { pos: [99, 7], scale: 2 }), block(10, 10, { pos: [5, 3] })]);
    expect(container.children.map((child) => [child.x, child.y])).toEqual([[0, 7], [30, 3]]);
  });

  // The layout does not make up for a child's own anchor. The first sprite has its origin at 0,
  // but being 40 wide and centred it reaches from -20 to 20.
  it('places the origins, so a child with its own anchor stands offset by it', () => {
    const sprite = (): DraftNode => ({ type: DB.SPRITE, key: 'white', size: [40, 10], anchor: 0.5 });
    const container = row({ gap: 10 }, [sprite(), sprite()]);
    expect(xs(container)).toEqual([0, 50]);
    expect((container.children[0] as Sprite).getBounds().x).toBe(-20);
  });

  // The third child stands at 100 + 10 = 110, as if the hidden one were absent: neither its width
  // nor a gap is counted.
  it('leaves invisible children out of the row, where they stay', () => {
    const container = row({ gap: 10 }, [block(100), block(50, 10, { visible: false, pos: [3, 0] }), block(100)]);
    expect(xs(container)).toEqual([0, 3, 110]);
  });

  // A changed scale moves nothing until the event is sent. First L = 200 + 50 + 10 = 260, giving
  // -130 and 80. Then L = 200 + 100 + 10 = 310, giving -155 and 55.
  it('lays itself out again at every "childUpdated"', () => {
    const container = row({ anchor: 0.5, gap: 10 }, [block(100), block(50)]);
    container.children[0].scale.x = 2;
    container.emit('childUpdated');
    expect(xs(container)).toEqual([-130, 80]);
    container.children[1].scale.x = 2;
    container.emit('childUpdated');
    expect(xs(container)).toEqual([-155, 55]);
  });

  // The anchor is tested for being truthy, so a plain 0 fails like a missing one. To start a row
  // at the origin, write [0, 0], since an array passes the test.
  it.each([
    ['anchor 0', { anchor: 0 }],
    ['no anchor', { anchor: undefined }],
    ['anchor false', { anchor: false as unknown as number }],
    ['no anchor and no children', { anchor: undefined, children: [] }],
  ])('with %s is the anchor error', (_case, layout) => {
    expect(() => row(layout, [block(10)])).toThrow('DB.CONTAINER "align" must also have an "anchor"');
  });

  it('with an anchor and no children builds without error', () => {
    expect(row({ anchor: 0.5 }, []).children).toEqual([]);
  });

  // The arguments are the coordinate to set, the size to add up, and the layout values. The root
  // has no `align`, so its children move only with this call: L = 30 + 30 + 20 = 80 gives -40 and
  // 10.
  it('stores its layout routine as `makeAlign`, as every CONTAINER does', () => {
    const root = DraftBuilder.build({ type: DB.CONTAINER, children: [block(30), block(30)] });
    root.makeAlign('x', 'width', { anchor: 0.5, gap: 20 });
    expect(xs(root)).toEqual([-40, 10]);
  });
});
