import type { SkeletonData } from '@pixi-spine/runtime-4.0';
import { boxAtlas, readTestSkeleton } from '@tests/support/testSkeleton';
import type { CrossFiles } from '../crossFiles';

/** The server of the unit tests. */
export const SERVER = 'https://cross.test/';
export const CFG = SERVER + 'crosspromo/cfg/release/';
export const ASSETS = SERVER + 'crosspromo/assets/release/';

/** A one-shot of `seconds` that turns the root bone. */
const turn = (seconds: number) => ({ bones: { root: { rotate: [{ time: 0, value: 0 }, { time: seconds, value: 10 }] } } });

/** An icon with an entrance of 0.5 s and an idle animation of 1 s. */
export function iconSkeleton(): SkeletonData {
  return readTestSkeleton({
    skeleton: { spine: '4.0.64' },
    bones: [{ name: 'root' }],
    animations: { intro: turn(0.5), background: turn(1) },
  });
}

/** A banner whose button slot shows the picture "button"; entrance of 0.5 s, loop of 1 s. */
export function bannerSkeleton(): SkeletonData {
  return readTestSkeleton(
    {
      skeleton: { spine: '4.0.64' },
      bones: [{ name: 'root' }],
      slots: [{ name: 'Button_Download', bone: 'root', attachment: 'button' }],
      skins: [{ name: 'default', attachments: { Button_Download: { button: { width: 4, height: 4 } } } }],
      animations: { intro: turn(0.5), background: turn(1) },
    },
    { atlas: boxAtlas(4, 4, { region: 'button' }) },
  );
}

/**
 * The server's files for four apps promoted in the order a, b, c, d: b is installed in the tests
 * that say so, c is switched off in its store's countries ("UN"), d's assets fail to download.
 */
export function serverFiles(): CrossFiles {
  const tags = ['a', 'b', 'c', 'd'];
  return {
    ai: { _identifiers: tags.map((tag) => ({ _tag: tag, _appleId: '100' + tags.indexOf(tag), _googlePackageName: 'com.example.' + tag })) },
    ac: { _apps: [{ _tag: 'c', _apple: [], _google: ['UN', 'US'] }] },
    cp: { priorities: [{ userType: 0, languages: [{ language: 0, tags: tags.map((tag, index) => ({ tag, weight: index + 1 })) }] }] },
    cb: { bundles: tags.map((tag) => ({ appTag: tag, icoBundleCode: 'i' + tag, bannerBundleCode: 'b' + tag, languages: [2] })) },
  };
}

/** The addresses of the server files for the store "google" at the versions of `CROSS_REMOTES`. */
export const FILE_URLS: Record<keyof CrossFiles, string> = {
  ai: CFG + 'appsidentifiersstate-2.json',
  ac: CFG + 'appscountriesstate-1.json',
  cp: CFG + 'kelo-qx-nomlets/google-crosspromostate-3-100.json',
  cb: CFG + 'kelo-qx-nomlets/google-crosspromobundles-1-100.json',
};

/** The remote values of the tests. */
export const CROSS_REMOTES = {
  app_cp_showAtSession: { Session: 1, Minigame: false },
  app_cp_enableCustomBanner: true,
  app_cp_changeListAlgorithm: 0,
  app_cp_shiftingValue: 1,
  app_cp_configVersion: 100,
  app_cp_bundleConfigVersion: 100,
  all_ai_configVersion: 78000,
  all_ac_configVersion: 13000,
  app_cp_serverUrl: SERVER,
  app_pu_parentGateEnable: {},
};
