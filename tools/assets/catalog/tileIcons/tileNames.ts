import type { builtInTileIcons } from '../../../../src/app/scenes/games/tileIcons';
import type { AudioPrefix } from '../../voice/audioPrefixes';

/**
 * Each game's short name as its tile says it, by registry key, in every audio prefix (Japanese in
 * kana and Mandarin in pinyin with tone numbers, which is what espeak-ng reads reliably). A game
 * that speaks another game's name has none of its own.
 */
export const tileNames: Partial<Record<keyof typeof builtInTileIcons, Record<AudioPrefix, string>>> = {
  aquarium: {
    en: 'Aquarium', ru: 'Аквариум', ch: 'shui3 zu2 xiang1', de: 'Aquarium', hi: 'मछलीघर', ms: 'Akuarium', uk: 'Акваріум', ja: 'すいそう',
    es: 'Acuario', fr: 'Aquarium', pt: 'Aquário', tr: 'Akvaryum', it: 'Acquario', ko: '수족관', id: 'Akuarium',
  },
  aquariumChristmas: {
    en: 'Christmas aquarium', ru: 'Новогодний аквариум', ch: 'sheng4 dan4 shui3 zu2 xiang1', de: 'Weihnachtsaquarium', hi: 'क्रिसमस मछलीघर', ms: 'Akuarium Krismas',
    uk: 'Новорічний акваріум', ja: 'クリスマスの すいそう', es: 'Acuario de Navidad', fr: 'Aquarium de Noël', pt: 'Aquário de Natal',
    tr: 'Yılbaşı akvaryumu', it: 'Acquario di Natale', ko: '크리스마스 수족관', id: 'Akuarium Natal',
  },
  findAndTap: {
    en: 'Find and tap', ru: 'Найди и нажми', ch: 'zhao3 yi5 zhao3, dian3 yi5 dian3', de: 'Finden und tippen', hi: 'ढूँढो और छुओ', ms: 'Cari dan sentuh',
    uk: 'Знайди і натисни', ja: 'みつけて タッチ', es: 'Busca y toca', fr: 'Cherche et touche', pt: 'Encontre e toque', tr: 'Bul ve dokun',
    it: 'Trova e tocca', ko: '찾아서 눌러요', id: 'Cari dan sentuh',
  },
  compare: {
    en: 'Compare', ru: 'Сравни', ch: 'bi3 yi5 bi3', de: 'Vergleichen', hi: 'तुलना करो', ms: 'Bandingkan', uk: 'Порівняй', ja: 'くらべよう',
    es: 'Compara', fr: 'Compare', pt: 'Compare', tr: 'Karşılaştır', it: 'Confronta', ko: '비교해요', id: 'Bandingkan',
  },
  couplesHats: {
    en: 'Pairs', ru: 'Пары', ch: 'pei4 dui4', de: 'Paare', hi: 'जोड़े', ms: 'Pasangan', uk: 'Пари', ja: 'ペア',
    es: 'Parejas', fr: 'Paires', pt: 'Pares', tr: 'Eşler', it: 'Coppie', ko: '짝 맞추기', id: 'Pasangan',
  },
  couplesKitchen: {
    en: 'Kitchen pairs', ru: 'Пары на кухне', ch: 'chu2 fang2 pei4 dui4', de: 'Küchenpaare', hi: 'रसोई के जोड़े', ms: 'Pasangan dapur', uk: 'Пари на кухні',
    ja: 'キッチンの ペア', es: 'Parejas de cocina', fr: 'Paires de cuisine', pt: 'Pares da cozinha', tr: 'Mutfak eşleri', it: 'Coppie in cucina',
    ko: '부엌 짝 맞추기', id: 'Pasangan dapur',
  },
  couplesPicnic: {
    en: 'Picnic pairs', ru: 'Пары на пикнике', ch: 'ye3 can1 pei4 dui4', de: 'Picknickpaare', hi: 'पिकनिक के जोड़े', ms: 'Pasangan berkelah',
    uk: 'Пари на пікніку', ja: 'ピクニックの ペア', es: 'Parejas de pícnic', fr: 'Paires du pique-nique', pt: 'Pares do piquenique',
    tr: 'Piknik eşleri', it: 'Coppie al picnic', ko: '소풍 짝 맞추기', id: 'Pasangan piknik',
  },
  couplesSea: {
    en: 'Sea pairs', ru: 'Морские пары', ch: 'hai3 yang2 pei4 dui4', de: 'Meerespaare', hi: 'समुद्र के जोड़े', ms: 'Pasangan laut', uk: 'Морські пари',
    ja: 'うみの ペア', es: 'Parejas del mar', fr: 'Paires de la mer', pt: 'Pares do mar', tr: 'Deniz eşleri', it: 'Coppie del mare',
    ko: '바다 짝 맞추기', id: 'Pasangan laut',
  },
  matching: {
    en: 'Match', ru: 'Найди такой же', ch: 'zhao3 xiang1 tong2', de: 'Zuordnen', hi: 'मिलान करो', ms: 'Padankan', uk: 'Знайди такий самий',
    ja: 'おなじもの さがし', es: 'Empareja', fr: 'Associe', pt: 'Combine', tr: 'Eşleştir', it: 'Abbina', ko: '같은 것 찾기', id: 'Cocokkan',
  },
  countToFive: {
    en: 'Count to five', ru: 'Считаем до пяти', ch: 'shu3 dao4 wu3', de: 'Zähl bis fünf', hi: 'पाँच तक गिनो', ms: 'Kira hingga lima',
    uk: "Рахуємо до п'яти", ja: 'いつつまで かぞえよう', es: 'Cuenta hasta cinco', fr: "Compte jusqu'à cinq", pt: 'Conte até cinco',
    tr: 'Beşe kadar say', it: 'Conta fino a cinque', ko: '다섯까지 세기', id: 'Hitung sampai lima',
  },
  pizza: {
    en: 'Pizza', ru: 'Пицца', ch: 'pi1 sa4', de: 'Pizza', hi: 'पिज़्ज़ा', ms: 'Piza', uk: 'Піца', ja: 'ピザ',
    es: 'Pizza', fr: 'Pizza', pt: 'Pizza', tr: 'Pizza', it: 'Pizza', ko: '피자', id: 'Piza',
  },
  pizza2: {
    en: 'Fraction pizza', ru: 'Пицца по кусочкам', ch: 'fen1 shu4 pi1 sa4', de: 'Bruchpizza', hi: 'भिन्न वाला पिज़्ज़ा', ms: 'Piza pecahan',
    uk: 'Піца по шматочках', ja: 'ぶんすう ピザ', es: 'Pizza de fracciones', fr: 'Pizza des fractions', pt: 'Pizza de frações',
    tr: 'Kesirli pizza', it: 'Pizza delle frazioni', ko: '분수 피자', id: 'Piza pecahan',
  },
  formsColors: {
    en: 'Shapes and colours', ru: 'Формы и цвета', ch: 'xing2 zhuang4 he2 yan2 se4', de: 'Formen und Farben', hi: 'आकार और रंग', ms: 'Bentuk dan warna',
    uk: 'Форми і кольори', ja: 'かたちと いろ', es: 'Formas y colores', fr: 'Formes et couleurs', pt: 'Formas e cores',
    tr: 'Şekiller ve renkler', it: 'Forme e colori', ko: '모양과 색깔', id: 'Bentuk dan warna',
  },
  numbercake: {
    en: 'Number cake', ru: 'Торт с цифрами', ch: 'shu4 zi4 dan4 gao1', de: 'Zahlenkuchen', hi: 'अंकों वाला केक', ms: 'Kek nombor', uk: 'Торт із цифрами',
    ja: 'すうじの ケーキ', es: 'Pastel de números', fr: 'Gâteau des nombres', pt: 'Bolo dos números', tr: 'Sayı pastası',
    it: 'Torta dei numeri', ko: '숫자 케이크', id: 'Kue angka',
  },
  helicopter: {
    en: 'Helicopters', ru: 'Вертолёты', ch: 'zhi2 sheng1 ji1', de: 'Hubschrauber', hi: 'हेलीकॉप्टर', ms: 'Helikopter', uk: 'Гелікоптери',
    ja: 'ヘリコプター', es: 'Helicópteros', fr: 'Hélicoptères', pt: 'Helicópteros', tr: 'Helikopterler', it: 'Elicotteri', ko: '헬리콥터',
    id: 'Helikopter',
  },
  funnyEggs: {
    en: 'Funny eggs', ru: 'Весёлые яички', ch: 'hao3 wan2 de5 dan4', de: 'Lustige Eier', hi: 'मज़ेदार अंडे', ms: 'Telur lucu', uk: 'Веселі яєчка',
    ja: 'おもしろ たまご', es: 'Huevos divertidos', fr: 'Œufs rigolos', pt: 'Ovos divertidos', tr: 'Komik yumurtalar', it: 'Uova buffe',
    ko: '재미있는 달걀', id: 'Telur lucu',
  },
  pickups: {
    en: 'Forklifts', ru: 'Погрузчики', ch: 'cha1 che1', de: 'Gabelstapler', hi: 'फोर्कलिफ्ट', ms: 'Forklift', uk: 'Навантажувачі',
    ja: 'フォークリフト', es: 'Montacargas', fr: 'Chariots élévateurs', pt: 'Empilhadeiras', tr: 'Forkliftler', it: 'Carrelli elevatori',
    ko: '지게차', id: 'Forklift',
  },
  washing: {
    en: 'Washing', ru: 'Мойка', ch: 'xi3 yi5 xi3', de: 'Waschen', hi: 'धुलाई', ms: 'Mencuci', uk: 'Мийка', ja: 'あらおう',
    es: 'A lavar', fr: 'Lavage', pt: 'Lavar', tr: 'Yıkama', it: 'Lavaggio', ko: '씻기', id: 'Mencuci',
  },
  shop: {
    en: 'Shop', ru: 'Магазин', ch: 'shang1 dian4', de: 'Laden', hi: 'दुकान', ms: 'Kedai', uk: 'Магазин', ja: 'おみせ',
    es: 'Tienda', fr: 'Magasin', pt: 'Loja', tr: 'Dükkan', it: 'Negozio', ko: '가게', id: 'Toko',
  },
  photorobot: {
    en: 'Photo robot', ru: 'Фоторобот', ch: 'pai1 zhao4 ji1 qi4 ren2', de: 'Fotoroboter', hi: 'फोटो रोबोट', ms: 'Robot foto', uk: 'Фоторобот',
    ja: 'しゃしん ロボット', es: 'Robot fotógrafo', fr: 'Robot photo', pt: 'Robô fotógrafo', tr: 'Fotoğrafçı robot', it: 'Robot fotografo',
    ko: '사진 로봇', id: 'Robot foto',
  },
  photorobotChristmas: {
    en: 'Christmas photo robot', ru: 'Новогодний фоторобот', ch: 'sheng4 dan4 pai1 zhao4 ji1 qi4 ren2', de: 'Weihnachts-Fotoroboter', hi: 'क्रिसमस फोटो रोबोट',
    ms: 'Robot foto Krismas', uk: 'Новорічний фоторобот', ja: 'クリスマスの しゃしん ロボット', es: 'Robot fotógrafo de Navidad',
    fr: 'Robot photo de Noël', pt: 'Robô fotógrafo de Natal', tr: 'Yılbaşı fotoğrafçı robotu', it: 'Robot fotografo di Natale',
    ko: '크리스마스 사진 로봇', id: 'Robot foto Natal',
  },
  christmas: {
    en: 'Christmas tree', ru: 'Ёлочка', ch: 'sheng4 dan4 shu4', de: 'Weihnachtsbaum', hi: 'क्रिसमस ट्री', ms: 'Pokok Krismas', uk: 'Ялинка',
    ja: 'クリスマスツリー', es: 'Árbol de Navidad', fr: 'Sapin de Noël', pt: 'Árvore de Natal', tr: 'Yılbaşı ağacı', it: 'Albero di Natale',
    ko: '크리스마스 트리', id: 'Pohon Natal',
  },
  puzzles: {
    en: 'Puzzles', ru: 'Пазлы', ch: 'pin1 tu2', de: 'Puzzles', hi: 'पज़ल', ms: 'Teka-teki gambar', uk: 'Пазли', ja: 'パズル',
    es: 'Rompecabezas', fr: 'Puzzles', pt: 'Quebra-cabeças', tr: 'Yapbozlar', it: 'Puzzle', ko: '퍼즐', id: 'Teka-teki gambar',
  },
  tractor: {
    en: 'Space train', ru: 'Космический поезд', ch: 'tai4 kong1 huo3 che1', de: 'Weltraumzug', hi: 'अंतरिक्ष रेलगाड़ी', ms: 'Kereta api angkasa',
    uk: 'Космічний потяг', ja: 'うちゅう れっしゃ', es: 'Tren espacial', fr: "Train de l'espace", pt: 'Trem espacial', tr: 'Uzay treni',
    it: 'Treno spaziale', ko: '우주 기차', id: 'Kereta luar angkasa',
  },
};
