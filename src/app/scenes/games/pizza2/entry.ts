/*
 * Runs one play as a chain of stages. `create` builds the node tree and hands the same content to
 * four stage objects, which find their nodes in it by name. `_showNextStage` starts whatever
 * `_currentStage` stands for, and the callback given to that stage or animation moves the chain
 * on, so a callback that never fires halts the play. The scene itself does the moves between
 * stages, the swaps of box and tray and the baking. Requests for the helper hand go to the stage
 * that is on.
 */
import type { Container, Sprite } from 'pixi.js';
import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import { SoundState } from '@morvane/engine/audio/soundState';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import type { DraftContent } from '@morvane/engine/draftBuilder/draftContent';
import { Easing } from '@morvane/engine/easing';
import { Game } from '@morvane/engine/game/game';
import { Localization } from '@morvane/engine/localization/localization';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { randomWhole } from '@morvane/engine/utils/random';
import { NomletsGame } from '../../../nomletsGame/nomletsGame';
import { particleConfig, SmokeBurst } from '../shared/kitchen/smokeBurst';
import { RandomRewardHold } from '../shared/randomRewardHold';
import { builtInTileIcons } from '../tileIcons';
import { PIZZA2_FONT, PIZZA2_PARTICLES, pizza2Assets, Pizza2Emitter, Pizza2Frame, Pizza2Sound } from './pizza2Assets';
import { Pizza2Config } from './pizza2Config';
import { Draft } from './pizza2Draft';
import { Pizza2Sauce } from './pizza2Sauce';
import { Pizza2Cutting } from './pizza2Cutting';
import { Pizza2Eating } from './pizza2Eating';
import { Pizza2Topping } from './pizza2Topping';

export { Draft } from './pizza2Draft';
export { Pizza2Config } from './pizza2Config';
export { Pizza2Sauce } from './pizza2Sauce';
export { Pizza2Topping } from './pizza2Topping';
export { Pizza2Cutting, Pizza2Utils } from './pizza2Cutting';
export { Pizza2Eating } from './pizza2Eating';

/** The stages of one play, in order. */
export const Pizza2Stage = {
  Sauce: 0,
  MoveRight: 1,
  Toppings: 2,
  MoveBack: 3,
  ToTray: 4,
  Baking: 5,
  ToBox: 6,
  Cutting: 7,
  Serving: 8,
  Done: 9,
} as const;

/**
 * The per-N tables in `Pizza2Config` and the fraction voices cover 2 to 10 only. A wider range
 * needs new rows there, and mask rows for each new slice angle.
 */
export const MIN_PIECES = 2;
export const MAX_PIECES = 10;
export const MOVE_MS = 500;
export const TURN_MS = 1300;
export const SCALE_UP_MS = 500;
export const SWAP_MS = 500;
export const SWAP_DELAY_MS = 200;
export const BAKE_MS = 2000;
export const SMOKE_MS = 1500;
/** Up to this many slices the plates come from the right only, the pizza standing left of the centre. */
const RIGHT_PLATES_MAX = 5;

/** A child pours a sauce, puts on three toppings and bakes the pizza, then cuts it into fractions. */
export class Pizza2 extends NomletsGame {
  static override metadata: MiniGameMetadata = {
    sceneName: 'game_pizza2',
    bannerColor: 0x77d1fe,
    bannerSceneScale: true,
    icon: builtInTileIcons.pizza2,
    baseUrl: '',
    locked: false,
  };

  _content!: DraftContent;
  /**
   * The stage objects are null before `create` and after `destroy`, so code that may run at such
   * times reaches them with `?.`.
   */
  _sauce: Pizza2Sauce | null = null;
  _topping: Pizza2Topping | null = null;
  _cutting: Pizza2Cutting | null = null;
  _eating: Pizza2Eating | null = null;
  _currentStage: number = Pizza2Stage.Sauce;
  /**
   * Finished topping rounds, from 0 up to `toppingStagesCount`.
   */
  _currentToppingIndex = 0;
  _piecesCount = MIN_PIECES;
  _smoke: SmokeBurst | null = null;
  _broadcastHelperHandReadyId = 0;
  private _reward: RandomRewardHold | null = null;

