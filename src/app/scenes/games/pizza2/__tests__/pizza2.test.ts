/*
 * Plays the pizza game frame by frame on a stepped clock and checks what each stage shows, sounds
 * and publishes, from the sauce to the last plate leaving. One engine is booted for all tests,
 * while `open` replaces the shared `game`, which the small accessors read afresh at each call.
 * Touches are emitted straight on the display objects, so a test first has to wait until the
 * target is ready. Kitchen tests go through the stages in order with `pourSauce` and `topOnce`;
 * cutting and serving tests jump in through `cutOf` and build on it with `cutAll` and `toServing`.
 * A wrapper around the broadcast collects published topics, from which the helper hand's answers
 * and the reward requests are read.
 */
import { type Container, type IPointData, Sprite, type Text } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pointerPresses } from '@morvane/app/components/pers/pointerPresses';
import { Game } from '@morvane/engine/game/game';
import { advanceDrawn, advanceDrawnUntil, bootMiniGameEngine, type MiniGameEngine, openGame } from '@morvane/engine/miniGame/__tests__/miniGameHarness';
import { Loader } from '@morvane/engine/network/loader';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { ImageUtils } from '@morvane/engine/ui/imageUtils';
import { blank, pointer } from '../../pizza/__tests__/pizzaFixtures';
import { tubesDelay } from '../../shared/kitchen/tubeRack';
import Pizza2, { Pizza2Stage, SMOKE_MS } from '../entry';
import { fractionVoice, PIZZA2_SAUCE_FRAMES, Pizza2Sound } from '../pizza2Assets';
import { CURRENT_LINE_TINT } from '../pizza2Cutting';
import { plateTurn } from '../pizza2Plates';
import { Pizza2Config } from '../pizza2Config';
import { cachePizza2Files } from './pizza2Fixtures';

/** What the tests read of the stages. */
interface SauceView {
  _rack: { tubes: readonly Container[]; handReady: boolean; taken: number; enter(tags: object, pattern?: readonly number[]): void };
  helperHandAvailable: boolean;
}
interface ToppingView {
  _plates: Sprite[];
  _usedToppings: string[];
  _emptyPizzaToppingPosition: boolean[];
  _helperHandAvailable: boolean;
}
/**
 * Looks through `unknown` at internals of the stage. It is a function because `game` is replaced
 * by each `open`; a stored value would go on pointing at the stage of an earlier play.
 */
const sauceStage = () => game._sauce as unknown as SauceView;
const toppingStage = () => game._topping as unknown as ToppingView;

let engine: MiniGameEngine;
let game: Pizza2;
let topics: [string, ...unknown[]][] = [];

beforeAll(async () => {
  engine = await bootMiniGameEngine();
  cachePizza2Files();
  // The factory hands over the imported class directly, so opening the game needs no script to be
  // fetched.
  Game.gamesRegistry.registerBuiltInGames({ pizza2: async () => ({ default: Pizza2 }) });
  await Game.gamesRegistry.addList([{ type: 'game', name: 'pizza2', version: 1, available: true, locked: false, rewarded: false, baseUrl: '' }]);
  // Bound to its object because the wrapper below calls it detached. The wrapper is a plain
  // assignment and no spy, so `vi.restoreAllMocks` leaves it in place for the whole run.
  const publish = Game.broadcast.publish.bind(Game.broadcast);
  Game.broadcast.publish = ((topic: string, ...args: unknown[]) => {
    // Recorded before it is passed on, so a topic published by a subscriber in reply comes after
    // the topic that caused it.
    topics.push([topic, ...args]);
    (publish as (topic: string, ...args: unknown[]) => void)(topic, ...args);
  }) as typeof Game.broadcast.publish;
});

// The spies are set again for each test because `afterEach` restores them all. Emptying `topics`
// last keeps earlier tests out of the counts.
beforeEach(() => {
  vi.spyOn(Loader.prototype, 'run').mockResolvedValue();
  // The emitted touches have no real finger behind them. The game looks here on each frame and
  // ends a stroke or drag whose touch is no longer pressed, so the answer has to be true unless a
  // test wants the touch lost.
  vi.spyOn(pointerPresses, 'isPressed').mockReturnValue(true);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  stubBakes();
  topics = [];
});

afterEach(async () => {
  // Restored before closing, so a constant `Math.random` or other stub of the test no longer acts
  // on the frames that `close` runs.
  vi.restoreAllMocks();
  await close();
});

async function close(): Promise<void> {
  // Leaves only the bottom scene. With nothing open the loop does nothing, so a test may close the
  // game itself and `afterEach` can still call this again.
  while (Game.sceneManager.stack.length > 1) Game.sceneManager.switchBack();
  // 40 steps of 16 ms give 640 ms for whatever the leaving started. The frame clock and the fake
  // timers are separate and have to move together.
  for (let i = 0; i < 40; i++) {
    engine.frames.step(16);
    await vi.advanceTimersByTimeAsync(16);
  }
}

async function open(): Promise<void> {
  game = await openGame(engine.frames, 'game_pizza2');
}

/** Runs frames of 16 ms, each drawn. */
const advance = (ms: number): Promise<void> => advanceDrawn(engine.frames, ms);

const until = (check: () => boolean, what: string, limit = 15_000) => advanceDrawnUntil(engine.frames, check, what, limit);

const named = (topic: string) => topics.filter(([each]) => each === topic);
/**
 * Counts the calls whose first argument is the key, from the moment the spy was set; sounds played
 * before that are not seen.
 */
