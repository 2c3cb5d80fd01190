import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';

/** A tile without files: no skeleton pages, no sounds. */
export const BLANK_TILE_ICON: MiniGameMetadata['icon'] = { spine: { imgPath: [], jsonPath: '', atlasPath: '' }, nameSound: '', animSound: '' };

/** A test game's metadata record, as a game class declares it, with the given fields over the defaults. */
export function testGameMetadata(key: string, fields: Partial<MiniGameMetadata> = {}): MiniGameMetadata {
  return {
    sceneName: 'game_' + key,
    bannerColor: 0,
    bannerSceneScale: false,
    icon: BLANK_TILE_ICON,
    baseUrl: '',
    locked: false,
    ...fields,
  };
}
