import type { SKRSContext2D } from '@napi-rs/canvas';
import { outlinedStroke } from '../../ink';
import { palette } from '../../palette';
import { circlePath, roundedRectPath } from '../../shapes';
import { inkLine, outlined } from '../../tileIcons/tileShapes';
import { partAt, type At } from './part';

/**
 * The robot: a crane arm that hangs from the top of the screen over the tank and holds the bag
 * and its tag. Units with y down from the robot's origin; every part lies above y = -90, so the
 * robot, placed at (900, 580), keeps clear of the tank below screen y 490 where the characters
 * float (the highest spawn point is at screen y 562).
 */

const LINE = 8;
const steel = '#9fb3c8';
const steelDark = '#6b819b';
const joint = palette.orange;
const bagColour = '#f4e3b5';
const bagInside = '#c9ad74';

/** The bones' points. */
export const ROBOT_AT = {
  mount: [40, -620],
  shoulder: [40, -540],
  elbow: [-110, -420],
  hand: [-40, -300],
  bag: [-40, -270],
  tag: [150, -200],
  fly: [-40, -330],
} as const satisfies Record<string, At>;

/** The bag's places, bottom row first, each holding a character fitted to 100 × 100. */
export const ROBOT_BAG_PLACES: readonly At[] = [
  [-110, -160],
  [-40, -150],
  [30, -160],
  [-80, -210],
  [0, -210],
];
/** The tag character's place, and the bone scale that shows 920 slot units as about 100. */
export const ROBOT_LABEL_AT: At = [150, -185];
export const LABEL_SCALE = 0.11;
/** The bag's lowest line. */
export const ROBOT_BOTTOM = -100;

function beam(g: SKRSContext2D, from: At, to: At, width: number, colour: string): void {
  g.beginPath();
  g.moveTo(...from);
  g.lineTo(...to);
  outlinedStroke(g, colour, width, LINE);
}

function bolt(g: SKRSContext2D, [x, y]: At, radius: number, colour: string = joint): void {
  circlePath(g, x, y, radius);
  outlined(g, colour, LINE * 0.8);
  circlePath(g, x, y, radius * 0.35);
  g.fillStyle = palette.ink;
  g.fill();
}

export const robotMount = partAt('KREPEZH', ROBOT_AT.mount, [-60, -700, 200, 150], (g) => {
  roundedRectPath(g, -50, -700, 180, 70, 14);
  outlined(g, steelDark, LINE);
  roundedRectPath(g, 5, -640, 70, 80, 12);
  outlined(g, steel, LINE);
});
export const robotShoulderPlate = partAt('PLECHO_2', ROBOT_AT.shoulder, [-10, -590, 100, 100], (g) => bolt(g, ROBOT_AT.shoulder, 42, palette.sun));
export const robotUpperArm = partAt('PLECHO', ROBOT_AT.shoulder, [-160, -575, 240, 200], (g) => beam(g, ROBOT_AT.shoulder, ROBOT_AT.elbow, 46, steel));
export const robotForearm = partAt('PREDPLECH', ROBOT_AT.elbow, [-160, -470, 180, 220], (g) => {
  beam(g, ROBOT_AT.elbow, ROBOT_AT.hand, 40, steel);
  bolt(g, ROBOT_AT.elbow, 30);
});
export const robotFrontPlate = partAt('PLANKA_PERED', ROBOT_AT.elbow, [-120, -420, 110, 100], (g) => {
  g.beginPath();
  g.moveTo(-100, -405);
  g.lineTo(-60, -410);
  g.lineTo(-20, -345);
  g.lineTo(-55, -330);
  g.closePath();
  outlined(g, palette.blue, LINE * 0.8);
});
const finger = (name: string, side: -1 | 1) =>
  partAt(name, ROBOT_AT.hand, [-40 + (side < 0 ? -110 : 0), -330, 110, 90], (g) => {
    g.beginPath();
    g.moveTo(-40 + side * 10, -320);
    g.lineTo(-40 + side * 60, -300);
    g.lineTo(-40 + side * 55, -250);
    g.lineTo(-40 + side * 35, -255);
    g.lineTo(-40 + side * 38, -290);
    g.lineTo(-40 + side * 5, -300);
    g.closePath();
    outlined(g, steelDark, LINE * 0.8);
  });
