import { Point, type Container, type FederatedPointerEvent, type IPointData, type Sprite, type Texture } from 'pixi.js';
import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import { SoundState } from '@morvane/engine/audio/soundState';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import { Easing } from '@morvane/engine/easing';
import { Game } from '@morvane/engine/game/game';
import type { Ticker } from '@morvane/engine/ticker';
import type { Tween } from '@morvane/engine/tween/tween';
import { ImageUtils } from '@morvane/engine/ui/imageUtils';
import { randomElement, shuffled } from '@morvane/engine/utils/random';
import { Pers } from '../../../components/pers/pers';
import { PersAnimation, persFaceSlots, persIdleAnimations, PersTable } from '../../../components/pers/persConfig';
import { NomletsGame } from '../../../nomletsGame/nomletsGame';
import { changePersBodyPartsVisibility } from '../shared/persBodyParts';
import { RandomRewardHold } from '../shared/randomRewardHold';
import { TouchDrag } from '../shared/touchDrag';
import { builtInTileIcons } from '../tileIcons';
import { Crab } from './crab';
import { GHOST_ALPHA, Piece } from './piece';
import { Plate } from './plate';
import { cutsInThree, threePieceCut, twoPieceCut, type CutBox, type PieceCut } from './puzzleCuts';
import { puzzlesAssets, PuzzlesSound } from './puzzlesAssets';
import { Draft } from './puzzlesDraft';

/** From the start to the characters' fidget, and from the fidget to the pieces coming out. */
export const FIDGET_DELAY_MS = 1000;
export const PIECES_OUT_DELAY_MS = 2000;
/** The pieces' flight, with one turn, to their start spots. */
export const FLIGHT_MS = 750;
/** How near its place a held piece snaps in. */
export const SNAP_DISTANCE = 150;
/** How near another plate's character a held piece makes it grumble. */
export const GRUMBLE_DISTANCE = 150;
export const GRUMBLE_VOLUME = 0.4;
/** How long one pick-up lasts before the piece's ghost starts blinking. */
export const BLINK_AFTER_MS = 3000;
/** How often one of the whole characters plays an idle animation. */
export const IDLE_EVERY_MS = 3000;
export const FINISH_DELAY_MS = 1500;
export const SNAP_MS = 200;
/** The slide back to the start spot, per pixel. */
export const SLIDE_BACK_MS_PER_PX = 1;
export const PICK_SCALE = 1.2;
export const SCALE_MS = 100;
/** The size of a character's box on its plate. */
const PLATE_BOX = 300;
const PLATES = 3;
/** Where the chest runs, when it does. */
const REWARD_OPTIONS = { direction: 0, rewardY: 0.9 };

/** Three characters fall apart into jigsaw pieces; the child puts each piece back onto its ghost. */
export class Puzzles extends NomletsGame {
  static override metadata: MiniGameMetadata = {
    sceneName: 'game_puzzles',
    bannerColor: 0xfacf86,
    bannerSceneScale: true,
    bannerSceneOffsetY: 0,
    icon: builtInTileIcons.puzzles,
    baseUrl: '',
    locked: false,
  };

  _persTypes: PersTypeConfig[] = [];
  _perses: Pers[] = [];
  _plates: Plate[] = [];
  /** The movable pieces of all plates, plate by plate. */
  _puzzles: Piece[] = [];
  _startPositions: Point[] = [];
  readonly _startPositionsStep = 120;
  /** Movable pieces not yet placed. */
  _finishCount = 0;
  _wasRunIdleAnimation = false;
  readonly _beforeCutAnimation = [PersAnimation.FoolingAround, PersAnimation.Dizzy];
  _gameLayer!: Container;
  private _crab: Crab | null = null;
  private _drag = new TouchDrag<Piece>();
  /** The running moves of each movable piece (position, turn, scale): a pick-up stops them. */
  private _motions = new Map<Piece, Tween[]>();
  private _tickerIdleAnimation: Ticker | null = null;
  private _tickerIdlePieceAnimation: Ticker | null = null;
  private _reward: RandomRewardHold | null = null;
  private readonly _playGrumble = (key: string): void => {
    if (key) Game.audio.play(key, false, { volume: GRUMBLE_VOLUME, soundState: SoundState.ForceRestart, tags: this.soundTags });
  };

  /** The held piece. */
  get _dragTarget(): Piece | null {
    return this._drag.target;
  }

  protected override deal(): void {
    this._persTypes = PersHelper.get(Object.values(PersTable), { count: PLATES, unique: true, shuffle: true });
  }

