import { Sprite, type Container, type IPointData } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import type { DraftContent } from '@morvane/engine/draftBuilder/draftContent';
import { Easing } from '@morvane/engine/easing';
import { Game } from '@morvane/engine/game/game';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { randomWhole } from '@morvane/engine/utils/random';
import { answerTargetHint } from '../shared/targetHint';
import { pizza2ToppingFrame, Pizza2Sound } from './pizza2Assets';
import { Pizza2Config } from './pizza2Config';

export const PLATES_SLIDE_MS = 500;
export const FLIGHT_MS = 500;
/** Each next piece of a plate leaves this much later. */
export const FLIGHT_STAGGER_MS = 200;
/** A piece turns by at most this much, either way, on its flight. */
export const FLIGHT_TURN = 60;
const ARC_HEIGHT = 200;
/** The pizza stands this far right of the centre while it is topped. */
const PIZZA_X = 200;

/**
 * Stage 2, one pass of three: three plates with three pieces of a topping each slide in from the
 * left; the tapped plate's pieces fly onto free spots of the pizza and the plates slide out. No
 * topping comes twice in a play, and the nine spots are filled over the three passes.
 */
export class Pizza2Topping {
  readonly _plates: Sprite[];
  readonly _usedToppings: string[] = [];
  readonly _emptyPizzaToppingPosition: boolean[];
  _helperHandAvailable = false;
  private _chosen = false;
  private readonly _root: Container;
  private readonly _box: Sprite;
  private readonly _platesContainer: Container;
  private readonly _toppingsContainer: Container;
  private readonly _flying = new Set<Sprite>();
  private readonly _tweens = new TweenGroup();
  private _soundTags: SoundTags = {};
  private _completeCallBack: (() => void) | null = null;

  constructor(content: DraftContent) {
    this._root = content.get<Container>('pizza2Container')!;
    this._box = content.get<Sprite>('box')!;
    this._platesContainer = content.get<Container>('toppingPlatesContainer')!;
    this._toppingsContainer = content.get<Container>('toppingsContainer')!;
    this._plates = Array.from({ length: Pizza2Config.toppingPlatesCount }, (_, k) => content.get<Sprite>(`plate_${k}`)!);
    this._emptyPizzaToppingPosition = Pizza2Config.toppingsPizzaPosition.map(() => true);
    this._plates.forEach((plate) => plate.on('pointerdown', () => this._choose(plate)));
  }

  show(soundTags: SoundTags, onComplete: () => void): void {
    this._soundTags = soundTags;
    this._completeCallBack = onComplete;
    this._helperHandAvailable = false;
    this._chosen = false;
    this._createToppings();
    this._playShowToppingsPlateAnimation();
  }

  showHelperHand(): void {
    answerTargetHint(this._plates, () => false, { open: this._helperHandAvailable });
  }

  destroy(): void {
    this._tweens.stopAll();
    this._usedToppings.length = 0;
    this._flying.forEach((piece) => piece.destroy());
    this._flying.clear();
    Game.utils.cleanup(this._platesContainer);
    Game.utils.cleanup(this._toppingsContainer);
    this._plates.length = 0;
    this._completeCallBack = null;
  }

  /** Three new toppings, one per plate, each in its three pieces; the plates take taps from now on. */
  private _createToppings(): void {
    for (const plate of this._plates) {
      const name = this._getRandomTopping();
      for (let j = 0; j < Pizza2Config.toppingsOnPlateCount; j++) {
        const piece = plate.addChild(new Sprite(Game.cache.getTexture(pizza2ToppingFrame(name))));
        piece.anchor.set(0.5);
        piece.angle = Pizza2Config.toppingsPlateAngle[j];
        piece.position.copyFrom(Pizza2Config.toppingsPlatePosition[j]);
      }
      plate.eventMode = 'static';
    }
  }

  /** A topping not offered yet in this play. */
  private _getRandomTopping(): string {
    const left = Pizza2Config.pizzaToppings.filter((name) => !this._usedToppings.includes(name));
    const name = left[Math.floor(Math.random() * left.length)];
    this._usedToppings.push(name);
    return name;
  }

