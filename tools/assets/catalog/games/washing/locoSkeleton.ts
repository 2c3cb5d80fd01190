import { LocoAnim, LocoEvent, LocoSlot, WashingSpineKey } from '../../../../../src/app/scenes/games/washing/washingAssets';
import {
  LOCO_CHIMNEY_AT,
  LOCO_DRIVER_AT,
  LOCO_WHEELS,
  locoBoiler,
  locoCabBack,
  locoCabFront,
  locoChimney,
  locoWheels,
} from '../../../art/games/washing/trainArt';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import type { AnimationDescription } from '../../../spine/skeletonDescription';
import { animationOf, bump, wave } from '../../mascot/motion';
import { boneAt, regionOf } from '../helicopter/skeletonPieces';
import { washingFiles } from './washingFiles';
import { holderSpeck, holdingSkin, holdingSlot } from '../../../spine/holdingSlot';

/**
 * "tractor_head": the locomotive, facing left, its origin on the rail. The wheel animations
 * ("wheels" rolling on, "wheels3" rolling back a little as the train settles, "wheels4" a spin as
 * it pulls away) key only the wheels; the body's animations ("stop", "cabine", "start") key only
 * the body and the chimney, so the two kinds play on their own tracks. "stop" tips the engine
 * forward as it brakes and rocks it back, firing "moveback" as it rocks back, "run_stop_vagons"
 * as the wagons should jolt and "movestop" as it comes to rest. The driver sits in the slot
 * "mascot", behind the cab's lower wall.
 */

const WHEELS = 0.5;
const WHEELS3 = 0.5;
const WHEELS4 = 0.4;
const CABINE = 0.8;
const STOP = 1;
const START = 0.4;
/** Seconds into "stop" of its events. */
export const LOCO_STOP_EVENTS = { [LocoEvent.MoveBack]: 0.3, [LocoEvent.RunStopVagons]: 0.35, [LocoEvent.MoveStop]: 0.9 } as const;

const wheels = LOCO_WHEELS.map(({ at }, i) => ({ at, bone: `wheel${i + 1}`, picture: locoWheels[i] }));

/** Every wheel turned by `degrees(t)`, sampled like the other moves. */
const turning = (seconds: number, degrees: (t: number) => number): AnimationDescription =>
  animationOf({ bones: Object.fromEntries(wheels.map(({ bone }) => [bone, { rotate: [degrees] }])) }, seconds);

/** A full forward turn of every wheel per loop (anticlockwise on screen, as it faces left). */
const rolling: AnimationDescription = {
  bones: Object.fromEntries(
    wheels.map(({ bone }) => [bone, { rotate: [0, 1, 2, 3].map((i) => ({ time: Math.round((i * WHEELS * 1000) / 3) / 1000, value: 120 * i })) }]),
  ),
};

const puff = (t: number, seconds: number) => 0.12 * Math.max(0, wave(t, 0, seconds, 2));

export const locoSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  ...washingFiles(WashingSpineKey.TractorHead),
  skeleton: {
    images: [locoCabBack, locoCabFront, locoBoiler, locoChimney, ...new Map(locoWheels.map((picture) => [picture.name, picture])).values(), holderSpeck],
    bones: [
      { name: 'root' },
      { name: 'body', parent: 'root' },
      { name: 'chimney', parent: 'body', ...boneAt(LOCO_CHIMNEY_AT) },
      { name: LocoSlot.Mascot, parent: 'body', ...boneAt(LOCO_DRIVER_AT) },
      ...wheels.map(({ bone, at }) => ({ name: bone, parent: 'root', ...boneAt(at) })),
    ],
    slots: [
      { name: 'cab_back', bone: 'body', attachment: 'cab_back' },
      holdingSlot(LocoSlot.Mascot),
      { name: 'cab_front', bone: 'body', attachment: 'cab_front' },
      { name: 'chimney', bone: 'chimney', attachment: 'chimney' },
      { name: 'boiler', bone: 'body', attachment: 'boiler' },
      ...wheels.map(({ bone, picture }) => ({ name: bone, bone, attachment: picture.name })),
    ],
    skins: {
      default: {
        cab_back: { cab_back: regionOf(locoCabBack) },
        cab_front: { cab_front: regionOf(locoCabFront) },
        chimney: { chimney: regionOf(locoChimney) },
        boiler: { boiler: regionOf(locoBoiler) },
        ...Object.fromEntries(wheels.map(({ bone, picture }) => [bone, { [picture.name]: regionOf(picture) }])),
        ...holdingSkin([LocoSlot.Mascot]),
      },
    },
    events: Object.fromEntries(Object.values(LocoEvent).map((name) => [name, {}])),
    animations: {
      [LocoAnim.Wheels]: rolling,
      [LocoAnim.Wheels3]: turning(WHEELS3, (t) => -60 * Math.min(1, t / WHEELS3)),
      [LocoAnim.Wheels4]: turning(WHEELS4, (t) => 360 * Math.pow(t / WHEELS4, 2)),
      [LocoAnim.Cabine]: animationOf(
        {
          bones: {
            body: { y: [(t) => 3 * Math.abs(wave(t, 0, CABINE, 2))] },
            chimney: { scaleX: [(t) => 1 + puff(t, CABINE)], scaleY: [(t) => 1 + puff(t, CABINE)] },
          },
        },
        CABINE,
      ),
      [LocoAnim.Stop]: animationOf(
        {
          // Positive turns lift the back, tipping the nose down as it brakes; then it rocks back and settles.
          bones: { body: { rotate: [(t) => 4 * bump(t, 0, 0.3) - 2.5 * bump(t, 0.3, 0.65) + 1 * bump(t, 0.65, STOP)] } },
          events: Object.entries(LOCO_STOP_EVENTS).map(([name, time]) => ({ name, time })),
        },
        STOP,
      ),
      [LocoAnim.Start]: animationOf(
        { bones: { body: { rotate: [(t) => -3 * bump(t, 0, START)] }, chimney: { scaleX: [(t) => 1 + 0.25 * bump(t, 0, START)], scaleY: [(t) => 1 + 0.25 * bump(t, 0, START)] } } },
        START,
      ),
    },
  },
  requiredNames: { animations: Object.values(LocoAnim), events: Object.values(LocoEvent), slots: Object.values(LocoSlot) },
};
