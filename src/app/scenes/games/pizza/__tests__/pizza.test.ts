/*
 * Plays the pizza game in a booted engine by sending pointer events to its display objects and
 * drawing frames of 16 ms, then checks the private state of its stages and the topics it
 * publishes. The engine is booted once, while each test opens a new game and starts with an empty
 * topic list. The stages follow one another, so rollDough, pourSauce and placeRound have to be
 * called in that order, and the first two wait for the stage that comes next. What the game tells
 * the helper hand is read by publishing the hand's request and looking at the reply.
 */
import type { Container, IPointData, Sprite } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pointerPresses } from '@morvane/app/components/pers/pointerPresses';
import { Game } from '@morvane/engine/game/game';
import { advanceDrawn, advanceDrawnUntil, bootMiniGameEngine, type MiniGameEngine, openGame } from '@morvane/engine/miniGame/__tests__/miniGameHarness';
import { Loader } from '@morvane/engine/network/loader';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import type { DoughRoller } from '../../shared/kitchen/doughRoller';
import { PULSE_WAIT_MS } from '../../shared/kitchen/pulseHint';
import type { SmokeBurst } from '../../shared/kitchen/smokeBurst';
import Pizza, { PizzaStage } from '../entry';
import { DOUGH_FRAMES, PizzaSound, SAUCE_FRAMES, toppingFrame } from '../pizzaAssets';
import { sauceColors, SPAWN_BLOCK, toppingSpawnPositions } from '../pizzaTables';
import { ANGLE_MARGIN } from '../pizzaTopping';
import { cachePizzaFiles, pointer } from './pizzaFixtures';

/** What the tests read of the stages. */
interface DoughView {
  _roller: DoughRoller;
  _rollingPin: Container;
  _dough: Sprite;
}
interface SauceView {
  _rack: { tubes: readonly Container[]; handReady: boolean };
}
interface ToppingView {
  shadows: readonly Sprite[];
  _plate: Container;
  _selected: Container;
  _toppingsContainer: Container;
}
type PlayState = Pizza;
/**
 * These are functions and not constants because open() replaces the game before each test and a
 * stage has to be looked up in the current one. The double cast gives access to fields that the
 * stage classes do not expose.
 */
const doughStage = () => game._dough as unknown as DoughView;
const sauceStage = () => game._sauce as unknown as SauceView;
const toppingStage = () => game._topping as unknown as ToppingView;

let engine: MiniGameEngine;
let game: PlayState;
let topics: [string, ...unknown[]][] = [];
/**
 * Not reset between tests, so every press in this file has a pointer id of its own and an event of
 * an earlier touch cannot pass for the current one.
 */
let nextId = 1;

beforeAll(async () => {
  engine = await bootMiniGameEngine();
  cachePizzaFiles();
  Game.gamesRegistry.registerBuiltInGames({ pizza: async () => ({ default: Pizza }) });
  await Game.gamesRegistry.addList([{ type: 'game', name: 'pizza', version: 1, available: true, locked: false, rewarded: false, baseUrl: '' }]);
  // Bound before the method is replaced, since the wrapper would otherwise call itself without
  // end. The wrapper notes a topic before passing it on, so a request stands in the list ahead of
  // the replies it causes. It is a plain assignment and not a spy, so restoreAllMocks leaves it in
  // place for all tests.
  const publish = Game.broadcast.publish.bind(Game.broadcast);
  Game.broadcast.publish = ((topic: string, ...args: unknown[]) => {
    topics.push([topic, ...args]);
    (publish as (topic: string, ...args: unknown[]) => void)(topic, ...args);
  }) as typeof Game.broadcast.publish;
});

beforeEach(async () => {
  // Set on the prototype, so loaders created later by the game resolve at once without fetching
  // anything.
  vi.spyOn(Loader.prototype, 'run').mockResolvedValue();
  // The emitted events come from no real finger, so the game is told that the pointer is still
  // down. With false it drops the hold on the next frame, which one of the pin tests uses on
  // purpose.
  vi.spyOn(pointerPresses, 'isPressed').mockReturnValue(true);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  topics = [];
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Leaves the bottom scene on the stack. The 40 frames after it, 640 ms in all, move the engine's
  // frames and the timers together, so that what the closed game left running can end before the
  // next test.
  while (Game.sceneManager.stack.length > 1) Game.sceneManager.switchBack();
  for (let i = 0; i < 40; i++) {
    engine.frames.step(16);
    await vi.advanceTimersByTimeAsync(16);
  }
});

