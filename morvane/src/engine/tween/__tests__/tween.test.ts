/*
 * Runs tweens against the booted test game and checks the target's values, the events and the
 * manager's list after chosen time stamps. A tween enters the shared manager at `start`, and
 * `advance` then leads it through its delay, runs, repeats and chain until it completes or is
 * stopped. The game is booted once for all tests, so the manager is emptied before each one. Time
 * stamps within a test have to rise, because a finished run is not played back by an earlier time.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Easing } from '@morvane/engine/easing';
import { Game } from '@morvane/engine/game/game';
import { Tween } from '@morvane/engine/tween/tween';
import { bootTestGame } from '@tests/support/testGame';

// Time is driven by hand: every tween starts at an explicit time stamp and the manager is
// advanced to explicit time stamps, as the frame pump does with the clock's `lastTime`.
const advance = (time: number): boolean => Game.tween.update(time);

/** Advances to each time stamp and reads `x` after each. */
function xAt(target: { x: number }, times: number[]): number[] {
  return times.map((time) => {
    advance(time);
    return target.x;
  });
}

beforeAll(() => {
  bootTestGame();
});

// Several tests end with tweens still playing, such as the endless repeat; left in the shared
// manager, they would be advanced by later tests and spoil their `getAll` and `advance` results.
beforeEach(() => {
  Game.tween.removeAll();
});

describe('Tween end values', () => {
  it.each([
    ['a number', 100, [50, 75, 100]],
    ['a text without sign (absolute)', '100', [50, 75, 100]],
    ['a "+" text (relative)', '+100', [50, 100, 150]],
    ['a "-" text (relative)', '-100', [50, 0, -50]],
  ])('%s from 50 over 1000 ms', (_label, end, expected) => {
    const target = { x: 50 };
    new Tween(target).to({ x: end }, 1000).start(0);
    expect(xAt(target, [0, 500, 1000])).toEqual(expected);
  });

  // After the first run the start value moves from 50 to 150 while the end stays "+100", so 1500
  // gives 150 + 100 * 0.5 = 200.
  it('runs a relative target on from where the last run ended at every repeat', () => {
    const target = { x: 50 };
    new Tween(target).to({ x: '+100' }, 1000).repeat(1).start(0);
    expect(xAt(target, [500, 1000, 1500, 2000])).toEqual([100, 150, 200, 250]);
  });

  // An absolute end leaves the start value at 0, so the property jumps back when the second run
  // begins: 1500 gives 50, not a value beyond 100.
  it('runs an absolute target again from the same start at every repeat', () => {
    const target = { x: 0 };
    new Tween(target).to({ x: 100 }, 1000).repeat(1).start(0);
    expect(xAt(target, [1000, 1500, 2000])).toEqual([100, 50, 100]);
  });

  // `start` records no start value for `y`, and the advance passes over properties without one.
  // Otherwise the target would gain a `y` of its own.
  it('leaves out a property that the target lacks', () => {
    const target: Record<string, number> = { x: 0 };
    new Tween(target).to({ x: 10, y: 10 }, 100).start(0);
    advance(50);
    advance(100);
    expect(target).toEqual({ x: 10 });
  });

  // At a quarter of the time inQuad gives 0.25 * 0.25 = 0.0625, hence 6.25. The custom curve
  // switches exactly at 0.5, since its test is a strict "less than".
  it('shapes the progress with the easing curve, also a custom one', () => {
    const eased = { x: 0 };
    const custom = { x: 0 };
    new Tween(eased).to({ x: 100 }, 1000).easing(Easing.inQuad).start(0);
    new Tween(custom).to({ x: 100 }, 1000).easing((t) => (t < 0.5 ? 0 : 1)).start(0);
    advance(250);
    expect([eased.x, custom.x]).toEqual([6.25, 0]);
    advance(500);
    expect([eased.x, custom.x]).toEqual([25, 100]);
  });

  // The advance to 150 adds no third entry: the tween completed at 100 and has left the manager.
  it('calls the update callback with the target after every advance', () => {
    const target = { x: 0 };
    const seen: number[] = [];
    new Tween(target).to({ x: 100 }, 100).onUpdate((t) => seen.push(t.x)).start(0);
    advance(50);
    advance(100);
    advance(150);
    expect(seen).toEqual([50, 100]);
  });
});

