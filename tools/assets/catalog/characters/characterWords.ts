/*
 * Supplies the texts spoken for the characters' size and colour words in each audio language. A
 * language's entry is either one plain string or a set of forms keyed by gender, built by small
 * helpers, and a single lookup hides that difference from the callers. The sounds catalog goes
 * through the tables once per gender, takes the right form for each language prefix and pairs it
 * with a file path. A size's file name comes from the name beside its forms, not from the spoken
 * text: "she_middle.mp3" says "medium" in English. The record types make a missing language or
 * colour a compile error.
 */
import { PersColor, PersSex } from '../../../../morvane/src/app/components/pers/persConfig';
import type { AudioPrefix } from '../../voice/audioPrefixes';

/** A word in one language: one form for every gender, or a form per gender. */
export type Word = string | Record<PersSex, string>;

/** A word of the Romance languages, which have no neuter: their "it" file, which no kind loads, says the masculine form. */
function heShe(he: string, she: string): Record<PersSex, string> {
  // The third key must be filled even though it repeats the first, because the sounds catalog asks
  // for a text for every gender and the lookup has no fallback. With 'petit' and 'petite', He and
  // It both give 'petit' and She gives 'petite'.
  return { [PersSex.He]: he, [PersSex.She]: she, [PersSex.It]: he };
}

/**
 * For languages where the neuter differs from the masculine. Russian and Ukrainian use it for each
 * word here, and German for all but 'rosa' and 'lila', which stay plain strings because they do
 * not change with gender. The three arguments are all strings, so the compiler cannot notice two
 * of them swapped: keep the order masculine, feminine, neuter, or a file will say the wrong form.
 */
function heSheIt(he: string, she: string, it: string): Record<PersSex, string> {
  // Keys come from the enum rather than from literal text, so they match whatever value the lookup
  // is later given.
  return { [PersSex.He]: he, [PersSex.She]: she, [PersSex.It]: it };
}

/**
 * Gives the text to speak for one word and one gender. It is the one place that tells the two
 * shapes of a word apart, so the tables can mix them freely, even within one language: Spanish has
 * 'azul' for blue but separate forms for red.
 */
export function formOf(word: Word, sex: PersSex): string {
  // A plain string is returned unchanged for each gender, so German 'rosa' yields three files with
  // the same text. Otherwise the gender picks the form: 'roter', 'rote', 'rotes' with It gives
  // 'rotes'. The string test must come first, since indexing a string by a gender would not find a
  // word.
  return typeof word === 'string' ? word : word[sex];
}

/** The size words in the order of their index (0 little, 1 middle, 2 big), named as their files are. */
export const sizeWords: [name: string, Record<AudioPrefix, Word>][] = [
  [
    'little',
    {
      en: 'little', ru: heSheIt('маленький', 'маленькая', 'маленькое'), ch: 'xiao3', de: heSheIt('kleiner', 'kleine', 'kleines'), hi: 'छोटा',
      ms: 'kecil', uk: heSheIt('маленький', 'маленька', 'маленьке'), ja: 'ちいさい', es: heShe('pequeño', 'pequeña'), fr: heShe('petit', 'petite'),
      pt: heShe('pequeno', 'pequena'), tr: 'küçük', it: heShe('piccolo', 'piccola'), ko: '작은', id: 'kecil',
    },
  ],
  [
    'middle',
    {
      en: 'medium', ru: heSheIt('средний', 'средняя', 'среднее'), ch: 'zhong1', de: heSheIt('mittelgroßer', 'mittelgroße', 'mittelgroßes'),
      hi: 'मध्यम', ms: 'sederhana', uk: heSheIt('середній', 'середня', 'середнє'), ja: 'ちゅうくらいの', es: heShe('mediano', 'mediana'),
      fr: heShe('moyen', 'moyenne'), pt: heShe('médio', 'média'), tr: 'orta', it: heShe('medio', 'media'), ko: '중간', id: 'sedang',
    },
  ],
  [
    'big',
    {
      en: 'big', ru: heSheIt('большой', 'большая', 'большое'), ch: 'da4', de: heSheIt('großer', 'große', 'großes'), hi: 'बड़ा', ms: 'besar',
      uk: heSheIt('великий', 'велика', 'велике'), ja: 'おおきい', es: 'grande', fr: heShe('grand', 'grande'), pt: 'grande', tr: 'büyük',
      it: 'grande', ko: '큰', id: 'besar',
    },
  ],
];

