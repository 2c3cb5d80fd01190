/*
 * Paints a counting picture in two layers for a 360 by 270 icon box. The back is drawn from far to
 * near, so the plate covers the ground and the oranges cover the plate. The hero, an alien with
 * its sign, has a picture of its own with its own coordinates, and only `hero.at` ties it to the
 * back.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { luckiestGuy } from '../../catalog/shared/fonts';
import { outlinedStroke } from '../ink';
import { palette } from '../palette';
import { circlePath, roundedRectPath } from '../shapes';
import { drawingFont } from '../text';
import type { TileIconArt } from './tileIconArt';
import { BOLD_LINE, drawFace, drawTwinkle, ellipsePath, fillBox, flatGround, outlined } from './tileShapes';

const alienGreen = '#7be05a';
const plate = { x: 246, y: 214 } as const;

/** A green alien holding up a big "5" beside a plate of five oranges; the alien hops. */
export const tileArt: TileIconArt = {
  back: (g, size) => {
    fillBox(g, size, '#c9b8ff');
    for (const [x, y, r] of [[200, 30, 9], [330, 60, 7], [250, 110, 6], [20, 30, 7]] as const) drawTwinkle(g, x, y, r, palette.white);
    circlePath(g, 300, 122, 20);
    outlined(g, palette.tealLight, 4);
    // The hero's picture is 216 high and centred on y = 132, so it spans 24 to 240 and the alien's
    // feet land on this line; move both together.
    flatGround(g, size, 240, '#9d86e8', BOLD_LINE);
    ellipsePath(g, plate.x, plate.y, 100, 30);
    outlined(g, palette.blue, BOLD_LINE);
    ellipsePath(g, plate.x, plate.y - 3, 80, 20);
    outlined(g, palette.white, 3.5);
    for (const dx of [-64, -32, 0, 32, 64]) orange(g, plate.x + dx, plate.y - 16);
  },
  hero: {
    width: 160,
    height: 216,
    at: [89 / 360, 132 / 270],
    motion: 'hop',
    draw: (g) => alienWithSign(g),
  },
};

function orange(g: SKRSContext2D, x: number, y: number): void {
  circlePath(g, x, y, 15);
  outlined(g, palette.orange, 4);
  ellipsePath(g, x + 4, y - 15, 6, 3.5, -0.4);
  outlined(g, palette.leaf, 3);
  circlePath(g, x - 5, y - 4, 3.5);
  g.fillStyle = 'rgba(255, 255, 255, 0.6)';
  g.fill();
}

/** The alien standing on the picture's bottom, its right hand holding a sign with "5" up high. */
function alienWithSign(g: SKRSContext2D): void {
  // The body stands left of the picture's middle (80) to leave room for the sign, which reaches x
  // + 92 = 150 of 160.
  const x = 58;
  g.beginPath();
  g.moveTo(x + 30, 150);
  g.lineTo(x + 58, 120);
  g.lineTo(x + 58, 90);
  outlinedStroke(g, palette.brown, 6, BOLD_LINE);
  roundedRectPath(g, x + 14, 8, 78, 84, 14);
  outlined(g, palette.white, BOLD_LINE);
  g.font = `76px "${drawingFont(luckiestGuy)}"`;
  g.textAlign = 'center';
  g.textBaseline = 'alphabetic';
  g.lineJoin = 'round';
  // The stroke straddles the glyph's edge, so the fill painted afterwards hides its inner half and
  // leaves 4 of ink outside.
  g.lineWidth = 8;
  g.strokeStyle = palette.ink;
  g.strokeText('5', x + 53, 82);
  g.fillStyle = palette.red;
  g.fillText('5', x + 53, 82);

  // Antennae come before the head, whose top at 128 - 38 = 90 then hides their lower ends at 98.
  for (const side of [-1, 1]) {
    g.beginPath();
    g.moveTo(x + side * 12, 98);
    g.lineTo(x + side * 24, 72);
    outlinedStroke(g, alienGreen, 5, BOLD_LINE);
    circlePath(g, x + side * 24, 70, 8);
    outlined(g, palette.cheek, 4);
  }
  ellipsePath(g, x, 178, 36, 36);
  outlined(g, alienGreen, BOLD_LINE);
  for (const side of [-1, 1]) {
    roundedRectPath(g, x + side * 18 - 9, 200, 18, 16, 7);
    outlined(g, alienGreen, BOLD_LINE);
  }
  g.beginPath();
  g.moveTo(x - 30, 170);
  g.lineTo(x - 46, 186);
  outlinedStroke(g, alienGreen, 12, BOLD_LINE);
  g.beginPath();
  g.moveTo(x + 30, 168);
  g.lineTo(x + 32, 152);
  outlinedStroke(g, alienGreen, 12, BOLD_LINE);
  ellipsePath(g, x, 128, 44, 38);
  outlined(g, alienGreen, BOLD_LINE);
  drawFace(g, x, 130, 41, 3.5);
}
