import {
  BUBBLE_PISTOL_SLOTS,
  PISTOL_BULLET_SLOTS,
  PISTOL_SKELETON_NAMES,
  PistolAnimation,
} from '../../../../src/app/components/mascot/mascotSkeletonNames';
import { InventoryItems } from '../../../../src/app/components/mascot/inventoryItems';
import {
  balloonBody,
  balloonNozzle,
  balloonPlunger,
  bubbleBody,
  bubbleRing,
  bubbleTank,
  grip,
  rocketFins,
  rocketRim,
  rocketScope,
  rocketTube,
  soapBubble,
} from '../../art/mascot/pistols';
import { palette } from '../../art/palette';
import { tones } from '../../art/tileIcons/tileShapes';
import type { Frame } from '../../atlas/frame';
import type { Draw } from '../../image/canvas';
import type { SkeletonAsset } from '../../spine/skeletonAsset';
import type { BoneDescription, RegionDescription, SlotDescription } from '../../spine/skeletonDescription';
import { animationOf, bump, together, wave, type Move } from './motion';

/**
 * The three toy guns. Each is drawn with its muzzle to the left (the mascot holds it mirrored),
 * around its origin on the barrel's line; the grip sits where the item's offset puts the mascot's
 * hand, and the bullet's slot is at the muzzle, where the code shows the loaded bullet and from
 * where a shot leaves.
 */

type PistolKey = keyof typeof PISTOL_BULLET_SLOTS;

/** One picture of a gun where it sits on it. */
export interface PistolPart {
  name: string;
  width: number;
  height: number;
  draw: Draw;
  /** The picture's centre, in the gun's units (y up). */
  at: [number, number];
  /** The slot and bone it hangs on; the gun's body when absent. */
  slot?: string;
  bone?: string;
}

interface PistolDesign {
  parts: PistolPart[];
  /** Bones besides the gun's own, on the gun, by name: their places. */
  bones: Record<string, [number, number]>;
  idle: (seconds: number) => Move;
  reload: (seconds: number) => Move;
}

const FOLDER = 'static/img/nomlets/mascot/';
/** The atlas that the code loads for all three guns. */
export const WEAPONS_ATLAS = FOLDER + 'weapons.atlas';

/**
 * Where the mascot's hand holds each gun: the code puts the gun at the item's offset from the hand
 * and scales it by the item's scale, in the hand's slot, whose y points up where the gun's display
 * has y down; the grip is where that lands on the hand.
 */
function gripAt(key: PistolKey): [number, number] {
  const { offset, scale } = InventoryItems.gun[key];
  const [sx, sy] = scale as [number, number];
  return [-offset!.x / sx, offset!.y / sy];
}

const GUN = 'gun';
const IDLE_SECONDS = 1.2;
const RELOAD_SECONDS = 0.6;

/** The gun's body rocking gently; a shot-like kick for the reload. */
const rocking = (seconds: number): Move => ({ bones: { [GUN]: { rotate: [(t) => 3 * wave(t, 0, seconds, 1)], y: [(t) => 4 * wave(t, 0, seconds, 2)] } } });
const kick = (seconds: number): Move => ({ bones: { [GUN]: { rotate: [(t) => -10 * bump(t, 0, seconds * 0.6)], x: [(t) => 16 * bump(t, 0, seconds * 0.5)] } } });

const bubbleSpots: [number, number][] = [[-5, 150], [38, 172], [78, 146]];

