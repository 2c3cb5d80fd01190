import type { CookieShapeName } from '../../../../../src/app/scenes/games/formsColors/formsColorsAssets';
import type { AudioPrefix } from '../../../voice/audioPrefixes';

/** The names of the nine cookie shapes as a child hears them, in table order of the shapes. */
export const shapeWords: Record<AudioPrefix, Record<CookieShapeName, string>> = {
  en: { semicircle: 'semicircle', rectangle: 'rectangle', star: 'star', triangle: 'triangle', square: 'square', heart: 'heart', romb: 'diamond', oval: 'oval', circle: 'circle' },
  ru: { semicircle: 'полукруг', rectangle: 'прямоугольник', star: 'звезда', triangle: 'треугольник', square: 'квадрат', heart: 'сердце', romb: 'ромб', oval: 'овал', circle: 'круг' },
  ch: { semicircle: 'ban4 yuan2', rectangle: 'chang2 fang1 xing2', star: 'xing1 xing', triangle: 'san1 jiao3 xing2', square: 'zheng4 fang1 xing2', heart: 'xin1 xing2', romb: 'ling2 xing2', oval: 'tuo3 yuan2', circle: 'yuan2 xing2' },
  de: { semicircle: 'Halbkreis', rectangle: 'Rechteck', star: 'Stern', triangle: 'Dreieck', square: 'Quadrat', heart: 'Herz', romb: 'Raute', oval: 'Oval', circle: 'Kreis' },
  hi: { semicircle: 'अर्धवृत्त', rectangle: 'आयत', star: 'तारा', triangle: 'त्रिभुज', square: 'वर्ग', heart: 'दिल', romb: 'समचतुर्भुज', oval: 'अंडाकार', circle: 'वृत्त' },
  ms: { semicircle: 'separuh bulatan', rectangle: 'segi empat tepat', star: 'bintang', triangle: 'segi tiga', square: 'segi empat sama', heart: 'hati', romb: 'rombus', oval: 'bujur', circle: 'bulatan' },
  uk: { semicircle: 'півколо', rectangle: 'прямокутник', star: 'зірка', triangle: 'трикутник', square: 'квадрат', heart: 'серце', romb: 'ромб', oval: 'овал', circle: 'коло' },
  ja: { semicircle: 'はんえん', rectangle: 'ちょうほうけい', star: 'ほし', triangle: 'さんかく', square: 'しかく', heart: 'ハート', romb: 'ひしがた', oval: 'だえん', circle: 'まる' },
  es: { semicircle: 'semicírculo', rectangle: 'rectángulo', star: 'estrella', triangle: 'triángulo', square: 'cuadrado', heart: 'corazón', romb: 'rombo', oval: 'óvalo', circle: 'círculo' },
  fr: { semicircle: 'demi-cercle', rectangle: 'rectangle', star: 'étoile', triangle: 'triangle', square: 'carré', heart: 'cœur', romb: 'losange', oval: 'ovale', circle: 'cercle' },
  pt: { semicircle: 'semicírculo', rectangle: 'retângulo', star: 'estrela', triangle: 'triângulo', square: 'quadrado', heart: 'coração', romb: 'losango', oval: 'oval', circle: 'círculo' },
  tr: { semicircle: 'yarım daire', rectangle: 'dikdörtgen', star: 'yıldız', triangle: 'üçgen', square: 'kare', heart: 'kalp', romb: 'eşkenar dörtgen', oval: 'oval', circle: 'daire' },
  it: { semicircle: 'semicerchio', rectangle: 'rettangolo', star: 'stella', triangle: 'triangolo', square: 'quadrato', heart: 'cuore', romb: 'rombo', oval: 'ovale', circle: 'cerchio' },
  ko: { semicircle: '반원', rectangle: '직사각형', star: '별', triangle: '삼각형', square: '정사각형', heart: '하트', romb: '마름모', oval: '타원', circle: '원' },
  id: { semicircle: 'setengah lingkaran', rectangle: 'persegi panjang', star: 'bintang', triangle: 'segitiga', square: 'persegi', heart: 'hati', romb: 'belah ketupat', oval: 'oval', circle: 'lingkaran' },
};
