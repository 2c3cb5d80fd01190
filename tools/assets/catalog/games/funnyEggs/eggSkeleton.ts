/*
 * Describes the egg skeleton: pictures hung on bones through slots, with motions written as
 * functions of time and turned into keyed animations by animationOf. The whole egg moves on the
 * "egg" bone, while squash and stretch go to the body bone, which carries the eyes and mouth along
 * but leaves the feet unsquashed. Mouth changes are attachment swaps on one slot. Bone, slot, skin
 * and animation names the game uses come from its own constants and are listed again as required
 * names.
 */
import {
  EGG_KIND_COUNT,
  EGG_SKINS,
  EggAnimation,
  EggBone,
  EggSlot,
  FunnyEggsSpineKey,
} from '../../../../../src/app/scenes/games/funnyEggs/funnyEggsAssets';
import { EGG_BODY_AT, EGG_EYES_AT, EGG_MOUTH_AT, eggBody, eggEyeWhite, eggFeet, eggMouths, eggPupil } from '../../../art/games/funnyEggs/eggArt';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import type { AttachmentKey } from '../../../spine/skeletonDescription';
import { animationOf, arc, bump, wave, type Move } from '../../mascot/motion';
import { boneAt, regionOf } from '../helicopter/skeletonPieces';
import { funnyEggsFiles } from './funnyEggsFiles';

/**
 * "egg_pers": one egg that every kind shares, its body (colour and pattern) chosen by the skin.
 * Every animation ends in the setup pose, with the smile back.
 */

const bodies = Array.from({ length: EGG_KIND_COUNT }, (_, kind) => eggBody(kind));
/**
 * Restricts mouth keys to pictures that exist; the mouth slot's skin entries are made from the
 * same record.
 */
type MouthName = keyof typeof eggMouths;
/**
 * Times are in seconds, and a mouth stays until the next key. Mouth1 shows mouth_e from 0 to 0.3 s
 * and the smile for the remaining 0.2 s, so a list has to end with the smile to restore the setup
 * pose.
 */
const mouthKeys = (keys: [number, MouthName][]): Record<string, AttachmentKey[]> => ({ mouth: keys.map(([time, name]) => ({ time, name })) });

/** A hop of `height` from `start` to `end`, squashing before and after. */
const hop = (start: number, end: number, height: number): Move => ({
  bones: {
    egg: { y: [(t) => height * arc(t, start + 0.1, end - 0.08)] },
    [EggBone.Body]: {
      scaleY: [(t) => 1 - 0.12 * bump(t, start, start + 0.12) - 0.1 * bump(t, end - 0.1, end)],
      scaleX: [(t) => 1 + 0.08 * bump(t, start, start + 0.12) + 0.06 * bump(t, end - 0.1, end)],
    },
  },
});
/**
 * Scales the eye bones, so the white and the pupil, whose bone is a child, grow together. The
 * factor is 1 + by × bump, the same on both axes.
 */
const eyesGrow = (start: number, end: number, by: number): Move['bones'] =>
  Object.fromEntries(['E_Eye_L', 'E_Eye_R'].map((bone) => [bone, { scaleX: [(t: number) => 1 + by * bump(t, start, end)], scaleY: [(t: number) => 1 + by * bump(t, start, end)] }]));
/**
 * Joins moves by bone and slot name, not channel by channel: if two moves key the same bone, the
 * later one replaces all the earlier one's channels. Wow1 can join hop and eyesGrow because they
 * touch different bones.
 */
const merge = (...moves: Move[]): Move => ({
  bones: Object.assign({}, ...moves.map((move) => move.bones ?? {})),
  attachments: Object.assign({}, ...moves.map((move) => move.attachments ?? {})),
});

/**
 * Each entry pairs a length in seconds with its move, and the times inside the move must fit that
 * length. In DoubleJump the arcs run from 0.1 to 0.52 and from 0.7 to 1.12, so they can be summed
 * without overlapping, with squashes around them. TopTop makes four hops of 0.2 s, one every 0.25
 * s, the last ending at 0.95.
 */
