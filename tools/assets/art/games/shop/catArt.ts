/*
 * Builds the cat as separate parts, each from a bone position, a box given as x, y, width and
 * height, and a paint function. Shapes are placed in the whole cat's coordinates, not relative to
 * their bone: the head is drawn around y -640, so moving it means changing its CAT_AT entry, its
 * shapes and its box together.
 */
import { outlinedStroke } from '../../ink';
import { palette } from '../../palette';
import { circlePath } from '../../shapes';
import { ellipsePath, inkLine, outlined } from '../../tileIcons/tileShapes';
import { partAt, type At } from '../aquarium/part';

/**
 * The big ginger cat sitting behind the scooter, drawn in its skeleton's units (the game shows it
 * at 0.65) around its origin at its feet, y down. The head, the eyes, the pupils and the mouth
 * hang on their own bones, so it can blink, look around and yawn.
 */

const LINE = 9;
const fur = '#ffab4a';
const furDark = '#e8862a';
export const CAT_AT = { head: [0, -640], eyes: [0, -660], mouth: [0, -585] } as const satisfies Record<string, At>;

export const catBody = partAt('cat_body', [0, 0], [-350, -600, 700, 620], (g) => {
  // The tail curling round the feet.
  g.beginPath();
  g.moveTo(150, -60);
  g.quadraticCurveTo(330, -40, 290, -220);
  outlinedStroke(g, furDark, 70, LINE);
  // The torso's top at -560 lies above the head's lower edge at -470, an overlap of 90 that leaves
  // no gap at the neck.
  ellipsePath(g, 0, -270, 210, 290);
  outlined(g, fur, LINE);
  ellipsePath(g, 0, -250, 110, 200);
  outlined(g, palette.cream, LINE * 0.6);
  for (const x of [-80, 80]) {
    ellipsePath(g, x, -30, 70, 40);
    outlined(g, palette.cream, LINE);
  }
});

export const catHead = partAt('cat_head', CAT_AT.head, [-260, -900, 520, 440], (g) => {
  for (const side of [-1, 1]) {
    g.beginPath();
    // The ears come before the head so that its ellipse covers their base.
    g.moveTo(side * 200, -720);
    g.lineTo(side * 190, -890);
    g.lineTo(side * 70, -800);
    g.closePath();
    outlined(g, fur, LINE);
  }
  ellipsePath(g, 0, -640, 230, 170);
  outlined(g, fur, LINE);
  for (const side of [-1, 1]) {
    for (const dy of [-10, 15]) {
      g.beginPath();
      g.moveTo(side * 90, -590 + dy);
      // Doubling dy makes the whiskers fan out: 25 apart at the cheek, 50 apart at the tips.
      g.lineTo(side * 210, -600 + dy * 2);
      inkLine(g, 4);
    }
  }
  g.beginPath();
  g.moveTo(-18, -615);
  g.lineTo(18, -615);
  g.lineTo(0, -598);
  g.closePath();
  outlined(g, palette.cheek, 4);
});

const EYE_X = 85;
export const catEyesOpen = partAt('cat_eyes_open', CAT_AT.eyes, [-150, -720, 300, 120], (g) => {
  for (const side of [-1, 1]) {
    ellipsePath(g, side * EYE_X, -660, 55, 48);
    outlined(g, '#d6f5a0', 6);
  }
});
export const catEyesClosed = partAt('cat_eyes_closed', CAT_AT.eyes, [-150, -700, 300, 80], (g) => {
  for (const side of [-1, 1]) {
    g.beginPath();
    // With y growing downwards, 0.2π to 0.8π traces the bottom of the circle, so the lid sags to
    // -635 in the middle.
    g.arc(side * EYE_X, -680, 45, 0.2 * Math.PI, 0.8 * Math.PI);
    inkLine(g, 8);
  }
});
export const catPupils = partAt('cat_pupils', CAT_AT.eyes, [-120, -700, 240, 80], (g) => {
  for (const side of [-1, 1]) {
    ellipsePath(g, side * EYE_X, -660, 14, 34);
    g.fillStyle = palette.ink;
    g.fill();
    // The shift of 6 is not multiplied by side, so both glints sit right of their pupil's middle,
    // as if lit from one place.
    circlePath(g, side * EYE_X + 6, -675, 6);
    g.fillStyle = palette.white;
    g.fill();
  }
});
export const catMouthClosed = partAt('cat_mouth_closed', CAT_AT.mouth, [-50, -600, 100, 40], (g) => {
  g.beginPath();
  g.arc(-18, -590, 18, 0.1 * Math.PI, 0.9 * Math.PI);
  g.arc(18, -590, 18, 0.1 * Math.PI, 0.9 * Math.PI);
  inkLine(g, 5);
});
export const catMouthOpen = partAt('cat_mouth_open', CAT_AT.mouth, [-60, -610, 120, 130], (g) => {
  ellipsePath(g, 0, -545, 48, 58);
  outlined(g, palette.redDark, 6);
  ellipsePath(g, 0, -520, 26, 20);
  g.fillStyle = palette.cheek;
  g.fill();
});
