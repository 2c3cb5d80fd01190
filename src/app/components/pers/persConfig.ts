/*
 * Expands one compact row per character kind into the full config the engine reads, once, while
 * the module loads. A row's name yields the skeleton key, the file paths and the outline lookup,
 * its letters yield the genders, and its colour, size, form and voice pass through. Animations,
 * idle list and eye slot names are the same objects in every config. The finished table is sorted
 * by enum number, so the order of the rows does not matter. The freeze covers the table itself but
 * not the configs inside it.
 */
import {
  PersColor,
  PersSex,
  PersSize,
  type PersAnimationEntry,
  type PersTypeConfig,
} from '@morvane/app/components/pers/persConfig';
import type { AudioPrefix } from '@morvane/engine/localization/languages';
import { outlineOffset } from './outlineOffset';
import { persOutlines } from './persOutlines';

/** The 49 kinds of character, in table order. */
export enum PersType {
  /**
   * Numbering starts at 0 and follows position, and these numbers are the sort key of PersTable. A
   * member inserted in the middle shifts the number of each one after it.
   */
  AppleRed,
  AppleYellow,
  Banana,
  Bellpepper,
  BlackberryBlack,
  BlackberryPurple,
  Blueberry,
  Broccoli,
  CabbageGreen,
  CabbagePurple,
  Carrot,
  Cauliflower,
  Chilipepper,
  Chocolate,
  Coconut,
  CornBlack,
  CornYellow,
  Cucumber,
  Egg,
  EggplantPurple,
  EggplantWhite,
  Garlic,
  GrapesBlue,
  GrapesPink,
  GrapesPurple,
  IcecreamPink,
  JellyBlue,
  JellyPink,
  Lemon,
  LollipopBlue,
  LollipopPink,
  Mafin,
  Melon,
  Mulberry,
  MushroomBrown,
  MushroomWhite,
  Onion,
  Orange,
  Pear,
  PlumBlue,
  Pomegranate,
  Potato,
  Pumpkin,
  RadishBlack,
  RadishPink,
  Raspberry,
  Strawberry,
  Tomato,
  Watermelon,
}

/**
 * Records keyed by this type make the compiler demand a row for every enum member and refuse a row
 * without one.
 */
export type PersTypeName = keyof typeof PersType;

/** The characters' animations, valued by their skeleton animation names. */
export enum PersAnimation {
  /**
   * Each string is both a key of persAnimationTable and the track that entry plays, so it has to
   * match the skeleton's name letter for letter, including the mixed case of names like
   * 'PERS_FastEat'.
   */
  Eat = 'PERS_Eat',
  EatFast = 'PERS_FastEat',
  Hungry = 'PERS_Hungry',
  Scared = 'PERS_ISPUG',
  Look = 'PERS_Lick',
  Love = 'PERS_Love',
  Blink = 'PERS_MORGANIE',
  Unhappy = 'PERS_NEDOVOLEN',
  LookAround = 'PERS_OGLYADIVANIE',
  Dizzy = 'PERS_PLYUSHCHIT',
  /** Played while the character is held under the finger. */
  UnderTap = 'PERS_PodPalcem',
  Excited = 'PERS_RADOST',
  Happy = 'PERS_RADOSTx3',
  Goofy = 'PERS_SHTIRIT',
  Laugh = 'PERS_SMEH',
  Backflip = 'PERS_SUPERradost',
  FoolingAround = 'PERS_TARASHCHIT',
  Surprise = 'PERS_UDIVLENIE',
  Hooray = 'PERS_URA',
}

/**
 * Only animations with effect sounds are listed; persAnimationTable gives the others an empty
 * list, so readers of an entry need no check for a missing one.
 */
const effectSounds: Partial<Record<PersAnimation, readonly string[]>> = {
  [PersAnimation.Unhappy]: ['pers_nedovolen'],
  [PersAnimation.UnderTap]: ['pers_podpalcem'],
  [PersAnimation.Excited]: ['pers_radost'],
  [PersAnimation.Happy]: ['pers_radostx3'],
  [PersAnimation.Surprise]: ['pers_udivlenie', 'pers_udivlenie_1'],
};

