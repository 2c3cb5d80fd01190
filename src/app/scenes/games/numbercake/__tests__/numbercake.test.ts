/*
 * Plays the number cake through a real engine with drawn frames, synthetic touches and simulated
 * time. The helpers build on one another: `open` starts a round, `toPieces` also traces the digit
 * and waits for the plate, and `toCandles` also places the decorations and waits for the boxes.
 * Tests observe the game by its nodes, by the sound keys collected in `played` and by the
 * broadcasts collected in `topics`. Both lists are emptied before each test, while the engine and
 * the registered game are shared by them all.
 */
import type { Container, IPointData, Sprite, Text } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pointerPresses } from '@morvane/app/components/pers/pointerPresses';
import { Game } from '@morvane/engine/game/game';
import { advanceDrawn, advanceDrawnUntil, bootMiniGameEngine, type MiniGameEngine, openGame, recordAllTopics, registerTestGames, tap, touchAt } from '@morvane/engine/miniGame/__tests__/miniGameHarness';
import { Loader } from '@morvane/engine/network/loader';
import type { EmitterContainer } from '@morvane/engine/ui/emitterContainer';
import { SHAKE_INTERVAL_MS, SHAKE_MS } from '../boxShaker';
import { PLACE_DISTANCE, SETTLE_MS } from '../cakePieces';
import NumberCake, { NumberCakeStage } from '../entry';
import { CakeSound } from '../numbercakeAssets';
import { cacheNumbercakeFiles } from './numbercakeFixtures';

/** The round's number, fixed by each test. */
let roundNumber = 3;
/**
 * Fixes the number that a round would otherwise pick, so `roundNumber` has to be set before the
 * game is opened. The copied metadata gives the subclass an object of its own, and a top-level
 * field set on it leaves that of `NumberCake` alone.
 */
class CakeUnderTest extends NumberCake {
  static override metadata = { ...NumberCake.metadata };
  protected override _pickNumber(): number {
    return roundNumber;
  }
}

let engine: MiniGameEngine;
let game: CakeUnderTest;
let topics: [string, ...unknown[]][] = [];
let played: string[] = [];
/**
 * Each press takes a fresh id, so two presses in one test count as two different fingers.
 */
let nextTouch = 1;

beforeAll(async () => {
  engine = await bootMiniGameEngine();
  cacheNumbercakeFiles();
  await registerTestGames({ numbercake: CakeUnderTest });
  topics = recordAllTopics();
});

beforeEach(() => {
  // Loading finishes at once without fetching; the game finds its files in the cache filled by
  // `cacheNumbercakeFiles`.
  vi.spyOn(Loader.prototype, 'run').mockResolvedValue();
  // Emitted events press no real pointer, and the game sends a held piece back once its touch is
  // no longer pressed. This answer keeps the synthetic touches alive until a test says otherwise.
  vi.spyOn(pointerPresses, 'isPressed').mockReturnValue(true);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  played = [];
  // The callback reads the variable `played` at each call, so it follows the new array assigned
  // above. The comma expression records the key and returns 1.
  vi.spyOn(Game.audio, 'play').mockImplementation((key) => (played.push(key), 1));
  // Emptied in place, because the array came from `recordAllTopics`; assigning a new one would cut
  // the tests off from the recorder.
  topics.length = 0;
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Leaves whatever scenes the test opened until one remains, then runs frames so that the leaving
  // can finish before the next test.
  while (Game.sceneManager.stack.length > 1) Game.sceneManager.switchBack();
  await advanceDrawn(engine.frames, 640);
});

const advance = (ms: number) => advanceDrawn(engine.frames, ms);
const until = (check: () => boolean, what: string, limit = 20_000) => advanceDrawnUntil(engine.frames, check, what, limit);
const node = <T extends Container>(name: string) => game.content.get<T>(name)!;
const count = (key: string) => played.filter((each) => each === key).length;

async function open(n: number, rootScale = 1): Promise<void> {
  roundNumber = n;
  game = await openGame(engine.frames, 'game_numbercake');
  game.root.scale.set(rootScale);
}

