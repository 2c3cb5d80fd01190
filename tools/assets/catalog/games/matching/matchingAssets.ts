/*
 * Describes what to build for the matching game: one sheet drawn from the fridge art, one emitter
 * file and the sounds. The output paths come from the app's manifest, so the files land where the
 * game loads them.
 */
import { matchingAssets as manifest, MatchingFrame } from '../../../../../src/app/scenes/games/matching/matchingAssets';
import { board, door, doorItems, leftBackground, light, rightBackground, shadowEdge, shadowFill } from '../../../art/games/matching/fridgeArt';
import { particleStar } from '../../../art/fanfares/particles';
import type { Frame } from '../../../atlas/frame';
import type { AssetDescription, AssetGroup } from '../../assetDescription';
import { matchingEmitterConfigs } from './matchingParticles';
import { matchingSounds } from './matchingSounds';

/** The sheet's pixel density: the fridge is shown 1.3 to 1.9 times its units, in flat colours. */
const SHEET_SCALE = 0.6;

/**
 * The record type asks for a picture for each MatchingFrame value, so a new frame without one
 * fails to compile. The key becomes the frame's name, and sizes are in units before scaling: the
 * star's 80 is stored as 80 × 0.6 = 48 pixels.
 */
const frames: Record<(typeof MatchingFrame)[keyof typeof MatchingFrame], Omit<Frame, 'name'>> = {
  [MatchingFrame.LeftBg]: leftBackground,
  [MatchingFrame.RightBg]: rightBackground,
  [MatchingFrame.Board]: board,
  [MatchingFrame.Shadow0]: shadowEdge,
  [MatchingFrame.Shadow1]: shadowFill,
  [MatchingFrame.Door]: door,
  [MatchingFrame.DoorItems]: doorItems,
  [MatchingFrame.Light]: light,
  [MatchingFrame.Star]: { width: 80, height: 80, draw: particleStar },
};
/**
 * Only the manifest's first sheet is built.
 */
const [sheet] = manifest.sheets;
const [particles] = manifest.particles;

/** The matching game: the kitchen and fridge sheet, the card stars and the game's sounds. */
export const matchingAssets: AssetGroup = {
  assets: [
    {
      kind: 'spriteSheet',
      jsonPath: sheet.jsonPath,
      imagePath: sheet.imgPath,
      scale: SHEET_SCALE,
      frames: Object.entries(frames).map(([name, frame]) => ({ name, ...frame })),
    },
    { kind: 'emitter', path: particles.path, configs: matchingEmitterConfigs },
    ...(matchingSounds as AssetDescription[]),
  ],
};
