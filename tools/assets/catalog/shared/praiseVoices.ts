/*
 * Describes the short voice lines spoken after a right or a wrong answer, as data from which voice
 * files can be made. Two tables hold the texts, one list per language prefix, and a line is
 * identified only by its position in its list. numberedLines turns a table on its side: from one
 * list per language it makes one voice line per position, holding that position's text in every
 * language. The exported group joins the lines of both tables and has no other assets.
 */
import { languagePlaceholder, type AudioPrefix } from '../../voice/audioPrefixes';
import type { VoiceLine } from '../../voice/voiceLine';
import type { AssetGroup } from '../assetDescription';

/**
 * The short spoken cheers after a right answer and the gentle "try again" lines after a wrong
 * one, which every game picks from at random: "static/audio/shared/correct/<lang>/correct_N.mp3"
 * (N 0–9) and "static/audio/shared/wrong/<lang>/wrong_N.mp3" (N 0–7). Japanese is in kana and
 * Mandarin in pinyin with tone numbers, as the voices read them best.
 */
const correct: Record<AudioPrefix, string[]> = {
  en: ['Great!', 'Well done!', 'Super!', "That's right!", 'Good job!', 'Wonderful!', 'Yes!', 'Hooray!', 'Excellent!', 'Bravo!'],
  ru: ['Отлично!', 'Молодец!', 'Супер!', 'Правильно!', 'Хорошо!', 'Чудесно!', 'Да!', 'Ура!', 'Превосходно!', 'Браво!'],
  ch: ['tai4 bang4 le!', 'zuo4 de2 hao3!', 'chao1 ji2 bang4!', 'dui4 le!', 'hen3 hao3!', 'zhen1 li4 hai4!', 'shi4 de!', 'wan4 sui4!', 'wan2 mei3!', 'bu2 cuo4!'],
  de: ['Toll!', 'Gut gemacht!', 'Super!', 'Richtig!', 'Prima!', 'Wunderbar!', 'Ja!', 'Hurra!', 'Ausgezeichnet!', 'Bravo!'],
  hi: ['बहुत बढ़िया!', 'शाबाश!', 'सुपर!', 'सही!', 'अच्छा किया!', 'कमाल!', 'हाँ!', 'हुर्रे!', 'उत्तम!', 'ब्रावो!'],
  ms: ['Hebat!', 'Syabas!', 'Super!', 'Betul!', 'Bagus!', 'Menakjubkan!', 'Ya!', 'Hore!', 'Cemerlang!', 'Bravo!'],
  uk: ['Чудово!', 'Молодець!', 'Супер!', 'Правильно!', 'Добре!', 'Дивовижно!', 'Так!', 'Ура!', 'Прекрасно!', 'Браво!'],
  ja: ['すごい!', 'よくできました!', 'スーパー!', 'せいかい!', 'いいね!', 'すばらしい!', 'やった!', 'ばんざい!', 'かんぺき!', 'ブラボー!'],
  es: ['¡Genial!', '¡Muy bien!', '¡Súper!', '¡Correcto!', '¡Buen trabajo!', '¡Maravilloso!', '¡Sí!', '¡Hurra!', '¡Excelente!', '¡Bravo!'],
  fr: ['Génial !', 'Bien joué !', 'Super !', "C'est ça !", 'Bon travail !', 'Merveilleux !', 'Oui !', 'Hourra !', 'Excellent !', 'Bravo !'],
  pt: ['Ótimo!', 'Muito bem!', 'Super!', 'Isso mesmo!', 'Bom trabalho!', 'Maravilhoso!', 'Sim!', 'Viva!', 'Excelente!', 'Bravo!'],
  tr: ['Harika!', 'Aferin!', 'Süper!', 'Doğru!', 'İyi iş!', 'Muhteşem!', 'Evet!', 'Yaşasın!', 'Mükemmel!', 'Bravo!'],
  it: ['Fantastico!', 'Ben fatto!', 'Super!', 'Giusto!', 'Bel lavoro!', 'Meraviglioso!', 'Sì!', 'Evviva!', 'Eccellente!', 'Bravo!'],
  ko: ['잘했어!', '훌륭해!', '최고야!', '맞아!', '좋아!', '멋져!', '그래!', '만세!', '완벽해!', '브라보!'],
  id: ['Hebat!', 'Bagus sekali!', 'Super!', 'Benar!', 'Kerja bagus!', 'Luar biasa!', 'Ya!', 'Hore!', 'Sempurna!', 'Bravo!'],
};

