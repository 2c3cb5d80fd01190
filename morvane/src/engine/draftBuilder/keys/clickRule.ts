import type { DisplayObject } from 'pixi.js';
import { Game } from '../../game/game';
import { emitClick } from '../draftEvents';
import type { DraftNode } from '../draftNode';

/** The sound of a pressable node whose record names none. */
export const DEFAULT_CLICK_SOUND = 'main_click';

/**
 * Binds the node's click sound and re-sends its taps as clicks. The sound ("main_click" unless
 * `clickSound` names another, none for the empty text) plays on every "click" only when the
 * audio manager already holds it: a sound loaded later is never bound to this node.
 */
export function applyClickRule(object: DisplayObject, node: DraftNode): void {
  bindClickSound(object, node);
  applyTapRule(object);
}

/** Re-sends every "tap" of the node as "click", without event data. */
export function applyTapRule(object: DisplayObject): void {
  object.on('tap', () => emitClick(object));
}

function bindClickSound(object: DisplayObject, node: DraftNode): void {
  if (node.clickSound === '') return;
  node.clickSound ??= DEFAULT_CLICK_SOUND;
  const key = node.clickSound;
  if (!Game.audio.get(key)) return;
  object.on('click', () => Game.audio.play(key));
}
