import type { Container, IPointData, Text } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import { Game } from '@morvane/engine/game/game';
import { TickerGroup } from '@morvane/engine/tickerGroup';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import type { Alien } from './alien';
import { NUMBER_VOICE_PREFIX } from './countToFiveAssets';

export const NUMBER_WAIT_MS = 1000;
export const NUMBER_FLIGHT_MS = 1000;
/** How far below the bib's origin the numeral sits. */
const BIB_OFFSET = 85;
/** The numeral's size on the bib, in layout units. */
const BIB_SCALE = 0.75;

/** The length of the transform's x axis, which is its scale whatever its turn. */
const axisScale = (object: Container): number => Math.hypot(object.worldTransform.a, object.worldTransform.b);

/**
 * The stage's big numeral: it shows in the middle, flies onto the alien's bib and stays there.
 * A tap on it says its number again.
 */
export class NumberCount {
  /** The number it shows; 0 before the first stage. */
  value = 0;
  private readonly _text: Text;
  private readonly _tickers = new TickerGroup();
  private readonly _tweens = new TweenGroup();

  constructor(
    readonly node: Container,
    private readonly _gameContainer: Container,
    private readonly _soundTags: SoundTags,
  ) {
    this._text = node.children[0] as Text;
    node.visible = false;
    node.eventMode = 'static';
    node.cursor = 'pointer';
    node.on('pointertap', () => this.say());
  }

  /** Says the number it shows. */
  say(): void {
    if (this.value > 0) Game.audio.play(NUMBER_VOICE_PREFIX + this.value, false, { tags: this._soundTags });
  }

  /** Shows the number in the middle, then flies it onto the alien's bib; calls back when it is there. */
  show(value: number, alien: Alien, onArrived: () => void): void {
    const node = this.node;
    this.value = value;
    this._text.text = String(value);
    this._text.scale.set(1.5);
    this._gameContainer.addChild(node);
    node.position.set(ScreenUtils.toX(0.5), 540);
    node.angle = 0;
    node.scale.set(1);
    node.visible = true;
    this._tickers
      .make()
      .once('end', () => this._fly(alien, onArrived))
      .start(NUMBER_WAIT_MS);
  }

  destroy(): void {
    this._tickers.stopAll();
    this._tweens.stopAll();
  }

  private _fly(alien: Alien, onArrived: () => void): void {
    const node = this.node;
    const from = { x: node.x, y: node.y };
    const t = { t: 0 };
    this._tweens.make(this._text.scale).to({ x: 0.5, y: 0.5 }, NUMBER_FLIGHT_MS).start();
    this._tweens
      .make(t)
      .to({ t: 1 }, NUMBER_FLIGHT_MS)
      // The bib moves with the alien's idle animations: the way ends where the bib is now.
      .onUpdate(() => {
        const to = bibPoint(alien);
        node.position.set(from.x + (to.x - from.x) * t.t, from.y + (to.y - from.y) * t.t);
      })
      .once('complete', () => {
        this._pinTo(alien.bib);
        onArrived();
      })
      .start();
  }

  /** Into the slot, whose axis points up: turned back and flipped, at the bib size on the screen. */
  private _pinTo(slot: Container): void {
    const node = this.node;
    const scale = (BIB_SCALE * axisScale(this._gameContainer)) / axisScale(slot);
    slot.addChild(node);
    node.position.set(-BIB_OFFSET, 0);
    node.scale.set(scale, -scale);
    node.angle = -90;
  }
}

/** Where the numeral lands, in the alien's parent space: the bib slot's place, a little lower. */
export function bibPoint(alien: Alien): IPointData {
  const slot = alien.bib;
  return { x: alien.x + slot.x * alien.scale.x, y: alien.y + slot.y * alien.scale.y + BIB_OFFSET };
}
