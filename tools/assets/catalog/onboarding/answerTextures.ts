import { AnswersTexture } from '../../../../src/app/scenes/lobby/onboarding/onboardingAssetNames';
import { AGE_CLOUD_SIZE, ageCloudOff, ageCloudOn } from '../../art/onboarding/ageClouds';
import { AnswerBackgroundSize, childAgeBackground, resultsBackground, skillsBackground, themesBackground } from '../../art/onboarding/answerBackgrounds';
import { answerBoard } from '../../art/onboarding/answerBoards';
import { palette } from '../../art/palette';
import type { ImageAsset } from '../../image/imageAsset';

/**
 * The answer pages' and the plan page's single pictures. The age page's board holds the four
 * clouds (x −950 to 930, y −200 to 240, shown at 0.8 on narrow screens): it spans the narrowest
 * screen, 1440, and the clouds' height; the wide outer clouds float past its ends. The themes
 * page shows its board at 1.1 across, anchored 55 % down, behind balloons from x −690 to 690 and
 * y −245 to 230.
 */
const image = (texture: { texturePath: string }, size: { width: number; height: number }, draw: ImageAsset['draw']): ImageAsset => ({
  kind: 'image',
  path: texture.texturePath,
  ...size,
  draw,
});

export const answerTextures: ImageAsset[] = [
  image(AnswersTexture.ChildAgeBg, AnswerBackgroundSize.childAge, childAgeBackground),
  image(AnswersTexture.ChildAgeMenu, { width: 1400, height: 560 }, answerBoard({ face: '#d8efff', frame: palette.blue })),
  image(AnswersTexture.AgeCloudOff, AGE_CLOUD_SIZE, ageCloudOff),
  image(AnswersTexture.AgeCloudOn, AGE_CLOUD_SIZE, ageCloudOn),
  image(AnswersTexture.ThemesBg, AnswerBackgroundSize.themes, themesBackground),
  image(AnswersTexture.ThemesMenu, { width: 1300, height: 660 }, answerBoard({ face: palette.cream, frame: palette.orange })),
  image(AnswersTexture.SkillsBg, AnswerBackgroundSize.skills, skillsBackground),
  image(AnswersTexture.ResultsBg, AnswerBackgroundSize.results, resultsBackground),
];
