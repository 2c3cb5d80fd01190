import { findAndTapAssets } from '../../../../../src/app/scenes/games/findAndTap/findAndTapAssets';

/** The files the game loads for one of its skeletons, by key: its JSON, its atlas and the atlas's pages. */
export function findAndTapFiles(key: string): { jsonPath: string; atlasPath: string; pagePaths: string[] } {
  const files = findAndTapAssets.spines.find((spine) => spine.key === key)!;
  return { jsonPath: files.jsonPath, atlasPath: files.atlasPath, pagePaths: files.imgPaths };
}
