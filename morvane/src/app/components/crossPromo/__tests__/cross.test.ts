/*
 * Boots a test game with its cross-promotion against a stubbed `fetch`, an in-memory file system
 * and mocked skeleton loads, and checks what it requests, stores, publishes and displays. `start`
 * builds that setup and returns the recorded events, topics and gate requests along with helpers;
 * the tests then publish bus topics or emit clicks and read those records back. Modules are reset
 * at every start, so a second start shares state with the first only through a `MemoryStorage`
 * handed on. Asynchronous work needs `settle` with real timers, while the popup's delays advance
 * through `frames.step`.
 */
import { Texture, type Container } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from '@morvane/engine/analytics/analytics';
import { MemoryStorage } from '@morvane/engine/platform';
import type { ParentalGateRequest } from '../../parentalGate/parentalGate';
import type { CrossIcon, CrossIconsRequest } from '../cross';
import type { CrossApp, CrossFiles } from '../crossFiles';
import type { CrossPromoIcon } from '../crossIcon';
import { ASSETS, CROSS_REMOTES, FILE_URLS, bannerSkeleton, iconSkeleton, serverFiles } from './crossFixtures';

/** Lets the downloads and file operations, which settle as microtasks and zero timeouts here, run to their end. */
async function settle(rounds = 10): Promise<void> {
  // A zero timeout fires after the pending microtasks, so one round lets a chain of promises
  // advance to its next timeout. With `setTimeout` faked this would wait forever, which is why the
  // language tests return to real timers before calling it.
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A field left out takes its default from `start`: the second launch-independent set-up is app b
 * installed, launch 1, no mini-game started and English texts.
 */
interface StartOptions {
  storage?: MemoryStorage;
  /**
   * Spread over `CROSS_REMOTES` key by key, so an object given here replaces the whole default
   * value of that key.
   */
  remotes?: Record<string, unknown>;
  /**
   * A configuration file left out has no prepared body; `{}` therefore starts the game with none
   * of them.
   */
  server?: Partial<CrossFiles>;
  /** Store ids of the installed apps. */
  installed?: string[];
  /** The launch counter "game.start" and the counter of mini-games started. */
  launches?: number;
  miniGames?: number;
  lang?: string;
}

/** One start of the app with the cross-promotion created, over the given storage, remotes and server, until "remotes.activate" is served. */
async function start({ storage = new MemoryStorage(), remotes = {}, server = serverFiles(), installed = ['com.example.b'], launches = 1, miniGames = 0, lang = 'en-us' }: StartOptions = {}) {
  // Has to come before the dynamic imports below, so that they load new module instances with no
  // state from an earlier start. A test that imports an engine module after `start` gets the same
  // instances as the running game.
  vi.resetModules();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const { bootRunningTestGame } = await import('@tests/support/testGame');
  const { Game } = await import('@morvane/engine/game/game');
  const { BrowserPlatform, MemoryFileSystem } = await import('@morvane/engine/platform');
  const { browserInstalledApps } = await import('@morvane/engine/platform/installedApps');
  const { browserStoreReview } = await import('@morvane/engine/platform/browserStoreReview');
  const { Cache } = await import('@morvane/engine/network/cache');
  // New at every start, unlike `storage`: a second start over the same storage still knows its
  // list but has to download the assets again. The quota is 16 MiB.
  const files = new MemoryFileSystem({ quotaBytes: 1 << 24 });
  // Patched on the prototype before the boot, so the game gets this file system from whichever
  // platform instance it asks.
  vi.spyOn(BrowserPlatform.prototype, 'openFileSystem').mockReturnValue(files);
  const requested: string[] = [];
  // Turns file ids into addresses, so the stub below can look a body up directly by the requested
  // URL.
  const bodies = new Map(Object.entries(server).map(([id, file]) => [FILE_URLS[id as keyof CrossFiles], JSON.stringify(file)]));
  vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
    const url = String(input);
    // Recorded before the answer is chosen, so requests that end in a 404 are counted too.
    requested.push(url);
    // A prepared configuration body wins. Otherwise an address under `ASSETS` gets the text
    // "asset", except those under "d/", which get a 404 so that app d never has its files
    // complete.
    const body = bodies.get(url) ?? (url.startsWith(ASSETS) && !url.startsWith(ASSETS + 'd/') ? 'asset' : undefined);
    return body === undefined ? new Response('missing', { status: 404 }) : new Response(body);
  });
  // Written before the boot and on every start: a storage carried over from an earlier run keeps
  // its list, but its counters and language are overwritten by this call's options.
  storage.setItem('game.start', String(launches));
  storage.setItem('minigame.start', String(miniGames));
  storage.setItem('lang', lang);

  const { frames } = bootRunningTestGame({ storage });
  // The defaults must be in place before `cross.create()` and the activation below, since a test's
  // launch condition arrives through them.
  Game.remotes.setDefaults({ ...CROSS_REMOTES, ...remotes } as never);
  // Each texture is 4 by 4 pixels at four bytes a pixel, hence the 64 byte buffer.
  for (const key of ['crosspromo_close_button', 'Download_Background']) Game.cache.addTexture(key, Texture.fromBuffer(new Uint8Array(4 * 4 * 4), 4, 4));
  vi.spyOn(browserInstalledApps, 'isInstalled').mockImplementation(async (storeId) => installed.includes(storeId));
  const openOutside = vi.spyOn(browserStoreReview, 'openOutside').mockImplementation(() => {});
  const cross = Game.cross;
  // Every call builds a new `Cache`, so an icon can destroy its own without touching another's.
  // The key "cross_icon" yields the icon skeleton and any other key the banner; tests override
  // single calls with the `Once` variants.
  const loadSkeleton = vi.spyOn(cross.assets, 'loadSkeleton').mockImplementation(async (key) => {
    const cache = new Cache(true);
    cache.addSpine(key, key === 'cross_icon' ? iconSkeleton() : bannerSkeleton());
    return cache;
  });
  cross.create();

  // The recorders subscribe before "remotes.activate" is published; subscribed later, they would
  // miss the "cross.loaded" of the start-up.
  const events: AnalyticsEvent[] = [];
  const topics: string[] = [];
  const gate: ParentalGateRequest[] = [];
  const bus = Game.broadcast;
  bus.subscribe('analytics.logEvent', (event) => void events.push(event));
  for (const topic of ['cross.loaded', 'lobby.popup.show', 'lobby.popup.hide'] as const) bus.subscribe(topic, () => void topics.push(topic));
  // The request is only recorded, so the gate stays undecided until a test calls `cb` for passed
  // or `nocb` for failed.
  bus.subscribe('parentalgate.show', (request) => void gate.push(request));
  bus.publish('remotes.activate');
  await settle();

  /** Asks for icons as the map does and waits for the answer. */
  const icons = (count?: number): Promise<CrossPromoIcon[]> =>
    new Promise((resolve) => bus.publish('cross.getIcons', { count, cb: resolve as (icons: CrossIcon[]) => void }));
  const node = <T extends Container>(name: string): T => Game.utils.getByName(name, Game.utils.getInStage('cross_holder')) as T;
  const actions = (name: string) => events.filter((event) => event.name === name).map((event) => event.params.action);
  // Null means that no list has been written, which differs from a stored empty list.
  const stored = (): CrossApp[] | null => JSON.parse(storage.getItem('cross.list') ?? 'null');
  return { Game, cross, bus, frames, files, requested, storage, events, topics, gate, icons, node, actions, stored, openOutside, loadSkeleton };
}

