import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { PersAnimation } from '../../../components/pers/persConfig';
import { SNOWFLAKE_FRAMES, SnowmanAnim } from './christmasAssets';

const A = PersAnimation;

/** The tuning of the Christmas tree game. */
export const ChristmasConfig = {
  /** The held character snaps into its silhouette's slot nearer than this, in px. */
  toSlotDistance: 100,
  perses: {
    typeCount: 3,
    /** Size index (0 little, 1 middle, 2 big) and its fitting box before `sizeDivisor`. */
    sizes: [
      { size: 0, w: 105, h: 130 },
      { size: 1, w: 135, h: 160 },
      { size: 2, w: 175, h: 200 },
    ],
    sizeDivisor: 1.4,
    returnDuration: 500,
    toSlotDuration: 300,
    /** Place s of a box stands at (`placeStepX` × s + `placeStartX`, `placeY`) in its skeleton. */
    placeStartX: -400,
    placeStepX: 400,
    placeY: -420,
    idleInterval: 4000,
    /** The placed characters' idle animations start this much after the others'. */
    placedIdleDelay: 2000,
  },
  /** The box skeletons' scale, which is also the drag scale of their characters. */
  box: { scale: 0.3, offsetX: 430 },
  helperHand: { scale: 0.5, duration: 1500 },
  shader: { color: 0, accent: 0xc0f21c, alpha: 0.5 },
  christmasTree: {
    scale: 0.37,
    slotsCount: 9,
    get position() {
      return { x: ScreenUtils.toX(0.5), y: 540 };
    },
  },
  snowman: {
    scale: 0.37,
    get position() {
      return { x: ScreenUtils.toX(0.5) - 600, y: 570 };
    },
    tracks: [SnowmanAnim.Idle, SnowmanAnim.Greet] as readonly string[],
    playInterval: 10000,
  },
  snowfall: { textures: SNOWFLAKE_FRAMES },
  music: { volume: 0.6, fadeIn: 2000, fadeOut: 1000 },
  correctVolume: 0.7,
  danceDuration: 18000,
  /** Box g's characters dance list g, twice over. */
  danceAnimations: [
    [A.Backflip, A.Excited, A.LookAround, A.Excited, A.Happy, A.Happy, A.Hooray, A.LookAround, A.Excited, A.LookAround],
    [A.Backflip, A.Surprise, A.Excited, A.Excited, A.Hooray, A.Hooray, A.Happy, A.Goofy, A.Excited, A.Surprise],
    [A.Backflip, A.LookAround, A.Excited, A.LookAround, A.Hooray, A.Hooray, A.Happy, A.Excited, A.Goofy, A.LookAround],
  ] as readonly (readonly PersAnimation[])[],
  danceRepeats: 2,
} as const;
