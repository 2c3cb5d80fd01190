import type { SKRSContext2D } from '@napi-rs/canvas';
import { centredFrame } from '../../../atlas/frame';
import { palette } from '../../palette';
import { roundedRectPath } from '../../shapes';
import { inkLine, outlined } from '../../tileIcons/tileShapes';
import { BackgroundFrame } from '../../../../../src/app/scenes/games/hideAndSeek/hideAndSeekAssets';
import { FLOOR_TOP, TABLE_2_AT, TABLE_AT, TABLE_TOP, tapZoneRect } from './loftLayout';

/**
 * The loft's sheet: the wall and floor behind everything, the table the books lie on, the low
 * cabinet under the television and the roof beam. Each frame is drawn around its middle, where
 * the layout places it.
 */

export const LINE = 7;
export const wood = { light: '#e8b46f', mid: '#c98a4b', dark: '#9a6232', plank: '#d9a05e' } as const;

/** The background is wide enough for the widest phones; the board is not scaled to the width. */
export const BACKGROUND_SIZE = { width: 2400, height: 1080 } as const;

function drawLoft(g: SKRSContext2D): void {
  const { width, height } = BACKGROUND_SIZE;
  const [left, top] = [-width / 2, -height / 2];
  g.fillStyle = wood.plank;
  g.fillRect(left, top, width, height);
  // Upright wall planks.
  for (let x = left; x < -left; x += 120) {
    g.fillStyle = (x / 120) % 2 === 0 ? wood.light : wood.plank;
    g.fillRect(x, top, 120, FLOOR_TOP - top);
    g.beginPath();
    g.moveTo(x, top);
    g.lineTo(x, FLOOR_TOP);
    inkLine(g, 3);
  }
  // The sloping roof under the ceiling, darker at the top.
  g.beginPath();
  g.moveTo(left, top);
  g.lineTo(-left, top);
  g.lineTo(-left, top + 120);
  g.lineTo(0, top + 40);
  g.lineTo(left, top + 120);
  g.closePath();
  outlined(g, wood.dark, LINE);
  // The floor boards, running away from the child.
  g.beginPath();
  g.rect(left, FLOOR_TOP, width, -top - FLOOR_TOP + height / 2);
  outlined(g, wood.mid, LINE);
  for (let i = -12; i <= 12; i += 1) {
    g.beginPath();
    g.moveTo(i * 60, FLOOR_TOP);
    g.lineTo(i * 160, height / 2);
    inkLine(g, 3);
  }
}

/** A table of `width` whose top is `top` above its middle and whose legs reach the bottom. */
function table(width: number, height: number, top: string, drawer: boolean) {
  return (g: SKRSContext2D) => {
    const [w, h] = [width / 2, height / 2];
    for (const x of [-w + 30, w - 55]) {
      roundedRectPath(g, x, -h + 30, 25, height - 34, 6);
      outlined(g, wood.dark, LINE);
    }
    roundedRectPath(g, -w + 4, -h + 4, width - 8, 36, 10);
    outlined(g, top, LINE);
    if (drawer) {
      roundedRectPath(g, -w + 40, -h + 40, width - 80, height * 0.45, 8);
      outlined(g, wood.mid, LINE);
      roundedRectPath(g, -30, -h + 40 + height * 0.2, 60, 14, 7);
      outlined(g, palette.sun, 4);
    }
  };
}

// The tables' tops carry the books and the television.
const tableHeight = 2 * (TABLE_AT[1] - TABLE_TOP);
const table2Height = 2 * (TABLE_2_AT[1] - (tapZoneRect.tv.y + tapZoneRect.tv.height));

export const loftFrames = {
  background: centredFrame(BackgroundFrame.Background, BACKGROUND_SIZE.width, BACKGROUND_SIZE.height, drawLoft),
  table: centredFrame(BackgroundFrame.Table, 440, tableHeight, table(440, tableHeight, wood.light, false)),
  table2: centredFrame(BackgroundFrame.Table2, 420, table2Height, table(420, table2Height, wood.light, true)),
  balka: centredFrame(BackgroundFrame.Balka, 760, 70, (g) => {
    roundedRectPath(g, -376, -31, 752, 62, 8);
    outlined(g, wood.dark, LINE);
    for (const x of [-250, 0, 250]) {
      g.beginPath();
      g.arc(x, 0, 9, 0, Math.PI * 2);
      outlined(g, palette.sun, 3);
    }
  }),
};
