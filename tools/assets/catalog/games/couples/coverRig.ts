import { FOOD_SLOT, type CouplesSpine } from '../../../../../src/app/scenes/games/couplesBase/couplesBaseAssets';
import { foodMark, type CoverGeometry, type CoverPieces } from '../../../art/games/couples/coverPieces';
import type { Piece } from '../../../art/games/helicopter/piece';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import type {
  AnimationDescription,
  BoneDescription,
  RegionDescription,
  SkeletonDescription,
  SlotDescription,
} from '../../../spine/skeletonDescription';
import { regionOf } from '../helicopter/skeletonPieces';
import { coverBones, coverSlots } from './coverMotion';

/**
 * A cover skeleton from its pieces, back to front: the inside, the lid, the character's slot and
 * the front, each skin tinting the body and the lid in its colours. The lid sits behind the
 * character, so that held up open it stays within the character's height rather than reaching
 * the row above; closed, the character's slot is empty. The setup pose is the open pose. Every track
 * keys every bone and slot the other tracks move, so a track that cuts into another (a fidget
 * lifted half-way) starts from its own pose rather than the one left behind.
 */

/** A skin's colours ("#rrggbb") for the body and the lid. */
export interface CoverSkin {
  name: string;
  body: string;
  lid: string;
}

/** Parts a cover adds above its lid (the hat box's eyes): pictures, bones, slots, untinted. */
export interface CoverExtras {
  images: Piece[];
  bones: BoneDescription[];
  slots: SlotDescription[];
  attachments: Record<string, Record<string, RegionDescription>>;
}

export interface CoverDesign {
  spine: CouplesSpine;
  pieces: CoverPieces;
  geometry: CoverGeometry;
  skins: readonly CoverSkin[];
  animations: Record<string, AnimationDescription>;
  extras?: CoverExtras;
}

const tint = (colour: string) => colour.replace('#', '') + 'ff';

/** Adds a key of the rest pose at 0 to every timeline the animation leaves out. */
function settled(animation: AnimationDescription, bones: string[], slots: Record<string, { attachment?: string; color?: boolean }>): AnimationDescription {
  const boneTimelines = { ...animation.bones };
  for (const bone of bones) {
    const timelines = { ...boneTimelines[bone] };
    timelines.rotate ??= [{ time: 0, value: 0 }];
    timelines.translate ??= [{ time: 0, x: 0, y: 0 }];
    timelines.scale ??= [{ time: 0, x: 1, y: 1 }];
    boneTimelines[bone] = timelines;
  }
  const slotTimelines = { ...animation.slots };
  for (const [slot, rest] of Object.entries(slots)) {
    const timelines = { ...slotTimelines[slot] };
    if (rest.attachment) timelines.attachment ??= [{ time: 0, name: rest.attachment }];
    if (rest.color) timelines.color ??= [{ time: 0, color: 'ffffffff' }];
    slotTimelines[slot] = timelines;
  }
  return { ...animation, bones: boneTimelines, slots: slotTimelines };
}

export function coverSkeleton(design: CoverDesign): SkeletonAsset {
  const { pieces, geometry, extras } = design;
  const restSlots: Record<string, { attachment?: string; color?: boolean }> = {
    [coverSlots.back]: { color: true },
    [coverSlots.front]: { color: true },
    [coverSlots.lid]: { color: true },
    ...Object.fromEntries((extras?.slots ?? []).map((slot) => [slot.name, { attachment: slot.attachment }])),
  };
  const events = [...new Set(Object.values(design.animations).flatMap((animation) => (animation.events ?? []).map((event) => event.name)))];
  const movingBones = [coverBones.body, coverBones.lid, coverBones.food, ...(extras?.bones ?? []).map((bone) => bone.name)];
  const skeleton: SkeletonDescription = {
    images: [pieces.back, pieces.front, pieces.lid, foodMark, ...(extras?.images ?? [])],
    bones: [
      { name: 'root' },
      { name: coverBones.body, parent: 'root' },
      { name: coverBones.lid, parent: coverBones.body, y: geometry.lidOpen },
      { name: coverBones.food, parent: 'root', y: geometry.foodOpen },
      ...(extras?.bones ?? []),
    ],
    slots: [
      { name: coverSlots.back, bone: coverBones.body, attachment: 'back' },
      { name: coverSlots.lid, bone: coverBones.lid, attachment: 'lid' },
      { name: coverSlots.food, bone: coverBones.food, attachment: 'food' },
      { name: coverSlots.front, bone: coverBones.body, attachment: 'front' },
      ...(extras?.slots ?? []),
    ],
    skins: {
      default: { [coverSlots.food]: { food: regionOf(foodMark) }, ...extras?.attachments },
      ...Object.fromEntries(
        design.skins.map((skin) => [
          skin.name,
          {
            [coverSlots.back]: { back: { ...regionOf(pieces.back), color: tint(skin.body) } },
            [coverSlots.front]: { front: { ...regionOf(pieces.front), color: tint(skin.body) } },
            [coverSlots.lid]: { lid: { ...regionOf(pieces.lid), color: tint(skin.lid) } },
          },
        ]),
      ),
    },
    events: Object.fromEntries(events.map((name) => [name, {}])),
    animations: Object.fromEntries(Object.entries(design.animations).map(([name, animation]) => [name, settled(animation, movingBones, restSlots)])),
  };
  return {
    kind: 'skeleton',
    jsonPath: design.spine.jsonPath,
    atlasPath: design.spine.atlasPath,
    skeleton,
    requiredNames: { slots: [FOOD_SLOT], skins: design.skins.map((skin) => skin.name), animations: Object.keys(design.animations), events },
  };
}
