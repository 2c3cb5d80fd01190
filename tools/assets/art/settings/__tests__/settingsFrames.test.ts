/*
 * Checks the committed UI sheet itself: its JSON for frame sizes and its PNG for pixels. Both are
 * read once when the module loads, so a missing file fails the whole suite before a test runs. The
 * pixel tests cut frames out of the shared decoded sheet and compare or scan their bytes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import UPNG from 'upng-js';
import { describe, expect, it } from 'vitest';
import { repoRoot } from '../../../paths';

interface SheetFrame {
  frame: { x: number; y: number; w: number; h: number };
}

const sheet = JSON.parse(readFileSync(join(repoRoot, 'static/img/atlases/ui/ui.json'), 'utf8')) as { frames: Record<string, SheetFrame> };
const png = UPNG.decode(readFileSync(join(repoRoot, 'static/img/atlases/ui/ui.png')).buffer as ArrayBuffer);
/**
 * The decoder returns one buffer per animation frame; a still picture has just the first.
 */
const pixels = new Uint8Array(UPNG.toRGBA8(png)[0]);

/** The RGBA bytes of a frame of the committed UI sheet, row by row. */
function frameBytes(name: string): Uint8Array {
  const { x, y, w, h } = sheet.frames[name].frame;
  const out = new Uint8Array(w * h * 4);
  // A row's pixels lie together in the sheet, but the next row starts png.width pixels later, so
  // each is copied separately. In a 110-wide frame, row 2 lands at byte 880.
  for (let row = 0; row < h; row++) out.set(pixels.subarray(((y + row) * png.width + x) * 4, ((y + row) * png.width + x + w) * 4), row * w * 4);
  return out;
}

/** The share of pixels whose colour differs clearly between two frames of one size. */
function differingShare(a: Uint8Array, b: Uint8Array): number {
  let differing = 0;
  for (let i = 0; i < a.length; i += 4) {
    const distance = Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]) + Math.abs(a[i + 3] - b[i + 3]);
    // The four channel differences are summed: 20 in each of red, green and blue gives 60, which
    // does not count yet.
    if (distance > 60) differing++;
  }
  return differing / (a.length / 4);
}

describe('the settings and privacy frames of the UI sheet', () => {
  it('are all there, at the sizes the popups are laid out for', () => {
    const sizes = Object.fromEntries(Object.entries(sheet.frames).map(([name, { frame }]) => [name, [frame.w, frame.h]]));
    // Frames beyond those listed are allowed; a missing one or another size fails.
    expect(sizes).toMatchObject({
      settings_background: [740, 1040],
      settings_lang_list_bg: [640, 740],
      settings_lang_list_selector: [230, 58],
      settings_blue_button: [620, 160],
      settings_button_lang: [280, 76],
      settings_slider_on: [160, 80],
      settings_slider_off: [160, 80],
      settings_music_on: [110, 110],
      settings_music_off: [110, 110],
      settings_helper_hand_on: [110, 110],
      settings_helper_hand_off: [110, 110],
      privacy_policy_button_ok: [360, 150],
      privacy_policy_mask: [10, 200],
    });
  });

  it.each(['settings_slider', 'settings_music', 'settings_helper_hand'])('%s: the on and the off pictures are plainly unlike', (name) => {
    expect(differingShare(frameBytes(name + '_on'), frameBytes(name + '_off'))).toBeGreaterThan(0.25);
  });

  it('the text mask is opaque over its whole frame, so the window is exactly as large as the stretched frame', () => {
    const mask = frameBytes('privacy_policy_mask');
    // Alpha is the last of each pixel's four bytes, at indexes 3, 7, 11 and so on.
    const alphas = new Set(mask.filter((_, i) => i % 4 === 3));
    expect([...alphas]).toEqual([255]);
  });
});
