/*
 * Draws nineteen hats as garments of fixed size and lists them in item order. Each drawing picks a
 * base line `y` and a middle `cx`, then gives its points as offsets from them, with upward offsets
 * negative. Some take the base line from the anchor and others from the bottom of the box, so
 * moving an anchor does not shift all hats alike within their pictures. Brims, crowns, bands and
 * ornaments are painted in an order that hides their joints, and patterns are clipped to a shape
 * whose outline is drawn afterwards.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { outlinedStroke } from '../ink';
import { palette } from '../palette';
import { circlePath, starPath } from '../shapes';
import { ellipsePath, inkLine, outlined, shine, tones } from '../tileIcons/tileShapes';
import { garment, type Garment } from './garment';
import { MASCOT_LINE as LINE } from './mascotTones';

/**
 * The hats, by item number from 1. Each sits on the top of the head at its anchor (`at`): the
 * band's lower edge at `at.y` (or at the box's bottom when the anchor is below it), centred on `at.x`.
 */

const sitLine = (box: { height: number }, at: { y: number }) => Math.min(at.y, box.height - LINE);

/** A rounded band across the head, `height` high, its lower edge at `y`. */
function band(g: SKRSContext2D, cx: number, y: number, width: number, height: number, fill: string): void {
  // `y` is the lower edge, so the band grows upwards. The corner radius is a little under half the
  // height, 13.6 for a band of 34, which leaves a short straight piece at each end.
  g.beginPath();
  g.roundRect(cx - width / 2, y - height, width, height, height / 2.5);
  outlined(g, fill, LINE);
}

/**
 * Only builds the path: going from π to 0 passes over the top, and closing it adds the flat base.
 * Keeping the painting out lets striped hats fill, clip and outline the same shape in separate
 * steps.
 */
function domePath(g: SKRSContext2D, cx: number, y: number, rx: number, ry: number): void {
  g.beginPath();
  g.ellipse(cx, y, rx, ry, 0, Math.PI, 0);
  g.closePath();
}

/** The crown of a cap or helmet: half an ellipse standing on `y`. */
function dome(g: SKRSContext2D, cx: number, y: number, rx: number, ry: number, fill: string): void {
  domePath(g, cx, y, rx, ry);
  outlined(g, fill, LINE);
}

const crown = garment(250, 150, (g, box, at) => {
  const y = sitLine(box, at);
  const cx = at.x;
  const w = 220;
  g.beginPath();
  g.moveTo(cx - w / 2, y);
  g.lineTo(cx - w / 2 - 6, y - 110);
  // Each turn adds a valley and the point after it. The valleys are at −82.5, −27.5, 27.5 and 82.5
  // and alternate between 55 and 65 high. The points at −55, 0 and 55 are 130 high; the last one
  // leans out to 116 and is 110 high, matching the first one on the left.
  for (let i = 1; i <= 4; i += 1) {
    g.lineTo(cx - w / 2 + (i - 0.5) * (w / 4), y - (i % 2 ? 55 : 65));
    g.lineTo(cx - w / 2 + i * (w / 4) + (i === 4 ? 6 : 0), y - (i === 4 ? 110 : 130));
  }
  g.lineTo(cx + w / 2, y);
  g.closePath();
  outlined(g, palette.sun, LINE);
  band(g, cx, y, w + 10, 34, palette.orange);
  // The stones sit 17 above the base line, which is the middle of the band of 34.
  for (const [dx, colour] of [[-60, palette.red], [0, palette.blue], [60, palette.green]] as const) {
    ellipsePath(g, cx + dx, y - 17, 12, 10);
    outlined(g, colour, LINE * 0.6);
  }
  // The balls sit 2 above the points they crown: those beyond a third of the width are at 112,
  // over the points of 110, and the inner ones at 132, over those of 130. The factor 0.98 moves
  // them slightly inwards.
  for (const dx of [-w / 2 - 6, -w / 4 + 3, w / 4 - 3, w / 2 + 6]) {
    circlePath(g, cx + dx * 0.98, y - (Math.abs(dx) > w / 3 ? 112 : 132), 11);
    outlined(g, palette.white, LINE * 0.6);
  }
  shine(g, cx - 60, y - 70, 10, 24, 0.1);
});

