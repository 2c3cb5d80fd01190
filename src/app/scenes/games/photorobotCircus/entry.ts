/*
 * Puts a circus skin on the shared photo-robot base. The subclass supplies its tile metadata,
 * asset manifest, switches and node tree, and inherits the rest of its play from the base class.
 */
import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { PhotorobotBase } from '../photorobotBase/photorobotBase';
import type { PhotorobotVariant } from '../photorobotBase/photorobotConfig';
import { builtInTileIcons } from '../tileIcons';
import { photorobotCircusAssets } from './photorobotCircusAssets';
import { Draft } from './photorobotCircusDraft';

export { PersStripPosition } from '../photorobotBase/photorobotConfig';

/** The circus's switches: the hint from the start, and no bar, vibration or chest. */
export const PhotorobotCircusConfig: PhotorobotVariant = {
  helperDelay: null,
  levelProgress: false,
  vibrationMs: 0,
  reward: null,
};

/** The photo-robot in a circus: three booths under the big top. */
export class PhotorobotCircus extends PhotorobotBase {
  static override metadata: MiniGameMetadata = {
    bannerColor: 0xffa12e,
    sceneName: 'game_photorobotCircus',
    bannerSceneOffsetY: 0.1,
    bannerSceneScale: false,
    icon: builtInTileIcons.photorobotCircus,
    baseUrl: '',
    locked: false,
  };

  protected readonly _assets = photorobotCircusAssets;
  protected readonly _variant = PhotorobotCircusConfig;

  /**
   * The scene passes itself as the strip handlers, so the slots call back into this instance. The
   * tree gets one booth for each entry of _persesConfig, in the same order.
   */
  protected _draft(): DraftNode {
    return Draft.build(this._persesConfig, this);
  }
}

export default PhotorobotCircus;
