/*
 * Plays one round of toppings per show() call: it lays pieces on a plate, puts a matching shadow
 * for each on the pizza, and slides the plate in. A piece moves from the plate to the container
 * for the held piece, then either back to the plate or onto the pizza beside its shadow. Piece and
 * shadow are tied by the number that ends the piece's name, which is the shadow's index in the
 * list. When the last piece has landed, the plate slides out and the callback runs after a short
 * delay. Placed pieces and used places carry over from round to round.
 */
import { Container, Sprite, type FederatedPointerEvent, type IPointData } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import type { DraftContent } from '@morvane/engine/draftBuilder/draftContent';
import { Easing } from '@morvane/engine/easing';
import { FilterHelper } from '@morvane/engine/filter/filterHelper';
import { FilterName } from '@morvane/engine/filter/filterName';
import { Game } from '@morvane/engine/game/game';
import { Ticker } from '@morvane/engine/ticker';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { randomWhole } from '@morvane/engine/utils/random';
import { CORRECT_VOICE_COUNT } from '../shared/sharedGameFiles';
import { HomeReturns } from '../shared/homeReturns';
import { PulseHint, PULSE_TINT } from '../shared/kitchen/pulseHint';
import { answerDragHint } from '../shared/targetHint';
import { TouchDrag } from '../shared/touchDrag';
import { PizzaSound, toppingFrame } from './pizzaAssets';
import { plateToppingPositions, SPAWN_BLOCK, toppingSpawnPositions } from './pizzaTables';

const H = 1080;
/** A piece this near its own shadow (canvas pixels) snaps onto it. */
export const SNAP_DISTANCE = 50;
/** Each piece's angle is drawn this far inside its sector, so that no two pieces point alike. */
export const ANGLE_MARGIN = 15;
const SHADOW_ALPHA = 0.6;
const END_DELAY_MS = 400;

/** The angle of piece i of n: inside its own sector of the circle, clear of the sector's bounds. */
export function pieceAngle(i: number, n: number): number {
  // For piece 1 of 3 the sector is 120 wide, from 120 to 240, and the angle is drawn from 135 to
  // 225. Neighbours thus stay at least 30 degrees apart. The margins fit up to n = 12, where just
  // one angle per sector is left; with 13 pieces min would exceed max.
  const sector = 360 / n;
  return randomWhole({ min: Math.ceil(i * sector + ANGLE_MARGIN), max: Math.floor((i + 1) * sector - ANGLE_MARGIN) });
}

/** Stage 3, one round of toppings: the child drags each piece from the plate onto its shadow. */
export class PizzaTopping {
  private readonly _toppingsContainer: Container;
  private readonly _sauce: Container;
  private readonly _plateContainer: Container;
  private readonly _plate: Container;
  private readonly _selected: Container;
  /**
   * True means the place at that index is still free.
   */
  private readonly _emptySpawnPosition: boolean[] = toppingSpawnPositions.map(() => true);
  /**
   * Counts the rounds laid out so far and so selects the block of shadow places for the next one.
   */
  private _toppingRandomCounter = 0;
  private _toppingType = '';
  private _correctToppings: Sprite[] = [];
  private _completedCount = 0;
  private readonly _drag = new TouchDrag();
  /** Each piece's place on the plate, where it returns to. */
  private readonly _homes = new Map<Container, IPointData>();
  private readonly _returns = new HomeReturns();
  private _helperHandAvailable = false;
  /** The blue copy of the held piece's shadow that the hint blinks. */
  private _animatedTopping: Sprite | null = null;
  private _endTicker: Ticker | null = null;
  private readonly _tweens = new TweenGroup();
  private readonly _pulseHint = new PulseHint(this._tweens);
  private _soundTags: SoundTags = {};
  private _completeCallback: (() => void) | null = null;

