/*
 * Tests the popup that offers a free game, from the broadcast that asks for it to the game click
 * it publishes. Each test creates a popup on a fresh container and records played sounds, started
 * games and calls to hide the room. Two clocks have to be driven: display frames move the mascot
 * and the fill, while a faked setTimeout holds part of the button's press. A showing runs through
 * the mascot's entrance, a five-second fill, the scripted press and then the start, and a tap on
 * play or on close can cut it short.
 */
import { Container, Rectangle, Texture, type Sprite } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Button } from '@morvane/engine/ui/buttons/button';
import { Game } from '@morvane/engine/game/game';
import { Logger } from '@morvane/engine/utils/logger';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';
import { blankPage } from '@tests/support/testSkeleton';
import { Inventory } from '../../../components/mascot/inventory';
import { Mascot } from '../../../components/mascot/mascot';
import { metaRemoteDefaults } from '../../../components/mascot/metaRemoteConfig';
import { TEST_ANIMATIONS, cacheMascotAssets, mascotSkeleton, testAnimation } from '../../../components/mascot/__tests__/mascotFixtures';
import { freeGames } from '../freeGames';
import { MetaPlayToUnlockPopup } from '../metaPlayToUnlockPopup';
import { PLAY_TO_UNLOCK_FRAMES } from '../playToUnlockAssetNames';
import { CATALOG, FREE_GAMES, REWARDED_GAME, registerTestGames } from './registeredGames';

vi.mock('howler', async () => (await import('@morvane/engine/audio/__tests__/fakePlayer')).fakePlayerModule);

let frames: FakeFrameSource;
let parent: Container;
let popup: MetaPlayToUnlockPopup;
let roomHidden: ReturnType<typeof vi.fn<() => void>>;
let started: Array<[string, string]>;
let plays: string[];
let busId = 0;

beforeAll(async () => {
  frames = bootRunningTestGame().frames;
  await registerTestGames();
  // Half a second of speech and a one-second idle are added to the shared animations, short enough
  // for `entrance` to finish within its frame limit.
  cacheMascotAssets(mascotSkeleton([], { ...TEST_ANIMATIONS, MASCOT_TALKING_FRASE: testAnimation(0.5), ONBOARDING_BRAND_IDLE: testAnimation(1) }));
  Mascot.remoteConfig = metaRemoteDefaults();
  Inventory.remotes = Mascot.remoteConfig;
  const page = blankPage(32);
  for (const key of PLAY_TO_UNLOCK_FRAMES) Game.cache.addTexture(key, new Texture(page, new Rectangle(0, 0, 32, 32)));
});

beforeEach(() => {
  // Only these two functions are faked. Promises stay real, and frames come from the fake frame
  // source.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(Logger, 'error').mockImplementation(() => {});
  plays = [];
  vi.spyOn(Game.audio, 'play').mockImplementation((key: string) => (plays.push(key), 0));
  Game.prefs.clear();
  Game.memory.setString('meta.game.click', '');
  parent = Game.stage.addChild(new Container());
  // The function passed in always returns 0, and the tests rely on the offer then being pizza2,
  // the first of `FREE_GAMES`.
  popup = new MetaPlayToUnlockPopup(() => 0);
  popup.create(parent);
  roomHidden = vi.fn<() => void>();
  started = [];
  // The memory value is read at the moment of the click message, so the popup has to store how the
  // game was started before it publishes.
  busId = Game.broadcast.subscribe('gamesMap.gameClick', (name) => void started.push([name, Game.memory.getString('meta.game.click')]));
});

