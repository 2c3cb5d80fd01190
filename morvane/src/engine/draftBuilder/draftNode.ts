import type { IPointData, ITextStyle, Texture } from 'pixi.js';
import type { ParticleConstructor } from '../ui/particleClassEmitter';
import type { DB } from './db';

/** A point key: [x, y], [v] for v on both axes, or a single number v for both axes. */
export type PointValue = number | readonly number[];

/** A handler of a node event; its arguments depend on the event. */
export type DraftHandler = (...args: never[]) => unknown;

/** Handlers by event name, each added as a listener of that event on the built node. */
export type DraftEvents = Record<string, DraftHandler>;

/** A colour with its opacity. */
export interface DraftFill {
  color?: number;
  alpha?: number;
}

export interface DraftLineStyle {
  width?: number;
  color?: number;
  alpha?: number;
}

/** A rectangle, with a corner radius for ROUNDED_RECT. */
export interface DraftRect {
  x: number;
  y: number;
  w: number;
  h: number;
  radius?: number;
}

/** The slice borders of a nine-slice texture, in texture pixels. */
export interface DraftSliceBorders {
  l: number;
  t: number;
  r: number;
  b: number;
}

export interface DraftCircle {
  x?: number;
  y?: number;
  radius?: number;
}

/** An arc around (cx, cy), its angles in radians. */
export interface DraftArc {
  cx: number;
  cy: number;
  radius: number;
  startAngle: number;
  endAngle: number;
  anticlockwise?: boolean;
}

/** A colour-matrix preset by name, with the preset's arguments in order. */
export interface DraftFilter {
  name: string;
  params?: unknown[];
}

/** A box the node is fitted into uniformly; a side of 0 or absent does not bound it. */
export interface DraftResize {
  w?: number;
  h?: number;
}

/** The texture keys of a button's states; the last three default to `out`. */
export interface DraftFrames {
  out: string;
  over?: string;
  down?: string;
  disabled?: string;
}

export interface DraftScroll {
  type: 'horizontal' | 'vertical';
  rectOffset?: { x: number; y: number; w: number; h: number };
  rectFrame?: { w: number; h: number };
}

/** Particle art: a texture key, a texture, a list of them, or the emitter's animated-art records. */
export type DraftParticleImages = string | Texture | readonly (string | Texture | object)[] | object;

/**
 * One record of a Draft layout. Only `type` is required; every other key is read only by the
 * node types that take it.
 */
export interface DraftNode {
  type: DB;
  /** A named node enters the name tables and receives "create" after the build. */
  name?: string;
  events?: DraftEvents;
  children?: DraftNode[];
  /** Read on the root only: the name of the node under the build target that takes the root. */
  parent?: string;

  pos?: PointValue;
  scale?: PointValue;
  /** A point on containers; "center", "original" or a bone name on characters. */
  pivot?: PointValue | string;
  anchor?: PointValue;
  skew?: PointValue;
  /** Degrees. */
  angle?: number;
  alpha?: number;
  tint?: number;
  /** [width, height]; point form on the types that read it so. */
  size?: PointValue;
  visible?: boolean;
  zIndex?: number;
  interactive?: boolean;
  buttonMode?: boolean;
  cursor?: string;
  filter?: DraftFilter;
  /** The name of a node built earlier in the tree. */
  mask?: string;
  resize?: DraftResize;
  /** The sound played on "click": "main_click" when absent, none when empty. */
  clickSound?: string;

  /** CONTAINER layout: "vertical" lays the children out along y, any other value along x. */
  align?: string;
  /** The gap before each child of an aligned container, or one gap for all. */
  gap?: number | readonly number[];

  key?: string;
  text?: string;
  locKey?: string;
  style?: Partial<ITextStyle>;
  styleOver?: Partial<ITextStyle>;
  styleDown?: Partial<ITextStyle>;
  styleDisabled?: Partial<ITextStyle>;
  canvas?: HTMLCanvasElement;
  frames?: DraftFrames;
  enabled?: boolean;
  textAnchor?: PointValue;
  textOffset?: PointValue;
  rect?: DraftRect | DraftSliceBorders;
  beginFill?: DraftFill;
  lineStyle?: DraftLineStyle;
  circle?: DraftCircle;
  arc?: DraftArc;
  points?: readonly number[] | readonly IPointData[];
  posTo?: PointValue;
  tileScale?: PointValue;
  tilePos?: PointValue;
  scrollHeight?: number;
  fadeTint?: number;
  textPadding?: number;
  persType?: object;
  friendType?: object;
  index?: number;
  defaultSkin?: string;
  options?: object;
  particleImages?: DraftParticleImages;
  /** An emitter configuration in the older emitter format. */
  config?: object;
  /** The class of an emitter's particles, a subclass of the emitter library's particle; its own particle when absent. */
  particleConstructor?: ParticleConstructor;
  fill?: DraftFill;
  radius?: number;
  physicsOptions?: object;
  scroll?: DraftScroll;
  autoPlay?: boolean;
  loop?: boolean;
  muted?: boolean;
}
