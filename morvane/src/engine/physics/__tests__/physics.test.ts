/*
 * Drives the physics component with real Matter bodies through the frame step, binding, syncing in
 * both directions, the world's lifecycle and the debug canvas. One game is booted for the file,
 * while each test starts with a cleared and newly created world and an emptied scene root. Frames
 * advance only when a test steps them, so the time given to the engine is exact. The last block
 * removes the debug canvas from the page and boots a second game from fresh modules.
 */
import Matter from 'matter-js';
import { Graphics } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { NO_ENGINE_ERROR, Physics } from '@morvane/engine/physics/physics';
import type { PhysicsAttachment } from '@morvane/engine/physics/physicsAttachment';
import { PhysicsBlock } from '@morvane/engine/physics/physicsBlock';
import { PhysicsCircle } from '@morvane/engine/physics/physicsCircle';
import { PhysicsSprite } from '@morvane/engine/physics/physicsSprite';
import { bootPhysicsTestGame, containerAt, freshSceneRoot, type PhysicsTestGame } from './physicsTestGame';

/** A plain display object that follows a body, the way a game's own classes bind themselves. */
class Puppet extends Graphics implements PhysicsAttachment {
  /**
   * `declare` gives the type alone and emits no class field, so constructing a puppet does not
   * define `body`; binding sets it.
   */
  declare body?: Matter.Body;
  /**
   * Read when a body is bound: multiplied by the object's scale and added to the body's centre.
   * Left undefined, the body stays where it was made.
   */
  colliderOffset?: { x: number; y: number };
  /**
   * Writes through `transform.position`, not through `x` and `y`, so a spy on the `x` setter sees
   * only writes that bypass this method.
   */
  setPuppetPosition = vi.fn((x: number, y: number) => void this.transform.position.set(x, y));
  setPuppetRotation = vi.fn((angle: number) => void (this.transform.rotation = angle));
}

/**
 * Shared by the whole file, including its renderer canvas: a pixel size changed in one test is
 * still there in the next.
 */
let test: PhysicsTestGame;

beforeAll(async () => {
  test = await bootPhysicsTestGame();
});

// `clear` has to come first: `create` alone replaces the engine but keeps the list of bound
// bodies, so the previous test's bodies would still be counted.
beforeEach(() => {
  Game.physics.clear();
  Game.physics.create();
  freshSceneRoot();
});

// The spies sit on Matter's own functions and the time scale on the shared game, so both outlast a
// test. A scale of 2 left behind would turn the next 16-ms frame into 32 ms.
afterEach(() => {
  vi.restoreAllMocks();
  Game.time.timeScale = 1;
});

