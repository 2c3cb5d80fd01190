/*
 * Runs the `Utils` toolbox against a booted engine, checking lookups by name and conversions
 * between canvas, world and scene root coordinates. The game is booted once and its stage is
 * shared by the tests, so nodes added to it are destroyed at the end of the test that made them.
 * The scene tests rely on a nested setup that activates a scene whose root is moved and scaled.
 * The `wait` test builds its own instance and needs no booted game.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { STAGE_LAYERS } from '@morvane/engine/game/stage';
import { Scene } from '@morvane/engine/scene';
import { Utils } from '@morvane/engine/utils/utils';
import { bootTestGame } from '@tests/support/testGame';

function named(name: string, x = 0, y = 0): Container {
  const node = new Container();
  node.name = name;
  node.position.set(x, y);
  return node;
}

describe('Utils on the booted engine', () => {
  let utils: Utils;

  beforeAll(() => {
    bootTestGame();
    utils = Game.utils;
  });

  afterEach(() => vi.restoreAllMocks());

  it('is the one toolbox of the locator, with its two records', () => {
    expect(utils).toBeInstanceOf(Utils);
    expect(utils.vec2.distance({ x: 0, y: 0 }, { x: 3, y: 4 })).toBe(5);
    expect(utils.str.format('GameFinish', 'a**')).toBe('gameFinish');
  });

  it.each(STAGE_LAYERS.map(([name]) => [name]))('getInStage finds the layer %s', (name) => {
    const layer = utils.getInStage(name);
    expect(layer.parent).toBe(Game.stage);
    expect(layer.name).toBe(name);
  });

  it('getInStage of a name that is not a layer prints the error and returns the stage', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const deeper = named('nested_holder');
    // The node sits one level below a layer, so its name does exist under the stage; falling back
    // to the stage shows that nested containers are not matched.
    Game.stage.ui.addChild(deeper);

    expect(utils.getInStage('nested_holder')).toBe(Game.stage);
    expect(error).toHaveBeenCalledWith('No container with name: nested_holder found in stage');
    deeper.destroy();
  });

  it('searches the stage by name unless given a root', () => {
    const button = named('play_button');
    const other = named('play_button');
    Game.stage.ui.addChild(button);
    const own = named('own', 0, 0);
    own.addChild(other);

    // `other` hangs in a tree that was not added to the stage, so the default search cannot reach
    // it and the list holds `button` alone.
    expect(utils.getByName('play_button')).toBe(button);
    expect(utils.getAllByName('play_button')).toEqual([button]);
    expect(utils.getByName('play_button', own)).toBe(other);
    button.destroy();
  });

  describe('in the active scene’s space', () => {
    let root: Container;

    beforeAll(() => {
      Game.sceneManager.push('shifted', Scene);
      Game.sceneManager.switch('shifted');
      root = Game.sceneManager.active!.root;
      // The offset and the unequal scales make a swapped axis or a skipped step show up in the
      // results.
      root.position.set(100, 50);
      root.scale.set(2, 4);
    });

    it('converts a canvas point into the root’s coordinates', () => {
      const point = utils.convertCursorToRoot({ x: 300, y: 250 });
      // (300 − 100) / 2 = 100 and (250 − 50) / 4 = 50.
      expect({ x: point.x, y: point.y }).toEqual({ x: 100, y: 50 });
    });

    it('keeps differences of converted points, scaled by the root', () => {
      const a = utils.convertCursorToRoot({ x: 300, y: 250 });
      const b = utils.convertCursorToRoot({ x: 340, y: 290 });
      // The root's offset cancels out, which leaves 40 / 2 = 20 and 40 / 4 = 10.
      expect([b.x - a.x, b.y - a.y]).toEqual([20, 10]);
    });

    it('gives world positions globally, or relative to the root and divided by its scale', () => {
      const node = named('node', 10, 20);
      const holder = named('holder', 200, 150);
      holder.addChild(node);
      Game.stage.ui.addChild(holder);

      const world = utils.getWorldPosition(node);
      expect([world.x, world.y]).toEqual([210, 170]);
      const inRoot = utils.getWorldPosition(node, false);
      // (210 − 100) / 2 = 55 and (170 − 50) / 4 = 30, whereas `getScenePosition` below gives the
      // undivided global point.
      expect([inRoot.x, inRoot.y]).toEqual([55, 30]);
      const scene = utils.getScenePosition(node);
      expect([scene.x, scene.y]).toEqual([210, 170]);
      holder.destroy({ children: true });
    });

    it('puts a point converted from the canvas where the root shows it', () => {
      const marker = named('marker');
      root.addChild(marker);
      marker.position.copyFrom(utils.convertCursorToRoot({ x: 500, y: 450 }));
      const world = utils.getWorldPosition(marker);
      expect([world.x, world.y]).toEqual([500, 450]);
      marker.destroy();
    });
  });
});

describe('wait', () => {
  afterEach(() => vi.useRealTimers());

  it('resolves only once the wall-clock time has passed', async () => {
    // The fake clock must be in place before `wait` is called, or its timer would run in real
    // time.
    vi.useFakeTimers();
    const done = vi.fn();
    void new Utils({ stage: () => new Container(), activeSceneRoot: () => undefined }).wait(500).then(done);

    // The async form also lets pending promise callbacks run, so a wait that ended early would
    // already have called `done` here.
    await vi.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledOnce();
  });
});
