import { Sprite, type Container } from 'pixi.js';
import { Button, Easing, Game, ScreenUtils, type TweenGroup } from '@morvane';
import { RewardUiFrame } from './rewardsAssetNames';

/** What the apply button does for the offered item. */
export type ApplyMode = 'apply' | 'video' | 'disabled';

export interface RewardBoxButtons {
  apply: Button;
  later: Button;
}

const AD_ICON_OFFSET = { x: -210, y: -70 };
const HIDE_DELAY_MS = 500;
const HIDE_MS = 200;

/**
 * The apply button (green; with the ad icon when a video unlocks the item; grey and inert when no
 * video is available) and the later button, in the parent.
 */
export function createButtons(parent: Container, mode: ApplyMode, videoAvailable: boolean): RewardBoxButtons {
  const W = ScreenUtils.toX(1);
  const y = ScreenUtils.toY(1) - 250;
  const apply = new Button({ out: mode === 'disabled' ? RewardUiFrame.ApplyButtonDisabled : RewardUiFrame.ApplyButton });
  apply.position.set(0.5 * W, y);
  if (mode !== 'apply') {
    const icon = new Sprite(Game.cache.getTexture(videoAvailable ? RewardUiFrame.Advertising : RewardUiFrame.NotAdvertising));
    icon.anchor.set(0.5);
    icon.position.copyFrom(AD_ICON_OFFSET);
    apply.addChild(icon);
  }
  if (mode === 'disabled') apply.eventMode = 'none';
  const later = new Button({ out: RewardUiFrame.LaterButton });
  later.position.set(0.5 * W + 430, y);
  parent.addChild(apply, later);
  return { apply, later };
}

/** Both buttons stop taking taps and, after a pause, shrink to nothing. */
export function hideButtons({ apply, later }: RewardBoxButtons, tweens: TweenGroup): void {
  for (const button of [apply, later]) {
    button.eventMode = 'none';
    tweens.make(button.scale).to({ x: 0, y: 0 }, HIDE_MS).delay(HIDE_DELAY_MS).easing(Easing.outSine).start();
  }
}

export function destroyButtons(buttons: RewardBoxButtons | null): void {
  for (const button of buttons ? [buttons.apply, buttons.later] : []) {
    button.removeAllListeners();
    if (!button.destroyed) button.destroy({ children: true });
  }
}
