/*
 * Runs the drag game: `create` builds the scene and hands out nine characters, three to a box,
 * each tied to a silhouette by a `PersLink` that its drag handlers share. A drag starts in
 * `onInputDown`; `onInputMove` snaps a character that comes near enough into its slot, and
 * `onInputUp` sends a missed one home. Placed characters pass from the active crowd to the
 * inactive one, and once the active crowd is empty `checkEndGame` leads through the fade and the
 * dance to the finish. Timed work goes through `_tickers` and `_tweens`, which `destroy` stops.
 */
import type { EmitterConfigV2 } from '@pixi/particle-emitter';
import type { Container, Sprite, Texture } from 'pixi.js';
import { Crowd } from '@morvane/app/components/crowd/crowd';
import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import type { Pers as AnyPers } from '@morvane/app/components/pers/pers';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import { SoundState } from '@morvane/engine/audio/soundState';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import { Game } from '@morvane/engine/game/game';
import type { EmitterContainer } from '@morvane/engine/ui/emitterContainer';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { randomElement, shuffled } from '@morvane/engine/utils/random';
import { Pers } from '../../../components/pers/pers';
import { PersAnimation, PersTable } from '../../../components/pers/persConfig';
import { NomletsGame } from '../../../nomletsGame/nomletsGame';
import { createSnowfall } from '../aquariumChristmas/snowfall';
import { makeSilhouette, paintSilhouette } from '../shared/silhouette';
import { builtInTileIcons } from '../tileIcons';
import {
  BOX_CLOSE_ANIMS,
  BOX_OPEN_ANIMS,
  CHRISTMAS_BG,
  christmasAssets,
  ChristmasSound,
  PARTICLES_CONFIG,
  SnowmanAnim,
  TREE_PERS_SLOTS,
  TreeAnim,
} from './christmasAssets';
import { ChristmasConfig } from './christmasConfig';
import { Draft } from './christmasDraft';

export { ChristmasConfig } from './christmasConfig';
export { Draft } from './christmasDraft';

/** The dance plays on its own track, over the idle track 0. */
const DANCE_TRACK = 1;

/** What one character of a box is tied to: its silhouette on the tree, that slot, its box and its place there. */
interface PersLink {
  /**
   * Null once the character has landed and the silhouette is destroyed, so whoever uses it later
   * has to check.
   */
  silhouette: Pers | null;
  slot: Container;
  box: number;
  /**
   * In the box skeleton's coordinates, noted when the character is first placed; a missed drag
   * slides back to it.
   */
  home: { x: number; y: number };
}

const { perses: PERSES, shader: SHADER } = ChristmasConfig;
const SILHOUETTE_LOOK = { color: SHADER.color, alpha: SHADER.alpha };
const HELD_LOOK = { color: SHADER.accent, alpha: SHADER.alpha };

/** Nine characters from three gift boxes go onto their silhouettes on the tree; then the tree dances. */
export class Christmas extends NomletsGame {
  static override metadata: MiniGameMetadata = {
    sceneName: 'game_christmas',
    bannerColor: 0xffffff,
    bannerSceneScale: true,
    icon: builtInTileIcons.christmas,
    baseUrl: '',
    locked: false,
  };

  _persTypes: PersTypeConfig[] = [];
  _perses: AnyPers[] = [];
  _christmasTreeSlots: Container[] = [];
  /**
   * Entries stay after a character is placed, because `dance` still needs to know its box.
   */
  _persToSlot = new Map<AnyPers, PersLink>();
  _boxCloseState: boolean[] = [];
  /**
   * Characters still to be placed. The end of the game is read from this crowd being empty, so a
   * placed character has to leave it.
   */
  _activeCrowd = new Crowd();
  _inactiveCrowd = new Crowd();
  _christmasTree!: Spine;
  _snowman!: Spine;
  _pointerEmitter: EmitterContainer | null = null;
  /**
   * Zero means that nothing is subscribed.
   */
  _broadcastHelperHandReadyId = 0;
  /** Characters sliding back into their box after a miss: not to be picked up until they rest. */
  private readonly _returning = new Set<AnyPers>();
  _boxes: Spine[] = [];
  private _shown = false;

  /**
   * Kind b goes to box b, so the three kinds must differ for the boxes to hold different
   * characters.
   */
  protected override deal(): void {
    this._persTypes = PersHelper.get(Object.values(PersTable), { count: PERSES.typeCount, unique: true, shuffle: true });
  }

