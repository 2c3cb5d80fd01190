/*
 * Fills the game's cache with tiny skeletons and video textures, so that the first page and its
 * carousel can be built without asset files. The video elements are also kept in a shared map,
 * through which a test can spy on playback or send an ended event. Game.cache must be ready before
 * the caching function is called.
 */
import { BaseTexture, Texture, VideoResource } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import { readTestSkeleton } from '@tests/support/testSkeleton';
import { MASCOT_SKELETON_NAMES, MascotEvent } from '../../../../components/mascot/mascotSkeletonNames';
import {
  BRAND_MASCOT_ACTS,
  BRAND_SCREEN_SKELETON,
  BRAND_VIDEO_NUMBERS,
  BrandMascotAnimation,
  BrandScreenAnimation,
  MEDAL_SKELETON,
  MedalAnimation,
  brandVideoKey,
} from '../onboardingAssetNames';

/** Every mascot animation on the first page lasts this long, in seconds. */
export const MASCOT_ANIMATION_SECONDS = 0.5;

function animation(seconds: number, events: readonly string[] = []): object {
  // The last key's time sets the animation's length. Events fall halfway, so one in a 0.5 s
  // animation fires at 0.25 s.
  return {
    bones: { root: { rotate: [{ time: 0, value: 0 }, { time: seconds, value: 1 }] } },
    ...(events.length > 0 && { events: events.map((name) => ({ name, time: seconds / 2 })) }),
  };
}

function skeleton(animations: Record<string, object>, slots: readonly string[] = [], bones: readonly string[] = [], events: readonly string[] = []) {
  return readTestSkeleton({
    skeleton: { spine: '4.0.64' },
    bones: [{ name: 'root' }, ...bones.map((name) => ({ name, parent: 'root' }))],
    slots: slots.map((name) => ({ name, bone: 'root' })),
    events: Object.fromEntries(events.map((name) => [name, {}])),
    animations,
  });
}

/** The video elements behind the cached carousel textures, by video number. */
export const videos = new Map<number, HTMLVideoElement>();

/** Caches stand-ins of the first page's skeletons, the mascot and the nine videos. */
export function cacheSurveyAssets(): void {
  const brand = Object.fromEntries(Object.values(BrandScreenAnimation).map((name) => [name, animation(1)]));
  Game.cache.addSpine(BRAND_SCREEN_SKELETON.key, skeleton(brand));
  Game.cache.addSpine(MEDAL_SKELETON.key, skeleton({ [MedalAnimation.Medal]: animation(1) }));
  const names = [...Object.values(BrandMascotAnimation), ...BRAND_MASCOT_ACTS];
  const mascotAnimations = Object.fromEntries(names.map((name) => [name, animation(MASCOT_ANIMATION_SECONDS)]));
  // Replaces the plain entry made above with one that carries the event. The skeleton must declare
  // the same event below, or the timeline could not refer to it.
  mascotAnimations[BrandMascotAnimation.ShowButton] = animation(MASCOT_ANIMATION_SECONDS, [MascotEvent.OnboardingReadyClick]);
  Game.cache.addSpine('mascot', skeleton(mascotAnimations, MASCOT_SKELETON_NAMES.slots, MASCOT_SKELETON_NAMES.bones, [MascotEvent.OnboardingReadyClick]));
  for (const n of BRAND_VIDEO_NUMBERS) {
    const video = document.createElement('video');
    // Playback does nothing but still returns a promise, as the real method does.
    video.play = () => Promise.resolve();
    videos.set(n, video);
    // The elements have no source, so loading and playing on creation are both switched off.
    Game.cache.addTexture(brandVideoKey(n), new Texture(new BaseTexture(new VideoResource(video, { autoLoad: false, autoPlay: false }))));
  }
}
