import type { Container } from 'pixi.js';
import { Game, SurveyScreen, Ticker, type RandomSource, type Spine } from '@morvane';
import type { RichText } from '@morvane/engine/ui/text/richText';
import type { TextButton } from '@morvane/engine/ui/buttons/textButton';
import { BrandMascot } from './brandMascot';
import { runAfter } from './pageTimers';
import {
  BRAND_BOTTOM_TEXT_PREFIX,
  BRAND_MEDAL_FRAME_PREFIX,
  BRAND_MEDAL_TEXT_PREFIX,
  BRAND_START_TEXT_PREFIX,
  BrandScreenAnimation,
  MedalAnimation,
} from './onboardingAssetNames';
import type { OnboardingSurvey } from './onboardingSurvey';
import { SurveyScreenBrandDraft, type SurveyScreenBrandHandlers } from './surveyScreenBrandDraft';
import type { SurveyStartSettings } from './surveySettings';
import { VideoSlider } from './videoSlider';

const MEDAL_COUNT = 3;
const DEFAULT_IDLE_MS = 3000;

/** Which leave buttons a `Skip` value offers. */
export function leaveButtons(skip: string): { close: boolean; later: boolean } {
  return { close: skip === 'Close' || skip === 'LaterAndClose', later: skip === 'Later' || skip === 'LaterAndClose' };
}

/** The wait before the leave buttons show: `TimeBack` seconds, at least one. */
export function leaveButtonsDelay(timeBack: number): number {
  return timeBack > 0 ? 1000 * timeBack : 1000;
}

/** The wait between the mascot's idle acts: a negative setting counts as one second, 0 or none keeps three. */
export function mascotIdleTime(characterAnimation: number | undefined): number {
  if (typeof characterAnimation !== 'number' || characterAnimation === 0 || !Number.isFinite(characterAnimation)) return DEFAULT_IDLE_MS;
  return characterAnimation < 0 ? 1000 : 1000 * characterAnimation;
}

/** A whole number of ms from `min` to `max`. */
function randomMs(min: number, max: number, random: RandomSource): number {
  return min + Math.floor(random() * (max - min + 1));
}

/**
 * The questionnaire's first page: it presents the app with a menu of medals, the video carousel
 * and the mascot, and offers the start button and, after a delay, the leave buttons the settings
 * name. Start moves on; close and later leave without completing.
 */
export class SurveyScreenBrand extends SurveyScreen<OnboardingSurvey> implements SurveyScreenBrandHandlers {
  slider: VideoSlider | null = null;
  brandMascot: BrandMascot | null = null;
  private readonly _timers: Ticker[] = [];

  constructor(private readonly _random: RandomSource = Math.random) {
    super();
  }

  override create(owner: OnboardingSurvey, parent: Container, index: number): void {
    super.create(owner, parent, index);
    this._fit();
    const start = owner.remoteSettings()?.Start;
    this.slider = new VideoSlider(this.node('videoSliderContainer'), owner.remoteSettings());
    if (start) this._applySettings(start);
    this._startDecorations();
    this.brandMascot = new BrandMascot(this.node('mascotContainer'), () => this._butterflyFlies(), this._random);
    if (start) this.brandMascot.idleTime = mascotIdleTime(start.CharacterAnimation);
    this.brandMascot.start();
  }

  override onShow(): void {
    Game.analytics.logEvent('app_pu_openSurvey', { slide: 'start' });
  }

  override onHide(): void {
    this.brandMascot?.stop();
  }

  override onDestroy(): void {
    Ticker.destroyMany(this._timers);
    this._timers.length = 0;
    for (const name of ['blinkButtonAnimation', 'butterfly', ...[1, 2, 3].map((n) => `medal_${n}_animation`)]) this._spine(name).stop(0, true);
    this.brandMascot?.destroy();
    this.brandMascot = null;
    this.slider?.destroy();
    this.slider = null;
    super.onDestroy();
  }

  onGetStartedClicked(): void {
    this.onboardingSurvey.onRightButtonClicked();
  }

