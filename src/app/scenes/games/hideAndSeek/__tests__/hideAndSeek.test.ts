/*
 * Plays the hide-and-seek game frame by frame on a test engine and checks the deal, the peeks,
 * catching, the change of sessions and the tap zones. A new game is opened for each test, with
 * loading, press state, baking and character animations replaced. The helpers send made-up pointer
 * events to the characters and move frames and timers on together. Checks read the game's own
 * fields, the recorded broadcasts and the recorded sounds.
 */
import { FederatedPointerEvent, Point, Sprite, Texture, type Container, type IPointData } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pointerPresses } from '@morvane/app/components/pers/pointerPresses';
import { Game } from '@morvane/engine/game/game';
import { BaseMiniGame } from '@morvane/engine/miniGame/baseMiniGame';
import { bootMiniGameEngine, openGame, tap, type MiniGameEngine } from '@morvane/engine/miniGame/__tests__/miniGameHarness';
import { Loader } from '@morvane/engine/network/loader';
import { Logger } from '@morvane/engine/utils/logger';
import { ImageUtils } from '@morvane/engine/ui/imageUtils';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { Pers } from '../../../../components/pers/pers';
import HideAndSeek, { TROLLEY_LEAVE_DELAY_MS } from '../entry';
import { correctVoices, TapZone, wrongVoices } from '../hideAndSeekAssets';
import { HideAndSeekConfig } from '../hideAndSeekConfig';
import type { PersExt } from '../persExt';
import { cacheHideAndSeekFiles, CAR_DRIVE_S, ZONE_ANIMATION_S } from './hideAndSeekFixtures';

let engine: MiniGameEngine;
let game: HideAndSeek;
/**
 * The broadcasts since the current test began, each as its topic followed by its arguments.
 */
let topics: [string, ...unknown[]][] = [];

beforeAll(async () => {
  engine = await bootMiniGameEngine();
  cacheHideAndSeekFiles();
  Game.gamesRegistry.registerBuiltInGames({ hideAndSeek: async () => ({ default: HideAndSeek }) });
  await Game.gamesRegistry.addList([{ type: 'game', name: 'hideAndSeek', version: 1, available: true, locked: false, rewarded: false, baseUrl: '' }]);
  // Wrapped once for the whole file. Messages are recorded and still passed on, so the game reacts
  // to them as usual. The wrapper reads the variable at call time, which lets beforeEach swap in
  // an empty list.
  const publish = Game.broadcast.publish.bind(Game.broadcast);
  Game.broadcast.publish = ((topic: string, ...args: unknown[]) => {
    topics.push([topic, ...args]);
    (publish as (topic: string, ...args: unknown[]) => void)(topic, ...args);
  }) as typeof Game.broadcast.publish;
});

beforeEach(async () => {
  vi.spyOn(Loader.prototype, 'run').mockResolvedValue();
  // The made-up events press no real pointer. Without this answer a hold would count as lost on
  // the next frame.
  vi.spyOn(pointerPresses, 'isPressed').mockReturnValue(true);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The renderer of these tests draws nothing: a silhouette's picture is a plain one.
  vi.spyOn(ImageUtils, 'bakeTextureToSprite').mockImplementation(() => new Sprite(Texture.WHITE));
  // The stand-in skeleton lacks most of the characters' animations.
  vi.spyOn(Pers.prototype, 'playAnimation').mockImplementation(() => {});
  vi.spyOn(Game.audio, 'play');
  // Emptied before the game opens, so messages sent during opening are recorded too.
  topics = [];
  game = await openGame(engine.frames, 'game_hideAndSeek');
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Leaves the game's scene by going back to the bottom of the stack.
  while (Game.sceneManager.stack.length > 1) Game.sceneManager.switchBack();
  // 40 frames of 16 ms give leftover work 640 ms to run before the next test.
  for (let i = 0; i < 40; i++) {
    engine.frames.step(16);
    await vi.advanceTimersByTimeAsync(16);
  }
});

