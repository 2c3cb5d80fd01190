/*
 * Draws the real map from the packaged remote defaults, with its pictures and skeletons taken from
 * fixtures, and works it through broadcast topics as the lobby would. One map serves all the
 * tests, and `afterEach` hides it again, so each test shows it itself if it needs to. `drawFor`
 * moves time on frame by frame, and `nextRandom` decides the map's draws. The mascot is made in
 * the set-up of its own block, by publishing checked settings.
 */
import { Container, type DisplayObject, type Sprite } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { CrossIcon } from '@morvane/app/components/crossPromo/cross';
import type { GameUnit } from '@morvane/app/components/gamesRegistry/gameMetadata';
import type { Topic } from '@morvane/engine/broadcast';
import { Game } from '@morvane/engine/game/game';
import type { RemoteDefaults } from '@morvane/engine/remotes/remotes';
import { Ticker } from '@morvane/engine/ticker';
import { Spine } from '@morvane/engine/ui/spine/spine';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';
import packaged from '../../../../../../static/config/remotes_default.json';
import { Inventory, ItemState } from '../../../../components/mascot/inventory';
import { Mascot } from '../../../../components/mascot/mascot';
import { metaRemoteDefaults, type MetaRemoteConfig } from '../../../../components/mascot/metaRemoteConfig';
import { Map as GamesMap } from '../map';
import { MASCOT_ACT_PAUSE_MS } from '../mapMascot';
import { cacheMapSkeletons, cacheMapTextures, gameUnit, testGame, testSkeleton } from './mapFixtures';

/**
 * The games of which the map draws one per launch, its `pairsGame`, to stand in the catalog's
 * tile.
 */
const PAIRS_GAMES = ['couplesHats', 'couplesKitchen', 'couplesPicnic', 'couplesSea'];
/** The packaged list's games; "tractor" is left unregistered, as a game whose tile failed. */
const LISTED_GAMES = packaged.app_gp_MapConfig.Units.filter((unit) => unit.Type === 'game').map((unit) => unit.Name);
/**
 * "tractor" stays in the units added to the registry but gets no loader, which makes it the failed
 * game.
 */
const REGISTERED = LISTED_GAMES.filter((name) => name !== 'tractor');
const REWARDED = 'shop';

let frames: FakeFrameSource;
let map: GamesMap;
let parent: Container;
let mascotParent: Container;
/** What the map's draws answer; the tests set it. */
let nextRandom: () => number = Math.random;

/**
 * Searches the whole tree below the map's parent, not the mascot's. Hiding empties the items
 * container, so nodes are looked up again after a show and not kept.
 */
const node = <T extends DisplayObject = Container>(name: string): T | null => parent.getChildByName<T>(name, true);
const items = (): Container => node('mainMapItemsContainer')!;

/** Display refreshes of 16 ms for that long, with the transform update that drawing does. */
function drawFor(ms: number): void {
  // Rounds up to whole frames: 200 ms take 13 steps, which are 208 ms. Checks close to a time
  // limit therefore leave a margin.
  for (let t = 0; t < ms; t += 16) {
    frames.step(16);
    parent.updateTransform();
    mascotParent.updateTransform();
  }
}

/** What was published on the topics during `act`. */
function publishedDuring(act: () => void, topics: Topic[]): unknown[][] {
  // Catches only what is published while `act` runs; whatever follows in a later frame is missed.
  const seen: unknown[][] = [];
  const ids = topics.map((topic) => Game.broadcast.subscribe(topic, (...args: unknown[]) => void seen.push([topic, ...args])));
  try {
    act();
  } finally {
    // Also done when `act` throws: a subscription left behind would show up in the counts of the
    // leak test.
    for (const id of ids) Game.broadcast.unsubscribe(id);
  }
  return seen;
}

