/*
 * Plays the Christmas tree game through pointer events emitted straight on its characters, with
 * time moved on by a frame clock. The engine boots once, while each test opens a new game and
 * closes it afterwards. Checks read the game's own state, the spied calls and the recorded
 * broadcast topics. Most tests build on `hold`, `moveTo` and `release`, whose waits must fit the
 * game's hold and slide times.
 */
import { FederatedPointerEvent, Point, type IPointData } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Pers as AnyPers } from '@morvane/app/components/pers/pers';
import { pointerPresses } from '@morvane/app/components/pers/pointerPresses';
import { Game } from '@morvane/engine/game/game';
import { advanceDrawn, bootMiniGameEngine, openGame, recordAllTopics, registerTestGames, type MiniGameEngine } from '@morvane/engine/miniGame/__tests__/miniGameHarness';
import { Loader } from '@morvane/engine/network/loader';
import { Spine } from '@morvane/engine/ui/spine/spine';
import { Pers } from '../../../../components/pers/pers';
import { BOX_CLOSE_ANIMS, ChristmasSound, TreeAnim } from '../christmasAssets';
import Christmas, { ChristmasConfig } from '../entry';
import { cacheChristmasFiles } from './christmasFixtures';

let engine: MiniGameEngine;
let game: Christmas;
let topics: [string, ...unknown[]][] = [];

beforeAll(async () => {
  engine = await bootMiniGameEngine();
  cacheChristmasFiles();
  await registerTestGames({ christmas: Christmas });
  topics = recordAllTopics();
});

beforeEach(async () => {
  // Loading resolves at once, since the game's files were already put in place by
  // `cacheChristmasFiles`.
  vi.spyOn(Loader.prototype, 'run').mockResolvedValue();
  // The events are emitted on the characters directly, so the press tracker is told that the
  // pointer is down.
  vi.spyOn(pointerPresses, 'isPressed').mockReturnValue(true);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The stand-in skeleton lacks the characters' animations.
  vi.spyOn(Pers.prototype, 'playAnimation').mockImplementation(() => {});
  // This spy and the next have no replacement, so the real methods still run and their calls are
  // recorded.
  vi.spyOn(Pers.prototype, 'saySizeName');
  vi.spyOn(Game.audio, 'play');
  // Emptied in place, because the recorder keeps writing to this same array; a new array would
  // stay empty.
  topics.length = 0;
  game = await openGame(engine.frames, 'game_christmas');
});

afterEach(async () => {
  // Mocks go first, so the scenes are left with the real methods. The loop then pops every scene
  // but the bottom one.
  vi.restoreAllMocks();
  while (Game.sceneManager.stack.length > 1) Game.sceneManager.switchBack();
  await advance(640);
});

const advance = (ms: number) => advanceDrawn(engine.frames, ms);

const named = (topic: string) => topics.filter(([each]) => each === topic);
const link = (pers: AnyPers) => game._persToSlot.get(pers)!;
const slotAt = (pers: AnyPers): IPointData => link(pers).slot.getGlobalPosition();
const filterOf = (pers: AnyPers) => link(pers).silhouette!.filters![0] as unknown as { uniforms: { color: Float32Array; alpha: number } };
const colourOf = (pers: AnyPers) => Array.from(filterOf(pers).uniforms.color);
/**
 * The shader keeps its colour as 32-bit floats, so each channel is rounded the same way. For
 * example, 0xff8000 gives 1, the rounded 128/255, and 0; without the rounding, 128/255 would not
 * compare equal.
 */
const rgb = (colour: number) => [colour >> 16, (colour >> 8) & 255, colour & 255].map((c) => Math.fround(c / 255));

const pointer = (id: number, at: IPointData): FederatedPointerEvent => {
  // No event boundary is needed, as only the pointer id and the global point are filled in.
  const event = new FederatedPointerEvent(null as never);
  event.pointerId = id;
  event.global = new Point(at.x, at.y);
  return event;
};

/** Presses the character and holds for `ms` on the frame clock. */
async function hold(pers: AnyPers, ms = 100, id = 1): Promise<void> {
  // The default 100 ms is long enough to pick a character up; the tap test below shows that 48 ms
  // is not.
  pers.emit('pointerdown', pointer(id, pers.getGlobalPosition()));
  await advance(ms);
}
const moveTo = (pers: AnyPers, at: IPointData, id = 1) => pers.emit('globalpointermove', pointer(id, at));
const release = (pers: AnyPers, at: IPointData, id = 1) => pers.emit('pointerupoutside', pointer(id, at));

/** Picks the character up and drops it onto its own silhouette; waits for it to settle there. */
async function place(pers: AnyPers): Promise<void> {
  await hold(pers);
  // The move alone makes the character snap, so no release follows. The wait covers the slide into
  // the slot plus 32 ms to spare.
  moveTo(pers, slotAt(pers));
  await advance(ChristmasConfig.perses.toSlotDuration + 32);
}

