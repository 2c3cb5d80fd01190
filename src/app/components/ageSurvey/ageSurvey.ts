import { AgeSurvey as EngineAgeSurvey, AgeSurveyDefaultConfig, AgeSurveyScrollSound, Game, type AgeSurveyConfig, type StepDirection } from '@morvane';

/** The engine's files of the age question, with the scroll sound of every step. */
export const AppAgeSurveyConfig: AgeSurveyConfig = {
  ...AgeSurveyDefaultConfig,
  getAssets: () => {
    const assets = AgeSurveyDefaultConfig.getAssets();
    return { ...assets, sound: [...(assets.sound ?? []), { key: AgeSurveyScrollSound.key, soundPath: AgeSurveyScrollSound.path, group: 'sound' }] };
  },
};

/** The app's age question: every step of the picker plays the scroll sound from its start. */
export class AgeSurvey extends EngineAgeSurvey {
  constructor() {
    super(AppAgeSurveyConfig);
  }

  protected override _onMoveYearItems(direction: StepDirection): void {
    super._onMoveYearItems(direction);
    Game.audio.stop(AgeSurveyScrollSound.key);
    Game.audio.play(AgeSurveyScrollSound.key);
  }
}