/** Registers the games as the lobby does: the catalog holds the game the map drew. */
async function registerGames(): Promise<void> {
  // Needs `map.pairsGame`, so it can run only once the map exists.
  const games = [...REGISTERED, ...PAIRS_GAMES];
  // A built-in game is an async function that answers a module with a `default`, as a dynamic
  // import does.
  Game.gamesRegistry.registerBuiltInGames(
    Object.fromEntries(games.map((name) => [name, async () => ({ default: testGame(name) })])),
  );
  const units: GameUnit[] = packaged.app_gp_MapConfig.Units.map(({ Name, Type }) =>
    Type === 'catalog'
      ? gameUnit(Name, { type: 'catalog', children: [gameUnit(map.pairsGame)] })
      : gameUnit(Name, { locked: Name === REWARDED, rewarded: Name === REWARDED }),
  );
  // Awaited, so the tests find the metadata of the games in the registry.
  await Game.gamesRegistry.addList(units);
}

beforeAll(async () => {
  ({ frames } = bootRunningTestGame());
  // The textures and skeletons must be cached before the map is created and shown, since the tiles
  // draw from them.
  cacheMapTextures();
  cacheMapSkeletons([...REGISTERED, ...PAIRS_GAMES]);
  // Set before `create`, so that the map works from the packaged configuration.
  Game.remotes.setDefaults(packaged as RemoteDefaults);
  parent = Game.stage.addChild(new Container());
  mascotParent = Game.stage.addChild(new Container());
  // The arrow function reads `nextRandom` at each draw. Passing `nextRandom` itself would fix the
  // first `Math.random`, and what the tests assign later would have no effect.
  map = new GamesMap(() => nextRandom());
  await map.create({ parentContainer: parent, mascotParentContainer: mascotParent, mapType: { Type: 'MapB' } });
  // Comes last, as the catalog's unit is given the game that the map has drawn.
  await registerGames();
});

afterEach(() => {
  nextRandom = Math.random;
  vi.restoreAllMocks();
  // The next test starts from a hidden map, with no icon running from this one.
  Game.broadcast.publish('gamesMap.hide');
});

describe('the tiles of the packaged list', () => {
  it('fills every game cell, the catalog tile with this launch\'s pairs game in its gold frame', () => {
    Game.broadcast.publish('gamesMap.show', { enableIconSound: true });
    expect(PAIRS_GAMES).toContain(map.pairsGame);
    // The cell of the catalog carries the name of the drawn game, not of the catalog, and has the
    // gold frame.
    expect(map.cells[1][6]).toMatchObject({ name: map.pairsGame, frameVisible: true, index: 4 });
    let answered = '';
    // The answer comes through the callback within the publication, so it can be compared on the
    // next line.
    Game.broadcast.publish('map.getCatalogGame', (name) => (answered = name));
    expect(answered).toBe(map.pairsGame);
    // Every tile has its background, and every registered one its skeleton.
    for (const name of [...LISTED_GAMES.filter((game) => game !== 'Couples'), map.pairsGame]) expect(node('game' + name + 'Bg'), name).not.toBeNull();
    expect(node('game' + map.pairsGame + 'ButtonAnimation')).toBeInstanceOf(Spine);
  });

  it('writes where each game\'s tile stands', () => {
    // An entry of a game that is not on the map, to show below that writing adds to the stored
    // record and does not replace it.
    Game.prefs.setObject('map.gamesParams', { old: { gameSize: '1x1', gameCoordinates: '9' } });
    Game.broadcast.publish('gamesMap.show');
    const params = Game.prefs.getObject<Record<string, unknown>>('map.gamesParams')!;
    // The key is the name in lower case, and the coordinate is the cell's index 4 from the test
    // above, written as text.
    expect(params[map.pairsGame.toLowerCase()]).toEqual({ gameSize: '1x1', gameCoordinates: '4' });
    expect(params.photorobot).toEqual({ gameSize: '2x1', gameCoordinates: '1' });
    expect(params.old).toEqual({ gameSize: '1x1', gameCoordinates: '9' });
    // Only registered games: the catalog stands for its drawn game.
    expect(params.tractor).toBeUndefined();
    expect(params.couples).toBeUndefined();
  });

  it('shows the play sign on the rewarded game only, and a failed game\'s tile without icon that still answers taps', () => {
    Game.broadcast.publish('gamesMap.show');
    // A tile without such a node counts as one without the sign.
    const locks = LISTED_GAMES.filter((name) => node('map_lock_' + name)?.visible);
    expect(locks).toEqual([REWARDED]);
    // The icon's container exists but is empty, while the tile's background is in place and takes
    // the tap.
    expect(node('gametractorContainer')!.children).toHaveLength(0);
    expect(node('gametractorBg')).not.toBeNull();
    expect(node('map_lock_tractor')!.visible).toBe(false);
    // The tap is sent to the background itself: it answers even though no icon was drawn on it.
    const clicks = publishedDuring(() => node('gametractorBg')!.emit('click' as never), ['gamesMap.gameClick']);
    expect(clicks).toEqual([['gamesMap.gameClick', 'tractor']]);
  });

  it('fits the icon masks to their tiles, a framed one 7 % smaller and 10 lower', () => {
    Game.broadcast.publish('gamesMap.show');
    // Both are 2 × 1: "photorobot" is a standard tile, "pizza2" a gold one.
    const plain = node<Sprite>('gamephotorobotButtonMask')!;
    const framed = node<Sprite>('gamepizza2ButtonMask')!;
    // 512 / 250 = 2.048 across, and 248 / 250 = 0.992 down in the next line.
    expect(plain.scale.x).toBeCloseTo(512 / (230 + 20));
    expect(plain.scale.y).toBeCloseTo(248 / (220 + 30));
    // The framed tile has the same 2 × 1 size, so the ratio shows the reduction alone: 2.048 ×
    // 0.93 is about 1.905.
    expect(framed.scale.x / plain.scale.x).toBeCloseTo(0.93);
    expect(framed.scale.y / plain.scale.y).toBeCloseTo(0.93);
    expect(framed.y - plain.y).toBe(10);
    expect(node('game_frame_pizza2')!.visible).toBe(true);
    expect(node('game_frame_photorobot')!.visible).toBe(false);
  });
});

