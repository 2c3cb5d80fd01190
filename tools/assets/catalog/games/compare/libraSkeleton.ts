import { CompareSpineKey, LIBRA_FLY_EVENTS, LibraAnim, LibraSlot } from '../../../../../src/app/scenes/games/compare/compareAssets';
import { LIBRA_ARM, LIBRA_PAN_DROP, LIBRA_PIVOT, libraBeam, libraPanGroup, libraPanWeights, libraStand } from '../../../art/games/compare/libraArt';
import { holderSpeck, holdingSkin, holdingSlot } from '../../../spine/holdingSlot';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import type { AnimationDescription } from '../../../spine/skeletonDescription';
import { animationOf, bump, ease, type Signal } from '../../mascot/motion';
import { boneAt, regionOf } from '../helicopter/skeletonPieces';
import { COMPARE_ATLAS_SCALE, compareFiles } from './compareFiles';

/**
 * "compare_libra": the balance. The beam's turn (counter-clockwise, so a positive angle lowers
 * the weights' pan on the left) carries the two pans up and down; the pans stay level. The
 * setup pose is level and empty. "VESI_GIRYA" tips it to the weights' side as they land, and the
 * other three start from that pose: "VESI_RAVNO_RAVNO" levels it for a right group; for too
 * light a group "VESI_MALO_MALO_3" pulls the group's pan down and snaps it up, the flinging
 * events on the snap; for too heavy a group "VESI_MNOGO_MNOGO" sinks the group's pan below the
 * weights, the dropping events on its last jolt. Both end tipped to the weights again, as the
 * empty pan rises.
 */

/** The weights' side down, in degrees. */
const TILT = 14;
const WEIGHT = 0.433;
const LESS = 1.833;
const MORE = 1.917;
const EQUALLY = 1;
export const LIBRA_FLY_TIMES: Record<typeof LibraAnim.Less | typeof LibraAnim.More, readonly number[]> = {
  [LibraAnim.Less]: [1.033, 1.067, 1.1, 1.133],
  [LibraAnim.More]: [1.233, 1.267, 1.3, 1.333],
};

const turns: Record<(typeof LibraAnim)[keyof typeof LibraAnim], [Signal, number]> = {
  [LibraAnim.Weight]: [(t) => TILT * ease(t, 0, 0.28) + 4 * bump(t, 0.22, WEIGHT), WEIGHT],
  [LibraAnim.Less]: [(t) => TILT - 5 * bump(t, 0, 0.35) - 12 * ease(t, 0.45, 0.95) + 22 * ease(t, 0.97, 1.1) - 10 * ease(t, 1.2, LESS - 0.1), LESS],
  [LibraAnim.More]: [(t) => TILT - (2 * TILT + 6) * ease(t, 0.1, 0.9) + 3 * bump(t, 0.9, 1.15) - 6 * bump(t, 1.15, 1.35) + (2 * TILT + 6) * ease(t, 1.4, MORE - 0.1), MORE],
  [LibraAnim.Equally]: [(t) => TILT * (1 - ease(t, 0, 0.6)) + 3 * bump(t, 0.55, 0.8) - 1.5 * bump(t, 0.8, EQUALLY), EQUALLY],
};

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The beam's turn, and the pans following its ends (the weights' at side -1, the group's at 1). */
function tipping(turn: Signal, seconds: number, events: readonly number[] = []): AnimationDescription {
  const pan = (side: -1 | 1) => ({
    x: [(t: number) => -side * LIBRA_ARM * (1 - Math.cos(radians(turn(t))))],
    y: [(t: number) => side * LIBRA_ARM * Math.sin(radians(turn(t)))],
  });
  return animationOf(
    {
      bones: { beam: { rotate: [turn] }, pan_weights: pan(-1), pan_group: pan(1) },
      events: events.map((time, i) => ({ time, name: LIBRA_FLY_EVENTS[i] })),
    },
    seconds,
  );
}

const panY = LIBRA_PIVOT[1] + LIBRA_PAN_DROP;
/** The loads stand on the pans' rims, a little above the pan bones. */
const RIM = 10;

export const libraSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  ...compareFiles(CompareSpineKey.Libra),
  scale: COMPARE_ATLAS_SCALE,
  skeleton: {
    images: [libraStand, libraBeam, libraPanWeights, libraPanGroup, holderSpeck],
    bones: [
      { name: 'root' },
      { name: 'beam', parent: 'root', ...boneAt(LIBRA_PIVOT) },
      { name: 'pan_weights', parent: 'root', ...boneAt([-LIBRA_ARM, panY]) },
      { name: 'pan_group', parent: 'root', ...boneAt([LIBRA_ARM, panY]) },
      { name: LibraSlot.Weight, parent: 'pan_weights', y: RIM },
      { name: LibraSlot.Pers, parent: 'pan_group', y: RIM },
    ],
    slots: [
      { name: 'stand', bone: 'root', attachment: libraStand.name },
      { name: 'beam', bone: 'beam', attachment: libraBeam.name },
      { name: 'pan_weights', bone: 'pan_weights', attachment: libraPanWeights.name },
      holdingSlot(LibraSlot.Weight),
      { name: 'pan_group', bone: 'pan_group', attachment: libraPanGroup.name },
      holdingSlot(LibraSlot.Pers),
    ],
    skins: {
      default: {
        stand: { [libraStand.name]: regionOf(libraStand) },
        beam: { [libraBeam.name]: regionOf(libraBeam) },
        pan_weights: { [libraPanWeights.name]: regionOf(libraPanWeights) },
        pan_group: { [libraPanGroup.name]: regionOf(libraPanGroup) },
        ...holdingSkin([LibraSlot.Weight, LibraSlot.Pers]),
      },
    },
    events: Object.fromEntries(LIBRA_FLY_EVENTS.map((name) => [name, {}])),
    animations: Object.fromEntries(
      Object.entries(turns).map(([name, [turn, seconds]]) => [name, tipping(turn, seconds, LIBRA_FLY_TIMES[name as keyof typeof LIBRA_FLY_TIMES])]),
    ),
  },
  requiredNames: { animations: Object.values(LibraAnim), slots: Object.values(LibraSlot), events: [...LIBRA_FLY_EVENTS] },
};
