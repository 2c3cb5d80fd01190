import Matter from 'matter-js';
import { Container, Point, type DisplayObject, type FederatedPointerEvent, type IPointData, type ObservablePoint } from 'pixi.js';
import type { SoundTags } from '../../../engine/audio/audioManager';
import { SoundState } from '../../../engine/audio/soundState';
import { DB } from '../../../engine/draftBuilder/db';
import { DraftBuilder } from '../../../engine/draftBuilder/draftBuilder';
import { Game } from '../../../engine/game/game';
import { Localization } from '../../../engine/localization/localization';
import { optionsWithValues } from '../../../engine/physics/bodyOptions';
import type { PhysicsAttachment } from '../../../engine/physics/physicsAttachment';
import { scaleVerts } from '../../../engine/physics/vertices';
import { Ticker } from '../../../engine/ticker';
import { TweenGroup } from '../../../engine/tween/tweenGroup';
import type { Spine } from '../../../engine/ui/spine/spine';
import { randomWhole } from '../../../engine/utils/random';
import { cachedSkeleton } from './cachedSkeleton';
import { playWord, stopTagged } from './persAudio';
import type { PersTypeConfig } from './persConfig';
import { PersHelper } from './persHelper';
import { createPersNode } from './persNode';
import { colorSound, nameSound, sizeSound } from './persSounds';
import { pointerPresses } from './pointerPresses';
import { pupilTarget } from './pupilTarget';

declare global {
  namespace GlobalMixins {
    interface DisplayObjectEvents {
      /** A character was lifted by the finger; its position in the drag container. */
      'drag.down': [position: IPointData];
      /** A lifted character followed the finger. */
      'drag.move': [];
      /** A lifted character was put back where it was dropped. */
      'drag.up': [];
      /** The touch that pressed a click character was lifted. */
      'input.up': [];
    }
  }
}

/** How a character is made; every field is optional. */
export interface PersOptions {
  /** False: the skeleton advances only when asked. */
  autoUpdate?: boolean;
  /** The eyes follow touches and the helper hand. */
  lookAtCursor?: boolean;
  /** Milliseconds after the last followed point before the eyes return; 0 or absent: 1000. */
  eyesResetTime?: number;
  input?: {
    /** The character reports the release of its touch with "input.up". */
    click?: boolean;
    /** The character can be dragged. */
    drag?: {
      /** Holds the character while it is dragged; the active scene's root when absent. */
      container?: Container;
      /** Factor applied to its scale while dragged. */
      scale?: number;
    };
  };
}

/** The body options of a character with physics. */
export type PersPhysicsData = Matter.IBodyDefinition;

export interface PersPhysicsOptions {
  /** Take the kind's collider offset and centre the pivot first. */
  useOffset?: boolean;
  isStatic?: boolean;
}

/** The animation names that the drag plays, filled in by the app's class. */
export interface PersPointerAnimations {
  /** Played looping while the character is held under the finger. */
  readonly UnderTap: string;
}

/** A scale as callers write it: the y factor defaults to the x factor. */
interface ScalePair {
  x: number;
  y?: number;
}

/** How long a press must last before the character is lifted. */
const DRAG_HOLD_MS = 90;
/** How long the eyes keep looking after the last followed point, unless the options say otherwise. */
const DEFAULT_EYES_RESET_MS = 1000;
/** The volume of the effect sounds, unless their group has a level of its own. */
const EFFECT_SOUND_VOLUME = 0.4;
/** The shortest and longest move of a pupil toward a point, in whole milliseconds. */
const PUPIL_MOVE_MS = { min: 90, max: 150 } as const;
/** The skeleton event at which an animation's effect sound starts. */
export const SOUND_EVENT = 'PlaySound';
/** The bone that marks where the eyes are. */
export const EYES_PIVOT = 'EYES_PIVOT';

/** The object's position in the active scene root's space. */
function scenePosition(object: DisplayObject): Point {
  return Game.utils.getWorldPosition(object, false);
}

/**
 * Where a body stands for the world to place the character at its own position: its parent's
 * scene position plus that position, a plain sum (the inverse of how the world places it).
 */
function bodyPosition(pers: Container): Point {
  const parent = pers.parent ? scenePosition(pers.parent) : new Point();
  return new Point(parent.x + pers.x, parent.y + pers.y);
}

/**
 * One character of the table on the screen: the kind's skeleton, its animations with their effect
 * sounds, speech of its name with its size or colour word, eyes that follow the finger and the
 * helper hand, dragging by the finger and an optional body shaped by the kind's outline.
 *
 * Dragging and the face need the two tables that the app's class fills in; a character of this
 * class alone can do neither. Emits "drag.down", "drag.move", "drag.up" and "input.up" on itself.
 */
