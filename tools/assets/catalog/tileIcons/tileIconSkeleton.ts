import { TILE_ICON_SIZE, type TileIconArt } from '../../art/tileIcons/tileIconArt';
import type { SkeletonAsset } from '../../spine/skeletonAsset';
import type { BoneTimelines, PointKey, ValueKey } from '../../spine/skeletonDescription';

/** How long "play" runs, in seconds, and when it asks the map for the tile sound. */
export const PLAY_SECONDS = 1.2;
const SOUND_AT = 0.05;

/** Keys of an eased move are this far apart: between keys the runtime goes in straight lines. */
const KEY_STEP = 0.05;
const keyTimes = Array.from({ length: Math.round(PLAY_SECONDS / KEY_STEP) + 1 }, (_, i) => Math.round(i * KEY_STEP * 1000) / 1000);

/** 0 outside the span, rising to 1 in its middle and back, smoothly. */
function bump(time: number, start: number, end: number): number {
  if (time <= start || time >= end) return 0;
  return Math.sin((Math.PI * (time - start)) / (end - start));
}

/** 0 before the span, 1 after it, eased in and out across it. */
function ease(time: number, start: number, end: number): number {
  const t = Math.min(1, Math.max(0, (time - start) / (end - start)));
  return (1 - Math.cos(Math.PI * t)) / 2;
}

const rounded = (value: number) => Math.round(value * 100) / 100;
const valueKeys = (value: (time: number) => number): ValueKey[] => keyTimes.map((time) => ({ time, value: rounded(value(time)) }));
const pointKeys = (point: (time: number) => [number, number]): PointKey[] =>
  keyTimes.map((time) => {
    const [x, y] = point(time);
    return { time, x: rounded(x), y: rounded(y) };
  });

/** Over the span: a swing of `periods` periods that starts at 0 and dies away to 0 at its end. */
function swing(time: number, start: number, end: number, periods: number): number {
  if (time <= start || time >= end) return 0;
  const t = (time - start) / (end - start);
  return Math.sin(2 * Math.PI * periods * t) * (1 - t);
}

/** Wider and lower by `amount` at each squash: before the leap and at both landings. */
function squash(amount: number): (time: number) => [number, number] {
  return (time) => {
    const s = amount * (bump(time, 0, 0.12) + bump(time, 0.56, 0.68) + 0.6 * bump(time, 1.0, 1.14));
    return [1 + s, 1 - s];
  };
}

/** Both axes grown by `amount` in the middle of the span. */
function swell(amount: number, start: number, end: number): (time: number) => [number, number] {
  return (time) => [1 + amount * bump(time, start, end), 1 + amount * bump(time, start, end)];
}

/**
 * The hero's moves in "play", each starting and ending on the setup pose: two hops (a high one
 * and a low one) with squashes, a swing from side to side that dies away, or a full clockwise
 * turn with a swell. A turn ends at −360°, which looks like the setup pose; a stepped key holds
 * it there until the last key puts the bone back on 0 without a visible turn back.
 */
const motions: Record<TileIconArt['hero']['motion'], BoneTimelines> = {
  hop: {
    translate: pointKeys((time) => [0, 40 * bump(time, 0.12, 0.56) + 16 * bump(time, 0.68, 1.0)]),
    scale: pointKeys(squash(0.12)),
  },
  wiggle: {
    rotate: valueKeys((time) => 16 * swing(time, 0.1, 1.1, 3.5)),
    scale: pointKeys(swell(0.08, 0.1, 1.1)),
  },
  spin: {
    rotate: [
      ...valueKeys((time) => -360 * ease(time, 0.1, 1.0)).filter((key) => key.time < 1.0),
      { time: 1.0, value: -360, curve: 'stepped' },
      { time: PLAY_SECONDS, value: 0 },
    ],
    scale: pointKeys(swell(0.15, 0.1, 1.0)),
  },
};

/**
 * The skeleton of a map tile: the still back scene centred on the root (the icon's centre is the
 * skeleton's origin) and the hero on its own bone at its place, which "play" moves once.
 */
export function tileIconSkeleton(art: TileIconArt, files: { jsonPath: string; atlasPath: string }): SkeletonAsset {
  const { hero } = art;
  return {
    kind: 'skeleton',
    jsonPath: files.jsonPath,
    atlasPath: files.atlasPath,
    skeleton: {
      images: [
        { name: 'back', ...TILE_ICON_SIZE, draw: art.back },
        { name: 'hero', width: hero.width, height: hero.height, draw: hero.draw },
      ],
      bones: [
        { name: 'root' },
        // Spine's y points up, the picture's down.
        { name: 'hero', parent: 'root', x: rounded((hero.at[0] - 0.5) * TILE_ICON_SIZE.width), y: rounded((0.5 - hero.at[1]) * TILE_ICON_SIZE.height) },
      ],
      slots: [
        { name: 'back', bone: 'root', attachment: 'back' },
        { name: 'hero', bone: 'hero', attachment: 'hero' },
      ],
      skins: { default: { back: { back: {} }, hero: { hero: {} } } },
      events: { sound: {} },
      animations: { play: { bones: { hero: motions[hero.motion] }, events: [{ time: SOUND_AT, name: 'sound' }] } },
    },
    requiredNames: { animations: ['play'], events: ['sound'] },
  };
}
