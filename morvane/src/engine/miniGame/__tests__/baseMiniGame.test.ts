/*
 * Drives whole plays of small test games through the real engine on a hand-stepped clock and
 * checks what a play leaves behind: counters, analytics events, published topics, scene stack and
 * live resources. One engine is booted for the whole file and shared by the tests, so each test
 * begins with emptied prefs, memory and log and ends with the stack cut back to the lobby. A
 * typical test opens a game, ends it by a button or by `finish`, advances frames, and then reads
 * the log or the stage. Time moves when a test advances it, so the durations in the checks are
 * exact to within a frame or so.
 */
import { Graphics, Sprite } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import { Game } from '@morvane/engine/game/game';
import { BaseMiniGame } from '@morvane/engine/miniGame/baseMiniGame';
import { GameUI } from '@morvane/engine/miniGame/gameUI';
import { GameUIDraft } from '@morvane/engine/miniGame/gameUIDraft';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { Ticker } from '@morvane/engine/ticker';
import {
  advance,
  bootMiniGameEngine,
  endButton,
  openGame,
  tap,
  TO_BUTTONS_IN_MIDDLE_MS,
  untilRunning,
  type LobbyUnderTest,
  type MiniGameEngine,
} from './miniGameHarness';
import { testGameMetadata } from '@tests/support/gameMetadata';

const metadata = (key: string): MiniGameMetadata => testGameMetadata(key);

/** A game on the engine's own controller; it notes when it deals and what the loader's base was then. */
class Puzzle extends BaseMiniGame {
  /**
   * The call reaches the module-level helper: inside a class body a bare name does not refer to
   * the static field of the same name.
   */
  static override metadata = metadata('puzzle');
  deals: string[] = [];

  /**
   * Noting the state as well as the call lets a test prove both when the round is dealt and in
   * which state the scene then is.
   */
  protected override deal(): void {
    this.deals.push(`deal ${this.state}`);
  }

  /**
   * The base is read after `super.preload()`, so the entry shows the loader as the engine's own
   * preload left it, and its place in `deals` shows whether dealing came first.
   */
  override preload(): void {
    super.preload();
    this.deals.push(`queue from "${this.loader.baseUrl}"`);
  }

  /**
   * The controller goes into the stage's UI layer because `endButton` searches there; a game
   * without this override never gets to run, as the `Forgetful` case shows.
   */
  protected override _setUI(): void {
    this._gameUI = new GameUI(this, Game.stage.ui, GameUIDraft);
  }
}

/**
 * A second game gives the next button somewhere to go; it inherits the dealing notes and the
 * controller and differs just in its metadata.
 */
class Kite extends Puzzle {
  static override metadata = metadata('kite');
}

/** A game that forgets to choose its controller. */
class Forgetful extends BaseMiniGame {
  static override metadata = metadata('forgetful');
}

let engine: MiniGameEngine;
/**
 * Functions rather than constants, because `engine` is assigned in `beforeAll`, after this line
 * has run.
 */
const frames = () => engine.frames;
const lobby = () => Game.sceneManager.stack[0] as LobbyUnderTest;
const finishEvents = () => engine.log.events.filter((event) => event.name === 'app_gp_miniGameFinish');
const startEvents = () => engine.log.events.filter((event) => event.name === 'app_gp_miniGameStart');

/** What the engine still runs: the numbers a released game must bring back to where they were. */
const census = () => ({
  tweens: Game.tween.getAll().length,
  tickers: Ticker.tickers.length,
  subscriptions: Game.broadcast.getCount(),
  fanfares: Game.stage.fanfares.children.length,
  ui: Game.stage.ui.children.length,
  pictures: Game.stage.screenshotHolder.children.length,
});

// Both games are made known twice: to the scene manager under their scene names, and to the
// registry, from which the move from Puzzle on to Kite is expected.
beforeAll(async () => {
  engine = await bootMiniGameEngine();
  for (const game of [Puzzle, Kite]) {
    Game.sceneManager.push(game.metadata.sceneName, game);
  }
  // Left off the registry's list, so this scene is reached by switching to it by name.
  Game.sceneManager.push('game_forgetful', Forgetful);
  // The loaders resolve to an object with a `default` class, the shape a dynamic import of a game
  // module has.
  Game.gamesRegistry.registerBuiltInGames({ puzzle: async () => ({ default: Puzzle }), kite: async () => ({ default: Kite }) });
  for (const name of ['puzzle', 'kite']) {
    await Game.gamesRegistry.addGame({ type: 'game', name, version: 1, available: true, locked: false, rewarded: false, baseUrl: '' });
  }
});