const motions: Record<(typeof EggAnimation)[keyof typeof EggAnimation], [number, Move]> = {
  [EggAnimation.Jump]: [0.6, hop(0, 0.6, 70)],
  [EggAnimation.DoubleJump]: [
    1.2,
    {
      bones: {
        egg: { y: [(t) => 70 * arc(t, 0.1, 0.52) + 90 * arc(t, 0.7, 1.12)] },
        [EggBone.Body]: { scaleY: [(t) => 1 - 0.12 * (bump(t, 0, 0.12) + bump(t, 0.5, 0.7) + bump(t, 1.1, 1.2))] },
      },
      attachments: mouthKeys([[0, 'mouth_e'], [1.1, 'smile']]),
    },
  ],
  [EggAnimation.Mouth1]: [0.5, { bones: { [EggBone.Body]: { rotate: [(t) => 4 * wave(t, 0, 0.5, 1)] } }, attachments: mouthKeys([[0, 'mouth_e'], [0.3, 'smile']]) }],
  [EggAnimation.Mouth2]: [0.8, { bones: { [EggBone.Body]: { rotate: [(t) => 7 * wave(t, 0, 0.8, 2)] } }, attachments: mouthKeys([[0, 'mouth_oe'], [0.75, 'smile']]) }],
  [EggAnimation.TopTop]: [
    1,
    { bones: { egg: { rotate: [(t) => 8 * wave(t, 0, 1, 2)], y: [(t) => [0, 0.25, 0.5, 0.75].reduce((sum, start) => sum + 18 * arc(t, start, start + 0.2), 0)] } } },
  ],
  [EggAnimation.Wink]: [0.5, { bones: { E_Eye_R: { scaleY: [(t) => 1 - 0.9 * bump(t, 0.05, 0.45)] } }, attachments: mouthKeys([[0, 'mouth_e'], [0.45, 'smile']]) }],
  [EggAnimation.Wow1]: [0.8, merge(hop(0, 0.8, 40), { bones: eyesGrow(0.05, 0.75, 0.25), attachments: mouthKeys([[0, 'mouth_wow'], [0.7, 'smile']]) })],
  [EggAnimation.Wow2]: [
    1,
    merge({ bones: { ...eyesGrow(0, 0.9, 0.2), egg: { rotate: [(t) => 10 * wave(t, 0, 1, 2)] } }, attachments: mouthKeys([[0, 'mouth_wow'], [0.9, 'smile']]) }),
  ],
  [EggAnimation.Wow3]: [
    1,
    {
      bones: { ...eyesGrow(0.1, 0.9, 0.3), [EggBone.Body]: { scaleY: [(t) => 1 + 0.15 * bump(t, 0.1, 0.9)], scaleX: [(t) => 1 - 0.08 * bump(t, 0.1, 0.9)] } },
      attachments: mouthKeys([[0, 'mouth_wow'], [0.9, 'smile']]),
    },
  ],
};

/**
 * The left eye comes first in the list; swapping the order would cross the eye and pupil bones.
 */
const [eyeL, eyeR] = EGG_EYES_AT;

/**
 * Slots are listed back to front, so the pupils lie over the whites. The default skin has no body
 * picture: the egg shows one only after one of EGG_SKINS is set. Skin number kind takes
 * bodies[kind], so the skins must follow the order of the kinds and not outnumber them.
 */
export const eggSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  ...funnyEggsFiles(FunnyEggsSpineKey.EggPers),
  scale: 0.6,
  skeleton: {
    images: [...bodies, eggFeet, eggEyeWhite, eggPupil, ...Object.values(eggMouths)],
    bones: [
      { name: 'root' },
      { name: 'egg', parent: 'root' },
      { name: EggBone.Body, parent: 'egg', ...boneAt(EGG_BODY_AT) },
      { name: 'E_Eye_L', parent: EggBone.Body, ...boneAt(eyeL) },
      { name: 'E_Eye_R', parent: EggBone.Body, ...boneAt(eyeR) },
      { name: EggBone.PupilL, parent: 'E_Eye_L' },
      { name: EggBone.PupilR, parent: 'E_Eye_R' },
      { name: 'mouth', parent: EggBone.Body, ...boneAt(EGG_MOUTH_AT) },
    ],
    slots: [
      { name: 'feet', bone: 'egg', attachment: 'feet' },
      { name: 'body', bone: EggBone.Body, attachment: 'body' },
      { name: EggSlot.OrbitL, bone: 'E_Eye_L', attachment: 'eye' },
      { name: EggSlot.OrbitR, bone: 'E_Eye_R', attachment: 'eye' },
      { name: 'pupil_L', bone: EggBone.PupilL, attachment: 'pupil' },
      { name: 'pupil_R', bone: EggBone.PupilR, attachment: 'pupil' },
      { name: 'mouth', bone: 'mouth', attachment: 'smile' },
    ],
    skins: {
      default: {
        feet: { feet: regionOf(eggFeet) },
        [EggSlot.OrbitL]: { eye: regionOf(eggEyeWhite) },
        [EggSlot.OrbitR]: { eye: regionOf(eggEyeWhite) },
        pupil_L: { pupil: regionOf(eggPupil) },
        pupil_R: { pupil: regionOf(eggPupil) },
        mouth: Object.fromEntries(Object.entries(eggMouths).map(([name, picture]) => [name, regionOf(picture)])),
      },
      ...Object.fromEntries(EGG_SKINS.map((skin, kind) => [skin, { body: { body: regionOf(bodies[kind]) } }])),
    },
    animations: Object.fromEntries(Object.entries(motions).map(([name, [seconds, move]]) => [name, animationOf(move, seconds)])),
  },
  requiredNames: {
    skins: EGG_SKINS,
    animations: Object.values(EggAnimation),
    slots: Object.values(EggSlot),
    bones: Object.values(EggBone),
  },
};
