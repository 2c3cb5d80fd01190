/*
 * Joins the rig's bones, slots, pictures and skin with the animations built for the shared name
 * lists into one skeleton asset. The same lists fill the required names, so a name added there is
 * both passed to the animation builder and demanded of the finished skeleton.
 */
import { MASCOT_SKELETON_NAMES } from '../../../../src/app/components/mascot/mascotSkeletonNames';
import type { SkeletonAsset } from '../../spine/skeletonAsset';
import { mascotAnimations } from './mascotAnimations';
import { geometry, images, skin, slots } from './mascotRig';

const FOLDER = 'static/img/nomlets/mascot/';

const { animations, events } = MASCOT_SKELETON_NAMES;

/** The "mascot" skeleton: its rig, its pictures on one page, and every animation. */
export const mascotSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  jsonPath: FOLDER + 'mascot.json',
  atlasPath: FOLDER + 'mascot.atlas',
  skeleton: {
    images,
    bones: geometry.bones,
    slots,
    skins: { default: skin },
    events: Object.fromEntries(events.map((name) => [name, {}])),
    animations: mascotAnimations(animations),
  },
  requiredNames: { animations: [...animations], events: [...events], bones: [...MASCOT_SKELETON_NAMES.bones], slots: [...MASCOT_SKELETON_NAMES.slots] },
};
