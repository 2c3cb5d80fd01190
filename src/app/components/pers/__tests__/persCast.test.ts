/*
 * Checks the app's characters against the real table of kinds: picking from it, queueing a kind's
 * files, speaking in two-part phrases, and the animation and face slots. The sound player is
 * replaced by a fake, so a sound ends only when a test fires its `end`. The audio prefix, set
 * through `speaking`, decides the folders, the gendered word forms and the order of the words.
 * Sounds and spies are cleared after each test, while the booted game is shared.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PersColor } from '@morvane/app/components/pers/persConfig';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import { persSkeleton } from '@morvane/app/components/pers/__tests__/persFixtures';
import { asCached, fakeSound, type FakeSound } from '@morvane/engine/audio/__tests__/fakePlayer';
import { Game } from '@morvane/engine/game/game';
import { Localization } from '@morvane/engine/localization/localization';
import { Loader } from '@morvane/engine/network/loader';
import { Logger } from '@morvane/engine/utils/logger';
import { bootRunningTestGame } from '@tests/support/testGame';
import { Pers } from '../pers';
import { PersTable } from '../persConfig';

// Vitest lifts this call above the imports, so the factory loads the fake with its own dynamic
// import instead of using an imported name.
vi.mock('howler', async () => (await import('@morvane/engine/audio/__tests__/fakePlayer')).fakePlayerModule);

const cast = Object.values(PersTable);

beforeAll(async () => {
  bootRunningTestGame();
  // Waits for dynamic imports still under way after the boot, so that none completes in the middle
  // of a test.
  await vi.dynamicImportSettled();
});

afterEach(() => {
  // The cache belongs to the shared game; a sound left in it would make a word count as loaded in
  // a later test.
  Game.cache.removeSounds();
  vi.restoreAllMocks();
});

/**
 * Holds until the mocks are restored after the test; a later call within the same test replaces
 * the prefix.
 */
const speaking = (prefix: string): void => void vi.spyOn(Localization, 'getAudioPrefix').mockReturnValue(prefix);

describe('picking from the cast', () => {
  it('picks three different kinds of the 49 in random order', () => {
    const orders = new Set<string>();
    for (let i = 0; i < 20; i++) {
      const picked = PersHelper.get(cast, { count: 3, unique: true, shuffle: true });
      expect(new Set(picked).size).toBe(3);
      orders.add(picked.map(({ name }) => name).join());
    }
    // Joined names keep their order, so twenty draws giving one single string would mean that
    // nothing is random.
    expect(orders.size).toBeGreaterThan(1);
  });

  it('keeps the six pink kinds in table order, and takes the first eligible kind without a shuffle', () => {
    expect(PersHelper.get(cast, { only: { color: [PersColor.PINK] } }).map(({ name }) => name)).toEqual([
      'grapes_pink', 'icecream_pink', 'jelly_pink', 'lollipop_pink', 'radish_pink', 'raspberry',
    ]);
    expect(PersHelper.get(cast, { count: 1 })).toEqual([PersTable.AppleRed]);
  });
});

describe('preload', () => {
  it('queues the skeleton and the sounds of a kind under their keys and files', () => {
    speaking('es');
    const loader = new Loader();
    const spine = vi.spyOn(loader, 'addSpine');
    const sound = vi.spyOn(loader, 'addSound');
    PersHelper.preload(PersTable.AppleRed, loader);
    const folder = 'static/img/nomlets/perses/apple_red/nomlets_apple_red';
    expect(spine.mock.calls).toEqual([['nomlets_apple_red', [folder + '.png'], folder + '.json', folder + '.atlas']]);
    // Effects have one file for all languages, and the file is named after the key. The spoken
    // words instead take the language as a folder, while their key doesn't contain it.
    const effect = (key: string): [string, string] => [key, `static/audio/nomlets/perses/${key}.mp3`];
    expect(sound.mock.calls).toEqual([
      ['pers_name_apple', 'static/audio/shared/pers_name/es/apple.mp3'],
      effect('midlepers_nedovolen'),
      effect('midlepers_podpalcem'),
      effect('midlepers_radost'),
      effect('midlepers_radostx3'),
      effect('midlepers_udivlenie'),
      effect('midlepers_udivlenie_1'),
      effect('pers_radostx3'),
      ['pers_apple_red_size_0_she', 'static/audio/shared/pers_size/es/she_little.mp3'],
      ['pers_apple_red_size_1_she', 'static/audio/shared/pers_size/es/she_middle.mp3'],
      ['pers_apple_red_size_2_she', 'static/audio/shared/pers_size/es/she_big.mp3'],
      ['colors_4_pers_apple_red_she', 'static/audio/shared/colors/es/she_red.mp3'],
    ]);
  });

  it.each([
    ['Carrot', 'ru', 'lowpers_podpalcem', 'colors_3_pers_carrot_she', 'static/audio/shared/colors/ru/she_orange.mp3'],
    ['JellyPink', 'en', 'midlepers_podpalcem', 'colors_0_pers_jelly_pink_it', 'static/audio/shared/colors/en/it_pink.mp3'],
    ['Blueberry', 'de', 'highpers_podpalcem', 'colors_5_pers_blueberry_she', 'static/audio/shared/colors/de/she_blue.mp3'],
  ] as const)('gives %s in "%s" the effect %s and the colour word %s from %s', (type, prefix, effect, colorKey, colorPath) => {
    speaking(prefix);
    const loader = new Loader();
    const sound = vi.spyOn(loader, 'addSound');
    PersHelper.preload(PersTable[type], loader);
    const keys = sound.mock.calls.map(([key]) => key);
    expect(keys).toContain(effect);
    // The colour word is queued last, so the final call is enough. Its key and file carry the same
    // form: "en" gives `it`, while "ru" and "de" give `she`.
    expect(sound.mock.calls.at(-1)).toEqual([colorKey, colorPath]);
  });
});

