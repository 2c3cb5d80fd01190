/*
 * Tests the pairs game through its four variants, on a real engine whose frames are advanced by
 * hand. The engine is booted once and the variants registered with it; the mocks are set afresh
 * for each test, and the scenes are closed after it. Tests open a variant into the shared `game`,
 * tap covers through onItemClick() and run frames until a state is reached. Messages on the
 * broadcast bus are collected in `topics`, where the tests look for chest requests and hints. The
 * cases go from the deal and loading through the turns to the finale, the hint and the cleanup on
 * exit.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import { pointerPresses } from '@morvane/app/components/pers/pointerPresses';
import { Game } from '@morvane/engine/game/game';
import { advanceDrawn, advanceDrawnUntil, bootMiniGameEngine, type MiniGameEngine, openGame, untilRunning } from '@morvane/engine/miniGame/__tests__/miniGameHarness';
import { Loader } from '@morvane/engine/network/loader';
import { Ticker } from '@morvane/engine/ticker';
import { Pers } from '../../../../components/pers/pers';
import { PersAnimation, PersTable } from '../../../../components/pers/persConfig';
import CouplesHats from '../../couplesHats/entry';
import { HATS_COVER_SKINS, HatsSound } from '../../couplesHats/couplesHatsAssets';
import CouplesKitchen from '../../couplesKitchen/entry';
import { KITCHEN_COVER_SKINS, KitchenFrame } from '../../couplesKitchen/couplesKitchenAssets';
import CouplesPicnic from '../../couplesPicnic/entry';
import { PICNIC_COVER_SKINS } from '../../couplesPicnic/couplesPicnicAssets';
import CouplesSea from '../../couplesSea/entry';
import { SEA_COVER_SKINS } from '../../couplesSea/couplesSeaAssets';
import { Couples, CoverItem } from '../couples';
import { CouplesSound, CoverSound } from '../couplesBaseAssets';
import { cacheCouplesFiles, TRACK_S } from './couplesFixtures';

/**
 * The keys serve as registry names and, after 'game_', as scene names.
 */
const VARIANTS = [
  ['couplesHats', CouplesHats],
  ['couplesKitchen', CouplesKitchen],
  ['couplesPicnic', CouplesPicnic],
  ['couplesSea', CouplesSea],
] as const;
type VariantKey = (typeof VARIANTS)[number][0];

/** The characters' stand-in animations all take this long. */
const PERS_ANIMATION_MS = 300;
/**
 * The fixtures give the track length in seconds, while the frame helpers take milliseconds.
 */
const TRACK_MS = TRACK_S * 1000;

let engine: MiniGameEngine;
let game: Couples;
/**
 * Messages since the last reset, oldest first, each as the topic followed by its arguments. Tests
 * that count may empty it midway.
 */
let topics: [string, ...unknown[]][] = [];

/** A seeded random source, so that deals repeat from run to run. */
function seeded(seed: number): () => number {
  // Gives values from 0 up to but not including 1. Seed 7 gives (7 * 1103515245 + 12345) % 2 ** 31
  // = 1282168116, which is about 0.597. The state lives in the closure, so two generators with one
  // seed run alike without disturbing each other.
  let state = seed;
  return () => ((state = (state * 1103515245 + 12345) % 2 ** 31) / 2 ** 31);
}

beforeAll(async () => {
  engine = await bootMiniGameEngine();
  cacheCouplesFiles(CouplesHats, HATS_COVER_SKINS);
  cacheCouplesFiles(CouplesKitchen, KITCHEN_COVER_SKINS, Object.values(KitchenFrame));
  cacheCouplesFiles(CouplesPicnic, PICNIC_COVER_SKINS);
  cacheCouplesFiles(CouplesSea, SEA_COVER_SKINS);
  Game.gamesRegistry.registerBuiltInGames(Object.fromEntries(VARIANTS.map(([key, variant]) => [key, async () => ({ default: variant })])));
  await Game.gamesRegistry.addList(VARIANTS.map(([name]) => ({ type: 'game', name, version: 1, available: true, locked: false, rewarded: false, baseUrl: '' })));
  // Bound before the replacement below, so that the wrapper reaches the real method and not
  // itself. It is a plain assignment and not a spy, so restoreAllMocks() leaves it in place for
  // the whole run.
  const publish = Game.broadcast.publish.bind(Game.broadcast);
  Game.broadcast.publish = ((topic: string, ...args: unknown[]) => {
    topics.push([topic, ...args]);
    (publish as (topic: string, ...args: unknown[]) => void)(topic, ...args);
  }) as typeof Game.broadcast.publish;
});

