import { Popup } from '../../../engine/popup';

/** Cross-promotion of the maker's other apps. */
export class Cross extends Popup {}

declare module '../../../engine/game/game' {
  interface GameComponents {
    Cross: Cross;
  }
}
