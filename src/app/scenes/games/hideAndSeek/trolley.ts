import { Container, Text, type IPointData, type ITextStyle, type Sprite } from 'pixi.js';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { EYES_PIVOT } from '@morvane/app/components/pers/pers';
import type { Tween } from '@morvane/engine/tween/tween';
import type { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { ImageUtils } from '@morvane/engine/ui/imageUtils';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import type { ColorFilter } from '../christmas/colorFilter';
import { paintSilhouette } from '../shared/silhouette';
import { NUMBER_FONT } from '../shared/sharedGameFiles';
import { CarSlot, trolleySeatSlot, TROLLEY_SEAT_SLOTS } from './hideAndSeekAssets';
import { HideAndSeekConfig } from './hideAndSeekConfig';
import { HideAndSeekUtils } from './hideAndSeekUtils';
import { PersExt } from './persExt';

/** The figure on the sign: its scale and its place in the sign's slot. */
const SIGN_SCALE = 0.15;
const SIGN_AT = { x: 0, y: -35 } as const;
const HIGHLIGHT_MS = 1000;

/** The style of the numbers, at a size. */
export function numberStyle(fontSize: number, fill: number): Partial<ITextStyle> {
  return { fontFamily: NUMBER_FONT.key, fontSize, fill, stroke: 0xffffff, strokeThickness: 8, align: 'center' };
}

/** The text `n` in the numbers' style and the colour of `n`, centred. */
export function numberText(n: number, fontSize: number): Text {
  const text = new Text(String(n), numberStyle(fontSize, HideAndSeekConfig.numbersColor[n - 1]));
  text.anchor.set(0.5);
  return text;
}

/** The pictures the skeleton display keeps in a slot, by attachment name. */
interface SlotSprites {
  sprites?: Record<string, unknown>;
}

/** A grey silhouette in a seat: the baked picture, and the filter that paints it. */
interface Silhouette {
  holder: Container;
  sprite: Sprite;
  filter: ColorFilter;
}

/** A character's pivot on its eyes, as every character of the game stands. */
export function pivotOnEyes(pers: PersExt): void {
  const eyes = pers.getAnimation().getBoneDataPos(EYES_PIVOT);
  pers.pivot.set(eyes.x, -eyes.y);
}

/**
 * The trolley's slots: the figure of the wanted kind on its sign, a row of silhouettes of the
 * characters to find, the number plate, and the seats the caught characters land in.
 */
export class Trolley {
  private _figure: PersExt | null = null;
  private _silhouettes: Silhouette[] = [];
  private _highlight: Tween<object> | null = null;

  constructor(
    readonly skeleton: Spine,
    private readonly _draw: Container,
    private readonly _tweens: TweenGroup,
  ) {}

  get silhouettes(): readonly Container[] {
    return this._silhouettes.map(({ holder }) => holder);
  }

  /** The seat slot of seat `index` of a trolley for `count`. */
  seat(count: number, index: number): Container {
    return this.skeleton.getSlot(trolleySeatSlot(count, index));
  }

  /** The seat's place on the screen. */
  seatGlobal(count: number, index: number): IPointData {
    return this.seat(count, index).getGlobalPosition();
  }

  /** Sets the trolley up for `count` characters of `kind`: the figure on the sign and the silhouettes in the seats. */
  setUp(kind: PersTypeConfig, count: number): void {
    this._figure?.destroy();
    const figure = (this._figure = new PersExt(kind, 0, this.skeleton.getSlot(CarSlot.TargetFood)));
    figure.scale.set(SIGN_SCALE, -SIGN_SCALE);
    figure.position.set(SIGN_AT.x, SIGN_AT.y);
    this._silhouettes = Array.from({ length: count }, (_, i) => {
      this._release(trolleySeatSlot(count, i));
      const silhouette = this._makeSilhouette(kind);
      this.seat(count, i).addChild(silhouette.holder);
      return silhouette;
    });
  }

  /** The current seat's silhouette lights up over a second; every other one turns grey. */
  highlightOn(current: number): void {
    this.highlightOff();
    const silhouette = this._silhouettes[current];
    if (!silhouette) return;
    const { filter } = silhouette;
    const from = filter.color;
    const step = { t: 0 };
    this._highlight = this._tweens
      .make(step)
      .to({ t: 1 }, HIGHLIGHT_MS)
      .onUpdate(() => (filter.color = HideAndSeekUtils.interpolateColor(from, HideAndSeekConfig.placeholder.colorOnSelect, step.t)))
      .start();
  }

  /** Every silhouette grey again, the light-up stopped. */
  highlightOff(): void {
    this._highlight?.stop();
    this._highlight = null;
    for (const silhouette of this._silhouettes) silhouette.filter = greyFilter(silhouette.sprite);
  }

  hideSilhouette(index: number): void {
    const silhouette = this._silhouettes[index];
    if (silhouette) silhouette.holder.visible = false;
  }

  /** The plate shows `n`. */
  showCount(n: number): void {
    this._release(CarSlot.NumTable);
    const text = numberText(n, 100);
    text.scale.y = -1;
    this.skeleton.getSlot(CarSlot.NumTable).addChild(text);
  }

  /** Empties the plate and all fifteen seats: the caught characters leave with the trolley. */
  empty(): void {
    this.highlightOff();
    for (const name of [CarSlot.NumTable, ...TROLLEY_SEAT_SLOTS]) this._release(name);
    this._silhouettes = [];
  }

  /** Forgets the silhouettes without touching the seats. */
  forgetSilhouettes(): void {
    this.highlightOff();
    this._silhouettes = [];
  }

  destroy(): void {
    this._highlight?.stop();
    this._highlight = null;
    this._figure?.destroy();
    this._figure = null;
    this._silhouettes = [];
  }

  /**
   * Takes out of the slot what the game put there, leaving the skeleton's own picture: the
   * caught characters only leave the display (the game releases them), the rest is released.
   */
  private _release(slotName: string): void {
    const own = new Set<unknown>(Object.values((this.skeleton.spine.skeleton.findSlot(slotName) as SlotSprites).sprites ?? {}));
    for (const child of [...this.skeleton.getSlot(slotName).children]) {
      if (own.has(child)) continue;
      child.parent!.removeChild(child);
      if (!(child instanceof PersExt)) child.destroy({ children: true, texture: true, baseTexture: true });
    }
  }

  /**
   * A character of the kind drawn into a picture, painted grey and seated: the holder, flipped as
   * the slots are, stands on the character's reported size at the silhouette's scale.
   */
  private _makeSilhouette(kind: PersTypeConfig): Silhouette {
    const pers = new PersExt(kind, 0, this._draw);
    pivotOnEyes(pers);
    const sprite = ImageUtils.bakeTextureToSprite(pers);
    sprite.alpha = HideAndSeekConfig.placeholder.alpha;
    const filter = greyFilter(sprite);
    const holder = new Container();
    holder.addChild(sprite);
    const scale = 0.3 + 0.3 * (1 - this.skeleton.scale.x);
    holder.scale.set(scale, -scale);
    const p = pers.pivot.y;
    holder.pivot.set(0, p + p / 7);
    pers.scale.set(scale, -scale);
    holder.position.set(-pers.width / 2, -pers.height);
    pers.destroy();
    return { holder, sprite, filter };
  }
}

function greyFilter(sprite: Sprite): ColorFilter {
  return paintSilhouette(sprite, HideAndSeekConfig.placeholder);
}

