/** What one soak does: its seed, and how long it plays. */
export interface SoakArgs {
  seed: number;
  durationMs: number;
}

/** `--seed N --minutes M` (or `--seconds S`); the seed is drawn when not given, so that any soak can be replayed. */
export function parseSoakArgs(args: readonly string[], drawSeed: () => number): SoakArgs {
  const value = (flag: string): number | undefined => {
    const at = args.indexOf(flag);
    if (at < 0) return undefined;
    const number = Number(args[at + 1]);
    if (!Number.isFinite(number) || number < 0) throw new Error(`${flag} takes a number, not ${JSON.stringify(args[at + 1])}`);
    return number;
  };
  const seed = value('--seed') ?? drawSeed();
  if (!Number.isInteger(seed)) throw new Error(`--seed takes a whole number, not ${seed}`);
  const seconds = value('--seconds') ?? (value('--minutes') ?? 2) * 60;
  return { seed, durationMs: seconds * 1000 };
}
