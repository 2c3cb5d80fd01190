/*
 * Drives the questionnaire frame through stub pages and checks its paging, dot row, published
 * topics and hiding. The pages write their lifecycle calls into one log owned by the survey
 * subclass, so tests can compare the order of calls across pages. A single survey is built once
 * and reopened by each test with its own page list. Slides advance only when a test steps the fake
 * frames, so a page move must be stepped to its end before its result is checked.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';
import { BottomNavigation } from '../bottomNavigation';
import { survey_OnboardingSurvey } from '../onboardingSurvey';
import { SurveyScreen } from '../surveyScreen';

/** A page that records its calls. */
class LoggedScreen extends SurveyScreen {
  constructor(
    readonly name: string,
    private readonly _log: string[],
  ) {
    super();
  }
  override onShow(): void {
    this._log.push('show ' + this.name);
  }
  override onHide(): void {
    this._log.push('hide ' + this.name);
  }
  /**
   * The base teardown still runs after the call is logged, so hiding the survey really disposes of
   * the page.
   */
  override onDestroy(): void {
    this._log.push('destroy ' + this.name);
    super.onDestroy();
  }
}

/** A frame over named pages: "First" is the first page, "Last" the last, every other name an answer screen. */
class TestSurvey extends survey_OnboardingSurvey {
  pages: string[] = [];
  readonly log: string[] = [];
  override getScreens(): string[] {
    return this.pages;
  }
  override getScreenByName(name: string): SurveyScreen {
    return new LoggedScreen(name, this.log);
  }
  override createBottomPanel(container: Container, count: number): BottomNavigation {
    return new BottomNavigation(container, { screensCount: count, textureActiveKey: 'a', colorActive: 0xffffff, textureInactiveKey: 'i', colorInactive: 0xffffff });
  }
  override countInnerScreens(names: readonly string[]): number {
    return names.filter((name) => name !== 'First' && name !== 'Last').length;
  }
  /**
   * Gives −1 when the list has no "Last", an index no move reaches, so the dots then never slide
   * out on a forward move.
   */
  override lastPageIndex(names: readonly string[]): number {
    return names.indexOf('Last');
  }
  override firstScreenEnabled(): boolean {
    return this.pages[0] === 'First';
  }
  /**
   * The callback is set before `show`, which leaves it alone; `hide` takes it and clears it, so
   * each opening needs its own.
   */
  open(pages: string[], cb: () => void = () => {}): void {
    this.pages = pages;
    this._callbackOnMeeting = cb;
    this.show();
  }
}

let frames: FakeFrameSource;
let survey: TestSurvey;
const published: string[] = [];
const move = (): void => frames.step(316);
/**
 * Usable only while the survey is open, because hiding sets the panel to null.
 */
const dots = () => survey.bottomNavPanel!;

beforeAll(() => {
  ({ frames } = bootRunningTestGame());
  // `create` builds its draft into this same layer, so it is emptied first.
  Game.utils.getInStage('onboardingSurvey_holder').removeChildren();
  survey = new TestSurvey();
  survey.create();
  for (const topic of ['onboardingSurvey.finish', 'onboardingSurvey.change.tab', 'onboardingSurvey.change.finish'] as const) {
    Game.broadcast.subscribe(topic, () => void published.push(topic));
  }
});

// Hiding comes first because it logs destroy lines and may run a callback; the arrays are then
// emptied in place, since pages and subscribers hold references to them.
afterEach(() => {
  survey.hide();
  survey.log.length = 0;
  published.length = 0;
  Game.prefs.clear();
});

