/*
 * Covers the container that keeps a list of the bound objects inside it and acts on their bodies
 * as a group. The list fills when children are added, and `syncChildrenBodies` extends it to all
 * descendants. Moving the container, setting the static flag and destroying it then work through
 * that list. Scaling and turning it have no effect.
 */
import Matter from 'matter-js';
import { Container, Graphics } from 'pixi.js';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { PhysicsBlock } from '@morvane/engine/physics/physicsBlock';
import { PhysicsCircle } from '@morvane/engine/physics/physicsCircle';
import { PhysicsContainer } from '@morvane/engine/physics/physicsContainer';
import { bootPhysicsTestGame, freshSceneRoot } from './physicsTestGame';

beforeAll(async () => {
  await bootPhysicsTestGame();
});

beforeEach(() => {
  Game.physics.clear();
  Game.physics.create();
  freshSceneRoot();
});

function block(x = 0, y = 0): PhysicsBlock {
  const made = new PhysicsBlock({ x: 10, y: 10 }, 0, 1, { isStatic: true });
  // Assigning a position pair goes through the shape's own setters, so the body is placed along
  // with the drawing.
  made.position = { x, y };
  return made;
}

/** A physics container in the active scene's root at (x, y). */
function physicsContainerAt(x: number, y: number): PhysicsContainer {
  const container = new PhysicsContainer();
  // The container is placed while it is still empty, so no body has to follow.
  container.position.set(x, y);
  Game.sceneManager.active!.root.addChild(container);
  return container;
}

describe('collecting attachments', () => {
  it('lists the children with bodies that addChild and addChildAt add, and only those', () => {
    const container = new PhysicsContainer();
    const first = block();
    const second = block();
    const plain = new Graphics();
    container.addChild(first, plain);
    container.addChildAt(second, 0);
    container.addChildAt(new Container(), 0);
    // The order is that of adding, not of the child index: `second` was inserted at 0 but comes
    // after `first`.
    expect(container.attachments).toEqual([first, second]);
    expect(container.children).toHaveLength(4);
  });

  it('takes over the bodies of all descendants, children before their parent, each once', () => {
    const container = new PhysicsContainer();
    const direct = block();
    const group = new Container();
    const nested = block();
    const deeper = new Container();
    const deepest = new PhysicsCircle(5, 0, 1);
    deeper.addChild(deepest);
    group.addChild(deeper, nested);
    container.addChild(direct);
    container.addChild(group);
    // A bound object that is itself the parent of another one.
    const carrier = block();
    const carried = block();
    carrier.addChild(carried);
    group.addChild(carrier);
    // Needed because `deepest`, `nested`, `carried` and `carrier` sit below a plain container.
    // `direct` is already listed from `addChild` and must not appear twice.
    container.syncChildrenBodies();
    expect(container.attachments).toEqual([direct, deepest, nested, carried, carrier]);
  });
});

describe('moving a physics container', () => {
  it('moves the bodies of all its attachments with it', () => {
    const container = physicsContainerAt(100, 50);
    const group = container.addChild(new Container());
    group.position.set(10, 0);
    const direct = container.addChild(block(5, 5));
    const nested = group.addChild(block(-5, 20));
    // Without this the list would lack `nested`, whose parent is a plain container.
    container.syncChildrenBodies();
    container.x = 300;
    // Container plus child: 300 + 5 and 50 + 5. The nested one adds its group as well: 300 + 10 −
    // 5 = 305 and 50 + 0 + 20 = 70.
    expect([direct.body.position.x, direct.body.position.y]).toEqual([305, 55]);
    expect([nested.body.position.x, nested.body.position.y]).toEqual([305, 70]);
    container.y = -50;
    expect([direct.body.position.x, direct.body.position.y]).toEqual([305, -45]);
    expect([nested.body.position.x, nested.body.position.y]).toEqual([305, -30]);
  });

  it('neither scales nor turns', () => {
    const container = physicsContainerAt(0, 0);
    const inside = container.addChild(block());
    container.setScale(2, 3);
    container.rotation = 1;
    // The setters accept the values and drop them, so neither the container nor its bodies can get
    // out of step.
    expect([container.scale.x, container.scale.y, container.rotation]).toEqual([1, 1, 0]);
    expect(inside.body.angle).toBe(0);
  });

  it('has puppet setters that set its own transform', () => {
    const container = physicsContainerAt(0, 0);
    const inside = container.addChild(block(1, 2));
    container.setPuppetPosition(30, 40);
    container.setPuppetRotation(0.5);
    // The angle is read from the transform, because assigning `rotation` on this class has no
    // effect.
    expect([container.x, container.y, container.transform.rotation]).toEqual([30, 40, 0.5]);
    expect([inside.body.position.x, inside.body.position.y]).toEqual([1, 2]);
  });
});

describe('static flag and destroy', () => {
  it('sets the static flag of every body alone, keeping mass and inertia', () => {
    const container = new PhysicsContainer();
    // A circle without options is dynamic, unlike the blocks from `block`, so the flag really
    // changes.
    const falling = new PhysicsCircle(5, 0, 1);
    container.addChild(falling);
    const { mass, inertia } = falling.body;
    container.setStatic(true);
    expect(falling.body.isStatic).toBe(true);
    // Matter's own `Body.setStatic` makes mass and inertia infinite; here only the flag may
    // change, so there is nothing to restore afterwards.
    expect([falling.body.mass, falling.body.inertia]).toEqual([mass, inertia]);
    container.setStatic(false);
    expect(falling.body.isStatic).toBe(false);
  });

  it('takes its bodies out of the world, then destroys itself with its children', () => {
    const container = physicsContainerAt(0, 0);
    const inside = container.addChild(block());
    // Bound but outside the container, so its body has to survive.
    const outside = block();
    // Called without options, yet the children go too, whereas Pixi's plain `destroy` leaves them
    // alive unless told otherwise.
    container.destroy();
    expect(Game.physics.boundBodies).toEqual([outside.body]);
    expect(Matter.Composite.allBodies(Game.physics.engine!.world)).toEqual([outside.body]);
    expect(container.attachments).toEqual([]);
    expect([container.destroyed, inside.destroyed]).toEqual([true, true]);
  });

  it('once the world is gone, destroys itself with its children and nothing more', () => {
    const container = physicsContainerAt(0, 0);
    const inside = container.addChild(block());
    Game.physics.clear();
    expect(() => container.destroy()).not.toThrow();
    expect([container.destroyed, inside.destroyed]).toEqual([true, true]);
  });
});
