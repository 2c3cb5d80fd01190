import { VisualComponent } from '../../../engine/visualComponent';
import { Placeholder } from '../../../engine/placeholder';

/** A game's stage-progress bar. */
export class LevelProgress extends Placeholder(VisualComponent) {}
