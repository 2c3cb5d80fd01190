/*
 * Builds physics nodes into a Matter world and checks two things: bodies stand where their
 * pictures appear in the scene, and a failed build leaves no body behind. All cases work on the
 * one world held by Game.physics. The first group boots the game that the second also uses, and
 * the second replaces the world before each of its cases.
 */
import Matter from 'matter-js';
import { Container } from 'pixi.js';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { DB } from '@morvane/engine/draftBuilder/db';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import { DraftBuildError } from '@morvane/engine/draftBuilder/draftBuildError';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import type { PhysicsBlock } from '@morvane/engine/physics/physicsBlock';
import type { PhysicsCircle } from '@morvane/engine/physics/physicsCircle';
import { bootPhysicsTestGame, freshSceneRoot } from '../../physics/__tests__/physicsTestGame';
import type { TestGame } from '@tests/support/testGame';

/**
 * Both bodies are static, so gravity does not move them and the expected positions stay exact over
 * several frames. Their `pos` counts from the physics container at [100, 50].
 */
const layout: DraftNode = {
  type: DB.CONTAINER,
  name: 'screen',
  children: [
    {
      type: DB.PHYSICS_CONTAINER,
      name: 'pit',
      pos: [100, 50],
      children: [
        { type: DB.PHYSICS_BLOCK, name: 'floor', pos: [10, 20], size: [40, 30], fill: { color: 0x336699 }, physicsOptions: { isStatic: true } },
        { type: DB.PHYSICS_CIRCLE, name: 'ball', pos: [-20, 0], radius: 15, physicsOptions: { isStatic: true } },
      ],
    },
  ],
};

describe('physics nodes', () => {
  let test: TestGame;

  beforeAll(async () => {
    test = await bootPhysicsTestGame();
    Game.physics.create(false);
  });

  it('builds bodies where their pictures stand inside the physics container, and they stay there', () => {
    const root = freshSceneRoot();
    const { content } = DraftBuilder.build(layout, root);
    const floor = content.get<PhysicsBlock>('floor')!;
    const ball = content.get<PhysicsCircle>('ball')!;
    expect(content.get('pit')!.constructor.name).toBe('PhysicsContainer');
    // Bodies live in scene coordinates, pictures in those of their container: the floor is at 100
    // + 10 and 50 + 20, the ball at 100 - 20 and 50 + 0.
    expect([floor.body.position.x, floor.body.position.y]).toEqual([110, 70]);
    expect([ball.body.position.x, ball.body.position.y]).toEqual([80, 50]);
    test.frames.step(16, 3);
    // The pictures still hold their local values after three frames. If body positions were copied
    // back without taking off the container's offset, the floor would jump to [110, 70].
    expect([floor.x, floor.y, ball.x, ball.y]).toEqual([10, 20, -20, 0]);
    // Moving the container moves its bodies.
    content.get('pit')!.x = 200;
    // 200 + 10, read without stepping a frame, so the bodies follow the container as soon as it is
    // moved.
    expect(floor.body.position.x).toBe(210);
  });

  it('fails the build with a clear error when no world exists', async () => {
    const { NO_ENGINE_ERROR } = await import('@morvane/engine/physics/physics');
    // Takes the world away for this one build. A body node cannot be built without a world, and
    // the creation at the end puts one back for whatever runs next.
    Game.physics.clear();
    const model: DraftNode = { type: DB.CONTAINER, children: [{ type: DB.PHYSICS_CIRCLE, radius: 5 }] };
    expect(() => DraftBuilder.build(model)).toThrow(NO_ENGINE_ERROR);
    Game.physics.create(false);
  });
});

describe('a failed build with bodies', () => {
  const block: DraftNode = { type: DB.PHYSICS_BLOCK, size: [20, 20] };
  const circle: DraftNode = { type: DB.PHYSICS_CIRCLE, radius: 5 };
  const broken: DraftNode = { type: 42 as DB };

  // A new world for each row, so that the empty body lists checked below cannot be upset by bodies
  // from an earlier case.
  beforeEach(() => {
    Game.physics.clear();
    Game.physics.create(false);
  });

  // The rows vary where the failure strikes: beside the bodies, inside their physics container,
  // after that container is finished, at a body node's own name, and at the container that should
  // align them. Bodies must be taken back in each of these.
  it.each([
    ['a later sibling fails', [block, circle, broken]],
    ['a node after them inside a physics container fails', [{ type: DB.PHYSICS_CONTAINER, children: [block, circle, broken] }]],
    ['a sibling after a physics container fails', [{ type: DB.PHYSICS_CONTAINER, children: [block, circle] }, broken]],
    ['a body node is named "get"', [block, { ...circle, name: 'get' }]],
    ['their aligned container has no anchor', [{ type: DB.CONTAINER, align: 'horizontal', children: [block, circle] }]],
  ] as [string, DraftNode[]][])('where %s leaves no body in the world', (_case, children) => {
    const target = new Container();
    expect(() => DraftBuilder.build({ type: DB.CONTAINER, children }, target)).toThrow(DraftBuildError);
    expect(target.children).toEqual([]);
    // Bodies are recorded twice, in the engine's list of bound bodies and in the Matter world, and
    // the clean-up has to empty both. The update afterwards shows that nothing is left that still
    // reaches for a destroyed picture.
    expect(Game.physics.boundBodies).toEqual([]);
    expect(Matter.Composite.allBodies(Game.physics.engine!.world)).toEqual([]);
    expect(() => Game.physics.update(16)).not.toThrow();
  });
});
