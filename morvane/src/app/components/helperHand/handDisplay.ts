import type { SkeletonData } from '@pixi-spine/runtime-4.0';
import { Container, type DisplayObject, type IPointData, type Sprite } from 'pixi.js';
import { Game } from '../../../engine/game/game';
import { Tween } from '../../../engine/tween/tween';
import { Spine } from '../../../engine/ui/spine/spine';
import { makeGhost, type GhostOptions } from './ghostPicture';

/**
 * What the hand shows in its layer: at the bottom the mask container with the rectangles that
 * clip ghost pictures, then the hand group, which holds the pocket (the ghost of a carried
 * object) under the hand skeleton. It owns the gesture's three tweens: the move of the hand and
 * the fade-in and fade-out of the ghost.
 */
export class HandDisplay {
  readonly masks = new Container();
  readonly group = new Container();
  readonly pocket = new Container();
  readonly skeleton: Spine;
  move: Tween | null = null;
  fadeIn: Tween | null = null;
  fadeOut: Tween | null = null;

  constructor(layer: Container, data: SkeletonData) {
    this.skeleton = new Spine(data);
    this.group.visible = false;
    this.group.addChild(this.pocket, this.skeleton);
    layer.addChild(this.masks, this.group);
  }

  /** Shows the hand group at the point, turned by `angle` degrees. */
  place(point: IPointData, angle = 0): void {
    this.group.visible = true;
    this.group.position.set(point.x, point.y);
    this.group.angle = angle;
  }

  /** Puts the ghost of the object into the emptied pocket, for the hand standing at `start`. */
  carry(object: DisplayObject, start: IPointData, options: GhostOptions): Sprite {
    this.emptyPocket();
    const { picture, clip } = makeGhost(object, start, options);
    if (clip) this.masks.addChild(clip);
    return this.pocket.addChild(picture);
  }

  /**
   * Ends what a gesture shows: its tweens stop, the ghost and its clip go with their textures, the
   * skeleton's track is cleared with every listener (its setup pose shows nothing) and the group
   * turns back to 0. A skeleton frozen in the middle of a drag takes its setup pose too.
   */
  clear(): void {
    Tween.destroy(this.move);
    Tween.destroy(this.fadeIn);
    Tween.destroy(this.fadeOut);
    this.move = this.fadeIn = this.fadeOut = null;
    this.emptyPocket();
    this.skeleton.resume();
    this.skeleton.stop(0, true);
    this.group.angle = 0;
  }

  /**
   * Destroys the ghost and the rectangles that clip it. The clips go too: a mask left without its
   * masked picture would be drawn as a black rectangle.
   */
  emptyPocket(): void {
    Game.utils.cleanup(this.pocket, true, true);
    Game.utils.cleanup(this.masks);
  }
}
