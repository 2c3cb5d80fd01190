import type { PersAnimationEntry, PersPaths } from '../pers/persConfig';

/** The files of one friend: its skeleton and the folders of its spoken name and effect sounds. */
export interface FriendPaths {
  readonly spine: PersPaths['spine'];
  readonly audio: {
    /** Folder of the name sound, before the language's audio prefix; none: the friend has no name sound. */
    readonly name?: string;
    /** Folder of the effect sounds; none: the friend has no effect sounds. */
    readonly effects?: string;
  };
}

/** A companion character outside the cast table. */
export interface FriendType {
  /** Its name sound is "friend_name_" followed by it. */
  readonly name: string;
  readonly path: FriendPaths;
  /** Without it the eyes never follow anything. */
  readonly eyesSettings?: {
    /** The skeleton bone that the eyes follow. */
    readonly lookBone: string;
  };
  /** By animation key: the animation names played together, one per track, and the effect sound keys. */
  readonly animations: Readonly<Record<string, PersAnimationEntry>>;
}
