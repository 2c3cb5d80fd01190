/*
 * Plays a counting game on a balance: groups of characters wait on three shelves, weights drop
 * onto a pan, and the child drags over the group of the same size. In each stage the cart, the
 * shelves and the weights arrive in turn before touches count. A right group flies into the cart,
 * which drives off; a wrong one is thrown off and goes back to its shelf. Completion callbacks of
 * tweens, timers and Spine animations hand control from step to step, while _state decides whether
 * a touch is accepted. The lists of characters are shared by these steps and emptied between
 * stages.
 */
import type { Container, FederatedPointerEvent, IPointData } from 'pixi.js';
import { Crowd } from '@morvane/app/components/crowd/crowd';
import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import { LevelProgressType } from '@morvane/app/components/levelProgress/levelProgress';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import { SoundState } from '@morvane/engine/audio/soundState';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import { Easing } from '@morvane/engine/easing';
import { Game } from '@morvane/engine/game/game';
import { Localization } from '@morvane/engine/localization/localization';
import { Tween } from '@morvane/engine/tween/tween';
import type { PhysicsContainer } from '@morvane/engine/physics/physicsContainer';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { EYES_PIVOT } from '@morvane/app/components/pers/pers';
import { Pers } from '../../../components/pers/pers';
import { PersAnimation } from '../../../components/pers/persConfig';
import { NomletsGame } from '../../../nomletsGame/nomletsGame';
import { RandomRewardHold } from '../shared/randomRewardHold';
import { TouchDrag } from '../shared/touchDrag';
import { builtInTileIcons } from '../tileIcons';
import { CompareCart } from './compareCart';
import { CompareMascot } from './compareMascot';
import { CompareSound, GearsAnim, LIBRA_FLY_EVENTS, LibraSlot, numberVoice } from './compareAssets';
import { CompareConfig, CompareLevelState } from './compareConfig';
import { Draft, SHELF_GROUP_POS } from './compareDraft';
import { cartSlots, flyingAt, makeStages, type CompareStage } from './compareStages';
import { CompareWeights } from './compareWeights';

/** A shelf and the container of its group. */
interface Shelf {
  shelve: Container;
  /**
   * This container is itself the draggable group: during a drag it leaves the shelf for the drag
   * layer, and later for the balance's slot.
   */
  persesParent: Container;
}

/** Where a shelf character stands in its group, as it was made. */
interface ShelfPlace {
  x: number;
  y: number;
  scale: number;
}

const randomDelay = (max: number) => Math.random() * max;

/** The balance game: the child drags the group whose count equals the weights onto the balance. */
export class Compare extends NomletsGame {
  static override metadata: MiniGameMetadata = {
    sceneName: 'game_compare',
    bannerColor: 0x1a4b64,
    bannerSceneScale: true,
    bannerSceneOffsetY: 0.7,
    icon: builtInTileIcons.compare,
    baseUrl: '',
    locked: false,
  };

  /**
   * Filled by deal() and left alone by _resetPlay(); preload() reads the kinds from it, so the
   * stages must be dealt by then.
   */
  _stages: CompareStage[] = [];
  _stageIndex = 0;
  _state = CompareLevelState.Intro;
  /** The index the next character takes. */
  _persIndex = 0;
  _layer!: Container;
  _shelves: Shelf[] = [];
  _cart!: CompareCart;
  _libra!: Spine;
  _libraSlot!: Container;
  _weights!: CompareWeights;
  _selectedPersesParent!: Container;
  _shelfPerses: Pers[] = [];
  _selectedPerses: Pers[] = [];
  _cartPerses: Pers[] = [];
  /** The group held or on the balance, and the index of its shelf. */
  _selected: Container | null = null;
  /**
   * Outlives _selected: _clearSelection() leaves it alone, and _clearStage() sets it back to -1.
   */
  _selectedShelf = -1;
  /**
   * One entry per shelf, in the coordinates of _selectedPersesParent, since it is taken after the
   * group has moved there.
   */
  _savedPositions: (IPointData | null)[] = [];
  /**
   * True once the held group's shelf has been sent away, so that one drag sends it only once.
   */
  _shelfOut = false;
  /**
   * Counts the characters that have finished their flight; the wrong and the right answer share
   * it, so each resets it to 0 first.
   */
  _flyingCount = 0;
  _crowd = new Crowd();
  _drag = new TouchDrag();
  private _places = new Map<Pers, ShelfPlace>();
  /**
   * The latest slide of each shelf, kept so that a new one can stop it before both write the same
   * x.
   */
  private _shelfSlides: (Tween<Container> | null)[] = [];
  private _mascot: CompareMascot | null = null;
  private _reward: RandomRewardHold | null = null;