// The play counters live in prefs, so without the clearing the numbers expected below would depend
// on earlier tests. The end action is put back to "none" because some tests choose an automatic
// one.
beforeEach(() => {
  Game.prefs.clear();
  Game.memory.clear();
  Game.remotes.setDefaults({ app_gp_endAction: 'none' });
  engine.log.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Back to the lobby alone, the overlay lifted.
  while (Game.sceneManager.stack.length > 1) Game.sceneManager.switchBack();
  // 600 ms run as 37 frames of 16 ms and a last one of 8 ms.
  await advance(frames(), 600);
});

describe('the record of a play', () => {
  it('counts every start; a replay counts on, another game starts its own run again at 1', async () => {
    const puzzle = await openGame<Puzzle>(frames(), 'game_puzzle');
    expect(Game.prefs.getNumber('minigame.start')).toBe(1);
    puzzle.reset();
    await untilRunning(frames(), 'game_puzzle');
    tap(endButton('nextButton'));
    await untilRunning(frames(), 'game_kite');

    // No source is set by the test, yet the opening reports "gameMenu"; the replay keeps it, and
    // the move by the next button reports "next".
    expect(startEvents().map(({ params }) => [params.minigame, params.minigameNumber, params.minigameNumberAll, params.sorce])).toEqual([
      ['Puzzle', 1, 1, 'gameMenu'],
      ['Puzzle', 2, 2, 'gameMenu'],
      ['Kite', 1, 1, 'next'],
    ]);
    expect(engine.log.names().filter((name) => name === 'minigame.start')).toHaveLength(3);
    // The per-game keys stand one above the last number reported: Puzzle was reported as 1 and 2
    // and stands at 3, Kite as 1 and stands at 2. The overall count has no such lead: three
    // starts, 3.
    expect([Game.prefs.getNumber('minigame.start'), Game.prefs.getNumber('minigame.Puzzle.start'), Game.prefs.getNumber('minigame.Kite.start')]).toEqual([3, 3, 2]);
    expect(Game.memory.getString('minigame.last')).toBe('Kite');
  });

  it.each([
    ['nothing stored', {}, { gameSize: null, gameCoordinates: null }],
    ['the stand-ins for none', { 'minigame.gameSize': 'null', 'minigame.gameCoordinates': -1 }, { gameSize: null, gameCoordinates: null }],
    ['a tile', { 'minigame.gameSize': '2x1', 'minigame.gameCoordinates': 7 }, { gameSize: '2x1', gameCoordinates: 7 }],
  ])('reports the tile from the in-memory keys with %s', async (_case, stored, tile) => {
    // `setObject` keeps a value as given, so one call serves the texts and the numbers of the
    // table alike.
    for (const [key, value] of Object.entries(stored)) Game.memory.setObject(key, value);
    await openGame(frames(), 'game_puzzle');
    tap(endButton('exitButton'));
    // No frame runs between the tap and these checks, so the finish event has to be logged during
    // the press itself.
    expect(startEvents()[0].params).toEqual({ minigame: 'Puzzle', sorce: 'gameMenu', minigameNumber: 1, minigameNumberAll: 1, ...tile });
    expect(finishEvents()[0].params).toMatchObject(tile);
  });

  it('deals the round before anything is queued, at every start, and loads from the base address', async () => {
    const puzzle = await openGame<Puzzle>(frames(), 'game_puzzle');
    puzzle.reset();
    await untilRunning(frames(), 'game_puzzle');
    // The notes are kept on the instance, so finding both rounds in one array also shows that a
    // replay reuses the same scene object.
    expect(puzzle.deals).toEqual(['deal 1', 'queue from ""', 'deal 1', 'queue from ""']);
  });

  it('never becomes ready without a controller of its own, and falls back to the lobby', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Switched to directly, since `openGame` waits for the scene to run and would throw after its
    // 200 frames.
    Game.sceneManager.switch('game_forgetful');
    await untilRunning(frames(), 'lobby');
    expect(errors.mock.calls.flat().join(' ')).toContain('Forgetful: override _setUI');
    expect(engine.log.names()).not.toContain('minigame.start');
  });
});

