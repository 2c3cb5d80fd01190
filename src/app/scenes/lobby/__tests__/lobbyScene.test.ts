/*
 * Boots a test game with the real lobby scene and checks its start, the games started from its map
 * and what happens at a show. One `beforeAll` wraps the methods to follow and then makes the lobby
 * the active scene, so creation leaves its trace in `calls`, while `published` and `meetings`
 * collect what goes over the broadcast. The tests share this one lobby and these logs and have to
 * run in their written order: the first one starts the game, and the later ones need it running.
 * Time moves only as the tests advance the faked timers and the frame source.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Fanfares } from '@morvane/app/components/fanfares/fanfares';
import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import { LevelProgress } from '@morvane/app/components/levelProgress/levelProgress';
import { ParentalGate } from '@morvane/app/components/parentalGate/parentalGate';
import { AllowTracking } from '@morvane/app/scenes/lobby/allowTracking';
import { GamesListCheck } from '@morvane/app/scenes/lobby/gamesListCheck';
import type { MeetingType } from '@morvane/engine/meetingMenu/meetingMenu';
import { RETRY_SCREEN_ID } from '@morvane/app/scenes/lobby/retryScreen';
import { SoundState } from '@morvane/engine/audio/soundState';
import type { Topic } from '@morvane/engine/broadcast';
import { Game } from '@morvane/engine/game/game';
import { FakeServer, settle } from '@morvane/engine/network/__tests__/fakeServer';
import { advance, untilRunning } from '@morvane/engine/miniGame/__tests__/miniGameHarness';
import { MemoryStorage } from '@morvane/engine/platform';
import { pageValues } from '@morvane/engine/platform/pageValues';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootTestGame } from '@tests/support/testGame';
import { AgeSurvey } from '../../../components/ageSurvey/ageSurvey';
import { Mascot } from '../../../components/mascot/mascot';
import { Overlay } from '../../../components/overlay/overlay';
import { MetaDressing } from '../../../meta/dressing/metaDressing';
import { MetaRewardBox } from '../../../meta/rewardBox/metaRewardBox';
import { Stickers } from '../../../meta/stickers/stickers';
import { LobbyScene } from '../lobbyScene';
import { Map as GamesMap } from '../map/map';
import { PrivacyPolicy } from '../privacyPolicy/privacyPolicy';
import { Settings } from '../settings/settings';
import { OnboardingSurvey } from '../onboarding/onboardingSurvey';
import packagedDefaults from '../../../../../static/config/remotes_default.json';
import { testGameMetadata } from '@tests/support/gameMetadata';

/**
 * Both the path that the stubbed `preload` queues and the URL ending by which the first test finds
 * the request on the fake server.
 */
const DEFAULTS_PATH = 'static/config/remotes_default.json';
const DEFAULTS_TEXT = JSON.stringify(packagedDefaults);

/** Every call of the lobby's creation that the tests follow, in order. */
const calls: string[] = [];

/**
 * Puts a spy on each method that notes "prefix.method" and then runs the real one. The result is
 * handed back, so a caller that awaits an async `create` still waits for the real work.
 */
function logCalls(target: object, methods: string[], prefix: string): void {
  for (const method of methods) {
    // Read before `spyOn` replaces the property: read afterwards, it would be the spy itself, and
    // calling it would never end.
    const original = (target as Record<string, (...args: unknown[]) => unknown>)[method];
    // A plain `function`, not an arrow: a spy on a prototype needs the `this` of whichever
    // instance was called.
    vi.spyOn(target as Record<string, (...args: unknown[]) => unknown>, method).mockImplementation(function (this: unknown, ...args: unknown[]) {
      calls.push(`${prefix}.${method}`);
      return original.apply(this, args);
    });
  }
}

/** A game's metadata as the registry answers it. */
const gameMeta = testGameMetadata;

/**
 * The games the mocked registry knows. Each serves a case: "formsColors" has a name sound,
 * "couplesSea" belongs to a catalog, "shop" is locked behind a video and "pizza" is the plain one.
 * A name left out, such as "nope", is answered with undefined.
 */