export class Pers extends Container implements PhysicsAttachment {
  /** The body options given at construction; none means no physics. */
  readonly physicsData: PersPhysicsData | undefined;
  /** Set by the physics component when a body is added; kept after the body is removed. */
  body?: Matter.Body;
  /** The app's animation names; the drag plays its `UnderTap`. */
  readonly persAnimation?: PersPointerAnimations;
  /** The slots of the face, shown and hidden together. */
  readonly persFaceObjects?: readonly string[];

  protected readonly _type: PersTypeConfig;
  protected readonly _index: number;
  protected readonly _animation: Spine;
  protected readonly _options: PersOptions;
  protected readonly _colliderOffset = new Point();
  /** The effect sounds that are playing. */
  protected readonly _soundTags: SoundTags = {};
  /** The name said through `sayName`. */
  protected readonly _nameTags: SoundTags = {};
  private _dragEnabled = false;
  private _dragInProgress = false;
  /** The pointer that pressed the character; -1 when none. */
  private _touchId = -1;
  /** Where the pressing pointer was last seen, in global coordinates. */
  private readonly _touchPoint = new Point();
  private _prevParent: Container | null = null;
  /** The scale from before the current drag; none outside a drag. */
  private _prevScale: Point | null = null;
  /** The pending hold of a press. */
  private readonly _inputStartTime = new Ticker();
  private readonly _lookAtCursor: boolean;
  private readonly _eyesResetTime: number;
  /** The pending return of the eyes. */
  private readonly _tickerEyes = new Ticker();
  private readonly _eyeTweens = new TweenGroup();
  private readonly _subscriptions: number[] = [];

  constructor(type: PersTypeConfig, index: number, parent?: Container | null, options: PersOptions = {}, physicsData?: PersPhysicsData) {
    // Before anything is made: a missing skeleton leaves nothing behind.
    const skeleton = cachedSkeleton(type, options.autoUpdate !== false);
    super();
    this._type = type;
    this._index = index;
    this._animation = skeleton;
    this.addChild(this._animation);
    parent?.addChild(this);
    Game.time.on('update', this._watchTouch);
    this._options = options;
    this.physicsData = physicsData;
    if (physicsData) this.enablePhysics({ useOffset: true, isStatic: physicsData.isStatic });
    this._listenToPointer();
    this._inputStartTime.on('end', () => this._startDrag());
    this._tickerEyes.on('end', () => this.resetEyesPosition());
    this._eyesResetTime = options.eyesResetTime || DEFAULT_EYES_RESET_MS;
    this._lookAtCursor = options.lookAtCursor === true;
    if (this._lookAtCursor) {
      this._subscriptions.push(
        Game.broadcast.subscribe('input.click', (point) => this._lookAt(point)),
        Game.broadcast.subscribe('input.hold', (point) => this._lookAt(point)),
        Game.broadcast.subscribe('helperHand.position', (point) => this._lookAt(point)),
      );
    }
  }

  getIndex(): number {
    return this._index;
  }

  getType(): PersTypeConfig {
    return this._type;
  }

  /** The skeleton display. */
  getAnimation(): Spine {
    return this._animation;
  }

  /** How far the body's reference point lies off the character's origin, unscaled; a copy. */
  get colliderOffset(): Point {
    return this._colliderOffset.clone();
  }

  get dragEnabled(): boolean {
    return this._dragEnabled;
  }

  get dragInProgress(): boolean {
    return this._dragInProgress;
  }

  /** The setup position of the eyes' bone on the screen, scaled by the character's scale. */
  getEyesPosition(): Point {
    const bone = this._animation.getBoneDataPos(EYES_PIVOT);
    return new Point(bone.x * this.scale.x, -bone.y * this.scale.y);
  }

  /** The character's scene position plus `getEyesPosition`. */
  getGlobalEyesPosition(): Point {
    const at = scenePosition(this);
    const eyes = this.getEyesPosition();
    return new Point(at.x + eyes.x, at.y + eyes.y);
  }

  /** Moves the pivot to the centre bone; the collider offset follows the shift. */
  setPivotToCenter(): void {
    const before = this.pivot.clone();
    const center = this.getCenter();
    this.pivot.copyFrom(center);
    const { offset } = this._type.collider;
    this._colliderOffset.set(offset.x + center.x - before.x, offset.y + center.y - before.y);
  }

