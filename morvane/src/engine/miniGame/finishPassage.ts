import { Container, Graphics, RenderTexture, Sprite } from 'pixi.js';
import { Game } from '../game/game';
import { ScreenUtils } from '../ui/screenUtils';
import { getWorldScale } from '../utils/worldTransform';

/** How dark the shade makes the finished scene once it has faded in. */
export const SHADE_ALPHA = 0.4;

/**
 * A hidden black shade on top of the scene root, its rectangle at alpha 0, sized and placed from
 * the root's world scale and position so that it covers the whole screen also when the root is
 * shrunk or shifted to make room for an ad banner. Answers the rectangle, which fades in.
 */
export function addShade(root: Container): Graphics {
  const { x: sx, y: sy } = getWorldScale(root);
  const shade = new Container();
  shade.visible = false;
  const rect = new Graphics()
    .beginFill(0x000000, SHADE_ALPHA)
    .drawRect(0, 0, ScreenUtils.toX(1 / sx + 0.05), ScreenUtils.toY(1 / sy + 0.5))
    .endFill();
  rect.alpha = 0;
  rect.x = -root.x / sx;
  shade.addChild(rect);
  root.addChild(shade);
  return rect;
}

/**
 * Freezes the stage, without the end buttons' layer, into a picture of the renderer's size, added
 * to the "screenshot_holder" layer at alpha 0. The caller owns the sprite and its texture.
 */
export function addStagePicture(): Sprite {
  const stage = Game.stage;
  const texture = RenderTexture.create({ width: Game.renderer.width, height: Game.renderer.height });
  stage.ui.visible = false;
  try {
    Game.renderer.renderer.render(stage, { renderTexture: texture });
  } finally {
    stage.ui.visible = true;
  }
  const picture = new Sprite(texture);
  picture.alpha = 0;
  stage.screenshotHolder.addChild(picture);
  return picture;
}
