/*
 * Runs the localization module against a fresh engine in each test: the language table, the choice
 * of a starting language, switching, text lookup and the voice bundle. A test silences the
 * console, calls `start`, and then usually `init`, which requests a text file. That request waits
 * in the fake server until the test answers it, so the test decides when and in what order files
 * arrive. Announcements are collected in lists from before `init`, so the first one is recorded
 * too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '@morvane/engine/platform';
import { FakeServer } from '../../network/__tests__/fakeServer';

/**
 * The prefix keeps its letter case in the address: zh-TW is read from `zh-TW.json`.
 */
const textsUrl = (prefix: string): string => `static/localizations/${prefix}.json`;

interface StartOptions {
  /** The web view's language tag. */
  systemTag?: string;
  /**
   * Passed in when a test needs a language saved before the engine starts; otherwise each start
   * gets a new store.
   */
  storage?: MemoryStorage;
}

/** A fresh engine, with `Localization` not yet initialised and every text file waiting for an answer. */
async function start({ systemTag = 'en-US', storage = new MemoryStorage() }: StartOptions = {}) {
  // Must come before the three imports below: they then load new copies of the modules, and no
  // language or texts carry over from an earlier test.
  vi.resetModules();
  const { bootTestGame } = await import('@tests/support/testGame');
  const { Game } = await import('@morvane/engine/game/game');
  const { Localization } = await import('@morvane/engine/localization');
  // `navigator.language` is read-only, so its getter is replaced. `afterEach` puts it back.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(systemTag);
  const server = new FakeServer();
  bootTestGame({ storage });
  const changed: string[] = [];
  Game.broadcast.subscribe('localization.changed', (lang) => void changed.push(lang));
  const bundlesLoaded: string[] = [];
  Game.broadcast.subscribe('localization.bundles.loaded', (lang) => void bundlesLoaded.push(lang));
  /** Resolves once the next "localization.changed" has been published. */
  const nextChange = (): Promise<void> => {
    // The count is taken at the call, so call this before the step that causes the change. Called
    // afterwards, it would wait for one more announcement and time out.
    const count = changed.length;
    return vi.waitFor(() => expect(changed.length).toBeGreaterThan(count));
  };
  /** Answers the waiting request for a language's file and waits for its announcement. */
  const deliver = async (prefix: string, texts: Record<string, unknown>): Promise<void> => {
    // Starts waiting before the answer goes out, so the announcement cannot slip by uncounted.
    const announced = nextChange();
    server.answer(textsUrl(prefix), JSON.stringify(texts));
    await announced;
  };
  return { Game, Localization, server, storage, changed, bundlesLoaded, nextChange, deliver };
}

/**
 * Silences the console and gives access to what was written. Only the first argument of each call
 * is kept, and debug output is not recorded. The lists are read when asked for, so lines logged
 * later are included.
 */
function quietConsole() {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  return {
    logs: () => log.mock.calls.map((call) => String(call[0])),
    errors: () => error.mock.calls.map((call) => String(call[0])),
  };
}

