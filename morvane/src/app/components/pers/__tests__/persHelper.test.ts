/*
 * Checks the sound side of `PersHelper`: which sound keys a preload queues, how a key is made from
 * a kind, and the doubled cheer. The tests run against a booted game whose global and scene caches
 * outlive each test, so sounds put there are removed afterwards. Preloads are observed through a
 * spy on the loader, and playback through fake sounds placed in the global cache.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PersSize } from '@morvane/app/components/pers/persConfig';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import { asCached, fakeSound } from '@morvane/engine/audio/__tests__/fakePlayer';
import { Game } from '@morvane/engine/game/game';
import { Localization } from '@morvane/engine/localization/localization';
import { Loader } from '@morvane/engine/network/loader';
import { bootRunningTestGame } from '@tests/support/testGame';
import { testKind } from './persFixtures';

// Vitest hoists this call above the imports, so the factory loads the fake module itself instead
// of using an imported name.
vi.mock('howler', async () => (await import('@morvane/engine/audio/__tests__/fakePlayer')).fakePlayerModule);

beforeAll(async () => {
  bootRunningTestGame();
  // Dynamic imports already under way finish here, before the first test runs.
  await vi.dynamicImportSettled();
});

// A sound left in either cache would make a later preload skip its key, and fake timers would
// stall later waits.
afterEach(() => {
  Game.cache.removeSounds();
  Game.sceneManager.active!.cache.removeSounds();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The sound keys a preload queues on the loader, in order. */
function queuedSounds(loader: Loader, run: () => void): string[] {
  const add = vi.spyOn(loader, 'addSound');
  run();
  return add.mock.calls.map(([key]) => key);
}

/**
 * `testKind` is SMALL, hence "high" on each key; "PERS_Eat" lists no sounds and adds none.
 */
const effects = ['highpers_podpalcem', 'highpers_radost', 'highpers_udivlenie', 'highpers_udivlenie_1'];

describe('preload', () => {
  it("skips effect sounds the active scene's cache holds when given a loader, and queues the cheer for every kind", () => {
    vi.spyOn(Localization, 'getAudioPrefix').mockReturnValue('en');
    // One key goes into each cache to tell them apart: with a loader, "highpers_radost" is
    // skipped, while "highpers_podpalcem" is still queued although the global cache holds it.
    Game.sceneManager.active!.cache.addSound('highpers_radost', asCached(fakeSound()));
    Game.cache.addSound('highpers_podpalcem', asCached(fakeSound()));
    const loader = new Loader();
    const keys = queuedSounds(loader, () => PersHelper.preloadMany([testKind({ name: 'a' }), testKind({ name: 'b' })], loader));
    const effectKeys = keys.filter((key) => key.startsWith('high'));
    expect(effectKeys).toEqual(['highpers_podpalcem', 'highpers_udivlenie', 'highpers_udivlenie_1', 'highpers_podpalcem', 'highpers_udivlenie', 'highpers_udivlenie_1']);
    expect(keys.filter((key) => key === 'pers_radostx3')).toHaveLength(2);
  });

  it('queues on the global loader and checks the global cache without a loader', () => {
    vi.spyOn(Localization, 'getAudioPrefix').mockReturnValue('en');
    Game.cache.addSound('highpers_udivlenie', asCached(fakeSound()));
    const keys = queuedSounds(Game.loader, () => PersHelper.preload(testKind()));
    expect(keys.filter((key) => key.startsWith('high'))).toEqual(effects.filter((key) => key !== 'highpers_udivlenie'));
  });
});

describe('sound keys', () => {
  it.each([
    [PersSize.BIG, 'low'],
    [PersSize.LONG, 'low'],
    [PersSize.MEDIUM, 'midle'],
    [PersSize.SMALL, 'high'],
    [7 as PersSize, ''],
  ])('prefixes the effect sounds of size class %s with "%s"', (size, prefix) => {
    expect(PersHelper.getSoundPrefix(testKind({ size }))).toBe(prefix);
  });

  it('draws an effect sound of the animation with the pitch prefix, or none', () => {
    const kind = testKind();
    // The two values sit at the ends of the random range, so with two sounds they draw the first
    // and the last.
    expect([0, 0.99].map((value) => PersHelper.getRandomSoundKey(kind, 'PERS_UDIVLENIE', () => value))).toEqual(['highpers_udivlenie', 'highpers_udivlenie_1']);
    expect(PersHelper.getRandomSoundKey(kind, 'PERS_Eat')).toBe('');
    expect(PersHelper.getRandomSoundKey(kind, 'PERS_NOT_THERE')).toBe('');
  });
});

describe('playHappyCrowdSounds', () => {
  it('cheers under the tags, and again 100 ms later on the system timer', () => {
    vi.useFakeTimers();
    const cheer = fakeSound();
    Game.cache.addSound('pers_radostx3', asCached(cheer));
    const tags = {};
    PersHelper.playHappyCrowdSounds(tags);
    // At 99 ms only the first cheer runs; one more millisecond reaches 100 and starts the second.
    vi.advanceTimersByTime(99);
    expect(cheer.running).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(cheer.running).toHaveLength(2);
    expect(Object.values(tags)).toEqual(['pers_radostx3', 'pers_radostx3']);
  });
});
