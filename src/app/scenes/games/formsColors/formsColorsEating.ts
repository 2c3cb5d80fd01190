import type { SoundTags } from '@morvane/engine/audio/audioManager';
import type { DraftContent } from '@morvane/engine/draftBuilder/draftContent';
import { Game } from '@morvane/engine/game/game';
import type { FormsColorsCookie } from './formsColorsCutting';

/**
 * Stage 2 of the cookie game, glazing the cookies and feeding them to the guests. For now the
 * play rests here with the baked cookies on the tray, and the stage refuses every gesture.
 */
export class FormsColorsEating {
  // Made with the content table like the other stages, whose nodes it will use.
  constructor(_content: DraftContent) {}

  show(_soundTags: SoundTags, _cookies: FormsColorsCookie[], _onComplete: () => void): void {
    Game.broadcast.publish('helperHand.interrupt');
  }

  update(): void {}

  showHelperHand(): void {
    Game.broadcast.publish('helperHand.interrupt');
  }

  destroy(): void {}
}
