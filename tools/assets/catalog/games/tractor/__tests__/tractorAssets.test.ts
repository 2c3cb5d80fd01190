/*
 * Builds the space train's asset group once and tests the files as the game would meet them: the
 * file set and its size, the sheet's frames, the skeletons and the looping sounds. Skeleton checks
 * load a new Spine from the built bytes for each measurement, so no pose or track carries over.
 * The sound check renders from the asset description instead of reading the built file.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  CRATER_BACK_FRAMES,
  CRATER_FRONT_FRAMES,
  TRACTOR_SHEET,
  TRAIN_LIGHT_SLOTS,
  TRAIN_SEAT_SLOTS,
  TRAIN_SKINS,
  TractorFrame,
  TractorSound,
  TrainAnim,
  TrainSlot,
  tractorAssets as manifest,
} from '../../../../../../src/app/scenes/games/tractor/tractorAssets';
import { repoRoot } from '../../../../paths';
import type { SoundAsset } from '../../../../sound/soundAsset';
import { advance } from '../../../../spine/__tests__/loadSkeleton';
import { audioPrefixes } from '../../../../voice/audioPrefixes';
import { buildGroup, loadedPaths, loadSpine } from '../../__tests__/gameAssetFiles';
import { tractorAssets } from '../tractorAssets';
import { fireSkeleton, starSkeleton, trainSkeleton } from '../trainSkeletons';

let made: Map<string, Uint8Array>;

beforeAll(async () => {
  made = await buildGroup(tractorAssets);
});

/** The train bone's x once the animation, played once, has run `seconds` (it holds its end after). */
function trainXAt(animation: string, seconds: number): number {
  const spine = loadSpine(made, trainSkeleton);
  spine.state.setAnimation(0, animation, false);
  // Applies the animation's first frame, so a call with 0 seconds measures that frame and not the
  // setup pose.
  spine.update(0);
  advance(spine, seconds);
  spine.skeleton.updateWorldTransform();
  return spine.skeleton.findBone('train')!.worldX;
}

