/*
 * Describes the whole scene as a tree of nodes and creates no display objects itself. The round
 * supplies the counts and places, the table helpers turn them into cake coordinates, and taps go
 * back through the two callbacks. The game later finds nodes by the names given here. Plate,
 * boxes, marks and falling candles start hidden, and the stages reveal them.
 */
import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { NUMBER_FONT } from '../shared/sharedGameFiles';
import { boxCandleGrid, candleOnCake, pieceOnCake, platePiecePlaces, type CakePieceKey, type CandleSlot, type PieceSlot } from './cakeTables';
import { CakeFrame, CakeTexture, creamFrame, digitFrame } from './numbercakeAssets';

/**
 * The scene's design height; the table sits at half of it, so positions inside the table count
 * from the middle of the screen.
 */
const H = 1080;
/** The flame of a lit candle, at its wick. */
export const candleFlameConfig = {
  alpha: { start: 1, end: 0.45 },
  scale: { start: 0.5, end: 0.05, minimumScaleMultiplier: 3 },
  color: { start: '#fcf19c', end: '#d49139' },
  speed: { start: 150, end: 0, minimumSpeedMultiplier: 3 },
  acceleration: { x: 0, y: 0 },
  maxSpeed: 0,
  startRotation: { min: 265, max: 275 },
  noRotation: false,
  rotationSpeed: { min: 50, max: 50 },
  lifetime: { min: 0.4, max: 0.75 },
  blendMode: 'normal',
  frequency: 0.001,
  emitterLifetime: -1,
  maxParticles: 1000,
  pos: { x: -8, y: -275 },
  addAtBack: false,
  spawnType: 'circle',
  spawnCircle: { x: 0, y: 0, r: 10 },
};

/** What the layout is built for: the round's number and its choices. */
export interface CakeRound {
  /**
   * Both slot lists must hold at least n entries, because the layout reads indexes 0 to n − 1 from
   * them.
   */
  n: number;
  candleSlots: readonly CandleSlot[];
  pieceSlots: readonly PieceSlot[];
  /**
   * One kind per tube, in tube order; the selected tube's index also picks the cream of the trace.
   */
  creamKinds: readonly number[];
  correctBox: number;
  /** The candles in each box: N in the right one. */
  candleCounts: readonly number[];
  pieceKey: CakePieceKey;
}

/** What the layout calls back: taps on the tubes and on the boxes. */
export interface CakeTaps {
  /**
   * The layout needs only these two methods of the game, and they receive the same indexes that
   * the node names carry.
   */
  selectCream(index: number): void;
  selectBox(index: number): void;
}