const played = (spy: { mock: { calls: unknown[][] } }, key: string) => spy.mock.calls.filter(([each]) => each === key).length;
/** What the hand gets when it asks now. */
function handAnswer(): string {
  // Only topics added during the publish below count, so the game has to answer synchronously. The
  // first one other than the request is the result, and `nothing` means that no one replied.
  const before = topics.length;
  Game.broadcast.publish('helperHand.ready');
  return topics.slice(before).filter(([topic]) => topic !== 'helperHand.ready').map(([topic]) => topic)[0] ?? 'nothing';
}
const node = <T extends Container>(name: string) => game._content.get<T>(name)!;

// ---- the tubes ----
const tubes = () => sauceStage()._rack.tubes;
/**
 * `emit` calls the listeners without hit testing and whatever the `eventMode` is. A tap too early
 * would therefore not be ignored by itself, which is why the helpers wait for `static`. The event
 * is empty, so it only suits handlers that read nothing from it.
 */
const tap = (target: Container) => target.emit('pointerdown', {} as never);
/** Opens the play with the tubes' entry pattern of that row (the draw also sets N). */
async function openWithPattern(row: number): Promise<void> {
  // Aims at the middle of the row's share of 0 to 1. With four rows and row 2 this is 2.5 / 4 =
  // 0.625, and 0.625 * 4 floors to 2. The constant stays for later draws too, until the mocks are
  // restored.
  vi.spyOn(Math, 'random').mockReturnValue((row + 0.5) / tubesDelay.length);
  await open();
}
/**
 * Needs a play that has just been opened. It returns after the pizza has moved right, when the
 * topping stage has begun.
 */
async function pourSauce(k = 0): Promise<void> {
  await until(() => tubes().every((tube) => tube.eventMode === 'static'), 'the tubes are in');
  tap(tubes()[k]);
  await until(() => game._currentStage === Pizza2Stage.Toppings, 'the topping stage');
}

// ---- the plates ----
const plates = () => toppingStage()._plates;
const toppingsOnPizza = () => node('toppingsContainer').children as Sprite[];
async function topOnce(k = 0): Promise<void> {
  // Read before the tap, since the game raises the index itself when the pass ends. After the
  // third pass it goes from 2 to 3, so the wait below also ends there.
  const pass = game._currentToppingIndex;
  await until(() => plates()[k].eventMode === 'static', 'the plates');
  tap(plates()[k]);
  await until(() => game._currentToppingIndex > pass, 'the pass is done');
}

describe('the sauce', () => {
  it.each([0, 1, 2])('tube %i pours its own sauce', async (k) => {
    await open();
    await until(() => tubes().every((tube) => tube.eventMode === 'static'), 'the tubes are in');
    tap(tubes()[k]);
    await until(() => node<Sprite>('sauce').visible, 'the sauce');
    // `toBe` compares the texture object itself, so a different sauce of the same size would fail.
    expect(node<Sprite>('sauce').texture).toBe(Game.cache.getTexture(PIZZA2_SAUCE_FRAMES[k]));
  });

  it('brings the tubes in by the pattern, the bottom one before the middle one with [0, 600, 300]', async () => {
    await openWithPattern(2);
    // The first 200 ms pass before any entry. The bottom tube then starts at 200 + 300 = 500 and
    // is in at 1000, one frame before the check at 1016. The middle one starts at 800 and needs
    // until 1300, so it cannot be tapped yet.
    await advance(200 + 300 + 500 + 16);
    expect(tubes().map((tube) => tube.eventMode)).toEqual(['static', 'none', 'static']);
    expect(sauceStage().helperHandAvailable).toBe(true);
  });

  it('plays the slide three times at once when all three come together', async () => {
    const audio = vi.spyOn(Game.audio, 'play');
    await openWithPattern(3);
    // One frame past the common start at 200 ms: all three slides have sounded, though no tube has
    // arrived.
    await advance(200 + 16);
    expect(played(audio, Pizza2Sound.Slide)).toBe(3);
  });

  it('sends back the others of a tube tapped during the entries; a tube not yet started never comes', async () => {
    await openWithPattern(0);
    // Tube 0 starts at 200 ms and is in at 700, so at 716 it can be tapped while the entries of
    // the others are still open.
    await advance(200 + 500 + 16);
    expect(tubes()[0].eventMode).toBe('static');
    // Set only after the first entries, so their slides are not counted. The single slide expected
    // further down belongs to the time from the tap on.
    const audio = vi.spyOn(Game.audio, 'play');
    tap(tubes()[0]);
    expect(tubes()[2].visible).toBe(false);
    // Past the moment tube 2 would have started: it stays away, silent, and the hand is never offered.
    await advance(600);
    expect(tubes()[2].visible).toBe(false);
    expect(tubes()[1].visible).toBe(false);
    // With precision 0 the position may be off by less than half a unit.
    expect(tubes()[1].x).toBeCloseTo(300, 0);
    expect(played(audio, Pizza2Sound.Slide)).toBe(1);
    expect(sauceStage().helperHandAvailable).toBe(false);
    expect(handAnswer()).toBe('helperHand.interrupt');
  });

  it('offers the hand on a tube once all are in, and nothing after the choice', async () => {
    await open();
    expect(handAnswer()).toBe('helperHand.interrupt');
    await until(() => sauceStage().helperHandAvailable, 'the hand');
    expect(handAnswer()).toBe('helperHand.tap');
    // The recorded entry is the topic followed by its arguments, so the point is the second
    // element.
    const [, point] = named('helperHand.tap').at(-1)!;
    const tubePoints = tubes().map((tube) => tube.getGlobalPosition());
    // The hand may pick any of the tubes, so one match is enough. It points 100 to the right of
    // the tube's origin and 20 above it.
    expect(tubePoints.some((at) => Math.abs(at.x + 100 - (point as { x: number }).x) < 1e-6 && Math.abs(at.y - 20 - (point as { y: number }).y) < 1e-6)).toBe(true);
    tap(tubes()[1]);
    expect(handAnswer()).toBe('helperHand.interrupt');
  });
});

