/*
 * Drives the age question in a running test game and checks the years shown, the stored values,
 * the published topics and the analytics calls. One survey is created before the tests and shared
 * by all of them, so each test leaves it closed and on the packaged settings. Tests open it with
 * ask, act through its handlers or through real pointer events, then step frames by hand to finish
 * the animations. Ages depend on the current year, so the clock is pinned before the survey is
 * created.
 */
import { EventBoundary, FederatedPointerEvent, Texture, type Container, type DisplayObject } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import type { DraftContainer } from '@morvane/engine/draftBuilder/draftContainer';
import { Game } from '@morvane/engine/game/game';
import type { RemoteDefaults } from '@morvane/engine/remotes/remotes';
import type { Button } from '@morvane/engine/ui/buttons/button';
import type { RichText } from '@morvane/engine/ui/text/richText';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';
import packagedDefaults from '../../../../../../static/config/remotes_default.json';
import type { AgeSurvey } from '../ageSurvey';

const YEAR = 2025;
const survey = (): AgeSurvey => Game.ageSurvey;
/**
 * The final assertion hides a missing node from the type checker: a wrong name surfaces later, as
 * an error on the property read from it.
 */
const find = <T extends DisplayObject>(name: string): T => (Game.utils.getInStage('age_survey_holder').children[0] as DraftContainer).content!.get<T>(name)!;
const text = (slot: 'Left' | 'Center' | 'Right' | 'Back'): string => find<RichText>(`ageSurvey${slot}Text`).text;
const item = (slot: 'Left' | 'Center' | 'Right' | 'Back'): Container => find<Container>(`ageSurvey${slot}Item`);
/** The side and centre years as shown: [left, centre, right]. */
const years = (): string[] => [text('Left'), text('Center'), text('Right')];
const ok = (): Button => find<Button>('ageSurveyOkButton');

let frames: FakeFrameSource;
let logEvent: MockInstance;
let published: Array<[string, unknown]>;
let closed: Mock<(shown?: boolean) => void>;

/** Lets the remote readers, which answer asynchronously, take the values. */
const flush = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/**
 * Overrides are merged over the packaged settings, because the survey keeps its old value for a
 * field that is absent. The survey reads the record asynchronously after activation, hence the
 * flush before returning.
 */
async function activateSettings(settings: Record<string, unknown>): Promise<void> {
  const defaults = packagedDefaults as RemoteDefaults;
  Game.remotes.setDefaults({ ...defaults, app_pu_AgeRequest: { Settings: { ...packagedDefaults.app_pu_AgeRequest.Settings, ...settings } } });
  await Game.remotes.activate();
  await flush();
}

/** Asks for the question from a fresh store, with the stored values given. */
function ask(stored: Record<string, string> = {}): Mock<(shown?: boolean) => void> {
  Game.prefs.clear();
  for (const [key, value] of Object.entries(stored)) Game.prefs.setString(key, value);
  closed = vi.fn<(shown?: boolean) => void>();
  // The request is handled during publish, so on return the mock has either been called with false
  // or is held by the open survey.
  Game.broadcast.publish('agesurvey.show', closed);
  return closed;
}

/** Runs the frames of one step (300 ms) or spring-back (150 ms), and one more. */
const animate = (ms: number): void => frames.step(ms + 16);

let touch = 10;
/** A drag of the picker by the handlers' own events: down at x 960, moves to each x, then up. */
function drag(...xs: number[]): void {
  // The survey drops moves and releases whose id differs from the one that began the drag, so all
  // events of one drag share an id.
  const touchId = ++touch;
  survey().onSwipeStart({ start: { x: 960, y: 500 }, touchId });
  for (const x of xs) survey().onSwipeMove({ current: { x, y: 500 }, delta: { x: 0, y: 0 }, touchId });
  // After a step this release is ignored, since the survey is already animating; otherwise it
  // starts the spring-back.
  survey().onSwipeEnd({ start: { x: 960, y: 500 }, end: { x: xs.at(-1) ?? 960, y: 500 }, delta: { x: 0, y: 0 }, touchId });
}

/** Touches the stage with a real pointer: down at the first point, through the others, up at the last. */
function touchAlong(...points: Array<[number, number]>): void {
  // Hit testing uses world transforms; asking for the bounds refreshes them without rendering a
  // frame.
  Game.stage.getBounds();
  // One boundary serves the whole gesture because it remembers the press by pointer id, which it
  // needs to turn a down and up into a tap.
  const boundary = new EventBoundary(Game.stage);
  const send = (type: string, [x, y]: [number, number]): void => {
    const event = new FederatedPointerEvent(boundary);
    Object.assign(event, { type, pointerType: 'touch', pointerId: 5, button: 0, buttons: type === 'pointerup' ? 0 : 1 });
    event.global.set(x, y);
    boundary.mapEvent(event);
  };
  send('pointerdown', points[0]);
  for (const point of points.slice(1)) send('pointermove', point);
  send('pointerup', points.at(-1)!);
}

