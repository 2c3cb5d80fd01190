import { FatSpineKey, UfoAnim, UfoSlot } from '../../../../../src/app/scenes/games/findAndTap/findAndTapAssets';
import {
  UFO_HATCH_HINGE,
  UFO_LABEL_AT,
  UFO_LAMPS,
  ufoDomeBack,
  ufoGlass,
  ufoHatch,
  ufoHull,
  ufoLabelPlate,
  ufoLampOff,
  ufoLampOn,
} from '../../../art/games/findAndTap/ufoArt';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import type { AttachmentKey } from '../../../spine/skeletonDescription';
import { animationOf, bump, ease, wave } from '../../mascot/motion';
import { boneAt, regionOf } from '../helicopter/skeletonPieces';
import { findAndTapFiles } from './findAndTapFiles';

/**
 * "ufo": the rover. Its passengers sit in the body slot (on the dome's middle bone, so they bob
 * with it) between the dome's inside and its glass, the rim hiding the front row's lower half.
 * On track 0 it drives leaning forward ("UFO_edet_R", a loop), brakes and settles level on arrival
 * ("UFO_start_L"), opens or closes the hatch ("UFO_KRISHKA_UP" holds it open at its end,
 * "UFO_KRISHKA_DOWN" shuts it) and sets off ("UFO_start_R", ending in the drive's lean). On track
 * 1 the rim's lamps chase while it drives ("UFO_LIGHTS_migaet", a loop), flash together before it
 * leaves ("_migaet2") and light up one by one once it has arrived ("_migaet3"); both end lit.
 */

/** The animations' lengths in seconds; the game waits on each of the ones it plays once. */
export const UFO_SECONDS = {
  [UfoAnim.movingRight]: 0.6,
  [UfoAnim.startLeft]: 1,
  [UfoAnim.startRight]: 0.8,
  [UfoAnim.moveHatchUP]: 0.6,
  [UfoAnim.moveHatchDown]: 0.6,
  [UfoAnim.light1]: 0.8,
  [UfoAnim.light2]: 1.2,
  [UfoAnim.light3]: 1,
} as const;

/** The drive's forward lean, in degrees (clockwise, the nose to the right down). */
const LEAN = -4;
const HATCH_OPEN = 110;

const lampSlots = UFO_LAMPS.map((_, i) => `lamp${i}`);
const lit = (on: boolean) => (on ? ufoLampOn.name : ufoLampOff.name);
/** Attachment keys for every lamp from a rule of time and lamp index. */
const lamps = (times: number[], isOn: (time: number, lamp: number) => boolean): Record<string, AttachmentKey[]> =>
  Object.fromEntries(lampSlots.map((slot, lamp) => [slot, times.map((time) => ({ time, name: lit(isOn(time, lamp)) }))]));
const steps = (seconds: number, step: number) => Array.from({ length: Math.round(seconds / step) + 1 }, (_, i) => Math.round(i * step * 1000) / 1000);

const seconds = UFO_SECONDS;

export const ufoSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  ...findAndTapFiles(FatSpineKey.Ufo),
  scale: 0.75,
  skeleton: {
    images: [ufoDomeBack, ufoGlass, ufoHull, ufoLabelPlate, ufoHatch, ufoLampOff, ufoLampOn],
    bones: [
      { name: 'root' },
      { name: 'body', parent: 'root' },
      { name: 'krishka', parent: 'body', ...boneAt(UFO_HATCH_HINGE) },
      { name: 'etiketka', parent: 'body', ...boneAt(UFO_LABEL_AT) },
      ...lampSlots.map((name, i) => ({ name, parent: 'body', ...boneAt(UFO_LAMPS[i]) })),
    ],
    slots: [
      { name: 'dome_back', bone: 'body', attachment: ufoDomeBack.name },
      { name: UfoSlot.Body, bone: 'body', attachment: ufoGlass.name },
      { name: 'hull', bone: 'body', attachment: ufoHull.name },
      ...lampSlots.map((name) => ({ name, bone: name, attachment: ufoLampOn.name })),
      { name: UfoSlot.Label, bone: 'etiketka', attachment: ufoLabelPlate.name },
      { name: 'krishka', bone: 'krishka', attachment: ufoHatch.name },
    ],
    skins: {
      default: {
        dome_back: { [ufoDomeBack.name]: regionOf(ufoDomeBack) },
        [UfoSlot.Body]: { [ufoGlass.name]: regionOf(ufoGlass) },
        hull: { [ufoHull.name]: regionOf(ufoHull) },
        ...Object.fromEntries(lampSlots.map((slot) => [slot, { [ufoLampOff.name]: regionOf(ufoLampOff), [ufoLampOn.name]: regionOf(ufoLampOn) }])),
        [UfoSlot.Label]: { [ufoLabelPlate.name]: regionOf(ufoLabelPlate) },
        krishka: { [ufoHatch.name]: regionOf(ufoHatch) },
      },
    },
    animations: {
      [UfoAnim.movingRight]: animationOf(
        {
          bones: {
            body: {
              rotate: [(t) => LEAN + 1.5 * wave(t, 0, seconds[UfoAnim.movingRight], 1)],
              y: [(t) => 7 * wave(t, 0, seconds[UfoAnim.movingRight], 1)],
            },
          },
        },
        seconds[UfoAnim.movingRight],
      ),
      [UfoAnim.startLeft]: animationOf(
        {
          bones: {
            body: {
              rotate: [(t) => LEAN * (1 - ease(t, 0, 0.3)) + 7 * bump(t, 0.1, 0.6) - 2.5 * bump(t, 0.55, 1)],
              y: [(t) => -10 * bump(t, 0.5, 1)],
            },
          },
        },
        seconds[UfoAnim.startLeft],
      ),
      [UfoAnim.startRight]: animationOf(
        { bones: { body: { rotate: [(t) => 5 * bump(t, 0, 0.35) + LEAN * ease(t, 0.3, 0.8)], y: [(t) => -8 * bump(t, 0, 0.35)] } } },
        seconds[UfoAnim.startRight],
      ),
      [UfoAnim.moveHatchUP]: animationOf(
        { bones: { krishka: { rotate: [(t) => HATCH_OPEN * ease(t, 0, 0.4) + 8 * bump(t, 0.3, 0.6)] } } },
        seconds[UfoAnim.moveHatchUP],
      ),
      [UfoAnim.moveHatchDown]: animationOf(
        { bones: { krishka: { rotate: [(t) => HATCH_OPEN * (1 - ease(t, 0, 0.45))] }, body: { y: [(t) => -6 * bump(t, 0.42, 0.6)] } } },
        seconds[UfoAnim.moveHatchDown],
      ),
      [UfoAnim.light1]: animationOf(
        { attachments: lamps(steps(seconds[UfoAnim.light1], 0.4), (t, lamp) => (Math.round(t / 0.4) + lamp) % 2 === 0) },
        seconds[UfoAnim.light1],
      ),
      [UfoAnim.light2]: animationOf(
        { attachments: lamps(steps(seconds[UfoAnim.light2], 0.2), (t) => Math.round(t / 0.2) % 2 === 0) },
        seconds[UfoAnim.light2],
      ),
      [UfoAnim.light3]: animationOf(
        { attachments: lamps(steps(seconds[UfoAnim.light3], 0.125), (t, lamp) => t >= 0.125 * (lamp + 1)) },
        seconds[UfoAnim.light3],
      ),
    },
  },
  requiredNames: { animations: Object.values(UfoAnim), slots: Object.values(UfoSlot) },
};
