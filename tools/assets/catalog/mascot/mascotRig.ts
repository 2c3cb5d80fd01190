import { MASCOT_BIB_SLOT, MASCOT_CARRIED_SLOT, MASCOT_MOUTH_HEIGHT, MascotBone, MascotSlot } from '../../../../src/app/components/mascot/mascotSkeletonNames';
import { arm, bib, body, hairTuft, hand, leg, nothing, sock, type HandShape } from '../../art/mascot/mascotBody';
import { cheeks, emote, eyes, EYES_SIZE, mouth, nose, pupils, type EmoteShape, type EyesShape, type MouthShape } from '../../art/mascot/mascotFace';
import { carriedChest, carriedPresent } from '../../art/mascot/mascotProps';
import type { Frame } from '../../atlas/frame';
import type { RegionDescription, SlotDescription } from '../../spine/skeletonDescription';
import { RigGeometry } from './rigGeometry';

/**
 * The mascot's rig, in skeleton units with the origin on the ground between its feet: a round
 * furry body about 560 high (660 with its hair) on two stubby legs, two short arms, a face on a
 * bone of its own, and the slots the dressing code fills. The face and the dressing bones point
 * up, so the clothes, turned by a quarter turn on the mascot, stand upright. The feet point back
 * and the left one is mirrored, so that an unturned boot stands upright with its toe outward on
 * both; the gun's bone points back along the arm and is mirrored, so that a gun drawn with its
 * muzzle to the left and held mirrored by the code points forward, right side up.
 */

/** The one slot of each dressing group that holds a single item. */
const [HAT] = MascotSlot.hat;
const [EYEBROWS] = MascotSlot.eyebrows;
const [GLASSES] = MascotSlot.glasses;
const [MOUSTACHE] = MascotSlot.mustache;
const [PISTOL] = MascotSlot.gun;
const [BOOT_L1, BOOT_R1, BOOT_L2, BOOT_R2] = MascotSlot.footwear;

/** The slot of the chest the running mascot carries: the random reward puts its chest where it is. */
export const CARRIED_SLOT = MASCOT_CARRIED_SLOT;

/** Where the arms rest, as directions from the shoulders. */
export const ARM_REST = { L: -125, R: -55 } as const;
const SHOULDER = { x: 200, y: 310 };
const ARM_LENGTH = 100;

/**
 * The aiming line: from the gun hand in its aiming pose to where the target stands before the code
 * moves it; and the pointing target's setup place. The arms aim at these places: the code's moves
 * of the targets turn the bullets' flight, not the arms.
 */
export const AIM = { from: [290, 340], at: [700, 550] } as const;
export const POINTER_TARGET = [-420, 430] as const;

/** The direction from a shoulder to a point. */
export function armAngleTo(side: 'L' | 'R', [x, y]: readonly [number, number]): number {
  const sx = side === 'L' ? -SHOULDER.x : SHOULDER.x;
  return (Math.atan2(y - SHOULDER.y, x - sx) * 180) / Math.PI;
}

function armEnd(side: 'L' | 'R', along: number): [number, number] {
  const angle = (ARM_REST[side] * Math.PI) / 180;
  const sx = side === 'L' ? -SHOULDER.x : SHOULDER.x;
  return [sx + Math.cos(angle) * along, SHOULDER.y + Math.sin(angle) * along];
}

export const geometry = new RigGeometry([
  { name: 'root', at: [0, 0] },
  { name: MascotBone.TargetPistol, parent: 'root', at: AIM.at },
  { name: MascotBone.BoneToTarget, parent: 'root', at: AIM.from },
  { name: MascotBone.TargetPointer, parent: 'root', at: POINTER_TARGET },
  { name: 'main', parent: 'root', at: [0, 0] },
  { name: 'leg_L', parent: 'main', at: [-88, 150], angle: -90, length: 72 },
  { name: 'foot_L', parent: 'leg_L', at: [-88, 78], angle: 180, flipX: true },
  { name: 'leg_R', parent: 'main', at: [88, 150], angle: -90, length: 72 },
  { name: 'foot_R', parent: 'leg_R', at: [88, 78], angle: 180 },
  { name: 'body', parent: 'main', at: [0, 110], angle: 90, length: 440 },
  { name: 'foot_L_02', parent: 'body', at: [-80, 96], angle: 180, flipX: true },
  { name: 'foot_R_02', parent: 'body', at: [80, 96], angle: 180 },
  { name: 'face', parent: 'body', at: [0, 330], angle: 90 },
  { name: 'pupils', parent: 'face', at: [0, 355], angle: 90 },
  { name: EYEBROWS, parent: 'face', at: [0, 425], angle: 90 },
  { name: GLASSES, parent: 'face', at: [0, 382], angle: 90 },
  { name: MOUSTACHE, parent: 'face', at: [0, 290], angle: 90 },
  { name: 'hair', parent: 'face', at: [0, 515], angle: 90 },
  { name: HAT, parent: 'face', at: [0, 520], angle: 90 },
  { name: MASCOT_BIB_SLOT, parent: 'body', at: [0, 225], angle: 90 },
  { name: CARRIED_SLOT, parent: 'body', at: [-30, 150] },
  { name: 'arm_L', parent: 'body', at: [-SHOULDER.x, SHOULDER.y], angle: ARM_REST.L, length: ARM_LENGTH },
  { name: 'hand_L', parent: 'arm_L', at: armEnd('L', ARM_LENGTH), angle: ARM_REST.L },
  { name: 'arm_R', parent: 'body', at: [SHOULDER.x, SHOULDER.y], angle: ARM_REST.R, length: ARM_LENGTH },
  { name: 'hand_R', parent: 'arm_R', at: armEnd('R', ARM_LENGTH), angle: ARM_REST.R },
  { name: PISTOL, parent: 'hand_R', at: armEnd('R', ARM_LENGTH + 36), angle: ARM_REST.R + 180, flipX: true },
  { name: 'emote', parent: 'main', at: [175, 650] },
]);

