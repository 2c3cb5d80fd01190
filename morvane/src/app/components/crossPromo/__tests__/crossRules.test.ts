/*
 * Checks the rules that decide which apps are promoted and in what order, without network, storage
 * or display. They follow the path of the data: the launch condition, the language id and folder,
 * the list built from the four server files, the asset paths, the order of the candidates, and the
 * reordering after a store visit. Random draws come from fixed number sequences, so each expected
 * order can be worked out by hand. Lists are compared by their tags.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crossAppAssets, assetPaths } from '../crossAssets';
import type { CrossApp, CrossFiles, CrossIdentifier } from '../crossFiles';
import { crossLanguageFolder, crossLanguageId } from '../crossLanguages';
import { buildCrossList } from '../crossList';
import { shuffled } from '@morvane/engine/utils/random';
import { orderCandidates, shiftApp, weightedOrder } from '../crossOrder';
import { isPromotionOn } from '../crossSession';

/** A random source that answers the given numbers in turn. */
const sequence = (...values: number[]) => {
  let next = 0;
  // Wraps around at the end, so a single number serves any number of draws.
  return () => values[next++ % values.length];
};

const app = (tag: string, weight = 0, extra: Partial<CrossApp> = {}): CrossApp => ({
  _tag: tag,
  storeId: 'com.example.' + tag,
  countries: ['ALL'],
  weight,
  icon: 'ico',
  banner: 'ban',
  languages: [],
  ...extra,
});
/**
 * Reads `_tag` even where `_currentTag` is set, so the app keyed "b2" appears as "b" in the
 * expected lists.
 */
const tags = (list: readonly CrossApp[]) => list.map((entry) => entry._tag);

/** Server files of three apps promoted in the order a, b, c for any language and c, a for Russian. */
function files(overrides: Partial<CrossFiles> = {}): CrossFiles {
  // The priorities and bundles name the second app by its current tag "b2", and "gone" has no
  // identifier record. An override replaces a whole top-level file; it is not merged into it.
  return {
    ai: {
      _identifiers: [
        { _tag: 'a', _appleId: '11', _googlePackageName: 'com.example.a', _amazonPackageName: 'amz.a', _name: 'A' },
        { _tag: 'b', _currentTag: 'b2', _appleId: '12', _googlePackageName: 'com.example.b' },
        { _tag: 'c', _appleId: '13', _googlePackageName: 'com.example.c' },
      ],
    },
    ac: { _apps: [{ _tag: 'a', _apple: ['US', 'DE'], _google: [] }, { _tag: 'c', _apple: [], _google: ['UN'] }] },
    cp: {
      priorities: [
        { userType: 1, languages: [{ language: 0, tags: [{ tag: 'c' }] }] },
        {
          userType: 0,
          languages: [
            { language: 0, tags: [{ tag: 'a', weight: 3 }, { tag: 'b2' }, { tag: 'gone', weight: 1 }, { tag: 'c', weight: 2 }] },
            { language: 2, tags: [{ tag: 'c', weight: 5 }, { tag: 'a', weight: 1 }] },
          ],
        },
      ],
    },
    cb: {
      bundles: [
        { appTag: 'a', icoBundleCode: 'ia', bannerBundleCode: 'ba', languages: [2] },
        { appTag: 'b2', icoBundleCode: 'ib', bannerBundleCode: 'bb', languages: [] },
        { appTag: 'c', icoBundleCode: 'ic', bannerBundleCode: 'bc', languages: [] },
      ],
    },
    ...overrides,
  };
}

afterEach(() => vi.restoreAllMocks());