const games: Record<string, MiniGameMetadata> = {
  formsColors: gameMeta('formsColors', { icon: { spine: { imgPath: [], jsonPath: '', atlasPath: '' }, nameSound: 'n.mp3', animSound: '' } }),
  pizza: gameMeta('pizza'),
  couplesSea: gameMeta('couplesSea', { category: 'Couples' }),
  shop: gameMeta('shop', { locked: true, rewarded: true }),
};

let frames: FakeFrameSource;
let server: FakeServer;
let lobby: LobbyScene;
/**
 * Grows through the whole file and is never emptied. The start of the lobby adds the first entry,
 * which is why two further shows give three entries in the test of the meeting types.
 */
const meetings: MeetingType[] = [];
/**
 * Each publication as topic and arguments, in order. `topicsDuring` remembers a position in it
 * instead of emptying it.
 */
const published: Array<[Topic, ...unknown[]]> = [];

beforeAll(() => {
  // The splash wait is measured against `Date.now()`, so the date has to be faked together with
  // the timeouts.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  server = new FakeServer();
  // A returning player who has given consent and answered the age question, so that every show's chain runs through.
  const storage = new MemoryStorage();
  for (const [key, value] of [['consent.complete', 'true'], ['consent.allowed', 'true'], ['ageSurvey.showedCount', '1']]) storage.setItem(key, value);
  ({ frames } = bootTestGame({
    storage,
    record: () => {
      // Registered while the game boots, before the spies below take instances such as
      // `Game.getComponent('LevelProgress')`.
      for (const cls of [AgeSurvey, Fanfares, Overlay, LevelProgress, OnboardingSurvey, ParentalGate]) Game.addVisualComponentData(cls);
    },
  }));
  // Pictures cannot be decoded in Node: the lobby queues only its remote defaults here.
  vi.spyOn(LobbyScene.prototype, 'preload').mockImplementation(() => Game.loader.addJSON('remotes_default_config', DEFAULTS_PATH));
  // The games list has its own tests; here it only takes its place in the order.
  vi.spyOn(GamesListCheck.prototype, 'run').mockImplementation(async () => void calls.push('games.run'));
  vi.spyOn(GamesListCheck.prototype, 'reloadNameSounds').mockImplementation(() => void calls.push('games.reloadNameSounds'));

  // The order of these lines does not matter: an entry is written when the lobby makes the call.
  // They only have to come before the lobby is started.
  logCalls(Game.overlay, ['create'], 'overlay');
  logCalls(Game.helperHand, ['create', 'subscribe'], 'helperHand');
  logCalls(Game.parental, ['create'], 'parental');
  logCalls(Game.rateUs, ['create'], 'rateUs');
  logCalls(Game.genericPopup, ['create'], 'genericPopup');
  // Wrapped on the prototype, because the lobby constructs its own `Stickers` and no instance
  // exists yet. The same goes for the settings, the privacy policy, the tracking screen, the map
  // and the meta rooms below.
  logCalls(Stickers.prototype, ['create'], 'stickers');
  logCalls(Game.ageSurvey, ['create'], 'ageSurvey');
  logCalls(Game.getComponent('LevelProgress'), ['create'], 'levelProgress');
  logCalls(Game.cross, ['create'], 'cross');
  logCalls(Game.onboardingSurvey, ['create'], 'onboardingSurvey');
  logCalls(LobbyScene.prototype, ['_buildLayout'], 'lobby');
  logCalls(Game.input, ['subscribe'], 'input');
  logCalls(Game.getComponent('Fanfares'), ['subscribe'], 'fanfares');
  // `subscribe` is static here, so the class itself is the target.
  logCalls(Mascot, ['subscribe'], 'Mascot');
  logCalls(Settings.prototype, ['build'], 'settings');
  logCalls(PrivacyPolicy.prototype, ['build'], 'privacyPolicy');
  logCalls(AllowTracking.prototype, ['create'], 'allowTracking');
  // Later reads of a flag are logged too. The test of the order must therefore run before the one
  // that reads "app_debugger", or its list would have an extra entry.
  logCalls(Game.remotes, ['setDefaults', 'fetchAndActivate', 'getBoolean'], 'remotes');
  // The map's files are pictures too, and its tiles have their own tests: here it takes its place in the order.
  vi.spyOn(GamesMap.prototype, 'preload').mockImplementation(async () => void calls.push('map.preload'));
  // Leaves no entry in `calls`: showing the map is checked by the topic "gamesMap.show" instead.
  vi.spyOn(GamesMap.prototype, 'show').mockImplementation(() => {});
  logCalls(GamesMap.prototype, ['create'], 'map');
  logCalls(Game.renderer, ['enable'], 'renderer');
  // The dressing room's layout and mascot are pictures too, and the room has its own tests: here it only takes its place in the order.
  MetaDressing.prototype.create = async () => {};
  // Must follow the assignment above, so that the empty `create` is the one wrapped. The other way
  // round, the assignment would replace the spy and the entry would be missing.
  logCalls(MetaDressing.prototype, ['create'], 'metaDressing');
  logCalls(MetaRewardBox.prototype, ['create'], 'metaRewardBox');

  // Consent, the age question and the meeting have nothing to show and call back at once; the test notes the meeting's type.
  Game.broadcast.subscribe('meeting.show', ({ type }) => void meetings.push(type));
  // Bound before the replacement below, which still needs the real `publish` to deliver.
  const publish = Game.broadcast.publish.bind(Game.broadcast);
  Game.broadcast.publish = ((topic: Topic, ...args: unknown[]) => {
    // Noted before delivery, so a topic that a listener publishes in answer stands after the one
    // that caused it.
    published.push([topic, ...args]);
    // Also put among the calls, to show that the flags are read only once the values are
    // announced.
    if (topic === 'remotes.activate') calls.push('remotes.activate');
    publish(topic, ...(args as never));
  }) as typeof Game.broadcast.publish;

  // Only now is the scene pushed and made active: the spies and the wrapped `publish` must be in
  // place before it does anything.
  Game.sceneManager.push('lobby', LobbyScene);
  Game.sceneManager.switch('lobby');
  // The active scene is kept for the whole file; the first test proves that a retry goes on with
  // this same object.
  lobby = Game.sceneManager.active as LobbyScene;
});

