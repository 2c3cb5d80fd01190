// The files of the matching game and the names its code reads from them.
import { CORRECT_VOICE_COUNT, sharedLines, WRONG_VOICE_COUNT } from '../shared/sharedGameFiles';

/** The game's picture folder and sound folder. */
export const MATCHING_IMG_DIR = 'static/img/nomlets/games/matching/';
export const MATCHING_AUDIO_DIR = 'static/audio/nomlets/games/matching/';

/** The fridge sheet and its frames. */
export const MATCHING_SHEET = 'game_Matching';
export const MatchingFrame = {
  LeftBg: 'matching_left_bg',
  RightBg: 'matching_right_bg',
  Board: 'matching_board',
  Shadow0: 'matching_shadow_0',
  Shadow1: 'matching_shadow_1',
  Door: 'matching_door',
  DoorItems: 'matching_door_items',
  Light: 'matching_light_0',
  Star: 'matching_particle_star',
} as const;

/** The particle configuration and its one entry, the stars of an open card. */
export const MATCHING_PARTICLES = 'matchingParticlesConfig';
export const MatchingEmitter = { Stars: 'stars' } as const;

/** Sound keys; each file is its key's name with ".mp3", except the music's. */
export const MatchingSound = {
  Music: 'matching_soundtrack',
  LightOff: 'light_off',
  ClingSingle: 'system_cling_single',
  CorrectShort: 'system_correct_short',
  FridgeOpen: 'fridge_open',
  DoorClose: 'door_close',
} as const;

/** The shared praise and try-again voices. */
export const correctVoices = sharedLines('correct', CORRECT_VOICE_COUNT);
export const wrongVoices = sharedLines('wrong', WRONG_VOICE_COUNT);

/** What the eyes kind's skeleton provides: its blink and the face slots hidden besides the body parts. */
export const EYES_ANIMATION = 'EYES_SHORT_MORGANIE';
export const EYES_HIDDEN_SLOTS = ['CHEEK_L', 'CHEEK_R', 'ROT_1'] as const;
/** The bone the cards and the eyes are pivoted at. */
export const EYES_PIVOT_BONE = 'EYES_PIVOT';

/** The guest's animations, from the lobby's "mascot" skeleton. */
export const GUEST_ANIMATIONS = ['MASCOT_HELP_IK', 'MASCOT_POINT_STICK_OUT_IK', 'MASCOT_WOW'] as const;
export const GuestReaction = { Happy: 'MASCOT_HAPPY_3', Angry: 'MASCOT_ANGRY' } as const;

export interface MatchingAssetManifest {
  sheets: { key: string; jsonPath: string; imgPath: string }[];
  particles: { key: string; path: string }[];
  sounds: { key: string; path: string; group?: 'music' }[];
  /** Paths with "<lang>" for the language's audio prefix. */
  voices: { key: string; path: string }[];
}

const sound = (key: string, file = key + '.mp3') => ({ key, path: MATCHING_AUDIO_DIR + file });

/** Every file the game loads, by cache key. */
export const matchingAssets: MatchingAssetManifest = {
  sheets: [{ key: MATCHING_SHEET, jsonPath: MATCHING_IMG_DIR + 'game_matching.json', imgPath: MATCHING_IMG_DIR + 'game_matching.png' }],
  particles: [{ key: MATCHING_PARTICLES, path: MATCHING_IMG_DIR + 'matchingparticles.json' }],
  sounds: [
    { ...sound(MatchingSound.Music, 'matching_mini_game_music_2.mp3'), group: 'music' },
    sound(MatchingSound.LightOff),
    sound(MatchingSound.ClingSingle),
    sound(MatchingSound.CorrectShort),
    sound(MatchingSound.FridgeOpen),
    sound(MatchingSound.DoorClose),
  ],
  voices: [...correctVoices, ...wrongVoices],
};
