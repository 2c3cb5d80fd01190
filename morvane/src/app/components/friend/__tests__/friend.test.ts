/*
 * Exercises Friend inside one booted test game, with sound replaced by a fake player and time
 * moved by hand. The game, the frame source and the cached skeleton are set up once and shared by
 * the tests, so each test's friends, sounds and spies are cleared after it. Tests build a friend,
 * drive it through its methods, a tap or a broadcast topic, and step frames where an animation has
 * to progress. They then read the outcome from track names, bone positions, slot attachments,
 * subscription counts and spied audio calls.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Friend, type FriendOptions } from '@morvane/app/components/friend/friend';
import type { FriendType } from '@morvane/app/components/friend/friendConfig';
import { asCached, fakeSound, type FakeSound } from '@morvane/engine/audio/__tests__/fakePlayer';
import { SoundState } from '@morvane/engine/audio/soundState';
import { Game } from '@morvane/engine/game/game';
import { Logger } from '@morvane/engine/utils/logger';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';
import { cacheFriendSkeleton, testFriendType } from './friendFixtures';

// Vitest lifts this call above the static imports, so the factory has to import the fake player
// itself instead of using a binding from the top of the file.
vi.mock('howler', async () => (await import('@morvane/engine/audio/__tests__/fakePlayer')).fakePlayerModule);

let frames: FakeFrameSource;
const type = testFriendType();
const made: Friend[] = [];

beforeAll(async () => {
  frames = bootRunningTestGame().frames;
  // Waits for the dynamic imports already under way, so that none of them lands in the middle of a
  // test.
  await vi.dynamicImportSettled();
  cacheFriendSkeleton(type);
});

// Plays of sounds a test does not load warn; the warnings say nothing here.
beforeEach(() => void vi.spyOn(Logger, 'warn').mockImplementation(() => {}));

afterEach(() => {
  // Some tests destroy their friend themselves, so destroy can run a second time here and has to
  // tolerate that. Emptying the list keeps a friend from reaching the next test's cleanup.
  made.splice(0).forEach((friend) => friend.destroy());
  root().removeChildren();
  Game.cache.removeSounds();
  vi.restoreAllMocks();
});

/**
 * A function, because the active scene exists only after the boot in beforeAll; reading it while
 * the module loads would be too early.
 */
const root = (): Container => Game.sceneManager.active!.root;

/**
 * Registers the friend for the cleanup after the test. A friend built with `new` directly has to
 * be pushed to `made` by hand.
 */
function makeFriend(options: FriendOptions = {}, of: FriendType = type): Friend {
  const friend = new Friend(of, 0, root(), options);
  made.push(friend);
  return friend;
}

/** Frames of `ms` each, with the transform update that drawing does, so that skeletons advance. */
function drawFrames(ms: number, count = 1): void {
  for (let i = 0; i < count; i++) {
    // The frame comes first and the transform update second, the order of a real draw: time moves
    // on, then the skeletons take it up.
    frames.step(ms);
    root().updateTransform();
  }
}

function cachedSound(key: string): FakeSound {
  const sound = fakeSound();
  Game.cache.addSound(key, asCached(sound));
  return sound;
}

/**
 * The animation names on tracks 0 and 1, with an empty string for a track that plays nothing.
 */
const tracks = (of: Friend): string[] => [0, 1].map((track) => of.getAnimation().getAnimationName(track));

describe('construction', () => {
  it.each([
    ['a type whose skeleton no cache holds', testFriendType({ name: 'ghost' }), "Can't find asset by key: friend_ghost"],
    ['a look bone the skeleton lacks', testFriendType({ eyesSettings: { lookBone: 'NO_BONE' } }), 'Invalid bone name: NO_BONE'],
  ])('fails on %s before it joins its parent or hears anything', (_label, of, reason) => {
    const parent = new Container();
    // The options ask for both kinds of listening, so a subscription made before the constructor
    // throws would show up as a higher count.
    const subscriptions = Game.broadcast.getCount();
    expect(() => new Friend(of, 0, parent, { lookAtCursor: true, sayNameOnTap: true })).toThrow(reason);
    expect(parent.children).toEqual([]);
    expect(Game.broadcast.getCount()).toBe(subscriptions);
  });

  it('holds its skeleton, type and index in its parent, and turns upside down', () => {
    const friend = new Friend(type, 5, root());
    made.push(friend);
    expect([friend.parent, friend.getAnimation().parent, friend.getType(), friend.getIndex()]).toEqual([root(), friend, type, 5]);
    friend.invertY();
    expect(friend.scale.y).toBe(-1);
  });
});

