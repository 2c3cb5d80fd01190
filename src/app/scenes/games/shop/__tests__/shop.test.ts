/*
 * Plays the shop scene from deal to exit on a booted engine, using small fixture skeletons and
 * hand-made pointer events. One engine serves the whole suite, while each test gets a newly opened
 * scene in `game`. A test emits pointer events on a character, advances drawn frames so that
 * tweens and physics can move on, then reads the outcome from the two crowds, the spied calls or
 * the published `topics`. Characters cannot be lifted until the scooter has stopped, so tests that
 * lift one wait for that first.
 */
import { FederatedPointerEvent, Point, type Container, type IPointData } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Pers as AnyPers } from '@morvane/app/components/pers/pers';
import { pointerPresses } from '@morvane/app/components/pers/pointerPresses';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import { Game } from '@morvane/engine/game/game';
import { advanceDrawn, bootMiniGameEngine, openGame, recordAllTopics, registerTestGames, type MiniGameEngine } from '@morvane/engine/miniGame/__tests__/miniGameHarness';
import { Loader } from '@morvane/engine/network/loader';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { Pers } from '../../../../components/pers/pers';
import { PersAnimation, PersTable, persFaceSlots } from '../../../../components/pers/persConfig';
import { tapZoneName } from '../../shared/tapZones';
import Shop, { ShopConfig, shopExcludedPerses } from '../entry';
import { CAT_ANIMS, HORSE_ANIMS, ShopSound } from '../shopAssets';
import { cacheShopFiles, DANCE_MS, JUMPS_PER_DANCE } from './shopFixtures';

let engine: MiniGameEngine;
let game: Shop;
/**
 * Filled by the recorder for the whole suite. Between tests it is emptied in place, since
 * assigning a new array would cut it off from the recorder.
 */
let topics: [string, ...unknown[]][] = [];
const advance = (ms: number) => advanceDrawn(engine.frames, ms);

beforeAll(async () => {
  engine = await bootMiniGameEngine();
  // Needs the booted engine, as the files go into `Game.cache`, and must come before the first
  // `openGame`, because loading is mocked away and the scene finds its skeletons in that cache.
  cacheShopFiles();
  await registerTestGames({ shop: Shop });
  topics = recordAllTopics();
});

beforeEach(async () => {
  // Loading resolves at once; the skeletons are already cached.
  vi.spyOn(Loader.prototype, 'run').mockResolvedValue();
  // The pointer events of these tests are emitted straight on the objects, with no real press
  // behind them, so the press registry has to answer yes for whatever id it is asked about.
  vi.spyOn(pointerPresses, 'isPressed').mockReturnValue(true);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The stand-in skeleton lacks most of the characters' animations.
  vi.spyOn(Pers.prototype, 'playAnimation').mockImplementation(() => {});
  // Spied without a replacement: the real `play` still runs and its calls can be read.
  vi.spyOn(Game.audio, 'play');
  game = await openGame(engine.frames, 'game_shop');
  // Emptied after the opening, because `show` itself publishes `helperHand.activate`; the tests
  // then see what happens from here on.
  topics.length = 0;
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Leaves the bottom scene on the stack and destroys what lies above it. After the test that has
  // already switched back, the loop has nothing to do.
  while (Game.sceneManager.stack.length > 1) Game.sceneManager.switchBack();
  await advance(640);
});

/** The scooter has stopped 1000 + 1500 + 160 + 320 ms after the show. */
const SCOOTER_STOP_MS = 2980;
/** Until the scooter has stopped and all nine rest in the basket: one that bounced out on the way has flown back. */
async function untilScooterStops(): Promise<void> {
  await advance(SCOOTER_STOP_MS + 32);
  // A character in flight is out of the active crowd until it lands, so a count below nine means
  // one is still on its way. The wait gives up after 51 rounds of 100 ms.
  for (let ms = 0; game._activeCrowd.perses.length < 9; ms += 100) {
    if (ms > 5000) throw new Error('The basket never filled');
    await advance(100);
  }
}

const named = (topic: string) => topics.filter(([each]) => each === topic);
/**
 * The index in the dealt order, which is also the machine's row. It compares by identity, so it
 * holds as long as `_persTypes` is the deal the characters were made from.
 */