  override preload(): void {
    super.preload();
    const loader = this.loader;
    loader.baseUrl = Pizza2.metadata.baseUrl;
    const prefix = Localization.getAudioPrefix();
    pizza2Assets.particles.forEach(({ key, path }) => loader.addJSON(key, path));
    pizza2Assets.textures.forEach(({ key, path }) => loader.addTexture(key, path));
    pizza2Assets.sheets.forEach(({ key, jsonPath, imgPath }) => loader.addSpriteSheet(key, jsonPath, imgPath));
    loader.addFont(PIZZA2_FONT.key, PIZZA2_FONT.path);
    pizza2Assets.sounds.forEach(({ key, path, group }) => loader.addSound(key, path, group));
    // The audio prefix takes the place of `<lang>`: with the prefix "en", the voice of one half
    // loads from "static/audio/shared/fractions/en/one_2.mp3".
    pizza2Assets.voices.forEach(({ key, path }) => loader.addSound(key, path.replace('<lang>', prefix)));
  }

  override async create(): Promise<void> {
    await super.create();
    // The tree has to exist before the stage objects, since the cutting, for one, looks up its
    // containers in its constructor.
    const built = DraftBuilder.build(Draft.build(), this.root);
    const content = (this._content = this.content = built.content);
    this._sauce = new Pizza2Sauce(content);
    this._topping = new Pizza2Topping(content);
    this._cutting = new Pizza2Cutting(content);
    this._eating = new Pizza2Eating(content);
    this._smoke = new SmokeBurst(content.get<Container>('pizzaSmokeContainer')!);
    this._reward = new RandomRewardHold();
    // Subscribed before the hand is activated, so that a "ready" published in answer cannot be
    // missed.
    this._broadcastHelperHandReadyId = Game.broadcast.subscribe('helperHand.ready', () => this._tryShowHelperHand());
    Game.broadcast.publish('helperHand.activate', { scale: 0.5 });
  }

  override show(data?: Record<string, unknown>): void {
    super.show(data);
    // Starts silent, and the fade then brings the music to 0.6 within two seconds.
    Game.audio.play(Pizza2Sound.Music, true, { volume: 0, soundState: SoundState.ForceRestart });
    Game.audio.fade(Pizza2Sound.Music, undefined, 0.6, 2000);
    this._startLevel();
  }

  override update(dt: number): void {
    super.update(dt);
    // Called in every stage, not only in cutting or serving. The cutting uses it to end a stroke
    // whose touch has gone without a release.
    this._cutting?.update();
    this._eating?.update();
  }

  _startLevel(): void {
    this._currentStage = Pizza2Stage.Sauce;
    this._currentToppingIndex = 0;
    // Drawn once per play: the cutting, the room made for the plates and the slices served all
    // depend on this same N.
    this._piecesCount = randomWhole({ min: MIN_PIECES, max: MAX_PIECES });
    this._showNextStage();
  }

  _showNextStage(): void {
    // Relies on the stage numbers being consecutive: after `Baking`, 5, comes `ToBox`, 6. A new
    // stage must be numbered in its place in the order.
    const next = () => {
      this._currentStage++;
      this._showNextStage();
    };
    // `Done` has no case, so the chain stops there.
    switch (this._currentStage) {
      case Pizza2Stage.Sauce:
        return this._sauce!.show(this.soundTags, next);
      case Pizza2Stage.MoveRight:
        return this._playMovePizzaAnimation(400, () => {
          this._tryShowRandomReward();
          next();
        });
      case Pizza2Stage.Toppings:
        // The stage comes back to this case after each topping without changing `_currentStage`.
        // Indexes 0, 1 and 2 show a round, and 3 moves on.
        if (this._currentToppingIndex === Pizza2Config.toppingStagesCount) return next();
        return this._topping!.show(this.soundTags, () => {
          this._currentToppingIndex++;
          this._showNextStage();
        });
      case Pizza2Stage.MoveBack:
        this._tryShowRandomReward();
        // The shifts add up: 400 right, then 200 back, leaves the pizza 200 right of its start.
        // Serving five slices or fewer takes off the last 200.
        return this._playMovePizzaAnimation(-200, next);
      case Pizza2Stage.ToTray:
        return this._changeBoxToTray(next);
      case Pizza2Stage.Baking:
        return this._fryDough(next);
      case Pizza2Stage.ToBox:
        return this._changeTrayToBox(next);
      case Pizza2Stage.Cutting:
        return this._cutting!.show(this._piecesCount, this.soundTags, next);
      case Pizza2Stage.Serving:
        // Only starts the tween. The serving begins at once, while the pizza is still moving or
        // shrinking.
        this._makeRoomForPlates();
        // Passes the cutting's own array of live containers, so the cutting must not be destroyed
        // before the serving is over.
        return this._eating!.show(this._cutting!.getPiecesList(), this.soundTags, () => {
          // Set directly instead of through `next`, as nothing follows. From here a helper hand
          // request is answered with an interrupt.
          this._currentStage = Pizza2Stage.Done;
          this._reward?.whenFree(() => void this.finish());
        });
    }
  }