async function open(): Promise<void> {
  game = await openGame(engine.frames, 'game_pizza');
}

/** Runs frames of 16 ms, each drawn. */
const advance = (ms: number): Promise<void> => advanceDrawn(engine.frames, ms);

const until = (check: () => boolean, what: string, limit = 15_000) => advanceDrawnUntil(engine.frames, check, what, limit);

const named = (topic: string) => topics.filter(([each]) => each === topic);
const played = (spy: { mock: { calls: unknown[][] } }, key: string) => spy.mock.calls.filter(([each]) => each === key).length;
/** What the hand gets when it asks now. */
function handAnswer(): string {
  // Publishing is synchronous and no frame runs in between, so whatever was added after this
  // length is the reply. The request itself is filtered out and only the first other topic counts;
  // without one the result is "nothing".
  const before = topics.length;
  Game.broadcast.publish('helperHand.ready');
  return topics.slice(before).filter(([topic]) => topic !== 'helperHand.ready').map(([topic]) => topic)[0] ?? 'nothing';
}

// ---- the rolling pin ----
const pin = () => doughStage()._rollingPin;
const roller = () => doughStage()._roller;
/** The pin's limit: half the scene height less half the pin and a margin of 50. */
const limit = () => 540 - pin().height / 2 - 50;

/**
 * Presses at the pin's own position, so the finger has no offset to it and a later move to y puts
 * the pin at y. The returned id has to go into the moves and the release of the same touch.
 */
function pressPin(): number {
  const id = nextId++;
  pin().emit('pointerdown', pointer(id, pin().getGlobalPosition()));
  return id;
}
/** Moves the touch so that the pin would stand at y (its x stays), plus a sideways shift. */
function movePin(id: number, y: number, dx = 0): void {
  const at = pin().parent.toGlobal({ x: pin().x + dx, y });
  pin().emit('globalpointermove', pointer(id, at));
}
/** Rolls a total distance from where the pin stands, in strokes within its range. */
function roll(id: number, distance: number): void {
  // Each stroke goes towards the end on the other side of 0. From 0 a distance of 3000 becomes
  // strokes of 300, 700, 700, 700 and 600, and the pin ends at 200. The rest is reduced without
  // checking that the pin moved, so both ends must lie inside the pin's limit, or the rolled
  // distance falls short.
  let left = distance;
  while (left > 0) {
    const target = pin().y > 0 ? -400 : 300;
    const step = Math.min(left, Math.abs(target - pin().y));
    movePin(id, pin().y + Math.sign(target - pin().y) * step);
    left -= step;
  }
}
async function untilRolling(): Promise<void> {
  await until(() => roller().available, 'the pin is ready');
}
async function rollDough(): Promise<void> {
  await untilRolling();
  const id = pressPin();
  // The dough is done once the distance passes 2970, so 3000 ends it during the last stroke.
  roll(id, 3000);
  pin().emit('pointerup', pointer(id, { x: 0, y: 0 }));
  await until(() => game._currentStage === PizzaStage.Sauce, 'the sauce stage');
}

// ---- the tubes ----
const tubes = () => sauceStage()._rack.tubes;
function pressTube(k: number): number {
  const id = nextId++;
  tubes()[k].emit('pointerdown', pointer(id, tubes()[k].getGlobalPosition()));
  return id;
}
/**
 * A press and a release without a move is a tap, which is enough to pour. All tubes must be in
 * first, because taking one early sends the others away. The wait at the end runs through
 * MoveAside up to the topping stage.
 */
async function pourSauce(k: number): Promise<void> {
  await until(() => tubes().every((tube) => tube.eventMode === 'static'), 'the tubes are in');
  const id = pressTube(k);
  tubes()[k].emit('pointerup', pointer(id, { x: 0, y: 0 }));
  await until(() => game._currentStage === PizzaStage.Toppings, 'the topping stage');
}

// ---- the toppings ----
const shadows = () => toppingStage().shadows;
/**
 * The same names serve every round, so null means that the plate has no such piece at the moment.
 * A pressed piece changes its parent to _selected, so take the reference before pressing it.
 */
