import type { Container } from 'pixi.js';
import { Tween } from '../../../../engine/tween/tween';
import { ScreenUtils } from '../../../../engine/ui/screenUtils';
import { SurveyFrameConfig } from './surveyFrameConfig';
import { TabsPanel, type TabsPanelStyle } from './tabsPanel';

/** How the page-dot panel is made. */
export interface BottomNavigationOptions extends TabsPanelStyle {
  screensCount: number;
  onLeftButtonClicked?: () => void;
  onRightButtonClicked?: () => void;
}

/**
 * The page-dot panel: a row of dots near the bottom edge, hidden at first, that slides in and out
 * sideways and marks the page shown.
 */
export class BottomNavigation {
  readonly tabs: TabsPanel;
  private readonly _tweens: Tween[] = [];

  constructor(
    readonly container: Container,
    readonly options: BottomNavigationOptions,
  ) {
    this.tabs = new TabsPanel(options.screensCount, options);
    this.tabs.position.set(0, ScreenUtils.toY(0.5) - SurveyFrameConfig.tabsBottomOffset);
    this.tabs.visible = false;
    container.addChild(this.tabs);
  }

  get visible(): boolean {
    return this.tabs.visible;
  }

  /** Shows the row at its place at once, with the active dot on the first dot. */
  showAtOnce(): void {
    this.tabs.visible = true;
    this.tabs.x = 0;
    this.tabs.index = 0;
  }

  /** Slides the row in from the right; nothing when it is shown already. */
  slideIn(): void {
    if (this.tabs.visible) return;
    this.tabs.visible = true;
    this.tabs.x = ScreenUtils.toX(1);
    this._slide(0);
  }

  /** Slides the row out to the left (`direction` −1) or the right (1), then hides it. */
  slideOut(direction: -1 | 1): void {
    this._slide(direction * ScreenUtils.toX(1), () => (this.tabs.visible = false));
  }

  moveRight(): void {
    this.tabs.moveRight();
  }

  moveLeft(): void {
    this.tabs.moveLeft();
  }

  /** Stops every slide and dot change and removes the row. */
  destroy(): void {
    Tween.destroyMany(this._tweens);
    this.tabs.stopTweens();
    this.tabs.destroy({ children: true });
  }

  private _slide(x: number, onComplete?: () => void): void {
    Tween.destroyMany(this._tweens);
    const tween = new Tween(this.tabs.position).to({ x }, SurveyFrameConfig.screenMoveAnimationTime);
    if (onComplete) tween.once('complete', onComplete);
    this._tweens.push(tween);
    tween.start();
  }
}
