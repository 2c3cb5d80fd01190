/*
 * Builds the data of two Spine skeletons, the rising bubbles and the backdrop effects, as the
 * module loads. Names from the bubble and puff tables run through bones, slots, skins and
 * timelines alike, which is what ties those parts together. A bone's position says where a piece
 * starts, and its translate keys are offsets from there. The backdrop's run lengths both close its
 * timelines and are exported, so the two stay in step.
 */
import { BubblesAnim, LabBgAnim, LabSpineKey, photorobotAssets as manifest } from '../../../../../src/app/scenes/games/photorobot/photorobotAssets';
import { BOLT_HEIGHT, LabEffectImage, labEffectImages } from '../../../art/games/photorobot/labEffectsArt';
import { CHIMNEY_SCENE_X, CHIMNEY_SCENE_Y, PIPE_SCENE_Y } from '../../../art/games/photorobot/labArt';
import { sharingOneAtlas, type SkeletonAsset } from '../../../spine/skeletonAsset';
import type { AnimationDescription, BoneDescription, SlotDescription } from '../../../spine/skeletonDescription';
import { fadeKeys, risingBubble } from './effectTimelines';

/**
 * The lab's two effect skeletons on one atlas. Every slot is clear in the setup pose and at the end
 * of each animation, so a skeleton shows nothing until it plays and nothing between plays.
 */

const CLEAR = 'ffffff00';
/**
 * The paths come from the game's own manifest, so the files land where the game loads them. A key
 * the manifest lacks throws here, as the module loads.
 */
const files = (key: string) => {
  const { jsonPath, atlasPath } = manifest.spines.find((spine) => spine.key === key)!;
  return { jsonPath, atlasPath };
};
const image = (name: string) => labEffectImages.find((frame) => frame.name === name)!;

/** Bubbles: eight rise through the flask's liquid from 430 below the skeleton's origin to 220 above it, looping every 2 s. */
const BUBBLE_LOOP = 2;
/**
 * Stepping by 5 modulo 8 uses each column once and keeps successive bubbles apart: x runs -210,
 * 90, -90, 210, 30, -150, 150, -30. With phases an eighth apart, a bubble leaves the bottom every
 * 0.25 s.
 */
const BUBBLES = Array.from({ length: 8 }, (_, i) => ({ name: `bubble${i + 1}`, x: ((i * 5) % 8) * 60 - 210, phase: i / 8, scale: 0.7 + (i % 3) * 0.25 }));

const bubblesSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  ...files(LabSpineKey.Bubbles),
  scale: 0.5,
  skeleton: {
    images: [image(LabEffectImage.Bubble)],
    bones: [{ name: 'root' }, ...BUBBLES.map(({ name, x, scale }) => ({ name, parent: 'root', x, y: -430, scaleX: scale, scaleY: scale }))],
    slots: BUBBLES.map(({ name }) => ({ name, bone: name, attachment: LabEffectImage.Bubble, color: CLEAR })),
    skins: { default: Object.fromEntries(BUBBLES.map(({ name }) => [name, { [LabEffectImage.Bubble]: {} }])) },
    animations: {
      [BubblesAnim.Loop]: (() => {
        // The 650 is an offset from the bone's y of -430, so the rise ends at 220. The third
        // bubble, of phase 0.25, begins at -430 + 0.25 * 650 = -267.5 and jumps to the bottom at
        // 1.5 s.
        const rises = BUBBLES.map(({ phase }, i) => risingBubble(BUBBLE_LOOP, phase, { time: 0, x: 0, y: 0 }, { time: 0, x: (i % 2 ? 1 : -1) * 20, y: 650 }));
        return {
          bones: Object.fromEntries(BUBBLES.map(({ name }, i) => [name, { translate: rises[i].translate }])),
          slots: Object.fromEntries(BUBBLES.map(({ name }, i) => [name, { color: rises[i].color }])),
        };
      })(),
    },
  },
  requiredNames: { animations: Object.values(BubblesAnim) },
};

/** The backdrop effects, placed from the skeleton's origin in scene units (the smoke and pipe skeletons stand 60 above the middle). */
const ORIGIN_SCENE_Y = -60;
/**
 * Scene y grows downwards and skeleton y upwards, hence the subtraction: a chimney at scene y -300
 * would give -60 + 300 = 240.
 */
const SMOKE_Y = ORIGIN_SCENE_Y - CHIMNEY_SCENE_Y;
const PIPE_Y = ORIGIN_SCENE_Y - PIPE_SCENE_Y;
const SMOKE_RUN = 3;
/**
 * The last puff starts at 1 s and lives 2 s, ending exactly at SMOKE_RUN, so a later start or a
 * longer life needs a longer run.
 */
const PUFFS = [0, 0.5, 1].map((start, i) => ({ name: `puff${i + 1}`, start, x: CHIMNEY_SCENE_X + (i - 1) * 8 }));
const PUFF_LIFE = 2;
const PIPE_RUN = 1;
const PIPE_SPAN = 900;
const FLASH_RUN = 0.8;

