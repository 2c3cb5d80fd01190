import { TextureAtlas } from '@pixi-spine/base';
import { AtlasAttachmentLoader, SkeletonJson, type SkeletonData } from '@pixi-spine/runtime-4.0';
import { BaseTexture } from 'pixi.js';

const ATLAS = `hand.png
size: 16,16
format: RGBA8888
filter: Linear,Linear
repeat: none
finger
  rotate: false
  xy: 0, 0
  size: 4, 4
  orig: 4, 4
  offset: 0, 0
  index: -1
`;

/** A one-shot of `seconds` that shows the finger and turns its bone, with the named events at their times. */
function animation(seconds: number, events: Record<string, number> = {}): object {
  const keys = Object.entries(events).map(([name, time]) => ({ name, time }));
  return {
    slots: { finger: { attachment: [{ time: 0, name: 'finger' }] } },
    bones: { finger: { rotate: [{ time: 0, value: 0 }, { time: seconds, value: 10 }] } },
    ...(keys.length > 0 && { events: keys }),
  };
}

/**
 * A hand with the timings of the shipped one and a setup pose that shows nothing: "tap" of
 * 1.8333 s, "drag" of 2.1333 s with "pause" at 1.5333 s, "swipe" of 2.4 s and a 1 s
 * "arrow_top_down" for looping.
 */
const SKELETON = {
  skeleton: { spine: '4.0.64', width: 40, height: 40 },
  bones: [{ name: 'root' }, { name: 'finger', parent: 'root' }],
  slots: [{ name: 'finger', bone: 'finger' }],
  skins: [{ name: 'default', attachments: { finger: { finger: { width: 40, height: 40 } } } }],
  events: { pause: {} },
  animations: {
    tap: animation(1.8333),
    drag: animation(2.1333, { pause: 1.5333 }),
    swipe: animation(2.4),
    arrow_top_down: animation(1),
  },
};

export function handSkeleton(): SkeletonData {
  const page = BaseTexture.fromBuffer(new Uint8Array(16 * 16 * 4), 16, 16);
  const atlas = new TextureAtlas(ATLAS, (_name, bind) => bind(page));
  return new SkeletonJson(new AtlasAttachmentLoader(atlas)).readSkeletonData(SKELETON);
}
