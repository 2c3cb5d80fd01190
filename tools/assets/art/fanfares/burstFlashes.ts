import { palette } from '../palette';
import { circlePath, starPath } from '../shapes';
import { outlined } from '../tileIcons/tileShapes';
import type { BulletPicture } from './bulletPicture';
import { BULLET_LINE as LINE, type BulletTone } from './bulletTones';

/** What shows for a moment where an item bursts: a pop, a splash of drops or a firework bang. */

const centred = (size: number): readonly [number, number] => [size / 2, size / 2];

/** A jagged pop in the balloon's colour with a white heart. */
export function balloonPop(tone: BulletTone): BulletPicture {
  const size = 200;
  return {
    width: size,
    height: size,
    anchor: centred(size),
    draw: (g) => {
      starPath(g, size / 2, size / 2, size / 2 - LINE, size * 0.24, 9);
      outlined(g, tone.light, LINE * 0.8);
      starPath(g, size / 2, size / 2, size * 0.26, size * 0.13, 9);
      g.fillStyle = palette.white;
      g.fill();
    },
  };
}

/** A ring of drops flung from a burst bubble. */
export function bubbleSplash(tone: BulletTone): BulletPicture {
  const size = 170;
  return {
    width: size,
    height: size,
    anchor: centred(size),
    draw: (g) => {
      for (let i = 0; i < 10; i += 1) {
        const angle = (i / 10) * Math.PI * 2;
        const reach = size * (i % 2 ? 0.36 : 0.42);
        circlePath(g, size / 2 + Math.cos(angle) * reach, size / 2 + Math.sin(angle) * reach, i % 2 ? 8 : 11);
        outlined(g, tone.light, LINE * 0.5);
      }
    },
  };
}

/** A firework bang: a many-pointed star in the rocket's colours. */
export function rocketBang(tone: BulletTone, accent: string): BulletPicture {
  const size = 220;
  return {
    width: size,
    height: size,
    anchor: centred(size),
    draw: (g) => {
      starPath(g, size / 2, size / 2, size / 2 - LINE, size * 0.2, 12);
      outlined(g, tone.fill, LINE * 0.8);
      starPath(g, size / 2, size / 2, size * 0.3, size * 0.12, 12);
      outlined(g, accent, LINE * 0.5);
      circlePath(g, size / 2, size / 2, size * 0.09);
      g.fillStyle = palette.white;
      g.fill();
    },
  };
}