/** Runs frames of 16 ms, each drawn, so that the skeletons advance and finish their animations. */
async function advance(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 16) {
    // The last step may be shorter, so the total is exact: 500 ms are 31 steps of 16 and one of 4.
    const step = Math.min(16, left);
    engine.frames.step(step);
    // Updating the transforms stands in for drawing. It also refreshes the global positions that
    // the tests compare.
    Game.stage.scenes.updateTransform();
    await vi.advanceTimersByTimeAsync(step);
  }
}

const named = (topic: string) => topics.filter(([each]) => each === topic);
/**
 * Looked up on each call, so after a session's last catch it already answers with the next
 * session.
 */
const session = () => game._trolleySession[game._currentGameIndex];
/**
 * Leaves out seated characters, while others() goes by kind alone and may return ones that sit in
 * the trolley.
 */
const wanted = () => game.allPerses.filter((pers) => pers.getType().name === session().persesType.name && !pers.inTrolley());
const others = () => game.allPerses.filter((pers) => pers.getType().name !== session().persesType.name);
/**
 * Takes the current slot at the time of the call, so a second call after a catch can give the next
 * seat.
 */
const seat = (slot = session().currentSlot): IPointData => game._trolley.seatGlobal(session().persCount, slot);

/**
 * Runs on through the file, so no two presses share a touch id.
 */
let nextId = 1;
const pointer = (id: number, at: IPointData): FederatedPointerEvent => {
  // Built without an event boundary; just the id and the position are filled in.
  const event = new FederatedPointerEvent(null as never);
  event.pointerId = id;
  event.global = new Point(at.x, at.y);
  return event;
};

/** Brings the characters out of their spots together, touchable, once the schedule's peeks of theirs have ended. */
async function peek(...perses: PersExt[]): Promise<void> {
  // Waits for running peeks to end before starting new ones, and gives up after about 3000 ms
  // rather than looping forever.
  for (let ms = 0; perses.some((pers) => pers.isAnimate()); ms += 16) {
    if (ms > 3000) throw new Error('A character never hid');
    await advance(16);
  }
  for (const pers of perses) pers.showPers(150);
  // 176 ms are 11 frames, slightly more than the 150 ms passed to showPers().
  await advance(176);
  for (const pers of perses) expect(pers.eventMode).toBe('static');
}

/** Presses the character where it stands; answers the touch id. */
function press(pers: PersExt): number {
  const id = nextId++;
  // Presses at the character's own position, so picking it up does not involve an offset to the
  // finger.
  pers.emit('pointerdown', pointer(id, pers.getGlobalPosition()));
  return id;
}

const move = (pers: PersExt, id: number, at: IPointData) => pers.emit('globalpointermove', pointer(id, at));
/**
 * The position given here is a dummy. Tests that care where a character is let go move it there
 * first.
 */
const lift = (pers: PersExt, id: number) => pers.emit('pointerup', pointer(id, { x: 0, y: 0 }));
const soundKeys = () => vi.mocked(Game.audio.play).mock.calls.map(([key]) => key);

/** Waits until the trolley has driven in and catching is open. */
async function untilOpen(limit = 10_000): Promise<void> {
  // Returns at once if catching is open already. The limit is in simulated time and turns a hang
  // into a readable failure.
  for (let ms = 0; !game._catchingOpen; ms += 16) {
    if (ms > limit) throw new Error('Catching never opened');
    await advance(16);
  }
}

/** Catches every character of the current session, one after another. */
async function catchSession(): Promise<void> {
  // The list is taken once at the start, so it keeps the right kind even though the last catch
  // switches to the next session.
  for (const pers of wanted()) {
    await untilOpen();
    await peek(pers);
    // Arguments are evaluated from left to right, so the press comes before the seat is looked up
    // and before the move is sent.
    move(pers, press(pers), seat());
    await advance(320);
  }
}

