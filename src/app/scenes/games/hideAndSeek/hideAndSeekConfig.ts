import type { PersTypeName } from '../../../components/pers/persConfig';

/** A hiding spot: where a character waits hidden, and how it leans and moves to peek out. */
export interface SpawnPoint {
  /** The spot container's place on the board, from its centre. */
  pos: readonly [x: number, y: number];
  /** Degrees the character leans while out. */
  angle: number;
  /** A character peeking out moves from the spot's origin to (−offsetX, −offsetY). */
  offsetX: number;
  offsetY: number;
}

const spot = (x: number, y: number, angle: number, offsetX: number, offsetY: number): SpawnPoint => ({ pos: [x, y], angle, offsetX, offsetY });

/** The rules of the hide-and-seek game. */
export const HideAndSeekConfig = {
  GAME_SESSION_COUNT: 3,
  /** For each session, the counts of characters to find, one drawn uniformly. */
  persesCountInTrolley: [[1], [2, 3], [4, 5]],
  /** Kinds never dealt. */
  persIgnored: [
    'AppleYellow', 'BlackberryBlack', 'CabbagePurple', 'Carrot', 'CornBlack', 'GrapesPink', 'GrapesPurple', 'IcecreamPink', 'JellyBlue', 'JellyPink',
    'Mafin', 'Melon', 'Mulberry', 'MushroomBrown', 'Onion', 'PlumBlue', 'Potato', 'RadishPink', 'RadishBlack', 'Cucumber',
  ] satisfies PersTypeName[] as readonly PersTypeName[],
  /** The hiding spots; spot i is the layout container "persSpawn" + i. */
  spawnPointParam: [
    spot(-20, 0, 0, 0, 100),
    spot(440, -130, -20, 50, 100),
    spot(-350, -87, -20, -100, 100),
    spot(-620, 50, -20, 120, 0),
    spot(250, 25, -20, 50, 100),
    spot(870, -70, -10, 50, 150),
    spot(-20, 0, 10, -100, 0),
    spot(900, 200, 20, -150, 50),
    spot(0, 20, -20, 150, 0),
  ] as readonly SpawnPoint[],
  /** The scale of a character that is out. */
  PERS_SCALE_NORMAL: 0.3,
  /** Milliseconds between two peek attempts. */
  PERS_IDLE_ANIMATION_DELAY: 2500,
  /** Free peeks before a peek of the wanted kind is forced. */
  showCurrentPersCount: 3,
  /** Milliseconds from the start of a character's peek until it may peek again. */
  persCanShowDelay: 6000,
  /** The catch radius around the current trolley seat, in logical px. */
  TARGET_NEAREST_DISTANCE: 100,
  /** The flight of a caught character into its seat, ms. */
  PERS_MOVE_TO_TARGET_DELAY: 300,
  /** The shortest flight back after a release, ms. */
  PERS_MIN_MOVE_DELAY: 500,
  /** The trolley's silhouettes: grey at rest, turning to `colorOnSelect` while a wanted character is held. */
  placeholder: { color: 0x808080, alpha: 0.6, colorOnSelect: 0x00eecc },
  /** The colours of the numbers 1 to 5. */
  numbersColor: [0xff0000, 0x00cc33, 0x0033ff, 0xe37cf1, 0xffff00],
  /** Console traces and visible tap zones, for development only. */
  debug: {
    enable: false,
    tapZones: false,
    colors: [0xffff00, 0xff0000, 0x5482ae, 0x95ce92, 0xe37cf1, 0x5ff7d6, 0xf75fd6],
  },
} as const;
