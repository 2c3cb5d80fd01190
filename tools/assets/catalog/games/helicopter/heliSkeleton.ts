/*
 * Assembles the helicopter's skeleton asset from its drawn pieces and writes its animations in two
 * ways. Smooth body motion is given as functions of time and goes through `animationOf`; the
 * rotors and eyes are keyed by hand, since they step between few poses. The seat names come from
 * the game and are used for bones, slots and skin alike, paired by index with the seat positions,
 * so both lists need the same order.
 */
import { HELI_SEAT_SLOTS, HeliAnim, HeliSpineKey } from '../../../../../src/app/scenes/games/helicopter/helicopterAssets';
import {
  HELI_EYES_AT,
  HELI_ROTOR_AT,
  HELI_SEATS,
  HELI_TAIL_ROTOR_AT,
  heliCabinBack,
  heliCabinFront,
  heliEyesHappy,
  heliEyesOpen,
  heliEyesShut,
  heliMast,
  heliRotor,
  heliSkids,
  heliTail,
  heliTailRotor,
} from '../../../art/games/helicopter/heliArt';
import { holderSpeck, holdingSkin, holdingSlot } from '../../../spine/holdingSlot';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import type { AnimationDescription, AttachmentKey } from '../../../spine/skeletonDescription';
import { animationOf, wave } from '../../mascot/motion';
import { boneAt, regionOf } from './skeletonPieces';
import { helicopterFiles } from './helicopterFiles';

/**
 * "heli": the cabin with three seats behind its lower panel, a tail and two rotors. The rotors
 * spin in "propeller"; "move" tips the nose down and bobs for flying, "stay" hovers level (it
 * keys the same bone, so on its higher track it wins); the eye animations blink once, twice,
 * or close the eyes in a smile. The three seat slots hold the passengers' feet.
 */

const PROPELLER = 0.16;
const MOVE = 1.2;
const STAY = 2;

/**
 * Swaps pictures at the given times. The closing key of each list repeats the open eyes and just
 * sets the length: the single blink reopens at 0.22 and lasts until 0.3.
 */
const eyes = (keys: [number, string][]): AnimationDescription => ({
  slots: { eyes: { attachment: keys.map(([time, name]): AttachmentKey => ({ time, name })) } },
});

const stay = animationOf({ bones: { body: { y: [(t) => 14 * wave(t, 0, STAY, 1)] } } }, STAY);
// Zero rotation has to be keyed explicitly. Without these keys this animation would leave the
// body's angle alone, and the tilt of "move" on a lower track would show through.
stay.bones!.body.rotate = [{ time: 0, value: 0 }, { time: STAY, value: 0 }];

/**
 * Slots are listed back to front, which puts the seats between the cabin's back and front. In
 * "propeller" the main rotor looks as if it turns because its width switches between 1 and 0.2
 * every 0.04 seconds, ending at 1 where it began. The tail rotor really rotates, in steps of -120
 * degrees at 0, 0.053, 0.107 and 0.16, and ends at -360, the same angle as 0. "move" tilts the
 * body around 6 degrees by 1.5 either way.
 */
export const heliSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  ...helicopterFiles(HeliSpineKey.Heli),
  scale: 0.85,
  skeleton: {
    images: [heliTail, heliTailRotor, heliSkids, heliMast, heliCabinBack, heliCabinFront, heliEyesOpen, heliEyesShut, heliEyesHappy, heliRotor, holderSpeck],
    bones: [
      { name: 'root' },
      { name: 'body', parent: 'root' },
      { name: 'tail_rotor', parent: 'body', ...boneAt(HELI_TAIL_ROTOR_AT) },
      { name: 'rotor', parent: 'body', ...boneAt(HELI_ROTOR_AT) },
      { name: 'eyes', parent: 'body', ...boneAt(HELI_EYES_AT) },
      ...HELI_SEAT_SLOTS.map((name, i) => ({ name, parent: 'body', ...boneAt(HELI_SEATS[i]) })),
    ],
    slots: [
      { name: 'tail', bone: 'body', attachment: 'tail' },
      { name: 'tail_rotor', bone: 'tail_rotor', attachment: 'tail_rotor' },
      { name: 'skids', bone: 'body', attachment: 'skids' },
      { name: 'mast', bone: 'body', attachment: 'mast' },
      { name: 'cabin_back', bone: 'body', attachment: 'cabin_back' },
      ...HELI_SEAT_SLOTS.map((name) => holdingSlot(name)),
      { name: 'cabin_front', bone: 'body', attachment: 'cabin_front' },
      { name: 'eyes', bone: 'eyes', attachment: 'eyes_open' },
      { name: 'rotor', bone: 'rotor', attachment: 'rotor' },
    ],
    skins: {
      default: {
        tail: { tail: regionOf(heliTail) },
        tail_rotor: { tail_rotor: regionOf(heliTailRotor) },
        skids: { skids: regionOf(heliSkids) },
        mast: { mast: regionOf(heliMast) },
        cabin_back: { cabin_back: regionOf(heliCabinBack) },
        cabin_front: { cabin_front: regionOf(heliCabinFront) },
        eyes: { eyes_open: regionOf(heliEyesOpen), eyes_shut: regionOf(heliEyesShut), eyes_happy: regionOf(heliEyesHappy) },
        rotor: { rotor: regionOf(heliRotor) },
        ...holdingSkin(HELI_SEAT_SLOTS),
      },
    },
    animations: {
      [HeliAnim.Propeller]: {
        bones: {
          rotor: { scale: [0, 1, 2, 3, 4].map((i) => ({ time: (i * PROPELLER) / 4, x: i % 2 ? 0.2 : 1, y: 1 })) },
          tail_rotor: { rotate: [0, 1, 2, 3].map((i) => ({ time: Math.round((i * PROPELLER * 1000) / 3) / 1000, value: -120 * i })) },
        },
      },
      [HeliAnim.Move]: animationOf({ bones: { body: { rotate: [(t) => 6 + 1.5 * wave(t, 0, MOVE, 1)], y: [(t) => 10 * wave(t, 0, MOVE, 1, 0.25)] } } }, MOVE),
      [HeliAnim.Stay]: stay,
      [HeliAnim.EyeClose]: eyes([[0, 'eyes_open'], [0.1, 'eyes_shut'], [0.22, 'eyes_open'], [0.3, 'eyes_open']]),
      [HeliAnim.EyeClose2]: eyes([[0, 'eyes_open'], [0.08, 'eyes_shut'], [0.18, 'eyes_open'], [0.3, 'eyes_shut'], [0.4, 'eyes_open'], [0.5, 'eyes_open']]),
      [HeliAnim.EyeClose3]: eyes([[0, 'eyes_open'], [0.1, 'eyes_happy'], [0.9, 'eyes_open'], [1, 'eyes_open']]),
    },
  },
  requiredNames: { animations: Object.values(HeliAnim), slots: [...HELI_SEAT_SLOTS] },
};
