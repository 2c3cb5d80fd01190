/*
 * Plays the game in a booted engine and checks how eggs are taken or fly home, how the buckets
 * follow each other, and how idle eggs and landscape scenes behave. The engine boots once with
 * small files in its cache; each test then opens a new scene, and the cleanup leaves it again.
 * Fingers are played by emitting pointer events straight on eggs and zones, and time passes as the
 * tests step frames. The helpers read the live game at each call, so their answers change as eggs
 * land. Drag tests first wait for untilTaking, since no egg can be picked up before a bucket
 * stands.
 */
import { FederatedPointerEvent, Point, type Container, type IPointData } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pointerPresses } from '@morvane/app/components/pers/pointerPresses';
import { Game } from '@morvane/engine/game/game';
import { advanceDrawn, bootMiniGameEngine, openGame, recordAllTopics, registerTestGames, type MiniGameEngine } from '@morvane/engine/miniGame/__tests__/miniGameHarness';
import { Loader } from '@morvane/engine/network/loader';
import { Ticker } from '@morvane/engine/ticker';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { tapZoneName } from '../../shared/tapZones';
import { CrowdEgg } from '../crowdEgg';
import FunnyEggs from '../entry';
import { bucketEggSlot, EggAnimation, SceneryAnimation } from '../funnyEggsAssets';
import { FunnyEggsConfig } from '../funnyEggsConfig';
import { FunnyEggsScene, spawnSlotName, TIRANOR_REST_DX } from '../funnyEggsDraft';
import { PersEgg } from '../persEgg';
import { cacheFunnyEggsFiles, DANCE_S, SCENERY_S } from './funnyEggsFixtures';

let engine: MiniGameEngine;
let game: FunnyEggs;
/**
 * Filled by the engine's recorder from beforeAll on. Tests share this one array, so it has to be
 * emptied in place and not replaced.
 */
let topics: [string, ...unknown[]][] = [];
const advance = (ms: number) => advanceDrawn(engine.frames, ms);
const named = (topic: string) => topics.filter(([each]) => each === topic);

beforeAll(async () => {
  engine = await bootMiniGameEngine();
  cacheFunnyEggsFiles();
  await registerTestGames({ funnyEggs: FunnyEggs });
  const all = recordAllTopics();
  topics = all;
});

beforeEach(async () => {
  // Nothing is loaded from outside: the scene finds its files in the cache that beforeAll filled.
  vi.spyOn(Loader.prototype, 'run').mockResolvedValue();
  // Emitted events press no real pointer, so the touch is reported as down here; a false answer
  // makes the game end the drag at its next update.
  vi.spyOn(pointerPresses, 'isPressed').mockReturnValue(true);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  topics.length = 0;
  game = await openGame(engine.frames, 'game_funnyEggs');
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Leaves one scene on the stack, so the next test opens its game from the same starting point.
  while (Game.sceneManager.stack.length > 1) Game.sceneManager.switchBack();
  // Forty rounds of 16 ms give 640 ms, in frames and timers alike, for whatever the scene switch
  // still has running.
  for (let i = 0; i < 40; i++) {
    engine.frames.step(16);
    await vi.advanceTimersByTimeAsync(16);
  }
});

/**
 * The event has no boundary behind it and carries just a pointer id and a world point. Calls that
 * leave out the id all act as the same finger.
 */
const pointer = (global: IPointData, id = 1): FederatedPointerEvent => {
  const event = new FederatedPointerEvent(null as never);
  event.pointerId = id;
  event.global = new Point(global.x, global.y);
  return event;
};
/**
 * A plain copy of the world position, so a place noted before a move can be compared with the one
 * after it.
 */
const globalOf = (object: Container) => {
  const point = object.getGlobalPosition();
  return { x: point.x, y: point.y };
};
/**
 * Eggs not yet landed: an egg leaves this crowd when its jump into the bucket ends, not when it is
 * taken from the finger.
 */
const eggs = () => game._activeCrowd.perses;
const ofKind = (kind: number) => eggs().filter((egg) => egg.persEggIndex === kind);
const currentKind = () => game._persIndexInBuckets[game._bucketCurrIndex];
/**
 * Valid for the first two buckets. By the third, the crowd holds only that bucket's own kind and
 * the search finds nothing.
 */
const wrongEgg = () => eggs().find((egg) => egg.persEggIndex !== currentKind())!;
const rightEgg = () => ofKind(currentKind())[0];
const pickable = () => eggs().filter((egg) => egg.dragEnabled);

