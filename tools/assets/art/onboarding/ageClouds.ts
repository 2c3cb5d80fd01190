import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { circlePath } from '../shapes';
import { drawTwinkle, inkLine, shine } from '../tileIcons/tileShapes';

/**
 * The age page's clouds. The page writes an age range in the middle of each (240, 170 from the
 * corner) in large teal letters, turned golden when the cloud is chosen; the chosen cloud's
 * picture is shown over the other one. So the plain cloud is white, and the chosen one is a deep
 * blue, ringed with gold and twinkles: the golden letters read on it, and the choice shows at a
 * glance.
 */
export const AGE_CLOUD_SIZE = { width: 480, height: 340 } as const;

/** The cloud's puffs: centre and radius. */
const PUFFS: readonly (readonly [number, number, number])[] = [
  [112, 210, 82],
  [200, 150, 105],
  [300, 140, 100],
  [378, 215, 76],
  [240, 222, 88],
  [150, 248, 64],
  [330, 248, 64],
];

const LINE = 9;
/** How far the chosen cloud's golden ring reaches beyond its outline. */
const GLOW = 26;

function puffs(g: SKRSContext2D, grow: number): void {
  g.beginPath();
  for (const [x, y, r] of PUFFS) {
    g.moveTo(x + r + grow, y);
    g.arc(x, y, r + grow, 0, Math.PI * 2);
  }
}

/** The puffs as one shape: outlined all round, filled, and shaded along its lower part. */
function cloudBody(g: SKRSContext2D, fill: string, shade: string): void {
  puffs(g, 0);
  inkLine(g, LINE * 2);
  puffs(g, 0);
  g.fillStyle = fill;
  g.fill();
  g.save();
  puffs(g, 0);
  g.clip();
  g.fillStyle = shade;
  g.fillRect(0, 255, AGE_CLOUD_SIZE.width, AGE_CLOUD_SIZE.height);
  g.restore();
  shine(g, 170, 95, 50, 20, -0.3);
}

export const ageCloudOff: Draw = (g) => {
  cloudBody(g, palette.white, '#e1efff');
};

export const ageCloudOn: Draw = (g) => {
  puffs(g, 0);
  inkLine(g, 2 * (GLOW + 3));
  puffs(g, 0);
  g.lineWidth = 2 * GLOW;
  g.strokeStyle = palette.sun;
  g.stroke();
  cloudBody(g, palette.blue, palette.blueDark);
  for (const [x, y, r] of [[52, 128, 26], [440, 112, 22], [446, 300, 18], [36, 300, 16]] as const) drawTwinkle(g, x, y, r, palette.white);
  circlePath(g, 410, 60, 10);
  g.fillStyle = palette.sunLight;
  g.fill();
};
