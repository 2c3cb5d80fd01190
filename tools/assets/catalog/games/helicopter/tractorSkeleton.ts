import { HeliSpineKey, TractorAnim, TractorEvent, TractorSlot } from '../../../../../src/app/scenes/games/helicopter/helicopterAssets';
import {
  FORKLIFT_CRATE_LANDING,
  FORKLIFT_CRATE_ON_FORK,
  FORKLIFT_FORK_AT,
  FORKLIFT_LIFT_DROP,
  FORKLIFT_SEAT_AT,
  FORKLIFT_WHEELS,
  forkliftBody,
  forkliftFork,
  forkliftGuard,
  forkliftMast,
  forkliftWheel,
} from '../../../art/games/helicopter/forkliftArt';
import { holderSpeck, holdingSkin, holdingSlot } from '../../../spine/holdingSlot';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import type { PointKey } from '../../../spine/skeletonDescription';
import { animationOf, wave } from '../../mascot/motion';
import { helicopterFiles } from './helicopterFiles';
import { boneAt, regionOf } from './skeletonPieces';

/**
 * "tractor": the forklift, facing left, with its origin on the ground. The crate rides in the
 * slot "tractor_box" on the forks; "liftDown" lowers them to the ground and "liftUp" raises them
 * again, each firing its event of the same name when the forks stop. "boxEndPos" marks where a
 * crate lands in front of the forks, and "mascot" is the driver's seat between the seat and the
 * steering wheel. "drive" turns the wheels and jiggles the body.
 */

const DRIVE = 0.6;
const LIFT = 0.6;
const wheels = FORKLIFT_WHEELS.map((wheel, i) => ({ ...wheel, bone: `wheel${i + 1}`, picture: forkliftWheel(wheel.radius) }));

const lift = (from: number, to: number, event: string) => {
  const key = (time: number, y: number): PointKey => ({ time, x: 0, y });
  return { bones: { fork: { translate: [key(0, from), key(LIFT, to), key(LIFT + 0.1, to)] } }, events: [{ time: LIFT, name: event }] };
};

const drive = animationOf({ bones: { body: { y: [(t) => 5 * Math.abs(wave(t, 0, DRIVE, 1))] } } }, DRIVE);
for (const { bone } of wheels) drive.bones![bone] = { rotate: [0, 1, 2, 3].map((i) => ({ time: Math.round((i * DRIVE * 1000) / 3) / 1000, value: 120 * i })) };

export const tractorSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  ...helicopterFiles(HeliSpineKey.Tractor),
  scale: 0.8,
  skeleton: {
    images: [forkliftMast, forkliftBody, forkliftGuard, forkliftFork, ...wheels.map((wheel) => wheel.picture), holderSpeck],
    bones: [
      { name: 'root' },
      { name: 'body', parent: 'root' },
      { name: 'fork', parent: 'body', ...boneAt(FORKLIFT_FORK_AT) },
      { name: TractorSlot.Box, parent: 'fork', ...boneAt(FORKLIFT_CRATE_ON_FORK) },
      { name: TractorSlot.Mascot, parent: 'body', ...boneAt(FORKLIFT_SEAT_AT) },
      { name: TractorSlot.BoxEndPos, parent: 'root', ...boneAt(FORKLIFT_CRATE_LANDING) },
      ...wheels.map(({ bone, at }) => ({ name: bone, parent: 'root', ...boneAt(at) })),
    ],
    slots: [
      { name: 'mast', bone: 'body', attachment: 'mast' },
      { name: 'body', bone: 'body', attachment: 'body' },
      holdingSlot(TractorSlot.Mascot),
      { name: 'guard', bone: 'body', attachment: 'guard' },
      ...wheels.map(({ bone, picture }) => ({ name: bone, bone, attachment: picture.name })),
      { name: 'fork', bone: 'fork', attachment: 'fork' },
      holdingSlot(TractorSlot.Box),
      { name: TractorSlot.BoxEndPos, bone: TractorSlot.BoxEndPos },
    ],
    skins: {
      default: {
        mast: { mast: regionOf(forkliftMast) },
        body: { body: regionOf(forkliftBody) },
        guard: { guard: regionOf(forkliftGuard) },
        fork: { fork: regionOf(forkliftFork) },
        ...Object.fromEntries(wheels.map(({ bone, picture }) => [bone, { [picture.name]: regionOf(picture) }])),
        ...holdingSkin([TractorSlot.Mascot, TractorSlot.Box]),
      },
    },
    events: { [TractorEvent.LiftDown]: {}, [TractorEvent.LiftUp]: {} },
    animations: {
      [TractorAnim.Drive]: drive,
      [TractorAnim.LiftDown]: lift(0, -FORKLIFT_LIFT_DROP, TractorEvent.LiftDown),
      [TractorAnim.LiftUp]: lift(-FORKLIFT_LIFT_DROP, 0, TractorEvent.LiftUp),
    },
  },
  requiredNames: {
    animations: Object.values(TractorAnim),
    events: Object.values(TractorEvent),
    slots: Object.values(TractorSlot),
  },
};