describe('leaving during play', () => {
  it('logs stage "started", counts no finish, says the play was not won and tells the lobby where it came from', async () => {
    await openGame(frames(), 'game_puzzle');
    // Moves the clock without stepping a frame, so the play ages but the game stands still. The
    // 62.5 s must be reported as 62: whole seconds, cut off and not rounded up.
    vi.advanceTimersByTime(62_500);
    engine.log.clear();
    tap(endButton('exitButton'));
    await untilRunning(frames(), 'lobby');

    expect(finishEvents().map(({ params }) => params)).toEqual([
      { minigame: 'Puzzle', gameSize: null, gameCoordinates: null, time: 62, stage: 'started', action: 'close', fanfare: 0 },
    ]);
    expect(Game.prefs.getNumber('minigame.finish')).toBe(0);
    // The full order matters here: the overlay covers the screen before the ad and again before
    // the release, and lifts last. The celebration is deactivated although none was shown. The
    // analytics topic is left out because its event is checked above.
    expect(engine.log.topics.filter(([topic]) => topic !== 'analytics.logEvent')).toEqual([
      ['minigame.transition', false],
      ['rateus.show', { type: 'menu', callback: expect.any(Function) }],
      ['overlay.show', expect.any(Function)],
      ['ads.interstitial.show', 'Puzzle', 'gameFinish', expect.any(Function)],
      ['overlay.show', expect.any(Function)],
      ['fanfares.deactivate'],
      ['gamebase.destroy'],
      ['overlay.hide'],
    ]);
    // The lobby object lives through the whole file and `shownWith` is never emptied, so the
    // latest showing is the one to read.
    expect(lobby().shownWith.at(-1)).toEqual({ previous: 'game_puzzle' });
  });
});

describe('a won play', () => {
  it('darkens for 500 ms, freezes the stage without the end buttons, cross-fades it for 1000 ms, then hands over to the celebration', async () => {
    const puzzle = await openGame<Puzzle>(frames(), 'game_puzzle');
    engine.log.clear();
    // Not awaited: the sequence needs frames, and the test itself has to supply them.
    void puzzle.finish();
    expect(Game.prefs.getNumber('minigame.finish')).toBe(1);
    const shade = puzzle.root.children.at(-1)!.children![0] as Graphics;
    expect(shade.parent.visible).toBe(false);

    await advance(frames(), 16);
    expect(shade.parent.visible).toBe(true);
    // By now 240 to 256 of the 500 ms have passed, a share of 0.48 to 0.51; a precision of one
    // decimal accepts up to 0.05 either way.
    await advance(frames(), 240);
    expect(shade.alpha).toBeCloseTo(0.5, 1);
    // The list of pictures is not emptied between tests, so this holds as long as no earlier test
    // in the file has drawn one.
    expect(engine.pictures).toEqual([]);
    await advance(frames(), 260);
    // One picture, drawn while the UI layer was hidden; the next check shows that the layer is
    // switched back on right afterwards.
    expect(engine.pictures).toEqual([false]);
    expect(Game.stage.ui.visible).toBe(true);
    const picture = Game.stage.screenshotHolder.children[0] as Sprite;
    expect(picture.alpha).toBeLessThan(0.1);
    // The scene must stay visible under the picture while it fades in, and is hidden once the
    // picture is opaque.
    expect(puzzle.root.visible).toBe(true);

    await advance(frames(), 1000);
    expect(picture.alpha).toBe(1);
    expect(puzzle.root.visible).toBe(false);
    expect(engine.log.topics.filter(([topic]) => topic.startsWith('fanfares'))).toEqual([
      ['fanfares.show', { parent: Game.stage.fanfares, sceneName: 'Puzzle', cb: expect.any(Function) }],
      ['fanfares.finish'],
    ]);

    // The celebration is over: next and replay glide to the middle, exit stays in its corner.
    const [next, replay, exit] = [endButton('nextButton'), endButton('replayButton'), endButton('exitButton')];
    // Cloned because `position` is a live object; without the copy the later check would compare
    // the button with itself.
    const exitAt = exit.position.clone();
    await advance(frames(), 720);
    expect([next.x, next.y, next.scale.x]).toEqual([ScreenUtils.toX(0.5) + 150, ScreenUtils.toY(0.5), 1]);
    expect([replay.x, replay.y, replay.scale.x]).toEqual([ScreenUtils.toX(0.5) - 150, ScreenUtils.toY(0.5), 1]);
    expect([exit.position.x, exit.position.y, exit.scale.x]).toEqual([exitAt.x, exitAt.y, 0.5]);

    tap(exit);
    expect(finishEvents().at(-1)!.params).toMatchObject({ stage: 'finished', action: 'close' });
    expect(engine.log.topics.find(([topic]) => topic === 'minigame.transition')).toEqual(['minigame.transition', true]);
  });

  it('covers the whole screen when the scene was shrunk and moved in for a banner', async () => {
    const puzzle = await openGame<Puzzle>(frames(), 'game_puzzle');
    // Root coordinates no longer match the screen. To reach the left edge the shade must begin at
    // about -84.7, since 72 + 0.85 × -84.7 is 0; one begun at 0 would leave a strip of 72
    // uncovered.
    puzzle.root.scale.set(0.85);
    puzzle.root.position.set(72, 81);
    void puzzle.finish();
    const shade = puzzle.root.children.at(-1)!.children![0] as Graphics;
    const covered = shade.getBounds();
    expect(covered.left).toBeCloseTo(0, 6);
    expect(covered.right).toBeGreaterThanOrEqual(ScreenUtils.toX(1));
    expect(covered.bottom).toBeGreaterThanOrEqual(ScreenUtils.toY(1));
  });

  it('places the corner buttons at half size: exit top left, next top right, replay left of next', async () => {
    await openGame(frames(), 'game_puzzle');
    const [exit, next, replay] = [endButton('exitButton'), endButton('nextButton'), endButton('replayButton')];
    expect(exit.parent.name).toBe('gameUIContainer');
    expect([exit.x, exit.y, next.x, next.y, next.scale.x]).toEqual([95, 95, ScreenUtils.toX(1) - 95, 95, 0.5]);
    // `width` already includes the half scale, so replay sits 95 left of the next button's left
    // edge. With a next button 100 wide on screen, that is 50 + 95 = 145 between the two
    // positions.
    expect([replay.x, replay.y]).toEqual([next.x - next.width / 2 - 95, 95]);
  });
});

