import { FederatedPointerEvent, Point, type IPointData } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pointerPresses } from '@morvane/app/components/pers/pointerPresses';
import { Game } from '@morvane/engine/game/game';
import { advanceDrawn, bootMiniGameEngine, openGame, recordAllTopics, registerTestGames, type MiniGameEngine } from '@morvane/engine/miniGame/__tests__/miniGameHarness';
import { Loader } from '@morvane/engine/network/loader';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { cacheMascotAssets, mascotSkeleton, testAnimation } from '../../../../components/mascot/__tests__/mascotFixtures';
import { Inventory } from '../../../../components/mascot/inventory';
import { Mascot } from '../../../../components/mascot/mascot';
import { metaRemoteDefaults } from '../../../../components/mascot/metaRemoteConfig';
import { Pers } from '../../../../components/pers/pers';
import { PersAnimation } from '../../../../components/pers/persConfig';
import Pickups, { END_DELAY_MS, FALL_MS, FLIGHT_MS, HINT_MS, SPAWN_EVERY_MS, SPAWN_POINT, type PickupsPers } from '../entry';
import { BACK_UP_MS, DRIVE_IN_MS, DRIVE_OFF_MS, PARK_MS } from '../tractor';
import { MASCOT_SEAT_ANIM } from '../pickupsAssets';
import { cachePickupsFiles } from './pickupsFixtures';

let engine: MiniGameEngine;
let game: Pickups;
let topics: Array<[string, ...unknown[]]> = [];
/**
 * A function, because engine is assigned only in beforeAll.
 */
const frames = () => engine.frames;
const advance = (ms: number) => advanceDrawn(frames(), ms);
/**
 * Each record is the topic followed by its arguments, so callers skip the first element when they
 * read the payload.
 */
const named = (topic: string) => topics.filter(([each]) => each === topic);
const cx = () => ScreenUtils.toX(0.5);
const W = () => ScreenUtils.toX(1);

beforeAll(async () => {
  engine = await bootMiniGameEngine();
  cachePickupsFiles();
  cacheMascotAssets(mascotSkeleton([], { [MASCOT_SEAT_ANIM]: testAnimation(0.5) }));
  await registerTestGames({ pickups: Pickups });
  topics = recordAllTopics();
});

// The files are already cached, so the loader's run is stubbed to resolve at once. The pressed
// check answers true because no real finger backs the events, and a held character must still
// count as held.
beforeEach(async () => {
  vi.spyOn(Loader.prototype, 'run').mockResolvedValue();
  vi.spyOn(pointerPresses, 'isPressed').mockReturnValue(true);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The stand-in skeleton has only a few of the characters' animations.
  vi.spyOn(Pers.prototype, 'playAnimation').mockImplementation(() => {});
  game = await openGame(frames(), 'game_pickups');
  // Emptied in place, since the recorder was set up once and this is the array it handed out. What
  // the opening itself published is dropped, so tests count only their own topics.
  topics.length = 0;
});

// Pops every scene above the bottom one, then runs 640 ms of frames so that the closing plays out
// before the next test opens its own scene.
afterEach(async () => {
  vi.restoreAllMocks();
  while (Game.sceneManager.stack.length > 1) Game.sceneManager.switchBack();
  await advance(640);
});

/** The forklifts drive in (staggered 150 ms) and back 50 px into place. */
const PARKED_MS = 300 + DRIVE_IN_MS + PARK_MS + 32;
/**
 * The 300 ms is the start delay of the third forklift, twice 150. The spare 32 ms lets the last
 * parked callback run, so the first character is already rolling when this resolves.
 */
const untilParked = () => advance(PARKED_MS);

/**
 * Looser than the game's own rolling check: it looks only at the two flags and not at the physics
 * body.
 */
const rolling = () => game._perses.filter((pers) => pers.visible && !pers.wasTaken);
/**
 * The same three conditions as the filter in t1, so this lists what the next spawn can draw from.
 */