const topHat = garment(240, 200, (g, box, at) => {
  // Stands on the bottom of the box and not on the anchor's height, so the anchor affects only its
  // sideways position.
  const y = box.height - LINE;
  const cx = at.x;
  g.beginPath();
  g.moveTo(cx - 70, y - 22);
  g.lineTo(cx - 78, y - 185);
  g.quadraticCurveTo(cx, y - 200, cx + 78, y - 185);
  g.lineTo(cx + 70, y - 22);
  g.closePath();
  outlined(g, '#3b3550', LINE);
  g.beginPath();
  // The ribbon is one or two units wider than the crown at its height, so it appears to run around
  // the outside.
  g.moveTo(cx - 72, y - 40);
  g.lineTo(cx - 74, y - 75);
  g.lineTo(cx + 74, y - 75);
  g.lineTo(cx + 72, y - 40);
  g.closePath();
  outlined(g, palette.red, LINE * 0.8);
  // The brim is painted last and hides the crown's lower edge at `y` − 22; there, 70 from the
  // middle, the brim still reaches about 30 above `y`.
  ellipsePath(g, cx, y - 16, 112, 18);
  outlined(g, '#3b3550', LINE);
  shine(g, cx - 45, y - 130, 8, 34, 0.05);
});

const baseballCap = garment(300, 170, (g, _box, at) => {
  const y = at.y;
  const cx = at.x;
  // The peak points left and is painted first, so the dome covers the end where it is attached.
  g.beginPath();
  g.moveTo(cx - 30, y - 6);
  g.quadraticCurveTo(cx - 150, y - 10, cx - 160, y + 16);
  g.quadraticCurveTo(cx - 100, y + 24, cx - 20, y + 14);
  g.closePath();
  outlined(g, palette.redDark, LINE);
  dome(g, cx + 10, y + 6, 125, 130, palette.red);
  g.beginPath();
  // The seam starts at the dome's top: its base is at `y` + 6 and it is 130 high, which puts the
  // top at `y` − 124, where the button goes.
  g.moveTo(cx + 10, y - 122);
  g.quadraticCurveTo(cx - 30, y - 60, cx - 20, y + 4);
  inkLine(g, LINE * 0.6);
  circlePath(g, cx + 10, y - 124, 12);
  outlined(g, palette.redDark, LINE * 0.7);
  starPath(g, cx + 62, y - 55, 32, 14);
  outlined(g, palette.white, LINE * 0.7);
  shine(g, cx - 50, y - 80, 12, 26, -0.5);
});

