import {
  countToFiveAssets,
  CountSpineKey,
  DoorAnim,
  DoorEvent,
} from '../../../../../src/app/scenes/games/countToFive/countToFiveAssets';
import { doorBack, doorFront } from '../../../art/games/countToFive/doorArt';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import type { AnimationDescription, PointKey } from '../../../spine/skeletonDescription';
import { regionOf } from '../helicopter/skeletonPieces';

/**
 * "door": the cupboard door, hinged on its left edge 250 units right of the skeleton's origin,
 * its middle at the origin's height; closed in the setup pose. "open" turns the latch ("mech"),
 * swings the door round its hinge until it shows its back past square and fires "open" when it
 * stands still; "close" turns the latch ("mech"), swings it shut and fires "close" as it shuts.
 * Both hold their last pose, so the door stays open or shut.
 */

export const DOOR_HINGE_X = 250;
/** The door's width seen from the front when it stands open (a share of its closed width). */
const OPEN_WIDTH = -0.35;

/** Seconds: the latch, the swing (its last event fires as it stops) and the animation's end. */
interface SwingTimes {
  mech: number;
  swingStart: number;
  swingEnd: number;
  end: number;
}
export const DOOR_OPEN_TIMES: SwingTimes = { mech: 0.1, swingStart: 0.15, swingEnd: 0.65, end: 0.7 };
export const DOOR_CLOSE_TIMES: SwingTimes = { mech: 0.1, swingStart: 0.1, swingEnd: 0.55, end: 0.6 };

/** The moment the swing from `from` to `to` between the two times passes edge-on. */
const edgeOn = (from: number, to: number, start: number, end: number) => Math.round((start + ((end - start) * from) / (from - to)) * 1000) / 1000;

function swing(from: number, to: number, times: SwingTimes, event: string): AnimationDescription {
  const { swingStart: start, swingEnd: stop, end } = times;
  const key = (time: number, x: number): PointKey => ({ time, x, y: 1 });
  return {
    bones: { door: { scale: [key(0, from), key(start, from), key(stop, to), key(end, to)] } },
    slots: {
      door: {
        attachment: [
          { time: 0, name: from > 0 ? doorFront.name : doorBack.name },
          { time: edgeOn(from, to, start, stop), name: to > 0 ? doorFront.name : doorBack.name },
        ],
      },
    },
    events: [
      { time: times.mech, name: DoorEvent.Mech },
      { time: stop, name: event },
    ],
  };
}

const files = countToFiveAssets.spines.find((spine) => spine.key === CountSpineKey.Door)!;

export const doorSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  jsonPath: files.jsonPath,
  atlasPath: files.atlasPath,
  scale: 0.75,
  skeleton: {
    images: [doorFront, doorBack],
    bones: [
      { name: 'root' },
      { name: 'door', parent: 'root', x: DOOR_HINGE_X, y: 0 },
    ],
    slots: [{ name: 'door', bone: 'door', attachment: doorFront.name }],
    skins: { default: { door: { [doorFront.name]: regionOf(doorFront), [doorBack.name]: regionOf(doorBack) } } },
    events: Object.fromEntries(Object.values(DoorEvent).map((name) => [name, {}])),
    animations: {
      [DoorAnim.Open]: swing(1, OPEN_WIDTH, DOOR_OPEN_TIMES, DoorEvent.Open),
      [DoorAnim.Close]: swing(OPEN_WIDTH, 1, DOOR_CLOSE_TIMES, DoorEvent.Close),
    },
  },
  requiredNames: { animations: Object.values(DoorAnim), events: Object.values(DoorEvent) },
};
