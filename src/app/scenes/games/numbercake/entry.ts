/*
 * Runs one round of the game through three stages that only move forward: CREAMS, PIECES, CANDLES.
 * The deal draws the number and the choices that depend on it into round, create builds the layout
 * from round and hands the named nodes to three helpers, and show starts the first stage. From
 * then on control passes by callbacks: the tracer's complete opens PIECES, the pieces' onFilled
 * opens CANDLES, and a tap on the right box starts the chain that ends in finish. Tweens and
 * timers share _tweens and _tickers, which destroy stops together.
 */
import { Sprite, type Container, type Graphics, type Text } from 'pixi.js';
import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import { SoundState } from '@morvane/engine/audio/soundState';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import { Easing } from '@morvane/engine/easing';
import { Game } from '@morvane/engine/game/game';
import { Localization } from '@morvane/engine/localization/localization';
import type { Tween } from '@morvane/engine/tween/tween';
import type { ClickableSprite } from '@morvane/engine/ui/buttons/clickableSprite';
import type { EmitterContainer } from '@morvane/engine/ui/emitterContainer';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { randomElement, randomWhole } from '@morvane/engine/utils/random';
import { NomletsGame } from '../../../nomletsGame/nomletsGame';
import { RandomRewardHold } from '../shared/randomRewardHold';
import { CORRECT_VOICE_COUNT, NUMBER_VOICE_COUNT, numberVoicePath } from '../shared/sharedGameFiles';
import { builtInTileIcons } from '../tileIcons';
import { BoxShaker } from './boxShaker';
import { cakeNumberPaths } from './cakeNumberPaths';
import { CakePieces } from './cakePieces';
import { cakeCandleSlots, cakeHintPlacements, cakePieceKeys, cakePieceSlots, generateCandleCounts } from './cakeTables';
import { CakeSound, CREAM_KIND_COUNT, creamFrame, digitFrame, NUMBER_VOICE_PREFIX, numbercakeAssets } from './numbercakeAssets';
import { Draft, type CakeRound } from './numbercakeDraft';
import { PathDrawer } from './pathDrawer';

export { Draft } from './numbercakeDraft';
export { PathDrawer } from './pathDrawer';
export * from './cakeTables';
export { cakeNumberPaths } from './cakeNumberPaths';

/**
 * The order of play. The stage gates the replay of the number, keeps the candle stage from being
 * entered twice and picks the gesture of the helper hand.
 */
export const NumberCakeStage = { CREAMS: 0, PIECES: 1, CANDLES: 2 } as const;
export type NumberCakeStage = (typeof NumberCakeStage)[keyof typeof NumberCakeStage];

/** The wrong-box lines drawn from: the first six of the eight loaded. */
const WRONG_VOICES_DRAWN = 6;
/**
 * Tube places are x values inside tubesContainer, which sits at the right edge, so a more negative
 * x reaches further towards the cake.
 */
const TUBE_IN_X = -120;
const TUBE_BACK_X = -20;
const TUBE_SLIDE_MS = 250;
const TUBE_IN_DELAY_MS = 750;
/**
 * Used for both the way in and the way out, so the plate leaves by the same distance it came down.
 */
const PLATE_DROP = 1200;
const TABLE_SHIFT = 325;
const BOXES_OFF = 1000;
const CANDLE_LIFT = 1000;
/**
 * Shared by the candle marks as they appear and the candles as they fall, so both follow one
 * rhythm.
 */
const CANDLE_STEP_MS = 200;

/** `count` different whole numbers of 0 to `below` − 1, in random order. */
function distinct(count: number, below: number): number[] {
  // Each draw removes its number from the pool, which is what rules out repeats. The count must
  // not exceed `below`, or the emptied pool would yield undefined.
  const pool = Array.from({ length: below }, (_, i) => i);
  return Array.from({ length: count }, () => pool.splice(Math.floor(Math.random() * pool.length), 1)[0]);
}

/**
 * The number cake: the child traces the digit N in cream on a cake, places N decorations on it
 * while they are counted aloud, then picks the box of N candles among three, whose candles drop
 * onto the cake and light up.
 */
export class NumberCake extends NomletsGame {
  static override metadata: MiniGameMetadata = {
    sceneName: 'game_numbercake',
    bannerColor: 0xff78b2,
    bannerSceneScale: true,
    icon: builtInTileIcons.numbercake,
    baseUrl: '',
    locked: false,
  };

