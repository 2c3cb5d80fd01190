import { palette } from '../palette';

/** The mascot's outline width in skeleton units: about four pixels where the map shows it. */
export const MASCOT_LINE = 8;

/** The mascot's own fills beside the shared palette. */
export const mascotTones = {
  fur: '#5cc4f4',
  furShade: '#3a9ad8',
  furLight: '#b4e6ff',
  belly: '#e4f6ff',
  hair: '#ff74a8',
  hairShade: '#e0508a',
  hairLight: '#ffc0d8',
  nose: '#ff6b9a',
  mouth: '#8c2a55',
  tongue: '#ff8ca6',
  sock: palette.white,
  sockStripe: palette.red,
  bibTrim: '#7ccbff',
} as const;
