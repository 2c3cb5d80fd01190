/** A body colour with its shaded side and its lit side. */
export interface Tone {
  base: string;
  dark: string;
  light: string;
  /** A light rim just inside the outline, so that a dark body keeps a clear edge. */
  rim?: string;
}

/** The body colours of the cast: each plainly the colour the games sort it by. */
export const tones = {
  red: { base: '#ff4a4f', dark: '#d52d3d', light: '#ff9d94' },
  yellow: { base: '#ffd93b', dark: '#eeb412', light: '#fff29a' },
  orange: { base: '#ff9a22', dark: '#e2700f', light: '#ffc674' },
  green: { base: '#5fcf48', dark: '#35a12d', light: '#aef08a' },
  blue: { base: '#4a8dff', dark: '#2b63d6', light: '#9cc4ff' },
  purple: { base: '#9f5ad8', dark: '#7336b2', light: '#d1a8f5' },
  pink: { base: '#ff7fc0', dark: '#e3539e', light: '#ffc2e0' },
  brown: { base: '#a8662e', dark: '#7b4519', light: '#d39a60' },
  white: { base: '#fbf8f1', dark: '#dcd5c8', light: '#ffffff' },
  black: { base: '#4a4754', dark: '#33303c', light: '#7d7a8b', rim: '#8f8ba0' },
  leaf: { base: '#5cc64a', dark: '#36952c', light: '#a6ea86' },
  stalk: { base: '#8a5a2b', dark: '#653d18', light: '#b8864f' },
  cream: { base: '#fff1d2', dark: '#ead3a6', light: '#ffffff' },
  tan: { base: '#e8b26a', dark: '#c98a3f', light: '#f8d6a0' },
} as const satisfies Record<string, Tone>;

/** The flat colour of the black blackberry's body with its shading hidden: the dark it serves as eyes in. */
export const NIGHT_FILL = '#2e2b36';

/** The inside of an open mouth and its tongue. */
export const mouthColours = { inside: '#8c1f3f', tongue: '#ff7a92' } as const;

/** Rosy cheeks, and deeper ones for the pink and red bodies on which the usual ones would vanish. */
export const cheekColours = { rosy: '#ff8fb0', deep: '#e0406f', onDark: '#d9708f' } as const;
