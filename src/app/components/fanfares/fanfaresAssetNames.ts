/**
 * Every key, path and skeleton name the celebration and the mascot's shots load or read: the
 * fanfare skeletons of the bullets, the particle textures, the emitter configurations and the
 * sounds. The asset pipeline builds the files from these lists, so a name used by the code
 * belongs here. Plain data only.
 */
import { InventoryItems } from '../mascot/inventoryItems';
import type { SkeletonNames } from '../mascot/mascotSkeletonNames';

/** The folder of the fanfare skeletons, particle textures and emitter configurations. */
export const FANFARES_IMAGE_FOLDER = 'static/img/nomlets/fanfares/';

/** The folder of the celebration's sounds. */
export const FANFARES_AUDIO_FOLDER = 'static/audio/fanfares/';

/** The names of the 30 bullets, each with a fanfare skeleton ("bullet_balloon_001" …). */
export const FANFARE_BULLET_NAMES: readonly string[] = Object.keys(InventoryItems.bullet);

/** The cache key of a bullet's fanfare skeleton: its name followed by "_fanfare". */
export function fanfareSkeletonKey(bulletName: string): string {
  return bulletName + '_fanfare';
}

/** The animation an item plays when it bursts, and the event in it that starts the particles. */
export const FanfareSkeletonName = {
  BurningTrack: 'burning_play',
  ParticlesEvent: 'PlayParticles',
} as const;

/** Everything each fanfare skeleton must hold. */
export const FANFARE_SKELETON_NAMES: SkeletonNames = {
  animations: [FanfareSkeletonName.BurningTrack],
  slots: [],
  bones: [],
  events: [FanfareSkeletonName.ParticlesEvent],
};

/** One fanfare skeleton's cache key and files (a bullet's name with .png, .json and .atlas). */
export interface FanfareSkeletonFiles {
  key: string;
  texturePath: string;
  jsonPath: string;
  atlasPath: string;
}

/** The 30 fanfare skeletons with their files. */
export const FANFARE_SKELETONS: readonly FanfareSkeletonFiles[] = FANFARE_BULLET_NAMES.map((name) => ({
  key: fanfareSkeletonKey(name),
  texturePath: FANFARES_IMAGE_FOLDER + name + '.png',
  jsonPath: FANFARES_IMAGE_FOLDER + name + '.json',
  atlasPath: FANFARES_IMAGE_FOLDER + name + '.atlas',
}));

/** The particle textures; each file is the key with .png in the image folder. */
export const FanfareParticleTexture = {
  Star: 'fanfares_particles_star',
  ShinyStar: 'fanfares_particles_shiny_star',
  Circles: 'fanfares_particles_circles',
  Glow: 'fanfares_particles_glow',
  Smoke: 'fanfares_particles_smoke',
  Wood: 'fanfares_particles_wood',
  StarOutline: 'fanfares_particles_star_outline',
  Flame: 'fanfares_particles_flame',
} as const;

export const FANFARE_PARTICLE_TEXTURES: readonly string[] = Object.values(FanfareParticleTexture);

/** The cached JSON of named emitter configurations, and its file. */
export const PARTICLES_CONFIG_KEY = 'particlesConfig';
export const PARTICLES_CONFIG_PATH = FANFARES_IMAGE_FOLDER + 'fanfaresParticles.json';

/** The emitter configurations that record holds, each a single burst. */
export const FanfareEmitter = {
  Stars: 'stars',
  GlowRedYellow: 'glow_red_yellow',
  GlowRed: 'glow_red',
  GlowBlueGreen: 'glow_blue_green',
  GlowRedPurple: 'glow_red_purple',
  Smoke: 'smoke',
  Sparks: 'sparks',
  Circles: 'circles',
  Wood: 'wood',
  WoodRed: 'wood_red',
  WoodYellow: 'wood_yellow',
  Flame: 'flame',
} as const;

export const FANFARE_EMITTER_NAMES: readonly string[] = Object.values(FanfareEmitter);

/** The sounds with a name of their own. */
export const FanfareSound = {
  Applause: 'fanfares_applause',
  WinBubbles: 'fanfares_win_bubbles',
  WinOther: 'fanfares_win_other',
} as const;

/** The burst sounds' key prefixes: the key is the prefix followed by 0 … count - 1. */
export const FanfareBurstSound = {
  balloon: { prefix: 'fanfares_balloon_', count: 4 },
  flappers: { prefix: 'fanfares_flappers_', count: 4 },
  bubble: { prefix: 'fanfares_bubbles_', count: 3 },
  rocket: { prefix: 'fanfares_rocket_', count: 4 },
} as const;

/** Files whose name differs from their key: the rocket bursts are fireworks. */
const FILE_NAME_PREFIX: Readonly<Record<string, string>> = { fanfares_rocket_: 'fanfares_firework_' };

/** Every sound's key and file. */
export const FANFARE_SOUNDS: readonly { key: string; soundPath: string }[] = [
  ...Object.values(FanfareSound).map((key) => ({ key, soundPath: FANFARES_AUDIO_FOLDER + key + '.mp3' })),
  ...Object.values(FanfareBurstSound).flatMap(({ prefix, count }) =>
    Array.from({ length: count }, (_, n) => ({
      key: prefix + n,
      soundPath: FANFARES_AUDIO_FOLDER + (FILE_NAME_PREFIX[prefix] ?? prefix) + n + '.mp3',
    })),
  ),
];
