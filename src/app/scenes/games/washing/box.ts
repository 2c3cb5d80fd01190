import type { Container } from 'pixi.js';
import type { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import type { PersExt } from './persExt';

export const BOX_PLACE_DX = 150;
export const BOX_PLACE_Y_OFFSET = 40;

/** The crate at the left: three places, refilled from the characters not yet placed. */
export class Box {
  readonly _currentPerses: (PersExt | null)[] = [null, null, null];

  constructor(
    private readonly _cx: number,
    private readonly _cy: number,
    private readonly _root: Container,
    private readonly _tweens: TweenGroup,
  ) {}

  /** Fills each empty or boarded place with the next character not yet placed; `onPlaced` runs for each. */
  putFoods(perses: readonly PersExt[], onPlaced?: (pers: PersExt) => void): void {
    const waiting = [...perses].sort(() => Math.random() - 0.5).filter((pers) => !pers.inBox && !pers.inTractor);
    this._currentPerses.forEach((current, s) => {
      if (current && !current.inTractor) return;
      const pers = waiting.shift();
      if (!pers) return;
      this._currentPerses[s] = pers;
      pers.position.set(this._cx - 525 + BOX_PLACE_DX * s, this._cy + BOX_PLACE_Y_OFFSET);
      pers.visible = true;
      pers.inBox = true;
      pers.firstPatrent = pers.parent;
      pers.scaleStart = pers.scale.x;
      pers.scale.set(0);
      this._tweens.make(pers.scale).to({ x: pers.scaleStart, y: pers.scaleStart }, 150).start();
      onPlaced?.(pers);
      const at = this._root.toLocal(pers.getGlobalPosition());
      pers.startPos = { x: at.x, y: at.y };
    });
  }

  /** The characters resting in the crate. */
  get resting(): PersExt[] {
    return this._currentPerses.filter((pers): pers is PersExt => pers !== null && !pers.inTractor);
  }

  /** A character of the crate for the hint; none when it holds none. */
  getPers(): PersExt | undefined {
    const resting = this.resting;
    return resting[Math.floor(Math.random() * resting.length)];
  }

  destroy(): void {}
}