describe('paging', () => {
  // With three answer screens the dots show from index 1 and leave at index 4. The first page is
  // hidden and destroyed before A is shown, while later pages are hidden only after their
  // successor's `onShow`.
  it('walks the pages, tears the first page down once the second has arrived, and slides the dots in and out', () => {
    survey.open(['First', 'A', 'B', 'C', 'Last']);
    expect(survey.log).toEqual(['show First']);
    expect(dots().visible).toBe(false);
    survey.onRightButtonClicked();
    expect(dots().visible).toBe(true);
    move();
    expect(survey.log).toEqual(['show First', 'hide First', 'destroy First', 'show A']);
    expect([survey.selectedScreen, dots().tabs.index, dots().tabs.x]).toEqual([1, 0, 0]);
    survey.onRightButtonClicked();
    move();
    expect(dots().tabs.activeDot.x).toBe(dots().tabs.dots[1].x);
    survey.onRightButtonClicked();
    move();
    survey.onRightButtonClicked();
    move();
    expect([survey.selectedScreen, dots().visible]).toEqual([4, false]);
    expect(published).toEqual(['onboardingSurvey.change.tab', 'onboardingSurvey.change.tab', 'onboardingSurvey.change.tab', 'onboardingSurvey.change.finish']);
    // There is no page at index 5, so this click completes the survey; the hide that follows skips
    // "First", which is already destroyed.
    survey.onRightButtonClicked();
    expect(published.at(-1)).toBe('onboardingSurvey.finish');
    expect([survey.isShown, Game.prefs.getBoolean('onboardingSurvey.completed')]).toEqual([false, true]);
    expect(survey.log.filter((line) => line.startsWith('destroy'))).toEqual(['destroy First', 'destroy A', 'destroy B', 'destroy C', 'destroy Last']);
  });

  // A dot row needs at least two answer screens. The panel is built even for one or none, but
  // stays invisible with its index at −1.
  it.each([
    ['without a first page and two answer screens, the dots stand at once', ['A', 'B'], true, 0],
    ['with one answer screen there is no dot row', ['First', 'A'], false, -1],
    ['with no answer screen there is no dot row', ['First', 'Last'], false, -1],
  ])('%s', (_case, pages, shown, index) => {
    survey.open(pages);
    expect([dots().visible, dots().tabs.index, dots().tabs.dots.length]).toEqual([shown, index, pages.filter((p) => p !== 'First' && p !== 'Last').length]);
  });

  // Going back works here because A is only hidden when left; a left "First" page is destroyed and
  // cannot be returned to.
  it('goes back a page, and forward again to the page after it', () => {
    survey.open(['A', 'B', 'C']);
    survey.onRightButtonClicked();
    move();
    survey.onLeftButtonClicked();
    move();
    expect([survey.selectedScreen, dots().tabs.index]).toEqual([0, 0]);
    survey.onRightButtonClicked();
    move();
    expect(survey.selectedScreen).toBe(1);
  });

  // The waiting timer or the running slide blocks each extra call, so the index ends at 1; a
  // second accepted move would make it 2.
  it('ignores moves while one runs, and a second delayed forward while one waits or runs', () => {
    survey.open(['First', 'A', 'B', 'C']);
    survey.goToNextScreen();
    frames.step(100);
    survey.goToNextScreen();
    frames.step(200);
    survey.goToNextScreen();
    survey.onRightButtonClicked();
    frames.step(1000);
    expect(survey.selectedScreen).toBe(1);
  });

  // No slide is started, so no frame has to be stepped.
  it('with only a first page, its forward move completes at once', () => {
    survey.open(['First']);
    survey.onRightButtonClicked();
    expect(published).toEqual(['onboardingSurvey.finish']);
    expect(survey.isShown).toBe(false);
  });
});

describe('hiding', () => {
  it('tears everything down before it calls the asker back, so the asker may open it again', () => {
    const order: string[] = [];
    // Lets the callback reopen only once; otherwise the cleanup's hide would leave the survey open
    // for the next test.
    let again = true;
    const cb = vi.fn(() => {
      order.push('callback, torn down: ' + survey.log.includes('destroy First'));
      if (again) {
        again = false;
        survey.open(['First'], cb);
      }
    });
    survey.open(['First'], cb);
    survey.hide();
    expect(order).toEqual(['callback, torn down: true']);
    expect(survey.isShown).toBe(true);
    expect(survey.screens).toHaveLength(1);
  });

  it('a hide while hidden calls nobody', () => {
    const cb = vi.fn();
    survey.open(['First'], cb);
    survey.hide();
    survey.hide();
    expect(cb).toHaveBeenCalledTimes(1);
  });
});