const tagsOf = (icons: readonly CrossPromoIcon[]) => icons.map((icon) => icon.tag._tag);

/** Between tests no request leaves the process, also one that a finished test's work still makes. */
const offline = async (): Promise<Response> => new Response('offline', { status: 503 });

beforeAll(() => vi.stubGlobal('fetch', offline));

afterEach(() => {
  // A test that fails while timers are faked never reaches its own reset, and the next `settle`
  // would then hang.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Restoring the mocks does not undo a stubbed global, so the `fetch` stub of the finished run
  // has to be replaced explicitly.
  vi.stubGlobal('fetch', offline);
});


describe('the start-up', () => {
  // The rows miss one condition each: launch 2 is below Session 3; Session 0 switches the
  // promotion off even at launch 40; launch 4 is past Session 1, but no mini-game has been
  // started.
  it.each([
    ['before the launch it starts at', { Session: 3, Minigame: false }, 2, 5],
    ['in every launch with Session 0', { Session: 0, Minigame: false }, 40, 5],
    ['before any mini-game was started when it waits for one', { Session: 1, Minigame: true }, 4, 0],
  ])('leaves the promotion off %s: nothing is fetched and every request gets no icons', async (_case, shown, launches, miniGames) => {
    const run = await start({ remotes: { app_cp_showAtSession: shown }, launches, miniGames });
    expect(run.requested).toEqual([]);
    // The request is still answered while the promotion is off; a requester left without an answer
    // would wait forever, as this `await` would.
    expect(await run.icons(3)).toEqual([]);
    expect(run.topics).not.toContain('cross.loaded');
  });

  it('from its launch on fetches the files, builds and stores the list, downloads the assets into "crosspromo/" and announces them', async () => {
    // Launch 3 with Session 3 checks that the limit itself counts as reached, and one started
    // mini-game is enough for the other condition.
    const run = await start({ remotes: { app_cp_showAtSession: { Session: 3, Minigame: true } }, launches: 3, miniGames: 1 });
    expect(run.topics).toEqual(['cross.loaded']);
    expect(run.requested.slice(0, 4)).toEqual(Object.values(FILE_URLS));
    expect(run.stored()?.map((app) => app._tag)).toEqual(['a', 'b', 'c', 'd']);
    expect(await run.Game.fs.exists('crosspromo/a/icon/ia/uni/icon.png')).toBe(true);
    expect(await run.Game.fs.exists('crosspromo/a/banner/ba/uni/banner.atlas')).toBe(true);
    // The downloads of d fail, yet d stays in the stored list above; missing files keep an app
    // from being offered, not from being listed.
    expect(await run.Game.fs.exists('crosspromo/d/icon/id/uni/icon.json')).toBe(false);
  });

  it('without the files and without a network keeps the promotion off for the run', async () => {
    const run = await start({ server: {} });
    expect(await run.icons()).toEqual([]);
    expect(run.topics).toEqual([]);
    expect(run.storage.getItem('cross.list')).toBeNull();
  });

  it('uses the stored files and list when nothing changed, and downloads no file it already has', async () => {
    const first = await start();
    const requestedBefore = first.requested.length;
    const again = await start({ storage: first.storage });
    // The files system is new, so the assets come again; the configuration files do not.
    expect(requestedBefore).toBeGreaterThan(4);
    expect(again.requested.some((url) => url.includes('/cfg/'))).toBe(false);
    expect(tagsOf(await again.icons(3))).toEqual(['a']);
  });
});

