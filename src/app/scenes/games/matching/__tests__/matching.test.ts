/*
 * Plays the fridge memory game in a booted engine whose clock the tests step by hand, and checks
 * what the scene does at given moments. The engine is booted once and shared; a new game is opened
 * before every test, and afterwards the scene stack is unwound to its first scene. Two logs
 * collect what goes out, the broadcast topics and the requested sounds, and many expectations read
 * their last entry. The waits are the scene's delays, fades and animation lengths added up, plus a
 * few frames, so changing a duration there means adjusting them here. Tests that need a running
 * level first step the clock until it takes taps.
 */
import type { Container, IPointData } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { handSkeleton } from '@morvane/app/components/helperHand/__tests__/handSkeleton';
import type { PlayOptions } from '@morvane/engine/audio/audioManager';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import { Game } from '@morvane/engine/game/game';
import { advanceDrawn, bootMiniGameEngine, openGame, tap, type MiniGameEngine } from '@morvane/engine/miniGame/__tests__/miniGameHarness';
import { Loader } from '@morvane/engine/network/loader';
import { Logger } from '@morvane/engine/utils/logger';
import { Inventory } from '../../../../components/mascot/inventory';
import { Mascot } from '../../../../components/mascot/mascot';
import { metaRemoteDefaults } from '../../../../components/mascot/metaRemoteConfig';
import { subscribeDressingAnalytics } from '../../../../meta/dressing/dressingAnalytics';
import { mascotSkeleton } from '../../../../components/mascot/__tests__/mascotFixtures';
import { Pers } from '../../../../components/pers/pers';
import { PersTable } from '../../../../components/pers/persConfig';
import Matching, { HINT_RAISE } from '../entry';
import { correctVoices, EYES_ANIMATION, GUEST_ANIMATIONS, GuestReaction, MatchingSound, wrongVoices } from '../matchingAssets';
import { MatchingCardState, MatchingLevelState, matchingExcludedPerses, type MatchingCard } from '../matchingConfig';
import { dealMatchingCards } from '../matchingDeal';
import { Draft, placeNames, placePositions } from '../matchingDraft';
import { GUEST_SOURCE } from '../matchingGuest';
import { cacheMatchingFiles, EYES_BONE, guestAnimations, HAPPY_S, HIDDEN_ON_EYES, UNHAPPY_S } from './matchingFixtures';

/** Show to play: door waits 500, moves 300, the lit fridge shows 1000, the light fades 150. */
const PLAY_OPENS_MS = 1950;

/**
 * Set once in beforeAll and shared by all tests, while the game and both logs below are replaced
 * on every opening.
 */
let engine: MiniGameEngine;
let game: Matching;
let topics: [string, ...unknown[]][] = [];
let sounds: { key: string; options?: PlayOptions }[] = [];
/**
 * A function, because the engine does not exist yet when the module is evaluated.
 */
const frames = () => engine.frames;

beforeAll(async () => {
  engine = await bootMiniGameEngine();
  cacheMatchingFiles();
  Game.cache.addSpine('helper_hand', handSkeleton());
  Game.helperHand.create();
  Game.helperHand.subscribe();
  Game.gamesRegistry.registerBuiltInGames({ matching: async () => ({ default: Matching }) });
  await Game.gamesRegistry.addList([{ type: 'game', name: 'matching', version: 1, available: true, locked: false, rewarded: false, baseUrl: '' }]);
  // The original is bound before it is replaced, so the wrapper can still hand every topic on to
  // the subscribers. This is a plain assignment and no spy, so vi.restoreAllMocks leaves it in
  // place for the whole run.
  const publish = Game.broadcast.publish.bind(Game.broadcast);
  Game.broadcast.publish = ((topic: string, ...args: unknown[]) => {
    // Logged before it is passed on: a topic published by a subscriber in answer lands behind the
    // one that caused it.
    topics.push([topic, ...args]);
    (publish as (topic: string, ...args: unknown[]) => void)(topic, ...args);
  }) as typeof Game.broadcast.publish;
});