const partyHat = garment(170, 220, (g, box, at) => {
  const y = box.height - LINE;
  const cx = at.x;
  // The cone is filled and then used as a clip for the stripes, which run out to 100 on either
  // side while the cone is at most 70 wide from the middle. The restore ends the clip.
  g.save();
  g.beginPath();
  g.moveTo(cx - 70, y - 10);
  g.lineTo(cx, y - 190);
  g.lineTo(cx + 70, y - 10);
  g.quadraticCurveTo(cx, y + 4, cx - 70, y - 10);
  g.closePath();
  g.fillStyle = tones.sky;
  g.fill();
  g.clip();
  g.fillStyle = palette.orange;
  // Each stripe is 18 high, rises by 40 from left to right and lies 42 above the last. The fifth
  // starts above the tip on the left, so the stripes reach all the way up.
  for (let i = 0; i < 5; i += 1) {
    g.beginPath();
    g.moveTo(cx - 100, y - 40 - i * 42);
    g.lineTo(cx + 100, y - 80 - i * 42);
    g.lineTo(cx + 100, y - 62 - i * 42);
    g.lineTo(cx - 100, y - 22 - i * 42);
    g.closePath();
    g.fill();
  }
  g.restore();
  // The stripes have replaced the current path, so the cone is built again. Its points have to
  // match those above, or the outline would not follow the coloured area.
  g.beginPath();
  g.moveTo(cx - 70, y - 10);
  g.lineTo(cx, y - 190);
  g.lineTo(cx + 70, y - 10);
  g.quadraticCurveTo(cx, y + 4, cx - 70, y - 10);
  g.closePath();
  inkLine(g, LINE);
  // The balls follow the curved hem: their centres are 12, 9, 6, 9 and 12 above `y`. The colour
  // list needs one entry for each turn of the loop.
  for (let i = 0; i < 5; i += 1) {
    circlePath(g, cx + (i - 2) * 30, y - 6 - Math.abs(i - 2) * 3, 14);
    outlined(g, [palette.sun, palette.red, palette.green, palette.red, palette.sun][i], LINE * 0.6);
  }
  circlePath(g, cx, y - 196, 20);
  outlined(g, palette.red, LINE * 0.8);
});

const cowboyHat = garment(360, 170, (g, _box, at) => {
  const y = at.y;
  const cx = at.x;
  // The brim is a crescent, drawn along its lower edge to the right tip and back along the upper
  // one. The crown and then the band are painted over it.
  g.beginPath();
  g.moveTo(cx - 175, y - 40);
  g.quadraticCurveTo(cx - 150, y + 4, cx, y + 2);
  g.quadraticCurveTo(cx + 150, y + 4, cx + 175, y - 40);
  g.quadraticCurveTo(cx + 140, y - 18, cx, y - 22);
  g.quadraticCurveTo(cx - 140, y - 18, cx - 175, y - 40);
  g.closePath();
  outlined(g, tones.wood, LINE);
  g.beginPath();
  g.moveTo(cx - 95, y - 20);
  g.quadraticCurveTo(cx - 110, y - 140, cx - 40, y - 150);
  // The control point at `y` − 120 between two peaks at `y` − 150 makes the dent in the crown,
  // which is lowest at `y` − 135.
  g.quadraticCurveTo(cx, y - 120, cx + 40, y - 150);
  g.quadraticCurveTo(cx + 110, y - 140, cx + 95, y - 20);
  g.closePath();
  outlined(g, tones.wood, LINE);
  g.beginPath();
  g.moveTo(cx - 100, y - 26);
  g.quadraticCurveTo(cx, y - 40, cx + 100, y - 26);
  g.lineTo(cx + 102, y - 56);
  g.quadraticCurveTo(cx, y - 70, cx - 102, y - 56);
  g.closePath();
  outlined(g, tones.woodDark, LINE * 0.8);
  starPath(g, cx, y - 46, 18, 8);
  outlined(g, palette.sun, LINE * 0.5);
  shine(g, cx - 60, y - 110, 8, 22, 0.2);
});

const pirateHat = garment(330, 160, (g, _box, at) => {
  const y = at.y;
  const cx = at.x;
  g.beginPath();
  g.moveTo(cx - 160, y - 60);
  g.quadraticCurveTo(cx - 120, y + 4, cx, y + 4);
  g.quadraticCurveTo(cx + 120, y + 4, cx + 160, y - 60);
  g.quadraticCurveTo(cx + 120, y - 95, cx + 70, y - 120);
  g.quadraticCurveTo(cx, y - 150, cx - 70, y - 120);
  g.quadraticCurveTo(cx - 120, y - 95, cx - 160, y - 60);
  g.closePath();
  outlined(g, '#3b3550', LINE);
  g.beginPath();
  // The trim is an open curve, so it is stroked and not filled. It sags from `y` − 52 at the ends
  // to `y` − 31 in the middle and passes below the skull's chin at `y` − 42.
  g.moveTo(cx - 150, y - 52);
  g.quadraticCurveTo(cx, y - 10, cx + 150, y - 52);
  outlinedStroke(g, palette.sun, LINE * 1.2, LINE * 1.4);
  circlePath(g, cx, y - 70, 28);
  outlined(g, palette.white, LINE * 0.7);
  for (const side of [-1, 1]) {
    circlePath(g, cx + side * 10, y - 74, 6);
    g.fillStyle = palette.ink;
    g.fill();
  }
  g.beginPath();
  g.moveTo(cx - 8, y - 56);
  g.quadraticCurveTo(cx, y - 50, cx + 8, y - 56);
  inkLine(g, LINE * 0.45);
});

