/*
 * Draws five small effect pictures in code, each around its own centre, and gathers them into one
 * exported list. Sizes are chosen so that strokes and outer circles stay inside each picture's
 * bounds.
 */
import { centredFrame, type Frame } from '../../../atlas/frame';
import { circlePath } from '../../shapes';
import { glow } from './glassShine';

/** The pictures of the lab's effect skeletons: a bubble, a smoke puff, a lightning bolt with its glow, and the pipe's spark. */

export const LabEffectImage = { Bubble: 'bubble', Puff: 'smoke_puff', Bolt: 'bolt', Glow: 'bolt_glow', Spark: 'spark' } as const;

const bubble = centredFrame(LabEffectImage.Bubble, 48, 48, (g) => {
  circlePath(g, 0, 0, 20);
  g.fillStyle = 'rgba(230, 255, 250, 0.5)';
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = 'rgba(255, 255, 255, 0.9)';
  g.stroke();
  circlePath(g, -7, -7, 5);
  g.fillStyle = '#ffffff';
  g.fill();
});

/**
 * The circles are filled one by one, so overlaps turn slightly denser. The upper one reaches y =
 * -18 - 46 = -64, exactly the top edge, leaving no room to grow.
 */
const puff = centredFrame(LabEffectImage.Puff, 160, 128, (g) => {
  g.fillStyle = 'rgba(236, 240, 246, 0.9)';
  for (const [x, y, r] of [[-38, 10, 40], [0, -18, 46], [38, 8, 40], [4, 22, 38]] as const) {
    circlePath(g, x, y, r);
    g.fill();
  }
});

/** A zigzag bolt 420 tall whose foot is at the picture's bottom middle. */
export const BOLT_HEIGHT = 420;
const BOLT_POINTS: readonly (readonly [number, number])[] = [
  [10, -210], [-40, -90], [14, -84], [-30, 30], [26, 26], [-20, 150], [20, 146], [-6, 210],
];
/**
 * The extra 20 leaves 10 beyond each tip, enough for the 9 that half the 18-wide stroke adds.
 */
const bolt = centredFrame(LabEffectImage.Bolt, 120, BOLT_HEIGHT + 20, (g) => {
  g.beginPath();
  BOLT_POINTS.forEach(([x, y], i) => (i === 0 ? g.moveTo(x, y) : g.lineTo(x, y)));
  g.lineJoin = 'round';
  g.lineCap = 'round';
  g.lineWidth = 18;
  g.strokeStyle = '#fff27a';
  g.stroke();
  // Stroking keeps the path, so the same zigzag gets a thin white core over the yellow.
  g.lineWidth = 7;
  g.strokeStyle = '#ffffff';
  g.stroke();
});

/**
 * The translucent rings stack, giving about 0.51 opacity at the centre.
 */
const boltGlow = centredFrame(LabEffectImage.Glow, 240, 240, (g) => glow(g, '255, 245, 160', [[118, 0.12], [84, 0.2], [50, 0.3]]));

const spark = centredFrame(LabEffectImage.Spark, 96, 96, (g) => {
  g.beginPath();
  for (let i = 0; i < 8; i += 1) {
    const angle = (i * Math.PI) / 4;
    // Even steps lie on the axes at 44, odd ones on the diagonals at 16, making a four-pointed
    // star.
    const r = i % 2 ? 16 : 44;
    g.lineTo(Math.cos(angle) * r, Math.sin(angle) * r);
  }
  g.closePath();
  g.fillStyle = '#fff6a0';
  g.fill();
  circlePath(g, 0, 0, 12);
  g.fillStyle = '#ffffff';
  g.fill();
});

export const labEffectImages: Frame[] = [bubble, puff, bolt, boltGlow, spark];
