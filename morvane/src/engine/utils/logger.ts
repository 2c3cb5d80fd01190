import { getPlatform } from '../platform';

const LOG_STYLE = 'background: #11a60055; color: #fff';
const WARN_STYLE = 'background: #c4c41055; color: #fff';
const ERROR_STYLE = 'background: #c4281055; color: #fff';
const ASSERT_STYLE = 'background: #f00; color: #ffcfcc';

/**
 * The console logger whose messages also reach the crash-report log (the first argument only).
 * Each console line is the prefix and the message, a style for the prefix's "%c" marker, then the
 * rest; with the empty prefix the style is printed as a value of its own.
 */
export class Logger {
  /** The text put before every message; empty unless `init` is called. */
  static _prefix = '';

  static init(name: string): void {
    Logger._prefix = '%c[' + name + ']: ';
  }

  static log(message: unknown, ...rest: unknown[]): void {
    console.log(Logger._prefix + String(message), LOG_STYLE, ...rest);
    getPlatform().crashLog.log(String(message));
  }

  static warn(message: unknown, ...rest: unknown[]): void {
    console.warn(Logger._prefix + String(message), WARN_STYLE, ...rest);
    getPlatform().crashLog.log(String(message));
  }

  static error(message: unknown, ...rest: unknown[]): void {
    console.error(Logger._prefix + String(message), ERROR_STYLE, ...rest);
    getPlatform().crashLog.error(String(message));
  }

  static assert(condition: boolean, message: unknown): void {
    console.assert(condition, Logger._prefix + String(message), ASSERT_STYLE, '');
  }

  static clear(): void {
    console.clear();
  }
}
