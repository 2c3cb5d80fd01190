/*
 * Runs the pizza game as a chain of numbered stages. The scene loads the assets, builds the layout
 * and hands the same content object to five helpers, each of which finds its own nodes in it by
 * name. The stage counter selects the helper call or the scene animation to start, and the
 * callback given to that step moves the counter on and starts the next one. The stages therefore
 * rely on `create` having finished before `show` begins the chain. Frame updates, hint requests
 * and the final clean-up are passed on to the helpers from here.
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
import { NomletsGame } from '../../../nomletsGame/nomletsGame';
import { RandomRewardHold } from '../shared/randomRewardHold';
import { builtInTileIcons } from '../tileIcons';
import { pizzaAssets, PizzaSound, pizzaToppings } from './pizzaAssets';
import { Draft, PIZZA_SHIFT } from './pizzaDraft';
import { PizzaDough } from './pizzaDough';
import { PizzaSauce } from './pizzaSauce';
import { PizzaCutting } from './pizzaCutting';
import { PizzaEating } from './pizzaEating';
import { PizzaTopping } from './pizzaTopping';

export { Draft } from './pizzaDraft';
export { PizzaDough } from './pizzaDough';
export { PizzaSauce } from './pizzaSauce';
export { PizzaCutting, PizzaUtils } from './pizzaCutting';
export { PizzaEating } from './pizzaEating';
export { PizzaTopping } from './pizzaTopping';
export { pizzaToppings } from './pizzaAssets';

/**
 * Scene height in scene units. The board's container sits at y 540, so -H / 2 is the top edge in
 * its coordinates.
 */
const H = 1080;
/**
 * Must not exceed the number of topping names: the draws are distinct, so a longer run would leave
 * rounds without a topping.
 */
const TOPPING_ROUNDS = 3;
/** The stages of one play, in order. */
export const PizzaStage = {
  Dough: 0,
  Sauce: 1,
  MoveAside: 2,
  Toppings: 3,
  MoveBack: 4,
  ToTray: 5,
  Baking: 6,
  ToPlate: 7,
  Cutting: 8,
  Feeding: 9,
  Done: 10,
} as const;

/** A child rolls the dough, pours a sauce, tops the pizza in three rounds, sees it bake, cuts it in two and feeds the halves to two baby guests. */
export class Pizza extends NomletsGame {
  static override metadata: MiniGameMetadata = {
    sceneName: 'game_pizza',
    bannerColor: 0xb3f658,
    bannerSceneOffsetY: 0,
    bannerSceneScale: true,
    icon: builtInTileIcons.pizza,
    baseUrl: '',
    locked: false,
  };

  /**
   * This field and the four nodes below are filled in `create`; the `!` only silences the
   * compiler, so nothing may read them earlier.
   */
  _content!: DraftContent;
  _pizza!: Container;
  _cuttingBoard!: Sprite;
  _tray!: Sprite;
  _plate!: Sprite;
  /**
   * The five helpers are null until `create` has built the layout and again after `destroy`, which
   * is why `update` uses optional calls.
   */
  _dough: PizzaDough | null = null;
  _sauce: PizzaSauce | null = null;
  _topping: PizzaTopping | null = null;
  _cutting: PizzaCutting | null = null;
  _eating: PizzaEating | null = null;
  _currentStage: number = PizzaStage.Dough;
  /**
   * Finished topping rounds, 0 to TOPPING_ROUNDS; it also indexes `_toppings`, and reaching the
   * upper end closes the stage.
   */
  _currentToppingIndex = 0;
  _toppings: string[] = [];
  _broadcastHelperHandReadyId = 0;
  private _reward: RandomRewardHold | null = null;

  override preload(): void {
    super.preload();
    const loader = this.loader;
    const prefix = Localization.getAudioPrefix();
    pizzaAssets.particles.forEach(({ key, path }) => loader.addJSON(key, path));
    pizzaAssets.textures.forEach(({ key, path }) => loader.addTexture(key, path));
    pizzaAssets.sheets.forEach(({ key, jsonPath, imgPath }) => loader.addSpriteSheet(key, jsonPath, imgPath));
    pizzaAssets.sounds.forEach(({ key, path, group }) => loader.addSound(key, path, group));
    // Voice paths carry a language placeholder, filled here with the current audio prefix; the
    // other sound paths are used as they are.
    pizzaAssets.voices.forEach(({ key, path }) => loader.addSound(key, path.replace('<lang>', prefix)));
    loader.baseUrl = '';
  }

