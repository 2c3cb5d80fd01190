import { Sprite, type IPointData } from 'pixi.js';
import type { DraftFrames } from '../../draftBuilder/draftNode';
import { applyTapRule } from '../../draftBuilder/keys/clickRule';
import { Game } from '../../game/game';
import type { Cache } from '../../network/cache';
import { Tween } from '../../tween/tween';
import { wait } from '../../utils/wait';
import { bindClickSound } from '../clickSound';
import { frameTextures, type ButtonFrameName, type ButtonTextures } from './buttonFrames';

/** The share of its rest scale that a pressed button shrinks to. */
export const PRESSED_SCALE = 0.8;
/** How long a press or a release takes to scale the button. */
export const PRESS_SCALE_MS = 100;
/** How long `animate` holds the button down, on the system timer. */
export const ANIMATE_HOLD_MS = 100;

/**
 * A pressable sprite with a frame per state, centred on its position, that shrinks while pressed.
 * Taps are re-sent as "click", which plays the click sound.
 */
export class Button extends Sprite {
  frames: ButtonTextures;
  readonly clickSound: string;
  /** The scale the button returns to, taken at its first scaling. */
  private _restScale: IPointData | null = null;
  private _scaleTween: Tween<IPointData> | null = null;

  constructor(frames: DraftFrames, clickSound?: string, cache: Cache = Game.cache) {
    const textures = frameTextures(frames, cache);
    super(textures.out);
    this.frames = textures;
    this.anchor.set(0.5);
    this.eventMode = 'static';
    this.cursor = 'pointer';
    this.clickSound = bindClickSound(this, clickSound);
    this._listenToPointer();
    applyTapRule(this);
  }

  enable(): void {
    this.eventMode = 'static';
    this.setFrame('out');
  }

  disable(): void {
    this.setFrame('disabled');
    this.eventMode = 'auto';
  }

  /** Takes the four frames from the global cache and shows "out". */
  setFrames(frames: DraftFrames): void {
    this.frames = frameTextures(frames, Game.cache);
    this.setFrame('out');
  }

  /** Shows the frame at the current scale and sends the frame's name as an event. */
  setFrame(name: ButtonFrameName): void {
    // A sprite given a width or height rescales itself to a new texture: the scale is kept instead.
    const { x, y } = this.scale;
    this.texture = this.frames[name];
    this.scale.set(x, y);
    this.emit(name);
  }

  /** A scripted press: down, a short hold, and back up; resolves once the button is back. */
  async animate(): Promise<void> {
    await this._scaleTo(PRESSED_SCALE);
    await wait(ANIMATE_HOLD_MS);
    await this._scaleTo(1);
  }

  override destroy(options?: Parameters<Sprite['destroy']>[0]): void {
    Tween.destroy(this._scaleTween);
    super.destroy(options);
  }

  private _listenToPointer(): void {
    this.on('pointerdown', () => {
      this.setFrame('down');
      void this._scaleTo(PRESSED_SCALE);
    });
    this.on('pointerup', () => {
      this.setFrame('over');
      void this._scaleTo(1);
      this.emit('up');
    });
    // A press released away from the button, or cancelled by the system, puts it back at rest without an "up".
    const letGo = (): void => {
      this.setFrame('out');
      void this._scaleTo(1);
    };
    this.on('pointerupoutside', letGo);
    this.on('pointercancel', letGo);
    this.on('pointerover', () => this.setFrame('over'));
    this.on('pointerout', () => this.setFrame('out'));
  }

  /**
   * Replaces the running scale tween by one to the rest scale times the factor; resolves when
   * that tween completes or is stopped by the next one.
   */
  private _scaleTo(factor: number): Promise<void> {
    const rest = (this._restScale ??= { x: this.scale.x, y: this.scale.y });
    Tween.destroy(this._scaleTween);
    const tween = new Tween<IPointData>(this.scale).to({ x: rest.x * factor, y: rest.y * factor }, PRESS_SCALE_MS);
    this._scaleTween = tween;
    return new Promise((resolve) => {
      tween.once('complete', resolve);
      tween.once('stop', resolve);
      tween.start();
    });
  }
}
