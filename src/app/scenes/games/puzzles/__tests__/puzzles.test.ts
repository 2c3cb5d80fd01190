/*
 * Plays the puzzle game through its real scene on a test engine: pieces are cut from three
 * characters, shuffled, dragged back, and the outcome is read from piece positions, sound calls
 * and published topics. The engine and the topic recording are set up once and shared, while each
 * test opens its own game after the outer hook has put the spies in place. Touches are emitted
 * straight on the sprites, and time is moved on in steps with `advance`, so most checks sit just
 * before and just after a limit. Because the spies on the characters sit on the prototype, tests
 * look at the call's context to learn which character was meant.
 */
import { Rectangle, Sprite, Texture, type IPointData } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { pointerPresses } from '@morvane/app/components/pers/pointerPresses';
import { Game } from '@morvane/engine/game/game';
import { advanceDrawn, bootMiniGameEngine, openGame, recordAllTopics, registerTestGames, touchAt, type MiniGameEngine } from '@morvane/engine/miniGame/__tests__/miniGameHarness';
import { Loader } from '@morvane/engine/network/loader';
import { ImageUtils } from '@morvane/engine/ui/imageUtils';
import { Pers } from '../../../../components/pers/pers';
import { PersAnimation, persIdleAnimations } from '../../../../components/pers/persConfig';
import { RANDOM_REWARD_SOURCE } from '../../shared/randomRewardHold';
import Puzzles, { BLINK_AFTER_MS, FIDGET_DELAY_MS, FINISH_DELAY_MS, FLIGHT_MS, GRUMBLE_VOLUME, IDLE_EVERY_MS, PIECES_OUT_DELAY_MS, SNAP_MS } from '../entry';
import type { Piece } from '../piece';
import { CHEER_DELAY_MS, GRUMBLE_EVERY_MS, PIECES_SLIDE_MS, VIBRATION_MS } from '../plate';
import { PuzzlesSound } from '../puzzlesAssets';
import { CRAB_EVENTS, CRAB_PASS_S, cachePuzzlesFiles } from './puzzlesFixtures';

let engine: MiniGameEngine;
let game: Puzzles;
/**
 * This is the array the recorder keeps filling, so tests empty it with `length = 0`. Assigning a
 * new array would cut `named` off from later topics.
 */
let topics: Array<[string, ...unknown[]]> = [];
/**
 * Reads `engine` when called, since it is assigned only in `beforeAll`.
 */
const advance = (ms: number) => advanceDrawn(engine.frames, ms);
const named = (topic: string) => topics.filter(([each]) => each === topic);

beforeAll(async () => {
  engine = await bootMiniGameEngine();
  cachePuzzlesFiles();
  await registerTestGames({ puzzles: Puzzles });
  topics = recordAllTopics();
});

let play: MockInstance<typeof Game.audio.play>;

/** Opens the game; `bounds`, when given, is every character's box at scale 1 instead of the stand-in's 200 × 500. */
async function open(bounds?: Rectangle): Promise<void> {
  // Must be in place before the game opens, because the cut depends on the box. Each call gets a
  // clone, so a caller changing its rectangle cannot alter the next answer.
  if (bounds) vi.spyOn(Pers.prototype, 'getLocalBounds').mockImplementation(() => bounds.clone());
  game = await openGame(engine.frames, 'game_puzzles');
  // Drops what was published while opening, so tests count only topics of their own play.
  topics.length = 0;
}

beforeEach(() => {
  vi.spyOn(Loader.prototype, 'run').mockResolvedValue();
  // The touches here are made by hand, so they have to be reported as held down. Otherwise the
  // game would take them for lost and send the dragged piece home on the next frame.
  vi.spyOn(pointerPresses, 'isPressed').mockReturnValue(true);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The renderer of these tests draws nothing: a character's picture is a plain one.
  vi.spyOn(ImageUtils, 'bakeTextureToSprite').mockImplementation(() => new Sprite(Texture.WHITE));
  // The stand-in skeleton has only a few of the characters' animations.
  vi.spyOn(Pers.prototype, 'playAnimation').mockImplementation(() => {});
  // A spy without a replacement: the real method still runs and its calls are recorded for the
  // sound checks.
  play = vi.spyOn(Game.audio, 'play');
});

