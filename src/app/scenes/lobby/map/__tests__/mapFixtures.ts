import type { SkeletonData } from '@pixi-spine/runtime-4.0';
import { Rectangle, Texture } from 'pixi.js';
import type { GameUnit, MiniGameClass, MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import { Game } from '@morvane/engine/game/game';
import { Scene } from '@morvane/engine/scene';
import { testGameMetadata } from '@tests/support/gameMetadata';
import { blankPage, readTestSkeleton } from '@tests/support/testSkeleton';

/** The map's pictures at the sizes the packaged sheets give them. */
const TEXTURE_SIZES: Record<string, [number, number]> = {
  tile_map_background_blue: [16, 16],
  tile_map_place_1: [240, 240],
  tile_map_place_2: [240, 240],
  tile_map_place_3: [240, 240],
  tile_map_place_4: [240, 240],
  tile_map_place_5: [240, 240],
  tile_map_place_gold: [240, 240],
  frame_mapB: [240, 240],
  tile_map_mask_mapB_small: [230, 220],
  tile_map_mask_mapB_big: [480, 470],
  tile_map_icon_crosspromo: [250, 250],
  crosspromo_ribbon_left: [60, 64],
  crosspromo_ribbon_right: [60, 64],
  crosspromo_ribbon_center: [200, 60],
  map_play: [120, 120],
  settings_button: [200, 200],
  map_logo: [480, 200],
};

/** One blank page that every picture is cut from, large enough for the largest. */
const page = blankPage(512);

/** Puts a texture of each of the map's picture keys into the global cache. */
export function cacheMapTextures(): void {
  for (const [key, [width, height]] of Object.entries(TEXTURE_SIZES)) {
    Game.cache.addTexture(key, new Texture(page, new Rectangle(0, 0, width, height)));
  }
}

/** A one-shot of `seconds` that moves the body, with the named events at their times. */
function animation(seconds: number, events: Record<string, number> = {}): object {
  const keys = Object.entries(events).map(([name, time]) => ({ name, time }));
  return { bones: { body: { rotate: [{ time: 0, value: 0 }, { time: seconds, value: 10 }] } }, ...(keys.length > 0 && { events: keys }) };
}

/**
 * One skeleton for every part of the map: a 200 × 160 box whose "play" lasts 1 s with its
 * "sound" at 0.1 s, the buttons' looping "play_new", and the mascot's three acts of 2 s each
 * with their pointing bone.
 */
const SKELETON = {
  skeleton: { spine: '4.0.64', width: 200, height: 160 },
  bones: [{ name: 'root' }, { name: 'body', parent: 'root' }, { name: 'Target_Pointer', parent: 'root' }],
  slots: [{ name: 'box', bone: 'body', attachment: 'box' }],
  skins: [{ name: 'default', attachments: { box: { box: { width: 200, height: 160 } } } }],
  events: { sound: {} },
  animations: {
    play: animation(1, { sound: 0.1 }),
    play_new: animation(1),
    MASCOT_TEASE: animation(2),
    MASCOT_POINT_STICK_OUT_IK: animation(2),
    MASCOT_POINT_JUMP_IK2: animation(2),
  },
};

export function testSkeleton(): SkeletonData {
  return readTestSkeleton(SKELETON, { page });
}

/** Caches the map's button skeletons and the tile skeleton of each game. */
export function cacheMapSkeletons(games: readonly string[]): void {
  const data = testSkeleton();
  for (const key of ['map_dressing_button', 'map_stickers_button', ...games.map((game) => 'icon_' + game)]) Game.cache.addSpine(key, data);
}

/** A tile with a skeleton, and a sound unless told otherwise. */
export const tileIcon = (key: string, sound = true): MiniGameMetadata['icon'] => ({
  spine: { imgPath: [key + '.png'], jsonPath: key + '.json', atlasPath: key + '.atlas' },
  nameSound: '',
  animSound: sound ? key + '_icon.mp3' : '',
});

/** A registrable game class of that key, its class name the key with a capital. */
export function testGame(key: string, fields: Partial<MiniGameMetadata> = {}): MiniGameClass {
  const metadata = testGameMetadata(key, { icon: tileIcon(key), ...fields });
  const className = key[0].toUpperCase() + key.slice(1);
  const game = { [className]: class extends Scene { static override metadata = metadata } }[className];
  return game;
}

/** A completed unit of the registry. */
export const gameUnit = (name: string, fields: Partial<GameUnit> = {}): GameUnit => ({
  type: 'game', name, version: 1, available: true, locked: false, rewarded: false, baseUrl: '', ...fields,
});
