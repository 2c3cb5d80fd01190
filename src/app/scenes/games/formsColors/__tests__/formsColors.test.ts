import { Sprite, Texture, type Container, type IPointData } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pointerPresses } from '@morvane/app/components/pers/pointerPresses';
import { Game } from '@morvane/engine/game/game';
import { advanceDrawn, advanceDrawnUntil, bootMiniGameEngine, type MiniGameEngine, openGame, recordAllTopics, registerTestGames } from '@morvane/engine/miniGame/__tests__/miniGameHarness';
import { Loader } from '@morvane/engine/network/loader';
import { ImageUtils } from '@morvane/engine/ui/imageUtils';
import { PULSE_TINT, PULSE_WAIT_MS } from '../../shared/kitchen/pulseHint';
import type { DoughRoller } from '../../shared/kitchen/doughRoller';
import { cachePngSize, cacheSheetFrames, pointerAt, readPackagedJson } from '../../shared/__tests__/packagedFiles';
import FormsColors, { CookieStatus, FormsColorsConfig, type CookieGroup, type FormsColorsCookie } from '../entry';
import { cookieFrames, FORMS_COLORS_PARTICLES, FormsColorsFrame, formsColorsAssets, FormsColorsSound } from '../formsColorsAssets';
import { cookieDoughState } from '../formsColorsRolling';
import { ROLLING_SOUND_LOCK_MS } from '../formsColorsDough';
import { SNAP_DISTANCE } from '../formsColorsCutting';

/** The deal of the next play, when a test fixes it. */
const deal = vi.hoisted(() => ({ groups: null as CookieGroup[] | null }));
vi.mock('../formsColorsConfig', async (importOriginal) => {
  const real = await importOriginal<typeof import('../formsColorsConfig')>();
  return { ...real, dealCookieGroups: () => deal.groups ?? real.dealCookieGroups() };
});

/** What the tests read of the stages. */
interface DoughView {
  _roller: DoughRoller;
  _rollingPin: Container;
  _dough: Sprite;
}
interface CuttingView {
  _shapes: Container[];
  _shapesParent: Container;
  _selectedShapeParent: Container;
  _animatedCookies: Sprite | null;
  _smokeEmitters: unknown[];
  _tray: Sprite;
  getCookies(): FormsColorsCookie[];
}

let engine: MiniGameEngine;
let game: FormsColors;
let topics: [string, ...unknown[]][] = [];
let nextId = 1;
const dough = () => game._dough as unknown as DoughView;
const cutting = () => game._cutting as unknown as CuttingView;

beforeAll(async () => {
  engine = await bootMiniGameEngine();
  cacheSheetFrames(formsColorsAssets.sheets[0].jsonPath);
  for (const { key, path } of formsColorsAssets.textures) cachePngSize(key, path);
  Game.cache.addJSON(FORMS_COLORS_PARTICLES, readPackagedJson(formsColorsAssets.particles[0].path));
  await registerTestGames({ formsColors: FormsColors });
  topics = recordAllTopics();
});

beforeEach(async () => {
  vi.spyOn(Loader.prototype, 'run').mockResolvedValue();
  vi.spyOn(pointerPresses, 'isPressed').mockReturnValue(true);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The renderer of these tests draws nothing: the flour print is a plain picture.
  vi.spyOn(ImageUtils, 'bakeTextureToSprite').mockImplementation(() => new Sprite(Texture.WHITE));
  vi.spyOn(Game.audio, 'play');
  deal.groups = null;
  topics.length = 0;
  game = await openGame(engine.frames, 'game_formsColors');
});

afterEach(async () => {
  vi.restoreAllMocks();
  while (Game.sceneManager.stack.length > 1) Game.sceneManager.switchBack();
  await advance(640);
});

const advance = (ms: number) => advanceDrawn(engine.frames, ms);

const until = (check: () => boolean, what: string, limit = 20_000) => advanceDrawnUntil(engine.frames, check, what, limit);

const named = (topic: string) => topics.filter(([each]) => each === topic);
const played = (key: string) => vi.mocked(Game.audio.play).mock.calls.filter(([each]) => each === key).length;
const world = (object: Container): IPointData => Game.utils.getWorldPosition(object);
/** What the hand gets when it asks now. */
function handAnswer(): [string, ...unknown[]] | undefined {
  const before = topics.length;
  Game.broadcast.publish('helperHand.ready');
  return topics.slice(before).find(([topic]) => topic !== 'helperHand.ready');
}

