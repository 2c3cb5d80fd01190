import { Sprite, type Container, type IPointData, type Texture } from 'pixi.js';
import { Easing, Game, Tween } from '@morvane';
import { StickersRules } from './stickersConfig';
import { StickerSound } from './stickersAssetNames';

/**
 * The sticking of a won sticker: a copy of its picture appears large at the page's centre, turned
 * like the sticker, then flies to the sticker's place while shrinking to its size; `onArrive` runs
 * when it lands, once the copy is gone. It runs to its end whatever the album does meanwhile.
 */
export function flySticker(page: Container, picture: Texture, place: IPointData, angle: number, onArrive: () => void): void {
  const rules = StickersRules;
  const copy = page.addChild(new Sprite(picture));
  const fitted = Math.min(rules.stickBox / (picture.width || 1), rules.stickBox / (picture.height || 1));
  copy.anchor.set(0.5);
  copy.angle = angle;
  copy.alpha = 0;
  copy.scale.set(fitted);
  Game.audio.play(StickerSound.Appearance);
  const grown = fitted + rules.stickGrowth;
  const fly = new Tween(copy).to({ x: place.x, y: place.y }, rules.stickFlyMs).easing(Easing.inSine);
  const shrink = new Tween(copy.scale).to({ x: 1, y: 1 }, rules.stickFlyMs).easing(Easing.inSine);
  fly.once('complete', () => {
    copy.destroy();
    onArrive();
    Game.audio.play('main_click');
  });
  new Tween(copy).delay(rules.stickAppearDelay).to({ alpha: 1 }, rules.stickAppearMs).easing(Easing.outBack).start();
  new Tween(copy.scale).delay(rules.stickAppearDelay).to({ x: grown, y: grown }, rules.stickAppearMs).easing(Easing.outBack).chain(fly, shrink).start();
}

/** Swings a pasted sticker about its resting angle four times in half a second; then `onEnd`. */
export function wobbleSticker(sticker: Container, restAngle: number, onEnd: () => void): void {
  const rules = StickersRules;
  const swing = new Tween({ t: 0 })
    .to({ t: 1 }, rules.wobbleMs)
    .onUpdate(({ t }) => (sticker.angle = restAngle - rules.wobbleDegrees * Math.sin(rules.wobbleHalfSwings * Math.PI * t)));
  swing.once('complete', () => {
    sticker.angle = restAngle;
    onEnd();
  });
  swing.start();
}
