/*
 * Checks that a SPINE record becomes a wrapper around a skeleton taken from a cache, and which
 * common keys that wrapper honours. A one-box skeleton is stored under `box` in the global cache
 * before the tests. `buildOne` supplies that key by default and can pass a cache of its own, which
 * then replaces the global one for the lookup.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DB } from '@morvane/engine/draftBuilder/db';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import { Cache } from '@morvane/engine/network/cache';
import { Spine } from '@morvane/engine/ui/spine/spine';
import { bootTestGame } from '@tests/support/testGame';
import { boxAtlas, readTestSkeleton } from '@tests/support/testSkeleton';

/** One 10 × 10 box on the root bone. */
const SKELETON = {
  skeleton: { spine: '4.0.64', width: 10, height: 10 },
  bones: [{ name: 'root' }],
  slots: [{ name: 'box', bone: 'root', attachment: 'box' }],
  skins: [{ name: 'default', attachments: { box: { box: { width: 10, height: 10 } } } }],
  animations: { idle: {} },
};

function loadBox() {
  // The atlas is asked for at the attachment's own 10 by 10, the size the `resize` case counts on.
  return readTestSkeleton(SKELETON, { atlas: boxAtlas(10, 10) });
}

function buildOne(node: Partial<DraftNode>, cache?: Cache): Spine {
  return DraftBuilder.build({ type: DB.CONTAINER, children: [{ type: DB.SPINE, key: 'box', ...node }] }, undefined, undefined, cache)
    .children[0] as Spine;
}

beforeAll(() => {
  bootTestGame();
  Game.cache.addSpine('box', loadBox());
});

describe('SPINE', () => {
  it('wraps the cached skeleton `key`, advancing every frame', () => {
    const spine = buildOne({});
    expect(spine).toBeInstanceOf(Spine);
    // The outer object is the wrapper; its `spine` field is the inner one that holds the skeleton.
    // Both have an `autoUpdate` flag.
    expect(spine.spine.skeleton.data).toBe(Game.cache.getSpine('box'));
    expect(spine.autoUpdate).toBe(true);
    expect(spine.spine.autoUpdate).toBe(true);
  });

  it('looks the skeleton up in the cache given to the build', () => {
    const local = new Cache(true);
    // The global cache does hold `box` at this point, so the error shows that a given cache has no
    // fallback to it.
    expect(() => buildOne({}, local)).toThrow('Invalid spine data: box');
    local.addSpine('box', loadBox());
    expect(buildOne({}, local).spine.skeleton.data).toBe(local.getSpine('box'));
  });

  it('takes `pos`, `scale`, `visible` and `interactive`, and no `alpha`, `angle` or `children`', () => {
    const spine = buildOne({
      pos: [10, 20],
      scale: 2,
      visible: false,
      interactive: true,
      alpha: 0.5,
      angle: 90,
      children: [{ type: DB.RECT, rect: { x: 0, y: 0, w: 1, h: 1 } }],
    });
    expect([spine.x, spine.y, spine.scale.x, spine.visible, spine.eventMode]).toEqual([10, 20, 2, false, 'static']);
    // The single child is the wrapper's own content, not the RECT of the record; alpha and
    // rotation stay at Pixi's defaults.
    expect([spine.alpha, spine.rotation, spine.children.length]).toEqual([1, 0, 1]);
  });

  it('fits itself into `resize`', () => {
    // The box is 10 wide, so fitting it into 5 gives 5 / 10 = 0.5, compared with a tolerance
    // because the width is measured.
    expect(buildOne({ resize: { w: 5 } }).scale.x).toBeCloseTo(0.5);
  });
});