describe('the frame step', () => {
  // Each row gives the frame time, the time scale and the delta Matter must receive. The product
  // is what is compared with 100: 40 × 2 = 80 passes whole, while 60 × 2 = 120 becomes a plain 16,
  // not 16 × 2.
  it.each([
    ['a stall of 250 ms counts as one 16-ms frame', 250, 1, 16],
    ['100 ms is still stepped whole', 100, 1, 100],
    ['just above 100 ms is clamped', 101, 1, 16],
    ['an ordinary frame', 17, 1, 17],
    ['the update time is the frame time times the time scale', 40, 2, 80],
    ['the clamp applies to the scaled time', 60, 2, 16],
  ])('%s', (_case, frameMs, timeScale, steppedMs) => {
    const step = vi.spyOn(Matter.Engine, 'update');
    Game.time.timeScale = timeScale;
    test.frames.step(frameMs);
    // Exactly one call also means that a long frame is not split into several smaller steps.
    expect(step).toHaveBeenCalledOnce();
    expect(step).toHaveBeenCalledWith(Game.physics.engine, steppedMs);
  });

  it('does nothing without a world', () => {
    Game.physics.clear();
    const step = vi.spyOn(Matter.Engine, 'update');
    test.frames.step(16);
    expect(step).not.toHaveBeenCalled();
  });

  // The second row tells scene units from screen units: there the container appears at (40 + 2 ×
  // 100, 20 + 2 × 50) = (240, 120) on screen, and measuring from that would not give (200, 150).
  it.each([
    ['a scene root at the origin', { x: 0, y: 0 }, 1],
    ['a moved and scaled scene root', { x: 40, y: 20 }, 2],
  ])('places an object inside a container at (100, 50) whose body is at (300, 200) at (200, 150): %s', (_case, rootAt, rootScale) => {
    const root = freshSceneRoot();
    root.position.set(rootAt.x, rootAt.y);
    root.scale.set(rootScale);
    // A static body is not moved by gravity, so the positions after the step can be compared
    // exactly.
    const block = new PhysicsBlock({ x: 20, y: 20 }, 0xff0000, 1, { isStatic: true });
    containerAt(100, 50).addChild(block);
    Matter.Body.setPosition(block.body, { x: 300, y: 200 });
    Matter.Body.setAngle(block.body, 0.3);
    test.frames.step(16);
    // The body's position less the container's: 300 − 100 and 200 − 50, whatever the root's own
    // position and scale.
    expect([block.x, block.y]).toEqual([200, 150]);
    expect(block.rotation).toBeCloseTo(0.3, 12);
    // Placing the display object must not go through setters that move the body, or the step would
    // feed back into the simulation.
    expect([block.body.position.x, block.body.position.y]).toEqual([300, 200]);
  });

  it('lets falling bodies carry their objects, in the order they were bound, without moving bodies back', () => {
    const parent = containerAt(100, 50);
    const first = parent.addChild(new Puppet());
    const second = parent.addChild(new Puppet());
    // The circles are 100 units apart with a radius of 10, so they fall side by side without
    // touching.
    Game.physics.addBody(first, Matter.Bodies.circle(150, 100, 10));
    Game.physics.addBody(second, Matter.Bodies.circle(250, 100, 10));
    const order: Puppet[] = [];
    // Replaces the setter for one call only: in the first frame the puppets just record their
    // turn, and from the next call on they are placed again.
    first.setPuppetPosition.mockImplementationOnce(() => void order.push(first));
    second.setPuppetPosition.mockImplementationOnce(() => void order.push(second));
    test.frames.step(16);
    expect(order).toEqual([first, second]);
    test.frames.step(16, 10);
    // Matter's y axis points down, so falling makes y larger.
    expect(first.body!.position.y).toBeGreaterThan(100);
    expect([first.x, first.y]).toEqual([first.body!.position.x - 100, first.body!.position.y - 50]);
    expect([second.x, second.y]).toEqual([second.body!.position.x - 100, second.body!.position.y - 50]);
  });
});

