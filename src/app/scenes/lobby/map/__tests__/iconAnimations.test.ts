/*
 * Checks how map icons take turns: an icon that completes hands over to another, sounds only when
 * due and falls silent at `stopAll`. `setUp` builds `IconAnimations` on a host of recording fakes,
 * and the tests emit "complete" and "sound" on the skeletons themselves, so no time has to pass.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventEmitter } from '@morvane/engine/utils/eventEmitter';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { IconAnimations, type IconAnimationHost } from '../iconAnimations';

/** A skeleton that records what it plays and completes or sounds when told. */
class FakeSkeleton extends EventEmitter {
  played: string[] = [];
  stopped = 0;
  play(name: string): void {
    this.played.push(name);
  }
  stop(): void {
    // Dropping the listeners with the stop means that a "complete" emitted afterwards reaches
    // nobody.
    this.stopped++;
    this.removeAllListeners();
  }
}

/**
 * With the default draw of 0 the first icon still allowed is chosen, which makes the order of the
 * icons predictable.
 */
function setUp(names: string[], { sound = true, random = () => 0 } = {}) {
  const skeletons = Object.fromEntries(names.map((name) => [name, new FakeSkeleton()]));
  const sounds: string[] = [];
  const host: IconAnimationHost = {
    candidates: () => names,
    skeletonOf: (name) => skeletons[name] as unknown as Spine | undefined,
    hasIconSound: () => sound,
    playIconSound: (name) => sounds.push(name),
  };
  return { animations: new IconAnimations(host, random), skeletons, sounds };
}

describe('the icon animations', () => {
  it('hands a finished icon over to another one, never to itself nor to one that runs', () => {
    const { animations, skeletons } = setUp(['a', 'b', 'c']);
    animations.startOne();
    animations.startOne();
    expect([...animations.running]).toEqual(['a', 'b']);
    skeletons.a.emit('complete');
    // "a" just finished and "b" runs: only "c" may follow.
    expect([...animations.running]).toEqual(['b', 'c']);
    skeletons.b.emit('complete');
    // "c" runs and "b" has just finished, so only "a" may follow. The set keeps the order of
    // starting, hence "c" first.
    expect([...animations.running]).toEqual(['c', 'a']);
  });

  it('ends the chain when no other icon is left, or the drawn one has no skeleton', () => {
    const alone = setUp(['a']);
    alone.animations.startOne();
    alone.skeletons.a.emit('complete');
    expect(alone.animations.running.size).toBe(0);
    expect(alone.skeletons.a.played).toEqual(['play']);

    // The only candidate is drawn whatever the random value is, so no `random` needs to be given.
    const ghost = new IconAnimations({ candidates: () => ['ghost'], skeletonOf: () => undefined, hasIconSound: () => true, playIconSound: vi.fn() });
    ghost.startOne();
    expect(ghost.running.size).toBe(0);
  });

  it('plays the sound at the icon\'s "sound" event only when it was due as the icon started', () => {
    const withSound = setUp(['a']);
    withSound.animations.startOne();
    withSound.skeletons.a.emit('sound');
    expect(withSound.sounds).toEqual(['a']);

    const silent = setUp(['a'], { sound: false });
    silent.animations.startOne();
    silent.skeletons.a.emit('sound');
    expect(silent.sounds).toEqual([]);
  });

  it('stops every running icon so that none hands over', () => {
    const { animations, skeletons } = setUp(['a', 'b', 'c']);
    animations.startOne();
    animations.startOne();
    animations.stopAll();
    // A hand-over would start "c" here; the empty set shows that it does not.
    skeletons.a.emit('complete');
    expect(animations.running.size).toBe(0);
    // "c" was never started, so it is not stopped either.
    expect([skeletons.a.stopped, skeletons.b.stopped, skeletons.c.stopped]).toEqual([1, 1, 0]);
  });
});