/** The topics published from now on, with their arguments, while `act` runs. */
async function topicsDuring(act: () => unknown, names: Topic[]): Promise<Array<[Topic, ...unknown[]]>> {
  // Entries before this position belong to earlier tests. If 40 topics were published so far, only
  // those from index 40 on are looked at.
  const from = published.length;
  // Awaited, so topics published in later steps of an async `act` count too. Those that come after
  // its promise settles do not.
  await act();
  // `names` only filters; the answer keeps the order of publication, which several tests compare.
  return published.slice(from).filter(([topic]) => names.includes(topic));
}

describe('the start of the lobby', () => {
  // Also the start that all later tests build on: it leaves the lobby loaded and running.
  it('puts up a retry screen when its files fail to load, and starts again from a tap on it', async () => {
    const started = Game.start();
    // Faked timers do not fire by themselves: a timeout that the start waits for needs this call,
    // or `await started` would not return.
    await vi.advanceTimersByTimeAsync(0);
    await started;
    await advance(frames, 32);
    // Matched by its ending, so whatever precedes the path in the URL does not matter.
    server.drop(server.waitingUrls.find((url) => url.endsWith(DEFAULTS_PATH))!);
    await advance(frames, 32);
    const button = document.querySelector<HTMLButtonElement>(`#${RETRY_SCREEN_ID} button`);
    expect(button).not.toBeNull();
    expect(lobby.state).toBe(1);

    // The answer is laid ready before the tap, under the URL that failed, so that the second
    // attempt can load it.
    server.serve(server.requested.find((url) => url.endsWith(DEFAULTS_PATH))!, DEFAULTS_TEXT);
    button!.click();
    // Checked without advancing any time: the tap itself removes the screen.
    expect(document.getElementById(RETRY_SCREEN_ID)).toBeNull();
    // `toBe` compares identity: the retry brings the same scene to running and does not build a
    // second one.
    expect(await untilRunning(frames, 'lobby')).toBe(lobby);
  });

  // Reads what the test before it has gathered. Each creating call stands here once, so the
  // attempt that failed to load had created nothing.
  it('creates its parts in order, so that one-time announcements find their listeners', () => {
    // An exact comparison: an extra, missing or moved call fails it. "stickers.create" stands
    // between the popups and the widgets because `LobbyScene._createSharedComponents` calls it
    // between the two.
    expect(calls).toEqual([
      'overlay.create', 'helperHand.create', 'parental.create', 'rateUs.create', 'genericPopup.create',
      'stickers.create', 'ageSurvey.create', 'levelProgress.create', 'cross.create', 'onboardingSurvey.create',
      'lobby._buildLayout',
      'input.subscribe', 'helperHand.subscribe', 'fanfares.subscribe', 'Mascot.subscribe',
      'settings.build', 'privacyPolicy.build', 'allowTracking.create',
      // The readers of remote flags (cross-promotion, privacy popup, tracking screen) take theirs as the values
      // are announced; then the lobby reads the console's.
      'remotes.setDefaults', 'remotes.fetchAndActivate', 'remotes.activate',
      'remotes.getBoolean', 'remotes.getBoolean', 'remotes.getBoolean', 'remotes.getBoolean',
      'map.preload', 'map.create',
      'games.run',
      'renderer.enable',
      'metaDressing.create', 'metaRewardBox.create',
    ]);
  });

  it('takes the packaged defaults, so every reader gets them, and forces the one map type', async () => {
    expect(await Game.remotes.getBoolean('app_debugger')).toBe(false);
    // `_createMap` spreads the remote record and then sets `Type` itself, so "MapB" holds whatever
    // the record says. `objectContaining` leaves the record's other fields open.
    expect(GamesMap.prototype.create).toHaveBeenCalledWith({
      parentContainer: lobby.content.get('mapContainer'),
      mascotParentContainer: lobby.content.get('mapMascotContainer'),
      mapType: expect.objectContaining({ Type: 'MapB' }),
    });
    // Counted over the whole run, the failed attempt included: the values are announced a single
    // time.
    expect(published.filter(([topic]) => topic === 'remotes.activate')).toHaveLength(1);
  });

  it('reloads the games\' spoken names when the language changes', () => {
    Game.broadcast.publish('localization.changed', 'fr');
    // Read straight after the publication, so the reload has to run within it and not in a later
    // step.
    expect(calls.at(-1)).toBe('games.reloadNameSounds');
  });
});

