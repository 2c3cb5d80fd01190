import Matter from 'matter-js';
import { Point } from 'pixi.js';
import { Game } from '../game/game';
import { VisualComponent } from '../visualComponent';
import { DEBUG_CANVAS_ID, debugDrawOptions, fitDebugCanvas, wipeDebugCanvas } from './debugCanvas';
import type { BoundBody, PhysicsAttachment } from './physicsAttachment';
import { boundsCentre, mirrorVertices, pathToVerts, scaleVerts, type Vertex } from './vertices';

/** The error of every body operation made while no world exists. */
export const NO_ENGINE_ERROR = "Physics engine doesn't exists";
/** A frame longer than this (a pause, a stall) is stepped as one ordinary frame. */
export const MAX_STEP_MS = 100;
/** The step that stands in for an over-long frame. */
export const STALL_STEP_MS = 16;

/**
 * The rigid-body world of the running game, at most one at a time. Games make it in their
 * `create` and clear it in their `destroy`; the frame loop steps it, and every bound display
 * object follows its body. Bodies live in the active scene root's space.
 */
export class Physics extends VisualComponent {
  /** The engine's facilities, for games that build bodies and outlines of their own. */
  static readonly Body = Matter.Body;
  static readonly Bodies = Matter.Bodies;
  static readonly Vertices = Matter.Vertices;
  static readonly World = Matter.World;
  static readonly Engine = Matter.Engine;
  static readonly Render = Matter.Render;

  /** The factory of rectangle, circle and polygon bodies. */
  readonly bodies = Matter.Bodies;
  /** The page's transparent canvas above the game; absent on pages without one. */
  readonly debugCanvas = document.getElementById(DEBUG_CANVAS_ID) as HTMLCanvasElement | null;
  engine: Matter.Engine | null = null;
  debug = false;
  debugRenderer: Matter.Render | null = null;
  private _boundBodies: BoundBody[] = [];

  static setVelocity(body: Matter.Body, velocity: Vertex): void {
    Matter.Body.setVelocity(body, velocity);
  }

  static setAngularVelocity(body: Matter.Body, value: number): void {
    Matter.Body.setAngularVelocity(body, value);
  }

  static setStatic(body: Matter.Body, flag: boolean): void {
    Matter.Body.setStatic(body, flag);
  }

  static scaleVerts(vertices: Vertex[], sx: number, sy: number): Vertex[] {
    return scaleVerts(vertices, sx, sy);
  }

  static mirrorVertices(vertices: Vertex[]): Vertex[] {
    return mirrorVertices(vertices);
  }

  /** The bodies whose display objects follow them, in the order they were bound. */
  get boundBodies(): readonly BoundBody[] {
    return this._boundBodies;
  }

  /**
   * Makes a new world (replacing the current one, whose bound bodies stay listed) and lays the
   * debug canvas over the game canvas; with `debug` a debug renderer draws the world there.
   */
  override create(debug = false, engineOptions: Matter.IEngineDefinition = {}): void {
    this._stopDebugRenderer();
    this.engine = Matter.Engine.create(engineOptions);
    this.debug = debug;
    const canvas = this.debugCanvas;
    if (!canvas) return;
    fitDebugCanvas(canvas, Game.renderer);
    if (debug) this.debugRenderer = Matter.Render.create({ canvas, engine: this.engine, options: debugDrawOptions(Game.renderer) });
  }

  /** Moves every bound body to its display object and starts the debug drawing. */
  override show(): void {
    if (!this.engine) return;
    this.syncPositions();
    if (this.debugRenderer) Matter.Render.run(this.debugRenderer);
  }

  /** Binds the display object and the body to each other and adds the body to the world. */
  addBody(displayObject: PhysicsAttachment, body: Matter.Body): void {
    const engine = this._requireEngine();
    const bound = body as BoundBody;
    bound.attachment = displayObject;
    displayObject.body = body;
    const offset = displayObject.colliderOffset ?? { x: 0, y: 0 };
    Matter.Body.translate(body, { x: offset.x * displayObject.scale.x, y: offset.y * displayObject.scale.y });
    this._boundBodies.push(bound);
    Matter.Composite.add(engine.world, body);
  }

  /** Takes the display object's body out of the world; the object keeps its reference to it. */
  removeBody(displayObject: PhysicsAttachment): void {
    const engine = this._requireEngine();
    const body = displayObject.body;
    if (!body) return;
    this._boundBodies = this._boundBodies.filter((bound) => bound !== body);
    Matter.Composite.remove(engine.world, body);
  }

  /**
   * Takes the object's body out of the world if a world still exists: what a bound object does
   * when it is destroyed, which may come after the game has cleared the world.
   */
  releaseBody(displayObject: PhysicsAttachment): void {
    if (this.engine) this.removeBody(displayObject);
  }

  /** Makes the display object's body static or dynamic. */
  setStatic(displayObject: { body: Matter.Body }, flag: boolean): void {
    Matter.Body.setStatic(displayObject.body, flag);
  }

  /** Steps the world by the frame's update time, then places every bound object at its body. */
  override update(dt: number): void {
    if (!this.engine) return;
    Matter.Engine.update(this.engine, dt > MAX_STEP_MS ? STALL_STEP_MS : dt);
    for (const body of this._boundBodies) placeAttachment(body);
    if (this.debug && this.debugCanvas) fitDebugCanvas(this.debugCanvas, Game.renderer);
  }

  /** Drops the world and the debug drawing and forgets every bound body. */
  clear(): void {
    if (this.engine) Matter.Engine.clear(this.engine);
    this.engine = null;
    this._stopDebugRenderer();
    if (this.debugCanvas) wipeDebugCanvas(this.debugCanvas, Game.renderer);
    this._boundBodies = [];
  }

  /** Moves the body to its display object by re-assigning the object its own position. */
  syncPosition(body: BoundBody): void {
    const object = body.attachment;
    object.x = object.x;
    object.y = object.y;
  }

  syncPositions(): void {
    if (!this.engine) return;
    for (const body of this._boundBodies) this.syncPosition(body);
  }

  pathToVerts(path: string, scale?: Vertex): Vertex[][] {
    return pathToVerts(path, scale);
  }

  boundsCentre(vertices: Vertex[]): Vertex {
    return boundsCentre(vertices);
  }

  private _requireEngine(): Matter.Engine {
    if (!this.engine) throw new Error(NO_ENGINE_ERROR);
    return this.engine;
  }

  private _stopDebugRenderer(): void {
    if (this.debugRenderer) Matter.Render.stop(this.debugRenderer);
    this.debugRenderer = null;
  }
}

/**
 * Sets the object's own transform from its body: the body's position less the world position of
 * the object's parent (a plain difference), and the body's angle.
 */
function placeAttachment(body: BoundBody): void {
  const object = body.attachment;
  const parent = object.parent ? Game.utils.getWorldPosition(object.parent, false) : new Point();
  object.setPuppetPosition(body.position.x - parent.x, body.position.y - parent.y);
  object.setPuppetRotation(body.angle);
}

declare module '../game/game' {
  interface GameComponents {
    Physics: Physics;
  }
}
