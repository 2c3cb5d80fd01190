/*
 * Exercises the playable character through a running test game: construction, dragging, animations
 * with their sounds, eye movement, face slots, physics and teardown. One game is booted for the
 * whole run, and time moves when a test steps the fake frame source. Tests build characters
 * through a helper that records them, then drive them with hand-made pointer events or broadcasts
 * and read back position, parent, events or bone places. The set of pressed pointers stands in for
 * the renderer's own record, so a test can lose a release on purpose. After each test the
 * characters, sounds, stage children and physics world are cleared, because the next test uses the
 * same game.
 */
import Matter from 'matter-js';
import { Container, EventBoundary, FederatedPointerEvent, type DisplayObject } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pers, type PersOptions } from '@morvane/app/components/pers/pers';
import { pointerPresses } from '@morvane/app/components/pers/pointerPresses';
import { asCached, fakeSound, type FakeSound } from '@morvane/engine/audio/__tests__/fakePlayer';
import { SoundState } from '@morvane/engine/audio/soundState';
import { Game } from '@morvane/engine/game/game';
import { Scene } from '@morvane/engine/scene';
import { Logger } from '@morvane/engine/utils/logger';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';
import { DraggablePers, cacheSkeletonOf, testKind } from './persFixtures';

// Vitest hoists this call above the imports, so the factory can't use a name imported at the top.
// It loads the fake player with its own dynamic import when howler is first asked for.
vi.mock('howler', async () => (await import('@morvane/engine/audio/__tests__/fakePlayer')).fakePlayerModule);

let frames: FakeFrameSource;
const kind = testKind();
/** The pointers the renderer still counts as pressed. */
const held = new Set<number>();
/**
 * Pixi's event constructor wants a boundary as its manager. This one has no root, as the tests
 * emit events straight on the character and need no hit testing.
 */
const boundary = new EventBoundary();
/**
 * Characters to destroy after the test. One built with `new Pers` directly has to be pushed here
 * by the test itself.
 */
const made: Pers[] = [];

beforeAll(async () => {
  frames = bootRunningTestGame().frames;
  // Waits for dynamic imports begun during the boot to finish, before the skeleton is cached and
  // the first test runs.
  await vi.dynamicImportSettled();
  cacheSkeletonOf(kind);
});

