import type { Container } from 'pixi.js';
import { DraftBuilder } from '../../../../engine/draftBuilder/draftBuilder';
import type { DraftContent } from '../../../../engine/draftBuilder/draftContent';
import { Game } from '../../../../engine/game/game';
import { Ticker } from '../../../../engine/ticker';
import { Tween } from '../../../../engine/tween/tween';
import { ScreenUtils } from '../../../../engine/ui/screenUtils';
import { VisualComponent } from '../../../../engine/visualComponent';
import type { BottomNavigation } from './bottomNavigation';
import { OnboardingSurveyDraft } from './onboardingSurveyDraft';
import { SurveyFrameConfig, SurveyPrefsKeys } from './surveyFrameConfig';
import type { SurveyScreen } from './surveyScreen';

/** What opens the questionnaire: where from, and what to call when it is done with. */
export interface OnboardingSurveyRequest {
  source: string;
  /** Called with false when the request is refused, and without arguments once the questionnaire has closed. */
  cb: (result?: unknown) => void;
}

declare module '../../../../engine/broadcast' {
  interface Topics {
    'onboardingSurvey.show': [request: OnboardingSurveyRequest];
    /** A show request was accepted: the questionnaire opens now. */
    'onboardingSurvey.opened': [];
    'onboardingSurvey.hide': [];
    'onboardingSurvey.complete': [];
    'onboardingSurvey.close': [];
    'onboardingSurvey.finish': [];
    /** A page move toward a page other than the last, or a scroll of the first page's carousel. */
    'onboardingSurvey.change.tab': [];
    /** A page move toward the last page. */
    'onboardingSurvey.change.finish': [];
  }
}

const STAGE_LAYER = 'onboardingSurvey_holder';

/**
 * The questionnaire's frame: a full-screen strip of pages that slides one page at a time, the
 * page-dot panel, completion and hiding. Subclasses give the pages (`getScreens`,
 * `getScreenByName`) and the dot panel (`createBottomPanel`).
 */
export class survey_OnboardingSurvey extends VisualComponent {
  protected _screens: SurveyScreen[] = [];
  protected screensInfo: string[] = [];
  protected _selectedScreen = 0;
  /** 0 when idle, 2 while a page move runs. */
  protected _movingState = 0;
  protected _innerScreensCount = 0;
  protected _indexShowNavPanel = -1;
  protected _indexHideNavPanel = -1;
  protected _callbackOnMeeting: ((result?: unknown) => void) | null = null;
  bottomNavPanel: BottomNavigation | null = null;
  protected readonly _tweens: Tween[] = [];
  protected readonly _timers: Ticker[] = [];
  protected _content: DraftContent | null = null;
  /** A forward move waiting for its delay; it counts as a move. */
  private _pendingForward: Ticker | null = null;
  private readonly _destroyed = new Set<SurveyScreen>();
  private _shown = false;

  /** Whether the questionnaire is open. */
  get isShown(): boolean {
    return this._shown;
  }

  /** The index of the page shown. */
  get selectedScreen(): number {
    return this._selectedScreen;
  }

  get screens(): readonly SurveyScreen[] {
    return this._screens;
  }

  override create(): void {
    const root = DraftBuilder.build(new OnboardingSurveyDraft().model, Game.utils.getInStage(STAGE_LAYER));
    this._content = root.content ?? null;
    this.subscribe();
  }

  override subscribe(): void {
    super.subscribe();
    Game.broadcast.subscribe('onboardingSurvey.hide', () => this.hide());
    Game.broadcast.subscribe('onboardingSurvey.complete', () => this.complete());
  }

  /** The slide names of the pages, in order. */
  getScreens(): string[] {
    return [];
  }

  /** A new screen for a slide name. */
  getScreenByName(_name: string): SurveyScreen | null {
    return null;
  }

  /** Builds the page-dot panel into the container. */
  createBottomPanel(_container: Container, _count: number): BottomNavigation | null {
    return null;
  }

  /** The number of answer screens among the slide names. */
  countInnerScreens(names: readonly string[]): number {
    return names.length;
  }

  /** The index of the last page, or −1 when there is none. */
  lastPageIndex(_names: readonly string[]): number {
    return -1;
  }

  firstScreenEnabled(): boolean {
    return false;
  }

  getFirstIndexPage(): number {
    return this.firstScreenEnabled() ? 1 : 0;
  }

  /** Whether the index is that of the last answer screen. */
  isLastScreen(index: number): boolean {
    return index === (this.firstScreenEnabled() ? this._innerScreensCount : this._innerScreensCount - 1);
  }

  /** Builds the pages and shows the first one. */
  override show(): void {
    this._stopRunning();
    this._selectedScreen = 0;
    this._movingState = 0;
    this._shown = true;
    this._node('surveyContainer').visible = true;
    const strip = this._node('screensContainer');
    strip.x = 0;
    this._screens = [];
    this._destroyed.clear();
    this.screensInfo = this.getScreens();
    this._innerScreensCount = this.countInnerScreens(this.screensInfo);
    this._indexShowNavPanel = this._innerScreensCount === 0 ? -1 : this.firstScreenEnabled() ? 1 : 0;
    this._indexHideNavPanel = this.lastPageIndex(this.screensInfo);
    const width = ScreenUtils.toX(1);
    this.screensInfo.forEach((name, index) => {
      const screen = this.getScreenByName(name);
      if (!screen) throw new Error('No questionnaire screen of the kind ' + name);
      screen.create(this, strip, index);
      if (screen.mainContainer) screen.mainContainer.x = index * width;
      screen.visible = false;
      this._screens.push(screen);
    });
    const first = this._screens[0];
    if (first) {
      first.visible = true;
      first.onShow();
    }
    this.bottomNavPanel = this.createBottomPanel(this._node('bottomNavContainer'), this._innerScreensCount);
    if (this._indexShowNavPanel === 0 && this._innerScreensCount > 1) this.bottomNavPanel?.showAtOnce();
  }