const advance = (ms: number): Promise<void> => advanceDrawn(frames(), ms);

/** Opens the game; the clock then stands at its show. */
async function open(): Promise<void> {
  // The topics are cleared before the opening only, so what the scene broadcasts while it is being
  // created stays in the log.
  topics = [];
  sounds = [];
  game = await openGame(frames(), 'game_matching');
  // Cleared a second time to drop the sounds of the opening itself, such as the music that show
  // starts.
  sounds = [];
}

beforeEach(async () => {
  // Nothing is read from disk or network; every file the scene asks for must already be in the
  // cache from beforeAll.
  vi.spyOn(Loader.prototype, 'run').mockResolvedValue();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Bound before the spy goes in; calling Game.audio.play from inside the replacement would call
  // the replacement again.
  const play = Game.audio.play.bind(Game.audio);
  vi.spyOn(Game.audio, 'play').mockImplementation((key, loop, options) => {
    sounds.push({ key, options });
    return play(key, loop, options);
  });
  await open();
});

afterEach(async () => {
  // The spies go first, so the scenes below are left with the real methods, and spies set in one
  // test do not reach the next.
  vi.restoreAllMocks();
  while (Game.sceneManager.stack.length > 1) Game.sceneManager.switchBack();
  await advance(640);
});

const named = (topic: string) => topics.filter(([each]) => each === topic);
const keys = () => sounds.map(({ key }) => key);
/**
 * Read afresh on each call, since the scene fills a new array in create and empties it in destroy;
 * a kept reference would show the old deal after a replay.
 */
const cards = () => game._persesConfig;
const rect = (index: number) => cards()[index].rect;
const guestAnimation = () => game._guest!.mascot.anim.getAnimationName(0);
/** The places of the other kind than place 0's, and place 0's partner. */
function places(): { first: number; partner: number; others: number[] } {
  // Place 0 itself is skipped in the search, or it would be found as its own partner. With the
  // kinds A, B, A, B the partner is 2 and the others are 1 and 3.
  const kind = cards()[0].type;
  const partner = cards().findIndex((card, i) => i > 0 && card.type === kind);
  return { first: 0, partner, others: [1, 2, 3].filter((i) => i !== partner) };
}

async function untilPlay(): Promise<void> {
  // One frame of 16 ms past the nominal moment lets the last fade complete, and its callback is
  // what makes the level ready.
  await advance(PLAY_OPENS_MS + 16);
  expect(game._levelState).toBe(MatchingLevelState.Ready);
}

/** Taps two places and runs until the level takes taps again. */
async function pair(a: number, b: number): Promise<void> {
  tap(rect(a));
  // Opening takes 100 ms for the eyes and 300 ms for the character, so after 420 ms the first card
  // is fully shown.
  await advance(420);
  tap(rect(b));
  // Works because the second tap makes the level busy at once; otherwise the loop would end before
  // it began. A wrong pair takes about 400 + 500 + 300 = 1200 ms and a right one 400 + 1000 + 300
  // = 1700 ms, both well under the 5000 ms limit.
  for (let ms = 0; game._levelState !== MatchingLevelState.Ready; ms += 16) {
    if (ms > 5000) throw new Error('The pair was never judged');
    await advance(16);
  }
}