/** Every kind's animations by skeleton animation name: each plays its own track, with its effect sounds. */
export const persAnimationTable: Readonly<Record<string, PersAnimationEntry>> = Object.fromEntries(
  Object.values(PersAnimation).map((animation) => [animation, { tracks: [animation], sounds: effectSounds[animation] ?? [] }]),
);

/** The animations crowds play at random while characters wait. */
export const persIdleAnimations: readonly PersAnimation[] = [PersAnimation.Excited, PersAnimation.Surprise, PersAnimation.UnderTap];

/**
 * These two and the pupil names below also appear in persFaceSlots, so hiding the face slots hides
 * the eyes as well.
 */
export const orbitNames = ['ORBIT_L', 'ORBIT_R'] as const;
export const pupilNames = ['PUPIL_L', 'PUPIL_R'] as const;

/** The face's slots (cheeks, eyes, mouth), shown or hidden together. */
export const persFaceSlots: readonly string[] = [
  'CHEEK_B_L', 'CHEEK_B_R', 'CHEEK_L', 'CHEEK_R', 'ORBIT_L', 'ORBIT_L_Z', 'L_Z', 'ORBIT_R', 'ORBIT_R_Z',
  'R_Z', 'ORBIT_Z', 'PUPIL_L', 'PUPIL_R', 'ROT_1', 'ROT_A', 'ROT_AA', 'ROT_BE', 'ROT_O',
];

/** The slots of a character's extra parts (head child, tops, hair, leaves, labels); "LABLE_T" is a slot of its own. */
export const persBodyPartSlots: readonly string[] = [
  'GOLOVA_child', 'H', 'H_DOP', 'H_DOP_SHADOW', 'HAIR', 'HAIR_DOP', 'HAIR_G', 'HAIR_SHADOW', 'HAIR1', 'HAIR1_DOP',
  'HAIR2_DOP', 'HAIR3_DOP', 'HAIR4_DOP', 'HAIR5_DOP', 'LABEL', 'LABEL_B', 'LABEL_H', 'LABEL_M', 'LABEL_T', 'LABLE_T',
  'LIST1_DOP', 'LIST2_DOP',
];

/** The audio prefixes whose languages give every name the neuter gender. */
const neuterPrefixes = ['en', 'tr', 'ch', 'hi', 'ms', 'ja', 'ko', 'id'] as const satisfies readonly AudioPrefix[];
/** The audio prefixes whose genders differ per kind, in the column order of the table below. */
const genderedPrefixes = ['ru', 'uk', 'de', 'es', 'fr', 'it', 'pt'] as const satisfies readonly AudioPrefix[];
/**
 * Only h, s and i have an entry. The key type is plain string, so another letter in a row would
 * still compile and look up undefined.
 */
const genderLetters: Readonly<Record<string, PersSex>> = { h: PersSex.He, s: PersSex.She, i: PersSex.It };

/**
 * PINK has the value 0, so code that asks whether a colour is set has to compare with undefined.
 */
const { PINK, BLACK, WHITE, ORANGE, RED, BLUE, BROWN, GREEN, PURPLE, YELLOW } = PersColor;
const { BIG, MEDIUM, SMALL, LONG } = PersSize;

/**
 * The name must be unique, because it selects the files, the skeleton key and the outline. The
 * form and the audio name may repeat and may differ from it: LollipopBlue is 'lollipop_blue' with
 * the form 'lollipop' and the voice 'candy'. The genders need exactly seven letters, which the
 * type does not enforce.
 */
type KindRow = readonly [name: string, color: PersColor, size: PersSize, shape: string, audioName: string, genders: string];

