/*
 * Checks which files a friend's preload puts on a loader and which effect sound a draw picks. The
 * helper `queued` spies on a loader, runs a preload and hands back the recorded calls, so the
 * cases compare plain keys and paths. What is already cached decides what gets queued; the global
 * cache and the active scene's cache are shared by the cases and emptied of sounds after each one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FriendHelper } from '@morvane/app/components/friend/friendHelper';
import { asCached, fakeSound } from '@morvane/engine/audio/__tests__/fakePlayer';
import { Game } from '@morvane/engine/game/game';
import { Localization } from '@morvane/engine/localization/localization';
import { Loader } from '@morvane/engine/network/loader';
import { bootRunningTestGame } from '@tests/support/testGame';
import { testFriendType } from './friendFixtures';

// The factory imports the fake player itself, because `vi.mock` is hoisted above the static
// imports.
vi.mock('howler', async () => (await import('@morvane/engine/audio/__tests__/fakePlayer')).fakePlayerModule);

beforeAll(async () => {
  bootRunningTestGame();
  await vi.dynamicImportSettled();
});

afterEach(() => {
  // A sound left in either cache would make a later preload skip its key.
  Game.cache.removeSounds();
  Game.sceneManager.active!.cache.removeSounds();
  vi.restoreAllMocks();
});

/** What a preload queues on the loader: the skeletons' arguments and the sounds' keys with their files. */
function queued(loader: Loader, run: () => void): { spines: unknown[][]; sounds: string[][] } {
  const spines = vi.spyOn(loader, 'addSpine');
  const sounds = vi.spyOn(loader, 'addSound');
  run();
  return { spines: spines.mock.calls, sounds: sounds.mock.calls.map(([key, path]) => [key, path]) };
}

describe('preload', () => {
  it("queues the skeleton, the name in the language and the effect sounds that the active scene's cache lacks", () => {
    vi.spyOn(Localization, 'getAudioPrefix').mockReturnValue('de');
    // With a loader given, the scene's cache is the one consulted, so "friend_nod" is missing from
    // the expected list.
    Game.sceneManager.active!.cache.addSound('friend_nod', asCached(fakeSound()));
    const loader = new Loader();
    expect(queued(loader, () => FriendHelper.preload(testFriendType(), loader))).toEqual({
      spines: [['friend_bob', ['f/bob.png'], 'f/bob.json', 'f/bob.atlas']],
      sounds: [
        ['friend_name_bob', 'voices/de/bob.mp3'],
        ['friend_wave', 'friend_fx/friend_wave.mp3'],
        ['friend_wave_2', 'friend_fx/friend_wave_2.mp3'],
      ],
    });
  });

  it('queues on the global loader and checks the global cache without a loader, for each type of a list', () => {
    vi.spyOn(Localization, 'getAudioPrefix').mockReturnValue('en');
    Game.cache.addSound('friend_wave', asCached(fakeSound()));
    const { spines, sounds } = queued(Game.loader, () => FriendHelper.preloadMany([testFriendType(), testFriendType({ name: 'ann' })]));
    expect(spines.map(([key]) => key)).toEqual(['friend_bob', 'friend_ann']);
    // "friend_wave" is cached globally and drops out for both types. "friend_wave_2" and
    // "friend_nod" come twice: queueing does not put them in the cache, and preload does not
    // compare the types with each other.
    expect(sounds.map(([key]) => key)).toEqual(['friend_name_bob', 'friend_wave_2', 'friend_nod', 'friend_name_ann', 'friend_wave_2', 'friend_nod']);
  });

  it.each([
    [{ effects: 'friend_fx/' }, ['friend_wave', 'friend_wave_2', 'friend_nod']],
    [{ name: 'voices/' }, ['friend_name_bob']],
    [{}, []],
  ])('queues only the sounds whose folder the type names (%j)', (audio, keys) => {
    const type = testFriendType();
    const loader = new Loader();
    const { sounds } = queued(loader, () => FriendHelper.preload({ ...type, path: { ...type.path, audio } }, loader));
    expect(sounds.map(([key]) => key)).toEqual(keys);
  });
});

describe('getRandomSoundKey', () => {
  // Of the two "Wave" sounds, 0 takes the first and 0.99 the last. An empty list and an unknown
  // key both end in the empty text.
  it.each([
    ['Wave', 0, 'friend_wave'],
    ['Wave', 0.99, 'friend_wave_2'],
    ['Eat', 0, ''],
    ['NoSuchAnimation', 0, ''],
  ])('of "%s" at %s draws "%s"', (animation, random, key) => {
    expect(FriendHelper.getRandomSoundKey(testFriendType(), animation, () => random)).toBe(key);
  });
});
