import {
  CHEST_PRIZE_SLOT,
  CHEST_SKELETON,
  CHEST_SKELETON_NAMES,
  ChestAnimation,
  ChestEvent,
  PRESENT_SKELETON,
  type RewardSkeletonFiles,
} from '../../../../src/app/meta/rewardBox/rewardsAssetNames';
import type { BulletPicture } from '../../art/fanfares/bulletPicture';
import { nothing } from '../../art/mascot/mascotBody';
import { sparkle } from '../../art/onboarding/glints';
import { GOLD_LIGHT, lightBurst } from '../../art/rewards/lightArt';
import { chestArt, presentArt, type TreasureArt } from '../../art/rewards/treasureArt';
import type { SkeletonAsset } from '../../spine/skeletonAsset';
import type { AnimationDescription, ColorKey, RegionDescription } from '../../spine/skeletonDescription';
import { animationOf, bump, ease, together, wave, type Move, type Signal } from '../mascot/motion';
import { flare, scaled } from './flare';
import { partRegion } from '../onboarding/pictureParts';

/**
 * The reward box's chest and the Christmas present: one rig, two sets of pictures. The origin is
 * the middle of the closed chest; the box stands 250 below it and the lid hinges on its top edge,
 * 50 above. The prize slot waits inside, shrunk to nothing behind the box's front, so the prize
 * the code puts there shows only once the lid is open: it rises to 560 above the origin at full
 * size and stays there after the animation. The box shows the chest at half size, so the pages
 * are drawn at half density.
 *
 * "idle" loops a little bounce with the lid rattling; "open" squashes, throws the lid open
 * ("chest_opened"), lets the prize rise out of a burst of light, and shuts the lid under it
 * ("chest_closed"); "hide" pops the chest away to nothing.
 */

const BOX_TOP = 300;
const PRIZE_START = { y: 40, scale: 0.05 };
const PRIZE_END_Y = 560;
const OPEN_AT = 0.4;
const CLOSE_AT = 1.1;
const OPEN_SECONDS = 1.4;
const IDLE_SECONDS = 1.6;
const HIDE_SECONDS = 0.45;

const TWINKLES = [
  { name: 'twinkle_1', x: -240, y: 230, size: 1.2 },
  { name: 'twinkle_2', x: 260, y: 110, size: 0.9 },
];

const RAYS: BulletPicture = { width: 640, height: 640, anchor: [320, 320], draw: lightBurst(10, GOLD_LIGHT) };
const PLACEHOLDER = 'prize_placeholder';

/** The lid's way open: the chest's tips back on its hinge, the present's flies up to the left, out of the prize's way. */
function lidOpening(art: TreasureArt): Move {
  if (art.openLid !== art.lid) {
    return { bones: { lid: { scaleY: [(t) => (t < OPEN_AT || t >= CLOSE_AT ? 1 : 0.6 + 0.4 * ease(t, OPEN_AT, OPEN_AT + 0.15))] } } };
  }
  const up: Signal = (t) => ease(t, OPEN_AT, OPEN_AT + 0.25) - ease(t, CLOSE_AT - 0.2, CLOSE_AT);
  return {
    bones: { lid: { x: [(t) => -300 * up(t)], y: [(t) => 240 * up(t) + 14 * wave(t, OPEN_AT + 0.25, CLOSE_AT - 0.2, 1)], rotate: [(t) => 28 * up(t)] } },
  };
}

function openAnimation(art: TreasureArt): AnimationDescription {
  const rise: Signal = (t) => ease(t, OPEN_AT + 0.02, OPEN_AT + 0.45);
  const prizeScale: Signal = (t) => (PRIZE_START.scale + (1 - PRIZE_START.scale) * rise(t) + 0.08 * bump(t, OPEN_AT + 0.35, OPEN_AT + 0.65)) / PRIZE_START.scale;
  const animation = animationOf(
    together(
      {
        bones: {
          chest: {
            rotate: [(t) => 3 * wave(t, 0, OPEN_AT, 3)],
            scaleX: [(t) => 1 + 0.07 * bump(t, 0, OPEN_AT) - 0.05 * bump(t, OPEN_AT, OPEN_AT + 0.25) + 0.05 * bump(t, CLOSE_AT, CLOSE_AT + 0.2)],
            scaleY: [(t) => 1 - 0.1 * bump(t, 0, OPEN_AT) + 0.1 * bump(t, OPEN_AT, OPEN_AT + 0.25) - 0.06 * bump(t, CLOSE_AT, CLOSE_AT + 0.2)],
          },
          prize: { y: [(t) => (PRIZE_END_Y - PRIZE_START.y) * rise(t) + 24 * bump(t, OPEN_AT + 0.35, OPEN_AT + 0.75)], scaleX: [prizeScale], scaleY: [prizeScale] },
          rays: { rotate: [(t) => -40 * ease(t, OPEN_AT, CLOSE_AT)] },
        },
        attachments: {
          lid: [{ time: OPEN_AT, name: null }, { time: CLOSE_AT, name: 'lid' }],
          lid_back: [{ time: OPEN_AT, name: 'lid_open' }, { time: CLOSE_AT, name: null }],
          inside: [{ time: OPEN_AT, name: 'inside' }, { time: CLOSE_AT, name: null }],
          rays: [{ time: OPEN_AT, name: 'rays' }, { time: CLOSE_AT + 0.1, name: null }],
        },
        events: [
          { time: OPEN_AT, name: ChestEvent.Opened },
          { time: CLOSE_AT, name: ChestEvent.Closed },
        ],
      },
      scaled('rays', (t) => 0.4 + 0.9 * ease(t, OPEN_AT, OPEN_AT + 0.5)),
      lidOpening(art),
      flare(TWINKLES[0].name, OPEN_AT + 0.1, OPEN_AT + 0.6),
      flare(TWINKLES[1].name, OPEN_AT + 0.3, CLOSE_AT),
    ),
    OPEN_SECONDS,
  );
  animation.slots!.rays.color = fade(OPEN_AT, CLOSE_AT + 0.1);
  return animation;
}