  override preload(): void {
    super.preload();
    const loader = this.loader;
    christmasAssets.textures.forEach(({ key, path }) => loader.addTexture(key, path));
    christmasAssets.sheets.forEach(({ key, jsonPath, imgPath }) => loader.addSpriteSheet(key, jsonPath, imgPath));
    christmasAssets.spines.forEach(({ key, imgPaths, jsonPath, atlasPath }) => loader.addSpine(key, imgPaths, jsonPath, atlasPath));
    christmasAssets.jsons.forEach(({ key, path }) => loader.addJSON(key, path));
    christmasAssets.sounds.forEach(({ key, path, group }) => loader.addSound(key, path, group));
    // Loads files for the dealt kinds alone, so `deal` must have filled the list by now.
    PersHelper.preloadMany(this._persTypes, loader);
  }

  /**
   * The order matters: the tree's slots, the boxes and both crowds have to be in place before
   * `createPerses`, which takes from or adds to all of them.
   */
  override async create(): Promise<void> {
    await super.create();
    this._shown = false;
    this._perses = [];
    this._persToSlot = new Map();
    this._returning.clear();
    this.content = DraftBuilder.build(Draft.build(), this.root).content;
    const bg = this.content.get<Sprite>(CHRISTMAS_BG)!;
    const width = ScreenUtils.toX(1);
    // Setting the width changes the horizontal scale alone, so on a wide screen the backdrop is
    // stretched sideways and keeps its height. A backdrop that is wide enough is left as it is.
    if (bg.width < width) bg.width = width;
    this._christmasTree = this.content.get<Spine>('christmasTree')!;
    this._christmasTree.play(TreeAnim.LightsOff);
    // Shuffled once here, so that taking slots off the end in `createPerses` gives each character
    // a random place that no other has.
    this._christmasTreeSlots = shuffled(TREE_PERS_SLOTS.map((name) => this._christmasTree.getSlot(name)));
    this._boxes = [0, 1, 2].map((i) => this.content.get<Spine>(`box${i + 1}`)!);
    this._boxes.forEach((box, i) => box.play(BOX_OPEN_ANIMS[i]));
    this._boxCloseState = this._boxes.map(() => false);
    this._snowman = this.content.get<Spine>('snowman')!;
    this._snowman.play(SnowmanAnim.Still);
    this._activeCrowd = new Crowd();
    this._inactiveCrowd = new Crowd();
    this.createSnowfall();
    this.createPerses();
  }

  /**
   * Starts what should run from the moment the scene is on view: idle movement, dragging, snow and
   * music. `_shown` also lets `tryShowHelperHand` answer from here on.
   */
  override show(data?: Record<string, unknown>): void {
    super.show(data);
    this._shown = true;
    this.startSnowmanAnim();
    this._activeCrowd.startIdleAnimation(PERSES.idleInterval);
    this._inactiveCrowd.startIdleAnimation(PERSES.idleInterval, PERSES.placedIdleDelay);
    this._activeCrowd.changeDrag(true);
    if (this._pointerEmitter) this._pointerEmitter.emitter.emit = true;
    const { volume, fadeIn } = ChristmasConfig.music;
    // Started silent, so that the fade to 0.6 over the next 2000 ms is heard as a fade in.
    Game.audio.play(ChristmasSound.Soundtrack, true, { volume: 0, soundState: SoundState.ForceRestart });
    Game.audio.fade(ChristmasSound.Soundtrack, undefined, volume, fadeIn);
  }

  /**
   * Needs the configuration and the flake frames in the cache already. The emitter is kept, since
   * `show` switches it on and `destroy` has to release it.
   */
  createSnowfall(): void {
    const config = Game.cache.getJSON<EmitterConfigV2>(PARTICLES_CONFIG)!;
    const flakes = ChristmasConfig.snowfall.textures.map((frame) => Game.cache.getTexture(frame) as Texture);
    this._pointerEmitter = createSnowfall(this.content.get<Container>('snowfallContainer')!, config, flakes, ScreenUtils.toX(1));
  }

