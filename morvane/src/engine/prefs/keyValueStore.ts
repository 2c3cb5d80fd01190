/** The interface shared by the persistent and the in-memory store. Every call is synchronous. */
export interface KeyValueStore {
  clear(): void;
  remove(key: string): void;
  getBoolean(key: string, defaultValue?: boolean): boolean;
  setBoolean(key: string, value: boolean): void;
  getString(key: string, defaultValue?: string): string;
  setString(key: string, value: string): void;
  getNumber(key: string, defaultValue?: number): number;
  setNumber(key: string, value: number): void;
  /** Answers the stored whole number (or the default) and stores that number plus one. */
  getNumberAndIncrement(key: string, defaultValue?: number): number;
  getObject<T = unknown>(key: string, defaultValue?: T): T | undefined;
  setObject(key: string, value: unknown): void;
}

/**
 * A stored value read as a finite number: a number as it is, a text by its leading decimal
 * ("2.7" gives 2.7). Anything else, "NaN", "Infinity", "1e999" and the empty text among them,
 * gives the default, so a damaged counter starts again instead of staying not-a-number.
 */
export function finiteNumber(value: unknown, defaultValue: number): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : Number.NaN;
  return Number.isFinite(number) ? number : defaultValue;
}