describe('the deal', () => {
  it('deals 1, then 2 or 3, then 4 or 5 characters of three different kinds that are never ignored, each session in distinct spots', async () => {
    // The deal is random, so twelve games are dealt to make a broken range likely to show.
    for (let play = 0; play < 12; play++) {
      const [first, second, third] = game._trolleySession.map(({ persCount }) => persCount);
      expect(first).toBe(1);
      expect([2, 3]).toContain(second);
      expect([4, 5]).toContain(third);
      const kinds = game._trolleySession.map(({ persesType }) => persesType.name);
      expect(new Set(kinds).size).toBe(3);
      for (const kind of kinds) expect(HideAndSeekConfig.persIgnored).not.toContain(kind);
      expect(game.allPerses).toHaveLength(first + second + third);
      for (const kind of kinds) {
        // Spots are compared within one kind; characters of different sessions may share a spot.
        const spots = game.allPerses.filter((pers) => pers.getType().name === kind).map((pers) => pers.getSpawnPoint());
        expect(new Set(spots).size).toBe(spots.length);
      }
      // Scale 0 is how a hidden character is recognised, here before its first peek.
      expect(game.allPerses.every((pers) => pers.scale.x === 0)).toBe(true);
      // Deals the next game; three frames let the replay start.
      game.reset();
      await advance(48);
    }
  });

  it('ships without console traces or visible tap zones', async () => {
    expect(HideAndSeekConfig.debug).toMatchObject({ enable: false, tapZones: false });
    const log = vi.spyOn(Logger, 'log');
    // Runs about ten seconds of peeks and then a whole session, so traces from either would be
    // caught.
    await advance(2500 * 4 + 8);
    await catchSession();
    expect(log.mock.calls.filter(([message]) => String(message).startsWith('hideAndSeek'))).toEqual([]);
  });
});

describe('peeks', () => {
  it('forces the wanted kind after three free peeks whenever one can go, and peeks only the wanted kind in the last session', async () => {
    const shows = game.allPerses.map((pers) => vi.spyOn(pers, 'showPers'));
    // Call order numbers count across all mocks, so sorting them merges the calls of the separate
    // spies into one sequence of peeks.
    const order = () => shows.flatMap((spy, i) => spy.mock.invocationCallOrder.map((at) => [at, game.allPerses[i]] as const)).sort(([a], [b]) => a - b).map(([, p]) => p);
    await advance(2500 * 12 + 8);
    const peeks = order();
    // Twelve periods need not give twelve peeks, as a character that cannot go leaves a gap.
    expect(peeks.length).toBeGreaterThanOrEqual(8);
    const kind = session().persesType.name;
    // Every fourth peek is of the wanted kind; a forced one that could not go comes later, in its place.
    peeks.forEach((pers, i) => {
      // Indexes 3, 7, 11 and so on follow three other peeks each. Nothing is caught here, so the
      // wanted kind stays the same throughout.
      if (i % 4 === 3) expect(pers.getType().name).toBe(kind);
    });
  });

  it('peeks only the wanted kind once every other kind is in the trolley', async () => {
    await catchSession();
    await catchSession();
    await untilOpen();
    expect(game._currentGameIndex).toBe(2);
    // Spied on after two sessions are done, so earlier peeks of other kinds are not counted.
    const shows = game.allPerses.map((pers) => vi.spyOn(pers, 'showPers'));
    await advance(2500 * 6);
    const peeked = game.allPerses.filter((_, i) => shows[i].mock.calls.length > 0);
    expect(peeked.length).toBeGreaterThan(0);
    for (const pers of peeked) expect(pers.getType().name).toBe(session().persesType.name);
  });

  it('hints each wanted peek from the character to the current seat in 500 ms', async () => {
    const [pers] = wanted();
    // The cast reaches a private method. It is called from the showing callback, so the hint is
    // made once the character is out.
    pers.showPers(150, () => (game as unknown as { _tryShowHelperHand(p: PersExt): void })._tryShowHelperHand(pers));
    await advance(176);
    const [, from, to, ms, object] = named('helperHand.drag').at(-1)!;
    expect([from, to, ms, object]).toEqual([pers.getGlobalPosition(), seat(), 500, pers]);
  });
});