describe('the toppings', () => {
  // Runs after the outer `beforeEach`, so the loader is already stubbed when the game opens. Each
  // test here starts with the sauce poured and the topping stage begun.
  beforeEach(async () => {
    await open();
    await pourSauce();
  });

  it('offers nine different toppings over three passes and fills the nine spots exactly', async () => {
    for (let pass = 0; pass < 3; pass++) {
      await until(() => plates()[0].children.length === 3, 'a pass');
      // Taps plate 0, then 1, then 2, so each position is chosen once.
      await topOnce(pass);
    }
    // Three plates in three passes use up nine names, including those on plates that were not
    // chosen. Only the three chosen toppings put pieces on the pizza, three each, which fills the
    // nine spots.
    expect(new Set(toppingStage()._usedToppings).size).toBe(9);
    expect(toppingStage()._usedToppings.every((name) => (Pizza2Config.pizzaToppings as readonly string[]).includes(name))).toBe(true);
    expect(toppingStage()._emptyPizzaToppingPosition.every((empty) => !empty)).toBe(true);
    // Written as strings and sorted on both sides, because the pieces may take the spots in any
    // order.
    const spots = toppingsOnPizza().map(({ x, y }) => `${x},${y}`);
    expect(spots.sort()).toEqual(Pizza2Config.toppingsPizzaPosition.map(({ x, y }) => `${x},${y}`).sort());
    // Three pieces of each chosen topping.
    const kinds = new Map<Texture, number>();
    for (const piece of toppingsOnPizza()) kinds.set(piece.texture, (kinds.get(piece.texture) ?? 0) + 1);
    expect([...kinds.values()]).toEqual([3, 3, 3]);
  });

  it('lands the pieces 500, 700 and 900 ms after the tap, and the plates leave at the third', async () => {
    await until(() => toppingStage()._helperHandAvailable, 'the plates are in');
    const audio = vi.spyOn(Game.audio, 'play');
    tap(plates()[1]);
    const landed = () => toppingsOnPizza().length;
    // Each step adds to the time since the tap: 480, 512, 688, 720, 896 and 928 ms. The pairs
    // enclose 500, 700 and 900 ms, and each step is a whole number of 16 ms frames.
    const table: [ms: number, count: number][] = [[480, 0], [32, 1], [176, 1], [32, 2], [176, 2], [32, 3]];
    for (const [ms, count] of table) {
      await advance(ms);
      expect(landed()).toBe(count);
    }
    // The one slide is the plates leaving; each of the three pieces has its own whoosh.
    expect(played(audio, Pizza2Sound.Slide)).toBe(1);
    expect(played(audio, Pizza2Sound.Whoosh)).toBe(3);
  });

  it('lands a piece of a plate tapped while it slides in on its spot, with no jump', async () => {
    await until(() => plates()[0].eventMode === 'static', 'the plates');
    await advance(48);
    tap(plates()[2]);
    const piece = plates()[2].children[0] as Sprite;
    const path: { x: number; y: number }[] = [];
    // The check also collects the flight: it notes the piece's canvas position while the piece
    // hangs in the scene's root, and ends the wait once it has changed over to the pizza.
    await until(() => {
      if (piece.parent === node('pizza2Container')) path.push(piece.getGlobalPosition());
      return piece.parent === node('toppingsContainer');
    }, 'the landing');
    expect(Pizza2Config.toppingsPizzaPosition.some(({ x, y }) => x === piece.x && y === piece.y)).toBe(true);
    // The plates moved on during the flight; the landing is no farther from the last step than a step.
    // It flew in the scene's root, which does not move.
    expect(path.length).toBeGreaterThan(1);
    const landed = piece.getGlobalPosition();
    const [before, last] = path.slice(-2);
    // The allowance grows with the speed of the flight: after a last step of 8 units the landing
    // may be up to 8 * 1.5 + 1 = 13 away. A change of parent that failed to convert the position
    // would show as a larger jump.
    expect(Math.hypot(landed.x - last.x, landed.y - last.y)).toBeLessThanOrEqual(Math.hypot(last.x - before.x, last.y - before.y) * 1.5 + 1);
  });

  it('offers the hand on a plate only once they are in and before one is chosen', async () => {
    expect(handAnswer()).toBe('helperHand.interrupt');
    await until(() => plates()[0].eventMode === 'static', 'the plates');
    tap(plates()[0]);
    await advance(600);
    expect(handAnswer()).toBe('helperHand.interrupt');
    await until(() => toppingStage()._helperHandAvailable, 'the next pass');
    expect(handAnswer()).toBe('helperHand.tap');
  });
});

