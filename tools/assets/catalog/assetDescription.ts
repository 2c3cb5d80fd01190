import type { SpriteSheetAsset } from '../atlas/spriteSheetAsset';
import type { FontAsset } from '../fonts/fontAsset';
import type { ImageAsset } from '../image/imageAsset';
import type { EmitterAsset } from '../particles/emitterAsset';
import type { SoundAsset } from '../sound/soundAsset';
import type { SkeletonAsset } from '../spine/skeletonAsset';
import type { VideoAsset } from '../video/videoAsset';
import type { VoiceLine } from '../voice/voiceLine';

/** One packaged asset the generator makes from its description. */
export type AssetDescription = ImageAsset | SpriteSheetAsset | SkeletonAsset | EmitterAsset | SoundAsset | FontAsset;

/** The assets of one owner (a component, a scene, a game), kept in a module of their own. */
export interface AssetGroup {
  assets: AssetDescription[];
  voices?: VoiceLine[];
  /** Clips encoded by ffmpeg, only when they change (like the voices). */
  videos?: VideoAsset[];
}
