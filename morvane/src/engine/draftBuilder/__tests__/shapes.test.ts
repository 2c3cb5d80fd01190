/*
 * Checks what the draft builder puts into a Pixi `Graphics` for a shape record: its geometry,
 * fill, outline, transform and cursor. A case builds one record under a container root through
 * `buildOne`, and many then read the result back with `drawn`, which also fails when the node drew
 * more or less than one shape. The cases share the `rect` record and a game booted once before
 * them. Much of what they pin down is how the types differ: which keys a shape honours and which
 * it leaves alone.
 */
import { Circle, Graphics, Polygon, Rectangle, RoundedRectangle } from 'pixi.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { DB } from '@morvane/engine/draftBuilder/db';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import type { DraftBuilt } from '@morvane/engine/draftBuilder/draftFields';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { bootTestGame } from '@tests/support/testGame';

/**
 * The record is wrapped in a container root, so the node under test is the root's first child. The
 * cast is not checked at run time.
 */
function buildOne(node: DraftNode): DraftBuilt<Graphics> {
  return DraftBuilder.build({ type: DB.CONTAINER, children: [node] }).children[0] as DraftBuilt<Graphics>;
}

/** The one shape drawn into the graphic, with its fill and outline. */
function drawn(graphics: Graphics) {
  const data = graphics.geometry.graphicsData;
  // Checked before indexing, so that an empty or doubled drawing fails with its length and not
  // with a read of undefined.
  expect(data).toHaveLength(1);
  return data[0];
}

/**
 * Four different numbers, so that a swapped position or size would show in the comparison.
 */
const rect = { x: 5, y: 6, w: 70, h: 80 };

beforeAll(() => {
  bootTestGame();
});

describe('RECT', () => {
  it('draws `rect` filled with `beginFill`, colour 0 at alpha 1 for what it leaves out', () => {
    const filled = drawn(buildOne({ type: DB.RECT, rect, beginFill: { color: 0x336699, alpha: 0.5 } }));
    expect(filled.shape).toEqual(new Rectangle(5, 6, 70, 80));
    expect([filled.fillStyle.color, filled.fillStyle.alpha]).toEqual([0x336699, 0.5]);
    const plain = drawn(buildOne({ type: DB.RECT, rect, beginFill: {} }));
    expect([plain.fillStyle.color, plain.fillStyle.alpha]).toEqual([0, 1]);
  });

  it('keeps a copy of its record without children as `model`', () => {
    const node: DraftNode = { type: DB.RECT, name: 'panel', rect, children: [{ type: DB.RECT, rect }] };
    const built = buildOne(node);
    // `clickSound` was not in the record: the model carries it as a default, while `children` is
    // gone from it.
    expect(built.model).toEqual({ type: DB.RECT, name: 'panel', rect, clickSound: 'main_click' });
    expect(built.model).not.toBe(node);
    // The child left out of the model is still built and attached to the graphic.
    expect(built.children).toHaveLength(1);
  });

  it('takes `scale` and `alpha`', () => {
    const built = buildOne({ type: DB.RECT, rect, scale: 2, alpha: 0.3 });
    expect([built.scale.x, built.alpha]).toEqual([2, 0.3]);
  });
});