describe('the play', () => {
  beforeEach(open);

  it('draws N uniformly from 2 to 10 on every show', () => {
    // The expected values follow 2 + floor(random * 9). The first border lies at 1/9: 0.11 * 9 =
    // 0.99 still gives 2, while 0.12 * 9 = 1.08 gives 3. The last row shows that a draw just below
    // 1 stays at 10.
    const table: [random: number, n: number][] = [[0, 2], [0.11, 2], [0.12, 3], [0.5, 6], [0.99, 10], [0.999999, 10]];
    for (const [random, n] of table) {
      vi.spyOn(Math, 'random').mockReturnValue(random);
      game._startLevel();
      expect(game._piecesCount).toBe(n);
    }
  });

  it('asks for a reward after the pizza moved right and right after the third topping pass', async () => {
    await until(() => tubes().every((tube) => tube.eventMode === 'static'), 'the tubes');
    tap(tubes()[0]);
    await until(() => game._currentStage === Pizza2Stage.MoveRight, 'the move');
    expect(handAnswer()).toBe('helperHand.interrupt');
    // While the pizza is still moving no reward has been asked for; the first request comes with
    // the change to the toppings.
    expect(named('meta.tryShowRandomReward')).toHaveLength(0);
    await until(() => game._currentStage === Pizza2Stage.Toppings, 'the toppings');
    expect(named('meta.tryShowRandomReward')).toHaveLength(1);
    expect(node('pizzaParentContainer').x).toBeCloseTo(200, 5);
    for (let pass = 0; pass < 3; pass++) await topOnce();
    expect(game._currentStage).toBe(Pizza2Stage.MoveBack);
    expect(named('meta.tryShowRandomReward')).toHaveLength(2);
    // The pizza is still at 200 when the second request is out, so the request does not wait for
    // the way back.
    expect(node('pizzaParentContainer').x).toBeCloseTo(200, 5);
    expect(named('meta.tryShowRandomReward')[1].slice(1)).toEqual([game.root, { direction: 0, rewardY: 1 }]);
  });

  it('answers the hand with an interrupt while moving, swapping and baking, and after the end', async () => {
    await pourSauce();
    for (let pass = 0; pass < 3; pass++) await topOnce();
    const seen = new Set<number>();
    // Relies on the stages being numbers in the order of play. The state is sampled every 100 ms,
    // so a stage has to last at least about that long to be seen for certain.
    while (game._currentStage < Pizza2Stage.Cutting) {
      seen.add(game._currentStage);
      expect(handAnswer()).toBe('helperHand.interrupt');
      await advance(100);
    }
    expect([...seen]).toEqual(expect.arrayContaining([Pizza2Stage.MoveBack, Pizza2Stage.ToTray, Pizza2Stage.Baking, Pizza2Stage.ToBox]));
    // Set by hand to ask for the answer after the end without cutting and serving first.
    game._currentStage = Pizza2Stage.Done;
    expect(handAnswer()).toBe('helperHand.interrupt');
  });

  it('ends the swaps with the pizza at scale 1 in its box, baked, and stops at the cutting', async () => {
    await pourSauce();
    for (let pass = 0; pass < 3; pass++) await topOnce();
    await until(() => game._currentStage === Pizza2Stage.Cutting, 'the cutting', 20000);
    expect(node('pizza').scale.x).toBe(1);
    expect(node('box').position).toMatchObject({ x: 0, y: 0 });
    expect(node('tray').visible).toBe(false);
    expect(node('pizzaParentContainer').x).toBeCloseTo(0, 5);
    expect(node('doughFry').alpha).toBe(1);
    expect(node('dough').visible).toBe(false);
    // Without a touch the cutting must not go on by itself, however long it stands.
    await advance(5000);
    expect(game._currentStage).toBe(Pizza2Stage.Cutting);
  });

  it('stops the smoke and the baking sound when left during the baking; the music fades out', async () => {
    await pourSauce();
    for (let pass = 0; pass < 3; pass++) await topOnce();
    // Set before the baking begins, so the call that starts its sound is caught and its tags can
    // be read.
    const audio = vi.spyOn(Game.audio, 'play');
    await until(() => game._currentStage === Pizza2Stage.Baking, 'the baking', 20000);
    const bakingTags = audio.mock.calls.find(([key]) => key === Pizza2Sound.Baking)?.[2]?.tags;
    await advance(SMOKE_MS / 2);
    const smoke = node('pizzaSmokeContainer');
    expect(smoke.children).toHaveLength(7);
    expect(game._smoke!.emitting).toBe(true);
    // Taken before closing. The baking sound has to carry this very object, which is also what
    // `clearTags` receives when the scene is left.
    const tags = game.soundTags;
    expect(bakingTags).toBe(tags);
    const fade = vi.spyOn(Game.audio, 'fade');
    const clear = vi.spyOn(Game.audio, 'clearTags');
    await close();
    expect(smoke.children).toHaveLength(0);
    expect(clear).toHaveBeenCalledWith(tags);
    expect(fade).toHaveBeenCalledWith(Pizza2Sound.Music, undefined, 0, 2000, expect.any(Function));
  });
});

describe('a new play', () => {
  it('draws a new N and new toppings', async () => {
    const draws: { n: number; toppings: string[] }[] = [];
    // The two values give the ends of the range: 2 + floor(0.45) = 2 and 2 + floor(8.55) = 10.
    for (const random of [0.05, 0.95]) {
      vi.spyOn(Math, 'random').mockReturnValue(random);
      await open();
      await pourSauce();
      draws.push({ n: game._piecesCount, toppings: [...toppingStage()._usedToppings] });
      // Frees `Math.random` before the scene is closed. This also removes the stubs of
      // `beforeEach`, and the loader's is put back at once because the next round opens the game
      // again.
      vi.restoreAllMocks();
      vi.spyOn(Loader.prototype, 'run').mockResolvedValue();
      await close();
    }
    expect(draws[0].n).not.toBe(draws[1].n);
    expect(draws[0].toppings).not.toEqual(draws[1].toppings);
  });
});

