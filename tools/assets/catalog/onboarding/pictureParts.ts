import type { BulletPicture } from '../../art/fanfares/bulletPicture';
import type { Frame } from '../../atlas/frame';
import type { AttachmentKey, RegionDescription } from '../../spine/skeletonDescription';

/** A skeleton picture: the image, its slot and its attachment share this name. */
export interface PicturePart {
  name: string;
  bone: string;
  picture: BulletPicture;
}

export function partImage({ name, picture }: PicturePart): Frame {
  return { name, width: picture.width, height: picture.height, draw: picture.draw };
}

/** The attachment placed so that the picture's anchor sits on the slot's bone. */
export function partRegion({ picture: { width, height, anchor } }: PicturePart): RegionDescription {
  return { x: width / 2 - anchor[0], y: anchor[1] - height / 2 };
}

/** The default skin of parts that each show their own picture. */
export function partsSkin(parts: PicturePart[]): Record<string, Record<string, RegionDescription>> {
  return Object.fromEntries(parts.map((part) => [part.name, { [part.name]: partRegion(part) }]));
}

/** Keys that show the parts (or hide them) from an animation's start. */
export function shownParts(parts: PicturePart[], visible: boolean): Record<string, AttachmentKey[]> {
  return Object.fromEntries(parts.map((part) => [part.name, [{ time: 0, name: visible ? part.name : null }]]));
}
