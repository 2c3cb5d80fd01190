/*
 * Checks the rate-us popups' sheet and their texts as they lie in the repository. The first group
 * compares the sheet with the frames the config loads, then reads the page's pixels to see that
 * the buttons can be stretched. The second runs once per language and compares its texts with the
 * English ones. Sheet, pixels and texts are read while the tests are collected, so an unreadable
 * file stops the run before any test starts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Canvas, Image } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { NOT_NOW_PANEL_FRAME, RATE_US_BUTTON_SLICE, RateUsSheet, RateUsTexts } from '../../../../../morvane/src/app/components/rateUs/rateUsAssetNames';
import { DEFAULT_RATE_US_CONFIG } from '../../../../../morvane/src/app/components/rateUs/rateUsConfig';
import { DEFAULT_LANGUAGE, LANGUAGES } from '../../../../../morvane/src/engine/localization/languages';
import { repoRoot } from '../../../paths';

interface SheetJson {
  frames: Record<string, { frame: { x: number; y: number; w: number; h: number } }>;
  meta: { scale: string };
}

const readJson = <T>(path: string): T => JSON.parse(readFileSync(join(repoRoot, path), 'utf8')) as T;
const sheet = readJson<SheetJson>(RateUsSheet.json);
/**
 * The smiles are a list while every other entry is taken as one name, so they are split off here
 * and spread back in when all names are compared.
 */
const { smiles, ...singleFrames } = RateUsSheet.frames;
const textButtons = [
  RateUsSheet.frames.sureButton,
  RateUsSheet.frames.notNowButton,
  RateUsSheet.frames.contactButton,
  RateUsSheet.frames.yesButton,
  RateUsSheet.frames.noButton,
  RateUsSheet.frames.shareButton,
  RateUsSheet.frames.okButton,
];

function pagePixels(): ImageData {
  const image = new Image();
  image.src = readFileSync(join(repoRoot, RateUsSheet.image));
  const canvas = new Canvas(image.width, image.height);
  const g = canvas.getContext('2d');
  g.drawImage(image, 0, 0);
  return g.getImageData(0, 0, image.width, image.height) as unknown as ImageData;
}

describe('the rate-us sheet', () => {
  it('is the one the popups load, holding exactly the frames they show', () => {
    expect(DEFAULT_RATE_US_CONFIG.getAssets().spriteSheet).toEqual([{ key: RateUsSheet.key, jsonPath: RateUsSheet.json, texturePath: RateUsSheet.image }]);
    expect(Object.keys(sheet.frames).sort()).toEqual([...Object.values(singleFrames), ...smiles].sort());
  });

  it('leaves the not-now panel to the lobby\'s sheet, which holds it', () => {
    expect(readJson<SheetJson>('static/img/atlases/ui/ui.json').frames).toHaveProperty(NOT_NOW_PANEL_FRAME);
  });

  // Decoded once and shared by all the button cases below.
  const pixels = pagePixels();

  it.each(textButtons)('stretches "%s" as a nine-slice plane without bending its corners', (name) => {
    const density = Number(sheet.meta.scale);
    const { x, y, w, h } = sheet.frames[name].frame;
    const { l, t, r, b } = RATE_US_BUTTON_SLICE;
    // The slice borders are in logical units, so the frame is converted too. Borders that met or
    // overlapped would leave no middle to stretch.
    expect(w / density).toBeGreaterThan(l + r);
    expect(h / density).toBeGreaterThan(t + b);
    // Takes a point counted from the frame's own corner and finds it on the page.
    const colour = (px: number, py: number) => {
      const at = ((y + py) * pixels.width + x + px) * 4;
      return Array.from(pixels.data.subarray(at, at + 4)).join(',');
    };
    // The stretched middle band repeats one column (across) and one row (down), a pixel in from
    // the borders for the page's smoothing.
    const [left, right] = [Math.ceil(l * density) + 1, w - Math.ceil(r * density) - 1];
    // Rounding up keeps a pixel that is partly border out of the band. A border of 41 at a density
    // of 0.6 would cover 24.6 pixels, so the band would start at 26 and stop 26 short of the far
    // edge, the end itself not included.
    const [top, bottom] = [Math.ceil(t * density) + 1, h - Math.ceil(b * density) - 1];
    // Every row of the frame is tested, those through the corners' height included, but only
    // across the middle band: a row may differ from the next, yet must keep one colour along its
    // length. The columns are tested the same way, turned round.
    const unevenRows = Array.from({ length: h }, (_, py) => py).filter((py) => new Set(Array.from({ length: right - left }, (_, i) => colour(left + i, py))).size > 1);
    const unevenColumns = Array.from({ length: w }, (_, px) => px).filter((px) => new Set(Array.from({ length: bottom - top }, (_, i) => colour(px, top + i))).size > 1);
    // Comparing both lists at once makes a failure show the uneven rows and columns together.
    expect({ unevenRows, unevenColumns }).toEqual({ unevenRows: [], unevenColumns: [] });
  });
});

/**
 * Values stay unknown because the test below checks that each really is a string.
 */
const textsOf = (prefix: string) => readJson<Record<string, unknown>>(`static/localizations/${prefix}.json`);
const english = textsOf(DEFAULT_LANGUAGE);
/** The popups' sentences; the one-word button labels may rightly be the same word as in English. */
const sentences = [RateUsTexts.pleaseRate, RateUsTexts.contactText, RateUsTexts.enjoyingPlaying, RateUsTexts.shareText];

describe.each(LANGUAGES.map(({ textPrefix }) => textPrefix))('the %s texts of the rate-us popups', (prefix) => {
  const texts = textsOf(prefix);

  it.each(Object.values(RateUsTexts))('"%s" is a text', (key) => {
    // The type is tested first so that trim is not called on a missing key; the message names the
    // key and file, which a bare true or false would not.
    expect(typeof texts[key] === 'string' && (texts[key] as string).trim().length > 0, `${key} in ${prefix}.json`).toBe(true);
  });

  // English is skipped because it would match itself in every sentence.
  it.skipIf(prefix === DEFAULT_LANGUAGE)('are translated, not copied from English', () => {
    expect(sentences.filter((key) => texts[key] === english[key])).toEqual([]);
  });
});