afterEach(() => {
  // The voice bundle tests fake the timers; left in place, the fakes would hold up later tests
  // that wait on real ones.
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the language table', () => {
  it('lists the 16 languages in order, with their text and audio prefixes', async () => {
    quietConsole();
    const { Localization } = await start();
    // The prefixes are asked for by language, so the table can be read before `init`. The audio
    // prefix is coarser than the text prefix: zh-cn and zh-TW have separate texts but share "ch".
    const table = Localization.getLanguages().map((lang) => [lang, Localization.getTextPrefix(lang), Localization.getAudioPrefix(lang)]);
    expect(table).toEqual([
      ['en-us', 'en-us', 'en'],
      ['ru-ru', 'ru-ru', 'ru'],
      ['zh-cn', 'zh-cn', 'ch'],
      ['de', 'de', 'de'],
      ['hi', 'hi', 'hi'],
      ['ms', 'ms', 'ms'],
      ['zh-TW', 'zh-TW', 'ch'],
      ['uk', 'uk', 'uk'],
      ['ja', 'ja', 'ja'],
      ['es-MX', 'es-MX', 'es'],
      ['fr', 'fr', 'fr'],
      ['pt-BR', 'pt-BR', 'pt'],
      ['tr', 'tr', 'tr'],
      ['it', 'it', 'it'],
      ['ko', 'ko', 'ko'],
      ['id', 'id', 'id'],
    ]);
  });

  it.each([
    ['pt-BR', true],
    ['es-MX', true],
    ['id', true],
    ['ru-ru', false],
    ['zh-TW', false],
  ] as const)('word order while the language is %s: characteristic after the name is %s', async (lang, reversed) => {
    quietConsole();
    const { Localization } = await start();
    Localization.setLanguage(lang);
    expect(Localization.isReverseWordOrder()).toBe(reversed);
  });

  it('answers the word order of a given audio prefix whatever the current language', async () => {
    quietConsole();
    const { Localization } = await start();
    Localization.setLanguage('ru-ru');
    // The argument wins over the current language: "es" answers true although ru-ru itself answers
    // false.
    expect(Localization.isReverseWordOrder('es')).toBe(true);
    expect(Localization.isReverseWordOrder('ch')).toBe(false);
  });

  it('has no current language and empty prefixes before init', async () => {
    quietConsole();
    const { Localization } = await start();
    expect(Localization.lang).toBeUndefined();
    expect(Localization.getTextPrefix()).toBe('');
    expect(Localization.getAudioPrefix()).toBe('');
    expect(Localization.isReverseWordOrder()).toBe(false);
    expect(Localization.getLoc('play_button')).toBe('[play_button]');
  });
});

describe('systemLanguage', () => {
  // A full match that ignores case comes first, so zh-tw gives zh-TW. Failing that the language
  // part decides: zh-hk gives zh-cn, which stands before zh-TW in the table. A language that is
  // not in the table gives en-us, and a lone "p" is not completed to pt-BR.
  it.each([
    ['fr-ca', 'fr'],
    ['zh-TW', 'zh-TW'],
    ['zh-tw', 'zh-TW'],
    ['EN-US', 'en-us'],
    ['ru-RU', 'ru-ru'],
    ['pt-pt', 'pt-BR'],
    ['en-gb', 'en-us'],
    ['zh-hk', 'zh-cn'],
    ['es-ES', 'es-MX'],
    ['de', 'de'],
    ['uk-UA', 'uk'],
    ['nl-NL', 'en-us'],
    ['p', 'en-us'],
    ['', 'en-us'],
  ])('matches the tag %s to %s', async (tag, lang) => {
    quietConsole();
    const { Localization } = await start({ systemTag: tag });
    expect(Localization.systemLanguage()).toBe(lang);
  });
});

describe('init', () => {
  it('on a first start takes the system language, saves it and loads its file; texts stay bracketed until it arrives', async () => {
    quietConsole();
    const { Localization, server, storage, changed, deliver } = await start({ systemTag: 'fr-ca' });
    Localization.init();
    // The language, the save and the request are all in place as soon as `init` returns; only the
    // texts have to wait for the file.
    expect(Localization.lang).toBe('fr');
    expect(storage.getItem('lang')).toBe('fr');
    expect(server.waitingUrls).toEqual([textsUrl('fr')]);
    expect(Localization.getLoc('hello')).toBe('[hello]');

    await deliver('fr', { hello: 'Bonjour' });
    expect(Localization.getLoc('hello')).toBe('Bonjour');
    expect(changed).toEqual(['fr']);
  });

  // A saved value has to match the table exactly, case included: "zh-tw" is refused here although
  // the same system tag would be accepted. A refused value gives en-us, not the phone's French.
  it.each([
    { saved: 'de', lang: 'de' },
    { saved: 'zh-TW', lang: 'zh-TW' },
    { saved: 'nl', lang: 'en-us' },
    { saved: 'zh-tw', lang: 'en-us' },
    { saved: '', lang: 'en-us' },
  ])('with "$saved" saved on a fr-ca phone starts in $lang', async ({ saved, lang }) => {
    quietConsole();
    const storage = new MemoryStorage();
    storage.setItem('lang', saved);
    const { Localization, server } = await start({ systemTag: 'fr-ca', storage });
    Localization.init();
    expect(Localization.lang).toBe(lang);
    // The fallback is saved as well, replacing the value that was refused.
    expect(storage.getItem('lang')).toBe(lang);
    expect(server.waitingUrls).toEqual([textsUrl(lang)]);
  });
});

