import type { Platform } from '@morvane/engine/platform';

/** Every sound of the app runs through audio contexts at this rate. */
export const AUDIO_SAMPLE_RATE = 22050;

type AudioContextClass = typeof AudioContext;
interface AudioWindow {
  AudioContext?: AudioContextClass;
  webkitAudioContext?: AudioContextClass;
}

/** A pinch never zooms the page. */
export function blockPinchZoom(target: Pick<EventTarget, 'addEventListener'> = document): void {
  target.addEventListener('gesturestart', (event) => event.preventDefault());
}

/** Audio contexts are built at 22050 Hz whatever their caller asks for. */
export function forceAudioSampleRate(scope: AudioWindow = globalThis as AudioWindow): void {
  const Native = scope.AudioContext ?? scope.webkitAudioContext;
  if (!Native) return;
  class FixedRateAudioContext extends Native {
    constructor(_options?: AudioContextOptions) {
      super({ sampleRate: AUDIO_SAMPLE_RATE });
    }
  }
  scope.AudioContext = FixedRateAudioContext;
  if (scope.webkitAudioContext) scope.webkitAudioContext = FixedRateAudioContext;
}

/** Pages opened by the app go through the in-app browser when the platform has one. */
export function routeWindowOpen(platform: Platform, scope: { open: Window['open'] } = window): void {
  if (platform.inAppBrowserOpen) scope.open = platform.inAppBrowserOpen;
}

/** The start-up analytics event, sent before the engine exists; never from a desktop browser. */
export function logOpenLogo(platform: Platform): void {
  if (platform.id === 'browser' || !platform.analyticsPlugin) return;
  platform.analyticsPlugin.logEvent('app_sc_openLogo', { value: null });
}
