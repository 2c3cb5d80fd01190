/*
 * Draws the mascot's face and the signs above its head, each as a separate picture in its own box.
 * Eyes, mouths and emotes are chosen by a shape name: the function takes the name and returns a
 * drawing routine that runs later with a canvas context and a box size, while pupils, nose and
 * cheeks are such routines already. Eyes and pupils take their positions from one shared helper,
 * so they line up when both are drawn in boxes of the same size. Detail that might spill over an
 * edge is painted under a temporary clip.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw, Size } from '../../image/canvas';
import { outlinedStroke } from '../ink';
import { palette } from '../palette';
import { circlePath, starPath } from '../shapes';
import { ellipsePath, inkLine, outlined } from '../tileIcons/tileShapes';
import { MASCOT_LINE as LINE, mascotTones as tones } from './mascotTones';

/** The eyes' box: both eyes in one picture, their centres this far either side of its middle. */
export const EYES_SIZE = { width: 260, height: 160 } as const;
/**
 * Fixed units that do not scale with the box. In the 260 by 160 box the centres fall at x = 58 and
 * x = 202, y = 80, so an eye of half-width 46 starts 12 units in from the side.
 */
const EYE_APART = 72;
const EYE = { rx: 46, ry: 58 };

/**
 * Returns the left eye first; the callers rely on that order, taking index 0 as the eye whose nose
 * side is to the right.
 */
function eyeCentres({ width, height }: Size): [number, number][] {
  return [-1, 1].map((side) => [width / 2 + side * EYE_APART, height / 2]);
}

export type EyesShape = 'open' | 'wide' | 'happy' | 'shut' | 'angry' | 'sad';

/**
 * Both eyes: open whites (the pupils are a picture of their own), wide open, closed in a happy
 * arc, shut in a soft line, or open under a frowning or drooping lid.
 */
export function eyes(shape: EyesShape): Draw {
  return (g, size) => {
    eyeCentres(size).forEach(([x, y], index) => {
      const side = index === 0 ? -1 : 1;
      if (shape === 'happy' || shape === 'shut') {
        g.beginPath();
        // Canvas y grows downward, so this sweep passes over the top of the circle and gives an
        // arch, while the shut eye's sweep passes under the bottom and gives a cup. The shifted
        // centres balance the two: the arch peaks at y - 14 and the cup bottoms out at y + 22.
        if (shape === 'happy') g.arc(x, y + 22, 36, Math.PI * 1.12, Math.PI * 1.88);
        else g.arc(x, y - 14, 36, Math.PI * 0.15, Math.PI * 0.85);
        inkLine(g, LINE * 1.3);
        return;
      }
      // The widened eye measures about 52 by 66 units from its centre, which still leaves some 14
      // units above and below it in a box 160 high.
      const grow = shape === 'wide' ? 1.14 : 1;
      ellipsePath(g, x, y, EYE.rx * grow, EYE.ry * grow);
      g.fillStyle = palette.white;
      g.fill();
      if (shape === 'angry' || shape === 'sad') {
        // The lid falls toward the nose when cross and toward the cheek when sad.
        const inner = shape === 'angry' ? 0.15 : -0.55;
        // Both values are fractions of the eye's half-height, negative meaning above the centre.
        // For an angry eye the lid's edge runs from about 9 units below the centre at the nose
        // side to about 32 above it at the cheek side; sad swaps the two ends.
        const outer = shape === 'angry' ? -0.55 : 0.15;
        // The lid is a four-sided shape reaching 1.2 times the eye's radius, so its ends lie
        // outside the white and the clip trims them to the eye's curve. The restore must follow,
        // because a canvas clip can be narrowed but not widened again.
        g.save();
        ellipsePath(g, x, y, EYE.rx, EYE.ry);
        g.clip();
        g.beginPath();
        g.moveTo(x - side * EYE.rx * 1.2, y - EYE.ry * 1.2);
        g.lineTo(x - side * EYE.rx * 1.2, y + inner * EYE.ry);
        g.lineTo(x + side * EYE.rx * 1.2, y + outer * EYE.ry);
        g.lineTo(x + side * EYE.rx * 1.2, y - EYE.ry * 1.2);
        g.closePath();
        g.fillStyle = tones.furShade;
        g.fill();
        g.beginPath();
        g.moveTo(x - side * EYE.rx * 1.2, y + inner * EYE.ry);
        g.lineTo(x + side * EYE.rx * 1.2, y + outer * EYE.ry);
        inkLine(g, LINE);
        g.restore();
      }
      // The eye is traced again because the lid replaced the current path, and inked last so its
      // rim covers the lid's cut ends.
      ellipsePath(g, x, y, EYE.rx * grow, EYE.ry * grow);
      inkLine(g, LINE);
    });
  };
}

