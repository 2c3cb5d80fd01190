import { GlobalFonts } from '@napi-rs/canvas';
import { sourcePath, type FontAsset } from '../fonts/fontAsset';

const registered = new Set<string>();

/** Makes the web font's family available to the drawing canvas and returns the family name. */
export function drawingFont(font: FontAsset): string {
  if (!registered.has(font.family)) {
    if (!GlobalFonts.registerFromPath(sourcePath(font.source, font.source.fontFile), font.family)) {
      throw new Error(`Could not register ${font.family} for drawing`);
    }
    registered.add(font.family);
  }
  return font.family;
}
