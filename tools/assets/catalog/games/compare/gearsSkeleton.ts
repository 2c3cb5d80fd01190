import { CompareSpineKey, GearsAnim } from '../../../../../src/app/scenes/games/compare/compareAssets';
import { gear } from '../../../art/games/compare/gearsArt';
import { palette } from '../../../art/palette';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import { boneAt, regionOf } from '../helicopter/skeletonPieces';
import { COMPARE_ATLAS_SCALE, compareFiles } from './compareFiles';

/**
 * "compare_gears": three meshing gears hanging from the origin at the top of the screen. In the
 * "play" loop the big one of twelve teeth turns twice clockwise while the two of eight beside it
 * turn three times the other way, so the teeth keep in step and the loop joins itself.
 */

const PLAY = 6;
const GEARS = [
  { bone: 'gear_big', picture: gear('gear_big', 108, 12, palette.orange), at: [0, 40], turns: -2 },
  { bone: 'gear_left', picture: gear('gear_left', 72, 8, palette.teal), at: [-196, 10], turns: 3 },
  { bone: 'gear_right', picture: gear('gear_right', 72, 8, palette.green), at: [190, 30], turns: 3 },
] as const;

/** A key every third of a turn, so each straight step between keys turns the right way. */
const spin = (turns: number) =>
  Array.from({ length: 3 * Math.abs(turns) + 1 }, (_, i) => ({ time: Math.round((i * PLAY * 1000) / (3 * Math.abs(turns))) / 1000, value: 120 * i * Math.sign(turns) }));

export const gearsSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  ...compareFiles(CompareSpineKey.Gears),
  scale: COMPARE_ATLAS_SCALE,
  skeleton: {
    images: GEARS.map(({ picture }) => picture),
    bones: [{ name: 'root' }, ...GEARS.map(({ bone, at }) => ({ name: bone, parent: 'root', ...boneAt(at) }))],
    slots: GEARS.map(({ bone, picture }) => ({ name: bone, bone, attachment: picture.name })),
    skins: { default: Object.fromEntries(GEARS.map(({ bone, picture }) => [bone, { [picture.name]: regionOf(picture) }])) },
    animations: { [GearsAnim.Play]: { bones: Object.fromEntries(GEARS.map(({ bone, turns }) => [bone, { rotate: spin(turns) }])) } },
  },
  requiredNames: { animations: Object.values(GearsAnim) },
};
