/*
 * Describes the robot arm as data: a chain of bones, the slots drawn on them, a skin of pictures
 * and six animations written as functions of time. Places come from the art module in one shared
 * drawing space and are turned into offsets from the parent bone. Lifting moves the body bone,
 * which carries the whole arm, while the fly target hangs from the root and stays put. Bones,
 * slots, skin entries and animation keys refer to each other by name, so a rename has to be made
 * in each of them.
 */
import {
  ROBOT_BAG_SLOTS,
  ROBOT_FLY_BONE,
  ROBOT_LABEL_SLOT,
  ROBOT_TAG_SLOT,
  ROBOT_TAP_SLOTS,
  RobotAnim,
} from '../../../../../src/app/scenes/games/aquariumBase/aquariumBaseAssets';
import type { At } from '../../../art/games/aquarium/part';
import { LABEL_SCALE, ROBOT_AT, ROBOT_BAG_PLACES, ROBOT_LABEL_AT, robotPieces as p } from '../../../art/games/aquarium/robotArt';
import { holderSpeck, holdingSkin, holdingSlot } from '../../../spine/holdingSlot';
import type { SkeletonDescription } from '../../../spine/skeletonDescription';
import { animationOf, bump, ease, hold, wave } from '../../mascot/motion';
import { boneAt, regionOf } from '../helicopter/skeletonPieces';

/**
 * "aquarium_robot": the crane arm that lowers the bag over the tank ("robot_show", 1 s), sways
 * while the child looks ("robot_idle", a 2 s loop), bobs as a character drops in
 * ("robot_add_pers", 0.4 s), snaps its fingers when tapped ("robot_action", 0.6 s), ties the bag
 * shut ("robot_close_bag", 0.8 s) and rises out of sight ("robot_hide", 1 s, hidden from then
 * on). The bag's places and the tag's place are slots; the fly target is a bone on the root.
 */

/** How far above its place the arm hangs when hidden: its lowest point then lies off the screen's top. */
const LIFT = 720;
/**
 * Length of the show in seconds, used for the clip and for the end of its last motions, so that
 * these finish together. The arm drops from 720 to 0 by 0.8 s, and the rest is a small settling
 * bounce.
 */
const SHOW = 1;
/**
 * Length of the hide in seconds. A short dip fills the first 0.15 s, then the lift runs to the end
 * and leaves the body at 720, where the show begins.
 */
const HIDE = 1;

/**
 * Both places are in the drawing's space, and the difference is the child's offset, so the second
 * must be the parent's own place. A child at (10, 50) under a parent at (10, 20) passes (0, 30)
 * on. Extra fields are spread last and win over the computed ones.
 */
const bone = (name: string, parent: string, at: At, from: At, extra: object = {}) => ({ name, parent, ...boneAt([at[0] - from[0], at[1] - from[1]]), ...extra });
const ORIGIN: At = [0, 0];

/**
 * A parent must come before its children, as Spine reads bones in order. The fingers share the
 * hand's point, so they turn about it. The label's scale sits on a bone without children, so it
 * shrinks nothing else. Each bag slot takes the place at its own index, so the list of places must
 * be at least as long.
 */
const bones = [
  { name: 'root' },
  bone('body', 'root', ORIGIN, ORIGIN),
  bone('mount', 'body', ROBOT_AT.mount, ORIGIN),
  bone('shoulder', 'mount', ROBOT_AT.shoulder, ROBOT_AT.mount),
  bone('elbow', 'shoulder', ROBOT_AT.elbow, ROBOT_AT.shoulder),
  bone('hand', 'elbow', ROBOT_AT.hand, ROBOT_AT.elbow),
  bone('finger_left', 'hand', ROBOT_AT.hand, ROBOT_AT.hand),
  bone('finger_right', 'hand', ROBOT_AT.hand, ROBOT_AT.hand),
  bone('bag', 'hand', ROBOT_AT.bag, ROBOT_AT.hand),
  bone('tag', 'bag', ROBOT_AT.tag, ROBOT_AT.bag),
  bone(ROBOT_LABEL_SLOT, 'tag', ROBOT_LABEL_AT, ROBOT_AT.tag, { scaleX: LABEL_SCALE, scaleY: LABEL_SCALE }),
  ...ROBOT_BAG_SLOTS.map((name, i) => bone(name, 'bag', ROBOT_BAG_PLACES[i], ROBOT_AT.bag)),
  bone(ROBOT_FLY_BONE, 'root', ROBOT_AT.fly, ORIGIN),
];

/** Slots back to front, each on its bone, showing its piece. */
const pieceSlots: [slot: string, bone: string, piece: { name: string }][] = [
  ['KREPEZH', 'mount', p.mount],
  ['PLECHO', 'shoulder', p.upperArm],
  ['PLECHO_2', 'shoulder', p.shoulderPlate],
  ['PREDPLECH', 'elbow', p.forearm],
  ['PLANKA_PERED', 'elbow', p.frontPlate],
  ['bag_back', 'bag', p.bagBack],
];

/**
 * Wraps a function of time in a list, the form in which the animations below give each bone
 * property.
 */
const signal = (f: (t: number) => number) => [f];
/**
 * Sets the bag's picture from the first moment. The slot's setup picture is the open bag, so
 * hiding has to name the closed one itself to keep it shut on the way up.
 */