/** Slot marks, falling candles and piece slots are children of the cake; the table moves as a whole. */
export class Draft {
  static build(game: CakeTaps, round: CakeRound): DraftNode {
    const width = ScreenUtils.toX(1);
    const cx = width / 2;
    const sprite = (key: string, extra: Partial<DraftNode> = {}): DraftNode => ({ type: DB.SPRITE, key, anchor: 0.5, ...extra });
    const container = (name: string, children: DraftNode[] = [], extra: Partial<DraftNode> = {}): DraftNode => ({ type: DB.CONTAINER, name, children, ...extra });
    /** A tube or a box: a half-size clickable sprite in its column. */
    const clickable = (name: string, key: string, y: number, onClick: () => void, children: DraftNode[]): DraftNode => ({
      type: DB.CLICKABLE_SPRITE,
      name,
      key,
      anchor: 0.5,
      scale: 0.5,
      pos: [0, y],
      events: { click: onClick },
      children,
    });
    const times = <T,>(count: number, make: (i: number) => T): T[] => Array.from({ length: count }, (_, i) => make(i));
    // Shared by the mark and the falling candle of the same index, so a candle lands exactly on
    // its mark. For number 1 the slot (357, 79) at scale 1.2 becomes about (218.8, 82.6) at scale
    // 0.576.
    const candlePlace = (i: number) => {
      const place = candleOnCake(round.candleSlots[i]);
      return { pos: [place.x, place.y] as [number, number], scale: place.scale };
    };

    // The list runs from back to front: digit, creams, decorations, candle marks, falling candles,
    // and the count text over them all.
    const cake = container(
      'cakeContainer',
      [
        sprite(CakeFrame.Grille, { scale: 0.5, angle: 45 }),
        sprite(CakeFrame.Cake, { scale: 0.51 }),
        { type: DB.RECT, name: 'numberOutline', rect: { x: 0, y: 0, w: 0, h: 0 }, beginFill: { color: 0xffffff, alpha: 1 } },
        sprite(digitFrame(1), { name: 'numberHint' }),
        container('creamesContainer'),
        container(
          'cakePiecesContainer',
          times(round.n, (i) => {
            // For number 4 and 'nc_piece_0', slot 0 at (−465, −31), rotation 85, becomes about
            // (−311.1, −25.9) at scale 0.42 and angle −85.
            const place = pieceOnCake(round.pieceSlots[i][round.pieceKey]);
            return sprite(round.pieceKey, { name: `piece_holder_${i}`, pos: [place.x, place.y], scale: place.scale, angle: place.angle, visible: false, alpha: 0.4, tint: 0xdddddd });
          }),
        ),
        container(
          'cakeCandlesContainer',
          times(round.n, (i) => sprite(CakeFrame.CandleSlot, { name: `candle_holder_${i}`, visible: false, ...candlePlace(i) })),
        ),
        container(
          'cakeCandleFallersContainer',
          times(round.n, (i) =>
            sprite(CakeFrame.Candle, {
              name: `candle_falling_${i}`,
              anchor: [0.5, 0.9],
              visible: false,
              ...candlePlace(i),
              children: [{ type: DB.EMITTER, name: `candle_faller_${i}_fire`, particleImages: CakeTexture.FireParticle, config: candleFlameConfig }],
            }),
          ),
        ),
        {
          type: DB.TEXT,
          name: 'pieceText',
          text: '7',
          alpha: 0,
          anchor: 0.5,
          style: { align: 'center', fontFamily: NUMBER_FONT.key, fontSize: 196, fill: '#ff0000', stroke: 'white', strokeThickness: 8 },
        },
      ],
      { pos: [ScreenUtils.toX(0.425) - cx, 0] },
    );

    // Tubes stand at y −250, 0 and 250 in a container at y 60, which puts them at 350, 600 and 850
    // on screen. The cream blob is inside the half-size tube, so its 0.55 shows as 0.275.
    const tubes = container(
      'tubesContainer',
      times(3, (i) =>
        clickable(`tube_${i}`, CakeFrame.Tube, 250 * i - 250, () => game.selectCream(i), [
          sprite(creamFrame(round.creamKinds[i]), { name: `cream_${i}`, scale: 0.55, pos: [-53, -10] }),
        ]),
      ),
      { pos: [width - 1 - cx, H - 480 - H / 2] },
    );

    // The random tilt of up to 45 degrees either way is on the inner sprite, leaving the named
    // container that the game handles unrotated. _stagePieces replaces the position given here
    // before showing the plate.
    const plate = container(
      'plateContainer',
      [
        sprite(CakeFrame.Plate, { scale: 0.5 }),
        container(
          'platePiecesContainer',
          platePiecePlaces(round.n).map((place, i) => ({
            type: DB.CONTAINER,
            name: `piece_${i}`,
            pos: [place.x, place.y],
            children: [sprite(round.pieceKey, { scale: 0.3, angle: -45 + Math.random() * 90 })],
          })),
        ),
      ],
      { pos: [-700, 0], visible: false },
    );

    // No position is set, because _stageCandles places the boxes relative to the plate before
    // showing them.
    const boxes = container(
      'boxesContainer',
      round.candleCounts.map((count, i) => {
        // Seven candles make two rows, so the grid lies at (−120, −115) with scale 0.85; five or
        // fewer make one row at y 0 and scale 1.7.
        const grid = boxCandleGrid(count);
        return clickable(`box_${i}`, CakeFrame.Box, 305 * i - 305, () => game.selectBox(i), [
          container(
            `box_${i}_candles`,
            grid.candles.map((at) => sprite(CakeFrame.CandleFlat, { scale: 0.5, pos: [at.x, at.y] })),
            { pos: [grid.x, grid.y], scale: grid.scale },
          ),
        ]);
      }),
      { visible: false },
    );

    return container('numberCakeContainer', [
      container('tableContainer', [sprite(CakeTexture.Background), cake, tubes, plate, boxes], { pos: [cx, H / 2] }),
    ]);
  }
}