beforeAll(async () => {
  // Faking Date alone fixes the year. setImmediate must stay real, or flush would never resolve.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(YEAR, 5, 15));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ({ frames } = bootRunningTestGame());
  const white = new Texture(Texture.WHITE.baseTexture, Texture.WHITE.frame.clone());
  // The cloned frame is enlarged in place, which leaves the shared white texture unchanged; the
  // texture coordinates then have to be updated by hand.
  white.frame.width = white.frame.height = 120;
  white.updateUvs();
  for (const frame of ['age_survey_button_arrow', 'age_survey_button_ok', 'age_survey_close_button']) Game.cache.addTexture(frame, white);
  // create also subscribes to the request topic, so it has to come before the first ask.
  survey().create();
  published = [];
  Game.broadcast.subscribe('ageSurvey.setAge', (answer) => void published.push(['ageSurvey.setAge', answer]));
  Game.broadcast.subscribe('parentalgate.show', (request) => void published.push(['parentalgate.show', request]));
});

beforeEach(() => {
  logEvent = vi.spyOn(Game.analytics, 'logEvent');
});

afterEach(async () => {
  // A survey left open would refuse the next request. Closing also destroys its running tweens, so
  // they cannot finish in a later test.
  if (survey().isOpen) survey().onCloseButtonClicked();
  published.length = 0;
  logEvent.mockRestore();
  await activateSettings({});
});

