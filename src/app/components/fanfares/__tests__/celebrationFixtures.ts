import type { SkeletonData } from '@pixi-spine/runtime-4.0';
import { blankPage, readTestSkeleton } from '@tests/support/testSkeleton';
import { MASCOT_SKELETON_NAMES } from '../../mascot/mascotSkeletonNames';

/** A one-shot of `seconds` that turns the body, with the named events at their times. */
function animation(seconds: number, events: Record<string, number> = {}): object {
  const keys = Object.entries(events).map(([name, time]) => ({ name, time }));
  return { bones: { body: { rotate: [{ time: 0, value: 0 }, { time: seconds, value: 10 }] } }, ...(keys.length > 0 && { events: keys }) };
}

/**
 * A shooting mascot: every slot and bone the app reads, a fire animation of 0.4 s that shoots at
 * 0.1 s, and the jump (0.5 s), cheer and idle animations of a celebration.
 */
export function shootingMascotSkeleton(): SkeletonData {
  const slots = MASCOT_SKELETON_NAMES.slots;
  return readTestSkeleton(
    {
      skeleton: { spine: '4.0.64', width: 100, height: 100 },
      bones: [{ name: 'root' }, { name: 'body', parent: 'root' }, ...MASCOT_SKELETON_NAMES.bones.map((name) => ({ name, parent: 'root' }))],
      slots: slots.map((name) => ({ name, bone: 'body', attachment: 'box' })),
      skins: [{ name: 'default', attachments: Object.fromEntries(slots.map((name) => [name, { box: { width: 4, height: 4 } }])) }],
      events: { ev_shoot: {} },
      animations: {
        MASCOT_SHOOT_IK_FIRE: animation(0.4, { ev_shoot: 0.1 }),
        MASCOT_SHOOT_IK_IDLE: animation(1),
        MASCOT_JUMP_DOWN: animation(0.5),
        MASCOT_HAPPY_1: animation(0.5),
        MASCOT_IDLE_0: animation(1),
      },
    },
    { page: blankPage(64) },
  );
}
