import { VisualComponent } from '../../../engine/visualComponent';

/** A game's stage-progress bar. */
export class LevelProgress extends VisualComponent {}