const piece = (i: number) => Game.utils.getByName(`topping_3_${i}`, toppingStage()._plate) as Container | null;
function pressPiece(p: Container): number {
  const id = nextId++;
  p.emit('pointerdown', pointer(id, p.getGlobalPosition()));
  return id;
}
function movePieceTo(p: Container, id: number, global: IPointData): void {
  p.emit('globalpointermove', pointer(id, global));
}
async function placeRound(): Promise<void> {
  await until(() => piece(0) !== null && toppingStage().shadows.length > 0, 'a round');
  // Piece i belongs to shadow i, so the two lists are walked with one index. A snap takes 150 ms,
  // and the 160 ms after each move let the piece settle before the next one is taken.
  const round = shadows().length;
  for (let i = 0; i < round; i++) {
    const p = piece(i)!;
    movePieceTo(p, pressPiece(p), shadows()[i].getGlobalPosition());
    await advance(160);
  }
}
describe('rolling the dough', () => {
  beforeEach(open);

  it('drops the dough and brings the pin, which can be taken only once it stands on the dough', async () => {
    const dough = doughStage()._dough;
    expect(dough.visible).toBe(true);
    expect(roller().available).toBe(false);
    await advance(950);
    expect(dough.scale.x).toBeCloseTo(1, 2);
    expect(pin().visible).toBe(true);
    expect(roller().available).toBe(false);
    await untilRolling();
    expect(pin().y).toBeCloseTo(0, 5);
    expect(pin().eventMode).toBe('static');
  });

  // One e is 270 here. A distance of 800 still shows the first picture and 810 the second at 1.7 *
  // 0.58 = 0.986. The next 1079 lead to 1889, one short of the change, and the last 1 reaches 1890
  // with the third picture at 2.1 * 0.45 = 0.945.
  it('swaps the picture where the scale factor changes, on the move that reaches 3e and the one that reaches 7e', async () => {
    await untilRolling();
    const id = pressPin();
    const dough = doughStage()._dough;
    roll(id, 800);
    expect(dough.texture).toBe(Game.cache.getTexture(DOUGH_FRAMES[0]));
    // The move that reaches 3e exactly already shows the second picture at the smaller factor.
    roll(id, 10);
    expect(dough.texture).toBe(Game.cache.getTexture(DOUGH_FRAMES[1]));
    expect(dough.scale.x).toBeCloseTo(1.7 * 0.58, 5);
    roll(id, 1890 - 810 - 1);
    expect(dough.texture).toBe(Game.cache.getTexture(DOUGH_FRAMES[1]));
    roll(id, 1);
    expect(dough.texture).toBe(Game.cache.getTexture(DOUGH_FRAMES[2]));
    expect(dough.scale.x).toBeCloseTo(2.1 * 0.45, 5);
  });

  it('counts strokes up and down alike and sideways movement not at all', async () => {
    await untilRolling();
    const id = pressPin();
    // From 0 up to -200 is 200 and from there down to 100 is 300, so the distance is 500. The
    // third move keeps y at 100 and shifts the finger by 300, which changes neither the distance
    // nor the pin's x.
    movePin(id, -200);
    movePin(id, 100);
    expect(roller().distance).toBeCloseTo(500, 5);
    movePin(id, 100, 300);
    expect(roller().distance).toBeCloseTo(500, 5);
    expect(pin().x).toBe(0);
  });

  it('drops a move past the limit whole: the pin keeps its offset to the finger', async () => {
    await untilRolling();
    const id = pressPin();
    // The limit itself is allowed, one more is not. The refused move is not cut down to the limit:
    // the pin stays at 0 and no distance is counted.
    movePin(id, limit() + 1);
    expect(pin().y).toBe(0);
    expect(roller().distance).toBe(0);
    movePin(id, limit());
    expect(pin().y).toBeCloseTo(limit(), 5);
  });

  it('goes on at exactly 11e and ends once on the move past it; the pin then takes nothing more', async () => {
    const complete = vi.fn();
    await untilRolling();
    const id = pressPin();
    roll(id, 2970);
    expect(roller().distance).toBeCloseTo(2970, 5);
    expect(roller().ended).toBe(false);
    // Replaced only now, one unit before the end, so that the finished roll is counted here and
    // the game does not go on to the sauce. The dough and the pin can then still be checked in
    // their final state.
    const end = vi.spyOn(game, '_showNextStage').mockImplementation(complete);
    roll(id, 1);
    expect(roller().ended).toBe(true);
    const y = pin().y;
    // emit calls the listeners directly, whatever the event mode is, so this move tests the
    // roller's own refusal: the distance stays at 2971.
    movePin(id, 0);
    expect(roller().distance).toBeCloseTo(2971, 5);
    pin().emit('pointerup', pointer(id, { x: 0, y: 0 }));
    expect(pin().eventMode).toBe('none');
    await advance(1400);
    expect(pin().visible).toBe(false);
    expect(pin().y).toBe(y);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(doughStage()._dough.texture).toBe(Game.cache.getTexture(DOUGH_FRAMES[3]));
    expect(doughStage()._dough.scale.x).toBe(1);
    end.mockRestore();
  });

  // Down is the larger y, so the return zone runs from limit - 50 to the limit. An offset of -10
  // lies inside it and the pin glides back; -51 is one unit outside and the pin stays where it was
  // let go.
  it.each([
    ['in the last 50 above the limit glides back, untouchable meanwhile', -10, true],
    ['just above that stays where it is', -51, false],
  ])('a release %s', async (_case, offset, glides) => {
    await untilRolling();
    const id = pressPin();
    movePin(id, limit() + offset);
    pin().emit('pointerupoutside', pointer(id, { x: 0, y: 0 }));
    expect(roller().returning).toBe(glides);
    if (!glides) return expect(pin().y).toBeCloseTo(limit() + offset, 5);
    expect(handAnswer()).toBe('helperHand.interrupt');
    // A touch during the glide must neither take hold of the pin nor add to the distance, which
    // stays at the limit - 10 of the first stroke. The glide itself adds nothing either and ends
    // at 0, not at the edge of the return zone.
    const again = pressPin();
    movePin(again, 0);
    expect(roller().distance).toBeCloseTo(limit() - 10, 5);
    await advance(320);
    expect(pin().y).toBe(0);
    expect(pin().eventMode).toBe('static');
    expect(handAnswer()).toBe('helperHand.drag');
  });

  it('lets go of the pin when its touch vanishes, and shows the hand the stroke to the return line', async () => {
    await untilRolling();
    pressPin();
    expect(handAnswer()).toBe('helperHand.interrupt');
    // No release event is sent here. The roller has to notice on the next frame that the pointer
    // is no longer down, or the pin would stay held for good.
    vi.mocked(pointerPresses.isPressed).mockReturnValue(false);
    await advance(16);
    expect(roller().held).toBe(false);
    topics = [];
    Game.broadcast.publish('helperHand.ready');
    const [, from, to] = named('helperHand.drag')[0] as [string, IPointData, IPointData];
    expect(to.x).toBeCloseTo(from.x, 5);
    // The hand's stroke is vertical and ends at limit - 50, the line from which a released pin
    // glides back.
    expect(pin().parent.toLocal(to).y).toBeCloseTo(limit() - 50, 5);
  });
});