describe('the icon animations on the map', () => {
  it.each([
    [0.2, 4],
    [0.7, 3],
  ])('animates three icons and a fourth when the draw says so (%s)', (draw, count) => {
    // Set before the show, as the draws are made while the map is being shown. The same value
    // answers all of them.
    nextRandom = () => draw;
    Game.broadcast.publish('gamesMap.show');
    expect(map.animations.running.size).toBe(count);
  });

  it('plays the tile sounds, but not while the questionnaire is open', () => {
    const play = vi.spyOn(Game.audio, 'play');
    // Other sounds go through the same `play`, so only the keys of the tile icons are kept.
    const iconSounds = () => play.mock.calls.map(([key]) => key).filter((key) => key.startsWith('sound_icon_'));
    Game.broadcast.publish('gamesMap.show', { enableIconSound: true });
    drawFor(200);
    // At least three and not exactly three: the draw is really random here and may add a fourth
    // icon.
    expect(iconSounds().length).toBeGreaterThanOrEqual(3);

    // A request alone may be refused: only an accepted one silences the tiles.
    Game.broadcast.publish('onboardingSurvey.show', { source: 'meeting', cb: () => {} });
    // Forgets the calls so far but keeps the spy, so the next count covers the new round only.
    play.mockClear();
    Game.broadcast.publish('gamesMap.animateIcons');
    drawFor(200);
    expect(iconSounds().length).toBeGreaterThanOrEqual(3);

    Game.broadcast.publish('onboardingSurvey.opened');
    play.mockClear();
    // Whether an icon sounds is settled as it starts, so a new round is needed to see the effect
    // of the opened questionnaire.
    Game.broadcast.publish('gamesMap.animateIcons');
    drawFor(200);
    expect(iconSounds()).toEqual([]);

    Game.broadcast.publish('onboardingSurvey.close');
    Game.broadcast.publish('gamesMap.animateIcons');
    drawFor(200);
    // Nothing has been cleared since the silent round, which had no sounds, so these all come from
    // the round after the closing.
    expect(iconSounds().length).toBeGreaterThanOrEqual(3);
  });

  it('keeps icons animating as each finished one hands over', () => {
    Game.broadcast.publish('gamesMap.show');
    const first = [...map.animations.running];
    drawFor(1100);
    // The names may have changed, but the number may not: each icon that finished must have been
    // replaced by one other.
    expect(map.animations.running.size).toBe(first.length);
    for (const name of map.animations.running) expect(map.skeletonOf(name)?.isPlaying()).toBe(true);
  });
});