const kindOf = (pers: AnyPers) => game._persTypes.indexOf(pers.getType());
const silhouetteOf = (pers: AnyPers) => game._getRightPlace(pers);
const silhouetteAt = (pers: AnyPers): IPointData => silhouetteOf(pers).getGlobalPosition();
/**
 * A copy, because placing or releasing a character removes it from the crowd's own list while
 * tests are still looping over this one.
 */
const basket = () => [...game._activeCrowd.perses];
const returnPoint = () => game.content.get<Container>('returnPoint')!;
const isPlaced = (pers: AnyPers) => game._inactiveCrowd.perses.includes(pers);

/**
 * Runs on through the whole suite, so two characters held at once have different touches.
 */
let nextId = 1;
/**
 * Carries just the id and the global point. Since it is emitted on the target directly, there is
 * no hit test, and a character covered by others can still be pressed.
 */
const pointer = (id: number, at: IPointData): FederatedPointerEvent => {
  const event = new FederatedPointerEvent(null as never);
  event.pointerId = id;
  event.global = new Point(at.x, at.y);
  return event;
};

/** Presses the character and holds it past the 90 ms of a pick-up; answers the touch. */
async function pickUp(pers: AnyPers): Promise<number> {
  const id = nextId++;
  pers.emit('pointerdown', pointer(id, pers.getGlobalPosition()));
  // 112 ms is seven steps of 16 ms, the first comfortable margin over the 90 ms hold.
  await advance(112);
  return id;
}
const moveTo = (pers: AnyPers, id: number, at: IPointData) => pers.emit('globalpointermove', pointer(id, at));
const release = (pers: AnyPers, id: number) => pers.emit('pointerupoutside', pointer(id, pers.getGlobalPosition()));
const offBy = (at: IPointData, dx: number, dy = 0): IPointData => ({ x: at.x + dx, y: at.y + dy });

/**
 * Lifts a character of the basket. The bodies jostle there: one may slip out under the others, fly
 * back and land again (even between the press and the pick-up); it is then pressed again.
 */
async function lift(pers: AnyPers): Promise<number> {
  // Up to 250 rounds of 16 ms. The 112 ms that a failed pick-up takes are not counted, so the real
  // wait can be longer than 4000 ms.
  for (let ms = 0; ms < 4000; ms += 16) {
    // Both conditions matter: a character flying back has left the crowd, and one in the crowd
    // before the scooter stops has dragging off.
    if (game._activeCrowd.perses.includes(pers) && pers.dragEnabled) {
      const id = await pickUp(pers);
      // The press alone proves nothing, since the character may have slipped out during the hold;
      // the next round then presses with a new id.
      if (pers.dragInProgress) return id;
    }
    await advance(16);
  }
  throw new Error('The character was never lifted');
}

/** Lifts the character and moves it onto its own silhouette, without waiting for the snap. */
async function snap(pers: AnyPers): Promise<void> {
  const id = await lift(pers);
  // The move is enough: within the snap distance `_onInputMove` ends the drag itself and starts
  // the tween, so no release follows.
  moveTo(pers, id, silhouetteAt(pers));
}
async function place(pers: AnyPers): Promise<void> {
  await snap(pers);
  // The new parent, the hidden silhouette and the raised `_placedCount` come at the end of the
  // snap tween, not at its start; the extra 32 ms let that end be drawn.
  await advance(ShopConfig.snapToRightPos.duration + 32);
}

/** The character of that kind and size in the basket. */
const find = (kind: number, size: number) => basket().find((pers) => kindOf(pers) === kind && pers.getIndex() === size)!;

