import type { FriendType } from '@morvane/app/components/friend/friendConfig';
import { persSkeleton } from '@morvane/app/components/pers/__tests__/persFixtures';
import { Game } from '@morvane/engine/game/game';

/**
 * A friend on the characters' test skeleton, its eyes on "EYES_PIVOT". "Wave" plays
 * "PERS_RADOST" (1 s, sound cue at 0.2 s) on track 0 and "PERS_Eat" (0.5 s) on track 1; "Nod"
 * plays "PERS_UDIVLENIE" (0.5 s, cue at 0.1 s) alone; "Eat" is silent.
 */
export function testFriendType(fields: Partial<FriendType> = {}): FriendType {
  const name = fields.name ?? 'bob';
  return {
    name,
    path: {
      spine: { key: 'friend_' + name, textureUrl: `f/${name}.png`, jsonUrl: `f/${name}.json`, atlasUrl: `f/${name}.atlas` },
      audio: { name: 'voices/', effects: 'friend_fx/' },
    },
    eyesSettings: { lookBone: 'EYES_PIVOT' },
    animations: {
      Wave: { tracks: ['PERS_RADOST', 'PERS_Eat'], sounds: ['friend_wave', 'friend_wave_2'] },
      Nod: { tracks: ['PERS_UDIVLENIE'], sounds: ['friend_nod'] },
      Eat: { tracks: ['PERS_Eat'], sounds: [] },
    },
    ...fields,
  };
}

/** Caches a skeleton of its own under the type's key, in the global cache. */
export function cacheFriendSkeleton(type: FriendType): void {
  Game.cache.addSpine(type.path.spine.key, persSkeleton());
}