// Spies are restored first, then the stack is taken back to its bottom scene. The frames run
// afterwards let the leaving play out, so it does not reach into the next test.
afterEach(async () => {
  vi.restoreAllMocks();
  while (Game.sceneManager.stack.length > 1) Game.sceneManager.switchBack();
  await advance(640);
});

/** Until the pieces rest on their start spots. */
const PIECES_OUT_MS = FIDGET_DELAY_MS + PIECES_OUT_DELAY_MS;
/**
 * The two delays lead up to the flight's start, 1000 + 2000, then come the 750 of the flight and
 * 32 for frame rounding: 3782 ms after opening.
 */
const untilPiecesRest = () => advance(PIECES_OUT_MS + FLIGHT_MS + 32);

/**
 * Never reset between tests, so no two presses share a touch id.
 */
let nextId = 1;
const layer = () => game._gameLayer;

/** Presses the piece on its origin; answers the touch id. */
function press(piece: Piece): number {
  // Pressing exactly on the origin leaves no gap between finger and origin, which is why `moveTo`
  // can say where the origin will land.
  const id = nextId++;
  piece.sprite.emit('pointerdown', touchAt(id, piece.getGlobalPosition()));
  return id;
}

/** Moves the touch so that the held piece's origin comes to the point of the game layer. */
function moveTo(piece: Piece, id: number, point: IPointData): void {
  // Touches carry global points while places and spots are in the game layer, so the point is
  // converted first.
  piece.sprite.emit('globalpointermove', touchAt(id, layer().toGlobal(point)));
}

function release(piece: Piece, id: number): void {
  // The release point plays no part: a piece slides home from where it was last moved to, not from
  // here.
  piece.sprite.emit('pointerup', touchAt(id, { x: 0, y: 0 }));
}

/** A point `distance` px from `from`, straight toward the middle of the screen's top. */
const awayFrom = (from: IPointData, distance: number): IPointData => ({ x: from.x, y: from.y - distance });
const distance = (a: IPointData, b: IPointData) => Math.hypot(a.x - b.x, a.y - b.y);

/** Puts the piece onto its place and waits until it has arrived. */
async function place(piece: Piece): Promise<void> {
  // There is no release, because the move onto the place already snaps the piece in and ends the
  // drag. After the 216 ms wait the next piece can be pressed straight away.
  const id = press(piece);
  moveTo(piece, id, piece.targetPos);
  await advance(SNAP_MS + 16);
}

const ofPlate = (index: number) => game._puzzles.filter((piece) => piece.indexPlate === index);
/**
 * Matches on the key's ending and also on the volume, so the same sound played at another volume
 * does not count as a grumble.
 */
const grumbles = () => play.mock.calls.filter(([key, , options]) => String(key).endsWith('pers_nedovolen') && options?.volume === GRUMBLE_VOLUME);