describe('catching', () => {
  beforeEach(async () => void (await untilOpen()));

  it.each([
    ['is caught 99 px from the seat', 99, true],
    ['is not caught 100 px from the seat', 100, false],
  ])('a wanted character %s', async (_case, distance, caught) => {
    const [pers] = wanted();
    await peek(pers);
    const id = press(pers);
    // Kept from before the catch, since seat() may point elsewhere once the slot is taken.
    const at = seat();
    move(pers, id, { x: at.x + distance, y: at.y });
    expect(game._persDrag).toBe(caught ? null : pers);
    if (!caught) return;
    // Later moves leave it alone; it lands, is counted and the silhouette is gone.
    move(pers, id, { x: 0, y: 0 });
    await advance(320);
    expect(pers.inTrolley()).toBe(true);
    // The first session has one character, hence the layout for one and slot 0.
    expect(pers.parent).toBe(game._trolley.seat(1, 0));
    const landed = pers.getGlobalPosition();
    // The seat lies 400 skeleton units left of the trolley, which at scale 0.8 is 320 px.
    expect(at.x).toBeCloseTo(game._trolley.skeleton.getGlobalPosition().x - 400 * 0.8, 3);
    expect(landed.x).toBeCloseTo(at.x, 3);
    expect(landed.y).toBeCloseTo(at.y, 3);
    expect(soundKeys()).toContain('sound_count_1');
    expect(soundKeys().some((key) => correctVoices.some((voice) => voice.key === key))).toBe(true);
  });

  it('leaves another kind held over the seat; let go 300 px or 800 px from where it was picked up, it says a wrong voice and flies back in 500 or 800 ms', async () => {
    for (const [distance, ms] of [
      [300, 500],
      [800, 800],
    ]) {
      // Chooses a character that is not in the middle of a peek, so the wait in peek() is short.
      const pers = others().find((each) => !each.isAnimate())!;
      await peek(pers);
      const home = pers.getGlobalPosition();
      const id = press(pers);
      move(pers, id, seat());
      expect(game._persDrag).toBe(pers);
      move(pers, id, { x: home.x + distance, y: home.y });
      // Forgets earlier sounds, so the voice found below must come from letting go.
      vi.mocked(Game.audio.play).mockClear();
      lift(pers, id);
      expect(soundKeys().some((key) => wrongVoices.some((voice) => voice.key === key))).toBe(true);
      expect(pers.eventMode).toBe('none');
      // Checks both sides of the arrival: for 500 ms the character is still in the overlay at 468
      // ms and home at 516 ms.
      await advance(ms - 32);
      expect(pers.parent).toBe(game.content.get('persContainerOverlay'));
      await advance(48);
      expect(pers.parent).toBe(game.content.get(`persSpawn${pers.getSpawnPoint()}`));
      // The parent changes on arrival, so the global position shows whether the character stayed
      // in place while doing so.
      const back = pers.getGlobalPosition();
      expect(back.x).toBeCloseTo(home.x, 3);
      expect(back.y).toBeCloseTo(home.y, 3);
      // It then hides fast and may peek again after its cooldown.
      await advance(800);
      expect(pers.scale.x).toBe(0);
      expect(pers.isAnimate()).toBe(false);
    }
  });

  it('lets a wanted character let go far away fly back silently, its silhouette grey again at once', async () => {
    const [pers] = wanted();
    await peek(pers);
    const id = press(pers);
    const silhouette = game._trolley.silhouettes[0].children[0];
    await advance(500);
    const lit = silhouette.filters![0].uniforms.color as Float32Array;
    // The idle grey is 128 / 255, about 0.502, so a green part above 0.6 means that the silhouette
    // is lit.
    expect(lit[1]).toBeGreaterThan(0.6);
    move(pers, id, { x: 50, y: 50 });
    vi.mocked(Game.audio.play).mockClear();
    // No frame runs between this and the checks below, which is what proves the silence and the
    // grey to be immediate.
    lift(pers, id);
    expect(soundKeys()).toEqual([]);
    // The colour is stored in single precision. Math.fround rounds the expected values the same
    // way, as exact comparison would fail otherwise.
    expect(Array.from(silhouette.filters![0].uniforms.color as Float32Array)).toEqual([128 / 255, 128 / 255, 128 / 255].map(Math.fround));
  });

  it('ignores a second finger on another character and moves and ups of another touch', async () => {
    const [pers] = wanted();
    const other = others()[0];
    // Both characters are brought out together, so the second press is refused because of the hold
    // and not because its target is untouchable.
    await peek(pers, other);
    const id = press(pers);
    const before = other.parent;
    const second = press(other);
    expect(game._persDrag).toBe(pers);
    expect(other.parent).toBe(before);
    const at = { x: pers.x, y: pers.y };
    // Sent to the held character with the other finger's id. Over its seat this would be a catch
    // if the id were not checked.
    move(pers, second, seat());
    lift(pers, second);
    expect(game._persDrag).toBe(pers);
    expect({ x: pers.x, y: pers.y }).toEqual(at);
    // The same move with the first id does catch, so the refusal above was due to the id alone.
    move(pers, id, seat());
    expect(pers.isSelected()).toBe(false);
  });

  it('ends a hold whose finger is lost on the next frame, and does nothing in later frames', async () => {
    const [pers] = wanted();
    await peek(pers);
    press(pers);
    // From here the press counts as gone although no up event was sent, and one frame must be
    // enough to notice.
    vi.mocked(pointerPresses.isPressed).mockReturnValue(false);
    await advance(16);
    expect(game._persDrag).toBe(null);
    expect(pers.eventMode).toBe('none');
    // Nothing is held any more: the frames make no fresh filters.
    const filters = game._trolley.silhouettes.map((each) => each.children[0].filters![0]);
    await advance(160);
    expect(game._trolley.silhouettes.map((each) => each.children[0].filters![0])).toEqual(filters);
  });

  it('keeps the held character under the finger with the root shifted for a banner', async () => {
    Game.broadcast.publish('ads.banner.placeholder.appeared', { bannerSize: 150, location: 'bottom', metadata: HideAndSeek.metadata });
    // Makes sure the shift is really there; without it the positions below would prove nothing.
    expect(game.root.y).toBeCloseTo(-120, 5);
    const [pers] = wanted();
    await peek(pers);
    const id = press(pers);
    for (const finger of [
      { x: 700, y: 300 },
      { x: 1200, y: 900 },
    ]) {
      move(pers, id, finger);
      // Refreshes the global position without running a frame, so the character is checked right
      // after the move.
      Game.stage.scenes.updateTransform();
      const at = pers.getGlobalPosition();
      expect(at.x).toBeCloseTo(finger.x, 3);
      expect(at.y).toBeCloseTo(finger.y, 3);
    }
  });

  it('puts two quick catches in two seats', async () => {
    // The second session has at least two characters, which this test needs.
    await catchSession();
    await untilOpen();
    const [first, second] = wanted();
    const { persCount } = session();
    await peek(first, second);
    move(first, press(first), seat());
    // The second catch comes before any frame has run, so the first character is still in flight
    // and its slot must be taken already.
    move(second, press(second), seat());
    await advance(320);
    expect(first.parent).toBe(game._trolley.seat(persCount, 0));
    expect(second.parent).toBe(game._trolley.seat(persCount, 1));
    // Neighbouring seats are 100 skeleton units apart, which at scale 0.8 is 80 px.
    expect(second.getGlobalPosition().x - first.getGlobalPosition().x).toBeCloseTo(100 * 0.8, 3);
  });
});

