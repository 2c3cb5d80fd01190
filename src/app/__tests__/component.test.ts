/*
 * Runs `Component` through its life cycle, from `init` through `refresh` to `destroy`, with three
 * small subclasses on a booted test engine. `Panel` notes its hooks in call order, `Bare`
 * overrides nothing, and `Busy` starts work that would outlive it if nothing stopped it. Network
 * access is replaced by a stub that answers `hello`, records each URL and fails for the URLs a
 * test puts in `failing`. An empty scene stays active throughout, because cache lookups go to the
 * active scene before the component's own stores.
 */
import { Container, Sprite, Texture } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DB, Game, Scene, Ticker, type DraftNode, type LanguageKey, type Tween } from '@morvane';
import { bootTestGame } from '@tests/support/testGame';
import { Component } from '../component';

const GREETING_URL = 'panel/greeting.txt';

/** A texture that can be told apart from the others. */
const namedTexture = (): Texture => new Texture(Texture.WHITE.baseTexture);

/** A component that loads one text, builds a background and a title, and notes its hooks. */
class Panel extends Component {
  /**
   * Set after the base constructor returns, which is early enough because the hooks run from
   * `init` onwards.
   */
  readonly calls: string[] = [];
  greetingAtCreate: string | undefined;

  /**
   * Runs again on `refresh` and for each further panel, so `ownTexture` refers to the texture of
   * the latest preload. The texture goes straight into the private cache, leaving the text as the
   * one file that needs a request.
   */
  override async preload(): Promise<void> {
    this.calls.push('preload');
    this.loader.addText('greeting', GREETING_URL);
    ownTexture = namedTexture();
    this.localCache.addTexture('panel_bg', ownTexture);
  }

  override getDraft(): DraftNode {
    this.calls.push('getDraft');
    return {
      type: DB.CONTAINER,
      name: 'panel',
      children: [
        { type: DB.SPRITE, name: 'background', key: 'panel_bg' },
        { type: DB.RECT, name: 'title', rect: { x: 0, y: 0, w: 10, h: 10 } },
      ],
    };
  }

  override async create(): Promise<void> {
    this.calls.push('create');
    // A text found here shows that loading had ended before `create` began.
    this.greetingAtCreate = this.cache.getText('greeting');
  }

  override subscribe(): void {
    this.calls.push('subscribe');
    // The base call makes the two subscriptions that lead to the language and bundle hooks;
    // without it neither would be called.
    super.subscribe();
  }

  override onLocalizationChange(lang: LanguageKey): void {
    this.calls.push('language ' + lang);
  }

  override onBundleLoaded(name: string): void {
    this.calls.push('bundle ' + name);
  }
}

/** A component with neither files nor a layout. */
class Bare extends Component {}

/** A component that listens to a topic and starts an endless tween, a timer and a wait. */
class Busy extends Component {
  tween: Tween<object> | undefined;
  timers: Ticker[] = [];

  override async create(): Promise<void> {
    this.listen('localization.changed', () => {});
    // Repeats without end, so its absence from the engine's list later can only mean that it was
    // stopped.
    this.tween = this.tweens.make({ x: 0 }).to({ x: 1 }, 100).repeat(Infinity).start();
    // `wait` gives back no ticker, so its ticker is found by comparing the list with this
    // snapshot. The filter is evaluated before the interval is made, which keeps the interval from
    // being listed twice.
    const before = new Set(Ticker.tickers);
    // Not awaited, as `init` would otherwise be held up for the length of the wait.
    void this.tickers.wait(5000);
    this.timers = [...Ticker.tickers.filter((ticker) => !before.has(ticker)), this.tickers.make().startInterval(-1, 100)];
  }
}

let ownTexture: Texture;
let failing: Set<string>;
let requested: string[];

beforeAll(() => {
  bootTestGame();
  Game.sceneManager.push('empty', Scene);
  Game.sceneManager.switch('empty');
});

