import type { Draw } from '../../image/canvas';
import type { Mouth } from '../characters/faceArt';
import { fitted, type SizedDraw } from '../fitted';
import { themePictures } from '../onboarding/themePictures';
import { stillCharacter } from '../rateUs/stillCharacter';

/**
 * What a sticker can show, each made to fill the sticker's frame: one of the cast, a theme
 * picture, or any other picture fitted in.
 */

/** One of the cast standing, with its mouth and gaze. */
export const cast = (name: string, mouth: Mouth = 'smile', look = 0): Draw => stillCharacter(name, { mouth, look });

/** The theme pictures keep within a disc and leave room round it; a sticker is cut close. */
const THEME_FILL = 1.1;

/** A picture of the themes a parent picks, by its name, a little larger than its disc. */
export function theme(name: string): Draw {
  const picture = themePictures[name];
  if (!picture) throw new Error(`No theme picture named ${name}`);
  return (g, { width, height }) => {
    g.save();
    g.translate(width / 2, height / 2);
    picture(g, (Math.min(width, height) / 2) * THEME_FILL);
    g.restore();
  };
}

/** A drawing of its own size, fitted in. */
export const shown = (picture: SizedDraw): Draw => fitted(picture);

/** A drawing that lays itself out in any box, drawn in a box of the given proportions and fitted in. */
export const shaped = (draw: Draw, width: number, height: number): Draw => fitted({ width, height, draw });
