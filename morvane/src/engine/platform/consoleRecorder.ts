/** The console calls the recorder keeps. */
export const RECORDED_LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;
export type ConsoleLevel = (typeof RECORDED_LEVELS)[number];

export interface RecordedMessage {
  level: ConsoleLevel;
  args: unknown[];
}

/** How many of the latest messages are kept; older ones are counted, not kept. */
export const RECORDED_MESSAGE_LIMIT = 300;

/**
 * Keeps the latest console messages while the debugging console is not loaded yet, so that it
 * can show them once it is, as if it had run from the first step. Every call still reaches the
 * real console at once.
 */
export class ConsoleRecorder {
  private readonly _messages: RecordedMessage[] = [];
  private _dropped = 0;
  private _originals: Partial<Record<ConsoleLevel, (...args: unknown[]) => void>> | null = null;

  constructor(private readonly _target: Console = console, private readonly _limit = RECORDED_MESSAGE_LIMIT) {}

  start(): void {
    if (this._originals) return;
    const originals: Partial<Record<ConsoleLevel, (...args: unknown[]) => void>> = {};
    for (const level of RECORDED_LEVELS) {
      const original = this._target[level];
      originals[level] = original;
      this._target[level] = (...args: unknown[]): void => {
        this._keep({ level, args });
        original.apply(this._target, args);
      };
    }
    this._originals = originals;
  }

  /** Gives the console its own calls back and answers what was kept, oldest first, and how many were dropped. */
  stop(): { messages: RecordedMessage[]; dropped: number } {
    if (this._originals) {
      Object.assign(this._target, this._originals);
      this._originals = null;
    }
    const kept = { messages: this._messages.splice(0), dropped: this._dropped };
    this._dropped = 0;
    return kept;
  }

  private _keep(message: RecordedMessage): void {
    this._messages.push(message);
    if (this._messages.length > this._limit) {
      this._messages.shift();
      this._dropped++;
    }
  }
}
