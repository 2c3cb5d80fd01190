/*
 * These tests drive the questionnaire's answer screens and plan page inside one running test game
 * that all of them share. A test passes settings to ask, which opens the questionnaire, moves time
 * on with run, and then reads nodes, stored preferences, analytics calls and the recorded
 * broadcasts. Two clocks matter: run advances frames and skeletons, while tests that fake
 * setTimeout must also advance the timers themselves. After each test the questionnaire is hidden
 * and the records are emptied, so the next one starts from cleared preferences.
 */
import { Color, type Container, type Sprite, type Text } from 'pixi.js';
import { settings as spineSettings } from '@pixi-spine/base';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { cacheFanfareAssets } from '@morvane/app/components/fanfares/__tests__/fanfareFixtures';
import { Game } from '@morvane/engine/game/game';
import { Loader } from '@morvane/engine/network/loader';
import { Logger } from '@morvane/engine/utils/logger';
import { Spine } from '@morvane/engine/ui/spine/spine';
import type { FanfaresShowOptions } from '@morvane/app/components/fanfares/fanfares';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';
import packagedDefaults from '../../../../../../static/config/remotes_default.json';
import { Fanfares } from '../../../../components/fanfares/fanfares';
import { fanfareSkeletonKey, FANFARE_BULLET_NAMES } from '../../../../components/fanfares/fanfaresAssetNames';
import { Inventory } from '../../../../components/mascot/inventory';
import { ITEMS_STATE_KEY, NEW_ITEMS_KEY } from '../../../../components/mascot/itemRecords';
import { Mascot } from '../../../../components/mascot/mascot';
import { MascotEvent, ShotSoundEvent } from '../../../../components/mascot/mascotSkeletonNames';
import { Mascot as EngineMascot } from '@morvane/app/components/mascot/mascot';
import { MascotConfig } from '../../../../components/mascot/mascotConfig';
import { metaRemoteDefaults } from '../../../../components/mascot/metaRemoteConfig';
import { Shooting } from '../../../../components/mascot/shooting';
import type { SurveyAnswerScreen } from '../answerScreen';
import { AgeTextColor } from '../screenChildAgeDraft';
import { OnboardingSurvey } from '../onboardingSurvey';
import { ScreenChildAge } from '../screenChildAge';
import { ScreenFavoriteThemes } from '../screenFavoriteThemes';
import { SurveyScreenResultGeneration } from '../surveyScreenResultGeneration';
import { SurveyScreenSkills } from '../surveyScreenSkills';
import type { SurveyEntry, SurveySettings } from '../surveySettings';
import { AnswerSeconds, cacheAnswerAssets } from './answersFixtures';
import { cacheSurveyAssets } from './surveyFixtures';

// Vitest hoists this call above the imports, so the engine gets the fake player when it first
// loads howler. The factory imports its module itself because the file's own imports are not ready
// at that point.
vi.mock('howler', async () => (await import('@morvane/engine/audio/__tests__/fakePlayer')).fakePlayerModule);

const PACKAGED = packagedDefaults.app_pu_SurveyQuestionsConfig as SurveySettings;
/**
 * The overrides are spread last, so a test names just the flag it is about; otherwise all buttons
 * and the mascot are on and no answers are given.
 */
const entry = (SlideName: string, fields: Partial<SurveyEntry> = {}): SurveyEntry => ({ SlideName, Character: true, Skip: true, Back: true, Answers: null, ...fields });
/** Settings with the named answer screens only, no first page and no plan page. */
const only = (...entries: SurveyEntry[]): SurveySettings => ({ Survey: entries, Finish: { Enabled: false } });

let frames: FakeFrameSource;
let survey: OnboardingSurvey;
let fanfares: Fanfares;
let logEvent: MockInstance<typeof Game.analytics.logEvent>;
/**
 * Topic names in the order they were published, plus "callback" when the questionnaire calls back;
 * payloads are not kept.
 */
let bus: string[];
let shows: FanfaresShowOptions[];

/** Every skeleton of the questionnaire's layer, which the tests advance by hand. */
function skeletons(): Spine[] {
  const found: Spine[] = [];
  const walk = (node: Container): void => {
    if (node instanceof Spine) found.push(node);
    for (const child of node.children) walk(child as Container);
  };
  // The walk starts at the questionnaire's own layer, so skeletons elsewhere on the stage are not
  // advanced by run.
  walk(Game.utils.getInStage('onboardingSurvey_holder'));
  return found;
}

