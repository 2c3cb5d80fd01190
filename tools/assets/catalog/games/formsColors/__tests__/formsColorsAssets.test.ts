/*
 * Holds the built asset group and the manifest the game loads from to the same file paths, frame
 * names, emitter names and picture sizes. One build runs before the tests and fills a map from
 * path to bytes, which the sheet and particle tests decode. The voice tests do not read that map:
 * they form paths with the game's own path functions and look for the files under the repo root.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  cookieColorNames,
  cookieFrames,
  cookieShapeNames,
  colourVoicePath,
  DOUGH_SIZES,
  FormsColorsEmitter,
  FormsColorsFrame,
  formsColorsAssets as manifest,
  glazeFrame,
  glazeRibbonFrame,
  ROLLING_PIN_SIZE,
  shapeVoicePath,
  tubeFrame,
} from '../../../../../../src/app/scenes/games/formsColors/formsColorsAssets';
import { repoRoot } from '../../../../paths';
import { audioPrefixes } from '../../../../voice/audioPrefixes';
import { buildGroup, loadedPaths, sheetFrameSizes } from '../../__tests__/gameAssetFiles';
import { formsColorsAssets } from '../formsColorsAssets';

/**
 * Keyed by path and filled by beforeAll, so it is still undefined while the describe blocks are
 * being collected.
 */
let made: Map<string, Uint8Array>;
const json = (bytes: Uint8Array) => JSON.parse(new TextDecoder().decode(bytes));
/**
 * Has to stay a function: the sheet's JSON can be read only once the build has run.
 */
const frameSizes = () => sheetFrameSizes(made, manifest.sheets[0].jsonPath);

beforeAll(async () => {
  made = await buildGroup(formsColorsAssets);
});

/**
 * Positions rather than names, because glazeFrame, tubeFrame and glazeRibbonFrame take a colour's
 * index.
 */
const colours = cookieColorNames.map((_, c) => c);

describe('the cookie game assets', () => {
  it('are every picture, particle and sound file the game loads, committed, and nothing else', () => {
    const loaded = [...loadedPaths(manifest), ...manifest.particles.map((particles) => particles.path)];
    // Sorting makes order irrelevant, but a path the manifest lists twice still fails, since map
    // keys are unique.
    expect([...made.keys()].sort()).toEqual([...loaded].sort());
    // The build stays in memory, so the copies on disk are checked separately; a failure lists the
    // absent paths.
    expect(loaded.filter((path) => !existsSync(join(repoRoot, path)))).toEqual([]);
  });

  it('give the sheet every frame the game names, and the particle file its flour and two smokes', () => {
    const names = [
      ...Object.values(FormsColorsFrame),
      ...cookieShapeNames.flatMap((shape) => [...Object.values(cookieFrames(shape)), ...colours.map((c) => glazeFrame(shape, c))]),
      ...colours.flatMap((c) => [tubeFrame(c), glazeRibbonFrame(c)]),
    ];
    // Equality works both ways: a frame the game does not name fails just like a missing one, and
    // so do two names that coincide.
    expect(Object.keys(frameSizes()).sort()).toEqual(names.sort());
    expect(Object.keys(json(made.get(manifest.particles[0].path)!)).sort()).toEqual(Object.values(FormsColorsEmitter).sort());
  });

  it('draw every picture of one shape on one centre, at one size', () => {
    const sizes = frameSizes();
    for (const shape of cookieShapeNames) {
      const own = [...Object.values(cookieFrames(shape)), ...colours.map((c) => glazeFrame(shape, c))].map((name) => sizes[name]);
      // A shape's pictures replace or cover one another in place, so a single differing size would
      // shift the cookie.
      expect(new Set(own.map(({ w, h }) => `${w}x${h}`)).size).toBe(1);
    }
  });

  it('keep the dough the same size where its picture swaps, and the rolled sheet over every cookie place', () => {
    const sizes = frameSizes();
    // The order lump, then rolled must match the order of DOUGH_SIZES.
    const [lump, rolled] = [FormsColorsFrame.DoughLump, FormsColorsFrame.DoughRolled].map((name) => sizes[name]);
    expect([lump, rolled].map(({ w, h }) => ({ width: w, height: h }))).toEqual([...DOUGH_SIZES]);
    // From the seventh step on the rolled sheet shows at 0.45 of the scale the lump had.
    expect(rolled.w * 0.45).toBeCloseTo(lump.w, 0);
    // Zero digits of precision allows a difference of less than half a pixel.
    expect(rolled.h * 0.45).toBeCloseTo(lump.h, 0);
    // The last scale (2.6, 1.95) × 0.45 covers the outer places (±360, −140 … 170) with half a cookie to spare.
    expect((rolled.w * 2.6 * 0.45) / 2).toBeGreaterThan(360 + 70);
    // Solved for the picture, the two limits ask for a rolled sheet wider than about 735 (860 /
    // 1.17) and taller than about 547 (480 / 0.8775).
    expect((rolled.h * 1.95 * 0.45) / 2).toBeGreaterThan(170 + 70);
    expect(sizes[FormsColorsFrame.RollingPin]).toEqual({ w: ROLLING_PIN_SIZE.width, h: ROLLING_PIN_SIZE.height });
  });
});

describe('the cookie voices', () => {
  it('say every shape in every language', () => {
    const paths = cookieShapeNames.flatMap((shape) => audioPrefixes.map((prefix) => shapeVoicePath(prefix, shape)));
    // Comparing the filtered list with an empty one makes a failure name the missing recordings.
    expect(paths.filter((file) => !existsSync(join(repoRoot, file)))).toEqual([]);
  });

  it('find every colour word in every gender in every language', () => {
    const paths = audioPrefixes.flatMap((prefix) => ['he', 'she', 'it'].flatMap((gender) => cookieColorNames.map((colour) => colourVoicePath(prefix, gender, colour))));
    expect(paths.filter((file) => !existsSync(join(repoRoot, file)))).toEqual([]);
  });
});