  /** The current position of the skeleton's second bone, the character's centre, on the screen (y down). */
  getCenter(): Point {
    const [root, center] = this._animation.spine.skeleton.bones;
    if (root.x !== 0 || root.y !== 0) throw new Error('Invalid root bone position');
    if (!center) throw new Error('Invalid pers bone');
    return new Point(center.x, -center.y);
  }

  /** The character's scene position plus `getCenter`, unscaled. */
  getWorldCenter(): Point {
    const at = scenePosition(this);
    const center = this.getCenter();
    return new Point(at.x + center.x, at.y + center.y);
  }

  /**
   * Plays the animation on track 0. With sound, one of its effect sounds (drawn once per call)
   * plays at each "PlaySound" of the skeleton. At the next completion, a one-shot stops (the
   * skeleton returns to its setup pose) and then the callback runs; a loop runs the callback after
   * its first cycle and goes on.
   */
  playAnimation(animation: string, loop = false, onComplete?: () => void, withSound = true): void {
    const skeleton = this._animation;
    skeleton.play(animation, loop);
    if (withSound) this._cueEffectSound(animation);
    skeleton.once('complete', () => {
      if (!loop) {
        skeleton.removeAllListeners(SOUND_EVENT);
        skeleton.stop(0);
      }
      onComplete?.();
    });
  }

  /** Says the kind's name, unless it is being said already. */
  sayName(): void {
    const { key } = nameSound(this._type, Localization.getAudioPrefix());
    Game.audio.play(key, false, { soundState: SoundState.SingleInstance, tags: this._nameTags });
  }

  /** Says the size word of the index (0 little, 1 middle, 2 big) with the name, in the language's word order. */
  saySizeName(sizeIndex: number): void {
    this._sayWithName(sizeSound(this._type, sizeIndex, Localization.getAudioPrefix()).key);
  }

  /** Says the colour word with the name, in the language's word order. */
  sayColorName(): void {
    this._sayWithName(colorSound(this._type, Localization.getAudioPrefix()).key);
  }

  /** Turns both eyes toward a global point. */
  setEyesPosition(point: IPointData, orbits = this._type.orbitNames, pupils = this._type.pupilNames): void {
    this.setEyePosition(orbits[0], pupils[0], point);
    this.setEyePosition(orbits[1], pupils[1], point);
  }

  /** Turns one eye toward a global point; an eye whose orbit slot or pupil bone the skeleton lacks stays still. */
  setEyePosition(orbit: string, pupil: string, point: IPointData): void {
    const skeleton = this._animation;
    if (!skeleton.hasSlot(orbit) || !skeleton.hasBone(pupil)) return;
    const slot = skeleton.getSlot(orbit);
    const reach = Math.round(Math.min(slot.width, slot.height) / 4);
    const local = skeleton.spine.toLocal(point);
    if (!Number.isFinite(local.x) || !Number.isFinite(local.y)) return;
    const orbitSetup = skeleton.getBoneDataPos(orbit);
    this._movePupil(pupil, pupilTarget(local, { x: orbitSetup.x, y: -orbitSetup.y }, reach));
  }

  resetEyesPosition(pupils = this._type.pupilNames): void {
    for (const pupil of pupils) this.resetEyePosition(pupil);
  }

  /** Moves the pupil back to the middle of its eye. */
  resetEyePosition(pupil: string): void {
    if (this._animation.hasBone(pupil)) this._movePupil(pupil, new Point(0, 0));
  }

  setColliderOffset(offset: IPointData): void {
    this._colliderOffset.copyFrom(offset);
  }

  /** Drops everything the skeleton plays and every listener on it, then loops the held-under-the-finger animation. */
  startPointerAnimation(): void {
    this._animation.stop(0, true);
    this.playAnimation(this.persAnimation!.UnderTap, true, undefined, true);
  }

  /** Returns the eyes and drops everything the skeleton plays and every listener on it. */
  stopPointerAnimation(): void {
    this.resetEyesPosition();
    this._animation.stop(0, true);
  }

  /** Shows or hides the slots of the face that the skeleton has. */
  changeFaceVisibility(visible: boolean): void {
    // The skeleton sets its slots' visibility at every update; it leaves `renderable` alone.
    for (const name of this.persFaceObjects ?? []) {
      if (this._animation.hasSlot(name)) this._animation.getSlot(name).renderable = visible;
    }
  }

  setPuppetPosition(x: number, y: number): void {
    this.transform.position.set(x, y);
  }

  setPuppetRotation(angle: number): void {
    this.transform.rotation = angle;
  }

  override get x(): number {
    return super.x;
  }

