import { palette } from '../palette';

/** The outline width of the celebration's items in skeleton units. */
export const BULLET_LINE = 8;

/** One colour of an item: its fill, the darker shade of its folds and a light tint for its spots. */
export interface BulletTone {
  fill: string;
  dark: string;
  light: string;
}

/**
 * The ten colours the items of one kind come in, bullet 001 to 010: red, orange, yellow, lime,
 * green, turquoise, sky blue, indigo, purple and pink, far enough apart that a child tells them
 * apart at a glance.
 */
export const BULLET_TONES: readonly BulletTone[] = [
  { fill: '#ff4f5e', dark: '#c92a3c', light: '#ffa3ab' },
  { fill: '#ff9a2e', dark: '#d66f0c', light: '#ffcf96' },
  { fill: '#ffd93d', dark: '#d9a90f', light: '#fff0a8' },
  { fill: '#a8e04a', dark: '#74ad1f', light: '#d9f5a8' },
  { fill: '#3fbf6a', dark: '#23904a', light: '#9fe6b5' },
  { fill: '#2ecbc4', dark: '#15978f', light: '#9ff0eb' },
  { fill: '#4aa8ff', dark: '#1f78d1', light: '#a8d6ff' },
  { fill: '#6a6cf0', dark: '#4143c0', light: '#b8b9ff' },
  { fill: '#b066e6', dark: '#8440b8', light: '#dcb5f7' },
  { fill: '#ff7cc4', dark: '#d64f97', light: '#ffc2e4' },
];

/** The colour each rocket's nose and fins are painted in, against its body colour. */
export const ROCKET_ACCENTS: readonly string[] = [
  palette.sun,
  palette.blue,
  palette.red,
  '#b066e6',
  palette.orange,
  '#ff7cc4',
  palette.sun,
  palette.orange,
  '#a8e04a',
  '#2ecbc4',
];
