import type { Draw } from '../image/canvas';

/**
 * The banner placeholder's strip, white so that the ad's colour tints it: a soft shadow and a
 * light line along the top edge (the part kept unstretched), plain white below it.
 */
export const bannerStrip: Draw = (g, { width, height }) => {
  const shadow = g.createLinearGradient(0, 0, 0, 16);
  shadow.addColorStop(0, 'rgba(0, 0, 0, 0)');
  shadow.addColorStop(1, 'rgba(0, 0, 0, 0.22)');
  g.fillStyle = shadow;
  g.fillRect(0, 0, width, 16);
  g.fillStyle = '#ffffff';
  g.fillRect(0, 16, width, height - 16);
  g.fillStyle = '#dcdcdc';
  g.fillRect(0, 16, width, 6);
  g.fillStyle = '#f2f2f2';
  g.fillRect(0, 22, width, 4);
};
