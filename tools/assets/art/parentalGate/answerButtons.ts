import type { Draw } from '../../image/canvas';
import type { Icon } from '../icons';
import { mapPalette } from '../map/mapPalette';
import { palette } from '../palette';
import { roundButton, type ButtonColours } from '../roundButton';

/** The code writes the answer's number over the face, so the face carries no symbol of its own. */
const blankFace: Icon = () => {};

/**
 * The three answer buttons of the gate: one hue each (purple, orange, cyan), far apart, so that a
 * grown-up reading a sum off them never mixes them up; the faces are dark enough to carry white
 * numbers.
 */
export const answerButtonColours = {
  purple: { face: mapPalette.lilac, rim: mapPalette.lilacDark },
  orange: { face: palette.orange, rim: palette.orangeDark },
  cyan: { face: '#1cc3dc', rim: '#0e93ad' },
} as const satisfies Record<string, ButtonColours>;

export function answerButton(colours: ButtonColours): Draw {
  return roundButton(colours, blankFace);
}