beforeEach(() => {
  // Characters ask this about a pointer they believe is down. Answering from `held` lets a test
  // keep a press alive across frames, or end it without an event.
  vi.spyOn(pointerPresses, 'isPressed').mockImplementation((id) => held.has(id));
  vi.spyOn(Logger, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no character is carried into the next
  // test. Some tests have already destroyed theirs, so this relies on a second `destroy` being
  // harmless. It runs before the stage and the physics world are cleared, while both are still
  // there for a character to leave.
  made.splice(0).forEach((pers) => pers.destroy());
  held.clear();
  Game.sceneManager.active!.root.removeChildren();
  Game.cache.removeSounds();
  // Only tests that called `Game.physics.create` have an engine to clear.
  if (Game.physics.engine) Game.physics.clear();
  vi.restoreAllMocks();
});

/**
 * A function rather than a constant, because the active scene exists only after the boot and one
 * test switches scenes.
 */
const root = (): Container => Game.sceneManager.active!.root;

function character(options: PersOptions = {}, parent: Container = root(), physicsData?: Matter.IBodyDefinition): DraggablePers {
  const pers = new DraggablePers(kind, 0, parent, options, physicsData);
  made.push(pers);
  return pers;
}

function pointer(id: number, x = 0, y = 0): FederatedPointerEvent {
  const event = new FederatedPointerEvent(boundary);
  event.pointerId = id;
  event.global.set(x, y);
  return event;
}

const press = (pers: DisplayObject, id: number, x = 0, y = 0): void => {
  // Marked as held before the event goes out, so a check made while the press is handled already
  // finds the pointer down.
  held.add(id);
  pers.emit('pointerdown', pointer(id, x, y));
};
const release = (pers: DisplayObject, id: number, x = 0, y = 0, event: 'pointerup' | 'pointerupoutside' = 'pointerup'): void => {
  // Cleared first, for the same reason as in `press`: by the time the event arrives, the pointer
  // counts as up.
  held.delete(id);
  pers.emit(event, pointer(id, x, y));
};

/** The events the character sent on itself, in order. */
function recordEvents(pers: Pers): string[] {
  const seen: string[] = [];
  // The names share one array, so the order between different events can be checked, not just how
  // often each came.
  for (const name of ['drag.down', 'drag.move', 'drag.up', 'input.up'] as const) pers.on(name, () => void seen.push(name));
  return seen;
}

/** Frames of `ms` each, with the transform update that drawing does, so that skeletons advance. */
function drawFrames(ms: number, count = 1): void {
  for (let i = 0; i < count; i++) {
    frames.step(ms);
    root().updateTransform();
  }
}

function cachedSound(key: string): FakeSound {
  const sound = fakeSound();
  // Stays in the game-wide cache until `removeSounds` runs after the test.
  Game.cache.addSound(key, asCached(sound));
  return sound;
}

describe('construction', () => {
  it('fails on a kind whose skeleton no cache holds, before it makes or hears anything', () => {
    const parent = new Container();
    // The counts are taken before the failing constructor. With `lookAtCursor` on, a character
    // that got further would leave a subscription or a frame listener behind, and nobody would
    // hold a reference to destroy it by.
    const listeners = Game.time.listenerCount('update');
    const subscriptions = Game.broadcast.getCount();
    expect(() => new Pers(testKind({ name: 'ghost' }), 0, parent, { lookAtCursor: true })).toThrow("Can't find asset by key: nomlets_ghost");
    expect(parent.children).toEqual([]);
    expect(Game.time.listenerCount('update')).toBe(listeners);
    expect(Game.broadcast.getCount()).toBe(subscriptions);
  });

  it("finds a skeleton in the active scene's cache", () => {
    const local = testKind({ name: 'local_berry' });
    // Puts the already loaded skeleton under the new kind's key in the scene's cache alone, so
    // finding it proves that the lookup reaches beyond the game-wide cache.
    Game.sceneManager.active!.cache.addSpine(local.path.spine.key, Game.cache.getSpine(kind.path.spine.key)!);
    const pers = new Pers(local, 3, root());
    made.push(pers);
    expect(pers.getIndex()).toBe(3);
    expect(pers.getAnimation().parent).toBe(pers);
  });
});

describe('a scene that makes a character whose skeleton is missing', () => {
  it('fails its create and falls back to the scene below, its built characters released', async () => {
    const below = Game.sceneManager.active!;
    const listeners = Game.time.listenerCount('update');
    const subscriptions = Game.broadcast.getCount();
    let built: Pers | undefined;
    class Broken extends Scene {
      override async create(): Promise<void> {
        // Not added to `made`: releasing this first character is the job of the failed scene, and
        // the checks on its listener and subscription depend on that. The next constructor throws
        // and makes `create` reject.
        built = new Pers(kind, 0, this.root, { lookAtCursor: true });
        new Pers(testKind({ name: 'ghost' }), 1, this.root);
      }
    }
    vi.spyOn(console, 'error').mockImplementation(() => {});
    Game.sceneManager.push('broken', Broken);
    Game.sceneManager.switch('broken');
    // The switch needs both frames and promise turns to complete. `waitFor` repeats the callback
    // until the expectation holds, and each attempt steps one more frame.
    await vi.waitFor(() => {
      frames.step(16);
      expect(Game.sceneManager.active).toBe(below);
    });
    expect(built?.destroyed).toBe(true);
    expect(Game.time.listenerCount('update')).toBe(listeners);
    expect(Game.broadcast.getCount()).toBe(subscriptions);
  });
});

describe('drag', () => {
  // The hold must last longer than 90 ms. Exactly 90 doesn't lift, whether it comes as one frame
  // or as three of 30, while 45 + 46 = 91 does.
  it.each([
    [[90], false],
    [[45, 46], true],
    [[30, 30, 30], false],
  ])('after frames of %j ms of a held press, lifted: %s', (steps, lifted) => {
    const pers = character({ input: { drag: {} } });
    pers.enableDrag();
    const seen = recordEvents(pers);
    press(pers, 1);
    for (const ms of steps) frames.step(ms);
    expect(pers.dragInProgress).toBe(lifted);
    expect(seen).toEqual(lifted ? ['drag.down'] : []);
  });

  it('does not lift a press released within the hold; a click character reports the release once', () => {
    const pers = character({ input: { click: true, drag: {} } });
    pers.enableDrag();
    const seen = recordEvents(pers);
    press(pers, 1);
    frames.step(50);
    release(pers, 1);
    // Runs 300 ms past the release, well beyond the hold, so a countdown that the release had
    // failed to cancel would show up as "drag.down".
    frames.step(100, 3);
    expect(seen).toEqual(['input.up']);
    expect(pers.dragInProgress).toBe(false);
  });

  it('lifts the character into the drag container at the finger, follows it, and puts it back on top where it was dropped', () => {
    const home = root().addChild(new Container());
    home.position.set(100, 50);
    home.scale.set(2);
    const lifted = root().addChild(new Container());
    lifted.position.set(300, 0);
    const pers = character({ input: { drag: { container: lifted, scale: 1.5 } } }, home);
    // A sibling above the character. Without it, being the last child after the drop would not
    // show that the character was put on top rather than back at its old index.
    home.addChild(new Container());
    pers.position.set(10, 20);
    pers.rotation = 0.5;
    pers.scale.set(0.5);
    pers.enableDrag();
    const seen = recordEvents(pers);
    const down = vi.fn();
    pers.on('drag.down', down);

    // The finger at (400, 300) is (100, 300) inside the drag container, which stands at (300, 0).
    // The lift also straightens the rotation to 0 and multiplies the scale: 0.5 × 1.5 = 0.75.
    press(pers, 7, 400, 300);
    frames.step(100);
    expect(pers.parent).toBe(lifted);
    expect([pers.x, pers.y, pers.rotation, pers.scale.x, pers.scale.y]).toEqual([100, 300, 0, 0.75, 0.75]);
    expect(down).toHaveBeenCalledWith({ x: 100, y: 300 });
    expect(pers.getAnimation().getAnimationName(0)).toBe('PERS_PodPalcem');

    // Another finger's move must be ignored. Only pointer 7, which made the press, may carry the
    // character.
    pers.emit('globalpointermove', pointer(8, 0, 0));
    pers.emit('globalpointermove', pointer(7, 500, 320));
    expect([pers.x, pers.y]).toEqual([200, 320]);

    // The drop point is converted back into the home container, which is offset and doubled: (500
    // − 100) / 2 = 200 and (320 − 50) / 2 = 135. The scale returns to 0.5, but the rotation of 0.5
    // from before the lift does not come back.
    release(pers, 7, 500, 320, 'pointerupoutside');
    expect(pers.parent).toBe(home);
    expect(home.children.at(-1)).toBe(pers);
    expect([pers.x, pers.y, pers.rotation, pers.scale.x, pers.scale.y]).toEqual([200, 135, 0, 0.5, 0.5]);
    expect(pers.getAnimation().getAnimationName(0)).toBe('');
    expect(seen).toEqual(['drag.down', 'drag.move', 'drag.up']);
  });

  it('takes the touch of a press while dragging is disallowed, and allowing it later does not lift that press', () => {
    const pers = character({ input: { click: true, drag: {} } });
    const seen = recordEvents(pers);
    press(pers, 2);
    // Comes after the press on purpose: permission is settled when the finger goes down, so 200 ms
    // of holding lifts nothing. The touch itself was still taken, hence the "input.up" at the
    // release.
    pers.enableDrag();
    frames.step(200);
    release(pers, 2);
    expect(seen).toEqual(['input.up']);
  });

  it('cannot be lifted as a character of the engine class alone', () => {
    // The same drag options and hold that lift a `DraggablePers` have no effect here, so the
    // lifting belongs to the subclass.
    const pers = new Pers(kind, 0, root(), { input: { drag: {} } });
    made.push(pers);
    pers.enableDrag();
    press(pers, 1);
    frames.step(200);
    expect(pers.dragInProgress).toBe(false);
  });

  it('releases a touch whose release never reached it: the drag ends and a click character reports it', () => {
    const pers = character({ input: { click: true, drag: {} } });
    pers.enableDrag();
    const seen = recordEvents(pers);
    press(pers, 4);
    frames.step(100);
    // The pointer goes up without an event reaching the character. It has to notice on a later
    // frame by asking `pointerPresses`, and then it reports "input.up" before "drag.up".
    held.delete(4);
    frames.step(16, 2);
    expect(seen).toEqual(['drag.down', 'input.up', 'drag.up']);
    expect(pers.parent).toBe(root());
  });

  it('leaves the character where it is on resetDrag, with no "drag.up" at the release', () => {
    const lifted = root().addChild(new Container());
    const pers = character({ input: { drag: { container: lifted, scale: 2 } } });
    pers.enableDrag();
    const seen = recordEvents(pers);
    press(pers, 1, 50, 60);
    frames.step(100);
    // Ends the drag without a drop: the character keeps its place and its parent, but the scale
    // goes from the lifted 2 back to 1. The release that follows finds no drag to finish.
    pers.resetDrag();
    pers.disableDrag();
    release(pers, 1);
    expect(pers.parent).toBe(lifted);
    expect([pers.x, pers.y, pers.scale.x]).toEqual([50, 60, 1]);
    expect(seen).toEqual(['drag.down']);
  });

  it('does nothing when destroyed during the hold, when the hold would have ended', () => {
    const pers = character({ input: { drag: {} } });
    pers.enableDrag();
    const down = vi.fn();
    pers.on('drag.down', down);
    press(pers, 1);
    // 50 ms is inside the hold, so the countdown is still running when the character is destroyed.
    // The 200 ms afterwards would set it off if it had survived.
    frames.step(50);
    pers.destroy();
    const errors = vi.spyOn(Logger, 'error');
    frames.step(100, 2);
    expect(errors).not.toHaveBeenCalled();
    expect(down).not.toHaveBeenCalled();
  });

  it('takes a physics character out of the world for the drag; the body returns only with enablePhysics', () => {
    // The world has to exist before the character, whose body joins it during construction. The
    // empty physics data is enough to ask for a body.
    Game.physics.create();
    const pers = character({ input: { drag: {} } }, root(), {});
    pers.enableDrag();
    const inWorld = (): boolean => Matter.Composite.allBodies(Game.physics.engine!.world).includes(pers.body!);
    expect(inWorld()).toBe(true);
    press(pers, 1);
    frames.step(100);
    release(pers, 1);
    expect(inWorld()).toBe(false);
    pers.enablePhysics({ useOffset: false });
    expect(inWorld()).toBe(true);
  });
});

describe('playAnimation', () => {
  it('stops a one-shot at its end and then calls back, the skeleton back in its setup pose', () => {
    const pers = character();
    // The check sits inside the callback to fix the order: the track is already empty when the
    // caller is told, so a callback may start another animation.
    const done = vi.fn(() => expect(pers.getAnimation().getAnimationName(0)).toBe(''));
    pers.playAnimation('PERS_Eat', false, done);
    drawFrames(100, 4);
    expect(done).not.toHaveBeenCalled();
    drawFrames(100, 2);
    expect(done).toHaveBeenCalledOnce();
  });

  it('calls a loop back after its first cycle and repeats the sound drawn for the call at each cue', () => {
    const first = cachedSound('highpers_udivlenie');
    const second = cachedSound('highpers_udivlenie_1');
    // With two recordings to choose from, 0.9 picks the second: floor(0.9 × 2) = 1.
    vi.spyOn(Math, 'random').mockReturnValue(0.9);
    const play = vi.spyOn(Game.audio, 'play');
    const pers = character();
    const done = vi.fn();
    pers.playAnimation('PERS_UDIVLENIE', true, done);
    drawFrames(50, 31);
    expect(done).toHaveBeenCalledOnce();
    expect(pers.getAnimation().getAnimationName(0)).toBe('PERS_UDIVLENIE');
    expect(play.mock.calls.map(([key]) => key)).toEqual(['highpers_udivlenie_1', 'highpers_udivlenie_1', 'highpers_udivlenie_1']);
    expect(play.mock.calls[0][2]).toMatchObject({ soundState: SoundState.ForceRestart, volume: 0.4 });
    expect(first.plays.size).toBe(0);
    // Three cues but one running sound, since each play forces a restart instead of layering
    // another copy.
    expect(second.running).toHaveLength(1);
  });

  it("runs an earlier call's completion step at the completion of the animation that replaced it", () => {
    const pers = character();
    const order: string[] = [];
    pers.playAnimation('PERS_RADOST', true, () => order.push('first'));
    drawFrames(100, 2);
    // The loop is replaced after 200 ms, before its first cycle has ended. Its callback isn't
    // dropped: it waits for the next completion, which is this animation's, and runs ahead of the
    // newer one.
    pers.playAnimation('PERS_Eat', false, () => order.push('second'));
    drawFrames(100, 6);
    expect(order).toEqual(['first', 'second']);
    expect(pers.getAnimation().getAnimationName(0)).toBe('');
  });

  it('drops the listeners on the skeleton, the game’s own too, when the pointer animation starts or stops', () => {
    const pers = character();
    const skeleton = pers.getAnimation();
    // A listener put straight on the skeleton doesn't survive either call, so code that needs one
    // must add it again afterwards.
    for (const toggle of [() => pers.startPointerAnimation(), () => pers.stopPointerAnimation()]) {
      const own = vi.fn();
      skeleton.on('complete', own);
      toggle();
      expect(skeleton.listeners('complete')).not.toContain(own);
    }
  });
});

describe('eyes', () => {
  /** Where the pupil bones stand, left then right. */
  const pupils = (pers: Pers): number[][] => ['PUPIL_L', 'PUPIL_R'].map((name) => [pers.getAnimation().getBone(name).x, pers.getAnimation().getBone(name).y]);

  it('turns both pupils toward a touch by at most a quarter of the orbit, and back to the middle a second after', () => {
    const pers = character({ lookAtCursor: true, eyesResetTime: 0 });
    pers.position.set(500, 800);
    // The orbits (40 across) stand 400 above the foot and 40 to either side: the touch lies
    // 40 across and 400 up from each.
    Game.broadcast.publish('input.click', { x: 500, y: 0 }, 1);
    frames.step(200);
    // The pupil moves 5 units along the direction to the touch. The distance is hypot(40, 400) ≈
    // 402, giving about 0.50 across and 4.98 up. The across part has opposite signs because the
    // touch lies between the eyes, and bone y grows upward.
    const length = 2 * Math.hypot(40, 400);
    const [[lx, ly], [rx, ry]] = pupils(pers);
    expect([lx, ly, rx, ry].map((value) => value.toFixed(6))).toEqual([400 / length, 4000 / length, -400 / length, 4000 / length].map((value) => value.toFixed(6)));
    // Brings the time since the touch to 980 ms, still short of a second. The next 40 ms cross it
    // and start the return, and the last 200 ms outlast that move.
    frames.step(780);
    expect(pupils(pers)[0][1]).toBeCloseTo(4000 / length);
    frames.step(40);
    frames.step(200);
    expect(pupils(pers)).toEqual([[0, 0], [0, 0]]);
  });

  it('lets the move that ends last decide where a pupil rests', () => {
    const pers = character();
    pers.position.set(500, 800);
    // Durations are drawn from 90 to 150 ms: the first move takes 150 ms, the second 90.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.999).mockReturnValueOnce(0.999).mockReturnValueOnce(0).mockReturnValueOnce(0);
    pers.setEyesPosition({ x: 2000, y: 400 });
    pers.setEyesPosition({ x: -2000, y: 400 });
    // At 100 ms the second move, to the left, is over while the first is still running. By 160 ms
    // the first has ended too, so both pupils rest at 5, to the right, although the left was asked
    // for last.
    frames.step(100);
    frames.step(60);
    expect(pupils(pers).map(([x]) => x)).toEqual([5, 5]);
  });

  it('leaves an eye still whose orbit slot the skeleton lacks', () => {
    const pers = character();
    pers.position.set(500, 800);
    // The target is level with the orbits, so a working eye moves sideways only: the right one
    // goes to (5, 0).
    pers.setEyesPosition({ x: 2000, y: 400 }, ['NO_ORBIT', 'ORBIT_R']);
    frames.step(200);
    expect(pupils(pers)).toEqual([[0, 0], [5, 0]]);
  });
});

describe('changeFaceVisibility', () => {
  it('hides and shows the face slots the skeleton has, and does nothing on the engine class alone', () => {
    const pers = character();
    const plain = new Pers(kind, 0, root());
    made.push(plain);
    const drawn = (of: Pers, slot: string): boolean => of.getAnimation().getSlot(slot).renderable;
    pers.changeFaceVisibility(false);
    plain.changeFaceVisibility(false);
    // Reads the slots after an update pass, so the hiding has to hold through one.
    root().updateTransform();
    expect(['CHEEK_L', 'ORBIT_L', 'ORBIT_R'].map((slot) => drawn(pers, slot))).toEqual([false, false, true]);
    expect(drawn(plain, 'CHEEK_L')).toBe(true);
    pers.changeFaceVisibility(true);
    expect(drawn(pers, 'CHEEK_L')).toBe(true);
  });
});

describe('physics', () => {
  beforeEach(() => Game.physics.create());

  it("builds the body from the outline at the character's place, centred on the centre bone", () => {
    const pers = character({}, root(), { friction: 0.25 });
    // The pivot sits 250 above the foot, on the centre bone, so the character's position means its
    // middle, as a Matter body's does.
    expect(pers.pivot).toMatchObject({ x: 0, y: -250 });
    expect(pers.colliderOffset).toMatchObject({ x: 0, y: 0 });
    expect(pers.body!.isStatic).toBe(false);
    expect(pers.body!.friction).toBe(0.25);
    expect(character({}, root(), { isStatic: true }).body!.isStatic).toBe(true);
    // Setting the coordinates must carry the body along; nothing steps the physics here.
    pers.x = 300;
    pers.y = 400;
    expect(pers.body!.position).toMatchObject({ x: 300, y: 400 });
  });

  it('keeps the body at the size of the character however often the scale is set', () => {
    const pers = character({}, root(), {});
    const width = (): number => Math.round(pers.body!.bounds.max.x - pers.body!.bounds.min.x);
    // Matter scales a body relative to its present size, so passing the scale straight on would
    // make the repeated 2 give 800. The expected widths follow from 200 at scale 1.
    const widths = [2, 2, 1, 0.5].map((scale) => {
      pers.setScale(scale);
      return width();
    });
    expect(widths).toEqual([400, 400, 200, 100]);
  });

  it('leaves the scale alone on setScale without physics data', () => {
    const pers = character();
    pers.setScale(3);
    expect(pers.scale.x).toBe(1);
  });
});

describe('getCenter', () => {
  it('refuses a skeleton whose root bone has moved', () => {
    const pers = character();
    // The centre is worked out on the assumption that the root bone stands at the origin, so a
    // shifted root is refused rather than giving a wrong point.
    pers.getAnimation().getBone('root').x = 5;
    expect(() => pers.getCenter()).toThrow('Invalid root bone position');
  });
});

describe('destroy', () => {
  it('stops its sounds, drops its subscriptions and frame listener, and may come twice', () => {
    const effect = cachedSound('highpers_radost');
    const listeners = Game.time.listenerCount('update');
    const subscriptions = Game.broadcast.getCount();
    const pers = character({ lookAtCursor: true });
    pers.playAnimation('PERS_RADOST');
    drawFrames(100, 3);
    expect(effect.running).toHaveLength(1);
    pers.destroy();
    // The second call must neither throw nor release anything twice, as the counts below would
    // then fall under their starting values.
    pers.destroy();
    expect(effect.running).toEqual([]);
    expect(Game.time.listenerCount('update')).toBe(listeners);
    expect(Game.broadcast.getCount()).toBe(subscriptions);
    expect(pers.destroyed).toBe(true);
  });
});
