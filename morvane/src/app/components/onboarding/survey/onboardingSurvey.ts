import { VisualComponent } from '../../../../engine/visualComponent';
import { Placeholder } from '../../../../engine/placeholder';

/** The onboarding questionnaire. */
export class OnboardingSurvey extends Placeholder(VisualComponent) {}

declare module '../../../../engine/game/game' {
  interface GameComponents {
    OnboardingSurvey: OnboardingSurvey;
  }
}

/** What opens the questionnaire: where from, and what to call when it is done with. */
export interface OnboardingSurveyRequest {
  source: string;
  cb: (result?: unknown) => void;
}

declare module '../../../../engine/broadcast' {
  interface Topics {
    'onboardingSurvey.show': [request: OnboardingSurveyRequest];
    'onboardingSurvey.close': [];
    'onboardingSurvey.finish': [];
  }
}
