/*
 * Checks that the questionnaire's asset group and the names its pages load agree. The group's
 * assets are built once, before the tests, and the paths of the resulting files are compared with
 * the paths the app loads. The other tests use no build result: they read committed atlas JSON or
 * compare lists of names. Built bytes are stored by path, yet only the paths are looked at, and
 * the group's videos take no part in this build.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { MASCOT_SKELETON_NAMES } from '../../../../../src/app/components/mascot/mascotSkeletonNames';
import {
  AnswersMascotAnimation,
  AnswersTexture,
  BRAND_ATLAS,
  BRAND_MASCOT_ACTS,
  BRAND_BG_TEXTURE,
  BRAND_SCREEN_SKELETON,
  BrandFrame,
  BrandMascotAnimation,
  CHILD_AGE_SKELETON,
  COMMON_ATLAS,
  CommonFrame,
  MEDAL_SKELETON,
  ONBOARDING_SOUNDS,
  RESULTS_ATLAS,
  RESULTS_SKELETON,
  ResultsFrame,
  SKILLS_ATLAS,
  SKILLS_SKELETON,
  SkillsFrame,
  THEMES_SKELETON,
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
    const skeletons = [BRAND_SCREEN_SKELETON, MEDAL_SKELETON, CHILD_AGE_SKELETON, THEMES_SKELETON, SKILLS_SKELETON, RESULTS_SKELETON];
    const loaded = [
      BRAND_BG_TEXTURE.texturePath,
      ...Object.values(AnswersTexture).map((texture) => texture.texturePath),
      ...[COMMON_ATLAS, BRAND_ATLAS, SKILLS_ATLAS, RESULTS_ATLAS].flatMap((atlas) => [atlas.jsonPath, atlas.texturePath]),
      ...skeletons.flatMap((files) => [files.jsonPath, files.atlasPath, files.texturePath]),
      ...Object.values(ONBOARDING_SOUNDS),
    ];
    // Sorting makes order irrelevant, but duplicates still count: the map holds a path once, so a
    // path listed twice in `loaded` fails here.
    expect([...made.keys()].sort()).toEqual(loaded.filter((path) => !sharedSounds.includes(path)).sort());
    // The shared sounds stay in this check: the group does not make them, but they must still be
    // on disk.
    expect(loaded.filter((path) => !existsSync(join(repoRoot, path)))).toEqual([]);
  });

  it.each([
    ['shared controls', COMMON_ATLAS, CommonFrame],
    ['first page', BRAND_ATLAS, BrandFrame],
    ['skills page', SKILLS_ATLAS, SkillsFrame],
    ['plan page', RESULTS_ATLAS, ResultsFrame],
  ] as const)('give the %s atlas exactly the frames the screens show', (_name, atlas, frames) => {
    const committed = JSON.parse(readFileSync(join(repoRoot, atlas.jsonPath), 'utf8'));
    // Fails both ways, on a frame that no name asks for and on a name without a frame.
    expect(Object.keys(committed.frames).sort()).toEqual(Object.values(frames).sort());
  });

  it('leave none of the pages\' mascot animations out of the mascot skeleton', () => {
    const names = [...Object.values(BrandMascotAnimation), ...BRAND_MASCOT_ACTS, ...Object.values(AnswersMascotAnimation)];
    // Checked one way only: the skeleton may have further animations, and a failure lists the
    // missing names.
    expect(names.filter((name) => !MASCOT_SKELETON_NAMES.animations.includes(name))).toEqual([]);
  });
});
