import { hideAndSeekAssets, type HideSpineKey } from '../../../../../src/app/scenes/games/hideAndSeek/hideAndSeekAssets';

/** The files the game loads for one of its skeletons, by key: its JSON, its atlas and every page. */
export function hideAndSeekFiles(key: HideSpineKey): { jsonPath: string; atlasPath: string; pagePaths: string[] } {
  const files = hideAndSeekAssets.spines.find((spine) => spine.key === key)!;
  return { jsonPath: files.jsonPath, atlasPath: files.atlasPath, pagePaths: files.imgPaths };
}