/** Full light from `start`, dying out by `end`. */
function fade(start: number, end: number): ColorKey[] {
  return [
    { time: start, color: 'ffffffff' },
    { time: (start + end) / 2, color: 'ffffffcc' },
    { time: end, color: 'ffffff00' },
  ];
}

const idleAnimation = (): AnimationDescription =>
  animationOf(
    together(
      {
        bones: {
          chest: { scaleX: [(t) => 1 + 0.025 * wave(t, 0, IDLE_SECONDS, 2, 0.5)], scaleY: [(t) => 1 + 0.035 * wave(t, 0, IDLE_SECONDS, 2)] },
          lid: {
            rotate: [(t) => 3 * wave(t, 0.5, 0.8, 2) - 3 * wave(t, 1.05, 1.35, 2)],
            y: [(t) => 10 * bump(t, 0.5, 0.8) + 10 * bump(t, 1.05, 1.35)],
          },
        },
      },
      flare(TWINKLES[0].name, 0.15, 0.75),
      flare(TWINKLES[1].name, 0.85, 1.45),
    ),
    IDLE_SECONDS,
  );

const hideAnimation = (): AnimationDescription =>
  animationOf(
    together(
      scaled('chest', (t) => (1 + 0.12 * bump(t, 0, 0.2)) * (1 - 0.99 * ease(t, 0.1, HIDE_SECONDS))),
      { attachments: Object.fromEntries(TWINKLES.map(({ name }) => [name, [{ time: 0, name: null }]])) },
    ),
    HIDE_SECONDS,
  );

function treasureSkeleton(files: RewardSkeletonFiles, art: TreasureArt): SkeletonAsset {
  const region = (picture: BulletPicture, image?: string): RegionDescription => ({ ...partRegion({ name: '', bone: '', picture }), ...(image ? { image } : {}) });
  const ownOpenLid = art.openLid !== art.lid;
  return {
    kind: 'skeleton',
    jsonPath: files.jsonPath,
    atlasPath: files.atlasPath,
    scale: 0.5,
    maxPageSize: 1024,
    skeleton: {
      images: [
        { name: 'box', ...art.box },
        { name: 'lid', ...art.lid },
        ...(ownOpenLid ? [{ name: 'lid_open', ...art.openLid }] : []),
        { name: 'inside', ...art.inside },
        { name: 'rays', ...RAYS },
        { name: 'sparkle', ...sparkle },
        { name: PLACEHOLDER, width: 2, height: 2, draw: nothing },
      ],
      bones: [
        { name: 'root' },
        { name: 'chest', parent: 'root', y: -250 },
        { name: 'lid', parent: 'chest', y: BOX_TOP },
        { name: 'inside', parent: 'chest', y: BOX_TOP },
        { name: 'rays', parent: 'chest', y: BOX_TOP + 40 },
        { name: 'prize', parent: 'root', y: PRIZE_START.y, scaleX: PRIZE_START.scale, scaleY: PRIZE_START.scale },
        ...TWINKLES.map(({ name, x, y, size }) => ({ name, parent: 'root', x, y, scaleX: size, scaleY: size })),
      ],
      slots: [
        { name: 'lid_back', bone: 'lid' },
        { name: 'rays', bone: 'rays' },
        { name: 'inside', bone: 'inside' },
        { name: CHEST_PRIZE_SLOT, bone: 'prize', attachment: PLACEHOLDER },
        { name: 'box', bone: 'chest', attachment: 'box' },
        { name: 'lid', bone: 'lid', attachment: 'lid' },
        ...TWINKLES.map(({ name }) => ({ name, bone: name, color: 'ffe27aff' })),
      ],
      skins: {
        default: {
          lid_back: { lid_open: region(art.openLid, ownOpenLid ? undefined : 'lid') },
          rays: { rays: region(RAYS) },
          inside: { inside: region(art.inside) },
          [CHEST_PRIZE_SLOT]: { [PLACEHOLDER]: {} },
          box: { box: region(art.box) },
          lid: { lid: region(art.lid) },
          ...Object.fromEntries(TWINKLES.map(({ name }) => [name, { sparkle: region(sparkle) }])),
        },
      },
      events: Object.fromEntries(Object.values(ChestEvent).map((name) => [name, {}])),
      animations: {
        [ChestAnimation.Idle]: idleAnimation(),
        [ChestAnimation.Open]: openAnimation(art),
        [ChestAnimation.Hide]: hideAnimation(),
      },
    },
    requiredNames: {
      animations: [...CHEST_SKELETON_NAMES.animations],
      slots: [...CHEST_SKELETON_NAMES.slots],
      bones: [...CHEST_SKELETON_NAMES.bones],
      events: [...CHEST_SKELETON_NAMES.events],
    },
  };
}

export const chestSkeleton = treasureSkeleton(CHEST_SKELETON, chestArt);
export const presentSkeleton = treasureSkeleton(PRESENT_SKELETON, presentArt);