/** Frames of 16 ms for that long, every skeleton advancing with them. */
function run(ms: number): void {
  // Time is rounded up to whole frames: run(200) makes 13 frames, which is 208 ms, while run(240)
  // makes exactly 15. The skeletons are gathered anew after every frame, since a frame may add or
  // remove some.
  for (let t = 0; t < ms; t += 16) {
    frames.step(16);
    for (const skeleton of skeletons()) skeleton.update(0.016);
  }
}

function ask(settings: SurveySettings): void {
  // The settings go in before the topic is published, so that the showing it starts reads them.
  survey.surveySettings = settings;
  Game.broadcast.publish('onboardingSurvey.show', { source: 'meeting', cb: () => void bus.push('callback') });
}

/**
 * The index is a position in the current settings: with only(...) the first answer screen is 0,
 * while the packaged settings put the first page there.
 */
const screen = <T extends SurveyAnswerScreen | SurveyScreenResultGeneration>(index: number): T => survey.screens[index] as T;
const node = <T extends Container = Container>(index: number, name: string): T => survey.screens[index].content!.get<T>(name)!;
/**
 * Reads each node's own flag and ignores its parents, so a button can count as visible inside a
 * hidden group.
 */
const visible = (index: number, ...names: string[]): boolean[] => names.map((name) => node(index, name).visible);
/**
 * The null fallback keeps a record that was never stored distinct from an empty one.
 */
const storedItems = (): unknown[] => [Game.prefs.getObject(ITEMS_STATE_KEY, null), Game.prefs.getObject(NEW_ITEMS_KEY, null)];
const events = (name: string): unknown[] => logEvent.mock.calls.filter(([event]) => event === name).map(([, params]) => params);

/** Opens the questionnaire with a given screen kind made with a chosen random source. */
function askWithRandom(settings: SurveySettings, kind: string, make: () => SurveyAnswerScreen): void {
  // The real method is bound before the spy replaces it; calling it through survey inside the mock
  // would call the mock again without end.
  const original = survey.getScreenByName.bind(survey);
  vi.spyOn(survey, 'getScreenByName').mockImplementation((name) => (name === kind ? make() : original(name)));
  ask(settings);
}

beforeAll(async () => {
  ({ frames } = bootRunningTestGame());
  // Waits for dynamic imports already under way, so that none finishes in the middle of a test.
  await vi.dynamicImportSettled();
  // With automatic updates off, skeletons do not also move by the real clock, which keeps
  // animation ends at predictable frames.
  spineSettings.GLOBAL_AUTO_UPDATE = false;
  cacheSurveyAssets();
  cacheAnswerAssets();
  cacheFanfareAssets(FANFARE_BULLET_NAMES.map(fanfareSkeletonKey));
  Mascot.preload(MascotConfig, new Loader());
  // Both classes get the same settings object, so the mascot and the inventory agree on the items.
  Mascot.remoteConfig = Inventory.remotes = metaRemoteDefaults();
  fanfares = new Fanfares();
  fanfares.subscribe();
  survey = new OnboardingSurvey();
  survey.create();
  bus = [];
  shows = [];
  Game.broadcast.subscribe('fanfares.show', (options) => void shows.push(options));
  // Subscribed once for the whole run; the handlers add to the shared list, which is emptied after
  // each test.
  for (const topic of ['fanfares.deactivate', 'onboardingSurvey.item.click', 'onboarding.result.generation.play', 'onboarding.result.generation.stop', 'onboardingSurvey.finish'] as const) {
    Game.broadcast.subscribe(topic, () => void bus.push(topic));
  }
});

afterAll(() => {
  // The flag is global to the Spine runtime, so it is put back for whatever runs next in the same
  // process.
  spineSettings.GLOBAL_AUTO_UPDATE = true;
});

beforeEach(() => {
  vi.spyOn(Logger, 'warn').mockImplementation(() => {});
  vi.spyOn(Logger, 'log').mockImplementation(() => {});
  logEvent = vi.spyOn(Game.analytics, 'logEvent').mockImplementation(() => {});
  // The order matters: the inventory keeps item states in memory, so it has to be read again after
  // the preferences are cleared, or picks from the previous test would remain.
  Game.prefs.clear();
  Inventory.readItemsState(Mascot.remoteConfig);
});