  /**
   * Filled by deal; create reads it to build the layout, so it has to be dealt before that point.
   */
  round!: CakeRound;
  stage: NumberCakeStage = NumberCakeStage.CREAMS;
  selectedTube = 0;
  tracer: PathDrawer | null = null;
  pieces: CakePieces | null = null;
  shaker: BoxShaker | null = null;
  tubes: ClickableSprite[] = [];
  boxes: ClickableSprite[] = [];
  fallingCandles: Sprite[] = [];
  candleMarks: Sprite[] = [];
  private _table!: Container;
  private _tubesContainer!: Container;
  private _plate!: Container;
  private _boxesContainer!: Container;
  private _cake!: Container;
  private _outline!: Graphics;
  /**
   * The latest slide of each tube, by tube index, kept so that _slideTube can stop it before
   * starting another.
   */
  private _tubeSlides: (Tween<object> | null)[] = [];
  private _boxChosen = false;
  private _reward: RandomRewardHold | null = null;

  /** The number of the round. */
  protected _pickNumber(): number {
    // Both ends are included. The result must stay within 1 to 10, because the candle, decoration
    // and hint tables have entries for those numbers only.
    return randomWhole({ min: 1, max: 10 });
  }

  /**
   * Draws the round and clears what belongs to the previous one. The box index is drawn first
   * because the candle counts depend on it: with n = 4 and correctBox = 2, the counts might be [7,
   * 1, 4]. One decoration kind serves the whole round, while the three cream kinds differ from
   * each other.
   */
  protected override deal(): void {
    const n = this._pickNumber();
    const correctBox = randomWhole({ min: 0, max: 2 });
    this.round = {
      n,
      candleSlots: cakeCandleSlots[n],
      pieceSlots: cakePieceSlots[n],
      creamKinds: distinct(3, CREAM_KIND_COUNT),
      correctBox,
      candleCounts: generateCandleCounts(n, correctBox),
      pieceKey: randomElement(cakePieceKeys)!,
    };
    this.selectedTube = randomWhole({ min: 0, max: 2 });
    this.stage = NumberCakeStage.CREAMS;
    this.tubes = [];
    this.boxes = [];
    this.fallingCandles = [];
    this.candleMarks = [];
    this._tubeSlides = [null, null, null];
    this._boxChosen = false;
  }

  override preload(): void {
    super.preload();
    const loader = this.loader;
    const prefix = Localization.getAudioPrefix();
    numbercakeAssets.fonts.forEach(({ key, path }) => loader.addFont(key, path));
    numbercakeAssets.textures.forEach(({ key, path }) => loader.addTexture(key, path));
    numbercakeAssets.sheets.forEach(({ key, jsonPath, imgPath }) => loader.addSpriteSheet(key, jsonPath, imgPath));
    numbercakeAssets.voices.forEach(({ key, path }) => loader.addSound(key, path.replace('<lang>', prefix)));
    for (let i = 1; i <= NUMBER_VOICE_COUNT; i++) loader.addSound(NUMBER_VOICE_PREFIX + i, numberVoicePath(prefix, i));
    numbercakeAssets.sounds.forEach(({ key, path, group }) => loader.addSound(key, path, group));
    loader.baseUrl = this.metadata.baseUrl ?? '';
  }