describe('play', () => {
  it("plays the animation's names on their tracks; when track 0 completes the skeleton stops, then the callback runs", () => {
    const friend = makeFriend();
    // The check sits inside the callback because it concerns the moment of the call: the skeleton
    // must already have stopped by then.
    const done = vi.fn(() => expect(friend.getAnimation().isPlaying()).toBe(false));
    friend.play('Wave', false, done);
    expect(tracks(friend)).toEqual(['PERS_RADOST', 'PERS_Eat']);
    // Track 1 ends at 0.5 s, track 0 at 1 s.
    drawFrames(100, 8);
    expect(done).not.toHaveBeenCalled();
    // Eight frames make 0.8 s, past the end of track 1 but short of track 0; three more reach 1.1
    // s and complete it.
    drawFrames(100, 3);
    expect(done).toHaveBeenCalledOnce();
    expect(tracks(friend)).toEqual(['', '']);
  });

  it('plays one effect sound at the next cue, at half volume, restarting it, under its own tags', () => {
    cachedSound('friend_wave');
    const second = cachedSound('friend_wave_2');
    // A high random number makes the choice fall on the second sound, friend_wave_2.
    vi.spyOn(Math, 'random').mockReturnValue(0.9);
    const play = vi.spyOn(Game.audio, 'play');
    const friend = makeFriend();
    const done = vi.fn();
    friend.play('Wave', true, done);
    // 2.5 s covers two full rounds of the looping 1 s animation, yet the callback and the sound
    // are each expected once, not once per round.
    drawFrames(100, 25);
    expect(done).toHaveBeenCalledOnce();
    expect(tracks(friend)).toEqual(['PERS_RADOST', 'PERS_Eat']);
    expect(play.mock.calls).toEqual([['friend_wave_2', false, { soundState: SoundState.ForceRestart, volume: 0.5, tags: expect.any(Object) }]]);
    expect(second.running).toHaveLength(1);
    friend.destroy();
    expect(second.running).toEqual([]);
  });

  it('plays no sound without the sound flag', () => {
    cachedSound('friend_nod');
    const play = vi.spyOn(Game.audio, 'play');
    makeFriend().play('Nod', false, undefined, false);
    drawFrames(100, 6);
    expect(play).not.toHaveBeenCalled();
  });

  it.each([
    ['a later play', (of: Friend) => of.play('Eat')],
    ['stop', (of: Friend) => of.stop()],
  ])('drops the pending callback and sound cue at %s', (_label, interrupt) => {
    cachedSound('friend_wave');
    const play = vi.spyOn(Game.audio, 'play');
    const friend = makeFriend();
    const first = vi.fn();
    friend.play('Wave', true, first);
    drawFrames(100);
    // Interrupted after 0.1 s, before the cue and the end. The 2.5 s that follow would be ample
    // for both to occur if they were still pending.
    interrupt(friend);
    drawFrames(100, 25);
    expect(first).not.toHaveBeenCalled();
    expect(play).not.toHaveBeenCalled();
  });

  it('stop empties every track and poses the skeleton in its setup pose', () => {
    const friend = makeFriend();
    friend.play('Wave', true);
    drawFrames(100, 3);
    friend.stop();
    expect(tracks(friend)).toEqual(['', '']);
    expect(friend.getAnimation().getBone('body').rotation).toBe(0);
  });
});

describe('eyes', () => {
  const lookBone = (of: Friend): number[] => {
    const bone = of.getAnimation().getBone('EYES_PIVOT');
    return [bone.x, bone.y];
  };

  it.each([
    ['input.click', () => Game.broadcast.publish('input.click', { x: 530, y: 700 }, 1)],
    ['input.hold', () => Game.broadcast.publish('input.hold', { x: 530, y: 700 }, 1)],
    ['helperHand.position', () => Game.broadcast.publish('helperHand.position', { x: 530, y: 700 })],
  ])('follows "%s": the look bone goes to the point in skeleton coordinates, y up', (_topic, publish) => {
    const friend = makeFriend({ lookAtCursor: true });
    // With the friend at (500, 800), the point (530, 700) is 30 to the right and 100 above. Screen
    // y grows downwards and skeleton y upwards, so -100 becomes 100.
    friend.position.set(500, 800);
    publish();
    expect(lookBone(friend)).toEqual([30, 100]);
    friend.resetEyesPosition();
    expect(lookBone(friend)).toEqual([0, 150]);
  });

  it('ignores lookAtCursor on a type without eyesSettings', () => {
    const subscriptions = Game.broadcast.getCount();
    const friend = makeFriend({ lookAtCursor: true }, testFriendType({ eyesSettings: undefined }));
    expect(Game.broadcast.getCount()).toBe(subscriptions);
    friend.setEyesPosition({ x: 530, y: 700 });
    expect(lookBone(friend)).toEqual([0, 150]);
  });

  it('poses a skeleton that does not advance by itself at once', () => {
    const friend = makeFriend({ autoUpdate: false });
    friend.setEyesPosition({ x: 30, y: -100 });
    // No frame is drawn here, and worldX changes only when the bone's world transform is computed,
    // so setEyesPosition must have done that itself.
    expect(friend.getAnimation().getBone('EYES_PIVOT').worldX).toBeCloseTo(30);
  });

  it('stops following once destroyed', () => {
    const subscriptions = Game.broadcast.getCount();
    makeFriend({ lookAtCursor: true }).destroy();
    expect(Game.broadcast.getCount()).toBe(subscriptions);
  });
});