describe('the tubes', () => {
  beforeEach(async () => {
    await open();
    await rollDough();
  });

  // The tube's index also picks the sauce picture and the colour, so the tubes, SAUCE_FRAMES and
  // sauceColors must keep the same order. The colour matters later, as it tints the shadows of the
  // toppings.
  it.each([0, 1, 2])('a tap on tube %i pours its own sauce', async (k) => {
    const play = vi.spyOn(Game.audio, 'play');
    await until(() => tubes().every((tube) => tube.eventMode === 'static'), 'the tubes are in');
    const id = pressTube(k);
    tubes()[k].emit('pointerup', pointer(id, { x: 0, y: 0 }));
    await advance(520);
    expect(played(play, PizzaSound.BottleUncork)).toBe(1);
    const sauce = game.content.get<Sprite>('sauce')!;
    expect(sauce.visible).toBe(true);
    expect(sauce.texture).toBe(Game.cache.getTexture(SAUCE_FRAMES[k]));
    expect(game._sauce!.getSauceColor()).toBe(sauceColors[k]);
    await until(() => game._currentStage === PizzaStage.MoveAside, 'the tube leaves');
    expect(named('helperHand.interrupt').length).toBeGreaterThan(0);
  });
});

describe('a dragged tube', () => {
  beforeEach(async () => {
    await open();
    await rollDough();
    await until(() => tubes().every((tube) => tube.eventMode === 'static'), 'the tubes are in');
  });

  it('flies onto the dough in 200 ms once it comes within 150 px, though the finger still moves', async () => {
    const play = vi.spyOn(Game.audio, 'play');
    const tube = tubes()[1];
    const id = pressTube(1);
    const dough = game.content.get('dough')!.getGlobalPosition();
    // The tube was pressed at its own position, so the finger's distance to the dough is also the
    // tube's. At 160 it is still a normal drag; at 140 it is inside the 150 and is taken from the
    // finger at once.
    tube.emit('globalpointermove', pointer(id, { x: dough.x + 160, y: dough.y }));
    expect(tube.eventMode).toBe('static');
    tube.emit('globalpointermove', pointer(id, { x: dough.x + 140, y: dough.y }));
    expect(tube.eventMode).toBe('none');
    tube.emit('globalpointermove', pointer(id, { x: 0, y: 0 }));
    // Twelve frames make 192 ms, just short of the 200 ms flight, so the cork is not heard yet.
    // Two more make 224 ms and the tube has arrived, despite the move to the corner in between.
    await advance(192);
    expect(played(play, PizzaSound.BottleUncork)).toBe(0);
    await advance(32);
    expect(played(play, PizzaSound.BottleUncork)).toBe(1);
    const at = tube.getGlobalPosition();
    expect(Math.hypot(at.x - dough.x, at.y - dough.y)).toBeLessThan(1);
  });

  it('points the hand at the dough while it is held', async () => {
    pressTube(0);
    expect(handAnswer()).toBe('helperHand.arrow');
  });
});

