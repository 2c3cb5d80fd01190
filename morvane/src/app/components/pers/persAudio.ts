import type { SoundTags } from '../../../engine/audio/audioManager';
import { Game } from '../../../engine/game/game';

/**
 * Plays the key's sound untagged and calls `then` when that play ends. A sound that is not
 * loaded, or a play that the audio manager drops, plays nothing and calls nothing.
 */
export function playWord(key: string, then?: () => void): void {
  const id = Game.audio.play(key);
  if (id === -1 || !then) return;
  Game.audio.get(key)?.once('end', then, id);
}

/**
 * Stops every play recorded in the tag record and empties it. Unlike the audio manager's
 * `clearTags` it leaves the running group fades (a game's music coming in) alone.
 */
export function stopTagged(tags: SoundTags): void {
  for (const [id, key] of Object.entries(tags)) {
    Game.audio.stop(key, Number(id));
    delete tags[Number(id)];
  }
}