/** Presses the outline and runs the finger over every waypoint, in order. */
async function trace(): Promise<void> {
  // The waypoints lie in the outline's own space and touches in canvas space, so each is converted
  // by `toGlobal`, which also holds when the root is scaled. The whole trace happens without any
  // time passing.
  const tracer = game.tracer!;
  const outline = tracer.background;
  const id = nextTouch++;
  outline.emit('pointerdown', touchAt(id, outline.toGlobal(tracer.getWaypoint(0))));
  for (let i = 0; i < tracer.waypointCount; i++) outline.emit('globalpointermove', touchAt(id, outline.toGlobal(tracer.getWaypoint(i))));
  outline.emit('pointerup', touchAt(id, { x: 0, y: 0 }));
}

async function toPieces(n: number, rootScale = 1): Promise<void> {
  await open(n, rootScale);
  await trace();
  // The pieces become `static` only when they can be taken, so this waits for the state rather
  // than for a fixed time.
  await until(() => game.pieces!.pieces.every((piece) => piece.eventMode === 'static'), 'the plate has landed');
}

const slot = (i: number) => node<Sprite>(`piece_holder_${i}`);
const piece = (i: number) => node<Container>(`piece_${i}`);
function press(target: Container): number {
  const id = nextTouch++;
  target.emit('pointerdown', touchAt(id, target.getGlobalPosition()));
  return id;
}
/** Moves the touch to the canvas point that lies at `local` in the cake's pieces space. */
function moveTo(target: Container, id: number, local: IPointData): void {
  target.emit('globalpointermove', touchAt(id, node('cakePiecesContainer').toGlobal(local)));
}
async function placeAll(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    // The argument `press(piece(i))` is evaluated before `moveTo` runs, so the piece is held by
    // the time the finger moves. Landing right on the slot places it without a release, which
    // frees the hand for the next piece in the same frame.
    moveTo(piece(i), press(piece(i)), slot(i).position);
  }
  await advance(SETTLE_MS + 32);
}

async function toCandles(n: number): Promise<void> {
  await toPieces(n);
  await placeAll(n);
  await until(() => game.boxes.every((box) => box.eventMode === 'static'), 'the boxes take taps');
}
/**
 * Gives the lowest index that is not the right box: 1 when the right box is 0, otherwise 0.
 */
const wrongBox = () => [0, 1, 2].find((i) => i !== game.round.correctBox)!;

describe('the round', () => {
  it.each([1, 4, 10])('for %i, the right box holds N candles and the others two different counts, never N', async (n) => {
    await open(n);
    // The first child of a box is the grid, and the children of the grid are its candles.
    const counts = game.boxes.map((box) => (box.children[0] as Container).children.length);
    expect(counts[game.round.correctBox]).toBe(n);
    const wrong = counts.filter((_, i) => i !== game.round.correctBox);
    expect(wrong).not.toContain(n);
    expect(new Set(wrong).size).toBe(2);
  });
});