describe('when the promotion is on', () => {
  // The launch number must reach Session: 3 is off at launch 2 and on from launch 3. Session 0
  // stays off even at launch 9. With Minigame true, launch 4 is still off until one mini-game has
  // been started.
  it.each([
    // Session, Minigame, launch, mini-games started, on
    [3, false, 1, 0, false],
    [3, false, 2, 5, false],
    [3, false, 3, 0, true],
    [3, false, 7, 0, true],
    [0, false, 1, 0, false],
    [0, false, 9, 9, false],
    [1, true, 4, 0, false],
    [1, true, 4, 1, true],
    [1, false, 1, 0, true],
  ])('Session %i, Minigame %s, launch %i, %i mini-games: %s', (Session, Minigame, launch, miniGames, on) => {
    expect(isPromotionOn({ Session, Minigame }, launch, miniGames)).toBe(on);
  });
});

describe('language ids and folders', () => {
  // Unlisted languages get 0, the id under which the priorities keep their entry for any language.
  // "toString" is there because plain objects inherit a member of that name, which a bare lookup
  // would return in place of an id.
  it.each([
    ['en-us', 1],
    ['ru-ru', 2],
    ['zh-TW', 9],
    ['es-MX', 5],
    ['pt-BR', 7],
    ['ko', 0],
    ['xx', 0],
    ['toString', 0],
  ])('%s has id %i', (key, id) => {
    expect(crossLanguageId(key)).toBe(id);
  });

  // A language gets its own folder when its id is among the bundle's languages: Russian is 2, so
  // [2] gives "ru" and [8] gives "uni". English uses "uni" even when its id 1 is listed, and so
  // does a bundle without a language list.
  it.each([
    ['en-us', [1, 2], 'uni'],
    ['ru-ru', [2], 'ru'],
    ['ru-ru', [8], 'uni'],
    ['de', undefined, 'uni'],
    ['zh-TW', [9], 'zh'],
  ])('%s with bundle languages %j uses the folder "%s"', (key, languages, folder) => {
    expect(crossLanguageFolder(key, languages)).toBe(folder);
  });
});