  constructor(content: DraftContent) {
    this._toppingsContainer = content.get<Container>('toppingsContainer')!;
    this._sauce = content.get<Container>('sauce')!;
    this._plateContainer = content.get<Container>('plateToppingContainer')!;
    this._plate = content.get<Container>('plateTopping')!;
    this._selected = content.get<Container>('plateToppingSelected')!;
  }

  /** The shadows of the running round, by piece number. */
  get shadows(): readonly Sprite[] {
    return this._correctToppings;
  }

  /**
   * Resets what belongs to a single round, while the counter of rounds and the pieces already on
   * the pizza stay. The hint stays closed until the plate has arrived.
   */
  show(name: string, stage: number, count: number, tint: number, soundTags: SoundTags, onComplete: () => void): void {
    this._soundTags = soundTags;
    this._completeCallback = onComplete;
    this._helperHandAvailable = false;
    this._correctToppings = [];
    this._completedCount = 0;
    this._toppingType = name;
    for (let i = 0; i < count; i++) {
      // Piece and shadow share one angle, so the child only has to move a piece, never turn it.
      const angle = pieceAngle(i, count);
      this._makePiece(`topping_${stage}_${i}`, i, count, angle);
      this._correctToppings.push(this._makeShadow(`topping_shadow_${stage}_${i}`, angle, tint));
    }
    // Raised only after the loop, because each shadow made there reads the counter to find its
    // block; raising it earlier would skip to the next round's places.
    this._toppingRandomCounter++;
    this._plateIn();
  }

  update(): void {
    if (this._drag.isLost()) this._putBack();
  }

  showHelperHand(): void {
    // Only pieces lying on the plate are offered, since held, returning and placed ones have
    // another parent. Each child of the plate must therefore be a piece whose name ends in its
    // number.
    answerDragHint(
      this._plate.children as Container[],
      (piece) => ({ from: piece.getGlobalPosition(), to: this._shadowOf(piece).getGlobalPosition(), object: piece }),
      1500,
      { open: this._helperHandAvailable, holding: this._drag.target !== null },
    );
  }

  destroy(): void {
    Ticker.destroy(this._endTicker);
    this._endTicker = null;
    this._pulseHint.destroy();
    this._tweens.stopAll();
    // The blinking copy is a child of the toppings container, so it is destroyed and forgotten
    // before that container is cleaned up.
    this._stopPulse();
    this._drag.end();
    this._returns.destroy();
    this._homes.clear();
    Game.utils.cleanup(this._toppingsContainer);
    this._correctToppings = [];
    this._toppingRandomCounter = 0;
    this._completeCallback = null;
  }

  private _makePiece(name: string, i: number, count: number, angle: number): void {
    const piece = new Container();
    piece.name = name;
    // The table covers one to five pieces. For other counts each piece lands at random, up to a
    // third of the plate's width to either side and a quarter of its height up or down.
    const place = plateToppingPositions[count]?.[i] ?? {
      x: (Math.random() * 2 - 1) * (this._plate.width / 3),
      y: (Math.random() * 2 - 1) * (this._plate.height / 4),
    };
    piece.position.copyFrom(place);
    this._homes.set(piece, { x: place.x, y: place.y });
    const sprite = piece.addChild(new Sprite(Game.cache.getTexture(toppingFrame(this._toppingType))));
    sprite.anchor.set(0.5);
    sprite.angle = angle;
    piece.eventMode = 'static';
    piece.on('pointerdown', (event) => this._take(piece, event));
    piece.on('globalpointermove', (event) => this._move(event));
    piece.on('pointerup', (event) => this._release(event));
    piece.on('pointerupoutside', (event) => this._release(event));
    // Inserting at the bottom keeps earlier pieces drawn above later ones.
    this._plate.addChildAt(piece, 0);
  }

