import {
  FANFARE_BULLET_NAMES,
  FANFARE_SKELETON_NAMES,
  FANFARE_SKELETONS,
  fanfareSkeletonKey,
  FanfareSkeletonName,
  type FanfareSkeletonFiles,
} from '../../../../src/app/components/fanfares/fanfaresAssetNames';
import { InventoryItems, type BulletType } from '../../../../src/app/components/mascot/inventoryItems';
import { BALLOON_KNOT_DROP, balloonBody, balloonString } from '../../art/fanfares/balloon';
import { soapBubble } from '../../art/fanfares/bubble';
import type { BulletPicture } from '../../art/fanfares/bulletPicture';
import { BULLET_TONES, ROCKET_ACCENTS } from '../../art/fanfares/bulletTones';
import { balloonPop, bubbleSplash, rocketBang } from '../../art/fanfares/burstFlashes';
import { ROCKET_NOSE_RISE, ROCKET_TAIL_DROP, rocketBody, rocketFlame } from '../../art/fanfares/rocket';
import type { SkeletonAsset } from '../../spine/skeletonAsset';
import type { AnimationDescription, BoneDescription, PointKey, SkeletonDescription } from '../../spine/skeletonDescription';
import { animationOf, bump, ease, wave, type Move } from '../mascot/motion';

/**
 * The celebration items: one skeleton per bullet, a balloon, a soap bubble or a toy rocket in
 * the bullet's colour. Each holds still while it flies; its burst animation first sways the
 * balloon, wobbles the bubble or makes the rocket's flame flicker, then at the event that
 * starts the particles swaps the item for a short pop, splash or bang that grows and fades.
 * The skeleton's origin is where a touch is measured from: the balloon's and bubble's middle,
 * the rocket's waist.
 */

/** The pages' pixel density: the items show at 0.6 to 0.9 of their size. */
const PAGE_SCALE = 0.6;
const FLASH = 'flash';

export interface Part {
  /** The slot, its attachment and its picture share this name. */
  name: string;
  bone: string;
  picture: BulletPicture;
}

interface BulletDesign {
  /** Bones besides the root, each on the root unless a parent is given; the flash's among them. */
  bones: BoneDescription[];
  /** In draw order; the flash comes last and shows only in the burst. */
  parts: Part[];
  /** The burst's length and the moment of the pop, in seconds. */
  seconds: number;
  popAt: number;
  /** The flash's scale from the pop to the end. */
  flashGrowth: [number, number];
  prelude: Move;
  /** Slots that stay shown after the pop, until the code hides the skeleton. */
  keep?: string[];
  /** Hand-set bone keys where a motion is too quick for the sampled signals. */
  extraScale?: Record<string, PointKey[]>;
}

function balloonDesign(index: number): BulletDesign {
  const tone = BULLET_TONES[index];
  const popAt = 0.16;
  const seconds = 0.42;
  return {
    bones: [{ name: 'balloon' }, { name: 'string', parent: 'balloon', y: -BALLOON_KNOT_DROP }, { name: FLASH }],
    parts: [
      { name: 'string', bone: 'string', picture: balloonString },
      { name: 'balloon', bone: 'balloon', picture: balloonBody(index, tone) },
      { name: FLASH, bone: FLASH, picture: balloonPop(tone) },
    ],
    seconds,
    popAt,
    flashGrowth: [0.6, 1.4],
    prelude: {
      bones: {
        balloon: { rotate: [(t) => 8 * wave(t, 0, popAt, 1)], scaleX: [(t) => 1 + 0.14 * bump(t, 0, popAt)], scaleY: [(t) => 1 - 0.06 * bump(t, 0, popAt)] },
        string: { rotate: [(t) => -12 * wave(t, 0, popAt, 1), (t) => 30 * ease(t, popAt, seconds)], y: [(t) => -90 * ease(t, popAt, seconds)] },
      },
    },
    keep: ['string'],
  };
}

function bubbleDesign(index: number): BulletDesign {
  const tone = BULLET_TONES[index];
  const popAt = 0.18;
  return {
    bones: [{ name: 'bubble' }, { name: FLASH }],
    parts: [
      { name: 'bubble', bone: 'bubble', picture: soapBubble(index, tone) },
      { name: FLASH, bone: FLASH, picture: bubbleSplash(tone) },
    ],
    seconds: 0.4,
    popAt,
    flashGrowth: [1.2, 2],
    prelude: {
      bones: {
        bubble: {
          scaleX: [(t) => 1 + 0.1 * wave(t, 0, popAt, 1.5)],
          scaleY: [(t) => 1 - 0.1 * wave(t, 0, popAt, 1.5)],
        },
      },
    },
  };
}