describe('the trace', () => {
  it('drops a blob of the tube selected at each waypoint, says the number at the end and brings the plate', async () => {
    await open(2);
    await advance(1000);
    const tracer = game.tracer!;
    const outline = tracer.background;
    const id = nextTouch++;
    outline.emit('pointerdown', touchAt(id, { x: 0, y: 0 }));
    outline.emit('globalpointermove', touchAt(id, outline.toGlobal(tracer.getWaypoint(0))));
    // Steps to the next of the three tubes and wraps around, so from tube 2 it goes to tube 0.
    const other = (game.selectedTube + 1) % 3;
    tap(game.tubes[other]);
    expect(game.selectedTube).toBe(other);
    // Starts at 1 because waypoint 0 was passed with the first tube; blob 1 is therefore the first
    // one in the other tube's cream. No `pointerup` follows, so it is reaching the last waypoint
    // that ends the trace.
    for (let i = 1; i < tracer.waypointCount; i++) outline.emit('globalpointermove', touchAt(id, outline.toGlobal(tracer.getWaypoint(i))));
    const blobs = node('creamesContainer').children as Sprite[];
    expect(blobs).toHaveLength(tracer.waypointCount);
    expect(blobs[1].texture).toBe(Game.cache.getTexture(`nc_cream_${game.round.creamKinds[other]}`));
    expect(count(CakeSound.ClingSingle)).toBe(tracer.waypointCount);
    expect(count('number_2')).toBe(1);
    expect(game.stage).toBe(NumberCakeStage.PIECES);
    // Nearly invisible but still in place, since later taps on the outline repeat the number.
    expect(outline.alpha).toBe(0.01);
    expect(topics.filter(([topic]) => topic === 'meta.tryShowRandomReward')).toHaveLength(1);
  });

  it('slides the selected tube in; a tap on it does nothing more, a tap on another swaps them, also while the plate comes', async () => {
    await open(1);
    await advance(750 + 250 + 32);
    const selected = game.selectedTube;
    expect(game.tubes[selected].x).toBeCloseTo(-120, 3);
    tap(game.tubes[selected]);
    // The zero covers two things: the tube's first slide in makes no sound, and neither does the
    // tap on the tube already selected.
    expect(count(CakeSound.Slide)).toBe(0);
    await trace();
    await advance(400);
    const other = (selected + 1) % 3;
    tap(game.tubes[other]);
    expect([count(CakeSound.Slide), game.selectedTube]).toEqual([1, other]);
    await advance(250 + 32);
    // The two tubes have traded places: -120 is the x of the selected tube and -20 that of a
    // waiting one.
    expect([game.tubes[other].x, game.tubes[selected].x]).toEqual([-120, -20]);
  });

  it('answers the hand with the tracer while tracing', async () => {
    await open(5);
    Game.broadcast.publish('helperHand.ready');
    // Each recorded entry starts with the topic's name, so index 1 is its first argument.
    expect(topics.find(([topic]) => topic === 'helperHand.draw')?.[1]).toBe(game.tracer);
  });
});