type Texture = Sprite['texture'];

// ---- the cutting and the serving ----
interface CutterView {
  cutting: boolean;
  pressed: boolean;
  /**
   * Dots already passed on the current line. Lifting the finger does not reset it.
   */
  markedCount: number;
  count: number;
  /**
   * Canvas point of dot `k`: 0 is the shared centre and `count - 1` the outer end.
   */
  checkpointOnCanvas(k: number): IPointData;
}
const cutting = () => game._cutting!;
const cutter = () => cutting().cutter as CutterView;
const eating = () => game._eating!;
const background = () => node('pizzaBg');
const canvas = () => ({ w: ScreenUtils.toX(1), h: ScreenUtils.toY(1) });

const BANNER = 108;
/** Skips the kitchen: the pizza stands baked at the centre and the cut of N begins. */
async function cutOf(n: number, banner = false): Promise<void> {
  await open();
  // Published once the game is open and before the cutting begins, so the lines are laid out with
  // the banner already there.
  if (banner) Game.broadcast.publish('ads.banner.placeholder.appeared', { bannerSize: BANNER, location: 'bottom', metadata: Pizza2.metadata });
  // The sauce stage is open at this point; destroying it keeps its entries from running on beneath
  // the cutting.
  game._sauce!.destroy();
  // Brings the containers to where a full run leaves them, at x 0, so the slices and plates start
  // from the usual layout.
  for (const name of ['pizzaParentContainer', 'pizzaSelectedPiece']) node(name).x = 0;
  node('pizzaBg').x = ScreenUtils.centerX;
  node('doughFry').visible = true;
  // Overrides the N drawn at opening. It has to be set before `_showNextStage`, which begins the
  // cut with it.
  game._piecesCount = n;
  game._currentStage = Pizza2Stage.Cutting;
  game._showNextStage();
  // Brings the world transforms up to date at once, since the positions are used before another
  // frame is drawn.
  Game.stage.scenes.updateTransform();
}

/** The renderer draws nothing here: a baked picture is a blank of the region's size. */
function stubBakes(): void {
  vi.spyOn(ImageUtils, 'bakeTextureToSprite').mockImplementation((object, region) => {
    // Without a region the object's own bounds give the size, so the blank measures the same as
    // the picture it replaces.
    const { width, height } = region ?? object.getLocalBounds();
    return new Sprite(blank(width, height));
  });
}

/**
 * Each touch gets a new id, so events of one stroke or drag cannot pass for those of another still
 * held.
 */
let nextTouch = 1;
const surface = (type: string, id: number, at: IPointData) => background().emit(type as 'pointerdown', pointer(id, at));
/** Strokes over dots `from` … `to` of the current line, from the centre outward, in steps of one dot (30 units). */
function stroke(from = 0, to = cutter().count - 1, { lift = true } = {}): number {
  const id = nextTouch++;
  // Read once: the next line's dots take over as soon as this one is cut.
  const dots = Array.from({ length: cutter().count }, (_, k) => cutter().checkpointOnCanvas(k));
  const at = (k: number) => dots[k];
  surface('pointerdown', id, at(from));
  // When `from` equals `to` there is no move at all: the press alone marks the dots in its reach.
  for (let k = from + 1; k <= to; k++) surface('globalpointermove', id, at(k));
  if (lift) surface('pointerup', id, at(to));
  return id;
}
/** Cuts every line in turn; answers the frame-clock time of the last cut. */
async function cutAll(): Promise<number> {
  // One stroke cuts one line, and the next call then reads the dots of the following line. The
  // loop ends when the cutter itself reports the end.
  while (cutter().cutting) {
    stroke();
    await advance(16);
  }
  // Read after the 16 ms step that follows the last stroke.
  return engine.frames.now;
}
async function toServing(n: number, banner = false): Promise<void> {
  await cutOf(n, banner);
  await cutAll();
  await until(() => game._currentStage === Pizza2Stage.Serving, 'the serving');
}
const plateNodes = () => eating()._plates;
/** The last plate's arrival opens the hand; the others, started earlier or later, are in 500 ms after. */
async function platesIn(): Promise<void> {
  await until(() => eating()._helperHandAvailable, 'the last plate is in', 3000);
  await advance(500);
}
const marker = (i: number) => cutting().getPiecesList()[i].center.getGlobalPosition();

/** Drags slice i by the finger until its marker is over the canvas point; answers the touch. */
function dragSlice(i: number, to: IPointData, { lift = false } = {}): number {
  const id = nextTouch++;
  const { piece } = cutting().getPiecesList()[i];
  const start = marker(i);
  piece.emit('pointerdown', pointer(id, start));
  // Taking the slice can change its parent and place. The transforms are refreshed so the second
  // reading of the marker shows where it is after the press.
  Game.stage.scenes.updateTransform();
  const from = marker(i);
  // The slice keeps its offset to the finger, so the finger moves by what the marker still lacks.
  // With the press at (500, 400), the marker then at (510, 400) and the goal (800, 300), the
  // finger goes to (790, 300) and the marker lands on the goal.
  const finger = { x: start.x + to.x - from.x, y: start.y + to.y - from.y };
  piece.emit('globalpointermove', pointer(id, finger));
  Game.stage.scenes.updateTransform();
  // A plate in reach takes the slice during the move already, so serving needs no lift. Lifting
  // matters when the slice should fly back.
  if (lift) piece.emit('pointerup', pointer(id, finger));
  return id;
}
async function serveAll(): Promise<void> {
  const pieces = cutting().getPiecesList();
  for (let i = 0; i < pieces.length; i++) {
    // Looked up anew for each slice, as the one before has just filled a plate. There are as many
    // plates as slices, so a free one is always found.
    const e = eating()._emptyPlates.indexOf(true);
    dragSlice(i, plateNodes()[e].getGlobalPosition());
    await advance(16);
  }
}