beforeEach(() => {
  failing = new Set();
  requested = [];
  vi.stubGlobal('fetch', async (url: string) => {
    // Recorded before the failure check, so failed requests are listed as well.
    requested.push(url);
    if (failing.has(url)) throw new TypeError('Failed to fetch');
    return new Response('hello');
  });
  // A failed load is logged, to the console and to the crash-report log.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The scene outlives each test; a `panel_bg` left in its cache would hide the private texture of
  // later panels.
  Game.sceneManager.active!.cache.removeTextures();
});

describe('init', () => {
  it('loads, builds and creates one step after the other, subscribes last and completes with the component', async () => {
    const panel = new Panel();
    await expect(panel.init()).resolves.toBe(panel);
    expect(panel.calls).toEqual(['preload', 'getDraft', 'create', 'subscribe']);
    expect(panel.greetingAtCreate).toBe('hello');
    expect(panel.content!.get('title')).toBe(panel.getChildByName('title', true));
    // The layout's root container is the one direct child; background and title sit inside it.
    expect(panel.children).toHaveLength(1);
    expect(panel.broadcastSubscriptions).toHaveLength(2);
  });

  it('completes at once for a component that queues nothing, and still subscribes without a layout', async () => {
    const bare = await new Bare().init();
    expect(bare.children).toHaveLength(0);
    expect(bare.content).toBeUndefined();
    expect(bare.broadcastSubscriptions).toHaveLength(2);
    expect(requested).toEqual([]);
  });

  // Both textures share one base texture, so only object identity tells which cache answered. The
  // second panel also stores its own `panel_bg`, yet the scene's entry wins.
  it('builds from the private cache, where the active scene\'s cache is tried first', async () => {
    const panel = await new Panel().init();
    expect((panel.content!.get('background') as Sprite).texture).toBe(ownTexture);
    const sceneTexture = namedTexture();
    Game.sceneManager.active!.cache.addTexture('panel_bg', sceneTexture);
    const shadowed = await new Panel().init();
    expect((shadowed.content!.get('background') as Sprite).texture).toBe(sceneTexture);
  });

  it('fails with the loading error and then neither builds, creates nor subscribes', async () => {
    failing.add(GREETING_URL);
    const parent = new Container();
    const panel = new Panel(parent);
    await expect(panel.init()).rejects.toThrow('Local request failed');
    expect(panel.calls).toEqual(['preload']);
    // The constructor, not `init`, attaches the component, so a failed load leaves it in its
    // parent, empty.
    expect(panel.parent).toBe(parent);
    expect(panel.children).toHaveLength(0);
    expect(panel.broadcastSubscriptions).toEqual([]);
    Game.broadcast.publish('localization.changed', 'fr');
    expect(panel.calls).toEqual(['preload']);
  });
});

describe('its bus topics', () => {
  it('reach the language and bundle hooks with the topics\' arguments', async () => {
    const panel = await new Panel().init();
    Game.broadcast.publish('localization.changed', 'de');
    Game.broadcast.publish('bundles.load_complete', 'voices_de');
    // The last two entries follow the four from `init`. They are there right after publishing, so
    // listeners run synchronously.
    expect(panel.calls.slice(-2)).toEqual(['language de', 'bundle voices_de']);
  });
});

describe('refresh', () => {
  it('loads and builds afresh in the same parent at the same place, with exactly two subscriptions', async () => {
    const parent = new Container();
    parent.addChild(new Container());
    // Added between two siblings, so index 1 after the refresh proves the place was kept and the
    // panel not appended again.
    const panel = new Panel(parent);
    parent.addChild(new Container());
    await panel.init();
    const firstTitle = panel.content!.get('title');
    const subscriptions = Game.broadcast.getCount();

    await panel.refresh();
    expect(panel.parent).toBe(parent);
    expect(parent.getChildIndex(panel)).toBe(1);
    expect(firstTitle!.destroyed).toBe(true);
    expect(panel.content!.get('title')).not.toBe(firstTitle);
    expect(panel.children).toHaveLength(1);
    expect(requested).toEqual([GREETING_URL, GREETING_URL]);
    expect(panel.broadcastSubscriptions).toHaveLength(2);
    // The engine-wide count would grow if the refresh left old subscriptions behind, even when the
    // panel's own list looked right.
    expect(Game.broadcast.getCount()).toBe(subscriptions);
  });
});

