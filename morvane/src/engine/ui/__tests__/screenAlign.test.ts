/*
 * Checks where `ScreenAlign` puts display objects on a 2340 × 1080 scene, by pixels, against a
 * reference object and by fractions of the scene. Most expectations are world points read through
 * `worldOf`, so the offset of the parent must be cancelled out by the alignment. The objects are
 * never attached to a stage; their own parent is enough for the transforms.
 */
import { Container, Point, Sprite, Texture } from 'pixi.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { ScreenAlign } from '@morvane/engine/ui/screenAlign';
import { bootTestGame } from '@tests/support/testGame';

/** A child placed at `at` under a parent at `parentAt`, both unscaled. */
function childOf(parentAt: [number, number], at: [number, number] = [0, 0]): Container {
  const parent = new Container();
  parent.position.set(...parentAt);
  const child = parent.addChild(new Container());
  child.position.set(...at);
  return child;
}

function worldOf(object: Container): [number, number] {
  // `toGlobal` brings the parents' transforms up to date itself, so no frame has to be drawn
  // before reading the result.
  const world = object.toGlobal(new Point(0, 0));
  return [world.x, world.y];
}

/** A 200 × 100 sprite anchored at its centre, at world (1000, 500). */
function anchoredReference(): Sprite {
  const sprite = new Sprite(Texture.WHITE);
  sprite.anchor.set(0.5);
  sprite.width = 200;
  sprite.height = 100;
  sprite.position.set(1000, 500);
  return sprite;
}

describe('ScreenAlign', () => {
  beforeAll(() => {
    bootTestGame({ screen: { width: 2340, height: 1080 } });
  });

  describe('alignPx without a reference', () => {
    it.each([
      ['a negative x counts from the right edge', [0, 0], [0, 0], [-95, 95], [2245, 95]],
      ['zero is the top-left corner', [0, 0], [0, 0], [0, 0], [0, 0]],
      ['a negative y counts from the bottom edge, under an offset parent', [100, 50], [0, 0], [40, -60], [40, 1020]],
      ['the earlier position is dropped first', [100, 50], [300, 300], [-95, 95], [2245, 95]],
    ] as const)('%s', (_case, parentAt, at, [px, py], world) => {
      // A negative offset is added to the far edge: 2340 - 95 = 2245 across and 1080 - 60 = 1020
      // down.
      const object = childOf([...parentAt], [...at]);
      ScreenAlign.alignPx(object, px, py);
      expect(worldOf(object)).toEqual(world);
    });
  });

  describe('alignPx against a reference', () => {
    it.each([
      ['beyond the right edge for a positive x; y untouched by the anchor at 0', anchoredReference, [20, 0], [1120, 500]],
      ['before the left edge for a negative x, below the bottom for a positive y', anchoredReference, [-20, 30], [880, 580]],
      ['from the origin of a reference without an anchor', () => childOf([1000, 500]), [20, -10], [1020, 490]],
    ])('%s', (_case, makeReference, [px, py], world) => {
      // The anchor 0.5 puts the sprite's edges 100 across and 50 down from (1000, 500): 1000 + 100
      // + 20 = 1120, 1000 - 100 - 20 = 880 and 500 + 50 + 30 = 580.
      const object = childOf([100, 100]);
      ScreenAlign.alignPx(object, px, py, makeReference());
      expect(worldOf(object)).toEqual(world);
    });

    it('keeps the object position it had, counted against the target', () => {
      // The target is (1120, 500), and the old position (10, 10) is taken off it, giving (1110,
      // 490). Without a reference the old position has no such effect.
      const object = childOf([0, 0], [10, 10]);
      ScreenAlign.alignPx(object, 20, 0, anchoredReference());
      expect([object.x, object.y]).toEqual([1110, 490]);
    });
  });

  describe('alignPercent', () => {
    it.each([
      ['the middle of the top quarter', [200, 100], [0.5, 0.25], [1170, 270]],
      ['the bottom-right corner', [0, 0], [1, 1], [2340, 1080]],
    ] as const)('places the origin of an object at (0, 0) at %s', (_case, parentAt, [fx, fy], world) => {
      // The child stays at (0, 0) in its parent, as the case name requires; half of 2340 is 1170
      // and a quarter of 1080 is 270.
      const object = childOf([...parentAt]);
      ScreenAlign.alignPercent(object, fx, fy);
      expect(worldOf(object)).toEqual(world);
    });
  });
});