describe('the release of a game', () => {
  it.each([
    ['exit during play', false, 'exitButton'],
    ['exit after the celebration', true, 'exitButton'],
    ['replay after the celebration', true, 'replayButton'],
  ] as const)('leaves nothing running after %s', async (_case, won, button) => {
    // Taken before the game opens, so the comparison at the end covers what opening, playing and
    // leaving have added.
    const before = census();
    const puzzle = await openGame<Puzzle>(frames(), 'game_puzzle');
    if (won) {
      void puzzle.finish();
      await advance(frames(), TO_BUTTONS_IN_MIDDLE_MS);
    }
    // The reference is saved now because the sprite is gone from its holder after the release, and
    // the last check must still ask whether the texture was destroyed.
    const pictureTexture = (Game.stage.screenshotHolder.children[0] as Sprite | undefined)?.texture.baseTexture;
    expect(pictureTexture === undefined).toBe(!won);
    tap(endButton(button));
    if (button === 'replayButton') {
      await untilRunning(frames(), 'game_puzzle');
      await advance(frames(), 600);
      // A fresh play: a new controller in the UI layer, no picture, no celebration, the scene shown.
      const { tweens, tickers, fanfares, ui, pictures } = census();
      // The one child in the UI layer is the new controller, so the old one must have been
      // removed. Subscriptions are not compared until the game has been left.
      expect({ tweens, tickers, fanfares, ui, pictures }).toEqual({ tweens: before.tweens, tickers: before.tickers, fanfares: 0, ui: 1, pictures: 0 });
      expect(puzzle.root.visible).toBe(true);
      // Index 2 is the ad's placement, after the topic and the game's name; leaving for the lobby
      // uses "gameFinish" instead.
      expect(engine.log.topics.filter(([topic]) => topic === 'ads.interstitial.show').map((args) => args[2])).toEqual(['gameRestart']);
      // Leaves the replayed game too, so that the final census below applies to all three cases.
      Game.sceneManager.switchBack();
    } else {
      await untilRunning(frames(), 'lobby');
    }
    await advance(frames(), 600);
    expect(census()).toEqual(before);
    if (pictureTexture) expect(pictureTexture.destroyed).toBe(true);
  });

  it('releases the celebration, the passage and the controller before the scene', async () => {
    const puzzle = await openGame<Puzzle>(frames(), 'game_puzzle');
    const order: string[] = [];
    // The UI layer's child count, read inside the listeners, dates the controller's removal: still
    // there at the first topic, gone by the second.
    Game.broadcast.subscribe('fanfares.deactivate', () => order.push(`deactivate, ui ${Game.stage.ui.children.length}`));
    Game.broadcast.subscribe('gamebase.destroy', () => order.push(`gamebase.destroy, ui ${Game.stage.ui.children.length}`));
    Game.broadcast.subscribe('scene.destroy', () => order.push('scene.destroy'));
    puzzle.destroy();
    expect(order).toEqual(['deactivate, ui 1', 'gamebase.destroy, ui 0', 'scene.destroy']);
  });
});

