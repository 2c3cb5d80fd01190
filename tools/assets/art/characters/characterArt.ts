import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Point, Rect } from './outlineShapes';

/** A picture drawn in skeleton units (x right, y down, origin at the foot) inside its rectangle. */
export interface Picture {
  rect: Rect;
  draw: (g: SKRSContext2D) => void;
}

/** A part that sits on the body and swings when the character moves: a leaf, a stalk, hair. */
export interface PartArt {
  /** Its slot and bone name, one of the body-part names the picture games show or hide. */
  slot: string;
  picture: Picture;
  /** Where it joins the body: its bone sits there and it turns about it. */
  pivot: Point;
  behind?: boolean;
  /** How it follows the shared swing: 1 with it, −1 against it, 0.5 half as far. */
  swing: number;
}

/** Where the face sits and how big it is; the eyes, mouth and cheeks are drawn from it. */
export interface FaceLayout {
  /** Midway between the eye centres. */
  eyes: Point;
  /** Half the distance between the eye centres. */
  eyeGap: number;
  eyeRx: number;
  eyeRy: number;
  pupilRadius: number;
  mouth: Point;
  mouthWidth: number;
  /** The cheek centres' distance from the middle and their height. */
  cheekGap: number;
  cheekY: number;
  cheekRx: number;
  cheek: string;
}

/** One kind of character as drawn: its body outline and picture, its face and its parts. */
export interface CharacterArt {
  name: string;
  /** The body's outline; the body picture fills it and the collider is traced from it. */
  outline: Point[];
  body: Picture;
  face: FaceLayout;
  parts: PartArt[];
  /**
   * For a kind that must fade into the dark down to its eyes: the body slot then holds only a
   * flat fill of the outline in `fill`, and the body picture sits on the body-part slot `slot`
   * over it, so hiding the body parts leaves a plain shape of that colour.
   */
  nightBody?: { slot: string; fill: string };
}
