/** The tile map's own colours, next to the shared palette: soft bright tile faces and the meta buttons. */
export interface CardColours {
  /** The flat middle. */
  face: string;
  /** The light band just inside the outline. */
  light: string;
  /** The lower edge that gives the card its depth. */
  dark: string;
}

export const mapPalette = {
  sky: '#8fd3ff',
  places: [
    { face: '#ffe066', light: '#fff2a8', dark: '#f2c23a' },
    { face: '#8ee8c4', light: '#c6f7e2', dark: '#5fcfa4' },
    { face: '#ffb0cf', light: '#ffd8e8', dark: '#f08ab2' },
    { face: '#c9b1ff', light: '#e6dbff', dark: '#a58ae8' },
    { face: '#ffc98a', light: '#ffe4c2', dark: '#f5a65a' },
  ] satisfies CardColours[],
  gold: { face: '#ffcb3d', light: '#fff0a0', dark: '#e09a12' } satisfies CardColours,
  goldRing: '#ffb824',
  goldRingLight: '#ffe27a',
  ribbon: '#f23a4f',
  ribbonDark: '#b81f35',
  ribbonLight: '#ff7383',
  tealDark: '#167985',
  lilac: '#a77bff',
  lilacDark: '#7d50e0',
  pink: '#ff7eb6',
  pinkDark: '#e0508e',
  wood: '#d79a55',
  woodLight: '#f0bf7e',
} as const;
