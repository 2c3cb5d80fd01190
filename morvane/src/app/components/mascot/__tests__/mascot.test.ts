/*
 * Drives the mascot against a small skeleton, with sound playback faked and time advanced by hand.
 * The game, the cached skeleton and the static configuration are set up once and shared by the
 * tests, so a test that takes one away has to put it back. Each test gets its own parent
 * container, which is destroyed afterwards together with the mascots in it. Sounds start out
 * absent from the cache, and a test that expects one to play caches it first.
 */
import type { SkeletonData } from '@pixi-spine/runtime-4.0';
import { Container, EventBoundary, FederatedPointerEvent } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { asCached, fakeSound } from '../../../../engine/audio/__tests__/fakePlayer';
import { SoundState } from '../../../../engine/audio/soundState';
import { Game } from '../../../../engine/game/game';
import { Loader } from '../../../../engine/network/loader';
import { Logger } from '../../../../engine/utils/logger';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';
import { readTestSkeleton } from '@tests/support/testSkeleton';
import { Mascot } from '../mascot';
import type { MascotConfiguration } from '../mascotConfiguration';

// Vitest hoists this call above the imports, so the factory imports the fake itself instead of
// using a binding that is not yet initialised.
vi.mock('howler', async () => (await import('../../../../engine/audio/__tests__/fakePlayer')).fakePlayerModule);

/**
 * The last rotation key sets the animation's length, so `turn(0.25)` lasts 250 ms. Without events
 * the `events` key is left out altogether, since spreading `false` adds nothing.
 */
const turn = (seconds: number, events: Array<[string, number]> = []): object => ({
  bones: { body: { rotate: [{ time: 0, value: 0 }, { time: seconds, value: 30 }] } },
  ...(events.length > 0 && { events: events.map(([name, time]) => ({ name, time })) }),
});

/** A box on a body bone; "wave" (0.5 s) raises "hello" at 0.1 s and "hum" at 0.2 s; "bow" lasts 0.25 s. */
function skeleton(): SkeletonData {
  return readTestSkeleton({
    skeleton: { spine: '4.0.64', width: 50, height: 50 },
    bones: [{ name: 'root' }, { name: 'body', parent: 'root' }],
    slots: [{ name: 'box', bone: 'body', attachment: 'box' }],
    skins: [{ name: 'default', attachments: { box: { box: { width: 4, height: 4 } } } }],
    events: { hello: {}, hum: {} },
    animations: { wave: turn(0.5, [['hello', 0.1], ['hum', 0.2]]), bow: turn(0.25) },
  });
}

/**
 * "hello" has two sounds so that the random draw shows, while "hum" is raised by the skeleton but
 * has an empty list. "wave" stands first in `animationsMap`, which makes it the opening animation
 * of the showcase.
 */
const config: MascotConfiguration = {
  animations: [{ key: 'mascot', textures: ['m.png'], json: 'm.json', atlas: 'm.atlas' }],
  atlases: [{ key: 'clothes', texture: 'c.png', json: 'c.json' }],
  sounds: [
    { key: 'hello_1', path: 'hello_1.mp3' },
    { key: 'hello_2', path: 'hello_2.mp3' },
  ],
  originalScale: 0.5,
  animationsMap: { wave: 'wave', bow: 'bow' },
  soundsMap: { hello: ['hello_1', 'hello_2'], hum: [] },
};

let frames: FakeFrameSource;
let parent: Container;
const boundary = new EventBoundary();

beforeAll(async () => {
  frames = bootRunningTestGame().frames;
  // Waits for dynamic imports already under way to finish before the shared cache entries are
  // made.
  await vi.dynamicImportSettled();
  Game.cache.addSpine('mascot', skeleton());
  // This loader is never run: the call is here to store the static configuration that every `new
  // Mascot()` falls back on, while the skeleton itself was put into the cache directly.
  Mascot.preload(config, new Loader());
});

beforeEach(() => {
  parent = Game.stage.addChild(new Container());
});

afterEach(() => {
  parent.destroy({ children: true });
  Game.cache.removeSounds();
  vi.restoreAllMocks();
});

function mascot(interactive = true): Mascot {
  const made = new Mascot();
  made.create(parent, { interactive });
  return made;
}

/**
 * Advances in whole 16 ms frames, so a time between two frames is rounded up: 160 ms takes 10
 * steps, 100 ms takes 7 and really covers 112. The transforms are updated after each step, as a
 * renderer would do when drawing.
 */