describe('a tube taken before the others are in', () => {
  beforeEach(async () => {
    await open();
    // Fixes the entry pattern that the test below counts on. It has to be set before the dough is
    // finished, because the tubes start to come in with the sauce stage.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    await rollDough();
  });

  it('sends the others away for good: the waiting entry never starts, and the hand stays away through the pour', async () => {
    // Pattern [0, 500, 1000]: tube 0 is in at 500 ms, tube 1 slides, tube 2 waits.
    await until(() => tubes()[0].eventMode === 'static', 'tube 0 is in');
    expect(tubes()[2].x).toBe(300);
    // Spied on only after tube 0 is in, so the sounds of the entries so far are not counted. The
    // 1200 ms below run past the moment at which tube 2 was due, so a single slide and a hidden
    // tube 2 show that its entry was cancelled.
    const play = vi.spyOn(Game.audio, 'play');
    const id = pressTube(0);
    expect(handAnswer()).toBe('helperHand.interrupt');
    tubes()[0].emit('pointerup', pointer(id, { x: 0, y: 0 }));
    await advance(1200);
    expect(played(play, PizzaSound.Slide)).toBe(1);
    expect(tubes()[2].visible).toBe(false);
    expect(tubes()[2].eventMode).toBe('none');
    expect(tubes()[1].eventMode).toBe('none');
    expect(sauceStage()._rack.handReady).toBe(false);
    expect(handAnswer()).toBe('helperHand.interrupt');
    // The event reaches any listener still there although tube 1 has its event mode off. The sauce
    // must still be the one of tube 0, so a second tube cannot change a pour that has begun.
    const second = pressTube(1);
    tubes()[1].emit('pointerup', pointer(second, { x: 0, y: 0 }));
    await until(() => game._currentStage === PizzaStage.MoveAside, 'the pour ends');
    expect(game._sauce!.getSauceColor()).toBe(sauceColors[0]);
  });
});

