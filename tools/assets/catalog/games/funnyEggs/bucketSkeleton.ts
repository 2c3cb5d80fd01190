import {
  BUCKET_COUNT,
  BUCKET_SHOW_ANIMATIONS,
  BucketAnimation,
  bucketEggSlot,
  bucketFrontSlot,
  FunnyEggsSpineKey,
} from '../../../../../src/app/scenes/games/funnyEggs/funnyEggsAssets';
import { BUCKET_EGGS_AT, BUCKET_LABEL_AT, bucketBack, bucketFront, bucketHay, bucketRing } from '../../../art/games/funnyEggs/bucketArt';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import type { BoneDescription, SlotDescription } from '../../../spine/skeletonDescription';
import { animationOf, bump, ease, wave, type Move } from '../../mascot/motion';
import { boneAt, regionOf } from '../helicopter/skeletonPieces';
import { funnyEggsFiles } from './funnyEggsFiles';

/**
 * "bucket": three buckets side by side. They wait below the screen in the setup pose; "bucket" b
 * raises bucket b by RISE and holds it there. The dances key the raised place themselves, as they
 * play on a higher track over the held appearances.
 */

const SPACING = 700;
const RISE = 600;
const SHOW = 1;
const DANCE = 4;
const buckets = Array.from({ length: BUCKET_COUNT }, (_, b) => b);
const bucketBone = (b: number) => `bucket${b}`;
const backs = buckets.map(bucketBack);
const fronts = buckets.map(bucketFront);

const bones: BoneDescription[] = [
  { name: 'root' },
  ...buckets.flatMap((b): BoneDescription[] => [
    { name: bucketBone(b), parent: 'root', x: (b - 1) * SPACING, y: -RISE },
    { name: bucketFrontSlot(b), parent: bucketBone(b), ...boneAt(BUCKET_LABEL_AT) },
    ...BUCKET_EGGS_AT.map((at, i) => ({ name: bucketEggSlot(b * 3 + i), parent: bucketBone(b), ...boneAt(at) })),
  ]),
];

// Per bucket, back to front: the back, the left and right eggs, the front, the label, the middle egg.
const slots: SlotDescription[] = buckets.flatMap((b) => [
  { name: `back${b}`, bone: bucketBone(b), attachment: 'back' },
  { name: bucketEggSlot(b * 3), bone: bucketEggSlot(b * 3), attachment: 'hay' },
  { name: bucketEggSlot(b * 3 + 2), bone: bucketEggSlot(b * 3 + 2), attachment: 'hay' },
  { name: `front${b}`, bone: bucketBone(b), attachment: 'front' },
  { name: bucketFrontSlot(b), bone: bucketFrontSlot(b), attachment: 'ring' },
  { name: bucketEggSlot(b * 3 + 1), bone: bucketEggSlot(b * 3 + 1), attachment: 'hay' },
]);

const show = (b: number): Move => ({
  bones: { [bucketBone(b)]: { y: [(t) => RISE * ease(t, 0, 0.7) + 50 * bump(t, 0.55, SHOW)], rotate: [(t) => 5 * wave(t, 0.6, SHOW, 1)] } },
});
const danceHop = (b: number): Move => ({
  bones: {
    [bucketBone(b)]: {
      // Four smooth hops, from and back to the raised place.
      y: [(t) => RISE + 35 * (1 + wave(t, 0, DANCE, 4, -0.25))],
      rotate: [(t) => 10 * wave(t, 0, DANCE, 4, b / 3)],
    },
  },
});
const danceSway = (b: number): Move => ({
  bones: {
    [bucketBone(b)]: {
      x: [(t) => 60 * wave(t, 0, DANCE, 2)],
      // A translation keys both axes: the raised place is kept.
      y: [() => RISE],
      rotate: [(t) => -12 * wave(t, 0, DANCE, 4)],
      scaleY: [(t) => 1 + 0.04 * (1 + wave(t, 0, DANCE, 4, -0.25))],
    },
  },
});
const together = (moves: Move[]): Move => ({ bones: Object.assign({}, ...moves.map((move) => move.bones)) });

export const bucketSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  ...funnyEggsFiles(FunnyEggsSpineKey.Bucket),
  scale: 0.6,
  skeleton: {
    images: [...backs, ...fronts, bucketRing, bucketHay],
    bones,
    slots,
    skins: {
      default: Object.fromEntries(
        slots.map((slot) => {
          const b = Number(slot.name.replace(/\D+/g, ''));
          const picture = { back: () => backs[b], front: () => fronts[b], ring: () => bucketRing, hay: () => bucketHay }[slot.attachment as 'back'];
          return [slot.name, { [slot.attachment!]: regionOf(picture()) }];
        }),
      ),
    },
    animations: {
      ...Object.fromEntries(BUCKET_SHOW_ANIMATIONS.map((name, b) => [name, animationOf(show(b), SHOW)])),
      [BucketAnimation.Dance1]: animationOf(together(buckets.map(danceHop)), DANCE),
      [BucketAnimation.Dance2]: animationOf(together(buckets.map(danceSway)), DANCE),
    },
  },
  requiredNames: { animations: Object.values(BucketAnimation), slots: slots.map((slot) => slot.name).filter((name) => name.startsWith('persSlot')) },
};