const bones: BoneDescription[] = [
  { name: 'root' },
  ...PUFFS.map(({ name, x }) => ({ name, parent: 'root', x, y: SMOKE_Y })),
  { name: 'spark', parent: 'root', x: -PIPE_SPAN, y: PIPE_Y },
  { name: 'bolt', parent: 'root', y: BOLT_HEIGHT / 2 },
  { name: 'bolt_glow', parent: 'root', y: BOLT_HEIGHT / 2 },
];
/**
 * List order is draw order: the bolt comes after its glow so that it is painted over it.
 */
const slots: SlotDescription[] = [
  ...PUFFS.map(({ name }) => ({ name, bone: name, attachment: LabEffectImage.Puff, color: CLEAR })),
  { name: 'spark', bone: 'spark', attachment: LabEffectImage.Spark, color: CLEAR },
  { name: 'bolt_glow', bone: 'bolt_glow', attachment: LabEffectImage.Glow, color: CLEAR },
  { name: 'bolt', bone: 'bolt', attachment: LabEffectImage.Bolt, color: CLEAR },
];

/**
 * Alpha holds at 0 outside a puff's own life. The middle puff stays clear until 0.5 s, reaches 0.9
 * at 0.8 s and is clear again from 2.5 s to 3 s.
 */
const smoke: AnimationDescription = {
  bones: Object.fromEntries(
    PUFFS.map(({ name, start }) => [
      name,
      {
        translate: [{ time: start, x: 0, y: 0 }, { time: start + PUFF_LIFE, x: 30, y: 260 }],
        scale: [{ time: start, x: 0.5, y: 0.5 }, { time: start + PUFF_LIFE, x: 1.6, y: 1.6 }],
      },
    ]),
  ),
  slots: Object.fromEntries(
    PUFFS.map(({ name, start }) => [name, { color: fadeKeys([[0, 0], [start, 0], [start + 0.3, 0.9], [start + PUFF_LIFE, 0], [SMOKE_RUN, 0]]) }]),
  ),
};

/**
 * The bone stands at x -900, so an offset of 1800 carries the spark to 900 while it makes two full
 * turns.
 */
const pipeSpark: AnimationDescription = {
  bones: { spark: { translate: [{ time: 0, x: 0, y: 0 }, { time: PIPE_RUN, x: 2 * PIPE_SPAN, y: 0 }], rotate: [{ time: 0, value: 0 }, { time: PIPE_RUN, value: -720 }] } },
  slots: { spark: { color: fadeKeys([[0, 0], [0.1, 1], [0.85, 1], [PIPE_RUN, 0]]) } },
};

const FLICKER: readonly (readonly [number, number])[] = [[0, 0], [0.05, 1], [0.15, 0.25], [0.25, 1], [0.5, 0.9], [0.7, 0], [FLASH_RUN, 0]];
/**
 * The glow is largest at 0.25 s, on the second full flash, when its alpha is 1 * 0.8 = 0.8.
 */
const flash: AnimationDescription = {
  bones: { bolt_glow: { scale: [{ time: 0, x: 0.6, y: 1.6 }, { time: 0.25, x: 1.2, y: 2.2 }, { time: FLASH_RUN, x: 0.6, y: 1.6 }] } },
  slots: { bolt: { color: fadeKeys(FLICKER) }, bolt_glow: { color: fadeKeys(FLICKER.map(([time, alpha]) => [time, alpha * 0.8])) } },
};

/**
 * The three animations key separate bones and slots, so none overwrites another's pose. The skin
 * is derived from the slots, so each slot must name an attachment, and its picture must be listed
 * in images.
 */
const backdropSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  ...files(LabSpineKey.AnimationsBg),
  scale: 0.5,
  skeleton: {
    images: [image(LabEffectImage.Puff), image(LabEffectImage.Spark), image(LabEffectImage.Glow), image(LabEffectImage.Bolt)],
    bones,
    slots,
    skins: { default: Object.fromEntries(slots.map(({ name, attachment }) => [name, { [attachment!]: {} }])) },
    animations: { [LabBgAnim.Smoke]: smoke, [LabBgAnim.LightningsPipe]: pipeSpark, [LabBgAnim.Lightnings]: flash },
  },
  requiredNames: { animations: Object.values(LabBgAnim) },
};

/** How long each backdrop effect runs, in seconds; each is shorter than the wait between its plays. */
export const LAB_BG_RUNS = { [LabBgAnim.Smoke]: SMOKE_RUN, [LabBgAnim.LightningsPipe]: PIPE_RUN, [LabBgAnim.Lightnings]: FLASH_RUN } as const;

export const labSkeletons: SkeletonAsset[] = sharingOneAtlas([bubblesSkeleton, backdropSkeleton]);