afterEach(() => {
  // Hiding comes first because teardown can itself publish, as the plan page does when its sound
  // is playing; the lists are emptied last so those topics do not reach the next test.
  survey.hide();
  vi.useRealTimers();
  vi.restoreAllMocks();
  bus.length = 0;
  shows.length = 0;
});

describe('the packaged settings', () => {
  it('make the first page, three answer screens and the plan page, with their buttons', () => {
    ask(PACKAGED);
    // The first page's class is taken from the page itself, so the comparison speaks for the
    // number of pages and the four classes after it.
    expect(survey.screens.map((page) => page.constructor)).toEqual([
      survey.screens[0].constructor,
      ScreenChildAge,
      ScreenFavoriteThemes,
      SurveyScreenSkills,
      SurveyScreenResultGeneration,
    ]);
    // No back on the first answer screen; the last one's next button reads "result".
    expect([1, 2, 3].map((i) => node(i, 'backButton').visible)).toEqual([false, true, true]);
    // The child-age screen names its next button differently from the other two, hence the
    // separate lookups.
    expect([node(1, 'resultChildAgeButton'), node(2, 'resultButton'), node(3, 'resultButton')].map((button) => (button as unknown as { locKey: string }).locKey)).toEqual([
      'onboarding_questionnaire_next',
      'onboarding_questionnaire_next',
      'onboarding_questionnaire_result',
    ]);
    // The group is still hidden right after opening, yet the skip button inside it is already set
    // to show, because nothing has been chosen.
    expect(visible(1, 'nextButtonsContainer', 'skipButtonChildAge', 'resultChildAgeButton')).toEqual([false, true, false]);
  });

  it('without the first page, the last answer screen’s next button reads "next"', () => {
    // Without the first page each answer screen moves down by one: index 2 is now the skills
    // screen, and index 0 is the first answer screen, which has no back button.
    ask({ ...PACKAGED, Start: undefined });
    expect((node(2, 'resultButton') as unknown as { locKey: string }).locKey).toBe('onboarding_questionnaire_next');
    expect(node(0, 'backButton').visible).toBe(false);
  });

  it('with Skip off and nothing chosen, the group shows no button', () => {
    ask(only(entry('Difficulty', { Skip: false })));
    // Long enough for the group to appear, so the two false values come from the button rule and
    // not from the group still being closed.
    run(3100);
    expect(visible(0, 'nextButtonsContainer', 'skipButtonChildAge', 'resultChildAgeButton')).toEqual([true, false, false]);
  });
});

describe('the child-age screen', () => {
  // Looked up on each call, because the screens exist only after ask has run.
  const age = (): ScreenChildAge => screen<ScreenChildAge>(0);
  const tap = (i: number): void => void node(0, 'ageBoxOff' + i).emit('tap' as never);
  const lit = (): boolean[] => [0, 1, 2, 3].map((i) => node(0, 'ageBoxOn' + i).visible);

  it('takes taps once the clouds have grown, one choice that a second tap takes back', () => {
    ask(only(entry('Difficulty')));
    // Stops at 2608 ms, while the clouds are still growing, so the tap that follows is ignored.
    // The next run brings the total to 2816 ms, when the scale has reached 1 and taps count.
    run(2600);
    tap(1);
    expect(age().chosen).toBe(-1);
    run(200);
    expect(node(0, 'ageBoxesContainer').scale.x).toBe(1);
    tap(1);
    // Comes in the same frame as the accepted tap and is dropped, so the choice stays 1. After
    // another 720 ms, 45 frames, the same tap is taken.
    tap(3);
    expect(age().chosen).toBe(1);
    run(720);
    tap(3);
    expect([age().chosen, lit()]).toEqual([3, [false, false, false, true]]);
    // Both sides are compared as plain numbers, whatever form the text style keeps its fill in.
    expect([1, 3].map((i) => new Color(node<Text>(0, 'ageText' + i).style.fill as number).toNumber())).toEqual([AgeTextColor.normal, AgeTextColor.chosen]);
    expect(visible(0, 'skipButtonChildAge', 'resultChildAgeButton')).toEqual([false, true]);
    run(720);
    tap(3);
    expect([age().chosen, lit(), visible(0, 'skipButtonChildAge', 'resultChildAgeButton')]).toEqual([-1, [false, false, false, false], [true, false]]);
    // Five taps were sent and three changed the choice, from none to 1, to 3 and back to none, but
    // two click events are expected for them.
    expect(bus.filter((topic) => topic === 'onboardingSurvey.item.click')).toHaveLength(2);
  });

  it.each([
    ['without a choice', -1, null, false],
    ['with "4-6"', 2, '4-6', true],
  ])('going on %s records the answer and moves on after 250 ms', (_case, choice, answer, complete) => {
    ask({ ...only(entry('Difficulty'), entry('Favorite')) });
    run(3000);
    if (choice >= 0) tap(choice);
    age().onNextClicked();
    expect(events('app_pu_age')).toEqual([{ number: 0, answer }]);
    // The answer is logged in both rows, while the completion flag is true only when something was
    // chosen.
    expect(Game.prefs.getBoolean('app_pu_age_complete')).toBe(complete);
    // 240 ms is the last whole frame before the 250 ms wait ends, so the first screen must still
    // be selected; the further 400 ms leaves room for the change of screen.
    run(240);
    expect(survey.selectedScreen).toBe(0);
    run(400);
    expect(survey.selectedScreen).toBe(1);
  });

  it('keeps its choice when come back to, without a second opening', () => {
    ask(only(entry('Difficulty'), entry('Favorite')));
    run(3000);
    tap(2);
    run(800);
    age().onNextClicked();
    run(600);
    screen<ScreenFavoriteThemes>(1).onBackClicked();
    run(400);
    expect([survey.selectedScreen, age().chosen, lit()[2]]).toEqual([0, 2, true]);
    // Two celebrations and two opening events for three arrivals: coming back to the age screen
    // adds neither, although the stored slide name reads "age" again.
    expect(shows.map((options) => options.bullet)).toEqual(['bullet_rocket_006', 'bullet_balloon_001']);
    expect(events('app_pu_openSurvey')).toEqual([{ slide: 'age' }, { slide: 'interestingThemes' }]);
    expect(Game.prefs.getString('onboarding.last.slide.name', '')).toBe('age');
  });
});

