/*
 * Checks the three display objects that own a body, mostly through one shared table, so that
 * block, circle and sprite obey the same rules. Moving, turning or scaling such an object changes
 * its body, while the puppet setters change the display alone. Bodies are measured in the units of
 * the scene root. Destroying an object must also take its body out of the world, if there still is
 * one.
 */
import Matter from 'matter-js';
import { RenderTexture, type Container, type IPointData } from 'pixi.js';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { PhysicsBlock } from '@morvane/engine/physics/physicsBlock';
import { PhysicsCircle } from '@morvane/engine/physics/physicsCircle';
import { PhysicsSprite } from '@morvane/engine/physics/physicsSprite';
import { bootPhysicsTestGame, containerAt, freshSceneRoot } from './physicsTestGame';

const ballTexture = RenderTexture.create({ width: 24, height: 24 });

beforeAll(async () => {
  await bootPhysicsTestGame();
  // Sprites look their texture up by this key, so it has to be in the cache before the first one
  // is made.
  Game.cache.addTexture('ball', ballTexture);
});

beforeEach(() => {
  Game.physics.clear();
  Game.physics.create();
  freshSceneRoot();
});

/** The width and height of a body's bounding box. */
function bodySize(body: Matter.Body): [number, number] {
  // Matter builds a circle as a many-sided polygon, so its box need not be exactly twice the
  // radius. The scaling tests therefore compare with a size measured beforehand.
  return [body.bounds.max.x - body.bounds.min.x, body.bounds.max.y - body.bounds.min.y];
}

function bodyAt(body: Matter.Body): [number, number] {
  return [body.position.x, body.position.y];
}

describe('making the bound shapes', () => {
  it('draws a block centred on its origin over a rectangle body of its size at (0, 0)', () => {
    const block = new PhysicsBlock({ x: 40, y: 20 }, 0x336699, 0.5);
    const bounds = block.getLocalBounds();
    // Centred on the origin: a width of 40 starts at −20, a height of 20 at −10. Matter places a
    // body by its centre, so drawing and body coincide.
    expect([bounds.x, bounds.y, bounds.width, bounds.height]).toEqual([-20, -10, 40, 20]);
    const { fillStyle } = block.geometry.graphicsData[0];
    expect([fillStyle.color, fillStyle.alpha]).toEqual([0x336699, 0.5]);
    expect(bodyAt(block.body)).toEqual([0, 0]);
    expect(bodySize(block.body)).toEqual([40, 20]);
    expect(Game.physics.boundBodies).toEqual([block.body]);
  });

  it('draws a circle around its origin over a circle body of its radius', () => {
    const circle = new PhysicsCircle(15, 0xff0000, 1);
    const bounds = circle.getLocalBounds();
    expect([bounds.x, bounds.width]).toEqual([-15, 30]);
    expect(circle.body.circleRadius).toBe(15);
    expect(circle.body.attachment).toBe(circle);
  });

  it('shows the cached texture anchored at its centre, over a circle body', () => {
    const sprite = new PhysicsSprite('ball', 12);
    expect(sprite.texture).toBe(ballTexture);
    expect([sprite.anchor.x, sprite.anchor.y]).toEqual([0.5, 0.5]);
    expect(sprite.body.circleRadius).toBe(12);
  });

  it('takes the body options that have a value and drops the empty ones', () => {
    // The cast lets a null through that the option types forbid.
    const block = new PhysicsBlock({ x: 10, y: 10 }, 0, 1, { density: 0.002, friction: undefined, restitution: null as unknown as number });
    expect(block.body.density).toBe(0.002);
    // 0.1 and 0 are Matter's own defaults for friction and restitution. An undefined or null that
    // was passed on would overwrite them.
    expect(block.body.friction).toBe(0.1);
    expect(block.body.restitution).toBe(0);
  });
});

/**
 * Factories rather than instances: the table is read while tests are being collected, when there
 * is neither a world nor a cached texture.
 */
const shapes = [
  ['PhysicsBlock', () => new PhysicsBlock({ x: 20, y: 20 }, 0, 1, { isStatic: true })],
  ['PhysicsCircle', () => new PhysicsCircle(10, 0, 1, { isStatic: true })],
  ['PhysicsSprite', () => new PhysicsSprite('ball', 10, { isStatic: true })],
] as const;

