import type { PersFilter } from '@morvane/app/components/pers/persFilter';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { SoundState } from '@morvane/engine/audio/soundState';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { PersTable } from '../../../components/pers/persConfig';
import { NomletsGame } from '../../../nomletsGame/nomletsGame';
import { dealPairs, hintPick } from '../shared/pairJudging';
import { RandomRewardHold } from '../shared/randomRewardHold';
import { CouplesSound, FOOD_SLOT, type CouplesAssetManifest, type CoverItemTracks } from './couplesBaseAssets';
import type { CoverItem, CoverPlacement } from './coverItem';
import { CoverItemsController, type CoverEntry } from './coverItemsController';

export { CoverItem } from './coverItem';
export { CoverItemsController } from './coverItemsController';

/** A skeleton of the layout that plays once at the start, with the sound of one of its events. */
export interface CouplesCurtain {
  node: string;
  animation: string;
  event: string;
  sound: string;
}

/** What a pairs variant gives the game: its covers, characters, files and layout. */
export interface CouplesVariantConfig {
  /** Covers in play: twice the kinds the filter gives. */
  count: number;
  coverItemTracks: CoverItemTracks;
  /** Which kinds may be dealt. */
  filter: PersFilter;
  /** The files the variant queues, the cover skeleton among them; the covers add their sounds and characters. */
  files: CouplesAssetManifest;
  /** The layout, under a container at the screen centre; each cover's input reports its index. */
  draft: (onItemClick: (index: number) => void) => DraftNode;
  curtain?: CouplesCurtain;
}

/** Every dealt character is fitted into 200 × 230 at the slot's origin. */
export const COVER_PLACEMENT: Readonly<CoverPlacement> = { y: 0, scale: 1, w: 200, h: 230 };
/** Eight covers hiding four pairs of different kinds. */
export const COUPLES_COUNT = 8;
/** The part of the filter that every variant shares. */
export const COUPLES_FILTER: Readonly<PersFilter> = { count: COUPLES_COUNT / 2, unique: true, shuffle: true };
/** The covers start closing after this, each after its own share of the spread. */
export const APPEAR_DELAY_MS = 1000;
export const APPEAR_SPREAD_MS = 2000;
/** How far above a cover the hint taps. */
export const HINT_LIFT = 100;
export const MUSIC_VOLUME = 0.6;
export const MUSIC_FADE_MS = 2000;

/**
 * The memory-pairs game: eight covers in two rows hide four pairs of characters; the child lifts
 * two at a time, a pair of one kind stays open, two kinds close again, and the fourth pair ends the
 * play. Each variant is a subclass that gives only its `config`.
 */
export class Couples extends NomletsGame {
  /** The variant's setup, read from the class of the running game. */
  static config: CouplesVariantConfig;

  /** The covers lifted in the current turn, at most two. */
  _turn: CoverItem[] = [];
  _itemsController: CoverItemsController | null = null;
  _kinds: PersTypeConfig[] = [];
  private _reward: RandomRewardHold | null = null;

  get variant(): CouplesVariantConfig {
    return (this.constructor as typeof Couples).config;
  }

  /** Draws four kinds and deals them, twice each, to the covers. */
  protected override deal(): void {
    const { count, coverItemTracks, filter } = this.variant;
    this._kinds = PersHelper.get(Object.values(PersTable), filter);
    this.initItemsController(count, coverItemTracks, dealPairs(this._kinds).map((kind) => ({ kind, placement: COVER_PLACEMENT })));
  }

  /** Makes the covers' controller; the turn ends with each verdict, and after a pair that leaves more the chest may run. */
  initItemsController(count: number, tracks: CoverItemTracks, entries: readonly CoverEntry[]): void {
    this._itemsController?.destroy();
    const controller = (this._itemsController = new CoverItemsController(count, tracks, entries));
    controller.on('match', () => {
      this._unlockInput();
      Game.broadcast.publish('meta.tryShowRandomReward', this.root, { direction: 0, rewardY: 0.9 });
    });
    controller.on('mismatch', () => this._unlockInput());
    controller.on('allMatched', () => this.allMatched());
  }

