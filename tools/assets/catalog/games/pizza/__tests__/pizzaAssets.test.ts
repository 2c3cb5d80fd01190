/*
 * Builds every pizza asset once and checks the bytes against the manifest, the committed files and
 * the sizes the game's animation relies on. Frame sizes are read back from the built sheet and the
 * background's from its image header, so the checks see the finished files and not the drawing
 * code. The praise voices are not built here and are only looked for on disk, once per language.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  DOUGH_DIAMETERS,
  DOUGH_FRAMES,
  PizzaEmitter,
  PizzaFrame,
  pizzaAssets as manifest,
  pizzaToppings,
  SAUCE_FRAMES,
  toppingFrame,
  TUBE_FRAMES,
} from '../../../../../../src/app/scenes/games/pizza/pizzaAssets';
import type { GeneratedFile } from '../../../../generatedFile';
import { repoRoot } from '../../../../paths';
import { buildAsset } from '../../../../pipeline/buildAsset';
import { audioPrefixes, languagePlaceholder } from '../../../../voice/audioPrefixes';
import { pizzaAssets } from '../pizzaAssets';

let made: Map<string, Uint8Array>;
const json = (bytes: Uint8Array) => JSON.parse(new TextDecoder().decode(bytes));

beforeAll(async () => {
  const files: GeneratedFile[] = [];
  // Assets are built one after another, and their files are gathered into a single map by path.
  for (const asset of pizzaAssets.assets) files.push(...(await buildAsset(asset)));
  made = new Map(files.map((file) => [file.path, file.bytes]));
});

/** A frame's size in scene units: its stored pixels over the sheet's scale. */
function frameSizes(): Record<string, { w: number; h: number }> {
  // Stored pixels shrink with the sheet's scale, so dividing restores scene units: 300 pixels at a
  // scale of 0.5 are 600 units. The sourceSize is a frame's full size, before any trimming.
  const sheet = json(made.get(manifest.sheets[0].jsonPath)!);
  const scale = Number(sheet.meta.scale);
  return Object.fromEntries(Object.entries<{ sourceSize: { w: number; h: number } }>(sheet.frames).map(([name, { sourceSize }]) => [name, { w: sourceSize.w / scale, h: sourceSize.h / scale }]));
}

describe('the pizza game assets', () => {
  it('are every picture, particle and sound file the game loads, committed, and nothing else', () => {
    const loaded = [
      ...manifest.textures.map((texture) => texture.path),
      ...manifest.sheets.flatMap((sheet) => [sheet.jsonPath, sheet.imgPath]),
      ...manifest.particles.map((particles) => particles.path),
      ...manifest.sounds.map((sound) => sound.path),
    ];
    expect([...made.keys()].sort()).toEqual([...loaded].sort());
    expect(loaded.filter((path) => !existsSync(join(repoRoot, path)))).toEqual([]);
  });

  it('stay under 400 KB together', () => {
    expect([...made.values()].reduce((sum, bytes) => sum + bytes.length, 0)).toBeLessThan(400 * 1024);
  });

  it('give the sheet every frame the game names, and the particle file its smoke and trail', () => {
    const names = [...Object.values(PizzaFrame), ...DOUGH_FRAMES, ...SAUCE_FRAMES, ...TUBE_FRAMES, ...pizzaToppings.map(toppingFrame)];
    // Names must match one for one: a frame missing from the sheet, one left over or a name listed
    // twice all fail.
    expect(Object.keys(frameSizes()).sort()).toEqual(names.sort());
    expect(Object.keys(json(made.get(manifest.particles[0].path)!)).sort()).toEqual(Object.values(PizzaEmitter).sort());
  });

  it('keep the dough the same size on the screen where the rolling swaps its picture', () => {
    const sizes = frameSizes();
    const widths = DOUGH_FRAMES.map((name) => sizes[name].w);
    expect(widths.map(Math.round)).toEqual([...DOUGH_DIAMETERS]);
    // 3e: the factor 1 turns into 0.58; 7e: 0.58 into 0.45; the end: the wide dough at 0.9 becomes the crust at 1.
    expect(widths[1] * 0.58).toBeCloseTo(widths[0], -1);
    // A precision of -1 allows a difference below 5 units, so 400 against 404 passes and 400
    // against 406 fails.
    expect(widths[2] * 0.45).toBeCloseTo(widths[1] * 0.58, -1);
    expect(widths[2] * 0.9).toBeCloseTo(widths[3], -1);
  });

  it('let both crusts hold a whole topping on every spot, 340 out from the centre', () => {
    const sizes = frameSizes();
    const toppingHalf = Math.max(...pizzaToppings.map((name) => sizes[toppingFrame(name)].w)) / 2;
    // The narrower crust decides. With a widest topping of 120, the radius must be at least 340 +
    // 60 = 400.
    expect(Math.min(sizes[DOUGH_FRAMES[3]].w, sizes[DOUGH_FRAMES[4]].w) / 2).toBeGreaterThanOrEqual(340 + toppingHalf);
  });

  it('cover the screen with the background at its scale while it stands 200 off the centre', () => {
    const size = frameSizesOfBackground();
    // Each pair is a screen width and the background's scale on it. The wide screen needs (1200 +
    // 200) * 2 / 1.4 = 2000 pixels of width, and the narrow one sets the height, 1080 / 1.2 = 900.
    for (const [width, scale] of [[1920, 1.2], [2400, 1.4]]) {
      expect((size.width * scale) / 2).toBeGreaterThanOrEqual(width / 2 + 200);
      expect(size.height * scale).toBeGreaterThanOrEqual(1080);
    }
  });
});

function frameSizesOfBackground(): { width: number; height: number } {
  const bytes = made.get(manifest.textures[0].path)!;
  // A PNG holds its width at byte 16 and its height at byte 20, big-endian, which is DataView's
  // default. The byteOffset matters when the bytes are a slice of a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

describe('the shared praise voices', () => {
  it.each(manifest.voices.map((voice) => voice.path))('%s is committed in every language', (path) => {
    // One voice path stands for a file per language, so the placeholder is filled with each prefix
    // in turn.
    const paths = audioPrefixes.map((prefix) => path.replace(languagePlaceholder, prefix));
    expect(paths.filter((file) => !existsSync(join(repoRoot, file)))).toEqual([]);
  });
});