  protected override deal(): void {
    this._stages = makeStages(CompareConfig.stagesCount, CompareConfig.shelvesCount);
  }

  override preload(): void {
    super.preload();
    const loader = this.loader;
    const { textures, sheets, spines, sounds } = CompareConfig.resources;
    textures.forEach(({ key, path }) => loader.addTexture(key, path));
    sheets.forEach(({ key, jsonPath, imgPath }) => loader.addSpriteSheet(key, jsonPath, imgPath));
    spines.forEach(({ key, imgPaths, jsonPath, atlasPath }) => loader.addSpine(key, imgPaths, jsonPath, atlasPath));
    sounds.forEach(({ key, path, group }) => loader.addSound(key, path, group));
    const prefix = Localization.getAudioPrefix();
    // _onPointerDown() speaks the size of the group, so the range has to reach the largest group,
    // which is five.
    for (let n = 1; n <= CompareConfig.maxSoundNumberCount; n++) {
      const { key, path } = numberVoice(n, prefix);
      loader.addSound(key, path);
    }
    PersHelper.preloadMany(this._stages.flatMap((stage) => stage.perses), loader);
  }

  override async create(): Promise<void> {
    await super.create();
    // Before the layout: the cart's blocks need the world.
    Game.physics.create(CompareConfig.debug.physics);
    this._resetPlay();
    const layer = (this._layer = DraftBuilder.build(Draft.build(), this.root));
    this.content = layer.content;
    this._selectedPersesParent = this.content.get<Container>('selectedPersesParent')!;
    this._libra = this.content.get<Spine>('libra')!;
    this._libraSlot = this._libra.getSlot(LibraSlot.Pers);
    this._mascotCreate();
    // The index ties three things together: the shelf, its entries in stage.perses and
    // stage.count, and the number that _onPointerDown() reads from the end of the group's name.
    this._shelves = [0, 1, 2].map((i) => ({
      shelve: this.content.get<Container>(`shelf_${i}`)!,
      persesParent: this.content.get<Container>(`shelfPersContainer_${i}`)!,
    }));
    this.listen('helperHand.ready', () => this._tryShowHelperHand());
    Game.broadcast.publish('levelProgress.activate', {
      minigame: this.constructor.name,
      category: this.metadata.category,
      type: LevelProgressType.WithIndicator,
      stages: CompareConfig.stagesCount,
    });
  }

  /** Every field of one play starts afresh: a replay reuses the instance. */
  private _resetPlay(): void {
    this._stageIndex = 0;
    this._state = CompareLevelState.Intro;
    this._persIndex = 0;
    this._shelfPerses = [];
    this._selectedPerses = [];
    this._cartPerses = [];
    this._selected = null;
    this._selectedShelf = -1;
    this._savedPositions = [null, null, null];
    this._shelfOut = false;
    this._flyingCount = 0;
    this._crowd = new Crowd();
    this._drag = new TouchDrag();
    this._places = new Map();
    this._shelfSlides = [null, null, null];
    this._reward = new RandomRewardHold();
  }

  override show(data?: Record<string, unknown>): void {
    super.show(data);
    // Starts silent and fades up. Unlike the other sounds here it carries no scene sound tags;
    // destroy() fades and stops it by its key.
    Game.audio.play(CompareSound.Music, true, { volume: 0, soundState: SoundState.ForceRestart });
    Game.audio.fade(CompareSound.Music, undefined, 0.6, 2000);
    Game.physics.show();
    this._state = CompareLevelState.Intro;
    this._startLevel();
  }

  override update(dt: number): void {
    super.update(dt);
    // A drag that reports its pointer lost is ended like a release, so the group goes to the
    // balance or home instead of staying in the Dragging state.
    if (this._drag.isLost()) this._processPointerUp();
  }

