/** A skeleton the mascot loads: its cache key, page images, skeleton file and atlas. */
export interface MascotSkeletonFiles {
  key: string;
  textures: string[];
  json: string;
  atlas: string;
}

/** A sprite sheet the mascot loads. */
export interface MascotSheetFiles {
  key: string;
  texture: string;
  json: string;
}

export interface MascotSoundFile {
  key: string;
  path: string;
}

/** The mascot's assets and sound table. */
export interface MascotConfiguration {
  animations: MascotSkeletonFiles[];
  atlases: MascotSheetFiles[];
  sounds: MascotSoundFile[];
  /** The skeleton's scale inside the mascot container. */
  originalScale: number;
  /** The skeleton's animations by name; the showcase plays them in this order. */
  animationsMap: Record<string, string>;
  /** From a skeleton event's name to the sound keys of which one plays. */
  soundsMap: Record<string, readonly string[]>;
}
