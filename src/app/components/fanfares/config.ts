/*
 * Builds the asset manifest and the two configurations a celebration can run on. Both get their
 * kinds from one builder, which joins fixed looks and sounds with the timings passed in, so they
 * differ only in timing. The regular configuration is the engine's default object itself, changed
 * in place, so whoever holds that default sees the app's values too. The short one is a shallow
 * copy made afterwards, with its own kinds and the same manifest.
 */
import type { AssetManifest } from '@morvane/engine/network/assetManifest';
import { FanfaresDefaultConfig, type FanfaresConfiguration, type FanfaresType } from '@morvane/app/components/fanfares/fanfaresConfig';
import { PARTICLES_CONFIG_KEY } from '@morvane/app/components/fanfares/fanfareItem';
import {
  FANFARE_PARTICLE_TEXTURES,
  FANFARE_SKELETONS,
  FANFARE_SOUNDS,
  FANFARES_IMAGE_FOLDER,
  FanfareBurstSound,
  FanfareEmitter,
  FanfareParticleTexture,
  FanfareSkeletonName,
  FanfareSound,
  PARTICLES_CONFIG_PATH,
} from './fanfaresAssetNames';

/** The celebration's files: the bullets' fanfare skeletons, the particle textures and emitters, the sounds. */
const assets: AssetManifest = {
  json: [{ key: PARTICLES_CONFIG_KEY, jsonPath: PARTICLES_CONFIG_PATH }],
  texture: FANFARE_PARTICLE_TEXTURES.map((key) => ({ key, texturePath: FANFARES_IMAGE_FOLDER + key + '.png' })),
  spine: FANFARE_SKELETONS.map(({ key, texturePath, jsonPath, atlasPath }) => ({ key, texturePaths: [texturePath], jsonPath, atlasPath })),
  sound: [...FANFARE_SOUNDS],
};

/**
 * The only part of a kind that varies between the two configurations, in milliseconds.
 */
type KindTiming = Pick<FanfaresType, 'time' | 'delay'>;

/** The three kinds with the given flight timings (the same for all when one is given). */
function kinds(timing: Record<'balloon' | 'bubble' | 'rocket', KindTiming>): Record<string, FanfaresType> {
  // The keys must match the middle part of the bullet names and the keys of the flight plans,
  // since a kind is looked up by them. A quarter of maxCount also bounds the burst that opens a
  // reward: 10 for balloons, 15 for bubbles, 8 for rockets.
  return {
    balloon: {
      name: 'balloon',
      maxCount: 40,
      emitters: [{ emitterName: FanfareEmitter.Smoke, textures: [FanfareParticleTexture.Smoke] }],
      emitterPos: { x: 0, y: 0 },
      startSoundName: FanfareSound.WinOther,
      explosionSound: FanfareBurstSound.balloon.prefix,
      explosionSoundsCount: FanfareBurstSound.balloon.count,
      scale: { min: 0.6, max: 0.8 },
      ...timing.balloon,
    },
    bubble: {
      name: 'bubble',
      maxCount: 60,
      emitters: [FanfareEmitter.GlowRedYellow, FanfareEmitter.GlowBlueGreen, FanfareEmitter.GlowRedPurple].map((emitterName) => ({
        emitterName,
        textures: [FanfareParticleTexture.Glow],
      })),
      emitterPos: { x: 0, y: -120 },
      startSoundName: FanfareSound.WinBubbles,
      explosionSound: FanfareBurstSound.bubble.prefix,
      explosionSoundsCount: FanfareBurstSound.bubble.count,
      scale: { min: 0.6, max: 0.9 },
      ...timing.bubble,
    },
    rocket: {
      name: 'rocket',
      maxCount: 32,
      emitters: [
        { emitterName: FanfareEmitter.Stars, textures: [FanfareParticleTexture.Star] },
        { emitterName: FanfareEmitter.Circles, textures: [FanfareParticleTexture.Circles] },
        { emitterName: FanfareEmitter.Sparks, textures: [FanfareParticleTexture.ShinyStar] },
      ],
      emitterPos: { x: 0, y: -100 },
      startSoundName: FanfareSound.WinOther,
      explosionSound: FanfareBurstSound.rocket.prefix,
      explosionSoundsCount: FanfareBurstSound.rocket.count,
      scale: { min: 0.7, max: 0.7 },
      ...timing.rocket,
    },
  };
}

/**
 * A larger maxDelay spreads the starts further apart; a bubble with 5000 may start at once or
 * after 5 s, and is over by 13 s at the latest.
 */
const flight = (maxDelay: number): KindTiming => ({ time: { min: 6000, max: 8000 }, delay: { min: 0, max: maxDelay } });
/**
 * All three kinds share these range objects, so changing one in place would change the others.
 */
const fast: KindTiming = { time: { min: 1000, max: 2000 }, delay: { min: 1000, max: 2000 } };

/** The celebration after every game: the engine's default record with the app's values written into it. */
export const FanfaresConfig: FanfaresConfiguration = Object.assign(FanfaresDefaultConfig, {
  burningTrackName: FanfareSkeletonName.BurningTrack,
  particlesEventName: FanfareSkeletonName.ParticlesEvent,
  params: kinds({ balloon: flight(3000), bubble: flight(5000), rocket: flight(6000) }),
  getAssets: assets,
});

/** The short celebration of the questionnaire's screens: flights of 1-2 s after 1-2 s. */
export const FanfaresFastConfig: FanfaresConfiguration = {
  ...FanfaresConfig,
  params: kinds({ balloon: fast, bubble: fast, rocket: fast }),
};
