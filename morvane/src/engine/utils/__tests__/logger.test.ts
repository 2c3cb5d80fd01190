/*
 * Checks where Logger sends each message: to a console channel with a style, and to the platform's
 * crash-report log. A recording platform is installed before each test, and the console methods
 * are spied on and silenced. Logger and the current platform are shared between tests, so both are
 * set afresh each time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserPlatform, MemoryStorage, setPlatform } from '@morvane/engine/platform';
import { Logger } from '@morvane/engine/utils/logger';

/** A platform whose crash-report log only records what it is given. */
class RecordingPlatform extends BrowserPlatform {
  /**
   * The mocks belong to the instance, so a new platform starts with no recorded calls.
   */
  override readonly crashLog = { log: vi.fn<(message: string) => void>(), error: vi.fn<(message: string) => void>() };
}

const STYLES = {
  log: 'background: #11a60055; color: #fff',
  warn: 'background: #c4c41055; color: #fff',
  error: 'background: #c4281055; color: #fff',
};

describe('Logger', () => {
  let platform: RecordingPlatform;

  beforeEach(() => {
    platform = new RecordingPlatform(new MemoryStorage());
    setPlatform(platform);
    // The prefix is static and would otherwise carry over from a test that calls init.
    Logger._prefix = '';
  });

  afterEach(() => vi.restoreAllMocks());

  // A warning has its own console channel but shares the crash-report entry of plain messages.
  it.each([
    ['log', 'log', 'log'],
    ['warn', 'warn', 'log'],
    ['error', 'error', 'error'],
  ] as const)('%s writes to the console %s channel and a crash-report %s entry', (method, channel, entry) => {
    const console_ = vi.spyOn(console, channel).mockImplementation(() => {});
    Logger[method]('x');
    expect(console_).toHaveBeenCalledExactlyOnceWith('x', STYLES[method]);
    expect(platform.crashLog[entry]).toHaveBeenCalledExactlyOnceWith('x');
    // The other entry must stay silent, so a message is not reported twice.
    expect(platform.crashLog[entry === 'log' ? 'error' : 'log']).not.toHaveBeenCalled();
  });

  it('prints the rest after the style, and sends only the first argument to the crash-report log', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const cause = new Error('boom');
    Logger.error('Scene "lobby" failed to load', cause, 42);
    expect(error).toHaveBeenCalledWith('Scene "lobby" failed to load', STYLES.error, cause, 42);
    expect(platform.crashLog.error).toHaveBeenCalledWith('Scene "lobby" failed to load');
  });

  it('puts the prefix set by init before every message, for the style to apply to', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    Logger.init('Lobby');
    Logger.log('ready');
    // The console reads %c as a mark that the next argument is CSS, so the style must come right
    // after the message. The crash report gets the message without mark or prefix.
    expect(log).toHaveBeenCalledWith('%c[Lobby]: ready', STYLES.log);
    expect(platform.crashLog.log).toHaveBeenCalledWith('ready');
  });

  it('sends a non-text message as its text', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    Logger.warn(404);
    expect(platform.crashLog.log).toHaveBeenCalledWith('404');
  });

  // A condition that holds is passed on too, as console.assert itself prints nothing for it.
  it.each([true, false])('asserts %s on the console alone, with its style and an empty text', (condition) => {
    const assert = vi.spyOn(console, 'assert').mockImplementation(() => {});
    Logger.init('N');
    Logger.assert(condition, 'must hold');
    expect(assert).toHaveBeenCalledWith(condition, '%c[N]: must hold', 'background: #f00; color: #ffcfcc', '');
    expect(platform.crashLog.log).not.toHaveBeenCalled();
    expect(platform.crashLog.error).not.toHaveBeenCalled();
  });

  it('clears the console without a crash-report entry', () => {
    const clear = vi.spyOn(console, 'clear').mockImplementation(() => {});
    Logger.clear();
    expect(clear).toHaveBeenCalledOnce();
    expect(platform.crashLog.log).not.toHaveBeenCalled();
  });
});