  private _startLevel(): void {
    this._stageIndex = 0;
    this._persIndex = 0;
    this._savedPositions = [null, null, null];
    // Has to come before _startStage(), which places and drives the cart made here.
    this._initSpineAnimations();
    this._startStage();
    Game.broadcast.publish('helperHand.activate', { scale: 0.5, enabledOnMouseHold: true });
  }

  private _initSpineAnimations(): void {
    // The cart and the weights work with the scene's own groups, so the two stopAll() calls in
    // destroy() cover their tweens and timers too.
    const holdings = { tweens: this._tweens, tickers: this._tickers, soundTags: this.soundTags };
    const content = this.content;
    this._cart = new CompareCart(
      content.get<PhysicsContainer>('wheelbarrowContainer')!,
      content.get<Spine>('wheelbarrowAnim')!,
      content.get<Container>('wheelbarrowPersContainer')!,
      holdings,
    );
    this._cart.place(CompareConfig.wheelbarrowStartPos());
    this._weights = new CompareWeights(this._libra.getSlot(LibraSlot.Weight), holdings);
    content.get<Spine>('gearsAnim')!.play(GearsAnim.Play, true);
  }

  private get _currentStage(): CompareStage {
    // Undefined once _stageIndex has passed the last stage. The state is not Ready by then, so
    // _tryShowHelperHand() returns before reading it.
    return this._stages[this._stageIndex];
  }

  private _startStage(): void {
    this._createPersesObjects();
    this._mascotStartStage();
    const config = CompareConfig;
    // From the second stage on the cart still stands at its finish position, where the last stage
    // left it.
    this._cart.place(config.wheelbarrowStartPos());
    this._cart.drive(config.wheelbarrowMiddlePos(), config.wheelbarrowStartAnimationDelay, config.wheelbarrowStartAnimationDuration, () => {
      Game.broadcast.publish('helperHand.interrupt');
      this._showShelves();
    });
  }

  private _showShelves(): void {
    // The first stage has its own starting x; later ones start from where _completeStage() sent
    // the shelves.
    const from = this._stageIndex === 0 ? CompareConfig.shelfFirstX : CompareConfig.shelfStartX;
    this._shelves.forEach(({ shelve }, i) => {
      shelve.x = from;
      const slide = this._slideShelf(i, CompareConfig.shelfFinishX, randomDelay(CompareConfig.shelfMaxDelay), true);
      if (i === this._shelves.length - 1) slide.once('complete', () => this._showWeights());
    });
  }

  /** Slides the shelf to x over 500 ms, linear, after the delay, with its sound when asked; its earlier slide stops. */
  private _slideShelf(index: number, x: number, delay = 0, withSound = false): Tween<Container> {
    // A shelf may be called back while it is still leaving, when a group is dropped early; without
    // this both tweens would pull at its x.
    Tween.destroy(this._shelfSlides[index]);
    const tween = (this._shelfSlides[index] = this._tweens.make(this._shelves[index].shelve).to({ x }, CompareConfig.shelfMoveTime).delay(delay));
    if (withSound) tween.once('start', () => Game.audio.play(CompareSound.ShelfEnter, false, { tags: this.soundTags }));
    return tween.start();
  }

  private _showWeights(): void {
    // With correct = 3, the balance moves when the first weight lands and the state turns Ready
    // when the third does. Until then _onPointerDown() ignores touches. With a single weight both
    // happen at the same landing.
    this._weights.show(
      this._currentStage.correct,
      () => this._libra.play(CompareConfig.libraAnimations.weight),
      () => (this._state = CompareLevelState.Ready),
    );
    this._crowd.startIdleAnimation(3000);
  }

