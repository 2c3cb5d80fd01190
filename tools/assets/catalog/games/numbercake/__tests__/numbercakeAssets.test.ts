/*
 * Builds the number cake's assets once in memory and checks them against the manifest, the app's
 * frame names and sizes, and the files on disk. Sizes are compared in scene units, worked back
 * from the stored pixels and the scale written in the sheet. The voices and spoken numbers are not
 * built here, only looked for among the committed files.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { cakePieceKeys } from '../../../../../../src/app/scenes/games/numbercake/cakeTables';
import {
  CakeFrame,
  cakeFrameSizes,
  CREAM_KIND_COUNT,
  creamFrame,
  digitFrame,
  numbercakeAssets as manifest,
} from '../../../../../../src/app/scenes/games/numbercake/numbercakeAssets';
import type { GeneratedFile } from '../../../../generatedFile';
import { repoRoot } from '../../../../paths';
import { buildAsset } from '../../../../pipeline/buildAsset';
import { audioPrefixes, languagePlaceholder } from '../../../../voice/audioPrefixes';
import { numbercakeAssets } from '../numbercakeAssets';

let made: Map<string, Uint8Array>;
const json = (bytes: Uint8Array) => JSON.parse(new TextDecoder().decode(bytes));

// frameSizes and the first group of tests read the map, so the build has to be awaited before they
// run.
beforeAll(async () => {
  const files: GeneratedFile[] = [];
  for (const asset of numbercakeAssets.assets) files.push(...(await buildAsset(asset)));
  made = new Map(files.map((file) => [file.path, file.bytes]));
});

/** Each frame's size in scene units: its stored pixels over the sheet's scale. */
function frameSizes(): Record<string, { width: number; height: number }> {
  const sheet = json(made.get(manifest.sheets[0].jsonPath)!);
  // The sheet's JSON may hold the scale as text, so it is turned into a number. At a scale of 0.4
  // a stored width of 200 pixels comes back as 500 units.
  const scale = Number(sheet.meta.scale);
  return Object.fromEntries(
    Object.entries<{ sourceSize: { w: number; h: number } }>(sheet.frames).map(([name, { sourceSize }]) => [name, { width: sourceSize.w / scale, height: sourceSize.h / scale }]),
  );
}

describe('the number cake assets', () => {
  it('are every picture and sound file the game loads, committed, and nothing else, under 400 KB', () => {
    const loaded = [
      ...manifest.textures.map((texture) => texture.path),
      ...manifest.sheets.flatMap((sheet) => [sheet.jsonPath, sheet.imgPath]),
      ...manifest.sounds.map((sound) => sound.path),
    ];
    // Both lists are sorted, so only the paths matter; one that is extra on either side fails.
    expect([...made.keys()].sort()).toEqual([...loaded].sort());
    expect(loaded.filter((path) => !existsSync(join(repoRoot, path)))).toEqual([]);
    expect([...made.values()].reduce((sum, bytes) => sum + bytes.length, 0)).toBeLessThan(400 * 1024);
  });

  it('give the sheet every frame the game looks up, the decorations and digits included, on one page of at most 2048', () => {
    // Digit frames run from 1 to 10, hence i + 1, while creams count from 0.
    const names = [
      ...Object.values(CakeFrame),
      ...Array.from({ length: CREAM_KIND_COUNT }, (_, kind) => creamFrame(kind)),
      ...Array.from({ length: 10 }, (_, i) => digitFrame(i + 1)),
      'nc_piece_0',
      'nc_piece_1',
    ];
    const sizes = frameSizes();
    // The set drops names listed twice, since the sheet's keys are unique.
    expect(Object.keys(sizes).sort()).toEqual([...new Set(names)].sort());
    // The pieces the cake tables refer to must be in the sheet too, or a cake would ask for a
    // picture that does not exist.
    expect(cakePieceKeys.filter((key) => !(key in sizes))).toEqual([]);
    const { size } = json(made.get(manifest.sheets[0].jsonPath)!).meta;
    expect(Math.max(size.w, size.h)).toBeLessThanOrEqual(2048);
  });

  it('show each laid-out picture at its size on the screen, within a unit of rounding', () => {
    const sizes = frameSizes();
    for (const [name, { width, height }] of Object.entries(cakeFrameSizes)) {
      // One stored pixel is 1 / 0.4 = 2.5 units, and snapping to that grid moves a size by at most
      // 1.25, so a limit of 3 lets rounding through but not a wrong size.
      expect(Math.abs(sizes[name].width - width), name).toBeLessThan(3);
      expect(Math.abs(sizes[name].height - height), name).toBeLessThan(3);
    }
  });
});

describe('the shared voices the game plays', () => {
  it.each(manifest.voices.map((voice) => voice.path))('%s is committed in every language', (path) => {
    const paths = audioPrefixes.map((prefix) => path.replace(languagePlaceholder, prefix));
    expect(paths.filter((file) => !existsSync(join(repoRoot, file)))).toEqual([]);
  });

  it('the spoken numbers 1 to 10 are committed in every language', () => {
    // Each language needs ten files, named by the bare number from 1.mp3 to 10.mp3.
    const paths = audioPrefixes.flatMap((prefix) => Array.from({ length: 10 }, (_, i) => `static/audio/shared/numbers/${prefix}/${i + 1}.mp3`));
    expect(paths.filter((file) => !existsSync(join(repoRoot, file)))).toEqual([]);
  });

  it('the tile\'s name is committed in every language beside the icon sound', () => {
    // The spoken name exists once per language, while the icon sound is a single file shared by
    // them all.
    const paths = [...audioPrefixes.map((prefix) => `static/audio/nomlets/games/numbercake/${prefix}/number_cake.mp3`), 'static/audio/nomlets/games/numbercake/number_cake_icon.mp3'];
    expect(paths.filter((file) => !existsSync(join(repoRoot, file)))).toEqual([]);
  });
});
