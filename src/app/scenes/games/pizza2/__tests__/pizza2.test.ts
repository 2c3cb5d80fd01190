import type { Container, Sprite } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pointerPresses } from '@morvane/app/components/pers/pointerPresses';
import { Game } from '@morvane/engine/game/game';
import { bootMiniGameEngine, openGame, type MiniGameEngine } from '@morvane/engine/miniGame/__tests__/miniGameHarness';
import { Loader } from '@morvane/engine/network/loader';
import { tubesDelay } from '../../shared/kitchen/tubeRack';
import Pizza2, { Pizza2Stage, SMOKE_MS } from '../entry';
import { PIZZA2_SAUCE_FRAMES, Pizza2Sound } from '../pizza2Assets';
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
const sauceStage = () => game._sauce as unknown as SauceView;
const toppingStage = () => game._topping as unknown as ToppingView;

let engine: MiniGameEngine;
let game: Pizza2;
let topics: [string, ...unknown[]][] = [];

beforeAll(async () => {
  engine = await bootMiniGameEngine();
  cachePizza2Files();
  Game.gamesRegistry.registerBuiltInGames({ pizza2: async () => ({ default: Pizza2 }) });
  await Game.gamesRegistry.addList([{ type: 'game', name: 'pizza2', version: 1, available: true, locked: false, rewarded: false, baseUrl: '' }]);
  const publish = Game.broadcast.publish.bind(Game.broadcast);
  Game.broadcast.publish = ((topic: string, ...args: unknown[]) => {
    topics.push([topic, ...args]);
    (publish as (topic: string, ...args: unknown[]) => void)(topic, ...args);
  }) as typeof Game.broadcast.publish;
});

beforeEach(() => {
  vi.spyOn(Loader.prototype, 'run').mockResolvedValue();
  vi.spyOn(pointerPresses, 'isPressed').mockReturnValue(true);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  topics = [];
});

afterEach(async () => {
  vi.restoreAllMocks();
  await close();
});

async function close(): Promise<void> {
  while (Game.sceneManager.stack.length > 1) Game.sceneManager.switchBack();
  for (let i = 0; i < 40; i++) {
    engine.frames.step(16);
    await vi.advanceTimersByTimeAsync(16);
  }
}

async function open(): Promise<void> {
  game = await openGame(engine.frames, 'game_pizza2');
}

/** Runs frames of 16 ms, each drawn. */
async function advance(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 16) {
    const step = Math.min(16, left);
    engine.frames.step(step);
    Game.stage.scenes.updateTransform();
    await vi.advanceTimersByTimeAsync(step);
  }
}

async function until(check: () => boolean, what: string, limit = 15000): Promise<void> {
  for (let ms = 0; !check(); ms += 16) {
    if (ms > limit) throw new Error(`Never: ${what}`);
    await advance(16);
  }
}

const named = (topic: string) => topics.filter(([each]) => each === topic);
const played = (spy: { mock: { calls: unknown[][] } }, key: string) => spy.mock.calls.filter(([each]) => each === key).length;
/** What the hand gets when it asks now. */
function handAnswer(): string {
  const before = topics.length;
  Game.broadcast.publish('helperHand.ready');
  return topics.slice(before).filter(([topic]) => topic !== 'helperHand.ready').map(([topic]) => topic)[0] ?? 'nothing';
}
const node = <T extends Container>(name: string) => game._content.get<T>(name)!;

// ---- the tubes ----
const tubes = () => sauceStage()._rack.tubes;
const tap = (target: Container) => target.emit('pointerdown', {} as never);
/** Opens the play with the tubes' entry pattern of that row (the draw also sets N). */
async function openWithPattern(row: number): Promise<void> {
  vi.spyOn(Math, 'random').mockReturnValue((row + 0.5) / tubesDelay.length);
  await open();
}
async function pourSauce(k = 0): Promise<void> {
  await until(() => tubes().every((tube) => tube.eventMode === 'static'), 'the tubes are in');
  tap(tubes()[k]);
  await until(() => game._currentStage === Pizza2Stage.Toppings, 'the topping stage');
}

// ---- the plates ----
const plates = () => toppingStage()._plates;
const toppingsOnPizza = () => node('toppingsContainer').children as Sprite[];
async function topOnce(k = 0): Promise<void> {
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
    expect(node<Sprite>('sauce').texture).toBe(Game.cache.getTexture(PIZZA2_SAUCE_FRAMES[k]));
  });

  it('brings the tubes in by the pattern, the bottom one before the middle one with [0, 600, 300]', async () => {
    await openWithPattern(2);
    await advance(200 + 300 + 500 + 16);
    expect(tubes().map((tube) => tube.eventMode)).toEqual(['static', 'none', 'static']);
    expect(sauceStage().helperHandAvailable).toBe(true);
  });

  it('plays the slide three times at once when all three come together', async () => {
    const audio = vi.spyOn(Game.audio, 'play');
    await openWithPattern(3);
    await advance(200 + 16);
    expect(played(audio, Pizza2Sound.Slide)).toBe(3);
  });

  it('sends back the others of a tube tapped during the entries; a tube not yet started never comes', async () => {
    await openWithPattern(0);
    await advance(200 + 500 + 16);
    expect(tubes()[0].eventMode).toBe('static');
    const audio = vi.spyOn(Game.audio, 'play');
    tap(tubes()[0]);
    expect(tubes()[2].visible).toBe(false);
    // Past the moment tube 2 would have started: it stays away, silent, and the hand is never offered.
    await advance(600);
    expect(tubes()[2].visible).toBe(false);
    expect(tubes()[1].visible).toBe(false);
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
    const [, point] = named('helperHand.tap').at(-1)!;
    const tubePoints = tubes().map((tube) => tube.getGlobalPosition());
    expect(tubePoints.some((at) => Math.abs(at.x + 100 - (point as { x: number }).x) < 1e-6 && Math.abs(at.y - 20 - (point as { y: number }).y) < 1e-6)).toBe(true);
    tap(tubes()[1]);
    expect(handAnswer()).toBe('helperHand.interrupt');
  });
});