  private _makeShadow(name: string, angle: number, tint: number): Sprite {
    const shadow = this._toppingSprite(angle);
    shadow.name = name;
    shadow.position.copyFrom(this._spawnPosition());
    FilterHelper.add(shadow, FilterName.BLACK_AND_WHITE, true);
    shadow.tint = tint;
    shadow.alpha = SHADOW_ALPHA;
    // Starts at nothing and pops up after a random wait of up to 200, so the shadows of a round do
    // not all appear together.
    shadow.scale.set(0);
    this._toppingsContainer.addChild(shadow);
    this._tweens
      .make(shadow.scale)
      .to({ x: 1, y: 1 }, 500)
      .delay(randomWhole({ min: 0, max: 200 }))
      .easing(Easing.outBack)
      .once('start', () => this._play(PizzaSound.ClingSingle))
      .start();
    return shadow;
  }

  private _toppingSprite(angle: number): Sprite {
    const sprite = new Sprite(Game.cache.getTexture(toppingFrame(this._toppingType)));
    sprite.anchor.set(0.5);
    sprite.angle = angle;
    return sprite;
  }

  /** A free place of this round's block; a used place stays used for the rest of the play. */
  private _spawnPosition(): IPointData {
    // Round 0 draws from places 0 to 4, round 1 from 5 to 9 and round 2 from 10 to 14. A fourth
    // round would start at 15, past the end of the table, and find none free.
    const block = this._toppingRandomCounter * SPAWN_BLOCK;
    const free: number[] = [];
    for (let index = block; index < block + SPAWN_BLOCK && index < toppingSpawnPositions.length; index++) {
      if (this._emptySpawnPosition[index]) free.push(index);
    }
    // With the block used up, as for a sixth shadow in one round, the place is random within a
    // third of the sauce's width and height from the centre.
    if (free.length === 0) {
      return { x: (Math.random() * 2 - 1) * (this._sauce.width / 3), y: (Math.random() * 2 - 1) * (this._sauce.height / 3) };
    }
    const index = free[Math.floor(Math.random() * free.length)];
    this._emptySpawnPosition[index] = false;
    return toppingSpawnPositions[index];
  }

  private _plateIn(): void {
    this._play(PizzaSound.Slide);
    const plate = this._plateContainer;
    plate.visible = true;
    // A plate 400 high starts at y = -540 - 200 = -740 and drops to 0. Only y is tweened, so x
    // keeps the value set here.
    plate.position.set(-0.335 * ScreenUtils.toX(1), -H / 2 - this._plate.height / 2);
    this._tweens
      .make(plate.position)
      .to({ y: 0 }, 700)
      .easing(Easing.outBack)
      .once('complete', () => (this._helperHandAvailable = true))
      .start();
  }

  private _shadowOf(piece: Container): Sprite {
    // topping_1_3 gives shadow 3, which holds because show() pushes the shadows in the same order
    // as it numbers the pieces.
    return this._correctToppings[Number(piece.name!.split('_').pop())];
  }

  private _take(piece: Container, event: FederatedPointerEvent): void {
    if (this._drag.target) return;
    // A piece taken on its way back is taken where it is; its plate place stays its home.
    this._returns.stop(piece);
    this._play(PizzaSound.Whoosh);
    // The position is not converted on the change of parent, so the piece stays put on the canvas
    // only as long as this container and the plate share one coordinate space. Adding it last also
    // draws it above a piece still on its way back.
    this._selected.addChild(piece);
    this._drag.begin(piece, event);
    this._tweens.make(piece.scale).to({ x: 1.15, y: 1.15 }, 100).start();
    this._startPulseTimer();
  }

  private _move(event: FederatedPointerEvent): void {
    if (!this._drag.move(event)) return;
    const piece = this._drag.target!;
    const at = piece.getGlobalPosition();
    const shadow = this._shadowOf(piece).getGlobalPosition();
    // Measured between canvas points, as piece and shadow have different parents. A piece 30
    // across and 40 down from its shadow is exactly 50 away and does not snap yet.
    if (Math.hypot(at.x - shadow.x, at.y - shadow.y) < SNAP_DISTANCE) this._place(piece);
  }

