import type { SKRSContext2D } from '@napi-rs/canvas';
import type { HideSpineKey } from '../../../../../src/app/scenes/games/hideAndSeek/hideAndSeekAssets';
import { palette } from '../../palette';
import { circlePath, roundedRectPath, starPath } from '../../shapes';
import { ellipsePath, inkLine, outlined } from '../../tileIcons/tileShapes';
import { piece, type Piece } from '../helicopter/piece';
import { LINE, wood } from './loftArt';
import { sceneryAt, TABLE_TOP, tapZoneRect, type Point, type Rect } from './loftLayout';

/**
 * The loft's scenery in pieces, each painted around the point it turns or moves about, in
 * board units (y down). A piece sits at `at` on the board, or at `at` from its parent's point.
 */

export interface PropPart {
  piece: Piece;
  at: Point;
  parent?: string;
  /** Further pictures the piece's slot can switch to. */
  more?: Piece[];
  /** Shown in the setup pose; a slot whose first picture shows only in an animation starts empty. */
  hidden?: true;
}

/** A piece painted in a box `width` × `height` whose pivot is at (px, py) of the box. */
const part = (name: string, width: number, height: number, px: number, py: number, paint: (g: SKRSContext2D) => void) =>
  piece(name, -px, -py, width, height, paint);
/** The bottom middle of a rectangle, and its middle. */
const bottomOf = (r: Rect): Point => [r.x + r.width / 2, r.y + r.height];
const middleOf = (r: Rect): Point => [r.x + r.width / 2, r.y + r.height / 2];

function rounded(g: SKRSContext2D, x: number, y: number, width: number, height: number, radius: number, fill: string, line = LINE): void {
  roundedRectPath(g, x, y, width, height, radius);
  outlined(g, fill, line);
}
function disc(g: SKRSContext2D, x: number, y: number, r: number, fill: string, line = LINE): void {
  circlePath(g, x, y, r);
  outlined(g, fill, line);
}

const zone = tapZoneRect;

// The poster hangs from a pin at its top middle.
const posterAt: Point = [middleOf(zone.poster)[0], zone.poster.y + 10];
const poster = part('poster', 380, 235, 190, 5, (g) => {
  rounded(g, -185, 5, 370, 225, 14, palette.cream);
  starPath(g, -90, 110, 60, 26);
  outlined(g, palette.sun);
  disc(g, 40, 90, 36, palette.red);
  rounded(g, 95, 60, 70, 70, 10, palette.blue);
  g.beginPath();
  g.moveTo(-140, 190);
  g.quadraticCurveTo(0, 150, 140, 190);
  inkLine(g, LINE);
  disc(g, 0, 10, 10, palette.red, 4);
});

// Two books lie on the table; the top one hops and opens.
const bookRect = zone.book;
const bookAt: Point = [middleOf(bookRect)[0], TABLE_TOP];
const bookBottom = part('book_bottom', 290, 50, 145, 48, (g) => rounded(g, -140, -45, 280, 42, 8, palette.blue));
const bookTop = part('book_top', 250, 52, 125, 48, (g) => {
  rounded(g, -120, -45, 240, 42, 8, palette.red);
  g.beginPath();
  g.moveTo(-100, -24);
  g.lineTo(100, -24);
  inkLine(g, 4);
});

// The chair's high back hides a character; it rocks about its legs' middle.
const chairRect = zone.chair;
const chair = part('chair', 260, 360, 130, 355, (g) => {
  for (const x of [-110, 80]) rounded(g, x, -350, 30, 350, 8, wood.dark);
  rounded(g, -120, -345, 240, 190, 24, palette.green);
  rounded(g, -125, -150, 250, 40, 10, palette.greenDark);
  for (const x of [-105, 80]) rounded(g, x, -115, 25, 112, 6, wood.dark);
});

// The globe: its ball (a character hides behind it) turns on a stand.
const globeRect = zone.globe;
const GLOBE_R = 100;
const globeBallAt: Point = [middleOf(globeRect)[0], globeRect.y + GLOBE_R + 5];
const globeStand = part('globe_stand', 250, 190, 125, 10, (g) => {
  g.beginPath();
  g.arc(0, 0, GLOBE_R + 14, Math.PI * 0.1, Math.PI * 0.9);
  inkLine(g, 12);
  rounded(g, -12, GLOBE_R + 10, 24, 50, 6, wood.dark);
  rounded(g, -70, GLOBE_R + 55, 140, 30, 14, wood.mid);
});
const globeBall = part('globe_ball', 2 * GLOBE_R + 10, 2 * GLOBE_R + 10, GLOBE_R + 5, GLOBE_R + 5, (g) => {
  disc(g, 0, 0, GLOBE_R, palette.blue);
  g.save();
  circlePath(g, 0, 0, GLOBE_R - 4);
  g.clip();
  for (const [x, y, rx, ry] of [[-40, -30, 40, 28], [35, 25, 45, 30], [30, -60, 22, 14], [-30, 60, 20, 14]]) {
    ellipsePath(g, x, y, rx, ry);
    outlined(g, palette.green, 4);
  }
  g.restore();
});

