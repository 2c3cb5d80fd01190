import { Emitter, type EmitterConfigV3, type Particle } from '@pixi/particle-emitter';
import type { Container } from 'pixi.js';

/** A particle class, made like the library's own particle: with the emitter that owns it. */
export type ParticleConstructor = new (emitter: Emitter) => Particle;

/**
 * An emitter whose particles are of a given class. The library makes a particle of its own class
 * whenever its pool is empty, and takes no class to use instead; so before this emitter spawns,
 * it fills its pool with the given class up to the most particles it may keep alive. Particles
 * go back to the pool when they die, so a spawn always finds one there.
 */
export class ParticleClassEmitter extends Emitter {
  private readonly _particleClass: ParticleConstructor;
  /** The particles made since the emitter was last destroyed, in the pool or on screen. */
  private _made = 0;

  constructor(particleParent: Container, config: EmitterConfigV3, particleClass: ParticleConstructor) {
    super(particleParent, config);
    this._particleClass = particleClass;
  }

  override fillPool(count: number): void {
    for (let i = 0; i < count; i++) {
      const particle = new this._particleClass(this);
      particle.next = this._poolFirst;
      this._poolFirst = particle;
    }
    this._made += count;
  }

  override update(delta: number): void {
    if (this.emit) this._stockPool();
    super.update(delta);
  }

  override emitNow(): void {
    this._stockPool();
    super.emitNow();
  }

  /** Destroys every particle; a later `init` starts the count again. */
  override destroy(): void {
    super.destroy();
    this._made = 0;
  }

  private _stockPool(): void {
    if (this._made < this.maxParticles) this.fillPool(this.maxParticles - this._made);
  }
}
