import { Placeholder } from '../../../engine/placeholder';

/** The screen that asks the tracking permission. It has no screen yet, so it answers nothing. */
export class AllowTracking extends Placeholder(Object) {
  create(): void {}
}
