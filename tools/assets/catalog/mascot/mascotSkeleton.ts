import { MASCOT_SKELETON_NAMES, MascotSlot } from '../../../../src/app/components/mascot/mascotSkeletonNames';
import type { SkeletonAsset } from '../../spine/skeletonAsset';
import { LEFT_OUT_EVENT, mascotAnimations, WEAPON_RELOAD } from './mascotAnimations';
import { CARRIED_SLOT, geometry, images, skin, slots } from './mascotRig';

const FOLDER = 'static/img/nomlets/mascot/';

/** The mascot's animations and events: the code's list of names, and the reward box's reload and leaving. */
const animations = [...MASCOT_SKELETON_NAMES.animations, WEAPON_RELOAD];
const events = [...MASCOT_SKELETON_NAMES.events, LEFT_OUT_EVENT];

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
  // The reward box flies a bullet to the gun's bone, and the random reward puts its chest at the carried one.
  requiredNames: { animations, events, bones: [...MASCOT_SKELETON_NAMES.bones, ...MascotSlot.gun], slots: [...MASCOT_SKELETON_NAMES.slots, CARRIED_SLOT] },
};
