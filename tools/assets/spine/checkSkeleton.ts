/*
 * Checks a description's cross-references before `skeletonJson` turns it into JSON, so that the
 * lookups there can rely on every name. It gathers the known names into sets and then tests each
 * reference against them. The order matters: attachments are collected while the skins are walked,
 * so setup and keyed attachments can be checked only after that.
 */
import type { SkeletonDescription } from './skeletonDescription';

/**
 * Throws at the first name that refers to nothing: a parent bone listed after its child, a slot's
 * bone, a skin's slot or image, a setup or keyed attachment, an animated bone or slot, an event.
 */
export function checkSkeleton(description: SkeletonDescription): void {
  const bones = new Set<string>();
  for (const bone of description.bones) {
    // The bone's own name is added after this test, so a parent listed later, or a bone that names
    // itself, fails just like an unknown one.
    if (bone.parent !== undefined && !bones.has(bone.parent)) fail(`bone ${bone.name}: parent ${bone.parent} is not listed before it`);
    bones.add(bone.name);
  }
  const slots = new Set(description.slots.map((slot) => slot.name));
  const images = new Set(description.images.map((image) => image.name));
  // Holds "slot/attachment" pairs from all skins together, so an attachment that only one skin
  // offers may still be used in the setup pose or a key.
  const attachments = new Set<string>();
  for (const slot of description.slots) if (!bones.has(slot.bone)) fail(`slot ${slot.name}: no bone ${slot.bone}`);
  if (!description.skins.default) fail('no "default" skin');
  for (const [skin, bySlot] of Object.entries(description.skins)) {
    for (const [slot, regions] of Object.entries(bySlot)) {
      if (!slots.has(slot)) fail(`skin ${skin}: no slot ${slot}`);
      for (const [name, region] of Object.entries(regions)) {
        // Uses the same fallback as `regionJson`, which then finds the image without a check of
        // its own.
        if (!images.has(region.image ?? name)) fail(`skin ${skin}, slot ${slot}: no image ${region.image ?? name}`);
        attachments.add(`${slot}/${name}`);
      }
    }
  }
  for (const slot of description.slots) {
    if (slot.attachment && !attachments.has(`${slot.name}/${slot.attachment}`)) fail(`slot ${slot.name}: no attachment ${slot.attachment}`);
  }
  for (const [name, animation] of Object.entries(description.animations)) {
    for (const bone of Object.keys(animation.bones ?? {})) if (!bones.has(bone)) fail(`animation ${name}: no bone ${bone}`);
    for (const [slot, timelines] of Object.entries(animation.slots ?? {})) {
      if (!slots.has(slot)) fail(`animation ${name}: no slot ${slot}`);
      for (const key of timelines.attachment ?? []) {
        // A null name hides the slot and refers to nothing, so it passes.
        if (key.name !== null && !attachments.has(`${slot}/${key.name}`)) fail(`animation ${name}: no attachment ${key.name} in slot ${slot}`);
      }
    }
    for (const key of animation.events ?? []) if (!description.events?.[key.name]) fail(`animation ${name}: no event ${key.name}`);
    for (const key of animation.drawOrder ?? []) {
      for (const offset of key.offsets ?? []) if (!slots.has(offset.slot)) fail(`animation ${name}: no slot ${offset.slot} in its draw order`);
    }
  }
}

function fail(message: string): never {
  throw new Error(`Skeleton description: ${message}`);
}
