import { palette } from '../../palette';
import { circlePath, starPath } from '../../shapes';
import { drawTwinkle, ellipsePath, outlined, shine } from '../../tileIcons/tileShapes';
import { piece } from '../helicopter/piece';

/**
 * The sky's moving lights, each around its bone with y down: the twinkling star in three
 * colours over a soft halo, the comet (a glowing head and the tail that trails to its left),
 * and a tiny sparkle.
 */

const LINE = 7;
const STAR = { outer: 80, inner: 38 } as const;

export const starColours = { blue: '#7cc8ff', yellow: palette.sun, pink: '#ff8fc8' } as const;

/** The star of one colour, upright, with a glint. */
export const starPicture = (name: string, colour: string) =>
  piece(name, -STAR.outer - LINE, -STAR.outer - LINE, 2 * (STAR.outer + LINE), 2 * (STAR.outer + LINE), (g) => {
    starPath(g, 0, 6, STAR.outer, STAR.inner);
    outlined(g, colour, LINE);
    shine(g, -18, -14, 10, 22, -0.4);
  });

/** The halo behind every star. */
export const starHalo = piece('halo', -120, -120, 240, 240, (g) => {
  const glow = g.createRadialGradient(0, 0, 10, 0, 0, 120);
  glow.addColorStop(0, 'rgba(255, 255, 255, 0.55)');
  glow.addColorStop(1, 'rgba(255, 255, 255, 0)');
  g.fillStyle = glow;
  g.fillRect(-120, -120, 240, 240);
});

const HEAD = 42;
const TAIL = 520;

export const cometHead = piece('comet_head', -HEAD - 30, -HEAD - 30, 2 * HEAD + 60, 2 * HEAD + 60, (g) => {
  const glow = g.createRadialGradient(0, 0, HEAD * 0.6, 0, 0, HEAD + 30);
  glow.addColorStop(0, 'rgba(255, 240, 170, 0.7)');
  glow.addColorStop(1, 'rgba(255, 240, 170, 0)');
  g.fillStyle = glow;
  g.fillRect(-HEAD - 30, -HEAD - 30, 2 * HEAD + 60, 2 * HEAD + 60);
  circlePath(g, 0, 0, HEAD);
  outlined(g, palette.sunLight, LINE);
  shine(g, -12, -14, 10, 16, -0.6);
});

/** The tail, its root under the head at the bone and its tip `TAIL` to the left. */
export const cometTail = piece('comet_tail', -TAIL, -HEAD, TAIL, 2 * HEAD, (g) => {
  const fade = g.createLinearGradient(-TAIL, 0, 0, 0);
  fade.addColorStop(0, 'rgba(255, 210, 120, 0)');
  fade.addColorStop(1, 'rgba(255, 210, 120, 0.85)');
  g.beginPath();
  g.moveTo(-TAIL, 0);
  g.quadraticCurveTo(-TAIL * 0.4, -HEAD * 0.95, 0, -HEAD * 0.9);
  g.lineTo(0, HEAD * 0.9);
  g.quadraticCurveTo(-TAIL * 0.4, HEAD * 0.95, -TAIL, 0);
  g.closePath();
  g.fillStyle = fade;
  g.fill();
  for (const [x, y, r] of [[-150, -18, 9], [-260, 14, 7], [-380, -6, 6]] as const) drawTwinkle(g, x, y, r, palette.white);
  ellipsePath(g, -TAIL * 0.3, 0, TAIL * 0.25, HEAD * 0.25);
  g.fillStyle = 'rgba(255, 255, 255, 0.35)';
  g.fill();
});

/** A sparkle a few units across. */
export const tinySparkle = piece('sparkle', -6, -6, 12, 12, (g) => drawTwinkle(g, 0, 0, 6, palette.sunLight));