describe('dealing', () => {
  it('leaves 24 kinds in which only the two mushrooms share a shape', () => {
    const left = Object.values(PersTable).filter((kind) => !shopExcludedPerses.includes(kind));
    expect(left).toHaveLength(24);
    // Keeps a kind when a different one has its shape, so a sharing pair appears with both
    // members. Both lists are sorted, as the table's order does not matter here.
    const sharing = left.filter((kind) => left.some((other) => other !== kind && other.shape === kind.shape));
    expect(sharing.map((kind) => kind.name).sort()).toEqual([PersTable.MushroomBrown.name, PersTable.MushroomWhite.name].sort());
  });

  it('deals three allowed kinds of three different shapes, never both mushrooms', () => {
    // Among four candidates, three picked at random would hold both mushrooms every other play.
    const get = PersHelper.get.bind(PersHelper);
    const few = [PersTable.MushroomBrown, PersTable.MushroomWhite, PersTable.Banana, PersTable.Pear];
    vi.spyOn(PersHelper, 'get').mockImplementation((_all, filter, random) => get(few, filter, random));
    // A deal blind to shapes would pass one play with a chance of 1/2, and forty in a row with 1
    // in 2^40.
    for (let play = 0; play < 40; play++) {
      // `deal` is protected, hence the cast. It renews `_persTypes` but not the characters already
      // made, so the basket no longer matches the kinds after this call.
      (game as unknown as { deal(): void }).deal();
      const names = game._persTypes.map((kind) => kind.name);
      expect(names.filter((name) => name.startsWith('mushroom')).length).toBeLessThanOrEqual(1);
    }
    // Gives the full table back for the second loop, which checks the exclusions and the count.
    vi.mocked(PersHelper.get).mockRestore();
    for (let play = 0; play < 40; play++) {
      (game as unknown as { deal(): void }).deal();
      const kinds = game._persTypes;
      expect(kinds).toHaveLength(3);
      expect(new Set(kinds.map((kind) => kind.shape)).size).toBe(3);
      for (const kind of kinds) expect(shopExcludedPerses.map((each) => each.name)).not.toContain(kind.name);
    }
  });

  it('puts a character of every kind and size in the basket and a silhouette of each in its row and column', () => {
    const pairs = basket().map((pers) => `${kindOf(pers)}/${pers.getIndex()}`);
    // Nine different pairs among nine characters also rule out a duplicate.
    expect(new Set(pairs).size).toBe(9);
    const machine = game._vendingMachine;
    for (let k = 0; k < 3; k++) {
      for (let s = 0; s < 3; s++) {
        const silhouette = machine.persSilhouettes[k][s];
        // Compared down to a boolean, so a failure does not print two whole display trees.
        expect(silhouette.parent === machine.spawnPoints[k][s]).toBe(true);
        // Points are numbered row by row: row 1, column 2 is 3 * 1 + 2 = 5.
        expect(silhouette.parent.name).toBe(`vendingSpawnPoint${3 * k + s}`);
        expect(silhouette.getType()).toBe(game._persTypes[k]);
        expect(silhouette.getIndex()).toBe(s);
      }
    }
  });
});

describe('the silhouettes', () => {
  it('are the characters fitted into their size box, centred, faceless, painted dark at half opacity', () => {
    const silhouette = game._vendingMachine.persSilhouettes[1][2];
    const filter = silhouette.filters![0] as unknown as { uniforms: { color: Float32Array; alpha: number } };
    expect(silhouette.filters).toHaveLength(1);
    expect(Array.from(filter.uniforms.color)).toEqual([0, 0, 0]);
    expect(filter.uniforms.alpha).toBe(0.5);
    expect(silhouette.pivot.y).toBeCloseTo(silhouette.getCenter().y);
    // Takes the first face slot that this skeleton really has, as a kind need not have them all.
    expect(silhouette.getAnimation().getSlot(persFaceSlots.find((slot) => silhouette.getAnimation().hasSlot(slot))!).renderable).toBe(false);
  });

  it.each([0, 1, 2])('of size %i are fitted into that size box', (s) => {
    const silhouette = game._vendingMachine.persSilhouettes[0][s];
    const { w, h } = ShopConfig.sizes[s];
    const bounds = silhouette.getLocalBounds();
    const [width, height] = [bounds.width * silhouette.scale.x, bounds.height * silhouette.scale.y];
    // The tighter side fills the box and the other may stay smaller: 100 x 100 in a box of 200 x
    // 100 gives the ratios 0.5 and 1, so the larger one is checked, to within 0.05.
    expect(Math.max(width / w, height / h)).toBeCloseTo(1, 1);
  });
});

