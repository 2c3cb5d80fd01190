import type { VoiceLine } from '../voiceLine';

/** A line in all fifteen audio prefixes, for the tests of the voice pipeline. */
export const redLine: VoiceLine = {
  path: 'static/sample/<lang>/red.mp3',
  text: {
    en: 'red',
    ru: 'красный',
    ch: 'hong2 se4',
    de: 'rot',
    hi: 'लाल',
    ms: 'merah',
    uk: 'червоний',
    ja: 'あか',
    es: 'rojo',
    fr: 'rouge',
    pt: 'vermelho',
    tr: 'kırmızı',
    it: 'rosso',
    ko: '빨간색',
    id: 'merah',
  },
};
