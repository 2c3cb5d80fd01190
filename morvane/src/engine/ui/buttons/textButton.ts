import type { DraftFrames } from '../../draftBuilder/draftNode';
import { Game } from '../../game/game';
import type { Cache } from '../../network/cache';
import type { RichText } from '../text/richText';
import { Button } from './button';
import { makeLabel, type LabelOptions } from './textLabel';

/** A `Button` with a label whose style follows the button's state. */
export class TextButton extends Button {
  readonly label: RichText;

  constructor(frames: DraftFrames, label: LabelOptions = {}, clickSound?: string, cache: Cache = Game.cache) {
    super(frames, clickSound, cache);
    this.label = this.addChild(makeLabel(this, label));
  }

  /** The label's text. */
  get text(): string {
    return this.label.text;
  }

  set text(value: string | number) {
    this.label.text = value;
  }

  /** The label's localization key. */
  get locKey(): string {
    return this.label.locKey;
  }

  set locKey(key: string) {
    this.label.locKey = key;
  }
}