const pool = () => game._perses.filter((pers) => !pers.visible && !pers.wasTaken && !pers.inTractor);
const inWorld = (pers: PickupsPers) => pers.body !== undefined && Game.physics.boundBodies.includes(pers.body as never);

/**
 * Every lift takes a fresh id, so the drags of different characters count as different touches.
 */
let nextId = 1;
const pointer = (id: number, global: IPointData): FederatedPointerEvent => {
  // The constructor wants an event boundary. Null is enough here because the events are emitted
  // straight on the character and not routed through one.
  const event = new FederatedPointerEvent(null as never);
  event.pointerId = id;
  event.global = new Point(global.x, global.y);
  return event;
};

/** Puts a rolling character at x, above the tube's walls so that none pushes it, for the zone rule to judge. */
async function rollTo(pers: PickupsPers, x: number): Promise<void> {
  if (!pers.visible) {
    // t1 draws at random from the hidden, untaken characters. Flagging the others as taken before
    // the call keeps them out of that draw.
    pool().filter((other) => other !== pers).forEach((other) => (other.wasTaken = true));
    game.t1();
    pool().forEach((other) => (other.wasTaken = false));
  }
  pers.x = x;
  pers.y = 150;
  // One frame, so that the game's update judges the new x. Without it the zone flag and
  // dragEnabled would still belong to the old place.
  await advance(16);
}

/** Presses the character and holds past the lift; answers the touch id. */
async function lift(pers: PickupsPers): Promise<number> {
  const id = nextId++;
  pers.emit('pointerdown', pointer(id, pers.getGlobalPosition()));
  await advance(112);
  return id;
}

/** Moves the touch so that the held character's eyes come to the point of the game layer. */
function moveEyesTo(pers: PickupsPers, id: number, point: IPointData): void {
  // A dragged character puts its origin under the finger, so the eye offset is taken off first.
  // With eyes 30 above the origin (y -30) and a target y of 500, the finger goes to 530.
  const eyes = pers.getEyesPosition();
  pers.emit('globalpointermove', pointer(id, game._gameLayer.toGlobal({ x: point.x - eyes.x, y: point.y - eyes.y })));
}

const middleSeat = (pers: PickupsPers, kind = pers.getIndex()) => game._tractors[kind].getFoodGlobalPos(1);
const kindOf = (kind: number) => game._perses.filter((pers) => pers.getIndex() === kind);

/** Lifts the character from the middle of the tube and drops it onto its forklift. */
async function seat(pers: PickupsPers): Promise<void> {
  await rollTo(pers, cx());
  // Needed because an earlier pick-up turns dragging off for those already in the zone, and the
  // zone rule does not turn it on again until they leave and re-enter.
  pers.enableDrag();
  const id = await lift(pers);
  moveEyesTo(pers, id, middleSeat(pers));
  // Reaching the middle seat has already ended the hold, so this waits out the flight. The
  // pointerup that follows only lifts the finger.
  await advance(FLIGHT_MS + 32);
  pers.emit('pointerup', pointer(id, { x: 0, y: 0 }));
}