  /** One page forward, or completion past the last page; ignored while a move runs or waits. */
  onRightButtonClicked(): void {
    if (!this._shown || this._isMoving()) return;
    const next = this._selectedScreen + 1;
    const screen = this._screens[next];
    if (!screen) {
      this.complete();
      return;
    }
    screen.visible = true;
    this._movingState = 2;
    this._moveStrip(next, () => {
      const previous = this._screens[next - 1];
      this._selectedScreen = next;
      const leftFirstPage = next === 1 && this.firstScreenEnabled();
      if (leftFirstPage) this._leave(previous, true);
      this._movingState = 0;
      screen.onShow();
      if (!leftFirstPage) this._leave(previous, false);
    });
    const panel = this.bottomNavPanel;
    if (panel && this._innerScreensCount > 1) {
      if (next === this._indexShowNavPanel) panel.slideIn();
      if (next === this._indexHideNavPanel) panel.slideOut(-1);
    }
    panel?.moveRight();
    Game.broadcast.publish(next === this._screens.length - 1 ? 'onboardingSurvey.change.finish' : 'onboardingSurvey.change.tab');
  }

  /** One page back; ignored while a move runs or waits, and on the first page. */
  onLeftButtonClicked(): void {
    if (!this._shown || this._isMoving() || this._selectedScreen === 0) return;
    const back = this._selectedScreen - 1;
    const screen = this._screens[back];
    if (!screen || this._destroyed.has(screen)) return;
    screen.visible = true;
    this._movingState = 2;
    this._selectedScreen = back;
    this._moveStrip(back, () => {
      this._movingState = 0;
      screen.onShow();
      this._leave(this._screens[back + 1], false);
    });
    if (back === 0 && this._innerScreensCount > 1 && this.firstScreenEnabled()) this.bottomNavPanel?.slideOut(1);
    Game.broadcast.publish('onboardingSurvey.change.tab');
    this.bottomNavPanel?.moveLeft();
  }

  /** A forward move after a short wait; a second request while one waits or runs is dropped. */
  goToNextScreen(): void {
    if (!this._shown || this._isMoving()) return;
    const timer = new Ticker();
    timer.once('end', () => {
      this._pendingForward = null;
      this.onRightButtonClicked();
    });
    this._pendingForward = timer;
    this._timers.push(timer);
    timer.start(SurveyFrameConfig.goToNextScreenDelay);
  }

  /** Marks the questionnaire completed for good and hides it. */
  complete(): void {
    if (!this._shown) return;
    Game.broadcast.publish('onboardingSurvey.finish');
    Game.prefs.setBoolean(SurveyPrefsKeys.completed, true);
    this.hide();
  }

  /**
   * Hides the frame and tears every page down, then answers the asker last, so that an asker
   * that opens the questionnaire again from its callback finds it closed and ready.
   */
  override hide(): void {
    if (!this._shown) return;
    this._shown = false;
    this._node('surveyContainer').visible = false;
    this._stopRunning();
    for (const screen of this._screens) {
      if (!this._destroyed.has(screen)) screen.onDestroy();
    }
    this._destroyed.clear();
    this._screens = [];
    const callback = this._callbackOnMeeting;
    this._callbackOnMeeting = null;
    callback?.();
  }

  private _isMoving(): boolean {
    return this._movingState !== 0 || this._pendingForward !== null;
  }

  private _moveStrip(index: number, onComplete: () => void): void {
    const tween = new Tween(this._node('screensContainer').position).to({ x: -index * ScreenUtils.toX(1) }, SurveyFrameConfig.screenMoveAnimationTime);
    tween.once('complete', onComplete);
    this._tweens.push(tween);
    tween.start();
  }

  /** Hides a page that has been left, and tears it down when asked. */
  private _leave(screen: SurveyScreen | undefined, tearDown: boolean): void {
    if (!screen || this._destroyed.has(screen)) return;
    screen.visible = false;
    screen.onHide();
    if (!tearDown) return;
    screen.onDestroy();
    this._destroyed.add(screen);
  }

  private _stopRunning(): void {
    Tween.destroyMany(this._tweens);
    Ticker.destroyMany(this._timers);
    this._timers.length = 0;
    this._pendingForward = null;
    this.bottomNavPanel?.destroy();
    this.bottomNavPanel = null;
  }

  protected _node<T extends Container>(name: string): T {
    const node = this._content?.get<T>(name);
    if (!node) throw new Error(`The questionnaire has no "${name}"`);
    return node;
  }
}

declare module '../../../../engine/game/game' {
  interface GameComponents {
    OnboardingSurvey: survey_OnboardingSurvey;
  }
}
