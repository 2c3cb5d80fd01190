import { compareAssets } from '../../../../../src/app/scenes/games/compare/compareAssets';

/** The files the game loads for one of its skeletons, by key. */
export function compareFiles(key: string): { jsonPath: string; atlasPath: string } {
  const files = compareAssets.spines.find((spine) => spine.key === key)!;
  return { jsonPath: files.jsonPath, atlasPath: files.atlasPath };
}

/** The shared atlas's pixel density: every skeleton of it is shown at 0.6. */
export const COMPARE_ATLAS_SCALE = 0.6;