describe('answering icon requests', () => {
  it('offers only apps whose files are all present, that are not installed and not switched off in their countries', async () => {
    const run = await start();
    const icons = await run.icons(3);
    // b is installed, c is listed for "UN", d's files failed to download: fewer than asked.
    expect(tagsOf(icons)).toEqual(['a']);
    // With the game in "en-us" the icon comes in the "uni" variant; the index is its position in
    // the answer.
    expect(icons[0]).toMatchObject({ index: 0, language: 'uni' });
    expect(icons[0].cache.hasSpine('cross_icon')).toBe(true);
  });

  it('answers up to `count`, one without a count, and the callback under either name', async () => {
    const run = await start({ installed: [] });
    expect(tagsOf(await run.icons(1))).toEqual(['a']);
    expect(tagsOf(await run.icons(2))).toEqual(['a', 'b']);
    expect(tagsOf(await run.icons())).toEqual(['a']);
    const viaCallback = await new Promise<CrossIcon[]>((resolve) => run.bus.publish('cross.getIcons', { callback: resolve } as unknown as CrossIconsRequest));
    expect(viaCallback).toHaveLength(1);
    expect(() => run.bus.publish('cross.getIcons')).not.toThrow();
  });

  it('counts an app whose installed-app query fails as not installed', async () => {
    const run = await start({ installed: [] });
    const { browserInstalledApps } = await import('@morvane/engine/platform/installedApps');
    // The mock rejects from now on for every app, so both a and b are offered instead of the whole
    // request failing.
    vi.mocked(browserInstalledApps.isInstalled).mockRejectedValue(new Error('no plugin answer'));
    expect(tagsOf(await run.icons(3))).toEqual(['a', 'b']);
  });

  it('answers an empty list when an icon fails to load, and releases the icons loaded before', async () => {
    const run = await start({ installed: [] });
    const first = await run.icons(1);
    // The icon owns the cache its skeleton was loaded into, so destroying the icon has to destroy
    // that cache as well.
    const destroyed = vi.spyOn(first[0].cache, 'destroy');
    first[0].destroy({ children: true });
    expect(destroyed).toHaveBeenCalled();

    // One load of the two fails, and the answer is empty rather than holding the icon that could
    // be built.
    run.loadSkeleton.mockRejectedValueOnce(new Error('broken atlas'));
    expect(await run.icons(2)).toEqual([]);
  });

  it('never offers an app of a stored list whose key would lead out of its folder, and writes nothing outside "crosspromo/"', async () => {
    const storage = new MemoryStorage();
    const hostile = { _tag: '../../escape', storeId: 'com.example.e', countries: ['ALL'], icon: 'i', banner: 'b', languages: [] };
    const run = await start({ storage, installed: [] });
    // The first start supplies a valid list, and the extra entry goes in front of it, where it
    // would be the first one offered if it were accepted.
    storage.setItem('cross.list', JSON.stringify([hostile, ...(run.stored() ?? [])]));
    const again = await start({ storage, installed: [] });
    expect(tagsOf(await again.icons(3))).toEqual(['a', 'b']);
    expect(again.requested.some((url) => url.includes('escape'))).toBe(false);
    expect(await again.Game.fs.fs.list('/')).toEqual(['/crosspromo/']);
  });

  it('plays the entrance and the idle animation of an icon and logs them with its position, bundle and language', async () => {
    const run = await start();
    const [icon] = await run.icons(1);
    icon.playIntro();
    const done = vi.fn();
    icon.playIdle(done);
    // Advances the skeleton by 1.1 s in one update, which takes the idle animation past its end
    // and so calls `done`. Although both animations were played, "visible" is expected only once.
    (icon.getChildByName('crossIconAnimation', true) as unknown as { update(seconds: number): void }).update(1.1);
    expect(done).toHaveBeenCalledOnce();
    icon.getChildByName('crossIconClicker', true)!.emit('click' as never);
    expect(run.events.filter((event) => event.name === 'app_cp_icon').map((event) => event.params)).toEqual([
      { tag: 'a', action: 'visible', position: 0, bundle: 'ia', lang: 'uni' },
      { tag: 'a', action: 'touch', position: 0, bundle: 'ia', lang: 'uni' },
    ]);
  });
});

