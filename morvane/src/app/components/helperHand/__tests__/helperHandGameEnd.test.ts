/*
 * Checks that a helper hand switched on by a mini game goes off when that game is left or
 * replayed. A small game activates the hand while being created and answers "helperHand.ready"
 * with a long drag; the tests press the end buttons in the middle of that drag and watch the hand,
 * its ghost and the number of "ready" topics. Engine, hand and counter are shared by the tests, so
 * the counter is reset where a new count begins.
 */
import { Graphics, Sprite, Texture, type Container } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { BaseMiniGame } from '@morvane/engine/miniGame/baseMiniGame';
import { GameUI } from '@morvane/engine/miniGame/gameUI';
import { GameUIDraft } from '@morvane/engine/miniGame/gameUIDraft';
import { advance, bootMiniGameEngine, endButton, openGame, tap, untilRunning, type MiniGameEngine } from '@morvane/engine/miniGame/__tests__/miniGameHarness';
import { ImageUtils } from '@morvane/engine/ui/imageUtils';
import { testGameMetadata } from '@tests/support/gameMetadata';
import { handSkeleton } from './handSkeleton';

/** A game that switches the hint on as it is created and answers every "ready" with a drag of its box. */
class Sorting extends BaseMiniGame {
  static override metadata = testGameMetadata('sorting');

  override async create(): Promise<void> {
    await super.create();
    const box = this.root.addChild(new Graphics().beginFill(0x00ff00).drawRect(0, 0, 100, 100).endFill());
    box.position.set(300, 300);
    // The drag takes 3000 ms after its hold, so it is still under way when the tests leave the
    // game.
    this.listen('helperHand.ready', () => Game.broadcast.publish('helperHand.drag', { x: 300, y: 300 }, { x: 900, y: 300 }, 3000, box));
    Game.broadcast.publish('helperHand.activate', { delay: 500, scale: 0.5 });
  }

  protected override _setUI(): void {
    this._gameUI = new GameUI(this, Game.stage.ui, GameUIDraft);
  }
}

let engine: MiniGameEngine;
let readyCount = 0;
/** The hand group's pocket, which holds the ghost of the carried object. */
const pocket = () => (Game.utils.getInStage('helper_hand_container').children[1] as Container).children[0] as Container;

beforeAll(async () => {
  engine = await bootMiniGameEngine();
  Game.cache.addSpine('helper_hand', handSkeleton());
  Game.helperHand.create();
  Game.helperHand.subscribe();
  Game.broadcast.subscribe('helperHand.ready', () => readyCount++);
  Game.sceneManager.push('game_sorting', Sorting);
});

beforeEach(() => {
  Game.remotes.setDefaults({ app_gp_endAction: 'none' });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Whether a ghost exists is what counts here, so one blank pixel is enough.
  vi.spyOn(ImageUtils, 'bakeTextureToSprite').mockImplementation(() => new Sprite(Texture.fromBuffer(new Uint8Array(4), 1, 1)));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Opens the game and runs until its first hint carries the box. */
async function playUntilHint(): Promise<void> {
  await openGame(engine.frames, 'game_sorting');
  // Reset after the opening, so the count covers the next 1000 ms alone: one 500 ms delay and the
  // start of the drag.
  readyCount = 0;
  await advance(engine.frames, 1000);
  expect([readyCount, Game.helperHand.visible, pocket().children.length]).toEqual([1, true, 1]);
}

describe('the helper hand at the end of a game', () => {
  it('is switched off when the game is left in the middle of a hint', async () => {
    await playUntilHint();
    tap(endButton('exitButton'));
    await untilRunning(engine.frames, 'lobby');
    expect([Game.helperHand.visible, pocket().children.length]).toEqual([false, 0]);
    // A touch in the lobby does not wake it: it stays off until a game activates it again.
    Game.broadcast.publish('input.click', { x: 0, y: 0 }, 0);
    // Longer than both the game's 500 ms delay and the 5000 ms used when none is given, so a spell
    // started by the touch would have ended.
    await advance(engine.frames, 6000);
    expect(readyCount).toBe(1);
  });

  it('starts afresh with the replayed game', async () => {
    await playUntilHint();
    // Removes the entries of the first opening, which would otherwise end the loops below at once.
    engine.log.clear();
    tap(endButton('replayButton'));
    while (!engine.log.names().includes('gamebase.destroy')) await advance(engine.frames, 16);
    // Checked as soon as the old game is destroyed, before the new one can switch the hand on
    // again.
    expect([Game.helperHand.visible, pocket().children.length]).toEqual([false, 0]);
    while (!engine.log.names().includes('minigame.start')) await advance(engine.frames, 16);
    readyCount = 0;
    // 400 ms fall short of the 500 ms delay and 600 ms exceed it, so the hint keeps to the new
    // game's own wait.
    await advance(engine.frames, 400);
    expect(readyCount).toBe(0);
    await advance(engine.frames, 200);
    expect(readyCount).toBe(1);
    // Leaves the replayed game and gives the change of scene 600 ms of frames to run.
    Game.sceneManager.switchBack();
    await advance(engine.frames, 600);
  });
});