  override preload(): void {
    super.preload();
    const loader = this.loader;
    puzzlesAssets.textures.forEach(({ key, path }) => loader.addTexture(key, path));
    puzzlesAssets.spines.forEach(({ key, imgPaths, jsonPath, atlasPath }) => loader.addSpine(key, imgPaths, jsonPath, atlasPath));
    puzzlesAssets.sounds.forEach(({ key, path, group }) => loader.addSound(key, path, group));
    loader.baseUrl = '';
    PersHelper.preloadMany(this._persTypes, loader);
  }

  override async create(): Promise<void> {
    await super.create();
    this._reward = new RandomRewardHold();
    this._drag = new TouchDrag<Piece>();
    this._motions = new Map();
    const built = DraftBuilder.build(Draft.build(), this.root);
    this.content = built.content;
    this._gameLayer = this.content.get<Container>('gameContainer')!;
    this._perses = [];
    this._plates = [];
    this._puzzles = [];
    this._startPositions = [];
    this._finishCount = 0;
    this._wasRunIdleAnimation = false;
    this._crab = new Crab(this.content.get<Container>('crab')!, this.soundTags);
    for (let i = 0; i < PLATES; i++) this._setUpPlate(i);
    this._subscribe();
    this.listen('helperHand.ready', () => this._tryShowHelperHand());
    Game.broadcast.publish('helperHand.activate', { scale: 0.5 });
    this._tickers
      .make()
      .once('end', () => {
        this.ShufflePieces();
        this._crab?.show();
      })
      .start(FIDGET_DELAY_MS);
  }

  override show(data?: Record<string, unknown>): void {
    super.show(data);
    Game.audio.play(PuzzlesSound.Music, true, { volume: 0, soundState: SoundState.ForceRestart });
    Game.audio.fade(PuzzlesSound.Music, undefined, 0.6, 2000);
  }

  override update(dt: number): void {
    super.update(dt);
    if (this._drag.isLost()) this._up();
  }

  /** Plate i: its four start spots, its character centred on it without a face, and the character's pieces. */
  private _setUpPlate(i: number): void {
    const center = this.content.get<Container>(`centerStartContainer${i}`)!;
    const step = this._startPositionsStep;
    this._startPositions.push(
      new Point(center.x - step, center.y + step),
      new Point(center.x - step, center.y - step),
      new Point(center.x + step, center.y - step),
      new Point(center.x + step, center.y + step),
    );
    const pers = new Pers(this._persTypes[i], i, this._gameLayer, { lookAtCursor: true });
    this._perses.push(pers);
    changePersBodyPartsVisibility(pers, persFaceSlots, false);
    const { left, top, right, bottom } = pers.getLocalBounds();
    const box: CutBox = { left, top, right, bottom };
    const scale = Math.min(1, PLATE_BOX / Math.max(right - left, bottom - top));
    const holder = this.content.get<Container>(`plateContainer${i}`)!;
    pers.position.set(holder.x, holder.y + ((bottom - top) / 2 - bottom) * scale);
    const plate = new Plate(pers, this.content.get<Sprite>(`plate${i}`)!, i);
    this._plates.push(plate);
    // One picture of the character serves all its pieces; it goes with the display tree.
    const baked = ImageUtils.bakeTextureToSprite(pers);
    const picture = baked.texture;
    baked.destroy();
    const cuts = cutsInThree(box) ? threePieceCut(box) : twoPieceCut(box);
    cuts.forEach((cut, n) => this.settingPiece(plate, n, cut, picture, box, scale));
    plate.remainPieces = cuts.length;
    this._finishCount += cuts.length;
    changePersBodyPartsVisibility(pers, persFaceSlots, true);
    pers.scale.set(scale);
  }

  /** One copy of the piece, on the character's place on the plate, at the character's scale there. */
  createPiece(pers: Pers, picture: Texture, box: CutBox, cut: PieceCut, scale: number): Piece {
    const piece = new Piece(picture, box, cut);
    this._gameLayer.addChild(piece);
    piece.startScale = scale;
    piece.scale.set(scale);
    const at = Piece.anchorOffset(box, cut);
    piece.position.set(pers.x + at.x * scale, pers.y + at.y * scale);
    return piece;
  }

  /** The piece's ghost and its movable copy, both hidden on their place off the cuts until the shuffle. */
  settingPiece(plate: Plate, indexOnPlate: number, cut: PieceCut, picture: Texture, box: CutBox, scale: number): void {
    const [ghost, movable] = [0, 1].map(() => {
      const piece = this.createPiece(plate.pers, picture, box, cut, scale);
      piece.visible = false;
      piece.finishPos.copyFrom(piece.position);
      piece.indexPlate = plate.index;
      piece.indexOnPlate = indexOnPlate;
      piece.targetPos.set(piece.x + cut.offset.x, piece.y + cut.offset.y);
      piece.position.copyFrom(piece.targetPos);
      plate.pieces.push(piece);
      return piece;
    });
    ghost.alpha = GHOST_ALPHA;
    ghost.eventMode = 'none';
    this._puzzles.push(movable);
  }

