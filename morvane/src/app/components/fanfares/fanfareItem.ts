import { upgradeConfig, type EmitterConfigV2 } from '@pixi/particle-emitter';
import { Container, type IPointData, type Texture } from 'pixi.js';
import type { SoundTags } from '../../../engine/audio/audioManager';
import { Game } from '../../../engine/game/game';
import { EmitterContainer } from '../../../engine/ui/emitterContainer';
import { Spine } from '../../../engine/ui/spine/spine';
import { Logger } from '../../../engine/utils/logger';
import { getWorldPosition } from '../../../engine/utils/worldTransform';
import { randomWhole } from '../../../engine/utils/random';
import type { FanfaresType } from './fanfaresConfig';

/** The cached JSON of named emitter configurations. */
export const PARTICLES_CONFIG_KEY = 'particlesConfig';

/** How an item is made. */
export interface FanfareItemOptions {
  /** The skeleton's cache key. */
  key: string;
  /** The animation looped while flying, or false for none. */
  idleTrack: string | false;
  fanfaresType: FanfaresType;
  /** The celebration's record, to which the burst sounds are added. */
  soundTags: SoundTags;
  /** The skin, or "" for the default one. */
  skinName: string;
  maxClickDistance: number;
}

/**
 * One tappable celebration object (a balloon, a bubble or a rocket): a container that flies,
 * holding a skeleton and, above it, idle particle emitters that fire when the item bursts.
 */
export class FanfareItem {
  private readonly _container = new Container();
  private _skeleton: Spine | null = null;
  private readonly _emitterContainer = new Container();
  private readonly _emitters: EmitterContainer[] = [];
  private _type: FanfaresType | null = null;
  private _soundTags: SoundTags = {};
  private _maxClickDistance = 0;
  private _isBurning = false;

  constructor(parent: Container) {
    parent.addChild(this._container);
  }

  get isBurning(): boolean {
    return this._isBurning;
  }

  /** Builds the skeleton and the emitters; a skeleton missing from the cache is logged and the item stays empty. */
  create({ key, idleTrack, fanfaresType, soundTags, skinName, maxClickDistance }: FanfareItemOptions): void {
    this._type = fanfaresType;
    this._soundTags = soundTags;
    this._maxClickDistance = maxClickDistance;
    const data = Game.cache.getSpine(key);
    if (!data) {
      Logger.error("Can't find asset by key: " + key);
      return;
    }
    const skeleton = (this._skeleton = new Spine(data));
    if (skinName) skeleton.setSkin(skinName);
    if (idleTrack) skeleton.play(idleTrack, true);
    this._container.addChild(skeleton);
    this._emitterContainer.position.copyFrom(fanfaresType.emitterPos);
    this._container.addChild(this._emitterContainer);
    const configs = Game.cache.getJSON<Record<string, EmitterConfigV2>>(PARTICLES_CONFIG_KEY) ?? {};
    for (const { emitterName, textures } of fanfaresType.emitters) {
      const config = configs[emitterName];
      if (!config) {
        Logger.error('No particles config: ' + emitterName);
        continue;
      }
      const art = textures.map((name) => Game.cache.getTexture(name)).filter((texture): texture is Texture => !!texture);
      this._emitters.push(this._emitterContainer.addChild(new EmitterContainer(upgradeConfig(config, art))));
    }
  }

  /** Whether the point (world coordinates) lies strictly closer than the hit radius to the skeleton. */
  checkClickOnItem(point: IPointData): boolean {
    if (!this._skeleton) return false;
    const at = getWorldPosition(this._skeleton);
    return Math.hypot(point.x - at.x, point.y - at.y) < this._maxClickDistance;
  }

  /**
   * Bursts the item: one of its burst sounds, the burst animation once, the particles at each of
   * its particle events; when the animation completes, `onComplete`, and the skeleton stops and hides.
   */
  showBurningAnimation(trackName: string, particlesEventName: string, onComplete?: () => void): void {
    const type = this._type;
    const skeleton = this._skeleton;
    this._isBurning = true;
    // An item without a skeleton has nothing to show: it is over at once.
    if (!type || !skeleton) return onComplete?.();
    const sound = type.explosionSound + randomWhole({ min: 0, max: type.explosionSoundsCount - 1 });
    Game.audio.play(sound, false, { tags: this._soundTags });
    skeleton.play(trackName);
    skeleton.on(particlesEventName, () => {
      for (const { emitter } of this._emitters) emitter.emit = true;
    });
    skeleton.once('complete', () => {
      onComplete?.();
      skeleton.stop(0);
      skeleton.visible = false;
    });
  }

  /** The container that flies. */
  getContainer(): Container {
    return this._container;
  }

  /** The skeleton, which takes the item's scale. */
  getAnimation(): Spine | null {
    return this._skeleton;
  }

  /** Stops and destroys the emitters, the skeleton and the container. */
  destroy(): void {
    for (const emitter of this._emitters.splice(0)) emitter.destroy({ children: true });
    this._skeleton?.destroy({ children: true });
    this._skeleton = null;
    this._container.destroy({ children: true });
  }
}
