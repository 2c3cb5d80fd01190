/*
 * Drives `AudioManager` with a fake player in place of howler. `cached` puts a fake sound into a
 * cache under a key, the manager finds it there by that key, and the assertions read the plays,
 * volumes and mute state off the fake. Fades advance when a test calls `frames.step` with
 * milliseconds, so their midpoints can be checked exactly. Tests on `Game.audio` share one booted
 * game and its global cache, while `managerOver` gives a test a manager of its own, whose switches
 * and group levels end with it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioManager, type SoundTags } from '@morvane/engine/audio/audioManager';
import { SoundState } from '@morvane/engine/audio/soundState';
import { Game } from '@morvane/engine/game/game';
import { Cache } from '@morvane/engine/network/cache';
import { PrefsKeys } from '@morvane/engine/prefs/prefsKeys';
import { Scene } from '@morvane/engine/scene';
import { Logger } from '@morvane/engine/utils/logger';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';
import { asCached, FakeHowl, fakeHowler, fakeSound, type FakeSound } from './fakePlayer';

// Vitest moves this call above the imports, so `AudioManager` loads the fake. The factory imports
// the fake itself because the file's own imports are not ready when it runs.
vi.mock('howler', async () => (await import('./fakePlayer')).fakePlayerModule);

let frames: FakeFrameSource;
/** Managers made by a test, destroyed after it. */
const made: AudioManager[] = [];

beforeAll(async () => {
  frames = bootRunningTestGame().frames;
  // Dynamic imports begun by the boot must have finished before the first test, or the player
  // might not be there yet.
  await vi.dynamicImportSettled();
});

