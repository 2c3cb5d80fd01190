import type { PersTypeName } from '../../../components/pers/persConfig';
import { CORRECT_VOICE_DIR } from '../shared/sharedGameFiles';
import { FIND_AND_TAP_AUDIO_DIR, FIND_AND_TAP_IMG_DIR, StarSkin } from './findAndTapAssets';

/** The kinds this game never deals. */
const PERS_IGNORED: readonly PersTypeName[] = [
  'LollipopBlue',
  'LollipopPink',
  'Mafin',
  'CabbagePurple',
  'BlackberryBlack',
  'BlackberryPurple',
  'Blueberry',
  'Chocolate',
  'Coconut',
  'CornBlack',
  'EggplantPurple',
  'GrapesBlue',
  'GrapesPurple',
  'IcecreamPink',
  'JellyBlue',
  'Mulberry',
  'PlumBlue',
  'RadishBlack',
  'RadishPink',
];

/** The game's constant settings. */
export const FindAndTapConfig = {
  /** Spawn-point markers and a console line per image. */
  debug: false,
  assetsPath: FIND_AND_TAP_IMG_DIR,
  pathSound: FIND_AND_TAP_AUDIO_DIR,
  pathSoundCorrect: CORRECT_VOICE_DIR,
  persIgnored: PERS_IGNORED,
  roversCount: 3,
  roverPersCount: 5,
  typesCount: 4,
  minMoveDelay: 500,
  reoverMoveDelay: 5000,
  roverOffsetX: 2000,
  persSize: { width: 120, height: 120, randomMin: 0.2, randomMax: 0.25 },
  mascotRemoteClickDelayStart: 2000,
  mascotRemoteClickDelayEnd: 3000,
} as const;

/** Every comet flies again after this many ms. */
export const COMET_INTERVALS = { comet1: 24000, comet2: 35000 } as const;

/** The five seats in a rover's body slot, whose space points up. */
export const persRoverInsideOffset: readonly { x: number; y: number }[] = [
  { x: -140, y: -55 },
  { x: 0, y: -65 },
  { x: 140, y: -55 },
  { x: -70, y: 80 },
  { x: 70, y: 80 },
];

/** The 23 spawn points in the sky, as fractions of the width and of the 1080 height. */
export const persSpawnPosition: readonly { x: number; y: number }[] = [
  { x: 0.05, y: 0.28 },
  { x: 0.16, y: 0.1 },
  { x: 0.11, y: 0.45 },
  { x: 0.4, y: 0.2 },
  { x: 0.32, y: 0.08 },
  { x: 0.165, y: 0.28 },
  { x: 0.28, y: 0.35 },
  { x: 0.24, y: 0.2 },
  { x: 0.2, y: 0.45 },
  { x: 0.9, y: 0.5 },
  { x: 0.46, y: 0.09 },
  { x: 0.39, y: 0.38 },
  { x: 0.57, y: 0.16 },
  { x: 0.75, y: 0.11 },
  { x: 0.5, y: 0.45 },
  { x: 0.93, y: 0.3 },
  { x: 0.75, y: 0.29 },
  { x: 0.5, y: 0.29 },
  { x: 0.63, y: 0.35 },
  { x: 0.67, y: 0.2 },
  { x: 0.78, y: 0.47 },
  { x: 0.85, y: 0.38 },
  { x: 0.84, y: 0.24 },
];

/** A twinkling star: its skin, where it stands (given the width and the centre) and its scale. */
export interface BlinkStar {
  skin: string;
  pos(width: number, cx: number, cy: number): [number, number];
  scale: number;
}

/** The ten twinkling stars; a negative scale mirrors a star both ways. */
export const blinkStars: readonly BlinkStar[] = [
  { skin: StarSkin.Blue, pos: (w, _cx, cy) => [0.05 * w, cy - 340], scale: 0.5 },
  { skin: StarSkin.Blue, pos: (w, _cx, cy) => [0.35 * w, cy - 240], scale: 0.4 },
  { skin: StarSkin.Blue, pos: (w, _cx, cy) => [0.25 * w, cy - 140], scale: -0.3 },
  { skin: StarSkin.Yellow, pos: (_w, cx) => [cx - 100, 0.07 * 1080], scale: -0.6 },
  { skin: StarSkin.Yellow, pos: (_w, cx) => [cx - 600, 0.15 * 1080], scale: 0.4 },
  { skin: StarSkin.Yellow, pos: (_w, cx) => [cx + 450, 0.2 * 1080], scale: 0.3 },
  { skin: StarSkin.Pink, pos: (_w, cx, cy) => [cx + 850, cy - 340], scale: -0.6 },
  { skin: StarSkin.Pink, pos: (_w, cx, cy) => [cx, cy - 100], scale: 0.3 },
  { skin: StarSkin.Pink, pos: (_w, cx, cy) => [cx + 200, cy - 210], scale: 0.5 },
  { skin: StarSkin.Blue, pos: (_w, cx, cy) => [cx + 750, cy - 100], scale: -0.4 },
];