describe('arrival and spawning', () => {
  it('spawns nothing while the forklifts drive in, one as the last parks, then one every 3000 ms', async () => {
    await advance(PARKED_MS - 100);
    expect(game._canMovePerses).toBe(false);
    expect(rolling()).toHaveLength(0);
    await advance(100);
    expect(game._canMovePerses).toBe(true);
    expect(rolling()).toHaveLength(1);
    expect(game._tractors.map((tractor) => tractor.skeleton.x)).toEqual([cx() - 410, cx() - 55, cx() + 300]);
    // The spawn interval starts together with the first character, about 32 ms before this point.
    // After 2900 ms the next one is still due, and 120 ms more carries time past 3000.
    await advance(SPAWN_EVERY_MS - 100);
    expect(rolling()).toHaveLength(1);
    await advance(120);
    expect(rolling()).toHaveLength(2);
  });

  it('gives a spawned character its body at the entrance, mass 5 and air friction 0.01, not draggable', async () => {
    await untilParked();
    const [pers] = rolling();
    expect(inWorld(pers)).toBe(true);
    expect(pers.body!.mass).toBeCloseTo(5, 5);
    expect(pers.body!.frictionAir).toBe(0.01);
    expect(pers.dragEnabled).toBe(false);
    expect(pers.parent).toBe(game.content.get('inputContainer'));
    // The character has been pushed for a frame or two since it appeared, so its x is compared
    // with some slack.
    expect(Math.abs(pers.x - SPAWN_POINT.x)).toBeLessThan(40);
  });

  it('spawns nothing from an empty pool', async () => {
    await untilParked();
    // Also flags the one already rolling, which stops the exit rule from hiding it. The number of
    // visible characters can then change only through a spawn.
    game._perses.forEach((pers) => (pers.wasTaken = true));
    const shown = game._perses.filter((pers) => pers.visible).length;
    await advance(SPAWN_EVERY_MS + 32);
    expect(game._perses.filter((pers) => pers.visible)).toHaveLength(shown);
  });
});

describe('the pick zone', () => {
  beforeEach(untilParked);

  // With cx as half the width, the zone runs from cx - 325 (475 to the left, plus 150) to cx + 575
  // (475 to the right, plus 100). Each edge case lies 20 px from one of these ends.
  it.each([
    ['left of the zone', (c: number) => c - 345, false],
    ['just inside its left end', (c: number) => c - 305, true],
    ['in the middle', (c: number) => c, true],
    ['just inside its right end', (c: number) => c + 555, true],
  ])('a character rolling %s is draggable: %s', async (_where, at, draggable) => {
    const [pers] = rolling();
    await rollTo(pers, at(cx()));
    expect(pers.dragEnabled).toBe(draggable);
    expect(pers.onTouchZone).toBe(draggable);
  });

  // The two exits are separate: cx + 600 is past the zone's end at cx + 575 but still on the
  // screen, while W + 120 is past the line at W + 100 where the character is hidden and loses its
  // body.
  it('passing the right end disables dragging; past W + 100 it goes back to the pool', async () => {
    const [pers] = rolling();
    await rollTo(pers, cx());
    await rollTo(pers, cx() + 600);
    expect([pers.onTouchZone, pers.dragEnabled]).toEqual([false, false]);
    await rollTo(pers, W() + 120);
    expect(pers.visible).toBe(false);
    expect(inWorld(pers)).toBe(false);
    expect(pool()).toContain(pers);
  });

  it('keeps the characters already in the zone undraggable after a pick-up, until they enter it anew', async () => {
    await advance(SPAWN_EVERY_MS);
    const [held, other] = rolling();
    await rollTo(other, cx() - 200);
    await rollTo(held, cx());
    await lift(held);
    expect(held.wasTaken).toBe(true);
    // The character is still inside the zone with onTouchZone set, so the entry rule does not fire
    // again. Only passing the right end clears the flag, which makes the next entry count.
    await rollTo(other, cx() + 100);
    expect(other.dragEnabled).toBe(false);
    await rollTo(other, cx() + 600);
    await rollTo(other, cx());
    expect(other.dragEnabled).toBe(true);
  });

  it('leaves a held character held when it is carried right of the zone and back', async () => {
    const [pers] = rolling();
    await rollTo(pers, cx());
    const id = await lift(pers);
    // The first point is right of the zone's end. A taken character is no longer treated as
    // rolling, so the zone rule must not switch its drag off there.
    for (const x of [cx() + 700, cx()]) {
      pers.emit('globalpointermove', pointer(id, game._gameLayer.toGlobal({ x, y: 200 })));
      await advance(32);
    }
    expect(pers.dragInProgress).toBe(true);
    pers.emit('globalpointermove', pointer(id, game._gameLayer.toGlobal({ x: cx() + 10, y: 210 })));
    expect(pers.x).toBeCloseTo(cx() + 10, 3);
  });
});