const designs: Record<PistolKey, PistolDesign> = {
  mascot_pistol_001: {
    parts: [
      { name: 'bubble_grip', width: 70, height: 100, draw: grip(palette.orange, palette.orangeDark), at: gripAt('mascot_pistol_001') },
      { name: 'bubble_body', width: 240, height: 96, draw: bubbleBody, at: [-10, 10] },
      { name: 'bubble_tank', width: 104, height: 116, draw: bubbleTank, at: [34, 88] },
      ...BUBBLE_PISTOL_SLOTS.map((slot, i): PistolPart => ({ name: 'soap_bubble', width: 40, height: 40, draw: soapBubble, at: bubbleSpots[i], slot, bone: slot })),
      { name: 'bubble_ring', width: 56, height: 90, draw: bubbleRing, at: [-146, 10], slot: PISTOL_BULLET_SLOTS.mascot_pistol_001 },
    ],
    bones: { [PISTOL_BULLET_SLOTS.mascot_pistol_001]: [-126, 10], ...Object.fromEntries(BUBBLE_PISTOL_SLOTS.map((slot, i) => [slot, bubbleSpots[i]])) },
    idle: (s) =>
      together(
        rocking(s),
        ...BUBBLE_PISTOL_SLOTS.map((slot, i): Move => ({
          bones: { [slot]: { y: [(t) => 8 * wave(t, 0, s, 1, i / 3)], scaleX: [(t) => 1 + 0.1 * wave(t, 0, s, 2, i / 3)], scaleY: [(t) => 1 - 0.1 * wave(t, 0, s, 2, i / 3)] } },
        })),
      ),
    reload: (s) =>
      together(
        kick(s),
        ...BUBBLE_PISTOL_SLOTS.map((slot, i): Move => ({
          bones: { [slot]: { scaleX: [(t) => 1 - 0.8 * bump(t, 0.05 + i * 0.08, 0.35 + i * 0.08)], scaleY: [(t) => 1 - 0.8 * bump(t, 0.05 + i * 0.08, 0.35 + i * 0.08)] } },
        })),
      ),
  },
  mascot_pistol_002: {
    parts: [
      { name: 'rocket_fins', width: 60, height: 116, draw: rocketFins, at: [138, 20] },
      { name: 'rocket_grip', width: 70, height: 100, draw: grip(tones.metalDark, '#3b3550'), at: gripAt('mascot_pistol_002') },
      { name: 'rocket_tube', width: 300, height: 86, draw: rocketTube, at: [-30, 20] },
      { name: 'rocket_scope', width: 90, height: 64, draw: rocketScope, at: [30, 82] },
      { name: 'rocket_rim', width: 40, height: 100, draw: rocketRim, at: [-182, 20], slot: PISTOL_BULLET_SLOTS.mascot_pistol_002 },
    ],
    bones: { [PISTOL_BULLET_SLOTS.mascot_pistol_002]: [-130, 20] },
    idle: (s) => rocking(s),
    reload: (s) => together(kick(s), { bones: { [PISTOL_BULLET_SLOTS.mascot_pistol_002]: { x: [(t) => 30 * bump(t, 0.05, s)] } } }),
  },
  mascot_pistol_003: {
    parts: [
      { name: 'balloon_plunger', width: 96, height: 56, draw: balloonPlunger, at: [140, 15], bone: 'plunger' },
      { name: 'balloon_grip', width: 70, height: 100, draw: grip(palette.sun, palette.orange), at: gripAt('mascot_pistol_003') },
      { name: 'balloon_body', width: 214, height: 104, draw: balloonBody, at: [0, 15] },
      { name: 'balloon_nozzle', width: 76, height: 76, draw: balloonNozzle, at: [-138, 15], slot: PISTOL_BULLET_SLOTS.mascot_pistol_003 },
    ],
    bones: { [PISTOL_BULLET_SLOTS.mascot_pistol_003]: [-175, 15], plunger: [95, 15] },
    idle: (s) => together(rocking(s), { bones: { plunger: { x: [(t) => 8 * wave(t, 0, s, 2)] } } }),
    reload: (s) => together(kick(s), { bones: { plunger: { x: [(t) => -40 * bump(t, 0.05, s)] } } }),
  },
};

/** A part's slot: its own, or one named after its picture on the gun's body. */
const slotOf = (part: PistolPart) => part.slot ?? part.name;
const boneOf = (part: PistolPart) => part.bone ?? part.slot ?? GUN;

function pistolSkeleton(key: PistolKey, design: PistolDesign, atlasPath: string, images: Frame[]): SkeletonAsset {
  const places: Record<string, [number, number]> = { [GUN]: [0, 0], ...design.bones };
  const names = PISTOL_SKELETON_NAMES[key];
  const bones: BoneDescription[] = [
    { name: 'root' },
    { name: GUN, parent: 'root' },
    ...Object.entries(design.bones).map(([name, [x, y]]) => ({ name, parent: GUN, x, y })),
  ];
  const slots: SlotDescription[] = design.parts.map((part) => ({ name: slotOf(part), bone: boneOf(part), attachment: part.name }));
  const skin: Record<string, Record<string, RegionDescription>> = Object.fromEntries(
    design.parts.map((part) => {
      const [bx, by] = places[boneOf(part)];
      return [slotOf(part), { [part.name]: { x: part.at[0] - bx, y: part.at[1] - by } }];
    }),
  );
  return {
    kind: 'skeleton',
    jsonPath: `${FOLDER}${key}.json`,
    atlasPath,
    skeleton: {
      images,
      bones,
      slots,
      skins: { default: skin },
      animations: {
        [PistolAnimation.Idle]: animationOf(design.idle(IDLE_SECONDS), IDLE_SECONDS),
        [PistolAnimation.Reload]: animationOf(design.reload(RELOAD_SECONDS), RELOAD_SECONDS),
      },
    },
    requiredNames: { animations: [...names.animations], slots: [...names.slots], bones: [...names.bones], events: [...names.events] },
  };
}

/** Each gun's pictures, once per picture name. */
function imagesOf(design: PistolDesign): Frame[] {
  const byName = new Map(design.parts.map((part) => [part.name, { name: part.name, width: part.width, height: part.height, draw: part.draw }]));
  return [...byName.values()];
}

const keys = Object.keys(designs) as PistolKey[];

/** A gun's pictures back to front, where each sits at rest: what a still picture of the gun shows. */
export function pistolParts(key: PistolKey): readonly PistolPart[] {
  return designs[key].parts;
}

/**
 * The guns' skeletons. The code loads all three with the weapons atlas, so the first one's atlas
 * is that one and holds every gun's pictures; the generator makes an atlas for each skeleton, so
 * the other two also carry one of their own, which the game does not load.
 */
export const pistolSkeletons: SkeletonAsset[] = keys.map((key, index) =>
  index === 0
    ? pistolSkeleton(key, designs[key], WEAPONS_ATLAS, keys.flatMap((other) => imagesOf(designs[other])))
    : pistolSkeleton(key, designs[key], `${FOLDER}${key}.atlas`, imagesOf(designs[key])),
);
