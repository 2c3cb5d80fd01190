/*
 * Plays the tractor game frame by frame on a test engine and checks its train, dragging, helper
 * hand, progress, mascot and crater characters. The engine is booted once, while `game` is
 * replaced whenever a test opens the scene. Tests drive the characters with made-up pointer
 * events, let time pass through `advance` or `until`, then read the game's state, the audio spies
 * and the recorded topics. Dragging needs a standing train, so most such tests wait on
 * `untilStanding` first. After each test the scenes are closed and the topics emptied, because
 * both outlive a single test.
 */
import { FederatedPointerEvent, Point, type Container, type IPointData } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pointerPresses } from '@morvane/app/components/pers/pointerPresses';
import { Game } from '@morvane/engine/game/game';
import { advanceDrawn, advanceDrawnUntil, bootMiniGameEngine, type MiniGameEngine, openGame, recordAllTopics, registerTestGames } from '@morvane/engine/miniGame/__tests__/miniGameHarness';
import { Loader } from '@morvane/engine/network/loader';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { Inventory } from '../../../../components/mascot/inventory';
import { Mascot } from '../../../../components/mascot/mascot';
import { metaRemoteDefaults } from '../../../../components/mascot/metaRemoteConfig';
import { Pers } from '../../../../components/pers/pers';
import { PersAnimation } from '../../../../components/pers/persConfig';
import Tractor, { PersGamePosition, TractorConfig, type PersExt } from '../entry';
import { MASCOT_SEAT_UFO_ANIM, TRACTOR_CORRECT_VOICES, TRACTOR_WRONG_VOICES, TRAIN_SEAT_SLOTS, TractorSound, TrainSlot } from '../tractorAssets';
import { cacheTractorFiles, TRAIN_S } from './tractorFixtures';

let engine: MiniGameEngine;
let game: Tractor;
/**
 * The recorder keeps adding to this same array, so it is emptied through `length = 0`; assigning a
 * new array would cut the tests off from later topics.
 */
let topics: Array<[topic: string, ...args: unknown[]]> = [];

beforeAll(async () => {
  engine = await bootMiniGameEngine();
  cacheTractorFiles();
  await registerTestGames({ tractor: Tractor });
  topics = recordAllTopics();
});

beforeEach(() => {
  // Loading resolves at once, so the game opens on the files that `cacheTractorFiles` put in
  // place.
  vi.spyOn(Loader.prototype, 'run').mockResolvedValue();
  // The made-up touches are reported as held down. Without this a drag would be dropped on the
  // next frame, as the test of a touch that is gone shows.
  vi.spyOn(pointerPresses, 'isPressed').mockReturnValue(true);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The stand-in skeleton has none of the characters' animations.
  vi.spyOn(Pers.prototype, 'playAnimation').mockImplementation(() => {});
  // These three spies have no replacement body: the real audio methods still run, and the calls
  // are recorded for the tests.
  vi.spyOn(Game.audio, 'play');
  vi.spyOn(Game.audio, 'fade');
  vi.spyOn(Game.audio, 'stop');
  Mascot.remoteConfig = undefined;
});

afterEach(async () => {
  // The spies go first, then the scenes above the bottom one, then some frames run for the switch.
  // Topics are emptied last, so those published while leaving don't reach the next test.
  vi.restoreAllMocks();
  while (Game.sceneManager.stack.length > 1) Game.sceneManager.switchBack();
  await advanceDrawn(engine.frames, 640);
  topics.length = 0;
});

/**
 * Opens the game and drops the topics published on the way. A test about the opening itself must
 * call `openGame` directly, as the ones on the progress bar and the mascot do.
 */
async function open(): Promise<void> {
  game = await openGame<Tractor>(engine.frames, 'game_tractor');
  topics.length = 0;
}

const advance = (ms: number) => advanceDrawn(engine.frames, ms);
const named = (topic: string) => topics.filter(([each]) => each === topic);
/**
 * The session and the characters are read anew on every call, since both change as the game moves
 * on; a test that needs the same character later keeps it in a variable.
 */
const session = () => game.getGS();
const craters = () => game._getPerses(PersGamePosition.inCrater);
/**
 * The first crater character of the kind the session asks for. It relies on one being in a crater,
 * so it must be called before the answer is taken.
 */
const answer = () => craters().find((pers) => pers.getType().name === session().persTypeForSelect.name)!;
const wrong = () => craters().find((pers) => pers.getType().name !== session().persTypeForSelect.name)!;
const mark = (): IPointData => game._train.getUnknowPersWorldPosition();
/**
 * Keys of all plays since the spies were set in `beforeEach`, which includes the sounds of the
 * opening.
 */
