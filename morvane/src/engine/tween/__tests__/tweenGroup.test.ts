/*
 * Checks how a group tracks its playing tweens, and the promise that waits for a tween's
 * completion. Belonging to a group is lasting, but the group holds a tween only from `start` until
 * it completes or is stopped, so `size` counts playing tweens. The manager is not emptied between
 * these tests, so they stop or finish what they start.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { settle } from '@morvane/engine/network/__tests__/fakeServer';
import { Tween } from '@morvane/engine/tween/tween';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';

let frames: FakeFrameSource;

beforeAll(() => {
  frames = bootRunningTestGame().frames;
});

/** A started tween of 100 ms in the group. */
const started = (group: TweenGroup): Tween<{ x: number }> => group.make({ x: 0 }).to({ x: 1 }, 100).start();

describe('TweenGroup', () => {
  it.each([
    ['completes', () => frames.step(16, 7)],
    ['is stopped', (tween: Tween<object>) => tween.stop()],
    ['is sent to its end', (tween: Tween<object>) => tween.end()],
  ])('holds a tween while it plays and lets go of it when it %s', (_ending, end) => {
    const group = new TweenGroup();
    const tween = group.make({ x: 0 }).to({ x: 1 }, 100);
    // Making a tween ties it to the group without holding it; `start` enters it.
    expect(group.size).toBe(0);
    tween.start();
    expect(group.size).toBe(1);
    end(tween);
    expect(group.size).toBe(0);
  });

  // Seven steps make 112 ms, so both tweens complete. `looping` enters the group again from its
  // listener, and the completion then skips the leaving step because a new run has begun; only
  // `again` is let go.
  it('holds its tweens again at every start, also one a "complete" listener starts again', () => {
    const group = new TweenGroup();
    const again = started(group);
    const looping = started(group);
    looping.on('complete', () => looping.start());
    frames.step(16, 7);
    expect(group.size).toBe(1);
    again.start();
    group.stopAll();
    expect(Game.tween.getAll()).not.toContain(again);
    expect(Game.tween.getAll()).not.toContain(looping);
  });

  it('stops its playing tweens with "stop", made or added while playing, and leaves other tweens running', () => {
    const group = new TweenGroup();
    const stopped = vi.fn();
    const made = started(group).on('stop', stopped);
    // This tween is already playing when it is added, so `add` has to hold it at once rather than
    // wait for its next `start`.
    const added = group.add(new Tween({ y: 0 }).to({ y: 1 }, 100).start());
    const foreign = new Tween({ z: 0 }).to({ z: 1 }, 100).start();
    group.stopAll();
    expect(stopped).toHaveBeenCalledOnce();
    expect([made.isPlaying(), added.isPlaying(), foreign.isPlaying()]).toEqual([false, false, true]);
    expect(Game.tween.getAll()).toContain(foreign);
    expect(group.size).toBe(0);
    foreign.stop();
  });

  // A tween has one group at a time. Were it still held by the first, that group's `stopAll` would
  // stop a tween it no longer owns.
  it('takes a tween over from the group it belonged to', () => {
    const first = new TweenGroup();
    const second = new TweenGroup();
    const tween = second.add(started(first));
    expect([first.size, second.size]).toEqual([0, 1]);
    first.stopAll();
    expect(tween.isPlaying()).toBe(true);
    second.stopAll();
  });
});

describe('Tween.whenComplete', () => {
  it('resolves when the tween completes', async () => {
    const tween = new Tween({ x: 0 }).to({ x: 1 }, 100).start();
    const completed = tween.whenComplete();
    frames.step(16, 7);
    await expect(completed).resolves.toBeUndefined();
  });

  // The promise hangs on a one-time "complete" listener, which `stop` removes, so the second run
  // completes without reaching it.
  it('never settles for a tween stopped before it completes, even when started again', async () => {
    const tween = new Tween({ x: 0 }).to({ x: 1 }, 100).start();
    const settled = vi.fn();
    void tween.whenComplete().then(settled, settled);
    tween.stop();
    tween.start();
    frames.step(16, 7);
    // Promise callbacks run later than the code that resolves them; checking without this wait
    // would pass even if the promise had settled.
    await settle();
    expect(settled).not.toHaveBeenCalled();
  });
});