beforeEach(() => {
  // The spies are set before each test because afterEach() restores them. Nothing is downloaded:
  // the run resolves at once, and the variants' files were put in the cache beforehand.
  vi.spyOn(Loader.prototype, 'run').mockResolvedValue();
  vi.spyOn(pointerPresses, 'isPressed').mockReturnValue(true);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The stand-in character has few of the animations: each one simply takes its time.
  vi.spyOn(Pers.prototype, 'playAnimation').mockImplementation((_animation, _loop, onComplete) => {
    // An engine ticker and not a system timer, so the animation ends as the tests advance frames.
    new Ticker().once('end', () => onComplete?.()).start(PERS_ANIMATION_MS);
  });
  topics = [];
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Closes whatever the test left open, down to the bottom scene, so that the next test starts
  // from the same stack.
  while (Game.sceneManager.stack.length > 1) Game.sceneManager.switchBack();
  await advance(640);
});

/**
 * The hook above may use this although it is declared later, because hooks run after the whole
 * module has been evaluated.
 */
const advance = (ms: number): Promise<void> => advanceDrawn(engine.frames, ms);

async function open(key: VariantKey = 'couplesPicnic'): Promise<Couples> {
  game = await openGame<Couples>(engine.frames, 'game_' + key);
  return game;
}

/**
 * Read afresh on each call, since a replay deals new covers. It throws after an exit, when the
 * controller is null, so a test that needs covers then has to collect them first.
 */
const covers = (): CoverItem[] => game._itemsController!.coverItems;
const named = (topic: string) => topics.filter(([each]) => each === topic);

/** Runs frames until the condition holds. */
const until = (condition: () => boolean, what: string, limit = 5000) => advanceDrawnUntil(engine.frames, condition, what, limit);

/** Runs frames until every cover has closed and takes taps. */
const untilTurn = (limit = 5000) => until(() => covers().every((cover) => cover.isInputOn), 'the covers open to taps', limit);

/**
 * A kind is dealt exactly twice, so there is one partner.
 */
const partnerOf = (cover: CoverItem): CoverItem => covers().find((other) => other !== cover && other.persType.name === cover.persType.name)!;
/**
 * The first closed cover of another kind. Once just one pair is left there is none, and the result
 * is undefined in spite of the type.
 */
const strangerOf = (cover: CoverItem): CoverItem => covers().find((other) => other.persType.name !== cover.persType.name && other.coverState === 'Hidden')!;

/** Lifts a pair and waits for its verdict. */
async function liftPair(first: CoverItem, second: CoverItem): Promise<void> {
  // Both covers must already take taps. Ignored taps would leave the turn empty, and the wait
  // would end at once without any verdict.
  game.onItemClick(first.getIndex());
  game.onItemClick(second.getIndex());
  await until(() => game._turn.length === 0, 'the verdict');
}

function isExcluded(variant: typeof Couples, kind: PersTypeConfig): boolean {
  // A kind is left out by its colour or by its name, and one match is enough. A filter without
  // exceptions leaves out nothing.
  const { except } = variant.config.filter;
  return (except?.color ?? []).includes(kind.color) || (except?.type ?? []).some((type) => type.name === kind.name);
}

