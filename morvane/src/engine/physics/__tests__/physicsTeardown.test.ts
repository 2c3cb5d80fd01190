/*
 * Plays through the end of a whole physics scene: it starts a game whose bodies come from a layout
 * and from code, then releases it in both possible orders. The world may be cleared before the
 * display tree goes, or the tree may go while the world still steps. In both cases no body may
 * remain, and the scene's other resources must be released as well.
 */
import Matter from 'matter-js';
import { RenderTexture } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DB } from '@morvane/engine/draftBuilder/db';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import { PhysicsSprite } from '@morvane/engine/physics/physicsSprite';
import { Scene, SceneState } from '@morvane/engine/scene';
import { bootPhysicsTestGame, type PhysicsTestGame } from './physicsTestGame';

/** Bodies in a physics container, and one in a plain container beside it. */
const layout: DraftNode = {
  type: DB.CONTAINER,
  children: [
    {
      type: DB.PHYSICS_CONTAINER,
      pos: [100, 50],
      children: [
        { type: DB.PHYSICS_BLOCK, size: [40, 30] },
        { type: DB.PHYSICS_CIRCLE, radius: 15 },
      ],
    },
    { type: DB.CONTAINER, children: [{ type: DB.PHYSICS_BLOCK, size: [400, 20], physicsOptions: { isStatic: true } }] },
  ],
};

/** A game that makes its world and its bodies in `create`, from a layout and in code. */
class PitGame extends Scene {
  override async create(): Promise<void> {
    await super.create();
    // The world must exist before the layout is built, since making a physics object without one
    // throws.
    Game.physics.create();
    DraftBuilder.build(layout, this.root);
    this.root.addChild(new PhysicsSprite('ball', 10));
  }
}

let test: PhysicsTestGame;

beforeAll(async () => {
  test = await bootPhysicsTestGame();
  Game.cache.addTexture('ball', RenderTexture.create({ width: 20, height: 20 }));
  Game.sceneManager.push('pit', PitGame);
});

afterEach(() => {
  vi.restoreAllMocks();
  Game.physics.clear();
});

/** Starts the pit game over the running scene and waits until it runs with its bodies. */
async function runPit(): Promise<Scene> {
  Game.sceneManager.switch('pit');
  // The scene's `create` is asynchronous, so each attempt steps one frame and checks again; a
  // failed expectation makes `waitFor` retry.
  await vi.waitFor(() => {
    test.frames.step(16);
    expect(Game.sceneManager.active?.state).toBe(SceneState.RUNNING);
  });
  // The layout's block, circle and static block, plus the sprite added in code.
  expect(Game.physics.boundBodies).toHaveLength(4);
  return Game.sceneManager.active!;
}

/**
 * Needs an existing engine, so it can only run before `clear` or after a new `create`.
 */
function expectEmptyWorld(): void {
  expect(Game.physics.boundBodies).toEqual([]);
  expect(Matter.Composite.allBodies(Game.physics.engine!.world)).toEqual([]);
  expect(() => Game.physics.update(16)).not.toThrow();
}

describe('releasing a physics game', () => {
  it.each([
    [
      'the world cleared before its display tree is released',
      () => {
        // The shapes are destroyed afterwards, when there is no world left to take their bodies
        // from.
        Game.physics.clear();
        Game.sceneManager.switchBack();
      },
    ],
    [
      'its display tree released while the world still steps',
      () => {
        Game.sceneManager.switchBack();
        // Checked before `clear`, so that it is the release of the tree that emptied the world.
        expectEmptyWorld();
        Game.physics.clear();
      },
    ],
  ])('with %s leaves no body behind and releases the rest of the scene', async (_case, release) => {
    const scene = await runPit();
    // The spies go on before the release and call through, so the real clean-up still happens.
    const cacheReleased = vi.spyOn(scene.cache, 'destroy');
    const unsubscribed = vi.spyOn(scene, 'unsubscribe');
    // Catches problems that are logged instead of thrown.
    const errors = vi.spyOn(console, 'error');
    release();
    expect(scene.root.destroyed).toBe(true);
    expect(cacheReleased).toHaveBeenCalledOnce();
    expect(unsubscribed).toHaveBeenCalledOnce();
    // The next game's world knows nothing of this one's bodies.
    Game.physics.create();
    expectEmptyWorld();
    test.frames.step(16, 3);
    expect(errors).not.toHaveBeenCalled();
  });
});
