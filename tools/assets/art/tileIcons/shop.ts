/*
 * Paints a vending machine scene and, as a separate small picture, the lemon character that moves
 * in front of it. Scene parts go on back to front, because each later shape covers what lies under
 * it. Both pictures depend on `buyer`, which sets where the character stands and where the scene
 * puts its shadow.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { circlePath, roundedRectPath, starPath } from '../shapes';
import { LINE, critter, fillBox, fruits, groundShadow, iconPlace, inkLine, outlined, shine, tones } from './tileShapes';
import type { TileIconArt } from './tileIconArt';

/**
 * `x` and `y` are the centre of the character's box, while `window` below starts from its top left
 * corner.
 */
const buyer = { x: 298, y: 196, width: 100, height: 104 };
const floor = 228;
const window = { x: 52, y: 40, width: 122, height: 160 };
const shelves = [
  { y: 90, fruits: [fruits.berry, fruits.lemon, fruits.blueberry] },
  { y: 144, fruits: [fruits.lime, fruits.plum, fruits.orange] },
  { y: 198, fruits: [fruits.blueberry, fruits.orange, fruits.berry] },
];

function wallpaper(g: SKRSContext2D, width: number): void {
  g.fillStyle = '#ffe0ec';
  for (let x = 0; x < width; x += 48) g.fillRect(x, 0, 24, floor);
}

/** The glass front with three shelves of characters to choose from. */
function shelfWindow(g: SKRSContext2D): void {
  roundedRectPath(g, window.x, window.y, window.width, window.height, 10);
  outlined(g, '#d9f5ff');
  for (const shelf of shelves) {
    // Bodies end just above their board: on the first shelf the centre is at 72, the bottom at 87
    // and the board's top at 88.
    shelf.fruits.forEach((fruit, i) => critter(g, window.x + 22 + i * 39, shelf.y - 18, 15, fruit));
    roundedRectPath(g, window.x, shelf.y - 2, window.width, 7, 3);
    outlined(g, tones.metal, 3);
  }
  g.save();
  roundedRectPath(g, window.x, window.y, window.width, window.height, 10);
  g.clip();
  g.beginPath();
  g.moveTo(window.x + 70, window.y);
  g.lineTo(window.x + 96, window.y);
  g.lineTo(window.x + 26, window.y + window.height);
  g.lineTo(window.x, window.y + window.height);
  g.closePath();
  g.fillStyle = 'rgba(255, 255, 255, 0.35)';
  g.fill();
  g.restore();
  // The boards and the glare cover the inner half of the frame's line, so it is inked again, after
  // `restore` because the clip would cut off its outer half.
  roundedRectPath(g, window.x, window.y, window.width, window.height, 10);
  inkLine(g);
}

/** Coin slot and a keypad of coloured buttons beside the window. */
function keypad(g: SKRSContext2D): void {
  roundedRectPath(g, 184, 40, 42, 160, 8);
  outlined(g, palette.redDark);
  roundedRectPath(g, 198, 54, 14, 26, 5);
  outlined(g, palette.ink, 2);
  const colours = [palette.sun, palette.blue, palette.green, palette.orange, palette.white, palette.tealLight];
  colours.forEach((colour, i) => {
    // Two columns filled row by row: button 3 lands in column 1, row 1, at (214, 124).
    circlePath(g, 196 + (i % 2) * 18, 102 + Math.floor(i / 2) * 22, 7);
    outlined(g, colour, 3);
  });
}

/** A colourful vending machine full of characters in a shop, a character hopping beside it. */
const back: Draw = (g, size) => {
  fillBox(g, size, '#fff3dc');
  wallpaper(g, size.width);
  roundedRectPath(g, -LINE, floor, size.width + 2 * LINE, size.height, 0);
  outlined(g, tones.woodLight);
  roundedRectPath(g, 28, 6, 210, 254, 20);
  outlined(g, palette.red);
  shine(g, 44, 40, 6, 26, 0);
  starPath(g, 133, 22, 11, 5);
  outlined(g, palette.sun, 3);
  shelfWindow(g);
  keypad(g);
  roundedRectPath(g, 58, 214, 110, 32, 8);
  outlined(g, palette.ink);
  roundedRectPath(g, 62, 218, 102, 12, 5);
  g.fillStyle = palette.redDark;
  g.fill();
  groundShadow(g, buyer.x, buyer.y + buyer.height / 2 - 6, 34, 7);
};

/**
 * Sits 8 below the middle to leave room for the leaves; the body spans 20 to 100 of the 104 high
 * box.
 */
const character: Draw = (g, { width, height }) => critter(g, width / 2, height / 2 + 8, 40, fruits.lemon);

export const tileArt: TileIconArt = {
  back,
  hero: { width: buyer.width, height: buyer.height, at: iconPlace(buyer.x, buyer.y), motion: 'hop', draw: character },
};