describe('showing and hiding', () => {
  // Counts what a show could leave behind. Comparing the numbers finds a leak without knowing its
  // source.
  const census = () => ({
    displayObjects: countDisplayObjects(parent) + countDisplayObjects(mascotParent),
    tickers: Ticker.tickers.length,
    tweens: Game.tween.getAll().length,
    subscriptions: Game.broadcast.getCount(),
  });

  it('hides to its background only, silencing the icon sounds by their ids', () => {
    const stop = vi.spyOn(Game.audio, 'stop');
    Game.broadcast.publish('gamesMap.show', { enableIconSound: true });
    drawFor(200);
    // Read before hiding, while the sounds still have their ids. The brackets reach the private
    // field, which TypeScript allows in this form.
    const playing = Object.keys(map['iconSoundIds']);
    const topics = publishedDuring(() => Game.broadcast.publish('gamesMap.hide'), ['tileMap.hided']);
    expect(topics).toEqual([['tileMap.hided']]);
    expect(parent.visible).toBe(false);
    expect(items().children).toHaveLength(0);
    expect(map.animations.running.size).toBe(0);
    // Both lists are sorted, since the order of stopping does not matter, only that each sound is
    // stopped and no other.
    expect(stop.mock.calls.map(([key]) => key).sort()).toEqual(playing.map((name) => 'sound_icon_' + name).sort());
    expect(node('mainBack')).not.toBeNull();
  });

  it('leaves nothing behind after 50 shows and hides', () => {
    // One round before the first count, so that anything made once at the first show is not taken
    // for a leak.
    Game.broadcast.publish('gamesMap.show');
    Game.broadcast.publish('gamesMap.hide');
    const before = census();
    for (let i = 0; i < 50; i++) {
      Game.broadcast.publish('gamesMap.show', { enableIconSound: true });
      // Two frames, so that animations are under way when the map is hidden; hiding an untouched
      // map would prove less.
      drawFor(32);
      Game.broadcast.publish('gamesMap.hide');
    }
    expect(census()).toEqual(before);
  });
});

describe('the meta-game, sticker and settings buttons', () => {
  it('open the dressing room, the album and the settings', () => {
    const log = vi.spyOn(Game.analytics, 'logEvent');
    const play = vi.spyOn(Game.audio, 'play');
    Game.broadcast.publish('gamesMap.show');
    const topics: Topic[] = ['metaDressing.show', 'stickers.show', 'gamesMap.settingsClick'];
    expect(publishedDuring(() => node('stickersButtonAnimation')!.emit('pointertap' as never), topics)).toEqual([['stickers.show']]);
    expect(publishedDuring(() => node('settingsButton')!.emit('click' as never), topics)).toEqual([['gamesMap.settingsClick']]);
    // Tapped last because it hides the map, as the next line checks; the other two buttons need it
    // on show.
    expect(publishedDuring(() => node('dressingButtonAnimation')!.emit('pointertap' as never), topics)).toEqual([['metaDressing.show']]);
    expect(parent.visible).toBe(false);
    expect(log).toHaveBeenCalledWith('app_sc_openMetagame', { source: 'map_click' });
    expect(play.mock.calls.filter(([key]) => key === 'main_click')).toHaveLength(2);
  });

  it('call for attention while something new waits', () => {
    // An empty inventory first, to see the ordinary animation of both buttons. The name hides the
    // `items` helper within this test.
    const items = vi.spyOn(Inventory, 'getItemsArray').mockReturnValue([]);
    const animation = (name: string) => node<Spine>(name)!.getAnimationName(0);
    Game.broadcast.publish('gamesMap.show');
    expect([animation('dressingButtonAnimation'), animation('stickersButtonAnimation')]).toEqual(['play', 'play']);

    // Each of the two buttons gets something new: the group "hat" for the dressing room and
    // "stickers" for the album.
    items.mockImplementation((group) => (group === 'hat' || group === 'stickers' ? [{ name: 'x', type: group, state: ItemState.StickerNew, isNew: true }] : []));
    // The album's button is brought up to date as the album closes, without a new show; the
    // dressing room's is checked after the next show.
    Game.broadcast.publish('meta.stickers.hide');
    expect(animation('stickersButtonAnimation')).toBe('play_new');
    Game.broadcast.publish('gamesMap.show');
    expect(animation('dressingButtonAnimation')).toBe('play_new');
  });
});

