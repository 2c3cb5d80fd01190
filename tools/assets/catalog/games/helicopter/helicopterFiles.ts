import { helicopterAssets } from '../../../../../src/app/scenes/games/helicopter/helicopterAssets';

/** The files the game loads for one of its skeletons, by key. */
export function helicopterFiles(key: string): { jsonPath: string; atlasPath: string } {
  const files = helicopterAssets.spines.find((spine) => spine.key === key)!;
  return { jsonPath: files.jsonPath, atlasPath: files.atlasPath };
}