const chefHat = garment(240, 230, (g, box, at) => {
  const y = box.height - LINE;
  const cx = at.x;
  // The puffs are stroked together and then filled together, so that they read as one cloud with a
  // single outline. The upright band is painted afterwards and covers their lower parts.
  g.lineWidth = LINE * 2;
  g.strokeStyle = palette.ink;
  const puffs: [number, number, number][] = [[-60, -120, 52], [0, -150, 60], [60, -120, 52], [-30, -170, 40], [32, -170, 40]];
  for (const [dx, dy, r] of puffs) {
    circlePath(g, cx + dx, y + dy, r);
    g.stroke();
  }
  g.fillStyle = palette.white;
  for (const [dx, dy, r] of puffs) {
    circlePath(g, cx + dx, y + dy, r);
    g.fill();
  }
  g.beginPath();
  g.moveTo(cx - 80, y - 4);
  g.lineTo(cx - 86, y - 110);
  g.lineTo(cx + 86, y - 110);
  g.lineTo(cx + 80, y - 4);
  g.closePath();
  outlined(g, palette.white, LINE);
  for (const dx of [-40, 0, 40]) {
    g.beginPath();
    g.moveTo(cx + dx, y - 20);
    // The pleats spread slightly towards the top, from 40 to 42 off the middle, following the
    // band, which widens from 80 to 86.
    g.lineTo(cx + dx * 1.05, y - 95);
    inkLine(g, LINE * 0.45);
  }
});

const beanie = garment(270, 230, (g, _box, at) => {
  const y = at.y;
  const cx = at.x;
  // The stripes are cut to the dome by the clip, so plain rectangles wider than the dome will do.
  // The dome is built again after the restore and only then outlined, which keeps the full width
  // of the line.
  g.save();
  domePath(g, cx, y - 20, 118, 150);
  g.fillStyle = palette.green;
  g.fill();
  g.clip();
  g.fillStyle = palette.sun;
  for (const dy of [-60, -110]) g.fillRect(cx - 130, y + dy - 12, 260, 24);
  g.restore();
  domePath(g, cx, y - 20, 118, 150);
  inkLine(g, LINE);
  g.beginPath();
  // The cuff reaches from `y` − 34 to `y` + 36 and so covers the dome's flat base at `y` − 20. Its
  // eleven ribs are 21 apart and end at 105, short of the rounded corners.
  g.roundRect(cx - 128, y - 34, 256, 70, 28);
  outlined(g, palette.greenDark, LINE);
  for (let i = -5; i <= 5; i += 1) {
    g.beginPath();
    g.moveTo(cx + i * 21, y - 26);
    g.lineTo(cx + i * 21, y + 26);
    inkLine(g, LINE * 0.35);
  }
  // Seven outlined balls in a ring make the bobble's uneven edge. The disc after them has no
  // outline and covers the lines in the middle, leaving only those near the rim.
  for (let i = 0; i < 7; i += 1) {
    const a = (i / 7) * Math.PI * 2;
    circlePath(g, cx + Math.cos(a) * 18, y - 185 + Math.sin(a) * 18, 16);
    outlined(g, palette.red, LINE * 0.6);
  }
  circlePath(g, cx, y - 185, 18);
  g.fillStyle = palette.red;
  g.fill();
});

