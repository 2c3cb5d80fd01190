import { washingAssets } from '../../../../../src/app/scenes/games/washing/washingAssets';

/** The files the game loads for one of its skeletons, by key. */
export function washingFiles(key: string): { jsonPath: string; atlasPath: string } {
  const files = washingAssets.spines.find((spine) => spine.key === key)!;
  return { jsonPath: files.jsonPath, atlasPath: files.atlasPath };
}
