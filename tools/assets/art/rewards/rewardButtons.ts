import type { Draw, Size } from '../../image/canvas';
import { pillButton } from '../ageSurvey/pillButton';
import type { Icon } from '../icons';
import { outlinedStroke } from '../ink';
import { palette } from '../palette';
import type { ButtonColours } from '../roundButton';

/** A white tick with the symbols' dark outline, for a face of radius 1. */
export const tickIcon: Icon = (g) => {
  g.beginPath();
  g.moveTo(-0.44, 0.02);
  g.lineTo(-0.12, 0.34);
  g.lineTo(0.46, -0.3);
  outlinedStroke(g, palette.white, 0.22, 0.12);
};

/**
 * A picture drawn to fill its own frame, as a button symbol: centred, `halfWidth` of the face's
 * radius to each side, its lines scaled with it.
 */
export function pictureIcon(picture: Size & { draw: Draw }, halfWidth = 0.87): Icon {
  return (g) => {
    const scale = (2 * halfWidth) / picture.width;
    g.scale(scale, scale);
    g.translate(-picture.width / 2, -picture.height / 2);
    picture.draw(g, picture);
  };
}

/** The wide pill button with a symbol in the middle of its lifted face, a little larger than a round button's. */
export function pillWithIcon(colours: ButtonColours, icon: Icon): Draw {
  const pill = pillButton(colours);
  return (g, size) => {
    pill(g, size);
    // The face lies between the outline and the rim, as the pill draws them.
    const outline = size.height * 0.06;
    const lift = size.height * 0.07;
    const face = (size.height - 2 * outline - lift) / 2;
    g.save();
    g.translate(size.width / 2, (size.height - lift) / 2);
    g.scale(face * 1.25, face * 1.25);
    icon(g);
    g.restore();
  };
}