const soundKeys = () => vi.mocked(Game.audio.play).mock.calls.map(([key]) => key);

/** Runs frames until the condition holds; answers how long it took. */
const until = (condition: () => boolean, what: string, limit = 15_000) => advanceDrawnUntil(engine.frames, condition, what, limit);

/**
 * The default index is read at the call, so the wait is for the session current at that moment. A
 * standing train is not enough: the crater characters must accept touches too, or a press would be
 * lost.
 */
const untilStanding = (index = game._currGameSession) =>
  until(() => game._currGameSession === index && game._train.IsTrainInCenter() && craters().every((pers) => pers.eventMode === 'static'), `train ${index} stands`);

/**
 * Grows through the whole file, so no two presses share a touch id.
 */
let nextId = 1;
/**
 * Only the id and the point are filled in; the event has no boundary behind it, and is handed
 * straight to a character's listeners.
 */
const pointer = (id: number, at: IPointData): FederatedPointerEvent => {
  const event = new FederatedPointerEvent(null as never);
  event.pointerId = id;
  event.global = new Point(at.x, at.y);
  return event;
};

/** Presses the character, off its eyes by `off`; answers the touch id. */
function press(pers: PersExt, off: IPointData = { x: 0, y: 0 }): number {
  // Takes a fresh id, which the caller must pass on to `move` and `lift` for them to count as the
  // same touch.
  const id = nextId++;
  const at = pers.getGlobalPosition();
  pers.emit('pointerdown', pointer(id, { x: at.x + off.x, y: at.y + off.y }));
  return id;
}
/**
 * Emitted on the character itself with no hit test, so a move reaches it however far the point
 * lies from it.
 */
const move = (pers: PersExt, id: number, at: IPointData) => pers.emit('globalpointermove', pointer(id, at));
/**
 * The release carries the point (0, 0), so the place a test has in mind is the one its last `move`
 * gave.
 */
const lift = (pers: PersExt, id: number) => pers.emit('pointerup', pointer(id, { x: 0, y: 0 }));
/** A point `distance` px to the right of the question mark. */
const nearMark = (distance: number): IPointData => ({ x: mark().x + distance, y: mark().y });

/** Answers the current session: the right character dragged onto the mark. */
async function answerSession(): Promise<void> {
  await untilStanding();
  const pers = answer();
  // Arguments are evaluated before the call, so the press happens first and the move follows with
  // its id. No release is needed: the right character is taken while still held.
  move(pers, press(pers), mark());
  // The 32 ms on top let the frames that end the move into the seat run.
  await advance(TractorConfig.PERS_MOVE_TO_TRAIN_DELAY + 32);
}

