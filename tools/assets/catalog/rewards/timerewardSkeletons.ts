import {
  SPLASH_LIGHT_SKELETON,
  TIMEREWARD_SKELETON_ANIMATION,
  TIMEREWARD_SKELETON_NAMES,
  WHEEL_PARTICLES_SKELETON,
  type RewardSkeletonFiles,
} from '../../../../src/app/meta/rewardBox/rewardsAssetNames';
import { particleGlow, particleStar } from '../../art/fanfares/particles';
import { sparkle } from '../../art/onboarding/glints';
import { GOLD_LIGHT, lightBurst } from '../../art/rewards/lightArt';
import type { Frame } from '../../atlas/frame';
import type { SkeletonAsset } from '../../spine/skeletonAsset';
import type { AnimationDescription, BoneDescription, SlotDescription } from '../../spine/skeletonDescription';
import { animationOf, bump, ease, together, wave } from '../mascot/motion';
import { flare, scaled } from './flare';

/**
 * The daily wheel's two skeletons, centred on their origin. Every picture is centred on its bone.
 *
 * "splashLight", behind the won prize at the screen's middle: two layers of gold rays turning
 * opposite ways over a pulsing glow, with glints coming and going round it. Its one loop turns
 * the rays by exactly one ray's step, so it joins itself.
 *
 * "wheelParticles", on the wheel: during one spin, stars pop out in turn all round the rim,
 * drift outward, turn and fade; nothing shows before or after.
 */

const RAY_COUNT = 12;
const SPLASH_SECONDS = 2;
const GLINTS = [
  { x: -250, y: 170 },
  { x: 230, y: 230 },
  { x: 270, y: -150 },
  { x: -210, y: -230 },
];

const STARS = 18;
const STAR_RADIUS = 340;
const STAR_DRIFT = 80;
const STAR_COLOURS = ['ffd54aff', 'ff5468ff', '42abffff', '5ccf4aff', 'ff9f2eff', 'cdb0ffff'];
const PARTICLES_SECONDS = 3.4;

interface Rig {
  images: Frame[];
  bones: BoneDescription[];
  slots: SlotDescription[];
  animation: AnimationDescription;
}

function wheelSkeleton(files: RewardSkeletonFiles, rig: Rig, scale: number): SkeletonAsset {
  const images = new Set(rig.images.map((image) => image.name));
  return {
    kind: 'skeleton',
    jsonPath: files.jsonPath,
    atlasPath: files.atlasPath,
    scale,
    maxPageSize: 1024,
    skeleton: {
      images: rig.images,
      bones: [{ name: 'root' }, ...rig.bones.map((bone) => ({ parent: 'root', ...bone }))],
      slots: rig.slots,
      // Each slot shows the one picture its name starts with, centred on its bone.
      skins: { default: Object.fromEntries(rig.slots.map((slot) => [slot.name, { [[...images].find((name) => slot.name.startsWith(name))!]: {} }])) },
      animations: { [TIMEREWARD_SKELETON_ANIMATION]: rig.animation },
    },
    requiredNames: { animations: [...TIMEREWARD_SKELETON_NAMES.animations], slots: [...TIMEREWARD_SKELETON_NAMES.slots], bones: [...TIMEREWARD_SKELETON_NAMES.bones], events: [...TIMEREWARD_SKELETON_NAMES.events] },
  };
}

const glintName = (i: number) => `sparkle_${i + 1}`;
const GLINT_SECONDS = 0.7;
/** The glints come in turn, the last gone as the loop ends. */
const glintStart = (i: number) => (i * (SPLASH_SECONDS - GLINT_SECONDS)) / (GLINTS.length - 1);

const splashRig: Rig = {
  images: [
    { name: 'rays', width: 800, height: 800, draw: lightBurst(RAY_COUNT, GOLD_LIGHT) },
    { name: 'glow', width: 480, height: 480, draw: particleGlow },
    { name: 'sparkle', ...sparkle },
  ],
  bones: [{ name: 'glow' }, { name: 'rays_back', scaleX: 0.8, scaleY: 0.8, rotation: 15 }, { name: 'rays_front' }, ...GLINTS.map((at, i) => ({ name: glintName(i), ...at }))],
  slots: [
    { name: 'glow', bone: 'glow', attachment: 'glow', color: 'ffe9a0ff' },
    { name: 'rays_back', bone: 'rays_back', attachment: 'rays', color: 'ffffff99' },
    { name: 'rays_front', bone: 'rays_front', attachment: 'rays' },
    ...GLINTS.map((_, i) => ({ name: glintName(i), bone: glintName(i), color: 'fff3b0ff' })),
  ],
  animation: animationOf(
    together(
      { bones: { rays_front: { rotate: [(t) => (-360 / RAY_COUNT) * (t / SPLASH_SECONDS)] }, rays_back: { rotate: [(t) => (360 / RAY_COUNT) * (t / SPLASH_SECONDS)] } } },
      scaled('glow', (t) => 1 + 0.08 * wave(t, 0, SPLASH_SECONDS, 2)),
      ...GLINTS.map((_, i) => flare(glintName(i), glintStart(i), glintStart(i) + GLINT_SECONDS)),
    ),
    SPLASH_SECONDS,
  ),
};

const starName = (i: number) => `star_${i + 1}`;
const starAngle = (i: number) => (i * 360) / STARS;
/** The stars pop in turn round the rim, one every seventh of a second or so, the last gone by the end. */
const starStart = (i: number) => 0.1 + (i * (PARTICLES_SECONDS - 0.9)) / STARS;

const particlesRig: Rig = {
  images: [{ name: 'star', width: 80, height: 80, draw: particleStar }],
  bones: Array.from({ length: STARS }, (_, i) => {
    const angle = (starAngle(i) * Math.PI) / 180;
    return { name: starName(i), x: Math.round(STAR_RADIUS * Math.sin(angle)), y: Math.round(STAR_RADIUS * Math.cos(angle)) };
  }),
  slots: Array.from({ length: STARS }, (_, i) => ({ name: starName(i), bone: starName(i), color: STAR_COLOURS[i % STAR_COLOURS.length] })),
  animation: animationOf(
    together(
      ...Array.from({ length: STARS }, (_, i) => {
        const [start, end] = [starStart(i), starStart(i) + 0.8];
        const angle = (starAngle(i) * Math.PI) / 180;
        const out = (t: number) => STAR_DRIFT * ease(t, start, end);
        return together(
          flare(starName(i), start, end, 'star', 180),
          scaled(starName(i), (t) => 1 + 0.4 * bump(t, start, start + 0.3)),
          { bones: { [starName(i)]: { x: [(t) => out(t) * Math.sin(angle)], y: [(t) => out(t) * Math.cos(angle)] } } },
        );
      }),
    ),
    PARTICLES_SECONDS,
  ),
};

export const splashLightSkeleton = wheelSkeleton(SPLASH_LIGHT_SKELETON, splashRig, 0.5);
export const wheelParticlesSkeleton = wheelSkeleton(WHEEL_PARTICLES_SKELETON, particlesRig, 1);