describe('a tap', () => {
  it('says the name once, plays one of the idle animations and calls onClick', () => {
    const name = cachedSound('friend_name_bob');
    const play = vi.spyOn(Game.audio, 'play');
    const onClick = vi.fn();
    const friend = makeFriend({ sayNameOnTap: true, idleAnimations: ['Nod', 'Eat'], onClick });
    // Zero selects the first idle animation, Nod, whose name on track 0 is PERS_UDIVLENIE.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    friend.emit('tap', undefined as never);
    expect(friend.eventMode).toBe('static');
    expect(play).toHaveBeenCalledWith('friend_name_bob', false, { soundState: SoundState.SingleInstance, tags: expect.any(Object) });
    expect(tracks(friend)[0]).toBe('PERS_UDIVLENIE');
    expect(onClick).toHaveBeenCalledOnce();
    friend.destroy();
    expect(name.running).toEqual([]);
  });

  it('is heard again once a several-track animation has ended', () => {
    const play = vi.spyOn(Game.audio, 'play');
    const friend = makeFriend({ sayNameOnTap: true });
    // Wave fills two tracks that end at different times. Its own sound is switched off so that
    // only taps can add to the recorded calls.
    friend.play('Wave', false, undefined, false);
    friend.emit('tap', undefined as never);
    // The first tap falls during the animation and is ignored; after 1.1 s both tracks are over,
    // so the second tap accounts for the single call.
    drawFrames(100, 11);
    friend.emit('tap', undefined as never);
    expect(play.mock.calls.map(([key]) => key)).toEqual(['friend_name_bob']);
  });

  it.each([
    ['while the friend is animating', { sayNameOnTap: true, idleAnimations: ['Nod'] }, (of: Friend) => of.play('Eat', true)],
    ['without sayNameOnTap', { idleAnimations: ['Nod'] }, () => {}],
  ])('does nothing %s', (_label, options: FriendOptions, before) => {
    const play = vi.spyOn(Game.audio, 'play');
    const onClick = vi.fn();
    const friend = makeFriend({ ...options, onClick });
    before(friend);
    const playing = tracks(friend)[0];
    friend.emit('tap', undefined as never);
    expect(play).not.toHaveBeenCalled();
    expect(onClick).not.toHaveBeenCalled();
    expect(tracks(friend)[0]).toBe(playing);
  });
});

describe('skeleton parts', () => {
  it('hides and shows slots in the setup pose, so that stopping keeps the choice', () => {
    // A type of its own, since the test alters the default skin, which belongs to the skeleton
    // data and would otherwise change for the other tests' friends too.
    const own = testFriendType({ name: 'parts' });
    cacheFriendSkeleton(own);
    const friend = makeFriend({}, own);
    const skeleton = friend.getAnimation().spine.skeleton;
    // Friend skeletons name a slot's attachment after the slot.
    const cheek = skeleton.findSlot('CHEEK_L');
    const skin = skeleton.data.defaultSkin;
    // Registers the existing box attachment under the slot's name as well. The object keeps its
    // own name, which is why a slot shown again still reports 'box'.
    skin.setAttachment(cheek.data.index, 'CHEEK_L', skin.getAttachment(cheek.data.index, 'box'));
    const attachments = (): (string | null)[] => ['CHEEK_L', 'BODY', 'ORBIT_L'].map((slot) => skeleton.findSlot(slot).attachment?.name ?? null);

    friend.changePartsVisibility(['CHEEK_L', 'BODY'], false);
    friend.play('Eat');
    // Stopping restores the setup pose, which would bring the parts back if only the current
    // attachments had been cleared. ORBIT_L, not in the list, keeps its box.
    friend.stop();
    expect(attachments()).toEqual([null, null, 'box']);
    friend.changePartsVisibility(['CHEEK_L'], true);
    expect(attachments()).toEqual(['box', null, 'box']);
    expect(cheek.attachment).toBe(skin.getAttachment(cheek.data.index, 'CHEEK_L'));
  });

  it('finds the texture of an attachment by name in the default skin', () => {
    const friend = makeFriend();
    expect(friend.getAttachmentTexture('box')?.frame).toMatchObject({ width: 4, height: 4 });
    expect(friend.getAttachmentTexture('no_such')).toBeUndefined();
  });
});