  override async create(): Promise<void> {
    await super.create();
    const built = DraftBuilder.build(Draft.build(), this.root);
    const content = (this._content = this.content = built.content);
    // The lookups go by the names given in `Draft.build`, so a node renamed there must be renamed
    // here too.
    this._pizza = content.get<Container>('pizza')!;
    this._cuttingBoard = content.get<Sprite>('cuttingBoard')!;
    this._tray = content.get<Sprite>('tray')!;
    this._plate = content.get<Sprite>('plate')!;
    // The helpers look up their nodes in their constructors, so the layout has to be built first.
    this._dough = new PizzaDough(content);
    this._sauce = new PizzaSauce(content);
    this._topping = new PizzaTopping(content);
    this._cutting = new PizzaCutting(content);
    this._eating = new PizzaEating(content);
    this._reward = new RandomRewardHold();
    // Subscribed before the activate message goes out, so that a ready message sent in direct
    // answer would still be received.
    this._broadcastHelperHandReadyId = Game.broadcast.subscribe('helperHand.ready', () => this._tryShowHelperHand());
    Game.broadcast.publish('helperHand.activate', { scale: 0.5, enabledOnMouseHold: true });
  }

  override show(data?: Record<string, unknown>): void {
    super.show(data);
    // Starts silent and is then faded up to 0.6 over two seconds; `destroy` fades it back to 0.
    Game.audio.play(PizzaSound.Music, true, { volume: 0, soundState: SoundState.ForceRestart });
    Game.audio.fade(PizzaSound.Music, undefined, 0.6, 2000);
    this._startLevel();
  }

  override update(dt: number): void {
    super.update(dt);
    // Every helper is updated whatever the stage is, so each has to cope with calls outside its
    // own turn.
    this._dough?.update();
    this._sauce?.update();
    this._cutting?.update();
    this._eating?.update();
    this._topping?.update();
  }

  _startLevel(): void {
    this._currentStage = PizzaStage.Dough;
    this._currentToppingIndex = 0;
    // The toppings are drawn once per play, before the first stage, so the topping rounds just
    // read the list.
    this._generateToppings();
    this._showNextStage();
  }

  _generateToppings(): void {
    this._toppings = [];
    for (let i = 0; i < TOPPING_ROUNDS; i++) {
      const name = this._getRandomTopping(pizzaToppings, this._toppings);
      if (name) this._toppings.push(name);
    }
  }

  /** A random name of `all` that is not in `chosen`, or nothing when none is left. */
  _getRandomTopping(all: readonly string[], chosen: readonly string[]): string | undefined {
    const left = all.filter((name) => !chosen.includes(name));
    // Math.random stays below 1, so the index stays in range: with 12 names left, 0.99 gives
    // 11.88, floored to 11, the last one.
    return left.length ? left[Math.floor(Math.random() * left.length)] : undefined;
  }

  /**
   * Starts the step for the current stage and returns at once; the chain goes on when that step
   * calls its callback. A callback run twice would skip a stage. Done has no case, so nothing
   * starts there.
   */
  _showNextStage(): void {
    const next = () => {
      this._currentStage++;
      this._showNextStage();
    };
    switch (this._currentStage) {
      case PizzaStage.Dough:
        return this._dough!.show(this.soundTags, next);
      case PizzaStage.Sauce:
        this._tryShowRandomReward();
        return this._sauce!.show(this.soundTags, next);
      case PizzaStage.MoveAside:
        // The table is laid out PIZZA_SHIFT left of the centre, so this move centres it while the
        // board goes 200 right; MoveBack applies the opposite shift and restores both.
        return this._playMovePizzaAnimation(PIZZA_SHIFT, next);
      case PizzaStage.Toppings:
        this._tryShowRandomReward();
        // The stage is entered four times, with index 0, 1, 2 and 3. The first three play a round,
        // the fourth moves on. The reward request above is sent on all four.
        if (this._currentToppingIndex === TOPPING_ROUNDS) return next();
        // The third argument is a whole number from 3 to 5: a random 0.7 gives 2.1, floored to 2,
        // so 5. The sauce colour exists by now because the Sauce stage comes earlier.
        return this._topping!.show(
          this._toppings[this._currentToppingIndex],
          PizzaStage.Toppings,
          3 + Math.floor(Math.random() * 3),
          this._sauce!.getSauceColor(),
          this.soundTags,
          () => {
            // Advances the round and not the stage, so the same case runs again; `next` here would
            // leave after one topping.
            this._currentToppingIndex++;
            this._showNextStage();
          },
        );
      case PizzaStage.MoveBack:
        return this._playMovePizzaAnimation(-PIZZA_SHIFT, next);
      case PizzaStage.ToTray:
        return this._changeCuttingBoardToTray(next);
      case PizzaStage.Baking:
        // Baking belongs to the dough helper, which still holds the crust sprites and the sound
        // tags from the first stage.
        return this._dough!.fryDough(next);
      case PizzaStage.ToPlate:
        return this._changeTrayToPlate(next);
      case PizzaStage.Cutting:
        return this._cutting!.show(2, next);
      case PizzaStage.Feeding:
        // The pieces are read when feeding starts, after the cut has filled the list; read
        // earlier, it would be empty.
        return this._eating!.show(this._cutting!.getPieces(), this.soundTags, () => {
          // Set directly, so that a hint request from now on falls to the default branch of
          // `_tryShowHelperHand`.
          this._currentStage = PizzaStage.Done;
          // Finishing is left to the reward hold's timing. After `destroy` the hold is null and
          // `finish` is not called from here.
          this._reward?.whenFree(() => void this.finish());
        });
    }
  }