describe('the space train game assets', () => {
  it('are every file the game loads, committed, and nothing else, in under 400 KB; the voices are shared, made elsewhere', () => {
    // The set drops repeated paths, since the built map holds each path once.
    const loaded = [...new Set(loadedPaths(manifest))];
    expect([...made.keys()].sort()).toEqual(loaded.sort());
    // A voice path holds a language placeholder, filled here with each audio prefix. These files
    // need to exist in the repository but are left out of the comparison with the built ones.
    const voices = manifest.voices.flatMap((voice) => audioPrefixes.map((prefix) => voice.path.replace('<lang>', prefix)));
    expect([...loaded, ...voices].filter((path) => !existsSync(join(repoRoot, path)))).toEqual([]);
    expect(manifest.voices.map((voice) => voice.key)).toEqual([
      ...Array.from({ length: 10 }, (_, i) => `correct_${i}`),
      ...Array.from({ length: 6 }, (_, i) => `wrong_${i}`),
    ]);
    expect([...made.values()].reduce((sum, bytes) => sum + bytes.length, 0)).toBeLessThan(400 * 1024);
  });

  it('give the sheet every frame the game shows', () => {
    const sheet = manifest.sheets.find((entry) => entry.key === TRACTOR_SHEET)!;
    const { frames } = JSON.parse(new TextDecoder().decode(made.get(sheet.jsonPath)));
    // Comparing the full sorted lists catches a frame the sheet has in excess as well as a missing
    // one.
    expect(Object.keys(frames).sort()).toEqual([...Object.values(TractorFrame), ...CRATER_BACK_FRAMES, ...CRATER_FRONT_FRAMES].sort());
  });

  it.each(TRAIN_SKINS)('keep the seats, fires, star and mascot shown under the %s skin, so what the game puts there is drawn', (skin) => {
    const spine = loadSpine(made, trainSkeleton);
    spine.skeleton.setSkinByName(skin);
    // Slots take their attachments from the chosen skin here, and the update after it refreshes
    // the containers whose visibility is read below.
    spine.skeleton.setSlotsToSetupPose();
    spine.update(0);
    for (const name of [...TRAIN_SEAT_SLOTS, ...TRAIN_LIGHT_SLOTS, ...Object.values(TrainSlot)]) {
      expect(spine.slotContainers[spine.skeleton.findSlotIndex(name)].visible, name).toBe(true);
    }
    expect(spine.skeleton.findSlot('hull')!.attachment, 'hull').not.toBeNull();
  });

  it('seat the six seats left to right in the pattern order', () => {
    const spine = loadSpine(made, trainSkeleton);
    const xs = TRAIN_SEAT_SLOTS.map((name) => spine.skeleton.findBone(name)!.worldX);
    // Sorting a copy matters: sort works in place, so sorting xs itself would compare the list
    // with itself and always pass. The comparator is needed because the default order compares
    // numbers as text.
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
  });

  it.each([
    // The train stands at the middle of a screen up to 2340 wide: it flies in from beyond the left edge and out beyond the right.
    ['flies in from off screen', TrainAnim.MoveToCenter, 0, (x: number) => x < -1170 - 700],
    ['stands in the middle once in', TrainAnim.MoveToCenter, 5, (x: number) => Math.abs(x) < 1],
    ['stands in the middle once stopped', TrainAnim.Stop, 5, (x: number) => Math.abs(x) < 1],
    ['stands in the middle once started off', TrainAnim.StartMoving, 5, (x: number) => Math.abs(x) < 1],
    ['is off screen once out', TrainAnim.MoveOut, 5, (x: number) => x > 1170 + 700],
  ] as const)('make the train that %s', (_, animation, seconds, holds) => {
    // The limits are half the widest screen plus 700, so off screen means x below -1870 or above
    // 1870. The rows at 5 s read the held final pose.
    expect(holds(trainXAt(animation, seconds))).toBe(true);
  });

  it.each([
    ['fire', fireSkeleton],
    ['star', starSkeleton],
  ] as const)('make every %s loop join its start, so it loops without a jump', (_, asset) => {
    for (const animation of Object.keys(asset.skeleton.animations)) {
      // Poses a new skeleton at the given time in the loop and returns the turn and scales of the
      // first bone after the root, rounded so small sampling errors do not count.
      const at = (seconds: number) => {
        const spine = loadSpine(made, asset);
        spine.state.setAnimation(0, animation, true);
        spine.update(0);
        advance(spine, seconds);
        spine.skeleton.updateWorldTransform();
        const bone = spine.skeleton.bones[1];
        // Brings the angle into 0 to 360 before rounding to a tenth, so -360 becomes 0. An angle
        // of 359.97 rounds up to 360, which the second remainder in the return turns into 0.
        const turn = Math.round((((bone.rotation % 360) + 360) % 360) * 10) / 10;
        return [turn % 360, ...[bone.scaleX, bone.scaleY].map((value) => Math.round(value * 100) / 100)];
      };
      // One full duration later the looped track is back at its start, so the two poses must
      // agree.
      expect(at(spine0Duration(asset, animation)), animation).toEqual(at(0));
    }
  });

  it.each([TractorSound.TractorEnter, TractorSound.TractorIdleLoop])('make %s end where it starts, so it loops without a click', (key) => {
    const path = manifest.sounds.find((sound) => sound.key === key)!.path;
    // The type guard narrows the found asset to a sound, which gives access to render.
    const sound = tractorAssets.assets.find((asset): asset is SoundAsset => asset.kind === 'sound' && asset.path === path)!;
    const samples = sound.render();
    expect(Math.abs(samples[samples.length - 1] - samples[0])).toBeLessThan(0.05);
  });
});

/**
 * Takes the length from the loaded skeleton data, so the loop check follows the exported animation
 * and needs no constant of its own.
 */
function spine0Duration(asset: typeof fireSkeleton, animation: string): number {
  return loadSpine(made, asset).skeleton.data.findAnimation(animation)!.duration;
}
