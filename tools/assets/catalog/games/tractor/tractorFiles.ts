import { tractorAssets } from '../../../../../src/app/scenes/games/tractor/tractorAssets';

/** The files the game loads for one of its skeletons, by key: its JSON, its atlas and the atlas's pages. */
export function tractorFiles(key: string): { jsonPath: string; atlasPath: string; pagePaths: string[] } {
  const files = tractorAssets.spines.find((spine) => spine.key === key)!;
  return { jsonPath: files.jsonPath, atlasPath: files.atlasPath, pagePaths: files.imgPaths };
}
