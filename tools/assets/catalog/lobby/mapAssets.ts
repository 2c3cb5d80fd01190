import { alertBadge, albumIcon, wardrobeIcon } from '../../art/map/metaButtons';
import { mapPalette } from '../../art/map/mapPalette';
import { crossPromoCard, goldFrame, placeCard, ribbonCentre, ribbonTail, roundedMask, skyBackground } from '../../art/map/tileCards';
import type { ButtonColours } from '../../art/roundButton';
import { roundButton } from '../../art/roundButton';
import type { Draw } from '../../image/canvas';
import type { SkeletonAsset } from '../../spine/skeletonAsset';
import type { PointKey, ValueKey } from '../../spine/skeletonDescription';
import type { AssetGroup } from '../assetDescription';

const MAP_FOLDER = 'static/img/atlases/map/';

/**
 * "map_spritesheet". The background is a nine-slice of 1 stretched to the screen; the tiles and
 * the gold frame are nine-slices of 100 on every side, stretched to 183..512 × 248; the masks are
 * fitted to a cell and to a 2 × 2 tile; the ribbon's tails stand at (±105, 87) of the strip card's
 * centre and its band at y 95, scaled 1.28 × 1.2 under the code's "NEW".
 */
const tileSheet: AssetGroup['assets'][number] = {
  kind: 'spriteSheet',
  jsonPath: MAP_FOLDER + 'tile_map.json',
  imagePath: MAP_FOLDER + 'tile_map.png',
  frames: [
    { name: 'tile_map_background_blue', width: 16, height: 16, draw: skyBackground },
    ...mapPalette.places.map((colours, index) => ({ name: `tile_map_place_${index + 1}`, width: 240, height: 240, draw: placeCard(colours) })),
    { name: 'tile_map_place_gold', width: 240, height: 240, draw: placeCard(mapPalette.gold) },
    { name: 'frame_mapB', width: 240, height: 240, draw: goldFrame },
    { name: 'tile_map_mask_mapB_small', width: 230, height: 220, draw: roundedMask(36) },
    { name: 'tile_map_mask_mapB_big', width: 480, height: 470, draw: roundedMask(40) },
    { name: 'tile_map_icon_crosspromo', width: 250, height: 250, draw: crossPromoCard },
    { name: 'crosspromo_ribbon_left', width: 60, height: 64, draw: ribbonTail(-1) },
    { name: 'crosspromo_ribbon_right', width: 60, height: 64, draw: ribbonTail(1) },
    { name: 'crosspromo_ribbon_center', width: 200, height: 60, draw: ribbonCentre },
  ],
};

/** The idle loop's length, and the keys of a smooth wave over it (the description has no curves). */
const LOOP = 1.6;
const WAVE_KEYS = 16;

function wave(amplitude: number, periods = 1): ValueKey[] {
  return Array.from({ length: WAVE_KEYS + 1 }, (_, i) => {
    const time = (LOOP * i) / WAVE_KEYS;
    return { time: round(time), value: round(amplitude * Math.sin((2 * Math.PI * periods * i) / WAVE_KEYS)) };
  });
}

function bob(height: number): PointKey[] {
  return Array.from({ length: WAVE_KEYS + 1 }, (_, i) => ({
    time: round((LOOP * i) / WAVE_KEYS),
    x: 0,
    y: round((height * (1 - Math.cos((2 * Math.PI * i) / WAVE_KEYS))) / 2),
  }));
}

/** Two beats of the badge in the loop: a quick swell and settle. */
function pulse(): PointKey[] {
  const beat = LOOP / 2;
  return [0, 1].flatMap((n) => [
    { time: round(n * beat), x: 1, y: 1 },
    { time: round(n * beat + 0.15), x: 1.22, y: 1.22 },
    { time: round(n * beat + 0.3), x: 0.95, y: 0.95 },
    { time: round(n * beat + 0.42), x: 1, y: 1 },
  ]).concat([{ time: LOOP, x: 1, y: 1 }]);
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/**
 * A meta-game button of the map: a round button of 240 whose left edge stands on the root, its picture on the
 * face, and a red "!" badge at the top right that only "play_new" shows. Both animations loop
 * the same gentle bob and tilt; "play_new" adds the badge's pulse.
 */
function metaButton(name: string, colours: ButtonColours, icon: { width: number; height: number; draw: Draw }): SkeletonAsset {
  const idle = {
    button: { translate: bob(8), rotate: wave(2.5) },
    icon: { rotate: wave(-3, 2) },
  };
  return {
    kind: 'skeleton',
    jsonPath: MAP_FOLDER + name + '.json',
    atlasPath: MAP_FOLDER + name + '.atlas',
    skeleton: {
      images: [
        { name: 'disc', width: 240, height: 240, draw: roundButton(colours, () => {}) },
        { name: 'icon', ...icon },
        { name: 'badge', width: 72, height: 72, draw: alertBadge },
      ],
      bones: [
        { name: 'root' },
        // The map places the buttons by the middle of their left edge: the disc stands right of the origin.
        { name: 'button', parent: 'root', x: 120 },
        // The face of the round button stands a little above its centre.
        { name: 'icon', parent: 'button', y: 11 },
        { name: 'badge', parent: 'button', x: 80, y: 80 },
      ],
      slots: [
        { name: 'disc', bone: 'button', attachment: 'disc' },
        { name: 'icon', bone: 'icon', attachment: 'icon' },
        { name: 'badge', bone: 'badge' },
      ],
      skins: { default: { disc: { disc: {} }, icon: { icon: {} }, badge: { badge: {} } } },
      animations: {
        play: { bones: idle, slots: { badge: { attachment: [{ time: 0, name: null }] } } },
        play_new: {
          bones: { ...idle, badge: { scale: pulse(), rotate: wave(8, 2) } },
          slots: { badge: { attachment: [{ time: 0, name: 'badge' }] } },
        },
      },
    },
    requiredNames: { animations: ['play', 'play_new'] },
  };
}

/** The tile map's sprite sheet and its meta-game buttons. */
export const mapAssets: AssetGroup = {
  assets: [
    tileSheet,
    metaButton('map_dressing_button', { face: mapPalette.lilac, rim: mapPalette.lilacDark }, { width: 176, height: 156, draw: wardrobeIcon }),
    metaButton('map_stickers_button', { face: mapPalette.pink, rim: mapPalette.pinkDark }, { width: 176, height: 150, draw: albumIcon }),
  ],
};