describe('the scooter', () => {
  it('rides in and stops at cx - 390; nothing can be picked up before it has stopped', async () => {
    // From the show, 2780 ms falls into the last 320 ms roll. The press takes 112 ms and ends at
    // 2892, still short of 2980; the 200 ms after it pass the stop.
    await advance(SCOOTER_STOP_MS - 200);
    const early = basket()[0];
    await pickUp(early);
    expect(early.dragInProgress).toBe(false);
    expect(basket().some((pers) => pers.dragEnabled)).toBe(false);
    await advance(200);
    expect(game._scooter.container.x).toBeCloseTo(ScreenUtils.toX(0.5) - 390);
    const pers = basket()[0];
    await lift(pers);
    expect(pers.dragInProgress).toBe(true);
  });

  it('carries the basket and the characters with their bodies', async () => {
    const floor = game.content.get<Container>('block')! as Container & { body: { position: IPointData } };
    const pers = basket()[0];
    // The gap between a body and its display object, in scene units. It need not be zero, but it
    // must stay the same while the scooter moves, or the body has been left behind.
    const bodyOff = (object: Container, body: { position: IPointData }) => body.position.x - game.root.toLocal(object.getGlobalPosition()).x;
    const floorOff = bodyOff(floor, floor.body);
    await untilScooterStops();
    expect(bodyOff(floor, floor.body)).toBeCloseTo(floorOff, 3);
    // A loose bound, as the characters tumble about in the basket; it would still fail for one
    // left where the ride began.
    expect(Math.abs(game.root.toLocal(pers.getGlobalPosition()).x - game.root.toLocal(floor.getGlobalPosition()).x)).toBeLessThan(700);
    expect(Game.physics.boundBodies.includes(pers.body as never)).toBe(true);
  });
});

describe('the snap onto the machine', () => {
  beforeEach(() => untilScooterStops());

  // The columns are the label, the row and column of the silhouette aimed at, the sideways offset
  // in px and whether it is taken. The character is the one of row 0, column 0. The offsets 59 and
  // 61 enclose the snap limit.
  it.each([
    ['its own silhouette, 59 px off', 0, 0, 59, true],
    ['its own silhouette, 61 px off', 0, 0, 61, false],
    ['the silhouette of its kind in another size', 0, 1, 0, false],
    ['the silhouette of its size in another kind', 1, 0, 0, false],
  ])('takes a character brought onto %s: %s', async (_case, dk, ds, dx, taken) => {
    const pers = find(0, 0);
    const target = game._vendingMachine.persSilhouettes[dk][ds];
    const id = await lift(pers);
    moveTo(pers, id, offBy(target.getGlobalPosition(), dx));
    await advance(ShopConfig.snapToRightPos.duration + 32);
    expect(isPlaced(pers)).toBe(taken);
    expect(target.visible).toBe(!taken);
    if (taken) {
      expect(pers.parent === target.parent).toBe(true);
      expect(pers.position).toMatchObject({ x: target.x, y: target.y });
      expect(pers.playAnimation).toHaveBeenCalledWith(PersAnimation.Excited);
      expect(Game.audio.play).toHaveBeenCalledWith(ShopSound.Correct, false, expect.objectContaining({ tags: game.soundTags }));
    } else {
      // A refused move changes nothing: the character stays in the hand and can go on to its own
      // place.
      expect(pers.dragInProgress).toBe(true);
    }
  });

  it('says the size and the name of the character picked up', async () => {
    const say = vi.spyOn(Pers.prototype, 'saySizeName');
    const pers = find(2, 1);
    await lift(pers);
    expect(say).toHaveBeenCalledWith(1);
  });

  it('tests each of two held characters against its own silhouette, not the last picked up', async () => {
    const a = find(0, 0);
    const b = find(1, 2);
    const idA = await lift(a);
    const idB = await lift(b);
    // `b` was picked up last, so `_dragPers` is `b`; the test of the distance must still use the
    // silhouette of the character that moved.
    moveTo(a, idA, silhouetteAt(b));
    await advance(32);
    expect(isPlaced(a)).toBe(false);
    moveTo(a, idA, silhouetteAt(a));
    await advance(ShopConfig.snapToRightPos.duration + 32);
    expect(isPlaced(a)).toBe(true);
    expect(a.parent === silhouetteOf(a).parent).toBe(true);
    // Placing `a` switches dragging on for the resting characters, and that pass has to skip the
    // one still held.
    expect(b.dragInProgress).toBe(true);
    moveTo(b, idB, silhouetteAt(b));
    await advance(ShopConfig.snapToRightPos.duration + 32);
    expect(isPlaced(b)).toBe(true);
  });

  it('never lets a placed character be picked up again, and its silhouette stays hidden', async () => {
    const pers = find(1, 1);
    await place(pers);
    // `pickUp` and not `lift`, which would wait for the character to be back in the basket and
    // throw.
    const id = await pickUp(pers);
    expect(pers.dragInProgress).toBe(false);
    moveTo(pers, id, { x: 100, y: 100 });
    // Longer than the longest flight back, 1000 ms, so a wrongly started return would have shown
    // by now.
    await advance(1200);
    expect(pers.parent === silhouetteOf(pers).parent).toBe(true);
    expect(silhouetteOf(pers).visible).toBe(false);
  });
});

