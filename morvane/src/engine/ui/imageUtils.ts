import { SCALE_MODES, Sprite, Texture, type Container, type DisplayObject, type Rectangle, type RenderTexture } from 'pixi.js';
import { Game } from '../game/game';

/** The opaque span of one pixel row: pixels before it, pixels after it, and its width. */
export interface RowSpan {
  left: number;
  right: number;
  width: number;
}

/** A pixel counts as opaque above this alpha (of 255). */
const OPAQUE_ALPHA = 200;

/**
 * The opaque span of every row of an RGBA picture, top to bottom. A row without an opaque pixel
 * gives 0, 0, 0.
 */
export function measureRows(pixels: Uint8Array, width: number): RowSpan[] {
  const rows: RowSpan[] = [];
  for (let start = 0; start < pixels.length; start += width * 4) {
    let first = -1;
    let last = -1;
    for (let x = 0; x < width; x++) {
      if (pixels[start + x * 4 + 3] > OPAQUE_ALPHA) {
        if (first < 0) first = x;
        last = x;
      }
    }
    rows.push(first < 0 ? { left: 0, right: 0, width: 0 } : { left: first, right: width - 1 - last, width: last - first + 1 });
  }
  return rows;
}

/**
 * Renders the object in its own coordinates, its own transform left out. The renderer draws the
 * children of an object that has a parent where they stand on the stage, so the object leaves its
 * parent for the time of the render; its transform is then marked stale so that the next frame
 * places it and its children on the stage again. Like every drawn frame, the render advances a
 * skeleton that updates on its own by one frame time.
 */
function renderInOwnCoordinates(object: DisplayObject, region?: Rectangle): RenderTexture {
  const parent = object.parent;
  object.parent = null as unknown as Container;
  try {
    return Game.renderer.renderer.generateTexture(object, { region, resolution: 1, scaleMode: SCALE_MODES.LINEAR });
  } finally {
    object.parent = parent;
    object.transform._parentID = -1;
  }
}

/** A picture of a display object read back from the renderer: RGBA bytes, row after row. */
interface Picture {
  pixels: Uint8Array;
  width: number;
  height: number;
}

/** Renders display objects into pictures and measures the opaque part of their pixel rows. */
export class ImageUtils {
  /**
   * Renders the object, or only the region of it, into a new texture at resolution 1 with linear
   * scaling, shown by a new sprite. The caller owns the sprite and its texture.
   */
  static bakeTextureToSprite(object: DisplayObject, region?: Rectangle): Sprite {
    return new Sprite(renderInOwnCoordinates(object, region));
  }

  /** The opaque span of every pixel row of the object's rendered picture, top to bottom. */
  static pixelWidthsArray(object: DisplayObject): RowSpan[] {
    const { pixels, width } = ImageUtils._picture(object);
    return measureRows(pixels, width);
  }

  /**
   * A debugging aid: measures the rows like `pixelWidthsArray`, paints the given row opaque white
   * in the picture and shows the picture under `parent` (else the object's parent, else the
   * object), its top left at minus half its width and minus its height.
   */
  static markRow(object: Container, row: number, parent?: Container): RowSpan[] {
    const { pixels, width, height } = ImageUtils._picture(object);
    const rows = measureRows(pixels, width);
    if (row >= 0 && row < height) pixels.fill(255, row * width * 4, (row + 1) * width * 4);
    const marked = new Sprite(Texture.fromBuffer(pixels, width, height));
    marked.position.set(-width / 2, -height);
    (parent ?? object.parent ?? object).addChild(marked);
    return rows;
  }

  /** Bakes the object, reads the picture back and lets the temporary sprite and texture go. */
  private static _picture(object: DisplayObject): Picture {
    const sprite = ImageUtils.bakeTextureToSprite(object);
    const texture = sprite.texture as RenderTexture;
    const pixels = Game.renderer.renderer.extract.pixels(texture);
    const width = Math.max(Math.round(texture.frame.width), 1);
    sprite.destroy(true);
    return { pixels, width, height: pixels.length / (width * 4) };
  }
}