describe('Tween paths', () => {
  // The current value is put in front of the list, so the path is [0, 10, 20] with two segments.
  // At 250 the position is 2 * 0.25 = 0.5, halfway through the first one.
  it('leads the property through the list from its value at start', () => {
    const target = { x: 0 };
    new Tween(target).to({ x: [10, 20] }, 1000).start(0);
    expect(xAt(target, [250, 500, 1000])).toEqual([5, 10, 20]);
  });

  // With the start value in front the path is [0, 100, 0]. Bezier is only pulled towards the
  // middle value: 2 * 0.5 * 0.5 * 100 = 50, where Linear would give 100.
  it('uses the chosen interpolation', () => {
    const target = { x: 0 };
    new Tween(target).to({ x: [100, 0] }, 1000).interpolation(Tween.Interpolation.Bezier).start(0);
    advance(500);
    expect(target.x).toBe(50);
  });

  it('skips an empty list', () => {
    const target = { x: 7 };
    new Tween(target).to({ x: [] }, 100).start(0);
    advance(100);
    expect(target.x).toBe(7);
  });

  // Each `start` copies the list given to `to` before it adds the current value, so the second
  // path is [40, 10, 20], with 10 at its middle. Had the earlier 0 stayed in, [40, 0, 10, 20]
  // would give 5 there.
  it('starts a restarted path from the current value, without the earlier start in it', () => {
    const target = { x: 0 };
    const tween = new Tween(target).to({ x: [10, 20] }, 1000).start(0);
    advance(1000);
    target.x = 40;
    tween.start(2000);
    expect(xAt(target, [2000, 2500, 3000])).toEqual([40, 10, 20]);
  });

  it('runs the path backwards on a yoyo repeat', () => {
    const target = { x: 0 };
    new Tween(target).to({ x: [10, 20] }, 1000).yoyo(true).repeat(1).start(0);
    expect(xAt(target, [1000, 1500, 2000])).toEqual([20, 10, 0]);
  });

  // Both the added start value and the yoyo reversal change a list in place. They work on the
  // run's own copy, so a caller can share one path between tweens.
  it('leaves the given list as it was', () => {
    const path = [10, 20];
    const tween = new Tween({ x: 0 }).to({ x: path }, 100).yoyo(true).repeat(1).start(0);
    advance(100);
    advance(200);
    expect(tween.isPlaying()).toBe(false);
    expect(path).toEqual([10, 20]);
  });
});

