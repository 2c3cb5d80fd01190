/*
 * Joins the pictures, sprite sheet, skeletons, snow emitter and sounds of three games into one
 * group to be built. Paths are looked up by key in each game's own manifest, while sizes and draw
 * functions come from the art modules, so a file is written exactly where its game loads it. The
 * lookups run as the module loads, so a missing key stops the import instead of leaving a file
 * out.
 */
import { PHOTOROBOT_LAB_BG, PHOTOROBOT_LAB_SHEET, photorobotAssets as lab } from '../../../../../src/app/scenes/games/photorobot/photorobotAssets';
import { ChristmasTexture, SNOW_EMITTER, photorobotChristmasAssets as christmas } from '../../../../../src/app/scenes/games/photorobotChristmas/photorobotChristmasAssets';
import { CircusTexture, photorobotCircusAssets as circus } from '../../../../../src/app/scenes/games/photorobotCircus/photorobotCircusAssets';
import { snowflakeFrames } from '../../../art/games/aquarium/ornamentArt';
import { BRANCH, GARLAND, GLARE, ROOM, branchDraw, drawChristmasRoom, drawGarland, drawGlare } from '../../../art/games/photorobot/christmasRoomArt';
import { BIG_TOP, BOOTH, drawBooth, drawCircusTent } from '../../../art/games/photorobot/circusArt';
import { LAB_BG, LAB_SHEET_SCALE, drawLabBackdrop, labFrames } from '../../../art/games/photorobot/labArt';
import type { Draw } from '../../../image/canvas';
import type { AssetGroup } from '../../assetDescription';
import { labSkeletons } from './labSkeletons';
import { photorobotSounds } from './photorobotSounds';
import { texturePath } from './photorobotManifests';
import { photorobotSnowConfig } from './snowConfig';

/**
 * Only the first snowflake frame is used; it supplies both the size and the drawing of the snow
 * texture.
 */
const [snowflake] = snowflakeFrames;
/**
 * Takes just width and height from the object given, so a whole frame such as the snowflake can be
 * passed as the size. The const assertion keeps kind a literal type, which the asset union needs.
 */
const image = (path: string, { width, height }: { width: number; height: number }, draw: Draw) => ({ kind: 'image' as const, path, width, height, draw });
/**
 * The sheet's picture and JSON paths are both read from this one entry, so they cannot come from
 * different sheets.
 */
const labSheet = lab.sheets.find((sheet) => sheet.key === PHOTOROBOT_LAB_SHEET)!;

/**
 * The three photo-robot games: the lab with its flasks, bubbles, smoke and lightning; the
 * Christmas room with its garland frames and snow; the circus with its booths; and their sounds.
 */
export const photorobotAssets: AssetGroup = {
  assets: [
    image(texturePath(lab, PHOTOROBOT_LAB_BG), LAB_BG, drawLabBackdrop),
    { kind: 'spriteSheet', jsonPath: labSheet.jsonPath, imagePath: labSheet.imgPath, scale: LAB_SHEET_SCALE, frames: labFrames },
    ...labSkeletons,
    image(texturePath(christmas, ChristmasTexture.Garland), GARLAND, drawGarland),
    image(texturePath(christmas, ChristmasTexture.Bg), ROOM, drawChristmasRoom),
    image(texturePath(christmas, ChristmasTexture.Branch1), BRANCH, branchDraw('ball')),
    image(texturePath(christmas, ChristmasTexture.Branch2), BRANCH, branchDraw('star')),
    image(texturePath(christmas, ChristmasTexture.Glare), GLARE, drawGlare),
    image(texturePath(christmas, ChristmasTexture.Snow), snowflake, snowflake.draw),
    { kind: 'emitter', path: christmas.jsons[0].path, configs: { [SNOW_EMITTER]: photorobotSnowConfig } },
    image(texturePath(circus, CircusTexture.Booth), BOOTH, drawBooth),
    image(texturePath(circus, CircusTexture.Bg), BIG_TOP, drawCircusTent),
    ...photorobotSounds,
  ],
};