describe('the deal', () => {
  it('deals two different kinds, twice each, none excluded, the eyes kind loaded last, on places in every arrangement', () => {
    // Four places split into two pairs in three ways, told apart by which place holds the partner
    // of place 0.
    const pairings = new Set<string>();
    for (let run = 0; run < 300; run++) {
      const { cards, usedPerses } = dealMatchingCards();
      const kinds = [...new Set(cards.map(({ type }) => type))];
      expect(kinds).toHaveLength(2);
      for (const kind of kinds) expect(cards.filter(({ type }) => type === kind)).toHaveLength(2);
      expect(kinds.some((kind) => matchingExcludedPerses.includes(kind))).toBe(false);
      expect(cards.every(({ state }) => state === MatchingCardState.Closed)).toBe(true);
      // The eyes kind may also be one of the two dealt kinds, so the list is checked from both
      // ends and its length is left open.
      expect(usedPerses.at(-1)).toBe(PersTable.BlackberryBlack);
      expect(new Set(usedPerses.slice(0, 2))).toEqual(new Set(kinds));
      pairings.add(String(cards.findIndex((card, i) => i > 0 && card.type === cards[0].type)));
    }
    expect([...pairings].sort()).toEqual(['1', '2', '3']);
  });

  it('can deal every kind but the eleven excluded ones', () => {
    const dealt = new Set<string>();
    for (let run = 0; run < 2000; run++) for (const { type } of dealMatchingCards().cards) dealt.add(type.name);
    // The set counts names, so the 38 expected entries also mean that no two kinds that can be
    // dealt share a name. The 2000 deals bring 4000 picks, about a hundred for each kind if they
    // are evenly spread.
    expect(dealt.size).toBe(49 - 11);
    expect(dealt.has(PersTable.BlackberryBlack.name)).toBe(true);
  });
});

describe('the layout', () => {
  it.each([
    ['at 16:9', 1920, false, [0.1, 0.35]],
    ['at 2:1 and wider', 2400, true, [0.15, 0.4]],
  ])('puts the places %s at the near and far fractions of the width from the centre', (_case, width, wide, [near, far]) => {
    // The values are offsets from the centre: at 1920 the near and far places lie at 192 and 672,
    // at 2400 in the wide layout at 360 and 960.
    expect(placePositions(width, wide)).toEqual([
      { x: near * width, y: -50 },
      { x: far * width, y: -50 },
      { x: near * width, y: 400 },
      { x: far * width, y: 400 },
    ]);
    // Both configs belong to the shared engine, so the old values are kept and put back in the
    // finally block even when an expectation fails.
    const config = { ultraWide: Game.renderer.config.ultraWide, width: Game.config.scene.width };
    Object.assign(Game.renderer.config, { ultraWide: wide });
    Game.config.scene.width = width;
    try {
      // Built after the configs are changed, because the positions checked below follow from the
      // width and the wide flag set there.
      const built = DraftBuilder.build(Draft.build(() => {}));
      const at = [0, 1, 2, 3].map((i) => built.content.get<Container>(placeNames(i).container)!.position);
      expect(at.map(({ x, y }) => ({ x, y }))).toEqual(placePositions(width, wide));
      expect(built.content.get<Container>('persesBottomContainer')!.x).toBe(width / 2);
      built.destroy({ children: true });
    } finally {
      Object.assign(Game.renderer.config, { ultraWide: config.ultraWide });
      Game.config.scene.width = config.width;
    }
  });

  it('stands each card on its place with its eyes above, and leaves only the eyes drawn on the hidden eyes character', () => {
    for (const card of cards()) {
      const skeleton = card.pers.getAnimation();
      expect(card.pers.parent).toBe(card.item);
      // The bone's height is given with y up and the pivot with y down, hence the changed sign.
      expect({ x: skeleton.pivot.x, y: skeleton.pivot.y }).toEqual({ x: EYES_BONE.x, y: -EYES_BONE.y });
      // The lift is the bone's height in scaled units: at a scale of 0.5 the character sits at
      // -125, and the eyes character, raised 50 more, at -175.
      expect(card.pers.y).toBeCloseTo(-EYES_BONE.y * card.pers.scale.y, 6);
      expect(card.eyes.parent).toBe(card.container);
      expect(card.eyes.visible).toBe(false);
      expect(card.eyes.getType()).toBe(PersTable.BlackberryBlack);
      expect(card.eyes.y).toBeCloseTo(-EYES_BONE.y * card.eyes.scale.y - 50, 6);
      const eyesSkeleton = card.eyes.getAnimation();
      for (const slot of HIDDEN_ON_EYES) expect(eyesSkeleton.getSlot(slot).renderable).toBe(false);
      for (const slot of ['BODY', 'ORBIT_L', 'PUPIL_L']) expect(eyesSkeleton.getSlot(slot).renderable).toBe(true);
      // All kinds share one cached test skeleton, so this also proves that hiding the slots on the
      // eyes character does not reach the dealt one.
      expect(skeleton.getSlot('LABEL_B').renderable).toBe(true);
      expect(card.stars.emitter.emit).toBe(true);
      // The stars already emit behind a hidden container; it is switched on when the light goes
      // out.
      expect(card.particlesContainer.visible).toBe(false);
    }
  });
});

