/*
 * Brings in the tubes through a rack, lets the child drag one, flies it to the dough and grows the
 * sauce sprite there. A near move, a release and a lost touch all lead into the same flight step,
 * which passes on to the pour, the tube's leaving and then the completion callback. The choice is
 * final once a tube is taken: letting go anywhere still sends it to the dough. Only show() opens
 * the choice again.
 */
import { Texture, type Container, type FederatedPointerEvent, type Sprite } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import type { DraftContent } from '@morvane/engine/draftBuilder/draftContent';
import { Game } from '@morvane/engine/game/game';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { TubeRack } from '../shared/kitchen/tubeRack';
import { TouchDrag } from '../shared/touchDrag';
import { PizzaSound, SAUCE_FRAMES } from './pizzaAssets';
import { sauceColors } from './pizzaTables';

/** A dragged tube this near the dough (canvas pixels) flies onto it at once. */
export const TUBE_SNAP_DISTANCE = 150;
const TUBE_LEAVE_X = 350;
const SNAP_FLIGHT_MS = 200;
const RELEASE_FLIGHT_MS = 500;
const SAUCE_SPREAD_MS = 1000;

/** Stage 1: the child takes one of three tubes to the dough and its sauce spreads over it. */
export class PizzaSauce {
  private readonly _rack: TubeRack;
  private readonly _dough: Container;
  private readonly _sauce: Sprite;
  private readonly _drag = new TouchDrag();
  private readonly _tweens = new TweenGroup();
  /**
   * Set when a tube is taken; _flying follows when its drag ends and _selectedSauce at the pour.
   * show() resets all three.
   */
  private _sauceSelected = false;
  private _flying = false;
  private _selectedSauce = -1;
  private _soundTags: SoundTags = {};
  private _completeCallBack: (() => void) | null = null;

  constructor(content: DraftContent) {
    const tubes = [0, 1, 2].map((k) => content.get<Container>(`tube_${k}`)!);
    this._rack = new TubeRack(tubes, { slideSound: PizzaSound.Slide, leaveX: TUBE_LEAVE_X });
    this._dough = content.get<Container>('dough')!;
    this._sauce = content.get<Sprite>('sauce')!;
    tubes.forEach((tube, k) => {
      tube.on('pointerdown', (event) => this._take(k, event));
      tube.on('globalpointermove', (event) => this._move(event));
      tube.on('pointerup', (event) => this._release(event));
      tube.on('pointerupoutside', (event) => this._release(event));
    });
  }

  show(soundTags: SoundTags, onComplete: () => void): void {
    this._soundTags = soundTags;
    this._completeCallBack = onComplete;
    this._sauceSelected = false;
    this._flying = false;
    this._selectedSauce = -1;
    this._rack.enter(soundTags);
  }

  /** The colour of the poured sauce. */
  getSauceColor(): number {
    // Before the pour the choice is -1, which is raised to 0, so the caller gets the first table
    // colour instead of undefined.
    return sauceColors[Math.max(0, this._selectedSauce)];
  }

  update(): void {
    if (this._drag.isLost()) this._flyToDough(RELEASE_FLIGHT_MS);
  }

  showHelperHand(): void {
    const bus = Game.broadcast;
    // From the flight on the child has nothing left to do here, so the hand is called off.
    if (!this._rack.handReady || this._flying || this._selectedSauce >= 0) return bus.publish('helperHand.interrupt');
    const dough = this._dough.getGlobalPosition();
    if (this._drag.target) return bus.publish('helperHand.arrow', { x: dough.x, y: dough.y });
    const tube = this._rack.tubes[Math.floor(Math.random() * this._rack.tubes.length)];
    // Both ends are shifted by 100 in their parents' own units before the conversion, so the shift
    // scales with the scene.
    const from = tube.parent.toGlobal({ x: tube.x + 100, y: tube.y });
    const to = this._dough.parent.toGlobal({ x: this._dough.x + 100, y: this._dough.y });
    bus.publish('helperHand.drag', { x: from.x, y: from.y }, { x: to.x, y: to.y }, 1500, tube);
  }

  destroy(): void {
    this._drag.end();
    this._rack.destroy();
    this._tweens.stopAll();
    this._sauceSelected = false;
    this._completeCallBack = null;
  }

  private _take(k: number, event: FederatedPointerEvent): void {
    // The rack is asked last: take(k) runs only while no tube is held or chosen, and a refusal
    // leaves _sauceSelected false for another try.
    if (this._drag.target || this._sauceSelected || !this._rack.take(k)) return;
    this._sauceSelected = true;
    const tube = this._rack.tubes[k];
    this._drag.begin(tube, event);
    this._tweens.make(tube.scale).to({ x: 1.1, y: 1.1 }, 150).start();
  }

  private _move(event: FederatedPointerEvent): void {
    if (!this._drag.move(event)) return;
    const tube = this._drag.target!.getGlobalPosition();
    const dough = this._dough.getGlobalPosition();
    // The bound itself does not snap: a tube 90 across and 120 down from the dough is exactly 150
    // away and stays in the hand.
    if (Math.hypot(tube.x - dough.x, tube.y - dough.y) < TUBE_SNAP_DISTANCE) this._flyToDough(SNAP_FLIGHT_MS);
  }

  private _release(event: FederatedPointerEvent): void {
    if (this._drag.owns(event)) this._flyToDough(RELEASE_FLIGHT_MS);
  }

  private _flyToDough(ms: number): void {
    const tube = this._drag.target;
    if (!tube) return;
    // The drag ends before the tween starts, so that the touch and the flight do not both set the
    // tube's position.
    this._drag.end();
    this._flying = true;
    tube.eventMode = 'none';
    // The tween drives the tube's local position, so the dough's canvas point is first turned into
    // the space of the tube's parent.
    const to = tube.parent.toLocal(this._dough.getGlobalPosition());
    this._tweens.make(tube.scale).to({ x: 1, y: 1 }, 150).start();
    this._tweens
      .make(tube.position)
      .to({ x: to.x, y: to.y }, ms)
      .once('complete', () => this._pour(tube))
      .start();
  }

  private _pour(tube: Container): void {
    Game.audio.play(PizzaSound.BottleUncork, false, { tags: this._soundTags });
    // The number after the last underscore of the name picks the frame, the colour and the tube
    // that leaves: tube_2 gives 2. Renaming the tubes breaks all three.
    const k = Number(tube.name!.split('_').pop());
    const sauce = this._sauce;
    sauce.texture = Game.cache.getTexture(SAUCE_FRAMES[k]) ?? Texture.EMPTY;
    sauce.visible = true;
    sauce.scale.set(0);
    this._selectedSauce = k;
    this._tweens
      .make(sauce.scale)
      .to({ x: 1, y: 1 }, SAUCE_SPREAD_MS)
      .once('complete', () =>
        this._rack.leave(k, () => {
          Game.broadcast.publish('helperHand.interrupt');
          // The field is cleared before the call, so the callback runs once and may itself call
          // show() without its new callback being wiped.
          const done = this._completeCallBack;
          this._completeCallBack = null;
          done?.();
        }),
      )
      .start();
  }
}