  /** With a body, the body moves to the character's new position. */
  override set x(value: number) {
    super.x = value;
    this._moveBody();
  }

  override get y(): number {
    return super.y;
  }

  override set y(value: number) {
    super.y = value;
    this._moveBody();
  }

  override get position(): ObservablePoint {
    return super.position;
  }

  override set position(value: IPointData) {
    this.x = value.x;
    this.y = value.y;
  }

  override get rotation(): number {
    return super.rotation;
  }

  /** With a body, the body turns to the same angle. */
  override set rotation(value: number) {
    super.rotation = value;
    if (this.body) Matter.Body.setAngle(this.body, value);
  }

  override get scale(): ObservablePoint {
    return super.scale;
  }

  /** With physics data the scale goes through `setScale`. */
  override set scale(value: ScalePair) {
    const y = value.y ?? value.x;
    if (this.physicsData) this.setScale(value.x, y);
    else super.scale = { x: value.x, y };
  }

  /**
   * With physics data: sets the scale and scales the body by the same factor as the character
   * grew, per axis, so the body keeps the character's size however often the scale is set.
   * Without physics data it does nothing.
   */
  setScale(x: number, y = x): void {
    if (!this.physicsData) return;
    const scale = this.transform.scale;
    if (this.body) Matter.Body.scale(this.body, x / scale.x, y / scale.y);
    scale.set(x, y);
  }

  /**
   * Builds the body from the kind's outline at the character's scale and position and hands
   * it to the physics component; without physics data nothing happens. With `useOffset` the
   * collider offset becomes the kind's and the pivot is centred first.
   */
  enablePhysics({ useOffset = true, isStatic = false }: PersPhysicsOptions = {}): void {
    if (!this.physicsData) return;
    const collider = this._type.collider;
    if (useOffset) {
      this._colliderOffset.copyFrom(collider.offset);
      this.setPivotToCenter();
    }
    const vertices = scaleVerts([...collider.vertices], this.scale.x, this.scale.y);
    // The engine puts the outline's area centroid at the position.
    const body = Matter.Body.create({ ...optionsWithValues(this.physicsData), position: bodyPosition(this), vertices });
    Game.physics.addBody(this, body);
    Matter.Body.setStatic(body, isStatic);
  }

  /** Takes the body out of the world; the character keeps its reference to it. */
  disablePhysics(): void {
    if (this.physicsData) Game.physics.removeBody(this);
  }

  /** Allows dragging from the next press. */
  enableDrag(): void {
    this._dragInProgress = false;
    this._dragEnabled = true;
  }

  /**
   * Ends a drag where the character is, without "drag.up": the touch is forgotten, a pending hold
   * dropped, dragging allowed again and the scale from before the drag restored.
   */
  resetDrag(): void {
    Ticker.destroy(this._inputStartTime);
    this._touchId = -1;
    this._dragInProgress = false;
    this._dragEnabled = true;
    this.stopPointerAnimation();
    this._restoreScale();
  }

  /** Forbids dragging from the next press. */
  disableDrag(): void {
    this._dragEnabled = false;
  }

  /** Puts a dragged character back and sends "drag.up", as when the app goes to the background. */
  handlePause(): void {
    if (!this._dragInProgress) return;
    this._returnFromDrag();
    this.emit('drag.up');
  }

  override destroy(): void {
    if (this.destroyed) return;
    Ticker.destroy(this._inputStartTime);
    this._touchId = -1;
    this.visible = false;
    stopTagged(this._soundTags);
    stopTagged(this._nameTags);
    Game.time.off('update', this._watchTouch);
    for (const id of this._subscriptions.splice(0)) Game.broadcast.unsubscribe(id);
    Ticker.destroy(this._tickerEyes);
    this._eyeTweens.stopAll();
    if (this.physicsData) Game.physics.releaseBody(this);
    super.destroy({ children: true });
  }

  private _moveBody(): void {
    if (this.body) Matter.Body.setPosition(this.body, bodyPosition(this));
  }

  private _cueEffectSound(animation: string): void {
    const key = PersHelper.getRandomSoundKey(this._type, animation);
    if (!key) return;
    const skeleton = this._animation;
    stopTagged(this._soundTags);
    skeleton.removeAllListeners(SOUND_EVENT);
    skeleton.on(SOUND_EVENT, () => {
      Game.audio.play(key, false, { soundState: SoundState.ForceRestart, volume: EFFECT_SOUND_VOLUME, tags: this._soundTags });
    });
  }