describe('the toppings', () => {
  beforeEach(async () => {
    await open();
    await pourSauce();
  });

  it('offers nine different toppings over three passes and fills the nine spots exactly', async () => {
    for (let pass = 0; pass < 3; pass++) {
      await until(() => plates()[0].children.length === 3, 'a pass');
      await topOnce(pass);
    }
    expect(new Set(toppingStage()._usedToppings).size).toBe(9);
    expect(toppingStage()._usedToppings.every((name) => (Pizza2Config.pizzaToppings as readonly string[]).includes(name))).toBe(true);
    expect(toppingStage()._emptyPizzaToppingPosition.every((empty) => !empty)).toBe(true);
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
    const table: [ms: number, count: number][] = [[480, 0], [32, 1], [176, 1], [32, 2], [176, 2], [32, 3]];
    for (const [ms, count] of table) {
      await advance(ms);
      expect(landed()).toBe(count);
    }
    expect(played(audio, Pizza2Sound.Slide)).toBe(1);
    expect(played(audio, Pizza2Sound.Whoosh)).toBe(3);
  });

  it('lands a piece of a plate tapped while it slides in on its spot, with no jump', async () => {
    await until(() => plates()[0].eventMode === 'static', 'the plates');
    await advance(48);
    tap(plates()[2]);
    const piece = plates()[2].children[0] as Sprite;
    const path: { x: number; y: number }[] = [];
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
    expect(named('meta.tryShowRandomReward')).toHaveLength(0);
    await until(() => game._currentStage === Pizza2Stage.Toppings, 'the toppings');
    expect(named('meta.tryShowRandomReward')).toHaveLength(1);
    expect(node('pizzaParentContainer').x).toBeCloseTo(200, 5);
    for (let pass = 0; pass < 3; pass++) await topOnce();
    expect(game._currentStage).toBe(Pizza2Stage.MoveBack);
    expect(named('meta.tryShowRandomReward')).toHaveLength(2);
    expect(node('pizzaParentContainer').x).toBeCloseTo(200, 5);
    expect(named('meta.tryShowRandomReward')[1].slice(1)).toEqual([game.root, { direction: 0, rewardY: 1 }]);
  });

  it('answers the hand with an interrupt while moving, swapping and baking, and after the end', async () => {
    await pourSauce();
    for (let pass = 0; pass < 3; pass++) await topOnce();
    const seen = new Set<number>();
    while (game._currentStage < Pizza2Stage.Cutting) {
      seen.add(game._currentStage);
      expect(handAnswer()).toBe('helperHand.interrupt');
      await advance(100);
    }
    expect([...seen]).toEqual(expect.arrayContaining([Pizza2Stage.MoveBack, Pizza2Stage.ToTray, Pizza2Stage.Baking, Pizza2Stage.ToBox]));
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
    await advance(5000);
    expect(game._currentStage).toBe(Pizza2Stage.Cutting);
  });

  it('stops the smoke and the baking sound when left during the baking; the music fades out', async () => {
    await pourSauce();
    for (let pass = 0; pass < 3; pass++) await topOnce();
    const audio = vi.spyOn(Game.audio, 'play');
    await until(() => game._currentStage === Pizza2Stage.Baking, 'the baking', 20000);
    const bakingTags = audio.mock.calls.find(([key]) => key === Pizza2Sound.Baking)?.[2]?.tags;
    await advance(SMOKE_MS / 2);
    const smoke = node('pizzaSmokeContainer');
    expect(smoke.children).toHaveLength(7);
    expect(game._smoke!.emitting).toBe(true);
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
    for (const random of [0.05, 0.95]) {
      vi.spyOn(Math, 'random').mockReturnValue(random);
      await open();
      await pourSauce();
      draws.push({ n: game._piecesCount, toppings: [...toppingStage()._usedToppings] });
      vi.restoreAllMocks();
      vi.spyOn(Loader.prototype, 'run').mockResolvedValue();
      await close();
    }
    expect(draws[0].n).not.toBe(draws[1].n);
    expect(draws[0].toppings).not.toEqual(draws[1].toppings);
  });
});

type Texture = Sprite['texture'];