function rocketDesign(index: number): BulletDesign {
  const tone = BULLET_TONES[index];
  const accent = ROCKET_ACCENTS[index];
  const popAt = 0.3;
  const flicker = [1, 1.35, 0.85, 1.4, 0.9, 1.5, 1.2];
  return {
    bones: [
      { name: 'rocket' },
      { name: 'flame', parent: 'rocket', y: -ROCKET_TAIL_DROP + 8 },
      { name: FLASH, y: ROCKET_NOSE_RISE - 20 },
    ],
    parts: [
      { name: 'flame', bone: 'flame', picture: rocketFlame },
      { name: 'rocket', bone: 'rocket', picture: rocketBody(tone, accent) },
      { name: FLASH, bone: FLASH, picture: rocketBang(tone, accent) },
    ],
    seconds: 0.5,
    popAt,
    flashGrowth: [0.4, 1.3],
    prelude: { bones: { rocket: { rotate: [(t) => 4 * wave(t, 0, popAt, 3)], y: [(t) => 24 * ease(t, 0, popAt)] } } },
    extraScale: {
      flame: flicker.map((y, i) => ({ time: (i * 50) / 1000, x: i % 2 ? 0.9 : 1.05, y })),
    },
  };
}

const designs: Record<BulletType, (index: number) => BulletDesign> = {
  balloon: balloonDesign,
  bubble: bubbleDesign,
  rocket: rocketDesign,
};

/** A bullet as it flies, without its burst's flash: for the screens that show the same item at rest. */
export function flyingBullet(name: string): { bones: BoneDescription[]; parts: Part[] } {
  const design = designs[InventoryItems.bullet[name].bulletType!](indexInKind(name));
  return { bones: design.bones.filter((bone) => bone.name !== FLASH), parts: design.parts.filter((part) => part.name !== FLASH) };
}

/**
 * The burst: the prelude, then at the pop the particles' event, the item's slots emptied but
 * for those kept, and the flash shown, growing and fading out by the end.
 */
function burstAnimation(design: BulletDesign): AnimationDescription {
  const { seconds, popAt, flashGrowth: [from, to] } = design;
  const hidden = design.parts.filter((part) => part.name !== FLASH && !design.keep?.includes(part.name));
  const flashScale = (t: number) => from + (to - from) * ease(t, popAt, seconds);
  const animation = animationOf(
    {
      bones: { ...design.prelude.bones, [FLASH]: { scaleX: [flashScale], scaleY: [flashScale] } },
      attachments: {
        ...Object.fromEntries(hidden.map((part) => [part.name, [{ time: popAt, name: null }]])),
        [FLASH]: [{ time: popAt, name: FLASH }],
      },
      events: [{ time: popAt, name: FanfareSkeletonName.ParticlesEvent }],
    },
    seconds,
  );
  for (const [bone, scale] of Object.entries(design.extraScale ?? {})) animation.bones![bone] = { ...animation.bones![bone], scale };
  animation.slots![FLASH].color = [
    { time: popAt, color: 'ffffffff' },
    { time: seconds, color: 'ffffff00' },
  ];
  return animation;
}

/** The pictures, slots and skin of an item's parts: each slot shows its part, but for the flash, which the burst shows. */
export function itemPictures(parts: Part[]): Pick<SkeletonDescription, 'images' | 'slots' | 'skins'> {
  return {
    images: parts.map(({ name, picture }) => ({ name, width: picture.width, height: picture.height, draw: picture.draw })),
    slots: parts.map((part) => ({ name: part.name, bone: part.bone, ...(part.name === FLASH ? {} : { attachment: part.name }) })),
    skins: {
      default: Object.fromEntries(parts.map(({ name, picture: { width, height, anchor } }) => [name, { [name]: { x: width / 2 - anchor[0], y: anchor[1] - height / 2 } }])),
    },
  };
}

function bulletSkeleton(files: FanfareSkeletonFiles, design: BulletDesign): SkeletonAsset {
  const names = FANFARE_SKELETON_NAMES;
  const bones: BoneDescription[] = [{ name: 'root' }, ...design.bones.map((bone) => ({ parent: 'root', ...bone }))];
  return {
    kind: 'skeleton',
    jsonPath: files.jsonPath,
    atlasPath: files.atlasPath,
    scale: PAGE_SCALE,
    maxPageSize: 256,
    skeleton: {
      ...itemPictures(design.parts),
      bones,
      events: { [FanfareSkeletonName.ParticlesEvent]: {} },
      animations: { [FanfareSkeletonName.BurningTrack]: burstAnimation(design) },
    },
    requiredNames: { animations: [...names.animations], slots: [...names.slots], bones: [...names.bones], events: [...names.events] },
  };
}

/** Each bullet's place among the bullets of its kind, in table order: its colour. */
function indexInKind(name: string): number {
  const { bulletType } = InventoryItems.bullet[name];
  return Object.values(InventoryItems.bullet)
    .filter((item) => item.bulletType === bulletType)
    .findIndex((item) => item.name === name);
}

/** The fanfare skeleton of every bullet, at the files the code loads. */
export const fanfareSkeletons: SkeletonAsset[] = FANFARE_BULLET_NAMES.map((name) =>
  bulletSkeleton(
    FANFARE_SKELETONS.find((files) => files.key === fanfareSkeletonKey(name))!,
    designs[InventoryItems.bullet[name].bulletType!](indexInKind(name)),
  ),
);
