/** Resolves after `ms` milliseconds of wall-clock time (a system timer, not the frame clock). */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