const HAND_SHAPES: readonly HandShape[] = ['open', 'fist', 'point', 'thumb'];
export const EYES_SHAPES: readonly EyesShape[] = ['open', 'wide', 'happy', 'shut', 'angry', 'sad'];
export const MOUTH_SHAPES: readonly MouthShape[] = ['smile', 'grin', 'open', 'talk', 'frown', 'tongue', 'chew', 'teeth', 'chomp', 'whistle'];
export const EMOTE_SHAPES: readonly EmoteShape[] = ['heart', 'note', 'question', 'exclaim', 'anger', 'star'];

/** The placeholder of the slots that the code fills. */
export const EMPTY = 'empty';

const HAND_BOX = { width: 96, height: 80 };
const SOCK_BOX = { width: 130, height: 80 };

export const images: Frame[] = [
  { name: EMPTY, width: 2, height: 2, draw: nothing },
  { name: 'body', width: 480, height: 450, draw: body },
  { name: 'arm', width: 124, height: 54, draw: arm },
  { name: 'leg', width: 84, height: 58, draw: leg },
  { name: 'sock', ...SOCK_BOX, draw: sock },
  { name: 'hair_L', width: 100, height: 112, draw: hairTuft(-0.7) },
  { name: 'hair_M', width: 120, height: 140, draw: hairTuft(0.15) },
  { name: 'hair_R', width: 100, height: 112, draw: hairTuft(0.7) },
  { name: 'cheeks', width: 340, height: 56, draw: cheeks },
  { name: 'pupils', ...EYES_SIZE, draw: pupils },
  { name: 'nose', width: 64, height: 48, draw: nose },
  { name: 'bib', width: 220, height: 136, draw: bib },
  { name: 'chest', width: 190, height: 150, draw: carriedChest },
  { name: 'present', width: 170, height: 160, draw: carriedPresent },
  ...HAND_SHAPES.map((shape) => ({ name: `hand_${shape}`, ...HAND_BOX, draw: hand(shape) })),
  ...EYES_SHAPES.map((shape) => ({ name: `eyes_${shape}`, ...EYES_SIZE, draw: eyes(shape) })),
  ...MOUTH_SHAPES.map((shape) => ({ name: `mouth_${shape}`, width: 170, height: 120, draw: mouth(shape) })),
  ...EMOTE_SHAPES.map((shape) => ({ name: `emote_${shape}`, width: 110, height: 110, draw: emote(shape) })),
];

/** A hand picture along its bone, mirrored on the left so that its thumb stays on top. */
function handRegion(side: 'L' | 'R', shape: HandShape): RegionDescription {
  const [x, y] = armEnd(side, ARM_LENGTH + 34);
  return geometry.region(`hand_${side}`, x, y, { rotation: ARM_REST[side], flipY: side === 'L', image: `hand_${shape}` });
}

/** An arm or leg picture along its bone, from a little before the joint. */
const limb = (image: 'arm' | 'leg', along: number) => ({ [image]: { x: along } });

/**
 * The feet in their socks, placed as the code places a boot: anchored at 60 % of the width on the
 * top edge, unturned. A slot's own coordinates have y up, so the picture is flipped to stand.
 */
const sockRegion: RegionDescription = { x: SOCK_BOX.width * (0.5 - 0.6), y: SOCK_BOX.height / 2, scaleY: -1, image: 'sock' };

const placeholder = { [EMPTY]: {} };

