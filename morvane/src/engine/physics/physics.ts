import { VisualComponent } from '../visualComponent';

/** The rigid-body world. */
export class Physics extends VisualComponent {}
