import { Game } from '../../../engine/game/game';
import { Popup } from '../../../engine/popup';
import { Placeholder } from '../../../engine/placeholder';

declare module '../../../engine/broadcast' {
  interface Topics {
    /** Asks the child's age where it is due; the callback runs when it closes, or at once. */
    'agesurvey.show': [callback: (shown?: boolean) => void];
  }
}

/**
 * The question of the child's age. Until it is built, it is never due: every request is called
 * back at once, so the popups that follow it still run.
 */
export class AgeSurvey extends Placeholder(Popup) {
  constructor() {
    super();
    Game.broadcast.subscribe('agesurvey.show', (callback) => callback(false));
  }
}

declare module '../../../engine/game/game' {
  interface GameComponents {
    AgeSurvey: AgeSurvey;
  }
}
