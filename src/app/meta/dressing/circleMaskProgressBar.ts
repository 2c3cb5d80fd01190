import { Container, Graphics, type Sprite } from 'pixi.js';
import { Tween } from '@morvane';

const FULL_TURN = 360;

/**
 * A round progress fill: the sprite shows through a pie slice that grows clockwise from twelve
 * o'clock over the duration. The slice is a filled graphic masking the sprite, turned a quarter
 * back so that its sweep starts at the top.
 */
export class CircleMaskProgressBar extends Container {
  private readonly _arc = new Graphics();
  private _tween: Tween<{ angle: number }> | null = null;

  constructor(
    parent: Container,
    private readonly _radius: number,
    private readonly _duration: number,
    private readonly _sprite: Sprite,
  ) {
    super();
    parent.addChild(this);
    this._arc.angle = -90;
    this.addChild(this._arc);
    _sprite.mask = this._arc;
    _sprite.visible = false;
    this._draw(FULL_TURN);
  }

  /** Shows the sprite and sweeps the slice from nothing to the full circle; then calls back. */
  startAnimation(callback: () => void): void {
    Tween.destroy(this._tween);
    this._sprite.visible = true;
    this._draw(0);
    const tween = new Tween({ angle: 0 })
      .to({ angle: FULL_TURN }, this._duration)
      .onUpdate(({ angle }) => this._draw(angle));
    tween.once('complete', () => {
      this._tween = null;
      callback();
    });
    this._tween = tween.start();
  }

  /** Hides the sprite, stops the sweep without calling back and clears the slice. */
  stopAll(): void {
    this._sprite.visible = false;
    Tween.destroy(this._tween);
    this._tween = null;
    this.maskClear();
  }

  maskClear(): void {
    this._arc.clear();
  }

  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    Tween.destroy(this._tween);
    super.destroy(options);
  }

  private _draw(degrees: number): void {
    const arc = this._arc.clear();
    if (degrees <= 0) return;
    arc.beginFill(0xffffff).moveTo(0, 0).arc(0, 0, this._radius, 0, (degrees * Math.PI) / 180).lineTo(0, 0).endFill();
  }
}
