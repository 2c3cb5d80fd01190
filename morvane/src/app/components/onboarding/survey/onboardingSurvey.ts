import { VisualComponent } from '../../../../engine/visualComponent';

/** The onboarding questionnaire. */
export class OnboardingSurvey extends VisualComponent {}
