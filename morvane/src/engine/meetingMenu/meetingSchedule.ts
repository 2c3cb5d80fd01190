/** The meeting sequence's two moments: the first lobby show of a run, and every return. */
export type MeetingType = 'Start' | 'Game';

/** When a meeting may run under one schedule, and what it shows. */
export interface MeetingRequirements {
  /** Meetings may start while the meeting counter is at most this. */
  MaxShow: number;
  /** The kind's counter must be at least this. */
  FirstShow: number;
  /** Above 1, only every NextShow-th value of the kind's counter qualifies. */
  NextShow: number;
  /** Unit names, run in this order. */
  Units: string[];
}

/**
 * A remote schedule as the sequencer uses it: the kind of lobby show it applies to (as the
 * schedule names it, so an unknown kind can switch the sequencer off) and its requirements.
 */
export interface MeetingSchedule {
  kind: string;
  requirements: MeetingRequirements;
}

/** The counters the due test reads. */
export interface MeetingCounters {
  /** Launches ("game.start"). */
  gameStart: number;
  /** Games started ("minigame.start"). */
  minigameStart: number;
  /** Meetings started so far ("meeting.start"). */
  meetingStart: number;
}

export function isMeetingType(kind: unknown): kind is MeetingType {
  return kind === 'Start' || kind === 'Game';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A missing or non-numeric requirement is NaN: every comparison with it fails, so nothing is due. */
function requirementNumber(value: unknown): number {
  return typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
}

function readRequirements(record: unknown): MeetingRequirements {
  const fields = isRecord(record) ? record : {};
  const units = Array.isArray(fields.Units) ? fields.Units.filter((unit): unit is string => typeof unit === 'string') : [];
  return {
    MaxShow: requirementNumber(fields.MaxShow),
    FirstShow: requirementNumber(fields.FirstShow),
    NextShow: requirementNumber(fields.NextShow),
    Units: units,
  };
}

/**
 * The kind and requirements of a remote schedule. A schedule without `UsedType` counts as kind
 * "Start" and takes `meetingSettings` itself as its requirements; otherwise the requirements are
 * those that `meetingSettings` holds under the kind.
 */
export function processMeetingConfig(config: unknown): MeetingSchedule {
  const fields = isRecord(config) ? config : {};
  const settings = isRecord(fields.meetingSettings) ? fields.meetingSettings : {};
  if (!('UsedType' in fields)) return { kind: 'Start', requirements: readRequirements(settings) };
  const kind = String(fields.UsedType);
  return { kind, requirements: readRequirements(isMeetingType(kind) ? settings[kind] : undefined) };
}

/**
 * Whether a meeting is due for a request of `type` under the schedule: the kinds match, the kind's
 * counter has reached `FirstShow`, the meetings so far are at most `MaxShow`, and past the first
 * launch or game, with a `NextShow` above 1, the counter plus one is a multiple of it.
 */
export function isMeetingDue(schedule: MeetingSchedule, type: MeetingType, counters: MeetingCounters): boolean {
  const { FirstShow, MaxShow, NextShow } = schedule.requirements;
  if (type !== schedule.kind) return false;
  const counter = type === 'Start' ? counters.gameStart : counters.minigameStart;
  if (!(counter >= FirstShow)) return false;
  if (!(counters.meetingStart <= MaxShow)) return false;
  if (counter > 1 && NextShow > 1 && (counter + 1) % NextShow !== 0) return false;
  return true;
}
