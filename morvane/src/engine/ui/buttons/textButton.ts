/*
 * Puts a text label on a button, reached through `text` and `locKey` and restyled by the frame
 * events it hears on the button.
 */
import type { DraftFrames } from '../../draftBuilder/draftNode';
import { Game } from '../../game/game';
import type { Cache } from '../../network/cache';
import type { RichText } from '../text/richText';
import { Button } from './button';
import { Labelled, makeLabel, type LabelOptions } from './textLabel';

/** A `Button` with a label whose style follows the button's state. */
export class TextButton extends Labelled(Button) {
  readonly label: RichText;

  constructor(frames: DraftFrames, label: LabelOptions = {}, clickSound?: string, cache: Cache = Game.cache) {
    super(frames, clickSound, cache);
    // Until this line runs, `text` and `locKey` have no label to reach, and a frame event sent
    // during the base constructor restyles nothing.
    this.label = this.addChild(makeLabel(this, label));
  }
}
