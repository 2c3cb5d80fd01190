/*
 * Plays the fixture games in a booted engine and checks what a play leaves behind: logged events,
 * published topics and the scene stack. One engine and one registry serve all the tests, so the
 * hooks clear the stores and logs before each test and return to the bottom scene after it. A test
 * opens a game, taps its buttons and runs frames with `advance` or `untilRunning` before it looks
 * at the result.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdCallback } from '@morvane/engine/ads/adsMediator';
import { Game } from '@morvane/engine/game/game';
import {
  advance,
  bootMiniGameEngine,
  endButton,
  openGame,
  tap,
  TO_BUTTONS_IN_MIDDLE_MS,
  untilRunning,
  type MiniGameEngine,
} from '@morvane/engine/miniGame/__tests__/miniGameHarness';
import { FixtureTwo, fixtureModules, fixtureUnits } from '../../../../tests/browser/fixtures/fixtureGame';
import { GameUI } from '../gameUI';

let engine: MiniGameEngine;
/**
 * A function, because `engine` is still unset while the module loads.
 */
const frames = () => engine.frames;
const eventsNamed = (name: string) => engine.log.events.filter((event) => event.name === name);
/**
 * Keeps whole entries with the topic first, so the arguments of a message start at index 1.
 */
const published = (topic: string) => engine.log.topics.filter(([each]) => each === topic);
const stackNames = () => Game.sceneManager.stack.map((scene) => scene.name);
const overlayUp = () => Game.stage.overlay.children[0].visible;

/** Wins the fixture's play with a tap on its square and waits until the end buttons stand in the middle. */
async function winPlay(): Promise<void> {
  // Needs a fixture game as the active scene, since the square is looked up under that scene's
  // root.
  tap(Game.utils.getByName('fixturePlaySquare', Game.sceneManager.active!.root)!);
  await advance(frames(), TO_BUTTONS_IN_MIDDLE_MS);
}

beforeAll(async () => {
  engine = await bootMiniGameEngine();
  Game.gamesRegistry.registerBuiltInGames(fixtureModules);
  await Game.gamesRegistry.addList(fixtureUnits);
});

// The tests expect a first play to have number 1, so no count from an earlier test may remain.
beforeEach(() => {
  Game.prefs.clear();
  Game.memory.clear();
  engine.log.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  // The metadata is a static object shared by all tests. Left at true, these flags would put the
  // video in front of the plain next tests.
  FixtureTwo.metadata.locked = false;
  FixtureTwo.metadata.rewarded = false;
  // Leaves just the bottom scene, and the frames after it let the switch finish before the next
  // test.
  while (Game.sceneManager.stack.length > 1) Game.sceneManager.switchBack();
  await advance(frames(), 600);
});

describe('the map tile in the play events', () => {
  // The last column is the expected tile. Null means that the record or the game's entry is
  // missing, while an empty string is a stored value and is passed on. The class name `Fixture` is
  // looked up as `fixture`, so the entry `fixturetwo` doesn't match.
  it.each([
    ['no record of the map', undefined, { gameSize: null, gameCoordinates: null }],
    ['a record without the game', { fixturetwo: { gameSize: '1x1', gameCoordinates: '3' } }, { gameSize: null, gameCoordinates: null }],
    ['a game without a tile', { fixture: { gameSize: '', gameCoordinates: '' } }, { gameSize: '', gameCoordinates: '' }],
    ['a tile two cells wide', { fixture: { gameSize: '2x1', gameCoordinates: '12' } }, { gameSize: '2x1', gameCoordinates: '12' }],
  ])('with %s', async (_case, record, tile) => {
    if (record) Game.prefs.setObject('map.gamesParams', record);
    await openGame(frames(), 'game_fixture');
    // Leaving at once, without a win, gives the finish event its time 0, stage `started` and
    // action `close`.
    tap(endButton('exitButton'));
    expect(eventsNamed('app_gp_miniGameStart').map(({ params }) => params)).toEqual([
      { minigame: 'Fixture', ...tile, sorce: 'gameMenu', minigameNumber: 1, minigameNumberAll: 1 },
    ]);
    expect(eventsNamed('app_gp_miniGameFinish').map(({ params }) => params)).toEqual([
      { minigame: 'Fixture', ...tile, time: 0, stage: 'started', action: 'close', fanfare: 0 },
    ]);
  });
});