function drawFor(ms: number): void {
  for (let t = 0; t < ms; t += 16) {
    frames.step(16);
    parent.updateTransform();
  }
}

/**
 * `playSound` skips a key that `Game.audio.get` does not find, so without these fakes a mascot
 * stays silent.
 */
const cacheSounds = (...keys: string[]): void => keys.forEach((key) => Game.cache.addSound(key, asCached(fakeSound())));

describe('loading', () => {
  it('queues every skeleton, sheet and sound, keeping the configuration for every mascot', () => {
    const loader = new Loader();
    const calls = (['addSpine', 'addSpriteSheet', 'addSound'] as const).map((name) => vi.spyOn(loader, name));
    Mascot.preload(config, loader);
    // A sheet is configured with its texture before its json but queued as key, json, texture;
    // both are strings, so a swap would show only here.
    expect(calls.map((spy) => spy.mock.calls)).toEqual([
      [['mascot', ['m.png'], 'm.json', 'm.atlas']],
      [['clothes', 'c.json', 'c.png']],
      [['hello_1', 'hello_1.mp3'], ['hello_2', 'hello_2.mp3']],
    ]);
    expect(new Mascot().config).toBe(config);
  });

  it('loads for one mascot with its own configuration, or only queues when told not to start', async () => {
    // A separate object, so that the identity check below can tell the mascot's own configuration
    // from the static one.
    const own = { ...config, originalScale: 2 };
    const loader = new Loader();
    const run = vi.spyOn(loader, 'run').mockResolvedValue();
    const made = new Mascot();
    await made.preload(own, loader, false);
    expect(run).not.toHaveBeenCalled();
    expect(made.config).toBe(own);
    await made.preload(own, loader);
    expect(run).toHaveBeenCalledOnce();
  });
});

describe('creating', () => {
  it('builds the cached skeleton at its scale into the parent', () => {
    const made = mascot();
    expect(made.parent).toBe(parent);
    expect(made.anim).toMatchObject({ name: 'mascot', parent: made });
    expect(made.anim.scale.x).toBe(0.5);
  });

  it('refuses to build without the skeleton', () => {
    // Kept so that the `finally` block can restore it even when the expectation throws; the later
    // tests build from the same cache entry.
    const data = Game.cache.getSpine('mascot')!;
    Game.cache.removeSpine('mascot');
    try {
      expect(() => new Mascot().create(null, {})).toThrow("Can't find asset by key: mascot");
    } finally {
      Game.cache.addSpine('mascot', data);
    }
  });

  it.each([true, false])('takes touches only when interactive (%s)', (interactive) => {
    expect(mascot(interactive).anim.eventMode === 'static').toBe(interactive);
  });

  it('re-sends the skeleton\'s taps and clicks as its own "click"', () => {
    const made = mascot();
    const heard = vi.fn();
    made.on('click', heard);
    const tap = new FederatedPointerEvent(boundary);
    made.anim.emit('tap', tap);
    made.anim.emit('click', new FederatedPointerEvent(boundary));
    expect(heard).toHaveBeenCalledTimes(2);
    // The very same event object must reach the listener, so callers can still read the pointer
    // data from it.
    expect(heard.mock.calls[0][0]).toBe(tap);
  });
});

