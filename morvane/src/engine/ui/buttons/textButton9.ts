import type { DraftFrames, DraftSliceBorders } from '../../draftBuilder/draftNode';
import type { RichText } from '../text/richText';
import { Button9, type Button9Options } from './button9';
import { Labelled, makeLabel, type LabelOptions } from './textLabel';

export interface TextButton9Options extends Button9Options {
  /** False makes the button not take the pointer, its label in the disabled style; true when absent. */
  interactive?: boolean;
}

/** A `Button9` with a label beside its plane, whose style follows the button's state. */
export class TextButton9 extends Labelled(Button9) {
  readonly label: RichText;

  constructor(frames: DraftFrames, borders: DraftSliceBorders, options: TextButton9Options, label: LabelOptions = {}) {
    super(frames, borders, options);
    this.label = this.addChild(makeLabel(this, label));
    if (options.interactive === false) {
      this.bg.eventMode = 'auto';
      if (label.styleDisabled) this.label.style = label.styleDisabled;
    }
  }
}
