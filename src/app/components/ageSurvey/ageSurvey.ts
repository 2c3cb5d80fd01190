import { AgeSurvey as EngineAgeSurvey } from '@morvane';

/** The app's age question. */
export class AgeSurvey extends EngineAgeSurvey {}