  private _createPersesObjects(): void {
    const stage = this._currentStage;
    this._shelves.forEach(({ persesParent }, i) => {
      const size = stage.count[i];
      const five = size === 5;
      // Five characters stand in two rows and have their own size limits; groups of one to four
      // share the one-row limits.
      const [w, h] = five
        ? [CompareConfig.persMaxWidthTwoRow, CompareConfig.persMaxHeightTwoRow]
        : [CompareConfig.persMaxWidthOneRow, CompareConfig.persMaxHeightOneRow];
      // The table gives one pair per character, in multiples of the character's width and height
      // after resizing, so the spacing follows the size of the kind.
      CompareConfig.persShelfPosition[size].forEach(([px, py]) => {
        // The index runs on through the whole play and is also used for the cart's characters, so
        // no two share one. _showPersesFlyFromLibraToWheelbarrow() sorts by it to get the order of
        // making.
        const pers = new Pers(stage.perses[i], this._persIndex++, null, { lookAtCursor: CompareConfig.lookAtCursor });
        persesParent.addChildAt(pers, 0);
        Game.utils.resize(pers, w, h);
        const eyes = pers.getAnimation().getBoneDataPos(EYES_PIVOT);
        // Spine's y points up and Pixi's down, hence the minus. For example, with eyes.y = 80,
        // scale = 0.5 and py = 0, the pivot lies at -80 and the place at y = -40, so the
        // skeleton's origin lands at -40 + 0.5 * 80 = 0.
        pers.pivot.set(eyes.x, -eyes.y);
        const scale = pers.scale.x;
        // Raised by the eyes' height, so that the skeleton's own origin stands at the place.
        const place = { x: px * pers.width, y: py * pers.height - eyes.y * scale, scale };
        pers.position.set(place.x, place.y);
        // A wrong answer changes the character's parent, position and scale;
        // _returnWrongPersesToShelf() restores them from this record.
        this._places.set(pers, place);
        pers.eventMode = 'static';
        pers.on('pointerdown', (event) => this._onPointerDown(pers, event));
        // The global move event reaches each character wherever the pointer is, so
        // _onPointerMove() has to check the state and ask the drag whether the event counts.
        pers.on('globalpointermove', (event) => this._onPointerMove(event));
        pers.on('pointerup', (event) => this._onPointerUp(event));
        // Catches a release when the pointer is no longer over the character; _onPointerUp() then
        // checks that the pointer is the drag's own.
        pers.on('pointerupoutside', (event) => this._onPointerUp(event));
        this._shelfPerses.push(pers);
        this._crowd.add(pers);
      });
    });
  }

  /** The characters calm down: no animation, eyes to the middle. */
  private _calm(perses: readonly Pers[]): void {
    for (const pers of perses) {
      pers.getAnimation().stop();
      pers.resetEyesPosition();
    }
  }

  _onPointerDown(pers: Pers, event: FederatedPointerEvent): void {
    // One group at a time, and only between the landing of the last weight and the drop on the
    // balance.
    if (this._selected || this._state !== CompareLevelState.Ready) return;
    this._state = CompareLevelState.Dragging;
    // Touching any one character picks up its whole group, because the parent container is what
    // gets dragged.
    const group = pers.parent;
    Game.utils.changeParent(group, this._selectedPersesParent);
    this._selected = group;
    this._selectedPerses = this._shelfPerses.filter((each) => each.parent === group);
    this._selectedShelf = Number(group.name!.split('_').at(-1));
    // Read after the change of parent, so it shares a coordinate space with the dragged group;
    // both the distance check and the flight home rely on that.
    this._savedPositions[this._selectedShelf] = { x: group.x, y: group.y };
    // Out of the crowd while held, so that the crowd's idle animation does not compete with the
    // one started below.
    this._crowd.removeMany(this._selectedPerses);
    this._calm(this._selectedPerses);
    for (const each of this._selectedPerses) each.playAnimation(PersAnimation.UnderTap, true);
    this._tweens.make(group.scale).to({ x: 1.1, y: 1.1 }, 200).start();
    this._drag.begin(group, event);
    Game.audio.play(CompareSound.ClingSingle, false, { tags: this.soundTags });
    Game.audio.play(numberVoice(this._selectedPerses.length, Localization.getAudioPrefix()).key, false, { tags: this.soundTags });
  }

  _onPointerMove(event: FederatedPointerEvent): void {
    if (this._state !== CompareLevelState.Dragging || !this._drag.move(event)) return;
    const group = this._selected!;
    const saved = this._savedPositions[this._selectedShelf]!;
    // The straight distance from the starting place: a group moved 30 across and 40 down is 50
    // away. The limit itself does not yet send the shelf off.
    if (!this._shelfOut && Math.hypot(group.x - saved.x, group.y - saved.y) > CompareConfig.shelfLeaveDistance) {
      this._shelfOut = true;
      this._slideShelf(this._selectedShelf, CompareConfig.shelfStartX);
    }
  }

