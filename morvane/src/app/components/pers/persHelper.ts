import { Game } from '../../../engine/game/game';
import type { SoundTags } from '../../../engine/audio/audioManager';
import { Localization } from '../../../engine/localization/localization';
import { Cache } from '../../../engine/network/cache';
import type { Loader } from '../../../engine/network/loader';
import { randomElement, type RandomSource } from '../../../engine/utils/random';
import type { PersTypeConfig } from './persConfig';
import { pickKinds, type PersFilter } from './persFilter';
import {
  HAPPY_CROWD_SOUND,
  SIZE_WORD_COUNT,
  colorSound,
  effectSound,
  nameSound,
  pitchPrefix,
  sizeSound,
  type SoundFile,
} from './persSounds';

/** How long after the crowd's first cheer the second one starts, on the system timer. */
const HAPPY_CROWD_ECHO_MS = 100;

const queueSound = (loader: Loader, { key, path }: SoundFile): void => loader.addSound(key, path);

/** Picks the kinds of a round from the character table and queues what they need. Stateless. */
export class PersHelper {
  /** The candidates as the filter leaves them; without a filter, all of them in their order. */
  static get(candidates: readonly PersTypeConfig[], filter?: PersFilter, random: RandomSource = Math.random): PersTypeConfig[] {
    return pickKinds(candidates, filter, random);
  }

  /** `preload` of each kind, in order. */
  static preloadMany(kinds: readonly PersTypeConfig[], loader?: Loader): void {
    for (const kind of kinds) PersHelper.preload(kind, loader);
  }

  /**
   * Queues the kind's skeleton and sounds for the current language on the loader (the global one
   * when none is given); the caller starts the loading. An effect sound that the cache already
   * holds is not queued again: the active scene's cache when a loader is given, the global cache
   * otherwise.
   */
  static preload(kind: PersTypeConfig, loader?: Loader): void {
    const target = loader ?? Game.loader;
    const cache = loader ? Cache.local : Game.cache;
    const audioPrefix = Localization.getAudioPrefix();
    const { spine, audio } = kind.path;
    target.addSpine(spine.key, [spine.textureUrl], spine.jsonUrl, spine.atlasUrl);
    if (audio.name) queueSound(target, nameSound(kind, audioPrefix));
    if (audio.effects) {
      const prefix = pitchPrefix(kind);
      for (const { sounds } of Object.values(kind.animations)) {
        for (const sound of sounds) {
          if (!cache?.hasSound(prefix + sound)) queueSound(target, effectSound(kind, prefix + sound));
        }
      }
      queueSound(target, effectSound(kind, HAPPY_CROWD_SOUND));
    }
    for (let size = 0; size < SIZE_WORD_COUNT; size++) queueSound(target, sizeSound(kind, size, audioPrefix));
    queueSound(target, colorSound(kind, audioPrefix));
  }

  /** The pitch prefix of the kind's effect sounds. */
  static getSoundPrefix(kind: PersTypeConfig): string {
    return pitchPrefix(kind);
  }

  /** A random effect sound of the animation with the kind's pitch prefix; empty when it has none. */
  static getRandomSoundKey(kind: PersTypeConfig, animation: string, random: RandomSource = Math.random): string {
    const sound = randomElement(kind.animations[animation]?.sounds ?? [], random);
    return sound === undefined ? '' : pitchPrefix(kind) + sound;
  }

  /** The crowd's cheer under the tags, and its echo a moment later. */
  static playHappyCrowdSounds(tags: SoundTags): void {
    const cheer = (): void => void Game.audio.play(HAPPY_CROWD_SOUND, false, { tags });
    cheer();
    setTimeout(cheer, HAPPY_CROWD_ECHO_MS);
  }
}