describe('setting up the plates', () => {
  // The random source is left alone here, so the expected two pieces per character must hold for
  // any draw. The 200 × 500 box is narrow enough for that.
  it('cuts each stand-in character in two from side to side, six pieces hidden on their places, the character centred on its plate', async () => {
    await open();
    expect(game._puzzles).toHaveLength(6);
    expect(game._finishCount).toBe(6);
    expect(game._startPositions).toHaveLength(12);
    game._plates.forEach((plate, i) => {
      const holder = game.content.get(`plateContainer${i}`)!;
      // 300 / 500 on the plate; the box (-500 to 0 high) centred on the plate's middle.
      expect(plate.pers.scale.x).toBeCloseTo(0.6, 9);
      expect(plate.pers.x).toBe(holder.x);
      // The box's middle lies 250 above the origin, which is 150 at scale 0.6, so the character's
      // origin stands 150 below the holder.
      expect(plate.pers.y - 250 * 0.6).toBeCloseTo(holder.y, 9);
      // A plate's list alternates a fixed ghost with its movable piece: ghosts at even indexes,
      // movable ones at odd. Both share one `indexOnPlate`, and later tests rely on this order.
      expect(plate.pieces.map((piece) => [piece.indexOnPlate, piece.visible])).toEqual([
        [0, false],
        [0, false],
        [1, false],
        [1, false],
      ]);
      for (const piece of plate.pieces) {
        expect(piece.position).toMatchObject({ x: piece.targetPos.x, y: piece.targetPos.y });
        // The place where a piece is dropped is 2 px off its final position. That gap keeps the
        // cut visible until the plate is whole and the pieces slide together.
        expect(distance(piece.targetPos, piece.finishPos)).toBeCloseTo(2, 9);
        expect(piece.startScale).toBeCloseTo(0.6, 9);
      }
      expect(plate.pieces[0].alpha).toBe(0.5);
      expect(plate.pieces[0].eventMode).toBe('none');
    });
  });

  it('never runs out of the twelve spots: nine pieces of three wide characters each fly to a spot of their own', async () => {
    // A draw of 0.99 falls in the half that cuts a wide character in three. The same constant
    // serves the other random choices too, so distinct spots cannot come from lucky draws.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    await open(new Rectangle(-300, -400, 600, 400));
    expect(game._puzzles).toHaveLength(9);
    expect(game._finishCount).toBe(9);
    await untilPiecesRest();
    // Points become strings so that the set compares them by value and not by object.
    const spots = game._puzzles.map((piece) => `${piece.x},${piece.y}`);
    expect(new Set(spots).size).toBe(9);
    for (const piece of game._puzzles) {
      expect(game._startPositions.some((spot) => spot.x === piece.startPos.x && spot.y === piece.startPos.y)).toBe(true);
      expect(piece.position).toMatchObject({ x: piece.startPos.x, y: piece.startPos.y });
    }
  });
});

describe('the shuffle', () => {
  beforeEach(() => open());

  it('fidgets the characters after 1000, then 2000 later shows the pieces and flies the movable ones to their spots in 750, turning once', async () => {
    const fidgets = () => vi.mocked(Pers.prototype.playAnimation).mock.calls.filter(([name]) => name === PersAnimation.FoolingAround || name === PersAnimation.Dizzy);
    // The checks stand at 984, 1016, 2968 and 3016 ms after opening, closing in on the limits at
    // 1000 and 3000 from both sides.
    await advance(FIDGET_DELAY_MS - 16);
    expect(fidgets()).toHaveLength(0);
    await advance(32);
    expect(fidgets()).toHaveLength(3);
    // Three calls but one name: the characters share a single choice of animation.
    expect(new Set(fidgets().map(([name]) => name)).size).toBe(1);
    await advance(PIECES_OUT_DELAY_MS - 48);
    expect(game._puzzles.every((piece) => !piece.visible)).toBe(true);
    await advance(48);
    expect(play.mock.calls.some(([key]) => key === PuzzlesSound.Shuffle)).toBe(true);
    expect(game._perses.every((pers) => !pers.visible)).toBe(true);
    expect(game._plates.flatMap((plate) => plate.pieces).every((piece) => piece.visible)).toBe(true);
    await advance(FLIGHT_MS);
    for (const plate of game._plates) {
      for (const [i, piece] of plate.pieces.entries()) {
        // Even indexes are the ghosts, which stay on their places while the movable pieces fly
        // out.
        const rest = i % 2 === 0 ? piece.targetPos : piece.startPos;
        expect(piece.x).toBeCloseTo(rest.x, 5);
        expect(piece.y).toBeCloseTo(rest.y, 5);
      }
    }
    // The full turn stays in the angle as 360 and is not set back to 0 when the piece lands.
    expect(game._puzzles.every((piece) => piece.angle === 360)).toBe(true);
  });
});