// The cardboard box: its lid hops up.
const boxRect = zone.box;
const boxAt = bottomOf(boxRect);
const boxBody = part('box_body', 250, 240, 125, 235, (g) => {
  rounded(g, -120, -230, 240, 226, 10, palette.orange);
  g.beginPath();
  g.moveTo(-60, -230);
  g.lineTo(-60, -120);
  g.lineTo(60, -120);
  g.lineTo(60, -230);
  inkLine(g, 4);
});
const boxLid = part('box_lid', 260, 70, 130, 65, (g) => rounded(g, -127, -62, 254, 58, 10, palette.orangeDark));

// The television on its cabinet: a character hides behind it; its screen flickers.
const tvRect = zone.tv;
const tvAt = bottomOf(tvRect);
const tvBody = part('tv_body', 300, 270, 150, 268, (g) => {
  g.beginPath();
  g.moveTo(-20, -190);
  g.lineTo(-70, -262);
  g.moveTo(20, -190);
  g.lineTo(70, -262);
  inkLine(g, 8);
  rounded(g, -145, -200, 290, 175, 24, palette.teal);
  for (const x of [-100, 80]) rounded(g, x, -30, 24, 28, 6, wood.dark);
});
const screen = (name: string, paint: (g: SKRSContext2D) => void) =>
  part(name, 215, 135, 107, 67, (g) => {
    roundedRectPath(g, -103, -63, 206, 126, 16);
    g.save();
    g.clip();
    paint(g);
    g.restore();
    roundedRectPath(g, -103, -63, 206, 126, 16);
    inkLine(g, 5);
  });
const tvScreenAt: Point = [tvAt[0] - 20, tvAt[1] - 112];
const tvScreenOff = screen('tv_screen_off', (g) => {
  g.fillStyle = '#46556b';
  g.fillRect(-110, -70, 220, 140);
});
const tvScreenOn = screen('tv_screen_on', (g) => {
  ['#ff5468', '#ff9f2e', '#ffd54a', '#5ccf4a', '#42abff', '#e37cf1'].forEach((colour, i) => {
    g.fillStyle = colour;
    g.fillRect(-110 + i * 37, -70, 37, 140);
  });
});

// The flower pot in front of the hiding spots in the middle: it jumps.
const potRect = zone.pot;
const potAt = bottomOf(potRect);
const pot = part('pot', 110, 135, 55, 132, (g) => {
  g.beginPath();
  g.moveTo(-40, -95);
  g.lineTo(40, -95);
  g.lineTo(30, -4);
  g.lineTo(-30, -4);
  g.closePath();
  outlined(g, palette.redDark);
  rounded(g, -50, -118, 100, 28, 8, palette.red);
  g.beginPath();
  g.moveTo(0, -118);
  g.lineTo(0, -128);
  inkLine(g, 6);
});

// The toy planet hangs on a rope from the ceiling and swings.
const ropeRect = zone.rope;
const saturnCentre = middleOf(ropeRect);
const ropeAt: Point = [saturnCentre[0], -540];
const rope = part('rope', 110, 250, 55, 0, (g) => {
  const down = saturnCentre[1] - ropeAt[1];
  g.beginPath();
  g.moveTo(0, 0);
  g.lineTo(0, down - 30);
  inkLine(g, 6);
  ellipsePath(g, 0, down, 50, 14, -0.2);
  outlined(g, palette.sun, 4);
  disc(g, 0, down, 32, palette.orange, 5);
});

// The window: its frame on one page, its two shutters swinging open on the other.
const windowRect = zone.window;
const windowAt = middleOf(windowRect);
const HALF_W = windowRect.width / 2;
const HALF_H = windowRect.height / 2;
const windowFrame = part('window_frame', windowRect.width, windowRect.height, HALF_W, HALF_H, (g) => {
  rounded(g, -HALF_W + 4, -HALF_H + 4, 2 * HALF_W - 8, 2 * HALF_H - 8, 16, wood.dark);
  rounded(g, -HALF_W + 24, -HALF_H + 24, 2 * HALF_W - 48, 2 * HALF_H - 48, 8, palette.tealLight);
  disc(g, 40, -80, 34, palette.sunLight, 4);
});
const shutter = (name: string, side: -1 | 1) =>
  part(name, HALF_W, windowRect.height - 10, side < 0 ? 0 : HALF_W, HALF_H - 5, (g) => {
    const x = side < 0 ? 2 : -HALF_W + 2;
    rounded(g, x, -HALF_H + 10, HALF_W - 4, 2 * HALF_H - 20, 8, palette.blueDark);
    for (let y = -HALF_H + 45; y < HALF_H - 20; y += 40) {
      g.beginPath();
      g.moveTo(x + 16, y);
      g.lineTo(x + HALF_W - 20, y);
      inkLine(g, 4);
    }
  });