  private _playShowToppingsPlateAnimation(): void {
    const container = this._platesContainer;
    this._slide();
    container.visible = true;
    container.position.set(-container.width, 540);
    const gap = Game.renderer.config.ultraWide ? -100 : 40;
    const x = ScreenUtils.toX(0.5) + PIZZA_X - this._box.width / 2 - container.width / 2 + gap;
    this._tweens
      .make(container.position)
      .to({ x }, PLATES_SLIDE_MS)
      .easing(Easing.outBack)
      .once('complete', () => {
        if (!this._chosen) this._helperHandAvailable = true;
      })
      .start();
  }

  private _choose(plate: Sprite): void {
    if (this._chosen) return;
    this._chosen = true;
    this._helperHandAvailable = false;
    Game.audio.play(Pizza2Sound.ClingSingle, false, { tags: this._soundTags });
    this._plates.forEach((each) => (each.eventMode = 'none'));
    const pieces = [...plate.children] as Sprite[];
    pieces.forEach((piece, j) => this._playToppingFlyAnimation(piece, plate, FLIGHT_STAGGER_MS * j, j === pieces.length - 1));
  }

  /** A free spot of the pizza, now taken; the centre when none is left. */
  private _takeSpot(): IPointData {
    const free = this._emptyPizzaToppingPosition.flatMap((empty, i) => (empty ? [i] : []));
    if (free.length === 0) return { x: 0, y: 0 };
    const i = free[Math.floor(Math.random() * free.length)];
    this._emptyPizzaToppingPosition[i] = false;
    return Pizza2Config.toppingsPizzaPosition[i];
  }

  /**
   * The piece flies along an arc to its spot. It leaves the plate when its flight starts, for the
   * scene root, keeping its place on the screen: the plates may still be sliding in, and the arc's
   * ends are fixed where they were at the start.
   */
  private _playToppingFlyAnimation(piece: Sprite, plate: Sprite, delay: number, last: boolean): void {
    const spot = this._takeSpot();
    const from = piece.angle;
    const to = from + randomWhole({ min: -FLIGHT_TURN, max: FLIGHT_TURN });
    let flight: { start: IPointData; control: IPointData; end: IPointData } | null = null;
    this._tweens
      .make({ t: 0 })
      .to({ t: 1 }, FLIGHT_MS)
      .delay(delay)
      .once('start', () => {
        Game.audio.play(Pizza2Sound.Whoosh, false, { tags: this._soundTags });
        this._flying.add(piece);
        const origin = this._root.toLocal(plate.getGlobalPosition());
        Game.utils.changeParent(piece, this._root);
        const start = { x: piece.x, y: piece.y };
        const end = this._root.toLocal(this._toppingsContainer.toGlobal(spot));
        flight = { start, control: { x: origin.x + (end.x - start.x) / 2, y: Math.min(start.y, end.y) - ARC_HEIGHT }, end };
      })
      .onUpdate(({ t }) => {
        if (!flight) return;
        piece.position.copyFrom(Game.utils.bezier(flight.start, flight.control, flight.end, t));
        piece.angle = from + (to - from) * t;
      })
      .once('complete', () => {
        this._flying.delete(piece);
        this._toppingsContainer.addChild(piece);
        piece.position.copyFrom(spot);
        piece.angle = to;
        if (last) this._playHideToppingsPlateAnimation();
      })
      .start();
  }

  private _playHideToppingsPlateAnimation(): void {
    const container = this._platesContainer;
    this._slide();
    this._tweens
      .make(container.position)
      .to({ x: -container.width }, PLATES_SLIDE_MS)
      .easing(Easing.outBack)
      .once('complete', () => {
        container.visible = false;
        for (const plate of this._plates) for (const piece of plate.removeChildren()) piece.destroy();
        const done = this._completeCallBack;
        this._completeCallBack = null;
        done?.();
      })
      .start();
  }

  private _slide(): void {
    Game.audio.play(Pizza2Sound.Slide, false, { tags: this._soundTags });
  }
}
