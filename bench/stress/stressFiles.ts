// The stress scene's files, the same for the engine's scene and the plain page. The bench makes
// them in memory and serves them beside the page under FOLDER.

/** The folder, beside the page, that the bench serves its files from. */
export const FOLDER = '__bench__';

export const FILES = {
  sheetJson: 'stress_sheet.json',
  sheetImage: 'stress_sheet.png',
  puppetJson: 'stress_puppet.json',
  puppetAtlas: 'stress_puppet.atlas',
  puppetPage: 'stress_puppet.png',
  spark: 'stress_spark.png',
  emitter: 'stress_emitter.json',
} as const;

/** The sprite sheet's frames, which the sprites take in turn. */
export const SPRITE_FRAMES = ['stress_berry', 'stress_star', 'stress_leaf', 'stress_drop'] as const;

/** The skeleton's looping animation. */
export const PUPPET_ANIMATION = 'dance';

/** A file's address relative to the page. */
export const fileUrl = (name: string): string => `${FOLDER}/${name}`;
