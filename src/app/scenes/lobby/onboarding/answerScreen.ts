import type { Container } from 'pixi.js';
import { Easing, Game, SurveyScreen, Ticker, Tween } from '@morvane';
import type { TextButton } from '@morvane/engine/ui/buttons/textButton';
import { FanfaresConfig } from '../../../components/fanfares/config';
import type { BulletType } from '../../../components/mascot/inventory';
import { Mascot } from '../../../components/mascot/mascot';
import { answerFlags, forwardButtons, type AnswerFlags } from './answerRules';
import type { AnswerControlsHandlers, ForwardButtonNames } from './answerScreenDraft';
import { AnswersMascotAnimation, AnswersText } from './onboardingAssetNames';
import type { OnboardingSurvey } from './onboardingSurvey';
import { runAfter } from './pageTimers';
import { SurveyScreensConfig } from './surveyScreensConfig';

/** An answer screen's opening: the gun and bullet shown, and where its mascot stands and leaves to. */
export interface ShowcaseRow {
  gun: string;
  bullet: string;
  kind: BulletType;
  /** The mascot's x on normal and on ultra-wide screens. */
  mascotX: { normal: number; ultraWide: number };
  /** How far the mascot moves to the right as it leaves. */
  exitRight: number;
}

/** The openings of the three answer screens. */
export const Showcase = {
  childAge: { gun: 'mascot_pistol_002', bullet: 'bullet_rocket_006', kind: 'rocket', mascotX: { normal: -500, ultraWide: -900 }, exitRight: 0 },
  themes: { gun: 'mascot_pistol_003', bullet: 'bullet_balloon_001', kind: 'balloon', mascotX: { normal: -700, ultraWide: -900 }, exitRight: 0 },
  skills: { gun: 'mascot_pistol_001', bullet: 'bullet_bubble_001', kind: 'bubble', mascotX: { normal: -700, ultraWide: -900 }, exitRight: 200 },
} as const satisfies Record<string, ShowcaseRow>;

const SHOWCASE_SHOTS = 5;
const MASCOT_SCALE = 1.7;
/** Where the mascot goes as it leaves: well below the bottom edge. */
const MASCOT_EXIT_Y = 540 + 890;
const MASCOT_EXIT_MS = 500;

/**
 * The base of the questionnaire's answer screens: the settings' flags, the later / next button
 * group, the back button, the opening celebration with the screen's own showcase mascot, and the
 * teardown. The showcase gun and bullet are the mascot's for display only, so nothing in the
 * stored inventory changes, whether the celebration ends, is replaced or is cut short.
 */
export abstract class SurveyAnswerScreen extends SurveyScreen<OnboardingSurvey> implements AnswerControlsHandlers {
  flags: AnswerFlags = { skip: true, back: true, character: true };
  /** The screen's showcase mascot, from the first showing until teardown. */
  mascot: Mascot | null = null;
  protected shownBefore = false;
  protected readonly _timers: Ticker[] = [];
  protected readonly _tweens: Tween[] = [];

  /** The slide name whose settings entry the screen reads. */
  protected abstract readonly slide: string;
  protected abstract readonly showcase: ShowcaseRow;
  protected abstract readonly buttonNames: ForwardButtonNames;

  /** Whether an answer is chosen now. */
  abstract isAnswered(): boolean;

  /** The first showing: the screen's own opening. */
  protected abstract onFirstShow(): void;

  abstract onLaterClicked(): void;
  abstract onNextClicked(): void;

  override create(owner: OnboardingSurvey, parent: Container, index: number): void {
    super.create(owner, parent, index);
    this.flags = answerFlags(owner.remoteSettings(), this.slide);
    const resultText = owner.isLastScreen(index) && owner.firstScreenEnabled();
    this.node<TextButton>(this.buttonNames.next).locKey = resultText ? AnswersText.Result : AnswersText.Next;
    this.node('backButton').visible = this.flags.back && index !== owner.getFirstIndexPage();
    this.updateButtons();
  }

  override onShow(): void {
    if (this.shownBefore) return;
    this.shownBefore = true;
    this.onFirstShow();
  }

  onBackClicked(): void {
    this.onboardingSurvey.onLeftButtonClicked();
  }

  /** Shows the next button while answered, the later one while not and skipping is allowed. */
  updateButtons(): void {
    const shown = forwardButtons(this.isAnswered(), this.flags.skip);
    this.node(this.buttonNames.next).visible = shown.next;
    this.node(this.buttonNames.later).visible = shown.later;
  }

  override onDestroy(): void {
    Ticker.destroyMany(this._timers);
    this._timers.length = 0;
    Tween.destroyMany(this._tweens);
    Game.broadcast.publish('fanfares.deactivate');
    this.mascot?.stop();
    this.mascot?.destroy();
    this.mascot = null;
    super.onDestroy();
  }

  /** Shows the button group after the usual wait, then runs `then`. */
  protected showButtonGroupLater(then?: () => void): void {
    this.after(SurveyScreensConfig.showNextButtonDelay, () => {
      this.showButtonGroup();
      then?.();
    });
  }

  protected showButtonGroup(): void {
    this.node('nextButtonsContainer').visible = true;
  }

  /**
   * The opening celebration: the screen's mascot (when its flag is on) jumps in holding the
   * showcase gun and fires five of the showcase bullet, while a fast, silent burst of that
   * bullet's items rises; its end removes it.
   */
  protected _showFanfares(): void {
    const row = this.showcase;
    if (this.flags.character) this._showMascot(this._createMascot(row));
    Game.broadcast.publish('fanfares.show', {
      parent: this.node('fanfaresContainer'),
      suppressMascot: true,
      suppressReward: true,
      useFastConfig: true,
      disableSound: true,
      bullet: row.bullet,
      cb: () => Game.broadcast.publish('fanfares.deactivate'),
    });
  }

  /** The hidden showcase mascot, 10 below the bottom edge, holding the showcase gun and bullet. */
  protected _createMascot(row: ShowcaseRow): Mascot {
    const mascot = new Mascot();
    mascot.create(this.node('mascotContainer'), { interactive: false, canShoot: true });
    mascot.name = 'results_mascot';
    mascot.scale.set(MASCOT_SCALE);
    mascot.visible = false;
    mascot.position.set(Game.config.viewport.ultraWide ? row.mascotX.ultraWide : row.mascotX.normal, 540 + SurveyScreensConfig.mascotBottomPosition);
    mascot.holdShowcase(row.gun, row.bullet);
    this.mascot = mascot;
    return mascot;
  }

  /** The mascot jumps in, fires its series, then idles and leaves downwards, hidden once gone. */
  protected _showMascot(mascot: Mascot): void {
    const type = FanfaresConfig.params[this.showcase.kind];
    mascot.visible = true;
    mascot.play(AnswersMascotAnimation.JumpDown);
    mascot.anim.once('complete', () =>
      mascot.seriesShoot(SHOWCASE_SHOTS, type, () => {
        mascot.play(AnswersMascotAnimation.Idle, true);
        const exit = { x: mascot.x + this.showcase.exitRight, y: MASCOT_EXIT_Y };
        const leave = new Tween(mascot.position).to(exit, MASCOT_EXIT_MS).easing(Easing.inBack);
        leave.once('complete', () => (mascot.visible = false));
        this._tweens.push(leave.start());
      }),
    );
  }

  /** Runs `fn` after `ms` on the frame clock, unless the screen is torn down first. */
  protected after(ms: number, fn: () => void): void {
    runAfter(this._timers, ms, fn);
  }
}
