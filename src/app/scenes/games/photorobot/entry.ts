import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { PhotorobotBase } from '../photorobotBase/photorobotBase';
import { PHOTOROBOT_CONSTANTS, type PhotorobotVariant } from '../photorobotBase/photorobotConfig';
import { builtInTileIcons } from '../tileIcons';
import { startLabBackground } from './labBackground';
import { photorobotAssets } from './photorobotAssets';
import { Draft } from './photorobotDraft';

export { PersStripPosition } from '../photorobotBase/photorobotConfig';

/** The laboratory's switches: the hint from the start, the bar, a vibration per whole character, the chest in its own container. */
export const PhotorobotConfig: PhotorobotVariant = {
  helperDelay: null,
  levelProgress: true,
  vibrationMs: 50,
  reward: { parent: 'metaRandomReward' },
};

/** The photo-robot laboratory: three flasks, bubbles, smoke and lightnings. */
export class Photorobot extends PhotorobotBase {
  static override metadata: MiniGameMetadata = {
    bannerColor: 0x5d9a97,
    sceneName: 'game_photorobot',
    bannerSceneScale: false,
    icon: builtInTileIcons.photorobot,
    baseUrl: '',
    locked: false,
  };

  protected readonly _assets = photorobotAssets;
  protected readonly _variant = PhotorobotConfig;

  protected _draft(): DraftNode {
    return Draft.build(this._persesConfig, this);
  }

  protected override _createDecor(): void {
    startLabBackground(this.content, this._tickers, PHOTOROBOT_CONSTANTS.GAMEPLAY_ELS_COUNT);
  }
}

export default Photorobot;
