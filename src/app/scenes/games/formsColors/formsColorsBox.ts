import type { Container } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import { Game } from '@morvane/engine/game/game';
import type { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { FormsColorsSound } from './formsColorsAssets';

/** How far the box slides out from behind the table to show what it holds. */
export const BOX_SLIDE = 300;
export const BOX_SLIDE_MS = 800;

/** Slides the box by `dy` (down to open, up to close), creaking as it starts; the tween is started. */
export function slideBox(tweens: TweenGroup, box: Container, dy: number, soundTags: SoundTags, delay = 0) {
  return tweens
    .make(box.position)
    .to({ y: box.y + dy }, BOX_SLIDE_MS)
    .delay(delay)
    .once('start', () => Game.audio.play(FormsColorsSound.BoxOpen, false, { tags: soundTags }))
    .start();
}