  private _tryShowRandomReward(): void {
    Game.broadcast.publish('meta.tryShowRandomReward', this.root, { direction: 0, rewardY: 1 });
  }

  /** The table and the pizza move sideways together; a dragged slice's layer jumps along. */
  _playMovePizzaAnimation(dx: number, callback: () => void): void {
    const get = (name: string) => this._content.get<Container>(name)!;
    get('pizzaSelectedPiece').x += dx;
    const bg = get('pizzaBg');
    const parent = get('pizzaParentContainer');
    // The targets are counted from the present positions, so a second move begun during this one
    // would end in the wrong place. Both tweens last equally long, and the callback hangs on the
    // pizza's.
    this._tweens.make(bg.position).to({ x: bg.x + dx }, MOVE_MS).start();
    this._tweens.make(parent.position).to({ x: parent.x + dx }, MOVE_MS).once('complete', callback).start();
  }

  /** With few slices the pizza stands aside for plates from the right; with many the group shrinks. */
  private _makeRoomForPlates(): void {
    // The plates of N 2 to 5 all enter from the right edge. From 6 on some come from the left too,
    // so the pizza keeps its place.
    if (this._piecesCount <= RIGHT_PLATES_MAX) return this._playMovePizzaAnimation(-200, () => {});
    const group = this._content.get<Container>('pizzaFinalScaleContainer')!;
    this._tweens.make(group.scale).to({ x: 0.9, y: 0.9 }, 200).start();
  }

  /** Beyond the screen's edge on that side (-1 left, 1 right), by the sprite's width and 300 more. */
  private _offX(side: -1 | 1, sprite: Sprite): number {
    // With `toX(1)` at 1920, no scene offset and a sprite 960 wide, the right side gives 960 + 480
    // + 300 = 1740.
    return side * (ScreenUtils.toX(1) / 2 + ScreenUtils.sceneOffset.x / 2 + sprite.width / 2 + 300);
  }

  /** The pizza turns once and grows; then `swap` moves box and tray, and calls back to settle the pizza at 1. */
  private _turnAndLift(swap: (settle: () => void) => void, callback: () => void): void {
    const pizza = this._content.get<Container>('pizza')!;
    // An earlier turn leaves the angle at -360. Without this reset the second turn would start at
    // its own target and not be seen.
    pizza.angle = 0;
    this._tweens.make(pizza).to({ angle: -360 }, TURN_MS).easing(Easing.inOutSine).start();
    // The swap begins at 500 ms, when the growing ends. The incoming sprite lands 700 ms later, at
    // 1200, and the settling, delayed by 200, runs from 1400 to 1900. The turn is over at 1300,
    // before the pizza comes down.
    this._tweens
      .make(pizza.scale)
      .to({ x: 1.15, y: 1.15 }, SCALE_UP_MS)
      .once('complete', () =>
        swap(() =>
          this._tweens
            .make(pizza.scale)
            .to({ x: 1, y: 1 }, SWAP_MS)
            .delay(SWAP_DELAY_MS)
            .easing(Easing.outBack)
            .once('start', () => this._play(Pizza2Sound.Impact))
            .once('complete', callback)
            .start(),
        ),
      )
      .start();
  }