describe('the deal', () => {
  it.each(VARIANTS)('%s deals four kinds twice each, and a replay deals anew', async (key, variant) => {
    // Set before opening, because the deal draws its random numbers while the scene is being
    // opened.
    vi.spyOn(Math, 'random').mockImplementation(seeded(7));
    await open(key);
    const deal = () => covers().map((cover) => cover.persType.name);
    const first = deal();
    expect(first).toHaveLength(8);
    expect(new Set(first).size).toBe(4);
    // Eight covers and four kinds alone would also allow a split such as 5, 1, 1 and 1, so each
    // kind is counted.
    for (const name of new Set(first)) expect(first.filter((each) => each === name)).toHaveLength(2);
    expect(covers().some((cover) => isExcluded(variant, cover.persType))).toBe(false);
    game.reset();
    await untilRunning(engine.frames, 'game_' + key);
    // The replay goes on along the same seeded sequence, so the difference between the deals
    // repeats from run to run and is not left to chance.
    expect(deal()).not.toEqual(first);
    expect(new Set(deal()).size).toBe(4);
  });

  // The numbers are how many entries of PersTable pass each variant's filter; they have to be
  // updated when the table or a filter changes.
  it.each([
    ['couplesHats', CouplesHats, 41],
    ['couplesKitchen', CouplesKitchen, 49],
    ['couplesPicnic', CouplesPicnic, 49],
    ['couplesSea', CouplesSea, 37],
  ] as const)('%s never draws a kind it leaves out, of the %i it may draw', (_key, variant, allowed) => {
    const all = Object.values(PersTable);
    expect(all.filter((kind) => !isExcluded(variant, kind))).toHaveLength(allowed);
    // One generator serves all 200 draws. Made anew inside the loop, it would repeat the first
    // draw 200 times.
    const random = seeded(11);
    for (let draw = 0; draw < 200; draw++) {
      const kinds = PersHelper.get(all, variant.config.filter, random);
      expect(new Set(kinds.map(({ name }) => name)).size).toBe(4);
      expect(kinds.filter((kind) => isExcluded(variant, kind))).toEqual([]);
    }
  });
});

describe('loading', () => {
  const queued: { key: string; path: string; baseUrl: string }[] = [];
  beforeEach(() => {
    queued.length = 0;
    for (const method of ['addTexture', 'addSpriteSheet', 'addSpine', 'addSound'] as const) {
      // Kept before the spy replaces it, so that the wrapper can record the call and then still
      // queue the file.
      const original = Loader.prototype[method] as (this: Loader, key: string, ...rest: unknown[]) => void;
      vi.spyOn(Loader.prototype, method).mockImplementation(function (this: Loader, key: string, ...rest: unknown[]) {
        // Some methods take a list of paths, such as a spine's images; the first stands for the
        // file.
        const path = String(Array.isArray(rest[0]) ? rest[0][0] : rest[0]);
        // The base is copied at the moment of queuing, because a loader's base can change between
        // two files.
        queued.push({ key, path, baseUrl: this.baseUrl });
        original.call(this, key, ...rest);
      } as never);
    }
  });

  it.each(VARIANTS)('%s, downloaded, queues its own files and the covers\' sounds from its folder, the characters from the app', async (key, variant) => {
    const folder = 'https://cdn.example/pairs/';
    // The metadata is static and shared by the tests in this file, so the finally block puts it
    // back even when opening fails.
    variant.metadata.baseUrl = folder;
    try {
      await open(key);
    } finally {
      variant.metadata.baseUrl = '';
    }
    const { textures, sheets, spines, sounds } = variant.config.files;
    const own = [...textures, ...sheets, ...spines, ...sounds].map((file) => file.key);
    // The covers' sounds are matched by key as well, since they are not among the variant's own
    // files but must come from the same folder.
    const mine = queued.filter((entry) => own.includes(entry.key) || Object.values(CoverSound).includes(entry.key as never));
    // Guards the next check, which an empty list would pass. More entries than own files are fine,
    // as the covers' sounds may add some.
    expect(mine.length).toBeGreaterThanOrEqual(own.length);
    expect(mine.filter((entry) => entry.baseUrl !== folder)).toEqual([]);
    const characters = queued.filter((entry) => covers().some((cover) => cover.persType.path.spine.key === entry.key));
    // Eight covers show four kinds, and a kind's spine is queued once, not once per cover.
    expect(characters).toHaveLength(4);
    expect(characters.every((entry) => entry.baseUrl === '')).toBe(true);
  });

  it('keeps the hat boxes\' own closing sound, not the common one', async () => {
    await open('couplesHats');
    // Expecting exactly one entry also rules out a second sound queued under the same key.
    expect(queued.filter((entry) => entry.key === HatsSound.CoverAppear).map((entry) => entry.path)).toEqual([expect.stringContaining('/hats/')]);
  });
});