const near = (point: IPointData, dx: number): IPointData => ({ x: point.x + dx, y: point.y });

describe('the snap onto the tree', () => {
  // The two offsets sit on either side of a snap distance of 100. The result is read right after
  // the move, with no frame in between.
  it.each([
    ['just inside the distance', 99, true],
    ['just outside it', 101, false],
  ])('a character %s of its own silhouette is taken: %s', async (_case, dx, taken) => {
    const pers = game._perses[0];
    await hold(pers);
    moveTo(pers, near(slotAt(pers), dx));
    expect(game._activeCrowd.perses.includes(pers)).toBe(!taken);
    expect(pers.parent === link(pers).slot).toBe(taken);
  });

  it('never takes a character on a silhouette of another character of its kind', async () => {
    const [pers, sibling] = game._perses;
    await hold(pers);
    moveTo(pers, slotAt(sibling));
    // Gives a wrong snap two short frames' worth of time to show before the checks.
    await advance(32);
    expect(game._activeCrowd.perses).toContain(pers);
    expect(link(sibling).silhouette?.destroyed).toBe(false);
  });

  it('destroys the silhouette it replaces, and cheers', async () => {
    const pers = game._perses[4];
    // Taken before the placement, because the link's silhouette is null afterwards.
    const silhouette = link(pers).silhouette!;
    await place(pers);
    expect(silhouette.destroyed).toBe(true);
    expect(link(pers).silhouette).toBeNull();
    expect(Game.audio.play).toHaveBeenCalledWith(ChristmasSound.Correct, false, expect.objectContaining({ volume: 0.7 }));
  });
});

describe('picking up', () => {
  it('lets nothing be picked up before the play is shown, nor hinted', async () => {
    Game.sceneManager.switchBack();
    await advance(640);
    // The game opened by `beforeEach` is already shown, so it is closed first, and `show` is
    // stubbed before a new one opens.
    vi.spyOn(Christmas.prototype, 'show').mockImplementation(() => {});
    game = await openGame(engine.frames, 'game_christmas');
    topics.length = 0;
    const pers = game._perses[0];
    await hold(pers, 200);
    expect(pers.dragInProgress).toBe(false);
    Game.broadcast.publish('helperHand.ready');
    expect(named('helperHand.drag')).toHaveLength(0);
  });

  it('ignores a tap shorter than the hold', async () => {
    const pers = game._perses[0];
    await hold(pers, 48);
    release(pers, pers.getGlobalPosition());
    expect(pers.dragInProgress).toBe(false);
    expect(Pers.prototype.saySizeName).not.toHaveBeenCalled();
  });

  it.each([0, 2])('says the size word of index %s with the name, and lights the silhouette while held', async (size) => {
    const pers = game._perses.find((each) => each.getIndex() === size)!;
    await hold(pers);
    expect(pers.dragInProgress).toBe(true);
    expect(Pers.prototype.saySizeName).toHaveBeenCalledWith(size);
    expect(colourOf(pers)).toEqual(rgb(ChristmasConfig.shader.accent));
    expect(filterOf(pers).uniforms.alpha).toBe(0.5);
    // Let go away from the silhouette, so the character is not placed and the highlight must fall
    // back to black.
    release(pers, near(pers.getGlobalPosition(), 300));
    expect(colourOf(pers)).toEqual(rgb(0));
  });

  it('says size and name at once on a press on a silhouette', () => {
    const pers = game._perses[2];
    link(pers).silhouette!.emit('pointerdown', pointer(3, slotAt(pers)));
    expect(Pers.prototype.saySizeName).toHaveBeenCalledWith(pers.getIndex());
  });

  it('holds one character at a time', async () => {
    const [first, second] = game._perses;
    await hold(first, 100, 1);
    // A second pointer id is used, so the refusal comes from the character already held and not
    // from a repeated pointer.
    await hold(second, 100, 2);
    expect(first.dragInProgress).toBe(true);
    expect(second.dragInProgress).toBe(false);
  });
});

