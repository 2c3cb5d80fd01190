import type { Container, Sprite } from 'pixi.js';
import { ImageUtils } from '@morvane/engine/ui/imageUtils';

/**
 * A baked sprite owns its picture: whichever way the sprite is destroyed (a container emptied
 * without its textures, the scene's release), its render texture goes with it.
 */
function owningItsPicture(sprite: Sprite): Sprite {
  const picture = sprite.texture;
  sprite.once('destroyed', () => picture.destroy(true));
  return sprite;
}

/**
 * A picture of the object as it is drawn now, placed where it was rendered: the picture covers
 * the object's own bounds, so a sprite at the bounds' corner shows every part where it stood,
 * also when the object reaches further to one side than to the other.
 */
export function bakeInPlace(object: Container): Sprite {
  const bounds = object.getLocalBounds();
  const sprite = owningItsPicture(ImageUtils.bakeTextureToSprite(object, bounds.clone()));
  sprite.position.set(bounds.x, bounds.y);
  return sprite;
}

/** A picture of the object centred on its sprite's origin (anchor 0.5). */
export function bakeCentred(object: Container): Sprite {
  const sprite = owningItsPicture(ImageUtils.bakeTextureToSprite(object));
  sprite.anchor.set(0.5);
  return sprite;
}