describe('back to the basket', () => {
  beforeEach(() => untilScooterStops());

  /** Picks the character up, carries it to the scene point and lets go there. */
  async function dropAt(pers: AnyPers, at: IPointData): Promise<void> {
    const id = await lift(pers);
    moveTo(pers, id, game.root.toGlobal(at));
    await advance(16);
    release(pers, id);
  }
  const returnScene = () => game.root.toLocal(returnPoint().getGlobalPosition());

  // The offsets are 1612 and 150 units long, so the first flight is capped at 1000 ms and the
  // second lasts 150 ms.
  it.each([
    ['a long way', { x: 1600, y: 200 }, 1000],
    ['a short hop', { x: 0, y: 150 }, 150],
  ])('a character released %s away flies to the return point in min(1000, its distance) ms', async (_case, off, ms) => {
    const pers = find(0, 1);
    const to = returnScene();
    let landed: IPointData | null = null;
    const enable = pers.enablePhysics.bind(pers);
    vi.spyOn(pers, 'enablePhysics').mockImplementation((options) => {
      // Read before the body is enabled, because from then on physics moves the character away
      // from the landing point.
      landed = game.root.toLocal(pers.getGlobalPosition());
      enable(options);
    });
    await dropAt(pers, { x: to.x + off.x, y: to.y + off.y });
    expect(pers.playAnimation).toHaveBeenCalledWith(PersAnimation.Unhappy);
    expect(game._activeCrowd.perses.includes(pers as never)).toBe(false);
    // Checks both sides of the landing: still in flight 48 ms before the expected time, back in
    // the crowd 16 ms after it.
    await advance(ms - 48);
    expect(game._activeCrowd.perses.includes(pers as never)).toBe(false);
    await advance(64);
    expect(game._activeCrowd.perses.includes(pers as never)).toBe(true);
    expect(Game.physics.boundBodies.includes(pers.body as never)).toBe(true);
    expect(landed!.x).toBeCloseTo(to.x, 3);
    expect(landed!.y).toBeCloseTo(to.y, 3);
  });

  it('cannot be caught on the way: dragging is off in the flight and on again at the landing, with its body', async () => {
    const pers = find(2, 2);
    await dropAt(pers, { x: 1700, y: 300 });
    await advance(300);
    expect(pers.dragEnabled).toBe(false);
    await pickUp(pers);
    expect(pers.dragInProgress).toBe(false);
    // 300 + 112 + 700 ms make 1112, beyond the longest flight.
    await advance(700);
    expect(pers.dragEnabled).toBe(true);
    expect(Game.physics.boundBodies.includes(pers.body as never)).toBe(true);
    await advance(500);
    await lift(pers);
    expect(pers.dragInProgress).toBe(true);
  });

  it('a character that falls below the screen flies back without a touch', async () => {
    const pers = find(1, 0);
    // Puts it below `_screenHeight`, where the scene's `update` takes off the body and starts the
    // flight.
    pers.y += 1500;
    await advance(32);
    expect(game._activeCrowd.perses.includes(pers as never)).toBe(false);
    expect(Game.physics.boundBodies.includes(pers.body as never)).toBe(false);
    await advance(1000);
    expect(game._activeCrowd.perses.includes(pers as never)).toBe(true);
    const at = game.root.toLocal(pers.getGlobalPosition());
    expect(at.y).toBeLessThan(1080);
  });

  it.each([
    ['another is placed', async (other: AnyPers) => place(other)],
    ['another is released and flies back', async (other: AnyPers) => dropAt(other, { x: 1600, y: 200 })],
  ])('a character held by one finger stays held while %s', async (_case, act) => {
    const held = find(0, 2);
    const id = await lift(held);
    await act(find(2, 0));
    // Outlasts the longest flight, so the landing of the other, which enables dragging, has also
    // happened.
    await advance(1100);
    expect(held.dragInProgress).toBe(true);
    moveTo(held, id, silhouetteAt(held));
    await advance(ShopConfig.snapToRightPos.duration + 32);
    expect(isPlaced(held)).toBe(true);
  });
});