describe('the opening', () => {
  it('opens the door from 500 to 800 ms, puts the light out from 1800 ms and takes taps from 1950 ms; taps before do nothing', async () => {
    const door = game._door;
    const closed = door.x;
    // The checks stand on both sides of each boundary: 480 ms is before the door's start at 500,
    // 528 after it, and 816 just past its end at 800.
    await advance(480);
    expect(door.x).toBe(closed);
    expect(keys()).not.toContain(MatchingSound.FridgeOpen);
    tap(rect(0));
    await advance(48);
    expect(keys()).toContain(MatchingSound.FridgeOpen);
    await advance(800 - 528 + 16);
    expect(door.x).toBe(Game.config.scene.width + 500);
    tap(rect(1));
    await advance(1800 - 816 - 32);
    expect(keys()).not.toContain(MatchingSound.LightOff);
    await advance(48);
    expect(keys()).toContain(MatchingSound.LightOff);
    tap(rect(2));
    // The darkness is still fading in here, so this third early tap is dropped like the two before
    // it.
    expect(game._levelState).toBe(MatchingLevelState.Busy);
    await advance(PLAY_OPENS_MS - 1832 + 16);
    expect(game._levelState).toBe(MatchingLevelState.Ready);
    // An accepted tap would have played this sound, so its absence covers all three early taps.
    expect(keys()).not.toContain(MatchingSound.ClingSingle);
    expect(cards().map(({ state }) => state)).toEqual([0, 0, 0, 0]);
    expect(cards().every(({ item, eyes, light }) => item.alpha === 0 && eyes.visible && light.visible)).toBe(true);
    expect(game._persesContainer.parent).toBe(game._persesTopContainer);
  });

  it('brings the guest in whatever the places list of the mascot says; its showing and taps reach the analytics hub', async () => {
    // Two classes hold the remote config; both are pointed at one changed copy and both are put
    // back at the end.
    const remote = [Mascot.remoteConfig, Inventory.remotes] as const;
    const config = metaRemoteDefaults();
    config.mainCharacter.Sources = ['helicopter'];
    Mascot.remoteConfig = Inventory.remotes = config;
    const hub = subscribeDressingAnalytics();
    // Spied on before the game is opened again, because the guest is made, and its showing
    // reported, during the opening.
    const logged = vi.spyOn(Game.analytics, 'logEvent').mockImplementation(() => {});
    try {
      // The game from beforeEach already has its guest, made under the old config, so it is left
      // and a new one is opened.
      Game.sceneManager.switchBack();
      await advance(640);
      await open();
      const guest = game._guest!.mascot;
      expect([guest.name, guest.scale.x, guest.scale.y]).toEqual(['guest', -1.5, 1.5]);
      expect(logged.mock.calls).toContainEqual(['app_sc_mainCharacterShow', { source: GUEST_SOURCE }]);
      await advance(320);
      expect(guest.x).toBe(Game.config.scene.width / 4);
      // The idle animations start in the callback of the jump, so finding one also shows that the
      // jump has ended.
      expect(GUEST_ANIMATIONS).toContain(guestAnimation());
      guest.emit('click', undefined as never);
      expect(logged.mock.calls.at(-1)).toEqual(['app_sc_mainCharacterClicked', { source: GUEST_SOURCE }]);
    } finally {
      hub.forEach((id) => Game.broadcast.unsubscribe(id));
      [Mascot.remoteConfig, Inventory.remotes] = remote;
    }
  });
});

