/*
 * Drives one questionnaire, built once on a running test game, through broadcast topics, button
 * events and direct handler calls, and checks what it publishes, logs and calls back. Topics,
 * analytics event names and callback results all land in the shared bus array, so one comparison
 * proves their order across the three channels. The survey outlives each test, which is why every
 * test ends by hiding it and clearing the preferences and the bus. Timed checks move the clock by
 * stepping frames by hand.
 */
import { Texture, type Container, type Sprite } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { Logger } from '@morvane/engine/utils/logger';
import type { RemoteDefaults } from '@morvane/engine/remotes/remotes';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';
import { blankPage } from '@tests/support/testSkeleton';
import packagedDefaults from '../../../../../../static/config/remotes_default.json';
import { BrandMascotAnimation } from '../onboardingAssetNames';
import { closeAction, OnboardingSurvey } from '../onboardingSurvey';
import type { SurveyScreenBrand } from '../surveyScreenBrand';
import { surveyPages, type SurveySettings } from '../surveySettings';
import { cacheSurveyAssets, MASCOT_ANIMATION_SECONDS } from './surveyFixtures';

// Vitest hoists this call above the imports, so the factory loads the fake player with its own
// dynamic import instead of a top-level one.
vi.mock('howler', async () => (await import('@morvane/engine/audio/__tests__/fakePlayer')).fakePlayerModule);

const PACKAGED = packagedDefaults.app_pu_SurveyQuestionsConfig as SurveySettings;
/**
 * With no answer screens and no finish, the first page is also the last. The spread keeps the
 * other packaged Start values, so a test can override just the ones it is about.
 */
const FIRST_PAGE_ONLY: SurveySettings = { Start: { ...PACKAGED.Start, Enabled: true }, Survey: [], Finish: { Enabled: false } };

let frames: FakeFrameSource;
let survey: OnboardingSurvey;
let logEvent: MockInstance<typeof Game.analytics.logEvent>;
/**
 * Emptied through its length in the middle of a test to drop the opening's entries, so that a
 * comparison covers the later steps alone.
 */
let bus: string[];
/** Frames of 16 ms for that long; the mascot's skeleton, when given, advances with them. */
function run(ms: number, skeleton?: { update(seconds: number): void }): void {
  // Whole frames only, so a time is rounded up: 960 ms is exactly 60 frames, while 56 ms takes 4
  // frames and advances 64 ms.
  for (let t = 0; t < ms; t += 16) {
    frames.step(16);
    skeleton?.update(0.016);
  }
}
/**
 * The cast holds only while the settings in use enable Start; otherwise another page, or none, is
 * at index 0.
 */
const page = (): SurveyScreenBrand => survey.screens[0] as SurveyScreenBrand;
const node = (name: string): Container => page().content!.get<Container>(name)!;
/**
 * setImmediate fires after the pending promise callbacks have run, so work chained on a resolved
 * promise is done by then.
 */
const flush = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** Asks for the questionnaire with the settings given, and returns the asker's callback. */
function ask(settings: SurveySettings | undefined): ReturnType<typeof vi.fn> {
  survey.surveySettings = settings;
  // The text keeps a refusal apart from a normal end: a refusal leaves 'callback false', and a
  // closing that passes no argument leaves 'callback undefined'.
  const cb = vi.fn((result?: unknown) => void bus.push('callback ' + String(result)));
  Game.broadcast.publish('onboardingSurvey.show', { source: 'meeting', cb });
  return cb;
}

beforeAll(() => {
  ({ frames } = bootRunningTestGame());
  cacheSurveyAssets();
  survey = new OnboardingSurvey();
  survey.create();
  bus = [];
  for (const topic of ['onboardingSurvey.opened', 'gamesMap.hide', 'gamesMap.show', 'onboardingSurvey.close', 'onboardingSurvey.finish'] as const) {
    Game.broadcast.subscribe(topic, () => void bus.push(topic));
  }
});

beforeEach(() => {
  vi.spyOn(Logger, 'warn').mockImplementation(() => {});
  logEvent = vi.spyOn(Game.analytics, 'logEvent').mockImplementation(() => {});
  // The name joins the bus in order with the topics, while the parameters stay on the spy for
  // toHaveBeenCalledWith.
  logEvent.mockImplementation((name) => void bus.push(name));
});

afterEach(() => {
  // Hiding an open questionnaire logs and publishes, so it comes before the spies are restored and
  // before the bus is emptied; otherwise its entries would reach the next test.
  survey.hide();
  vi.restoreAllMocks();
  Game.prefs.clear();
  bus.length = 0;
});