const wizardHat = garment(300, 300, (g, box, at) => {
  const y = box.height - LINE;
  const cx = at.x;
  g.beginPath();
  // The left side runs up to the bent tip on the right at 110, and the right side comes back
  // beneath it. The ball drawn last covers the tip.
  g.moveTo(cx - 100, y - 24);
  g.quadraticCurveTo(cx - 40, y - 150, cx + 10, y - 250);
  g.quadraticCurveTo(cx + 60, y - 290, cx + 110, y - 250);
  g.quadraticCurveTo(cx + 60, y - 250, cx + 50, y - 200);
  g.quadraticCurveTo(cx + 60, y - 120, cx + 100, y - 24);
  g.closePath();
  outlined(g, tones.purple, LINE);
  // The brim is painted over the cone, whose straight base at `y` − 24 would otherwise show.
  ellipsePath(g, cx, y - 18, 140, 22);
  outlined(g, tones.purpleDark, LINE);
  for (const [dx, dy, r] of [[-30, -80, 16], [30, -130, 12], [10, -190, 10], [-50, -40, 10]] as const) {
    starPath(g, cx + dx, y + dy, r, r * 0.45);
    outlined(g, palette.sun, LINE * 0.45);
  }
  circlePath(g, cx + 112, y - 248, 14);
  outlined(g, palette.sun, LINE * 0.6);
});

const sunHat = garment(380, 160, (g, _box, at) => {
  const y = at.y;
  const cx = at.x;
  // The whole brim ellipse is drawn first and the dome is set on it, so the part of the brim
  // behind the crown disappears and the front edge stays.
  ellipsePath(g, cx, y - 10, 180, 34);
  outlined(g, '#f4d77a', LINE);
  dome(g, cx, y - 24, 100, 100, '#f4d77a');
  g.beginPath();
  g.moveTo(cx - 100, y - 30);
  g.quadraticCurveTo(cx, y - 46, cx + 100, y - 30);
  g.lineTo(cx + 98, y - 58);
  g.quadraticCurveTo(cx, y - 74, cx - 98, y - 58);
  g.closePath();
  outlined(g, palette.red, LINE * 0.8);
  // Five petals of radius 15 lie on a circle of radius 18, a fifth of a turn apart. The yellow
  // centre of radius 12 is painted last, over the place where they meet.
  for (let i = 0; i < 5; i += 1) {
    const a = (i / 5) * Math.PI * 2;
    circlePath(g, cx + 70 + Math.cos(a) * 18, y - 58 + Math.sin(a) * 18, 15);
    outlined(g, palette.white, LINE * 0.5);
  }
  circlePath(g, cx + 70, y - 58, 12);
  outlined(g, palette.sun, LINE * 0.5);
  for (const dx of [-60, -20, 20]) {
    g.beginPath();
    g.moveTo(cx + dx, y - 80);
    g.lineTo(cx + dx + 14, y - 110);
    inkLine(g, LINE * 0.3);
  }
});

const vikingHelmet = garment(360, 200, (g, _box, at) => {
  const y = at.y;
  const cx = at.x;
  // The horns go first, so the dome covers the lower part of their roots.
  for (const side of [-1, 1]) {
    g.beginPath();
    g.moveTo(cx + side * 95, y - 50);
    g.quadraticCurveTo(cx + side * 175, y - 70, cx + side * 165, y - 185);
    g.quadraticCurveTo(cx + side * 140, y - 110, cx + side * 90, y - 95);
    g.closePath();
    outlined(g, palette.cream, LINE);
  }
  dome(g, cx, y - 10, 112, 120, tones.metal);
  g.beginPath();
  g.roundRect(cx - 120, y - 34, 240, 40, 16);
  outlined(g, tones.metalDark, LINE);
  // The rivets sit at `y` − 14, the middle of a rim that reaches from `y` − 34 to `y` + 6.
  for (const dx of [-80, -40, 0, 40, 80]) {
    circlePath(g, cx + dx, y - 14, 6);
    g.fillStyle = tones.metalLight;
    g.fill();
  }
  g.beginPath();
  // The ridge ends 2 above the rim's upper edge, so it does not run across the rivets.
  g.moveTo(cx, y - 128);
  g.lineTo(cx, y - 36);
  outlinedStroke(g, tones.metalDark, LINE * 1.2, LINE * 1.2);
  shine(g, cx - 55, y - 80, 12, 26, -0.4);
});