describe('the train', () => {
  beforeEach(open);

  it('stands in the middle only from the end of its arrival to the start of its departure', async () => {
    // The fixture's lengths are in seconds, the frames in milliseconds.
    const arrival = (TRAIN_S.TRAIN_CONTROL_IN + TRAIN_S.TRAIN_stop) * 1000;
    const samples: boolean[] = [];
    // Samples stop short of the arrival's end by up to 100 ms at the least. Were the arrival 3000
    // ms, the last sample would be at 2800, the loop would leave the clock at 3000, and the 300 ms
    // below would bring it to 3300, past the end.
    for (let ms = 0; ms < arrival - 100; ms += 200) {
      samples.push(game._train.IsTrainInCenter());
      await advance(200);
    }
    expect(samples.every((stands) => !stands)).toBe(true);
    await advance(300);
    expect(game._train.IsTrainInCenter()).toBe(true);
    // The train counts as gone from the middle as soon as the departure is ordered, before any
    // frame has run.
    game._train.moveTrainOut(() => {});
    expect(game._train.IsTrainInCenter()).toBe(false);
  });

  it('rides in with the pattern: each rider of the right kind in its seat, upright, and the mark on its own seat', async () => {
    const train = game.content.get<Spine>('train')!;
    const { persUnknowIndex, persTypeForSelect, persTypeDiffInTrain } = session();
    // One entry per seat of the first session's pattern: 1 seats the differing kind, -1 leaves the
    // seat empty, and other values seat the kind that is asked for.
    const queue = TractorConfig.TRAIN_SESSION_TYPE[0].persQueue;
    await advance(48);
    queue.forEach((value, seat) => {
      // The seat's first child is what the game seated; the slot's own speck comes after it.
      const children = train.getSlot(TRAIN_SEAT_SLOTS[seat]).children;
      // A lone child is the slot's speck, so the seat counts as empty.
      const child = children.length > 1 ? children[0] : undefined;
      // Tested before the pattern's value, because the mark takes this seat whatever the queue
      // says there. The `return` merely ends this seat's turn.
      if (seat === persUnknowIndex) return expect(child).toBe(game.content.get('unknownPers'));
      if (value === -1) return expect(child).toBeUndefined();
      const rider = child as PersExt;
      expect(rider.getType().name).toBe(value === 1 ? persTypeDiffInTrain.name : persTypeForSelect.name);
      expect(rider.scale.x).toBeCloseTo(TractorConfig.PERS_SCALE_IN_TRAIN);
      // The negative y scale cancels the flip of the skeleton's slots, so the rider is upright on
      // screen.
      expect(rider.scale.y).toBeCloseTo(-TractorConfig.PERS_SCALE_IN_TRAIN);
    });
  });

  it('detaches, and does not destroy, what sat in a seat that is taken', async () => {
    const seat = session().persUnknowIndex;
    const unknown = game.content.get<Container>('unknownPers')!;
    const other = wrong();
    // Seats a character directly, without a drag, in the seat the question mark holds.
    game._train.setInTrainSlot(other, seat);
    expect(unknown.parent).toBeNull();
    expect(unknown.destroyed).toBe(false);
    const children = game.content.get<Spine>('train')!.getSlot(TRAIN_SEAT_SLOTS[seat]).children;
    expect(children[0]).toBe(other);
    // The newcomer and the slot's speck, with the newcomer in front of it in the list; the mark
    // has left.
    expect(children).toHaveLength(2);
  });
});