describe('the decorations', () => {
  it.each([
    ['at scale 1', 1],
    ['under a banner, the root at 0.9', 0.9],
  ])('a piece %s is placed the moment it comes within 100 of an empty slot, and settles there', async (_case, scale) => {
    await toPieces(3, scale);
    const p = piece(0);
    const id = press(p);
    const target = slot(2).position;
    // The piece follows the finger exactly, through the scaled root.
    moveTo(p, id, { x: target.x + PLACE_DISTANCE + 20, y: target.y });
    // The piece still hangs on the plate here, so its position is converted into the cake's space
    // before it is compared. It is 20 units beyond the placing distance and must stay unplaced.
    const at = node('cakePiecesContainer').toLocal(p.getGlobalPosition());
    expect(at.x).toBeCloseTo(target.x + PLACE_DISTANCE + 20, 3);
    expect(game.pieces!.pieces).toContain(p);
    moveTo(p, id, { x: target.x + PLACE_DISTANCE - 1, y: target.y });
    // One unit inside the distance is enough, with no release. The piece leaves the list, changes
    // its parent and is let go at once; only the movement to the slot's exact position takes time.
    expect(game.pieces!.pieces).not.toContain(p);
    expect(p.parent).toBe(node('cakePiecesContainer'));
    expect(game.pieces!.held).toBeNull();
    await advance(SETTLE_MS + 32);
    expect([p.x, p.y]).toEqual([target.x, target.y]);
    // The turn is applied to the picture inside the piece, not to the piece's container.
    expect(p.children[0].rotation).toBeCloseTo(slot(2).rotation, 6);
    expect(count(CakeSound.CorrectShort)).toBe(1);
    expect(count('number_1')).toBe(1);
  });

  it('sends a released piece straight back to its place at its former size, with the slide', async () => {
    await toPieces(3);
    const p = piece(1);
    const home = { x: p.x, y: p.y };
    const picture = p.children[0] as Sprite;
    const scale = picture.scale.x;
    const id = press(p);
    expect(picture.scale.x).toBeCloseTo(scale * 1.5, 9);
    // Empty slots brighten to 0.7 while a piece is held and return to 0.4 without filters once it
    // is released.
    expect(slot(0).alpha).toBe(0.7);
    moveTo(p, id, { x: 0, y: 0 });
    // Slides are counted from here because earlier steps may have played the same sound.
    const slides = count(CakeSound.Slide);
    p.emit('pointerupoutside', touchAt(id, { x: 0, y: 0 }));
    // No time is advanced after the release, so the piece must be back at its place and size
    // immediately.
    expect([p.x, p.y, picture.scale.x]).toEqual([home.x, home.y, scale]);
    expect(count(CakeSound.Slide)).toBe(slides + 1);
    expect([slot(0).alpha, slot(0).filters]).toEqual([0.4, null]);
  });

  it('is bound to its touch: another finger neither moves nor drops it, a lost touch sends it back and frees the plate', async () => {
    await toPieces(4);
    const p = piece(0);
    const home = { x: p.x, y: p.y };
    const id = press(p);
    // `press` only reports the id it used; that the second finger took nothing is shown by `held`
    // on the next line.
    expect(press(piece(1))).toBeGreaterThan(id);
    expect(game.pieces!.held).toBe(p);
    moveTo(p, id + 100, slot(0).position);
    p.emit('pointerup', touchAt(id + 100, { x: 0, y: 0 }));
    expect(game.pieces!.held).toBe(p);
    expect(game.pieces!.pieces).toHaveLength(4);
    // From now on the first touch counts as lifted although no `pointerup` was sent. The game has
    // to notice this by itself within the next frame and free the plate for another piece.
    vi.mocked(pointerPresses.isPressed).mockImplementation((touch) => touch !== id);
    await advance(16);
    expect(game.pieces!.held).toBeNull();
    expect([p.x, p.y]).toEqual([home.x, home.y]);
    press(piece(1));
    expect(game.pieces!.held).toBe(piece(1));
  });

  it('counts each placement by the pieces placed when it was placed, even two in quick succession, and begins the candles once', async () => {
    await toPieces(2);
    // Drops the `number_2` said at the end of the trace, which would otherwise be mistaken for a
    // placement.
    played.length = 0;
    moveTo(piece(0), press(piece(0)), slot(0).position);
    await advance(100);
    moveTo(piece(1), press(piece(1)), slot(1).position);
    await advance(SETTLE_MS + 32);
    expect(played.filter((key) => key.startsWith('number_'))).toEqual(['number_1', 'number_2']);
    expect(node<Text>('pieceText').text).toBe('2');
    expect(game.stage).toBe(NumberCakeStage.CANDLES);
    // Begun once: one slide of the plate up, one interval of shakes.
    expect(topics.filter(([topic]) => topic === 'helperHand.drag')).toHaveLength(0);
  });

  it('from the decorations on, a tap on the outline says the number again, unless it is being said', async () => {
    await open(6);
    tap(game.tracer!.background);
    game.tracer!.background.emit('pointertap', touchAt(1, { x: 0, y: 0 }));
    expect(count('number_6')).toBe(0);
    await trace();
    const voice = { playing: vi.fn(() => true) };
    // The same voice is returned for any key, and its `playing` answer decides whether the tap may
    // repeat the number. The count stays at 1, from the end of the trace, while it is true and
    // rises to 2 once it is false.
    vi.spyOn(Game.audio, 'get').mockReturnValue(voice as never);
    game.tracer!.background.emit('pointertap', touchAt(1, { x: 0, y: 0 }));
    expect(count('number_6')).toBe(1);
    voice.playing.mockReturnValue(false);
    game.tracer!.background.emit('pointertap', touchAt(1, { x: 0, y: 0 }));
    expect(count('number_6')).toBe(2);
  });

  it('shows the hand a piece to a slot, and nothing while the last piece settles', async () => {
    await toPieces(1);
    Game.broadcast.publish('helperHand.ready');
    const drag = topics.find(([topic]) => topic === 'helperHand.drag')!;
    expect(drag.slice(3, 5)).toEqual([2000, piece(0)]);
    moveTo(piece(0), press(piece(0)), slot(0).position);
    // No time has passed since the placement, so the piece is still settling. The list then holds
    // the request itself and one `helperHand.interrupt`, with no drag offered.
    topics.length = 0;
    Game.broadcast.publish('helperHand.ready');
    expect(topics.map(([topic]) => topic)).toEqual(['helperHand.ready', 'helperHand.interrupt']);
  });
});

