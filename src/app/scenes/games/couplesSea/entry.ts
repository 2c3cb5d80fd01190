/*
 * Fits the shared pairs game to seashells through two static records: tile and scene data, and the
 * files, lid tracks, layout and character filter that the base class works with.
 */
import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import { PersColor } from '@morvane/app/components/pers/persConfig';
import { PersTable } from '../../../components/pers/persConfig';
import { COUPLES_COUNT, COUPLES_FILTER, Couples, type CouplesVariantConfig } from '../couplesBase/couples';
import { builtInTileIcons } from '../tileIcons';
import { couplesSeaAssets, seaCoverTracks } from './couplesSeaAssets';
import { Draft } from './couplesSeaDraft';

/** The pairs game in seashells on the sea floor. */
export class CouplesSea extends Couples {
  static override metadata: MiniGameMetadata = {
    sceneName: 'game_couplesSea',
    bannerColor: 0xffc044,
    bannerSceneScale: false,
    bannerSceneOffsetY: 0.3,
    icon: builtInTileIcons.couplesSea,
    baseUrl: '',
    locked: false,
  };

  /**
   * Two colours and one character type are excluded on top of the common filter. The spread makes
   * a new object, and an `except` already in COUPLES_FILTER would be replaced here, not merged.
   */
  static override config: CouplesVariantConfig = {
    count: COUPLES_COUNT,
    coverItemTracks: seaCoverTracks,
    filter: { ...COUPLES_FILTER, except: { color: [PersColor.YELLOW, PersColor.ORANGE], type: [PersTable.Chocolate] } },
    files: couplesSeaAssets,
    draft: (onItemClick) => Draft.build(onItemClick),
  };
}

export default CouplesSea;
