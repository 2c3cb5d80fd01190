/** The splash animation on the page, as the start-up script leaves it for the lobby. */
export interface SplashPlayer {
  /** Wall-clock time in ms at which the start-up script stamped the splash; 0 before. */
  startTime: number;
  /** True once the splash animation has ended. */
  end: boolean;
  hide(): void;
}

/** Page-wide values the start-up script leaves for later readers. */
export const pageValues: { splash: SplashPlayer | null; debugConsole: HTMLElement | null } = {
  splash: null,
  debugConsole: null,
};