describe('speech', () => {
  /** Caches a sound per key; answers them by key. */
  function voices(...keys: string[]): Record<string, FakeSound> {
    // The same object is put in the cache and returned, so firing `end` on the result reaches the
    // listeners of the sound being played.
    return Object.fromEntries(keys.map((key) => {
      const sound = fakeSound();
      Game.cache.addSound(key, asCached(sound));
      return [key, sound];
    }));
  }

  function character(type: keyof typeof PersTable): Pers {
    const kind = PersTable[type];
    // The skeleton has to be cached under the kind's own key before the character is built from
    // it.
    Game.cache.addSpine(kind.path.spine.key, persSkeleton());
    return new Pers(kind, 0, Game.sceneManager.active!.root);
  }

  it.each([
    ['AppleRed', 'en', (pers: Pers) => pers.sayColorName(), ['colors_4_pers_apple_red_it', 'pers_name_apple']],
    ['AppleRed', 'es', (pers: Pers) => pers.sayColorName(), ['pers_name_apple', 'colors_4_pers_apple_red_she']],
    ['Carrot', 'fr', (pers: Pers) => pers.saySizeName(2), ['pers_name_carrot', 'pers_carrot_size_2_she']],
    ['Carrot', 'de', (pers: Pers) => pers.saySizeName(2), ['pers_carrot_size_2_she', 'pers_name_carrot']],
    ['Carrot', 'ms', (pers: Pers) => pers.saySizeName(0), ['pers_name_carrot', 'pers_carrot_size_0_it']],
  ] as const)('has %s say its word and name in the order of "%s"', (type, prefix, say, order) => {
    speaking(prefix);
    const sounds = voices(...order);
    const play = vi.spyOn(Game.audio, 'play');
    const pers = character(type);
    say(pers);
    // The second word must wait: nothing but the first may have been played until its `end` fires
    // below.
    expect(play.mock.calls.map(([key]) => key)).toEqual([order[0]]);
    sounds[order[0]].fire('end');
    expect(play.mock.calls.map(([key]) => key)).toEqual(order);
    pers.destroy();
  });

  it('ends the chain at a word that is not loaded, and says nothing more once destroyed', () => {
    vi.spyOn(Logger, 'warn').mockImplementation(() => {});
    speaking('en');
    // The name is loaded but the colour word isn't, so the name's absence from the calls shows
    // that the chain stopped and not that a sound was lacking.
    const sounds = voices('pers_carrot_size_1_she', 'pers_name_carrot');
    const play = vi.spyOn(Game.audio, 'play');
    const pers = character('Carrot');
    pers.sayColorName();
    // Playing a key that isn't loaded answers -1, and no `end` can follow from it.
    expect(play.mock.results.map(({ value }) => value)).toEqual([-1]);
    speaking('de');
    pers.saySizeName(1);
    // Under "de" the size word comes first and the name would follow at its end. Destroying the
    // character in between has to cancel that second word.
    pers.destroy();
    sounds.pers_carrot_size_1_she.fire('end');
    expect(play.mock.calls.map(([key]) => key)).toEqual(['colors_3_pers_carrot_it', 'pers_carrot_size_1_she']);
  });
});

describe('the app character', () => {
  it('holds with the under-the-finger animation and hides the face slots, not the body', () => {
    const kind = PersTable.Pear;
    Game.cache.addSpine(kind.path.spine.key, persSkeleton());
    const pers = new Pers(kind, 0);
    const skeleton = pers.getAnimation();
    pers.startPointerAnimation();
    expect(skeleton.getAnimationName(0)).toBe('PERS_PodPalcem');
    pers.changeFaceVisibility(false);
    // BODY is the counter-check: it stays visible, so hiding the whole skeleton would not pass.
    expect(['CHEEK_L', 'ORBIT_L', 'PUPIL_R', 'BODY'].map((slot) => skeleton.getSlot(slot).renderable)).toEqual([false, false, false, true]);
    pers.destroy();
  });
});
