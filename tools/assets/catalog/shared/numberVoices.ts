import { NUMBER_VOICE_COUNT, NUMBERS_AUDIO_DIR } from '../../../../src/app/scenes/games/shared/sharedGameFiles';
import { audioPrefixes, languagePlaceholder, type AudioPrefix } from '../../voice/audioPrefixes';
import type { AssetGroup } from '../assetDescription';

/** The numbers one to ten as counted aloud to a child, in each language's counting form. */
const numberWords: Record<AudioPrefix, string[]> = {
  en: ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'],
  ru: ['один', 'два', 'три', 'четыре', 'пять', 'шесть', 'семь', 'восемь', 'девять', 'десять'],
  ch: ['yi1', 'er4', 'san1', 'si4', 'wu3', 'liu4', 'qi1', 'ba1', 'jiu3', 'shi2'],
  de: ['eins', 'zwei', 'drei', 'vier', 'fünf', 'sechs', 'sieben', 'acht', 'neun', 'zehn'],
  hi: ['एक', 'दो', 'तीन', 'चार', 'पाँच', 'छह', 'सात', 'आठ', 'नौ', 'दस'],
  ms: ['satu', 'dua', 'tiga', 'empat', 'lima', 'enam', 'tujuh', 'lapan', 'sembilan', 'sepuluh'],
  uk: ['один', 'два', 'три', 'чотири', "п'ять", 'шість', 'сім', 'вісім', "дев'ять", 'десять'],
  ja: ['いち', 'に', 'さん', 'よん', 'ご', 'ろく', 'なな', 'はち', 'きゅう', 'じゅう'],
  es: ['uno', 'dos', 'tres', 'cuatro', 'cinco', 'seis', 'siete', 'ocho', 'nueve', 'diez'],
  fr: ['un', 'deux', 'trois', 'quatre', 'cinq', 'six', 'sept', 'huit', 'neuf', 'dix'],
  pt: ['um', 'dois', 'três', 'quatro', 'cinco', 'seis', 'sete', 'oito', 'nove', 'dez'],
  tr: ['bir', 'iki', 'üç', 'dört', 'beş', 'altı', 'yedi', 'sekiz', 'dokuz', 'on'],
  it: ['uno', 'due', 'tre', 'quattro', 'cinque', 'sei', 'sette', 'otto', 'nove', 'dieci'],
  ko: ['하나', '둘', '셋', '넷', '다섯', '여섯', '일곱', '여덟', '아홉', '열'],
  id: ['satu', 'dua', 'tiga', 'empat', 'lima', 'enam', 'tujuh', 'delapan', 'sembilan', 'sepuluh'],
};

/** The spoken numbers the counting games share: "<prefix>/<n>.mp3" for 1 to 10. */
export const numberVoices: AssetGroup = {
  assets: [],
  voices: Array.from({ length: NUMBER_VOICE_COUNT }, (_, i) => ({
    path: `${NUMBERS_AUDIO_DIR}${languagePlaceholder}/${i + 1}.mp3`,
    text: Object.fromEntries(audioPrefixes.map((prefix) => [prefix, numberWords[prefix][i]])) as Record<AudioPrefix, string>,
  })),
};
