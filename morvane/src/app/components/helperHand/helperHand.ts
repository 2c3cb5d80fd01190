import { VisualComponent } from '../../../engine/visualComponent';

/** The hand that demonstrates gestures. */
export class HelperHand extends VisualComponent {}

declare module '../../../engine/game/game' {
  interface GameComponents {
    HelperHand: HelperHand;
  }
}
