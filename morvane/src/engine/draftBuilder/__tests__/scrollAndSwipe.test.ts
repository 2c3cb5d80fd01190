/*
 * Checks the two nodes a player drags, the scrolling list and the swipe zone: which keys of the
 * record they take, which they ignore, and how they enter the name table. Each case builds its
 * node under a root container and reads the built object from it. The roots are gathered in a
 * shared list that the clean-up after each case destroys, along with the spies and cached sounds
 * it left.
 */
import { Graphics } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DB } from '@morvane/engine/draftBuilder/db';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import type { DraftContainer } from '@morvane/engine/draftBuilder/draftContainer';
import type { DraftBuilt } from '@morvane/engine/draftBuilder/draftFields';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import type { CachedSound } from '@morvane/engine/network/cache';
import { ScrollContainer } from '@morvane/engine/ui/scrollContainer';
import { SwipeZone } from '@morvane/engine/ui/swipeZone';
import { bootTestGame } from '@tests/support/testGame';

const built: DraftContainer[] = [];

function buildRoot(node: DraftNode): DraftContainer {
  const root = DraftBuilder.build({ type: DB.CONTAINER, children: [node] });
  // Noted here so that the clean-up finds the root even when an expectation in the case fails
  // first.
  built.push(root);
  return root;
}

const scroll = { type: 'horizontal', rectOffset: { x: -10, y: 0, w: 20, h: 0 }, rectFrame: { w: 500, h: 300 } } as const;
const band: DraftNode = { type: DB.RECT, name: 'band', rect: { x: 0, y: 0, w: 2000, h: 100 } };
const scrollNode = (extra: Partial<DraftNode> = {}): DraftNode => ({ type: DB.SCROLL_CONTAINER, name: 'list', scroll, children: [band], ...extra });
const swipeNode = (extra: Partial<DraftNode> = {}): DraftNode => ({ type: DB.SWIPE_ZONE, name: 'swipe', rect: { x: -50, y: -20, w: 100, h: 40 }, ...extra });

beforeAll(() => {
  bootTestGame();
});

afterEach(() => {
  vi.restoreAllMocks();
  Game.cache.removeSounds();
  // `splice(0)` empties the list while handing back its roots, so none is destroyed a second time
  // after a later case.
  for (const root of built.splice(0)) root.destroy({ children: true });
});

describe('SCROLL_CONTAINER', () => {
  it('builds a scroll container over its children and measures them', () => {
    const list = buildRoot(scrollNode({ pos: [30, 40] })).children[0] as ScrollContainer;
    expect(list).toBeInstanceOf(ScrollContainer);
    const inputRect = list.children[0] as Graphics;
    // The input rectangle is the measured content widened by `rectOffset`: it starts at -10 and is
    // 2000 + 20 = 2020 wide, while the height stays at 100 + 0. It takes the first place, so the
    // record's children begin at index 1.
    expect([inputRect.x, inputRect.width, inputRect.height]).toEqual([-10, 2020, 100]);
    expect(list.getChildByName('band')).toBe(list.children[1]);
    // Its position along the axis is the start of the content; across the axis it keeps `pos`.
    expect([list.x, list.y]).toEqual([10, 40]);
  });

  // The keys follow the order of entering: the list is already in the table when its `band` is
  // built, as with a plain container.
  it('enters itself in the name table before its children', () => {
    const root = buildRoot({ type: DB.CONTAINER, name: 'panel', children: [scrollNode()] });
    expect(Object.keys(root.content!)).toEqual(['panel', 'list', 'band']);
  });

  // The flag and the method answer different questions. `interactive` follows the record and is on
  // by default, while `isInteractive()` stays false in both cases, so a hit is not credited to the
  // container itself.
  it.each([
    ['interactive when the record says nothing', {}, true],
    ['switched off by `interactive` false', { interactive: false }, false],
  ])('is %s, and never a hit target itself', (_case, keys, interactive) => {
    const list = buildRoot(scrollNode(keys)).children[0] as ScrollContainer;
    expect(list.interactive).toBe(interactive);
    expect(list.isInteractive()).toBe(false);
  });

  it('takes `scale`, `angle`, `visible` and `events`', () => {
    const create = vi.fn();
    const list = buildRoot(scrollNode({ scale: 0.5, angle: 90, visible: false, events: { create } })).children[0] as ScrollContainer;
    // `angle` is given in degrees and read back here as radians, 90 becoming π / 2.
    expect([list.scale.x, list.rotation, list.visible]).toEqual([0.5, Math.PI / 2, false]);
    expect(create).toHaveBeenCalledWith(list);
  });
});