describe('setLanguage', () => {
  it('with the current language does nothing: no save, no load, no announcement', async () => {
    quietConsole();
    const { Localization, server, storage, changed, deliver } = await start({ systemTag: 'de-AT' });
    Localization.init();
    await deliver('de', { hello: 'Hallo' });
    // Removes what `init` saved. Otherwise "de" would be in the store anyway and a needless second
    // save would go unnoticed.
    storage.removeItem('lang');

    Localization.setLanguage('de');
    await Promise.resolve();
    expect(storage.getItem('lang')).toBeNull();
    // The single request is the one made by `init`.
    expect(server.requested).toEqual([textsUrl('de')]);
    expect(changed).toEqual(['de']);
  });

  it('switches the texts once the new file arrives and announces the language', async () => {
    quietConsole();
    const { Localization, storage, changed, deliver } = await start();
    Localization.init();
    await deliver('en-us', { hello: 'Hello' });

    Localization.setLanguage('pt-BR');
    expect(storage.getItem('lang')).toBe('pt-BR');
    // The choice is saved at once, but the old texts stay on show until the new file arrives.
    expect(Localization.getLoc('hello')).toBe('Hello');
    await deliver('pt-BR', { hello: 'Olá' });
    expect(Localization.getLoc('hello')).toBe('Olá');
    expect(changed).toEqual(['en-us', 'pt-BR']);
  });

  it('leaves the texts of a later language alone when an earlier language’s file arrives late', async () => {
    const { logs } = quietConsole();
    const { Localization, server, changed, deliver } = await start();
    Localization.init();
    await deliver('en-us', { hello: 'Hello' });

    Localization.setLanguage('de');
    Localization.setLanguage('it');
    await deliver('it', { hello: 'Ciao' });
    // A late file announces nothing, so `deliver` would time out here. The log line is the sign
    // that the file has been handled.
    server.answer(textsUrl('de'), JSON.stringify({ hello: 'Hallo' }));
    await vi.waitFor(() => expect(logs().some((line) => line.includes('"de" arrived after the switch to "it"'))).toBe(true));

    expect(Localization.lang).toBe('it');
    expect(Localization.getLoc('hello')).toBe('Ciao');
    expect(changed).toEqual(['en-us', 'it']);
  });

  it('does not apply an earlier language’s file that arrives before the current one', async () => {
    const { logs } = quietConsole();
    const { Localization, server, changed, deliver } = await start();
    Localization.init();
    await deliver('en-us', { hello: 'Hello' });

    Localization.setLanguage('de');
    Localization.setLanguage('it');
    // Here the outdated file comes first, while "it" is still pending, so the English text must
    // stay.
    server.answer(textsUrl('de'), JSON.stringify({ hello: 'Hallo' }));
    await vi.waitFor(() => expect(logs().some((line) => line.includes('"de" arrived after the switch to "it"'))).toBe(true));
    expect(Localization.getLoc('hello')).toBe('Hello');

    await deliver('it', { hello: 'Ciao' });
    expect(Localization.getLoc('hello')).toBe('Ciao');
    expect(changed).toEqual(['en-us', 'it']);
  });

  // Covers a bad status, a lost connection, text cut off in the middle, and valid JSON that is not
  // an object of texts. The last two cases parse without an error, so they need a check of their
  // own.
  it.each([
    { failure: 'a 404 answer', fail: (server: FakeServer) => server.answer(textsUrl('de'), 'missing', 404) },
    { failure: 'a dropped request', fail: (server: FakeServer) => server.drop(textsUrl('de')) },
    { failure: 'a file that is not JSON', fail: (server: FakeServer) => server.answer(textsUrl('de'), '{"hello": "Hal') },
    { failure: 'a file holding null', fail: (server: FakeServer) => server.answer(textsUrl('de'), 'null') },
    { failure: 'a file holding a list', fail: (server: FakeServer) => server.answer(textsUrl('de'), '["Hallo"]') },
  ])('after $failure keeps the previous texts, logs the error and still announces the language', async ({ fail }) => {
    const { errors } = quietConsole();
    const { Localization, server, changed, deliver, nextChange } = await start();
    Localization.init();
    await deliver('en-us', { hello: 'Hello' });

    Localization.setLanguage('de');
    // Taken before the failure is triggered, because the failure itself leads to the announcement.
    const announced = nextChange();
    fail(server);
    await announced;

    expect(Localization.lang).toBe('de');
    // The language has moved on to "de" while the texts are still the English ones.
    expect(Localization.getLoc('hello')).toBe('Hello');
    expect(changed).toEqual(['en-us', 'de']);
    expect(errors().some((line) => line.includes('[LOCALIZATION]') && line.includes('"de"'))).toBe(true);
  });
});