describe('a miss', () => {
  it('slides home in 500 ms, during which only it cannot be picked up', async () => {
    const [pers, other] = game._perses;
    // A copy, so the later comparison does not depend on the link's own object.
    const home = { ...link(pers).home };
    await hold(pers);
    moveTo(pers, near(pers.getGlobalPosition(), -300));
    release(pers, near(pers.getGlobalPosition(), 0));
    // The slide lasts 500 ms. The second press on the character ends at 340 ms and is refused,
    // while the press on the other one ends at 440 ms and works. The last wait reaches 940 ms,
    // well after the slide.
    await advance(240);
    await hold(pers, 100, 2);
    expect(pers.dragInProgress).toBe(false);
    release(pers, pers.getGlobalPosition(), 2);
    await hold(other, 100, 3);
    expect(other.dragInProgress).toBe(true);
    release(other, other.getGlobalPosition(), 3);
    await advance(500);
    expect({ x: pers.x, y: pers.y }).toEqual(home);
    await hold(pers, 100, 4);
    expect(pers.dragInProgress).toBe(true);
  });

  it('does not free a character still sliding home when another one snaps', async () => {
    const [pers, other] = game._perses;
    await hold(pers);
    release(pers, near(pers.getGlobalPosition(), -300));
    await hold(other, 100, 2);
    moveTo(other, slotAt(other), 2);
    // Only about 200 ms of the 500 ms slide have passed here, so the snap of the other character
    // must not have lifted this one's block.
    await hold(pers, 100, 3);
    expect(pers.dragInProgress).toBe(false);
  });
});

describe('the helper hand', () => {
  it('shows a drag from a resting character in a box to its silhouette, in stage points', async () => {
    Game.broadcast.publish('helperHand.ready');
    // The game chooses which character to show, so the test takes it from the message and checks
    // both points against it.
    const [[, from, to, duration, pers]] = named('helperHand.drag') as [[string, IPointData, IPointData, number, AnyPers]];
    expect(game._activeCrowd.perses).toContain(pers);
    expect(from).toEqual(pers.getGlobalPosition());
    expect(to).toEqual(slotAt(pers));
    expect(duration).toBe(1500);
  });

  it('shows nothing while a character is held', async () => {
    await hold(game._perses[0]);
    Game.broadcast.publish('helperHand.ready');
    expect(named('helperHand.drag')).toHaveLength(0);
  });
});

describe('the end of the play', () => {
  // Runs after the outer `beforeEach`, so the game is already open when `addTrack` is replaced.
  beforeEach(() => {
    // The stand-in characters have none of the dance's animations.
    vi.spyOn(Spine.prototype, 'addTrack').mockImplementation(() => ({}) as never);
  });

  it('closes each box with its third placement, even while others are full', async () => {
    const close = vi.spyOn(game._boxes[1], 'play');
    // Characters 3 to 5 belong to box 1. Two placements must leave it open and the third must
    // close it, while boxes 0 and 2 stay open.
    for (const pers of game._perses.slice(3, 5)) await place(pers);
    expect(close).not.toHaveBeenCalledWith(BOX_CLOSE_ANIMS[1]);
    await place(game._perses[5]);
    expect(close).toHaveBeenCalledWith(BOX_CLOSE_ANIMS[1]);
    expect(game._boxCloseState).toEqual([false, true, false]);
  });

  it('puts the hand away, jingles, dances for 18000 ms and finishes once', async () => {
    const finish = vi.spyOn(game, 'finish');
    const treePlay = vi.spyOn(game._christmasTree, 'play');
    for (const pers of game._perses) await place(pers);
    expect(named('helperHand.deactivate')).toHaveLength(1);
    // The hand asks again after the last placement, and must get no drag to show.
    Game.broadcast.publish('helperHand.ready');
    expect(named('helperHand.drag')).toHaveLength(0);
    await advance(1000);
    expect(Game.audio.play).toHaveBeenCalledWith(ChristmasSound.JingleBells, false, expect.objectContaining({ volume: 0.6 }));
    expect(treePlay).toHaveBeenCalledWith(TreeAnim.DanceVfx, true);
    expect(Spine.prototype.addTrack).toHaveBeenCalledTimes(9 * 20);
    // The jingle came at most one slide's settling (32 ms) before this point.
    await advance(ChristmasConfig.danceDuration - 100);
    expect(finish).not.toHaveBeenCalled();
    // At most 17932 ms of the 18000 have passed at the check above, and at least 18100 after this
    // step. Another full dance length then shows that the finish does not repeat.
    await advance(200);
    expect(finish).toHaveBeenCalledTimes(1);
    await advance(ChristmasConfig.danceDuration);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('leaving during the music fade runs no dance and no finish', async () => {
    const finish = vi.spyOn(game, 'finish');
    for (const pers of game._perses) await place(pers);
    Game.sceneManager.switchBack();
    // Waits 20000 ms, longer than the fade and the dance together, so any timer that outlived the
    // scene would have fired.
    await advance(ChristmasConfig.danceDuration + 2000);
    expect(Spine.prototype.addTrack).not.toHaveBeenCalled();
    expect(Game.audio.play).not.toHaveBeenCalledWith(ChristmasSound.JingleBells, expect.anything(), expect.anything());
    expect(finish).not.toHaveBeenCalled();
  });
});