  /**
   * Fills box b with its kind in all three sizes and makes the matching silhouette on the tree for
   * each.
   */
  createPerses(): void {
    const dragContainer = this.content.get<Container>('dragContainer')!;
    const { scale: boxScale } = ChristmasConfig.box;
    const treeScale = ChristmasConfig.christmasTree.scale;
    this._boxes.forEach((box, b) => {
      // `s` is the place in the box, not the size: the shuffle decides which size stands where.
      // Places 0, 1 and 2 lie at x −400, 0 and 400 of the skeleton, which the box scale 0.3 turns
      // into 120 px steps.
      shuffled(PERSES.sizes).forEach(({ size, w, h }, s) => {
        const type = this._persTypes[b];
        const pers = new Pers(type, size, box, { lookAtCursor: true, input: { drag: { container: dragContainer, scale: boxScale } } });
        // Divided by the box scale because the character is a child of the scaled box. The little
        // size gets a box 105 / 0.3 / 1.4 = 250 wide, which shows as 75 px.
        Game.utils.resize(pers, w / boxScale / PERSES.sizeDivisor, h / boxScale / PERSES.sizeDivisor);
        pers.position.set(PERSES.placeStepX * s + PERSES.placeStartX, PERSES.placeY);
        const slot = this._christmasTreeSlots.pop();
        // Three boxes of three sizes use up the nine slots exactly; another box or size without
        // another slot ends here.
        if (!slot) throw new Error('Not enough slots!');
        // The same size through the tree's scale: 105 / 0.37 / 1.4 is about 203 wide in the slot
        // and again 75 px on screen, so silhouette and character match.
        const fit = { w: w / treeScale / PERSES.sizeDivisor, h: h / treeScale / PERSES.sizeDivisor };
        const silhouette = makeSilhouette(type, size, slot, fit, SILHOUETTE_LOOK, true);
        silhouette.eventMode = 'static';
        silhouette.on('pointerdown', () => silhouette.saySizeName(size));
        this._activeCrowd.add(pers);
        // One object serves the map and the three handlers, so a silhouette set to null by one of
        // them is gone for all.
        const link: PersLink = { silhouette, slot, box: b, home: { x: pers.x, y: pers.y } };
        this._persToSlot.set(pers, link);
        pers.on('drag.down', () => this.onInputDown(pers, link));
        pers.on('drag.move', () => this.onInputMove(pers, link));
        pers.on('drag.up', () => this.onInputUp(pers, link));
        this._perses.push(pers);
      });
    });
    // Comes last, because a hint looks its character up in `_persToSlot`.
    this.activateHelperHand();
  }

  /**
   * Each interval of 10 s picks one of the two tracks at random, so the same one may come twice
   * running.
   */
  startSnowmanAnim(): void {
    const { tracks, playInterval } = ChristmasConfig.snowman;
    this._tickers
      .make()
      .on('interval', () => this._snowman.play(randomElement(tracks)!))
      .startInterval(-1, playInterval);
  }

  onInputDown(pers: AnyPers, link: PersLink): void {
    // Turns dragging off for the whole boxed crowd, so that a second character can't be picked up
    // meanwhile. `_enableRestingDrag` turns it back on after a snap or a miss.
    this._activeCrowd.changeDrag(false);
    pers.saySizeName(pers.getIndex());
    if (link.silhouette) paintSilhouette(link.silhouette, HELD_LOOK);
  }

  /**
   * Checks on every move, so the character snaps in while still held, without waiting for the
   * release.
   */
  onInputMove(pers: AnyPers, link: PersLink): void {
    const at = pers.getGlobalPosition();
    const target = link.slot.getGlobalPosition();
    // Measured in screen coordinates, because character and slot have parents of different scale.
    // At 99 px it snaps, at exactly 100 it doesn't.
    if (Math.hypot(at.x - target.x, at.y - target.y) >= ChristmasConfig.toSlotDistance) return;
    pers.resetDrag();
    pers.disableDrag();
    // Has to happen before `_enableRestingDrag` and `checkEndGame`, which both go by the active
    // crowd and must not count this character any more.
    this._activeCrowd.remove(pers);
    this._inactiveCrowd.add(pers);
    Game.utils.changeParent(pers, link.slot);
    const silhouette = link.silhouette!;
    pers.rotation = 0;
    // The silhouette was fitted to this same slot, so its scale is the right one under the new
    // parent, and the slot's origin is where the slide ends.
    pers.scale.copyFrom(silhouette.scale);
    this._tweens
      .make(pers.position)
      .to({ x: 0, y: 0 }, PERSES.toSlotDuration)
      .once('complete', () => {
        silhouette.destroy();
        // Cleared along with the destroy, so that the scene's `destroy` doesn't destroy it a
        // second time.
        link.silhouette = null;
        Game.audio.play(ChristmasSound.Correct, false, { volume: ChristmasConfig.correctVolume, soundState: SoundState.ForceRestart, tags: this.soundTags });
        pers.playAnimation(PersAnimation.Happy);
        this.checkEndGame();
      })
      .start();
    // The others may be picked up at once, while this one is still sliding into place.
    this._enableRestingDrag();
  }

  onInputUp(pers: AnyPers, link: PersLink): void {
    // Marked before dragging is turned back on, otherwise this character could be picked up again
    // in the middle of its slide.
    this._returning.add(pers);
    this._enableRestingDrag();
    if (link.silhouette) paintSilhouette(link.silhouette, SILHOUETTE_LOOK);
    this._tweens
      .make(pers.position)
      .to(link.home, PERSES.returnDuration)
      .once('complete', () => {
        this._returning.delete(pers);
        pers.enableDrag();
      })
      .start();
  }

