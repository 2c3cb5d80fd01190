/*
 * Exercises a pressable button through the events a pointer would send, and checks the frame it
 * shows, the events it sends and its scale. One engine serves all the tests, and its frame source
 * is stepped by hand so that tweens advance by exact amounts. The hold inside animate runs on
 * setTimeout instead, so that test drives two clocks. The textures enter the global cache once and
 * differ in size, which tells them apart.
 */
import type { DraftFrames } from '@morvane/engine/draftBuilder/draftNode';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { Cache } from '@morvane/engine/network/cache';
import { Button } from '@morvane/engine/ui/buttons/button';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { FRAME_EVENTS, recordEvents, send, startEngine, textureOf } from './pressKit';

/**
 * The names serve both as cache keys and as frame names, so textures[frame] gives the texture
 * expected for a frame.
 */
const textures = { out: textureOf(20, 20), over: textureOf(21, 21), down: textureOf(22, 22), disabled: textureOf(23, 23) };
/**
 * Returns a new record per call, because making a button writes into the record it is given.
 */
const allFrames = (): DraftFrames => ({ out: 'out', over: 'over', down: 'down', disabled: 'disabled' });

let frames: FakeFrameSource;

beforeAll(async () => {
  frames = await startEngine();
  for (const [key, texture] of Object.entries(textures)) Game.cache.addTexture(key, texture);
});

afterEach(() => {
  // Restoring here rather than at the end of the animate test brings the real timers back even
  // when that test fails midway.
  vi.useRealTimers();
});

const scaleOf = (button: Button): [number, number] => [button.scale.x, button.scale.y];