/** Both pupils, looking a little toward the nose, each with a white glint. */
export const pupils: Draw = (g, size) => {
  eyeCentres(size).forEach(([x, y], index) => {
    // Moves each pupil 6 units toward the nose, to x = 64 and x = 196 in the standard box. The
    // glints below use the same offsets for both eyes, so the light seems to come from one side.
    const px = x + (index === 0 ? 6 : -6);
    circlePath(g, px, y + 8, 25);
    g.fillStyle = palette.ink;
    g.fill();
    circlePath(g, px + 9, y - 2, 8);
    g.fillStyle = palette.white;
    g.fill();
    circlePath(g, px - 8, y + 18, 4);
    g.fill();
  });
};

/** A small round pink nose with a glint. */
export const nose: Draw = (g, { width, height }) => {
  ellipsePath(g, width / 2, height / 2, width / 2 - LINE, height / 2 - LINE);
  outlined(g, tones.nose, LINE);
  ellipsePath(g, width * 0.4, height * 0.38, width * 0.12, height * 0.1);
  g.fillStyle = 'rgba(255, 255, 255, 0.7)';
  g.fill();
};

/** Two soft pink cheeks, one at each end of the box. */
export const cheeks: Draw = (g, { width, height }) => {
  g.fillStyle = palette.cheek;
  for (const x of [height * 0.9, width - height * 0.9]) {
    // Sized from the height alone, so each cheek stays 0.05 of the height clear of its end of the
    // box. The two would overlap in a box narrower than 3.5 times its height.
    ellipsePath(g, x, height / 2, height * 0.85, height * 0.42);
    g.fill();
  }
};

export type MouthShape = 'smile' | 'grin' | 'open' | 'talk' | 'frown' | 'tongue' | 'chew' | 'teeth' | 'chomp' | 'whistle';