  /** The pointer handlers of the movable pieces' pictures. */
  private _subscribe(): void {
    for (const piece of this._puzzles) {
      const sprite = piece.sprite;
      sprite.eventMode = 'static';
      sprite.on('pointerdown', (event) => this._down(piece, event));
      sprite.on('globalpointermove', (event) => this._move(piece, event));
      sprite.on('pointerup', (event) => this._release(event));
      sprite.on('pointerupoutside', (event) => this._release(event));
    }
  }

  /** The characters fidget; two seconds later they fall apart and their pieces fly to the start spots. */
  ShufflePieces(): void {
    const fidget = randomElement(this._beforeCutAnimation)!;
    this._perses.forEach((pers) => pers.playAnimation(fidget));
    this._tickers
      .make()
      .once('end', () => {
        Game.audio.play(PuzzlesSound.Shuffle, false, { soundState: SoundState.ForceRestart, tags: this.soundTags });
        this._plates.forEach((plate) => plate.showPieces());
        const spots = shuffled(this._startPositions);
        this._puzzles.forEach((piece, j) => {
          piece.startPos.copyFrom(spots[j]);
          piece.angle = 0;
          this._setMotion(piece, [
            this._tweens.make(piece.position).to({ x: spots[j].x, y: spots[j].y }, FLIGHT_MS).easing(Easing.outCubic),
            this._tweens.make(piece).to({ angle: 360 }, FLIGHT_MS).easing(Easing.outCubic),
          ]);
        });
      })
      .start(PIECES_OUT_DELAY_MS);
  }

  /** Starts the piece's new moves in place of the ones still running. */
  private _setMotion(piece: Piece, tweens: Tween[]): void {
    this._stopMotion(piece);
    this._motions.set(piece, tweens);
    tweens.forEach((tween) => tween.start());
  }

  private _stopMotion(piece: Piece): void {
    this._motions.get(piece)?.forEach((tween) => tween.stop());
    this._motions.delete(piece);
  }

  private _down(piece: Piece, event: FederatedPointerEvent): void {
    if (this._drag.target || piece.onPlate) return;
    Game.audio.play(PuzzlesSound.Whoosh, false, { soundState: SoundState.ForceRestart, tags: this.soundTags });
    // A piece still flying out or sliding back is taken where it is; its spot stays its home.
    this._stopMotion(piece);
    piece.angle = 0;
    this._gameLayer.addChild(piece);
    this._drag.begin(piece, event);
    this.startTimerIdleMaskPieces(piece);
    const grown = PICK_SCALE * piece.startScale;
    this._setMotion(piece, [this._tweens.make(piece.scale).to({ x: grown, y: grown }, SCALE_MS)]);
  }

  /** After 3000 ms of this pick-up, the held piece's ghost starts blinking. */
  startTimerIdleMaskPieces(piece: Piece): void {
    this._tickerIdlePieceAnimation?.stop();
    this._tickerIdlePieceAnimation = this._tickers
      .make()
      .once('end', () => {
        if (this._drag.target === piece) this._plates[piece.indexPlate].ghostOf(piece).startBlink();
      })
      .start(BLINK_AFTER_MS);
  }

  private _move(piece: Piece, event: FederatedPointerEvent): void {
    if (piece !== this._drag.target || !this._drag.move(event)) return;
    for (const plate of this._plates) {
      if (plate.index === piece.indexPlate) continue;
      const distance = distanceOf(plate.pers.position, piece.position);
      if (distance < GRUMBLE_DISTANCE && !plate.isUnhappy) plate.playUnhappy(true, this._playGrumble);
      else if (distance > GRUMBLE_DISTANCE && plate.isUnhappy) plate.playUnhappy(false, this._playGrumble);
    }
    if (distanceOf(piece.position, piece.targetPos) < SNAP_DISTANCE) this._snap(piece);
  }

  private _release(event: FederatedPointerEvent): void {
    if (this._drag.owns(event)) this._up();
  }