describe('a Button', () => {
  it('is a centred, pressable sprite showing its "out" frame', () => {
    const button = new Button(allFrames());
    expect(button.texture).toBe(textures.out);
    expect([button.anchor.x, button.anchor.y, button.eventMode, button.cursor]).toEqual([0.5, 0.5, 'static', 'pointer']);
  });

  it('writes the missing frames into the record as "out", and takes its textures from the cache it is given', () => {
    const local = new Cache(true);
    const own = textureOf(5, 5);
    local.addTexture('out', own);
    const record: DraftFrames = { out: 'out' };
    const button = new Button(record, undefined, local);
    expect(record).toEqual({ out: 'out', over: 'out', down: 'out', disabled: 'out' });
    // The global cache holds a different texture under "out", so a lookup in the wrong cache would
    // show here.
    expect(Object.values(button.frames)).toEqual([own, own, own, own]);
  });

  it.each([
    ['pointerdown', ['down'], 'down'],
    ['pointerup', ['over', 'up'], 'over'],
    ['pointerupoutside', ['out'], 'out'],
    ['pointercancel', ['out'], 'out'],
    ['pointerover', ['over'], 'over'],
    ['pointerout', ['out'], 'out'],
  ] as const)('on "%s" sends %j and shows the frame "%s"', (pointer, events, frame) => {
    const button = new Button(allFrames());
    const sent = recordEvents(button, FRAME_EVENTS);
    send(button, pointer);
    // On release setFrame sends "over" before the button sends "up", so a listener for "up"
    // already finds the new frame in place.
    expect(sent).toEqual(events);
    expect(button.texture).toBe(textures[frame]);
  });

  it('shrinks to 0.8 of its rest scale in 100 ms while pressed, and grows back in 100 ms on release', () => {
    const button = new Button(allFrames());
    // Uneven scales show that each axis shrinks from its own rest value: 2 × 0.8 = 1.6 and 1 × 0.8
    // = 0.8.
    button.scale.set(2, 1);
    send(button, 'pointerdown');
    frames.step(50);
    // Halfway through, the scale is checked between bounds, so the test does not depend on the
    // tween's easing.
    expect(button.scale.x).toBeGreaterThan(1.6);
    expect(button.scale.x).toBeLessThan(2);
    frames.step(50);
    expect(scaleOf(button)).toEqual([1.6, 0.8]);
    send(button, 'pointerup');
    frames.step(100);
    expect(scaleOf(button)).toEqual([2, 1]);
  });

  it.each(['pointerup', 'pointerupoutside', 'pointercancel'])('released by "%s" mid-press grows back from where it stood', (release) => {
    const button = new Button(allFrames());
    send(button, 'pointerdown');
    frames.step(50);
    // The release replaces the half-run tween by one that takes a full 100 ms from the scale
    // reached. After 50 ms the button is therefore still below 1, and it arrives after the next
    // 50.
    send(button, release);
    frames.step(50);
    expect(button.scale.x).toBeLessThan(1);
    frames.step(50);
    expect(scaleOf(button)).toEqual([1, 1]);
  });

  it('keeps the scale of its first press as its rest scale, whatever code sets later', () => {
    const button = new Button(allFrames());
    button.scale.set(2);
    send(button, 'pointerdown');
    send(button, 'pointerup');
    // Lets the release tween finish; if it were still running, it would overwrite the scale of 3
    // set next.
    frames.step(100);
    button.scale.set(3);
    send(button, 'pointerdown');
    frames.step(100);
    // The rest scale is still the 2 of the first press, so the button shrinks to 2 × 0.8 = 1.6 and
    // not to 3 × 0.8 = 2.4.
    expect(scaleOf(button)).toEqual([1.6, 1.6]);
    send(button, 'pointerup');
    frames.step(100);
    expect(scaleOf(button)).toEqual([2, 2]);
  });

  it('shows a frame at its current scale, also once a width was set', () => {
    const button = new Button(allFrames());
    // Setting 40 on the 20 pixel wide "out" texture gives scale 2. Pixi remembers the width and
    // would rescale the 22 pixel "down" texture to about 1.82, so setFrame has to write the 2
    // back.
    button.width = 40;
    button.setFrame('down');
    expect(button.texture).toBe(textures.down);
    expect(scaleOf(button)).toEqual([2, 1]);
  });

  it('animate: a press, a 100 ms hold on the system timer and a release; it resolves once the button is back', async () => {
    // Faking setTimeout puts the hold under the test's control, while the two scale tweens follow
    // the frame source.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const button = new Button(allFrames());
    let done = false;
    void button.animate().then(() => (done = true));
    frames.step(100);
    expect(scaleOf(button)).toEqual([0.8, 0.8]);
    // The async form also lets pending promises run, which animate needs to get from the finished
    // tween into its hold. At 99 ms the hold is 1 ms short, so the 100 ms of frames below must not
    // move the scale.
    await vi.advanceTimersByTimeAsync(99);
    frames.step(100);
    expect(scaleOf(button)).toEqual([0.8, 0.8]);
    await vi.advanceTimersByTimeAsync(1);
    frames.step(50);
    expect(done).toBe(false);
    frames.step(50);
    await vi.waitFor(() => expect(done).toBe(true));
    expect(scaleOf(button)).toEqual([1, 1]);
  });

  it('disable shows "disabled" and stops taking the pointer; enable shows "out" and takes it again', () => {
    const button = new Button(allFrames());
    const sent = recordEvents(button, FRAME_EVENTS);
    button.disable();
    expect([button.texture, button.eventMode]).toEqual([textures.disabled, 'auto']);
    button.enable();
    expect([button.texture, button.eventMode]).toEqual([textures.out, 'static']);
    // Both names come from setFrame; unlike Button9, this button sends no separate event for its
    // enabled or disabled state.
    expect(sent).toEqual(['disabled', 'out']);
  });

  it('setFrames takes the new frames from the global cache and shows "out"', () => {
    const button = new Button({ out: 'out' });
    const sent = recordEvents(button, FRAME_EVENTS);
    button.setFrames({ out: 'over', down: 'down' });
    // Frames missing from the new record fall back to its "out" entry, which here is the key
    // "over".
    expect(button.frames).toEqual({ out: textures.over, over: textures.over, down: textures.down, disabled: textures.over });
    expect(button.texture).toBe(textures.over);
    expect(sent).toEqual(['out']);
  });

  it('stops its scale tween when destroyed', () => {
    const button = new Button(allFrames());
    send(button, 'pointerdown');
    // Counted after the press, so the press tween is included. Tweens left by earlier tests may be
    // counted too, which is why the check compares a difference and not a fixed number.
    const running = Game.tween.getAll().length;
    button.destroy();
    expect(Game.tween.getAll().length).toBe(running - 1);
  });
});
