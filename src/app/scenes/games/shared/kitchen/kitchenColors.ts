/** A colour's channels, each under its long and its short name. */
export interface ColorChannels {
  alpha: number;
  red: number;
  green: number;
  blue: number;
  a: number;
  r: number;
  g: number;
  b: number;
}

/**
 * The colour helpers of the kitchen games' flashing lines and tints. Colours are 24-bit RGB
 * numbers (0xRRGGBB), optionally with an alpha byte above them.
 */
export const kitchenColors = {
  /** The channels of a colour; alpha is 255 for a colour without an alpha byte. */
  getRGB(color: number): ColorChannels {
    const alpha = color > 0xffffff ? Math.floor(color / 0x1000000) & 0xff : 255;
    const red = (color >> 16) & 0xff;
    const green = (color >> 8) & 0xff;
    const blue = color & 0xff;
    return { alpha, red, green, blue, a: alpha, r: red, g: green, b: blue };
  },

  /** The channels joined into one 32-bit number, each cut to a whole number. */
  getColor32(alpha: number, red: number, green: number, blue: number): number {
    return (((Math.trunc(alpha) << 24) | (Math.trunc(red) << 16) | (Math.trunc(green) << 8) | Math.trunc(blue)) >>> 0);
  },

  /** The 24-bit colour `t` of the way from `from` to `to`, each channel cut towards zero. */
  interpolateColor(from: number, to: number, t: number): number {
    if (from === to) return from;
    const a = kitchenColors.getRGB(from);
    const b = kitchenColors.getRGB(to);
    const mixed = (x: number, y: number) => Math.trunc(x + (y - x) * t);
    return mixed(a.red, b.red) * 0x10000 + mixed(a.green, b.green) * 0x100 + mixed(a.blue, b.blue);
  },
};