  _onPointerUp(event: FederatedPointerEvent): void {
    if (this._drag.owns(event)) this._processPointerUp();
  }

  _processPointerUp(): void {
    // Ending the drag comes first and happens even when nothing is held, so a repeated call from
    // update() or a second release stops at the check below.
    this._drag.end();
    if (!this._selected || this._state !== CompareLevelState.Dragging) return;
    // Touches stay off during the flight. The ways back to the shelf turn them on again;
    // characters that reach the cart are replaced there.
    for (const pers of this._selectedPerses) pers.eventMode = 'none';
    if (this._checkDistanceToLibra()) this._playPersesFlyToLibraAnimation();
    else this._returnPersesToShelf();
  }

  /** Where the object's origin stands in the game layer, whatever container holds it. */
  private _inLayer(object: Container): IPointData {
    // Going through global coordinates lets objects from different containers be compared, in
    // layer units that do not depend on how the layer is scaled on screen.
    return this._layer.toLocal(object.getGlobalPosition());
  }

  private _checkDistanceToLibra(): boolean {
    const group = this._inLayer(this._selected!);
    const slot = this._inLayer(this._libraSlot);
    // Measured from the group's origin, not from the finger, and a group exactly at the limit
    // counts as a miss.
    return Math.hypot(group.x - slot.x, group.y - slot.y) < CompareConfig.libraDistance;
  }

  /** Moves the object along a quadratic curve in its parent's space, linearly in time. */
  private _flyAlong(object: Container, to: IPointData, control: IPointData, ms: number, onArrived: () => void): void {
    // A copy of the start, because the object's own position changes with every step and the curve
    // needs a fixed beginning.
    const from = { x: object.x, y: object.y };
    const t = { t: 0 };
    this._tweens
      .make(t)
      .to({ t: 1 }, ms)
      .onUpdate(() => {
        const at = Game.utils.bezier(from, control, to, t.t);
        object.position.set(at.x, at.y);
      })
      .once('complete', onArrived)
      .start();
  }

  private _playPersesFlyToLibraAnimation(): void {
    // Stays Weighing until a wrong group is back on its shelf, or, after a right answer, until the
    // next stage's last weight has landed.
    this._state = CompareLevelState.Weighing;
    const group = this._selected!;
    const parent = this._selectedPersesParent;
    // Must not outlast the flight below: a scale tween still running on arrival would overwrite
    // the (1, -1) set there.
    this._tweens.make(group.scale).to({ x: 0.9, y: 0.9 }, 500).start();
    const to = parent.toLocal(this._libraSlot.getGlobalPosition());
    // The control point lies 200 above the higher end of the flight. From y = 500 to y = 300 it is
    // at 100, and the curve passes (500 + 2 * 100 + 300) / 4 = 250 halfway, so the group comes
    // down onto the pan from above.
    const control = { x: to.x, y: Math.min(group.y, to.y) - 200 };
    this._flyAlong(group, to, control, 500, () => {
      this._libraSlot.addChildAt(group, 0);
      group.position.set(0, 0);
      // Slot axes point up.
      group.scale.set(1, -1);
      this._checkCorrectnessPersesInLibra();
    });
  }

  private _returnPersesToShelf(): void {
    // Ready at once, so another group can be picked up while this one is still flying home.
    this._state = CompareLevelState.Ready;
    const group = this._selected!;
    // The landing callback works on these local copies, since by then the selection has been
    // cleared and may belong to another group.
    const perses = this._selectedPerses;
    const shelfIndex = this._selectedShelf;
    const shelf = this._shelves[shelfIndex];
    const shelfOut = this._shelfOut;
    this._calm(perses);
    this._crowd.addMany(perses);
    this._tweens.make(group.scale).to({ x: 1, y: 1 }, 150).start();
    // The shelf is back in place before the group arrives, so that the group lands on its place.
    if (shelfOut) this._slideShelf(shelfIndex, CompareConfig.shelfFinishX);
    const saved = this._savedPositions[shelfIndex]!;
    this._tweens
      .make(group)
      .to({ x: saved.x, y: saved.y }, 600)
      .easing(Easing.outQuad)
      .once('complete', () => {
        // Until it lands the group stays in the drag layer, where its saved position is valid; on
        // the shelf it would be carried along by the slide.
        Game.utils.changeParent(group, shelf.shelve);
        for (const pers of perses) pers.eventMode = 'static';
      })
      .start();
    this._clearSelection();
  }