describe('the opening', () => {
  it('lifts no cover before all eight have closed, then all take taps', async () => {
    await open();
    await advance(200);
    game.onItemClick(0);
    // The early tap is dropped, not kept for later: the cover is still closed after more than a
    // full track, when a kept tap would have lifted it.
    expect(game._turn).toEqual([]);
    await advance(TRACK_MS + 100);
    expect(covers()[0].coverState).toBe('Hidden');
    await untilTurn();
    expect(covers().map((cover) => cover.input.eventMode)).toEqual(Array(8).fill('static'));
  });

  it('opens the hat boxes\' curtain with its sound', async () => {
    const play = vi.spyOn(Game.audio, 'play');
    await open('couplesHats');
    await advance(300);
    expect(play.mock.calls.filter(([key]) => key === HatsSound.Curtains)).toHaveLength(1);
  });

  it('lets the music in on show and out on exit', async () => {
    const play = vi.spyOn(Game.audio, 'play');
    const fade = vi.spyOn(Game.audio, 'fade');
    await open();
    expect(play).toHaveBeenCalledWith(CouplesSound.Music, true, expect.objectContaining({ volume: 0 }));
    expect(fade).toHaveBeenCalledWith(CouplesSound.Music, undefined, 0.6, 2000);
    Game.sceneManager.switchBack();
    // The fade-in has already called the same spy, so it is the last call that shows the exit.
    expect(fade).toHaveBeenLastCalledWith(CouplesSound.Music, undefined, 0, 2000, expect.any(Function));
  });
});

