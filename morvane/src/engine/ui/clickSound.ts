import type { DisplayObject } from 'pixi.js';
import { DEFAULT_CLICK_SOUND } from '../draftBuilder/keys/clickRule';
import { Game } from '../game/game';

/**
 * Plays the widget's click sound on every "click": the given key, "main_click" when none is
 * given, nothing for the empty text. The sound is bound only when the audio manager already holds
 * it, so a widget made before its sound has loaded stays silent. Answers the key the widget keeps
 * as its `clickSound` (the empty text for none).
 */
export function bindClickSound(widget: DisplayObject, clickSound?: string): string {
  if (clickSound === '') return '';
  const key = clickSound ?? DEFAULT_CLICK_SOUND;
  if (Game.audio.get(key)) widget.on('click', () => Game.audio.play(key));
  return key;
}