describe('the automatic action', () => {
  it.each([
    ['restart', 'game_puzzle', 'restart', 2],
    ['next', 'game_kite', 'next', 1],
  ])('"%s" presses its button 4000 ms after the buttons arrive, and that way follows the press', async (remote, scene, action, starts) => {
    Game.remotes.setDefaults({ app_gp_endAction: remote });
    const puzzle = await openGame<Puzzle>(frames(), 'game_puzzle');
    void puzzle.finish();
    // The constant includes 48 ms of slack, so at most about 3948 ms have passed since the buttons
    // arrived, still short of 4000. The 400 ms that follow cross that mark and leave time for the
    // press.
    await advance(frames(), TO_BUTTONS_IN_MIDDLE_MS + 3900);
    expect(finishEvents()).toEqual([]);
    await advance(frames(), 400);
    expect(finishEvents().map(({ params }) => params.action)).toEqual([action]);
    await untilRunning(frames(), scene);
    await advance(frames(), 600);
    expect(startEvents()).toHaveLength(2);
    expect(startEvents().at(-1)!.params.minigameNumber).toBe(starts);
    expect(Game.stage.overlay.children[0].visible).toBe(false);
  });

  it('takes none for any other value, and keeps the class default until the remote value arrives', async () => {
    Game.remotes.setDefaults({ app_gp_endAction: 'wait' });
    const puzzle = await openGame<Puzzle>(frames(), 'game_puzzle');
    void puzzle.finish();
    // Well beyond the 4000 ms after which a known action would have pressed its button.
    await advance(frames(), TO_BUTTONS_IN_MIDDLE_MS + 10_000);
    expect(finishEvents()).toEqual([]);
    expect(Game.sceneManager.active).toBe(puzzle);
  });

  it('a tap during the automatic press is the only action taken', async () => {
    Game.remotes.setDefaults({ app_gp_endAction: 'next' });
    const puzzle = await openGame<Puzzle>(frames(), 'game_puzzle');
    void puzzle.finish();
    await advance(frames(), TO_BUTTONS_IN_MIDDLE_MS + 4016);
    // The next button is on its way down.
    expect(endButton('nextButton').scale.x).toBeLessThan(1);
    tap(endButton('replayButton'));
    await untilRunning(frames(), 'game_puzzle');
    // Gives the interrupted press time to finish, so that a second action coming from it would
    // show in the log.
    await advance(frames(), 1000);
    expect(finishEvents().map(({ params }) => params.action)).toEqual(['restart']);
    expect(engine.log.names().filter((name) => name === 'minigame.transition')).toHaveLength(1);
    expect(Game.sceneManager.active?.name).toBe('game_puzzle');
  });
});

describe('one way out at a time', () => {
  it.each([
    ['exit then next', ['exitButton', 'nextButton'], 'lobby', 'close'],
    ['replay then exit', ['replayButton', 'exitButton'], 'game_puzzle', 'restart'],
    ['next then replay, twice', ['nextButton', 'replayButton', 'nextButton', 'replayButton'], 'game_kite', 'next'],
  ] as const)('%s: only the first button counts', async (_case, buttons, scene, action) => {
    await openGame(frames(), 'game_puzzle');
    // The taps follow each other with no frame between them, so the later ones arrive before the
    // first way out has got anywhere.
    for (const button of buttons) tap(endButton(button));
    await untilRunning(frames(), scene);
    await advance(frames(), 1200);
    expect(finishEvents().map(({ params }) => params.action)).toEqual([action]);
    expect(engine.log.names().filter((name) => name === 'rateus.show')).toHaveLength(1);
    // The next game takes the place of the one that was left and is not stacked on top of it, so
    // the lobby stays directly below.
    expect(Game.sceneManager.stack.map((each) => each.name)).toEqual(scene === 'lobby' ? ['lobby'] : ['lobby', scene]);
    expect(Game.stage.overlay.children[0].visible).toBe(false);
  });
});
