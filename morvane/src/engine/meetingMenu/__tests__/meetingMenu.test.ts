/*
 * Plays whole app launches against MeetingMenu and checks when a meeting starts, how its units
 * follow each other and that requests are called back. `launch` builds a new engine over a
 * storage, and `ask` then publishes a request. Only the storage carries over between launches, so
 * a test that needs launch 2 or 3 passes the same one again. A callback comes whether or not a
 * meeting was due, so the persistent counter behind `meetings` tells the two apart. `online` adds
 * a fixed connection state and collects the questionnaire requests, which a test answers through
 * their `cb`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '@morvane/engine/platform';
import type { MeetingType } from '@morvane/engine/meetingMenu/meetingSchedule';
import type { RemoteDefaults } from '@morvane/engine/remotes/remotes';
import { UNIT_ANSWER_TIMEOUT_MS } from '@morvane/engine/meetingMenu/unitTurn';
import packaged from '../../../../../static/config/remotes_default.json';

/**
 * Both storage keys are spelled out instead of imported, so renaming one in the component, which
 * would orphan the saved values, makes these tests fail.
 */
const MEETING_START = 'meeting.start';
const FIRST_COMPLETE = 'pu.first_meeting.complete';

/** A schedule of the remote form: one kind, with the same requirements under both kinds. */
function schedule(kind: string | undefined, requirements: { MaxShow: number; FirstShow: number; NextShow: number; Units?: string[] }) {
  // Without units a meeting ends inside the call that starts it, so its callback has already run
  // when `ask` returns.
  const record = { Units: [], ...requirements };
  const meetingSettings = { Start: record, Game: record };
  return kind === undefined ? { meetingSettings: record } : { UsedType: kind, meetingSettings };
}

interface Schedules {
  first?: unknown;
  next?: unknown;
}

/**
 * One launch of the app over the storage: a fresh engine, counted by `Game.start`, whose remote
 * schedules are the packaged ones unless given, and whose activation has been read.
 */
