// The files of the photo-robot lab game and the names its code reads from them.
import { PHOTOROBOT_EFFECTS, PHOTOROBOT_IMG_ROOT, PhotorobotMusicFile, photorobotSoundtrack, type PhotorobotAssetManifest } from '../photorobotBase/photorobotBaseAssets';

/** The lab's picture folder. */
export const PHOTOROBOT_LAB_IMG_DIR = PHOTOROBOT_IMG_ROOT + 'lab/';

/** The laboratory backdrop, drawn at scale 1.3 (1.5 on an ultra-wide screen) around the scene's middle. */
export const PHOTOROBOT_LAB_BG = 'photorobot_lab_bg';

/**
 * The flask sheet. Every frame is drawn around its middle (anchor 0.5) in the flask's units: the
 * body's middle is the flask's origin, the top at (0, -400), the bottom at (0, 355), the pipe cap at
 * (5, -645), the glare at (84, -122) and a lamp at (3, 64) in its lamp container.
 */
export const PHOTOROBOT_LAB_SHEET = 'photorobot_lab_fg';
export const LabFrame = {
  KolbaBody: 'PHOTOROBOT_KOLBA_BODY',
  KolbaTop: 'PHOTOROBOT_KOLBA_TOP',
  KolbaBottom: 'PHOTOROBOT_KOLBA_BOTTOM',
  KolbaUp: 'PHOTOROBOT_KOLBA_UP',
  Blick: 'PHOTOROBOT_BLICK',
  Light: 'PHOTOROBOT_LIGHT',
} as const;

/** Skeleton keys; both share the atlas "photorobot_animations.atlas" and its one page. */
export const LabSpineKey = { Bubbles: 'photorobot_bubbles', AnimationsBg: 'photorobot_animations_bg' } as const;
export const LAB_ATLAS = 'photorobot_animations.atlas';
export const LAB_ATLAS_PAGE = 'photorobot_animations.png';

/** The bubbles rising in a flask, from its origin, played looped; hidden (clear) in the setup pose. */
export const BubblesAnim = { Loop: 'bubbles_loop' } as const;

/**
 * The backdrop's effects, each played once at a time and clear in the setup pose and at its end:
 * smoke from the chimney (3 s, replayed every 3500), a spark along the pipe (1 s, every 4000) and
 * a lightning flash around the skeleton's origin (0.8 s, every 4500, 2000 and 3000).
 */
export const LabBgAnim = { Smoke: 'smoke_loop', LightningsPipe: 'lightnings_pipe_loop', Lightnings: 'lightnings_loop' } as const;

const labSpine = (key: string) => ({
  key,
  imgPaths: [PHOTOROBOT_LAB_IMG_DIR + LAB_ATLAS_PAGE],
  jsonPath: PHOTOROBOT_LAB_IMG_DIR + key + '.json',
  atlasPath: PHOTOROBOT_LAB_IMG_DIR + LAB_ATLAS,
});

/** Every file the game loads, by cache key, in the order it queues them. */
export const photorobotAssets: PhotorobotAssetManifest = {
  textures: [{ key: PHOTOROBOT_LAB_BG, path: PHOTOROBOT_LAB_IMG_DIR + 'photorobot_lab_bg.png' }],
  sheets: [{ key: PHOTOROBOT_LAB_SHEET, jsonPath: PHOTOROBOT_LAB_IMG_DIR + 'game_photorobot_lab.json', imgPath: PHOTOROBOT_LAB_IMG_DIR + 'game_photorobot_lab.png' }],
  spines: [labSpine(LabSpineKey.Bubbles), labSpine(LabSpineKey.AnimationsBg)],
  jsons: [],
  sounds: [...PHOTOROBOT_EFFECTS, photorobotSoundtrack(PhotorobotMusicFile.Lab)],
};
