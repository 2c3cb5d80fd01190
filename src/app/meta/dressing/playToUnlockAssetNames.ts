/**
 * Every key, path, frame, sound, skeleton animation and event, and text key that the dressing
 * room's games column and its play-to-unlock popup load or read. The asset pipeline builds the
 * files from these lists, so a name used by the code belongs here. Plain data only.
 */

/** The folder of the popup's atlas. */
export const PLAY_TO_UNLOCK_IMAGE_FOLDER = 'static/img/nomlets/meta/popups/playToUnlock/';

/** The folder of the popup's sounds. */
export const PLAY_TO_UNLOCK_AUDIO_FOLDER = 'static/audio/nomlets/meta/popups/playToUnlock/';

/** The popup's atlas. */
export const PLAY_TO_UNLOCK_ATLAS = {
  key: 'play_to_unlock_popup',
  jsonPath: PLAY_TO_UNLOCK_IMAGE_FOLDER + 'play_to_unlock_popup.json',
  texturePath: PLAY_TO_UNLOCK_IMAGE_FOLDER + 'play_to_unlock_popup.png',
} as const;

/** The frames of the popup's atlas. */
export const PlayToUnlockFrame = {
  Background: 'play_to_unlock_popup_background',
  Box: 'play_to_unlock_box',
  Button: 'play_to_unlock_button',
  ButtonFilling: 'play_to_unlock_button_filling',
  Close: 'play_to_unlock_btn_close',
  IconBackground: 'play_to_unlock_icon_background',
  IconBorder: 'play_to_unlock_icon_border',
} as const;

/**
 * The games column's lock sign. The map's sheet has no lock, so the frame is packed into the
 * popup's atlas, which the dressing room loads with its own files; frames are looked up by name.
 */
export const GamesColumnLockFrame = 'tile_map_lock';

/** Every frame of the popup's atlas, the column's lock included. */
export const PLAY_TO_UNLOCK_FRAMES: readonly string[] = [...Object.values(PlayToUnlockFrame), GamesColumnLockFrame];

/** The popup's sounds by key. */
export const PlayToUnlockSound = {
  MascotDown: 'mascotDown',
  MascotVoice: 'mascotVoice',
  PlayOn: 'playOn',
  Play1: 'play1',
  Play2: 'play2',
} as const;

/** The five sounds (group "sound") with their files, in loading order. */
export const PLAY_TO_UNLOCK_SOUNDS: readonly { key: string; path: string }[] = [
  { key: PlayToUnlockSound.MascotDown, path: PLAY_TO_UNLOCK_AUDIO_FOLDER + 'carrot_down.mp3' },
  { key: PlayToUnlockSound.MascotVoice, path: PLAY_TO_UNLOCK_AUDIO_FOLDER + 'carrot_voice.mp3' },
  { key: PlayToUnlockSound.PlayOn, path: PLAY_TO_UNLOCK_AUDIO_FOLDER + 'play_on.mp3' },
  { key: PlayToUnlockSound.Play1, path: PLAY_TO_UNLOCK_AUDIO_FOLDER + 'play_time.mp3' },
  { key: PlayToUnlockSound.Play2, path: PLAY_TO_UNLOCK_AUDIO_FOLDER + 'play_time_2.mp3' },
];

/** The mascot's animations in the popup ("mascot" skeleton): the jump in, the speech, the idle loop. */
export const PlayToUnlockMascotAnimation = {
  JumpDown: 'MASCOT_JUMP_DOWN',
  Talking: 'MASCOT_TALKING_FRASE',
  Idle: 'ONBOARDING_BRAND_IDLE',
} as const;

/** The invitation's text key. */
export const PLAY_TO_UNLOCK_TEXT_KEY = 'meta_play_to_unlock_text_tile';

/**
 * A game's tile icon, as the lobby loads it for every registered game: the skeleton
 * "icon_" + key with the animation "play" and the event "sound", and the sound "sound_icon_" + key.
 */
export const GameIconNames = {
  skeletonPrefix: 'icon_',
  soundPrefix: 'sound_icon_',
  animation: 'play',
  soundEvent: 'sound',
} as const;

/** The cache key of a game's icon skeleton. */
export function gameIconKey(gameKey: string): string {
  return GameIconNames.skeletonPrefix + gameKey;
}

/** The cache key of a game's icon sound. */
export function gameIconSoundKey(gameKey: string): string {
  return GameIconNames.soundPrefix + gameKey;
}

/** The games column's tile frames, from the map's sheet: a tile's background is "tile_map_place_" + 1 to 5. */
export const GamesColumnFrame = {
  PlacePrefix: 'tile_map_place_',
  PlaceGold: 'tile_map_place_gold',
  IconMask: 'tile_map_mask_mapB_small',
  Border: 'frame_mapB',
  Lock: GamesColumnLockFrame,
} as const;