describe('a turn', () => {
  beforeEach(async () => {
    await open();
    await untilTurn();
  });

  // The taps are 160 ms apart. At TRACK_MS + 60 the first lift has ended and the second has not;
  // at TRACK_MS + 260 both have, and the pair has been judged.
  it('lifts two quickly tapped covers; the first waits lifted, the second judges them', async () => {
    const mismatch = vi.fn();
    game._itemsController!.on('mismatch', mismatch);
    const first = covers()[0];
    const second = strangerOf(first);
    game.onItemClick(first.getIndex());
    await advance(160);
    game.onItemClick(second.getIndex());
    expect([first.isInputOn, second.isInputOn]).toEqual([false, false]);
    await advance(TRACK_MS - 100);
    expect([first.coverState, second.coverState]).toEqual(['Selected', 'Hidden']);
    await advance(200);
    // Judged: two kinds, so both close again at once.
    expect([first.coverState, second.coverState]).toEqual(['Hidden', 'Hidden']);
    // The state turns to 'Hidden' as the covers begin to close, while the event comes later, after
    // the closing.
    expect(mismatch).not.toHaveBeenCalled();
    await until(() => mismatch.mock.calls.length > 0, 'the mismatch');
    expect(covers().every((cover) => cover.isInputOn)).toBe(true);
  });

  it('ignores a third tap while a pair is judged, and locks every cover until the verdict', async () => {
    const [first] = covers();
    const second = strangerOf(first);
    const third = covers().find((cover) => cover !== first && cover !== second)!;
    game.onItemClick(first.getIndex());
    game.onItemClick(second.getIndex());
    game.onItemClick(third.getIndex());
    // The lock also covers the five that were not tapped, at once and without a frame in between.
    expect(covers().some((cover) => cover.isInputOn)).toBe(false);
    await advance(TRACK_MS + 100);
    expect(third.coverState).toBe('Hidden');
    await until(() => game._turn.length === 0, 'the verdict');
    expect(covers().every((cover) => cover.isInputOn)).toBe(true);
  });

  it('keeps a pair open, then unlocks the closed covers before asking for the chest', async () => {
    const [first] = covers();
    const partner = partnerOf(first);
    let unlockedAtRequest: boolean[] = [];
    // The locks are read inside the subscription, at the very moment of the request. Read after
    // the verdict, they could not show which came first.
    const id = Game.broadcast.subscribe('meta.tryShowRandomReward', () => (unlockedAtRequest = covers().filter((c) => c.coverState === 'Hidden').map((c) => c.isInputOn)));
    await liftPair(first, partner);
    Game.broadcast.unsubscribe(id);
    expect([first.coverState, partner.coverState]).toEqual(['Opened', 'Opened']);
    // An opened character leaves its cover for the container that carries the cover's index.
    expect(first.getFood().parent).toBe(Game.utils.getByName(`openedPers${first.getIndex()}`, game.root));
    expect(named('meta.tryShowRandomReward')).toEqual([['meta.tryShowRandomReward', game.root, { direction: 0, rewardY: 0.9 }]]);
    // Eight covers less the opened pair leaves six, all of which must be unlocked by then.
    expect(unlockedAtRequest).toEqual(Array(6).fill(true));
    expect([first.isInputOn, partner.isInputOn]).toEqual([false, false]);
  });

  it('lifts a cover in the middle of its fidget', async () => {
    const cover = covers()[3];
    expect(cover.playIdle()).toBe(true);
    // A short step, so that the tap lands while the fidget is still playing.
    await advance(100);
    game.onItemClick(3);
    await advance(TRACK_MS + 50);
    expect(cover.coverState).toBe('Selected');
  });

  it('lets a lifted and an opened character say its name when tapped', async () => {
    const say = vi.spyOn(Pers.prototype, 'sayName');
    const [first] = covers();
    game.onItemClick(first.getIndex());
    await advance(TRACK_MS + 50);
    // The lift itself says the name once, so the tap below brings the count to two.
    expect(say).toHaveBeenCalledTimes(1);
    first.getFood().emit('input.up');
    expect(say).toHaveBeenCalledTimes(2);
    game.onItemClick(partnerOf(first).getIndex());
    await until(() => first.coverState === 'Opened', 'the opened pair');
    // Lifting the partner says a name too, so the count starts again before the opened character
    // is tapped.
    say.mockClear();
    first.getFood().emit('input.up');
    expect(say).toHaveBeenCalledTimes(1);
  });
});

describe('the last pair', () => {
  beforeEach(async () => {
    await open();
    await untilTurn();
  });

  async function findPairs(count: number): Promise<void> {
    for (let pair = 0; pair < count; pair++) {
      const first = covers().find((cover) => cover.coverState === 'Hidden')!;
      // Waiting for each verdict matters, because taps are ignored while covers are locked.
      await liftPair(first, partnerOf(first));
    }
  }

  it('plays the finale and finishes once, with a chest request after each earlier pair only', async () => {
    const finish = vi.spyOn(game, 'finish');
    const happy = vi.mocked(Pers.prototype.playAnimation);
    await findPairs(3);
    expect(named('meta.tryShowRandomReward')).toHaveLength(3);
    // Forgets the animations of the first three pairs, so that the count below covers just the
    // last pair and the finale.
    happy.mockClear();
    const first = covers().find((cover) => cover.coverState === 'Hidden')!;
    game.onItemClick(first.getIndex());
    game.onItemClick(partnerOf(first).getIndex());
    await until(() => finish.mock.calls.length > 0, 'the finish', 8000);
    // All eight characters cheer, not only the last pair, and they do it without sound.
    expect(happy.mock.calls.filter(([animation, , , withSound]) => animation === PersAnimation.Happy && withSound === false)).toHaveLength(8);
    // Extra time in which a second finish would show itself.
    await advance(1000);
    expect(finish).toHaveBeenCalledTimes(1);
    // Still three requests: the fourth pair leads to the finale and asks for no chest.
    expect(named('meta.tryShowRandomReward')).toHaveLength(3);
    // The cheering characters no longer talk.
    const say = vi.spyOn(Pers.prototype, 'sayName');
    first.getFood().emit('input.up');
    expect(say).not.toHaveBeenCalled();
  });

  it('holds the finish while a chest runs across the game', async () => {
    const finish = vi.spyOn(game, 'finish');
    await findPairs(3);
    // Announces the chest before the last pair is found, so that the finale runs into it.
    Game.broadcast.publish('mascot.character.event', { source: 'random_reward', eventName: 'app_sc_mainCharacterShow' });
    await findPairs(1);
    await advance(2000);
    expect(finish).not.toHaveBeenCalled();
    Game.broadcast.publish('meta.randomReward.complete');
    // No frames run in between, so the finish must follow directly from the message.
    expect(finish).toHaveBeenCalledTimes(1);
  });
});

