import type { Container, Graphics, Sprite } from 'pixi.js';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import type { EmitterContainer } from '@morvane/engine/ui/emitterContainer';
import type { Pers } from '../../../components/pers/pers';
import { PersTable } from '../../../components/pers/persConfig';
import { EYES_ANIMATION, EYES_HIDDEN_SLOTS, GUEST_ANIMATIONS, MATCHING_AUDIO_DIR, MATCHING_IMG_DIR } from './matchingAssets';
import { CORRECT_VOICE_COUNT, WRONG_VOICE_COUNT } from '../shared/sharedGameFiles';

/** The settings of the fridge game. */
export const MatchingConfig = {
  path: MATCHING_IMG_DIR,
  pathSound: MATCHING_AUDIO_DIR,
  correctSound: CORRECT_VOICE_COUNT,
  wrongSound: WRONG_VOICE_COUNT,
  /** How long the open fridge is shown lit before the light goes out. */
  shadowDelay: 1000,
  /** Cards in the fridge: two pairs. */
  gameplayElmCount: 4,
  /** The pupils of the cards and of the eyes follow the touches. */
  lookAtCursor: true,
  /** Slots hidden on the eyes characters besides their body parts: the cheeks and the mouth. */
  additionalBodyParts: EYES_HIDDEN_SLOTS,
  /** The kind whose eyes shine in the dark. */
  eyesPers: PersTable.BlackberryBlack,
  eyesAnimation: EYES_ANIMATION,
  guestAnimations: GUEST_ANIMATIONS,
} as const;

/** Kinds never dealt as cards. */
export const matchingExcludedPerses: readonly PersTypeConfig[] = [
  PersTable.BlackberryPurple,
  PersTable.CabbageGreen,
  PersTable.CornBlack,
  PersTable.EggplantWhite,
  PersTable.GrapesBlue,
  PersTable.GrapesPink,
  PersTable.IcecreamPink,
  PersTable.JellyBlue,
  PersTable.LollipopBlue,
  PersTable.MushroomWhite,
  PersTable.RadishBlack,
];

export enum MatchingCardState {
  /** Dark, its eyes showing, tappable. */
  Closed = 0,
  /** Tapped: the character shows. */
  Opened = 1,
  /** Found: gone for the rest of the game. */
  Matched = 2,
}

export enum MatchingLevelState {
  /** A tap on a card is taken. */
  Ready = 0,
  /** The opening, or a pair being judged. */
  Busy = 1,
}

/** The nodes of one place of the fridge. */
export interface MatchingCardNodes {
  container: Container;
  rect: Graphics;
  /** Holds the light, the stars and the character; its alpha opens and closes the card. */
  item: Container;
  light: Sprite;
  particlesContainer: Container;
  pers: Pers;
  eyes: Pers;
  stars: EmitterContainer;
}

/** A dealt card: its kind and its state. */
export interface DealtCard {
  type: PersTypeConfig;
  state: MatchingCardState;
}

/** A card in play, with the nodes of its place. */
export type MatchingCard = DealtCard & MatchingCardNodes;
