import { OnboardingSurvey as EngineOnboardingSurvey } from '@morvane';

/** The app's onboarding questionnaire. */
export class OnboardingSurvey extends EngineOnboardingSurvey {}