const propellerCap = garment(260, 200, (g, _box, at) => {
  const y = at.y;
  const cx = at.x;
  const colours = [palette.red, palette.sun, palette.blue, palette.green];
  g.save();
  domePath(g, cx, y, 120, 120);
  g.clip();
  // Each colour fills an eighth of a turn, starting at the left, so four of them cover the upper
  // half. The wedges have a radius of 140 and overshoot the dome of 120; the clip gives them their
  // common edge.
  colours.forEach((colour, i) => {
    g.beginPath();
    g.moveTo(cx, y);
    g.arc(cx, y, 140, Math.PI + (i * Math.PI) / 4, Math.PI + ((i + 1) * Math.PI) / 4);
    g.closePath();
    g.fillStyle = colour;
    g.fill();
  });
  g.restore();
  domePath(g, cx, y, 120, 120);
  inkLine(g, LINE);
  g.beginPath();
  g.moveTo(cx, y - 118);
  g.lineTo(cx, y - 150);
  inkLine(g, LINE);
  // Each blade is centred 48 off the middle and is 48 long to either side, so the two meet over
  // the stick. The hub is drawn last to cover that meeting point.
  for (const side of [-1, 1]) {
    ellipsePath(g, cx + side * 48, y - 158, 48, 13, side * -0.12);
    outlined(g, side < 0 ? palette.red : palette.blue, LINE * 0.7);
  }
  circlePath(g, cx, y - 155, 11);
  outlined(g, palette.sun, LINE * 0.6);
  g.beginPath();
  g.moveTo(cx - 120, y);
  g.lineTo(cx + 120, y);
  inkLine(g, LINE);
});

const fireHelmet = garment(320, 190, (g, _box, at) => {
  const y = at.y;
  const cx = at.x;
  // The wide brim is painted before the dome, which then covers its upper edge in the middle.
  g.beginPath();
  g.moveTo(cx - 155, y + 8);
  g.quadraticCurveTo(cx, y - 20, cx + 155, y + 8);
  g.quadraticCurveTo(cx + 150, y + 20, cx + 120, y + 16);
  g.lineTo(cx - 120, y + 16);
  g.quadraticCurveTo(cx - 150, y + 20, cx - 155, y + 8);
  g.closePath();
  outlined(g, palette.redDark, LINE);
  dome(g, cx, y - 4, 112, 130, palette.red);
  g.beginPath();
  g.moveTo(cx, y - 132);
  g.lineTo(cx, y - 10);
  outlinedStroke(g, palette.redDark, LINE * 1.3, LINE * 1.2);
  // The badge is painted over the ridge, which would otherwise run through it, and the star over
  // the badge.
  g.beginPath();
  g.moveTo(cx - 36, y - 100);
  g.lineTo(cx + 36, y - 100);
  g.lineTo(cx + 30, y - 44);
  g.quadraticCurveTo(cx, y - 28, cx - 30, y - 44);
  g.closePath();
  outlined(g, palette.sun, LINE * 0.7);
  starPath(g, cx, y - 70, 16, 7);
  outlined(g, palette.red, LINE * 0.4);
  shine(g, cx - 60, y - 70, 10, 26, -0.4);
});

