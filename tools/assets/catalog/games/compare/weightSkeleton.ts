/*
 * Describes a skeleton of one picture on one bone, with a single drop animation given as functions
 * of time. The fall, the squash and the sound event all take their moment from the same landing
 * time, so they move together when it changes; it has to stay below the animation's length to
 * leave time for the squash.
 */
import { CompareSpineKey, WeightAnim, WeightEvent } from '../../../../../src/app/scenes/games/compare/compareAssets';
import { weightPicture } from '../../../art/games/compare/weightArt';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import { animationOf, bump } from '../../mascot/motion';
import { regionOf } from '../helicopter/skeletonPieces';
import { COMPARE_ATLAS_SCALE, compareFiles } from './compareFiles';

/**
 * "compare_weight": one weight standing on its origin. "GIRYA" drops it from above onto its
 * place, where it lands with the "sound" event at 0.2 s and squashes once.
 */

const DROP = 0.3;
const LANDING = 0.2;
/**
 * Falls with the square of time, slow first and fastest at the end: at 0.1 s the weight is still
 * at 260 * (1 - 0.25) = 195, and at 0.2 s it reaches 0.
 */
const HEIGHT = 260;

export const weightSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  ...compareFiles(CompareSpineKey.Weight),
  scale: COMPARE_ATLAS_SCALE,
  skeleton: {
    images: [weightPicture],
    bones: [{ name: 'root' }, { name: 'weight', parent: 'root' }],
    slots: [{ name: 'weight', bone: 'weight', attachment: weightPicture.name }],
    skins: { default: { weight: { [weightPicture.name]: regionOf(weightPicture) } } },
    events: { [WeightEvent.Sound]: {} },
    animations: {
      [WeightAnim.Drop]: animationOf(
        {
          bones: {
            weight: {
              y: [(t) => (t < LANDING ? HEIGHT * (1 - (t / LANDING) ** 2) : 0)],
              scaleX: [(t) => 1 + 0.14 * bump(t, LANDING, DROP)],
              scaleY: [(t) => 1 - 0.2 * bump(t, LANDING, DROP)],
            },
          },
          events: [{ time: LANDING, name: WeightEvent.Sound }],
        },
        DROP,
      ),
    },
  },
  requiredNames: { animations: Object.values(WeightAnim), events: Object.values(WeightEvent) },
};