// Genders are letters (h he, s she, i it) in the order ru uk de es fr it pt.
const kinds: Readonly<Record<PersTypeName, KindRow>> = {
  AppleRed: ['apple_red', RED, MEDIUM, 'apple_red', 'apple', 'iihssss'],
  AppleYellow: ['apple_yellow', YELLOW, MEDIUM, 'apple_yellow', 'apple', 'iihssss'],
  Banana: ['banana', YELLOW, LONG, 'banana', 'banana', 'hhshsss'],
  Bellpepper: ['bellpepper', ORANGE, MEDIUM, 'bellpepper', 'bellpepper', 'hhshhhh'],
  BlackberryBlack: ['blackberry_black', BLACK, SMALL, 'blackberry', 'blackberry', 'ssshhhs'],
  BlackberryPurple: ['blackberry_purple', PURPLE, SMALL, 'blackberry', 'blackberry', 'ssshhhs'],
  Blueberry: ['blueberry', BLUE, SMALL, 'blueberry', 'blueberry', 'ssssshs'],
  Broccoli: ['broccoli', GREEN, MEDIUM, 'broccoli', 'broccoli', 'hhhhhhh'],
  CabbageGreen: ['cabbage_green', GREEN, BIG, 'cabbage_green', 'cabbage', 'sshhhhs'],
  CabbagePurple: ['cabbage_purple', PURPLE, BIG, 'cabbage_purple', 'cabbage', 'sshhhhs'],
  Carrot: ['carrot', ORANGE, LONG, 'carrot', 'carrot', 'sssssss'],
  Cauliflower: ['cauliflower', WHITE, BIG, 'cauliflower', 'cauliflower', 'sshhhhh'],
  Chilipepper: ['chilipepper', RED, LONG, 'chilipepper', 'chilipepper', 'hhsshhs'],
  Chocolate: ['chocolate', BROWN, LONG, 'chocolate', 'chocolate', 'hhshhhh'],
  Coconut: ['coconut', BROWN, MEDIUM, 'coconut', 'coconut', 'hhshhhh'],
  CornBlack: ['corn_black', BLACK, LONG, 'corn_black', 'corn', 'sshhhsh'],
  CornYellow: ['corn_yellow', YELLOW, LONG, 'corn_yellow', 'corn', 'sshhhsh'],
  Cucumber: ['cucumber', GREEN, LONG, 'cucumber', 'cucumber', 'hhshhhh'],
  Egg: ['egg', WHITE, SMALL, 'egg', 'egg', 'iiihhhh'],
  EggplantPurple: ['eggplant_purple', PURPLE, LONG, 'eggplant', 'eggplant', 'hhsssss'],
  EggplantWhite: ['eggplant_white', WHITE, LONG, 'eggplant', 'eggplant', 'hhsssss'],
  Garlic: ['garlic', WHITE, SMALL, 'garlic', 'garlic', 'hhhhhhh'],
  GrapesBlue: ['grapes_blue', BLUE, BIG, 'grapes', 'grapes', 'hhishsh'],
  GrapesPink: ['grapes_pink', PINK, BIG, 'grapes', 'grapes', 'hhishsh'],
  GrapesPurple: ['grapes_purple', PURPLE, BIG, 'grapes_purple', 'grapes', 'hhishsh'],
  IcecreamPink: ['icecream_pink', PINK, LONG, 'icecream_pink', 'icecream', 'iiihshh'],
  JellyBlue: ['jelly_blue', BLUE, MEDIUM, 'jelly', 'jelly', 'iisssss'],
  JellyPink: ['jelly_pink', PINK, MEDIUM, 'jelly', 'jelly', 'iisssss'],
  Lemon: ['lemon', YELLOW, MEDIUM, 'lemon', 'lemon', 'hhshhhh'],
  LollipopBlue: ['lollipop_blue', BLUE, SMALL, 'lollipop', 'candy', 'hhihhhh'],
  LollipopPink: ['lollipop_pink', PINK, SMALL, 'lollipop', 'candy', 'hhihhhh'],
  Mafin: ['mafin', BROWN, MEDIUM, 'mafin', 'mafin', 'hhhshhh'],
  Melon: ['melon', YELLOW, BIG, 'melon', 'melon', 'ssshssh'],
  Mulberry: ['mulberry', BLACK, SMALL, 'mulberry', 'mulberry', 'ssissss'],
  MushroomBrown: ['mushroom_brown', BROWN, MEDIUM, 'mushroom', 'mushroom', 'hhhhhhh'],
  MushroomWhite: ['mushroom_white', WHITE, SMALL, 'mushroom', 'mushroom', 'hhhhhhh'],
  Onion: ['onion', ORANGE, MEDIUM, 'onion', 'onion', 'hssshss'],
  Orange: ['orange', ORANGE, MEDIUM, 'orange', 'orange', 'hhsssss'],
  Pear: ['pear', YELLOW, MEDIUM, 'pear', 'pear', 'sssssss'],
  PlumBlue: ['plum_blue', BLUE, SMALL, 'plum_blue', 'plum', 'sssssss'],
  Pomegranate: ['pomegranate', RED, MEDIUM, 'pomegranate', 'pomegranate', 'hhhssss'],
  Potato: ['potato', BROWN, MEDIUM, 'potato', 'potato', 'sssssss'],
  Pumpkin: ['pumpkin', ORANGE, BIG, 'pumpkin', 'pumpkin', 'sshssss'],
  RadishBlack: ['radish_black', BLACK, MEDIUM, 'radish_black', 'radish', 'ssishhh'],
  RadishPink: ['radish_pink', PINK, SMALL, 'radish_pink', 'radish', 'ssishhh'],
  Raspberry: ['raspberry', PINK, SMALL, 'raspberry', 'raspberry', 'ssisshs'],
  Strawberry: ['strawberry', RED, MEDIUM, 'strawberry', 'strawberry', 'ssssssh'],
  Tomato: ['tomato', RED, MEDIUM, 'tomato', 'tomato', 'hhshshh'],
  Watermelon: ['watermelon', GREEN, BIG, 'watermelon', 'watermelon', 'hhishhh'],
};

