import type { Container } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import type { DraftContent } from '@morvane/engine/draftBuilder/draftContent';
import { Game } from '@morvane/engine/game/game';
import { kitchenColors } from '../shared/kitchen/kitchenColors';

/** The colour helpers of the cutting line's flashes. */
export const PizzaUtils = kitchenColors;

/**
 * Stage 8, cutting the baked pizza in two. The cut itself is not in the game yet: the stage
 * takes the pizza and holds the play there, the hand waiting.
 */
export class PizzaCutting {
  private _pieces: Container[] = [];

  constructor(_content: DraftContent) {}

  show(_piecesCount: number, _onComplete: () => void): void {
    this._pieces = [];
  }

  getPieces(): Container[] {
    return this._pieces;
  }

  showHelperHand(): void {
    Game.broadcast.publish('helperHand.interrupt');
  }

  destroy(): void {
    this._pieces = [];
  }
}

/** Stage 9, feeding the halves to the guests; reached once the cutting hands them over. */
export class PizzaEating {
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
