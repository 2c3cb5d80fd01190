/*
 * Runs particle configurations in the real emitter library and counts the particles left alive. A
 * sample asset is built to JSON and parsed back, while the catalogue's emitters are read from
 * their committed files. Both end in particlesAfter, which steps time by hand, so no test waits on
 * a clock.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Emitter, upgradeConfig, type EmitterConfigV1 } from '@pixi/particle-emitter';
import { Container, Texture } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { starPath } from '../../art/shapes';
import { assetGroups } from '../../catalog';
import { buildImage } from '../../image/imageAsset';
import { repoRoot } from '../../paths';
import { baseTextureOf } from '../../testSupport/pngTexture';
import { buildEmitter, emitterConfigs, type EmitterAsset } from '../emitterAsset';

const committedEmitters = assetGroups.flatMap((group) => group.assets).filter((asset): asset is EmitterAsset => asset.kind === 'emitter');

/**
 * A short burst: emitting for 0.3 s at 0.02 s intervals gives about 15 particles, well under the
 * limit of 40.
 */
const sparkle: EmitterAsset = {
  kind: 'emitter',
  path: 'static/sample/sparkle.json',
  config: {
    alpha: { start: 1, end: 0 },
    scale: { start: 0.6, end: 0.2, minimumScaleMultiplier: 1 },
    color: { start: '#ffffff', end: '#ffd54a' },
    speed: { start: 300, end: 50, minimumSpeedMultiplier: 1 },
    acceleration: { x: 0, y: 400 },
    startRotation: { min: 0, max: 360 },
    rotationSpeed: { min: -90, max: 90 },
    lifetime: { min: 0.5, max: 0.8 },
    blendMode: 'normal',
    frequency: 0.02,
    emitterLifetime: 0.3,
    maxParticles: 40,
    pos: { x: 0, y: 0 },
    addAtBack: false,
    spawnType: 'circle',
    spawnCircle: { x: 0, y: 0, r: 20 },
  },
};

function starTexture(): Texture {
  const [png] = buildImage({
    kind: 'image',
    path: 'static/sample/star.png',
    width: 32,
    height: 32,
    draw: (g) => {
      starPath(g, 16, 16, 15, 7);
      g.fillStyle = '#ffffff';
      g.fill();
    },
  });
  return new Texture(baseTextureOf(png.bytes));
}

/** The particles alive after running an emitter of the configuration for `seconds`. */
function particlesAfter(config: EmitterConfigV1, seconds: number): number {
  const emitter = new Emitter(new Container(), upgradeConfig(config, [starTexture()]));
  emitter.emit = true;
  // Fixed steps of a sixtieth of a second keep emission spread over time: 0.2 s is about 12
  // updates.
  for (let t = 0; t < seconds; t += 1 / 60) emitter.update(1 / 60);
  // The count is read before destroy, which clears the particles away.
  const count = emitter.particleCount;
  emitter.destroy();
  return count;
}

describe('particle-emitter configurations', () => {
  it('are written in the older format and run in the emitter after upgrading', () => {
    const [file] = buildEmitter(sparkle);
    const written = JSON.parse(new TextDecoder().decode(file.bytes));
    expect(written.alpha).toEqual({ start: 1, end: 0 });
    // About ten particles are due in 0.2 s and none dies before 0.5 s, so a limit of five leaves
    // room for randomness.
    expect(particlesAfter(written, 0.2)).toBeGreaterThan(5);
  });

  it('stop emitting once the emitter lifetime and the particle lifetimes are over', () => {
    // The last particle is gone by about 0.3 + 0.8 = 1.1 s, before the 1.5 s run ends.
    expect(particlesAfter(sparkle.config, 1.5)).toBe(0);
  });

  it.each(committedEmitters)('$path upgrades and emits, each of its configurations', (asset) => {
    const committed = JSON.parse(readFileSync(join(repoRoot, asset.path), 'utf8'));
    // A single configuration is the whole file, so it is wrapped under the key emitterConfigs
    // uses; both shapes then go through the same checks.
    const written = 'config' in asset ? { '': committed } : committed;
    expect(Object.keys(written).sort()).toEqual(Object.keys(emitterConfigs(asset)).sort());
    for (const config of Object.values(written)) expect(particlesAfter(config as EmitterConfigV1, 0.2)).toBeGreaterThan(0);
  });
});