/** Runs frames until the current bucket has come in and its eggs may be picked up. */
async function untilTaking(limit = 8000): Promise<void> {
  // Steps one frame at a time, so it stops within 16 ms of the eggs being unlocked; the limit
  // turns a bucket that stays away into an error instead of an endless loop.
  for (let ms = 0; !eggs().some((egg) => egg.dragEnabled); ms += 16) {
    if (ms > limit) throw new Error('The bucket never came in');
    await advance(16);
  }
}
/**
 * Emitting on the egg skips hit testing, so the press arrives even where another object covers the
 * egg.
 */
const press = (egg: PersEgg, id = 1) => egg.emit('pointerdown', pointer(globalOf(egg), id));
/** Every egg hears every move, as the renderer sends them to all interactive objects; the held one follows. */
const moveTo = (point: IPointData, id = 1) => game._persDrag?.emit('globalpointermove', pointer(point, id));
/**
 * Goes to the egg held at this moment; once an egg has been taken by its bucket there is none, and
 * the call does nothing.
 */
const release = (point: IPointData, id = 1) => game._persDrag?.emit('pointerupoutside', pointer(point, id));
/** A point at that distance right of the current bucket's label point. */
const nearTarget = (dx: number) => {
  // Read at each call, because the label point moves to another bucket when the current one is
  // full.
  const target = game.getBucket().getDragTargetPoint();
  return { x: target.x + dx, y: target.y };
};

/** Takes the three eggs of the current bucket, each landed. */
async function fillBucket(): Promise<void> {
  // The list is made once, before the first landing, so it stays the same when the third egg moves
  // the game on to the next bucket. Each egg must land before the next press, which would
  // otherwise pick up nothing.
  for (const egg of ofKind(currentKind())) {
    press(egg);
    moveTo(nearTarget(0));
    await advance(800);
  }
}

describe('taking eggs', () => {
  // The reach is a strict limit on the distance between finger and label: one unit inside takes
  // the egg, one unit outside does not. For another kind even distance 0 is not enough.
  it.each([
    ['the right kind within reach', true, FunnyEggsConfig.persMinDistance - 1, true],
    ['the right kind just out of reach', true, FunnyEggsConfig.persMinDistance + 1, false],
    ['another kind on the label point', false, 0, false],
  ])('%s: taken while the touch is down: %s', async (_case, right, dx, taken) => {
    await untilTaking();
    const egg = right ? rightEgg() : wrongEgg();
    press(egg);
    moveTo(nearTarget(dx));
    // Taking happens within the move event itself, so the egg is already out of the hand and
    // counted before any frame has run.
    expect(game._persDrag === egg).toBe(!taken);
    expect(game._eggsCountInBucket).toBe(taken ? 1 : 0);
    // A drag that goes on follows the finger.
    if (!taken) {
      moveTo({ x: 300, y: 300 });
      expect(globalOf(egg).x).toBeCloseTo(300, 0);
    }
  });

  // The flight lasts one millisecond per unit of distance, but not less than dragEndDelay: 50
  // units take that minimum, 800 units take 800 ms.
  it.each([
    ['a short flight', 50, FunnyEggsConfig.dragEndDelay],
    ['a long flight', 800, 800],
  ])('%s back to the spawn place takes max(d, 500) ms and ends in Mouth2', async (_case, d, ms) => {
    await untilTaking();
    const egg = wrongEgg();
    // Has to be read before the press, which moves the egg out of its spawn place into the
    // overlay.
    const home = globalOf(egg.parent);
    press(egg);
    moveTo({ x: home.x + d, y: home.y });
    const played = vi.spyOn(egg, 'playAnimation');
    release({ x: home.x + d, y: home.y });
    expect(named('helperHand.drag')).toEqual([]);
    // 32 ms before the end the egg is still in the overlay and the whole crowd is locked; the 48
    // ms below then go 16 ms past the end.
    await advance(ms - 32);
    expect(egg.parent).toBe(game._persOverlay);
    expect(pickable()).toEqual([]);
    await advance(48);
    expect(egg.parent.name).toMatch(/^persSpawnSlot/);
    expect(globalOf(egg)).toEqual(home);
    expect(played).toHaveBeenCalledWith(EggAnimation.Mouth2);
    // All nine eggs are free again, since a wrong egg is not taken and none has landed.
    expect(pickable().length).toBe(9);
  });

  it('a release far from the pick-up still flies home, not to the pick-up point', async () => {
    await untilTaking();
    const egg = wrongEgg();
    const home = globalOf(egg.parent);
    // Picked up off its middle, as a finger does.
    egg.emit('pointerdown', pointer({ x: home.x + 30, y: home.y - 40 }));
    moveTo({ x: 200, y: 200 });
    release({ x: 200, y: 200 });
    await advance(2000);
    // The press was 30 to the right of and 40 above the spawn place, so a flight back to the press
    // point would end visibly off here.
    expect(globalOf(egg)).toEqual(home);
  });

  it('a lost touch releases the egg as a release does', async () => {
    await untilTaking();
    const egg = wrongEgg();
    press(egg);
    // No release event follows: the next frame's update notices the lost touch and ends the drag
    // by itself.
    vi.mocked(pointerPresses.isPressed).mockReturnValue(false);
    await advance(16);
    expect(game._persDrag).toBeNull();
    // The egg was not dragged away, so its flight lasts the minimum time, which 600 ms covers.
    await advance(600);
    expect(egg.parent.name).toMatch(/^persSpawnSlot/);
  });

  it('only the current bucket takes eggs; none is pickable while one jumps in or the next bucket comes in', async () => {
    await untilTaking();
    // An egg of the second bucket's kind, brought to the second bucket's label while the first is
    // current: kind and place agree, yet it must not count.
    const next = ofKind(game._persIndexInBuckets[1])[0];
    press(next);
    moveTo(game._buckets[1].getDragTargetPoint());
    expect(game._eggsCountInBucket).toBe(0);
    release(game._buckets[1].getDragTargetPoint());
    // The flight home has to be over first, because all eggs are locked until it ends.
    await advance(1200);
    for (const [i, egg] of ofKind(currentKind()).entries()) {
      press(egg);
      moveTo(nearTarget(0));
      expect(pickable()).toEqual([]);
      // A press on another egg meanwhile picks nothing up.
      press(wrongEgg());
      expect(game._persDrag).toBeNull();
      await advance(800);
      // The first and second landing unlock the remaining eggs. The third leaves them locked until
      // the next bucket stands.
      expect(pickable().length > 0).toBe(i < 2);
    }
    // This delay ends with the start of the next bucket's appearance, which lasts another second
    // in the test skeleton, so the eggs are still locked.
    await advance(FunnyEggsConfig.showBucketDelay);
    expect(pickable()).toEqual([]);
    await untilTaking();
    expect(game._bucketCurrIndex).toBe(1);
  });

  it("a bucket's second egg sits in front of its place's picture, the first and third behind", async () => {
    await untilTaking();
    // Noted before the bucket is filled, since landed eggs are no longer in the active crowd.
    const taken = ofKind(currentKind());
    await fillBucket();
    const spine = game._bucketSpine;
    const places = [0, 1, 2].map((i) => spine.getSlot(bucketEggSlot(i)));
    expect(taken.map((egg) => egg.parent)).toEqual(places);
    // Each place holds two children, its own picture and the egg. Index 1 is drawn over the
    // picture, index 0 under it.
    expect(places.map((slot, i) => slot.getChildIndex(taken[i]))).toEqual([0, 1, 0]);
    expect(places.map((slot) => slot.children.length)).toEqual([2, 2, 2]);
  });
});