describe('picking and dropping', () => {
  beforeEach(open);

  it('ignores presses while the train is still arriving, though the crater characters are up', async () => {
    // The characters accept touches earlier than the train stands, so what refuses the press below
    // is the game's check of the train, not the event mode.
    await until(() => craters().every((pers) => pers.eventMode === 'static'), 'craters up');
    expect(game._train.IsTrainInCenter()).toBe(false);
    const pers = answer();
    move(pers, press(pers), mark());
    expect(game._persDrag).toBeNull();
    expect(pers.inTrain()).toBe(false);
  });

  // The limit is exclusive: 99 px takes the character, exactly 100 px leaves it on the finger.
  it.each([
    ['just inside 100 px', 99, true],
    ['at 100 px', 100, false],
  ])('takes the right kind %s of the mark while the finger is down', async (_case, distance, taken) => {
    await untilStanding();
    const pers = answer();
    const id = press(pers);
    move(pers, id, nearMark(distance));
    // An ended drag means the character was taken by the move alone, with no release sent.
    expect(game._persDrag === null).toBe(taken);
    if (!taken) return;
    await advance(TractorConfig.PERS_MOVE_TO_TRAIN_DELAY + 32);
    // The seat index is read after the wait, which holds because the session does not change until
    // later than this delay.
    const seat = game.content.get<Spine>('train')!.getSlot(TRAIN_SEAT_SLOTS[session().persUnknowIndex]);
    expect(pers.parent).toBe(seat);
    expect(pers.inTrain()).toBe(true);
    expect(pers.scale.x).toBeCloseTo(TractorConfig.PERS_SCALE_IN_TRAIN);
    expect(pers.scale.y).toBeCloseTo(-TractorConfig.PERS_SCALE_IN_TRAIN);
    expect(game.content.get('unknownPers')!.parent).toBeNull();
    const correct = TRACTOR_CORRECT_VOICES.map(({ key }) => key);
    expect(soundKeys().some((key) => correct.includes(key))).toBe(true);
    expect(named('levelProgress.stageComplete')).toHaveLength(1);
    // Every active character of the session cheers.
    const plays = vi.mocked(Pers.prototype.playAnimation).mock;
    // `contexts` and `calls` run in parallel, so entry i pairs the character that played with the
    // animation it was given.
    const cheered = new Set(plays.contexts.filter((_, i) => TractorConfig.PERS_HAPPY_TRACKS.includes(plays.calls[i][0])));
    for (const each of session().perses) expect(cheered.has(each)).toBe(true);
  });

  it('lets a wrong kind near the mark go on; on release it spins and flies back to its crater with a try-again line, and nothing can be picked meanwhile', async () => {
    await untilStanding();
    const pers = wrong();
    const holder = pers.parent;
    // The touch is off the character's own point by (60, 40), so a flight aimed at the touch
    // instead of the crater would show in the arrival check below.
    const id = press(pers, { x: 60, y: 40 });
    move(pers, id, mark());
    expect(game._persDrag).toBe(pers);
    expect(pers.inTrain()).toBe(false);
    lift(pers, id);
    expect(game._persDrag).toBeNull();
    const wrongKeys = TRACTOR_WRONG_VOICES.map(({ key }) => key);
    expect(soundKeys().some((key) => wrongKeys.includes(key))).toBe(true);
    // Caught in mid-spin: the angle is neither still 0 nor already the full 360.
    await advance(240);
    expect(pers.angle).toBeGreaterThan(0);
    expect(pers.angle).toBeLessThan(360);
    // Another character cannot be taken during the flight.
    const other = answer();
    move(other, press(other), mark());
    expect(game._persDrag).toBeNull();
    expect(other.inTrain()).toBe(false);
    // It arrives at its crater's holder, not at the touch point of the pick-up, in 1000 ms or more.
    let arrival: IPointData | null = null;
    // The real method is kept and called after the position is recorded. Once the character is
    // back in its holder its position is (0, 0) anyway, which would hide a flight that ended
    // elsewhere.
    const goHome = pers.moveToDefaultContainer.bind(pers);
    vi.spyOn(pers, 'moveToDefaultContainer').mockImplementation(() => {
      arrival = pers.getGlobalPosition();
      goHome();
    });
    // With the 240 ms already run this is 60 ms short of the minimum flight: for 1000 ms, 240 +
    // 700 = 940. The character must still be in the overlay.
    await advance(TractorConfig.PERS_MIN_MOVE_DELAY - 300);
    expect(pers.parent).toBe(game._persContainerOverlay);
    await until(() => pers.parent === holder, 'back in the crater', 2000);
    const home = holder.getGlobalPosition();
    expect(Math.hypot(arrival!.x - home.x, arrival!.y - home.y)).toBeLessThan(0.01);
    expect(pers.position).toMatchObject({ x: 0, y: 0 });
    expect(Pers.prototype.playAnimation).toHaveBeenCalledWith(PersAnimation.Blink);
    expect(craters().every((each) => each.eventMode === 'static')).toBe(true);
    // A new press works again, so the lock held during the flight has been released.
    const again = press(pers);
    expect(game._persDrag).toBe(pers);
    lift(pers, again);
  });

  it('refuses the right kind released away from the mark, and a drag whose touch is gone', async () => {
    await untilStanding();
    const pers = answer();
    const id = press(pers);
    move(pers, id, nearMark(150));
    lift(pers, id);
    expect(game._persDrag).toBeNull();
    expect(pers.inTrain()).toBe(false);
    // Presses are ignored during the flight back, so the second drag has to wait for its end.
    await until(() => craters().every((each) => each.eventMode === 'static'), 'flight back ended', 3000);
    press(pers);
    expect(game._persDrag).toBe(pers);
    // The touch vanishes without a `pointerup`; one frame is enough for the game to notice, and it
    // sends the character back as after a refused drop.
    vi.mocked(pointerPresses.isPressed).mockReturnValue(false);
    await advance(16);
    expect(game._persDrag).toBeNull();
    expect(game._isFlyingBack).toBe(true);
  });

  it('finds the mark and the crater in the scene\'s units when a banner moves the scene mid-drag', async () => {
    await untilStanding();
    const pers = wrong();
    const holder = pers.parent;
    const id = press(pers);
    game.root.position.set(0, 75);
    // Brings the global positions up to date at once, as no frame runs between the shift and the
    // next move.
    game.root.updateTransform();
    move(pers, id, nearMark(60));
    lift(pers, id);
    const arrival: IPointData[] = [];
    const goHome = pers.moveToDefaultContainer.bind(pers);
    vi.spyOn(pers, 'moveToDefaultContainer').mockImplementation(() => {
      arrival.push(pers.getGlobalPosition());
      goHome();
    });
    await until(() => pers.parent === holder, 'back in the crater', 3000);
    const home = holder.getGlobalPosition();
    expect(Math.hypot(arrival[0].x - home.x, arrival[0].y - home.y)).toBeLessThan(0.01);
    const right = answer();
    // A shift counted by mistake would turn 90 px into √(90² + 75²) ≈ 117, beyond the limit of
    // 100. With 60 px it would be about 96 and go unnoticed.
    move(right, press(right), nearMark(90));
    expect(game._persDrag).toBeNull();
    // Taken, but still on its way: it stays in the overlay until the move ends and only then
    // counts as in the train.
    expect(right.parent).toBe(game._persContainerOverlay);
    await advance(TractorConfig.PERS_MOVE_TO_TRAIN_DELAY + 32);
    expect(right.inTrain()).toBe(true);
  });

  it('ignores moves of another touch and a second press while a character is held', async () => {
    await untilStanding();
    const pers = answer();
    const id = press(pers);
    // An id no press has given out so far, which makes it a second finger; neither its move nor
    // its release may touch the held character.
    move(pers, id + 100, mark());
    expect(pers.inTrain()).toBe(false);
    press(wrong());
    expect(game._persDrag).toBe(pers);
    lift(pers, id + 100);
    expect(game._persDrag).toBe(pers);
  });
});

