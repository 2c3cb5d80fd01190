import type { IPointData } from 'pixi.js';
import type { AudioPrefix } from '../../../engine/localization/languages';

/** A character's colour: the number goes into colour sound keys, the lower-cased name into their file names. */
export enum PersColor {
  PINK = 0,
  BLACK = 1,
  WHITE = 2,
  ORANGE = 3,
  RED = 4,
  BLUE = 5,
  BROWN = 6,
  GREEN = 7,
  PURPLE = 8,
  YELLOW = 9,
}

/** A character's size class; it sets the pitch of its effect sounds and is not a spoken size word. */
export enum PersSize {
  BIG = 0,
  MEDIUM = 1,
  SMALL = 2,
  LONG = 3,
}

/** The grammatical gender of a character's name in one language; the text goes into sound keys and file names. */
export enum PersSex {
  He = 'he',
  She = 'she',
  It = 'it',
}

/** What one skeleton animation plays: its tracks and the base names of its effect sounds. */
export interface PersAnimationEntry {
  readonly tracks: readonly string[];
  readonly sounds: readonly string[];
}

/** The files of one kind: its skeleton, its spoken name and the folder of its effect sounds. */
export interface PersPaths {
  readonly spine: {
    readonly key: string;
    readonly textureUrl: string;
    readonly jsonUrl: string;
    readonly atlasUrl: string;
  };
  readonly audio: {
    /** Base name of the spoken name; kinds that share it share the voice. */
    readonly name: string;
    readonly effects: string;
  };
}

/** The physics outline of a kind in skeleton units, and the shift of the body's reference point. */
export interface PersCollider {
  readonly vertices: readonly IPointData[];
  readonly offset: IPointData;
}

/** One kind of character in the app's table. */
export interface PersTypeConfig {
  readonly name: string;
  /** Keyed by skeleton animation name. */
  readonly animations: Readonly<Record<string, PersAnimationEntry>>;
  readonly idleAnimations: readonly string[];
  readonly color: PersColor;
  readonly size: PersSize;
  /** Kinds with equal shapes count as the same form. */
  readonly shape: string;
  readonly orbitNames: readonly [string, string];
  readonly pupilNames: readonly [string, string];
  readonly path: PersPaths;
  readonly sex: Readonly<Record<AudioPrefix, PersSex>>;
  readonly collider: PersCollider;
}
