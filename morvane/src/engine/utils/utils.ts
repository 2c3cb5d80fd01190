import { Point, type Container, type DisplayObject, type IPointData } from 'pixi.js';
import { colorYoyo, lerpColor0x } from './colors';
import { diff, fillArray } from './collections';
import { cleanup, getAllByName, getByName, getType } from './displayTree';
import { getDomainName } from './domainName';
import { randomBool, uuidv4 } from './random';
import { str } from './str';
import { bezier, vec2 } from './vec2';
import { wait } from './wait';
import {
  changeParent,
  getLocalPosition,
  getPositionToParent,
  getRelativePosition,
  getWorldAnchor,
  getWorldMask,
  getWorldPivot,
  getWorldPosition,
  getWorldScale,
  hitTestPoint,
  resize,
  toRootSpace,
} from './worldTransform';

/** What the toolbox reads of the running engine, handed in by the engine's wiring. */
export interface UtilsPlaces {
  /** The stage, the default root of the name lookups. */
  stage(): Container;
  /** The root of the active scene, when there is one. */
  activeSceneRoot(): Container | undefined;
}

/** The engine's toolbox of small vector, text, colour and display-tree operations. */
export class Utils {
  constructor(private readonly _places: UtilsPlaces) {}

  readonly vec2 = vec2;
  readonly str = str;

  readonly getPositionToParent = getPositionToParent;
  readonly getRelativePosition = getRelativePosition;
  readonly getLocalPosition = getLocalPosition;
  readonly getWorldScale = getWorldScale;
  readonly getWorldAnchor = getWorldAnchor;
  readonly getWorldPivot = getWorldPivot;
  readonly getWorldMask = getWorldMask;
  readonly changeParent = changeParent;
  readonly resize = resize;
  readonly hitTestPoint = hitTestPoint;
  readonly cleanup = cleanup;
  readonly getType = getType;
  readonly bezier = bezier;
  readonly lerpColor0x = lerpColor0x;
  readonly colorYoyo = colorYoyo;
  readonly fillArray = fillArray;
  readonly diff = diff;
  readonly randomBool = randomBool;
  readonly uuidv4 = uuidv4;
  readonly getDomainName = getDomainName;
  readonly wait = wait;

  /** The first descendant of `root` (the stage by default) with that name, depth first; null when none. */
  getByName(name: string, root: DisplayObject = this._places.stage()): DisplayObject | null {
    return getByName(name, root);
  }

  /** Every descendant of `root` (the stage by default) with that name, depth first. */
  getAllByName(name: string, root: DisplayObject = this._places.stage()): DisplayObject[] {
    return getAllByName(name, root);
  }

  /** The stage layer of that name; otherwise an error on the console, and the stage itself. */
  getInStage(name: string): Container {
    const stage = this._places.stage();
    const layer = stage.children.find((child) => child.name === name);
    if (layer) return layer as Container;
    console.error('No container with name: ' + name + ' found in stage');
    return stage;
  }

  /** The object's origin in world coordinates, or with `global` false in the active scene root's space. */
  getWorldPosition(object: DisplayObject, global = true): Point {
    const world = getWorldPosition(object);
    return global ? world : toRootSpace(world, this._activeSceneRoot());
  }

  /** The world position less the scene offset, which is always (0, 0): the world position. */
  getScenePosition(object: DisplayObject): Point {
    return getWorldPosition(object);
  }

  /** A point in canvas pixels in the active scene root's space (its position and scale applied). */
  convertCursorToRoot(point: IPointData): Point {
    return toRootSpace(point, this._activeSceneRoot());
  }

  /** The root of the active scene, whose space the scene-relative operations work in. */
  private _activeSceneRoot(): Container {
    const root = this._places.activeSceneRoot();
    if (!root) throw new Error('No active scene');
    return root;
  }
}