  /**
   * Looks nodes up by the names that Draft.build gives them, so a renamed node must be changed in
   * both places. Pieces, slots, marks and falling candles are numbered 0 to n − 1, tubes and boxes
   * 0 to 2.
   */
  override async create(): Promise<void> {
    await super.create();
    const { n } = this.round;
    const built = DraftBuilder.build(Draft.build(this, this.round), this.root);
    const content = (this.content = built.content);
    const get = <T extends Container>(name: string) => content.get<T>(name)!;
    const each = <T extends Container>(stem: string, count: number) => Array.from({ length: count }, (_, i) => get<T>(stem + i));
    this._table = get('tableContainer');
    this._tubesContainer = get('tubesContainer');
    this._plate = get('plateContainer');
    this._boxesContainer = get('boxesContainer');
    this._cake = get('cakeContainer');
    this._outline = get<Graphics>('numberOutline');
    this.tubes = each<ClickableSprite>('tube_', 3);
    this.boxes = each<ClickableSprite>('box_', 3);
    // The boxes take no taps until _stageCandles has slid them in.
    this.boxes.forEach((box) => (box.eventMode = 'none'));
    this.fallingCandles = each<Sprite>('candle_falling_', n);
    this.candleMarks = each<Sprite>('candle_holder_', n);

    this.tracer = new PathDrawer(get('creamesContainer'), this._outline, cakeNumberPaths[n]);
    this._outline.eventMode = 'static';
    this._outline.on('pointertap', () => this._replayNumber());
    this.tracer.on('waypoint', (i) => this._creamAt(i));
    // Registered with once, since finishing the digit may open the next stage a single time.
    this.tracer.once('complete', () => {
      this._play(NUMBER_VOICE_PREFIX + n);
      this._stagePieces();
    });
    this.pieces = new CakePieces(
      {
        pieces: each('piece_', n),
        slots: each<Sprite>('piece_holder_', n),
        platePieces: get('platePiecesContainer'),
        cakePieces: get('cakePiecesContainer'),
        countText: get<Text>('pieceText'),
      },
      n,
      this._tweens,
      { play: (key) => this._play(key), onFilled: () => this._stageCandles() },
    );
    this.shaker = new BoxShaker(this.boxes, this._tweens, this._tickers, (key) => this._play(key));
    this._reward = new RandomRewardHold();
    this.listen('helperHand.ready', () => this._tryShowHelperHand());
    Game.broadcast.publish('helperHand.activate', { scale: 0.5 });
  }

  /**
   * The music starts silent and rises to 0.6 over two seconds.
   */
  override show(data?: Record<string, unknown>): void {
    super.show(data);
    Game.audio.play(CakeSound.Music, true, { volume: 0, soundState: SoundState.ForceRestart });
    Game.audio.fade(CakeSound.Music, undefined, 0.6, 2000);
    this._stageCreams();
  }

  override update(dt: number): void {
    super.update(dt);
    this.pieces?.update();
  }

  /** A tap on tube `index`: it slides in and becomes the cream of the trace; the one before slides back. */
  selectCream(index: number): void {
    // Tapping the tube already out does nothing; without this the same tube would be sent both in
    // and back.
    if (index === this.selectedTube) return;
    this._play(CakeSound.Slide);
    this._slideTube(index, TUBE_IN_X, Easing.outBack);
    this._slideTube(this.selectedTube, TUBE_BACK_X, Easing.linear);
    this.selectedTube = index;
  }

  /** A tap on box `index`: the wrong one shakes and the idle shakes wait; the right one drops its candles. */
  selectBox(index: number): void {
    // After the right box is chosen, further taps are dropped, so the candles can't be released
    // twice.
    if (this._boxChosen) return;
    const shaker = this.shaker!;
    shaker.stopInterval();
    if (index !== this.round.correctBox) {
      this._play(`wrong_${randomWhole({ min: 0, max: WRONG_VOICES_DRAWN - 1 })}`);
      shaker.startInterval();
      shaker.shake(index);
      return;
    }
    this._boxChosen = true;
    this._play(`correct_${randomWhole({ min: 0, max: CORRECT_VOICE_COUNT - 1 })}`);
    this.boxes.forEach((box) => (box.eventMode = 'none'));
    shaker.stopShakes();
    const box = this.boxes[index];
    // Both halves of the pulse are prepared here, but the shrink starts only when the growth
    // completes. Its end empties the box and releases the candles.
    const grow = this._tweens.make(box.scale).to({ x: 0.55, y: 0.55 }, 250).easing(Easing.outBack);
    const shrink = this._tweens.make(box.scale).to({ x: 0.5, y: 0.5 }, 250).easing(Easing.outBack);
    shrink.once('complete', () => {
      // The grid of lying candles is the box's child from the layout; removing it makes the box
      // look emptied just as the candles fall onto the cake.
      box.removeChildren().forEach((grid) => grid.destroy({ children: true }));
      this._animateCandles();
    });
    grow.once('complete', () => shrink.start());
    // 0.5 is the resting scale from the layout, so the pulse begins there whatever scale the box
    // had.
    box.scale.set(0.5);
    grow.start();
  }

