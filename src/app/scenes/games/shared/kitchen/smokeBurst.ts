import { upgradeConfig, type EmitterConfigV1, type EmitterConfigV2 } from '@pixi/particle-emitter';
import { Container, type IPointData } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import { Ticker } from '@morvane/engine/ticker';
import { EmitterContainer } from '@morvane/engine/ui/emitterContainer';

/** The emitter settings of a game's particle file, by name. */
export function particleConfig(fileKey: string, name: string, textureKey: string) {
  const config = Game.cache.getJSON<Record<string, EmitterConfigV1 | EmitterConfigV2>>(fileKey)?.[name];
  if (!config) throw new Error(`No particles config: ${fileKey}.${name}`);
  return upgradeConfig(config, Game.cache.getTexture(textureKey));
}

/**
 * The smoke over something baking: one emitter in a container of its own at each point, all
 * emitting at once; after `emitMs` they stop emitting and the puffs already out live on.
 */
export class SmokeBurst {
  private _emitters: EmitterContainer[] = [];
  private _ticker: Ticker | null = null;

  constructor(private readonly _parent: Container) {}

  start(points: readonly IPointData[], config: ReturnType<typeof particleConfig>, emitMs: number): void {
    this.destroy();
    this._emitters = points.map(({ x, y }) => {
      const holder = this._parent.addChild(new Container());
      holder.position.set(x, y);
      const emitter = holder.addChild(new EmitterContainer(config));
      emitter.emitter.emit = true;
      return emitter;
    });
    this._ticker = new Ticker();
    this._ticker.once('end', () => this.stopEmitting()).start(emitMs);
  }

  /** Whether any emitter still emits. */
  get emitting(): boolean {
    return this._emitters.some((each) => each.emitter.emit);
  }

  stopEmitting(): void {
    for (const each of this._emitters) each.emitter.emit = false;
  }

  /** Ends the timer and the emitters, and empties the parent. */
  destroy(): void {
    Ticker.destroy(this._ticker);
    this._ticker = null;
    this._emitters = [];
    Game.utils.cleanup(this._parent);
  }
}
