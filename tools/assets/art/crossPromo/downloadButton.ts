import type { Draw } from '../../image/canvas';
import { outlinedFill } from '../icons';
import { palette } from '../palette';
import { plateButton } from '../rateUs/plateButton';

const plate = plateButton({ face: palette.green, rim: palette.greenDark });

/** The banner's download button: a green plate whose face shows a white arrow down onto a tray. */
export const downloadButton: Draw = (g, size) => {
  plate(g, size);
  const faceRadius = size.height * 0.3;
  g.save();
  g.translate(size.width / 2, size.height / 2 - 15);
  g.scale(faceRadius, faceRadius);
  g.beginPath();
  g.moveTo(-0.22, -0.85);
  g.lineTo(0.22, -0.85);
  g.lineTo(0.22, -0.1);
  g.lineTo(0.55, -0.1);
  g.lineTo(0, 0.45);
  g.lineTo(-0.55, -0.1);
  g.lineTo(-0.22, -0.1);
  g.closePath();
  outlinedFill(g, 0.12);
  g.beginPath();
  g.roundRect(-0.85, 0.6, 1.7, 0.28, 0.14);
  outlinedFill(g, 0.06);
  g.restore();
};
