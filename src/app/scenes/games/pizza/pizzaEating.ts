import type { Container, FederatedPointerEvent, IPointData } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import type { DraftContent } from '@morvane/engine/draftBuilder/draftContent';
import { Game } from '@morvane/engine/game/game';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { randomWhole } from '@morvane/engine/utils/random';
import { Mascot } from '../../../components/mascot/mascot';
import { bakeCentred } from '../shared/kitchen/bakedPicture';
import { BabyGuest, PoutLock } from '../shared/kitchen/babyGuest';
import { CORRECT_VOICE_COUNT } from '../shared/sharedGameFiles';
import { HomeReturns } from '../shared/homeReturns';
import { answerDragHint } from '../shared/targetHint';
import { TouchDrag } from '../shared/touchDrag';
import { PizzaSound } from './pizzaAssets';

/** The state of a half. */
export const PizzaPieceState = { Free: 0, Wait: 1, Eat: 2, Complete: 3 } as const;
export type PizzaPieceState = (typeof PizzaPieceState)[keyof typeof PizzaPieceState];

/** The source the guests' showing is reported under. */
export const GUEST_SOURCE = 'Pizza';
const H = 1080;
/** The guests sit this far left and right of the centre, at this scale. */
const GUEST_X = 450;
export const GUEST_SCALE = 1.2;
/** A guest waits this far below the screen's bottom line and sits with its origin this far above it. */
const GUEST_START_Y = H + 300;
const GUEST_SEAT_Y = H - 280;
/** The right guest's rise may wait this much longer than the left one's. */
const RISE_DELAY_MS = 200;
const RISE_DELAY_STEP_MS = 300;
/** A half's centre this near a guest's mouth (canvas pixels) is fed to it. */
export const FEED_DISTANCE = 150;
export const POUT_WAIT_MS = 1000;
const IDLE_GAP_MS = 1000;
/** The wanted half on the bib: small, turned and flipped against the slot's upward y axis. */
const BIB = { x: -90, y: -10, angle: -90, scale: 0.15, flip: true };
const LIFT = 100;
const SHRINK_MS = 400;
const SERVED_SCALE = 0.7;
const HELD_SCALE = 0.75;
const HINT_MS = 2000;

interface Half {
  obj: Container;
  state: PizzaPieceState;
  /** Its guest's index; -1 before the guests come. */
  guest: number;
  /** The half's centre marker. */
  center: Container;
  /** Where it lies among the halves, and where it goes back to. */
  home: IPointData;
}

/**
 * Stage 9, feeding the halves: two baby guests rise from below, each showing on its bib the half
 * it wants, and the child drags each half to its guest's mouth. A guest bites only its own half
 * and pouts at the other; the guests share one pout at a time. The stage ends when both bites are
 * over.
 */
export class PizzaEating {
  private readonly _plate: Container;
  private readonly _selected: Container;
  private readonly _piecesContainer: Container;
  private readonly _pizzaGuestContainer: Container;
  private readonly _guestContainer: Container;
  private readonly _tweens = new TweenGroup();
  private readonly _drag = new TouchDrag();
  private readonly _pouts = new PoutLock();
  private readonly _returns = new HomeReturns();
  private _halves: Half[] = [];
  private _guests: BabyGuest[] = [];
  private _mascot: Mascot | null = null;
  private _helperHandAvailable = false;
  private _soundTags: SoundTags = {};
  private _completeCallback: (() => void) | null = null;

  constructor(content: DraftContent) {
    this._plate = content.get<Container>('plate')!;
    this._selected = content.get<Container>('pizzaSelectedPiece')!;
    this._piecesContainer = content.get<Container>('pizzaPieces')!;
    this._pizzaGuestContainer = content.get<Container>('pizzaGuestContainer')!;
    this._guestContainer = content.get<Container>('guestContainer')!;
  }

  /** The guests, left first. */
  get guests(): readonly BabyGuest[] {
    return this._guests;
  }

  show(pieces: Container[], soundTags: SoundTags, onComplete: () => void): void {
    this._soundTags = soundTags;
    this._completeCallback = onComplete;
    this._halves = pieces.map((obj) => ({ obj, state: PizzaPieceState.Free, guest: -1, center: obj.children[2] as Container, home: { x: 0, y: 0 } }));
    const pieceList = this._piecesContainer;
    this._tweens
      .make(pieceList.position)
      .to({ y: pieceList.y - LIFT }, SHRINK_MS)
      .once('complete', () => this._serve())
      .start();
    for (const { obj } of this._halves) this._tweens.make(obj.scale).to({ x: SERVED_SCALE, y: SERVED_SCALE }, SHRINK_MS).start();
    this._tweens.make(this._plate.position).to({ y: this._plate.y - LIFT }, SHRINK_MS).start();
    this._tweens.make(this._plate.scale).to({ x: SERVED_SCALE, y: SERVED_SCALE }, SHRINK_MS).start();
  }

  /** Ends the drag as on release when its touch has gone from the renderer. */
  update(): void {
    if (this._drag.isLost()) this._putBack();
  }

  /** Shows a waiting half carried to its guest's mouth. */
  showHelperHand(): void {
    answerDragHint(
      this._halves.filter((half) => half.state === PizzaPieceState.Wait),
      (half) => ({ from: half.center.getGlobalPosition(), to: this._guests[half.guest].mouthOnCanvas(), object: half.obj }),
      HINT_MS,
      { open: this._helperHandAvailable, holding: this._drag.target !== null },
    );
  }

