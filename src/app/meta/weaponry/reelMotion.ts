import { ArrowDirection, WeaponsRoomConfig } from './weaponsRoomConfig';

const STEP = WeaponsRoomConfig.reelItemWidth;

/** How far the strip can move left: one step per cell beyond the visible ones. */
export function hiddenWidth(cellCount: number): number {
  return STEP * Math.max(0, cellCount - WeaponsRoomConfig.reelItemVisibleCount);
}

function clamp(x: number, hidden: number): number {
  return Math.min(0, Math.max(-hidden, x)) + 0;
}

/** The nearest multiple of a step, a half going toward 0. */
function roundToStep(x: number): number {
  const steps = x / STEP;
  return Math.sign(steps) * Math.ceil(Math.abs(steps) - 0.5) * STEP + 0;
}

/** Where the strip glides to after a release: on past the finger's last move, snapped to a cell, within range. */
export function releaseTarget(x: number, lastDelta: number, hidden: number): number {
  return clamp(roundToStep(x - WeaponsRoomConfig.reel.swipeOffMult * lastDelta), hidden);
}

/** How long that glide takes (ms). */
export function releaseDuration(lastDelta: number): number {
  return Math.max(WeaponsRoomConfig.reel.minTime, WeaponsRoomConfig.reel.timeScale * Math.abs(lastDelta));
}

/** Where an arrow moves the strip: one step in the direction, within range. */
export function arrowTarget(x: number, direction: ArrowDirection, hidden: number): number {
  return clamp(x + direction * STEP, hidden);
}

/** Which strip arrows may be tapped at a strip position. */
export function arrowsLive(x: number, hidden: number): { left: boolean; right: boolean } {
  const margin = WeaponsRoomConfig.reel.arrowOffsetDistance;
  return { left: x <= -margin, right: x >= -hidden + margin };
}

/** The strip's x for the cell at an index. */
export function cellX(index: number): number {
  return WeaponsRoomConfig.reelItemSize / 2 + STEP * index + 15;
}