  private _tryShowRandomReward(): void {
    Game.broadcast.publish('meta.tryShowRandomReward', this.root, { direction: 0, rewardY: 1 });
  }

  /** The table and the board move sideways together. */
  _playMovePizzaAnimation(dx: number, callback: () => void): void {
    const bg = this._content.get<Container>('pizzaBg')!;
    const board = this._content.get<Container>('cuttingBoardContainer')!;
    // Both tweens last 1000 ms, but just the board's carries the callback; on both, it would
    // advance the stage twice.
    this._tweens.make(bg.position).to({ x: bg.x + dx }, 1000).start();
    this._tweens.make(board.position).to({ x: board.x + dx }, 1000).once('complete', callback).start();
  }

  _playPizzaScaleAnimation(scale: number, callback: () => void): void {
    Game.audio.play(PizzaSound.Whoosh, false, { tags: this.soundTags });
    this._tweens.make(this._pizza.scale).to({ x: scale, y: scale }, 400).once('complete', callback).start();
  }

  /**
   * The pizza swells to 1.2 as if lifted, the board leaves through the top, the tray slides in
   * from the right, and the pizza settles back to 1 before the callback. The pizza is a sibling of
   * the board and tray, so it stays in place during the swap.
   */
  _changeCuttingBoardToTray(callback: () => void): void {
    this._playPizzaScaleAnimation(1.2, () => {
      this._slide();
      // The target puts the board's lower edge on the screen's top edge: a board 800 high would go
      // to -540 - 400 = -940.
      const board = this._cuttingBoard;
      this._tweens
        .make(board.position)
        .to({ y: -H / 2 - board.height / 2 }, 500)
        .easing(Easing.outBack)
        .once('complete', () => {
          board.visible = false;
          this._slideIn(this._tray, this._offRightX(), () => this._playPizzaScaleAnimation(1, callback));
        })
        .start();
    });
  }

  _changeTrayToPlate(callback: () => void): void {
    this._playPizzaScaleAnimation(1.2, () => {
      // Taken once, so the tray leaves to the same x from which the plate then enters.
      const x = this._offRightX();
      this._slide();
      this._tweens
        .make(this._tray.position)
        .to({ x, y: 0 }, 500)
        .easing(Easing.easeInOutBack)
        .once('complete', () => {
          this._tray.visible = false;
          this._slideIn(this._plate, x, () => this._playPizzaScaleAnimation(1, callback));
        })
        .start();
    });
  }

  /** Beyond the right edge, by the tray's width. */
  private _offRightX(): number {
    // Measured from the container's centre, hence half the screen width. With a width of 1920 and
    // a tray 900 wide it gives 960 + 450 + 200 = 1610, leaving 200 to spare.
    return ScreenUtils.toX(1) / 2 + this._tray.width / 2 + 200;
  }

  private _slideIn(sprite: Sprite, fromX: number, then: () => void): void {
    sprite.visible = true;
    // Placed off screen in the same call that makes it visible, so no frame shows it at its old
    // place.
    sprite.position.set(fromX, 0);
    this._slide();
    this._tweens.make(sprite.position).to({ x: 0, y: 0 }, 500).easing(Easing.easeInOutBack).once('complete', then).start();
  }

  private _slide(): void {
    Game.audio.play(PizzaSound.Slide, false, { tags: this.soundTags });
  }

  /**
   * Answers the ready message with the hint of the stage being played. Stages without input,
   * baking included, interrupt the hand instead.
   */
  _tryShowHelperHand(): void {
    switch (this._currentStage) {
      case PizzaStage.Dough:
        return this._dough?.showHelperHand();
      case PizzaStage.Sauce:
        return this._sauce?.showHelperHand();
      case PizzaStage.Toppings:
        return this._topping?.showHelperHand();
      case PizzaStage.Cutting:
        return this._cutting?.showHelperHand();
      case PizzaStage.Feeding:
        return this._eating?.showHelperHand();
      default:
        Game.broadcast.publish('helperHand.interrupt');
    }
  }

  override destroy(): void {
    // Unsubscribed first, so a ready message cannot reach helpers that are being torn down.
    Game.broadcast.unsubscribe(this._broadcastHelperHandReadyId);
    this._broadcastHelperHandReadyId = 0;
    Game.broadcast.publish('helperHand.deactivate');
    this._dough?.destroy();
    this._sauce?.destroy();
    this._topping?.destroy();
    this._cutting?.destroy();
    this._eating?.destroy();
    this._dough = this._sauce = this._topping = this._cutting = this._eating = null;
    this._reward?.destroy();
    this._reward = null;
    // The scene's own move, scale and slide tweens hold callbacks into the stage chain, so they
    // must not outlive the scene.
    this._tweens.stopAll();
    // The fade outlasts the scene by up to two seconds; its callback uses the global audio and
    // nothing of this object.
    Game.audio.fade(PizzaSound.Music, undefined, 0, 2000, () => Game.audio.stop(PizzaSound.Music));
    super.destroy();
  }
}

export default Pizza;
