/*
 * Builds the whole asset group once, then checks the resulting bytes against the game's manifest,
 * the committed files and the names the game uses. The forklift tests load the skeleton from those
 * built bytes and measure its posed bones, so they cover what the game would read rather than the
 * description alone. The last two tests need no built files: they compare the animation data and
 * the rendered sounds directly.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { helicopterAssets as heliManifest } from '../../../../../../src/app/scenes/games/helicopter/helicopterAssets';
import {
  pickupsAssets as manifest,
  TRACTOR_SEAT_SLOTS,
  TRACTOR_SKINS,
  TractorAnim,
  TractorSlot,
} from '../../../../../../src/app/scenes/games/pickups/pickupsAssets';
import { CARGO_WINDOW, cargoTray } from '../../../../art/games/pickups/forkliftArt';
import { repoRoot } from '../../../../paths';
import type { SoundAsset } from '../../../../sound/soundAsset';
import { buildGroup, loadedPaths, loadSpine } from '../../__tests__/gameAssetFiles';
import { helicopterAssets } from '../../helicopter/helicopterAssets';
import { forkliftSkeleton } from '../forkliftSkeleton';
import { pickupsAssets } from '../pickupsAssets';

/**
 * File bytes by path, filled once before the tests, which only read it.
 */
let made: Map<string, Uint8Array>;

beforeAll(async () => {
  made = await buildGroup(pickupsAssets);
});

/**
 * Call this inside a test, since the built files do not exist until beforeAll has finished.
 */
const loadForklift = () => loadSpine(made, forkliftSkeleton);

describe('the forklifts game assets', () => {
  it('are every file the game loads, committed, and nothing else', () => {
    const loaded = loadedPaths(manifest);
    // Sorting both sides leaves order out of it. A path listed twice in the manifest would fail
    // too, because map keys are unique.
    expect([...made.keys()].sort()).toEqual([...loaded].sort());
    // Comparing the list of absent files with an empty one makes a failure print their paths.
    expect(loaded.filter((path) => !existsSync(join(repoRoot, path)))).toEqual([]);
  });

  it('stay under 300 KB together', () => {
    expect([...made.values()].reduce((sum, bytes) => sum + bytes.length, 0)).toBeLessThan(300 * 1024);
  });

  it('seat the riders on the tray in a row, the first against the mast', () => {
    const spine = loadForklift();
    const xs = TRACTOR_SEAT_SLOTS.map((name) => spine.skeleton.findSlot(name)!.bone.worldX);
    // The forklift faces left, so the seat nearest the mast has the largest x and the rest must
    // follow in falling order. The sort works on a copy, leaving xs as it was.
    expect([...xs].sort((a, b) => b - a)).toEqual(xs);
    // The anchor is the origin's place within the picture, so its negative is the left edge: an
    // anchor x of 200 puts that edge at -200.
    const [left] = cargoTray.anchor.map((value) => -value);
    for (const x of xs) {
      expect(x).toBeGreaterThan(left);
      expect(x).toBeLessThan(left + cargoTray.width);
    }
  });

  it('stand the badge in the cab window, between the cab and the window frame', () => {
    const spine = loadForklift();
    const badge = spine.skeleton.findSlot(TractorSlot.Pers)!.bone;
    const { left, top, width, height } = CARGO_WINDOW;
    expect(badge.worldX).toBeGreaterThan(left);
    expect(badge.worldX).toBeLessThan(left + width);
    // The runtime's world points down, as the pieces are drawn; the badge stands on the sill.
    expect(badge.worldY).toBeGreaterThan(top + height / 2);
    expect(badge.worldY).toBeLessThan(top + height);
    // Later slots are painted over earlier ones, so the badge must come after the body and before
    // the frame.
    const order = spine.skeleton.drawOrder.map((slot) => slot.data.name);
    expect(order.indexOf(TractorSlot.Pers)).toBeGreaterThan(order.indexOf('body'));
    expect(order.indexOf(TractorSlot.Pers)).toBeLessThan(order.indexOf('frame'));
  });

  it('paint the cab with a picture of its own in each skin', () => {
    const spine = loadForklift();
    const bodyIndex = spine.skeleton.findSlot('body')!.data.index;
    const pictures = TRACTOR_SKINS.map((skin) => {
      // Every skin uses the same key 'body', so the pictures can be told apart only by the
      // attachment's path, or by its name where no path is set.
      const attachment = spine.skeleton.data.findSkin(skin)!.getAttachment(bodyIndex, 'body') as { name: string; path?: string } | null;
      expect(attachment).not.toBeNull();
      return attachment!.path ?? attachment!.name;
    });
    expect(new Set(pictures).size).toBe(TRACTOR_SKINS.length);
  });

  it('keep the wheels and the cab loop on bones of their own, so their tracks do not fight', () => {
    const keyed = (name: string) => Object.keys(forkliftSkeleton.skeleton.animations[name].bones ?? {});
    const wheels = new Set([...keyed(TractorAnim.Wheels), ...keyed(TractorAnim.Wheels2)]);
    // Without this, an empty set of wheel bones would let the next check pass while proving
    // nothing.
    expect(wheels.size).toBeGreaterThan(0);
    expect(keyed(TractorAnim.Cabine).filter((bone) => wheels.has(bone))).toEqual([]);
  });

  it('make each sound file the helicopter game also packages the same sound', () => {
    const render = (assets: typeof pickupsAssets.assets, path: string) =>
      assets.find((asset): asset is SoundAsset => asset.kind === 'sound' && asset.path.endsWith(path))?.render();
    // Files are matched by bare name, as the folders may differ; the leading slash stops a name
    // from matching the tail of a longer one.
    const shared = manifest.sounds.map((sound) => sound.path.split('/').pop()!).filter((file) => heliManifest.sounds.some((sound) => sound.path.endsWith('/' + file)));
    // Keeps the loop below from passing on an empty or shrunken list.
    expect(shared.length).toBeGreaterThanOrEqual(5);
    for (const file of shared) expect(render(pickupsAssets.assets, '/' + file)).toEqual(render(helicopterAssets.assets, '/' + file));
  });
});