describe('building the list', () => {
  it('follows the priorities for any language, with store ids, countries, weights and bundles', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Language 1 has no entry of its own, so the entry for language 0 applies. The entry for user
    // type 1 comes first in the file but must be passed over; it would yield c alone.
    const list = buildCrossList(files(), 'google', 1);
    expect(tags(list)).toEqual(['a', 'b', 'c']);
    expect(list[0]).toEqual({
      _tag: 'a',
      _name: 'A',
      storeId: 'com.example.a',
      countries: ['ALL'],
      weight: 3,
      icon: 'ia',
      banner: 'ba',
      languages: [2],
    });
    expect(list[1]).toMatchObject({ _currentTag: 'b2', weight: 0, icon: 'ib' });
    // "UN" in the store's country list switches the app off, yet it stays in the list, flagged,
    // and is filtered out when icons are offered.
    expect(list[2]).toMatchObject({ countries: ['UN'], disabled: true });
    expect(log.mock.calls.map((call) => call[0])).toContain('No application with tag gone');
  });

  it('takes the App Store ids and country lists on iOS, and the language entry of the language', () => {
    // Language 2 has its own entry, which replaces the general one entirely: b is missing there
    // and so drops out. App c carries "UN" for Google alone, so it is not disabled here.
    const list = buildCrossList(files(), 'apple', 2);
    expect(tags(list)).toEqual(['c', 'a']);
    expect(list.map((entry) => entry.storeId)).toEqual(['13', '11']);
    expect(list[1].countries).toEqual(['US', 'DE']);
    expect(list[0].disabled).toBeUndefined();
  });

  it('leaves out an app without a bundle', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const list = buildCrossList(files({ cb: { bundles: files().cb.bundles.slice(1) } }), 'google', 1);
    expect(tags(list)).toEqual(['b', 'c']);
  });

  it.each([
    ['a store id that could change the store address', { _googlePackageName: 'com.x&id=evil' }],
    ['a store id with a path', { _googlePackageName: '../com.x' }],
    ['a key that leads out of its folder', { _currentTag: '..' }],
    ['a key with a slash', { _currentTag: 'x/y' }],
    ['a key with a backslash', { _currentTag: 'x\\y' }],
    ['no store id', { _googlePackageName: undefined }],
  ])('leaves out an app with %s', (_case, hostile: Partial<CrossIdentifier>) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const base = files();
    const identifiers = base.ai._identifiers.map((record) => (record._tag === 'a' ? { ...record, ...hostile } : record));
    const key = String(hostile._currentTag ?? 'a');
    const cp = structuredClone(base.cp);
    // The changed key is written into the priorities and the bundle as well. Otherwise the app
    // would drop out because nothing matched it, and the test would pass without the key itself
    // being refused.
    cp.priorities[1].languages[0].tags[0].tag = key;
    const cb = { bundles: base.cb.bundles.map((bundle) => (bundle.appTag === 'a' ? { ...bundle, appTag: key } : bundle)) };
    expect(tags(buildCrossList({ ...base, ai: { _identifiers: identifiers }, cp, cb }, 'google', 1))).toEqual(['b', 'c']);
  });

  // Bundle codes become folder names in the asset paths, so one unfit code is enough to drop the
  // app.
  it.each([
    ['an empty icon code', { icoBundleCode: '' }],
    ['a banner code that climbs up', { bannerBundleCode: '../../..' }],
  ])('leaves out an app with %s', (_case, hostile) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const base = files();
    const cb = { bundles: base.cb.bundles.map((bundle) => (bundle.appTag === 'b2' ? { ...bundle, ...hostile } : bundle)) };
    expect(tags(buildCrossList({ ...base, cb }, 'google', 1))).toEqual(['a', 'c']);
  });

  it.each([
    ['no entry for the default user type', { priorities: [{ userType: 1, languages: [{ language: 0, tags: [] }] }] }],
    ['no entry for the language or for any language', { priorities: [{ userType: 0, languages: [{ language: 3, tags: [] }] }] }],
  ])('fails on priorities with %s', (_case, cp) => {
    // The second case asks for language 1 while the file has language 3 and no fallback entry 0.
    // Both cases throw; they do not return an empty list, which would be stored as a valid one.
    expect(() => buildCrossList(files({ cp }), 'google', 1)).toThrow();
  });
});

describe('asset folders', () => {
  it('puts the icon and banner files below the app key, bundle code and language folder', () => {
    // The current tag "a2" takes the place of "a" as the top folder.
    const assets = crossAppAssets(app('a', 0, { _currentTag: 'a2' }), 'ru')!;
    expect(assetPaths(assets)).toEqual([
      'a2/icon/ico/ru/icon.png',
      'a2/icon/ico/ru/icon.json',
      'a2/icon/ico/ru/icon.atlas',
      'a2/banner/ban/ru/banner.png',
      'a2/banner/ban/ru/banner.json',
      'a2/banner/ban/ru/banner.atlas',
    ]);
  });

  it('takes the shared banner folder for the language "en"', () => {
    expect(crossAppAssets(app('a'), 'en')!.banner.folder).toBe('a/banner/ban/uni/');
  });

  // One bad segment refuses the whole app: a missing icon code gives null although the banner code
  // is fine.
  it.each([{ _tag: '..' }, { icon: 'x/../../y' }, { banner: '' }, { icon: undefined }])('refuses an app whose path segment is unfit: %j', (hostile) => {
    expect(crossAppAssets(app('a', 0, hostile), 'uni')).toBeNull();
  });
});

