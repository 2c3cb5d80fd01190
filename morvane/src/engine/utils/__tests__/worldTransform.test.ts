/*
 * Checks the functions that read or preserve an object's place in a tree of nested containers,
 * plus fitting to a box and point hits. Small builders assemble each tree from the inside out, by
 * passing children to the container that holds them, and the expected numbers follow from the
 * positions and scales given there. Nothing is rendered, so world values have to be worked out
 * from the parent chain on demand. The reparenting tests compare an object's world transform
 * before and after the move.
 */
import { Container, Graphics, RenderTexture, Sprite } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import {
  changeParent,
  getLocalPosition,
  getPositionToParent,
  getRelativePosition,
  getWorldAnchor,
  getWorldMask,
  getWorldPivot,
  getWorldPosition,
  getWorldScale,
  hitTestPoint,
  resize,
} from '@morvane/engine/utils/worldTransform';

/** A sprite of a w × h texture, at scale 1. */
function sprite(w: number, h: number): Sprite {
  // A render texture has its size from the start, so width and height can be measured without
  // loading an image.
  return new Sprite(RenderTexture.create({ width: w, height: h }));
}

function box(w: number, h: number): Graphics {
  return new Graphics().beginFill(0xffffff).drawRect(0, 0, w, h).endFill();
}

function container(x: number, y: number, scale = 1, ...children: Container[]): Container {
  const result = new Container();
  result.position.set(x, y);
  result.scale.set(scale);
  // With an empty spread, Pixi's `addChild` would receive no child and fail on the undefined one.
  if (children.length > 0) result.addChild(...children);
  return result;
}

function expectPoint(point: { x: number; y: number }, x: number, y: number): void {
  // Nine digits leave room for the rounding of multiplied and inverted matrices.
  expect(point.x).toBeCloseTo(x, 9);
  expect(point.y).toBeCloseTo(y, 9);
}

describe('world positions', () => {
  it('gives the origin in world coordinates, through scaled parents, without a render', () => {
    const child = container(10, 20);
    // The outer containers need no variables: the child reaches them through its `parent` links.
    container(100, 50, 2, container(5, 5, 1, child));
    expectPoint(getWorldPosition(child), 100 + 2 * 15, 50 + 2 * 25);
  });

  it('sums positions up to an ancestor, or to the top when it is not on the chain', () => {
    const child = container(10, 20);
    const middle = container(5, 5, 3, child);
    const top = container(100, 50, 2, middle);
    // The ancestor's own position is left out: 5 + 10 = 15 and 5 + 20 = 25. The scales 3 and 2
    // play no part in these sums.
    expectPoint(getPositionToParent(child, top), 15, 25);
    // An unrelated container is not met on the way up, so the sum also takes in the top: 100 + 5 +
    // 10 = 115 and 50 + 5 + 20 = 75.
    expectPoint(getPositionToParent(child, new Container()), 115, 75);
    expectPoint(getPositionToParent(child, child), 0, 0);
  });

  it('gives the local position that brings an object onto a target in unscaled parents', () => {
    const mover = container(10, 10);
    const target = container(40, 70);
    container(0, 0, 1, container(100, 0, 1, mover), container(0, 200, 1, target));
    // The mover is at world (110, 10) and the target at (40, 270). Adding that difference to the
    // local position gives (−60, 270), which is right only while the mover's parents are unscaled.
    const place = getRelativePosition(mover, target);
    expectPoint(place, 10 + 40 - 110, 10 + 270 - 10);
    mover.position.copyFrom(place);
    expectPoint(getWorldPosition(mover), 40, 270);
  });

  it('gives a point relative to the world position of an object', () => {
    const object = container(30, 40);
    container(100, 100, 2, object);
    // The object's world position is (100 + 2 × 30, 100 + 2 × 40) = (160, 180). The result (40,
    // 20) stays in world units and is not divided by the parent's scale.
    expectPoint(getLocalPosition(object, { x: 200, y: 200 }), 200 - 160, 200 - 180);
  });
});

describe('world scale, anchor, pivot and mask', () => {
  it('multiplies the scales of the chain per axis', () => {
    const child = container(0, 0);
    child.scale.set(2, -1);
    const parent = container(0, 0, 1, child);
    parent.scale.set(0.5, 3);
    container(0, 0, 2, parent);
    // x is 2 × 0.5 × 2 = 2 and y is −1 × 3 × 2 = −6, so a flip survives as a negative sign.
    expectPoint(getWorldScale(child), 2, -6);
  });

  it.each([
    ['no anchors anywhere', null, null, 0, 0],
    ['an anchor under plain containers', null, [0.5, 0.25], 0.5, 0.25],
    ['an anchor under an anchored parent', [0.5, 0.5], [0.5, 1], 0.25, 0.5],
    ['an anchor under a parent anchored at 0 on one axis', [0, 0.5], [0.5, 1], 0.5, 0.5],
  ])('multiplies anchors with %s', (_case, parentAnchor, childAnchor, x, y) => {
    const child = childAnchor ? sprite(10, 10) : container(0, 0);
    if (childAnchor) (child as Sprite).anchor.set(childAnchor[0], childAnchor[1]);
    const parent = parentAnchor ? sprite(10, 10) : container(0, 0);
    if (parentAnchor) (parent as Sprite).anchor.set(parentAnchor[0], parentAnchor[1]);
    parent.addChild(child);
    container(0, 0, 1, parent);
    // A parent anchor of 0 is skipped as a factor instead of zeroing the product: in the last case
    // x stays 0.5, while y is 0.5 × 1.
    expectPoint(getWorldAnchor(child), x, y);
  });

  it('sums the pivots of the chain', () => {
    const child = container(0, 0);
    child.pivot.set(5, 6);
    const parent = container(0, 0, 1, child);
    parent.pivot.set(10, 20);
    container(0, 0, 1, parent);
    expectPoint(getWorldPivot(child), 15, 26);
  });

  it('finds the own mask first, then the nearest masked parent, else null', () => {
    const [own, near, far] = [box(1, 1), box(1, 1), box(1, 1)];
    const child = container(0, 0);
    const parent = container(0, 0, 1, child);
    const top = container(0, 0, 1, parent);
    expect(getWorldMask(child)).toBeNull();
    // Both parents carry a mask before the lookup, so the result depends on distance from the
    // child.
    top.mask = far;
    parent.mask = near;
    expect(getWorldMask(child)).toBe(near);
    child.mask = own;
    expect(getWorldMask(child)).toBe(own);
  });
});

