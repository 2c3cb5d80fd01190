/*
 * Paints a berry with leaves, a stem and a face straight onto a canvas context. Everything is
 * drawn back to front about the body's centre: leaves and stem, then the body over their lower
 * ends, then the face. Sizes are shares of the radius, so the picture scales as a whole.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from './palette';
import { circlePath } from './shapes';

/** The mascot berry with a happy face, centred on (x, y), `radius` the body's radius. */
export function drawBerry(g: SKRSContext2D, x: number, y: number, radius: number): void {
  // At radius 100 this is 6, so the body reaches 106 from the centre and the stem about 140 above
  // it; the canvas needs that room.
  const outline = radius * 0.06;
  g.save();
  g.translate(x, y);
  leaves(g, radius, outline);

  circlePath(g, 0, 0, radius);
  // The fill covers the inner half of this stroke, so the doubled width leaves one full outline
  // showing.
  g.lineWidth = outline * 2;
  g.strokeStyle = palette.brown;
  g.stroke();
  g.fillStyle = palette.berry;
  g.fill();
  g.save();
  // Clips to the body circle, which is still the current path. The dark circle, then the plain one
  // shifted up and left, leave a crescent at the lower right.
  g.clip();
  circlePath(g, radius * 0.25, radius * 0.3, radius * 1.05);
  g.fillStyle = palette.berryDark;
  g.fill();
  circlePath(g, -radius * 0.05, -radius * 0.05, radius * 0.95);
  g.fillStyle = palette.berry;
  g.fill();
  g.beginPath();
  g.ellipse(-radius * 0.45, -radius * 0.5, radius * 0.22, radius * 0.12, -Math.PI / 4, 0, Math.PI * 2);
  g.fillStyle = palette.berryLight;
  g.fill();
  g.restore();

  face(g, radius, outline);
  g.restore();
}

function leaves(g: SKRSContext2D, radius: number, outline: number): void {
  for (const side of [-1, 1]) {
    g.beginPath();
    // The tilt mirrors with the side, lifting the outer tips and tucking the inner ends behind the
    // body.
    g.ellipse(side * radius * 0.28, -radius * 0.98, radius * 0.34, radius * 0.15, side * -0.5, 0, Math.PI * 2);
    g.lineWidth = outline * 1.6;
    g.strokeStyle = palette.brown;
    g.stroke();
    g.fillStyle = side < 0 ? palette.leafDark : palette.leaf;
    g.fill();
  }
  g.beginPath();
  g.moveTo(0, -radius * 0.95);
  g.quadraticCurveTo(radius * 0.05, -radius * 1.25, radius * 0.18, -radius * 1.35);
  g.lineCap = 'round';
  g.lineWidth = outline * 1.6;
  g.strokeStyle = palette.brown;
  g.stroke();
}

function face(g: SKRSContext2D, radius: number, outline: number): void {
  for (const side of [-1, 1]) {
    const eyeX = side * radius * 0.32;
    const eyeY = -radius * 0.1;
    g.beginPath();
    g.ellipse(eyeX, eyeY, radius * 0.17, radius * 0.22, 0, 0, Math.PI * 2);
    g.lineWidth = outline;
    g.strokeStyle = palette.brown;
    g.stroke();
    g.fillStyle = palette.white;
    g.fill();
    // These offsets ignore the side, so both pupils look the same way.
    circlePath(g, eyeX + radius * 0.04, eyeY + radius * 0.05, radius * 0.1);
    g.fillStyle = palette.ink;
    g.fill();
    circlePath(g, eyeX + radius * 0.07, eyeY + radius * 0.01, radius * 0.035);
    g.fillStyle = palette.white;
    g.fill();

    g.beginPath();
    g.ellipse(side * radius * 0.58, radius * 0.2, radius * 0.13, radius * 0.08, 0, 0, Math.PI * 2);
    g.fillStyle = palette.cheek;
    g.fill();
  }
  g.beginPath();
  // With y pointing down, this sweep passes through the bottom of the circle and curves as a
  // smile.
  g.arc(0, radius * 0.2, radius * 0.26, Math.PI * 0.15, Math.PI * 0.85);
  g.lineCap = 'round';
  g.lineWidth = outline * 1.2;
  g.strokeStyle = palette.brown;
  g.stroke();
}
