import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { circlePath, roundedRectPath } from '../shapes';

/** The hand's own colours, beside the shared outline. */
const skin = { face: '#ffd9b8', shade: '#f2b48c', nail: '#fff3e8' };

const OUTLINE = 7;

/** The hand picture's size and where its pointing fingertip is, from its top left. */
export const HAND_SIZE = { width: 180, height: 240 };
export const HAND_FINGERTIP = { x: 62, y: 12 };
export const RIPPLE_SIZE = { width: 140, height: 140 };
/** The arrow picture's size and where its tip is, from its top left. */
export const ARROW_SIZE = { width: 120, height: 150 };
export const ARROW_TIP = { x: ARROW_SIZE.width / 2, y: ARROW_SIZE.height - OUTLINE };

/** The parts that make the hand's silhouette: the raised index finger, the palm, the thumb, three folded fingers. */
function silhouette(g: SKRSContext2D, each: () => void): void {
  const parts: Array<() => void> = [
    () => roundedRectPath(g, HAND_FINGERTIP.x - 22, HAND_FINGERTIP.y + 4, 44, 120, 22),
    () => roundedRectPath(g, 30, 96, 130, 112, 40),
    () => {
      g.beginPath();
      g.ellipse(38, 150, 20, 42, -0.5, 0, Math.PI * 2);
    },
    ...[0, 1, 2].map((i) => () => roundedRectPath(g, 82 + i * 24, 92 + i * 6, 30, 52, 15)),
  ];
  for (const part of parts) {
    part();
    each();
  }
}

/**
 * A friendly cartoon hand pointing up with its index finger, its fingertip at `HAND_FINGERTIP`:
 * a flat skin colour inside one dark outline, with a nail, the creases of the folded fingers and
 * a blue cuff at the wrist.
 */
export const drawHand: Draw = (g) => {
  // The cuff first: the palm's outline closes over its top.
  roundedRectPath(g, 44, 196, 104, 38, 12);
  g.fillStyle = palette.blue;
  g.fill();
  g.lineWidth = OUTLINE;
  g.strokeStyle = palette.ink;
  g.stroke();

  // Every part stroked at twice the outline, then every part filled: only the outer edge stays dark.
  g.lineJoin = 'round';
  silhouette(g, () => {
    g.lineWidth = OUTLINE * 2;
    g.stroke();
  });
  g.fillStyle = skin.face;
  silhouette(g, () => g.fill());

  // The folded fingers' tips, a little darker, and the creases between them.
  for (let i = 0; i < 3; i++) {
    g.beginPath();
    g.ellipse(97 + i * 24, 136 + i * 6, 11, 7, 0, 0, Math.PI * 2);
    g.fillStyle = skin.shade;
    g.fill();
  }
  g.lineCap = 'round';
  g.lineWidth = OUTLINE * 0.7;
  for (const x of [82, 106, 130]) {
    g.beginPath();
    g.moveTo(x, 104 + (x - 82) / 4);
    g.lineTo(x, 134 + (x - 82) / 4);
    g.stroke();
  }
  // The thumb's edge across the palm.
  g.beginPath();
  g.moveTo(52, 128);
  g.quadraticCurveTo(62, 160, 54, 184);
  g.stroke();

  roundedRectPath(g, HAND_FINGERTIP.x - 12, HAND_FINGERTIP.y + 10, 24, 22, 10);
  g.fillStyle = skin.nail;
  g.fill();
};

/** The ring that spreads where the finger presses. */
export const drawRipple: Draw = (g, size) => {
  const centre = size.width / 2;
  circlePath(g, centre, centre, centre - 12);
  g.lineWidth = 20;
  g.strokeStyle = palette.ink;
  g.stroke();
  g.lineWidth = 10;
  g.strokeStyle = palette.white;
  g.stroke();
};

/** A fat arrow pointing straight down, its tip at the middle of the bottom edge. */
export const drawArrow: Draw = (g, size) => {
  const { width, height } = size;
  const middle = ARROW_TIP.x;
  const inset = OUTLINE;
  g.beginPath();
  g.moveTo(middle - 26, inset);
  g.lineTo(middle + 26, inset);
  g.lineTo(middle + 26, height * 0.5);
  g.lineTo(width - inset, height * 0.5);
  g.lineTo(middle, ARROW_TIP.y);
  g.lineTo(inset, height * 0.5);
  g.lineTo(middle - 26, height * 0.5);
  g.closePath();
  g.lineJoin = 'round';
  g.lineWidth = OUTLINE * 2;
  g.strokeStyle = palette.ink;
  g.stroke();
  g.fillStyle = palette.orange;
  g.fill();
  roundedRectPath(g, middle - 14, inset + 8, 10, height * 0.4, 5);
  g.fillStyle = 'rgba(255, 255, 255, 0.5)';
  g.fill();
};
