/*
 * Builds the snowman from three art pieces, with the head and arm bones hanging from the body
 * bone, so a hop, tilt or squash of the body carries them along and their own turns add to it. The
 * moving animations are written as functions of time, which animationOf receives together with the
 * animation's length.
 */
import { SnowmanAnim } from '../../../../../src/app/scenes/games/aquariumChristmas/aquariumChristmasAssets';
import { SNOWMAN_AT, snowmanArm, snowmanBody, snowmanHead } from '../../../art/games/aquarium/snowmanArt';
import type { SkeletonDescription } from '../../../spine/skeletonDescription';
import { animationOf, arc, bump, wave } from '../../mascot/motion';
import { boneAt, regionOf } from '../helicopter/skeletonPieces';

/**
 * "snowman": stands still ("snowman_0"), hops and waves hello once ("snowman_2", 1.2 s) and then
 * rocks and waves gently ("snowman_1", a 2 s loop).
 */

const signal = (f: (t: number) => number) => [f];
/**
 * This list feeds both the images and the default skin. The skin key is the piece's name without
 * "snowman_", so "snowman_arm" is filed under "arm"; it has to equal the slot's name or the slot
 * finds no attachment.
 */
const pieces = [snowmanBody, snowmanHead, snowmanArm];

/**
 * Slots are drawn in list order, which puts the arm behind the body and the head in front.
 */
export function snowmanSkeleton(): SkeletonDescription {
  return {
    images: pieces,
    bones: [
      { name: 'root' },
      { name: 'body', parent: 'root' },
      { name: 'head', parent: 'body', ...boneAt(SNOWMAN_AT.head) },
      { name: 'arm', parent: 'body', ...boneAt(SNOWMAN_AT.arm) },
    ],
    slots: [
      { name: 'arm', bone: 'arm', attachment: snowmanArm.name },
      { name: 'body', bone: 'body', attachment: snowmanBody.name },
      { name: 'head', bone: 'head', attachment: snowmanHead.name },
    ],
    skins: { default: Object.fromEntries(pieces.map((piece) => [piece.name.replace('snowman_', ''), { [piece.name]: regionOf(piece) }])) },
    animations: {
      // A still pose that lasts a moment, so it can be played like the others.
      [SnowmanAnim.Still]: { bones: { body: { translate: [{ time: 0, x: 0, y: 0 }, { time: 0.1, x: 0, y: 0 }] } } },
      [SnowmanAnim.Idle]: animationOf(
        { bones: { head: { rotate: signal((t) => 5 * wave(t, 0, 2, 1)) }, arm: { rotate: signal((t) => 10 * wave(t, 0, 2, 2)) }, body: { rotate: signal((t) => 2 * wave(t, 0, 2, 1)) } } },
        2,
      ),
      [SnowmanAnim.Greet]: animationOf(
        {
          bones: {
            body: { y: signal((t) => 45 * arc(t, 0, 0.5)), scaleY: signal((t) => 1 - 0.08 * bump(t, 0.45, 0.7)) },
            arm: { rotate: signal((t) => 25 * wave(t, 0.2, 1.2, 2)) },
            head: { rotate: signal((t) => 6 * bump(t, 0.5, 1.2)) },
          },
        },
        1.2,
      ),
    },
  };
}
