import { Container, Sprite } from 'pixi.js';
import { Game } from '../../../engine/game/game';
import { ScreenUtils } from '../../../engine/ui/screenUtils';
import { LevelProgressConfig } from './levelProgressConfig';

/** The two stars of one stage: the filled one lies over the empty one, hidden until the stage is done. */
export interface StageIndicator {
  empty: Sprite;
  filled: Sprite;
}

export interface LevelProgressBar {
  bar: Container;
  indicators: StageIndicator[];
}

function sprite(key: string): Sprite {
  return new Sprite(Game.cache.getTexture(key));
}

/**
 * Hangs the bar from the top edge of the screen, centred, with one empty star per stage in a row
 * across it: with three stages the stars stand at −170, 0 and 170.
 */
export function buildLevelProgressBar(parent: Container, stages: number): LevelProgressBar {
  const { textureKeys, indicatorEmptyOffset, indicatorFilledOffset } = LevelProgressConfig;
  const bar = parent.addChild(new Container());
  bar.position.set(ScreenUtils.toX(0.5), 0);
  bar.scale.set(LevelProgressConfig.progressScale);
  const background = bar.addChild(sprite(textureKeys.backgroundKey));
  background.anchor.set(0.5, 0);
  const indicators: StageIndicator[] = [];
  for (let stage = 0; stage < stages; stage++) {
    const empty = bar.addChild(sprite(textureKeys.indicatorEmpty));
    empty.anchor.set(0.5);
    empty.position.set(indicatorEmptyOffset.x * stage - indicatorEmptyOffset.x, background.height / 2 - indicatorEmptyOffset.y);
    const filled = bar.addChild(sprite(textureKeys.indicatorFilled));
    filled.anchor.set(0.5);
    filled.position.set(indicatorFilledOffset.x * stage - indicatorFilledOffset.x, background.height / 2 - indicatorFilledOffset.y);
    filled.visible = false;
    indicators.push({ empty, filled });
  }
  return { bar, indicators };
}
