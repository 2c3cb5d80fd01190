import { TextureAtlas } from '@pixi-spine/base';
import { AtlasAttachmentLoader, SkeletonJson } from '@pixi-spine/runtime-4.0';
import { BaseTexture } from 'pixi.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { DB } from '@morvane/engine/draftBuilder/db';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import { Cache } from '@morvane/engine/network/cache';
import { Spine } from '@morvane/engine/ui/spine/spine';
import { bootTestGame } from '@tests/support/testGame';

const ATLAS = `box.png
size: 16,16
format: RGBA8888
filter: Linear,Linear
repeat: none
box
  rotate: false
  xy: 0, 0
  size: 10, 10
  orig: 10, 10
  offset: 0, 0
  index: -1
`;

/** One 10 × 10 box on the root bone. */
const SKELETON = {
  skeleton: { spine: '4.0.64', width: 10, height: 10 },
  bones: [{ name: 'root' }],
  slots: [{ name: 'box', bone: 'root', attachment: 'box' }],
  skins: [{ name: 'default', attachments: { box: { box: { width: 10, height: 10 } } } }],
  animations: { idle: {} },
};

function loadBox() {
  const page = BaseTexture.fromBuffer(new Uint8Array(16 * 16 * 4), 16, 16);
  const atlas = new TextureAtlas(ATLAS, (_name, bind) => bind(page));
  return new SkeletonJson(new AtlasAttachmentLoader(atlas)).readSkeletonData(SKELETON);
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
    expect(spine.spine.skeleton.data).toBe(Game.cache.getSpine('box'));
    expect(spine.autoUpdate).toBe(true);
    expect(spine.spine.autoUpdate).toBe(true);
  });

  it('looks the skeleton up in the cache given to the build', () => {
    const local = new Cache(true);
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
    expect([spine.alpha, spine.rotation, spine.children.length]).toEqual([1, 0, 1]);
  });

  it('fits itself into `resize`', () => {
    expect(buildOne({ resize: { w: 5 } }).scale.x).toBeCloseTo(0.5);
  });
});