describe('binding bodies', () => {
  it('binds both ways and adds the body to the world', () => {
    const puppet = new Puppet();
    const body = Matter.Bodies.rectangle(0, 0, 10, 10);
    Game.physics.addBody(puppet, body);
    expect(puppet.body).toBe(body);
    expect((body as Matter.Body & { attachment: unknown }).attachment).toBe(puppet);
    // A bound body stands in two places, the component's own list and Matter's world, and both
    // have to agree.
    expect(Game.physics.boundBodies).toEqual([body]);
    expect(Matter.Composite.allBodies(Game.physics.engine!.world)).toEqual([body]);
  });

  // Each body is made at (5, 7). In the last row the centre becomes 5 + 10 × 2 = 25 and 7 − 20 × 3
  // = −53.
  it.each([
    ['no collider offset', undefined, { x: 1, y: 1 }, { x: 5, y: 7 }],
    ['the offset at scale 1', { x: 10, y: -20 }, { x: 1, y: 1 }, { x: 15, y: -13 }],
    ['the offset times the scale, per axis', { x: 10, y: -20 }, { x: 2, y: 3 }, { x: 25, y: -53 }],
  ])('moves the body centre by the collider offset: %s', (_case, colliderOffset, scale, centre) => {
    const puppet = new Puppet();
    puppet.colliderOffset = colliderOffset;
    // The scale has to be set before binding, because the offset is applied at that moment.
    puppet.scale.set(scale.x, scale.y);
    const body = Matter.Bodies.rectangle(5, 7, 10, 10);
    Game.physics.addBody(puppet, body);
    expect(body.position.x).toBeCloseTo(centre.x, 9);
    expect(body.position.y).toBeCloseTo(centre.y, 9);
  });

  it('removes a body from the list and the world; the object keeps its reference', () => {
    const kept = new Puppet();
    const removed = new Puppet();
    Game.physics.addBody(kept, Matter.Bodies.circle(0, 0, 5));
    Game.physics.addBody(removed, Matter.Bodies.circle(0, 0, 5));
    const body = removed.body;
    Game.physics.removeBody(removed);
    // A set `body` is therefore no proof that the object is still in the world.
    expect(removed.body).toBe(body);
    expect(Game.physics.boundBodies).toEqual([kept.body]);
    expect(Matter.Composite.allBodies(Game.physics.engine!.world)).toEqual([kept.body]);
    test.frames.step(16);
    expect(removed.setPuppetPosition).not.toHaveBeenCalled();
  });

  // Harmless only while a world exists: the same call without one throws, as the next table shows.
  it('does nothing when removing an object that has no body', () => {
    Game.physics.addBody(new Puppet(), Matter.Bodies.circle(0, 0, 5));
    expect(() => Game.physics.removeBody(new Puppet())).not.toThrow();
    expect(Game.physics.boundBodies).toHaveLength(1);
  });

  // The rows hold functions because the table is built before the game is booted; each action must
  // run only after `clear`.
  it.each([
    ['addBody', () => Game.physics.addBody(new Puppet(), Matter.Bodies.circle(0, 0, 5))],
    ['removeBody', () => Game.physics.removeBody(new Puppet())],
    ['making a PhysicsBlock', () => new PhysicsBlock({ x: 10, y: 10 }, 0, 1)],
    ['making a PhysicsCircle', () => new PhysicsCircle(10, 0, 1)],
    ['making a PhysicsSprite', () => new PhysicsSprite('ball', 10)],
  ])('without a world, %s fails with a clear error', (_case, act) => {
    Game.physics.clear();
    expect(act).toThrow(new Error(NO_ENGINE_ERROR));
  });

  it('switches a body between static and dynamic, through the object or the body', () => {
    const puppet = new Puppet();
    Game.physics.addBody(puppet, Matter.Bodies.circle(0, 0, 5));
    // The cast turns the puppet's optional `body` into the required one that this method takes;
    // the static helper takes the body itself.
    Game.physics.setStatic(puppet as { body: Matter.Body }, true);
    expect(puppet.body!.isStatic).toBe(true);
    Physics.setStatic(puppet.body!, false);
    expect(puppet.body!.isStatic).toBe(false);
    expect(puppet.body!.mass).toBeGreaterThan(0);
  });

  it('sets velocities through its static helpers', () => {
    const body = Matter.Bodies.circle(0, 0, 5);
    Physics.setVelocity(body, { x: 3, y: -4 });
    Physics.setAngularVelocity(body, 0.25);
    expect([body.velocity.x, body.velocity.y, body.angularVelocity]).toEqual([3, -4, 0.25]);
  });
});

describe('show, syncing and the world lifecycle', () => {
  it('moves every body to its display object on show', () => {
    const block = new PhysicsBlock({ x: 10, y: 10 }, 0, 1, { isStatic: true });
    containerAt(100, 50).addChild(block);
    // Moves the display object alone, so body and object stand apart until `show` brings the body
    // over: 100 + 30 and 50 + 40. The frame step copies the other way, from body to object.
    block.setPuppetPosition(30, 40);
    Game.physics.show();
    expect([block.body.position.x, block.body.position.y]).toEqual([130, 90]);
  });

  it('after clear and a new create, leaves the previous game\'s bodies alone', () => {
    const old = new Puppet();
    containerAt(0, 0).addChild(old);
    Game.physics.addBody(old, Matter.Bodies.circle(10, 10, 5));
    // Together with the mocked puppet setter this covers both ways of writing to the old object,
    // which still holds its `body`.
    const oldSetX = vi.spyOn(old, 'x', 'set');
    Game.physics.clear();
    Game.physics.create();
    Game.physics.show();
    test.frames.step(16, 3);
    expect(old.setPuppetPosition).not.toHaveBeenCalled();
    expect(oldSetX).not.toHaveBeenCalled();
    expect(Game.physics.boundBodies).toEqual([]);
    expect(Matter.Composite.allBodies(Game.physics.engine!.world)).toEqual([]);
  });

  it('on a new create without clear, replaces the engine and keeps the bound bodies', () => {
    const puppet = new Puppet();
    Game.physics.addBody(puppet, Matter.Bodies.circle(0, 0, 5));
    const first = Game.physics.engine;
    Game.physics.create();
    expect(Game.physics.engine).not.toBe(first);
    expect(Game.physics.boundBodies).toEqual([puppet.body]);
  });

  it('clear drops the engine after clearing it', () => {
    // Taken beforehand, since `clear` sets the field to null.
    const engine = Game.physics.engine!;
    const engineClear = vi.spyOn(Matter.Engine, 'clear');
    Game.physics.clear();
    expect(engineClear).toHaveBeenCalledWith(engine);
    expect(Game.physics.engine).toBeNull();
  });
});

