import { VisualComponent } from '../../../../engine/visualComponent';

/** The onboarding questionnaire. */
export class OnboardingSurvey extends VisualComponent {}

declare module '../../../../engine/game/game' {
  interface GameComponents {
    OnboardingSurvey: OnboardingSurvey;
  }
}