describe('the other shapes', () => {
  // For the triangle, size [40, 30] gives halves of 20 and 15: the base runs from -20, 15 to 20,
  // 15 and the apex is at 0, -15, which is up because y grows downwards. Without a size the halves
  // are 0, and the negated ones become -0. The expected list spells those out because the matcher
  // tells -0 from 0.
  it.each([
    ['ROUNDED_RECT', { type: DB.ROUNDED_RECT, rect: { ...rect, radius: 9 } }, new RoundedRectangle(5, 6, 70, 80, 9)],
    ['CIRCLE', { type: DB.CIRCLE, circle: { x: 3, y: 4, radius: 20 } }, new Circle(3, 4, 20)],
    ['CIRCLE of an empty record', { type: DB.CIRCLE, circle: {} }, new Circle(0, 0, 0)],
    ['TRIANGLE, apex up, centred on the origin', { type: DB.TRIANGLE, size: [40, 30] }, new Polygon([-20, 15, 0, -15, 20, 15])],
    ['TRIANGLE without a size', { type: DB.TRIANGLE }, new Polygon([-0, 0, 0, -0, 0, 0])],
    ['POLYGON', { type: DB.POLYGON, points: [0, 0, 30, 0, 0, 40] }, new Polygon([0, 0, 30, 0, 0, 40])],
  ] as [string, DraftNode, unknown][])('%s draws its shape', (_case, node, shape) => {
    const { shape: drawnShape } = drawn(buildOne(node));
    expect(drawnShape).toMatchObject(shape as object);
  });

  it('ARC draws its arc, and nothing without one', () => {
    const arc = buildOne({ type: DB.ARC, arc: { cx: 0, cy: 0, radius: 10, startAngle: 0, endAngle: Math.PI } });
    const bounds = arc.getLocalBounds();
    // Half a turn from angle 0 passes through positive y, so the arc spans -10 to 10 across and
    // reaches down to 10. Rounding absorbs the error of drawing a curve as short segments.
    expect([Math.round(bounds.left), Math.round(bounds.right), Math.round(bounds.bottom)]).toEqual([-10, 10, 10]);
    expect(buildOne({ type: DB.ARC }).geometry.graphicsData).toHaveLength(0);
  });

  it.each([
    ['ROUNDED_RECT', { type: DB.ROUNDED_RECT, rect: { ...rect, radius: 9 } }],
    ['CIRCLE', { type: DB.CIRCLE, circle: { radius: 20 } }],
    ['TRIANGLE', { type: DB.TRIANGLE, size: 20 }],
    ['POLYGON', { type: DB.POLYGON, points: [0, 0, 30, 0, 0, 40] }],
  ] as [string, DraftNode][])('%s is outlined by `lineStyle` and has no outline without it', (_case, node) => {
    const outlined = drawn(buildOne({ ...node, lineStyle: { width: 4, color: 0xff0000, alpha: 0.5 } }));
    expect([outlined.lineStyle.width, outlined.lineStyle.color, outlined.lineStyle.alpha]).toEqual([4, 0xff0000, 0.5]);
    // Pixi's line style has width 0 until one is set, so that is how a missing outline reads.
    expect(drawn(buildOne(node)).lineStyle.width).toBe(0);
  });

  it.each([
    ['TRIANGLE', { type: DB.TRIANGLE, size: 20 }],
    ['POLYGON', { type: DB.POLYGON, points: [0, 0, 30, 0, 0, 40] }],
  ] as [string, DraftNode][])('%s takes no `scale` or `alpha`', (_case, node) => {
    // `pos` is given as well, to show that the position is applied while scale 3 and alpha 0.2 are
    // not; those two stay at Pixi's default of 1.
    const built = buildOne({ ...node, scale: 3, alpha: 0.2, pos: [7, 8] });
    expect([built.scale.x, built.alpha, built.x, built.y]).toEqual([1, 1, 7, 8]);
  });
});

describe('LINE', () => {
  it('draws the segment from `pos` to `posTo` while the node stays at 0, 0', () => {
    const line = buildOne({ type: DB.LINE, pos: [10, 20], posTo: [110, 20], lineStyle: { width: 2, color: 0xffffff } });
    // The line's points already contain `pos`, so a node moved there too would show the segment
    // shifted twice.
    expect([line.x, line.y]).toEqual([0, 0]);
    const bounds = line.getLocalBounds();
    // The segment runs along y = 20 with width 2, so half the width on either side gives 19 to 21,
    // and x goes from 10 to 110.
    expect([bounds.left, bounds.right, bounds.top, bounds.bottom]).toEqual([10, 110, 19, 21]);
  });

  it('takes no `interactive`', () => {
    expect(buildOne({ type: DB.LINE, interactive: true }).eventMode).not.toBe('static');
  });
});

describe('the cursor of a shape', () => {
  const circle: DraftNode = { type: DB.CIRCLE, circle: { radius: 5 } };
  // RECT and CIRCLE follow opposite rules. CIRCLE heeds `cursor` when it is interactive and then
  // falls back to a pointer; RECT takes `cursor` as given, interactive or not, and has no
  // fallback.
  it.each([
    ['an interactive shape without `cursor`: "pointer"', { ...circle, interactive: true }, 'pointer'],
    ['an interactive shape with `cursor`', { ...circle, interactive: true, cursor: 'grab' }, 'grab'],
    ['a shape that is not interactive: none', { ...circle, cursor: 'grab' }, null],
    ['a RECT that is not interactive: its `cursor`', { type: DB.RECT, rect, cursor: 'grab' }, 'grab'],
    ['an interactive RECT without `cursor`: none', { type: DB.RECT, rect, interactive: true }, null],
  ] as [string, DraftNode, string | null][])('%s', (_case, node, cursor) => {
    // An unset cursor may read as undefined or null, so both are folded into null.
    expect(buildOne(node).cursor ?? null).toBe(cursor);
  });
});
