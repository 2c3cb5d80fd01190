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

/** The integer part of a number's decimal reading ("2.7" gives 2). */
export function wholeNumber(value: unknown): number {
  return Math.trunc(parseFloat(String(value)));
}