describe('ordering the candidates', () => {
  const list = [app('a', 1), app('b', 2), app('c', 3)];

  it('keeps list order for algorithm 0 and for unknown algorithms', () => {
    expect(tags(orderCandidates(list, 0))).toEqual(['a', 'b', 'c']);
    expect(tags(orderCandidates(list, 7))).toEqual(['a', 'b', 'c']);
  });

  it('draws by weight without replacement', () => {
    // Total 6: 0.4 × 6 = 2.4 falls in b (1 to 3); then a and c remain, total 4: 0.9 × 4 = 3.6 falls in c.
    expect(tags(weightedOrder(list, sequence(0.4, 0.9)))).toEqual(['b', 'c', 'a']);
    // A draw of 0 lands on the first app that has weight, so the list order comes back.
    expect(tags(orderCandidates(list, 1, sequence(0, 0)))).toEqual(['a', 'b', 'c']);
  });

  it('never draws an app of weight 0 while others have weight, and draws uniformly once all are 0', () => {
    const weights = [app('zero', 0), app('one', 1)];
    // The app of weight 0 stands first on purpose: a draw of 0 would pick it if its empty share
    // were not skipped.
    expect(tags(weightedOrder(weights, sequence(0)))).toEqual(['one', 'zero']);
    // With all weights 0, each app has an equal share: 0.7 × 3 = 2.1 picks z, then 0 picks x and y
    // is left.
    expect(tags(weightedOrder([app('x'), app('y'), app('z')], sequence(0.7, 0)))).toEqual(['z', 'x', 'y']);
  });

  it('shuffles uniformly', () => {
    // The results fit swaps that run from the end: with 0, c and a change places, then c and b,
    // giving b, c, a. With 0.99 each entry is swapped with itself.
    expect(tags(shuffled(list, sequence(0)))).toEqual(['b', 'c', 'a']);
    expect(tags(orderCandidates(list, 2, sequence(0.99)))).toEqual(['a', 'b', 'c']);
  });
});

describe('the shift after a store visit', () => {
  // The shift counts places down and stops at the end of the list: b at index 1 with shift 2 lands
  // at index 3, and a shift of 9 puts a last.
  it.each([
    [1, 'a', ['b', 'a', 'c', 'd']],
    [2, 'b', ['a', 'c', 'd', 'b']],
    [9, 'a', ['b', 'c', 'd', 'a']],
    [1, 'd', ['a', 'b', 'c', 'd']],
    [0, 'b', ['a', 'b', 'c', 'd']],
  ])('list order with shift %i moves %s down', (shift, visited, order) => {
    const list = [app('a'), app('b'), app('c'), app('d')];
    expect(tags(shiftApp(list, app(visited), 0, shift))).toEqual(order);
  });

  it('matches the visited app by its key, also when it is another copy', () => {
    const list = [app('a', 0, { _currentTag: 'new-a' }), app('b')];
    // The spread makes a new object, as happens when the list is read back from storage, so
    // comparing by identity would miss the app.
    expect(tags(shiftApp(list, { ...list[0] }, 0, 1))).toEqual(['b', 'a']);
  });

  it('weighted: the app gives half its weight to the others in proportion to theirs', () => {
    const list = [app('a', 2), app('b', 4), app('c', 6)];
    const shifted = shiftApp(list, list[1], 1, 1);
    // b gives 2 of its 4. The others weigh 2 and 6, together 8, so a gains 2 × 2/8 = 0.5 and c
    // gains 2 × 6/8 = 1.5. The total stays 12.
    expect(shifted.map((entry) => entry.weight)).toEqual([2.5, 2, 7.5]);
    expect(tags(shifted)).toEqual(['a', 'b', 'c']);
  });

  it('weighted: others of weight 0 share the half equally', () => {
    const list = [app('a', 4), app('b', 0), app('c', 0)];
    // The others' total is 0, so proportional shares would divide by zero; the 2 given away is
    // split into 1 and 1.
    expect(shiftApp(list, list[0], 1, 1).map((entry) => entry.weight)).toEqual([2, 1, 1]);
  });

  it('shuffle: no change', () => {
    const list = [app('a', 1), app('b', 2)];
    const shifted = shiftApp(list, list[0], 2, 1);
    expect(tags(shifted)).toEqual(['a', 'b']);
    expect(shifted.map((entry) => entry.weight)).toEqual([1, 2]);
  });
});