describe('sessions and the end', () => {
  it('allows no pick-up from a session\'s last catch until the next drive-in has ended, then sets up the next kind', async () => {
    await untilOpen();
    const other = others()[0];
    await peek(other);
    await catchSession();
    expect(game._catchingOpen).toBe(false);
    expect(game._currentGameIndex).toBe(1);
    expect(named('helperHand.deactivate').length).toBeGreaterThan(0);
    // A peeking character of any kind can't be picked up meanwhile.
    const next = wanted()[0];
    next.showPers(150);
    await advance(176);
    press(next);
    expect(game._persDrag).toBe(null);
    await advance(TROLLEY_LEAVE_DELAY_MS);
    expect(soundKeys()).toContain('food-cart-moving');
    // Two frames beyond the drive-out: the trolley has its new silhouettes by then, but has not
    // finished driving in.
    await advance(CAR_DRIVE_S * 1000 + 32);
    expect(game._trolley.silhouettes).toHaveLength(session().persCount);
    expect(game._catchingOpen).toBe(false);
    // Counted before the drive-in ends, so the check below demands exactly one more activation.
    const activations = named('helperHand.activate').length;
    await untilOpen();
    expect(named('helperHand.activate')).toHaveLength(activations + 1);
    expect(named('helperHand.activate').at(-1)).toEqual(['helperHand.activate', { scale: 0.5, delay: 50 }]);
  });

  it('calls finish once, 2000 ms after the last landing, as the trolley leaves', async () => {
    const finish = vi.spyOn(game, 'finish');
    await catchSession();
    await catchSession();
    await catchSession();
    expect(game._catchingOpen).toBe(false);
    // The last catchSession() has already run a little past the landing. The check therefore sits
    // 48 ms early, and the next 64 ms cross the limit.
    await advance(TROLLEY_LEAVE_DELAY_MS - 48);
    expect(finish).not.toHaveBeenCalled();
    await advance(64);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(game.content.get<Spine>('trolleySpine')!.getAnimationName(0)).toBe('CAR_OUT_Control');
    // A longer run shows that nothing calls finish a second time.
    await advance(3000);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('releases its characters and the sign figure before the base release, and forgets a hold for the replay', async () => {
    await untilOpen();
    const [pers] = wanted();
    await peek(pers);
    press(pers);
    // A copy, so the characters can still be checked after the game has dropped its own list.
    const perses = [...game.allPerses];
    let destroyedFirst: boolean[] = [];
    const baseDestroy = BaseMiniGame.prototype.destroy;
    // Notes which characters are destroyed at the moment the base release begins, then runs the
    // real one. It is a function and not an arrow because it needs the game as this.
    vi.spyOn(BaseMiniGame.prototype, 'destroy').mockImplementation(function (this: BaseMiniGame) {
      destroyedFirst = perses.map((each) => each.destroyed);
      baseDestroy.call(this);
    });
    game.reset();
    await advance(48);
    expect(destroyedFirst.every(Boolean)).toBe(true);
    expect(game._persDrag).toBe(null);
    expect(named('helperHand.deactivate').length).toBeGreaterThan(0);
  });
});

describe('tap zones', () => {
  it('lie behind every hiding spot, so that a character peeking over a zone takes the touch', () => {
    const board = game.content.get<Container>('boardMainContainer')!;
    // The index among the board's children is the drawing order, and of two overlapping children
    // the later one gets the touch.
    const index = (name: string) => board.children.indexOf(game.content.get(name)!);
    // Comparing the last zone with the first spot covers each pair at once.
    const lastZone = Math.max(...Object.keys(TapZone).map((zone) => index(zone + 'TapZone')));
    const firstSpot = Math.min(...HideAndSeekConfig.spawnPointParam.map((_, i) => index(`persSpawn${i}`)));
    expect(lastZone).toBeLessThan(firstSpot);
    // Guards against a zone missing from the board, for which indexOf would give -1 and the
    // comparison above could still pass.
    expect(index('telescopeTapZone')).toBeGreaterThan(0);
  });

  it('ignores taps while its animation plays; the book plays one of its four', async () => {
    const zone = game.content.get('bookTapZone')!;
    const book = game.content.get<Spine>('book')!;
    const play = vi.spyOn(book, 'play');
    tap(zone);
    expect(zone.eventMode).toBe('none');
    // The choice among the book's animations is random, so the test accepts whichever of them was
    // played.
    expect(TapZone.book.animations).toContain(play.mock.calls[0][0]);
    // Half of the animation in milliseconds, as the constant is in seconds. The zone has to be
    // closed still.
    await advance(ZONE_ANIMATION_S * 500);
    expect(zone.eventMode).toBe('none');
    // The other half plus four frames, after which a second tap must play again.
    await advance(ZONE_ANIMATION_S * 500 + 64);
    expect(zone.eventMode).toBe('static');
    tap(zone);
    expect(play).toHaveBeenCalledTimes(2);
  });
});