  /**
   * Optional calls let this run even if create never got as far as making the helpers. The music
   * is stopped only after its two-second fade, when the scene is already gone, so that callback
   * touches Game.audio and nothing of this scene.
   */
  override destroy(): void {
    this.shaker?.stopInterval();
    this.shaker = null;
    this.tracer?.destroy();
    this.tracer = null;
    this.pieces?.destroy();
    this.pieces = null;
    this._reward?.destroy();
    this._reward = null;
    this._tweens.stopAll();
    this._tickers.stopAll();
    Game.broadcast.publish('helperHand.deactivate');
    Game.audio.fade(CakeSound.Music, undefined, 0, 2000, () => Game.audio.stop(CakeSound.Music));
    Game.audio.clearTags(this.soundTags);
    super.destroy();
  }

  private _stageCreams(): void {
    const { n } = this.round;
    this.stage = NumberCakeStage.CREAMS;
    this.tracer!.drawOutline();
    const hint = this.content.get<Sprite>('numberHint')!;
    const placement = cakeHintPlacements[n];
    // The layout builds the hint with the picture of 1, which stays if the frame for n isn't
    // found.
    hint.texture = Game.cache.getTexture(digitFrame(n)) ?? hint.texture;
    hint.position.set(placement.x, placement.y);
    hint.scale.set(placement.scale);
    // The callback reads selectedTube when it fires, not when it is set up, so a different tube
    // tapped during the 750 ms wait is the one that ends up in.
    this._tickers
      .make()
      .once('end', () => this._slideTube(this.selectedTube, TUBE_IN_X, Easing.outBack))
      .start(TUBE_IN_DELAY_MS);
  }

  /** A blob of the selected tube's cream on the waypoint just reached. */
  private _creamAt(i: number): void {
    // The kind is looked up at each waypoint, so changing tubes halfway leaves earlier blobs as
    // they are and colours only the later ones.
    const blob = new Sprite(Game.cache.getTexture(creamFrame(this.round.creamKinds[this.selectedTube])));
    blob.anchor.set(0.5);
    blob.scale.set(0.25);
    this._play(CakeSound.ClingSingle);
    this.tracer!.putToWaypoint(i, blob);
  }

  private _stagePieces(): void {
    this.stage = NumberCakeStage.PIECES;
    // The outline fades to almost nothing but stays in the scene, because its taps still replay
    // the number.
    this._outline.alpha = 0.01;
    Game.broadcast.publish('meta.tryShowRandomReward', this.root, { direction: 0, rewardY: 0.9 });
    // Timed for the plate: the tube takes 250 ms and the table 800 ms, so the plate starts down at
    // about 1050 ms, just after this sound begins.
    this._tickers
      .make()
      .once('end', () => this._play(CakeSound.Slide))
      .start(1000);
    // Three moves in a row, each started by the end of the one before: the tube slides back, the
    // table shifts right, the plate drops beside the cake. The pieces open only once the plate has
    // landed.
    this._slideTube(this.selectedTube, TUBE_BACK_X, Easing.linear).once('complete', () => {
      const plate = this._plate;
      plate.position.set(this._cake.x - 715, this._cake.y - PLATE_DROP);
      plate.visible = true;
      this._tweens
        .make(this._table.position)
        .to({ x: this._table.x + TABLE_SHIFT }, 800)
        .once('complete', () =>
          this._tweens
            .make(plate.position)
            .to({ y: plate.y + PLATE_DROP }, 800)
            .once('complete', () => {
              this._tubesContainer.visible = false;
              this.pieces!.open();
            })
            .start(),
        )
        .start();
    });
  }

  private _stageCandles(): void {
    if (this.stage === NumberCakeStage.CANDLES) return;
    this.stage = NumberCakeStage.CANDLES;
    const plate = this._plate;
    const boxes = this._boxesContainer;
    // Taken from the plate while it is still at rest, since its y changes as soon as the lift
    // begins.
    boxes.position.set(plate.x - BOXES_OFF, plate.y);
    boxes.visible = true;
    this._tweens
      .make(plate.position)
      .to({ y: plate.y - PLATE_DROP }, 1000)
      .once('complete', () =>
        this._tweens
          .make(boxes.position)
          .to({ x: plate.x }, 800)
          .once('start', () => this.candleMarks.forEach((mark, i) => this._after(CANDLE_STEP_MS * i, () => (mark.visible = true))))
          .once('complete', () => {
            this.boxes.forEach((box, i) => {
              box.eventMode = 'static';
              this.shaker!.shakeLater(i, 100 * i);
            });
          })
          .start(),
      )
      .start();
    this.shaker!.startInterval();
  }