describe('the cross-promotion strip', () => {
  // A real container with spied methods: it can be placed in the strip and its `destroyed` flag is
  // real.
  const makeIcon = (name: string): CrossIcon =>
    Object.assign(new Container(), { name, playIntro: vi.fn(), playIdle: vi.fn(), stop: vi.fn() });

  it('fills the cross cell from its right edge, the first icon leftmost, then idles one icon at a time', () => {
    const icons = ['a', 'b', 'c'].map(makeIcon);
    // The test answers as the cross-promotion component would, at once and inside the show.
    const id = Game.broadcast.subscribe('cross.getIcons', (request) => request?.cb(icons));
    nextRandom = () => 0;
    Game.broadcast.publish('gamesMap.show');
    Game.broadcast.unsubscribe(id);
    const strip = node('cross_0_2')!;
    expect(strip.visible).toBe(true);
    expect(strip.children.map((item) => item.name)).toEqual(['cross_container0', 'cross_container1', 'cross_container2']);
    // Reversed: "c" stands rightmost, "a" leftmost.
    const holders = strip.children.map((item) => (item as Container).children.find((child) => icons.includes(child as CrossIcon))?.name);
    expect(holders).toEqual(['c', 'b', 'a']);
    const xs = strip.children.map((item) => item.x);
    expect(xs[0]).toBeLessThan(0);
    // The icons stand by their centres, one width apart. With a first x of -50, half a width from
    // the right edge, the second stands at -150, three times as far.
    expect(xs[1]).toBeCloseTo(3 * xs[0]);
    expect(icons.every((icon) => vi.mocked(icon.playIntro).mock.calls.length > 0)).toBe(true);

    // One idles; when it is done, the next one does.
    const idling = icons.find((icon) => vi.mocked(icon.playIdle).mock.calls.length > 0)!;
    // The first argument of `playIdle` is the callback by which an icon reports that its idle
    // animation is over.
    const done = vi.mocked(idling.playIdle).mock.calls[0][0];
    const idles = () => icons.reduce((sum, icon) => sum + vi.mocked(icon.playIdle).mock.calls.length, 0);
    const before = idles();
    done();
    // Exactly one more: the end of one idle starts a single next one, not the whole strip.
    expect(idles()).toBe(before + 1);
  });

  it('forgets its icons when the map hides, so a later show stops none of the destroyed ones', () => {
    const icons = ['a', 'b'].map(makeIcon);
    const id = Game.broadcast.subscribe('cross.getIcons', (request) => request?.cb(icons));
    Game.broadcast.publish('gamesMap.show');
    Game.broadcast.unsubscribe(id);
    Game.broadcast.publish('gamesMap.hide');
    // Hiding may stop the icons itself, so the counts are cleared after it and only the second
    // show is judged.
    for (const icon of icons) vi.mocked(icon.stop).mockClear();
    // Nobody answers the request for icons any more, so a `stop` could come only from icons
    // remembered from before.
    Game.broadcast.publish('gamesMap.show');
    expect(icons.map((icon) => vi.mocked(icon.stop).mock.calls.length)).toEqual([0, 0]);
  });

  it('asks again at "cross.loaded", and ignores icons that answer an older build', () => {
    let pending: ((icons: CrossIcon[]) => void) | undefined;
    // Overwritten by each request: after "cross.loaded" it holds the callback of the newer build,
    // while `stale` keeps the older one.
    const id = Game.broadcast.subscribe('cross.getIcons', (request) => (pending = request?.cb));
    Game.broadcast.publish('gamesMap.show');
    const stale = pending!;
    Game.broadcast.publish('cross.loaded');
    Game.broadcast.unsubscribe(id);
    stale([makeIcon('old')]);
    // The old answer neither fills nor shows the strip, although the newer build has had no answer
    // yet.
    expect(node('cross_0_2')!.visible).toBe(false);
    pending!([makeIcon('new')]);
    expect(node('cross_0_2')!.children).toHaveLength(1);
  });

  // An icon holds the only cache of its skeleton's page: one that is dropped undestroyed leaks it.
  it.each([
    { answered: 'in time', before: () => {}, count: 3, destroyed: [false, false, false] },
    { answered: 'with one icon too many', before: () => {}, count: 4, destroyed: [true, false, false, false] },
    { answered: 'after a newer build', before: () => Game.broadcast.publish('cross.loaded'), count: 3, destroyed: [true, true, true] },
    { answered: 'after the map hid', before: () => Game.broadcast.publish('gamesMap.hide'), count: 3, destroyed: [true, true, true] },
  ])('destroys exactly the icons it does not show, answered $answered', ({ before, count, destroyed }) => {
    let pending: ((icons: CrossIcon[]) => void) | undefined;
    // `??=` keeps the callback of the first request, even if `before` causes a second. The late
    // answers thus go to a build that is out of date.
    const id = Game.broadcast.subscribe('cross.getIcons', (request) => (pending ??= request?.cb));
    Game.broadcast.publish('gamesMap.show');
    before();
    Game.broadcast.unsubscribe(id);
    // With four icons the strip still takes three. It fills from the right with the last ones, so
    // "a" is left over and must be destroyed.
    const icons = ['a', 'b', 'c', 'd'].slice(0, count).map(makeIcon);
    pending!(icons);
    expect(icons.map((icon) => icon.destroyed)).toEqual(destroyed);
  });
});

