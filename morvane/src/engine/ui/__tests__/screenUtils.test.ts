/*
 * Checks the scene measures of `ScreenUtils` and its safe-area offset, which is 0 in the browser
 * and scaled by the screen record on iOS. The device is imitated with spies on the shared `Game`,
 * and the screen scale is written straight into its configuration, so both are undone after each
 * test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { bootTestGame } from '@tests/support/testGame';

describe('ScreenUtils', () => {
  beforeAll(() => {
    bootTestGame({ screen: { width: 2340, height: 1080 } });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // Restoring the mocks does not undo a plain assignment, and a scale left behind would spoil
    // the case without one.
    delete Game.config.viewport.screenSize.scale;
  });

  it('measures fractions of the logical scene', () => {
    expect([ScreenUtils.toX(), ScreenUtils.toX(0.25), ScreenUtils.toY(), ScreenUtils.toY(0.5)]).toEqual([2340, 585, 1080, 540]);
    expect([ScreenUtils.centerX, ScreenUtils.centerY]).toEqual([1170, 540]);
    expect(ScreenUtils.sceneOffset).toEqual({ x: 0, y: 0 });
  });

  it('has no safe-area offset in the browser, whatever the device reports', () => {
    Game.config.viewport.screenSize.scale = 3;
    vi.spyOn(Game.device, 'getSafeAreaSize').mockReturnValue(34);
    expect(ScreenUtils.getSafeAreaOffsetInPixels()).toBe(0);
    expect(ScreenUtils.getSafeAreaOffsetInPixels('top')).toBe(0);
  });

  it.each([
    ['scale 3', 3, 102],
    ['a fractional scale, cut to its whole part', 2.61, 68],
    ['no scale in the screen record', undefined, 0],
  ])('on iOS multiplies the inset by the screen scale: %s', (_case, scale, expected) => {
    if (scale !== undefined) Game.config.viewport.screenSize.scale = scale;
    vi.spyOn(Game.device, 'isIOS', 'get').mockReturnValue(true);
    const inset = vi.spyOn(Game.device, 'getSafeAreaSize').mockReturnValue(34);
    // The scale is cut before it multiplies: 2.61 becomes 2 and gives 2 × 34 = 68, not 88.
    expect(ScreenUtils.getSafeAreaOffsetInPixels()).toBe(expected);
    expect(inset).toHaveBeenCalledWith('bottom');
  });
});
