import type { Draw } from '../../image/canvas';

/** The logical size of every tile icon's still scene; the map fits it into its tile. */
export const TILE_ICON_SIZE = { width: 360, height: 270 } as const;

/**
 * The art of one game's map tile: a still scene that says what the game is, and in front of it
 * the one part that moves when the tile plays (it bounces, wiggles or spins there).
 */
export interface TileIconArt {
  /** Drawn into the whole icon box (`TILE_ICON_SIZE`), opaque, edge to edge. */
  back: Draw;
  hero: {
    /** The logical size of the moving part's own picture. */
    width: number;
    height: number;
    /** Where the part's centre stands in the icon box, as fractions of its width and height from the top left. */
    at: readonly [number, number];
    /** How the part moves in "play": a hop, a side-to-side wiggle, or a full turn. */
    motion: 'hop' | 'wiggle' | 'spin';
    draw: Draw;
  };
}