describe('the play', () => {
  it('asks for the chest after the first and second bucket, hints never in the third, and ends when the dance completes', async () => {
    const finish = vi.spyOn(game, 'finish');
    const rewardsAt: number[] = [];
    for (let b = 0; b < 3; b++) {
      await untilTaking();
      // The hints given so far are subtracted below, so each bucket is judged by its own request
      // alone.
      const hints = named('helperHand.drag').length;
      Game.broadcast.publish('helperHand.ready');
      // A hint needs more than three eggs out: nine are out at the first bucket and six at the
      // second, but just three at the third.
      expect(named('helperHand.drag').length - hints).toBe(b < 2 ? 1 : 0);
      await fillBucket();
      rewardsAt.push(named('meta.tryShowRandomReward').length);
    }
    expect(rewardsAt).toEqual([1, 2, 2]);
    expect(named('meta.tryShowRandomReward').map(([, root, options]) => [root, options])).toEqual([
      [game.root, { direction: 0, rewardY: 1 }],
      [game.root, { direction: 0, rewardY: 1 }],
    ]);
    // The count runs through the whole play and does not start again with each bucket.
    expect(game._eggsCountInBucket).toBe(9);
    // The last fillBucket waited 800 ms from the press, and the egg landed somewhere within them.
    // Taking 800 off stops just short of the dance's end, and the 800 added below surely pass it.
    await advance(FunnyEggsConfig.danceDelay + DANCE_S * 1000 - 800);
    expect(finish).not.toHaveBeenCalled();
    await advance(800);
    expect(finish).toHaveBeenCalledTimes(1);
  });
});

