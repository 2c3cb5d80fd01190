/*
 * Fits the shared pairs game to picnic baskets through two static records: tile and scene data,
 * and the files, lid tracks and layout that the base class works with.
 */
import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import { COUPLES_COUNT, COUPLES_FILTER, Couples, type CouplesVariantConfig } from '../couplesBase/couples';
import { builtInTileIcons } from '../tileIcons';
import { couplesPicnicAssets, picnicCoverTracks } from './couplesPicnicAssets';
import { Draft } from './couplesPicnicDraft';

/** The pairs game in picnic baskets with lids. */
export class CouplesPicnic extends Couples {
  static override metadata: MiniGameMetadata = {
    sceneName: 'game_couplesPicnic',
    bannerColor: 0x87c206,
    bannerSceneScale: false,
    bannerSceneOffsetY: 0.2,
    icon: builtInTileIcons.couplesPicnic,
    baseUrl: '',
    locked: false,
  };

  /**
   * The cover tracks and the draft's skeleton key belong together: both must name the same basket
   * skeleton, or the track names find no animation.
   */
  static override config: CouplesVariantConfig = {
    count: COUPLES_COUNT,
    coverItemTracks: picnicCoverTracks,
    filter: { ...COUPLES_FILTER },
    files: couplesPicnicAssets,
    draft: (onItemClick) => Draft.build(onItemClick),
  };
}

export default CouplesPicnic;
