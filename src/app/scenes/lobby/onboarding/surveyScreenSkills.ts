/*
 * Runs the questionnaire page on which skills are picked from badges. create() turns the
 * configured answers into badges, the first show starts a random wait for each one, and a press on
 * a badge comes back through toggle(), which keeps the list of choices, the badge's look, the
 * stored completion flag and the buttons in step. Both ways forward end in _goOn(), which logs the
 * answer and moves the questionnaire on.
 */
import type { Container } from 'pixi.js';
import { Game, SurveyPrefsKeys, type RandomSource } from '@morvane';
import { SystemTimers } from '@morvane/engine/ads/systemTimers';
import { randomWhole } from '@morvane/engine/utils/random';
import { Showcase, SurveyAnswerScreen } from './answerScreen';
import { answerList, lastEntry } from './answerRules';
import { SURVEY_SKILL_ANSWERS } from './onboardingAssetNames';
import type { OnboardingSurvey } from './onboardingSurvey';
import { SkillBadge } from './skillBadge';
import { SurveyScreenSkillsDraft, type SurveyScreenSkillsHandlers } from './surveyScreenSkillsDraft';
import { SurveySlideName } from './surveySettings';

/** The range of each badge's wait before it pops up, in ms. */
const APPEAR_MS = { min: 2000, max: 2500 } as const;

/**
 * The skills screen: eight badges, one per skill, any number of which can be chosen, or all at
 * once when all have arrived. The answer is the chosen skills in the order they were chosen.
 */
export class SurveyScreenSkills extends SurveyAnswerScreen implements SurveyScreenSkillsHandlers {
  skills: string[] = [];
  /**
   * Runs parallel to skills: badge i shows skills[i], and the click callbacks rely on that index.
   * It is filled in create() and emptied on teardown.
   */
  badges: SkillBadge[] = [];
  /** The chosen skills, in the order they were chosen. */
  chosen: string[] = [];
  arrivedCount = 0;
  protected readonly slide = SurveySlideName.Skills;
  protected readonly showcase = Showcase.skills;
  /**
   * These names must match the ones SurveyScreenSkillsDraft gives to its forward button group.
   */
  protected readonly buttonNames = { later: 'skipButton', next: 'resultButton' };
  private readonly _systemTimers = new SystemTimers();

  constructor(private readonly _random: RandomSource = Math.random) {
    super();
  }

  /** Whether all eight badges have arrived. */
  get allArrived(): boolean {
    // The target is the real number of badges, so a shorter configured list works too. With no
    // badges at all this is true, since 0 >= 0.
    return this.arrivedCount >= this.badges.length;
  }

  override create(owner: OnboardingSurvey, parent: Container, index: number): void {
    super.create(owner, parent, index);
    this.skills = answerList(lastEntry(owner.remoteSettings(), this.slide)?.Answers, SURVEY_SKILL_ANSWERS);
    const holder = this.node('animationsContainer');
    this.badges = this.skills.map((skill, i) => new SkillBadge(holder, skill, i, () => this.toggle(i)));
  }

  isAnswered(): boolean {
    return this.chosen.length > 0;
  }

  override onShow(): void {
    super.onShow();
    this.onboardingSurvey.setAnalyticsData('skills', this.index);
  }

  /** Chooses badge i, or takes it back. */
  toggle(index: number): void {
    const badge = this.badges[index];
    // The position is taken before the list changes, because it also decides the badge's new look
    // below. With a, b, c chosen, toggling b finds 1 and leaves a, c; toggling it again finds -1
    // and gives a, c, b.
    const at = this.chosen.indexOf(badge.skill);
    if (at < 0) this.chosen.push(badge.skill);
    else this.chosen.splice(at, 1);
    badge.setChosen(at < 0);
    Game.broadcast.publish('onboardingSurvey.item.click');
    // Saved on every toggle, so taking back the last choice sets the flag to false again.
    this._storeComplete();
    this.updateButtons();
  }

  onPickAllClicked(): void {
    // The button is already shown at the first arrival, so presses before the last one are ignored
    // here.
    if (!this.allArrived) return;
    this.badges.forEach((badge, i) => {
      // Skipping chosen badges keeps toggle() from taking them back. Earlier picks stay in front:
      // with c chosen out of a, b, c, the result is c, a, b.
      if (!this.chosen.includes(badge.skill)) this.toggle(i);
    });
  }

  onLaterClicked(): void {
    this._goOn();
  }

  onNextClicked(): void {
    this._goOn();
  }

  override onDestroy(): void {
    // Waiting pop-ups are cancelled first, so that none of them calls appear() on a destroyed
    // badge.
    this._systemTimers.cancelAll();
    for (const badge of this.badges) badge.destroy();
    this.badges = [];
    super.onDestroy();
  }

  protected override createDraft(): SurveyScreenSkillsDraft {
    return new SurveyScreenSkillsDraft(this);
  }

  protected onFirstShow(): void {
    this._showFanfares();
    for (const badge of this.badges) {
      this._systemTimers.after(randomWhole(APPEAR_MS, this._random), () => badge.appear(() => this._arrived()));
    }
    this.showButtonGroupLater();
    Game.analytics.logEvent('app_pu_openSurvey', { slide: 'skills' });
  }

  private _arrived(): void {
    this.arrivedCount++;
    this.showButtonGroup();
    this.node('pickAllButton').visible = true;
  }

  private _storeComplete(): void {
    Game.prefs.setBoolean(SurveyPrefsKeys.skillsComplete, this.isAnswered());
  }

  private _goOn(): void {
    // If no badge was ever toggled, nothing has been saved on this page yet; this writes false.
    // The later button takes this path as well, so the logged answer can be an empty list.
    this._storeComplete();
    Game.analytics.logEvent('app_pu_skills', { number: this.index, answer: JSON.stringify(this.chosen) });
    this.onboardingSurvey.onRightButtonClicked();
  }
}
