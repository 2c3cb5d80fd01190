import { Graphics, MaskData, Point, type DisplayObject, type IPointData, type Sprite } from 'pixi.js';
import type { DraftBuilt } from '../../../engine/draftBuilder/draftFields';
import { Game } from '../../../engine/game/game';
import { ImageUtils } from '../../../engine/ui/imageUtils';

/** How the picture of a carried object is made. */
export interface GhostOptions {
  alpha: number;
  /** The picture stays at scale 1 instead of taking the object's world scale. */
  keepScale?: boolean;
  /** The picture does not take the object's pivot. */
  ignorePivot?: boolean;
}

/** A picture of an object for the hand group, with the rectangle that clips it, if any. */
export interface Ghost {
  picture: Sprite;
  /** In stage coordinates, to be put into the hand layer's mask container. */
  clip: Graphics | null;
}

/**
 * Renders the object into a picture placed in the hand group so that, with the hand at `start`,
 * it lies exactly over the object: the world point of the object's position less the start, plus
 * the corner of its local bounds at its world scale. The picture is clipped like the object when
 * its nearest mask is a Draft rectangle.
 */
export function makeGhost(object: DisplayObject, start: IPointData, options: GhostOptions): Ghost {
  const picture = ImageUtils.bakeTextureToSprite(object);
  picture.alpha = options.alpha;
  const scale = Game.utils.getWorldScale(object);
  const bounds = object.getLocalBounds();
  const at = object.parent ? object.parent.toGlobal(object.position) : new Point(object.x, object.y);
  picture.position.set(at.x - start.x + bounds.x * scale.x, at.y - start.y + bounds.y * scale.y);
  if (!options.keepScale) picture.scale.copyFrom(scale);
  // The picture is placed from the object's position point, which lies a pivot (at world scale)
  // past the origin its drawing starts from: taking the pivot brings it back over the object.
  if (!options.ignorePivot && (object.pivot.x !== 0 || object.pivot.y !== 0)) picture.pivot.copyFrom(object.pivot);
  const clip = clipOf(object);
  if (clip) picture.mask = clip;
  return { picture, clip };
}

/**
 * A black rectangle over the Draft rectangle that masks the object or its nearest masked ancestor,
 * in stage coordinates; null when that mask is none or not a Draft rectangle.
 */
function clipOf(object: DisplayObject): Graphics | null {
  const mask = Game.utils.getWorldMask(object);
  const maskObject = (mask instanceof MaskData ? mask.maskObject : mask) as DraftBuilt | null;
  const rect = maskObject?.model?.rect;
  if (!maskObject || !rect || !('w' in rect)) return null;
  const corner = maskObject.toGlobal({ x: rect.x, y: rect.y });
  const scale = Game.utils.getWorldScale(maskObject);
  const clip = new Graphics().beginFill(0x000000).drawRect(0, 0, rect.w * scale.x, rect.h * scale.y).endFill();
  clip.position.copyFrom(corner);
  return clip;
}