/** The mouths, centred in their box a little above its middle. */
export function mouth(shape: MouthShape): Draw {
  return (g, { width, height }) => {
    const cx = width / 2;
    const cy = height * 0.4;
    // The unit for the mouth shapes: offsets and radii scale with the box's width, and its height
    // only sets where the centre line lies.
    const w = width * 0.36;
    switch (shape) {
      case 'smile':
        g.beginPath();
        g.arc(cx, cy - w * 0.55, w, Math.PI * 0.22, Math.PI * 0.78);
        inkLine(g, LINE * 1.2);
        break;
      case 'frown':
        g.beginPath();
        g.arc(cx, cy + w * 1.1, w * 0.9, Math.PI * 1.25, Math.PI * 1.75);
        inkLine(g, LINE * 1.2);
        break;
      case 'grin':
      case 'chomp':
        g.beginPath();
        g.moveTo(cx - w * 1.05, cy - w * 0.2);
        g.quadraticCurveTo(cx, cy - w * 0.5, cx + w * 1.05, cy - w * 0.2);
        // The chomp opens deeper than the grin, to 1.4 w below the centre line instead of about
        // 1.15 w.
        g.quadraticCurveTo(cx + w, cy + w * (shape === 'chomp' ? 1.4 : 1.2), cx, cy + w * (shape === 'chomp' ? 1.4 : 1.15));
        g.quadraticCurveTo(cx - w, cy + w * (shape === 'chomp' ? 1.4 : 1.2), cx - w * 1.05, cy - w * 0.2);
        g.closePath();
        filledMouth(g, cx, cy + w * 1.05, w * 0.62, shape === 'chomp');
        break;
      case 'open':
        ellipsePath(g, cx, cy + w * 0.2, w * 0.42, w * 0.55);
        filledMouth(g, cx, cy + w * 0.65, w * 0.3, false);
        break;
      case 'talk':
        ellipsePath(g, cx, cy + w * 0.1, w * 0.7, w * 0.38);
        filledMouth(g, cx, cy + w * 0.42, w * 0.4, false);
        break;
      case 'whistle':
        circlePath(g, cx, cy, w * 0.24);
        filledMouth(g, cx, cy + w * 0.3, w * 0.1, false);
        break;
      case 'tongue':
        g.beginPath();
        g.moveTo(cx - w * 0.1, cy + w * 0.25);
        g.quadraticCurveTo(cx - w * 0.1, cy + w * 1.05, cx + w * 0.3, cy + w * 1.0);
        g.quadraticCurveTo(cx + w * 0.62, cy + w * 0.95, cx + w * 0.55, cy + w * 0.2);
        outlined(g, tones.tongue, LINE);
        g.beginPath();
        // The same arc as the plain smile, stroked after the tongue so the lip line lies over it.
        g.arc(cx, cy - w * 0.55, w, Math.PI * 0.22, Math.PI * 0.78);
        inkLine(g, LINE * 1.2);
        break;
      case 'chew':
        g.beginPath();
        g.moveTo(cx - w * 0.8, cy + w * 0.1);
        // Four curves, each 0.4 w wide, run from -0.8 w to +0.8 w. Odd ones bend up and even ones
        // down, and they meet at the same height, which gives a wavy closed mouth.
        for (let i = 1; i <= 4; i += 1) g.quadraticCurveTo(cx - w * 0.8 + (i - 0.5) * w * 0.4, cy + (i % 2 ? -1 : 1) * w * 0.3, cx - w * 0.8 + i * w * 0.4, cy + w * 0.1);
        inkLine(g, LINE * 1.1);
        break;
      case 'teeth':
        g.beginPath();
        g.roundRect(cx - w * 0.9, cy - w * 0.3, w * 1.8, w * 0.75, w * 0.3);
        g.fillStyle = palette.white;
        g.fill();
        g.beginPath();
        g.moveTo(cx - w * 0.85, cy + w * 0.07);
        g.lineTo(cx + w * 0.85, cy + w * 0.07);
        // Together with the line across the middle, these three uprights split the 1.8 w width
        // into four equal columns, so eight teeth. They stop just short of the edge, and the frame
        // is inked over them afterwards.
        for (const k of [-0.45, 0, 0.45]) {
          g.moveTo(cx + k * w, cy - w * 0.28);
          g.lineTo(cx + k * w, cy + w * 0.43);
        }
        inkLine(g, LINE * 0.6);
        g.beginPath();
        g.roundRect(cx - w * 0.9, cy - w * 0.3, w * 1.8, w * 0.75, w * 0.3);
        inkLine(g, LINE);
        break;
    }
  };
}

/** Fills the current mouth path dark with a tongue at the bottom (and a row of teeth for a chomp), then outlines it. */
function filledMouth(g: SKRSContext2D, tongueX: number, tongueY: number, tongueR: number, teeth: boolean): void {
  // Expects the caller to have just built the mouth's path, since both the fill and the clip use
  // the current one. The tongue's centre sits near the lower edge, so the clip leaves just its
  // upper part showing.
  g.save();
  g.fillStyle = tones.mouth;
  g.fill();
  g.clip();
  ellipsePath(g, tongueX, tongueY, tongueR * 1.3, tongueR);
  g.fillStyle = tones.tongue;
  g.fill();
  if (teeth) {
    g.fillStyle = palette.white;
    // The band starts at the top of the box, so its height is also its lower edge. For the chomp
    // that is 1.05 w - 1.9 × 0.62 w, about 0.13 w above the centre line; the clip cuts away what
    // lies above the lip or beyond the corners.
    g.fillRect(tongueX - tongueR * 3, 0, tongueR * 6, tongueY - tongueR * 1.9);
  }
  g.restore();
  inkLine(g, LINE);
}

