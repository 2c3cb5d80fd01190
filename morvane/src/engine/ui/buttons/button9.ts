import { Container, NineSlicePlane, Texture, type IPointData } from 'pixi.js';
import type { DraftFrames, DraftSliceBorders } from '../../draftBuilder/draftNode';
import { applyTapRule } from '../../draftBuilder/keys/clickRule';
import { Game } from '../../game/game';
import type { Cache } from '../../network/cache';
import { bindClickSound } from '../clickSound';
import { frameTextures, type ButtonFrameName, type ButtonTextures } from './buttonFrames';

/** The size and the options of a nine-slice button. */
export interface Button9Options {
  /** With `height`, what the anchor offsets the plane by and what the button remembers as its initial size. */
  width: number;
  height: number;
  clickSound?: string;
  /** The share of the size that the plane is moved back by; its centre when absent. */
  anchor?: IPointData;
  /** Where the first texture comes from; the global cache when absent. */
  cache?: Cache;
}

/**
 * A button on a nine-slice plane `bg`, stretchable to any size, with a frame per state. It does
 * not scale when pressed. The plane takes the pointer and sends "click"; the container sends the
 * state events.
 */
export class Button9 extends Container {
  readonly bg: NineSlicePlane;
  frames: ButtonTextures;
  readonly clickSound: string;
  readonly initialX: number;
  readonly initialY: number;
  readonly initialWidth: number;
  readonly initialHeight: number;

  /**
   * The plane shows the `out` texture of the cache, moved back by the anchor's share of the
   * width and height; it keeps its texture's size until its owner sets one. The other frames
   * come from the global cache.
   */
  constructor(frames: DraftFrames, borders: DraftSliceBorders, options: Button9Options) {
    super();
    const { width, height, clickSound, anchor = { x: 0.5, y: 0.5 }, cache = Game.cache } = options;
    const { l, t, r, b } = borders;
    this.frames = frameTextures(frames, Game.cache);
    this.bg = new NineSlicePlane(cache.getTexture(frames.out) ?? Texture.EMPTY, l, t, r, b);
    this.bg.position.set(-width * anchor.x, -height * anchor.y);
    this.bg.eventMode = 'static';
    this.bg.cursor = 'pointer';
    this.addChild(this.bg);
    this.initialX = this.bg.x;
    this.initialY = this.bg.y;
    this.initialWidth = width;
    this.initialHeight = height;
    this.clickSound = bindClickSound(this.bg, clickSound);
    this._listenToPointer();
    applyTapRule(this.bg);
  }

  enable(): void {
    this.bg.eventMode = 'static';
    this.setFrame('out');
    this.emit('enabled');
  }

  /** Sends "disabled" twice: once as the frame, once as the state. */
  disable(): void {
    this.setFrame('disabled');
    this.bg.eventMode = 'auto';
    this.emit('disabled');
  }

  changeWidth(width: number): void {
    this.bg.width = width;
  }

  changeHeight(height: number): void {
    this.bg.height = height;
  }

  /** Gives the plane back the width the button was made with. */
  resetWidth(): void {
    this.bg.width = this.initialWidth;
  }

  /** Gives the plane back the height the button was made with. */
  resetHeight(): void {
    this.bg.height = this.initialHeight;
  }

  /** Takes the four frames from the global cache and shows "out". */
  setFrames(frames: DraftFrames): void {
    this.frames = frameTextures(frames, Game.cache);
    this.setFrame('out');
  }

  /** Shows the frame on the plane, whose size and scale stay, and sends the frame's name. */
  setFrame(name: ButtonFrameName): void {
    this.bg.texture = this.frames[name];
    this.emit(name);
  }

  private _listenToPointer(): void {
    const bg = this.bg;
    bg.on('pointerdown', () => this.setFrame('down'));
    bg.on('pointerup', () => {
      if (!bg.isInteractive()) return;
      this.setFrame('over');
      this.emit('up');
    });
    bg.on('pointerupoutside', () => this.setFrame('out'));
    bg.on('pointercancel', () => this.setFrame('out'));
    bg.on('pointerover', () => {
      if (bg.isInteractive()) this.setFrame('over');
    });
    bg.on('pointerout', () => this.setFrame('out'));
  }
}