const bagAttachment = (name: string) => ({ PAKET_OTKR: [{ time: 0, name }] });

export function robotSkeleton(): SkeletonDescription {
  // Slots the game listens to for taps must be among those drawn here. The three names written out
  // are the ones added outside the list of piece slots, so another tap slot added that way must be
  // named here too.
  const missing = ROBOT_TAP_SLOTS.filter((name) => ![...pieceSlots.map(([slot]) => slot), 'PAKET_OTKR', 'PALETS_1', 'PALETS_2'].includes(name));
  // The description is made while the asset list loads, so a missing slot stops the build at once
  // and is named in the message.
  if (missing.length) throw new Error(`The robot draws no ${missing.join(', ')}`);
  // Slot order is drawing order: the bag's back, then the characters' places, then the bag's
  // front, so characters appear inside it, with the fingers, tag and label on top. A slot's
  // attachment must also stand under that slot in the skin. The bag's front has two pictures there
  // because closing swaps open for closed at 0.4 s, within the squeeze from 0.3 to 0.6 s.
  return {
    images: [...Object.values(p), holderSpeck],
    bones,
    slots: [
      ...pieceSlots.map(([name, boneName, piece]) => ({ name, bone: boneName, attachment: piece.name })),
      ...ROBOT_BAG_SLOTS.map((name) => holdingSlot(name)),
      { name: 'PAKET_OTKR', bone: 'bag', attachment: p.bagOpen.name },
      { name: 'wrist', bone: 'hand', attachment: p.wrist.name },
      { name: 'PALETS_1', bone: 'finger_left', attachment: p.fingerLeft.name },
      { name: 'PALETS_2', bone: 'finger_right', attachment: p.fingerRight.name },
      { name: ROBOT_TAG_SLOT, bone: 'tag', attachment: p.tag.name },
      holdingSlot(ROBOT_LABEL_SLOT),
    ],
    skins: {
      default: {
        ...Object.fromEntries(pieceSlots.map(([name, , piece]) => [name, { [piece.name]: regionOf(piece as typeof p.mount) }])),
        PAKET_OTKR: { [p.bagOpen.name]: regionOf(p.bagOpen), [p.bagClosed.name]: regionOf(p.bagClosed) },
        wrist: { [p.wrist.name]: regionOf(p.wrist) },
        PALETS_1: { [p.fingerLeft.name]: regionOf(p.fingerLeft) },
        PALETS_2: { [p.fingerRight.name]: regionOf(p.fingerRight) },
        [ROBOT_TAG_SLOT]: { [p.tag.name]: regionOf(p.tag) },
        ...holdingSkin([...ROBOT_BAG_SLOTS, ROBOT_LABEL_SLOT]),
      },
    },
    animations: {
      [RobotAnim.Show]: animationOf(
        {
          bones: {
            body: { y: signal((t) => LIFT * (1 - ease(t, 0, 0.8)) - 18 * bump(t, 0.8, SHOW)) },
            bag: { rotate: signal((t) => 6 * wave(t, 0.6, SHOW, 1)) },
          },
          attachments: bagAttachment(p.bagOpen.name),
        },
        SHOW,
      ),
      [RobotAnim.Idle]: animationOf(
        {
          bones: {
            shoulder: { rotate: signal((t) => 2 * wave(t, 0, 2, 1)) },
            bag: { rotate: signal((t) => 3 * wave(t, 0, 2, 1, 0.25)) },
            tag: { rotate: signal((t) => 5 * wave(t, 0, 2, 2)) },
          },
        },
        2,
      ),
      [RobotAnim.AddPers]: animationOf(
        { bones: { bag: { y: signal((t) => -12 * bump(t, 0, 0.4)), scaleY: signal((t) => 1 - 0.06 * bump(t, 0, 0.4)) } } },
        0.4,
      ),
      [RobotAnim.Action]: animationOf(
        {
          bones: {
            finger_left: { rotate: signal((t) => -18 * Math.abs(wave(t, 0, 0.6, 1))) },
            finger_right: { rotate: signal((t) => 18 * Math.abs(wave(t, 0, 0.6, 1))) },
            elbow: { rotate: signal((t) => 5 * bump(t, 0, 0.6)) },
          },
        },
        0.6,
      ),
      [RobotAnim.CloseBag]: animationOf(
        {
          bones: {
            finger_left: { rotate: signal((t) => 14 * hold(t, 0, 0.8, 0.25)) },
            finger_right: { rotate: signal((t) => -14 * hold(t, 0, 0.8, 0.25)) },
            bag: { scaleX: signal((t) => 1 - 0.05 * bump(t, 0.3, 0.6)) },
          },
          attachments: { PAKET_OTKR: [{ time: 0, name: p.bagOpen.name }, { time: 0.4, name: p.bagClosed.name }] },
        },
        0.8,
      ),
      [RobotAnim.Hide]: animationOf(
        {
          bones: { body: { y: signal((t) => LIFT * ease(t, 0.15, HIDE) - 10 * bump(t, 0, 0.15)) } },
          attachments: bagAttachment(p.bagClosed.name),
        },
        HIDE,
      ),
    },
  };
}