describe('getLoc', () => {
  const texts = {
    mixed: 'You have ${0} stars and {{1}} stickers',
    twice: '${0} and ${0}',
    both: '${0}{{0}}',
    swapped: '${1} then ${0}',
    unfilled: '{{0}} of {{1}}',
    plain: 'No placeholders',
    empty: '',
    count: 7,
  };

  // Resolves once the texts have been applied, so a lookup straight afterwards reads from them.
  async function loaded() {
    const run = await start();
    run.Localization.init();
    await run.deliver('en-us', texts);
    return run.Localization;
  }

  // An argument fills the first `${n}` and the first `{{n}}` of its index: "both" with 7 gives 77,
  // while "twice" with 3 keeps its second `${0}`. The index decides, not the position, as
  // "swapped" shows. In the last row the argument is made of patterns that `String.replace` treats
  // specially in a replacement string; they must come out as written.
  it.each([
    { key: 'mixed', args: [2, 5], text: 'You have 2 stars and 5 stickers' },
    { key: 'twice', args: [3], text: '3 and ${0}' },
    { key: 'both', args: [7], text: '77' },
    { key: 'swapped', args: ['a', 'b'], text: 'b then a' },
    { key: 'unfilled', args: [1], text: '1 of {{1}}' },
    { key: 'unfilled', args: [], text: '{{0}} of {{1}}' },
    { key: 'plain', args: [1, 2], text: 'No placeholders' },
    { key: 'twice', args: ['$&$1$$'], text: '$&$1$$ and ${0}' },
  ])('fills $key with $args', async ({ key, args, text }) => {
    quietConsole();
    const Localization = await loaded();
    expect(Localization.getLoc(key, ...args)).toBe(text);
  });

  // "count" is in the file but holds a number, not a text. The last three names exist on every
  // plain object through its prototype, so a bare property lookup would find something that the
  // file never held.
  it.each(['play_button', 'empty', 'count', 'constructor', '__proto__', 'toString'])(
    'shows "%s" without a text as the bracketed key and logs "no_loc: "',
    async (key) => {
      const { logs } = quietConsole();
      const Localization = await loaded();
      expect(Localization.getLoc(key)).toBe(`[${key}]`);
      expect(logs()).toContain('no_loc: ' + key);
    },
  );
});