  private _clearSelection(): void {
    this._selected = null;
    this._selectedPerses = [];
    this._shelfOut = false;
  }

  private _checkCorrectnessPersesInLibra(): void {
    const n = this._selectedPerses.length;
    const correct = this._currentStage.correct;
    // Three characters against five weights are too light (3 < 5), four against two too heavy.
    if (n !== correct) return this._playWrongLibraAnimation(n < correct);
    this._playEach(PersAnimation.Excited);
    this._libra.play(CompareConfig.libraAnimations.equally);
    Game.audio.play(CompareSound.ScalesTrue, false, { tags: this.soundTags });
    Game.audio.play(CompareSound.CorrectShort, false, { tags: this.soundTags });
    // The characters stay on the pan until the balance has finished its animation; the state
    // remains Weighing, so nothing can be picked up meanwhile.
    this._libra.once('complete', () => this._showPersesFlyFromLibraToWheelbarrow());
  }

  /** Every selected character plays the animation once after its own delay of up to 300 ms. */
  private _playEach(animation: PersAnimation): void {
    for (const pers of this._selectedPerses) {
      this._tickers
        .make()
        .once('end', () => pers.playAnimation(animation))
        .start(randomDelay(300));
    }
  }

  /** A light group is flung up, a heavy one drops; the balance's fly events send the characters off. */
  private _playWrongLibraAnimation(light: boolean): void {
    const { less, more } = CompareConfig.libraAnimations;
    const { topY, topFlyTime, bottomY, bottomFlyTime } = CompareConfig.wrongPersesFly;
    this._libra.play(light ? less : more);
    Game.audio.play(light ? CompareSound.WeightOverload : CompareSound.WeightUnderload, false, { tags: this.soundTags });
    this._playEach(PersAnimation.Scared);
    this._flyingCount = 0;
    // A copy, since characters are taken out of it below while _selectedPerses must keep its full
    // length for the count of landings.
    const left = [...this._selectedPerses];
    LIBRA_FLY_EVENTS.forEach((event, i) => {
      // Removes a listener still waiting from an earlier wrong answer, so that one event does not
      // also send off that answer's characters.
      this._libra.removeAllListeners(event);
      this._libra.once(event, () => {
        // Five characters leave as 1, 1, 3 and 0 over the four events; a single one leaves at the
        // first event and the others find nobody.
        const flying = flyingAt(i, left);
        for (const pers of flying) left.splice(left.indexOf(pers), 1);
        this._playFlyWrongPersesToUpDown(flying, light ? topY : bottomY, light ? topFlyTime : bottomFlyTime);
      });
    });
  }

  private _playFlyWrongPersesToUpDown(perses: readonly Pers[], y: number, ms: number): void {
    for (const pers of perses) {
      // Out of the slot with its upward axis first, so that the target y is a height in the drag
      // layer.
      Game.utils.changeParent(pers, this._selectedPersesParent);
      this._tweens
        .make(pers)
        .to({ y }, ms)
        .easing(Easing.outCubic)
        .once('complete', () => {
          // The count runs across all fly events, so the group goes home only after its last
          // character has finished, whichever event sent it off.
          if (++this._flyingCount === this._selectedPerses.length) this._returnWrongPersesToShelf();
        })
        .start();
    }
  }

  private _returnWrongPersesToShelf(): void {
    const group = this._selected!;
    const index = this._selectedShelf;
    const shelf = this._shelves[index];
    this._resetGroup(group, shelf);
    for (const pers of this._selectedPerses) {
      // Flying off left the characters in the drag layer, so each one is put back from its
      // recorded place rather than from where it ended.
      const place = this._places.get(pers)!;
      group.addChild(pers);
      pers.position.set(place.x, place.y);
      pers.scale.set(place.scale);
      pers.angle = 0;
      pers.eventMode = 'static';
    }
    this._crowd.addMany(this._selectedPerses);
    // The shelf jumps out and slides in again with the group on it, even if the drag was too short
    // to send it away.
    shelf.shelve.x = CompareConfig.shelfStartX;
    this._slideShelf(index, CompareConfig.shelfFinishX);
    this._clearSelection();
    this._state = CompareLevelState.Ready;
  }