describe('the pages and dots', () => {
  const entry = (SlideName: string) => ({ SlideName, Character: true, Skip: true, Back: true, Answers: null });
  // The dots count answer screens alone, and the last page's index is -1 when the list has no
  // LastPage. In the third row Intro is dropped, which leaves three pages, one dot and LastPage at
  // index 2.
  it.each([
    ['the packaged settings', PACKAGED, ['FirstPage', 'Difficulty', 'Favorite', 'Skills', 'LastPage'], 3, 4],
    ['no Start', { ...PACKAGED, Start: undefined }, ['Difficulty', 'Favorite', 'Skills', 'LastPage'], 3, 3],
    ['one answer screen, and names of no kind', { ...PACKAGED, Survey: [entry('Skills'), entry('Intro')] }, ['FirstPage', 'Skills', 'LastPage'], 1, 2],
    ['the first page only', FIRST_PAGE_ONLY, ['FirstPage'], 0, -1],
    ['no Finish', { ...PACKAGED, Finish: undefined }, ['FirstPage', 'Difficulty', 'Favorite', 'Skills'], 3, -1],
  ])('with %s', (_case, settings, pages, dots, lastPage) => {
    expect(surveyPages(settings)).toEqual(pages);
    expect([survey.countInnerScreens(pages), survey.lastPageIndex(pages)]).toEqual([dots, lastPage]);
  });

  it('reads the packaged settings when the remote values are activated', async () => {
    Game.remotes.setDefaults(packagedDefaults as RemoteDefaults);
    await Game.remotes.activate();
    // The survey picks up the activated values by itself, as nothing here assigns surveySettings;
    // the wait lets promise work still queued after activation finish first.
    await flush();
    expect(surveyPages(survey.remoteSettings())).toEqual(['FirstPage', 'Difficulty', 'Favorite', 'Skills', 'LastPage']);
    expect(survey.firstScreenEnabled()).toBe(true);
  });
});

describe('a show request', () => {
  it('opens the first page over the hidden map', () => {
    const cb = ask(FIRST_PAGE_ONLY);
    // The map is hidden before the opening is logged, and the asker's callback stays uncalled for
    // as long as the questionnaire is open.
    expect(bus).toEqual(['onboardingSurvey.opened', 'gamesMap.hide', 'app_pu_openSurvey']);
    expect(logEvent).toHaveBeenCalledWith('app_pu_openSurvey', { slide: 'start' });
    expect([survey.isShown, page().visible, cb.mock.calls.length]).toEqual([true, true, 0]);
  });

  // A refusal still answers, exactly once and with false, so the asker is not left waiting. The
  // bus holds nothing else, which shows that the map was neither hidden nor shown.
  it.each([
    ['completed', () => Game.prefs.setBoolean('onboardingSurvey.completed', true), FIRST_PAGE_ONLY],
    ['on Android', () => vi.spyOn(Game.device, 'isAndroid', 'get').mockReturnValue(true), FIRST_PAGE_ONLY],
    ['without pages', () => {}, { Start: { Enabled: false } }],
    ['before the settings are read', () => {}, undefined],
  ])('is refused %s, leaving the map as it was', (_case, arrange, settings) => {
    arrange();
    const cb = ask(settings);
    expect(cb.mock.calls).toEqual([[false]]);
    expect(bus).toEqual(['callback false']);
    expect(survey.isShown).toBe(false);
  });

  it('is refused while the questionnaire is open', () => {
    ask(FIRST_PAGE_ONLY);
    // Drops the first request's opening entries, so that what remains comes from the refused one.
    bus.length = 0;
    const second = ask(FIRST_PAGE_ONLY);
    expect(second.mock.calls).toEqual([[false]]);
    expect(bus).toEqual(['callback false']);
  });
});