  private _release(event: FederatedPointerEvent): void {
    if (this._drag.owns(event)) this._putBack();
  }

  private _place(piece: Container): void {
    this._drag.end();
    // A placed piece takes no more touches, so it cannot be picked up during the snap or
    // afterwards.
    piece.eventMode = 'none';
    this._stopPulse();
    this._play(PizzaSound.CorrectShort);
    this._play(`correct_${randomWhole({ min: 0, max: CORRECT_VOICE_COUNT - 1 })}`);
    const shadow = this._shadowOf(piece);
    // The shadow's place in the piece's own parent: the scene root may be scaled under a banner.
    const onto = piece.parent.toLocal(shadow.getGlobalPosition());
    this._tweens.make(piece.scale).to({ x: 1, y: 1 }, 150).start();
    this._tweens
      .make(piece.position)
      .to({ x: onto.x, y: onto.y }, 150)
      .once('complete', () => {
        shadow.visible = false;
        // From here the piece shares the shadow's parent, so the shadow's local position can be
        // copied as it is. Setting the scale outright ends any remainder of the held size.
        this._toppingsContainer.addChild(piece);
        piece.position.copyFrom(shadow.position);
        piece.scale.set(1);
        // Counted on landing and not at the snap, so the plate leaves only after the last piece
        // has settled.
        if (++this._completedCount === this._correctToppings.length) this._plateOut();
      })
      .start();
  }

  private _putBack(): void {
    const piece = this._drag.target;
    if (!piece) return;
    this._drag.end();
    this._stopPulse();
    this._play(PizzaSound.Slide);
    const home = this._homes.get(piece)!;
    this._tweens.make(piece.scale).to({ x: 1, y: 1 }, 150).start();
    // The piece flies while still in the held container and joins the plate on arrival. Its home
    // is given in plate coordinates, which again relies on the two containers sharing one space.
    this._returns.send(piece, home, 300, () => this._plate.addChild(piece));
  }

  private _plateOut(): void {
    this._helperHandAvailable = false;
    this._play(PizzaSound.Slide);
    this._tweens
      .make(this._plateContainer.position)
      .to({ y: -H / 2 - this._plate.height / 2 }, 700)
      .easing(Easing.outQuad)
      .once('complete', () => {
        this._endTicker = new Ticker();
        this._endTicker
          .once('end', () => {
            // Taken out of the field first, because the callback may start the next round with
            // show(), and clearing it afterwards would drop that round's callback.
            const done = this._completeCallback;
            this._completeCallback = null;
            done?.();
          })
          .start(END_DELAY_MS);
      })
      .start();
  }

  /** The pulse timer runs on from the first hold until the stage ends, restarting at each hold. */
  private _startPulseTimer(): void {
    this._pulseHint.restart(() => this._pulse());
  }

  private _pulse(): void {
    const piece = this._drag.target;
    // The timer outlives the hold, so it can fire with nothing in the hand.
    if (!piece) return;
    const shadow = this._shadowOf(piece);
    // One copy is made at the first blink of a hold and reused for later ones. It starts at alpha
    // 0, laid exactly over the shadow.
    if (!this._animatedTopping) {
      const copy = this._toppingSprite(shadow.angle);
      copy.position.copyFrom(shadow.position);
      FilterHelper.add(copy, FilterName.BLACK_AND_WHITE, true);
      copy.tint = PULSE_TINT;
      copy.alpha = 0;
      shadow.parent.addChild(copy);
      this._animatedTopping = copy;
    }
    this._pulseHint.blink(this._animatedTopping);
  }

  private _stopPulse(): void {
    // The blink stops before its sprite is destroyed. Clearing the field makes the next hold build
    // a copy for its own shadow.
    this._pulseHint.stopBlink();
    this._animatedTopping?.destroy();
    this._animatedTopping = null;
  }

  private _play(key: string): void {
    Game.audio.play(key, false, { tags: this._soundTags });
  }
}