describe('the idle eggs', () => {
  it.each([
    ['a stop', (crowd: CrowdEgg) => crowd.stopIdleAnimation()],
    ['a destroy', (crowd: CrowdEgg) => crowd.destroy()],
  ])('%s during the start delay cancels the start', async (_case, end) => {
    const crowd = new CrowdEgg([new PersEgg(0), new PersEgg(1)]);
    // The cast reaches a private field, as the crowd shows its timer nowhere else.
    const idleTimer = (crowd as unknown as { _idleTimer: Ticker })._idleTimer;
    crowd.startIdleAnimation(FunnyEggsConfig.persIdleAnimationDelay, 500);
    end(crowd);
    // 600 ms go past the start delay of 500, so a start that was not cancelled would have the
    // timer running by now.
    await advance(600);
    expect(idleTimer.isStarted).toBe(false);
    expect(Ticker.tickers).not.toContain(idleTimer);
    // After the destroy case this is a second destroy, which must pass without an error.
    crowd.destroy();
  });

  it('an idle turn leaves a held egg alone and plays an idle animation, the jumps with their sound', async () => {
    const held = new PersEgg(0);
    const idle = new PersEgg(1);
    // Always the last: the last free egg, and the last idle animation.
    const crowd = new CrowdEgg([held, idle], () => 0.99);
    // Marks the egg as held without a real drag; the idle turn has to pass over it.
    held.setDragPers(true);
    const heldPlays = vi.spyOn(held, 'playAnimation');
    const sounds = vi.spyOn(Game.audio, 'play');
    crowd.startIdleAnimation(1000);
    await advance(1000);
    expect(heldPlays).not.toHaveBeenCalled();
    // The last of the idle list is Jump, which sounds "jump".
    expect(idle.getAnimation().getAnimationName(0)).toBe(EggAnimation.Jump);
    expect(sounds.mock.calls.map(([key]) => key)).toContain('jump');
    crowd.destroy();
  });
});

