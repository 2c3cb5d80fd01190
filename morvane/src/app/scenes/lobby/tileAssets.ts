import type { CatalogMetadata, MiniGameMetadata } from '../../components/gamesRegistry/gameMetadata';
import type { Loader } from '../../../engine/network/loader';
import { Game } from '../../../engine/game/game';

/** What of an entry's metadata its tile files come from. */
type TileSource = Pick<MiniGameMetadata | CatalogMetadata, 'icon' | 'baseUrl'>;

/** The cache key of a game's spoken name. */
export function nameSoundKey(key: string): string {
  return 'sound_game_name_' + key;
}

/**
 * Queues the entry's tile skeleton and tile sound, and its spoken name. Answers false for an
 * image icon, which the lobby does not load.
 */
export function queueTileAssets(loader: Loader, key: string, source: TileSource, audioPrefix: string): boolean {
  const icon = source.icon;
  if (!icon) return true;
  loader.baseUrl = source.baseUrl;
  if (icon.spine) loader.addSpine('icon_' + key, icon.spine.imgPath, icon.spine.jsonPath, icon.spine.atlasPath);
  else if (icon.image !== undefined) return false;
  if (icon.animSound) loader.addSound('sound_icon_' + key, icon.animSound);
  queueNameSound(loader, key, source, audioPrefix);
  return true;
}

/**
 * Drops the cached spoken name of the entry and queues it again in the language of the audio
 * prefix; nothing when the entry has none.
 */
export function queueNameSound(loader: Loader, key: string, source: TileSource, audioPrefix: string): void {
  const nameSound = source.icon?.nameSound;
  if (!nameSound) return;
  Game.cache.removeSound(nameSoundKey(key));
  loader.baseUrl = source.baseUrl;
  loader.addSound(nameSoundKey(key), nameSound.replaceAll('<lang>', audioPrefix));
}
