import { VisualComponent } from '../../../engine/visualComponent';

/** The end-of-game celebration. */
export class Fanfares extends VisualComponent {}