// ---- the rolling pin ----
const pin = () => dough()._rollingPin;
const roller = () => dough()._roller;

function pressPin(): number {
  const id = nextId++;
  pin().emit('pointerdown', pointerAt(id, world(pin())));
  return id;
}
/** Moves the touch so that the pin would stand at y of the dough (plus a sideways shift). */
function movePin(id: number, y: number, dx = 0): void {
  pin().emit('globalpointermove', pointerAt(id, pin().parent.toGlobal({ x: pin().x + dx, y })));
}
/** Rolls a total distance from where the pin stands, in strokes within its range. */
function roll(id: number, distance: number): void {
  let left = distance;
  while (left > 0) {
    const target = pin().y > 0 ? -300 : 240;
    const step = Math.min(left, Math.abs(target - pin().y));
    movePin(id, pin().y + Math.sign(target - pin().y) * step);
    left -= step;
  }
}
const untilRolling = () => until(() => roller().available, 'the pin is ready');

async function rollToCutting(): Promise<void> {
  await untilRolling();
  const id = pressPin();
  roll(id, 2080);
  pin().emit('pointerup', pointerAt(id, { x: 0, y: 0 }));
  await until(() => game._currentStage === 1, 'the cutting stage');
}

describe('rolling the dough', () => {
  it('drops the dough and brings the pin out of the box, to be taken 2300 ms after the start', async () => {
    expect(dough()._dough.visible).toBe(true);
    await advance(2250);
    expect(roller().available).toBe(false);
    await advance(80);
    expect(roller().available).toBe(true);
    expect(pin().parent!.name).toBe('doughContainer');
    expect(pin().position).toMatchObject({ x: 0, y: 0 });
    expect(pin().scale.x).toBe(1);
    expect(dough()._dough.scale.x).toBeCloseTo(1, 5);
  });

  it.each([
    ['the lowest place', 241, 241],
    ['one below it', 242, 0],
    ['the highest place', -301, -301],
    ['one above it', -302, 0],
  ])('takes the pin of 206 to %s (y %i) or drops the move whole', async (_case, y, expected) => {
    await untilRolling();
    expect(pin().height).toBe(206);
    const id = pressPin();
    movePin(id, y);
    expect(pin().y).toBe(expected);
    expect(roller().distance).toBe(Math.abs(expected));
  });

  it('counts strokes up and down alike and sideways movement not at all', async () => {
    await untilRolling();
    const id = pressPin();
    movePin(id, -200);
    movePin(id, 100, 300);
    expect(roller().distance).toBe(500);
    expect(pin().x).toBe(0);
    expect(dough()._dough.scale.x).toBeCloseTo(cookieDoughState(500).x, 9);
    expect(dough()._dough.scale.y).toBeCloseTo(cookieDoughState(500).y, 9);
  });

  it('swaps to the rolled sheet on one long move from under six steps to past seven', async () => {
    await untilRolling();
    const id = pressPin();
    for (const y of [-300, 200, -100]) movePin(id, y);
    expect(roller().distance).toBe(1100);
    expect(dough()._dough.texture).toBe(Game.cache.getTexture(FormsColorsFrame.DoughLump));
    movePin(id, 200);
    expect(roller().distance).toBe(1400);
    expect(dough()._dough.texture).toBe(Game.cache.getTexture(FormsColorsFrame.DoughRolled));
    expect(dough()._dough.scale.x).toBeCloseTo(cookieDoughState(1400).x, 9);
  });

  it('goes on at exactly 2079 and ends once on the move past it; the pin leaves and the reward is asked once', async () => {
    await untilRolling();
    const id = pressPin();
    roll(id, 2079);
    expect(roller().ended).toBe(false);
    expect(dough()._dough.scale.x).toBeCloseTo(2.6 * 0.45, 9);
    roll(id, 1);
    expect(roller().ended).toBe(true);
    movePin(id, 0);
    expect(roller().distance).toBe(2080);
    expect(named('meta.tryShowRandomReward')).toHaveLength(0);
    await advance(1000 + 32);
    expect(pin().visible).toBe(false);
    expect(game._currentStage).toBe(1);
    expect(named('meta.tryShowRandomReward')).toEqual([['meta.tryShowRandomReward', game._content.get('metaRandomReward'), { direction: 0, rewardY: 0.9 }]]);
    expect(dough()._dough.visible).toBe(true);
    expect(game._content.get('flour')!.visible).toBe(false);
  });

  it('plays the rolling sound at most once every 700 ms', async () => {
    await untilRolling();
    const id = pressPin();
    for (const y of [-50, 50, -50, 50]) movePin(id, y);
    expect(played(FormsColorsSound.RollingPin)).toBe(1);
    await advance(ROLLING_SOUND_LOCK_MS - 16);
    movePin(id, -50);
    expect(played(FormsColorsSound.RollingPin)).toBe(1);
    await advance(32);
    movePin(id, 50);
    expect(played(FormsColorsSound.RollingPin)).toBe(2);
  });

  it('lets a second finger take the pin over, the first one then moving nothing', async () => {
    await untilRolling();
    const first = pressPin();
    movePin(first, 100);
    const second = pressPin();
    movePin(first, -100);
    expect(pin().y).toBe(100);
    movePin(second, 0);
    expect(pin().y).toBe(0);
    expect(roller().distance).toBe(200);
  });

  it('releases the pin on the next frame when its touch is lost, the pin staying where it is', async () => {
    await untilRolling();
    const id = pressPin();
    movePin(id, 120);
    vi.mocked(pointerPresses.isPressed).mockImplementation((pointer) => pointer !== id);
    await advance(16);
    expect(roller().held).toBe(false);
    expect(pin().y).toBe(120);
  });

  it.each([
    ['on the dough, a downward stroke', 0, 1080 - 103 - 300],
    ['low, an upward one', 200, 100],
  ])('shows the hand with the pin %s', async (_case, y, toY) => {
    await untilRolling();
    const id = pressPin();
    movePin(id, y);
    expect(handAnswer()?.[0]).toBe('helperHand.interrupt');
    pin().emit('pointerup', pointerAt(id, { x: 0, y: 0 }));
    const from = world(pin());
    expect(handAnswer()).toEqual(['helperHand.drag', { x: from.x, y: from.y }, { x: from.x, y: toY }, 1500, pin()]);
  });
});

