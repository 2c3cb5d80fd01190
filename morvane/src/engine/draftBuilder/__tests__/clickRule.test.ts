/*
 * Checks how nodes made by the draft builder react to taps and clicks, and which sound they play.
 * Each test loads sounds into the cache, builds one node from a record, emits the event on it and
 * looks at the handler and at a spy on the audio manager's `play`. The order matters: a click
 * sound has to be in the cache before the node is built.
 */
import { Texture, type Container } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { DB } from '@morvane/engine/draftBuilder/db';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import type { CachedSound } from '@morvane/engine/network/cache';
import { bootTestGame } from '@tests/support/testGame';

/**
 * Gives a new record on each call, since a build can write into the record it receives.
 */
const rectNode = (extra: Partial<DraftNode> = {}): DraftNode => ({ type: DB.RECT, rect: { x: 0, y: 0, w: 10, h: 10 }, ...extra });

/**
 * The node is built as the child of a container, then taken out as its first child.
 */
function buildOne(node: DraftNode): Container {
  return DraftBuilder.build({ type: DB.CONTAINER, children: [node] }).children[0] as Container;
}

/** A loaded sound as far as the audio manager's lookup goes. */
const loadSound = (key: string): void => Game.cache.addSound(key, { unload: () => {} } as unknown as CachedSound);

let play: MockInstance;

beforeAll(() => {
  bootTestGame();
  // The nine-slice and sprite rows name this texture by its key.
  Game.cache.addTexture('panel', Texture.WHITE);
});

beforeEach(() => {
  // Nothing is really played: the cached sounds here have no more than an `unload` method.
  play = vi.spyOn(Game.audio, 'play').mockReturnValue(1);
});

afterEach(() => {
  vi.restoreAllMocks();
  // A sound left in the cache would turn the "not loaded" cases into loaded ones.
  Game.cache.removeSounds();
});

describe('a tap', () => {
  it('on a RECT runs its "click" handler with no event data and plays "main_click" loaded before the build', () => {
    loadSound('main_click');
    const click = vi.fn();
    // The casts only satisfy the event typings; at run time the event is "tap" with an undefined
    // argument.
    buildOne(rectNode({ events: { click } })).emit('tap' as 'added', undefined as never);
    expect(click).toHaveBeenCalledOnce();
    // The handler must get no argument at all: [undefined] would fail here, as its length differs
    // from that of [].
    expect(click.mock.calls[0]).toEqual([]);
    expect(play).toHaveBeenCalledExactlyOnceWith('main_click');
  });

  it.each([
    ['RECT', rectNode()],
    ['ROUNDED_RECT', { type: DB.ROUNDED_RECT, rect: { x: 0, y: 0, w: 10, h: 10, radius: 2 } }],
    ['CIRCLE', { type: DB.CIRCLE, circle: { radius: 5 } }],
    ['ARC', { type: DB.ARC }],
    ['TRIANGLE', { type: DB.TRIANGLE, size: 10 }],
    ['POLYGON', { type: DB.POLYGON, points: [0, 0, 10, 0, 0, 10] }],
    ['NINE_SLICE_PLANE', { type: DB.NINE_SLICE_PLANE, key: 'panel', rect: { l: 1, t: 1, r: 1, b: 1 } }],
  ] as [string, DraftNode][])('on a %s is re-sent as a "click" that plays the click sound', (_type, node) => {
    loadSound('main_click');
    const click = vi.fn();
    // Spreading into a new record keeps the table's own row free of what the build writes.
    buildOne({ ...node, events: { click } }).emit('tap' as 'added', undefined as never);
    expect(click).toHaveBeenCalledOnce();
    expect(play).toHaveBeenCalledExactlyOnceWith('main_click');
  });

  it.each([
    ['LINE', { type: DB.LINE }],
    ['SPRITE', { type: DB.SPRITE, key: 'panel' }],
    ['TEXT', { type: DB.TEXT, text: 'a' }],
    ['CONTAINER', { type: DB.CONTAINER }],
  ] as [string, DraftNode][])('on a %s is not re-sent and plays nothing', (_type, node) => {
    // With the sound loaded, silence can only come from the node's type and not from a missing
    // sound.
    loadSound('main_click');
    const click = vi.fn();
    buildOne({ ...node, events: { click } }).emit('tap' as 'added', undefined as never);
    expect(click).not.toHaveBeenCalled();
    expect(play).not.toHaveBeenCalled();
  });
});

describe('the click sound', () => {
  // The columns are the case, the extra record keys, the loaded sounds and the expected plays. In
  // the fourth row "pop" is named but only "main_click" is loaded, and nothing plays: a named
  // sound does not fall back to the default.
  it.each([
    ['"main_click" by default', {}, ['main_click'], ['main_click']],
    ['the key `clickSound` names', { clickSound: 'pop' }, ['main_click', 'pop'], ['pop']],
    ['none for the empty text', { clickSound: '' }, ['main_click'], []],
    ['none when that sound is not loaded', { clickSound: 'pop' }, ['main_click'], []],
    ['none without any loaded sound', {}, [], []],
  ] as [string, Partial<DraftNode>, string[], string[]][])('is %s', (_case, keys, loaded, played) => {
    for (const key of loaded) loadSound(key);
    const node = buildOne(rectNode(keys));
    node.emit('click' as 'added', undefined as never);
    // Each expected key becomes one argument list, so ['pop'] turns into [['pop']] and an empty
    // list means no call.
    expect(play.mock.calls).toEqual(played.map((key) => [key]));
  });

  it('is never bound when it is loaded only after the build', () => {
    const node = buildOne(rectNode());
    // The cache is consulted during the build, so a sound added now comes too late for this node.
    loadSound('main_click');
    node.emit('tap' as 'added', undefined as never);
    expect(play).not.toHaveBeenCalled();
  });

  it('default is written back into the record', () => {
    const node = rectNode();
    buildOne(node);
    // The build changes its input, so a record used again carries the default as if it had been
    // set explicitly.
    expect(node.clickSound).toBe('main_click');
  });
});
