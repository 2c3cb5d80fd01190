import type { Animation, Bone, Skeleton, Timeline } from '@pixi-spine/runtime-4.0';

/** The indices of a bone and of every bone below it. */
function boneAndDescendants(bone: Bone, into = new Set<number>()): Set<number> {
  into.add(bone.data.index);
  for (const child of bone.children) boneAndDescendants(child, into);
  return into;
}

/**
 * Removes from an animation every timeline that moves the bone, a bone below it, or a slot
 * attached to one of those bones. The animation data is shared by every skeleton made from the
 * same data, so the change lasts for all of them.
 */
export function removeBoneTimelines(animation: Animation, skeleton: Skeleton, bone: Bone): void {
  const bones = boneAndDescendants(bone);
  const slots = new Set(skeleton.slots.filter((slot) => bones.has(slot.data.boneData.index)).map((slot) => slot.data.index));
  const touches = (timeline: Timeline): boolean => {
    const target = timeline as Partial<{ boneIndex: number; slotIndex: number }>;
    return (target.boneIndex !== undefined && bones.has(target.boneIndex)) || (target.slotIndex !== undefined && slots.has(target.slotIndex));
  };
  animation.setTimelines(animation.timelines.filter((timeline) => !touches(timeline)));
}