// ---- the cutters ----
const cutter = (g: number) => cutting()._shapes[g];
const cookies = () => cutting().getCookies();
const uncut = (g: number) => cookies().filter((cookie) => cookie.shape === g && cookie.status === CookieStatus.Dot);

function pressCutter(g: number): number {
  const id = nextId++;
  cutter(g).emit('pointerdown', pointerAt(id, world(cutter(g))));
  return id;
}
function moveCutterTo(g: number, id: number, at: IPointData): void {
  cutter(g).emit('globalpointermove', pointerAt(id, at));
}
/** Presses the cookie with its cutter and waits until the cutter is back in the box. */
async function cut(cookie: FormsColorsCookie): Promise<void> {
  moveCutterTo(cookie.shape, pressCutter(cookie.shape), world(cookie.cookiesObj));
  expect(cookie.status).toBe(CookieStatus.Fill);
  await advance(200 + 500 + 300 + 32);
}
/** The cutter's layout place, on the canvas. */
const homeOf = (g: number) => cutting()._shapesParent.toGlobal(FormsColorsConfig.shapesPosition[g]);

describe('cutting the cookies', () => {
  beforeEach(() => {
    deal.groups = [
      { count: 1, type: 'heart' },
      { count: 3, type: 'star' },
      { count: 4, type: 'circle' },
    ];
  });

  it('lays eight outlines of the three groups, each group in one colour of its own', async () => {
    await rollToCutting();
    expect(cookies().map((cookie) => [cookie.type, cookie.shape])).toEqual([
      ['heart', 0],
      ...Array(3).fill(['star', 1]),
      ...Array(4).fill(['circle', 2]),
    ]);
    const colours = [0, 1, 2].map((g) => new Set(cookies().filter((cookie) => cookie.shape === g).map((cookie) => cookie.tube)));
    expect(colours.every((set) => set.size === 1)).toBe(true);
    expect(new Set(colours.map((set) => [...set][0])).size).toBe(3);
    expect(new Set(cookies().map((cookie) => `${cookie.cookiesObj.x},${cookie.cookiesObj.y}`)).size).toBe(8);
    expect(cookies().map((cookie) => cookie.cookiesObj.name)).toEqual([0, 1, 2, 3, 4, 5, 6, 7].map((k) => `cookie_${k}`));
  });

  it.each([
    ['its own uncut outline just within the distance', 2, 2, SNAP_DISTANCE - 1, true],
    ['its own uncut outline just beyond the distance', 2, 2, SNAP_DISTANCE + 1, false],
    ['an outline of another shape, dead centre', 2, 1, 0, false],
  ])('snaps a cutter over %s: %s', async (_case, g, outlineGroup, dx, snaps) => {
    await rollToCutting();
    await advance(900);
    const target = uncut(outlineGroup)[0];
    const at = world(target.cookiesObj);
    moveCutterTo(g, pressCutter(g), { x: at.x + dx, y: at.y });
    expect(target.status).toBe(snaps ? CookieStatus.Fill : CookieStatus.Dot);
    expect(cutter(g).parent).toBe(cutting()._selectedShapeParent);
    expect(cutter(g).eventMode).toBe(snaps ? 'none' : 'static');
  });

  it('passes over an outline it has pressed already', async () => {
    await rollToCutting();
    const [first, second] = uncut(1);
    await cut(first);
    const id = pressCutter(1);
    moveCutterTo(1, id, world(first.cookiesObj));
    expect(cutter(1).eventMode).toBe('static');
    moveCutterTo(1, id, world(second.cookiesObj));
    expect(second.status).toBe(CookieStatus.Fill);
  });

  it('brings a one-cookie group’s cutter back to its place, where it can be dragged on but snaps nowhere and shows no hint', async () => {
    await rollToCutting();
    await advance(900);
    const [heart] = uncut(0);
    await cut(heart);
    expect(cutter(0).parent).toBe(cutting()._shapesParent);
    expect(cutter(0).position).toMatchObject(FormsColorsConfig.shapesPosition[0]);
    expect(cutter(0).eventMode).toBe('static');
    const id = pressCutter(0);
    for (const cookie of cookies()) moveCutterTo(0, id, world(cookie.cookiesObj));
    expect(cookies().filter((cookie) => cookie.status === CookieStatus.Fill)).toEqual([heart]);
    await advance(PULSE_WAIT_MS + 32);
    expect(cutting()._animatedCookies).toBeNull();
    cutter(0).emit('pointerupoutside', pointerAt(id, { x: 0, y: 0 }));
    await advance(332);
    expect(cutter(0).parent).toBe(cutting()._shapesParent);
    expect(cutter(0).position).toMatchObject(FormsColorsConfig.shapesPosition[0]);
  });

  it('ignores a second cutter while one is held', async () => {
    await rollToCutting();
    pressCutter(2);
    const second = pressCutter(1);
    expect(cutter(1).parent).toBe(cutting()._shapesParent);
    const before = { ...cutter(1).position };
    moveCutterTo(1, second, world(uncut(1)[0].cookiesObj));
    expect(cutter(1).position).toMatchObject(before);
    expect(uncut(1)).toHaveLength(3);
  });

  it('blinks the first uncut outline of the held cutter’s shape blue 3000 ms after the pick-up, and again 3000 ms later', async () => {
    await rollToCutting();
    const [first, second] = uncut(2);
    await cut(first);
    pressCutter(2);
    await advance(PULSE_WAIT_MS - 32);
    expect(cutting()._animatedCookies).toBeNull();
    await advance(48);
    const copy = cutting()._animatedCookies!;
    expect(copy.tint).toBe(PULSE_TINT);
    expect(copy.texture).toBe(Game.cache.getTexture(cookieFrames('circle').dot));
    expect(copy.position).toMatchObject({ x: second.cookiesObj.x, y: second.cookiesObj.y });
    await advance(600);
    expect(copy.alpha).toBeCloseTo(0.3, 1);
    await advance(1800);
    expect(copy.alpha).toBeCloseTo(0, 1);
    await advance(PULSE_WAIT_MS - 2400 + 600);
    expect(copy.alpha).toBeCloseTo(0.3, 1);
  });

  it('puts the cutter exactly onto its outline under a banner that shrinks the scene', async () => {
    await rollToCutting();
    await advance(900);
    game.root.scale.set(0.9);
    await advance(16);
    const [star] = uncut(1);
    moveCutterTo(1, pressCutter(1), world(star.cookiesObj));
    await advance(200 + 16);
    const at = world(cutter(1));
    const onto = world(star.cookiesObj);
    expect(Math.hypot(at.x - onto.x, at.y - onto.y)).toBeLessThan(0.5);
  });

  it('returns a cutter taken while the box slid out to its place in the box', async () => {
    await rollToCutting();
    await advance(200);
    const id = pressCutter(2);
    await advance(700);
    cutter(2).emit('pointerup', pointerAt(id, { x: 0, y: 0 }));
    await advance(332);
    expect(cutter(2).parent).toBe(cutting()._shapesParent);
    expect(cutter(2).position).toMatchObject(FormsColorsConfig.shapesPosition[2]);
    const at = world(cutter(2));
    expect(Math.hypot(at.x - homeOf(2).x, at.y - homeOf(2).y)).toBeLessThan(0.5);
  });

  it('releases a cutter whose touch is lost back into the box', async () => {
    await rollToCutting();
    await advance(900);
    const id = pressCutter(1);
    moveCutterTo(1, id, { x: 100, y: 100 });
    vi.mocked(pointerPresses.isPressed).mockImplementation((pointer) => pointer !== id);
    await advance(16 + 332);
    expect(cutter(1).parent).toBe(cutting()._shapesParent);
    expect(cutter(1).position).toMatchObject(FormsColorsConfig.shapesPosition[1]);
  });

  it('shows the hand from a cutter to an uncut outline of its shape, and nothing while one is held', async () => {
    await rollToCutting();
    await advance(900);
    const answer = handAnswer()!;
    expect(answer[0]).toBe('helperHand.drag');
    const [, from, to, ms, picture] = answer as [string, IPointData, IPointData, number, Container];
    const cookie = cookies().find((each) => {
      const at = world(each.cookiesObj);
      return at.x === to.x && at.y === to.y;
    })!;
    expect(cookie.status).toBe(CookieStatus.Dot);
    expect(picture).toBe(cutter(cookie.shape));
    expect(from).toEqual({ x: world(picture).x, y: world(picture).y });
    expect(ms).toBe(1500);
    pressCutter(0);
    expect(handAnswer()?.[0]).toBe('helperHand.interrupt');
  });

  it('lifts, trays and bakes the cookies once the eighth press is back, then rests at the glazing', async () => {
    await rollToCutting();
    for (const cookie of [...cookies()]) await cut(cookie);
    expect(game._currentStage).toBe(1);
    // Lifting out 2100 ms, the tray 500 ms, baking 3100 ms.
    await advance(2100 + 500 + 3100 - 200);
    expect(game._currentStage).toBe(1);
    await advance(400);
    expect(game._currentStage).toBe(2);
    expect(cookies().every((cookie) => cookie.image.texture === Game.cache.getTexture(cookieFrames(cookie.type).fry))).toBe(true);
    expect(cookies().every((cookie) => cookie.cookiesObj.scale.x === 1.05 && !cookie.tintImage.visible)).toBe(true);
    expect(cutting()._tray.visible).toBe(true);
    expect(cutting()._tray.position).toMatchObject({ x: 0, y: 0 });
    expect(dough()._dough.visible).toBe(false);
    expect(cutting()._smokeEmitters).toHaveLength(0);
    expect(cutting()._shapes.every((each) => each.eventMode === 'none')).toBe(true);
    expect(named('meta.tryShowRandomReward')).toHaveLength(1);
    expect(handAnswer()?.[0]).toBe('helperHand.interrupt');
  });
});

describe('leaving', () => {
  it('in the middle of the cutting empties the stages’ containers and fades the music out', async () => {
    await rollToCutting();
    pressCutter(1);
    const fade = vi.spyOn(Game.audio, 'fade');
    Game.sceneManager.switchBack();
    expect(fade).toHaveBeenCalledWith(FormsColorsSound.Music, undefined, 0, 2000, expect.any(Function));
    for (const name of ['shapesContainer', 'selectedShapeContainer', 'cookiesContainer', 'flourParticlesContainer']) {
      expect(game._content.get<Container>(name)!.children).toHaveLength(0);
    }
  });
});

describe('loading', () => {
  it('queues every voice key once', () => {
    const sounds = vi.spyOn(Loader.prototype, 'addSound');
    game.preload();
    const keys = sounds.mock.calls.map(([key]) => key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.filter((key) => key.startsWith('sound_colour_'))).toHaveLength(6);
    expect(keys).toContain(FormsColorsSound.Music);
  });
});