describe('dragging a piece', () => {
  beforeEach(async () => {
    await open();
    await untilPiecesRest();
  });

  it('snaps in within 150 px of its own place with the finger still down, and slides onto it in 200; the later release does nothing', async () => {
    const piece = game._puzzles[0];
    const id = press(piece);
    // At 151 px the piece is still carried and at 149 it snaps, which fixes the limit at 150
    // within a pixel each way.
    moveTo(piece, id, awayFrom(piece.targetPos, 151));
    expect(piece.onPlate).toBe(false);
    moveTo(piece, id, awayFrom(piece.targetPos, 149));
    expect(piece.onPlate).toBe(true);
    // The snap itself ends the drag, so the release further down finds no held piece to send home.
    expect(game._dragTarget).toBeNull();
    await advance(SNAP_MS + 16);
    expect(piece.x).toBeCloseTo(piece.targetPos.x, 5);
    expect(piece.y).toBeCloseTo(piece.targetPos.y, 5);
    expect(piece.scale.x).toBeCloseTo(piece.startScale, 9);
    release(piece, id);
    await advance(500);
    expect(piece.y).toBeCloseTo(piece.targetPos.y, 5);
    expect(play.mock.calls.filter(([key]) => key === PuzzlesSound.CorrectLong)).toHaveLength(1);
    expect(game._plates[piece.indexPlate].remainPieces).toBe(1);
  });

  it('never snaps onto the place of another piece, of its own plate or another; released, it slides home at 1 ms per px', async () => {
    const piece = game._puzzles[0];
    const others = game._puzzles.filter((other) => other !== piece);
    const id = press(piece);
    for (const other of others) {
      // A place this near to the piece's own would rightly snap it in, so it proves nothing here.
      if (distance(other.targetPos, piece.targetPos) < 150) continue;
      moveTo(piece, id, other.targetPos);
      expect(piece.onPlate).toBe(false);
    }
    const sibling = others.find((other) => other.indexPlate === piece.indexPlate)!;
    // The negative distance points the other way, 400 px below the sibling's place.
    moveTo(piece, id, awayFrom(sibling.targetPos, -400));
    const far = distance(piece.position, piece.startPos);
    release(piece, id);
    expect(play.mock.calls.some(([key]) => key === PuzzlesSound.Slide)).toBe(true);
    // At 1 ms per px the slide lasts `far` ms. The first check comes 48 ms before its end, the
    // second 16 ms after it.
    await advance(far - 48);
    expect(distance(piece.position, piece.startPos)).toBeGreaterThan(1);
    await advance(64);
    expect(piece.position).toMatchObject({ x: piece.startPos.x, y: piece.startPos.y });
    expect(piece.onPlate).toBe(false);
  });

  it('ignores a press while another piece is held, and the moves of another touch', async () => {
    const [first, second] = game._puzzles;
    const id = press(first);
    press(second);
    expect(game._dragTarget).toBe(first);
    const before = first.position.clone();
    // No press has used this id, so the move belongs to a touch that holds nothing.
    first.sprite.emit('globalpointermove', touchAt(id + 100, { x: 5, y: 5 }));
    expect(first.position).toMatchObject({ x: before.x, y: before.y });
  });

  it('slides the piece home when its touch is gone without a release', async () => {
    const piece = game._puzzles[0];
    const id = press(piece);
    moveTo(piece, id, awayFrom(piece.startPos, 100));
    // No `pointerup` is sent: the game has to notice on its own, within a frame, that the touch is
    // no longer down. The 100 px back then take about 100 ms.
    vi.mocked(pointerPresses.isPressed).mockReturnValue(false);
    await advance(16);
    expect(game._dragTarget).toBeNull();
    await advance(140);
    expect(piece.position).toMatchObject({ x: piece.startPos.x, y: piece.startPos.y });
  });
});