describe('the favourite-themes screen', () => {
  const themes = (): ScreenFavoriteThemes => screen<ScreenFavoriteThemes>(0);
  const names = (): string[] => themes().balloons.map((balloon) => balloon.getBalloonName());

  it('lays out the default nine with "pets" in the middle, or the nine given in their order', () => {
    // Two names are too few, so the default nine are used. The first balloon holds the middle
    // place, at (0, -30).
    ask(only(entry('Favorite', { Answers: ['cars', 'toys'] })));
    expect(names()).toEqual(['pets', 'farm', 'cars', 'food', 'flowers', 'ocean', 'princesses', 'toys', 'dinos']);
    expect([themes().balloons[0].container.x, themes().balloons[0].container.y]).toEqual([0, -30]);
    survey.hide();
    // Ten names with "dinos" twice: the second one drops out, and the nine left are complete and
    // keep their order.
    const given = ['dinos', 'toys', 'princesses', 'ocean', 'dinos', 'flowers', 'food', 'cars', 'farm', 'pets'];
    ask(only(entry('Favorite', { Answers: given })));
    expect(names()).toEqual(['dinos', 'toys', 'princesses', 'ocean', 'flowers', 'food', 'cars', 'farm', 'pets']);
  });

  it('records the chosen themes in balloon order and goes on at once with the later button', () => {
    ask(only(entry('Favorite'), entry('Skills')));
    run(3100);
    const [pets, farm] = themes().balloons;
    // Farm is tapped before pets, yet the logged answer lists pets first, because the answer
    // follows the balloons and not the taps.
    farm.tapZone.emit('pointerdown' as never);
    pets.tapZone.emit('pointerdown' as never);
    expect(visible(0, 'nextButtonsContainer', 'skipButton', 'resultButton')).toEqual([true, false, true]);
    themes().onNextClicked();
    expect(events('app_pu_interestingThemes')).toEqual([{ number: 0, answer: '["pets","farm"]' }]);
    expect(Game.prefs.getBoolean('app_pu_interestingThemes_complete')).toBe(true);
    survey.hide();
    ask(only(entry('Favorite'), entry('Skills')));
    // Pressed with no frames run, so going on does not depend on the opening having finished.
    themes().onLaterClicked();
    // The spy still holds the call from the first showing, so the last one is taken. The
    // completion flag was true after that showing, so reading false proves it was written again.
    expect(events('app_pu_interestingThemes').at(-1)).toEqual({ number: 0, answer: '[]' });
    expect(Game.prefs.getBoolean('app_pu_interestingThemes_complete')).toBe(false);
    run(320);
    expect(survey.selectedScreen).toBe(1);
  });

  it('ends two taps within 200 ms unchosen, at its place and base scale', () => {
    ask(only(entry('Favorite')));
    run(3100);
    const balloon = themes().balloons[4];
    balloon.tapZone.emit('pointerdown' as never);
    // Six frames, well inside the 200 ms, so the second tap lands while the balloon is still
    // reacting to the first. The longer run afterwards lets any movement settle before place and
    // scale are read.
    run(96);
    balloon.tapZone.emit('pointerdown' as never);
    run(600);
    expect([balloon.isSelect(), balloon.container.y, balloon.container.scale.x]).toEqual([false, -30, 0.76]);
  });

  it('picks all risen balloons, leaving the late ones', () => {
    // Draws are handed out in order: the first five balloons get 0 and rise at once, the last four
    // get 0.99 and are still on their way when all are picked. Further draws give 0.
    const early = Array.from({ length: 9 }, (_, i) => (i < 5 ? 0 : 0.99));
    askWithRandom(only(entry('Favorite')), 'Favorite', () => new ScreenFavoriteThemes(() => early.shift() ?? 0));
    run(1000 + 100 + AnswerSeconds.up * 1000 + 64);
    themes().onPickAllClicked();
    expect(themes().balloons.map((balloon) => balloon.isSelect())).toEqual([true, true, true, true, true, false, false, false, false]);
    // Picking all themes publishes no click topic, unlike picking all skills, which publishes one
    // for each badge it adds.
    expect(bus.filter((topic) => topic === 'onboardingSurvey.item.click')).toEqual([]);
  });
});