/** The colour words by `PersColor`, as said before or after a name (adjective forms, Japanese and Korean before a noun). */
export const colourWords: Record<PersColor, Record<AudioPrefix, Word>> = {
  [PersColor.PINK]: {
    en: 'pink', ru: heSheIt('розовый', 'розовая', 'розовое'), ch: 'fen3 hong2 se4', de: 'rosa', hi: 'गुलाबी', ms: 'merah jambu',
    uk: heSheIt('рожевий', 'рожева', 'рожеве'), ja: 'ピンクの', es: heShe('rosado', 'rosada'), fr: 'rose', pt: 'rosa', tr: 'pembe', it: 'rosa',
    ko: '분홍색', id: 'merah muda',
  },
  [PersColor.BLACK]: {
    en: 'black', ru: heSheIt('чёрный', 'чёрная', 'чёрное'), ch: 'hei1 se4', de: heSheIt('schwarzer', 'schwarze', 'schwarzes'), hi: 'काला',
    ms: 'hitam', uk: heSheIt('чорний', 'чорна', 'чорне'), ja: 'くろい', es: heShe('negro', 'negra'), fr: heShe('noir', 'noire'),
    pt: heShe('preto', 'preta'), tr: 'siyah', it: heShe('nero', 'nera'), ko: '검은색', id: 'hitam',
  },
  [PersColor.WHITE]: {
    en: 'white', ru: heSheIt('белый', 'белая', 'белое'), ch: 'bai2 se4', de: heSheIt('weißer', 'weiße', 'weißes'), hi: 'सफ़ेद', ms: 'putih',
    uk: heSheIt('білий', 'біла', 'біле'), ja: 'しろい', es: heShe('blanco', 'blanca'), fr: heShe('blanc', 'blanche'), pt: heShe('branco', 'branca'),
    tr: 'beyaz', it: heShe('bianco', 'bianca'), ko: '흰색', id: 'putih',
  },
  [PersColor.ORANGE]: {
    en: 'orange', ru: heSheIt('оранжевый', 'оранжевая', 'оранжевое'), ch: 'cheng2 se4', de: heSheIt('oranger', 'orange', 'oranges'), hi: 'नारंगी',
    ms: 'oren', uk: heSheIt('помаранчевий', 'помаранчева', 'помаранчеве'), ja: 'オレンジの', es: heShe('anaranjado', 'anaranjada'),
    fr: 'orange', pt: 'laranja', tr: 'turuncu', it: 'arancione', ko: '주황색', id: 'oranye',
  },
  [PersColor.RED]: {
    en: 'red', ru: heSheIt('красный', 'красная', 'красное'), ch: 'hong2 se4', de: heSheIt('roter', 'rote', 'rotes'), hi: 'लाल', ms: 'merah',
    uk: heSheIt('червоний', 'червона', 'червоне'), ja: 'あかい', es: heShe('rojo', 'roja'), fr: 'rouge', pt: heShe('vermelho', 'vermelha'),
    tr: 'kırmızı', it: heShe('rosso', 'rossa'), ko: '빨간색', id: 'merah',
  },
  [PersColor.BLUE]: {
    en: 'blue', ru: heSheIt('синий', 'синяя', 'синее'), ch: 'lan2 se4', de: heSheIt('blauer', 'blaue', 'blaues'), hi: 'नीला', ms: 'biru',
    uk: heSheIt('синій', 'синя', 'синє'), ja: 'あおい', es: 'azul', fr: heShe('bleu', 'bleue'), pt: 'azul', tr: 'mavi', it: 'blu', ko: '파란색',
    id: 'biru',
  },
  [PersColor.BROWN]: {
    en: 'brown', ru: heSheIt('коричневый', 'коричневая', 'коричневое'), ch: 'zong1 se4', de: heSheIt('brauner', 'braune', 'braunes'),
    hi: 'भूरा', ms: 'coklat', uk: heSheIt('коричневий', 'коричнева', 'коричневе'), ja: 'ちゃいろの', es: 'marrón', fr: 'marron', pt: 'marrom',
    tr: 'kahverengi', it: 'marrone', ko: '갈색', id: 'cokelat',
  },
  [PersColor.GREEN]: {
    en: 'green', ru: heSheIt('зелёный', 'зелёная', 'зелёное'), ch: 'lv4 se4', de: heSheIt('grüner', 'grüne', 'grünes'), hi: 'हरा', ms: 'hijau',
    uk: heSheIt('зелений', 'зелена', 'зелене'), ja: 'みどりの', es: 'verde', fr: heShe('vert', 'verte'), pt: 'verde', tr: 'yeşil', it: 'verde',
    ko: '초록색', id: 'hijau',
  },
  [PersColor.PURPLE]: {
    en: 'purple', ru: heSheIt('фиолетовый', 'фиолетовая', 'фиолетовое'), ch: 'zi3 se4', de: 'lila', hi: 'बैंगनी', ms: 'ungu',
    uk: heSheIt('фіолетовий', 'фіолетова', 'фіолетове'), ja: 'むらさきの', es: heShe('morado', 'morada'), fr: heShe('violet', 'violette'),
    pt: heShe('roxo', 'roxa'), tr: 'mor', it: 'viola', ko: '보라색', id: 'ungu',
  },
  [PersColor.YELLOW]: {
    en: 'yellow', ru: heSheIt('жёлтый', 'жёлтая', 'жёлтое'), ch: 'huang2 se4', de: heSheIt('gelber', 'gelbe', 'gelbes'), hi: 'पीला',
    ms: 'kuning', uk: heSheIt('жовтий', 'жовта', 'жовте'), ja: 'きいろい', es: heShe('amarillo', 'amarilla'), fr: 'jaune',
    pt: heShe('amarelo', 'amarela'), tr: 'sarı', it: heShe('giallo', 'gialla'), ko: '노란색', id: 'kuning',
  },
};