describe('the most popular game', () => {
  it('answers the game started most often, the first on a tie, and nothing on a fresh install', () => {
    const ask = (): string => {
      // Starts as "none" to tell a missing answer from the empty one that a fresh install gives.
      let answer = 'none';
      Game.broadcast.publish('map.getPopularGame', (name) => (answer = name));
      return answer;
    };
    expect(ask()).toBe('');
    // The start counters are stored under the name with a capital first letter, while the answer
    // is the registry's own name.
    Game.prefs.setNumber('minigame.Pizza.start', 3);
    Game.prefs.setNumber('minigame.Shop.start', 3);
    Game.prefs.setNumber('minigame.Aquarium.start', 1);
    // "pizza" comes before "shop" in the registry.
    expect(ask()).toBe('pizza');
  });
});

/** The checked meta-game settings with the mascot's places. */
function settingsWithSources(Sources: string[]): MetaRemoteConfig {
  const config = metaRemoteDefaults();
  config.mainCharacter.Sources = Sources;
  return config;
}

describe('the map mascot', () => {
  let mascotEvents: unknown[][];

  let dressings = 0;

  beforeAll(() => {
    // The mascot is drawn by its own component; here it is a skeleton that plays what it is told.
    const create = vi.spyOn(Mascot.prototype, 'create').mockImplementation(function (this: Mascot, into: Container | null) {
      into?.addChild(this);
      const anim = this.addChild(new Spine(testSkeleton()));
      // Put on the instance itself, where they take precedence over the methods of the class.
      Object.assign(this, { anim, play: (name: string, loop?: boolean) => anim.play(name, loop), updateDressedClothes: () => dressings++ });
    });
    // The first checked settings create the mascot. "aquarium" is no activity of the map and has
    // to be left out of its list.
    Game.broadcast.publish('meta.remotes.validated', settingsWithSources(['game_rec_map_bottom', 'metagame_invite', 'aquarium']));
    // Restored at once, so the mascot has to be created within the publication above.
    create.mockRestore();
    mascotEvents = [];
    // Keeps only the names of the events. Tests empty the list just before the part they check.
    Game.broadcast.subscribe('mascot.character.event', (event) => void mascotEvents.push([event.eventName]));
  });

  const mascot = (): Mascot => map.mapMascot.mascot!;

  it('is made once, hidden, with the map activities the settings allow, in their own order', () => {
    // A second announcement with other places: neither the activities nor the mascot may change by
    // it.
    Game.broadcast.publish('meta.remotes.validated', settingsWithSources(['game_rec_map_left']));
    // "metagame_invite" comes first although the settings name "game_rec_map_bottom" first, so the
    // map's own order counts.
    expect(map.mapMascot.activities).toEqual(['metagame_invite', 'game_rec_map_bottom']);
    expect(mascotParent.children).toEqual([mascot()]);
    expect(mascot()).toMatchObject({ visible: false, x: 200, y: 980 });
    expect(mascot().scale.x).toBe(1.8);
  });

  it('acts 6 s after its activity starts, hides when done, and acts again 6 s later', () => {
    // A draw of 0 picks the first activity of the list, the invitation; the 0.99 further down
    // picks the last.
    nextRandom = () => 0;
    Game.broadcast.publish('gamesMap.show');
    Game.broadcast.publish('tileMap.startMascotActivity');
    expect(dressings).toBeGreaterThan(0);
    // Stops 100 ms short of the pause. The 200 ms below then carry it over the limit, whatever the
    // frames round up.
    drawFor(MASCOT_ACT_PAUSE_MS - 100);
    expect(mascot().visible).toBe(false);
    mascotEvents.length = 0;
    drawFor(200);
    expect(mascot()).toMatchObject({ visible: true, x: 1920, y: 1080 });
    expect(mascot().anim!.getAnimationName(0)).toBe('MASCOT_TEASE');
    expect(mascotEvents).toEqual([['app_sc_mainCharacterShow']]);
    drawFor(2100);
    expect(mascot().visible).toBe(false);
    nextRandom = () => 0.99;
    drawFor(MASCOT_ACT_PAUSE_MS + 100);
    // The second activity stands elsewhere: 1920 × 0.95 = 1824 across and 1.9 × 1080 = 2052 down.
    expect(mascot()).toMatchObject({ visible: true, x: 1920 * 0.95, y: 1.9 * 1080 });
    expect(mascot().anim!.getAnimationName(0)).toBe('MASCOT_POINT_JUMP_IK2');
    expect(mascot().anim!.getBone('Target_Pointer').y).toBe(1200);
  });

  it('never acts while the parental gate is open, and starts again 6 s after it closes', () => {
    Game.broadcast.publish('gamesMap.show');
    Game.broadcast.publish('tileMap.startMascotActivity');
    // Half of the pause is over when the gate opens, so this test can tell a pause that starts
    // anew from one that goes on.
    drawFor(3000);
    Game.broadcast.publish('parentalgate.showed');
    drawFor(MASCOT_ACT_PAUSE_MS * 2);
    expect(mascot().visible).toBe(false);
    Game.broadcast.publish('parentalgate.hided');
    // Had the 3 s before the gate been counted, the mascot would have appeared well within this
    // time. The full pause runs again from the closing.
    drawFor(MASCOT_ACT_PAUSE_MS - 100);
    expect(mascot().visible).toBe(false);
    drawFor(200);
    expect(mascot().visible).toBe(true);
  });

  it('stays idle while the map is hidden', () => {
    // Started without a show: the map is still hidden by the `afterEach` of the test before.
    Game.broadcast.publish('tileMap.startMascotActivity');
    drawFor(MASCOT_ACT_PAUSE_MS * 2);
    expect(mascot().visible).toBe(false);
  });

  it('opens the dressing room when tapped, after logging the tap', () => {
    Game.broadcast.publish('gamesMap.show');
    // Earlier shows of the mascot may have left events; only those of the tap are to be compared.
    mascotEvents.length = 0;
    const topics = publishedDuring(() => mascot().emit('click' as never), ['metaDressing.show']);
    expect(mascotEvents).toEqual([['app_sc_mainCharacterClicked']]);
    expect(topics).toEqual([['metaDressing.show']]);
    expect(parent.visible).toBe(false);
  });
});

function countDisplayObjects(root: DisplayObject): number {
  // One for the object itself plus its whole subtree: a container with two sprites counts 3. An
  // object without a `children` list counts as 1.
  return 1 + ((root as Container).children ?? []).reduce((sum, child) => sum + countDisplayObjects(child), 0);
}