  /** The name and a word in the language's order; a word that does not play ends the chain. */
  private _sayWithName(word: string): void {
    const audioPrefix = Localization.getAudioPrefix();
    stopTagged(this._nameTags);
    if (Localization.isReverseWordOrder(audioPrefix)) {
      playWord(nameSound(this._type, audioPrefix).key, () => {
        if (this.destroyed) return;
        stopTagged(this._nameTags);
        playWord(word);
      });
    } else {
      playWord(word, () => {
        if (!this.destroyed) this.sayName();
      });
    }
  }

  /** Tweens the pupil bone to the target; several moves may run at once, and the last to end decides. */
  private _movePupil(name: string, target: Point): void {
    const skeleton = this._animation;
    const bone = skeleton.getBone(name);
    const refresh = (): void => {
      if (!skeleton.autoUpdate) skeleton.spine.skeleton.updateWorldTransform();
    };
    const duration = randomWhole(PUPIL_MOVE_MS);
    const tween = this._eyeTweens.make(bone).to({ x: target.x, y: target.y }, duration).onUpdate(refresh);
    tween.once('complete', () => {
      bone.x = target.x;
      bone.y = target.y;
      refresh();
    });
    tween.start();
  }

  private _lookAt(point: IPointData): void {
    this.setEyesPosition(point);
    this._tickerEyes.start(this._eyesResetTime);
  }

  private _listenToPointer(): void {
    const { click, drag } = this._options.input ?? {};
    if (!click && !drag) return;
    this.eventMode = 'static';
    this.on('pointerdown', this._onPress);
    this.on('pointerup', this._onRelease);
    if (!drag) return;
    // The finger is followed wherever it goes, not only while it is over the character.
    this.on('globalpointermove', this._onMove);
    this.on('pointerupoutside', this._onRelease);
  }

  /** Whether a press may lift the character: it is draggable, allowed to be, and has its held animation. */
  private get _canDrag(): boolean {
    return this._dragEnabled && this._options.input?.drag !== undefined && this.persAnimation !== undefined;
  }

  private readonly _onPress = (event: FederatedPointerEvent): void => {
    this._touchId = event.pointerId;
    this._touchPoint.copyFrom(event.global);
    if (this._canDrag) this._inputStartTime.start(DRAG_HOLD_MS);
  };

  private readonly _onMove = (event: FederatedPointerEvent): void => {
    if (event.pointerId !== this._touchId) return;
    this._touchPoint.copyFrom(event.global);
    if (!this._dragInProgress) return;
    this.position = this.parent.toLocal(event.global);
    this.emit('drag.move');
  };

  private readonly _onRelease = (event: FederatedPointerEvent): void => {
    this._release(event.pointerId);
  };

  /** A touch whose release never reached the character (lifted elsewhere, or lost) is released all the same. */
  private readonly _watchTouch = (): void => {
    if (this._touchId !== -1 && !pointerPresses.isPressed(this._touchId)) this._release(this._touchId);
  };

  private _release(pointerId: number): void {
    Ticker.destroy(this._inputStartTime);
    if (pointerId !== this._touchId) return;
    if (this._options.input?.click) this.emit('input.up');
    const returning = this._dragInProgress;
    if (returning) this._returnFromDrag();
    this._touchId = -1;
    if (returning) this.emit('drag.up');
  }

  /** The hold has ended: the character goes into the drag container under the finger. */
  private _startDrag(): void {
    const drag = this._options.input?.drag ?? {};
    this.startPointerAnimation();
    this.disablePhysics();
    const target = drag.container ?? Game.sceneManager.active!.root;
    this._prevParent = this.parent;
    this.rotation = 0;
    target.addChild(this);
    this.position = target.toLocal(this._touchPoint);
    this._prevScale = this.scale.clone();
    if (drag.scale) this.scale = { x: this.scale.x * drag.scale, y: this.scale.y * drag.scale };
    this._dragInProgress = true;
    this.emit('drag.down', { x: this.x, y: this.y });
  }

  /** Back into the previous parent, on top of its siblings, where it was dropped on the screen. */
  private _returnFromDrag(): void {
    this._dragInProgress = false;
    const previous = this._prevParent!;
    const dropped = this.getGlobalPosition();
    previous.addChild(this);
    this.position = previous.toLocal(dropped);
    this._restoreScale();
    this.stopPointerAnimation();
  }

  private _restoreScale(): void {
    if (!this._prevScale) return;
    this.scale = this._prevScale;
    this._prevScale = null;
  }
}

DraftBuilder.registerCreator(DB.PERS, (node, build) => createPersNode(Pers, node, build));
