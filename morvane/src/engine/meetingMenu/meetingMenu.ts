import { Component } from '../component';
import { Game } from '../game/game';
import { PrefsKeys } from '../prefs/prefsKeys';
import { isMeetingDue, isMeetingType, processMeetingConfig, type MeetingSchedule, type MeetingType } from './meetingSchedule';
import { UnitTurn } from './unitTurn';

export type { MeetingType } from './meetingSchedule';

/** What "meeting.show" carries. */
export interface MeetingRequest {
  type: MeetingType;
  /** Called once the due popups have run, or at once when none is due. */
  callback?: () => void;
}

declare module '../broadcast' {
  interface Topics {
    'meeting.show': [request: MeetingRequest];
  }
}

/** Remote schedule of the first meeting of an install. */
export const MEETING_FIRST_REMOTE_KEY = 'app_pu_MeetingFirst';
/** Remote schedule of every later meeting. */
export const MEETING_REMOTE_KEY = 'app_pu_Meeting';
/** Persistent counter of meetings started, the skipped first meeting included; never reset. */
export const MEETING_START_KEY = 'meeting.start';
/** Persistent flag: the first meeting is over, or was skipped. */
export const FIRST_MEETING_COMPLETE_KEY = 'pu.first_meeting.complete';

/** The unit names that open the onboarding questionnaire. */
const QUESTIONNAIRE_UNITS: ReadonlySet<string> = new Set(['OnboardingSurvey', 'Questionnaire']);

/**
 * The popup sequencer that runs as the lobby opens. Two remote schedules, one for the first
 * meeting of the install and one for every later meeting, and persistent counters decide whether
 * a meeting is due; a due meeting runs its units one after the other. Every request is called
 * back exactly once: when its meeting is over, or at once when none is due.
 */
export class MeetingMenu extends Component {
  /** Off for the rest of the run once a schedule switched it off. */
  enabled = true;
  /** Whether the first meeting of the install is still to come. */
  protected _first = true;
  /** The running unit's place in the current schedule. */
  protected _currentUnitIndex = 0;
  protected _firstMeetingSettings: MeetingSchedule | null = null;
  protected _nextMeetingSettings: MeetingSchedule | null = null;
  /** The callback of the request whose meeting runs (or is being decided). */
  private _callback: (() => void) | null = null;
  private _meetingRunning = false;

  constructor() {
    super();
    this.subscribe();
  }

  /** The schedule that applies now: the first meeting's until it is over, the later one after. */
  get meetingSettings(): MeetingSchedule | null {
    return this._first ? this._firstMeetingSettings : this._nextMeetingSettings;
  }

  processConfig(config: unknown): MeetingSchedule {
    return processMeetingConfig(config);
  }

  /** A first schedule with `MaxShow` 0 skips the first meeting for good; an unknown kind switches the sequencer off. */
  readFirst(): void {
    const schedule = this._firstMeetingSettings;
    if (!this.enabled || !this._first || !schedule) return;
    if (!isMeetingType(schedule.kind)) {
      this.enabled = false;
      return;
    }
    if (schedule.requirements.MaxShow !== 0) return;
    this._first = false;
    Game.prefs.getNumberAndIncrement(MEETING_START_KEY, 0);
    Game.prefs.setBoolean(FIRST_MEETING_COMPLETE_KEY, true);
  }

  /** A later schedule with `MaxShow` or `FirstShow` 0, or of an unknown kind, switches the sequencer off. */
  readNext(): void {
    const schedule = this._nextMeetingSettings;
    if (!this.enabled || this._first || !schedule) return;
    const { MaxShow, FirstShow } = schedule.requirements;
    if (!isMeetingType(schedule.kind) || MaxShow === 0 || FirstShow === 0) this.enabled = false;
  }

  subscribe(): void {
    Game.broadcast.subscribe('remotes.activate', () => void this.remotesActive());
    Game.broadcast.subscribe('meeting.show', (request) => this.meetingShow(request));
  }