describe('the banner popup', () => {
  // Taps an icon and holds the banner's load open until the test calls `finishLoad`, so that the
  // time before the banner exists can be examined.
  async function openBanner(options: StartOptions = {}) {
    const run = await start(options);
    const [icon] = await run.icons(1);
    let finishLoad: () => void = () => {};
    // The icon's own skeleton is already loaded here, so this one-time replacement catches the
    // next load, the banner's.
    run.loadSkeleton.mockImplementationOnce(async (key) => {
      await new Promise<void>((resolve) => (finishLoad = resolve));
      const { Cache } = await import('@morvane/engine/network/cache');
      const cache = new Cache(true);
      cache.addSpine(key, bannerSkeleton());
      return cache;
    });
    icon.getChildByName('crossIconClicker', true)!.emit('click' as never);
    const root = run.node('crossContainer');
    const bannerContainer = run.node('crossBannerContainer');
    const close = run.node('crossCloseButton');
    // The wrapper reads `finishLoad` when it is called, by which time the load has put its
    // resolver there, and then settles so that the banner is built on return.
    return { ...run, root, bannerContainer, close, finishLoad: async () => (finishLoad(), settle()) };
  }

  it('shields the screen while the banner loads, at most 3000 ms, then shows it with the close button 4000 ms later', async () => {
    const run = await openBanner();
    expect(run.root.visible).toBe(true);
    expect(run.close.visible).toBe(false);
    // The single child is the shield, since the banner is still loading.
    expect(run.bannerContainer.children).toHaveLength(1);
    // Three steps of 1000 ms end exactly at the limit with the shield still up; the next 100 ms
    // remove it.
    run.frames.step(1000, 3);
    expect(run.bannerContainer.children).toHaveLength(1);
    run.frames.step(100);
    expect(run.bannerContainer.children).toHaveLength(0);

    await run.finishLoad();
    expect(run.topics.filter((topic) => topic.startsWith('lobby'))).toEqual(['lobby.popup.show']);
    expect(run.actions('app_cp_bannerCustom')).toEqual(['show']);
    expect(run.cross.isOpen).toBe(true);
    const slot = run.node<Container>('bannerAnimation').getChildByName('bannerButton', true);
    expect(slot?.parent?.parent?.name).not.toBe('crossBannerContainer');
    // The wait for the close button counts from the showing of the banner, not from the tap: after
    // 4000 ms it is still hidden, after 4100 ms it is there.
    run.frames.step(1000, 4);
    expect(run.close.visible).toBe(false);
    run.frames.step(100);
    expect(run.close.visible).toBe(true);

    run.close.emit('click' as never);
    expect(run.root.visible).toBe(false);
    expect(run.cross.isOpen).toBe(false);
    expect(run.bannerContainer.children).toHaveLength(0);
    expect(run.topics.filter((topic) => topic.startsWith('lobby'))).toEqual(['lobby.popup.show', 'lobby.popup.hide']);
  });

  it('ends the shield as soon as the banner is built; the backdrop closes it then', async () => {
    const run = await openBanner();
    await run.finishLoad();
    // The count is again one, but the child is now the banner: the shield went without its 3000 ms
    // having passed.
    expect(run.bannerContainer.children).toHaveLength(1);
    expect(run.node('bannerAnimation')).not.toBeNull();
    run.root.children[0].emit('click' as never);
    expect(run.root.visible).toBe(false);
  });

  it('keeps the backdrop without a banner when the banner fails to load', async () => {
    const run = await start();
    const [icon] = await run.icons(1);
    // Set after the icon was delivered, so the failure hits the banner's load.
    run.loadSkeleton.mockRejectedValueOnce(new Error('missing banner'));
    icon.getChildByName('crossIconClicker', true)!.emit('click' as never);
    await settle();
    expect(run.node('crossContainer').visible).toBe(true);
    // `isOpen` stands for a displayed banner, not for the visible backdrop, so the two differ
    // here.
    expect(run.cross.isOpen).toBe(false);
    run.frames.step(3100);
    expect(run.node('crossBannerContainer').children).toHaveLength(0);
    run.node('crossContainer').children[0].emit('click' as never);
    expect(run.node('crossContainer').visible).toBe(false);
  });

  it('drops a banner that finishes loading after the popup was closed', async () => {
    const run = await openBanner();
    // Lets the shield run out first, so that the tap on the backdrop can close the popup while the
    // load is still pending.
    run.frames.step(3100);
    run.root.children[0].emit('click' as never);
    await run.finishLoad();
    expect(run.root.visible).toBe(false);
    expect(run.bannerContainer.children).toHaveLength(0);
    // No "show" is logged, because the late banner was never displayed.
    expect(run.actions('app_cp_bannerCustom')).toEqual([]);
  });

  it('the download button reacts to its first tap only: it closes the banner and asks the gate', async () => {
    const run = await openBanner();
    await run.finishLoad();
    const button = run.node('bannerButton');
    button.emit('click' as never);
    // The second tap comes after the first has closed the popup; it must add neither a "touch" nor
    // a second gate request.
    button.emit('click' as never);
    expect(run.root.visible).toBe(false);
    expect(run.actions('app_cp_bannerCustom')).toEqual(['show', 'touch', 'request']);
    expect(run.gate).toHaveLength(1);
    expect(run.gate[0].source).toBe('crossPromo');
  });
});