describe('Tween yoyo and repeat', () => {
  // At the turn start and end change places, so the second run goes from 100 to 0, and a quarter
  // into it the value is 75.
  it('runs a yoyo repeat back to the start and completes once, at the end of the second run', () => {
    const target = { x: 0 };
    const complete = vi.fn();
    new Tween(target).to({ x: 100 }, 1000).yoyo(true).repeat(1).start(0).on('complete', complete);
    expect(xAt(target, [500, 1000, 1250, 1500])).toEqual([50, 100, 75, 50]);
    expect(complete).not.toHaveBeenCalled();
    advance(2000);
    expect(target.x).toBe(0);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // At the turn the end becomes the plain number 50, where the first run began, and the start
  // becomes the 150 reached. From then on a relative text no longer plays a part.
  it.each([
    ['relative', '+100', [150, 100, 50]],
    ['absolute text', '150', [150, 100, 50]],
  ])('runs a yoyo repeat of a %s target back to the start', (_label, end, expected) => {
    const target = { x: 50 };
    new Tween(target).to({ x: end }, 1000).yoyo(true).repeat(1).start(0);
    expect(xAt(target, [1000, 1500, 2000])).toEqual(expected);
  });

  // After the turn the run's end value is 0. `start` rebuilds it from the values given to `to`;
  // without that the restarted tween would run from 0 to 0.
  it('plays a yoyo tween forwards again when it is restarted after an odd number of turns', () => {
    const target = { x: 0 };
    const tween = new Tween(target).to({ x: 100 }, 1000).yoyo(true).repeat(1).start(0);
    advance(1000);
    advance(2000);
    tween.start(3000);
    expect(xAt(target, [3500, 4000])).toEqual([50, 100]);
  });

  // `repeat` keeps its count apart from the runs still to come, which `start` refills. The run
  // ending at 400 is therefore followed by another one, which is halfway at 450, and "complete"
  // stays at the one call from 200.
  it('repeats again as often when a finished tween is restarted', () => {
    const complete = vi.fn();
    const target = { x: 0 };
    const tween = new Tween(target).to({ x: 100 }, 100).repeat(1).start(0).on('complete', complete);
    advance(100);
    advance(200);
    // A restart reads the target again, so `x` is put back by hand; from 100 to 100 nothing would
    // move.
    target.x = 0;
    tween.start(300);
    advance(400);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(tween.isPlaying()).toBe(true);
    advance(450);
    expect(target.x).toBe(50);
  });

  it('never completes with an infinite repeat count', () => {
    const target = { x: 0 };
    const complete = vi.fn();
    const tween = new Tween(target).to({ x: 100 }, 100).repeat(Infinity).start(0).on('complete', complete);
    for (let time = 0; time <= 100_000; time += 50) advance(time);
    expect(complete).not.toHaveBeenCalled();
    expect(tween.isPlaying()).toBe(true);
    expect(Game.tween.getAll()).toContain(tween);
  });

  // Only `start` clears the flag that the event was sent; going into a repeat leaves it set.
  it('emits "start" once for all runs', () => {
    const start = vi.fn();
    new Tween({ x: 0 }).to({ x: 1 }, 100).repeat(2).start(0).on('start', start);
    for (let time = 0; time <= 400; time += 50) advance(time);
    expect(start).toHaveBeenCalledTimes(1);
  });

  // The first tween's second run begins at 100 + 50 = 150 and is halfway at 200. The other one
  // starts at -200 + 200 = 0, ends at 100, waits the delay of 200 again and is halfway at 350.
  it('waits the repeat delay between runs, or the delay when no repeat delay is set', () => {
    const withRepeatDelay = { x: 0 };
    const withDelayOnly = { x: 0 };
    new Tween(withRepeatDelay).to({ x: 100 }, 100).repeat(1).repeatDelay(50).start(0);
    new Tween(withDelayOnly).to({ x: 100 }, 100).repeat(1).delay(200).start(-200);
    advance(100);
    advance(140);
    expect([withRepeatDelay.x, withDelayOnly.x]).toEqual([100, 100]);
    advance(200);
    expect([withRepeatDelay.x, withDelayOnly.x]).toEqual([50, 100]);
    advance(350);
    expect([withRepeatDelay.x, withDelayOnly.x]).toEqual([100, 50]);
  });

  // The next run is counted from the time stamp of the advance that ended the last one, here 1400
  // and not 1000, so 1900 is halfway. Chained tweens differ: they start from the exact end time.
  it('does not carry the time past a run\'s end into the next run', () => {
    const target = { x: 0 };
    new Tween(target).to({ x: 100 }, 1000).repeat(1).start(0);
    advance(1400);
    expect(target.x).toBe(100);
    advance(1900);
    expect(target.x).toBe(50);
  });
});

describe('Tween timing', () => {
  // Progress is taken as 1 when the duration is 0, as dividing would give 0 / 0 = NaN at the start
  // time itself. The check against the start time comes first, so 99 changes nothing.
  it('completes a zero-duration tween at the first advance at or after its start', () => {
    const target = { x: 0 };
    const complete = vi.fn();
    new Tween(target).to({ x: 100 }, 0).start(100).on('complete', complete);
    advance(99);
    expect(target.x).toBe(0);
    advance(100);
    expect(target.x).toBe(100);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(Game.tween.getAll()).toEqual([]);
  });

  it('does nothing and emits no "start" until the delay has passed', () => {
    const target = { x: 0 };
    const start = vi.fn();
    new Tween(target).to({ x: 100 }, 1000).delay(500).start(0).on('start', start);
    advance(499);
    expect(start).not.toHaveBeenCalled();
    expect(target.x).toBe(0);
    advance(500);
    expect(start).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(target.x).toBe(50);
  });

  it('takes its start values at start, not at construction', () => {
    const target = { x: 0 };
    const tween = new Tween(target).to({ x: 100 }, 1000);
    target.x = 60;
    tween.start(0);
    advance(500);
    expect(target.x).toBe(80);
  });

  // `end` advances the tween to its start time plus duration, outside the manager's own pass, and
  // so has to take the completed tween out of the manager itself.
  it('jumps to the end of the run with `end`, completes and leaves the manager', () => {
    const target = { x: 0 };
    const complete = vi.fn();
    const tween = new Tween(target).to({ x: 100 }, 1000).start(0).on('complete', complete);
    tween.end();
    expect(target.x).toBe(100);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(tween.isPlaying()).toBe(false);
    advance(2000);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // The run is ended as of 1000, its regular end, whatever the last advance was. The repeat begins
  // there and is halfway at 1500.
  it('goes on to the next run with `end` while repeats remain', () => {
    const target = { x: 0 };
    const tween = new Tween(target).to({ x: 100 }, 1000).repeat(1).start(0);
    tween.end();
    expect(target.x).toBe(100);
    expect(tween.isPlaying()).toBe(true);
    advance(1500);
    expect(target.x).toBe(50);
  });

  it('does nothing on `end` before `start`', () => {
    const target = { x: 0 };
    const complete = vi.fn();
    new Tween(target).to({ x: 100 }, 1000).on('complete', complete).end();
    expect(target.x).toBe(0);
    expect(complete).not.toHaveBeenCalled();
  });
});

describe('Tween stop and destroy', () => {
  // A chained tween is stopped only if it is playing itself, so `next` is started by hand here. It
  // too emits "stop" before its listeners are removed.
  it('emits "stop", stops the chained tweens and drops every listener for good', () => {
    const target = { x: 0 };
    const next = new Tween({ y: 0 }).to({ y: 1 }, 100);
    const complete = vi.fn();
    const stop = vi.fn();
    const nextStop = vi.fn();
    const tween = new Tween(target).to({ x: 100 }, 100).chain(next).start(0);
    tween.on('complete', complete).on('stop', stop);
    next.start(0).on('stop', nextStop);

    tween.stop();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(nextStop).toHaveBeenCalledTimes(1);
    expect(tween.isPlaying()).toBe(false);
    expect(Game.tween.getAll()).toEqual([]);

    // The end values outlive the stop, so the tween can run again to 100, but the "complete"
    // listener went with the stop and is not called.
    tween.start(200);
    advance(300);
    expect(target.x).toBe(100);
    expect(complete).not.toHaveBeenCalled();
  });

  // `stop` returns before it reaches the removal of listeners, so an idle tween keeps its "stop"
  // listener.
  it('does nothing when the tween is not playing', () => {
    const stop = vi.fn();
    const tween = new Tween({ x: 0 }).to({ x: 1 }, 100);
    tween.on('stop', stop).stop();
    expect(stop).not.toHaveBeenCalled();
    expect(tween.listenerCount('stop')).toBe(1);
  });

  it('keeps the listeners of a tween that finished', () => {
    const complete = vi.fn();
    const tween = new Tween({ x: 0 }).to({ x: 1 }, 100).start(0).on('complete', complete);
    advance(100);
    tween.start(200);
    advance(300);
    expect(complete).toHaveBeenCalledTimes(2);
  });

  // The idle tween is passed over and emits nothing. The list is emptied in place, so the caller's
  // own array no longer holds the tweens.
  it('stops the playing tweens of a list with `destroyMany` and empties the list', () => {
    const stopped = vi.fn();
    const playing = new Tween({ x: 0 }).to({ x: 1 }, 100).start(0).on('stop', stopped);
    const idle = new Tween({ x: 0 }).to({ x: 1 }, 100).on('stop', stopped);
    const list = [playing, idle];
    Tween.destroyMany(list);
    expect(list).toEqual([]);
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(playing.isPlaying()).toBe(false);
    expect(() => Tween.destroy(null)).not.toThrow();
  });
});

describe('Tween chains', () => {
  // The second tween starts at 1000, the first one's end, not at 1100 when the end was noticed. It
  // is 100 ms into its run within that same advance, hence 10, and no time is lost between links
  // of a chain.
  it('advances a chained tween in the frame in which the first completes, from the exact end time', () => {
    const a = { x: 0 };
    const b = { x: 0 };
    const second = new Tween(b).to({ x: 100 }, 1000);
    const first = new Tween(a).to({ x: 100 }, 1000).chain(second).start(0);
    const secondStart = vi.fn();
    second.on('start', secondStart);
    advance(500);
    expect(second.isPlaying()).toBe(false);
    advance(1100);
    expect(a.x).toBe(100);
    expect(first.isPlaying()).toBe(false);
    expect(secondStart).toHaveBeenCalledTimes(1);
    expect(b.x).toBe(10);
    advance(2000);
    expect(b.x).toBe(100);
  });

  it('emits "complete" before the chained tweens start', () => {
    const order: string[] = [];
    const second = new Tween({ x: 0 }).to({ x: 1 }, 100).on('start', () => order.push('second start'));
    new Tween({ x: 0 }).to({ x: 1 }, 100).chain(second).start(0).on('complete', () => order.push('first complete'));
    advance(100);
    expect(order).toEqual(['first complete', 'second start']);
  });

  // Only the last call counts; tweens to be started together have to be passed in one `chain`
  // call.
  it('replaces the chained tweens at every `chain`', () => {
    const dropped = new Tween({ x: 0 }).to({ x: 1 }, 100);
    const kept = new Tween({ x: 0 }).to({ x: 1 }, 100);
    new Tween({ x: 0 }).to({ x: 1 }, 100).chain(dropped).chain(kept).start(0);
    advance(100);
    expect([dropped.isPlaying(), kept.isPlaying()]).toEqual([false, true]);
  });

  // A completing tween compares its count of starts before and after the event. If a listener
  // raised it, the tween stays marked as playing and in the manager; without this check the new
  // run would be dropped at once.
  it('keeps running a tween that a "complete" listener starts again', () => {
    const target = { x: 0 };
    let runs = 0;
    const tween = new Tween(target).to({ x: 100 }, 100);
    tween.on('complete', () => {
      if (++runs < 3) tween.start(runs * 100);
    });
    tween.start(0);
    for (let time = 0; time <= 500; time += 50) advance(time);
    expect(runs).toBe(3);
  });

  // Each start through the chain reads `x` again, so the relative steps add up: 10 after the first
  // run, 20 after the second, then 20 + 10 * 0.5 = 25.
  it('loops a tween chained to itself', () => {
    const target = { x: 0 };
    const tween = new Tween(target).to({ x: '+10' }, 100);
    tween.chain(tween).start(0);
    advance(100);
    // The second run ends at 200, and the third, begun at that exact time, is halfway at 250.
    advance(250);
    expect(tween.isPlaying()).toBe(true);
    expect(target.x).toBe(25);
  });
});

describe('TweenManager', () => {
  it('answers false with no running tween, true otherwise', () => {
    expect(advance(0)).toBe(false);
    new Tween({ x: 0 }).to({ x: 1 }, 100).start(0);
    expect(advance(50)).toBe(true);
  });

  // The two are started in reverse, so the order of entering the manager would give the opposite
  // result.
  it('visits the tweens in the order they were constructed', () => {
    const order: string[] = [];
    const first = new Tween({ x: 0 }).to({ x: 1 }, 100).onUpdate(() => order.push('first'));
    const second = new Tween({ x: 0 }).to({ x: 1 }, 100).onUpdate(() => order.push('second'));
    second.start(0);
    first.start(0);
    advance(10);
    expect(order).toEqual(['first', 'second']);
  });

  // `lateTween` is constructed first and so comes before the tween whose listener starts it. One
  // pass in that order would already be beyond it, yet it has to reach 50 in this advance.
  it('advances a tween started by a listener in the same frame', () => {
    const late = { x: 0 };
    const lateTween = new Tween(late).to({ x: 100 }, 100);
    new Tween({ x: 0 }).to({ x: 1 }, 100).start(0).on('start', () => lateTween.start(0));
    advance(50);
    expect(late.x).toBe(50);
  });

  // The second update finds the tween still listed but no longer playing; advancing it again would
  // emit "complete" a second time.
  it('keeps finished tweens with the preserve flag, without advancing them again', () => {
    const complete = vi.fn();
    const tween = new Tween({ x: 0 }).to({ x: 1 }, 100).start(0).on('complete', complete);
    Game.tween.update(100, true);
    Game.tween.update(200, true);
    expect(Game.tween.getAll()).toEqual([tween]);
    expect(tween.isPlaying()).toBe(false);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('forgets every tween with `removeAll` without telling them', () => {
    const stop = vi.fn();
    const target = { x: 0 };
    new Tween(target).to({ x: 100 }, 100).start(0).on('stop', stop);
    Game.tween.removeAll();
    expect(advance(50)).toBe(false);
    expect(target.x).toBe(0);
    expect(stop).not.toHaveBeenCalled();
  });

  // The tween notes "start" as sent before it emits the event, so the listener throws only once.
  // The advance to 75 gets past that point and sets `x` from the absolute time, with nothing lost
  // from the failed frame.
  it('logs a listener error and still advances the other tweens; the failing one plays on', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = { x: 0 };
    const later = { x: 0 };
    new Tween(failing).to({ x: 100 }, 100).start(0).on('start', () => {
      throw new Error('listener failed');
    });
    new Tween(later).to({ x: 100 }, 100).start(0);
    expect(() => advance(50)).not.toThrow();
    expect(later.x).toBe(50);
    expect(String(logged.mock.calls[0][0])).toContain('listener failed');
    advance(75);
    expect(failing.x).toBe(75);
    logged.mockRestore();
  });
});