describe('the cutting', () => {
  it.each([2, 3, 4, 5, 6, 7, 8, 9, 10])('cuts %i slices line by line, says one N-th for each and ends 3000 ms after the last cut', async (n) => {
    const audio = vi.spyOn(Game.audio, 'play');
    await cutOf(n);
    let strokes = 0;
    while (cutter().cutting) {
      expect(cutting()._currentLine).toBe(strokes);
      stroke();
      strokes++;
      await advance(16);
    }
    // Takes back the 16 ms step made after the last stroke, so the time is measured from the cut
    // itself.
    const cutAt = engine.frames.now - 16;
    // Two halves are parted by one straight line. From three slices on there is one line from the
    // centre per slice.
    expect(strokes).toBe(n === 2 ? 1 : n);
    await until(() => game._currentStage !== Pizza2Stage.Cutting, 'the end of the cut', 4000);
    const took = engine.frames.now - cutAt;
    expect(took).toBeGreaterThanOrEqual(3000);
    // Leaves three frames of room for the end to be noticed.
    expect(took).toBeLessThan(3000 + 48);
    expect(played(audio, fractionVoice(n))).toBe(n);
    await advance(48);
    const labels = node('bottomTextContainer').children as Container[];
    expect(labels).toHaveLength(n);
    // The third child of a label holds the lower number of the fraction, which is N for all
    // slices.
    expect(labels.map((label) => (label.children[2] as Text).text)).toEqual(Array(n).fill(String(n)));
    expect(labels.every((label) => label.scale.x === Pizza2Config.textFinalScale[n] && label.alpha === 1)).toBe(true);
    // Every slice has slid out 30 along its bisector.
    for (const { piece } of cutting().getPiecesList()) expect(Math.hypot(piece.x, piece.y)).toBeCloseTo(30, 5);
  });

  it('counts only the current line, and cuts it on more than 90 % of its dots, kept over a lift', async () => {
    await cutOf(4);
    const count = cutter().count;
    // Along line 1 (to the right): only dots near the shared centre of line 0 are passed.
    const id = nextTouch++;
    const line1 = Array.from({ length: count }, (_, k) => node('cuttingLinesContainer').toGlobal({ x: 30 * k, y: 0 }));
    surface('pointerdown', id, line1[0]);
    for (const at of line1) surface('globalpointermove', id, at);
    surface('pointerup', id, line1[count - 1]);
    expect(cutting()._currentLine).toBe(0);
    expect(cutter().markedCount).toBeLessThanOrEqual(3);
    // A dot passes the ones within 70: dots 0 … count - 5 reach all but the last two.
    stroke(0, count - 5);
    expect(cutter().markedCount).toBe(count - 2);
    // Checks the premise of this test: two missing dots are a tenth or more only while a line has
    // at most 20 dots. With 15 dots, 13 stay below 13.5 and the line is not cut.
    expect(count - 2).toBeLessThanOrEqual(0.9 * count);
    expect(cutting()._currentLine).toBe(0);
    // A single press reaches two dots further and brings the marks to `count - 1`. With 15 dots
    // that is 14, above 13.5, so the line is cut although its last dot was never reached.
    stroke(count - 4, count - 4);
    expect(cutting()._currentLine).toBe(1);
  });

  it('blinks after 2000 ms off the line while held, never while resting on it', async () => {
    await cutOf(5);
    const line = () => cutting()._cuttingLines[0].line;
    const id = nextTouch++;
    surface('pointerdown', id, { x: 100, y: 100 });
    // 124 frames, the last one before 2000 ms are full, so the line must still have its plain
    // tint.
    await advance(1984);
    expect(line().tint).toBe(CURRENT_LINE_TINT);
    await advance(400);
    expect(line().tint).not.toBe(CURRENT_LINE_TINT);
    surface('pointerup', id, { x: 100, y: 100 });
    await advance(300);
    expect(line().tint).toBe(CURRENT_LINE_TINT);
    const held = stroke(0, 3, { lift: false });
    // A move back to a dot already marked adds nothing new. Resting there for 6000 ms shows that
    // being on the line is what holds off the blinking, not making progress.
    surface('globalpointermove', held, cutter().checkpointOnCanvas(2));
    await advance(6000);
    expect(line().tint).toBe(CURRENT_LINE_TINT);
  });

  it('ends a stroke whose touch is lost as its release, stopping the looped knife', async () => {
    await cutOf(3);
    const play = vi.spyOn(Game.audio, 'play');
    const stop = vi.spyOn(Game.audio, 'stop');
    stroke(0, 3, { lift: false });
    expect(play).toHaveBeenCalledWith(Pizza2Sound.Cut, true, { tags: game.soundTags });
    expect(cutter().pressed).toBe(true);
    // No `pointerup` is sent. The release has to come from the game's own look at the touch on the
    // next frame.
    vi.mocked(pointerPresses.isPressed).mockReturnValue(false);
    await advance(16);
    expect(cutter().pressed).toBe(false);
    expect(stop).toHaveBeenCalledWith(Pizza2Sound.Cut);
  });

  it('keeps the dots and the trail on the drawn line under a banner', async () => {
    await cutOf(6, true);
    expect(game.root.scale.x).toBeCloseTo(0.9, 5);
    // The drawn dots seen through the root and the group: the finger there cuts every line.
    const { x: cx, y: cy } = { x: ScreenUtils.centerX, y: ScreenUtils.centerY };
    for (let k = 0; k < 6; k++) {
      expect(cutting()._currentLine).toBe(k);
      const dots = cutting()._cuttingLines[k].dots;
      const id = nextTouch++;
      // The points come from the dots as drawn, taken through the scaled root, and not from
      // `checkpointOnCanvas`. That makes this an independent check of the cutter's own conversion.
      dots.forEach((dot, j) => surface(j === 0 ? 'pointerdown' : 'globalpointermove', id, game.root.toGlobal({ x: cx + dot.x, y: cy + dot.y })));
      const last = dots[dots.length - 1];
      const emitter = (node('pointerEmitterContainer').children[0] as unknown as { emitter: { spawnPos: IPointData } }).emitter;
      // The cut is over after the last line, so the trail is compared for the first five only.
      if (k < 5) {
        expect(emitter.spawnPos.x).toBeCloseTo(last.x, 3);
        expect(emitter.spawnPos.y).toBeCloseTo(last.y, 3);
      }
      surface('pointerup', id, { x: 0, y: 0 });
    }
    expect(cutter().cutting).toBe(false);
  });

  it('bakes each slice picture where the pizza was drawn', async () => {
    await cutOf(4);
    const bounds = node('pizza').getLocalBounds();
    for (const { piece } of cutting().getPiecesList()) {
      const picture = piece.children[0] as Sprite;
      expect(picture.anchor.x).toBe(0);
      expect(picture.position).toMatchObject({ x: bounds.x, y: bounds.y });
    }
  });

  it('swipes the hand along the current line from its end to the centre, and interrupts after the cut', async () => {
    await cutOf(3);
    stroke();
    const before = topics.length;
    Game.broadcast.publish('helperHand.ready');
    const swipe = topics.slice(before).find(([topic]) => topic === 'helperHand.swipe')!;
    // The hand starts at the outer end and takes 2000 ms to the centre, against the direction in
    // which `stroke` cuts.
    expect(swipe.slice(1)).toEqual([cutter().checkpointOnCanvas(cutter().count - 1), cutter().checkpointOnCanvas(0), 2000]);
    expect(swipe[2]).toEqual(node('cuttingLinesContainer').toGlobal({ x: 0, y: 0 }));
    while (cutter().cutting) stroke();
    expect(handAnswer()).toBe('helperHand.interrupt');
  });
});

