// Files several games share: the numbers' font and the spoken numbers, praise and try-again lines.
// Each game loads them under cache keys of its own; "<lang>" in a path stands for the language's
// audio prefix.

/** The numbers' font. */
export const NUMBER_FONT = { key: 'f1999', path: 'static/fonts/1999.woff2' } as const;

/** The spoken numbers 1 to 10: "<prefix>/<n>.mp3". */
export const NUMBERS_AUDIO_DIR = 'static/audio/shared/numbers/';
export const NUMBER_VOICE_COUNT = 10;

/** The voice of the number `n` in the language of `audioPrefix`. */
export function numberVoicePath(audioPrefix: string, n: number): string {
  return `${NUMBERS_AUDIO_DIR}${audioPrefix}/${n}.mp3`;
}

/** The praise lines "correct_0"–"correct_9" and the try-again lines "wrong_0"–"wrong_7". */
export const CORRECT_VOICE_DIR = 'static/audio/shared/correct/';
export const WRONG_VOICE_DIR = 'static/audio/shared/wrong/';
export const CORRECT_VOICE_COUNT = 10;
export const WRONG_VOICE_COUNT = 8;

/** The first `count` praise or try-again lines, each under `keyPrefix` + its number. */
export function sharedLines(kind: 'correct' | 'wrong', count: number, keyPrefix = kind + '_'): { key: string; path: string }[] {
  const dir = kind === 'correct' ? CORRECT_VOICE_DIR : WRONG_VOICE_DIR;
  return Array.from({ length: count }, (_, i) => ({ key: keyPrefix + i, path: `${dir}<lang>/${kind}_${i}.mp3` }));
}