describe('the skills screen', () => {
  const skills = (): SurveyScreenSkills => screen<SurveyScreenSkills>(0);

  it('records the chosen skills in the order chosen and goes on without a wait', () => {
    // Only the timeouts are faked. The badges wait on timeouts and then grow by frames, so the
    // timers have to be advanced before run for them to arrive.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    ask(only(entry('Skills'), entry('Favorite')));
    vi.advanceTimersByTime(2500);
    run(AnswerSeconds.up * 1000 + 64);
    // Badges are found by skill name, so the test does not depend on where a skill is placed.
    const index = (skill: string): number => skills().skills.indexOf(skill);
    skills().toggle(index('logic'));
    skills().toggle(index('math'));
    skills().toggle(index('logic'));
    // Logic goes on and off again around math, leaving math alone. The completion flag is already
    // true here, before the next button is pressed.
    expect([skills().chosen, Game.prefs.getBoolean('app_pu_skills_complete')]).toEqual([['math'], true]);
    expect(skills().badges[index('math')].mark.alpha).toBe(1);
    skills().onNextClicked();
    expect(events('app_pu_skills')).toEqual([{ number: 0, answer: '["math"]' }]);
    run(320);
    expect(survey.selectedScreen).toBe(1);
  });

  it('picks all only once all eight badges have arrived, one click event each', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The eighth badge draws almost the longest wait, so after 2000 ms seven have arrived and one
    // is still pending.
    const waits = [0, 0, 0, 0, 0, 0, 0, 0.999];
    askWithRandom(only(entry('Skills')), 'Skills', () => new SurveyScreenSkills(() => waits.shift() ?? 0));
    vi.advanceTimersByTime(2000);
    run(AnswerSeconds.up * 1000 + 64);
    expect([skills().arrivedCount, node(0, 'nextButtonsContainer').visible, node(0, 'pickAllButton').visible]).toEqual([7, true, true]);
    skills().toggle(2);
    // The button is visible but does nothing yet: the choice stays at the one badge toggled by
    // hand.
    skills().onPickAllClicked();
    expect(skills().chosen).toEqual(['shapes']);
    vi.advanceTimersByTime(500);
    run(AnswerSeconds.up * 1000 + 64);
    // Clears the click from the single toggle, so that the count below covers picking all alone.
    bus.length = 0;
    skills().onPickAllClicked();
    // The badge chosen earlier keeps its first place and the others follow; it is not clicked
    // again, which makes seven events for eight badges.
    expect(skills().chosen).toEqual(['shapes', 'math', 'letters', 'puzzles', 'memory', 'entertainment', 'numbers', 'logic']);
    expect(bus.filter((topic) => topic === 'onboardingSurvey.item.click')).toHaveLength(7);
  });

  it('leaves badges that have not appeared hidden for good once torn down', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    ask(only(entry('Skills')));
    // Taken before hiding, so the same badges can be examined after the teardown.
    const badges = skills().badges;
    survey.hide();
    expect(() => vi.advanceTimersByTime(3000)).not.toThrow();
    // Either outcome will do. Destruction is tested first, so the visible flag is not read from a
    // destroyed node.
    expect(badges.map((badge) => badge.badge.destroyed || !badge.badge.visible)).toEqual(Array(8).fill(true));
  });
});

