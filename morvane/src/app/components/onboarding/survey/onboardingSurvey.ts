import { VisualComponent } from '../../../../engine/visualComponent';
import { Placeholder } from '../../../../engine/placeholder';

/** The onboarding questionnaire. */
export class OnboardingSurvey extends Placeholder(VisualComponent) {}

declare module '../../../../engine/game/game' {
  interface GameComponents {
    OnboardingSurvey: OnboardingSurvey;
  }
}