describe('SWIPE_ZONE', () => {
  // The record asks for opaque red, yet the zone is drawn white at alpha 0.0001, so it cannot be
  // seen. The rectangle keeps its negative corner and is not shifted to 0. `children` is dropped
  // twice over: none is built, and the stored `model` comes without that key.
  it('builds a swipe zone over `rect` that `beginFill` does not colour, and keeps its record as `model`', () => {
    const node = swipeNode({ pos: [5, 6], beginFill: { color: 0xff0000, alpha: 1 }, children: [band] });
    const zone = buildRoot(node).children[0] as DraftBuilt<SwipeZone>;
    expect(zone).toBeInstanceOf(SwipeZone);
    const [drawn] = zone.geometry.graphicsData;
    expect(drawn.shape).toMatchObject({ x: -50, y: -20, width: 100, height: 40 });
    expect([drawn.fillStyle.color, drawn.fillStyle.alpha]).toEqual([0xffffff, 0.0001]);
    expect(zone.position).toMatchObject({ x: 5, y: 6 });
    expect(zone.children).toHaveLength(0);
    const { children: _children, ...model } = node;
    expect(zone.model).toEqual(model);
  });

  // With `interactive` false the event mode is 'auto', under which Pixi does not make the zone a
  // hit target.
  it.each([
    ['takes touches when the record says nothing', {}, 'static'],
    ['takes none with `interactive` false', { interactive: false }, 'auto'],
  ] as const)('%s', (_case, keys, mode) => {
    expect((buildRoot(swipeNode(keys)).children[0] as SwipeZone).eventMode).toBe(mode);
  });

  it('sets `cursor` only when given', () => {
    expect((buildRoot(swipeNode({ cursor: 'grab' })).children[0] as SwipeZone).cursor).toBe('grab');
    expect((buildRoot(swipeNode()).children[0] as SwipeZone).cursor).toBeUndefined();
  });

  // The record listens for "click" alone while the zone receives a bare "tap", so the handler can
  // run only through the re-sending. The sound is put in the cache under the name it is played by,
  // and `play` is replaced so that no audio starts. The casts merely get the event name past the
  // emitter's types.
  it('re-sends a tap as a "click" that plays the click sound', () => {
    Game.cache.addSound('main_click', { unload: () => {} } as unknown as CachedSound);
    const play = vi.spyOn(Game.audio, 'play').mockReturnValue(1);
    const click = vi.fn();
    const zone = buildRoot(swipeNode({ events: { click } })).children[0] as SwipeZone;
    zone.emit('tap' as 'added', undefined as never);
    expect(click).toHaveBeenCalledOnce();
    expect(play).toHaveBeenCalledExactlyOnceWith('main_click');
  });

  it('takes a `mask` entered earlier in the layout', () => {
    // The window is listed before the zone because a mask name is looked up among the nodes
    // entered so far.
    const root = buildRoot({ type: DB.CONTAINER, children: [{ type: DB.RECT, name: 'window', rect: { x: 0, y: 0, w: 10, h: 10 } }, swipeNode({ mask: 'window' })] });
    expect((root.content!.get('swipe') as SwipeZone).mask).toBe(root.content!.get('window'));
  });
});
