import { VisualComponent } from '../../../engine/visualComponent';
import { Placeholder } from '../../../engine/placeholder';

/** The end-of-game celebration. */
export class Fanfares extends Placeholder(VisualComponent) {}