const bunnyEars = garment(260, 250, (g, _box, at) => {
  const y = at.y;
  const cx = at.x;
  for (const side of [-1, 1]) {
    const x = cx + side * 50;
    // The tilt takes the sign of `side`, so both ears lean outwards. The pink inside uses the same
    // tilt, as it would not run parallel to the ear otherwise.
    ellipsePath(g, x, y - 120, 34, 95, side * 0.18);
    outlined(g, palette.white, LINE);
    ellipsePath(g, x, y - 115, 18, 70, side * 0.18);
    g.fillStyle = tones.pink;
    g.fill();
  }
  g.beginPath();
  // Only the upper part of the ellipse is stroked, leaving out about 14 degrees at either end. Its
  // top is at `y` − 40, so the headband crosses the lower ends of the ears, which reach down to
  // about `y` − 26.
  g.ellipse(cx, y + 30, 125, 70, 0, Math.PI * 1.08, Math.PI * 1.92);
  outlinedStroke(g, tones.pink, LINE * 2.2, LINE * 1.6);
});

const hardHat = garment(300, 170, (g, _box, at) => {
  const y = at.y;
  const cx = at.x;
  g.beginPath();
  g.roundRect(cx - 140, y - 12, 280, 28, 12);
  outlined(g, palette.orange, LINE);
  dome(g, cx, y - 8, 110, 118, palette.sun);
  g.beginPath();
  // The ridge begins 2 above the dome's top at `y` − 126 and ends 2 above its base, so it stands
  // out slightly against the sky.
  g.roundRect(cx - 22, y - 128, 44, 118, 16);
  outlined(g, palette.orange, LINE * 0.8);
  shine(g, cx - 60, y - 62, 10, 24, -0.4);
});

const graduationCap = garment(320, 160, (g, box, at) => {
  const y = box.height - LINE;
  const cx = at.x;
  // The part around the head comes first; the board then covers the middle of its upper edge.
  g.beginPath();
  g.moveTo(cx - 85, y - 6);
  g.lineTo(cx - 90, y - 70);
  g.lineTo(cx + 90, y - 70);
  g.lineTo(cx + 85, y - 6);
  g.quadraticCurveTo(cx, y + 6, cx - 85, y - 6);
  g.closePath();
  outlined(g, '#3b3550', LINE);
  g.beginPath();
  g.moveTo(cx - 150, y - 92);
  g.lineTo(cx, y - 140);
  g.lineTo(cx + 150, y - 92);
  g.lineTo(cx, y - 50);
  g.closePath();
  outlined(g, '#4a4366', LINE);
  g.beginPath();
  g.moveTo(cx, y - 95);
  g.quadraticCurveTo(cx + 110, y - 100, cx + 115, y - 30);
  inkLine(g, LINE * 0.6);
  // The cord's curve is stroked a second time, thinner and in yellow, so that the first stroke
  // remains as a border. Both curves need the same points. The cord ends at 115, the middle of the
  // tassel, and the button hides its start.
  g.beginPath();
  g.moveTo(cx, y - 95);
  g.quadraticCurveTo(cx + 110, y - 100, cx + 115, y - 30);
  g.lineWidth = LINE * 0.3;
  g.strokeStyle = palette.sun;
  g.stroke();
  g.beginPath();
  g.roundRect(cx + 104, y - 38, 22, 36, 8);
  outlined(g, palette.sun, LINE * 0.6);
  circlePath(g, cx, y - 95, 10);
  outlined(g, palette.sun, LINE * 0.5);
});