describe('the helper hand', () => {
  beforeEach(open);

  // Asks for a hint and returns what was published in reply during the same call, without the
  // question itself.
  const ask = () => {
    topics.length = 0;
    Game.broadcast.publish('helperHand.ready');
    return topics.filter(([topic]) => topic !== 'helperHand.ready');
  };

  it('shows nothing during the arrival, and while the train stands drags the answer from its crater to the mark', async () => {
    // An interrupt is the reply when there is nothing to show.
    expect(ask()).toEqual([['helperHand.interrupt']]);
    await untilStanding();
    const pers = answer();
    const [[topic, from, to, ms, image]] = ask();
    expect(topic).toBe('helperHand.drag');
    expect(from).toEqual(pers.getGlobalPosition());
    expect(to).toEqual(mark());
    expect(ms).toBe(TractorConfig.PERS_HELPER_HAND_DRAG_DELAY_TIME);
    // Craters are numbered in the order of `craters()`, so the character's index there names its
    // container.
    expect(image).toBe(game.content.get(`craterPersContainer${craters().indexOf(pers)}`));
  });

  it('shows nothing once the last answer is given', async () => {
    for (let i = 0; i < 3; i++) {
      await answerSession();
      // Session indexes start at 0 and the labels at 1: after the answer at i = 0 the wait is for
      // index 1, called "session 2".
      await until(() => game._currGameSession === i + 1, `session ${i + 2}`);
    }
    await answerSession();
    expect(ask()).toEqual([['helperHand.interrupt']]);
  });
});

describe('the whole play', () => {
  it('counts four stages on a bar of four, and finishes once, when the fourth train is gone; its engine loop then fades out', async () => {
    await open();
    const finish = vi.spyOn(game, 'finish');
    for (let i = 0; i < 3; i++) {
      await answerSession();
      await until(() => game._currGameSession === i + 1, `session ${i + 2}`);
    }
    await answerSession();
    // Stages are counted as the answers are seated, so the fourth is in before the last train has
    // left, while the finish still waits for the departure.
    expect(named('levelProgress.stageComplete')).toHaveLength(4);
    expect(finish).not.toHaveBeenCalled();
    // Forgets earlier fades, so the one found below belongs to the last departure.
    vi.mocked(Game.audio.fade).mockClear();
    await advance((TRAIN_S.TRAIN_start + TRAIN_S.TRAIN_CONTROL_OUT) * 1000 - 100);
    expect(finish).not.toHaveBeenCalled();
    await until(() => finish.mock.calls.length > 0, 'finish', 500);
    const fadeOut = vi.mocked(Game.audio.fade).mock.calls.find(([key, , to]) => key === TractorSound.TractorEnter && to === 0);
    expect(fadeOut).toBeDefined();
    // Runs the fade's end callback by hand; it must stop the very sound that was faded, hence the
    // same id from the call's second argument.
    fadeOut![4]!();
    expect(Game.audio.stop).toHaveBeenCalledWith(TractorSound.TractorEnter, fadeOut![1]);
    const enterPlays = vi.mocked(Game.audio.play).mock.calls.filter(([key]) => key === TractorSound.TractorEnter);
    expect(enterPlays.every(([, , options]) => options?.tags === game.soundTags)).toBe(true);
    // Three more seconds, to show that the finish is not repeated.
    await advance(3000);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(named('helperHand.deactivate').length).toBeGreaterThan(0);
  });

  it('activates the bar with one stage per session', async () => {
    // Emptied before opening, since the activation is published during it and `open` would throw
    // it away.
    topics.length = 0;
    game = await openGame<Tractor>(engine.frames, 'game_tractor');
    const [[, activation]] = named('levelProgress.activate');
    expect(activation).toMatchObject({ minigame: 'Tractor', stages: TractorConfig.GAME_SESSION_COUNT });
  });
});