  /** Puts an empty group back on its shelf, as it was built. */
  private _resetGroup(group: Container, shelf: Shelf): void {
    shelf.shelve.addChild(group);
    group.position.set(SHELF_GROUP_POS.x, SHELF_GROUP_POS.y);
    // Also undoes the flipped y scale that the group had in the balance's slot.
    group.scale.set(1);
    group.angle = 0;
  }

  private _showPersesFlyFromLibraToWheelbarrow(): void {
    // Sorted in order of making, because cartSlots() lists its slots in that order; for two
    // characters these are slots 1 and 2.
    const perses = [...this._selectedPerses].sort((a, b) => a.getIndex() - b.getIndex());
    const slots = cartSlots(perses.length);
    this._flyingCount = 0;
    perses.forEach((pers, k) => {
      // The range of the delay grows with the order: up to 100 ms for the first character, up to
      // 500 ms for a fifth.
      this._tickers
        .make()
        .once('end', () => this._flyingPersFromLibraToWheelbarrow(pers, slots[k], perses.length))
        .start(randomDelay(100 * (k + 1)));
    });
  }

  private _flyingPersFromLibraToWheelbarrow(pers: Pers, slot: number, count: number): void {
    const parent = this._selectedPersesParent;
    Game.utils.changeParent(pers, parent);
    // Read once at take-off, which is enough because the cart only drives after the last character
    // has landed.
    const to = this._cart.slotPosition(slot, parent);
    const control = { x: (pers.x + to.x) / 2, y: pers.y - 200 };
    this._flyAlong(pers, to, control, 500, () => {
      this._createPersWithPhysics(pers);
      if (++this._flyingCount === count) this._playWheelbarrowAnimation();
    });
  }

  /** A character with a body takes the flying one's place and size in the cart. */
  private _createPersWithPhysics(flying: Pers): void {
    const parent = this._cart.persesParent;
    const pers = new Pers(flying.getType(), this._persIndex++, parent, { lookAtCursor: CompareConfig.lookAtCursor }, { isStatic: false, friction: CompareConfig.friction });
    // The ratio of world scales keeps the size on screen across the change of parent: 0.45 in a
    // parent scaled to 0.9 becomes 0.5. Only the magnitude matters here, not a flipped axis.
    const scale = Math.abs(Game.utils.getWorldScale(flying).x / Game.utils.getWorldScale(parent).x);
    pers.scale = { x: scale, y: scale };
    // Its pivot is its centre now: the centre stays where the flying one's was.
    pers.position = parent.toLocal(flying.toGlobal(flying.getCenter()));
    this._cartPerses.push(pers);
    // Taken off the list before it is destroyed, so that _clearStage() and destroy() do not
    // destroy it again.
    this._shelfPerses.splice(this._shelfPerses.indexOf(flying), 1);
    this._crowd.remove(flying);
    // _selectedPerses and _places go on holding the destroyed character until _clearStage()
    // empties them; code running in between must not use those entries.
    flying.destroy();
  }

  private _playWheelbarrowAnimation(): void {
    const config = CompareConfig;
    // The bodies move for a set time so that the characters can settle in the cart, then their
    // physics is switched off.
    this._tickers
      .make()
      .once('end', () => {
        for (const pers of this._cartPerses) pers.disablePhysics();
      })
      .start(config.wheelbarrowPhysicsTime);
    this._mascotHide();
    this._cart.drive(config.wheelbarrowFinishPos(), config.wheelbarrowHideAnimationDelay, config.wheelbarrowHideAnimationDuration, () => this._completeStage());
  }

  private _completeStage(): void {
    Game.broadcast.publish('meta.tryShowRandomReward', this.root, { direction: 0, rewardY: 1 });
    Game.broadcast.publish('levelProgress.stageComplete');
    const group = this._selected;
    const selectedShelf = this._selectedShelf;
    // The shelf of the right group is left out, since the drag has already dealt with it. If it
    // was shelf 1, shelves 0 and 2 leave after 0 and 600 ms.
    const others = [0, 1, 2].filter((i) => i !== selectedShelf);
    let arrived = 0;
    for (const i of others) {
      this._slideShelf(i, CompareConfig.shelfStartX, 300 * i, true).once('complete', () => {
        // The group, now empty, is still in the balance's slot and has to be on its shelf before
        // the next stage fills it. It runs at both arrivals, and the second time changes nothing.
        if (group) this._resetGroup(group, this._shelves[selectedShelf]);
        if (++arrived === others.length) this._clearStage();
      });
    }
  }