describe('opening the store', () => {
  /** Taps the first icon with the custom banner off, so that the store is asked for at once. */
  async function tapIcon(options: StartOptions = {}) {
    // `remotes` comes after the spread of `options` so that the merged object survives it; within
    // it a test's own values win over the switched-off banner.
    const run = await start({ installed: [], ...options, remotes: { app_cp_enableCustomBanner: false, ...options.remotes } });
    const [first] = await run.icons(3);
    first.getChildByName('crossIconClicker', true)!.emit('click' as never);
    return run;
  }

  it('logs "request" also when the gate then fails, and then neither reorders nor opens anything', async () => {
    const run = await tapIcon();
    expect(run.actions('app_cp_bannerCustom')).toEqual(['request']);
    run.gate[0].nocb?.();
    expect(run.actions('app_cp_bannerCustom')).toEqual(['request']);
    expect(run.openOutside).not.toHaveBeenCalled();
    expect(tagsOf(await run.icons(2))).toEqual(['a', 'b']);
  });

  it('opens the store page only after the gate passed, reorders the list for good, and logs the way back once', async () => {
    const run = await tapIcon();
    expect(run.openOutside).not.toHaveBeenCalled();
    run.gate[0].cb?.();
    // The app's store id becomes the `id` parameter of the address, and one passed gate opens the
    // page exactly once.
    expect(run.openOutside).toHaveBeenCalledExactlyOnceWith('https://play.google.com/store/apps/details?id=com.example.a');
    expect(run.actions('app_cp_bannerCustom')).toEqual(['request', 'openStore']);
    expect(tagsOf(await run.icons(2))).toEqual(['b', 'a']);
    // The tapped app moves from first to second place, not to the end: a, b, c, d becomes b, a, c,
    // d.
    expect(run.stored()?.map((app) => app._tag)).toEqual(['b', 'a', 'c', 'd']);

    run.bus.publish('application.resume');
    // The return from the store is pending only until the first resume, so this second one must
    // log nothing.
    run.bus.publish('application.resume');
    expect(run.actions('app_cp_bannerCustom')).toEqual(['request', 'openStore', 'comeBackStore']);

    const again = await start({ storage: run.storage, installed: [] });
    expect(tagsOf(await again.icons(2))).toEqual(['b', 'a']);
  });

  it('does not open a store page for a stored store id that could change the address', async () => {
    const storage = new MemoryStorage();
    const first = await start({ storage, installed: [] });
    const list = first.stored()!;
    // An "&" would end the `id` parameter and add another one to the address.
    list[0].storeId = 'com.example.a&referrer=x';
    storage.setItem('cross.list', JSON.stringify(list));
    const run = await tapIcon({ storage });
    run.gate[0].cb?.();
    expect(run.openOutside).not.toHaveBeenCalled();
  });

  it('is ignored while the promotion is off', async () => {
    const run = await start({ remotes: { app_cp_showAtSession: { Session: 0, Minigame: false } } });
    // Published directly, because with the promotion off there is no icon to tap.
    run.bus.publish('cross.show', { item: serverFiles().ai._identifiers[0] as unknown as CrossApp, language: 'uni' });
    expect(run.gate).toEqual([]);
    expect(run.node('crossContainer').visible).toBe(false);
  });
});