describe('picking a piece that is still moving', () => {
  beforeEach(() => open());

  // The first case takes the piece 200 ms into its 750 ms flight, the second 100 ms into a 300 ms
  // slide home.
  it.each([
    ['flying out to its spot', async () => void (await advance(PIECES_OUT_MS + 200))],
    [
      'sliding back to its spot',
      async () => {
        await untilPiecesRest();
        const piece = game._puzzles[0];
        const id = press(piece);
        moveTo(piece, id, awayFrom(piece.startPos, 300));
        release(piece, id);
        await advance(100);
      },
    ],
  ])('stops its moves when it is taken %s: it follows the finger, upright, and its spot stays its home', async (_case, bringAbout) => {
    await bringAbout();
    const piece = game._puzzles[0];
    const spot = piece.startPos.clone();
    const id = press(piece);
    // Cloned because `position` is a live object that would follow the piece and make the
    // comparison below empty.
    const held = piece.position.clone();
    // Longer than what was left of either move, so a tween still running would have carried the
    // piece away by now.
    await advance(FLIGHT_MS + 300);
    expect(piece.x).toBeCloseTo(held.x, 9);
    expect(piece.y).toBeCloseTo(held.y, 9);
    // Taken in the middle of its turn, the piece is set upright and not left at the angle it had
    // reached.
    expect(piece.angle).toBe(0);
    const point = { x: held.x + 40, y: held.y + 40 };
    moveTo(piece, id, point);
    await advance(32);
    expect(piece.position).toMatchObject(point);
    release(piece, id);
    await advance(1200);
    expect(piece.startPos).toMatchObject({ x: spot.x, y: spot.y });
    expect(piece.position).toMatchObject({ x: spot.x, y: spot.y });
  });
});

describe('grumbling', () => {
  beforeEach(async () => {
    await open();
    await untilPiecesRest();
  });

  it('grumbles at 0.4 every 2000 while a piece of another plate is within 150 px; stops beyond 150 px; its own plate never grumbles', async () => {
    const piece = ofPlate(0)[0];
    const other = game._plates[1];
    const id = press(piece);
    moveTo(piece, id, game._plates[0].pers.position);
    await advance(GRUMBLE_EVERY_MS + 32);
    expect(grumbles()).toHaveLength(0);
    // Coming within reach grumbles at once. The next move, still within reach, must not start the
    // count again, so the second grumble comes 2000 after the first.
    moveTo(piece, id, awayFrom(other.pers.position, 140));
    expect(other.isUnhappy).toBe(true);
    expect(grumbles()).toHaveLength(1);
    moveTo(piece, id, awayFrom(other.pers.position, 100));
    expect(grumbles()).toHaveLength(1);
    await advance(GRUMBLE_EVERY_MS + 16);
    expect(grumbles()).toHaveLength(2);
    moveTo(piece, id, awayFrom(other.pers.position, 160));
    expect(other.isUnhappy).toBe(false);
    await advance(2 * GRUMBLE_EVERY_MS);
    expect(grumbles()).toHaveLength(2);
    expect(game._plates[0].isUnhappy).toBe(false);
  });

  it('stops on release', async () => {
    const piece = ofPlate(0)[0];
    const id = press(piece);
    moveTo(piece, id, game._plates[2].pers.position);
    expect(grumbles()).toHaveLength(1);
    release(piece, id);
    expect(game._plates[2].isUnhappy).toBe(false);
    await advance(2 * GRUMBLE_EVERY_MS);
    expect(grumbles()).toHaveLength(1);
  });
});