describe('the hint', () => {
  const taps = () => named('helperHand.tap').map(([, point]) => point as { x: number; y: number });
  const above = (cover: CoverItem) => {
    // The point lies 100 above the animation's origin, in the cover's own units, turned into
    // global ones. It is copied to a plain object so that toEqual() compares just x and y.
    const at = cover.animation.toGlobal({ x: 0, y: -100 });
    return { x: at.x, y: at.y };
  };

  it('waits again while no cover takes taps', async () => {
    await open();
    // Drops what the opening itself published, so that the one interrupt counted below answers
    // this request.
    topics = [];
    Game.broadcast.publish('helperHand.ready');
    expect(named('helperHand.interrupt')).toHaveLength(1);
    expect(taps()).toEqual([]);
  });

  it('points above the partner of the lifted cover', async () => {
    await open();
    await untilTurn();
    // No other cover is lifted, so the partner is the single right answer and the random choice
    // plays no part.
    const first = covers()[5];
    game.onItemClick(5);
    await advance(TRACK_MS + 50);
    Game.broadcast.publish('helperHand.ready');
    expect(taps()).toEqual([above(partnerOf(first))]);
  });

  it.each([
    [0, 0],
    [0.99, 7],
  ])('points above a random closed cover when none is lifted (random %s)', async (random, index) => {
    await open();
    await untilTurn();
    // Set after opening, so that the deal is not made from one constant value. With eight closed
    // covers 0.99 * 8 = 7.92, which cut down gives index 7, the last one.
    vi.spyOn(Math, 'random').mockReturnValue(random);
    Game.broadcast.publish('helperHand.ready');
    expect(taps()).toEqual([above(covers()[index])]);
  });
});

describe('the end of a play', () => {
  // One exit falls while the covers are still closing for the first time, the other once they take
  // taps.
  it.each([
    ['during the opening', 400],
    ['in the turns', 5000],
  ])('leaves no cover timer running after an exit %s', async (_case, ms) => {
    const running = Ticker.tickers.length;
    await open();
    await advance(ms);
    // Spied on after the frames have run, so that just the calls made after the exit count.
    const idle = vi.spyOn(CoverItem.prototype, 'playIdle');
    const appear = vi.spyOn(CoverItem.prototype, 'appear');
    // Collected before the exit, because covers() cannot be used once the controller is gone.
    const tracks = covers().map((cover) => cover.animation);
    const play = tracks.map((track) => vi.spyOn(track, 'play'));
    Game.sceneManager.switchBack();
    expect(game._itemsController).toBeNull();
    // Long enough for a timer left behind to fire and be caught by the spies.
    await advance(8000);
    expect(idle).not.toHaveBeenCalled();
    expect(appear).not.toHaveBeenCalled();
    expect(play.every((spy) => spy.mock.calls.length === 0)).toBe(true);
    expect(Ticker.tickers.filter((ticker) => ticker.isStarted)).toHaveLength(running);
  });
});