  /** The held piece goes back to its start spot. */
  _up(): void {
    const piece = this._drag.target;
    if (!piece) return;
    this._endHold(piece);
    const home = piece.startPos;
    const duration = distanceOf(piece.position, home) * SLIDE_BACK_MS_PER_PX;
    this._setMotion(piece, [
      this._tweens.make(piece.position).to({ x: home.x, y: home.y }, duration),
      this._tweens.make(piece.scale).to({ x: piece.startScale, y: piece.startScale }, SCALE_MS),
    ]);
    Game.audio.play(PuzzlesSound.Slide, false, { soundState: SoundState.ForceRestart, tags: this.soundTags });
  }

  /** The hold ends: no piece is held, its ghost stops blinking and no character grumbles. */
  private _endHold(piece: Piece): void {
    this._tickerIdlePieceAnimation?.stop();
    this._tickerIdlePieceAnimation = null;
    this._plates[piece.indexPlate].ghostOf(piece).stopBlink();
    this._drag.end();
    this._plates.forEach((plate) => plate.isUnhappy && plate.playUnhappy(false, this._playGrumble));
  }

  /** The piece snaps into its place without waiting for the release, and is never movable again. */
  private _snap(piece: Piece): void {
    piece.onPlate = true;
    this._endHold(piece);
    const slide = this._tweens
      .make(piece.position)
      .to({ x: piece.targetPos.x, y: piece.targetPos.y }, SNAP_MS)
      .easing(Easing.outCubic)
      .once('complete', () => this._onPlaced(piece));
    this._setMotion(piece, [slide, this._tweens.make(piece.scale).to({ x: piece.startScale, y: piece.startScale }, SCALE_MS)]);
  }

  private _onPlaced(piece: Piece): void {
    const plate = this._plates[piece.indexPlate];
    plate.remainPieces--;
    Game.audio.play(PuzzlesSound.CorrectLong, false, { soundState: SoundState.ForceRestart, tags: this.soundTags });
    if (plate.remainPieces === 0) {
      plate.hidePieces();
      plate.pers.sayName();
      changePersBodyPartsVisibility(plate.pers, persFaceSlots, true);
      if (!this._wasRunIdleAnimation) this._playPersIdleAnimation();
    }
    if (--this._finishCount > 0) {
      Game.broadcast.publish('meta.tryShowRandomReward', this.root, REWARD_OPTIONS);
      return;
    }
    Game.broadcast.publish('helperHand.deactivate');
    this._stopIdleAnimation();
    this._perses.forEach((pers) => pers.playAnimation(PersAnimation.Happy));
    // A chest asked for after an earlier piece may still be running: the end waits for it.
    this._tickers
      .make()
      .once('end', () => this._reward?.whenFree(() => void this.finish()))
      .start(FINISH_DELAY_MS);
  }

  /** Every 3000 ms one whole character, drawn at random, plays an idle animation. */
  _playPersIdleAnimation(): void {
    this._wasRunIdleAnimation = true;
    this._tickerIdleAnimation = this._tickers
      .make()
      .on('interval', () => {
        const plate = randomElement(this._plates.filter((each) => each.remainPieces === 0));
        plate?.playIdleAnimation(randomElement(persIdleAnimations)!);
      })
      .startInterval(-1, IDLE_EVERY_MS);
  }

  private _stopIdleAnimation(): void {
    this._wasRunIdleAnimation = false;
    this._tickerIdleAnimation?.stop();
    this._tickerIdleAnimation = null;
  }

  /** The hand carries a piece still off its plate to its place, in stage points: the scene root may be shrunk under a banner. */
  _tryShowHelperHand(): void {
    const piece = randomElement(this._puzzles.filter((each) => !each.onPlate));
    if (!piece) return Game.broadcast.publish('helperHand.interrupt');
    const from = this._gameLayer.toGlobal(piece.position);
    const to = this._gameLayer.toGlobal(piece.targetPos);
    Game.broadcast.publish('helperHand.drag', { x: from.x, y: from.y }, { x: to.x, y: to.y }, 2000, piece);
  }

  override destroy(): void {
    this._stopIdleAnimation();
    this._tickerIdlePieceAnimation?.stop();
    this._tickerIdlePieceAnimation = null;
    this._reward?.destroy();
    this._reward = null;
    this._drag.end();
    this._motions.clear();
    this._crab?.destroy();
    this._crab = null;
    this._plates.forEach((plate) => plate.destroy());
    this._plates = [];
    this._perses = [];
    this._puzzles = [];
    this._startPositions = [];
    Game.broadcast.publish('helperHand.deactivate');
    Game.audio.clearTags(this.soundTags);
    Game.audio.fade(PuzzlesSound.Music, undefined, 0, 2000, () => Game.audio.stop(PuzzlesSound.Music));
    super.destroy();
  }
}

function distanceOf(a: IPointData, b: IPointData): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export default Puzzles;