describe('the blinking ghost', () => {
  beforeEach(async () => {
    await open();
    await untilPiecesRest();
  });

  // Ghosts and movable pieces alternate in the list, so the ghost of piece 1 is at index 2.
  const ghostOf = (piece: Piece) => game._plates[piece.indexPlate].pieces[2 * piece.indexOnPlate];
  /** Whether the ghost is fading: its alpha has left 0.5 within the next 250 ms. */
  async function blinks(piece: Piece): Promise<boolean> {
    // The check itself uses up 250 ms, which callers have to include in their timing.
    await advance(250);
    return ghostOf(piece).alpha < 0.45;
  }

  it('blinks after 3000 of one pick-up and stops, back at 0.5, on release', async () => {
    const piece = game._puzzles[1];
    const id = press(piece);
    // The first check covers 2700 to 2950 ms of the hold, the second 2998 to 3248, so the blink
    // has to begin between them.
    await advance(BLINK_AFTER_MS - 300);
    expect(await blinks(piece)).toBe(false);
    await advance(48);
    expect(await blinks(piece)).toBe(true);
    release(piece, id);
    // Checked with no frame in between: the release itself puts the alpha back.
    expect(ghostOf(piece).alpha).toBe(0.5);
    expect(await blinks(piece)).toBe(false);
  });

  it('stops blinking when the piece snaps in', async () => {
    const piece = game._puzzles[1];
    const id = press(piece);
    await advance(BLINK_AFTER_MS + 250);
    expect(ghostOf(piece).alpha).toBeLessThan(0.45);
    moveTo(piece, id, piece.targetPos);
    expect(ghostOf(piece).alpha).toBe(0.5);
    expect(await blinks(piece)).toBe(false);
  });

  it('a later pick-up waits its own full 3000', async () => {
    const piece = game._puzzles[1];
    let id = press(piece);
    await advance(2000);
    release(piece, id);
    await advance(200);
    id = press(piece);
    // A timer left over from the first pick-up would fire 3000 after that press, about 800 ms into
    // this one, and the ghost would already be blinking at the first check.
    await advance(BLINK_AFTER_MS - 300);
    expect(await blinks(piece)).toBe(false);
    await advance(48);
    expect(await blinks(piece)).toBe(true);
    release(piece, id);
  });
});

describe('presses and whole characters', () => {
  beforeEach(async () => {
    await open();
    await untilPiecesRest();
  });

  it('ignores a press on a placed piece; a press on the plate says the name', async () => {
    const say = vi.spyOn(Pers.prototype, 'sayName').mockImplementation(() => {});
    const [first] = ofPlate(0);
    await place(first);
    const whoosh = () => play.mock.calls.filter(([key]) => key === PuzzlesSound.Whoosh).length;
    const before = whoosh();
    press(first);
    expect(game._dragTarget).toBeNull();
    expect(whoosh()).toBe(before);
    expect(say).not.toHaveBeenCalled();
    game._plates[0].sprite.emit('pointerdown', touchAt(nextId++, { x: 0, y: 0 }));
    expect(say).toHaveBeenCalledTimes(1);
    // The spy is shared by the three characters, so the context shows that the pressed plate's own
    // character spoke.
    expect(say.mock.contexts[0]).toBe(game._plates[0].pers);
  });

  it('closes a whole plate: the copies slide into the whole picture and hide, the character shows with its face, says its name, vibrates 50 and cheers', async () => {
    const say = vi.spyOn(Pers.prototype, 'sayName').mockImplementation(() => {});
    const vibrate = vi.spyOn(Game.device, 'vibrate').mockImplementation(() => {});
    const plate = game._plates[1];
    const [first, second] = ofPlate(1);
    await place(first);
    // One piece of two is in, so the copies still stand in for the character.
    expect(plate.pers.visible).toBe(false);
    const id = press(second);
    moveTo(second, id, second.targetPos);
    await advance(SNAP_MS + 16);
    expect(say).toHaveBeenCalledTimes(1);
    await advance(PIECES_SLIDE_MS);
    for (const piece of plate.pieces) {
      expect(piece.visible).toBe(false);
      expect(piece.position).toMatchObject({ x: piece.finishPos.x, y: piece.finishPos.y });
    }
    expect(plate.pers.visible).toBe(true);
    expect(plate.pers.getAnimation().getSlot('ORBIT_L').renderable).toBe(true);
    // The cheer waits for its own delay after the character appears, so nothing has vibrated yet.
    expect(vibrate).not.toHaveBeenCalled();
    await advance(CHEER_DELAY_MS);
    expect(vibrate).toHaveBeenCalledWith(VIBRATION_MS);
    expect(vi.mocked(plate.pers.playAnimation).mock.contexts.at(-1)).toBe(plate.pers);
    expect(vi.mocked(plate.pers.playAnimation).mock.lastCall?.[0]).toBe(PersAnimation.Happy);
    // Whole again, the character takes presses.
    plate.pers.emit('pointerdown', touchAt(nextId++, { x: 0, y: 0 }));
    expect(say).toHaveBeenCalledTimes(2);
  });
});

