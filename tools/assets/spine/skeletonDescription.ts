import type { Frame } from '../atlas/frame';

/**
 * A compact description of a Spine 4.0 skeleton made of region attachments. Coordinates are
 * Spine's: y points up, angles are in degrees counter-clockwise, times are in seconds.
 */
export interface SkeletonDescription {
  /** The pictures of the atlas; a region attachment shows the image of its name. */
  images: Frame[];
  /** The first bone is the root; a parent is listed before its children. */
  bones: BoneDescription[];
  /** In setup draw order, the first drawn at the back. */
  slots: SlotDescription[];
  /** By skin name ("default" holds the attachments every skin shares), then slot, then attachment. */
  skins: Record<string, Record<string, Record<string, RegionDescription>>>;
  events?: Record<string, EventDefaults>;
  animations: Record<string, AnimationDescription>;
}

export interface BoneDescription {
  name: string;
  parent?: string;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  length?: number;
}

export interface SlotDescription {
  name: string;
  bone: string;
  /** The attachment shown in the setup pose. */
  attachment?: string;
  /** "rrggbbaa". */
  color?: string;
}

/** A region attachment: the image of the attachment's name unless `image` names another. */
export interface RegionDescription {
  image?: string;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  /** "rrggbbaa": multiplies the picture's colours, so one light picture serves several tints. */
  color?: string;
}

export interface EventDefaults {
  int?: number;
  float?: number;
  string?: string;
}

/** Linear between keys unless a key is "stepped" (holds until the next key). */
export type Curve = 'stepped';

export interface ValueKey {
  time: number;
  value: number;
  curve?: Curve;
}

export interface PointKey {
  time: number;
  x: number;
  y: number;
  curve?: Curve;
}

export interface ColorKey {
  time: number;
  /** "rrggbbaa". */
  color: string;
  curve?: Curve;
}

export interface AttachmentKey {
  time: number;
  /** null hides the slot. */
  name: string | null;
}

export interface BoneTimelines {
  rotate?: ValueKey[];
  translate?: PointKey[];
  scale?: PointKey[];
}

export interface SlotTimelines {
  color?: ColorKey[];
  attachment?: AttachmentKey[];
}

export interface EventKey extends EventDefaults {
  time: number;
  name: string;
}

export interface DrawOrderKey {
  time: number;
  /** Slots moved from their setup place by `offset` places; none restores the setup order. */
  offsets?: { slot: string; offset: number }[];
}

export interface AnimationDescription {
  bones?: Record<string, BoneTimelines>;
  slots?: Record<string, SlotTimelines>;
  events?: EventKey[];
  drawOrder?: DrawOrderKey[];
}

/** The names that the code reads from a skeleton; the skeleton test checks that each exists. */
export interface SkeletonNames {
  bones?: string[];
  slots?: string[];
  skins?: string[];
  animations?: string[];
  events?: string[];
}
