/** One stage of the plan page's percentage: a pause, then a linear count from `from` to `to`. */
interface ProgressStage {
  pause: number;
  from: number;
  to: number;
  ms: number;
}

const STAGES: readonly ProgressStage[] = [
  { pause: 0, from: 0, to: 27, ms: 600 },
  { pause: 500, from: 27, to: 54, ms: 700 },
  { pause: 1500, from: 54, to: 90, ms: 600 },
  { pause: 300, from: 90, to: 100, ms: 400 },
];

/** The length of the whole count, in ms. */
export const PLAN_PROGRESS_MS = STAGES.reduce((sum, stage) => sum + stage.pause + stage.ms, 0);

/** The percentage `ms` after the count's start: it holds during the pauses and never passes 100. */
export function planProgress(ms: number): number {
  let start = 0;
  let value = 0;
  for (const stage of STAGES) {
    const begin = start + stage.pause;
    if (ms < begin) return value;
    const share = Math.min(1, (ms - begin) / stage.ms);
    value = stage.from + (stage.to - stage.from) * share;
    if (share < 1) return value;
    start = begin + stage.ms;
  }
  return value;
}

/** The percentage as shown: a whole number followed by "%". */
export function planProgressText(ms: number): string {
  return Math.round(planProgress(ms)) + '%';
}