describe('the showcase celebration', () => {
  it.each([
    ['Difficulty', 'mascot_pistol_002', 'bullet_rocket_006', 'rocket'],
    ['Favorite', 'mascot_pistol_003', 'bullet_balloon_001', 'balloon'],
    ['Skills', 'mascot_pistol_001', 'bullet_bubble_001', 'bubble'],
  ])('on %s: the mascot holds %s and fires five %s, with its sound, the items of kind %s', (slide, gun, bullet, kind) => {
    const fired: string[] = [];
    // Replaces the shot with a recorder, so the bullets are counted by name and none is really
    // launched.
    vi.spyOn(Shooting.prototype, 'singleShot').mockImplementation(function (this: Shooting, _parent, name) {
      fired.push(name);
    });
    ask(only(entry(slide)));
    const mascot = screen(0).mascot!;
    expect([mascot.name, mascot.getGun().cfg?.name, mascot.getBullet().id]).toEqual(['results_mascot', gun, bullet]);
    // Children that carry no item give undefined and are filtered out; a single name left means
    // that no second gun is attached beside the one for this slide.
    const held = mascot.getGun().containers[0].children.map((child) => (child as { itemData?: { name: string } }).itemData?.name);
    expect(held.filter(Boolean)).toEqual([gun]);
    expect(shows).toMatchObject([{ bullet, suppressMascot: true, suppressReward: true, useFastConfig: true, disableSound: true }]);
    expect((fanfares as unknown as { _previousFanfare: string })._previousFanfare).toBe(kind);
    // The spy sits on the engine's base class and still calls through, so it sees the event after
    // the game's own mascot has turned the general shot into the sound for this kind.
    const sound = vi.spyOn(EngineMascot.prototype, 'playSound');
    mascot.playSound(MascotEvent.ShootFire);
    expect(sound).toHaveBeenLastCalledWith(ShotSoundEvent[kind as keyof typeof ShotSoundEvent]);
    run(AnswerSeconds.mascot * 1000 + 2100);
    expect(fired).toEqual(Array(5).fill(bullet));
    // The gun in the mascot's hands is for show: the player's picked gun is still the first
    // pistol, even on the slides that hold another one.
    expect(Inventory.getPickedItem('gun')?.name).toBe('mascot_pistol_001');
  });

  it('runs without the screen’s mascot when Character is off', () => {
    ask(only(entry('Difficulty', { Character: false })));
    expect(screen(0).mascot).toBeNull();
    // The celebration is still asked for once; only the screen's own mascot is left out.
    expect(shows).toHaveLength(1);
    expect(Game.utils.getByName('results_mascot')).toBeNull();
  });

  it.each([
    ['when it ends', (): void => run(9000)],
    ['when the next screen opens at 3 s', (): void => {
      // Leaves in the middle of the celebration, then runs on so that the next screen's
      // celebration gets going as well.
      run(3000);
      screen<ScreenChildAge>(0).onLaterClicked();
      run(4000);
    }],
    ['when the questionnaire hides at 3 s', (): void => {
      run(3000);
      survey.hide();
    }],
  ])('leaves every stored item state as it was %s, also read anew', (_case, act) => {
    // Taken before the questionnaire opens, as the reference for whatever the celebration might
    // store.
    const before = storedItems();
    const bullets = ['bullet_rocket_006', 'bullet_balloon_001'].map((name) => Inventory.getItem('bullet', name)?.state);
    ask(only(entry('Difficulty'), entry('Favorite')));
    act();
    expect(storedItems()).toEqual(before);
    // Reading the records again replaces the states in memory, so a wrong value that had reached
    // storage would show up here even if memory still looked right.
    Inventory.readItemsState(Mascot.remoteConfig);
    expect(Inventory.getPickedItems('gun').map((item) => item.name)).toEqual(['mascot_pistol_001']);
    expect(['bullet_rocket_006', 'bullet_balloon_001'].map((name) => Inventory.getItem('bullet', name)?.state)).toEqual(bullets);
    for (const kind of ['balloon', 'bubble', 'rocket']) {
      // At most one bullet of each kind may be picked; a celebration that left its own bullet
      // picked beside the player's would give two.
      expect(Inventory.getPickedItems('bullet').filter((item) => item.bulletType === kind).length).toBeLessThanOrEqual(1);
    }
  });
});

