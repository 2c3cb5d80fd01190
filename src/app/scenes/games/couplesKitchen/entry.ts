/*
 * Fits the shared pairs game to saucepans through two static records: tile and scene data, and the
 * files, lid tracks and layout that the base class works with.
 */
import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import { COUPLES_COUNT, COUPLES_FILTER, Couples, type CouplesVariantConfig } from '../couplesBase/couples';
import { builtInTileIcons } from '../tileIcons';
import { couplesKitchenAssets, kitchenCoverTracks } from './couplesKitchenAssets';
import { Draft } from './couplesKitchenDraft';

/** The pairs game in saucepans with lids on kitchen shelves. */
export class CouplesKitchen extends Couples {
  static override metadata: MiniGameMetadata = {
    sceneName: 'game_couplesKitchen',
    bannerColor: 0xfff6c3,
    bannerSceneScale: false,
    bannerSceneOffsetY: 0.2,
    icon: builtInTileIcons.couplesKitchen,
    baseUrl: '',
    locked: false,
  };

  /**
   * No character is excluded here; the filter is a shallow copy, so replacing a field on it leaves
   * COUPLES_FILTER as it is.
   */
  static override config: CouplesVariantConfig = {
    count: COUPLES_COUNT,
    coverItemTracks: kitchenCoverTracks,
    filter: { ...COUPLES_FILTER },
    files: couplesKitchenAssets,
    draft: (onItemClick) => Draft.build(onItemClick),
  };
}

export default CouplesKitchen;