describe('the serving', () => {
  /** The canvas above the banner. */
  const screenRect = (banner: boolean) => ({ left: 0, top: 0, right: canvas().w, bottom: canvas().h - (banner ? BANNER : 0) });
  // Nine values of N, each without and with a banner, give 18 cases.
  const table = [2, 3, 4, 5, 6, 7, 8, 9, 10].flatMap((n) => [false, true].map((banner) => [n, banner] as const));
  it.each(table)('rests every plate of %i on the screen and takes it off it (banner %s)', async (n, banner) => {
    await toServing(n, banner);
    await platesIn();
    const rect = screenRect(banner);
    for (const plate of plateNodes()) {
      const { x, y } = plate.getGlobalPosition();
      expect(x > rect.left && x < rect.right && y > rect.top && y < rect.bottom, `N ${n} rest ${x}, ${y} of ${JSON.stringify(rect)}`).toBe(true);
    }
    const finish = vi.spyOn(game, 'finish');
    await serveAll();
    await until(() => finish.mock.calls.length > 0, 'the finish', 3000);
    plateNodes().forEach((plate, e) => {
      const { x, y } = plate.getGlobalPosition();
      // A plate counts as gone when its origin has passed an edge. With a banner the lower edge is
      // the banner's top.
      const off = x < rect.left || x > rect.right || y < rect.top || y > rect.bottom;
      expect(off, `N ${n} plate ${e} leaves to ${x}, ${y} of ${JSON.stringify(rect)}`).toBe(true);
    });
  });

  it('turns, shrinks and places a slice by the plate it lands on', async () => {
    const table: [n: number, slice: number, plate: number][] = [
      [2, 1, 0],
      [2, 0, 1],
      [7, 6, 0],
      [10, 9, 9],
    ];
    for (const [n, i, e] of table) {
      await toServing(n);
      await platesIn();
      const { piece, angle } = cutting().getPiecesList()[i];
      const entry = Pizza2Config.platePosition[n][e];
      dragSlice(i, plateNodes()[e].getGlobalPosition());
      await advance(250);
      expect(piece.parent).toBe(plateNodes()[e]);
      expect(piece.angle, `N ${n} slice ${i} plate ${e}`).toBeCloseTo(plateTurn(entry.piece.angle - angle), 5);
      expect(piece.scale.x).toBeCloseTo(Pizza2Config.piecesScale[n], 5);
      expect(piece.position).toMatchObject(entry.piece.pos);
      // The next row opens a fresh game, so this one has to be closed inside the loop.
      await close();
    }
    // The left half turns back half a turn onto the upper plate.
    expect(plateTurn(Pizza2Config.platePosition[2][0].piece.angle - 180)).toBe(-180);
  });

  it('gives a slice to any free plate in reach, the earlier one winning a tie', async () => {
    await toServing(4);
    await platesIn();
    const [first, second] = [plateNodes()[2], plateNodes()[3]];
    // Puts plate 3 exactly on plate 2 to force a tie. Slice 3 goes to plate 2, and slice 0 at the
    // same point then gets plate 3, because plate 2 is no longer free.
    second.position.copyFrom(first.position);
    Game.stage.scenes.updateTransform();
    dragSlice(3, first.getGlobalPosition());
    expect(eating()._emptyPlates).toEqual([true, true, false, true]);
    dragSlice(0, first.getGlobalPosition());
    expect(eating()._emptyPlates).toEqual([true, true, false, false]);
    // This list is indexed by slice and `_emptyPlates` by plate, so the same two moves leave
    // different patterns.
    expect(eating()._completedPieces).toEqual([true, false, false, true]);
  });

  it('flies a slice let go back to its place, to be taken again, also when taken on its way', async () => {
    await toServing(3);
    await platesIn();
    const { piece } = cutting().getPiecesList()[1];
    const home = { x: piece.x, y: piece.y };
    const away = { x: 100, y: 100 };
    dragSlice(1, away, { lift: true });
    await advance(100);
    // Taken again mid-way: the return stops and does not pull it back during the new drag.
    const id = nextTouch++;
    const at = marker(1);
    piece.emit('pointerdown', pointer(id, at));
    const taken = piece.getGlobalPosition();
    // Outlasts the rest of the return. If the flight were still running, the held slice would have
    // moved from `taken`.
    await advance(400);
    expect(piece.parent).toBe(node('pizzaSelectedPiece'));
    expect(piece.getGlobalPosition()).toEqual(taken);
    piece.emit('pointerup', pointer(id, at));
    await advance(400);
    expect(piece.parent).toBe(node('pizzaPieces'));
    // The returned slice goes to the bottom of the group.
    expect(node('pizzaPieces').children[0]).toBe(piece);
    expect(piece.position).toMatchObject(home);
    expect(piece.scale.x).toBe(1);
    expect(piece.eventMode).toBe('static');
  });

  it('ends the drag of a lost touch on the next frame and sends the slice back', async () => {
    await toServing(5);
    dragSlice(0, { x: 200, y: 200 });
    expect(eating().dragPiece).not.toBe(null);
    vi.mocked(pointerPresses.isPressed).mockReturnValue(false);
    await advance(16);
    expect(eating().dragPiece).toBe(null);
    await advance(400);
    expect(cutting().getPiecesList()[0].piece.parent).toBe(node('pizzaPieces'));
  });

  // The N on either side of 5 are both covered, since above it the whole group shrinks while the
  // slice is held.
  it.each([
    [3, false],
    [3, true],
    [8, false],
    [8, true],
  ] as const)('keeps the slice under the finger (N %i, banner %s), also while the pizza moves', async (n, banner) => {
    await toServing(n, banner);
    const { piece } = cutting().getPiecesList()[0];
    const id = nextTouch++;
    const start = marker(0);
    const origin = piece.getGlobalPosition();
    piece.emit('pointerdown', pointer(id, start));
    Game.stage.scenes.updateTransform();
    // Taken where it stands, while the pizza still slides aside.
    expect(piece.getGlobalPosition().x).toBeCloseTo(origin.x, 5);
    await advance(300);
    // With many slices the whole group shrinks meanwhile, the held slice with it.
    if (n <= 5) expect(piece.getGlobalPosition().x).toBeCloseTo(origin.x, 5);
    // The slice keeps its offset to the finger, move after move.
    const offsets = [start, { x: start.x - 150, y: start.y + 90 }, { x: start.x - 40, y: start.y - 120 }].map((finger) => {
      piece.emit('globalpointermove', pointer(id, finger));
      Game.stage.scenes.updateTransform();
      const at = piece.getGlobalPosition();
      return { x: at.x - finger.x, y: at.y - finger.y };
    });
    for (const offset of offsets.slice(1)) {
      expect(offset.x).toBeCloseTo(offsets[0].x, 3);
      expect(offset.y).toBeCloseTo(offsets[0].y, 3);
    }
  });

  it('sends the plates away 150 ms apart in random order and finishes once', async () => {
    await toServing(6);
    await platesIn();
    const finish = vi.spyOn(game, 'finish');
    const audio = vi.spyOn(Game.audio, 'play');
    await serveAll();
    await until(() => eating()._completedCount === 6, 'all placed');
    const placedAt = engine.frames.now;
    const gone: number[] = [];
    // The limit of 2000 ms ends the loop even if the finish never comes, and the checks below then
    // fail.
    while (finish.mock.calls.length === 0 && engine.frames.now - placedAt < 2000) {
      await advance(16);
      // Notes each plate once, in the frame where it is first seen hidden.
      plateNodes().forEach((plate, e) => !plate.visible && !gone.includes(e) && gone.push(e));
    }
    // 200 ms of waiting, five gaps of 150 ms between six plates and 300 ms for the last one to
    // leave make 1250 ms. The upper bound allows three frames more.
    expect(engine.frames.now - placedAt).toBeGreaterThanOrEqual(200 + 150 * 5 + 300);
    expect(engine.frames.now - placedAt).toBeLessThan(200 + 150 * 5 + 300 + 48);
    expect(gone.sort()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(played(audio, Pizza2Sound.Whoosh)).toBe(6);
    // A further second would bring out a second finish.
    await advance(1000);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('offers the hand a slice onto a free plate only once the plates are in', async () => {
    await toServing(4);
    expect(handAnswer()).toBe('helperHand.interrupt');
    await platesIn();
    expect(handAnswer()).toBe('helperHand.drag');
    dragSlice(0, { x: 300, y: 300 });
    // While a slice is held the request gets no reply at all, which differs from the interrupt
    // sent before the plates are in.
    expect(handAnswer()).toBe('nothing');
  });
});