describe('the end', () => {
  beforeEach(() => untilScooterStops());

  const camera = () => game.content.get<Container>('camera')!;
  const dancers = () => game.content.get<Spine>('danceAnimation')!;

  it('runs once when the last two characters snap within 100 ms of each other', async () => {
    const endGame = vi.spyOn(game, '_endGame');
    const finish = vi.spyOn(game, 'finish');
    const [last, secondLast, ...rest] = basket();
    for (const pers of rest) await place(pers);
    const idA = await lift(last);
    const idB = await lift(secondLast);
    moveTo(last, idA, silhouetteAt(last));
    // The second snap starts while the first is still under way. The end is counted as the tweens
    // finish, and the count equals nine just once.
    await advance(48);
    moveTo(secondLast, idB, silhouetteAt(secondLast));
    await advance(ShopConfig.snapToRightPos.duration + 32);
    expect(endGame).toHaveBeenCalledTimes(1);
    await advance(ShopConfig.camera.duration + DANCE_MS + 200);
    expect(endGame).toHaveBeenCalledTimes(1);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('waits for a character still flying back, and comes when that one is placed too', async () => {
    const endGame = vi.spyOn(game, '_endGame');
    const [flyer, eighth, ...rest] = basket();
    for (const pers of rest) await place(pers);
    const id = await lift(flyer);
    await snap(eighth);
    moveTo(flyer, id, { x: 1800, y: 200 });
    release(flyer, id);
    await advance(ShopConfig.snapToRightPos.duration + 32);
    // The crowd is empty although one character is still in the air, so an empty basket cannot
    // serve as the sign for the end; the count of settled ones does.
    expect(game._placedCount).toBe(8);
    expect(game._activeCrowd.perses.length).toBe(0);
    expect(endGame).not.toHaveBeenCalled();
    await advance(1500);
    await place(flyer);
    expect(endGame).toHaveBeenCalledTimes(1);
  });

  it('zooms the camera, puts the nine into the dance, hops on each jump, then finishes with the music back untagged', async () => {
    const placed = basket();
    for (const pers of placed) await place(pers);
    // Set in time, as `finish` is called only after the zoom and the dance.
    const finish = vi.spyOn(game, 'finish');
    await advance(ShopConfig.camera.duration / 2);
    expect(camera().scale.x).toBeGreaterThan(1);
    expect(camera().scale.x).toBeLessThan(ShopConfig.camera.scale);
    await advance(ShopConfig.camera.duration / 2 + 32);
    expect(camera().scale.x).toBeCloseTo(ShopConfig.camera.scale);
    expect(camera().position).toMatchObject({ x: ShopConfig.camera.offset.x, y: ShopConfig.camera.offset.y });
    for (const pers of placed) expect(pers.parent === dancers().getSlot(`SP_${kindOf(pers)}_${pers.getIndex()}`)).toBe(true);
    const dance = ShopConfig.dance.tracks[game._randomDance];
    expect(dancers().getAnimationName(0)).toBe(dance);
    expect(Game.audio.play).toHaveBeenCalledWith(dance, false, expect.objectContaining({ volume: 0, tags: game.soundTags }));
    // Clears the recorded calls, such as the nine Excited ones of the placing, and keeps the empty
    // replacement.
    vi.mocked(Pers.prototype.playAnimation).mockClear();
    vi.mocked(Game.audio.play).mockClear();
    expect(finish).not.toHaveBeenCalled();
    await advance(DANCE_MS + 48);
    const emotions = vi.mocked(Pers.prototype.playAnimation).mock.calls.map(([name]) => name);
    // 9 characters times 2 jumps are 18. Idle animations would add to this if the dance did not
    // stop them first.
    expect(emotions).toHaveLength(placed.length * JUMPS_PER_DANCE);
    for (const name of emotions) expect(ShopConfig.dance.emotions).toContain(name);
    expect(finish).toHaveBeenCalledTimes(1);
    const music = vi.mocked(Game.audio.play).mock.calls.find(([key]) => key === ShopSound.Soundtrack)!;
    // Sounds with the scene's tags end with the scene; the soundtrack has to stay untagged to be
    // faded out.
    expect(music[2]).not.toHaveProperty('tags');
  });
});

describe('hints', () => {
  const drags = () => named('helperHand.drag');
  const ready = () => Game.broadcast.publish('helperHand.ready');

  it('shows none while no character can be picked up, before the scooter stops', async () => {
    ready();
    expect(drags().length).toBe(0);
    await untilScooterStops();
    ready();
    expect(drags().length).toBe(1);
  });

  it('drags a resting character, never a held one, from its place to its silhouette for 1500 ms', async () => {
    await untilScooterStops();
    const all = basket();
    const free = all[0];
    for (const pers of all.slice(1)) await lift(pers);
    // The pick is random, so it is asked ten times: with held characters wrongly among the nine
    // candidates, the free one would come up ten times with a chance of 1 in 9^10.
    for (let i = 0; i < 10; i++) ready();
    expect(drags().length).toBe(10);
    for (const [, from, to, ms, picture] of drags()) {
      expect(picture === free).toBe(true);
      expect(from).toEqual({ x: free.getGlobalPosition().x, y: free.getGlobalPosition().y });
      expect(to).toEqual({ x: silhouetteAt(free).x, y: silhouetteAt(free).y });
      expect(ms).toBe(ShopConfig.helperHand.duration);
    }
  });

  it('shows none while every character left is held or on its way back', async () => {
    await untilScooterStops();
    const [held, flyer, ...rest] = basket();
    for (const pers of rest) await place(pers);
    await lift(held);
    const id = await lift(flyer);
    // No frame passes between the release and the request, so the flyer cannot have landed yet.
    release(flyer, id);
    ready();
    expect(drags().length).toBe(0);
  });
});

describe('background taps', () => {
  const tapZone = (name: string) => {
    const zone = game.content.get<Container>(tapZoneName(name))!;
    const event = pointer(nextId++, zone.getGlobalPosition());
    zone.emit('pointerdown', event);
    zone.emit('pointertap', event);
  };
  const bg = () => game.content.get<Spine>('bgAnim')!;
  const cat = () => game.content.get<Spine>('cat')!;

  it.each([
    ['horse1', 1],
    ['horse2', 2],
    ['horse3', 3],
  ] as const)('%s plays one of its animations on track %i with the unicorn sound, also again while it plays', (name, track) => {
    tapZone(name);
    // Each horse has its own track, so one can play without stopping the others or the clouds on
    // track 0.
    expect(HORSE_ANIMS[name]).toContain(bg().getAnimationName(track));
    expect(Game.audio.play).toHaveBeenCalledWith(ShopSound.Unicorn, false, expect.objectContaining({ tags: game.soundTags }));
    tapZone(name);
    expect(vi.mocked(Game.audio.play).mock.calls.filter(([key]) => key === ShopSound.Unicorn)).toHaveLength(2);
  });

  it('the cat, standing in the background slot, plays one of its animations, also during the end', async () => {
    expect(cat().parent === bg().getSlot('T_Shop_Cat')).toBe(true);
    tapZone('cat');
    expect(CAT_ANIMS).toContain(cat().getAnimationName(0));
    await untilScooterStops();
    for (const pers of basket()) await place(pers);
    // Without this, the animation left from the first tap could satisfy the last check.
    cat().stop();
    await advance(500);
    tapZone('cat');
    expect(CAT_ANIMS).toContain(cat().getAnimationName(0));
  });
});

describe('leaving', () => {
  it('ends the hand, the bodies and the music with the scene', async () => {
    await untilScooterStops();
    const fade = vi.spyOn(Game.audio, 'fade');
    Game.sceneManager.switchBack();
    await advance(32);
    expect(topics.some(([topic]) => topic === 'helperHand.deactivate')).toBe(true);
    expect(Game.physics.boundBodies.length).toBe(0);
    // The soundtrack is untagged, so the scene has to fade it out itself when it is destroyed; the
    // callback then stops it.
    expect(fade).toHaveBeenCalledWith(ShopSound.Soundtrack, undefined, 0, ShopConfig.music.fadeOut, expect.any(Function));
  });
});
