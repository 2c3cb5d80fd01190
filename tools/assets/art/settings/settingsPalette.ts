/**
 * The settings popup's own colours beside the shared palette: a lavender panel in a violet frame,
 * so that its magenta labels (0xF100E4) and links read well, and a violet language selector under
 * the chosen language's white text.
 */
export const settingsPalette = {
  frame: '#9b5de5',
  frameLight: '#c39bff',
  card: '#fbf4ff',
  cardLine: '#e6d3fb',
  magenta: '#e43fdc',
  magentaDark: '#b31fb0',
  selector: '#8a3fd1',
  selectorDark: '#6a25ad',
  off: '#c3bccc',
  slash: '#ff3b57',
} as const;
