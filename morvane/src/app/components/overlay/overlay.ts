import { VisualComponent } from '../../../engine/visualComponent';

/** The cover behind which scenes switch. */
export class Overlay extends VisualComponent {}