describe('destroy', () => {
  it('by default detaches and destroys the component, its subscriptions and its private assets', async () => {
    const parent = new Container();
    const panel = await new Panel(parent).init();
    // Copied because `destroy` empties the component's own list, and the ids are still needed to
    // query the bus.
    const subscriptions = [...panel.broadcastSubscriptions];
    panel.destroy();
    expect(panel.destroyed).toBe(true);
    expect(parent.children).toHaveLength(0);
    expect(subscriptions.map((id) => Game.broadcast.casts.has(id))).toEqual([false, false]);
    expect(panel.broadcastSubscriptions).toEqual([]);
    expect(panel.localCache.hasText('greeting')).toBe(false);
    expect(ownTexture.valid).toBe(false);
  });

  it.each([
    ['keeps its subscriptions with `unsubscribe` false', { itself: false, unsubscribe: false }, 2],
    ['drops them otherwise', { itself: false }, 0],
  ])('with `itself` false leaves an empty component in its parent and %s', async (_case, options, kept) => {
    const parent = new Container();
    const panel = await new Panel(parent).init();
    panel.destroy(options);
    expect(panel.destroyed).toBe(false);
    expect(panel.parent).toBe(parent);
    expect(panel.children).toHaveLength(0);
    expect(panel.broadcastSubscriptions).toHaveLength(kept);
  });

  it.each([
    ['destroy', (busy: Busy) => busy.destroy(), false],
    ['destroy keeping the rest', (busy: Busy) => busy.destroy({ itself: false, unsubscribe: false, cache: false }), true],
    ['refresh', (busy: Busy) => busy.refresh(), true],
  ])('leaves none of its tweens and timers running after %s', async (_way, release, keepsSubscriptions) => {
    const before = Game.broadcast.getCount();
    const busy = await new Busy().init();
    // Its own listen and the two topics of the base.
    expect(busy.broadcastSubscriptions).toHaveLength(3);
    const live = Game.broadcast.getCount();
    // Taken before the release, since `refresh` runs `create` again and replaces both fields with
    // new objects.
    const { tween, timers } = busy;
    expect(Game.tween.getAll()).toContain(tween);
    expect(timers.filter((ticker) => Ticker.tickers.includes(ticker))).toHaveLength(2);

    await release(busy);
    expect(Game.tween.getAll()).not.toContain(tween);
    expect(timers.filter((ticker) => Ticker.tickers.includes(ticker))).toEqual([]);
    // Keeping subscriptions leaves the three in place, and a refresh drops three and makes three,
    // so both match `live`; a full destroy returns to `before`.
    expect(Game.broadcast.getCount()).toBe(keepsSubscriptions ? live : before);
    // Clears what the keeping and refreshing cases left behind; for the plain case it is a second
    // destroy.
    busy.destroy();
  });

  it('keeps the private assets with `cache` false', async () => {
    const panel = await new Panel().init();
    // `texture` must be false too, or cleaning up the background sprite would destroy the cached
    // texture it shows.
    panel.destroy({ itself: false, texture: false, cache: false });
    expect(panel.localCache.getText('greeting')).toBe('hello');
    expect(ownTexture.valid).toBe(true);
  });
});

it('stands in a new container of its own when no parent is given', () => {
  const bare = new Bare();
  expect(bare.parent).toBeInstanceOf(Container);
  expect(bare.parent.children).toEqual([bare]);
});