describe('changeParent', () => {
  it('keeps an object at world (300, 200) when moved into a parent at (100, 100) scaled 2', () => {
    const object = container(300, 200);
    const world = container(0, 0, 1, object);
    const parent = container(100, 100, 2);
    world.addChild(parent);

    changeParent(object, parent);

    expect(object.parent).toBe(parent);
    // (300 − 100) / 2 = 100 and (200 − 100) / 2 = 50; the scale halves to cancel the parent's 2.
    expectPoint(object.position, 100, 50);
    expectPoint(object.scale, 0.5, 0.5);
    expectPoint(getWorldPosition(object), 300, 200);
  });

  it('keeps rotation, scale and a flip of the new parent in the object’s world transform', () => {
    const object = container(50, 60, 1.5);
    object.rotation = 0.3;
    const from = container(20, 30, 2, object);
    from.rotation = -0.2;
    const to = container(400, 100);
    to.scale.set(-1, 0.5);
    to.rotation = 0.7;
    container(0, 0, 1, from, to);
    const before = getWorldPosition(object);
    // Pixi updates `worldTransform` in place, so without the clone the matrix would later be
    // compared with itself. It is read after `getWorldPosition`, as in the check after the move.
    const matrix = object.worldTransform.clone();

    changeParent(object, to);

    const after = getWorldPosition(object);
    expectPoint(after, before.x, before.y);
    // These four entries hold rotation, scale, skew and flip; the translation was already compared
    // through the position.
    for (const key of ['a', 'b', 'c', 'd'] as const) expect(object.worldTransform[key]).toBeCloseTo(matrix[key], 9);
  });

  it('appends the object as the last child of the new parent', () => {
    const object = container(0, 0);
    // The parent starts with a child of its own, so being last differs from being the only one.
    const parent = container(0, 0, 1, container(0, 0));
    container(0, 0, 1, object, parent);
    changeParent(object, parent);
    expect(parent.children.at(-1)).toBe(object);
  });
});

describe('resize', () => {
  it('fits a 200 × 100 sprite into 100 × 100 at 0.5; the same box again, on its new 100 × 50 size, gives 1', () => {
    const object = sprite(200, 100);
    // The smaller ratio wins: min(100 / 200, 100 / 100) = 0.5.
    resize(object, 100, 100);
    expect(object.scale.x).toBe(0.5);
    expect(object.scale.y).toBe(0.5);
    // The ratios are now 100 / 100 and 100 / 50, so the smaller is 1. It replaces the scale
    // instead of multiplying it, which puts the sprite back at 200 × 100.
    resize(object, 100, 100);
    expect(object.scale.x).toBe(1);
    expect(object.scale.y).toBe(1);
  });

  it.each([
    ['only w: the width alone', 50, 0, 0.25],
    ['only h: the height alone', 0, 300, 3],
    ['neither: scale 1', 0, 0, 1],
    ['both, the height binding', 400, 50, 0.5],
  ])('with %s', (_case, w, h, scale) => {
    const object = sprite(200, 100);
    resize(object, w, h);
    // A side of 0 sets no limit: 50 / 200 = 0.25 and 300 / 100 = 3 come from the other side alone.
    // With both given, min(400 / 200, 50 / 100) = 0.5.
    expect([object.scale.x, object.scale.y]).toEqual([scale, scale]);
  });

  it('does nothing for a missing object', () => {
    expect(() => resize(null, 10, 10)).not.toThrow();
  });

  it('leaves an object with nothing to measure at scale 1 rather than an infinite scale', () => {
    const empty = new Container();
    // Starting at 3 shows that the scale is really set to 1, not merely left alone.
    empty.scale.set(3);
    resize(empty, 100, 100);
    expect([empty.scale.x, empty.scale.y]).toEqual([1, 1]);
  });
});

describe('hitTestPoint', () => {
  const object = sprite(100, 50);
  object.position.set(200, 100);
  object.anchor.set(0.5, 1);
  // The box runs from x 150 to 250 and from y 50 to 100, in the parent's coordinates.

  it.each([
    ['inside', 200, 75, true],
    ['on the left edge', 150, 75, false],
    ['on the bottom edge', 200, 100, false],
    ['just inside the top-left corner', 150.01, 50.01, true],
    ['left of the box', 140, 75, false],
    ['below the box', 200, 110, false],
  ])('a point %s', (_case, x, y, hit) => {
    // The comparison is strict: x = 150 lies on the edge and misses, while 150.01 hits.
    expect(hitTestPoint({ x, y }, object)).toBe(hit);
  });

  it('uses the displayed size and no anchor for a plain container', () => {
    // The 20 × 20 box at scale 2 covers 40 × 40 from (10, 10), so it ends at 50: 49 hits and 51
    // misses.
    const plain = container(10, 10, 2, box(20, 20));
    expect(hitTestPoint({ x: 49, y: 49 }, plain)).toBe(true);
    expect(hitTestPoint({ x: 51, y: 20 }, plain)).toBe(false);
  });
});
