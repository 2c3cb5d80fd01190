import { Game } from '../../../engine/game/game';
import { Localization } from '../../../engine/localization/localization';
import { Cache } from '../../../engine/network/cache';
import type { Loader } from '../../../engine/network/loader';
import { randomElement, type RandomSource } from '../../../engine/utils/random';
import type { FriendType } from './friendConfig';

/** The key of the friend's spoken name. */
export function friendNameSound(type: FriendType): string {
  return 'friend_name_' + type.name;
}

/** Queues what friends need and draws their effect sounds. Stateless. */
export class FriendHelper {
  /** `preload` of each type, in order. */
  static preloadMany(types: readonly FriendType[], loader?: Loader): void {
    for (const type of types) FriendHelper.preload(type, loader);
  }

  /**
   * Queues the friend's skeleton, its name sound in the current language and its effect sounds on
   * the loader (the global one when none is given); the caller starts the loading. An effect sound
   * that the cache already holds is not queued again: the active scene's cache when a loader is
   * given, the global cache otherwise.
   */
  static preload(type: FriendType, loader?: Loader): void {
    const target = loader ?? Game.loader;
    const cache = loader ? Cache.local : Game.cache;
    const { spine, audio } = type.path;
    target.addSpine(spine.key, [spine.textureUrl], spine.jsonUrl, spine.atlasUrl);
    if (audio.name) target.addSound(friendNameSound(type), `${audio.name}${Localization.getAudioPrefix()}/${type.name}.mp3`);
    if (!audio.effects) return;
    for (const { sounds } of Object.values(type.animations)) {
      for (const key of sounds) {
        if (!cache?.hasSound(key)) target.addSound(key, audio.effects + key + '.mp3');
      }
    }
  }

  /** A random effect sound key of the animation; empty when it has none. */
  static getRandomSoundKey(type: FriendType, animation: string, random: RandomSource = Math.random): string {
    return randomElement(type.animations[animation]?.sounds ?? [], random) ?? '';
  }
}
