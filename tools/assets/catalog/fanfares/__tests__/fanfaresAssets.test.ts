/*
 * Builds the celebration assets once in memory and checks the results the way the game would use
 * them. The built bytes, keyed by path, are shared by the tests that follow: file lists and atlas
 * pages are compared with the names the app loads, then each skeleton is played in the Spine
 * runtime and each emitter configuration is run in the particle library. Nothing is written to
 * disk, so only the check for committed files looks at the repository.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { Emitter, upgradeConfig } from '@pixi/particle-emitter';
import { Spine } from '@pixi-spine/runtime-4.0';
import { Container, Texture } from 'pixi.js';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  FANFARE_EMITTER_NAMES,
  FANFARE_PARTICLE_TEXTURES,
  FANFARE_SKELETONS,
  FANFARE_SOUNDS,
  FANFARES_IMAGE_FOLDER,
  PARTICLES_CONFIG_PATH,
  FanfareSkeletonName,
} from '../../../../../src/app/components/fanfares/fanfaresAssetNames';
import type { GeneratedFile } from '../../../generatedFile';
import { repoRoot } from '../../../paths';
import { buildAsset } from '../../../pipeline/buildAsset';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import { advance, readSkeleton } from '../../../spine/__tests__/loadSkeleton';
import { baseTextureOf } from '../../../testSupport/pngTexture';
import { fanfareEmitterConfigs, fanfareParticleTextures } from '../fanfareParticles';
import { fanfareSkeletons } from '../fanfareSkeletons';
import { fanfaresAssets } from '../fanfaresAssets';

/**
 * Filled in beforeAll, after the describe bodies have run, so read it only inside tests or
 * functions they call; the parameter tables use the imported descriptions instead.
 */
let made: Map<string, Uint8Array>;

beforeAll(async () => {
  const files: GeneratedFile[] = [];
  for (const asset of fanfaresAssets.assets) files.push(...(await buildAsset(asset)));
  made = new Map(files.map((file) => [file.path, file.bytes]));
});

describe('the celebration assets', () => {
  it('are every skeleton, particle picture and sound the code loads, committed, and nothing else', () => {
    const loaded = [
      ...FANFARE_SKELETONS.flatMap((files) => [files.jsonPath, files.atlasPath, files.texturePath]),
      ...FANFARE_PARTICLE_TEXTURES.map((key) => `${FANFARES_IMAGE_FOLDER}${key}.png`),
      PARTICLES_CONFIG_PATH,
      ...FANFARE_SOUNDS.map((sound) => sound.soundPath),
    ];
    expect([...made.keys()].sort()).toEqual([...loaded].sort());
    // Checks that the files exist, not that their contents match the fresh build.
    expect(loaded.filter((path) => !existsSync(join(repoRoot, path)))).toEqual([]);
  });

  it('pack each skeleton onto the single page the code loads as its texture, at most 256 pixels a side', () => {
    for (const files of FANFARE_SKELETONS) {
      const atlas = new TextDecoder().decode(made.get(files.atlasPath));
      // A page is a .png name followed directly by its size line. The name has no folder, so the
      // folder is added before comparing.
      const pages = [...atlas.matchAll(/^(\S+\.png)\nsize: ?(\d+), ?(\d+)$/gm)];
      expect(pages.map(([, name]) => FANFARES_IMAGE_FOLDER + name)).toEqual([files.texturePath]);
      expect(Math.max(Number(pages[0][2]), Number(pages[0][3]))).toBeLessThanOrEqual(256);
    }
  });

  it('give every bullet a picture of its own', () => {
    // Base64 text lets the Set compare contents; byte arrays would count as different by identity.
    const pictures = new Set(FANFARE_SKELETONS.map((files) => Buffer.from(made.get(files.texturePath)!).toString('base64')));
    expect(pictures.size).toBe(FANFARE_SKELETONS.length);
  });
});

describe.each(fanfareSkeletons.map((asset) => [asset.jsonPath, asset] as const))('the burst of %s', (_path, asset: SkeletonAsset) => {
  // A slot may keep its attachment while faded to zero alpha, as the flash does at the end, so
  // both are checked.
  const shown = (spine: Spine) => spine.skeleton.drawOrder.filter((slot) => slot.attachment && slot.color.a > 0).map((slot) => slot.data.name);

  it('shows the item until the particles start, then only the fading pop, which is gone by the end', () => {
    const data = readSkeleton((path) => made.get(path), asset.jsonPath, asset.atlasPath);
    const spine = new Spine(data);
    const item = shown(spine);
    expect(item).not.toContain('flash');
    let atParticles: string[] = [];
    let events = 0;
    spine.state.addListener({
      event: () => {
        events += 1;
        // Spine delivers events after applying the frame's timelines, so this snapshot already has
        // the item swapped for the flash.
        atParticles = shown(spine);
      },
    });
    spine.state.setAnimation(0, FanfareSkeletonName.BurningTrack, false);
    advance(spine, data.findAnimation(FanfareSkeletonName.BurningTrack)!.duration + 0.05);
    expect(events).toBe(1);
    expect(atParticles).toContain('flash');
    // The balloon design keeps its string after the pop; the bubble and rocket keep nothing.
    expect(atParticles.filter((name) => item.includes(name))).toEqual(asset.jsonPath.includes('balloon') ? ['string'] : []);
    expect(shown(spine)).not.toContain('flash');
  });
});

describe('the emitter configurations', () => {
  const star = () => new Texture(baseTextureOf(made.get(fanfareParticleTextures[0].path)!));

  it('are there for every name the code looks up', () => {
    expect(Object.keys(fanfareEmitterConfigs).sort()).toEqual([...FANFARE_EMITTER_NAMES].sort());
  });

  it.each(Object.entries(fanfareEmitterConfigs))('%s upgrades, bursts once and dies out in the emitter library', (_name, config) => {
    const emitter = new Emitter(new Container(), upgradeConfig(config, [star()]));
    emitter.emit = true;
    emitter.update(1 / 60);
    const burst = emitter.particleCount;
    expect(burst).toBe(config.particlesPerWave);
    // About 0.27 s in total: past the 0.15 s emitter lifetime, but short of the shortest particle
    // life, 0.35 s, so the count must be unchanged.
    for (let t = 0; t < 0.25; t += 1 / 60) emitter.update(1 / 60);
    expect(emitter.emit).toBe(false);
    expect(emitter.particleCount).toBe(burst);
    // The longest particle life is 1 s, so another 1.5 s outlasts them.
    for (let t = 0; t < 1.5; t += 1 / 60) emitter.update(1 / 60);
    expect(emitter.particleCount).toBe(0);
    emitter.destroy();
  });
});
