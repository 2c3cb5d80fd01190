import { funnyEggsAssets, type FunnyEggsSpineKey } from '../../../../../src/app/scenes/games/funnyEggs/funnyEggsAssets';

/** The files the game loads for one of its skeletons, by key. */
export function funnyEggsFiles(key: FunnyEggsSpineKey): { jsonPath: string; atlasPath: string } {
  const files = funnyEggsAssets.spines.find((spine) => spine.key === key)!;
  return { jsonPath: files.jsonPath, atlasPath: files.atlasPath };
}