describe('taking and dropping', () => {
  beforeEach(untilParked);

  it('is taken by its own forklift within 200 px of the middle seat, finger still down, into the next free seat', async () => {
    const [first, second] = kindOf(0);
    await seat(first);
    await rollTo(second, cx());
    second.enableDrag();
    const id = await lift(second);
    const seatPoint = middleSeat(second);
    // The two moves bracket the 200 px reach: at 210 the eyes are too far away and at 190 they are
    // near enough, with no pointerup in between.
    moveEyesTo(second, id, { x: seatPoint.x + 210, y: seatPoint.y });
    expect(second.inTractor).toBe(false);
    moveEyesTo(second, id, { x: seatPoint.x + 190, y: seatPoint.y });
    expect(second.inTractor).toBe(true);
    expect(second.dragInProgress).toBe(false);
    // Seat 0 holds the first character, so seat 1 is the next free one. Its position is read
    // before the landing, to compare with where the character ends up.
    const target = game._tractors[0].getFoodGlobalPos(1);
    await advance(FLIGHT_MS + 32);
    expect(game._tractors[0].passengers).toEqual([first, second]);
    const onScreen = game._gameLayer.toLocal(second.getGlobalPosition());
    expect(onScreen.x).toBeCloseTo(target.x, 3);
    expect(onScreen.y).toBeCloseTo(target.y, 3);
    expect(game._inactiveCrowd.perses).toEqual([first, second]);
  });

  it('is never taken by a forklift of another kind; dropped, it falls to 1180 in 1000 ms and rolls in again later', async () => {
    const [pers] = kindOf(1);
    await rollTo(pers, cx());
    pers.enableDrag();
    const id = await lift(pers);
    // The eyes are put right on the middle seats of the two wrong forklifts, so distance cannot be
    // the reason for the refusal.
    moveEyesTo(pers, id, middleSeat(pers, 0));
    moveEyesTo(pers, id, middleSeat(pers, 2));
    expect(pers.inTractor).toBe(false);
    pers.emit('pointerupoutside', pointer(id, { x: 0, y: 0 }));
    expect(pers.parent).toBe(game.content.get('inputContainer'));
    // The fall ends at 1180, which is 1080 plus 100. At 950 of its 1000 ms the character must
    // still be shown, and 80 ms later it has arrived and been reset.
    await advance(FALL_MS - 50);
    expect(pers.visible).toBe(true);
    expect(pers.y).toBeGreaterThan(1000);
    await advance(80);
    expect(pers.y).toBeCloseTo(1180, 3);
    expect([pers.visible, pers.wasTaken, pers.onTouchZone, pers.dragEnabled]).toEqual([false, false, false, false]);
    // Marks the others as seated so that t1 can draw only the dropped character, which proves that
    // it is back in the pool.
    game._perses.filter((other) => other !== pers).forEach((other) => (other.inTractor = true));
    game.t1();
    expect(pers.visible).toBe(true);
    expect(inWorld(pers)).toBe(true);
  });
});

