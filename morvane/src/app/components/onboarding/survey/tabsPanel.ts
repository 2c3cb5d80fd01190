import { Container, Sprite } from 'pixi.js';
import { Game } from '../../../../engine/game/game';
import { Tween } from '../../../../engine/tween/tween';
import { ScreenUtils } from '../../../../engine/ui/screenUtils';
import { SurveyFrameConfig } from './surveyFrameConfig';

/** The look of the page dots. */
export interface TabsPanelStyle {
  textureActiveKey: string;
  colorActive: number;
  textureInactiveKey: string;
  colorInactive: number;
  /** An inner sprite at 0.75 scale in each inactive dot. */
  secondTextureInactiveKey?: string;
  secondColorInactive?: number;
}

function dot(key: string, tint: number): Sprite {
  const sprite = new Sprite(Game.cache.getTexture(key) ?? undefined);
  sprite.anchor.set(0.5);
  sprite.tint = tint;
  return sprite;
}

/**
 * A row of page dots, one per page, with an active dot drawn over them that steps from dot to dot.
 * The row is scaled down to a share of the screen width.
 */
export class TabsPanel extends Container {
  /** The dot the active dot stands on; −1 before the first step. */
  index = -1;
  readonly dots: Sprite[] = [];
  readonly activeDot: Sprite;
  private readonly _tweens: Tween[] = [];

  constructor(count: number, style: TabsPanelStyle) {
    super();
    const step = SurveyFrameConfig.tabsStep;
    for (let i = 0; i < count; i++) {
      const inactive = dot(style.textureInactiveKey, style.colorInactive);
      inactive.x = step * i - (step * (count - 1)) / 2;
      if (style.secondTextureInactiveKey) {
        const inner = dot(style.secondTextureInactiveKey, style.secondColorInactive ?? 0xffffff);
        inner.scale.set(0.75);
        inactive.addChild(inner);
      }
      this.dots.push(inactive);
      this.addChild(inactive);
    }
    this.activeDot = dot(style.textureActiveKey, style.colorActive);
    this.activeDot.x = this.dots[0]?.x ?? 0;
    this.addChild(this.activeDot);
    const width = this.width;
    const fit = width > 0 ? (SurveyFrameConfig.tabsMaxWidthShare * ScreenUtils.toX(1)) / width : 1;
    this.scale.set(Math.min(1, fit));
  }

  moveRight(): void {
    this._moveTo(this.index + 1);
  }

  moveLeft(): void {
    this._moveTo(this.index - 1);
  }

  /** Stops a running dot change. */
  stopTweens(): void {
    Tween.destroyMany(this._tweens);
  }

  /** The active dot shrinks away and grows again on the dot at the new index; past either end it stays. */
  private _moveTo(index: number): void {
    this.index = index;
    const target = this.dots[index];
    if (!target) return;
    const half = SurveyFrameConfig.screenMoveAnimationTime / 2;
    const active = this.activeDot;
    this.stopTweens();
    const shrink = new Tween(active.scale).to({ x: 0, y: 0 }, half);
    const grow = new Tween(active.scale).to({ x: 1, y: 1 }, half);
    shrink.once('complete', () => {
      active.x = target.x;
      grow.start();
    });
    this._tweens.push(shrink, grow);
    shrink.start();
  }
}
