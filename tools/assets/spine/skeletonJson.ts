/*
 * Turns a skeleton description into the object that Spine's 4.0 JSON loader reads. The names are
 * checked first, then bones, slots, skins and animations are converted, and a header with a hash
 * of the result is put in front. Bones and slots keep the description's order, which carries
 * meaning: parents come before children, and slots run from back to front.
 */
import { createHash } from 'node:crypto';
import { checkSkeleton } from './checkSkeleton';
import type {
  AnimationDescription,
  BoneDescription,
  RegionDescription,
  SkeletonDescription,
  SlotDescription,
} from './skeletonDescription';

/** The Spine editor version the JSON claims; the 4.0 runtime reads any "4.0.x". */
const spineVersion = '4.0.64';

/** The skeleton in Spine 4.0's JSON format; a name that refers to nothing is an error here. */
export function skeletonJson(description: SkeletonDescription): object {
  // Has to run first: `regionJson` assumes that its image exists, and `slotIndex` would give -1
  // for an unknown slot.
  checkSkeleton(description);
  const body = {
    bones: description.bones.map(boneJson),
    slots: description.slots.map(slotJson),
    skins: Object.entries(description.skins).map(([name, slots]) => ({
      name,
      attachments: mapValues(slots, (attachments) => mapValues(attachments, (region, attachmentName) => regionJson(description, region, attachmentName))),
    })),
    ...(description.events ? { events: description.events } : {}),
    animations: mapValues(description.animations, (animation) => animationJson(description, animation)),
  };
  // Taken over the body alone, since the hash itself goes into the header. Equal bodies give equal
  // hashes, and a change of `spineVersion` leaves the hash as it was.
  const hash = createHash('sha1').update(JSON.stringify(body)).digest('base64').slice(0, 11);
  return { skeleton: { hash, spine: spineVersion, images: './', audio: '' }, ...body };
}

function boneJson(bone: BoneDescription) {
  return withoutAbsent({ name: bone.name, parent: bone.parent, length: bone.length, x: bone.x, y: bone.y, rotation: bone.rotation, scaleX: bone.scaleX, scaleY: bone.scaleY });
}

function slotJson(slot: SlotDescription) {
  return withoutAbsent({ name: slot.name, bone: slot.bone, color: slot.color, attachment: slot.attachment });
}

/**
 * Width and height are the image's size in units, whatever density the atlas is drawn at. `path`
 * is written only when the region names another image; without it the runtime looks up the
 * attachment's own name.
 */
function regionJson(description: SkeletonDescription, region: RegionDescription, attachmentName: string) {
  const imageName = region.image ?? attachmentName;
  const image = description.images.find((candidate) => candidate.name === imageName)!;
  return withoutAbsent({
    path: region.image,
    x: region.x,
    y: region.y,
    rotation: region.rotation,
    scaleX: region.scaleX,
    scaleY: region.scaleY,
    color: region.color,
    width: image.width,
    height: image.height,
  });
}

/**
 * Draw order and event keys are sorted by time here, on copies that leave the description
 * untouched. Bone and slot keys are written as listed, so the description must give them in time
 * order.
 */
function animationJson(description: SkeletonDescription, animation: AnimationDescription) {
  // A slot's place in the setup order: moves listed for slots 2 and 0 are written as 0, then 2.
  const slotIndex = (name: string) => description.slots.findIndex((slot) => slot.name === name);
  return withoutAbsent({
    slots: animation.slots && mapValues(animation.slots, (timelines) => withoutAbsent({ rgba: timelines.color, attachment: timelines.attachment })),
    bones: animation.bones && mapValues(animation.bones, (timelines) => withoutAbsent({ rotate: timelines.rotate, translate: timelines.translate, scale: timelines.scale })),
    // The runtime reads the moved slots of a key in setup order.
    drawOrder: animation.drawOrder && [...animation.drawOrder]
      .sort((a, b) => a.time - b.time)
      .map((key) => withoutAbsent({ time: key.time, offsets: key.offsets && [...key.offsets].sort((a, b) => slotIndex(a.slot) - slotIndex(b.slot)) })),
    events: animation.events && [...animation.events].sort((a, b) => a.time - b.time),
  });
}

/**
 * Passes the key along with the value because `regionJson` needs the attachment's name when the
 * region names no image.
 */
function mapValues<T, R>(record: Record<string, T>, map: (value: T, key: string) => R): Record<string, R> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, map(value, key)]));
}

/** Leaves out the absent members, so the JSON holds only what the description says. */
function withoutAbsent<T extends Record<string, unknown>>(record: T): Partial<T> {
  // Only undefined is dropped; a 0, an empty string or a null stays in the JSON.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}