describe('the hint', () => {
  beforeEach(untilParked);

  it('interrupts while the forklifts drive in and with nobody in the middle of the tube', async () => {
    const [pers] = rolling();
    // At 420 left of the middle it is beyond the hint's reach of 300 and short of the zone, so no
    // candidate is left.
    await rollTo(pers, cx() - 420);
    Game.broadcast.publish('helperHand.ready');
    expect(named('helperHand.interrupt')).toHaveLength(1);
  });

  it('brakes the rolling characters and holds spawns; a pick-up ends it at once', async () => {
    await advance(SPAWN_EVERY_MS);
    const [pers, other] = rolling();
    await rollTo(pers, cx());
    Game.broadcast.publish('helperHand.ready');
    expect(named('helperHand.drag')).toHaveLength(1);
    expect(game._handIsShowing).toBe(true);
    expect([pers.body!.frictionAir, other.body!.frictionAir]).toEqual([1, 1]);
    const shown = rolling().length;
    // The 3000 ms spawn interval comes round while the 3600 ms hint is still on, so a spawn falls
    // due under the brake and must be dropped.
    await advance(SPAWN_EVERY_MS);
    expect(rolling()).toHaveLength(shown);
    await lift(pers);
    expect(game._handIsShowing).toBe(false);
    expect(other.body!.frictionAir).toBe(0.01);
    // The spawn missed under the brake is not made up.
    expect(rolling()).toHaveLength(shown - 1);
  });

  it('ends 3600 ms after it began', async () => {
    const [pers] = rolling();
    await rollTo(pers, cx());
    Game.broadcast.publish('helperHand.ready');
    await advance(HINT_MS - 50);
    expect(pers.body!.frictionAir).toBe(1);
    await advance(80);
    expect(game._handIsShowing).toBe(false);
    expect(pers.body!.frictionAir).toBe(0.01);
  });

  it('picks only a character that can be lifted now', async () => {
    await advance(SPAWN_EVERY_MS);
    const [held, other] = rolling();
    await rollTo(other, cx() - 200);
    await rollTo(held, cx());
    const id = await lift(held);
    held.emit('pointerupoutside', pointer(id, { x: 0, y: 0 }));
    // Within the hint's reach again, but still undraggable since the other one was picked up.
    // Being near the middle is not enough to be chosen.
    await rollTo(other, cx() + 100);
    Game.broadcast.publish('helperHand.ready');
    expect(named('helperHand.drag')).toHaveLength(0);
    expect(named('helperHand.interrupt')).toHaveLength(1);
  });

  it('gives the hand stage points, also when a banner moves and shrinks the scene', async () => {
    const [pers] = rolling();
    await rollTo(pers, cx());
    game.root.scale.set(0.8);
    game.root.y = 60;
    // Refreshes the world transforms after the root was moved and scaled, so both the hint and the
    // expected points are worked out from the new layout.
    Game.stage.scenes.updateTransform();
    Game.broadcast.publish('helperHand.ready');
    const [, from, to] = named('helperHand.drag')[0] as [string, IPointData, IPointData];
    const seatPoint = game._gameLayer.toGlobal(game._tractors[pers.getIndex()].getFoodGlobalPos(0));
    expect(to.x).toBeCloseTo(seatPoint.x, 3);
    expect(to.y).toBeCloseTo(seatPoint.y, 3);
    expect(from.x).toBeCloseTo(pers.getGlobalPosition().x, 3);
    // The pick-up ends the drag hint and sets the held character, so the next request is answered
    // with an arrow at the free seat.
    const id = await lift(pers);
    Game.broadcast.publish('helperHand.ready');
    const [, arrow] = named('helperHand.arrow')[0] as [string, IPointData];
    const above = game._gameLayer.toGlobal({ x: game._tractors[pers.getIndex()].getFoodGlobalPos(0).x, y: game._tractors[pers.getIndex()].getFoodGlobalPos(0).y - 60 });
    expect(arrow.x).toBeCloseTo(above.x, 3);
    expect(arrow.y).toBeCloseTo(above.y, 3);
    pers.emit('pointerup', pointer(id, { x: 0, y: 0 }));
  });
});

/**
 * Fills one forklift before starting on the next, so the last kind in the order is also the last
 * to get its third passenger.
 */
async function seatAll(order: number[]): Promise<void> {
  for (const kind of order) for (const pers of kindOf(kind)) await seat(pers);
}