describe('the whole characters idling', () => {
  beforeEach(async () => {
    await open();
    await untilPiecesRest();
  });

  // Answers the characters that played an idle animation, not the names. Calls and contexts are
  // recorded side by side, so index `i` pairs a call with its character.
  const idles = () =>
    vi.mocked(Pers.prototype.playAnimation).mock.calls.flatMap(([name], i) =>
      persIdleAnimations.includes(name as PersAnimation) ? [vi.mocked(Pers.prototype.playAnimation).mock.contexts[i]] : [],
    );

  it('every 3000 from the first whole plate, one whole character plays an idle animation, until the last piece', async () => {
    // With no whole plate, a full interval passes without an idle.
    await advance(IDLE_EVERY_MS + 100);
    expect(idles()).toHaveLength(0);
    for (const piece of ofPlate(2)) await place(piece);
    // Placing the two pieces took 432 ms, so this check comes 2900 ms after the first press,
    // before 3000 can have passed since the plate became whole. The step after it ends at 3432,
    // beyond that point.
    await advance(IDLE_EVERY_MS - 2 * (SNAP_MS + 16) - 100);
    expect(idles()).toHaveLength(0);
    await advance(2 * (SNAP_MS + 16) + 100);
    // Just one character is whole, so the random pick has a single possible answer.
    expect(idles()).toEqual([game._plates[2].pers]);
    for (const piece of [...ofPlate(0), ...ofPlate(1)]) await place(piece);
    const count = idles().length;
    await advance(3 * IDLE_EVERY_MS);
    expect(idles()).toHaveLength(count);
  });
});

