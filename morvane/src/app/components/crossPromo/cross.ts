import { Popup } from '../../../engine/popup';
import { Placeholder } from '../../../engine/placeholder';

/** Cross-promotion of the maker's other apps. */
export class Cross extends Placeholder(Popup) {}

declare module '../../../engine/game/game' {
  interface GameComponents {
    Cross: Cross;
  }
}
