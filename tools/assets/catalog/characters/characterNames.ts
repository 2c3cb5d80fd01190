import type { AudioPrefix } from '../../voice/audioPrefixes';

/**
 * Each character's spoken name by its audio name, in every audio prefix (Japanese in kana and
 * Mandarin in pinyin with tone numbers). Where a language inflects, the word is chosen to agree
 * with the gender the character table gives the name whenever an equally plain word does.
 */
export const characterNames: Record<string, Record<AudioPrefix, string>> = {
  apple: {
    en: 'apple', ru: 'яблоко', ch: 'ping2 guo3', de: 'Apfel', hi: 'सेब', ms: 'epal', uk: 'яблуко', ja: 'りんご',
    es: 'manzana', fr: 'pomme', pt: 'maçã', tr: 'elma', it: 'mela', ko: '사과', id: 'apel',
  },
  banana: {
    en: 'banana', ru: 'банан', ch: 'xiang1 jiao1', de: 'Banane', hi: 'केला', ms: 'pisang', uk: 'банан', ja: 'バナナ',
    es: 'plátano', fr: 'banane', pt: 'banana', tr: 'muz', it: 'banana', ko: '바나나', id: 'pisang',
  },
  bellpepper: {
    en: 'bell pepper', ru: 'сладкий перец', ch: 'tian2 jiao1', de: 'Paprika', hi: 'शिमला मिर्च', ms: 'lada benggala', uk: 'солодкий перець',
    ja: 'ピーマン', es: 'pimiento', fr: 'poivron', pt: 'pimentão', tr: 'dolmalık biber', it: 'peperone', ko: '피망', id: 'paprika',
  },
  blackberry: {
    en: 'blackberry', ru: 'ежевика', ch: 'hei1 mei2', de: 'Brombeere', hi: 'ब्लैकबेरी', ms: 'beri hitam', uk: 'ожина', ja: 'ブラックベリー',
    es: 'zarzamora', fr: 'mûre', pt: 'amora', tr: 'böğürtlen', it: 'mora', ko: '블랙베리', id: 'beri hitam',
  },
  blueberry: {
    en: 'blueberry', ru: 'черника', ch: 'lan2 mei2', de: 'Blaubeere', hi: 'ब्लूबेरी', ms: 'beri biru', uk: 'чорниця', ja: 'ブルーベリー',
    es: 'arándano', fr: 'myrtille', pt: 'mirtilo', tr: 'yaban mersini', it: 'mirtillo', ko: '블루베리', id: 'bluberi',
  },
  broccoli: {
    en: 'broccoli', ru: 'брокколи', ch: 'xi1 lan2 hua1', de: 'Brokkoli', hi: 'ब्रोकली', ms: 'brokoli', uk: 'броколі', ja: 'ブロッコリー',
    es: 'brócoli', fr: 'brocoli', pt: 'brócolis', tr: 'brokoli', it: 'broccolo', ko: '브로콜리', id: 'brokoli',
  },
  cabbage: {
    en: 'cabbage', ru: 'капуста', ch: 'juan3 xin1 cai4', de: 'Kohl', hi: 'पत्ता गोभी', ms: 'kubis', uk: 'капуста', ja: 'キャベツ',
    es: 'repollo', fr: 'chou', pt: 'couve', tr: 'lahana', it: 'cavolo', ko: '양배추', id: 'kubis',
  },
  carrot: {
    en: 'carrot', ru: 'морковка', ch: 'hu2 luo2 bo5', de: 'Karotte', hi: 'गाजर', ms: 'lobak merah', uk: 'морква', ja: 'にんじん',
    es: 'zanahoria', fr: 'carotte', pt: 'cenoura', tr: 'havuç', it: 'carota', ko: '당근', id: 'wortel',
  },
  cauliflower: {
    en: 'cauliflower', ru: 'цветная капуста', ch: 'cai4 hua1', de: 'Blumenkohl', hi: 'फूल गोभी', ms: 'kubis bunga', uk: 'цвітна капуста',
    ja: 'カリフラワー', es: 'coliflor', fr: 'chou-fleur', pt: 'couve-flor', tr: 'karnabahar', it: 'cavolfiore', ko: '콜리플라워', id: 'kembang kol',
  },
  chilipepper: {
    en: 'chili pepper', ru: 'острый перец', ch: 'la4 jiao1', de: 'Chilischote', hi: 'मिर्च', ms: 'cili', uk: 'гострий перець', ja: 'とうがらし',
    es: 'guindilla', fr: 'piment', pt: 'pimenta', tr: 'acı biber', it: 'peperoncino', ko: '고추', id: 'cabai',
  },
  chocolate: {
    en: 'chocolate', ru: 'шоколад', ch: 'qiao3 ke4 li4', de: 'Schokolade', hi: 'चॉकलेट', ms: 'coklat', uk: 'шоколад', ja: 'チョコレート',
    es: 'chocolate', fr: 'chocolat', pt: 'chocolate', tr: 'çikolata', it: 'cioccolato', ko: '초콜릿', id: 'cokelat',
  },
  coconut: {
    en: 'coconut', ru: 'кокос', ch: 'ye1 zi5', de: 'Kokosnuss', hi: 'नारियल', ms: 'kelapa', uk: 'кокос', ja: 'ココナッツ',
    es: 'coco', fr: 'coco', pt: 'coco', tr: 'hindistan cevizi', it: 'cocco', ko: '코코넛', id: 'kelapa',
  },
  corn: {
    en: 'corn', ru: 'кукуруза', ch: 'yu4 mi3', de: 'Mais', hi: 'भुट्टा', ms: 'jagung', uk: 'кукурудза', ja: 'とうもろこし',
    es: 'maíz', fr: 'maïs', pt: 'milho', tr: 'mısır', it: 'pannocchia', ko: '옥수수', id: 'jagung',
  },
  cucumber: {
    en: 'cucumber', ru: 'огурец', ch: 'huang2 gua1', de: 'Gurke', hi: 'खीरा', ms: 'timun', uk: 'огірок', ja: 'きゅうり',
    es: 'pepino', fr: 'concombre', pt: 'pepino', tr: 'salatalık', it: 'cetriolo', ko: '오이', id: 'mentimun',
  },
  egg: {
    en: 'egg', ru: 'яйцо', ch: 'ji1 dan4', de: 'Ei', hi: 'अंडा', ms: 'telur', uk: 'яйце', ja: 'たまご',
    es: 'huevo', fr: 'œuf', pt: 'ovo', tr: 'yumurta', it: 'uovo', ko: '달걀', id: 'telur',
  },
  eggplant: {
    en: 'eggplant', ru: 'баклажан', ch: 'qie2 zi5', de: 'Aubergine', hi: 'बैंगन', ms: 'terung', uk: 'баклажан', ja: 'なす',
    es: 'berenjena', fr: 'aubergine', pt: 'berinjela', tr: 'patlıcan', it: 'melanzana', ko: '가지', id: 'terung',
  },
  garlic: {
    en: 'garlic', ru: 'чеснок', ch: 'da4 suan4', de: 'Knoblauch', hi: 'लहसुन', ms: 'bawang putih', uk: 'часник', ja: 'にんにく',
    es: 'ajo', fr: 'ail', pt: 'alho', tr: 'sarımsak', it: 'aglio', ko: '마늘', id: 'bawang putih',
  },
  grapes: {
    en: 'grapes', ru: 'виноград', ch: 'pu2 tao5', de: 'Weintraube', hi: 'अंगूर', ms: 'anggur', uk: 'виноград', ja: 'ぶどう',
    es: 'uva', fr: 'raisin', pt: 'cacho de uva', tr: 'üzüm', it: 'uva', ko: '포도', id: 'anggur',
  },
  icecream: {
    en: 'ice cream', ru: 'мороженое', ch: 'bing1 qi2 lin2', de: 'Eis', hi: 'आइसक्रीम', ms: 'aiskrim', uk: 'морозиво', ja: 'アイスクリーム',
    es: 'helado', fr: 'glace', pt: 'sorvete', tr: 'dondurma', it: 'gelato', ko: '아이스크림', id: 'es krim',
  },
  jelly: {
    en: 'jelly', ru: 'желе', ch: 'ruan3 tang2', de: 'Geleefrucht', hi: 'जेली', ms: 'jeli', uk: 'желе', ja: 'ゼリー',
    es: 'gomita', fr: 'gelée', pt: 'gelatina', tr: 'jöle', it: 'gelatina', ko: '젤리', id: 'jeli',
  },
  lemon: {
    en: 'lemon', ru: 'лимон', ch: 'ning2 meng2', de: 'Zitrone', hi: 'नींबू', ms: 'lemon', uk: 'лимон', ja: 'レモン',
    es: 'limón', fr: 'citron', pt: 'limão', tr: 'limon', it: 'limone', ko: '레몬', id: 'lemon',
  },
  candy: {
    en: 'candy', ru: 'леденец', ch: 'bang4 bang4 tang2', de: 'Bonbon', hi: 'लॉलीपॉप', ms: 'gula-gula', uk: 'льодяник', ja: 'キャンディ',
    es: 'caramelo', fr: 'bonbon', pt: 'pirulito', tr: 'şeker', it: 'lecca-lecca', ko: '사탕', id: 'permen',
  },
  mafin: {
    en: 'muffin', ru: 'кекс', ch: 'bei1 zi5 dan4 gao1', de: 'Muffin', hi: 'मफ़िन', ms: 'mufin', uk: 'кекс', ja: 'マフィン',
    es: 'magdalena', fr: 'muffin', pt: 'bolinho', tr: 'kek', it: 'muffin', ko: '머핀', id: 'kue mangkuk',
  },
  melon: {
    en: 'melon', ru: 'дыня', ch: 'tian2 gua1', de: 'Melone', hi: 'खरबूजा', ms: 'tembikai susu', uk: 'диня', ja: 'メロン',
    es: 'melón', fr: 'melon', pt: 'melão', tr: 'kavun', it: 'melone', ko: '멜론', id: 'melon',
  },
  mulberry: {
    en: 'mulberry', ru: 'шелковица', ch: 'sang1 shen4', de: 'Maulbeere', hi: 'शहतूत', ms: 'beri murbei', uk: 'шовковиця', ja: 'くわのみ',
    es: 'mora', fr: 'mûre', pt: 'amora', tr: 'dut', it: 'mora di gelso', ko: '오디', id: 'murbei',
  },
  mushroom: {
    en: 'mushroom', ru: 'гриб', ch: 'mo2 gu5', de: 'Pilz', hi: 'मशरूम', ms: 'cendawan', uk: 'гриб', ja: 'きのこ',
    es: 'champiñón', fr: 'champignon', pt: 'cogumelo', tr: 'mantar', it: 'fungo', ko: '버섯', id: 'jamur',
  },
  onion: {
    en: 'onion', ru: 'лук', ch: 'yang2 cong1', de: 'Zwiebel', hi: 'प्याज़', ms: 'bawang', uk: 'цибуля', ja: 'たまねぎ',
    es: 'cebolla', fr: 'oignon', pt: 'cebola', tr: 'soğan', it: 'cipolla', ko: '양파', id: 'bawang bombai',
  },
  orange: {
    en: 'orange', ru: 'апельсин', ch: 'cheng2 zi5', de: 'Orange', hi: 'संतरा', ms: 'oren', uk: 'апельсин', ja: 'オレンジ',
    es: 'naranja', fr: 'orange', pt: 'laranja', tr: 'portakal', it: 'arancia', ko: '오렌지', id: 'jeruk',
  },
  pear: {
    en: 'pear', ru: 'груша', ch: 'li2 zi5', de: 'Birne', hi: 'नाशपाती', ms: 'pir', uk: 'груша', ja: 'なし',
    es: 'pera', fr: 'poire', pt: 'pera', tr: 'armut', it: 'pera', ko: '배', id: 'pir',
  },
  plum: {
    en: 'plum', ru: 'слива', ch: 'li3 zi5', de: 'Pflaume', hi: 'आलूबुखारा', ms: 'plum', uk: 'слива', ja: 'プラム',
    es: 'ciruela', fr: 'prune', pt: 'ameixa', tr: 'erik', it: 'prugna', ko: '자두', id: 'prem',
  },
  pomegranate: {
    en: 'pomegranate', ru: 'гранат', ch: 'shi2 liu5', de: 'Granatapfel', hi: 'अनार', ms: 'delima', uk: 'гранат', ja: 'ざくろ',
    es: 'granada', fr: 'grenade', pt: 'romã', tr: 'nar', it: 'melagrana', ko: '석류', id: 'delima',
  },
  potato: {
    en: 'potato', ru: 'картошка', ch: 'tu3 dou4', de: 'Kartoffel', hi: 'आलू', ms: 'kentang', uk: 'картопля', ja: 'じゃがいも',
    es: 'papa', fr: 'pomme de terre', pt: 'batata', tr: 'patates', it: 'patata', ko: '감자', id: 'kentang',
  },
  pumpkin: {
    en: 'pumpkin', ru: 'тыква', ch: 'nan2 gua1', de: 'Kürbis', hi: 'कद्दू', ms: 'labu', uk: 'гарбуз', ja: 'かぼちゃ',
    es: 'calabaza', fr: 'citrouille', pt: 'abóbora', tr: 'bal kabağı', it: 'zucca', ko: '호박', id: 'labu',
  },
  radish: {
    en: 'radish', ru: 'редиска', ch: 'luo2 bo5', de: 'Radieschen', hi: 'मूली', ms: 'lobak', uk: 'редиска', ja: 'ラディッシュ',
    es: 'rábano', fr: 'radis', pt: 'rabanete', tr: 'turp', it: 'ravanello', ko: '무', id: 'lobak',
  },
  raspberry: {
    en: 'raspberry', ru: 'малина', ch: 'shu4 mei2', de: 'Himbeere', hi: 'रसभरी', ms: 'raspberi', uk: 'малина', ja: 'ラズベリー',
    es: 'frambuesa', fr: 'framboise', pt: 'framboesa', tr: 'ahududu', it: 'lampone', ko: '산딸기', id: 'frambos',
  },
  strawberry: {
    en: 'strawberry', ru: 'клубника', ch: 'cao3 mei2', de: 'Erdbeere', hi: 'स्ट्रॉबेरी', ms: 'strawberi', uk: 'полуниця', ja: 'いちご',
    es: 'fresa', fr: 'fraise', pt: 'morango', tr: 'çilek', it: 'fragola', ko: '딸기', id: 'stroberi',
  },
  tomato: {
    en: 'tomato', ru: 'помидор', ch: 'xi1 hong2 shi4', de: 'Tomate', hi: 'टमाटर', ms: 'tomato', uk: 'помідор', ja: 'トマト',
    es: 'tomate', fr: 'tomate', pt: 'tomate', tr: 'domates', it: 'pomodoro', ko: '토마토', id: 'tomat',
  },
  watermelon: {
    en: 'watermelon', ru: 'арбуз', ch: 'xi1 gua1', de: 'Wassermelone', hi: 'तरबूज़', ms: 'tembikai', uk: 'кавун', ja: 'すいか',
    es: 'sandía', fr: 'pastèque', pt: 'melancia', tr: 'karpuz', it: 'cocomero', ko: '수박', id: 'semangka',
  },
};