describe('the landscape', () => {
  const zone = (scene: FunnyEggsScene) => game.content.get<Container>(tapZoneName(scene))!;
  // Press and tap are both sent, because the press decides whether the zone or an egg under it
  // gets the touch. The default point is the zone's own position.
  const tapZone = (scene: FunnyEggsScene, at?: IPointData) => {
    const point = at ?? globalOf(zone(scene));
    zone(scene).emit('pointerdown', pointer(point));
    zone(scene).emit('pointertap', pointer(point));
  };
  const spine = (name: string) => game.content.get<Spine>(name)!;

  it('a zone is dead while its scene runs, and the automatic lake waits for a tapped one', async () => {
    const lake = vi.spyOn(spine('lakeSpine'), 'play');
    tapZone(FunnyEggsScene.Lake);
    // Emitting ignores eventMode, so this tap does reach the zone, and the single play below shows
    // that the running scene refuses it.
    tapZone(FunnyEggsScene.Lake);
    expect(lake.mock.calls.filter(([name]) => name === SceneryAnimation.lake[0]).length).toBe(1);
    expect(zone(FunnyEggsScene.Lake).eventMode).toBe('none');
    await advance(SCENERY_S * 1000 + 50);
    expect(zone(FunnyEggsScene.Lake).eventMode).toBe('static');
  });

  it('the automatic flyer plays no click and does not start while a tapped flight runs', async () => {
    const sounds = vi.spyOn(Game.audio, 'play');
    const flyer = vi.spyOn(spine('dino3LetunSpine'), 'play');
    const clicks = () => sounds.mock.calls.filter(([key]) => key === 'system-cling-single').length;
    // The tap comes shortly before the automatic flight is due, and the 1000 ms after it cover
    // that moment while the tapped flight is still running.
    await advance(FunnyEggsConfig.dinoLetunInterval - 500);
    tapZone(FunnyEggsScene.Letun);
    expect(clicks()).toBe(1);
    await advance(1000);
    expect(flyer.mock.calls.filter(([name]) => name === SceneryAnimation.dinoThree[0]).length).toBe(1);
    const container = game._dinoLetunOverlayContainer;
    await advance(FunnyEggsConfig.dinoLetunMoveDelay + 200);
    expect(container.x).toBe(Game.config.viewport.dpi < 3 ? 650 : 1000);
    // The next automatic flight, untapped, flies back.
    await advance(FunnyEggsConfig.dinoLetunInterval + 1500);
    expect(clicks()).toBe(1);
    expect(container.x).toBe(0);
  });

  it.each([
    ['right egg', FunnyEggsScene.EggRight, 3],
    ['left egg', FunnyEggsScene.EggLeft, 1],
  ])('the %s takes its taps (%s, %i) and then no more', async (_case, scene, taps) => {
    for (let i = 0; i < taps; i++) {
      // Checked before each tap, so the zone must have come alive again after the scene before.
      expect(zone(scene).eventMode).toBe('static');
      tapZone(scene);
      await advance(SCENERY_S * 1000 + 50);
    }
    expect(zone(scene).eventMode).toBe('none');
  });

  it('the hatched bird sings on in the open shell', async () => {
    for (let i = 0; i < 3; i++) tapZone(FunnyEggsScene.EggRight);
    await advance(SCENERY_S * 1000 + 50);
    const egg = spine('eggChickenRight');
    // Two tracks run side by side: entry 3 of the animation list on track 0 and entry 4 on track
    // 1.
    expect([egg.getAnimationName(0), egg.getAnimationName(1)]).toEqual([SceneryAnimation.eggRight[3], SceneryAnimation.eggRight[4]]);
  });

  it('is quiet from the ninth egg taken on', async () => {
    // Setting the counter is enough, since the landscape asks for it whenever it needs to know and
    // keeps no copy.
    game._eggsCountInBucket = 9;
    const sounds = vi.spyOn(Game.audio, 'play');
    for (const scene of Object.values(FunnyEggsScene)) game.playBgAnimation(scene, true);
    await advance(FunnyEggsConfig.dinoLakeInterval);
    expect(sounds).not.toHaveBeenCalledWith('system-cling-single', expect.anything(), expect.anything());
    // Neither the direct call nor the interval that has just passed started the lake.
    expect(spine('lakeSpine').getAnimationName(0)).toBe('');
    // The loops go on.
    expect(spine('vulcanoSpine').getAnimationName(0)).toBe(SceneryAnimation.vulcano[0]);
  });

  it('the tree hollow zone and the resting tyrannosaur follow the middle of the screen', async () => {
    const cx = ScreenUtils.toX(0.5);
    expect(zone(FunnyEggsScene.Tree3).getLocalBounds().x).toBe(cx + 540);
    expect(spine('dino2TiranorSpine').x).toBe(cx + TIRANOR_REST_DX);
    tapZone(FunnyEggsScene.Tiranor);
    // Time for the way out, the way back and one scene of a second, with 100 ms to spare.
    await advance(2 * FunnyEggsConfig.dinoTiranorMoveDelay + SCENERY_S * 1000 + 100);
    expect(spine('dino2TiranorSpine').x).toBe(cx + TIRANOR_REST_DX);
    expect(zone(FunnyEggsScene.Tiranor).eventMode).toBe('static');
  });

  it.each([
    ['no banner', 0, 0],
    ['a banner that pushed the scene up by 177', -177, 137],
  ])('with %s the flyer and its zone move down by %i', async (_case, rootY, down) => {
    // The scene opened by beforeEach has to go first, because the shift must be in place before
    // show runs.
    Game.sceneManager.switchBack();
    await advance(700);
    const scene = Game.sceneManager.stack.find((each) => each.name === 'game_funnyEggs');
    expect(scene).toBeUndefined();
    // The shift is set just before the real show, which reads the root's y at its end. The mock
    // restores the method first, so the inner call runs the real one.
    const show = vi.spyOn(FunnyEggs.prototype, 'show').mockImplementationOnce(function (this: FunnyEggs, data) {
      this.root.y = rootY;
      show.mockRestore();
      this.show(data);
    });
    game = await openGame(engine.frames, 'game_funnyEggs');
    expect(game._dinoLetunOverlayContainer.y).toBe(down);
  });

  it('a press on a zone over a pickable egg picks up the egg and starts no scene', async () => {
    await untilTaking();
    const place = game.content.get<Container>(spawnSlotName(8))!;
    const egg = eggs().find((each) => each.parent === place)!;
    const rabbit = vi.spyOn(spine('eggChickenLeft'), 'play');
    const at = globalOf(egg);
    // A point 20 above the egg's origin, so that it falls on the egg's picture.
    const over = { x: at.x, y: at.y - 20 };
    zone(FunnyEggsScene.EggLeft).emit('pointerdown', pointer(over));
    expect(game._persDrag).toBe(egg);
    // The release reaches the zone that took the press, and ends the drag there.
    zone(FunnyEggsScene.EggLeft).emit('pointerup', pointer(over));
    expect(game._persDrag).toBeNull();
    // A tap still follows on the zone after press and release; the zone must ignore it because its
    // press went to the egg.
    zone(FunnyEggsScene.EggLeft).emit('pointertap', pointer(over));
    expect(rabbit).not.toHaveBeenCalled();
    expect(zone(FunnyEggsScene.EggLeft).eventMode).toBe('static');
  });
});