  /** Reads both schedules and makes the checks of the first and the later one. */
  async remotesActive(): Promise<void> {
    try {
      const [first, next] = await Promise.all([
        Game.remotes.getObject(MEETING_FIRST_REMOTE_KEY),
        Game.remotes.getObject(MEETING_REMOTE_KEY),
      ]);
      this._firstMeetingSettings = this.processConfig(first);
      this._nextMeetingSettings = this.processConfig(next);
    } catch (error) {
      console.error('MeetingMenu: the meeting schedules could not be read; no meeting runs', error);
      return;
    }
    this._first = !Game.prefs.getBoolean(FIRST_MEETING_COMPLETE_KEY, false);
    this.readFirst();
    this.readNext();
  }

  /**
   * Runs the meeting when one is due, else calls back at once. A request that comes while a
   * meeting runs is called back at once and leaves the running meeting alone. A message without
   * a request counts as a "Start" request that wants no callback.
   */
  meetingShow(request: MeetingRequest = { type: 'Start' }): void {
    const callback = request.callback ?? (() => {});
    if (this._meetingRunning) {
      callback();
      return;
    }
    this._callback = callback;
    const schedule = this.meetingSettings;
    if (!this.enabled || !this._firstMeetingSettings || !this._nextMeetingSettings || !schedule) {
      this._callBack();
      return;
    }
    const counters = {
      gameStart: Game.prefs.getNumber(PrefsKeys.gameStartKey, 1),
      minigameStart: Game.prefs.getNumber(PrefsKeys.minigameStartKey, 0),
      meetingStart: Game.prefs.getNumber(MEETING_START_KEY, 0),
    };
    if (isMeetingDue(schedule, request.type, counters)) this.startMeeting();
    else this._callBack();
  }

  startMeeting(): void {
    this._meetingRunning = true;
    this._currentUnitIndex = -1;
    Game.prefs.getNumberAndIncrement(MEETING_START_KEY, 0);
    this.nextUnit();
  }

  nextUnit(): void {
    const units = this.meetingSettings?.requirements.Units ?? [];
    this._currentUnitIndex++;
    if (this._currentUnitIndex >= units.length) {
      this.endMeeting();
      return;
    }
    this._runUnit(units[this._currentUnitIndex]);
  }

  /** Ends the meeting; the end of the first one brings in the later schedule. Then calls back. */
  endMeeting(): void {
    if (this._first) {
      Game.prefs.setBoolean(FIRST_MEETING_COMPLETE_KEY, true);
      this._first = false;
      this.readNext();
    }
    this._meetingRunning = false;
    this._callBack();
  }

  /** Marks the first meeting over and switches the sequencer off for the run. */
  disableMeetingFirst(): void {
    Game.prefs.setBoolean(FIRST_MEETING_COMPLETE_KEY, true);
    this.enabled = false;
  }

  /** The name of the running unit in the current schedule; nothing outside a meeting's list. */
  protected _getCurrentUnitName(): string | undefined {
    return this.meetingSettings?.requirements.Units[this._currentUnitIndex];
  }

  private _runUnit(unit: string): void {
    if (!QUESTIONNAIRE_UNITS.has(unit)) {
      console.warn('unknown meeting unit', unit);
      this.nextUnit();
      return;
    }
    if (!Game.device.hasConnection) {
      this.nextUnit();
      return;
    }
    const turn = new UnitTurn(unit, () => this.nextUnit());
    Game.broadcast.publish('onboardingSurvey.show', { source: this._first ? 'meetingFirst' : 'meeting', cb: turn.answer });
  }

  private _callBack(): void {
    const callback = this._callback;
    this._callback = null;
    callback?.();
  }
}

declare module '../game/game' {
  interface GameComponents {
    MeetingMenu: MeetingMenu;
  }
}