describe('the plan page', () => {
  const plan = (): SurveyScreenResultGeneration => screen<SurveyScreenResultGeneration>(0);
  const planOnly: SurveySettings = { Survey: [], Finish: { Enabled: true } };
  /** The window's opening and the tablet's growth, before the bar starts. */
  const toBar = AnswerSeconds.up * 1000 + 200 + 64;

  it('counts while the bar fills, hides the count at the bar’s end, and completes 100 ms after the cheer', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    ask(planOnly);
    expect(events('app_pu_openSurvey')).toEqual([{ slide: 'final' }]);
    expect(events('app_pu_openGenerationScreen')).toEqual([{ value: null }]);
    run(toBar);
    const progress = node<Text>(0, 'progressText');
    expect(progress.visible).toBe(true);
    const seen: number[] = [];
    // Each run(100) makes seven frames, 112 ms, so the bar gets somewhat more time than t counts,
    // and both sound topics are expected by the end of the loop.
    for (let t = 0; t < AnswerSeconds.bar * 1000 - 100; t += 100) {
      run(100);
      seen.push(parseInt(progress.text, 10));
    }
    expect(Math.max(...seen)).toBeLessThanOrEqual(100);
    expect(bus.filter((topic) => topic.startsWith('onboarding.result'))).toEqual(['onboarding.result.generation.play', 'onboarding.result.generation.stop']);
    run(200);
    expect([progress.visible, node(0, 'barAnimation').visible]).toEqual([false, false]);
    expect(node<Sprite>(0, 'tablet').texture).toBe(Game.cache.getTexture('onboarding_tablet_fill'));
    // Covers two lengths of the mascot's animation and two spare frames. The completion timeout is
    // set by then but cannot fire, since run does not move the faked timers.
    run(2 * AnswerSeconds.mascot * 1000 + 32);
    // Neither the finish topic nor the callback has followed the stop yet.
    expect(bus.at(-1)).toBe('onboarding.result.generation.stop');
    // 90 ms falls short of the 100 ms wait and the next 20 ms passes it, which pins the delay from
    // both sides.
    vi.advanceTimersByTime(90);
    expect(Game.prefs.getBoolean('onboardingSurvey.completed')).toBe(false);
    vi.advanceTimersByTime(20);
    expect([Game.prefs.getBoolean('onboardingSurvey.completed'), survey.isShown]).toEqual([true, false]);
  });

  it('stops the loop sound when torn down while it plays', () => {
    ask(planOnly);
    // Ends after the loop sound has started and before it would stop by itself, so the stop topic
    // seen later must come from the teardown.
    run(toBar + AnswerSeconds.soundOn * 1000 + 100);
    expect(bus.filter((topic) => topic.startsWith('onboarding.result'))).toEqual(['onboarding.result.generation.play']);
    const stop = vi.spyOn(Game.audio, 'stop');
    survey.hide();
    expect(bus.filter((topic) => topic.startsWith('onboarding.result'))).toEqual(['onboarding.result.generation.play', 'onboarding.result.generation.stop']);
    expect(stop).toHaveBeenCalledWith('loadingProgress');
  });

  it('drops the waiting completion when torn down, so a new showing is not completed by it', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    ask(planOnly);
    // Brings the page to the point where its completion waits on a faked timeout, which is left
    // pending when the page is hidden.
    run(toBar + AnswerSeconds.bar * 1000 + 2 * AnswerSeconds.mascot * 1000 + 100);
    expect(plan().mascot).not.toBeNull();
    survey.hide();
    ask(planOnly);
    // Twice the 100 ms wait, so a timeout surviving from the first showing would fire now and
    // complete the second one, which has not run a single frame.
    vi.advanceTimersByTime(200);
    expect([survey.isShown, Game.prefs.getBoolean('onboardingSurvey.completed')]).toEqual([true, false]);
  });
});
