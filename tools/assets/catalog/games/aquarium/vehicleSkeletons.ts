import { WHEELBARROW_LABEL_SLOT, WHEELBARROW_PERS_SLOTS, WheelbarrowAnim } from '../../../../../src/app/scenes/games/aquariumBase/aquariumBaseAssets';
import { CART_AT, CART_PLACES, cartSign, cartTubBack, cartTubFront, cartWheel } from '../../../art/games/aquarium/cartArt';
import type { At } from '../../../art/games/aquarium/part';
import { LABEL_SCALE } from '../../../art/games/aquarium/robotArt';
import { SLEIGH_AT, sleighBack, sleighFront, sleighLightsA, sleighLightsB, sleighRunners, sleighSign } from '../../../art/games/aquarium/sleighArt';
import type { Piece } from '../../../art/games/helicopter/piece';
import { holderSpeck, holdingSkin, holdingSlot } from '../../../spine/holdingSlot';
import type { AnimationDescription, SkeletonDescription, ValueKey } from '../../../spine/skeletonDescription';
import { animationOf, bump, wave } from '../../mascot/motion';
import { boneAt, regionOf } from '../helicopter/skeletonPieces';

/**
 * "aquarium_wheelbarrow": the vehicle that takes the full bag away, the cart of the plain game or
 * the sleigh of the Christmas one. Both roll ("wheelbarrow_idle" and "wheelbarrow_out", 0.6 s
 * loops), pull up ("wheelbarrow_stop", 0.5 s), wait ("wheelbarrow_waiting", 1 s) and set off
 * ("wheelbarrow_start", 0.5 s); the sleigh's lights take turns on a track of their own
 * ("wheelbarrow_lighting", a 0.8 s loop that keys only the lights). The bag's characters ride in
 * "wheelbarrow_pers_0" to "_4" at scale 1 and the tag character on the sign, at the robot's tag
 * scale, so they keep their size when they move over.
 */

const ROLL = 0.6;
/** The vehicle's heading: +1 to the right (the cart), −1 to the left (the sleigh). */
type Heading = 1 | -1;

const signal = (f: (t: number) => number) => [f];

function motions(heading: Heading, wheel?: string): Record<string, AnimationDescription> {
  const roll = () => {
    const animation = animationOf({ bones: { body: { y: signal((t) => 5 * Math.abs(wave(t, 0, ROLL, 2))) } } }, ROLL);
    // Clockwise on the screen (negative in the skeleton's y-up angles) rolls to the right.
    if (wheel) animation.bones![wheel] = { rotate: [0, 1, 2, 3].map((i): ValueKey => ({ time: Math.round((i * ROLL * 1000) / 3) / 1000, value: -heading * 120 * i })) };
    return animation;
  };
  return {
    [WheelbarrowAnim.Idle]: roll(),
    [WheelbarrowAnim.Out]: roll(),
    [WheelbarrowAnim.Stop]: animationOf({ bones: { body: { rotate: signal((t) => -heading * 5 * bump(t, 0, 0.5)), x: signal((t) => heading * 12 * bump(t, 0, 0.5)) } } }, 0.5),
    [WheelbarrowAnim.Waiting]: animationOf({ bones: { body: { scaleY: signal((t) => 1 + 0.02 * bump(t, 0, 1)) } } }, 1),
    [WheelbarrowAnim.Start]: animationOf({ bones: { body: { rotate: signal((t) => heading * 4 * bump(t, 0, 0.5)), x: signal((t) => -heading * 15 * bump(t, 0, 0.5)) } } }, 0.5),
  };
}

interface Layout {
  back: Piece;
  /** Pieces in front of the riders, back to front, on the body or on a bone of their own. */
  front: { piece: Piece; bone?: { name: string; at: At } }[];
  sign: Piece;
  signAt: At;
}

function vehicle({ back, front, sign, signAt }: Layout, heading: Heading): SkeletonDescription {
  const own = front.flatMap(({ bone }) => (bone ? [bone] : []));
  const animations = motions(heading, own[0]?.name);
  return {
    images: [back, ...front.map(({ piece }) => piece), sign, holderSpeck],
    bones: [
      { name: 'root' },
      { name: 'body', parent: 'root' },
      ...own.map(({ name, at }) => ({ name, parent: 'root', ...boneAt(at) })),
      ...WHEELBARROW_PERS_SLOTS.map((name, i) => ({ name, parent: 'body', ...boneAt(CART_PLACES[i]) })),
      { name: 'sign', parent: 'body', ...boneAt(signAt) },
      { name: WHEELBARROW_LABEL_SLOT, parent: 'sign', scaleX: LABEL_SCALE, scaleY: LABEL_SCALE },
    ],
    slots: [
      { name: back.name, bone: 'body', attachment: back.name },
      ...WHEELBARROW_PERS_SLOTS.map((name) => holdingSlot(name)),
      ...front.map(({ piece, bone }) => ({ name: piece.name, bone: bone?.name ?? 'body', attachment: piece.name })),
      { name: sign.name, bone: 'sign', attachment: sign.name },
      holdingSlot(WHEELBARROW_LABEL_SLOT),
    ],
    skins: {
      default: {
        ...Object.fromEntries([back, ...front.map(({ piece }) => piece), sign].map((piece) => [piece.name, { [piece.name]: regionOf(piece) }])),
        ...holdingSkin([...WHEELBARROW_PERS_SLOTS, WHEELBARROW_LABEL_SLOT]),
      },
    },
    animations,
  };
}

export const cartSkeleton = (): SkeletonDescription =>
  vehicle({ back: cartTubBack, front: [{ piece: cartTubFront }, { piece: cartWheel, bone: { name: 'wheel', at: CART_AT.wheel } }], sign: cartSign, signAt: CART_AT.sign }, 1);

/** The lights' slot, which only "wheelbarrow_lighting" keys. */
const LIGHTS = 'sleigh_lights';

export function sleighSkeleton(): SkeletonDescription {
  const sleigh = vehicle({ back: sleighBack, front: [{ piece: sleighRunners }, { piece: sleighFront }], sign: sleighSign, signAt: SLEIGH_AT.sign }, -1);
  const front = sleigh.slots.findIndex((slot) => slot.name === sleighFront.name);
  sleigh.slots.splice(front + 1, 0, { name: LIGHTS, bone: 'body', attachment: sleighLightsA.name });
  sleigh.images.push(sleighLightsA, sleighLightsB);
  sleigh.skins.default[LIGHTS] = { [sleighLightsA.name]: regionOf(sleighLightsA), [sleighLightsB.name]: regionOf(sleighLightsB) };
  sleigh.animations[WheelbarrowAnim.Lighting] = {
    slots: { [LIGHTS]: { attachment: [{ time: 0, name: sleighLightsA.name }, { time: 0.4, name: sleighLightsB.name }, { time: 0.8, name: sleighLightsA.name }] } },
  };
  return sleigh;
}