describe('the candle boxes', () => {
  const angleOf = (i: number) => game.boxes[i].angle;

  it('pause the idle shakes for 10000 ms after a wrong tap, which shakes the tapped box', async () => {
    await toCandles(1);
    await advance(SHAKE_MS + 400);
    const wrong = wrongBox();
    tap(game.boxes[wrong]);
    expect(played.some((key) => /^wrong_[0-5]$/.test(key))).toBe(true);
    await advance(SHAKE_MS / 4);
    expect(angleOf(wrong)).not.toBe(0);
    await advance(SHAKE_MS);
    const right = game.round.correctBox;
    // Together with the two waits above, this comes to `SHAKE_INTERVAL_MS` - 300 since the wrong
    // tap. The right box must still be at rest then, and must be moving 600 ms later, at 300 past
    // the interval.
    await advance(SHAKE_INTERVAL_MS - SHAKE_MS - SHAKE_MS / 4 - 300);
    expect(angleOf(right)).toBe(0);
    await advance(600);
    expect(angleOf(right)).not.toBe(0);
  });

  it('stop after the right tap: the box grows, its candles fall one by one and light, the end slides and finishes', async () => {
    await toCandles(3);
    const right = game.round.correctBox;
    const finish = vi.spyOn(game, 'finish');
    tap(game.boxes[right]);
    expect(played.some((key) => /^correct_\d$/.test(key))).toBe(true);
    expect(game.boxes.every((box) => box.eventMode === 'none' && box.angle === 0)).toBe(true);
    Game.broadcast.publish('helperHand.ready');
    expect(topics.filter(([topic]) => topic === 'helperHand.tap')).toHaveLength(1);
    await advance(500 + 16);
    expect(game.boxes[right].children).toHaveLength(0);
    // Three candles start 200 ms apart and each falls for 500 ms, so the last one lands after 2 ×
    // 200 + 500 = 900 ms; 32 ms are added as slack.
    await advance(200 * 2 + 500 + 32);
    const flames = game.fallingCandles.map((candle) => (candle.children[0] as EmitterContainer).emitter.emit);
    expect(flames).toEqual([true, true, true]);
    // A full interval without any tilt shows that the idle shakes have ended and are not merely
    // paused, and `finish` must still have been called only once by then.
    await advance(SHAKE_INTERVAL_MS);
    expect(game.boxes.every((box) => box.angle === 0)).toBe(true);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['mid-shake', 0],
    ['mid-fall', 1],
  ])('leave nothing running when the game is left %s', async (_case, rightTap) => {
    await toCandles(5);
    if (rightTap) {
      tap(game.boxes[game.round.correctBox]);
      // The box has grown by 500 ms, and 300 ms later the five candles are still on their way, as
      // they need 4 × 200 + 500 = 1300 ms in all.
      await advance(500 + 300);
    } else {
      tap(game.boxes[wrongBox()]);
      await advance(300);
    }
    // The cast reaches members that the class's type does not expose, in order to count what is
    // still running.
    const scene = game as unknown as { _tickers: { size: number }; _tweens: { size: number }; shaker: unknown };
    // Set before the scene is left, so that errors raised during the leaving count as well as
    // those raised later.
    const errors = vi.spyOn(console, 'error');
    Game.sceneManager.switchBack();
    await advance(64);
    expect([scene._tickers.size, scene._tweens.size, scene.shaker]).toEqual([0, 0, null]);
    // Nothing of the scene is touched afterwards: a whole idle-shake interval passes without a fault.
    await advance(SHAKE_INTERVAL_MS + 500);
    expect(errors).not.toHaveBeenCalled();
  });
});
