import { Container, Graphics } from 'pixi.js';
import { CS, Game, randomElement, Spine, Ticker, Tween, type RandomSource } from '@morvane';
import { RichText } from '@morvane/engine/ui/text/richText';
import { THEME_TEXT_PREFIX, THEMES_SKELETON, THEMES_TEXT_SLOT, ThemesAnimation, ThemesSkin } from './onboardingAssetNames';
import { PLATE_INK, putTextInSlot } from './slotText';

declare module '@morvane/engine/broadcast' {
  interface Topics {
    /** A theme balloon was tapped (chosen or taken back). */
    'onboarding.favorite.click': [];
  }
}

/** The waits a balloon draws from before it rises, in ms. */
const RISE_DELAYS: readonly number[] = [100, 300, 500, 1000];
/** "Drawn but unseen": the shine's alpha before it first fades. */
const UNSEEN = 0.000001;
const LIFT = 30;
const MOVE_MS = 200;
const SHINE_IN_MS = 200;
const SHINE_OUT_MS = 500;
const TAP_ZONE = { x: -125, y: -280, w: 240, h: 270 } as const;

/** A balloon's scales, at rest and chosen. */
export function balloonScales(ultraWide: boolean): { base: number; chosen: number } {
  return ultraWide ? { base: 0.9, chosen: 1.05 } : { base: 0.76, chosen: 0.9 };
}

/**
 * One theme balloon: a shine, the balloon of its theme and a name plate, one skeleton each. It
 * rises after a random wait, can then be chosen, and is toggled by a tap on its zone; chosen, it
 * grows a little, lifts and shines.
 */
export class FavoriteBalloon {
  readonly container = new Container();
  readonly shine: Spine;
  readonly balloon: Spine;
  readonly plate: Spine;
  readonly tapZone: Graphics;
  /** It has risen and can be chosen. */
  canChoose = false;
  private _chosen = false;
  private readonly _scales: { base: number; chosen: number };
  private _timer: Ticker | null = null;
  private _moveTweens: Tween[] = [];
  private _fadeTween: Tween | null = null;

  constructor(
    parent: Container,
    private readonly _name: string,
    private readonly _place: readonly [number, number],
    private readonly _random: RandomSource = Math.random,
  ) {
    this._scales = balloonScales(Game.config.viewport.ultraWide);
    const container = this.container;
    container.visible = false;
    container.position.set(_place[0], _place[1]);
    container.scale.set(this._scales.base);
    this.shine = this._skeleton(ThemesSkin.Shine);
    this.shine.alpha = UNSEEN;
    this.balloon = this._skeleton(_name);
    this.plate = this._skeleton(ThemesSkin.NamePlate);
    this._putName();
    this.tapZone = new Graphics().beginFill(0xffffff, 0.001).drawRect(TAP_ZONE.x, TAP_ZONE.y, TAP_ZONE.w, TAP_ZONE.h).endFill();
    this.tapZone.name = 'balloonTapZone_' + _name;
    this.tapZone.on('pointerdown', () => this._onTap());
    this.setInteractive(false);
    container.addChild(this.tapZone);
    parent.addChild(container);
  }

  /** Rises after one of the random waits; once risen it can be chosen and, after its shine's fade, tapped. */
  show(): void {
    Ticker.destroy(this._timer);
    this._timer = new Ticker();
    this._timer.once('end', () => this._rise()).start(randomElement(RISE_DELAYS, this._random) ?? RISE_DELAYS[0]);
  }

  /** The shine plays its idle, from the start, and the zone takes taps. */
  startShineSpineAnimation(): void {
    this.shine.play(ThemesAnimation.Idle, true);
    this.setInteractive(true);
  }

  selectBalloon(): void {
    if (!this.canChoose || this._chosen) return;
    this._chosen = true;
    this.shine.visible = true;
    this._fadeShine(1, SHINE_IN_MS, false);
    this._moveTo(this._scales.chosen, this._place[1] - LIFT);
  }

  deselectBalloon(): void {
    this._chosen = false;
    this._moveTo(this._scales.base, this._place[1]);
    this._fadeShine(0, SHINE_OUT_MS, true);
  }

  isSelect(): boolean {
    return this._chosen;
  }

  getBalloonName(): string {
    return this._name;
  }

  showShine(visible: boolean): void {
    this.shine.visible = visible;
  }

  setInteractive(on: boolean): void {
    this.tapZone.eventMode = on ? 'static' : 'none';
  }

  destroy(): void {
    Ticker.destroy(this._timer);
    this._timer = null;
    Tween.destroyMany(this._moveTweens);
    Tween.destroy(this._fadeTween);
    for (const skeleton of [this.shine, this.balloon, this.plate]) skeleton.stop(0, true);
  }

  private _rise(): void {
    this._timer = null;
    for (const skeleton of [this.shine, this.balloon, this.plate]) skeleton.play(ThemesAnimation.Up);
    this.container.visible = true;
    this.plate.once('complete', () => {
      this.canChoose = true;
      this.plate.play(ThemesAnimation.Idle, true);
      this.balloon.play(ThemesAnimation.Idle, true);
      this._fadeShine(0, SHINE_OUT_MS, true);
    });
  }

  private _onTap(): void {
    if (this._chosen) this.deselectBalloon();
    else this.selectBalloon();
    Game.broadcast.publish('onboarding.favorite.click');
  }

  /** Fades the shine, replacing a fade in progress; with `lockTaps` the zone takes no taps until the fade ends. */
  private _fadeShine(alpha: number, ms: number, lockTaps: boolean): void {
    Tween.destroy(this._fadeTween);
    if (lockTaps) this.setInteractive(false);
    const fade = new Tween(this.shine).to({ alpha }, ms);
    if (lockTaps) fade.once('complete', () => this.setInteractive(true));
    this._fadeTween = fade.start();
  }

  /** Scales and moves the container, replacing the moves in progress. */
  private _moveTo(scale: number, y: number): void {
    Tween.destroyMany(this._moveTweens);
    this._moveTweens = [
      new Tween(this.container.scale).to({ x: scale, y: scale }, MOVE_MS).start(),
      new Tween(this.container).to({ y }, MOVE_MS).start(),
    ];
  }

  private _skeleton(skin: string): Spine {
    const data = Game.cache.getSpine(THEMES_SKELETON.key);
    if (!data) throw new Error('Invalid spine data: ' + THEMES_SKELETON.key);
    const skeleton = new Spine(data);
    skeleton.setSkin(skin);
    this.container.addChild(skeleton);
    return skeleton;
  }

  /** The theme's name on the plate. */
  private _putName(): void {
    const text = new RichText('', THEME_TEXT_PREFIX + this._name, CS.Style({ fontSize: 28, maxWidth: 100, lineHeight: 55, fill: PLATE_INK }), undefined, '', { x: 0.5, y: 0.5 });
    text.position.set(0, -10);
    putTextInSlot(this.plate, THEMES_TEXT_SLOT, text);
  }
}
