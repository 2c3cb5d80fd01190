import type { BulletPicture } from '../fanfares/bulletPicture';
import { drawTwinkle } from '../tileIcons/tileShapes';

/**
 * The streak of light that sweeps across the start button: a soft white band, brightest along
 * its middle, leaning like a reflection on glass. It carries no outline: it is light, not a thing.
 */
export const buttonStreak: BulletPicture = {
  width: 170,
  height: 340,
  anchor: [85, 170],
  draw: (g, { width, height }) => {
    const light = g.createLinearGradient(0, 0, width, 0);
    light.addColorStop(0, 'rgba(255, 255, 255, 0)');
    light.addColorStop(0.5, 'rgba(255, 255, 255, 0.75)');
    light.addColorStop(1, 'rgba(255, 255, 255, 0)');
    g.beginPath();
    g.moveTo(width * 0.45, 0);
    g.lineTo(width, 0);
    g.lineTo(width * 0.55, height);
    g.lineTo(0, height);
    g.closePath();
    g.fillStyle = light;
    g.fill();
  },
};

/** A four-pointed sparkle that flares on a medal's rim. */
export const sparkle: BulletPicture = {
  width: 90,
  height: 90,
  anchor: [45, 45],
  draw: (g, { width }) => {
    drawTwinkle(g, width / 2, width / 2, width / 2 - 2, 'rgba(255, 255, 255, 0.95)');
  },
};
