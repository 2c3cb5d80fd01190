import { BRAND_VIDEO_NUMBERS, brandVideoPath } from '../../../../src/app/scenes/lobby/onboarding/onboardingAssetNames';
import { SCENE_SECONDS, sceneFrames } from '../../art/onboarding/videoScenes/sceneKit';
import { videoScenes } from '../../art/onboarding/videoScenes/videoScenes';
import type { VideoAsset } from '../../video/videoAsset';

const FPS = 15;

/**
 * The first page's carousel clips: 640 × 480 (the tile shows them at 0.65), silent, and played
 * once each, the carousel moving on at a clip's end. Each is written as WebM and as MP4 (iOS).
 */
export const onboardingVideos: VideoAsset[] = BRAND_VIDEO_NUMBERS.map((n) => ({
  paths: [brandVideoPath(n, false), brandVideoPath(n, true)],
  width: 640,
  height: 480,
  fps: FPS,
  frameCount: Math.round(SCENE_SECONDS * FPS),
  draw: sceneFrames(videoScenes[n - 1]),
  revision: 1,
}));