describe('the voice bundle', () => {
  async function startWithTimers(options: StartOptions = {}) {
    // Set before `start`, so any delay the engine sets up already runs on the fake clock. Only
    // these two functions are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const run = await start(options);
    // Resolves with false and loads nothing; the tests below still expect the announcement after
    // it.
    const loadBundle = vi.spyOn(run.Game.bundles, 'loadBundle').mockResolvedValue(false);
    return { ...run, loadBundle };
  }

  it('is asked for 10 s after the first start, then "localization.bundles.loaded" follows', async () => {
    quietConsole();
    const { Localization, loadBundle, bundlesLoaded } = await startWithTimers({ systemTag: 'fr-ca' });
    Localization.init();
    // One millisecond short of the delay. The text file is never answered in this test, so the
    // wait runs from `init` and not from the file's arrival. The async form also lets promise
    // callbacks run, which the announcement after the load depends on.
    await vi.advanceTimersByTimeAsync(9999);
    expect(loadBundle).not.toHaveBeenCalled();
    expect(bundlesLoaded).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    expect(loadBundle.mock.calls).toEqual([['lang-fr']]);
    expect(bundlesLoaded).toEqual(['fr']);
  });

  it('is the shared Chinese bundle for zh-TW', async () => {
    quietConsole();
    const { Localization, loadBundle } = await startWithTimers({ systemTag: 'zh-TW' });
    Localization.init();
    expect(Localization.getAudioPrefix()).toBe('ch');
    await vi.advanceTimersByTimeAsync(10_000);
    // The bundle is named after the audio prefix, not the language, hence `lang-ch`.
    expect(loadBundle.mock.calls).toEqual([['lang-ch']]);
  });

  it('is asked for only for the last of two quick switches', async () => {
    quietConsole();
    const { Localization, loadBundle } = await startWithTimers();
    Localization.init();
    // Lets the wait begun by `init` run out, so that its own request can be cleared and only the
    // switches count.
    await vi.advanceTimersByTimeAsync(10_000);
    loadBundle.mockClear();

    Localization.setLanguage('de');
    await vi.advanceTimersByTimeAsync(4000);
    Localization.setLanguage('it');
    // Ten seconds after the switch to "de" its wait would have ended, but the switch to "it" at 4
    // s replaced it. The new wait ends at 14 s, four seconds further on.
    await vi.advanceTimersByTimeAsync(6000);
    expect(loadBundle).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(4000);
    expect(loadBundle.mock.calls).toEqual([['lang-it']]);
  });

  it('that fails to load is logged, and the step still ends with its announcement', async () => {
    const { errors } = quietConsole();
    const { Localization, loadBundle, bundlesLoaded } = await startWithTimers({ systemTag: 'ko-KR' });
    // Replaces the default answer with a rejection, before `init` starts the wait.
    loadBundle.mockRejectedValue(new Error('disk full'));
    Localization.init();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(bundlesLoaded).toEqual(['ko']);
    expect(errors().some((line) => line.includes('voice bundle of "ko"'))).toBe(true);
  });

  // The current language's bundle comes first, then the English one.
  it.each([
    { loaded: ['lang-de', 'lang-en'], folder: 'folder of lang-de' },
    { loaded: ['lang-en'], folder: 'folder of lang-en' },
    { loaded: [], folder: '' },
  ])('getBundledPrefix with $loaded loaded answers "$folder"', async ({ loaded, folder }) => {
    quietConsole();
    const { Game, Localization } = await start({ systemTag: 'de' });
    Localization.init();
    vi.spyOn(Game.bundles, 'isLoaded').mockImplementation((name) => loaded.includes(name));
    vi.spyOn(Game.bundles, 'toPath').mockImplementation((address) => {
      const name = address.replace('://', '');
      return loaded.includes(name) ? 'folder of ' + name : '';
    });
    expect(Localization.getBundledPrefix()).toBe(folder);
  });
});

// Only the first character of the whole text is raised, not that of each word: "hELLO wORLD"
// becomes "Hello world".
it('toTitleCase puts the first character in upper case and the rest in lower case', async () => {
  quietConsole();
  const { Localization } = await start();
  expect(Localization.toTitleCase('hELLO wORLD')).toBe('Hello world');
  expect(Localization.toTitleCase('')).toBe('');
});