  /**
   * Runs at each landing. It closes the boxes that have no character left to place, then, if none
   * is left anywhere, starts the ending: 2000 ms of fade and 18000 ms of dance, so `finish` comes
   * about 20 s after the landing.
   */
  checkEndGame(): void {
    const active = this._activeCrowd.perses;
    this._boxes.forEach((_, b) => {
      if (!active.some((pers) => this._persToSlot.get(pers)?.box === b)) this.hideBox(b);
    });
    if (active.length > 0) return;
    this.deactivateHelperHand();
    this._activeCrowd.stopIdleAnimation();
    this._inactiveCrowd.stopIdleAnimation();
    this.stopAllPersesAnimations();
    const { fadeOut, volume } = ChristmasConfig.music;
    Game.audio.fade(ChristmasSound.Soundtrack, undefined, 0, fadeOut);
    // Waits as long as the fade takes, so the soundtrack is silent before it is stopped and the
    // bells begin.
    this._tickers
      .make()
      .once('end', () => {
        Game.audio.stop(ChristmasSound.Soundtrack);
        Game.audio.play(ChristmasSound.JingleBells, false, { volume, soundState: SoundState.ForceRestart, tags: this.soundTags });
        this._christmasTree.play(TreeAnim.DanceVfx, true);
        this.dance();
        this._tickers
          .make()
          .once('end', () => {
            this.stopAllPersesAnimations(DANCE_TRACK);
            void this.finish();
          })
          .start(ChristmasConfig.danceDuration);
      })
      .start(fadeOut);
  }

  /** Closes box i, the first time only. */
  hideBox(i: number): void {
    // `checkEndGame` asks again at later landings for boxes emptied earlier; without this check
    // their closing animation would start over.
    if (this._boxCloseState[i]) return;
    this._boxCloseState[i] = true;
    this._boxes[i].play(BOX_CLOSE_ANIMS[i]);
  }

  /** Each character queues its box's dance list on its own track, without its own sounds. */
  dance(): void {
    for (const pers of this._perses) {
      const list = ChristmasConfig.danceAnimations[this._persToSlot.get(pers)!.box];
      const skeleton = pers.getAnimation();
      // Ten animations twice over make 20 queued entries for each character, and the three of one
      // box share a list.
      for (let round = 0; round < ChristmasConfig.danceRepeats; round++) {
        for (const animation of list) skeleton.addTrack(DANCE_TRACK, animation);
      }
    }
  }

  /**
   * Without an argument it stops track 0, the idle one; the end of the dance passes `DANCE_TRACK`.
   */
  stopAllPersesAnimations(track = 0): void {
    for (const pers of this._perses) pers.getAnimation().stop(track);
  }

  activateHelperHand(): void {
    Game.broadcast.publish('helperHand.activate', { scale: ChristmasConfig.helperHand.scale });
    this._broadcastHelperHandReadyId = this.listen('helperHand.ready', () => this.tryShowHelperHand());
  }

  /** Stops answering the hand and puts it away. */
  deactivateHelperHand(): void {
    // The ending and `destroy` both come through here, so the second call finds 0 and skips the
    // unsubscribe.
    if (this._broadcastHelperHandReadyId) Game.broadcast.unsubscribe(this._broadcastHelperHandReadyId);
    this._broadcastHelperHandReadyId = 0;
    Game.broadcast.publish('helperHand.deactivate');
  }

  /** A drag from a random resting character in a box to its silhouette; nothing while none may be picked up. */
  tryShowHelperHand(): void {
    // While one is held the others are off, so there is nothing to show then either.
    if (!this._shown || this._activeCrowd.dragInProgress) return;
    const pers = randomElement(this._activeCrowd.perses.filter((each) => !each.dragInProgress && !this._returning.has(each)));
    if (!pers) return;
    const { slot } = this._persToSlot.get(pers)!;
    Game.broadcast.publish('helperHand.drag', pers.getGlobalPosition(), slot.getGlobalPosition(), ChristmasConfig.helperHand.duration, pers);
  }

  /** Dragging back on for every character in a box that is at rest: not held, not sliding home. */
  private _enableRestingDrag(): void {
    for (const pers of this._activeCrowd.perses) {
      if (!pers.dragInProgress && !this._returning.has(pers)) pers.enableDrag();
    }
  }

  /**
   * Timers and tweens stop before anything is taken apart, so that no late callback works on
   * destroyed objects. Silhouettes still waiting for their character are destroyed here; those of
   * placed characters are already null.
   */
  override destroy(): void {
    this.deactivateHelperHand();
    this._tickers.stopAll();
    this._tweens.stopAll();
    for (const link of this._persToSlot.values()) link.silhouette?.destroy();
    this._persToSlot.clear();
    this._returning.clear();
    this._activeCrowd.destroy();
    this._inactiveCrowd.destroy();
    this._perses = [];
    this._christmasTreeSlots = [];
    this._boxCloseState = [];
    this._boxes = [];
    this._pointerEmitter?.destroy();
    this._pointerEmitter = null;
    this._shown = false;
    super.destroy();
  }
}

export default Christmas;