describe('the debug canvas', () => {
  // `Matter.Render.run` starts a drawing loop of its own on animation frames; the stub keeps it
  // from running during the tests.
  beforeEach(() => {
    vi.spyOn(Matter.Render, 'run').mockImplementation(() => {});
  });

  it('lies over the game canvas: its displayed size and the renderer\'s pixel size', () => {
    // Set before `create`, which takes the displayed size over. The pixel size is twice as large
    // here: 2340 × 1080 against 1170 × 540.
    Object.assign(test.renderer.canvas.style, { width: '1170px', height: '540px' });
    Game.physics.create();
    expect([test.debugCanvas.style.width, test.debugCanvas.style.height]).toEqual(['1170px', '540px']);
    expect([test.debugCanvas.width, test.debugCanvas.height]).toEqual([2340, 1080]);
  });

  it('is drawn on only when asked, with every display switch on over a transparent background', () => {
    Game.physics.create(false);
    expect(Game.physics.debugRenderer).toBeNull();
    Game.physics.create(true, { gravity: { x: 0, y: 2, scale: 0.001 } });
    const render = Game.physics.debugRenderer!;
    expect(render.canvas).toBe(test.debugCanvas);
    // The renderer must point at the engine made by the same `create`, or it would draw the
    // replaced world.
    expect((render as Matter.Render & { engine: Matter.Engine }).engine).toBe(Game.physics.engine);
    expect(Game.physics.engine!.gravity.y).toBe(2);
    expect(render.options).toMatchObject({
      width: 2340, height: 1080, wireframes: true, showSleeping: true, showDebug: true, showStats: true,
      showPerformance: true, showBounds: true, showCollisions: true, showAxes: true, showPositions: true,
      background: 'transparent', wireframeBackground: 'transparent',
    });
    Game.physics.show();
    expect(Matter.Render.run).toHaveBeenCalledWith(render);
  });

  it('stops the drawing of a world that a new create replaces, and on clear, and wipes the canvas', () => {
    const stop = vi.spyOn(Matter.Render, 'stop');
    const clearRect = vi.fn();
    // `clearRect` is enough of a context here, because the drawing loop is stubbed.
    vi.spyOn(test.debugCanvas, 'getContext').mockReturnValue({ clearRect } as unknown as RenderingContext);
    Game.physics.create(true);
    // Kept now, since the next `create` puts another renderer in this field.
    const first = Game.physics.debugRenderer!;
    Game.physics.create(true);
    expect(stop).toHaveBeenCalledWith(first);
    const second = Game.physics.debugRenderer!;
    Game.physics.clear();
    expect(stop).toHaveBeenLastCalledWith(second);
    expect(Game.physics.debugRenderer).toBeNull();
    expect(clearRect).toHaveBeenCalledWith(0, 0, 2340, 1080);
  });

  it('follows the game canvas every frame with debug on, writing pixel sizes only when they change', () => {
    Game.physics.create(true);
    // Assigning a canvas's width clears its content even when the value is the same, so a write in
    // each frame would wipe the drawing. The spy is set after `create`, whose own sizing does not
    // count.
    const pixelWidth = vi.spyOn(test.debugCanvas, 'width', 'set');
    test.frames.step(16);
    expect(pixelWidth).not.toHaveBeenCalled();
    test.renderer.canvas.width = 1440;
    test.renderer.canvas.style.width = '720px';
    test.frames.step(16);
    expect([test.debugCanvas.width, test.debugCanvas.style.width]).toEqual([1440, '720px']);
    // Later tests expect the booted pixel width on this shared canvas.
    test.renderer.canvas.width = 2340;
  });
});

describe('a page without the debug canvas', () => {
  it('still runs a world', async () => {
    // The imports below then yield a second `Game`, separate from the one at the top of the file.
    // The canvas has to be gone before that game boots.
    vi.resetModules();
    document.getElementById('debug-renderer')!.remove();
    const { Game: FreshGame } = await import('@morvane/engine/game/game');
    const { bootTestGame } = await import('@tests/support/testGame');
    bootTestGame();
    expect(FreshGame.physics.debugCanvas).toBeNull();
    // Asks for debug drawing although there is no canvas to draw on; the world must still be
    // created, shown, stepped and cleared.
    FreshGame.physics.create(true);
    FreshGame.physics.show();
    FreshGame.physics.update(16);
    expect(() => FreshGame.physics.clear()).not.toThrow();
  });
});
