import type { ScreenSizeRecord } from '../platform';

export interface ViewportConfig {
  width: number;
  height: number;
  resolution: number;
  isPortrait: boolean;
  screenSize: ScreenSizeRecord;
  dpi: number;
  ultraWide: boolean;
}

export interface SceneRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The configuration given to `Game.preCreate`. */
export interface GameConfig {
  viewport: ViewportConfig;
  scene: SceneRect;
}

/** The logical canvas is always this high. */
export const VIEWPORT_HEIGHT = 1080;
/** Below this aspect the logical canvas keeps a 4:3 width. */
export const MIN_ASPECT = 1.3333333333;
/** From this aspect on, the screen counts as ultra wide. */
export const ULTRA_WIDE_ASPECT = 2;

/** Builds the configuration of a screen measured in device pixels. */
export function createGameConfig(screen: ScreenSizeRecord, devicePixelRatio: number): GameConfig {
  let width = (VIEWPORT_HEIGHT * screen.width) / screen.height;
  if (width / VIEWPORT_HEIGHT < MIN_ASPECT) width = VIEWPORT_HEIGHT * MIN_ASPECT;
  const viewport: ViewportConfig = {
    width,
    height: VIEWPORT_HEIGHT,
    resolution: 1,
    isPortrait: false,
    screenSize: { ...screen },
    dpi: screen.densityValue ? screen.densityValue : devicePixelRatio,
    ultraWide: width / VIEWPORT_HEIGHT >= ULTRA_WIDE_ASPECT,
  };
  return { viewport, scene: { x: 0, y: 0, width, height: VIEWPORT_HEIGHT } };
}
