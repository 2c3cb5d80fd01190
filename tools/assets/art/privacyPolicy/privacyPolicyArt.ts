import { luckiestGuy } from '../../catalog/shared/fonts';
import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { pill } from '../settings/settingsControls';
import { drawingFont } from '../text';

/**
 * The privacy notice's OK button: a green pill with "OK" written on it in white with the dark
 * outline (the word is the same in every language the app speaks).
 */
export const okButton: Draw = (g, size) => {
  pill({ face: palette.green, rim: palette.greenDark })(g, size);
  const family = drawingFont(luckiestGuy);
  const fontSize = size.height * 0.52;
  g.font = `${fontSize}px "${family}"`;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.lineJoin = 'round';
  const [x, y] = [size.width / 2, size.height * 0.5];
  g.lineWidth = 14;
  g.strokeStyle = palette.ink;
  g.strokeText('OK', x, y);
  g.fillStyle = palette.white;
  g.fillText('OK', x, y);
};

/** The window of the notice's text: an opaque white strip that the popup stretches over the text's place. */
export const textMask: Draw = (g, { width, height }) => {
  g.fillStyle = palette.white;
  g.fillRect(0, 0, width, height);
};