  onCloseClicked(): void {
    this.onboardingSurvey.hide();
  }

  onLaterClicked(): void {
    this.onboardingSurvey.hide();
  }

  protected override createDraft(): SurveyScreenBrandDraft {
    return new SurveyScreenBrandDraft(this);
  }

  /** Scales the menu and places the carousel by the screen's proportions. */
  private _fit(): void {
    const { width, height } = Game.config.viewport;
    const aspect = width / height;
    const half = width / 2;
    const menu = this.node('menuContainer');
    const slider = this.node('sliderContainer');
    if (aspect < 1.5) {
      menu.scale.set(0.56);
      slider.scale.set(0.9);
      slider.position.set(200 - half, 50 - 540);
    } else {
      menu.scale.set(0.65);
      slider.x = (aspect < 2 ? 200 : 500) - half;
    }
  }

  private _applySettings(start: SurveyStartSettings): void {
    const close = this.node('closeButton');
    const later = this.node('laterButton');
    if (typeof start.Skip === 'string' && start.Skip !== '' && typeof start.TimeBack === 'number') {
      close.visible = later.visible = false;
      const offered = leaveButtons(start.Skip);
      if (start.Skip !== 'None') {
        this._after(leaveButtonsDelay(start.TimeBack), () => {
          close.visible = offered.close;
          later.visible = offered.later;
        });
      }
    }
    if (start.ButtonText !== undefined) this.node<TextButton>('getStartedButton').locKey = BRAND_START_TEXT_PREFIX + start.ButtonText;
    if (start.Text !== undefined) this.node<RichText>('bottomText').locKey = BRAND_BOTTOM_TEXT_PREFIX + start.Text;
    this._applyIcons(start.IconConfig);
  }

  /** Replaces up to three medals; an entry without its record, or naming no loaded frame, keeps its medal. */
  private _applyIcons(entries: SurveyStartSettings['IconConfig']): void {
    if (!Array.isArray(entries)) return;
    entries.slice(0, MEDAL_COUNT).forEach((entry, i) => {
      const icon = entry?.['Icon' + (i + 1)];
      if (!icon || typeof icon.IconImg !== 'string') return;
      const texture = Game.cache.getTexture(BRAND_MEDAL_FRAME_PREFIX + icon.IconImg);
      if (!texture) return;
      this.node<Container & { texture: unknown }>(`medal_${i + 1}`).texture = texture;
      if (typeof icon.IconText === 'string') this.node<RichText>(`medal_${i + 1}_text`).locKey = BRAND_MEDAL_TEXT_PREFIX + icon.IconText;
    });
  }

  private _startDecorations(): void {
    this._spine('butterfly').play(BrandScreenAnimation.ButterflyIdleStart, true);
    this._blink();
    for (let n = 1; n <= MEDAL_COUNT; n++) this._shineMedal(this._spine(`medal_${n}_animation`));
  }

  /** The start button's shine plays, then again after 1 to 4 s, for as long as the page lives. */
  private _blink(): void {
    const shine = this._spine('blinkButtonAnimation');
    shine.play(BrandScreenAnimation.StartButton);
    shine.once('complete', () => this._after(randomMs(1000, 4000, this._random), () => this._blink()));
  }

  /** A medal shines after 2 to 4 s, then starts over. */
  private _shineMedal(medal: Spine): void {
    this._after(randomMs(1000, 3000, this._random) + 1000, () => {
      medal.play(MedalAnimation.Medal);
      medal.once('complete', () => this._shineMedal(medal));
    });
  }

  private _butterflyFlies(): void {
    const butterfly = this._spine('butterfly');
    butterfly.play(BrandScreenAnimation.ButterflyFly);
    butterfly.addTrack(0, BrandScreenAnimation.ButterflyIdleFinish, true);
  }

  private _after(ms: number, fn: () => void): void {
    runAfter(this._timers, ms, fn);
  }

  private _spine(name: string): Spine {
    return this.node<Spine>(name);
  }
}