  destroy(): void {
    for (const guest of this._guests) guest.destroy();
    this._guests = [];
    this._halves = [];
    this._mascot?.destroy();
    this._mascot = null;
    this._tweens.stopAll();
    this._pouts.destroy();
    this._drag.end();
    this._returns.destroy();
    Game.utils.cleanup(this._pizzaGuestContainer);
    Game.utils.cleanup(this._guestContainer);
    this._helperHandAvailable = false;
    this._completeCallback = null;
  }

  /** The halves stand served: they take touches and the guests come. */
  private _serve(): void {
    for (const half of this._halves) {
      const { obj } = half;
      half.home = { x: obj.x, y: obj.y };
      obj.eventMode = 'static';
      obj.on('pointerdown', (event) => this._take(half, event));
      obj.on('globalpointermove', (event) => this._move(event));
      obj.on('pointerup', (event) => this._release(event));
      obj.on('pointerupoutside', (event) => this._release(event));
    }
    this._selected.y -= LIFT;
    this._guestsCome();
  }

  private _guestsCome(): void {
    const mascot = (this._mascot = new Mascot());
    this._guests = [-GUEST_X, GUEST_X].map(
      (x, index) =>
        new BabyGuest(this._guestContainer, {
          name: `guest_${index}`,
          source: GUEST_SOURCE,
          x,
          seatY: GUEST_SEAT_Y,
          startY: GUEST_START_Y,
          scale: GUEST_SCALE,
          idleGapMs: IDLE_GAP_MS,
          bib: BIB,
          poutWaitMs: POUT_WAIT_MS,
          pouts: this._pouts,
          sounds: mascot,
          soundTags: this._soundTags,
          wantsLick: () => this._held()?.guest === index,
        }),
    );
    this._guests.forEach((guest, index) => {
      const free = this._halves.filter((half) => half.state === PizzaPieceState.Free);
      const half = free[Math.floor(Math.random() * free.length)];
      if (half) {
        half.state = PizzaPieceState.Wait;
        half.guest = index;
        guest.wear(bakeCentred(half.obj));
      }
      guest.rise(randomWhole({ min: 0, max: RISE_DELAY_MS + RISE_DELAY_STEP_MS * index }));
    });
    this._helperHandAvailable = true;
  }

  private _held(): Half | undefined {
    const target = this._drag.target;
    return target ? this._halves.find((half) => half.obj === target) : undefined;
  }

  private _take(half: Half, event: FederatedPointerEvent): void {
    if (this._drag.target || half.state !== PizzaPieceState.Wait) return;
    // A half taken on its way back is taken where it is; its place among the halves stays its home.
    this._returns.stop(half.obj);
    this._play(PizzaSound.Whoosh);
    this._moveInto(half.obj, this._selected);
    this._selected.addChild(half.obj);
    this._drag.begin(half.obj, event);
    this._tweens.make(half.obj.scale).to({ x: HELD_SCALE, y: HELD_SCALE }, 150).start();
  }

  private _move(event: FederatedPointerEvent): void {
    if (!this._drag.move(event)) return;
    const half = this._held()!;
    const { x, y } = half.center.getGlobalPosition();
    for (const [index, guest] of this._guests.entries()) {
      const mouth = guest.mouthOnCanvas();
      if (Math.hypot(mouth.x - x, mouth.y - y) >= FEED_DISTANCE) continue;
      if (half.guest === index) return this._eat(half, guest, mouth);
      guest.pout();
    }
  }

  private _release(event: FederatedPointerEvent): void {
    if (this._drag.owns(event)) this._putBack();
  }

  private _eat(half: Half, guest: BabyGuest, mouth: IPointData): void {
    this._drag.end();
    const { obj } = half;
    obj.eventMode = 'none';
    // The mouth is a canvas point: the half moves in its parent's space, which a banner scales.
    const to = obj.parent.toLocal(mouth);
    this._tweens
      .make(obj.position)
      .to({ x: to.x, y: to.y }, 150)
      .once('complete', () => (obj.visible = false))
      .start();
    this._tweens.make(obj.scale).to({ x: 0, y: 0 }, 100).start();
    this._tweens.make(obj).to({ alpha: 0 }, 100).start();
    half.state = PizzaPieceState.Eat;
    this._play(`correct_${randomWhole({ min: 0, max: CORRECT_VOICE_COUNT - 1 })}`);
    guest.bite(() => {
      half.state = PizzaPieceState.Complete;
      if (this._halves.every((each) => each.state === PizzaPieceState.Complete)) this._complete();
    });
  }

  private _complete(): void {
    this._helperHandAvailable = false;
    const callback = this._completeCallback;
    this._completeCallback = null;
    callback?.();
  }

  /** The held half goes back to its place, under the other half. */
  private _putBack(): void {
    const obj = this._drag.target;
    if (!obj) return;
    this._drag.end();
    const half = this._halves.find((each) => each.obj === obj)!;
    this._play(PizzaSound.Slide);
    this._tweens.make(obj.scale).to({ x: SERVED_SCALE, y: SERVED_SCALE }, 150).start();
    const home = this._selected.toLocal(this._piecesContainer.toGlobal(half.home));
    this._returns.send(obj, home, 300, () => {
      this._moveInto(obj, this._piecesContainer);
      this._piecesContainer.addChildAt(obj, 0);
    });
  }

  /** Gives the object the position in `parent` that keeps it where it stands on the canvas. */
  private _moveInto(obj: Container, parent: Container): void {
    const at = parent.toLocal(obj.getGlobalPosition());
    obj.position.copyFrom(at);
  }

  private _play(key: string): void {
    Game.audio.play(key, false, { tags: this._soundTags });
  }
}