beforeEach(() => {
  vi.spyOn(Logger, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its members, so no manager is destroyed a
  // second time after the next test. Left alive, a manager would go on answering the pause and
  // resume topics.
  made.splice(0).forEach((manager) => manager.destroy());
  Game.cache.removeSounds();
  Game.prefs.clear();
  // The iOS tests take the first clip in this list as their own, so clips of earlier tests must be
  // gone.
  FakeHowl.created = [];
  vi.restoreAllMocks();
});

/** A sound cached under the key, in the global cache unless another is given. */
function cached(key: string, group = 'sound', cache: Cache = Game.cache): FakeSound {
  // The cache and the test hold the same object: what the manager does to the cached sound can be
  // read from the returned fake.
  const sound = fakeSound(group);
  cache.addSound(key, asCached(sound));
  return sound;
}

/** A manager of its own over a private cache, so that group levels stay within the test. */
function managerOver(cache = new Cache(true)): AudioManager {
  const manager = new AudioManager(cache);
  made.push(manager);
  return manager;
}

describe('play', () => {
  it('starts a play at full volume, records it as the last play and in the tag record', () => {
    const sound = cached('main_click');
    const tags: SoundTags = {};
    const id = Game.audio.play('main_click', false, { tags });
    expect(sound.running).toEqual([id]);
    expect(sound.plays.get(id)).toEqual({ volume: 1, loop: false, playing: true });
    expect(Game.audio.get('main_click')?.id).toBe(id);
    expect(tags).toEqual({ [id]: 'main_click' });
  });

  // `MultiInstance` behaves like no mode at all and lets plays pile up. `ForceRestart` ends the
  // running play first, so one is left. In all three cases the second call returns a new id.
  it.each([
    ['no mode', undefined, 2],
    ['MultiInstance', SoundState.MultiInstance, 2],
    ['ForceRestart', SoundState.ForceRestart, 1],
  ])('a second looping play with %s starts a new play and leaves %i running', (_name, soundState, runningCount) => {
    const music = cached('bg_music', 'music');
    const first = Game.audio.play('bg_music', true, { soundState });
    const second = Game.audio.play('bg_music', true, { soundState });
    expect(second).not.toBe(first);
    expect(music.running).toHaveLength(runningCount);
    expect(music.running).toContain(second);
    expect(music.plays.get(second)?.loop).toBe(true);
  });

  it('with SingleInstance returns the running play\'s id and starts nothing', () => {
    const sound = cached('tile');
    const first = Game.audio.play('tile', false, { soundState: SoundState.SingleInstance });
    expect(Game.audio.play('tile', false, { soundState: SoundState.SingleInstance })).toBe(first);
    expect(sound.plays.size).toBe(1);
  });

  it('with SingleInstance starts a new play once the last one has ended', () => {
    const sound = cached('tile');
    const first = Game.audio.play('tile', false, { soundState: SoundState.SingleInstance });
    sound.end(first);
    const second = Game.audio.play('tile', false, { soundState: SoundState.SingleInstance });
    expect(second).not.toBe(first);
    expect(sound.running).toEqual([second]);
  });

  it('warns and returns -1 for a key without a cached sound; the other operations do nothing', () => {
    const callback = vi.fn();
    expect(Game.audio.play('missing')).toBe(-1);
    expect(Logger.warn).toHaveBeenCalledWith('No sound in pool with name missing');
    expect(() => {
      Game.audio.stop('missing');
      Game.audio.fade('missing', 1001, 0, 100, callback);
    }).not.toThrow();
    expect(Game.audio.pause('missing', 1001)).toBeUndefined();
    expect(Game.audio.resume('missing', 1001)).toBeUndefined();
    // Steps past the 100 ms asked for, so a fade started in spite of the missing sound would have
    // called back by now.
    frames.step(200);
    expect(callback).not.toHaveBeenCalled();
  });

  it('finds the active scene\'s sound before the global one of the same key', () => {
    const global = cached('voice');
    const scene = cached('voice', 'sound', Game.sceneManager.active!.cache);
    Game.audio.play('voice');
    expect(scene.running).toHaveLength(1);
    expect(global.plays.size).toBe(0);
    // The active scene outlives the test and `afterEach` empties just the global cache. A "voice"
    // left here would hide a global sound of that key in later tests.
    Game.sceneManager.active!.cache.removeSounds();
  });

  // Only the group "music" obeys the music switch. Other groups, such as "voice" in the last row,
  // follow the sound switch.
  it.each([
    { music: false, sound: true, group: 'music', muted: true },
    { music: false, sound: true, group: 'sound', muted: false },
    { music: true, sound: false, group: 'sound', muted: true },
    { music: true, sound: false, group: 'music', muted: false },
    { music: true, sound: false, group: 'voice', muted: true },
  ])('with music $music and sound $sound a "$group" sound plays muted: $muted', ({ music, sound, group, muted }) => {
    const manager = managerOver();
    const played = cached('key', group, manager.cache);
    manager.toggleMusic(music);
    manager.toggleSound(sound);
    // Set to the opposite of what is expected, and after the toggles, which change cached sounds
    // themselves. The final value can then come from `play` alone.
    played.muted = !muted;
    manager.play('key');
    expect(played.muted).toBe(muted);
  });

  // The group level wins over the option, and the option over full volume. The word "default",
  // from either source, stands for the volume recorded for the sound: with the level "default" and
  // the option 0.5, the play starts at 0.3.
  it.each([
    ['no level and no option', undefined, undefined, 1],
    ['the option alone', undefined, 0.5, 0.5],
    ['a group level over the option', 0.8, 0.5, 0.8],
    ['the option "default"', undefined, 'default', 0.3],
    ['the group level "default"', 'default', 0.5, 0.3],
  ] as const)('plays at the volume of %s', (_name, level, volume, expected) => {
    const manager = managerOver();
    const sound = cached('key', 'sound', manager.cache);
    manager.setDeafultVolume(asCached(sound), 0.3);
    if (level !== undefined) manager.groupSoundLevel.sound = level;
    const id = manager.play('key', false, { volume });
    expect(sound.plays.get(id)?.volume).toBe(expected);
  });
});

describe('stop, pause and resume', () => {
  it('stops one play by id, or every play without one', () => {
    const sound = cached('key');
    const first = Game.audio.play('key');
    const second = Game.audio.play('key');
    Game.audio.stop('key', first);
    expect(sound.running).toEqual([second]);
    Game.audio.stop('key');
    expect(sound.running).toEqual([]);
  });

  // The second play is the sound's last one until `resume` runs, so `get` returning the first id
  // shows that resuming moves that record back. `pause` and `resume` both hand back the cached
  // sound itself.
  it('pauses a play and resumes it as the sound\'s last play', () => {
    const sound = cached('key');
    const first = Game.audio.play('key');
    Game.audio.play('key');
    expect(Game.audio.pause('key', first)).toBe(sound);
    expect(sound.playing(first)).toBe(false);
    expect(Game.audio.resume('key', first)).toBe(sound);
    expect(sound.playing(first)).toBe(true);
    expect(Game.audio.get('key')?.id).toBe(first);
  });

  it('stopAll stops the sounds of the manager\'s own cache only', () => {
    const manager = managerOver();
    const own = cached('own', 'sound', manager.cache);
    const global = cached('global');
    manager.play('own');
    Game.audio.play('global');
    manager.stopAll();
    expect(own.running).toEqual([]);
    expect(global.running).toHaveLength(1);
  });
});

describe('music and sound switches', () => {
  it('start from "music.enabled" and "sound.enabled", each true when unset', () => {
    const defaults = managerOver();
    const music = cached('music', 'music', defaults.cache);
    defaults.play('music');
    expect(music.muted).toBe(false);

    // The switches are read when a manager is made, so the preference is stored first. The sounds
    // are cached beforehand too, and nothing is played: the constructor alone has to mute what is
    // already there.
    Game.prefs.setBoolean(PrefsKeys.musicEnabledKey, false);
    const cache = new Cache(true);
    const storedMusic = cached('music', 'music', cache);
    const storedSound = cached('sound', 'sound', cache);
    managerOver(cache);
    expect(storedMusic.muted).toBe(true);
    expect(storedSound.muted).toBe(false);
  });

  it.each([
    ['toggleMusic', 'music', 'sound'],
    ['toggleSound', 'sound', 'music'],
  ] as const)('%s mutes and unmutes the "%s" sounds of the own cache and stores nothing', (toggle, group, otherGroup) => {
    const manager = managerOver();
    const switched = cached('a', group, manager.cache);
    const other = cached('b', otherGroup, manager.cache);
    // Same group as the switched sound but in the global cache, so it shows whether a toggle
    // reaches beyond the manager's own cache.
    const elsewhere = cached('c', group);
    manager[toggle](false);
    expect([switched.muted, other.muted, elsewhere.muted]).toEqual([true, false, false]);
    manager[toggle](true);
    expect(switched.muted).toBe(false);
    // The fallback text comes back only if the key holds nothing, which tells "not stored" apart
    // from a stored true.
    expect(Game.prefs.getString(PrefsKeys.musicEnabledKey, 'unset')).toBe('unset');
    expect(Game.prefs.getString(PrefsKeys.soundEnabledKey, 'unset')).toBe('unset');
  });
});

describe('fade', () => {
  it('fades a play linearly on the frame clock, ends exactly at the target and calls back', () => {
    const sound = cached('key');
    const id = Game.audio.play('key', false, { volume: 0 });
    const other = Game.audio.play('key', false, { volume: 0 });
    const callback = vi.fn();
    Game.audio.fade('key', id, 0.6, 1000, callback);
    // Half of 1000 ms on the way from 0 to 0.6 gives 0.3. The next steps stop at 999 ms, where the
    // callback must still be outstanding, and then at 1000 ms, where the volume must equal 0.6
    // exactly rather than nearly.
    frames.step(500);
    expect(sound.plays.get(id)?.volume).toBeCloseTo(0.3, 9);
    frames.step(499);
    expect(callback).not.toHaveBeenCalled();
    frames.step(1);
    expect(sound.plays.get(id)?.volume).toBe(0.6);
    expect(sound.plays.get(other)?.volume).toBe(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('fades every play of the sound together without a play id', () => {
    const sound = cached('bg_music', 'music');
    Game.audio.play('bg_music', true);
    Game.audio.play('bg_music', true);
    // Without a play id the fade works on the sound's own volume, and its plays follow, so both
    // are checked.
    Game.audio.fade('bg_music', undefined, 0, 2000);
    frames.step(2000);
    expect(sound.volume()).toBe(0);
    expect([...sound.plays.values()].map((play) => play.volume)).toEqual([0, 0]);
  });

  it('a second fade of the same play replaces the first: only its callback comes', () => {
    const sound = cached('key');
    const id = Game.audio.play('key');
    const first = vi.fn();
    const second = vi.fn();
    Game.audio.fade('key', id, 0, 1000, first);
    frames.step(500);
    Game.audio.fade('key', id, 1, 200, second);
    // The first fade has brought the volume from 1 to 0.5. The second starts from there, not from
    // 1, and halfway through its 200 ms stands at 0.75. The long step that follows also passes the
    // first fade's planned end, where its callback would have come.
    frames.step(100);
    expect(sound.plays.get(id)?.volume).toBeCloseTo(0.75, 9);
    frames.step(2000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(sound.plays.get(id)?.volume).toBe(1);
  });

  it('fades of different plays of one sound run side by side', () => {
    const sound = cached('key');
    const a = Game.audio.play('key');
    const b = Game.audio.play('key');
    const callbacks = [vi.fn(), vi.fn()];
    // Fades are told apart by play as well as by sound. If the sound alone were the key, the
    // second call would replace the first and only one callback would come.
    Game.audio.fade('key', a, 0, 100, callbacks[0]);
    Game.audio.fade('key', b, 0.5, 100, callbacks[1]);
    frames.step(100);
    expect([sound.plays.get(a)?.volume, sound.plays.get(b)?.volume]).toEqual([0, 0.5]);
    expect(callbacks.map((callback) => callback.mock.calls.length)).toEqual([1, 1]);
  });

  // A stopped play fades nothing: a fade left running would stay in the frame pump until its end.
  it.each([
    { stopped: 'one play', stop: (a: number) => Game.audio.stop('key', a), calledBack: [0, 1, 1] },
    { stopped: 'the whole sound', stop: () => Game.audio.stop('key'), calledBack: [0, 0, 0] },
  ])('stopping $stopped ends the fades of what it stopped, whose callbacks never come', ({ stop, calledBack }) => {
    cached('key');
    const a = Game.audio.play('key');
    const b = Game.audio.play('key');
    const callbacks = [vi.fn(), vi.fn(), vi.fn()];
    // The tween list belongs to the whole game and may hold others already, so the test compares
    // against this count instead of zero.
    const tweensBefore = Game.tween.getAll().length;
    Game.audio.fade('key', a, 0, 1000, callbacks[0]);
    Game.audio.fade('key', b, 0, 1000, callbacks[1]);
    // This fade belongs to the sound as a whole. Stopping play `a` therefore leaves it running
    // along with the fade of `b`, while stopping the sound ends all three.
    Game.audio.fade('key', undefined, 0, 1000, callbacks[2]);
    stop(a);
    // Counts the callbacks still due, which equals the fades still running: `[0, 1, 1]` gives 2
    // and `[0, 0, 0]` gives 0.
    const left = calledBack.filter(Boolean).length;
    expect(Game.tween.getAll().length).toBe(tweensBefore + left);
    frames.step(1000);
    expect(callbacks.map((callback) => callback.mock.calls.length)).toEqual(calledBack);
    expect(Game.tween.getAll().length).toBe(tweensBefore);
  });
});

describe('fadeGroups', () => {
  it('fades the groups\' sounds of the active scene\'s cache and the own cache, then calls back once', () => {
    const sceneCache = Game.sceneManager.active!.cache;
    const music = cached('bg_music', 'music');
    const sceneMusic = cached('game_music', 'music', sceneCache);
    const click = cached('main_click');
    const callback = vi.fn();
    Game.audio.fadeGroups(['music'], 0.2, 1000, callback);
    // Both music sounds start at 1, so halfway to 0.2 they stand at 0.6. The single callback
    // covers the sounds of both caches together.
    frames.step(500);
    expect(music.volume()).toBeCloseTo(0.6, 9);
    frames.step(500);
    expect([music.volume(), sceneMusic.volume(), click.volume()]).toEqual([0.2, 0.2, 1]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(Game.audio.groupSoundLevel).toEqual({ music: 0.2 });
    sceneCache.removeSounds();
    // `Game.audio` is shared by the tests, and a group level overrides a play's own volume. Left
    // in place, it would start later music at 0.2.
    delete Game.audio.groupSoundLevel.music;
  });

  it('records each sound\'s volume before its first group fade and fades back to it with "default"', () => {
    const manager = managerOver();
    const quiet = cached('quiet', 'sound', manager.cache);
    quiet.volume(0.4);
    manager.fadeGroups(['sound'], 0, 100);
    frames.step(100);
    // The 0.4 is recorded before the fade to 0 and must survive the next one. If the second fade
    // recorded the volume again, "default" would mean 0 and the sound would stay silent.
    expect(manager.get('quiet')?.defaultVolume).toBe(0.4);
    manager.fadeGroups(['sound'], 'default', 100);
    frames.step(100);
    expect(quiet.volume()).toBe(0.4);
  });

  it('a second group fade ends the first, whose callback never comes', () => {
    const manager = managerOver();
    const sound = cached('a', 'sound', manager.cache);
    const first = vi.fn();
    manager.fadeGroups(['sound'], 0, 1000, first);
    frames.step(500);
    manager.fadeGroups(['sound'], 1, 100);
    // Runs well past the 1000 ms of the first fade. Had it survived, it would have pulled the
    // volume down to 0 and called back.
    frames.step(2000);
    expect(first).not.toHaveBeenCalled();
    expect(sound.volume()).toBe(1);
  });

  it('over a group with no cached sounds sets its level, calls back at once, and later plays start at it', () => {
    const manager = managerOver();
    const callback = vi.fn();
    manager.fadeGroups(['voice'], 0.8, 1000, callback);
    // No frame has been stepped: with nothing to fade, the callback comes inside the call. The
    // level stays set all the same, so a sound cached later starts at 0.8 in spite of its option
    // of 0.5.
    expect(callback).toHaveBeenCalledTimes(1);
    const voice = cached('hello', 'voice', manager.cache);
    const id = manager.play('hello', false, { volume: 0.5 });
    expect(voice.plays.get(id)?.volume).toBe(0.8);
  });
});

describe('clearTags', () => {
  it('stops the tagged plays, leaves untagged ones and empties the record', () => {
    const sound = cached('key');
    const music = cached('bg_music', 'music');
    const tags: SoundTags = {};
    Game.audio.play('key', false, { tags });
    Game.audio.play('bg_music', true, { tags });
    // Same sound as the first tagged play but missing from the record, so it shows that plays are
    // stopped by their id and not by their key.
    const untagged = Game.audio.play('key');
    Game.audio.clearTags(tags);
    expect(sound.running).toEqual([untagged]);
    expect(music.running).toEqual([]);
    expect(tags).toEqual({});
  });

  it('with plays that have already ended stops nothing and leaves the record empty', () => {
    const sound = cached('key');
    const tags: SoundTags = {};
    const ended = Game.audio.play('key', false, { tags });
    sound.end(ended);
    // Shares its key with the ended play. An ended id must not turn into a stop of the whole
    // sound, which would end this play too.
    const running = Game.audio.play('key');
    Game.audio.clearTags(tags);
    expect(sound.running).toEqual([running]);
    expect(tags).toEqual({});
  });

  it('ends the running group fades', () => {
    const manager = managerOver();
    const sound = cached('a', 'sound', manager.cache);
    const callback = vi.fn();
    manager.fadeGroups(['sound'], 0, 1000, callback);
    frames.step(500);
    // Even an empty record ends the group fades. The volume then stays at the 0.5 reached after
    // 500 of 1000 ms, and the callback is dropped.
    manager.clearTags({});
    frames.step(1000);
    expect(sound.volume()).toBeCloseTo(0.5, 9);
    expect(callback).not.toHaveBeenCalled();
  });

  it('runs when a scene is released, for the plays tagged with the scene', () => {
    const sound = cached('key');
    const scene = new Scene('tagged');
    // The scene is never made active. Its own tag record is all that links the play to it, and
    // `destroy` has to clear that record.
    Game.audio.play('key', true, { tags: scene.soundTags as SoundTags });
    scene.destroy();
    expect(sound.running).toEqual([]);
    expect(scene.soundTags).toEqual({});
  });
});

describe('background and life cycle', () => {
  it('turns the player\'s automatic suspension off', () => {
    expect(fakeHowler.autoSuspend).toBe(false);
  });

  it('with two managers keeps the master volume once on pause and restores it once on resume', () => {
    // Makes the second manager beside `Game.audio`. Both hear the pause, yet the player's master
    // volume is read once (the call without arguments) and set to 0 once.
    managerOver();
    fakeHowler.masterVolume = 0.7;
    const volume = vi.spyOn(fakeHowler, 'volume');
    Game.broadcast.publish('application.pause');
    expect(volume.mock.calls).toEqual([[], [0]]);
    expect(fakeHowler.masterVolume).toBe(0);
    // A repeated pause must not read the volume again: it would keep the 0 just set, and the
    // resume would then restore silence instead of 0.7.
    Game.broadcast.publish('application.pause');
    expect(volume).toHaveBeenCalledTimes(2);

    volume.mockClear();
    Game.broadcast.publish('application.resume');
    Game.broadcast.publish('application.resume');
    expect(volume.mock.calls).toEqual([[0.7]]);
    expect(fakeHowler.masterVolume).toBe(0.7);
  });

  it('on iOS warns and plays one silent clip through the HTML5 path at construction', () => {
    // The clip is played by the constructor, so the flag has to be replaced before the manager is
    // made.
    vi.spyOn(Game.device, 'isIOS', 'get').mockReturnValue(true);
    managerOver();
    expect(Logger.warn).toHaveBeenCalledWith('iOS Silent Mode fix.');
    expect(FakeHowl.created).toHaveLength(1);
    const [clip] = FakeHowl.created;
    expect(clip.options.html5).toBe(true);
    // The clip's data is held in its own address, so nothing needs to be loaded for it.
    expect(clip.options.src[0]).toMatch(/^data:audio\/wav;base64,/);
    expect(clip.plays.size).toBe(1);
  });

  it('on iOS plays a clip blocked before the first gesture once audio unlocks, and lets it go at its end', () => {
    vi.spyOn(Game.device, 'isIOS', 'get').mockReturnValue(true);
    managerOver();
    const [clip] = FakeHowl.created;
    // Plays through the blocked start by hand: the error reports the refused play, the unlock
    // makes the clip play a second time, which gives the count of 2, and the end unloads it.
    clip.fire('playerror');
    clip.fire('unlock');
    expect(clip.plays.size).toBe(2);
    clip.fire('end');
    expect(clip.unloaded).toBe(true);
  });

  it('plays no clip elsewhere', () => {
    managerOver();
    expect(Logger.warn).not.toHaveBeenCalled();
    expect(FakeHowl.created).toEqual([]);
  });

  it('destroy stops the own sounds, ends the group fades and leaves the topics', () => {
    const cache = new Cache(true);
    const sound = cached('a', 'sound', cache);
    // Counted before the manager exists. It adds two subscriptions, and after `destroy` the count
    // must be back at this number.
    const subscriptions = Game.broadcast.getCount();
    // Made directly instead of through `managerOver`, because the test destroys it itself and
    // `afterEach` would otherwise do so again.
    const manager = new AudioManager(cache);
    expect(Game.broadcast.getCount()).toBe(subscriptions + 2);
    manager.play('a');
    manager.fadeGroups(['sound'], 0, 1000);
    frames.step(500);
    manager.destroy();
    // A fade still running would reach 0 within this step. A volume still at 0.5 shows that
    // `destroy` ended it where it was.
    frames.step(1000);
    expect(sound.running).toEqual([]);
    expect(sound.volume()).toBeCloseTo(0.5, 9);
    expect(Game.broadcast.getCount()).toBe(subscriptions);
  });
});
