import { upgradeConfig, type EmitterConfigV2 } from '@pixi/particle-emitter';
import { Container, type Texture } from 'pixi.js';
import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import { EmitterContainer } from '@morvane/engine/ui/emitterContainer';
import { PhotorobotBase } from '../photorobotBase/photorobotBase';
import type { PhotorobotVariant } from '../photorobotBase/photorobotConfig';
import { builtInTileIcons } from '../tileIcons';
import { ChristmasTexture, PARTICLE_SHOW, photorobotChristmasAssets, SNOW_EMITTER } from './photorobotChristmasAssets';
import { Draft } from './photorobotChristmasDraft';

export { PersStripPosition } from '../photorobotBase/photorobotConfig';

/** The Christmas room's switches: the hint only 3000 after the level start, no bar, no vibration, the chest over the whole scene. */
export const PhotorobotChristmasConfig: PhotorobotVariant = {
  helperDelay: 3000,
  levelProgress: false,
  vibrationMs: 0,
  reward: 'root',
};

/** The photo-robot in a Christmas room: three frames on garlands while snow falls. */
export class PhotorobotChristmas extends PhotorobotBase {
  static override metadata: MiniGameMetadata = {
    bannerColor: 0x0057ff,
    sceneName: 'game_photorobotChristmas',
    bannerSceneOffsetY: 0.1,
    bannerSceneScale: false,
    icon: builtInTileIcons.photorobotChristmas,
    baseUrl: '',
    locked: false,
  };

  protected readonly _assets = photorobotChristmasAssets;
  protected readonly _variant = PhotorobotChristmasConfig;
  _emitter: EmitterContainer | null = null;

  protected _draft(): DraftNode {
    return Draft.build(this._persesConfig, this);
  }

  protected override _createDecor(): void {
    this._emitter = this._createEmitter(this.content.get<Container>('robotChristmasParticle')!, [ChristmasTexture.Snow]);
  }

  /** The snow starts with the scene's show, not while it loads. */
  protected override _showDecor(): void {
    if (this._emitter) this._emitter.emitter.emit = true;
  }

  protected override _destroyDecor(): void {
    this._emitter?.destroy();
    this._emitter = null;
  }

  /** A snow emitter in a new container of the parent, with the cached flake textures; it emits nothing yet. */
  _createEmitter(parent: Container, textureKeys: readonly string[]): EmitterContainer {
    const holder = parent.addChild(new Container());
    const config = Game.cache.getJSON<Record<string, EmitterConfigV2>>(PARTICLE_SHOW)![SNOW_EMITTER];
    const textures = textureKeys.map((key) => Game.cache.getTexture(key) as Texture);
    return holder.addChild(new EmitterContainer(upgradeConfig(config, textures)));
  }
}

export default PhotorobotChristmas;