describe.each(shapes)('moving a %s', (_name, make) => {
  it('moves its body 30 units right of where it stood when x goes from 10 to 40', () => {
    const shape = containerAt(100, 50).addChild(make());
    shape.x = 10;
    shape.y = 5;
    // The body drifted off; the shape still stands at (110, 55) in the scene.
    Matter.Body.setPosition(shape.body, { x: 500, y: 500 });
    shape.x = 40;
    // The container's offset plus the object's position: 100 + 40 and 50 + 5. Adding the change of
    // 30 to the drifted body would have given (530, 500) instead.
    expect(bodyAt(shape.body)).toEqual([140, 55]);
    expect(shape.x).toBe(40);
  });

  it('moves its body with y the same way', () => {
    const shape = containerAt(100, 50).addChild(make());
    shape.y = -20;
    expect(bodyAt(shape.body)).toEqual([100, 30]);
  });

  it('sets x then y when given a position pair', () => {
    const shape = containerAt(100, 50).addChild(make());
    shape.position = { x: 7, y: 9 };
    expect([shape.x, shape.y]).toEqual([7, 9]);
    expect(bodyAt(shape.body)).toEqual([107, 59]);
  });

  it('places its body in the space of a moved and scaled scene root', () => {
    const root = freshSceneRoot();
    root.position.set(40, 20);
    root.scale.set(2);
    const shape = containerAt(100, 50).addChild(make());
    shape.x = 10;
    // 100 + 10 and 50 + 0. The root's offset and scale do not count; on screen the object's x is
    // 40 + 2 × 110 = 260.
    expect(bodyAt(shape.body)).toEqual([110, 50]);
  });

  it('lets the puppet setters move the display alone', () => {
    const shape = containerAt(100, 50).addChild(make());
    shape.setPuppetPosition(30, 40);
    shape.setPuppetRotation(1);
    expect([shape.x, shape.y, shape.rotation]).toEqual([30, 40, 1]);
    // The body is still where it was made, even though the object now stands at (130, 90) in the
    // scene.
    expect(bodyAt(shape.body)).toEqual([0, 0]);
    expect(shape.body.angle).toBe(0);
  });

  it('turns its body to the rotation, however often it is set', () => {
    const shape = make();
    shape.rotation = 0.5;
    // The angle is absolute: turning the body by 0.5 on every assignment would leave it at 1.
    shape.rotation = 0.5;
    expect(shape.rotation).toBe(0.5);
    expect(shape.body.angle).toBeCloseTo(0.5, 12);
  });
});

describe.each(shapes)('scaling a %s', (_name, make) => {
  it('doubles the body when scaled from 1 to 2, and keeps it when the same scale is set again', () => {
    const shape = make();
    const [width, height] = bodySize(shape.body);
    shape.setScale(2);
    expect([shape.scale.x, shape.scale.y]).toEqual([2, 2]);
    expect(bodySize(shape.body)[0]).toBeCloseTo(width * 2, 9);
    expect(bodySize(shape.body)[1]).toBeCloseTo(height * 2, 9);
    // Matter scales a body relative to its present size, so the factor must be new over old, here
    // 2 / 2 = 1. Applying 2 again would make the body four times as wide.
    shape.setScale(2, 2);
    expect(bodySize(shape.body)[0]).toBeCloseTo(width * 2, 9);
  });

  it('scales per axis, and the scale pair takes x for a missing y', () => {
    const shape = make();
    const [width, height] = bodySize(shape.body);
    shape.scale = { x: 3, y: 0.5 };
    expect([shape.scale.x, shape.scale.y]).toEqual([3, 0.5]);
    expect(bodySize(shape.body)[0]).toBeCloseTo(width * 3, 9);
    expect(bodySize(shape.body)[1]).toBeCloseTo(height * 0.5, 9);
    // Layout data may give x alone, which the renderer's types do not allow.
    shape.scale = { x: 1 } as IPointData;
    expect([shape.scale.x, shape.scale.y]).toEqual([1, 1]);
    // Going from (3, 0.5) back to (1, 1) takes factors of 1/3 and 2, which restore the size
    // measured at the start.
    expect(bodySize(shape.body)[0]).toBeCloseTo(width, 9);
    expect(bodySize(shape.body)[1]).toBeCloseTo(height, 9);
  });
});

describe.each(shapes)('destroying a %s', (_name, make) => {
  it.each([
    ['directly', (shape: Container) => shape.destroy()],
    ['with its parent and their children', (shape: Container) => shape.parent.destroy({ children: true })],
  ])('%s takes its body out of the world, and the world steps on', (_case, destroy) => {
    // A bound bystander, which shows that the removal takes only the destroyed object's body.
    const kept = new PhysicsCircle(5, 0, 1);
    const shape = containerAt(0, 0).addChild(make());
    destroy(shape);
    expect(Game.physics.boundBodies).toEqual([kept.body]);
    expect(Matter.Composite.allBodies(Game.physics.engine!.world)).toEqual([kept.body]);
    expect(() => Game.physics.update(16)).not.toThrow();
  });

  it('after the world was cleared does no more than destroy it', () => {
    const shape = containerAt(0, 0).addChild(make());
    Game.physics.clear();
    // Removing a body without a world throws, so destroying has to cope with the missing world
    // itself.
    expect(() => shape.destroy()).not.toThrow();
    expect(shape.destroyed).toBe(true);
  });
});