describe('a request for the age question', () => {
  // Has to run first: it relies on the survey's initial fields, where the close button is allowed,
  // and the cleanup after each test activates the packaged settings.
  it('before the remote values, opens with the close button, and writes the count 0', () => {
    const callback = ask();
    expect(Game.prefs.getString('ageSurvey.showedCount')).toBe('0');
    expect([survey().isOpen, find<Container>('ageSurveyContainer').visible]).toEqual([true, true]);
    expect(find('ageSurveyCloseButton').visible).toBe(true);
    expect(callback).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('app_pu_openAgeRequest', {});
  });

  // Each row trips one condition of the request check. With a limit of 0 even a fresh store is
  // refused, since 0 >= 0.
  it.each([
    ['the count is at the limit', {}, { 'ageSurvey.showedCount': '1' }],
    ['an age is stored', {}, { 'ageSurvey.age': '7' }],
    ['the question is switched off', { Shutdown: true }, {}],
    ['the limit is 0', { MaxCount: 0 }, {}],
  ])('is answered false at once, logging nothing, when %s', async (_case, settings, stored) => {
    await activateSettings(settings);
    const callback = ask(stored);
    expect(callback.mock.calls).toEqual([[false]]);
    expect(survey().isOpen).toBe(false);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['no age', {}],
    ['the age 0 (the current year was chosen)', { 'ageSurvey.age': '0' }],
    ['the old "none" of -1', { 'ageSurvey.age': '-1' }],
  ])('opens with %s stored', (_case, stored) => {
    ask(stored);
    expect(survey().isOpen).toBe(true);
  });

  it('refuses a second request while it is open', () => {
    const first = ask();
    const second = vi.fn();
    Game.broadcast.publish('agesurvey.show', second);
    // The refused request must not replace the stored callback, or the first asker would never
    // hear of the closing.
    expect(second.mock.calls).toEqual([[false]]);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('the year picker', () => {
  // Needed when this group runs alone: no earlier cleanup would then have activated the packaged
  // settings.
  beforeEach(() => activateSettings({}));

  it('opens around the default age: the side years, four empty places, OK off and no close button', () => {
    ask();
    // With the default age 13 the chosen year is 2012. Before the first step the right slot holds
    // that year itself and the left one 2013; the centre stays hidden.
    expect([text('Left'), text('Right')]).toEqual([String(YEAR - 12), String(YEAR - 13)]);
    expect([item('Center').visible, find('numberPlaceContainer').visible]).toEqual([false, true]);
    expect([ok().alpha, ok().eventMode]).toEqual([0.6, 'auto']);
    // The packaged "Exit" is true: the question can only be left through OK.
    expect(find('ageSurveyCloseButton').visible).toBe(false);
    expect([item('Left').alpha, item('Left').scale.x, item('Back').alpha, item('Back').scale.x]).toEqual([0.7, 0.8, 0, 0.4]);
  });

  // The first step takes the year already shown on that side: 2012 on the right gives age 13, 2013
  // on the left gives 12. The tapped point is the right slot's home measured from the point 960,
  // 540.
  it.each([
    ['the right arrow', () => survey().onRightButtonClicked(), YEAR - 13, 13],
    ['the left arrow', () => survey().onLeftButtonClicked(), YEAR - 12, 12],
    ['a tap on the right year', () => touchAlong([960 + 550, 540 - 100]), YEAR - 13, 13],
    ['a drag to the left', () => drag(900), YEAR - 13, 13],
    ['a drag to the right', () => drag(1020), YEAR - 12, 12],
  ])('takes one first step with %s, then OK gives the age', (_case, step, selected, age) => {
    // Without stored consent the age would be announced but not saved.
    ask({ 'consent.allowed': 'true' });
    step();
    expect(find('numberPlaceContainer').visible).toBe(false);
    animate(300);
    expect(years()).toEqual([String(selected + 1), String(selected), String(selected - 1)]);
    expect([item('Center').visible, ok().alpha, ok().eventMode]).toEqual([true, 1, 'static']);
    // HOMES is declared at the end of the module, which works because it is read inside test
    // bodies, after the module has been evaluated.
    for (const slot of ['Left', 'Center', 'Right', 'Back'] as const) expect([item(slot).x, item(slot).y]).toEqual(HOMES[slot]);
    survey().onOkButtonClicked();
    expect(published).toEqual([['ageSurvey.setAge', { age }]]);
    expect(logEvent).toHaveBeenLastCalledWith('app_pu_closeAgeRequest', { age });
    expect([Game.prefs.getNumber('ageSurvey.age'), Game.prefs.getNumber('ageSurvey.showedCount')]).toEqual([age, 1]);
    // One call with no argument means the question was shown and has closed; a refusal passes
    // false.
    expect(closed.mock.calls).toEqual([[]]);
  });

  it('steps on through the rotation: every later step moves the years by one', () => {
    ask();
    survey().onRightButtonClicked();
    animate(300);
    survey().onRightButtonClicked();
    animate(300);
    // The centre went from 2012 to 2011, with its neighbours rewritten around it. Two steps back
    // then reach 2013.
    expect(years()).toEqual([String(YEAR - 13), String(YEAR - 14), String(YEAR - 15)]);
    survey().onLeftButtonClicked();
    animate(300);
    survey().onLeftButtonClicked();
    animate(300);
    expect(years()).toEqual([String(YEAR - 11), String(YEAR - 12), String(YEAR - 13)]);
  });

  it('lets the side slot follow the finger, toward the centre in proportion', () => {
    ask();
    survey().onSwipeStart({ start: { x: 960, y: 500 }, touchId: 1 });
    survey().onSwipeMove({ current: { x: 930, y: 500 }, delta: { x: 30, y: 0 }, touchId: 1 });
    expect(item('Right').x).toBe(520);
    // The slot has covered 30 of the 550 units to the centre, so it drops by the same share of the
    // 150 units of height, about 8.18.
    expect(item('Right').y).toBeCloseTo(-100 + (150 * 30) / 550, 9);
    expect([item('Left').x, item('Left').y]).toEqual(HOMES.Left);
    // Another finger does not take the drag over.
    survey().onSwipeMove({ current: { x: 700, y: 500 }, delta: { x: 0, y: 0 }, touchId: 2 });
    expect(item('Right').x).toBe(520);
    survey().onSwipeEnd({ start: { x: 960, y: 500 }, end: { x: 930, y: 500 }, delta: { x: -30, y: 0 }, touchId: 1 });
  });

  it('springs back from a drag of exactly 50 units, and takes no step', () => {
    ask();
    // The distance is 960 - 910 = 50, and a step needs more than 50.
    drag(935, 910);
    expect(item('Right').x).toBe(500);
    animate(150);
    expect([item('Right').x, item('Right').y]).toEqual(HOMES.Right);
    expect([text('Left'), text('Right'), item('Center').visible]).toEqual([String(YEAR - 12), String(YEAR - 13), false]);
    // The picker waits again: a tap steps.
    survey().onRightButtonClicked();
    animate(300);
    expect(text('Center')).toBe(String(YEAR - 13));
  });

  it('takes one step only, however far the finger goes past 50 units; a new step needs a new touch', () => {
    ask();
    // The first move, 51 units, takes the step and leaves the dragging state, so the remaining
    // moves have no effect.
    drag(909, 700, 300, 100);
    animate(300);
    expect(years()).toEqual([String(YEAR - 12), String(YEAR - 13), String(YEAR - 14)]);
    drag(909);
    animate(300);
    expect(text('Center')).toBe(String(YEAR - 14));
  });

  it('follows a real drag over the swipe zone', () => {
    ask();
    // The last point is 80 units from the touch-down but just 50 from the middle point, so the
    // step proves that distance is measured from the start.
    touchAlong([960, 700], [930, 700], [880, 700]);
    animate(300);
    expect(text('Center')).toBe(String(YEAR - 13));
  });

  it('ignores taps and drags while a step animates, and the OK button until the first step', () => {
    ask();
    survey().onOkButtonClicked();
    expect(survey().isOpen).toBe(true);
    survey().onRightButtonClicked();
    // Stops 100 ms into the 300 ms step, so the following input meets a running animation.
    frames.step(100);
    survey().onRightButtonClicked();
    survey().onLeftButtonClicked();
    drag(700);
    animate(300);
    expect(years()).toEqual([String(YEAR - 12), String(YEAR - 13), String(YEAR - 14)]);
  });

  it('ignores taps while a spring-back animates', () => {
    ask();
    drag(930);
    // The 30-unit drag took no step; its 150 ms return is still running when the arrow is clicked.
    frames.step(50);
    survey().onRightButtonClicked();
    animate(150);
    expect([item('Center').visible, text('Right')]).toEqual([false, String(YEAR - 13)]);
  });

  it('stops at the current year: age 0, stored as no answer, though the count rises', async () => {
    await activateSettings({ DefaultAge: 1 });
    ask({ 'consent.allowed': 'true' });
    survey().onLeftButtonClicked();
    animate(300);
    // The default age 1 starts at 2024, so one later step chooses 2025. The left slot then shows
    // 2026, which canStep refuses to enter.
    expect(years()).toEqual([String(YEAR + 1), String(YEAR), String(YEAR - 1)]);
    survey().onLeftButtonClicked();
    drag(1100);
    // Checked before any frame runs: a refused direction never displaces the slots, so there is
    // nothing to spring back.
    expect([item('Left').x, item('Center').x, item('Right').x]).toEqual([HOMES.Left[0], HOMES.Center[0], HOMES.Right[0]]);
    animate(300);
    expect(text('Center')).toBe(String(YEAR));
    survey().onOkButtonClicked();
    expect(published).toEqual([['ageSurvey.setAge', { age: 0 }]]);
    expect([Game.prefs.getNumber('ageSurvey.age'), Game.prefs.getNumber('ageSurvey.showedCount')]).toEqual([0, 1]);
    // The age 0 reads as no answer, but the raised count keeps the question from coming back.
    Game.broadcast.publish('agesurvey.show', closed);
    expect(closed.mock.calls.at(-1)).toEqual([false]);
  });

  it('stops at 1900, though the right year shows 1899', async () => {
    await activateSettings({ DefaultAge: YEAR - 1901 });
    ask();
    // The start is 1901: the first step chooses it, the second chooses 1900, and the third is
    // refused by the configured minimum.
    for (let step = 0; step < 3; step++) {
      survey().onRightButtonClicked();
      animate(300);
    }
    drag(700);
    expect([item('Right').x, item('Right').y]).toEqual(HOMES.Right);
    expect(years()).toEqual(['1901', '1900', '1899']);
  });

  it('announces the age without consent but keeps nothing', () => {
    ask();
    survey().onRightButtonClicked();
    animate(300);
    survey().onOkButtonClicked();
    expect(published).toEqual([['ageSurvey.setAge', { age: 13 }]]);
    expect([Game.prefs.getString('ageSurvey.age'), Game.prefs.getNumber('ageSurvey.showedCount')]).toEqual(['', 1]);
  });

  it('closes by its close button where "Exit" is false: counted, logged without an age, called back once', async () => {
    await activateSettings({ Exit: false });
    const callback = ask();
    expect(find('ageSurveyCloseButton').visible).toBe(true);
    // The step is deliberately left unfinished, so that closing has a running animation to
    // destroy.
    survey().onRightButtonClicked();
    survey().onCloseButtonClicked();
    expect([survey().isOpen, find<Container>('ageSurveyContainer').visible]).toEqual([false, false]);
    expect(callback.mock.calls).toEqual([[]]);
    expect(logEvent).toHaveBeenLastCalledWith('app_pu_closeAgeRequest', { age: null });
    expect(Game.prefs.getNumber('ageSurvey.showedCount')).toBe(1);
    // The step that was running is gone with the popup.
    animate(300);
    expect(published).toEqual([]);
  });

  it('asks for the gate from its privacy link', () => {
    ask();
    survey().onHyperTextClicked();
    // The survey only publishes a request carrying a callback; opening the policy is left to the
    // gate.
    expect(published).toEqual([['parentalgate.show', expect.objectContaining({ source: 'privacyPolicy', cb: expect.any(Function) })]]);
  });
});

/** Where each slot rests. */
const HOMES = { Left: [-550, -100], Center: [0, 50], Right: [550, -100], Back: [0, -220] } as const;