/**
 * Starts from the eight prefixes that are neuter for every kind, then fills the seven gendered
 * ones from the letters, which together give fifteen entries. Egg's 'iiihhhh' becomes It for ru,
 * uk and de, He for es, fr, it and pt, and It for en and the rest of the neuter list.
 */
function genders(letters: string): Readonly<Record<AudioPrefix, PersSex>> {
  // The cast runs ahead of the facts: at this point the record holds only the neuter prefixes, and
  // the next line completes it.
  const sex = Object.fromEntries(neuterPrefixes.map((prefix) => [prefix, PersSex.It])) as Record<AudioPrefix, PersSex>;
  // Letters pair with prefixes by position alone. For Onion the first letter, h, goes to ru and
  // the second, s, to uk; reordering genderedPrefixes would reassign genders without any compile
  // error.
  genderedPrefixes.forEach((prefix, i) => (sex[prefix] = genderLetters[letters[i]]));
  return sex;
}

/**
 * Turns one row into a config. JellyPink, for example, gets the key 'nomlets_jelly_pink' and files
 * in the folder jelly_pink from its name, while its form and voice are both 'jelly', shared with
 * JellyBlue.
 */
function kind([name, color, size, shape, audioName, genderRow]: KindRow): PersTypeConfig {
  // The common stem of the three skeleton files, without extension: the folder carries the bare
  // name, the file the prefixed one.
  const files = `static/img/nomlets/perses/${name}/nomlets_${name}`;
  // Outlines are looked up by name and not by form, so two kinds of one form each need their own
  // entry. A name without an outline throws here, which stops the module from loading. The points
  // are new objects for each kind.
  const vertices = persOutlines[name].map(([x, y]) => ({ x, y }));
  // The animation table, idle list and eye names are handed over by reference, so changing one
  // through a single kind would change it for all. The path, sex and collider objects are built
  // anew for each kind.
  return {
    name,
    animations: persAnimationTable,
    idleAnimations: persIdleAnimations,
    color,
    size,
    shape,
    orbitNames,
    pupilNames,
    path: {
      spine: { key: `nomlets_${name}`, textureUrl: `${files}.png`, jsonUrl: `${files}.json`, atlasUrl: `${files}.atlas` },
      audio: { name: audioName, effects: 'static/audio/nomlets/perses/' },
    },
    sex: genders(genderRow),
    collider: { vertices, offset: outlineOffset(vertices) },
  };
}

/** Every kind of character by its `PersType` member name, iterated in `PersType` order. */
export const PersTable: Readonly<Record<PersTypeName, PersTypeConfig>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(kinds) as PersTypeName[])
      .sort((a, b) => PersType[a] - PersType[b])
      .map((type) => [type, kind(kinds[type])]),
  ) as Record<PersTypeName, PersTypeConfig>,
);
