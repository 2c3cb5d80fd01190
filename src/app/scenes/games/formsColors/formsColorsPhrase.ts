import type { SoundTags } from '@morvane/engine/audio/audioManager';
import { Game } from '@morvane/engine/game/game';
import { Localization } from '@morvane/engine/localization/localization';
import type { CachedSound } from '@morvane/engine/network/cache';
import { colourVoiceKey, shapeVoiceKey } from './formsColorsAssets';
import { FormsColorsConfig, shapeGender } from './formsColorsConfig';

/** The two words naming a cookie, in the language's order: colour then shape, or shape first where the noun leads. */
export function cookiePhraseKeys(shape: string, colour: number, audioPrefix: string): [string, string] {
  const colourWord = colourVoiceKey(shapeGender(shape, audioPrefix), FormsColorsConfig.cookieColors[colour]);
  const shapeWord = shapeVoiceKey(shape);
  return Localization.isReverseWordOrder(audioPrefix) ? [shapeWord, colourWord] : [colourWord, shapeWord];
}

interface Waiting {
  sound: CachedSound;
  id: number;
  next: () => void;
}

/**
 * Names cookies aloud, word after word. Both words go through the audio manager with the scene's
 * tags, so they follow the sound switch and stop with the scene; the second starts at the end of
 * that very play of the first. `destroy` drops the waits, so nothing speaks after the scene.
 */
export class CookiePhrase {
  private _waiting: Waiting[] = [];

  say(shape: string, colour: number, tags: SoundTags): void {
    const [first, second] = cookiePhraseKeys(shape, colour, Localization.getAudioPrefix());
    const id = Game.audio.play(first, false, { tags });
    const sound = Game.audio.get(first);
    if (id === -1 || !sound) return;
    const waiting: Waiting = {
      sound,
      id,
      next: () => {
        this._waiting = this._waiting.filter((each) => each !== waiting);
        Game.audio.play(second, false, { tags });
      },
    };
    this._waiting.push(waiting);
    sound.once('end', waiting.next, id);
  }

  destroy(): void {
    for (const { sound, id, next } of this._waiting) sound.off('end', next, id);
    this._waiting = [];
  }
}