// The popup is destroyed while its parent still exists, and the recorder is unsubscribed so that
// it does not pile up over the tests.
afterEach(() => {
  popup.destroy();
  parent.destroy({ children: true });
  Game.broadcast.unsubscribe(busId);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A tap on an item not won yet during a visit of the room, which lets the popup show once. */
function visitAndAsk(): void {
  // False means this visit's turn is still unused. It has to be written before asking, since after
  // cleared preferences the popup stays closed.
  Game.prefs.setBoolean('meta.play.unlock.popup.show', false);
  ask();
}

/** Display refreshes of 16 ms, each with the transform update that drawing does, which advances the skeletons. */
function draw(count: number): void {
  // Time passed is count times 16 ms, so `draw(200)` stands for 3200 ms.
  for (let i = 0; i < count; i++) {
    frames.step(16);
    parent.updateTransform();
  }
}

/**
 * `roomHidden` is handed over with each request and is expected to be called when a game starts,
 * not when the popup is closed.
 */
const ask = () => Game.broadcast.publish('metaDressing.show.playToUnlock.popup', { callback: roomHidden });
const node = <T extends Container>(name: string) => popup.content!.get<T>(name)!;
const shown = () => node('playToUnlockPopupContainer').visible;
/** The mascot's jump in and speech, half a second each, after which the fill runs. */
function entrance(): void {
  // The limit of 100 frames, 1600 ms, ends the loop even if the fill never appears, so a test that
  // depends on the fill should check that it is visible.
  for (let i = 0; i < 100 && !node<Sprite>('progressSprite').visible; i++) draw(1);
}
/**
 * Spies without replacing, so the real press still runs and leads on to the start.
 */
const pressed = () => vi.spyOn(node<Button>('playGameButton'), 'animate');
/** The play button's scripted press: 100 ms down on the frame clock, 100 ms held on the system timer, 100 ms up. */
async function pressAnimation(): Promise<void> {
  // Both clocks advance 16 ms a round, because the press passes from frames to the timer and back.
  // Thirty rounds make 480 ms, more than the 300 ms needed, and the awaited call lets promises
  // settle in between.
  for (let i = 0; i < 30; i++) {
    draw(1);
    await vi.advanceTimersByTimeAsync(16);
  }
}

describe('when it shows', () => {
  it('shows nothing before the room has ever been shown', () => {
    ask();
    expect(shown()).toBe(false);
  });

  it('shows once per visit of the room, and again on the next visit', () => {
    visitAndAsk();
    expect(shown()).toBe(true);
    popup.closeButtonClicked();
    // Asks without resetting the preference, which stands for another tap in the same visit.
    ask();
    expect(shown()).toBe(false);
    visitAndAsk();
    expect(shown()).toBe(true);
  });

  it('without a free game stays closed and keeps the visit\'s turn', () => {
    // Only the first lookup gets a list holding nothing but the rewarded game. Later ones see the
    // full registry again.
    vi.spyOn(Game.gamesRegistry, 'getAvailableList').mockReturnValueOnce(new Map([[REWARDED_GAME, Game.gamesRegistry.getGame(REWARDED_GAME)!]]));
    visitAndAsk();
    expect(shown()).toBe(false);
    expect(Logger.error).toHaveBeenCalledWith('Free Games list is empty');
    // A plain ask is enough to open it now, which proves that the failed attempt did not use up
    // the turn.
    ask();
    expect(shown()).toBe(true);
  });
});

describe('the offered game', () => {
  it('is never one behind a video, a catalog or one without an icon', () => {
    // Exact equality also rules out the catalog's inner game and the one without an icon, and
    // fixes the order.
    expect(freeGames()).toEqual(FREE_GAMES);
    expect(freeGames()).not.toContain(REWARDED_GAME);
    expect(freeGames()).not.toContain(CATALOG);
  });

  it('replaces the icon of an earlier showing: the card holds one', () => {
    visitAndAsk();
    popup.closeButtonClicked();
    // The popup is not rebuilt between the showings, so an icon left from the first would make two
    // children.
    visitAndAsk();
    expect(node('miniGameContainer').children).toHaveLength(1);
  });

  it('plays its icon sound at the icon\'s first cue only', () => {
    visitAndAsk();
    // 3200 ms leave room for three runs of the one-second icon animation, so a cue heard again at
    // each repeat would be counted.
    draw(200);
    expect(plays.filter((key) => key === 'sound_icon_pizza2')).toHaveLength(1);
  });
});

describe('starting the game', () => {
  it('starts by itself 5000 ms after the fill began, counted as the fill\'s', async () => {
    visitAndAsk();
    const press = pressed();
    entrance();
    expect(node<Sprite>('progressSprite').visible).toBe(true);
    // 311 frames are 4976 ms, just short of 5000. Two more make 5008, and the press begins.
    draw(311);
    expect(press).not.toHaveBeenCalled();
    draw(2);
    expect(press).toHaveBeenCalledOnce();
    await pressAnimation();
    // The second value tells a start by the fill, `metaGameItemTime`, from one by a tap,
    // `metaGameItem`.
    expect(started).toEqual([['pizza2', 'metaGameItemTime']]);
    expect(roomHidden).toHaveBeenCalledOnce();
    expect(shown()).toBe(false);
    expect(plays).toContain('playOn');
  });

  it('starts at once from a tap on play while the mascot still jumps in, and the fill never runs', async () => {
    visitAndAsk();
    // After 160 ms the mascot is still in its half-second jump.
    draw(10);
    popup.playButtonClick();
    expect(started).toEqual([['pizza2', 'metaGameItem']]);
    // 6400 ms would cover the one-second entrance and the whole fill, so a countdown still alive
    // would start the game a second time.
    draw(400);
    await pressAnimation();
    expect(started).toHaveLength(1);
  });

  it.each([
    ['a tap on play', () => popup.playButtonClick(), [['pizza2', 'metaGameItem']]],
    ['the close button', () => popup.closeButtonClicked(), []],
  ])('once the fill has run out, %s during the button\'s press wins and nothing starts after it', async (_case, act, expected) => {
    visitAndAsk();
    const press = pressed();
    entrance();
    // The fill has run out and the press has begun, but the game starts only after the press,
    // which leaves a gap for the player to act in.
    draw(313);
    expect(press).toHaveBeenCalledOnce();
    act();
    await pressAnimation();
    expect(started).toEqual(expected);
  });

  it('closing leaves the room open and starts nothing, also later', async () => {
    visitAndAsk();
    entrance();
    popup.closeButtonClicked();
    // 6400 ms go well beyond the fill's 5000, so a fill that closing did not stop would show up as
    // a start.
    draw(400);
    await pressAnimation();
    expect(started).toEqual([]);
    expect(roomHidden).not.toHaveBeenCalled();
  });

  it('a tap on the game\'s card only presses it', () => {
    visitAndAsk();
    node<Button>('leftGameContainer').emit('click' as never);
    expect(started).toEqual([]);
    expect(shown()).toBe(true);
  });
});