describe('animations', () => {
  it('logs a missing animation and plays nothing', () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    const made = mascot();
    made.play('fly');
    expect(error).toHaveBeenCalledWith('Mascot has no animation: fly');
    expect(made.anim.isPlaying()).toBe(false);
  });

  it('completes a played animation at its end, and a missing one at once', async () => {
    vi.spyOn(Logger, 'error').mockImplementation(() => {});
    const made = mascot();
    let settled = false;
    const finished = made.playAsync('bow').then(() => void (settled = true));
    drawFor(160);
    // Lets pending promise callbacks run. If `playAsync` had resolved too early, `settled` would
    // still read false without this turn. At 160 ms "bow", which lasts 250 ms, is not over; the
    // next 160 ms take it past its end.
    await Promise.resolve();
    expect(settled).toBe(false);
    drawFor(160);
    await finished;
    await expect(made.playAsync('fly')).resolves.toBeUndefined();
  });

  it('queues animations on track 0, and plays none of a list with a missing one or an empty list', () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    const made = mascot();
    made.playQueue([]);
    made.playQueue(['bow', 'fly']);
    expect(error.mock.calls).toEqual([['Tracks must contain at least one element'], ['Mascot has no animation: fly']]);
    // "bow" exists, yet it must not start either: `playQueue` checks the whole list before it
    // plays the first name.
    expect(made.anim.isPlaying()).toBe(false);
    made.playQueue(['bow', 'wave']);
    expect(made.anim.getAnimationName(0)).toBe('bow');
    // "bow" ends at 250 ms, so at 320 ms the queued "wave" has taken over and is still running.
    drawFor(320);
    expect(made.anim.getAnimationName(0)).toBe('wave');
  });

  it('plays the showcase from the lower middle of the screen', () => {
    const made = mascot();
    made.playShowcase();
    // Half of 1920 across and 0.8 of 1080 down.
    expect([made.x, made.y]).toEqual([960, 864]);
    expect(made.anim.getAnimationName(0)).toBe('wave');
  });

  it("stops every track and the callers' listeners, while taps and event sounds go on", () => {
    cacheSounds('hello_1', 'hello_2');
    const play = vi.spyOn(Game.audio, 'play').mockReturnValue(1);
    const made = mascot();
    const completed = vi.fn();
    const clicked = vi.fn();
    made.on('click', clicked);
    made.play('wave');
    made.anim.on('complete', completed);
    // A second track, because stopping track 0 alone would leave this one playing.
    made.anim.playTrack(1, 'bow');
    made.stop();
    expect(made.anim.isPlaying()).toBe(false);
    made.play('wave');
    // 640 ms outlasts the 500 ms of "wave", so a surviving "complete" listener would have been
    // called. On the way "hello" is raised once and plays one sound; "hum" has none to add.
    drawFor(640);
    expect(completed).not.toHaveBeenCalled();
    expect(play).toHaveBeenCalledOnce();
    made.anim.emit('tap', new FederatedPointerEvent(boundary));
    expect(clicked).toHaveBeenCalledOnce();
  });
});

describe('sounds', () => {
  it('answers a skeleton event with one of its sounds, in its own tags, restarting it', () => {
    cacheSounds('hello_1', 'hello_2');
    // With two sounds to draw from, 0.7 falls in the upper half and picks "hello_2".
    vi.spyOn(Math, 'random').mockReturnValue(0.7);
    const play = vi.spyOn(Game.audio, 'play').mockReturnValue(5);
    const made = mascot();
    made.play('wave');
    drawFor(320);
    // By 320 ms both events of "wave" have passed, so the single call also shows that "hum" stayed
    // silent.
    expect(play.mock.calls).toEqual([['hello_2', false, { soundState: SoundState.ForceRestart, tags: made.soundTags }]]);
  });

  it.each([
    ['an event without sounds', 'hum', ['hello_1', 'hello_2']],
    ['an event the table lacks', 'sing', ['hello_1', 'hello_2']],
    ['a sound not loaded', 'hello', []],
  ])('plays nothing for %s', (_case, event, cached) => {
    // The first two cases have every sound cached, so only the table can keep them silent; the
    // last caches nothing, so only the cache check can.
    cacheSounds(...cached);
    const play = vi.spyOn(Game.audio, 'play');
    new Mascot().playSound(event);
    expect(play).not.toHaveBeenCalled();
  });

  it('plays for a mascot that was never created', () => {
    cacheSounds('hello_1', 'hello_2');
    const play = vi.spyOn(Game.audio, 'play').mockReturnValue(1);
    new Mascot().playSound('hello');
    expect(play).toHaveBeenCalledOnce();
  });
});

describe('ending', () => {
  it('unsubscribes, tells its listeners, stops its own sounds and goes', () => {
    const made = mascot();
    const order: string[] = [];
    vi.spyOn(made, 'unsubscribe').mockImplementation(() => void order.push('unsubscribe'));
    made.on('destroy', () => order.push('destroy'));
    const stop = vi.spyOn(Game.audio, 'stop').mockImplementation(() => {});
    // Tags map a play's id to its sound key. Object keys come back as strings, so `destroy` must
    // turn them into numbers again before it stops the plays, as the 4 and 9 below require.
    Object.assign(made.soundTags, { 4: 'hello_1', 9: 'hello_2' });
    made.destroy();
    expect(order).toEqual(['unsubscribe', 'destroy']);
    expect(stop.mock.calls).toEqual([['hello_1', 4], ['hello_2', 9]]);
    expect(made.soundTags).toEqual({});
    expect([made.destroyed, made.parent]).toEqual([true, null]);
  });

  it('resets to visible without listeners', () => {
    const made = mascot();
    made.on('click', () => {});
    made.visible = false;
    made.reset();
    expect([made.visible, made.listenerCount('click')]).toEqual([true, 0]);
  });
});