describe('a turn', () => {
  // Runs after the outer beforeEach, so every test here begins on a freshly opened game whose
  // level is ready.
  beforeEach(untilPlay);

  it('opens a card: a cling, its name, its tap area off, its eyes out, then the character with light and stars', async () => {
    const say = vi.spyOn(cards()[0].pers, 'sayName');
    // Drops the door and light sounds of the opening, so that the first key is the one the tap
    // caused.
    sounds = [];
    tap(rect(0));
    expect(keys()[0]).toBe(MatchingSound.ClingSingle);
    expect(say).toHaveBeenCalledTimes(1);
    expect(rect(0).eventMode).toBe('none');
    expect(cards()[0].state).toBe(MatchingCardState.Opened);
    expect(game._openedPersId).toBe(0);
    // The two fades run one after the other: the eyes are gone after 100 ms, and the character is
    // fully shown at 400, checked here at 432.
    await advance(112);
    expect(cards()[0].eyes.alpha).toBe(0);
    await advance(320);
    expect(cards()[0].item.alpha).toBe(1);
  });

  it('ignores a tap on the open card and a third tap while the pair is judged', async () => {
    const { partner, others } = places();
    const say = vi.spyOn(cards()[0].pers, 'sayName');
    tap(rect(0));
    tap(rect(0));
    expect(say).toHaveBeenCalledTimes(1);
    tap(rect(others[0]));
    expect(game._levelState).toBe(MatchingLevelState.Busy);
    tap(rect(partner));
    // The wrong pair is open at 400 ms and grumbles until 900, so the next tap at 600 falls into
    // the judging.
    await advance(600);
    tap(rect(others[1]));
    expect(keys().filter((key) => key === MatchingSound.ClingSingle)).toHaveLength(2);
    expect(cards()[others[1]].state).toBe(MatchingCardState.Closed);
  });

  it('cheers on a pair: the short fanfare, then a praise voice under the scene tags; both vanish; the guest is happy', async () => {
    const { partner } = places();
    tap(rect(0));
    await advance(420);
    tap(rect(partner));
    // Just past the 400 ms opening of the second card, whose end starts the judging.
    await advance(432);
    expect(keys().at(-1)).toBe(MatchingSound.CorrectShort);
    expect(guestAnimation()).toBe(GuestReaction.Happy);
    expect([cards()[0].state, cards()[partner].state]).toEqual([MatchingCardState.Matched, MatchingCardState.Matched]);
    // Now 1480 ms after the second tap: the cheer ended at 1400 and the voice has started, but the
    // fade runs until 1700 and keeps the level busy. The next step ends at 1800.
    await advance(HAPPY_S * 1000 + 48);
    const voice = sounds.at(-1)!;
    expect(correctVoices.map(({ key }) => key)).toContain(voice.key);
    // Compared by identity: the scene must pass on its own tags, not equal ones.
    expect(voice.options?.tags).toBe(game.soundTags);
    expect(game._levelState).toBe(MatchingLevelState.Busy);
    await advance(320);
    expect(game._levelState).toBe(MatchingLevelState.Ready);
    for (const card of [cards()[0], cards()[partner]]) {
      expect([card.item.alpha, card.eyes.alpha, card.rect.eventMode]).toEqual([0, 0, 'none']);
    }
  });

  it('grumbles on two kinds: a try-again voice under the scene tags, both dark with their eyes again and tappable; the guest is angry', async () => {
    const { others } = places();
    tap(rect(0));
    await advance(420);
    tap(rect(others[0]));
    await advance(432);
    expect(guestAnimation()).toBe(GuestReaction.Angry);
    // The cards are dark again at 400 + 500 + 300 = 1200 ms, and this step ends at 1252. The voice
    // comes with the closing, not with the judging.
    await advance(UNHAPPY_S * 1000 + 320);
    const voice = sounds.at(-1)!;
    expect(wrongVoices.map(({ key }) => key)).toContain(voice.key);
    expect(voice.options?.tags).toBe(game.soundTags);
    expect(keys()).not.toContain(MatchingSound.CorrectShort);
    // The level is ready before the eyes are; they need 100 ms more to reach full alpha.
    await advance(112);
    expect(game._levelState).toBe(MatchingLevelState.Ready);
    expect(game._openedPersId).toBeNull();
    for (const card of [cards()[0], cards()[others[0]]]) {
      expect([card.state, card.item.alpha, card.eyes.alpha, card.rect.eventMode]).toEqual([MatchingCardState.Closed, 0, 1, 'static']);
    }
    // Tapping again proves that state and tap area were both given back.
    tap(rect(others[0]));
    expect(cards()[others[0]].state).toBe(MatchingCardState.Opened);
  });
});

