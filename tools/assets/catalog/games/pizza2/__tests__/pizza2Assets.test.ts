/*
 * Builds the fraction pizza's assets once in memory, then checks them against the game's manifest
 * and the files in the repository. Frame sizes come from the freshly built sheet, while the
 * background and the voices are checked as committed files. The tests share the built map and only
 * read it, so their order does not matter.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  ownSounds,
  PIZZA2_DOUGH_DIAMETER,
  PIZZA2_DOUGH_FRAMES,
  PIZZA2_PLATE_FRAMES,
  PIZZA2_SAUCE_FRAMES,
  PIZZA2_TUBE_FRAMES,
  Pizza2Emitter,
  Pizza2Frame,
  pizza2Assets as manifest,
  pizza2ToppingFrame,
  pizza2Toppings,
} from '../../../../../../src/app/scenes/games/pizza2/pizza2Assets';
import type { GeneratedFile } from '../../../../generatedFile';
import { repoRoot } from '../../../../paths';
import { buildAsset } from '../../../../pipeline/buildAsset';
import { audioPrefixes, languagePlaceholder } from '../../../../voice/audioPrefixes';
import { pizza2Assets } from '../pizza2Assets';

/**
 * Path to bytes, filled in beforeAll. The it.each table below is made before that runs, so it
 * draws on the manifest instead.
 */
let made: Map<string, Uint8Array>;
const json = (bytes: Uint8Array) => JSON.parse(new TextDecoder().decode(bytes));

beforeAll(async () => {
  const files: GeneratedFile[] = [];
  for (const asset of pizza2Assets.assets) files.push(...(await buildAsset(asset)));
  made = new Map(files.map((file) => [file.path, file.bytes]));
});

/** A frame's size in scene units: its stored pixels over the sheet's scale. */
function frameSizes(): Record<string, { w: number; h: number }> {
  const sheet = json(made.get(manifest.sheets[0].jsonPath)!);
  // Number() takes the scale as text or as a number. At scale 0.5, a frame stored 410 pixels wide
  // counts as 820 units.
  const scale = Number(sheet.meta.scale);
  return Object.fromEntries(Object.entries<{ sourceSize: { w: number; h: number } }>(sheet.frames).map(([name, { sourceSize }]) => [name, { w: sourceSize.w / scale, h: sourceSize.h / scale }]));
}

/** The nine spots the toppings land on, around the dough's centre. */
const SPOTS = [[-50, -283], [-10, -150], [190, -210], [-280, -130], [-10, 26], [210, 30], [-255, 120], [200, 150], [-20, 280]];

describe('the fraction pizza assets', () => {
  it('make the sheet, the particles and the own sounds, and every file the game loads is committed', () => {
    const own = [manifest.sheets[0].jsonPath, manifest.sheets[0].imgPath, manifest.particles[0].path, ...ownSounds.map((sound) => sound.path)];
    // Both lists are sorted because build order is not part of the rule; a missing file and an
    // extra one both fail.
    expect([...made.keys()].sort()).toEqual(own.sort());
    const loaded = [...manifest.textures.map((texture) => texture.path), ...own, ...manifest.sounds.map((sound) => sound.path)];
    expect(loaded.filter((path) => !existsSync(join(repoRoot, path)))).toEqual([]);
  });

  it('stay under 300 KB of files of their own', () => {
    // 307,200 bytes in all; the spoken lines are not built here and do not count.
    expect([...made.values()].reduce((sum, bytes) => sum + bytes.length, 0)).toBeLessThan(300 * 1024);
  });

  it('give the sheet every frame the game names, and the particle file its smoke and trail', () => {
    const names = [...Object.values(Pizza2Frame), ...PIZZA2_DOUGH_FRAMES, ...PIZZA2_SAUCE_FRAMES, ...PIZZA2_TUBE_FRAMES, ...PIZZA2_PLATE_FRAMES, ...pizza2Toppings.map(pizza2ToppingFrame)];
    expect(pizza2Toppings).toHaveLength(16);
    // Object keys are unique, so a frame name listed twice by the game fails here as well as a
    // missing one.
    expect(Object.keys(frameSizes()).sort()).toEqual(names.sort());
    expect(Object.keys(json(made.get(manifest.particles[0].path)!)).sort()).toEqual(Object.values(Pizza2Emitter).sort());
  });

  it('make both doughs 800 to 900 across, holding every topping whole on all nine spots', () => {
    const sizes = frameSizes();
    const toppingHalf = Math.max(...pizza2Toppings.map((name) => sizes[pizza2ToppingFrame(name)].w)) / 2;
    for (const name of PIZZA2_DOUGH_FRAMES) {
      expect(Math.round(sizes[name].w)).toBe(PIZZA2_DOUGH_DIAMETER);
      expect(sizes[name].w).toBeGreaterThanOrEqual(800);
      expect(sizes[name].w).toBeLessThanOrEqual(900);
      // The farthest spot is [-280, -130], about 308.7 from the centre. A dough 800 across has a
      // radius of 400, which would leave about 91 for half of the widest topping.
      const reach = Math.max(...SPOTS.map(([x, y]) => Math.hypot(x, y))) + toppingHalf;
      expect(sizes[name].w / 2).toBeGreaterThan(reach);
    }
    expect(sizes[Pizza2Frame.Box].w).toBeGreaterThan(PIZZA2_DOUGH_DIAMETER);
    expect(sizes[Pizza2Frame.Tray].w).toBeGreaterThan(PIZZA2_DOUGH_DIAMETER);
  });

  it('keep the topping plates shorter than the 300 between them and wide enough for the pieces', () => {
    const sizes = frameSizes();
    for (const name of PIZZA2_PLATE_FRAMES) {
      expect(sizes[name].h).toBeLessThan(300);
      // Half the width must reach 195, so a plate is at least 390 wide.
      expect(sizes[name].w / 2).toBeGreaterThanOrEqual(140 + 55);
    }
  });

  it('cover the screen with the background at 1.4, and at 1.6 on an ultra-wide one, while it stands 200 off the centre', () => {
    const bytes = new Uint8Array(readFileSync(join(repoRoot, manifest.textures[0].path)));
    const view = new DataView(bytes.buffer, bytes.byteOffset);
    // In a PNG the header chunk holds the width at byte 16 and the height at byte 20, both
    // big-endian, which is what getUint32 reads by default.
    const size = { width: view.getUint32(16), height: view.getUint32(20) };
    for (const [width, scale] of [[1920, 1.4], [2400, 1.6]]) {
      // The 200 offset uncovers one side, so half the picture must reach 1160 on the 1920 screen
      // and 1400 on the 2400 one. The second case is stricter on width and asks for at least 1750
      // pixels; the first is stricter on height, at least 772.
      expect((size.width * scale) / 2).toBeGreaterThanOrEqual(width / 2 + 200);
      expect(size.height * scale).toBeGreaterThanOrEqual(1080);
    }
  });
});

describe('the spoken fractions', () => {
  it('name one half to one tenth', () => {
    // The order matters as well as the set: the catalog picks each spoken text by its position in
    // this list.
    expect(manifest.voices.map((voice) => voice.key)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => `pizza2_one_${n}`));
    expect(pizza2Assets.voices!.map((line) => line.path)).toEqual(manifest.voices.map((voice) => voice.path));
  });

  it.each(manifest.voices.map((voice) => voice.path))('%s is committed in every language', (path) => {
    const paths = audioPrefixes.map((prefix) => path.replace(languagePlaceholder, prefix));
    expect(paths.filter((file) => !existsSync(join(repoRoot, file)))).toEqual([]);
  });
});
