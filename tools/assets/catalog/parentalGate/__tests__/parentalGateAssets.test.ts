/*
 * Checks the parental gate's sprite sheet as it lies in the repository against the frame names and
 * layout numbers the gate uses. The JSON is read once at load, while the page picture is decoded
 * for the colour test alone. A frame's rectangle leads both to its pixels, sampled for the
 * buttons' faces, and to its size on screen.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Canvas, Image } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { ParentalGateSheet } from '../../../../../morvane/src/app/components/ageSurvey/ageSurveyAssetNames';
import { repoRoot } from '../../../paths';

interface SheetFrame {
  frame: { x: number; y: number; w: number; h: number };
}

const sheet = JSON.parse(readFileSync(join(repoRoot, ParentalGateSheet.json), 'utf8')) as { frames: Record<string, SheetFrame>; meta: { scale: string } };

function pagePixels(): ImageData {
  const image = new Image();
  image.src = readFileSync(join(repoRoot, ParentalGateSheet.image));
  const canvas = new Canvas(image.width, image.height);
  const g = canvas.getContext('2d');
  g.drawImage(image, 0, 0);
  return g.getImageData(0, 0, image.width, image.height) as unknown as ImageData;
}

/** The colours, as "r,g,b,a", of a grid of points over the middle of a frame. */
function middleColours(pixels: ImageData, name: string): Set<string> {
  const { x, y, w, h } = sheet.frames[name].frame;
  const colours = new Set<string>();
  // Offsets are shares of the frame, so the samples keep clear of its rim: on a 180-pixel frame
  // they lie between 54 and 126 pixels across.
  for (let dy = -0.15; dy <= 0.15; dy += 0.05) {
    for (let dx = -0.2; dx <= 0.2; dx += 0.05) {
      const px = Math.round(x + w * (0.5 + dx));
      const py = Math.round(y + h * (0.5 + dy));
      // Rows are packed at the page's full width with four bytes a pixel, so the index uses the
      // page's width and not the frame's.
      const at = (py * pixels.width + px) * 4;
      colours.add(Array.from(pixels.data.subarray(at, at + 4)).join(','));
    }
  }
  return colours;
}

/** The shown size of a frame, in logical units of the screen, at the gate's scale 0.6. */
const shown = (name: string) => {
  const { w, h } = sheet.frames[name].frame;
  // The scale is stored as text. Dividing by it undoes the sheet's density: 180 page pixels at 0.6
  // are 300 units, shown 180 wide.
  const density = Number(sheet.meta.scale);
  return { width: (w / density) * 0.6, height: (h / density) * 0.6 };
};

describe('the parental gate sheet', () => {
  const { frames } = ParentalGateSheet;
  const answers = [frames.buttonPurple, frames.buttonOrange, frames.buttonCyan];

  it('holds exactly the frames the gate shows', () => {
    expect(Object.keys(sheet.frames).sort()).toEqual(Object.values(frames).sort());
  });

  it('gives each answer button a blank middle for its number, in three plainly different colours', () => {
    const pixels = pagePixels();
    const faces = answers.map((name) => middleColours(pixels, name));
    // A single colour also lets the first entry stand for the whole face below.
    for (const face of faces) expect(face.size).toBe(1);
    const [purple, orange, cyan] = faces.map((face) => [...face][0].split(',').map(Number));
    const apart = (a: number[], b: number[]) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
    expect(Math.min(apart(purple, orange), apart(orange, cyan), apart(cyan, purple))).toBeGreaterThan(120);
    // Distance alone would still pass with the colours dealt to other buttons, so each is also
    // held to an order of its channels.
    expect(purple[2]).toBeGreaterThan(purple[1]);
    expect(orange[0]).toBeGreaterThan(orange[2]);
    expect(cyan[2]).toBeGreaterThan(cyan[0]);
  });

  it('fits the layout: answers 220 apart do not touch, and the close button at (550, −350) sits on the panel\'s corner', () => {
    for (const name of answers) expect(shown(name).width).toBeLessThan(220);
    const panel = shown(frames.background);
    // Half the panel is the distance from its centre to an edge: a width of 1104 gives 552, just 2
    // away from the button's 550.
    expect(Math.abs(panel.width / 2 - 550)).toBeLessThan(30);
    expect(Math.abs(panel.height / 2 - 350)).toBeLessThan(30);
  });
});
