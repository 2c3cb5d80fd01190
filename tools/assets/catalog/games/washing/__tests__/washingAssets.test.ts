/*
 * Builds the washing game's asset group once, in memory, and checks the built bytes and skeletons
 * against the manifest that the game loads from. The tests share that one build: some read its
 * files by path, others load a skeleton from it and play an animation before looking at colours,
 * positions or events. The sound test instead finds its asset in the group and renders it
 * directly.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { AnimationState, AnimationStateData, type Event } from '@pixi-spine/runtime-4.0';
import UPNG from 'upng-js';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  DirtTexture,
  dirtTexturePath,
  LocoAnim,
  LocoEvent,
  WAGON_COLOR_ANIMS,
  WAGON_SEAT_SLOTS,
  WagonAnim,
  washingAssets as manifest,
  WashingSound,
} from '../../../../../../src/app/scenes/games/washing/washingAssets';
import { repoRoot } from '../../../../paths';
import type { SoundAsset } from '../../../../sound/soundAsset';
import { buildGroup, loadedPaths, loadSpine } from '../../__tests__/gameAssetFiles';
import type { SkeletonAsset } from '../../../../spine/skeletonAsset';
import { locoSkeleton } from '../locoSkeleton';
import { WAGON_PAINTS, wagonSkeleton } from '../wagonSkeleton';
import { washingAssets } from '../washingAssets';

/**
 * Built files by path, filled once before the tests; they only read it, so their order doesn't
 * matter.
 */
let made: Map<string, Uint8Array>;

beforeAll(async () => {
  made = await buildGroup(washingAssets);
});

/**
 * Call it only inside a test: `made` has no value until `beforeAll` has finished.
 */
const load = (asset: SkeletonAsset) => loadSpine(made, asset);

/** The bones an animation keys. */
const keyedBones = (asset: SkeletonAsset, animation: string) => Object.keys(asset.skeleton.animations[animation].bones ?? {});

