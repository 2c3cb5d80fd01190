import { NineSlicePlane, Texture, type Container } from 'pixi.js';
import { Game } from '../game/game';
import { BASE_HEIGHT } from '../renderer';

/** The texture key of the band behind the banner, loaded by the lobby into the global cache. */
export const BANNER_BACKGROUND_KEY = 'ad_banner_background';

/** The height of a placeholder. */
export const BANNER_HEIGHT = 162 + 35;

/** How far a placeholder reaches over the scene's edge: the scene makes room for the rest. */
export const BANNER_OVERLAP = 35;

/** Wide enough for the widest screen. */
const PLACEHOLDER_WIDTH = 3000;

/** The slice border at the band's edge towards the scene. */
const SLICE_TOP = 50;

function placeholder(texture: Texture, layer: Container): NineSlicePlane {
  const plane = new NineSlicePlane(texture, 0, SLICE_TOP, 0, 0);
  plane.width = PLACEHOLDER_WIDTH;
  plane.height = BANNER_HEIGHT;
  plane.tint = 0xffffff;
  plane.visible = false;
  layer.addChild(plane);
  return plane;
}

/** The band texture from the global cache; a plain band when it did not load. */
function backgroundTexture(): Texture {
  const texture = Game.cache.getTexture(BANNER_BACKGROUND_KEY);
  if (texture) return texture;
  console.warn(`The banner background "${BANNER_BACKGROUND_KEY}" is not loaded; the banner stands on a plain band`);
  return Texture.WHITE;
}

/**
 * The bands behind a banner at the top and at the bottom of the screen, hidden, in the layer
 * "banner_holder". The top one is mirrored, so that both turn their sliced edge towards the scene.
 */
export function createBannerPlaceholders(layer: Container = Game.stage.banner): { top: NineSlicePlane; bottom: NineSlicePlane } {
  const texture = backgroundTexture();
  const top = placeholder(texture, layer);
  top.scale.y = -1;
  top.position.set(0, BANNER_HEIGHT);
  const bottom = placeholder(texture, layer);
  bottom.position.set(0, BASE_HEIGHT - BANNER_HEIGHT);
  return { top, bottom };
}