/**
 * The position in a list is the number in the file name, so the eight entries must keep the same
 * order in every language. Putting a new text in the middle renumbers those after it, and their
 * existing recordings would then no longer match their texts; adding one at the end of every list
 * leaves the others as they are.
 */
const wrong: Record<AudioPrefix, string[]> = {
  en: ['Try again!', 'Oops!', 'Not quite!', 'Oh no!', "Let's try again!", 'Almost!', 'Have another go!', 'Look again!'],
  ru: ['Попробуй ещё!', 'Ой!', 'Не совсем!', 'Ой-ой!', 'Давай ещё раз!', 'Почти!', 'Ещё разок!', 'Посмотри ещё!'],
  ch: ['zai4 shi4 yi2 ci4!', 'ai1 ya!', 'bu2 tai4 dui4!', 'ai1 yo1!', 'zai4 lai2 yi2 ci4!', 'cha4 yi4 dian3!', 'zai4 lai2!', 'zai4 kan4 kan!'],
  de: ['Versuch es nochmal!', 'Hoppla!', 'Nicht ganz!', 'Oh nein!', 'Noch einmal!', 'Fast!', 'Noch ein Versuch!', 'Schau nochmal!'],
  hi: ['फिर से कोशिश करो!', 'ओह!', 'पूरा नहीं!', 'अरे नहीं!', 'चलो फिर से!', 'लगभग!', 'एक बार और!', 'फिर से देखो!'],
  ms: ['Cuba lagi!', 'Alamak!', 'Belum lagi!', 'Oh tidak!', 'Mari cuba lagi!', 'Hampir!', 'Sekali lagi!', 'Lihat lagi!'],
  uk: ['Спробуй ще!', 'Ой!', 'Не зовсім!', 'Ой-ой!', 'Давай ще раз!', 'Майже!', 'Ще разок!', 'Подивись ще!'],
  ja: ['もういちど!', 'おっと!', 'ちょっとちがう!', 'あらら!', 'もういっかい やってみよう!', 'おしい!', 'もういっかい!', 'よくみてね!'],
  es: ['¡Inténtalo otra vez!', '¡Uy!', '¡No del todo!', '¡Oh, no!', '¡Otra vez!', '¡Casi!', '¡Prueba de nuevo!', '¡Mira otra vez!'],
  fr: ['Essaie encore !', 'Oups !', 'Pas tout à fait !', 'Oh non !', 'On réessaie !', 'Presque !', 'Encore une fois !', 'Regarde encore !'],
  pt: ['Tente de novo!', 'Ops!', 'Não exatamente!', 'Ah, não!', 'Vamos de novo!', 'Quase!', 'Mais uma vez!', 'Olhe de novo!'],
  tr: ['Tekrar dene!', 'Hop!', 'Tam değil!', 'Olamaz!', 'Bir daha deneyelim!', 'Az kaldı!', 'Bir kez daha!', 'Tekrar bak!'],
  it: ['Riprova!', 'Ops!', 'Non proprio!', 'Oh no!', 'Proviamo ancora!', 'Quasi!', 'Ancora una volta!', 'Guarda meglio!'],
  ko: ['다시 해 봐!', '앗!', '조금 달라!', '이런!', '다시 해 보자!', '아깝다!', '한 번 더!', '다시 봐!'],
  id: ['Coba lagi!', 'Ups!', 'Belum tepat!', 'Oh tidak!', 'Ayo coba lagi!', 'Hampir!', 'Sekali lagi!', 'Lihat lagi!'],
};

/** The lines of one folder, the Nth in every language under "<folder>_N.mp3". */
function numberedLines(folder: string, texts: Record<AudioPrefix, string[]>): VoiceLine[] {
  // The English list sets how many lines there are, so each other language needs a list of the
  // same length: a further text would be dropped, and a lacking one would come out undefined,
  // which the cast keeps from the type checker. The language stays a placeholder in the path, as
  // one voice line stands for all languages. For example, folder "wrong" with i = 3 gives a path
  // ending in "wrong_3.mp3", with "Oh no!" under en and "Oh nein!" under de.
  return texts.en.map((_, i) => ({
    path: `static/audio/shared/${folder}/${languagePlaceholder}/${folder}_${i}.mp3`,
    text: Object.fromEntries(Object.entries(texts).map(([prefix, lines]) => [prefix, lines[i]])) as Record<AudioPrefix, string>,
  }));
}

/**
 * Ten cheers come first, then eight "try again" lines, 18 voice lines in all. Both runs count from
 * 0, and only the folder name keeps their paths apart.
 */
export const praiseVoices: AssetGroup = {
  assets: [],
  voices: [...numberedLines('correct', correct), ...numberedLines('wrong', wrong)],
};
