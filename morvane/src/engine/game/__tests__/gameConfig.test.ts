/*
 * Checks how createGameConfig turns a screen size into a viewport 1080 high with a scene that
 * covers it, and which dpi and screen record the viewport carries.
 */
import { describe, expect, it } from 'vitest';
import { createGameConfig } from '@morvane/engine/game/gameConfig';

describe('createGameConfig', () => {
  // The width is 1080 times the screen's aspect, which is held to at least 1.3333333333: 1280 ×
  // 1024 would give 1350 but yields 1439.999999964. A width of 2160 counts as ultra wide, 2159
  // does not.
  it.each([
    [2340, 1080, 2340, true],
    [2160, 1080, 2160, true],
    [2159, 1080, 2159, false],
    [2048, 1536, 1440, false],
    [1280, 1024, 1439.999999964, false],
    [1920, 1080, 1920, false],
  ])('a %i × %i screen gives a viewport %f wide (ultra wide: %s)', (width, height, viewportWidth, ultraWide) => {
    const { viewport, scene } = createGameConfig({ width, height }, 2);
    expect(viewport.width).toBeCloseTo(viewportWidth, 9);
    expect(viewport).toMatchObject({ height: 1080, resolution: 1, isPortrait: false, ultraWide });
    expect(scene).toEqual({ x: 0, y: 0, width: viewport.width, height: 1080 });
  });

  // A density of 0 counts as none given, so the second argument is used.
  it.each([
    [{ width: 1920, height: 1080, densityValue: 3 }, 3],
    [{ width: 1920, height: 1080, densityValue: 0 }, 2],
    [{ width: 1920, height: 1080 }, 2],
  ])('takes the density of %o as dpi, else the device pixel ratio', (screen, dpi) => {
    expect(createGameConfig(screen, 2).viewport.dpi).toBe(dpi);
  });

  it('keeps a copy of the screen record with its other fields', () => {
    const screen = { width: 1920, height: 1080, scale: 3, model: 'x' };
    const { viewport } = createGameConfig(screen, 1);
    expect(viewport.screenSize).toEqual(screen);
    expect(viewport.screenSize).not.toBe(screen);
  });
});
