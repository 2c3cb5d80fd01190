import type { EmitterConfigV1 } from '@pixi/particle-emitter';
import {
  FANFARES_IMAGE_FOLDER,
  FanfareEmitter,
  FanfareParticleTexture,
} from '../../../../src/app/components/fanfares/fanfaresAssetNames';
import {
  particleCircle,
  particleFlame,
  particleGlow,
  particleShinyStar,
  particleSmoke,
  particleStar,
  particleStarOutline,
  particleWood,
} from '../../art/fanfares/particles';
import type { Draw } from '../../image/canvas';
import type { ImageAsset } from '../../image/imageAsset';

/** The particle pictures, each the texture's key with ".png" in the celebration's folder. */
const TEXTURES: Record<(typeof FanfareParticleTexture)[keyof typeof FanfareParticleTexture], [width: number, height: number, draw: Draw]> = {
  [FanfareParticleTexture.Star]: [48, 48, particleStar],
  [FanfareParticleTexture.ShinyStar]: [48, 48, particleShinyStar],
  [FanfareParticleTexture.Circles]: [32, 32, particleCircle],
  [FanfareParticleTexture.Glow]: [64, 64, particleGlow],
  [FanfareParticleTexture.Smoke]: [64, 64, particleSmoke],
  [FanfareParticleTexture.Wood]: [40, 24, particleWood],
  [FanfareParticleTexture.StarOutline]: [48, 48, particleStarOutline],
  [FanfareParticleTexture.Flame]: [32, 48, particleFlame],
};

export const fanfareParticleTextures: ImageAsset[] = Object.entries(TEXTURES).map(([key, [width, height, draw]]) => ({
  kind: 'image',
  path: `${FANFARES_IMAGE_FOLDER}${key}.png`,
  width,
  height,
  draw,
}));

interface BurstOptions {
  count: number;
  colours: [string, string];
  /** Start and end size against the texture. */
  scale: [number, number];
  /** Start and end speed, units per second, outward from the spawn circle. */
  speed: [number, number];
  /** Downward pull in units per second squared; negative lifts. */
  gravity: number;
  lifetime: [number, number];
  /** The radius the particles start within. */
  radius: number;
  spin?: number;
  blendMode?: 'normal' | 'add';
}

/** The single burst every configuration is: one wave of particles flung out in every direction at once. */
function burst(options: BurstOptions): EmitterConfigV1 {
  const { count, colours, scale, speed, gravity, lifetime, radius, spin = 0, blendMode = 'normal' } = options;
  return {
    alpha: { start: 1, end: 0 },
    scale: { start: scale[0], end: scale[1], minimumScaleMultiplier: 0.6 },
    color: { start: colours[0], end: colours[1] },
    speed: { start: speed[0], end: speed[1], minimumSpeedMultiplier: 0.4 },
    acceleration: { x: 0, y: gravity },
    startRotation: { min: 0, max: 360 },
    noRotation: spin === 0,
    rotationSpeed: { min: -spin, max: spin },
    lifetime: { min: lifetime[0], max: lifetime[1] },
    blendMode,
    frequency: 0.1,
    emitterLifetime: 0.15,
    particlesPerWave: count,
    maxParticles: count,
    pos: { x: 0, y: 0 },
    addAtBack: false,
    spawnType: 'circle',
    spawnCircle: { x: 0, y: 0, r: radius },
  };
}

/** A bubble's drops: glowing beads that spray out and fall, from one colour to another. */
const drops = (from: string, to: string) =>
  burst({ count: 14, colours: [from, to], scale: [0.55, 0.15], speed: [320, 60], gravity: 500, lifetime: [0.5, 0.85], radius: 60, blendMode: 'add' });

/** Chips of a wooden box flying apart, tinted when a colour is given. */
const chips = (tint: string) =>
  burst({ count: 12, colours: [tint, tint], scale: [1, 0.7], speed: [420, 120], gravity: 900, lifetime: [0.6, 0.9], radius: 30, spin: 540 });

/** Every configuration of the celebration's particles, by the name the code looks it up under. */
export const fanfareEmitterConfigs: Record<(typeof FanfareEmitter)[keyof typeof FanfareEmitter], EmitterConfigV1> = {
  [FanfareEmitter.Stars]: burst({ count: 16, colours: ['#fff27a', '#ff9f2e'], scale: [0.9, 0.3], speed: [520, 80], gravity: 260, lifetime: [0.6, 1], radius: 20, spin: 360 }),
  [FanfareEmitter.GlowRedYellow]: drops('#ff5468', '#ffd54a'),
  [FanfareEmitter.GlowRed]: drops('#ff5468', '#ff8fb0'),
  [FanfareEmitter.GlowBlueGreen]: drops('#42abff', '#5ccf4a'),
  [FanfareEmitter.GlowRedPurple]: drops('#ff5468', '#9b6bdf'),
  [FanfareEmitter.Smoke]: burst({ count: 10, colours: ['#ffffff', '#e6e0f0'], scale: [0.7, 1.6], speed: [180, 20], gravity: -40, lifetime: [0.5, 0.8], radius: 50, spin: 60 }),
  [FanfareEmitter.Sparks]: burst({ count: 20, colours: ['#ffffff', '#ffe27a'], scale: [0.7, 0.1], speed: [700, 150], gravity: 150, lifetime: [0.35, 0.7], radius: 10, spin: 180, blendMode: 'add' }),
  [FanfareEmitter.Circles]: burst({ count: 18, colours: ['#ff8fc8', '#63d3dd'], scale: [0.7, 0.3], speed: [440, 90], gravity: 380, lifetime: [0.6, 1], radius: 25 }),
  [FanfareEmitter.Wood]: chips('#ffffff'),
  [FanfareEmitter.WoodRed]: chips('#ff7a7a'),
  [FanfareEmitter.WoodYellow]: chips('#ffe066'),
  [FanfareEmitter.Flame]: burst({ count: 12, colours: ['#ffe27a', '#ff5a2e'], scale: [0.9, 0.2], speed: [260, 40], gravity: -500, lifetime: [0.35, 0.6], radius: 30, blendMode: 'add' }),
};
