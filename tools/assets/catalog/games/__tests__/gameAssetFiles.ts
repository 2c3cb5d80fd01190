import { Spine } from '@pixi-spine/runtime-4.0';
import type { GeneratedFile } from '../../../generatedFile';
import { buildAsset } from '../../../pipeline/buildAsset';
import { readSkeleton } from '../../../spine/__tests__/loadSkeleton';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import type { AssetGroup } from '../../assetDescription';

/** The files a game's names module says it loads. */
export interface LoadedFiles {
  textures?: { path: string }[];
  sheets?: { jsonPath: string; imgPath: string }[];
  spines?: { imgPaths: string[]; jsonPath: string; atlasPath: string }[];
  sounds?: { path: string }[];
}

/** Every path a game loads, from its manifest. */
export function loadedPaths(manifest: LoadedFiles): string[] {
  return [
    ...(manifest.textures ?? []).map((texture) => texture.path),
    ...(manifest.sheets ?? []).flatMap((sheet) => [sheet.jsonPath, sheet.imgPath]),
    ...(manifest.spines ?? []).flatMap((spine) => [...spine.imgPaths, spine.jsonPath, spine.atlasPath]),
    ...(manifest.sounds ?? []).map((sound) => sound.path),
  ];
}

/** The files a group makes, by path. */
export async function buildGroup(group: AssetGroup): Promise<Map<string, Uint8Array>> {
  const files: GeneratedFile[] = [];
  for (const asset of group.assets) files.push(...(await buildAsset(asset)));
  return new Map(files.map((file) => [file.path, file.bytes]));
}

/** The frames of a built sprite sheet with their sizes in scene units: stored pixels over the sheet's scale. */
export function sheetFrameSizes(made: Map<string, Uint8Array>, jsonPath: string): Record<string, { w: number; h: number }> {
  const sheet = JSON.parse(new TextDecoder().decode(made.get(jsonPath)!));
  const scale = Number(sheet.meta.scale);
  return Object.fromEntries(Object.entries<{ sourceSize: { w: number; h: number } }>(sheet.frames).map(([name, { sourceSize }]) => [name, { w: sourceSize.w / scale, h: sourceSize.h / scale }]));
}

/** A skeleton of the built files in the Spine 4.0 runtime, posed in its setup pose. */
export function loadSpine(made: Map<string, Uint8Array>, asset: SkeletonAsset): Spine {
  const spine = new Spine(readSkeleton((path) => made.get(path), asset.jsonPath, asset.atlasPath));
  spine.skeleton.updateWorldTransform();
  return spine;
}