async function launch(storage: MemoryStorage, schedules: Schedules = {}, options: { activate?: boolean } = {}) {
  // The engine keeps its state in module-level singletons. The reset has to precede the dynamic
  // imports below, or a second launch would get the `Game` of the first.
  vi.resetModules();
  const { bootTestGame } = await import('@tests/support/testGame');
  const { Game } = await import('@morvane/engine/game/game');
  const { Scene } = await import('@morvane/engine/scene');
  const { frames } = bootTestGame({ storage });
  Game.sceneManager.push('empty', Scene);
  Game.sceneManager.switch('empty');
  await Game.start();
  frames.step(16);
  const overrides: Record<string, unknown> = {};
  if (schedules.first !== undefined) overrides.app_pu_MeetingFirst = schedules.first;
  if (schedules.next !== undefined) overrides.app_pu_Meeting = schedules.next;
  // Must come before the activation, since `remotesActive` reads both schedules only when
  // "remotes.activate" is published.
  Game.remotes.setDefaults({ ...packaged, ...overrides } as RemoteDefaults);
  if (options.activate !== false) {
    // The subscriber drops the promise of `remotesActive`, so the activation can finish before the
    // schedules are stored. The spy still calls the real method and keeps its promise, which is
    // awaited here; without that, requests could find null schedules.
    const activation = vi.spyOn(Game.meetingMenu, 'remotesActive');
    await Game.remotes.fetchAndActivate();
    await activation.mock.results[0].value;
  }
  /** Publishes a request and answers its callback spy. */
  const ask = (type: MeetingType) => {
    const callback = vi.fn();
    Game.broadcast.publish('meeting.show', { type, callback });
    return callback;
  };
  return { Game, frames, ask, meetings: () => Number(storage.getItem(MEETING_START) ?? 0) };
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('MeetingMenu with the packaged schedules', () => {
  it('meets at launches 1, 3, 5 … 21 and never again, calling back every request once', async () => {
    const storage = new MemoryStorage();
    const metAt: number[] = [];
    // Runs up to 23 because that is the next odd launch after 21: it shows that the meetings stop
    // and the rhythm does not just go on.
    for (let count = 1; count <= 23; count++) {
      const run = await launch(storage);
      const before = run.meetings();
      const start = run.ask('Start');
      expect(start).toHaveBeenCalledOnce();
      if (run.meetings() > before) metAt.push(count);
      // The returns from games of that launch are never due.
      run.Game.prefs.setNumber('minigame.start', count * 3);
      expect(run.ask('Game')).toHaveBeenCalledOnce();
    }
    expect(metAt).toEqual([1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21]);
    // Eleven meetings for the eleven odd launches from 1 to 21. A meeting started by one of the
    // "Game" requests would push the number higher.
    expect(storage.getItem(MEETING_START)).toBe('11');
    expect(storage.getItem(FIRST_COMPLETE)).toBe('true');
  });

  it('ends the first meeting of the install at its first show', async () => {
    const storage = new MemoryStorage();
    const run = await launch(storage);
    // Activation alone writes no flag here; `endMeeting` sets it when the first meeting is over.
    expect(storage.getItem(FIRST_COMPLETE)).toBeNull();
    expect(run.ask('Start')).toHaveBeenCalledOnce();
    expect([storage.getItem(MEETING_START), storage.getItem(FIRST_COMPLETE)]).toEqual(['1', 'true']);
  });

  it('calls back at once and counts nothing before the schedules are read', async () => {
    const storage = new MemoryStorage();
    // With no activation both schedules are still null, and `meetingShow` calls back before it
    // looks at any counter.
    const run = await launch(storage, {}, { activate: false });
    expect(run.ask('Start')).toHaveBeenCalledOnce();
    expect(storage.getItem(MEETING_START)).toBeNull();
  });

  it('takes a request without payload as a "Start" request that wants no callback', async () => {
    const storage = new MemoryStorage();
    const run = await launch(storage);
    // As a sender that does not follow the topic's type would publish it.
    (run.Game.broadcast.publish as (topic: string) => void)('meeting.show');
    expect(storage.getItem(MEETING_START)).toBe('1');
  });
});

describe('MeetingMenu schedules', () => {
  const first = schedule('Start', { MaxShow: 1, FirstShow: 1, NextShow: 0 });
  const next = schedule('Start', { MaxShow: 10, FirstShow: 2, NextShow: 2 });

  it('skips the first meeting for good at activation when its MaxShow is 0', async () => {
    const storage = new MemoryStorage();
    const skipped = schedule('Start', { MaxShow: 0, FirstShow: 1, NextShow: 0 });
    const run = await launch(storage, { first: skipped, next });
    // Checked before any request: `readFirst` itself raises the counter and sets the flag during
    // activation.
    expect([storage.getItem(MEETING_START), storage.getItem(FIRST_COMPLETE)]).toEqual(['1', 'true']);
    // Launch 1 under the later schedule: 1 < FirstShow 2.
    expect(run.ask('Start')).toHaveBeenCalledOnce();
    expect(run.meetings()).toBe(1);
    // Only adds a launch to the count; no request is made in it.
    await launch(storage, { first: skipped, next });
    const third = await launch(storage, { first: skipped, next });
    third.ask('Start');
    // The skip counted 1 and this meeting makes 2. Had the stored flag not kept `readFirst` from
    // skipping again at launches 2 and 3, the counter would now be 4.
    expect(third.meetings()).toBe(2);
  });

  it('switches itself off after the first meeting when the later FirstShow is 0', async () => {
    const storage = new MemoryStorage();
    const off = schedule('Start', { MaxShow: 10, FirstShow: 0, NextShow: 0 });
    const run = await launch(storage, { first, next: off });
    run.ask('Start');
    expect(run.meetings()).toBe(1);
    // At activation `readNext` returned early because the first meeting was still to come.
    // `endMeeting` calls it again, and only then does FirstShow 0 switch the component off.
    expect(run.Game.meetingMenu.enabled).toBe(false);
    for (let count = 2; count <= 4; count++) {
      const later = await launch(storage, { first, next: off });
      // `enabled` is not saved: each new instance starts with true, and the stored flag lets
      // `readNext` switch it off again during activation.
      expect(later.Game.meetingMenu.enabled).toBe(false);
      expect(later.ask('Start')).toHaveBeenCalledOnce();
    }
    expect(storage.getItem(MEETING_START)).toBe('1');
  });

  // Both cases are settled during activation. The unknown kind stops at `readFirst`; in the second
  // case `readFirst` skips the first meeting, and `readNext` then finds MaxShow 0.
  it.each([
    ['an unknown first kind', { first: schedule('Menu', { MaxShow: 1, FirstShow: 1, NextShow: 0 }), next }],
    ['a later MaxShow of 0 once the first meeting is over', { first: schedule('Start', { MaxShow: 0, FirstShow: 1, NextShow: 0 }), next: schedule('Start', { MaxShow: 0, FirstShow: 1, NextShow: 0 }) }],
  ])('is off with %s', async (_case, schedules) => {
    const run = await launch(new MemoryStorage(), schedules);
    expect(run.Game.meetingMenu.enabled).toBe(false);
    expect(run.ask('Start')).toHaveBeenCalledOnce();
  });

  // Columns: case, first schedule, request type, games played, whether a meeting is due. FirstShow
  // 0 is allowed in a first schedule, as only `readNext` treats it as off. Under the "Game"
  // schedule with FirstShow 2, two games are enough and one is not.
  it.each<[string, unknown, MeetingType, number, boolean]>([
    ['a "Game" request under a "Start" schedule', schedule('Start', { MaxShow: 5, FirstShow: 0, NextShow: 0 }), 'Game', 5, false],
    ['a "Start" request under a "Game" schedule', schedule('Game', { MaxShow: 5, FirstShow: 0, NextShow: 0 }), 'Start', 5, false],
    ['a "Game" request under a "Game" schedule, enough games played', schedule('Game', { MaxShow: 5, FirstShow: 2, NextShow: 0 }), 'Game', 2, true],
    ['a "Game" request under a "Game" schedule, too few games', schedule('Game', { MaxShow: 5, FirstShow: 2, NextShow: 0 }), 'Game', 1, false],
    ['a schedule without UsedType, as "Start"', schedule(undefined, { MaxShow: 5, FirstShow: 1, NextShow: 0 }), 'Start', 0, true],
  ])('%s', async (_case, firstSchedule, type, gamesPlayed, due) => {
    const storage = new MemoryStorage();
    storage.setItem('minigame.start', String(gamesPlayed));
    const run = await launch(storage, { first: firstSchedule, next });
    expect(run.ask(type)).toHaveBeenCalledOnce();
    expect(run.meetings()).toBe(due ? 1 : 0);
  });

  it('never offers again a first meeting started twice without ending, nor any later one', async () => {
    const storage = new MemoryStorage();
    const stalls = schedule('Start', { MaxShow: 1, FirstShow: 1, NextShow: 0, Units: ['Questionnaire'] });
    for (let count = 1; count <= 2; count++) {
      const run = await launch(storage, { first: stalls, next });
      // Set before the request, because a unit is skipped when there is no connection, and the
      // meeting would then end instead of stalling.
      vi.spyOn(run.Game.device, 'hasConnection', 'get').mockReturnValue(true);
      // The questionnaire opens and the app is closed before it answers.
      run.Game.broadcast.subscribe('onboardingSurvey.show', () => run.Game.broadcast.publish('gamesMap.hide'));
      expect(run.ask('Start')).not.toHaveBeenCalled();
    }
    for (let count = 3; count <= 6; count++) {
      const run = await launch(storage, { first: stalls, next });
      const shown = vi.fn();
      run.Game.broadcast.subscribe('onboardingSurvey.show', shown);
      expect(run.ask('Start')).toHaveBeenCalledOnce();
      expect(shown).not.toHaveBeenCalled();
    }
    // Launches 1 and 2 each raised the counter at the start of the meeting. The flag is set only
    // at its end, so the first schedule stays in force and the later one is never reached.
    expect([storage.getItem(MEETING_START), storage.getItem(FIRST_COMPLETE)]).toEqual(['2', null]);
  });
});

describe('MeetingMenu units', () => {
  // Both schedules get the same units, so a test can run them in the first meeting or, from launch
  // 2 on, in a later one.
  const withUnits = (units: string[]) => ({
    first: schedule('Start', { MaxShow: 1, FirstShow: 1, NextShow: 0, Units: units }),
    next: schedule('Start', { MaxShow: 10, FirstShow: 2, NextShow: 0, Units: units }),
  });

  async function online(units: string[], connected = true, storage = new MemoryStorage()) {
    const run = await launch(storage, withUnits(units));
    vi.spyOn(run.Game.device, 'hasConnection', 'get').mockReturnValue(connected);
    const requests: Array<{ source: string; cb: (result?: unknown) => void }> = [];
    // Keeps each request unanswered, so the test decides when, how often and whether `cb` is
    // called.
    run.Game.broadcast.subscribe('onboardingSurvey.show', (request) => void requests.push(request));
    return { ...run, requests };
  }

  it('shows the questionnaire, then passes over an unknown unit and calls back once', async () => {
    const run = await online(['Questionnaire', 'OnboardingManual']);
    const done = run.ask('Start');
    expect(run.requests.map(({ source }) => source)).toEqual(['meetingFirst']);
    expect(done).not.toHaveBeenCalled();
    run.requests[0].cb(true);
    // The second answer must change nothing. The first one already led past the unknown unit to
    // the end of the list, and `_callBack` clears the callback before calling it.
    run.requests[0].cb(true);
    expect(console.warn).toHaveBeenCalledWith('unknown meeting unit', 'OnboardingManual');
    expect(done).toHaveBeenCalledOnce();
  });

  it('asks with the source "meeting" in a later meeting', async () => {
    const storage = new MemoryStorage();
    // The first launch has no units, so its meeting ends at once and sets the flag. The next
    // launch is number 2, which meets FirstShow 2 of the later schedule.
    (await online([], true, storage)).ask('Start');
    const run = await online(['OnboardingSurvey'], true, storage);
    run.ask('Start');
    expect(run.requests.map(({ source }) => source)).toEqual(['meeting']);
  });

  it('skips the questionnaire offline, and the meeting still counts', async () => {
    const run = await online(['OnboardingSurvey'], false);
    expect(run.ask('Start')).toHaveBeenCalledOnce();
    expect(run.requests).toEqual([]);
    // `startMeeting` raises the counter before the first unit is tried, so skipped units do not
    // undo it.
    expect(run.meetings()).toBe(1);
  });

  it('goes on once by itself when nothing answers the unit, and ignores a late answer', async () => {
    const run = await online(['Questionnaire', 'Questionnaire']);
    const done = run.ask('Start');
    run.frames.step(UNIT_ANSWER_TIMEOUT_MS - 100);
    expect([done.mock.calls.length, run.requests.length]).toEqual([0, 1]);
    // This brings the wait to 100 ms past the limit, and the second unit is asked. Its own wait
    // begins there, hence another full timeout below.
    run.frames.step(200);
    expect(run.requests.length).toBe(2);
    run.frames.step(UNIT_ANSWER_TIMEOUT_MS + 100);
    expect(done).toHaveBeenCalledOnce();
    run.requests[0].cb();
    run.requests[1].cb();
    expect(done).toHaveBeenCalledOnce();
  });

  it('waits as long as it takes for a unit that opened', async () => {
    const run = await online(['Questionnaire']);
    // Has to be subscribed before `ask`, which publishes the unit's request while it runs. The
    // `UnitTurn` exists before that request goes out, so it can notice "gamesMap.hide" from inside
    // the subscriber.
    run.Game.broadcast.subscribe('onboardingSurvey.show', () => run.Game.broadcast.publish('gamesMap.hide'));
    const done = run.ask('Start');
    run.frames.step(1000, 30);
    expect(done).not.toHaveBeenCalled();
    run.requests[0].cb();
    expect(done).toHaveBeenCalledOnce();
  });

  it('calls back at once a request made while a meeting runs, and the running one at its end', async () => {
    const run = await online(['Questionnaire']);
    const running = run.ask('Start');
    const meanwhile = run.ask('Start');
    // The second request is answered without touching the stored callback; overwriting it would
    // leave the running meeting with the wrong one to call at its end.
    expect([running.mock.calls.length, meanwhile.mock.calls.length]).toEqual([0, 1]);
    run.requests[0].cb();
    expect(running).toHaveBeenCalledOnce();
    expect(run.meetings()).toBe(1);
  });
});