describe('the mascot', () => {
  let remote: typeof Mascot.remoteConfig;
  // The remote configuration is static and shared by Mascot and Inventory, so it is saved here and
  // put back afterwards, or it would leak into other tests.
  beforeEach(() => void (remote = Mascot.remoteConfig));
  afterEach(() => void (Mascot.remoteConfig = Inventory.remotes = remote));

  async function reopenWith(sources: string[]): Promise<void> {
    const config = metaRemoteDefaults();
    config.mainCharacter.Sources = sources;
    Mascot.remoteConfig = Inventory.remotes = config;
    // The mascot is made while the scene is created, so a changed configuration shows only in a
    // newly opened scene.
    Game.sceneManager.switchBack();
    await advance(640);
    // Cleared before the opening, unlike in the shared setup, because the mascot's show event is
    // published while the scene opens.
    topics.length = 0;
    game = await openGame(frames(), 'game_pickups');
  }
  const events = () => named('mascot.character.event').map(([, event]) => event);

  it('stays away when "pickups" is not listed', async () => {
    await reopenWith(['helicopter']);
    expect(game.content.get<import('pixi.js').Container>('mascotContainer')!.children).toHaveLength(0);
    expect(game._hasMascot()).toBe(false);
  });

  it('rides mirrored when listed, is announced once, reports taps and fades out as the end begins', async () => {
    await reopenWith(['pickups']);
    expect(events()).toEqual([{ source: 'Pickups', eventName: 'app_sc_mainCharacterShow' }]);
    const mascot = game.content.get<import('pixi.js').Container>('mascotContainer')!.children[0] as Mascot;
    expect([mascot.scale.x, mascot.scale.y]).toEqual([-0.8, 0.8]);
    mascot.emit('click', new FederatedPointerEvent(null as never));
    expect(events().at(-1)).toEqual({ source: 'Pickups', eventName: 'app_sc_mainCharacterClicked' });
    // Stubbed so that the scene stays open and the mascot's fade can be watched to its end.
    vi.spyOn(game, 'finish').mockResolvedValue();
    await untilParked();
    await seatAll([0, 1, 2]);
    await advance(BACK_UP_MS + DRIVE_OFF_MS + 200);
    expect(game._gameComplete).toBe(true);
    expect(mascot.alpha).toBeLessThan(1);
    // The fade takes 800 ms from the moment the game is complete, and part of it has already run.
    await advance(800);
    expect(mascot.alpha).toBe(0);
    expect(events().filter((event) => (event as { eventName: string }).eventName === 'app_sc_mainCharacterShow')).toHaveLength(1);
  });
});

describe('the end', () => {
  beforeEach(untilParked);

  it('begins only when the last forklift is gone, destroys the nine 1000 ms later and finishes once', async () => {
    const finish = vi.spyOn(game, 'finish').mockResolvedValue();
    await seatAll([0, 1, 2]);
    const nine = [...game._perses];
    // Stops short of the last forklift's departure: all nine are seated, yet the game must not
    // count as complete. The next wait ends about 200 ms after the departure.
    await advance(BACK_UP_MS + DRIVE_OFF_MS - 1200);
    expect(game._gameComplete).toBe(false);
    expect(nine.every((pers) => !pers.destroyed)).toBe(true);
    await advance(1400);
    expect(game._gameComplete).toBe(true);
    expect(nine.some((pers) => pers.destroyed)).toBe(false);
    await advance(END_DELAY_MS + 32);
    expect(nine.every((pers) => pers.destroyed)).toBe(true);
    expect(game._canMovePerses).toBe(false);
    // Runs on well past the end, so that a second call of finish would show up in the count.
    await advance(2000);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('lets a full forklift cheer and leave, and its pending cheers die with the scene', async () => {
    const happy = vi.mocked(Pers.prototype.playAnimation);
    await seatAll([0]);
    expect(game._tractors[0].passengers).toHaveLength(3);
    // Copied before the scene goes, so the characters can still be checked after the forklift has
    // been destroyed.
    const passengers = [...game._tractors[0].passengers];
    // Forgets the animations played while seating. A Happy call counted below can then only come
    // from a cheer that outlived the scene.
    happy.mockClear();
    Game.sceneManager.switchBack();
    await advance(320);
    expect(happy.mock.calls.filter(([name]) => name === PersAnimation.Happy)).toHaveLength(0);
    expect(passengers.every((pers) => pers.destroyed)).toBe(true);
  });
});
