import type { HideSpineKey } from '../../../../../src/app/scenes/games/hideAndSeek/hideAndSeekAssets';
import type { PropPart } from '../../../art/games/hideAndSeek/propArt';
import { SCENERY_SCALE, sceneryAt } from '../../../art/games/hideAndSeek/loftLayout';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import type { AnimationDescription, BoneDescription } from '../../../spine/skeletonDescription';
import { boneAt, regionOf } from '../helicopter/skeletonPieces';
import { hideAndSeekFiles } from './hideAndSeekFiles';

/**
 * A scenery skeleton made of its parts, one bone and one slot each (the bone and slot named
 * after the part's picture). The root undoes the board's scenery scale, so the skeleton's units
 * are the board's and its pictures show pixel for pixel; a top-level part's place is its point
 * on the board, measured from the skeleton's own place.
 */
export function propSkeleton(
  key: Exclude<HideSpineKey, 'car'>,
  parts: PropPart[],
  animations: Record<string, AnimationDescription>,
  options: { maxPageSize?: number } = {},
): SkeletonAsset {
  const [originX, originY] = sceneryAt[key];
  const bones: BoneDescription[] = [{ name: 'root', scaleX: 1 / SCENERY_SCALE, scaleY: 1 / SCENERY_SCALE }];
  // Parents first, whatever the draw order.
  const pending = [...parts];
  while (pending.length > 0) {
    const index = pending.findIndex((part) => !part.parent || bones.some((bone) => bone.name === part.parent));
    if (index < 0) throw new Error(`${key}: a part's parent is missing`);
    const [{ piece, at, parent }] = pending.splice(index, 1);
    const place: [number, number] = parent ? [at[0], at[1]] : [at[0] - originX, at[1] - originY];
    bones.push({ name: piece.name, parent: parent ?? 'root', ...boneAt(place) });
  }
  return {
    kind: 'skeleton',
    ...hideAndSeekFiles(key),
    ...options,
    skeleton: {
      images: parts.flatMap((part) => [part.piece, ...(part.more ?? [])]),
      bones,
      slots: parts.map(({ piece, hidden }) => ({ name: piece.name, bone: piece.name, ...(hidden ? {} : { attachment: piece.name }) })),
      skins: {
        default: Object.fromEntries(
          parts.map((part) => [part.piece.name, Object.fromEntries([part.piece, ...(part.more ?? [])].map((p) => [p.name, regionOf(p)]))]),
        ),
      },
      animations,
    },
    requiredNames: { animations: Object.keys(animations) },
  };
}