describe('the washing game assets', () => {
  it('are every file the game loads, committed, and nothing else', () => {
    const loaded = loadedPaths(manifest);
    expect([...made.keys()].sort()).toEqual([...loaded].sort());
    // Comparing the list of missing paths with an empty one makes a failure name the files. This
    // looks only at whether they exist on disk, not at their contents.
    expect(loaded.filter((path) => !existsSync(join(repoRoot, path)))).toEqual([]);
  });

  it('stay under 300 KB together', () => {
    expect([...made.values()].reduce((sum, bytes) => sum + bytes.length, 0)).toBeLessThan(300 * 1024);
  });

  it('name each dirt picture by its key in lower case', () => {
    expect(dirtTexturePath(DirtTexture.Yabloko)).toBe('static/img/nomlets/games/washing/dirt/yabloko_gryaz_alpha.png');
    // The count is pinned, so adding or removing a dirt picture means changing this number too.
    expect(Object.keys(DirtTexture)).toHaveLength(11);
  });

  it.each(Object.values(DirtTexture))('cover a good part of the %s picture with mud', (key) => {
    const image = UPNG.decode(made.get(dirtTexturePath(key))!.buffer as ArrayBuffer);
    const rgba = new Uint8Array(UPNG.toRGBA8(image)[0]);
    let opaque = 0;
    // Starts at 3 and steps by 4 to read only the alpha bytes; pixels at 200 or below, such as
    // soft edges, don't count as mud.
    for (let i = 3; i < rgba.length; i += 4) if (rgba[i] > 200) opaque += 1;
    expect(opaque / (image.width * image.height)).toBeGreaterThan(0.3);
  });

  it('paint the wagon in a colour of its own with each colour animation, and keep it painted', () => {
    const spine = load(wagonSkeleton);
    const paints = WAGON_COLOR_ANIMS.map((name) => {
      spine.state.setAnimation(2, name, false);
      spine.update(1);
      const { r, g, b } = spine.skeleton.findSlot('paint')!.color;
      // Rounding undoes the float error of the 0 to 1 channels: 8f is 143, stored as 143/255, and
      // comes back as 143. The closing "ff" is added here, so the slot's alpha is not checked.
      return [r, g, b].map((value) => Math.round(value * 255).toString(16).padStart(2, '0')).join('') + 'ff';
    });
    expect(paints).toEqual(WAGON_COLOR_ANIMS.map((name) => WAGON_PAINTS[name]));
    expect(new Set(paints).size).toBe(WAGON_COLOR_ANIMS.length);
  });

  it('seat the riders left to right inside the tub, between its inside and its front', () => {
    const spine = load(wagonSkeleton);
    const xs = WAGON_SEAT_SLOTS.map((name) => spine.skeleton.findSlot(name)!.bone.worldX);
    // Sorts a copy, since `sort` works in place and would otherwise compare the list with itself.
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
    const order = spine.skeleton.drawOrder.map((slot) => slot.data.name);
    for (const name of WAGON_SEAT_SLOTS) {
      // A later place in the draw order is drawn on top, so riders cover the inside and the paint
      // covers them.
      expect(order.indexOf(name)).toBeGreaterThan(order.indexOf('inside'));
      expect(order.indexOf(name)).toBeLessThan(order.indexOf('paint'));
    }
  });

  it('fire the stop events in order while "stop" plays', () => {
    const spine = load(locoSkeleton);
    const state = new AnimationState(new AnimationStateData(spine.skeleton.data));
    const fired: string[] = [];
    state.addListener({ event: (_entry: unknown, event: Event) => fired.push(event.data.name) });
    const entry = state.setAnimation(1, LocoAnim.Stop, false);
    // Sixty steps of 1/30 s play 2 s, past the 1.5 s limit checked below, so an event at the very
    // end would still be caught. Without looping, none fires twice.
    for (let step = 0; step < 60; step += 1) {
      state.update(1 / 30);
      state.apply(spine.skeleton);
    }
    expect(entry.animation.duration).toBeLessThanOrEqual(1.5);
    expect(fired).toEqual([LocoEvent.MoveBack, LocoEvent.RunStopVagons, LocoEvent.MoveStop]);
  });

  it('keep the wheel animations and the body animations on bones of their own, so their tracks do not fight', () => {
    const wheelBones = new Set([LocoAnim.Wheels, LocoAnim.Wheels3, LocoAnim.Wheels4].flatMap((name) => keyedBones(locoSkeleton, name)));
    const bodyBones = [LocoAnim.Cabine, LocoAnim.Stop, LocoAnim.Start].flatMap((name) => keyedBones(locoSkeleton, name));
    // Without this, an empty set of wheel bones would let the next check pass with nothing
    // compared.
    expect(wheelBones.size).toBeGreaterThan(0);
    expect(bodyBones.filter((bone) => wheelBones.has(bone))).toEqual([]);
    // The same rule for slots: if the jolt keyed a slot that the colours key, it could disturb the
    // wagon's paint.
    const wagonPaintSlots = WAGON_COLOR_ANIMS.flatMap((name) => Object.keys(wagonSkeleton.skeleton.animations[name].slots ?? {}));
    expect(Object.keys(wagonSkeleton.skeleton.animations[WagonAnim.Stop].slots ?? {}).filter((slot) => wagonPaintSlots.includes(slot))).toEqual([]);
  });

  it.each([WashingSound.WashingStream, WashingSound.CarAction, WashingSound.ForkliftLoop])('make %s join its own start without a click', (key) => {
    const path = manifest.sounds.find((sound) => sound.key === key)!.path;
    const sound = washingAssets.assets.find((asset): asset is SoundAsset => asset.kind === 'sound' && asset.path === path)!;
    const samples = sound.render();
    // The step across the join is no bigger than the sound's own steps from sample to sample.
    let steps = 0;
    for (let i = 1; i < samples.length; i += 1) steps += Math.abs(samples[i] - samples[i - 1]);
    // The limit is three times the mean step: with a mean of 0.01, the jump from last sample to
    // first must stay under 0.03. A silent sound fails too, as 0 is not below 0.
    expect(Math.abs(samples[samples.length - 1] - samples[0])).toBeLessThan((3 * steps) / samples.length);
  });
});