describe('a game started from the map', () => {
  beforeEach(() => {
    // Answers from `games`, so the cases do not depend on which games the test boot registered.
    vi.spyOn(Game.gamesRegistry, 'getMeta').mockImplementation((name) => games[name]);
    vi.spyOn(Game.gamesRegistry, 'getSceneName').mockImplementation((name) => (games[name] ? name + 'Scene' : undefined));
    // Does nothing, so the lobby stays the active scene and only the arguments of the switch are
    // checked.
    vi.spyOn(Game.sceneManager, 'switch').mockImplementation(() => {});
    // Without a mocked implementation: the real `play` still runs and its calls are recorded.
    vi.spyOn(Game.audio, 'play');
  });

  // Restored one by one. `vi.restoreAllMocks()` would also undo the spies of `beforeAll`, such as
  // the stubbed map and games list.
  afterEach(() => {
    vi.mocked(Game.gamesRegistry.getMeta).mockRestore();
    vi.mocked(Game.gamesRegistry.getSceneName).mockRestore();
    vi.mocked(Game.sceneManager.switch).mockRestore();
    vi.mocked(Game.audio.play).mockRestore();
  });

  // The note in "meta.game.click" becomes the game's source as it stands; an empty note gives
  // "gameMenu".
  it.each([
    ['nothing from the meta-game', '', 'gameMenu'],
    ['the games column', 'metaGame', 'metaGame'],
    ['the play-to-unlock popup', 'metaGameItemTime', 'metaGameItemTime'],
  ])('with %s noted, starts behind the overlay with that source and empties the note', (_case, noted, source) => {
    Game.memory.setString('meta.game.click', noted);
    Game.broadcast.publish('gamesMap.gameClick', 'pizza');
    // The scene is named "game_" plus the game's name. "pizzaScene", the registry's scene name, is
    // not used for the switch.
    expect(Game.sceneManager.switch).toHaveBeenCalledWith('game_pizza', games.pizza, true, true);
    expect(Game.memory.getString('minigame.source')).toBe(source);
    expect(Game.memory.getString('meta.game.click')).toBe('');
    // The whole list of keys is compared, so this also shows that "pizza", without a name sound,
    // is not spoken.
    expect(vi.mocked(Game.audio.play).mock.calls.map(([key]) => key)).toEqual(['main_click']);
  });

  it('speaks the name of a game that has a name sound', () => {
    Game.broadcast.publish('gamesMap.gameClick', 'formsColors');
    // The key is "sound_game_name_" plus the game's name, played after the click.
    expect(vi.mocked(Game.audio.play).mock.calls.map(([key]) => key)).toEqual(['main_click', 'sound_game_name_formsColors']);
  });

  it('starts nothing for a name the registry does not know, and the bus goes on', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    // Subscribed after the lobby's own listener, so it is reached only if the failure in that one
    // does not end the delivery.
    const id = Game.broadcast.subscribe('gamesMap.gameClick', after);
    Game.broadcast.publish('gamesMap.gameClick', 'nope');
    Game.broadcast.unsubscribe(id);
    expect(Game.sceneManager.switch).not.toHaveBeenCalled();
    // An argument may be an Error object; joining turns each into text before the search.
    expect(error.mock.calls.flat().join(' ')).toContain('Invalid game name: nope');
    expect(after).toHaveBeenCalledOnce();
    error.mockRestore();
  });

  describe('locked behind a rewarded video', () => {
    it('shows the no-internet popup offline and starts nothing', async () => {
      vi.spyOn(Game.device, 'hasConnection', 'get').mockReturnValue(false);
      // "ads.rewarded.show" is among the followed topics just so that its absence from the result
      // proves that no video was asked for.
      const topics = await topicsDuring(() => Game.broadcast.publish('gamesMap.gameClick', 'shop'), ['lobby.gameclick.rewarded', 'ads.rewarded.show', 'popup.show']);
      expect(topics).toEqual([['lobby.gameclick.rewarded', 'shop'], ['popup.show', { text: 'no_internet_connection_reward' }]]);
      expect(Game.sceneManager.switch).not.toHaveBeenCalled();
    });

    // Each case lists what the video reports, in order, and how many starts follow. With "reward"
    // then "dismiss" the game starts once: the later "dismiss" adds no second start.
    it.each([
      [['reward', 'dismiss'], 1],
      [['dismiss'], 0],
      [['not_loaded'], 0],
      [['showfail'], 0],
    ] as const)('online, starts once only when the video ends with %j', (results, starts) => {
      vi.spyOn(Game.device, 'hasConnection', 'get').mockReturnValue(true);
      const asked: string[] = [];
      // The test plays the part of the ads here and reports its results at once, inside the
      // publication.
      const id = Game.broadcast.subscribe('ads.rewarded.show', (sceneName, callback) => {
        asked.push(sceneName);
        for (const result of results) callback?.(result);
      });
      Game.broadcast.publish('gamesMap.gameClick', 'shop');
      Game.broadcast.unsubscribe(id);
      // The video is asked for under the registry's scene name: "shop" gives "shopScene".
      expect(asked).toEqual(['shopScene']);
      // The spy on `switch` is made anew before each test, so the count belongs to this tap alone.
      expect(Game.sceneManager.switch).toHaveBeenCalledTimes(starts);
    });
  });

  describe('the meta-game\'s note serves one tap only', () => {
    const startedSource = () => Game.memory.getString('minigame.source');

    // The unknown name is tried online, so that the refusal can come only from the name and not
    // from the connection.
    it.each([
      ['a locked game offline', 'shop', false],
      ['a name the registry does not know', 'nope', true],
    ])('a refused start of %s empties it, and the next map game counts as the map\'s', (_case, name, online) => {
      vi.spyOn(Game.device, 'hasConnection', 'get').mockReturnValue(online);
      vi.spyOn(console, 'error').mockImplementation(() => {});
      Game.memory.setString('meta.game.click', 'metaGame');
      // The refused tap must empty "metaGame" as well. If it stayed, the following tap on "pizza"
      // would be given the source "metaGame" instead of "gameMenu".
      Game.broadcast.publish('gamesMap.gameClick', name);
      expect(Game.memory.getString('meta.game.click')).toBe('');
      Game.broadcast.publish('gamesMap.gameClick', 'pizza');
      expect(startedSource()).toBe('gameMenu');
    });

    it('a locked game tapped in the column keeps the column\'s source through its video', () => {
      vi.spyOn(Game.device, 'hasConnection', 'get').mockReturnValue(true);
      let answer: ((result: 'reward' | 'dismiss') => void) | undefined;
      // Keeps the callback instead of answering, so that the test can look at the state while the
      // video is still running.
      const id = Game.broadcast.subscribe('ads.rewarded.show', (_scene, callback) => (answer = callback));
      Game.memory.setString('meta.game.click', 'metaGame');
      Game.broadcast.publish('gamesMap.gameClick', 'shop');
      Game.broadcast.unsubscribe(id);
      // The note is already empty during the video, yet the game starts as "metaGame" below. The
      // source is therefore taken at the tap and carried along, not read again at the reward.
      expect(Game.memory.getString('meta.game.click')).toBe('');
      answer?.('reward');
      expect(startedSource()).toBe('metaGame');
    });
  });
});

