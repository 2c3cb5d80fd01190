import type { SKRSContext2D } from '@napi-rs/canvas';
import { outlinedStroke } from '../ink';
import { palette } from '../palette';
import { ink } from './bodyPaint';
import { cheekColours, mouthColours } from './characterTones';
import type { FaceLayout, Picture } from './characterArt';
import type { Point } from './outlineShapes';

/** The mouths a face can show; the smile is the setup one. */
export const MOUTHS = ['smile', 'open', 'laugh', 'frown'] as const;
export type Mouth = (typeof MOUTHS)[number];

/**
 * A face centred on the eyes at (x, y), `width` across from cheek to cheek: big round eyes, a
 * smile below them and cheeks beside it.
 */
export function faceAt(eyes: Point, width: number, cheek: string = cheekColours.rosy): FaceLayout {
  const [x, y] = eyes;
  const eyeRx = width * 0.19;
  return {
    eyes,
    eyeGap: width * 0.26,
    eyeRx,
    eyeRy: width * 0.235,
    pupilRadius: eyeRx * 0.58,
    mouth: [x, y + width * 0.33],
    mouthWidth: width * 0.3,
    cheekGap: width * 0.42,
    cheekY: y + width * 0.3,
    cheekRx: width * 0.095,
    cheek,
  };
}

/** The outline of the face's pieces: thinner than the body's, as the pieces are small. */
function faceLine(face: FaceLayout): number {
  return Math.max(9, face.eyeRx * 0.16);
}

/** A picture drawn about its own centre, `halfWidth` and `halfHeight` from it each way. */
function centred(halfWidth: number, halfHeight: number, draw: Picture['draw']): Picture {
  return { rect: { x: -halfWidth, y: -halfHeight, width: 2 * halfWidth, height: 2 * halfHeight }, draw };
}

/** The white of an eye; the pupil moves over it. */
export function orbitPicture(face: FaceLayout): Picture {
  const line = faceLine(face);
  return centred(face.eyeRx + line, face.eyeRy + line, (g) => {
    g.beginPath();
    g.ellipse(0, 0, face.eyeRx, face.eyeRy, 0, 0, Math.PI * 2);
    g.fillStyle = palette.white;
    g.fill();
    ink(g, line);
  });
}

/** A dark pupil with two glints. */
export function pupilPicture(face: FaceLayout): Picture {
  const r = face.pupilRadius;
  return centred(r + 2, r + 2, (g) => {
    disc(g, 0, 0, r, palette.ink);
    disc(g, r * 0.32, -r * 0.34, r * 0.34, palette.white);
    disc(g, -r * 0.34, r * 0.38, r * 0.13, palette.white);
  });
}

export function cheekPicture(face: FaceLayout): Picture {
  const [rx, ry] = [face.cheekRx, face.cheekRx * 0.62];
  return centred(rx + 2, ry + 2, (g) => {
    g.beginPath();
    g.ellipse(0, 0, rx, ry, 0, 0, Math.PI * 2);
    g.fillStyle = face.cheek;
    g.globalAlpha = 0.85;
    g.fill();
    g.globalAlpha = 1;
  });
}

/** Each mouth, centred where the mouth sits. */
export function mouthPicture(face: FaceLayout, mouth: Mouth): Picture {
  const w = face.mouthWidth;
  const line = faceLine(face);
  switch (mouth) {
    case 'smile':
      return centred(w * 0.5 + line, w * 0.32 + line, (g) => openMouth(g, w, w * 0.5, line));
    case 'laugh':
      return centred(w * 0.62 + line, w * 0.44 + line, (g) => openMouth(g, w * 1.24, w * 0.78, line));
    case 'open':
      return centred(w * 0.3 + line, w * 0.36 + line, (g) =>
        fillMouth(g, () => {
          g.beginPath();
          g.ellipse(0, 0, w * 0.28, w * 0.34, 0, 0, Math.PI * 2);
        }, w * 0.2, w * 0.22, line),
      );
    case 'frown':
      return centred(w * 0.45 + line, w * 0.2 + line, (g) => {
        g.beginPath();
        g.moveTo(-w * 0.36, w * 0.12);
        g.quadraticCurveTo(0, -w * 0.26, w * 0.36, w * 0.12);
        outlinedStroke(g, mouthColours.inside, w * 0.12, line * 2);
      });
  }
}

/** A D-shaped open mouth `width` wide and `depth` deep, its straight edge on top, centred. */
function openMouth(g: SKRSContext2D, width: number, depth: number, line: number): void {
  const [half, top] = [width / 2, -depth / 2];
  const trace = () => {
    g.beginPath();
    g.moveTo(-half, top);
    g.quadraticCurveTo(0, top + depth * 0.12, half, top);
    g.bezierCurveTo(half, top + depth * 1.3, -half, top + depth * 1.3, -half, top);
    g.closePath();
  };
  fillMouth(g, trace, width * 0.3, depth * 0.5, line);
}

/** The inside of a mouth traced by `trace`, with a tongue at its bottom, and its outline. */
function fillMouth(g: SKRSContext2D, trace: () => void, tongueRx: number, tongueY: number, line: number): void {
  trace();
  g.fillStyle = mouthColours.inside;
  g.fill();
  g.save();
  g.clip();
  g.beginPath();
  g.ellipse(0, tongueY + tongueRx * 0.35, tongueRx, tongueRx * 0.7, 0, 0, Math.PI * 2);
  g.fillStyle = mouthColours.tongue;
  g.fill();
  g.restore();
  trace();
  ink(g, line);
}

function disc(g: SKRSContext2D, x: number, y: number, r: number, colour: string): void {
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.fillStyle = colour;
  g.fill();
}