describe('rewards and the end', () => {
  beforeEach(async () => {
    await open();
    await untilPiecesRest();
  });

  it('asks for the chest after each placement but the last, and finishes once, 1500 after the last', async () => {
    const finish = vi.spyOn(game, 'finish');
    const pieces = [...game._puzzles];
    for (const piece of pieces.slice(0, -1)) await place(piece);
    const asks = named('meta.tryShowRandomReward');
    expect(asks).toHaveLength(5);
    for (const [, root, options] of asks) {
      expect(root).toBe(game.root);
      expect(options).toEqual({ direction: 0, rewardY: 0.9 });
    }
    await place(pieces.at(-1)!);
    expect(named('meta.tryShowRandomReward')).toHaveLength(5);
    expect(named('helperHand.deactivate')).toHaveLength(1);
    // The last piece arrived within the 216 ms of its placing.
    await advance(FINISH_DELAY_MS - 64);
    expect(finish).not.toHaveBeenCalled();
    await advance(64);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('holds the end while a chest asked for earlier still runs, and finishes when it completes', async () => {
    const finish = vi.spyOn(game, 'finish');
    const pieces = [...game._puzzles];
    for (const piece of pieces.slice(0, -1)) await place(piece);
    // Tells the game that a chest is running. The cast gets a partial payload past the topic's
    // type.
    Game.broadcast.publish('mascot.character.event', { source: RANDOM_REWARD_SOURCE } as never);
    await place(pieces.at(-1)!);
    await advance(FINISH_DELAY_MS + 500);
    expect(finish).not.toHaveBeenCalled();
    Game.broadcast.publish('meta.randomReward.complete');
    // No frame is needed: the 1500 have long passed, so the completing topic itself releases the
    // end.
    expect(finish).toHaveBeenCalledTimes(1);
  });
});

describe('the hand', () => {
  beforeEach(() => open());

  it('carries a piece off its plate from where it is to its place, in stage points under a banner scale and while it moves', async () => {
    await untilPiecesRest();
    // With the root scaled and moved, stage points differ from layer points, so a hand given
    // unconverted positions would fail below.
    game.root.scale.set(0.8);
    game.root.position.set(190, 20);
    const piece = game._puzzles[2];
    // Leaves one piece off its plate, so it is certain which one the hand must pick.
    for (const other of game._puzzles.filter((each) => each !== piece)) await place(other);
    const id = press(piece);
    moveTo(piece, id, awayFrom(piece.startPos, 300));
    release(piece, id);
    // The piece is now 100 ms into a 300 ms slide, so its current position differs from its spot.
    await advance(100);
    topics.length = 0;
    Game.stage.scenes.updateTransform();
    Game.broadcast.publish('helperHand.ready');
    const [[, from, to, duration, object]] = named('helperHand.drag') as [[string, IPointData, IPointData, number, Piece]];
    const expectedFrom = game.root.toGlobal(piece.position);
    const expectedTo = game.root.toGlobal(piece.targetPos);
    expect(from.x).toBeCloseTo(expectedFrom.x, 6);
    expect(from.y).toBeCloseTo(expectedFrom.y, 6);
    expect(to.x).toBeCloseTo(expectedTo.x, 6);
    expect(to.y).toBeCloseTo(expectedTo.y, 6);
    // Works the point out by hand, independent of `toGlobal`: a place at x 500 would give 190 +
    // 400 = 590.
    expect(to.x).toBeCloseTo(190 + 0.8 * piece.targetPos.x, 6);
    expect([duration, object]).toEqual([2000, piece]);
  });

  it('interrupts when every piece is on its plate', async () => {
    await untilPiecesRest();
    for (const piece of game._puzzles.slice(0, -1)) await place(piece);
    // The flag is set directly because truly placing the last piece would also start the end of
    // the game, which deactivates the hand.
    game._puzzles.at(-1)!.onPlate = true;
    topics.length = 0;
    Game.broadcast.publish('helperHand.ready');
    expect(named('helperHand.drag')).toHaveLength(0);
    expect(named('helperHand.interrupt')).toHaveLength(1);
  });
});

describe('the crab', () => {
  beforeEach(() => open());

  it('comes with the shuffle, plays the sound of each of its events and starts the next pass when one completes', async () => {
    const crabSounds = () => play.mock.calls.map(([key]) => key).filter((key) => String(key).startsWith('crab_'));
    await advance(FIDGET_DELAY_MS - 16);
    expect(crabSounds()).toEqual([]);
    // Together with the 984 ms before, this ends exactly one pass after the crab's start at 1000.
    await advance(CRAB_PASS_S * 1000 + 16);
    const pass = ['crab_enter', 'crab_claw', 'crab_claw', 'crab_claw', 'crab_claw', 'crab_claw', 'crab_turn_1', 'crab_turn_1', 'crab_away'];
    // Keeps the list above in step with the fixture: an event added there without its sound here
    // fails at this line.
    expect(CRAB_EVENTS).toHaveLength(pass.length);
    expect(crabSounds()).toEqual(pass);
    await advance(CRAB_PASS_S * 1000);
    expect(crabSounds()).toEqual([...pass, ...pass]);
  });
});

describe('leaving', () => {
  it('stops the grumbling, the blinking and every timer with the scene, and fades the music out', async () => {
    await open();
    await untilPiecesRest();
    const piece = ofPlate(0)[0];
    const id = press(piece);
    // Sets both repeating effects going at once: the neighbour grumbles, and the long hold makes
    // the ghost blink.
    moveTo(piece, id, game._plates[1].pers.position);
    await advance(BLINK_AFTER_MS + 100);
    const fade = vi.spyOn(Game.audio, 'fade');
    // The ghost and the plates are taken before leaving, so they can still be checked once the
    // scene is gone.
    const ghost = game._plates[0].pieces[2 * piece.indexOnPlate];
    const plates = game._plates;
    Game.sceneManager.switchBack();
    await advance(640);
    expect(fade).toHaveBeenCalledWith(PuzzlesSound.Music, undefined, 0, 2000, expect.any(Function));
    const count = grumbles().length;
    // The alpha may have stopped at any value, so it is compared with itself 4000 ms later and not
    // with 0.5.
    const alpha = ghost.alpha;
    await advance(2 * GRUMBLE_EVERY_MS);
    expect(grumbles()).toHaveLength(count);
    expect(ghost.alpha).toBe(alpha);
    expect(plates.every((plate) => !plate.isUnhappy)).toBe(true);
  });
});