/** The slots in setup draw order, each with the attachments it can show; the first listed is its setup one unless `hidden`. */
const slotTable: { slot: string; bone: string; attachments: Record<string, RegionDescription>; hidden?: boolean }[] = [
  { slot: 'leg_L', bone: 'leg_L', attachments: limb('leg', 36) },
  { slot: 'leg_R', bone: 'leg_R', attachments: limb('leg', 36) },
  { slot: 'Sock_L_01', bone: 'foot_L', attachments: { sock: sockRegion } },
  { slot: BOOT_L1, bone: 'foot_L', attachments: placeholder },
  { slot: 'Sock_R_01', bone: 'foot_R', attachments: { sock: sockRegion } },
  { slot: BOOT_R1, bone: 'foot_R', attachments: placeholder },
  { slot: 'Hair_L', bone: 'hair', attachments: { hair_L: geometry.region('hair', -66, 562) } },
  { slot: 'Hair_R', bone: 'hair', attachments: { hair_R: geometry.region('hair', 66, 562) } },
  { slot: 'Hair_M', bone: 'hair', attachments: { hair_M: geometry.region('hair', 0, 582) } },
  { slot: 'body', bone: 'body', attachments: { body: geometry.region('body', 0, 330) } },
  { slot: 'Sock_L_02', bone: 'foot_L_02', attachments: { sock: sockRegion }, hidden: true },
  { slot: BOOT_L2, bone: 'foot_L_02', attachments: placeholder, hidden: true },
  { slot: 'Sock_R_02', bone: 'foot_R_02', attachments: { sock: sockRegion }, hidden: true },
  { slot: BOOT_R2, bone: 'foot_R_02', attachments: placeholder, hidden: true },
  { slot: 'bib', bone: MASCOT_BIB_SLOT, attachments: { bib: geometry.region(MASCOT_BIB_SLOT, 0, 157) }, hidden: true },
  { slot: MASCOT_BIB_SLOT, bone: MASCOT_BIB_SLOT, attachments: placeholder },
  { slot: 'cheeks', bone: 'face', attachments: { cheeks: geometry.region('face', 0, 290) } },
  {
    slot: 'eyes',
    bone: 'face',
    attachments: Object.fromEntries(EYES_SHAPES.map((shape) => [`eyes_${shape}`, geometry.region('face', 0, 355)])),
  },
  { slot: 'pupils', bone: 'pupils', attachments: { pupils: geometry.region('pupils', 0, 355) } },
  { slot: EYEBROWS, bone: EYEBROWS, attachments: placeholder },
  {
    slot: 'mouth',
    bone: 'face',
    attachments: Object.fromEntries(MOUTH_SHAPES.map((shape) => [`mouth_${shape}`, geometry.region('face', 0, MASCOT_MOUTH_HEIGHT)])),
  },
  { slot: MOUSTACHE, bone: MOUSTACHE, attachments: placeholder },
  { slot: 'nose', bone: 'face', attachments: { nose: geometry.region('face', 0, 302) } },
  { slot: GLASSES, bone: GLASSES, attachments: placeholder },
  { slot: HAT, bone: HAT, attachments: placeholder },
  {
    slot: CARRIED_SLOT,
    bone: CARRIED_SLOT,
    attachments: { chest: { image: 'chest' }, present: { image: 'present' } },
    hidden: true,
  },
  { slot: 'arm_L', bone: 'arm_L', attachments: limb('arm', 50) },
  {
    slot: 'hand_L',
    bone: 'hand_L',
    attachments: Object.fromEntries(HAND_SHAPES.map((shape) => [`hand_${shape}`, handRegion('L', shape)])),
  },
  { slot: 'arm_R', bone: 'arm_R', attachments: limb('arm', 50) },
  { slot: PISTOL, bone: PISTOL, attachments: placeholder, hidden: true },
  {
    slot: 'hand_R',
    bone: 'hand_R',
    attachments: Object.fromEntries(HAND_SHAPES.map((shape) => [`hand_${shape}`, handRegion('R', shape)])),
  },
  {
    slot: 'emote',
    bone: 'emote',
    attachments: Object.fromEntries(EMOTE_SHAPES.map((shape) => [`emote_${shape}`, {}])),
    hidden: true,
  },
];

export const slots: SlotDescription[] = slotTable.map(({ slot, bone, attachments, hidden }) => ({
  name: slot,
  bone,
  ...(hidden ? {} : { attachment: Object.keys(attachments)[0] }),
}));

export const skin: Record<string, Record<string, RegionDescription>> = Object.fromEntries(
  slotTable.map(({ slot, attachments }) => [
    slot,
    Object.fromEntries(Object.entries(attachments).map(([name, { image, ...region }]) => [name, { ...region, ...(image && image !== name ? { image } : {}) }])),
  ]),
);
