/*
 * Gathers what has to be built for the washing game into one group. The manifest decides which
 * images are made and where they go; the tables here only supply a size and a drawing for each
 * key. The skeletons and sounds come ready-made from their own modules and are appended after the
 * images.
 */
import {
  DirtTexture,
  type DirtTextureKey,
  washingAssets as manifest,
  WashingTexture,
} from '../../../../../src/app/scenes/games/washing/washingAssets';
import { DIRT_SIZE, drawDirt } from '../../../art/games/washing/dirtArt';
import {
  bottleSize,
  crateBackSize,
  crateFrontSize,
  drawBottle,
  drawCrateBack,
  drawCrateFront,
  drawDrop,
  drawMat,
  drawPlate,
  drawShadow,
  drawSoapBoxes,
  drawWashroom,
  dropSize,
  matSize,
  plateSize,
  shadowSize,
  soapBoxesSize,
  WASHROOM_SIZE,
} from '../../../art/games/washing/washroomArt';
import type { Draw, Size } from '../../../image/canvas';
import type { AssetGroup } from '../../assetDescription';
import { locoSkeleton } from './locoSkeleton';
import { wagonSkeleton } from './wagonSkeleton';
import { washingSounds } from './washingSounds';

/**
 * Typed over every `WashingTexture` value, so a new scenery key without a size and drawing here
 * fails to compile.
 */
const scenery: Record<(typeof WashingTexture)[keyof typeof WashingTexture], [Size, Draw]> = {
  [WashingTexture.Bg]: [WASHROOM_SIZE, drawWashroom],
  [WashingTexture.Plate]: [plateSize, drawPlate],
  [WashingTexture.Drop]: [dropSize, drawDrop],
  [WashingTexture.BoxBg]: [matSize, drawMat],
  [WashingTexture.BoxForward]: [crateFrontSize, drawCrateFront],
  [WashingTexture.BoxBack]: [crateBackSize, drawCrateBack],
  [WashingTexture.Shadow]: [shadowSize, drawShadow],
  [WashingTexture.BoxScreenLeft]: [soapBoxesSize, drawSoapBoxes],
  [WashingTexture.BoxScreenRight]: [bottleSize, drawBottle],
};
const dirtKeys = new Set<string>(Object.values(DirtTexture));

/**
 * Dirt keys share one size and get a drawing made for their key; any other key is taken as
 * scenery. The cast hides a key found in neither, which gives undefined and throws at the
 * destructuring below as the module loads.
 */
function textureOf(key: string): [Size, Draw] {
  return dirtKeys.has(key) ? [DIRT_SIZE, drawDirt(key as DirtTextureKey)] : scenery[key as keyof typeof scenery];
}

/** The washing game: the shower box, the dirt, the train's wagon and engine skeletons and sounds. */
export const washingAssets: AssetGroup = {
  assets: [
    ...manifest.textures.map(({ key, path }) => {
      const [size, draw] = textureOf(key);
      return { kind: 'image' as const, path, ...size, draw };
    }),
    wagonSkeleton,
    locoSkeleton,
    ...washingSounds,
  ],
};
