/*
 * Builds the picture of one soap bubble, tinted by the given tone, with a sheen borrowed from
 * another entry of the shared tones. Its drawing layers a see-through wash, two rim arcs, an ink
 * outline and white highlights, later marks covering earlier ones.
 */
import { palette } from '../palette';
import { circlePath } from '../shapes';
import { ellipsePath, inkLine } from '../tileIcons/tileShapes';
import type { BulletPicture } from './bulletPicture';
import { BULLET_LINE as LINE, BULLET_TONES, type BulletTone } from './bulletTones';

/** A soap bubble: clear and tinted, with a rainbow sheen along its rim and a bright window. */

const R = 108;
const SIZE = 2 * R + 2 * LINE;

/**
 * Needs six hex digits after the hash: '#ff4f5e' at 0.3 gives rgba(255, 79, 94, 0.3), while
 * shorthand like '#fff' would split into wrong channels.
 */
function withAlpha(hex: string, alpha: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${value >> 16}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}

export function soapBubble(index: number, tone: BulletTone): BulletPicture {
  // Four tones further on, wrapping at the end: with ten tones, index 7 takes tone 1.
  const sheen = BULLET_TONES[(index + 4) % BULLET_TONES.length].fill;
  return {
    width: SIZE,
    height: SIZE,
    anchor: [SIZE / 2, SIZE / 2],
    draw: (g) => {
      const c = SIZE / 2;
      const body = g.createRadialGradient(c - R * 0.3, c - R * 0.3, R * 0.1, c, c, R);
      body.addColorStop(0, withAlpha(tone.fill, 0.12));
      body.addColorStop(0.75, withAlpha(tone.fill, 0.3));
      body.addColorStop(1, withAlpha(tone.fill, 0.75));
      circlePath(g, c, c, R);
      g.fillStyle = body;
      g.fill();
      // The sheen's arc passes the full turn and ends at 0.6π, so it covers the tone's arc from
      // 0.1π to there.
      for (const [colour, from, to] of [[tone.fill, 0.1, 1.4], [sheen, 1.6, 2.6]] as const) {
        g.beginPath();
        g.arc(c, c, R - LINE * 1.2, Math.PI * from, Math.PI * to);
        g.lineCap = 'round';
        g.lineWidth = LINE * 1.3;
        g.strokeStyle = withAlpha(colour, 0.85);
        g.stroke();
      }
      circlePath(g, c, c, R);
      inkLine(g, LINE * 0.6);
      ellipsePath(g, c - R * 0.42, c - R * 0.42, R * 0.26, R * 0.14, -Math.PI / 4);
      g.fillStyle = palette.white;
      g.fill();
      circlePath(g, c - R * 0.1, c - R * 0.66, R * 0.07);
      g.fill();
      circlePath(g, c + R * 0.5, c + R * 0.5, R * 0.09);
      g.fillStyle = 'rgba(255, 255, 255, 0.6)';
      g.fill();
    },
  };
}
