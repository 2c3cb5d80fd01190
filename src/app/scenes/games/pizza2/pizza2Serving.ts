import type { Container } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import type { DraftContent } from '@morvane/engine/draftBuilder/draftContent';
import { Game } from '@morvane/engine/game/game';
import { kitchenColors } from '../shared/kitchen/kitchenColors';

/** The colour helpers of the cutting's flashing lines. */
export const Pizza2Utils = kitchenColors;

/**
 * Stage 7, cutting the baked pizza into N slices. The cut itself is not in the game yet: the
 * stage takes the pizza and holds the play there, the hand waiting.
 */
export class Pizza2Cutting {
  private _pieces: Container[] = [];

  constructor(_content: DraftContent) {}

  show(_piecesCount: number, _soundTags: SoundTags, _onComplete: () => void): void {
    this._pieces = [];
  }

  getPiecesList(): Container[] {
    return this._pieces;
  }

  showHelperHand(): void {
    Game.broadcast.publish('helperHand.interrupt');
  }

  destroy(): void {
    this._pieces = [];
  }
}

/** Stage 8, serving the slices onto plates; reached once the cutting hands them over. */
export class Pizza2Eating {
  constructor(_content: DraftContent) {}

  show(_pieces: Container[], _soundTags: SoundTags, onComplete: () => void): void {
    onComplete();
  }

  update(): void {}

  showHelperHand(): void {
    Game.broadcast.publish('helperHand.interrupt');
  }

  destroy(): void {}
}