const shutterLeft = shutter('shutter_left', -1);
const shutterRight = shutter('shutter_right', 1);

// The safe: its door swings open on its left hinge and its dial turns.
const safeRect = zone.box4;
const safeAt = bottomOf(safeRect);
const safeBody = part('safe_body', 230, 420, 115, 418, (g) => {
  rounded(g, -110, -410, 220, 405, 18, '#8a96a8');
  rounded(g, -90, -390, 180, 365, 10, '#4a5566');
});
const DOOR_W = 180;
const safeDoorAt: Point = [safeAt[0] - 90, safeAt[1] - 207];
const safeDoor = part('safe_door', DOOR_W + 6, 370, 3, 185, (g) => {
  rounded(g, 2, -182, DOOR_W, 364, 10, '#b4bfcc');
  rounded(g, DOOR_W - 40, -30, 20, 60, 8, palette.sun);
});
const safeDial = part('safe_dial', 80, 80, 40, 40, (g) => {
  disc(g, 0, 0, 34, palette.red, 5);
  g.beginPath();
  g.moveTo(0, 0);
  g.lineTo(0, -26);
  inkLine(g, 6);
});

// The telescope stands on a thin tripod at the left, its tube looking up at the window.
const scopeRect = zone.telescope;
const scopeHeadAt: Point = [scopeRect.x + 70, scopeRect.y + 200];
const scopeLegs = part('telescope_legs', 160, 230, 80, 10, (g) => {
  for (const x of [-65, 0, 65]) {
    g.beginPath();
    g.moveTo(0, 0);
    g.lineTo(x, 215);
    g.lineWidth = 16;
    inkLine(g, 14);
    g.strokeStyle = wood.mid;
    g.lineWidth = 7;
    g.stroke();
  }
  disc(g, 0, 0, 14, palette.sun, 4);
});
const scopeTube = part('telescope_tube', 70, 230, 35, 200, (g) => {
  rounded(g, -20, -170, 40, 180, 12, palette.blue);
  rounded(g, -30, -215, 60, 60, 10, palette.blueDark);
  rounded(g, -14, 5, 28, 20, 6, palette.blueDark);
});

// The wall socket: sparks flash out of it.
const socketRect = zone.socket;
const socketAt = middleOf(socketRect);
const socket = part('socket', 100, 100, 50, 50, (g) => {
  rounded(g, -45, -45, 90, 90, 16, palette.white);
  for (const x of [-16, 16]) disc(g, x, 0, 8, palette.ink, 2);
});
const spark = part('spark', 110, 110, 55, 55, (g) => {
  starPath(g, 0, 0, 52, 18, 8);
  outlined(g, palette.sunLight, 4);
});

// The toy robot: two characters hide behind it; it waves its arms and nods its head.
const robotRect = zone.robot;
const robotAt = bottomOf(robotRect);
const robotBody = part('robot_body', 240, 400, 120, 398, (g) => {
  for (const x of [-75, 25]) rounded(g, x, -150, 50, 148, 12, '#8a96a8');
  rounded(g, -105, -390, 210, 250, 26, palette.orange);
  rounded(g, -60, -340, 120, 80, 12, palette.sunLight);
  for (const [x, colour] of [[-30, palette.red], [0, palette.green], [30, palette.blue]] as const) disc(g, x, -300, 12, colour, 3);
});
const robotHeadAt: Point = [robotAt[0], robotAt[1] - 390];
const robotHead = part('robot_head', 200, 215, 100, 210, (g) => {
  g.beginPath();
  g.moveTo(0, -150);
  g.lineTo(0, -190);
  inkLine(g, 6);
  disc(g, 0, -196, 12, palette.red, 4);
  rounded(g, -90, -155, 180, 150, 30, '#b4bfcc');
  for (const x of [-40, 40]) {
    disc(g, x, -90, 22, palette.white, 4);
    disc(g, x, -90, 9, palette.ink, 2);
  }
  rounded(g, -35, -45, 70, 16, 8, palette.ink, 2);
});
const arm = (name: string) =>
  part(name, 60, 200, 30, 20, (g) => {
    rounded(g, -20, -14, 40, 165, 18, '#8a96a8');
    disc(g, 0, 165, 24, palette.orangeDark, 5);
  });
const robotArmLeft = arm('robot_arm_left');
const robotArmRight = arm('robot_arm_right');