describe('the toppings', () => {
  beforeEach(async () => {
    await open();
    await rollDough();
    await pourSauce(1);
    await until(() => piece(0) !== null, 'the first round');
  });

  it('snaps a piece only onto its own shadow, and sends a dropped one back on top of the plate', async () => {
    const [first, second] = [piece(0)!, piece(1)!];
    const home = { x: first.x, y: first.y };
    const id = pressPiece(first);
    // The first piece is put exactly on the shadow of the second and still stays in _selected, so
    // being near some shadow is not enough. After the release it returns to its exact place and
    // becomes the last child of the plate, which draws it over the others.
    movePieceTo(first, id, shadows()[1].getGlobalPosition());
    expect(first.parent).toBe(toppingStage()._selected);
    first.emit('pointerup', pointer(id, { x: 0, y: 0 }));
    await advance(320);
    expect(first.parent).toBe(toppingStage()._plate);
    expect(toppingStage()._plate.children.at(-1)).toBe(first);
    expect({ x: first.x, y: first.y }).toEqual(home);
    void second;
  });

  it('keeps the plate place home when a piece is taken again on its way back', async () => {
    const first = piece(0)!;
    const home = { x: first.x, y: first.y };
    const id = pressPiece(first);
    movePieceTo(first, id, { x: first.getGlobalPosition().x + 200, y: first.getGlobalPosition().y });
    first.emit('pointerup', pointer(id, { x: 0, y: 0 }));
    await advance(100);
    // Caught 100 ms into its way back, so the piece is somewhere between the drop point and its
    // place. If that point were stored as the new home, the last check of this test would fail.
    const again = pressPiece(first);
    await advance(400);
    // The old way back is over: it does not pull the held piece, nor put it back on the plate.
    expect(first.parent).toBe(toppingStage()._selected);
    movePieceTo(first, again, { x: 100, y: 100 });
    const held = first.getGlobalPosition();
    expect(held.x).toBeCloseTo(100, 3);
    first.emit('pointerup', pointer(again, { x: 0, y: 0 }));
    await advance(320);
    expect({ x: first.x, y: first.y }).toEqual(home);
  });

  it('flashes the held piece\u2019s own shadow after 3000 ms', async () => {
    const first = piece(0)!;
    pressPiece(first);
    const container = toppingStage()._toppingsContainer;
    const count = container.children.length;
    // Checked 32 ms before and 32 ms after the wait is over, so the copy may appear neither early
    // nor late. It is a new last child of the container, with the angle and position of the held
    // piece's shadow.
    await advance(PULSE_WAIT_MS - 32);
    expect(container.children.length).toBe(count);
    await advance(64);
    const copy = container.children.at(-1) as Sprite;
    expect(container.children.length).toBe(count + 1);
    expect(copy.tint).toBe(0x0000ff);
    expect(copy.angle).toBe(shadows()[0].angle);
    expect({ x: copy.x, y: copy.y }).toEqual({ x: shadows()[0].x, y: shadows()[0].y });
    await advance(600);
    expect(copy.alpha).toBeCloseTo(0.3, 1);
  });

  it('snaps straight onto the shadow under a banner that shrinks the scene', async () => {
    await advance(720);
    // Scene and screen coordinates now differ in scale and offset, so a snap that mixes them would
    // miss the shadow. The transforms are updated by hand because no frame is drawn between this
    // change and the press.
    game.root.scale.set(0.9);
    game.root.position.set(96, 0);
    Game.stage.scenes.updateTransform();
    const first = piece(0)!;
    const id = pressPiece(first);
    const target = shadows()[0].getGlobalPosition();
    const start = 40;
    movePieceTo(first, id, { x: target.x + start, y: target.y });
    // Nine frames into the 150 ms snap the piece has only 6 ms of its way left, on the screen too.
    await advance(144);
    expect(first.parent).toBe(toppingStage()._selected);
    const at = first.getGlobalPosition();
    // The snap is linear: 6 of 150 ms are left of a way of 40 px, which gives 1.6 px, plus 0.5 of
    // tolerance. One more frame passes the 150 ms and the piece sits on the shadow's exact
    // coordinates in the toppings container.
    expect(Math.hypot(at.x - target.x, at.y - target.y)).toBeLessThan(start * (6 / 150) + 0.5);
    await advance(16);
    expect(first.parent).toBe(toppingStage()._toppingsContainer);
    expect({ x: first.x, y: first.y }).toEqual({ x: shadows()[0].x, y: shadows()[0].y });
  });

  it('asks the hand to show a plate piece to its own shadow, and answers nothing while a piece is held', async () => {
    await advance(720);
    expect(handAnswer()).toBe('helperHand.drag');
    pressPiece(piece(0)!);
    // A held topping gets no reply at all, unlike a held pin, which is answered with an interrupt,
    // and a held tube, which is answered with an arrow.
    expect(handAnswer()).toBe('nothing');
  });
});