  /**
   * The base sets the loader's base address first, so that a downloaded variant loads its own
   * files from its folder; then the variant's files, then the covers' sounds (but for the keys the
   * variant brings its own file for) and the characters.
   */
  override preload(): void {
    super.preload();
    const loader = this.loader;
    const { textures, sheets, spines, sounds } = this.variant.files;
    textures.forEach(({ key, path }) => loader.addTexture(key, path));
    sheets.forEach(({ key, jsonPath, imgPath }) => loader.addSpriteSheet(key, jsonPath, imgPath));
    spines.forEach(({ key, imgPaths, jsonPath, atlasPath }) => loader.addSpine(key, imgPaths, jsonPath, atlasPath));
    sounds.forEach(({ key, path, group }) => loader.addSound(key, path, group));
    this._itemsController?.preload(loader, this.cache, new Set(sounds.map(({ key }) => key)));
  }

  override async create(): Promise<void> {
    await super.create();
    this._turn = [];
    this._reward = new RandomRewardHold();
    const built = DraftBuilder.build(this.variant.draft((index) => this.onItemClick(index)), this.root);
    this.content = built.content;
    this._playCurtain();
    const controller = this._itemsController!;
    controller.create(this.content, FOOD_SLOT);
    for (const cover of controller.coverItems) cover.showOpen();
    controller.appearAll(APPEAR_DELAY_MS, APPEAR_SPREAD_MS);
    Game.broadcast.publish('helperHand.activate', { scale: 0.5 });
    this.listen('helperHand.ready', () => this._tryShowHelperHand());
  }

  override show(data?: Record<string, unknown>): void {
    super.show(data);
    Game.audio.play(CouplesSound.Music, true, { volume: 0, soundState: SoundState.ForceRestart });
    Game.audio.fade(CouplesSound.Music, undefined, MUSIC_VOLUME, MUSIC_FADE_MS);
  }

  /**
   * A tap on a cover's input. While two covers are being judged the tap is ignored and every cover
   * is locked until the verdict; a cover that does not take taps ignores it.
   */
  onItemClick(index: number): void {
    const controller = this._itemsController;
    if (!controller) return;
    if (this._turn.length >= 2) {
      this._lockInput();
      return;
    }
    const cover = controller.get(index);
    if (!cover?.isInputOn) return;
    this._turn.push(cover);
    controller.click(index);
    Game.audio.play(CouplesSound.Tap, false, { soundState: SoundState.ForceRestart, tags: this.soundTags });
  }

  /** The last pair has cheered: the play is won, once any running chest has gone. */
  allMatched(): void {
    this._unlockInput();
    this._reward?.whenFree(() => void this.finish());
  }

  _lockInput(): void {
    this._itemsController?.lockInput();
  }

  /** The turn is over: the closed covers take taps again. */
  _unlockInput(): void {
    this._turn = [];
    this._itemsController?.unlockInput();
  }

  /**
   * Points the hand at the cover that completes the lifted one's pair, else at a random closed
   * cover; with no cover taking taps the hand waits again.
   */
  _tryShowHelperHand(): void {
    const liftable = this._itemsController?.coverItems.filter((cover) => cover.isInputOn) ?? [];
    const cover = hintPick(liftable, (each) => each.persType);
    if (!cover) return Game.broadcast.publish('helperHand.interrupt');
    const at = cover.animation.toGlobal({ x: 0, y: -HINT_LIFT });
    Game.broadcast.publish('helperHand.tap', { x: at.x, y: at.y });
  }

  override destroy(): void {
    this._turn = [];
    this._itemsController?.destroy();
    this._itemsController = null;
    this._reward?.destroy();
    this._reward = null;
    Game.audio.fade(CouplesSound.Music, undefined, 0, MUSIC_FADE_MS, () => Game.audio.stop(CouplesSound.Music));
    super.destroy();
  }

  private _playCurtain(): void {
    const curtain = this.variant.curtain;
    const skeleton = curtain && this.content.get<Spine>(curtain.node);
    if (!curtain || !skeleton) return;
    skeleton.on(curtain.event, () => void Game.audio.play(curtain.sound, false, { tags: this.soundTags }));
    skeleton.play(curtain.animation, false);
  }
}