describe('the other topics', () => {
  // Each of the last three rows changes one condition of the first: the running unit, the lobby's
  // show count or the completed preference. Together they show that all three are required.
  it.each([
    ['the unit run is the questionnaire', 'Questionnaire', 0, false, true],
    ['another unit runs', 'OnboardingSurvey', 0, false, false],
    ['the lobby has been shown before', 'Questionnaire', 1, false, false],
    ['it is completed', 'Questionnaire', 0, true, false],
  ])('tells it is available only when %s', (_case, unit, lobbyShows, completed, expected) => {
    // Plays the meeting's part by handing the row's unit straight to the callback, so the
    // availability answer is known as soon as publish returns.
    const answer = Game.broadcast.subscribe('meeting.get.unit', (callback) => callback(unit));
    Game.memory.setNumber('lobby.show', lobbyShows);
    Game.prefs.setBoolean('onboardingSurvey.completed', completed);
    // Stays undefined if nobody answers, so the rows that expect false also fail when the topic
    // has no listener.
    let available: boolean | undefined;
    Game.broadcast.publish('onboardingSurvey.available', (value) => (available = value));
    // Cleaned up before the expectation, so a failing row leaves nothing behind; afterEach clears
    // the preferences but not Game.memory.
    Game.broadcast.unsubscribe(answer);
    Game.memory.setNumber('lobby.show', 0);
    expect(available).toBe(expected);
  });

  it('plays each sound fresh, the loading one looping until it is stopped', () => {
    const play = vi.spyOn(Game.audio, 'play');
    const stop = vi.spyOn(Game.audio, 'stop');
    Game.broadcast.publish('onboardingSurvey.change.tab');
    Game.broadcast.publish('onboarding.result.generation.play');
    Game.broadcast.publish('onboarding.result.generation.stop');
    expect(play.mock.calls.map(([key, loop]) => [key, loop])).toEqual([['nextPage', false], ['loadingProgress', true]]);
    // Two plays come with three stops: one for each sound as it is played, and a last one from the
    // stop topic.
    expect(stop.mock.calls.map(([key]) => key)).toEqual(['nextPage', 'loadingProgress', 'loadingProgress']);
  });
});

describe('closing', () => {
  // An index of -1 means that no slide is recorded beforehand, and the report then carries -1 and
  // an empty slide name. The action depends on how many flags are set: none gives skip, some half,
  // all done.
  it.each([
    ['no answer flags', {}, 'skip', -1, ''],
    ['one answer flag', { app_pu_age_complete: true }, 'half', 2, 'Difficulty'],
    ['all three flags', { app_pu_age_complete: true, app_pu_interestingThemes_complete: true, app_pu_skills_complete: true }, 'done', 3, 'Skills'],
  ])('with %s from earlier showings reports %s', (_case, flags, action, index, slide) => {
    for (const [key, value] of Object.entries(flags)) Game.prefs.setBoolean(key, value);
    // Recorded before the show request, so the row also proves that opening the questionnaire
    // keeps the slide and number.
    if (index >= 0) survey.setAnalyticsData(slide, index);
    ask(FIRST_PAGE_ONLY);
    bus.length = 0;
    node('closeButton').emit('click' as never);
    // The close button has already closed it, so this second call must add nothing: the bus below
    // holds each closing step once.
    survey.hide();
    expect(logEvent).toHaveBeenCalledWith('app_pu_closeSurvey', { action, number: index, slide });
    expect(bus).toEqual(['gamesMap.show', 'app_pu_closeSurvey', 'onboardingSurvey.close', 'callback undefined']);
    expect(Game.prefs.getBoolean('onboardingSurvey.completed')).toBe(false);
  });

  it('takes the flags as they are', () => {
    // The middle flag alone gives half, just as the first flag alone does in the table above.
    expect([closeAction([false, false, false]), closeAction([false, true, false]), closeAction([true, true, true])]).toEqual(['skip', 'half', 'done']);
  });

  it('lets a meeting that lists the unit twice open it again from the callback', () => {
    let again = true;
    // The callback opens the questionnaire again just once; without the guard, the hide in
    // afterEach would call it and open yet another showing.
    const reopen = vi.fn(() => {
      if (!again) return;
      again = false;
      Game.broadcast.publish('onboardingSurvey.show', { source: 'meeting', cb: reopen });
    });
    survey.surveySettings = FIRST_PAGE_ONLY;
    Game.broadcast.publish('onboardingSurvey.show', { source: 'meeting', cb: reopen });
    page().onCloseClicked();
    // One call without arguments means that the second request was accepted and is still open. Had
    // the callback run before the closing was complete, that request would have been refused with
    // a second call carrying false.
    expect(reopen.mock.calls).toEqual([[]]);
    expect([survey.isShown, page().visible]).toEqual([true, true]);
    expect(bus.filter((topic) => topic === 'gamesMap.hide')).toHaveLength(2);
  });

  it('the start button of a first page alone completes the questionnaire', () => {
    ask(FIRST_PAGE_ONLY);
    bus.length = 0;
    page().onGetStartedClicked();
    // Finishing is published first, then the same steps follow as for the close button. Only this
    // way out sets the completed preference, which makes later requests refused.
    expect(bus).toEqual(['onboardingSurvey.finish', 'gamesMap.show', 'app_pu_closeSurvey', 'onboardingSurvey.close', 'callback undefined']);
    expect(Game.prefs.getBoolean('onboardingSurvey.completed')).toBe(true);
  });
});