describe('the mascot', () => {
  it.each([
    ['rides on the train and is announced when "tractor" is listed', ['tractor'], 1],
    ['stays away, unannounced, when it is not', ['helicopter'], 0],
  ])('%s', async (_case, sources, shows) => {
    const config = metaRemoteDefaults();
    config.mainCharacter.Sources = sources;
    // Both static fields are kept and put back in `finally`: restoring the spies does not reach
    // them, and a failed expectation would otherwise leave the changed config to later tests.
    const remote = [Mascot.remoteConfig, Inventory.remotes] as const;
    Mascot.remoteConfig = Inventory.remotes = config;
    try {
      topics.length = 0;
      game = await openGame<Tractor>(engine.frames, 'game_tractor');
      const events = named('mascot.character.event');
      expect(events).toHaveLength(shows);
      const slot = game.content.get<Spine>('train')!.getSlot(TrainSlot.Mascot);
      const mascots = slot.children.filter((child): child is Mascot => child instanceof Mascot);
      expect(mascots).toHaveLength(shows);
      // Leaving early still passes through `finally`.
      if (shows === 0) return;
      expect(events[0][1]).toEqual({ source: 'Tractor', eventName: 'app_sc_mainCharacterShow' });
      expect(mascots[0].anim.getAnimationName(0)).toBe(MASCOT_SEAT_UFO_ANIM);
      expect(mascots[0].position).toMatchObject({ x: -50, y: -100 });
      expect(mascots[0].scale).toMatchObject({ x: 0.7, y: -0.7 });
    } finally {
      [Mascot.remoteConfig, Inventory.remotes] = remote;
    }
  });
});

describe('a crater character', () => {
  beforeEach(open);

  it.each([
    ['praise', 'playSoundInTrain', TRACTOR_CORRECT_VOICES, 10],
    ['try-again', 'playIncorrectSound', TRACTOR_WRONG_VOICES, 6],
  ] as const)('says each of the %s lines under its shared name, all equally likely', (_case, method, lines, count) => {
    const pers = wrong();
    const said: string[] = [];
    for (let i = 0; i < count; i++) {
      vi.spyOn(Math, 'random').mockReturnValue((i + 0.5) / count);
      pers[method](game.soundTags);
      said.push(vi.mocked(Game.audio.play).mock.calls.at(-1)![0]);
    }
    const kind = method === 'playSoundInTrain' ? 'correct' : 'wrong';
    expect(said).toEqual(Array.from({ length: count }, (_, i) => `${kind}_${i}`));
    expect(lines.map(({ key }) => key)).toEqual(said);
  });

  it.each([
    ['active and free', true, false, 1],
    ['inactive', false, false, 0],
    ['held', true, true, 0],
  ])('plays an idle animation only when %s', (_case, active, selected, plays) => {
    const pers = wrong();
    pers.setActive(active);
    pers.setSelected(selected);
    // Drops the calls made so far, so what is counted comes from the idle call alone.
    vi.mocked(Pers.prototype.playAnimation).mockClear();
    pers.playRandomIdleAnimation();
    const played = vi.mocked(Pers.prototype.playAnimation).mock.calls.map(([name]) => name);
    expect(played).toHaveLength(plays);
    for (const name of played) expect(TractorConfig.PERS_IDLE_TRACKS).toContain(name);
  });

  it('replaces a running move, spin or scale by the next one of its kind', async () => {
    const pers = wrong();
    const first = vi.fn();
    // Replaced after 100 ms of its 400. By the end 700 ms have passed, so its callback would have
    // run had the move merely gone on beside the new one.
    pers.moveToPoint({ x: 500, y: 0 }, 400, first);
    pers.setSelected(true);
    await advance(100);
    pers.moveToPoint({ x: -80, y: 20 }, 200);
    pers.setSelected(false);
    pers.startRotate();
    await advance(600);
    expect(first).not.toHaveBeenCalled();
    expect(pers.position).toMatchObject({ x: -80, y: 20 });
    expect(pers.scale.x).toBeCloseTo(TractorConfig.PERS_SCALE_NORMAL);
    // One whole turn, left at 360 and not set back to 0.
    expect(pers.angle).toBe(360);
  });
});
