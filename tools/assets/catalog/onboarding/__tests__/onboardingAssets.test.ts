import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { MASCOT_SKELETON_NAMES } from '../../../../../src/app/components/mascot/mascotSkeletonNames';
import {
  BRAND_ATLAS,
  BRAND_MASCOT_ACTS,
  BRAND_BG_TEXTURE,
  BRAND_SCREEN_SKELETON,
  BrandFrame,
  BrandMascotAnimation,
  COMMON_ATLAS,
  CommonFrame,
  MEDAL_SKELETON,
  ONBOARDING_SOUNDS,
} from '../../../../../src/app/scenes/lobby/onboarding/onboardingAssetNames';
import type { GeneratedFile } from '../../../generatedFile';
import { repoRoot } from '../../../paths';
import { buildAsset } from '../../../pipeline/buildAsset';
import { onboardingAssets } from '../onboardingAssets';

/** The scroll sound is the age question's, which its own group makes. */
const sharedSounds: string[] = [ONBOARDING_SOUNDS.sliderChange];

let made: Map<string, Uint8Array>;

beforeAll(async () => {
  const files: GeneratedFile[] = [];
  for (const asset of onboardingAssets.assets) files.push(...(await buildAsset(asset)));
  made = new Map(files.map((file) => [file.path, file.bytes]));
});

describe('the questionnaire assets', () => {
  it('are every picture, atlas, skeleton and sound the questionnaire loads, committed, and nothing else', () => {
    const loaded = [
      BRAND_BG_TEXTURE.texturePath,
      ...[COMMON_ATLAS, BRAND_ATLAS].flatMap((atlas) => [atlas.jsonPath, atlas.texturePath]),
      ...[BRAND_SCREEN_SKELETON, MEDAL_SKELETON].flatMap((files) => [files.jsonPath, files.atlasPath, files.texturePath]),
      ...Object.values(ONBOARDING_SOUNDS),
    ];
    expect([...made.keys()].sort()).toEqual(loaded.filter((path) => !sharedSounds.includes(path)).sort());
    expect(loaded.filter((path) => !existsSync(join(repoRoot, path)))).toEqual([]);
  });

  it.each([
    ['shared controls', COMMON_ATLAS, CommonFrame],
    ['first page', BRAND_ATLAS, BrandFrame],
  ] as const)('give the %s atlas exactly the frames the screens show', (_name, atlas, frames) => {
    const committed = JSON.parse(readFileSync(join(repoRoot, atlas.jsonPath), 'utf8'));
    expect(Object.keys(committed.frames).sort()).toEqual(Object.values(frames).sort());
  });

  it('leave none of the first page mascot\'s animations out of the mascot skeleton', () => {
    const names = [...Object.values(BrandMascotAnimation), ...BRAND_MASCOT_ACTS];
    expect(names.filter((name) => !MASCOT_SKELETON_NAMES.animations.includes(name))).toEqual([]);
  });
});
