import { Popup } from '../../../engine/popup';

/** The question of the child's age. */
export class AgeSurvey extends Popup {}

declare module '../../../engine/game/game' {
  interface GameComponents {
    AgeSurvey: AgeSurvey;
  }
}