describe('each show of the lobby', () => {
  beforeEach(() => {
    // The 7 stands for the id of the started sound; the music test expects the fade to be given
    // the same 7.
    vi.spyOn(Game.audio, 'play').mockReturnValue(7);
    vi.spyOn(Game.audio, 'fade');
  });

  afterEach(() => {
    vi.mocked(Game.audio.play).mockRestore();
    vi.mocked(Game.audio.fade).mockRestore();
    // Removes the splash that the tests of the wait put in place, so the next show does not meet
    // it.
    pageValues.splash = null;
  });

  it('meets as "Start" the first time and as "Game" at every later show', async () => {
    await lobby.show({ previous: 'game_pizza' });
    await lobby.show({ previous: 'game_shop' });
    // "Start" comes from the show at the lobby's start, the two "Game" from the shows above. An
    // additional show in an earlier test would lengthen this list.
    expect(meetings).toEqual(['Start', 'Game', 'Game']);
  });

  it('runs the popups, shows the map, then lets the mascot start once the wheel stays shut', async () => {
    const topics = await topicsDuring(() => lobby.show(), ['consent.show', 'agesurvey.show', 'meeting.show', 'tileMap.startMascotActivity', 'gamesMap.show']);
    // The wheel's check reads the remote configuration first, so its answer comes after the map shows.
    expect(topics.map(([topic]) => topic)).toEqual(['consent.show', 'agesurvey.show', 'meeting.show', 'gamesMap.show', 'tileMap.startMascotActivity']);
    expect(topics[3]).toEqual(['gamesMap.show', { enableIconSound: true }]);
  });

  // The scene name without "game_" is looked up in the registry. "couplesSea" answers "Couples",
  // so that catalog is announced; "pizza" goes back to the main map; a show without data logs the
  // menu event.
  it.each([
    ['a game of a catalog', { previous: 'game_couplesSea' }, [['lobby.showCatalog', 'Couples']]],
    ['a game of the main map', { previous: 'game_pizza' }, [['lobby.backToMainMap']]],
    ['anything else', undefined, [['analytics.logEvent', { name: 'app_sc_menu', params: { category: 'all' } }]]],
  ])('back from %s, announces where it returns', async (_case, data, expected) => {
    vi.spyOn(Game.gamesRegistry, 'getCatalogName').mockImplementation((name) => games[name]?.category ?? '');
    const topics = await topicsDuring(() => lobby.show(data), ['lobby.showCatalog', 'lobby.backToMainMap', 'analytics.logEvent']);
    // All three topics are followed and the result is exact, so each case also proves that the
    // other two announcements are not made.
    expect(topics).toEqual(expected);
    vi.mocked(Game.gamesRegistry.getCatalogName).mockRestore();
  });

  it('restarts the music from silence and fades it to 0.6 over 4 s; hiding stops it and the map', async () => {
    await lobby.show();
    expect(Game.audio.play).toHaveBeenCalledWith('bg_music', true, { volume: 0, soundState: SoundState.ForceRestart });
    // The fade gets the id that `play` returned, so it acts on the sound just started at volume 0.
    expect(Game.audio.fade).toHaveBeenCalledWith('bg_music', 7, 0.6, 4000);
    const stop = vi.spyOn(Game.audio, 'stop');
    const topics = await topicsDuring(() => lobby.hide(), ['gamesMap.hide']);
    expect(stop).toHaveBeenCalledWith('bg_music');
    expect(topics).toEqual([['gamesMap.hide']]);
    expect(lobby.root.visible).toBe(false);
    stop.mockRestore();
    // The lobby is shared, so it is put back on show for the tests that follow.
    lobby.show();
  });

  describe('the splash wait', () => {
    // One object for the whole block; its fields and the count of `hide` are reset before each
    // test.
    const splash = { startTime: 0, end: false, hide: vi.fn() };
    let closeLogo: MockInstance<typeof Game.analytics.logEvent>;

    beforeEach(() => {
      // Stamped with the faked clock, so the wait of a phone counts from the beginning of the
      // test.
      Object.assign(splash, { startTime: Date.now(), end: false });
      splash.hide.mockClear();
      pageValues.splash = splash;
      closeLogo = vi.spyOn(Game.analytics, 'logEvent');
    });

    afterEach(() => closeLogo.mockRestore());

    /** Shows the lobby and answers how many ms of frames pass until the music starts. */
    async function waitOf(): Promise<number> {
      // Not awaited here: the show waits for frames that only the loop below supplies, so awaiting
      // it would never end.
      const shown = lobby.show();
      let waited = 0;
      let done = false;
      void shown.then(() => (done = true));
      // The limit turns a wait that never ends into a wrong number, and so a failed expectation,
      // instead of a hanging test.
      while (!done && waited < 20_000) {
        // Time moves in steps of 100 ms, so answers are multiples of 100 and an end at the first
        // tick reads as 100.
        await advance(frames, 100);
        waited += 100;
      }
      return waited;
    }

    // On the phone 8,000 ms are not yet enough: the wait is still on after 80 steps and ends
    // within the next one, which gives 8100.
    it.each([
      ['a browser, at the first tick', false, 100],
      ['a phone whose splash never ends, once 8 s have passed since its stamp', true, 8100],
    ])('ends on %s, hides the splash and logs "app_sc_closeLogo"', async (_case, mobile, ms) => {
      const device = vi.spyOn(Game.device, 'isMobile', 'get').mockReturnValue(mobile);
      expect(await waitOf()).toBe(ms);
      // The music may start only after the splash is hidden.
      expect(Game.audio.play).not.toHaveBeenCalledBefore(splash.hide);
      expect([splash.end, splash.hide.mock.calls.length]).toEqual([true, 1]);
      expect(closeLogo.mock.calls.filter(([name]) => name === 'app_sc_closeLogo')).toEqual([['app_sc_closeLogo', { value: null }]]);
      device.mockRestore();
    });

    it('ends at the first tick of every later show on a phone, logging again', async () => {
      const device = vi.spyOn(Game.device, 'isMobile', 'get').mockReturnValue(true);
      // The state that an earlier show leaves behind. With it even a phone waits for one step
      // only, not for 8 s.
      splash.end = true;
      expect(await waitOf()).toBe(100);
      expect(closeLogo).toHaveBeenCalledWith('app_sc_closeLogo', { value: null });
      device.mockRestore();
    });

    it('leaves the music off when a game hid the lobby during the wait', async () => {
      const device = vi.spyOn(Game.device, 'isMobile', 'get').mockReturnValue(true);
      const shown = lobby.show();
      // Hides the lobby while the show above is still waiting for the splash.
      lobby.hide();
      // More than the 8 s a phone waits at most, so the wait is certainly over and the music would
      // have had its chance to start.
      await advance(frames, 8200);
      await shown;
      // Lets promises that are still pending run, so that a late start of the music would be seen.
      await settle();
      expect(vi.mocked(Game.audio.play).mock.calls.some(([key]) => key === 'bg_music')).toBe(false);
      device.mockRestore();
      lobby.show();
    });
  });
});
