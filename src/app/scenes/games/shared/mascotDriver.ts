import type { Container } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import { Mascot } from '../../../components/mascot/mascot';

/**
 * The mascot riding a game's vehicle, only where the remote setting lists the game's key; an
 * unread remote setting means no mascot. Reports its showing and its taps under `source`.
 */
export class MascotDriver {
  readonly enabled: boolean;
  mascot: Mascot | null = null;

  constructor(
    gameKey: string,
    private readonly _source: string,
  ) {
    const sources = Mascot.remoteConfig?.mainCharacter?.Sources;
    this.enabled = Array.isArray(sources) && sources.includes(gameKey);
  }

  /** Makes the mascot in the parent, then seats it in the slot at the point and scale. */
  create(parent: Container, seat: Container, x: number, y: number, scale: number): void {
    const mascot = this.createIn(parent);
    if (!mascot) return;
    Game.utils.changeParent(mascot, seat);
    mascot.position.set(x, y);
    mascot.scale.set(scale, -scale);
  }

  /** Makes the mascot standing at the parent's origin, reporting its taps; none while it is off. */
  createIn(parent: Container): Mascot | null {
    if (!this.enabled) return null;
    const mascot = (this.mascot = new Mascot());
    mascot.create(parent, { canShoot: false, interactive: true });
    mascot.on('click', () => Game.broadcast.publish('mascot.character.event', { source: this._source, eventName: 'app_sc_mainCharacterClicked' }));
    return mascot;
  }

  /** Plays the animation (looped unless told otherwise) and reports the showing. */
  show(animation: string, loop = true): void {
    if (!this.mascot) return;
    this.mascot.play(animation, loop);
    Game.broadcast.publish('mascot.character.event', { source: this._source, eventName: 'app_sc_mainCharacterShow' });
  }

  hide(): void {
    this.mascot?.stop();
  }

  destroy(): void {
    this.mascot?.destroy();
    this.mascot = null;
  }
}
