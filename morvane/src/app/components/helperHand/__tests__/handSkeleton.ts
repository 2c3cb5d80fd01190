import type { SkeletonData } from '@pixi-spine/runtime-4.0';
import { boxAtlas, readTestSkeleton } from '@tests/support/testSkeleton';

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
  return readTestSkeleton(SKELETON, { atlas: boxAtlas(4, 4, { region: 'finger' }) });
}
