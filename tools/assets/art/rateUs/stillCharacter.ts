import type { Draw } from '../../image/canvas';
import type { CharacterArt, Picture } from '../characters/characterArt';
import { characterArts } from '../characters/characterArts';
import { cheekPicture, mouthPicture, orbitPicture, pupilPicture, type Mouth } from '../characters/faceArt';
import type { Point, Rect } from '../characters/outlineShapes';

interface Pose {
  mouth: Mouth;
  /** Where the pupils look, as a share of the eye's half width: −1 far left, 1 far right. */
  look: number;
}

/** A picture and the point of the art its centre stands on. */
type PlacedPicture = readonly [picture: Picture, at: Point];

/** Every picture of the character in its setup pose, back to front, each with where it is drawn. */
function layers(art: CharacterArt, pose: Pose): PlacedPicture[] {
  const { face } = art;
  const [eyeX, eyeY] = face.eyes;
  const origin: Point = [0, 0];
  const sides = [-1, 1];
  const pupilShift = face.eyeRx * 0.3 * pose.look;
  return [
    ...art.parts.filter((part) => part.behind).map((part): PlacedPicture => [part.picture, origin]),
    [art.body, origin],
    ...art.parts.filter((part) => !part.behind).map((part): PlacedPicture => [part.picture, origin]),
    ...sides.map((side): PlacedPicture => [cheekPicture(face), [eyeX + side * face.cheekGap, face.cheekY]]),
    ...sides.flatMap((side): PlacedPicture[] => [
      [orbitPicture(face), [eyeX + side * face.eyeGap, eyeY]],
      [pupilPicture(face), [eyeX + side * face.eyeGap + pupilShift, eyeY]],
    ]),
    [mouthPicture(face, pose.mouth), face.mouth],
  ];
}

function boundsOfLayers(placed: readonly PlacedPicture[]): Rect {
  const rects = placed.map(([{ rect }, [x, y]]) => ({ x: rect.x + x, y: rect.y + y, width: rect.width, height: rect.height }));
  const left = Math.min(...rects.map((rect) => rect.x));
  const top = Math.min(...rects.map((rect) => rect.y));
  const right = Math.max(...rects.map((rect) => rect.x + rect.width));
  const bottom = Math.max(...rects.map((rect) => rect.y + rect.height));
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/**
 * One of the cast standing still, fitted into the frame and standing on its bottom edge: the
 * character's own body, parts and face as its skeleton's setup pose shows them, with the chosen
 * mouth and gaze.
 */
export function stillCharacter(name: string, pose: Pose): Draw {
  const art = characterArts.find((kind) => kind.name === name);
  if (!art) throw new Error(`No character named ${name}`);
  const placed = layers(art, pose);
  const box = boundsOfLayers(placed);
  return (g, { width, height }) => {
    const scale = Math.min(width / box.width, height / box.height);
    g.save();
    g.translate(width / 2, height);
    g.scale(scale, scale);
    g.translate(-(box.x + box.width / 2), -(box.y + box.height));
    for (const [picture, [x, y]] of placed) {
      g.save();
      g.translate(x, y);
      picture.draw(g);
      g.restore();
    }
    g.restore();
  };
}