  /** The stage's characters go, and the weights shrink away. */
  private _clearStage(): void {
    this._crowd.stopIdleAnimation();
    this._crowd.removeAll();
    // What is left here are the two groups that were not chosen and the cart's characters.
    for (const pers of new Set([...this._shelfPerses, ...this._cartPerses])) pers.destroy();
    this._shelfPerses = [];
    this._cartPerses = [];
    this._places.clear();
    this._clearSelection();
    this._selectedShelf = -1;
    // The next stage waits until the weights are gone, because it shows the same skeletons again.
    this._weights.hide(() => this._checkIsLevelComplete());
  }

  private _checkIsLevelComplete(): void {
    this._stageIndex++;
    if (this._stageIndex < CompareConfig.stagesCount) this._startStage();
    else this._exit();
  }

  private _exit(): void {
    // Keeps finish() from being asked for twice.
    if (this._state === CompareLevelState.Exit) return;
    this._state = CompareLevelState.Exit;
    // A chest running over the scene finishes first.
    this._reward?.whenFree(() => void this.finish());
  }

  /** Stage points for the hand, raised by `dy` units of the game layer. */
  private _handPoint(object: Container, dy: number): IPointData {
    const at = this._inLayer(object);
    // Up is smaller y in the layer, so dy is subtracted there, before the conversion, and scales
    // with the layer.
    const global = this._layer.toGlobal({ x: at.x, y: at.y - dy });
    return { x: global.x, y: global.y };
  }

  _tryShowHelperHand(): void {
    const bus = Game.broadcast;
    // While a group is held, the hint only points at the balance.
    if (this._state === CompareLevelState.Dragging) return bus.publish('helperHand.arrow', this._handPoint(this._libraSlot, 70));
    if (this._state !== CompareLevelState.Ready || this._selected) return bus.publish('helperHand.interrupt');
    // The sizes within a stage differ, so the number of weights names exactly one shelf: counts of
    // 2, 4 and 1 with correct = 4 give index 1.
    const group = this._shelves[this._currentStage.count.indexOf(this._currentStage.correct)].persesParent;
    const from = this._handPoint(group, 100);
    const to = this._handPoint(this._libraSlot, 100);
    // The value before the group grows with the distance, 1000 for 400 units, so a longer drag is
    // not shown at a faster pace.
    bus.publish('helperHand.drag', from, to, 2.5 * Math.hypot(to.x - from.x, to.y - from.y), group);
  }

  private _mascotCreate(): void {
    // Shares the scene's timers, so its delayed animations are stopped by destroy() before the
    // mascot itself goes.
    this._mascot = new CompareMascot(this.getGameName(), this.content.get<Container>('mascotContainer')!, this._tickers);
  }

  private _mascotStartStage(): void {
    this._mascot?.startStage();
  }

  private _mascotHide(): void {
    this._mascot?.leave();
  }

  override destroy(): void {
    Game.broadcast.publish('levelProgress.deactivate');
    Game.broadcast.publish('helperHand.deactivate');
    // Every running timer and tween first, so that none fires on a destroyed skeleton.
    this._tweens.stopAll();
    this._tickers.stopAll();
    // Only lets go of the pointer; _processPointerUp() would start new tweens on a scene that is
    // being taken down.
    this._drag.end();
    this.content.get<Spine>('gearsAnim')?.stop();
    this._mascot?.destroy();
    this._mascot = null;
    this.content.get<PhysicsContainer>('wheelbarrowContainer')?.destroy();
    for (const pers of [...this._shelfPerses, ...this._cartPerses]) pers.destroy();
    this._crowd.destroy();
    this._reward?.destroy();
    this._reward = null;
    // Comes after the cart and the characters, whose bodies live in this world.
    Game.physics.clear();
    Game.audio.fade(CompareSound.Music, undefined, 0, 2000, () => Game.audio.stop(CompareSound.Music));
    super.destroy();
  }
}

export default Compare;