describe('the first page', () => {
  // TimeBack is in seconds and never counts as less than one: 0 and -2 both reveal the buttons at
  // 1000 ms, and 5 does so at 5000 ms. None and an unknown name offer no button, even after the
  // wait.
  it.each([
    ['Close', 0, 960, 1000, true, false],
    ['Later', -2, 960, 1000, false, true],
    ['LaterAndClose', 5, 4960, 5000, true, true],
    ['None', 3, 2960, 20000, false, false],
    ['Unknown', 1, 960, 1000, false, false],
  ])('with Skip %s and TimeBack %d hides its leave buttons at %d ms, then shows the ones it offers', (skip, timeBack, before, after, close, later) => {
    ask({ ...FIRST_PAGE_ONLY, Start: { ...FIRST_PAGE_ONLY.Start, Skip: skip, TimeBack: timeBack } });
    run(before);
    expect([node('closeButton').visible, node('laterButton').visible]).toEqual([false, false]);
    // The extra 16 ms carries the clock past the limit: 960 + 56 becomes 1024 ms in whole frames,
    // beyond the 1000 ms mark.
    run(after - before + 16);
    expect([node('closeButton').visible, node('laterButton').visible]).toEqual([close, later]);
  });

  it('without Skip and TimeBack shows both leave buttons from the start', () => {
    // A missing Skip differs from an unknown one: it offers both buttons, and a missing TimeBack
    // means there is no wait.
    ask({ Start: { Enabled: true } });
    expect([node('closeButton').visible, node('laterButton').visible]).toEqual([true, true]);
  });

  it('takes the start button and bottom texts from the settings', () => {
    ask(FIRST_PAGE_ONLY);
    expect(node('getStartedButton')).toMatchObject({ locKey: 'onboarding_brand_screen_main_btn_LetsGetStarted' });
    expect(node('bottomText')).toMatchObject({ locKey: 'onboarding_brand_screen_bottom_FasterProgress' });
  });

  it('replaces a medal only by a loaded frame, keeping the others', () => {
    const star = new Texture(blankPage(8));
    Game.cache.addTexture('onboarding_brand_medal_star', star);
    // IconImg and IconText are endings of longer names: 'star' finds onboarding_brand_medal_star
    // and 'Stars' becomes onboarding_brand_screen_block_Stars. The second entry names a frame that
    // is not cached, so its text is left out as well; the third is empty.
    const IconConfig = [{ Icon1: { IconImg: 'star', IconText: 'Stars' } }, { Icon2: { IconImg: 'missing', IconText: 'Gone' } }, {}];
    ask({ ...FIRST_PAGE_ONLY, Start: { ...FIRST_PAGE_ONLY.Start, IconConfig } });
    expect((node('medal_1') as Sprite).texture).toBe(star);
    expect(node('medal_1_text')).toMatchObject({ locKey: 'onboarding_brand_screen_block_Stars' });
    expect(node('medal_2_text')).toMatchObject({ locKey: 'onboarding_brand_screen_block_EdutainedUsers' });
    expect(node('medal_3_text')).toMatchObject({ locKey: 'onboarding_brand_screen_block_YearsEducation' });
  });

  it('ignores mascot taps until its opening is over, then plays its answer and the ready sound', () => {
    const play = vi.spyOn(Game.audio, 'play');
    ask(FIRST_PAGE_ONLY);
    const mascot = page().brandMascot!.mascot;
    const step = MASCOT_ANIMATION_SECONDS * 1000;
    const current = () => mascot.anim.spine.state.getCurrent(0)?.animation?.name;
    // 532 ms becomes 34 frames, or 544 ms, just past the first 500 ms animation and still inside
    // the opening, so the tap must not change what plays.
    run(step + 32, mascot.anim);
    mascot.emit('click' as never);
    expect(current()).toBe(BrandMascotAnimation.RightJump);
    // Brings the total to 1584 ms, past three animations of 500 ms, after which the mascot idles
    // and accepts a tap.
    run(2 * step + 32, mascot.anim);
    expect(current()).toBe(BrandMascotAnimation.Idle);
    mascot.emit('click' as never);
    expect(current()).toBe(BrandMascotAnimation.ShowButton);
    // Long enough for the sound's event, halfway through the answer at 250 ms, and for the
    // answer's end, which returns the mascot to idle.
    run(step + 32, mascot.anim);
    expect(play.mock.calls.map(([key]) => key)).toContain('mascotReadyClick');
    expect(current()).toBe(BrandMascotAnimation.Idle);
  });
});