describe('piece angles', () => {
  it.each([3, 4, 5])('keep %i pieces at least twice the margin apart, also across 0\u00b0', async (n) => {
    const { pieceAngle } = await import('../pizzaTopping');
    // The two draws are the ends of what Math.random can give. Each piece has a sector of 360 / n
    // degrees and keeps the margin from both of its edges. With 3 pieces the sectors are 0 to 120,
    // 120 to 240 and 240 to 360, so the last and the first also stay two margins apart across 0.
    for (const draw of [0, 0.9999]) {
      vi.spyOn(Math, 'random').mockReturnValue(draw);
      const angles = Array.from({ length: n }, (_, i) => pieceAngle(i, n));
      angles.forEach((angle, i) => {
        expect(angle).toBeGreaterThanOrEqual((i * 360) / n + ANGLE_MARGIN);
        expect(angle).toBeLessThanOrEqual(((i + 1) * 360) / n - ANGLE_MARGIN);
      });
      vi.restoreAllMocks();
    }
  });
});

describe('a whole play up to the cutting', () => {
  beforeEach(open);

  it('asks for five rewards, tops the pizza from three blocks with three toppings, interrupts the hand between stages and brings the pizza back to scale 1', async () => {
    await rollDough();
    expect(named('meta.tryShowRandomReward')).toHaveLength(1);
    // Index 0 of an entry is the topic, so index 2 is the second argument that was published with
    // it.
    expect(named('meta.tryShowRandomReward')[0][2]).toEqual({ direction: 0, rewardY: 1 });
    await pourSauce(2);
    await advance(16);
    const spots: IPointData[] = [];
    for (let round = 0; round < 3; round++) {
      // Both conditions are needed: the names of the pieces repeat in every round, so a piece
      // alone does not tell which round it belongs to.
      await until(() => game._currentToppingIndex === round && piece(0) !== null, `round ${round}`);
      // Round r takes its shadows from block r of the table, so rounds cannot share a position.
      // The spots of all rounds are collected to check below that none occurs twice.
      const block = toppingSpawnPositions.slice(round * SPAWN_BLOCK, (round + 1) * SPAWN_BLOCK);
      for (const shadow of shadows()) {
        expect(block).toContainEqual({ x: shadow.x, y: shadow.y });
        expect(shadow.tint).toBe(sauceColors[2]);
        spots.push({ x: shadow.x, y: shadow.y });
      }
      expect((piece(0)!.children[0] as Sprite).texture).toBe(Game.cache.getTexture(toppingFrame(game._toppings[round])));
      await placeRound();
    }
    expect(new Set(game._toppings).size).toBe(3);
    expect(new Set(spots.map(({ x, y }) => `${x},${y}`)).size).toBe(spots.length);
    await until(() => game._currentStage === PizzaStage.MoveBack, 'the board moves back');
    expect(named('meta.tryShowRandomReward')).toHaveLength(5);
    expect(handAnswer()).toBe('helperHand.interrupt');
    await until(() => game._currentStage === PizzaStage.Baking, 'the baking');
    expect(handAnswer()).toBe('helperHand.interrupt');
    const smoke = (game._dough as unknown as { _smoke: SmokeBurst })._smoke;
    expect(game.content.get('pizzaSmokeContainer')!.children).toHaveLength(7);
    expect(smoke.emitting).toBe(true);
    // The smoke stops while the pizza is still baking, so the end of the smoke is not the end of
    // the stage.
    await advance(2520);
    expect(smoke.emitting).toBe(false);
    expect(game._currentStage).toBe(PizzaStage.Baking);
    await until(() => game._currentStage === PizzaStage.Cutting, 'the cutting', 20000);
    expect(game._pizza.scale.x).toBe(1);
    expect(game.content.get('cuttingBoardContainer')!.x).toBeCloseTo(ScreenUtils.toX(0.5), 5);
    expect(game._plate.visible).toBe(true);
    expect(game._tray.visible).toBe(false);
    expect(game._toppings.length).toBe(3);
    // Three rounds of at least three pieces give 9, and they must all still be visible when the
    // cutting begins.
    expect(toppingStage()._toppingsContainer.children.filter((child) => child.visible).length).toBeGreaterThanOrEqual(9);
    expect(named('meta.tryShowRandomReward')).toHaveLength(5);
  }, 30000);
});
