import type { IPointData } from 'pixi.js';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { CompareMascotAnim, LibraAnim, NUMBER_VOICE_COUNT, compareAssets } from './compareAssets';
import { NUMBERS_AUDIO_DIR } from '../shared/sharedGameFiles';

/** What the play is doing; a pick-up needs Ready, moves and drops need Dragging. */
export enum CompareLevelState {
  Ready = 0,
  Dragging = 1,
  /** A group is on the balance, or the stage is changing. */
  Weighing = 2,
  /** From the showing of the scene to the first weights. */
  Intro = 3,
  /** The game has finished. */
  Exit = 4,
}

type Places = readonly (readonly [x: number, y: number])[];

/** Where a cart position lies on a screen of the given width (1080 units high). */
const cartAt = (x: (width: number) => number) => (): IPointData => ({ x: x(ScreenUtils.toX(1)), y: 1080 - 220 });

/** The constant settings of the balance game; positions are in the 1080-unit-high canvas. */
export const CompareConfig = {
  /** Every character's eyes follow the touch. */
  lookAtCursor: true,
  /** The friction of the characters' bodies in the cart. */
  friction: 1,
  stagesCount: 3,
  shelvesCount: 3,
  debug: { physics: false },
  pathSharedSound: NUMBERS_AUDIO_DIR,
  maxSoundNumberCount: NUMBER_VOICE_COUNT,
  libraAnimations: { less: LibraAnim.Less, more: LibraAnim.More, equally: LibraAnim.Equally, weight: LibraAnim.Weight },
  /** The box a character of a shelf of one to four is fitted into. */
  persMaxWidthOneRow: 120,
  persMaxHeightOneRow: 150,
  /** The box a character of a shelf of five is fitted into. */
  persMaxWidthTwoRow: 130,
  persMaxHeightTwoRow: 130,
  /** Shelf x out of sight and in place, relative to the right edge. */
  shelfStartX: 700,
  shelfFinishX: -160,
  /** Shelf x before the first stage. */
  shelfFirstX: 500,
  shelfMoveTime: 500,
  shelfMaxDelay: 500,
  wheelbarrowStartPos: cartAt(() => -500),
  wheelbarrowMiddlePos: cartAt((width) => 0.4 * width),
  wheelbarrowFinishPos: cartAt((width) => width + 1200),
  wheelbarrowSlotsCount: 5,
  wheelbarrowStartAnimationDelay: 500,
  wheelbarrowStartAnimationDuration: 2000,
  wheelbarrowHideAnimationDelay: 1000,
  wheelbarrowHideAnimationDuration: 4000,
  /** After the last landing, how long the bodies fall before they ride along as plain children. */
  wheelbarrowPhysicsTime: 1000,
  /** Places of a group's characters by its size, in character widths and heights; the first ones are the lower row. */
  persShelfPosition: {
    1: [[0, -0.21]],
    2: [[-0.5, -0.21], [0.5, -0.21]],
    3: [[-1, -0.21], [0, -0.21], [1, -0.21]],
    4: [[-1.5, -0.21], [-0.5, -0.21], [0.5, -0.21], [1.5, -0.21]],
    5: [[-1, -0.21], [0, -0.21], [1, -0.21], [-0.5, -0.9], [0.5, -0.9]],
  } as Readonly<Record<number, Places>>,
  wrongPersesFly: { topY: -700, topFlyTime: 600, bottomY: 800, bottomFlyTime: 1000 },
  libraFlyEventCount: 4,
  weightsCount: 5,
  /** Places of the weights by their number, in weight widths and heights; negative y is upward. */
  weightsPosition: {
    1: [[0, 0]],
    2: [[-0.55, 0], [0.55, 0]],
    3: [[-1.1, 0], [0, 0], [1.1, 0]],
    4: [[-1.1, 0], [0, 0], [1.1, 0], [-0.55, -1]],
    5: [[-1.1, 0], [0, 0], [1.1, 0], [-0.55, -1], [0.55, -1]],
  } as Readonly<Record<number, Places>>,
  weightShowStep: 150,
  weightHideAnimationMinDelay: 0,
  weightHideAnimationMaxDelay: 400,
  weightHideTime: 200,
  /** A group whose origin comes nearer than this to the balance's pan is weighed. */
  libraDistance: 200,
  /** A held group this far from its place sends its shelf out. */
  shelfLeaveDistance: 150,
  resources: compareAssets,
  mascotAnimations: {
    move: CompareMascotAnim.Move,
    moveStart: CompareMascotAnim.MoveStart,
    moveStop: CompareMascotAnim.MoveStop,
    stayIdle: CompareMascotAnim.StayIdle,
  },
} as const;