export type EmoteShape = 'heart' | 'note' | 'question' | 'exclaim' | 'anger' | 'star';

/** A little sign that pops up over the mascot's head: love, a tune, a question, surprise, anger, delight. */
export function emote(shape: EmoteShape): Draw {
  return (g, { width, height }) => {
    const cx = width / 2;
    const cy = height / 2;
    // The inset by one line width leaves room for the outline at the box's edge.
    const r = Math.min(width, height) / 2 - LINE;
    switch (shape) {
      case 'heart':
        g.beginPath();
        g.moveTo(cx, cy + r * 0.85);
        // The control points reach 1.3 r sideways, but the curve itself swings out only about 0.73
        // r, so the heart stays inside the box. The second curve mirrors the first back to the
        // bottom tip.
        g.bezierCurveTo(cx - r * 1.3, cy - r * 0.1, cx - r * 0.6, cy - r * 1.05, cx, cy - r * 0.4);
        g.bezierCurveTo(cx + r * 0.6, cy - r * 1.05, cx + r * 1.3, cy - r * 0.1, cx, cy + r * 0.85);
        g.closePath();
        outlined(g, palette.red, LINE);
        break;
      case 'note':
        g.beginPath();
        g.moveTo(cx - r * 0.2, cy + r * 0.55);
        g.lineTo(cx - r * 0.2, cy - r * 0.8);
        g.lineTo(cx + r * 0.7, cy - r * 0.5);
        outlinedStroke(g, '#9b6bdf', LINE * 1.4, LINE * 1.6);
        // Drawn after the stem so that the tilted note head covers the stem's foot.
        ellipsePath(g, cx - r * 0.45, cy + r * 0.6, r * 0.35, r * 0.26, -0.4);
        outlined(g, '#9b6bdf', LINE);
        break;
      case 'question':
        g.beginPath();
        // Starts at the left, goes clockwise over the top and ends at the lower right, past a full
        // turn (2.35π), from where the curve leads back to the middle for the stem.
        g.arc(cx, cy - r * 0.35, r * 0.42, Math.PI * 1.05, Math.PI * 2.35);
        g.quadraticCurveTo(cx, cy, cx, cy + r * 0.3);
        outlinedStroke(g, palette.orange, LINE * 2.2, LINE * 1.6);
        circlePath(g, cx, cy + r * 0.78, r * 0.16);
        outlined(g, palette.orange, LINE);
        break;
      case 'exclaim':
        g.beginPath();
        g.moveTo(cx, cy - r * 0.85);
        g.lineTo(cx, cy + r * 0.3);
        outlinedStroke(g, palette.sun, LINE * 2.6, LINE * 1.6);
        circlePath(g, cx, cy + r * 0.78, r * 0.17);
        outlined(g, palette.sun, LINE);
        break;
      case 'anger':
        for (const [sx, sy] of [[-1, -1], [1, -1], [-1, 1], [1, 1]]) {
          g.beginPath();
          g.moveTo(cx + sx * r * 0.2, cy + sy * r * 0.85);
          // The control point lies near the centre, so each of the four strokes bows inward; the
          // signs sx and sy mirror one corner into the others.
          g.quadraticCurveTo(cx + sx * r * 0.2, cy + sy * r * 0.2, cx + sx * r * 0.85, cy + sy * r * 0.2);
          outlinedStroke(g, palette.red, LINE * 1.6, LINE * 1.4);
        }
        break;
      case 'star':
        starPath(g, cx, cy, r, r * 0.45);
        outlined(g, palette.sun, LINE);
        break;
    }
  };
}
