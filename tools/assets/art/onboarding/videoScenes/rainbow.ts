import { bump, ease } from '../../../catalog/mascot/motion';
import { outlinedStroke } from '../../ink';
import { palette } from '../../palette';
import { cloud, drawTwinkle, fillBox, tones } from '../../tileIcons/tileShapes';
import { SCENE_BOX, type Scene } from './sceneKit';

const BANDS = [palette.red, palette.orange, palette.sun, palette.green, palette.blue, tones.purple];
const CENTRE = { x: 160, y: 195 };
const OUTER = 120;
const BAND = 13;
/** Where the finished rainbow glints. */
const GLINTS = [[95, 90], [160, 62], [228, 96]] as const;

/** The colours of a rainbow fill in one after another, from red on the outside to purple, and it glints. */
export const rainbow: Scene = (g, t) => {
  fillBox(g, SCENE_BOX, tones.sky);
  BANDS.forEach((colour, i) => {
    const sweep = ease(t, 0.2 + i * 0.45, 0.9 + i * 0.45);
    if (sweep <= 0) return;
    g.beginPath();
    g.arc(CENTRE.x, CENTRE.y, OUTER - i * BAND, Math.PI, Math.PI * (1 + sweep));
    outlinedStroke(g, colour, BAND - 2, 4);
  });
  const puff = 1 + 0.05 * Math.sin(t * 5);
  cloud(g, CENTRE.x - OUTER + 30, CENTRE.y, 1.3 * puff);
  cloud(g, CENTRE.x + OUTER - 30, CENTRE.y, 1.3 * puff);
  GLINTS.forEach(([x, y], i) => {
    const glint = bump(t, 2.9 + i * 0.15, 3.5 + i * 0.05);
    if (glint > 0) drawTwinkle(g, x, y, 12 * glint, palette.white);
  });
};