describe('hints', () => {
  beforeEach(untilPlay);

  const lastTap = () => named('helperHand.tap').at(-1)?.[1] as IPointData | undefined;
  const above = (card: MatchingCard) => {
    const at = card.container.getGlobalPosition();
    return { x: at.x, y: at.y - HINT_RAISE };
  };

  it('taps 150 px above the open card\'s partner after 5000 ms without input', async () => {
    const { partner } = places();
    tap(rect(0));
    // The wait counts from the tap: nothing after 4900 ms, a hint by 5100.
    await advance(4900);
    expect(named('helperHand.tap')).toHaveLength(0);
    await advance(200);
    expect(lastTap()).toEqual(above(cards()[partner]));
  });

  it('taps above a closed card when none is open, and interrupts while a pair is judged', async () => {
    // Publishing the hand's topic directly asks for a hint at once, without the wait.
    Game.broadcast.publish('helperHand.ready');
    const point = lastTap()!;
    // Which closed place is chosen is left open, so any of the four will do.
    expect(cards().some((card) => card.state === MatchingCardState.Closed && point.y === above(card).y && point.x === above(card).x)).toBe(true);
    const { partner } = places();
    tap(rect(0));
    await advance(420);
    tap(rect(partner));
    const before = named('helperHand.tap').length;
    Game.broadcast.publish('helperHand.ready');
    // The scene answers while the request is still being published, so its answer is the last
    // entry.
    expect(topics.at(-1)).toEqual(['helperHand.interrupt']);
    expect(named('helperHand.tap')).toHaveLength(before);
  });
});

