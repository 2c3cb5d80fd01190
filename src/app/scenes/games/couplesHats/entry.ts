/*
 * Fits the shared pairs game to hat boxes through two static records and no logic of its own: one
 * describes the game's tile and scene, the other gives the base class its files, track names,
 * layout and curtain.
 */
import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import { PersColor } from '@morvane/app/components/pers/persConfig';
import { COUPLES_COUNT, COUPLES_FILTER, Couples, type CouplesVariantConfig } from '../couplesBase/couples';
import { builtInTileIcons } from '../tileIcons';
import { couplesHatsAssets, FgAnim, FgEvent, hatsCoverTracks, HatsSound } from './couplesHatsAssets';
import { Draft } from './couplesHatsDraft';

/** The pairs game in hat boxes with eyes, on a stage behind a curtain. */
export class CouplesHats extends Couples {
  static override metadata: MiniGameMetadata = {
    sceneName: 'game_couplesHats',
    bannerColor: 0xfb97bd,
    bannerSceneScale: false,
    bannerSceneOffsetY: 0.2,
    icon: builtInTileIcons.couplesHats,
    baseUrl: '',
    locked: false,
  };

  /**
   * The spread copies the common filter, so this `except` leaves COUPLES_FILTER untouched. The
   * curtain's node name must match the 'fgAnim' node in the draft.
   */
  static override config: CouplesVariantConfig = {
    count: COUPLES_COUNT,
    coverItemTracks: hatsCoverTracks,
    filter: { ...COUPLES_FILTER, except: { color: [PersColor.BLACK, PersColor.PURPLE] } },
    files: couplesHatsAssets,
    draft: (onItemClick) => Draft.build(onItemClick),
    curtain: { node: 'fgAnim', animation: FgAnim.Appear, event: FgEvent.Curtains, sound: HatsSound.Curtains },
  };
}

export default CouplesHats;