const santaHat = garment(320, 330, (g, _box, at) => {
  const y = at.y;
  const cx = at.x;
  // The hat falls over to the right and hangs to `y` + 140, far below the anchor, which is why the
  // box is so tall. The ball at the end reaches `y` + 180.
  g.beginPath();
  g.moveTo(cx - 115, y - 20);
  g.quadraticCurveTo(cx - 110, y - 135, cx, y - 135);
  g.quadraticCurveTo(cx + 120, y - 135, cx + 135, y - 40);
  g.quadraticCurveTo(cx + 150, y + 70, cx + 120, y + 140);
  g.quadraticCurveTo(cx + 95, y + 60, cx + 80, y - 10);
  g.closePath();
  outlined(g, palette.red, LINE);
  g.beginPath();
  g.moveTo(cx - 60, y - 120);
  g.quadraticCurveTo(cx + 40, y - 140, cx + 100, y - 60);
  g.lineCap = 'round';
  g.lineWidth = 12;
  g.strokeStyle = 'rgba(255, 255, 255, 0.35)';
  g.stroke();
  // The fur edge is painted over the red part and covers its slanting base, so it has to stay
  // after both the body and the highlight.
  g.beginPath();
  g.roundRect(cx - 135, y - 40, 270, 64, 30);
  outlined(g, palette.white, LINE);
  circlePath(g, cx + 120, y + 150, 30);
  outlined(g, palette.white, LINE);
});

const sailorCap = garment(280, 140, (g, _box, at) => {
  const y = at.y;
  const cx = at.x;
  g.beginPath();
  g.moveTo(cx - 100, y + 18);
  g.lineTo(cx - 110, y - 60);
  g.quadraticCurveTo(cx, y - 110, cx + 110, y - 60);
  g.lineTo(cx + 100, y + 18);
  g.quadraticCurveTo(cx, y + 30, cx - 100, y + 18);
  g.closePath();
  outlined(g, palette.white, LINE);
  g.beginPath();
  g.moveTo(cx - 104, y - 20);
  g.quadraticCurveTo(cx, y - 6, cx + 104, y - 20);
  g.lineTo(cx + 102, y + 8);
  g.quadraticCurveTo(cx, y + 22, cx - 102, y + 8);
  g.closePath();
  outlined(g, palette.blueDark, LINE * 0.8);
  // The anchor is one path of stem, crossbar and lower half circle. As `arc` joins on to the
  // current point, a line of 8 links the crossbar's right end to the start of the curve.
  g.beginPath();
  g.moveTo(cx, y - 66);
  g.lineTo(cx, y - 36);
  g.moveTo(cx - 14, y - 54);
  g.lineTo(cx + 14, y - 54);
  g.arc(cx, y - 46, 14, 0, Math.PI);
  outlinedStroke(g, palette.sun, LINE * 0.6, LINE * 0.8);
});

const bigBow = garment(200, 120, (g, box, at) => {
  // Placed by the middle of the box and not by the anchor's height, so only `at.x` moves it.
  const cy = box.height / 2;
  const cx = at.x;
  for (const side of [-1, 1]) {
    g.beginPath();
    // Each loop starts and ends at the centre, where both come to a point; the knot drawn
    // afterwards covers that spot.
    g.moveTo(cx, cy);
    g.bezierCurveTo(cx + side * 40, cy - 70, cx + side * 100, cy - 50, cx + side * 90, cy);
    g.bezierCurveTo(cx + side * 100, cy + 50, cx + side * 40, cy + 60, cx, cy);
    g.closePath();
    outlined(g, tones.pink, LINE);
    g.beginPath();
    g.moveTo(cx + side * 20, cy - 6);
    g.quadraticCurveTo(cx + side * 55, cy - 28, cx + side * 70, cy - 6);
    inkLine(g, LINE * 0.5);
  }
  ellipsePath(g, cx, cy, 22, 26);
  outlined(g, '#ff5fa8', LINE);
  for (const [dx, dy] of [[-55, 18], [50, -20], [62, 20]] as const) {
    circlePath(g, cx + dx, cy + dy, 6);
    g.fillStyle = palette.white;
    g.fill();
  }
});

/** Hat number n is `hats[n - 1]`. */
export const hats: readonly Garment[] = [
  crown, topHat, baseballCap, partyHat, cowboyHat, pirateHat, chefHat, beanie, wizardHat, sunHat,
  vikingHelmet, propellerCap, fireHelmet, bunnyEars, hardHat, graduationCap, santaHat, sailorCap, bigBow,
];