describe('a language change', () => {
  it('rebuilds the list and its assets 30 s after the last new language, in that language', async () => {
    const run = await start({ installed: [] });
    // Faked only after `start`, whose settling needs real timeouts. Promises are left alone, so
    // work begun by a timer can still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    run.topics.length = 0;
    // In the end 24 requests match: four apps with six files each, those of d included although
    // they are answered with a 404.
    const russian = () => run.requested.filter((url) => url.includes('/ru/'));
    run.storage.setItem('lang', 'ru-ru');
    run.bus.publish('localization.changed', 'ru-ru');
    vi.advanceTimersByTime(20_000);
    run.bus.publish('localization.changed', 'de');
    run.bus.publish('localization.changed', 'ru-ru');
    // The second change came at 20 s and restarted the wait. At 49,999 ms after the first change,
    // but 29,999 ms after the last, the old list is still in place and nothing Russian has been
    // requested.
    vi.advanceTimersByTime(29_999);
    await Promise.resolve();
    expect(run.stored()).not.toBeNull();
    expect(russian()).toEqual([]);
    // This last millisecond completes the 30 s since the final change.
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await settle();
    expect(run.topics).toEqual(['cross.loaded']);
    // Russian has pictures of its own in every bundle.
    expect(russian()).toHaveLength(4 * 6);
    expect((await run.icons(1))[0].language).toBe('ru');
  });

  it('ignores the language the list is already for, as when its texts arrive at start-up', async () => {
    const run = await start({ installed: [] });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    run.topics.length = 0;
    run.bus.publish('localization.changed', 'en-us');
    // A scheduled rebuild would be due by now, so the empty topic list shows that the unchanged
    // language started none.
    vi.advanceTimersByTime(30_000);
    vi.useRealTimers();
    await settle();
    expect(run.topics).toEqual([]);
  });
});
