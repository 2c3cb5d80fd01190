// The start-up script: waits for the host, prepares the web view, loads the app and measures the screen.
import { getPlatform, PageSplash, pageValues, prepareDebugConsole } from '@morvane/engine/platform';
import { blockPinchZoom, forceAudioSampleRate, logOpenLogo, routeWindowOpen } from './patches';
import { measureScreen } from './screenRecord';

const platform = getPlatform();

async function onDeviceReady(): Promise<void> {
  prepareDebugConsole();

  blockPinchZoom();
  forceAudioSampleRate();
  routeWindowOpen(platform);
  logOpenLogo(platform);
  platform.hideStatusBar();
  const splash = new PageSplash(document.getElementById('splash')!);
  pageValues.splash = splash;
  setTimeout(() => splash.stamp(Date.now()), 1);

  const { run } = await import('../src/app/app');
  run(await measureScreen(platform));
}

platform.onDeviceReady(() => void onDeviceReady());