  /**
   * Each candle remembers its resting y from the layout, jumps 1000 up and falls back to it. The
   * lowest place, y 501.2 of number 9, lies at about 353 on the cake and is lifted to about −647,
   * above the screen's top at −540, so waiting candles are out of sight.
   */
  private _animateCandles(): void {
    const last = this.fallingCandles.length - 1;
    this.fallingCandles.forEach((candle, i) => {
      const y = candle.y;
      candle.y = y - CANDLE_LIFT;
      candle.visible = true;
      this._tweens
        .make(candle.position)
        .to({ y }, 500)
        .delay(CANDLE_STEP_MS * i)
        .once('start', () => this._play(CakeSound.Whoosh))
        .once('complete', () => {
          this._play(CakeSound.ClingSingle);
          // The emitter is the candle's only child in the layout, so index 0 must remain the
          // flame.
          (candle.children[0] as EmitterContainer).emitter.emit = true;
          // Delays grow with the index and all falls last 500 ms, so the last candle landing means
          // every one has landed.
          if (i === last) this._stageEnd();
        })
        .start();
    });
  }

  /**
   * Sends the boxes off to the left, then moves the table by the cake's offset so that the cake
   * stands at mid-screen. Finishing goes through the reward hold, because a random reward was
   * asked for when PIECES began.
   */
  private _stageEnd(): void {
    this._tweens
      .make(this._boxesContainer.position)
      .to({ x: this._boxesContainer.x - BOXES_OFF }, 1000)
      .once('complete', () =>
        this._tweens
          .make(this._table.position)
          .to({ x: ScreenUtils.toX(0.5) - this._cake.x }, 1000)
          .once('complete', () => this._reward?.whenFree(() => void this.finish()))
          .start(),
      )
      .start();
  }

  /** From stage PIECES on, a tap on the outline says the number again, unless it is being said. */
  private _replayNumber(): void {
    if (this.stage === NumberCakeStage.CREAMS) return;
    const key = NUMBER_VOICE_PREFIX + this.round.n;
    if (Game.audio.get(key)?.playing()) return;
    Game.audio.play(key, false, { tags: this.soundTags, soundState: SoundState.ForceRestart });
  }

  private _tryShowHelperHand(): void {
    const bus = Game.broadcast;
    switch (this.stage) {
      case NumberCakeStage.CREAMS:
        return bus.publish('helperHand.draw', this.tracer!);
      case NumberCakeStage.PIECES: {
        const { pieces, emptySlots } = this.pieces!;
        // With no piece left (the last one settling) the hand shows nothing and waits again.
        if (pieces.length === 0 || emptySlots.length === 0) return bus.publish('helperHand.interrupt');
        const piece = randomElement(pieces)!;
        const slot = randomElement(emptySlots)!;
        // Piece and slot sit in different containers, so the hand is given global positions. Any
        // pairing will do, as the round uses a single decoration kind.
        return bus.publish('helperHand.drag', piece.getGlobalPosition(), slot.getGlobalPosition(), 2000, piece);
      }
      case NumberCakeStage.CANDLES:
        return bus.publish('helperHand.tap', this.boxes[this.round.correctBox].getGlobalPosition());
    }
  }

  private _slideTube(index: number, x: number, easing: (k: number) => number): Tween<object> {
    // Stops the tube's earlier slide first, or two tweens would pull the same x in different
    // directions.
    this._tubeSlides[index]?.stop();
    const slide = this._tweens.make(this.tubes[index].position).to({ x }, TUBE_SLIDE_MS).easing(easing);
    this._tubeSlides[index] = slide;
    return slide.start();
  }

  /**
   * Made through _tickers so that destroy can cancel an action still waiting.
   */
  private _after(ms: number, action: () => void): void {
    this._tickers.make().once('end', action).start(ms);
  }

  /**
   * Carries the scene's sound tags, which destroy hands to clearTags; the music is played without
   * them and fades out on its own.
   */
  private _play(key: string): void {
    Game.audio.play(key, false, { tags: this.soundTags });
  }
}

export default NumberCake;