export const robotFingerLeft = finger('PALETS_1', -1);
export const robotFingerRight = finger('PALETS_2', 1);
export const robotWrist = partAt('wrist', ROBOT_AT.hand, [-85, -345, 90, 70], (g) => {
  roundedRectPath(g, -75, -335, 70, 50, 12);
  outlined(g, joint, LINE * 0.8);
});

const bagOutline = (g: SKRSContext2D, top: number) => {
  g.beginPath();
  g.moveTo(-175, top);
  g.lineTo(95, top);
  g.lineTo(110, ROBOT_BOTTOM - 20);
  g.quadraticCurveTo(110, ROBOT_BOTTOM, 85, ROBOT_BOTTOM);
  g.lineTo(-165, ROBOT_BOTTOM);
  g.quadraticCurveTo(-190, ROBOT_BOTTOM, -190, ROBOT_BOTTOM - 20);
  g.closePath();
};
/** The open bag's inside, behind the characters: the sack's shape below its round mouth. */
export const robotBagBack = partAt('bag_back', ROBOT_AT.bag, [-200, -295, 320, 205], (g) => {
  bagOutline(g, -262);
  outlined(g, bagInside, LINE);
  g.beginPath();
  g.ellipse(-40, -262, 140, 22, 0, 0, Math.PI * 2);
  outlined(g, '#a88d57', LINE * 0.7);
});
/** The open bag's front, up to the characters' middles, so they peek out of it. */
export const robotBagOpen = partAt('PAKET_OTKR', ROBOT_AT.bag, [-200, -190, 320, 100], (g) => {
  bagOutline(g, -175);
  outlined(g, bagColour, LINE);
  g.fillStyle = '#e2cd95';
  g.fillRect(-150, -140, 210, 8);
});
/** The bag tied shut, covering its characters. */
export const robotBagClosed = partAt('paket_closed', ROBOT_AT.bag, [-200, -320, 320, 230], (g) => {
  g.beginPath();
  g.moveTo(-60, -300);
  g.lineTo(-20, -300);
  g.lineTo(95, -240);
  g.lineTo(110, ROBOT_BOTTOM - 20);
  g.quadraticCurveTo(110, ROBOT_BOTTOM, 85, ROBOT_BOTTOM);
  g.lineTo(-165, ROBOT_BOTTOM);
  g.quadraticCurveTo(-190, ROBOT_BOTTOM, -190, ROBOT_BOTTOM - 20);
  g.lineTo(-175, -240);
  g.closePath();
  outlined(g, bagColour, LINE);
  roundedRectPath(g, -75, -268, 70, 20, 8);
  outlined(g, palette.red, LINE * 0.7);
});
/** The tag on its string: a round card that shows the kind to find. */
export const robotTag = partAt('BIRKA', ROBOT_AT.tag, [50, -300, 200, 200], (g) => {
  g.beginPath();
  g.moveTo(95, -185);
  g.quadraticCurveTo(120, -260, 150, -258);
  inkLine(g, 5);
  circlePath(g, ROBOT_LABEL_AT[0], ROBOT_LABEL_AT[1], 72);
  outlined(g, palette.white, LINE);
  circlePath(g, ROBOT_LABEL_AT[0], ROBOT_LABEL_AT[1], 62);
  g.lineWidth = 5;
  g.strokeStyle = palette.sun;
  g.stroke();
  circlePath(g, 150, -250, 8);
  outlined(g, palette.sun, 4);
});

/** Back to front. */
export const robotPieces = {
  mount: robotMount,
  upperArm: robotUpperArm,
  shoulderPlate: robotShoulderPlate,
  forearm: robotForearm,
  frontPlate: robotFrontPlate,
  bagBack: robotBagBack,
  bagOpen: robotBagOpen,
  bagClosed: robotBagClosed,
  wrist: robotWrist,
  fingerLeft: robotFingerLeft,
  fingerRight: robotFingerRight,
  tag: robotTag,
} as const;
