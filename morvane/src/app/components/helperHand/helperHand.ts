import { VisualComponent } from '../../../engine/visualComponent';
import { Placeholder } from '../../../engine/placeholder';

/** The hand that demonstrates gestures. */
export class HelperHand extends Placeholder(VisualComponent) {}

declare module '../../../engine/game/game' {
  interface GameComponents {
    HelperHand: HelperHand;
  }
}