// The wall clock: its pendulum swings and its hand goes round.
const clock = part('clock', 180, 190, 90, 90, (g) => {
  rounded(g, -80, -85, 160, 175, 30, wood.dark);
  disc(g, 0, -5, 62, palette.cream, 5);
  for (let i = 0; i < 12; i += 1) {
    const a = (i * Math.PI) / 6;
    disc(g, 50 * Math.sin(a), -5 - 50 * Math.cos(a), 4, palette.ink, 1);
  }
});
const clockHand = part('clock_hand', 20, 60, 10, 50, (g) => {
  rounded(g, -5, -48, 10, 52, 5, palette.red, 3);
});
const pendulum = part('pendulum', 70, 220, 35, 5, (g) => {
  g.beginPath();
  g.moveTo(0, 0);
  g.lineTo(0, 170);
  inkLine(g, 8);
  disc(g, 0, 180, 30, palette.sun, 5);
});

// The lamp hangs from the ceiling on its cord; its glow can flicker.
const LAMP_DROP = 140;
const lamp = part('lamp', 150, 250, 75, 5, (g) => {
  g.beginPath();
  g.moveTo(0, 0);
  g.lineTo(0, LAMP_DROP);
  inkLine(g, 6);
  g.beginPath();
  g.moveTo(-25, LAMP_DROP);
  g.lineTo(25, LAMP_DROP);
  g.lineTo(65, LAMP_DROP + 60);
  g.lineTo(-65, LAMP_DROP + 60);
  g.closePath();
  outlined(g, palette.green);
  disc(g, 0, LAMP_DROP + 72, 20, palette.sunLight, 4);
});
const glow = part('glow', 240, 240, 120, 120, (g) => {
  const gradient = g.createRadialGradient(0, 0, 10, 0, 0, 118);
  gradient.addColorStop(0, 'rgba(255, 240, 150, 0.8)');
  gradient.addColorStop(1, 'rgba(255, 240, 150, 0)');
  g.fillStyle = gradient;
  g.fillRect(-120, -120, 240, 240);
});

/** Every scenery skeleton's parts, back to front. */
export const propParts: Record<Exclude<HideSpineKey, 'car'>, PropPart[]> = {
  poster: [{ piece: poster, at: posterAt }],
  book: [
    { piece: bookBottom, at: bookAt },
    { piece: bookTop, at: [0, -44], parent: 'book_bottom' },
  ],
  chair: [{ piece: chair, at: bottomOf(chairRect) }],
  globe: [
    { piece: globeStand, at: globeBallAt },
    { piece: globeBall, at: [0, 0], parent: 'globe_stand' },
  ],
  box: [
    { piece: boxBody, at: boxAt },
    { piece: boxLid, at: [0, -222], parent: 'box_body' },
  ],
  tv: [
    { piece: tvBody, at: tvAt },
    { piece: tvScreenOff, at: [tvScreenAt[0] - tvAt[0], tvScreenAt[1] - tvAt[1]], parent: 'tv_body', more: [tvScreenOn] },
  ],
  pot: [{ piece: pot, at: potAt }],
  rope: [{ piece: rope, at: ropeAt }],
  window: [
    { piece: windowFrame, at: windowAt },
    { piece: shutterLeft, at: [-HALF_W + 22, 0], parent: 'window_frame' },
    { piece: shutterRight, at: [HALF_W - 22, 0], parent: 'window_frame' },
  ],
  box4: [
    { piece: safeBody, at: safeAt },
    { piece: safeDoor, at: [safeDoorAt[0] - safeAt[0], safeDoorAt[1] - safeAt[1]], parent: 'safe_body' },
    { piece: safeDial, at: [DOOR_W / 2, 0], parent: 'safe_door' },
  ],
  telescope: [
    { piece: scopeLegs, at: scopeHeadAt },
    { piece: scopeTube, at: [0, 0], parent: 'telescope_legs' },
  ],
  socket: [
    { piece: socket, at: socketAt },
    { piece: spark, at: [0, 0], parent: 'socket', hidden: true },
  ],
  robot: [
    { piece: robotArmLeft, at: [-110, -360], parent: 'robot_body' },
    { piece: robotArmRight, at: [110, -360], parent: 'robot_body' },
    { piece: robotBody, at: robotAt },
    { piece: robotHead, at: [robotHeadAt[0] - robotAt[0], robotHeadAt[1] - robotAt[1]], parent: 'robot_body' },
  ],
  clock: [
    { piece: pendulum, at: [0, 60], parent: 'clock' },
    { piece: clock, at: sceneryAt.clock },
    { piece: clockHand, at: [0, -5], parent: 'clock' },
  ],
  lighter: [
    { piece: glow, at: [0, LAMP_DROP + 72], parent: 'lamp' },
    { piece: lamp, at: [sceneryAt.lighter[0], sceneryAt.lighter[1] - LAMP_DROP] },
  ],
};