describe('the end', () => {
  beforeEach(untilPlay);

  it('after a wrong pair and the two pairs closes the door, lets the guest jump out and finishes once', async () => {
    const finish = vi.spyOn(game, 'finish');
    const { partner, others } = places();
    // The wrong pair comes first to show that its cards can still be opened and matched
    // afterwards.
    await pair(0, others[0]);
    await pair(0, partner);
    expect(finish).not.toHaveBeenCalled();
    // The helper returns as soon as the level is ready, the moment at which the closing of the
    // door is queued with its 500 ms delay. The waits below count from there.
    await pair(others[0], others[1]);
    expect(keys().at(-1)).not.toBe(MatchingSound.DoorClose);
    await advance(520);
    expect(keys()).toContain(MatchingSound.DoorClose);
    await advance(300);
    // The door has moved for 300 ms after its delay and stands closed; the guest leaves after
    // that, and finish waits for the guest.
    expect(game._door.x).toBe(Game.config.scene.width * 0.48 - 28);
    expect(finish).not.toHaveBeenCalled();
    await advance(300);
    expect(game._guest!.mascot.x).toBe(-400);
    expect(finish).toHaveBeenCalledTimes(1);
    // A long wait with nothing left to do, to catch a second call.
    await advance(3000);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('blinks only closed eyes, every 2000 ms, without sound, and looks ahead again after', async () => {
    const blinks = cards().map((card) => vi.spyOn(card.eyes, 'playAnimation'));
    const { partner } = places();
    await pair(0, partner);
    // Blinks made before and during the pair are forgotten, so that only those of the next 6000 ms
    // count: three intervals of 2000.
    blinks.forEach((blink) => blink.mockClear());
    await advance(6000);
    // Each row holds the place, the animation, the loop flag and the sound flag; the callback in
    // between is left out.
    const calls = blinks.flatMap((blink, i) => blink.mock.calls.map((call) => [i, ...call.slice(0, 2), call[3]]));
    expect(calls).toHaveLength(3);
    for (const [i, animation, loop, withSound] of calls) {
      expect(cards()[i as number].state).toBe(MatchingCardState.Closed);
      expect([animation, loop, withSound]).toEqual([EYES_ANIMATION, false, false]);
    }
  });
});

describe('a guest without its idle animations', () => {
  it('logs the missing one, stops idling and the game still plays to its end', async () => {
    // The reactions stay in the skeleton, since the turns still need them; only the idle ones are
    // missing.
    Game.cache.addSpine('mascot', mascotSkeleton([], guestAnimations(false)));
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    try {
      // The running guest was built from the complete skeleton, so a new game is needed to pick up
      // the reduced one.
      Game.sceneManager.switchBack();
      await advance(640);
      await open();
      const finish = vi.spyOn(game, 'finish');
      await untilPlay();
      // Exactly one message: repeated tries at idling would log more.
      expect(error.mock.calls.filter(([message]) => String(message).startsWith('Mascot has no animation: '))).toHaveLength(1);
      const { partner, others } = places();
      await pair(0, partner);
      await pair(others[0], others[1]);
      await advance(1200);
      expect(finish).toHaveBeenCalledTimes(1);
    } finally {
      // The cache outlives the test, so the complete skeleton goes back in.
      Game.cache.addSpine('mascot', mascotSkeleton([], guestAnimations()));
    }
  });
});

describe('a replay', () => {
  it('releases the fridge and deals and plays a new one', async () => {
    await untilPlay();
    // Kept now, because the scene drops its list of cards when it is released.
    const before = cards().map((card) => card.pers);
    const replayed = new Promise<void>((resolve) => game.reset(resolve));
    // The replay needs frames to go on, so the clock is stepped until new cards appear; the
    // promise alone would not move it. The limit keeps a failed replay from looping forever.
    for (let ms = 0; ms < 2000 && game._persesConfig.length === 0; ms += 16) await advance(16);
    await replayed;
    expect(before.every((pers) => pers.destroyed)).toBe(true);
    expect(game._guest!.mascot.destroyed).toBe(false);
    await untilPlay();
    const { partner } = places();
    await pair(0, partner);
    expect(cards()[partner].state).toBe(MatchingCardState.Matched);
  });
});

describe('leaving', () => {
  it('releases the characters, the guest and the hint', async () => {
    await untilPlay();
    // Collected before leaving, which empties the list of cards and sets the guest to null.
    const made: Pers[] = cards().flatMap((card) => [card.pers, card.eyes]);
    const guest = game._guest!.mascot;
    Game.sceneManager.switchBack();
    await advance(64);
    expect(made.every((pers) => pers.destroyed)).toBe(true);
    expect(guest.destroyed).toBe(true);
    expect(named('helperHand.deactivate').length).toBeGreaterThan(0);
    expect(game._guest).toBeNull();
  });
});
