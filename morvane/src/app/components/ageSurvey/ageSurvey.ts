import { Popup } from '../../../engine/popup';
import { Placeholder } from '../../../engine/placeholder';

/** The question of the child's age. */
export class AgeSurvey extends Placeholder(Popup) {}

declare module '../../../engine/game/game' {
  interface GameComponents {
    AgeSurvey: AgeSurvey;
  }
}