  _changeBoxToTray(callback: () => void): void {
    const box = this._content.get<Sprite>('box')!;
    const tray = this._content.get<Sprite>('tray')!;
    this._turnAndLift((settle) => {
      this._tweens.make(box.position).to({ x: this._offX(-1, box) }, SWAP_MS).start();
      // Placed beyond the edge before it is made visible, so it doesn't flash at its old position.
      tray.position.set(this._offX(1, tray), 0);
      tray.visible = true;
      this._play(Pizza2Sound.Slide);
      // The tray starts 200 ms after the box and lands last, so its completion is what lets the
      // pizza settle.
      this._tweens.make(tray.position).to({ x: 0, y: 0 }, SWAP_MS).delay(SWAP_DELAY_MS).once('complete', settle).start();
    }, callback);
  }

  _changeTrayToBox(callback: () => void): void {
    const box = this._content.get<Sprite>('box')!;
    const tray = this._content.get<Sprite>('tray')!;
    // Expects `_changeBoxToTray` to have run: the box slides back in from where that left it,
    // beyond the left edge.
    this._turnAndLift((settle) => {
      this._tweens
        .make(tray.position)
        .to({ x: this._offX(1, tray), y: box.y }, SWAP_MS)
        .once('complete', () => (tray.visible = false))
        .start();
      this._play(Pizza2Sound.Slide);
      this._tweens.make(box.position).to({ x: 0, y: 0 }, SWAP_MS).delay(SWAP_DELAY_MS).once('complete', settle).start();
    }, callback);
  }

  /** The baked crust fades in over the raw one while smoke rises. */
  _fryDough(callback: () => void): void {
    this._play(Pizza2Sound.Baking);
    const fry = this._content.get<Sprite>('doughFry')!;
    // Made transparent before it is made visible, so the baked crust doesn't show at full strength
    // for a moment.
    fry.alpha = 0;
    fry.visible = true;
    this._tweens
      .make(fry)
      .to({ alpha: 1 }, BAKE_MS)
      .once('complete', () => {
        // The raw dough goes only when the baked one covers it fully. The sprite must stay in the
        // tree, because the cutting still measures its width.
        this._content.get<Sprite>('dough')!.visible = false;
        callback();
      })
      .start();
    // Nothing waits for the smoke: the fade's completion alone leads to the next stage.
    this._smoke!.start(Pizza2Config.smokePositions, particleConfig(PIZZA2_PARTICLES, Pizza2Emitter.Smoke, Pizza2Frame.SmokeParticle), SMOKE_MS);
  }

  private _play(key: string): void {
    Game.audio.play(key, false, { tags: this.soundTags });
  }

  _tryShowHelperHand(): void {
    switch (this._currentStage) {
      case Pizza2Stage.Sauce:
        return this._sauce?.showHelperHand();
      case Pizza2Stage.Toppings:
        return this._topping?.showHelperHand();
      case Pizza2Stage.Cutting:
        return this._cutting?.showHelperHand();
      case Pizza2Stage.Serving:
        return this._eating?.showHelperHand();
      // Moves, swaps and baking leave the child nothing to do, so no hint is shown.
      default:
        Game.broadcast.publish('helperHand.interrupt');
    }
  }

  override destroy(): void {
    // Comes first, so that no "ready" message reaches a stage that is being taken down.
    Game.broadcast.unsubscribe(this._broadcastHelperHandReadyId);
    this._broadcastHelperHandReadyId = 0;
    Game.broadcast.publish('helperHand.deactivate');
    this._sauce?.destroy();
    this._topping?.destroy();
    this._cutting?.destroy();
    this._eating?.destroy();
    this._sauce = this._topping = this._cutting = this._eating = null;
    this._smoke?.destroy();
    this._smoke = null;
    this._reward?.destroy();
    this._reward = null;
    // A finished tween can lead into `_showNextStage`, which expects stage objects that are null
    // by now.
    this._tweens.stopAll();
    // The fade outlives the scene by up to two seconds, so its callback uses only the global audio
    // and the sound's key.
    Game.audio.fade(Pizza2Sound.Music, undefined, 0, 2000, () => Game.audio.stop(Pizza2Sound.Music));
    super.destroy();
  }
}

export default Pizza2;