describe('next', () => {
  it('goes on by itself 4000 ms after the buttons arrive, to the next game in the registry with its metadata as data', async () => {
    await openGame(frames(), 'game_fixture');
    await winPlay();
    // The buttons are already in the middle when `winPlay` returns, so the 4000 ms count from here
    // and the other 400 carry the test past that moment.
    await advance(frames(), 4000 + 400);
    const two = await untilRunning(frames(), 'game_fixtureTwo');
    expect(eventsNamed('app_gp_miniGameFinish').map(({ params }) => [params.stage, params.action])).toEqual([['finished', 'next']]);
    expect(two.data).toEqual(FixtureTwo.metadata);
    // The scene gets a copy, so setting a field of its data leaves the registry's metadata as it
    // was.
    expect(two.data).not.toBe(FixtureTwo.metadata);
    expect(stackNames()).toEqual(['lobby', 'game_fixtureTwo']);
    // Plays are numbered per game: this is the second play of the test but the first of
    // `FixtureTwo`.
    expect(eventsNamed('app_gp_miniGameStart').at(-1)!.params).toMatchObject({ minigame: 'FixtureTwo', sorce: 'next', minigameNumber: 1 });
    await advance(frames(), 600);
    expect(overlayUp()).toBe(false);
  });

  it('from the last game of the order wraps to the first', async () => {
    await openGame(frames(), 'game_fixtureTwo');
    tap(endButton('nextButton'));
    await untilRunning(frames(), 'game_fixture');
    expect(stackNames()).toEqual(['lobby', 'game_fixture']);
  });

  it('with no other game in the registry plays the same game again and lifts the overlay', async () => {
    // Naming the current game as its own successor acts out a registry with one game.
    vi.spyOn(Game.gamesRegistry, 'getNextGameName').mockReturnValue('fixture');
    const fixture = await openGame(frames(), 'game_fixture');
    await winPlay();
    tap(endButton('nextButton'));
    await advance(frames(), 1200);
    // A replay keeps the same scene object, so there is no new scene to wait for and the test runs
    // a fixed time instead.
    expect(Game.sceneManager.active).toBe(fixture);
    expect(stackNames()).toEqual(['lobby', 'game_fixture']);
    expect(overlayUp()).toBe(false);
    expect(published('ads.interstitial.show').map((args) => args[2])).toEqual(['gameFinish']);
    expect(eventsNamed('app_gp_miniGameStart').map(({ params }) => [params.minigameNumber, params.sorce])).toEqual([
      [1, 'gameMenu'],
      [2, 'next'],
    ]);
    // The new play has its own controller and can be left.
    tap(endButton('exitButton'));
    await untilRunning(frames(), 'lobby');
  });
});

describe('next to a game that a rewarded video unlocks', () => {
  beforeEach(() => {
    FixtureTwo.metadata.locked = true;
    FixtureTwo.metadata.rewarded = true;
  });

  it('switches once the video reports the reward', async () => {
    // The reward comes first and the dismissal after it, both within the call, so the dismissal
    // must not undo the switch.
    vi.spyOn(GameUI.prototype as unknown as { _showReward(callback: AdCallback): void }, '_showReward').mockImplementation((callback) => {
      callback('reward');
      callback('dismiss');
    });
    await openGame(frames(), 'game_fixture');
    tap(endButton('nextButton'));
    await untilRunning(frames(), 'game_fixtureTwo');
    expect(published('ads.interstitial.show')).toEqual([]);
    expect(stackNames()).toEqual(['lobby', 'game_fixtureTwo']);
  });

  // Online, the video is requested but no reward is ever reported. Offline, no video is requested
  // and a popup appears instead.
  it.each([
    ['online, the video not watched', true, ['ads.rewarded.show'], []],
    ['offline', false, [], [[{ text: 'no_internet_connection_reward' }]]],
  ])('%s: stays on the end screen, no automatic action follows, and every button works again', async (_case, online, adTopics, popups) => {
    vi.spyOn(Game.device, 'hasConnection', 'get').mockReturnValue(online);
    await openGame(frames(), 'game_fixture');
    await winPlay();
    // Drops what the win logged, so the checks below see just what the tap on next caused.
    engine.log.clear();
    tap(endButton('nextButton'));
    // Longer than the 4000 ms of the automatic action, so a timer that was still running would
    // show up here.
    await advance(frames(), 6000);
    expect(Game.sceneManager.active?.name).toBe('game_fixture');
    expect(published('ads.rewarded.show').map(([topic]) => topic)).toEqual(adTopics);
    expect(published('popup.show').map(([, request]) => [request])).toEqual(popups);
    expect(published('overlay.show')).toEqual([]);
    // The finish is logged at the tap, even though no switch follows, and leaving afterwards logs
    // a second one.
    expect(eventsNamed('app_gp_miniGameFinish').map(({ params }) => params.action)).toEqual(['next']);

    tap(endButton('exitButton'));
    await untilRunning(frames(), 'lobby');
    expect(eventsNamed('app_gp_miniGameFinish').map(({ params }) => params.action)).toEqual(['next', 'close']);
  });
});
