import { Emitter, type EmitterConfigV3 } from '@pixi/particle-emitter';
import { Container, type IDestroyOptions } from 'pixi.js';
import { Game } from '../game/game';
import { ParticleClassEmitter, type ParticleConstructor } from './particleClassEmitter';

/**
 * The container of a particle emitter whose particles it holds. The emitter advances with the
 * frame clock and emits nothing until its owner sets `emitter.emit`.
 */
export class EmitterContainer extends Container {
  readonly emitter: Emitter;

  /** The particles are of `particleClass`, or of the library's own class when none is given. */
  constructor(config: EmitterConfigV3, particleClass?: ParticleConstructor) {
    super();
    this.emitter = particleClass ? new ParticleClassEmitter(this, config, particleClass) : new Emitter(this, config);
    this.emitter.autoUpdate = false;
    this.emitter.emit = false;
    Game.time.on('update', this._advance);
  }

  /** Stops the emission, destroys the emitter and then itself. */
  override destroy(options?: IDestroyOptions | boolean): void {
    Game.time.off('update', this._advance);
    this.emitter.emit = false;
    this.emitter.destroy();
    super.destroy(options);
  }

  private readonly _advance = (_frameTime: number, updateTime: number): void => {
    this.emitter.update(updateTime / 1000);
  };
}
