/*
 * Turns a list of parts and finished animations into a skeleton asset. A part's name serves as its
 * bone, slot and skin entry, so animations address all of them by that one name. The file paths
 * come from the game's manifest by key, and the caller's required names are spread last, so they
 * override the derived ones.
 */
import type { FunnyEggsSpineKey } from '../../../../../src/app/scenes/games/funnyEggs/funnyEggsAssets';
import type { RigPart } from '../../../art/games/funnyEggs/sceneryArt';
import type { Piece } from '../../../art/games/helicopter/piece';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import type { AnimationDescription, SkeletonNames } from '../../../spine/skeletonDescription';
import { boneAt, regionOf } from '../helicopter/skeletonPieces';
import { funnyEggsFiles } from './funnyEggsFiles';

/**
 * A skeleton of parts, one bone each and one slot for each part with pictures, in the parts'
 * order (parents first, back to front). Its events are those its animations fire.
 */
export function rigSkeleton(
  key: FunnyEggsSpineKey,
  parts: RigPart[],
  animations: Record<string, AnimationDescription>,
  requiredNames: SkeletonNames,
  scale: number,
): SkeletonAsset {
  // Parts without pictures still become bones, for example to carry others. The type guard lets
  // the slots read `pictures[0]` below.
  const pictured = parts.filter((part): part is RigPart & { pictures: Piece[] } => (part.pictures ?? []).length > 0);
  // Parts may share a picture; keying by name packs it once. Of two different pictures with one
  // name, the later wins.
  const images = [...new Map(pictured.flatMap((part) => part.pictures).map((picture) => [picture.name, picture])).values()];
  const events = [...new Set(Object.values(animations).flatMap((animation) => (animation.events ?? []).map((event) => event.name)))];
  return {
    kind: 'skeleton',
    ...funnyEggsFiles(key),
    scale,
    skeleton: {
      images,
      bones: [
        { name: 'root' },
        ...parts.map(({ name, at, parent, rotation }) => ({ name, parent: parent ?? 'root', ...boneAt(at), ...(rotation ? { rotation } : {}) })),
      ],
      slots: pictured.map(({ name, pictures, hidden }) => ({ name, bone: name, ...(hidden ? {} : { attachment: pictures[0].name }) })),
      skins: { default: Object.fromEntries(pictured.map(({ name, pictures }) => [name, Object.fromEntries(pictures.map((p) => [p.name, regionOf(p)]))])) },
      ...(events.length ? { events: Object.fromEntries(events.map((name) => [name, {}])) } : {}),
      animations,
    },
    requiredNames: { animations: Object.keys(animations), ...(events.length ? { events } : {}), ...requiredNames },
  };
}
