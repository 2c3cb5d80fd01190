import { CrossBannerSkeleton, CrossIconSkeleton } from '../../../../morvane/src/app/components/crossPromo/crossAssetNames';
import { downloadButton } from '../../art/crossPromo/downloadButton';
import { framedScene, type PromoArt } from '../../art/crossPromo/promoArt';
import type { SkeletonAsset } from '../../spine/skeletonAsset';
import type { PointKey, ValueKey } from '../../spine/skeletonDescription';

/** Where a skeleton's three files go: its JSON, its atlas and the one page beside the atlas. */
export interface SkeletonFiles {
  jsonPath: string;
  atlasPath: string;
}

const even = (time: number, x: number, y = x): PointKey => ({ time, x, y });
const turn = (time: number, value: number): ValueKey => ({ time, value });

/** The download button's size in banner units; the cross sheet's stand-in frame has the same size. */
export const DOWNLOAD_BUTTON = { width: 200, height: 110 } as const;

/**
 * A promoted app's icon: its scene on a rounded card and its motif in front, 270 units across
 * (the map shows it at 0.75, inside a tap circle of radius 100). "intro" pops it in; "background",
 * played once between pauses, makes the motif hop and wiggle and ends at rest.
 */
export function iconSkeleton(art: PromoArt, files: SkeletonFiles): SkeletonAsset {
  return {
    kind: 'skeleton',
    ...files,
    skeleton: {
      images: [
        { name: 'card', width: 270, height: 270, draw: framedScene(art.scene, 0.22) },
        { name: 'hero', width: 170, height: 170, draw: art.hero },
      ],
      bones: [{ name: 'root' }, { name: 'icon', parent: 'root' }, { name: 'hero', parent: 'icon', y: -20 }],
      slots: [
        { name: 'card', bone: 'icon', attachment: 'card' },
        { name: 'hero', bone: 'hero', attachment: 'hero' },
      ],
      skins: { default: { card: { card: {} }, hero: { hero: {} } } },
      animations: {
        [CrossIconSkeleton.introAnimation]: {
          bones: { icon: { scale: [even(0, 0), even(0.25, 1.12), even(0.4, 0.95), even(0.5, 1)] } },
        },
        [CrossIconSkeleton.idleAnimation]: {
          bones: {
            hero: {
              translate: [{ time: 0, x: 0, y: 0 }, { time: 0.3, x: 0, y: 22 }, { time: 0.6, x: 0, y: 0 }, { time: 0.8, x: 0, y: 8 }, { time: 1, x: 0, y: 0 }],
              scale: [even(0, 1), { time: 0.1, x: 1.08, y: 0.92 }, even(0.3, 1), { time: 0.6, x: 1.06, y: 0.94 }, even(0.7, 1)],
              rotate: [turn(0, 0), turn(1, 0), turn(1.2, 6), turn(1.4, -6), turn(1.6, 0)],
            },
          },
        },
      },
    },
    requiredNames: { animations: Object.values(CrossIconSkeleton) },
  };
}

/**
 * A promoted app's banner, 780 × 430 units (shown at 2.1 over the whole screen): its scene on a
 * card, the motif on the left and the download button at the lower right, in the slot the screen
 * puts its own tappable sprite into. The button's picture sits on its bone's origin, so that the
 * sprite, centred on the slot, covers it. "intro" brings the card in and pops the button up;
 * "background" loops the motif's bob and the button's pulse.
 */
export function bannerSkeleton(art: PromoArt, files: SkeletonFiles): SkeletonAsset {
  const slot = CrossBannerSkeleton.downloadSlot;
  return {
    kind: 'skeleton',
    ...files,
    skeleton: {
      images: [
        { name: 'card', width: 780, height: 430, draw: framedScene(art.scene, 0.1) },
        { name: 'hero', width: 300, height: 300, draw: art.hero },
        { name: 'download', ...DOWNLOAD_BUTTON, draw: downloadButton },
      ],
      bones: [
        { name: 'root' },
        { name: 'banner', parent: 'root' },
        { name: 'hero', parent: 'banner', x: -190, y: -10 },
        { name: 'download', parent: 'banner', x: 230, y: -120 },
      ],
      slots: [
        { name: 'card', bone: 'banner', attachment: 'card' },
        { name: 'hero', bone: 'hero', attachment: 'hero' },
        { name: slot, bone: 'download', attachment: 'download' },
      ],
      skins: { default: { card: { card: {} }, hero: { hero: {} }, [slot]: { download: {} } } },
      animations: {
        [CrossBannerSkeleton.introAnimation]: {
          bones: {
            banner: { scale: [even(0, 0.3), even(0.35, 1.05), even(0.5, 1)] },
            download: { scale: [even(0, 0), even(0.3, 0), even(0.5, 1.15), even(0.6, 1)] },
          },
        },
        [CrossBannerSkeleton.loopAnimation]: {
          bones: {
            hero: {
              translate: [{ time: 0, x: 0, y: 0 }, { time: 1, x: 0, y: 18 }, { time: 2, x: 0, y: 0 }],
              rotate: [turn(0, 0), turn(0.5, 4), turn(1, 0), turn(1.5, -4), turn(2, 0)],
            },
            download: { scale: [even(0, 1), even(0.25, 1.08), even(0.5, 1), even(2, 1)] },
          },
        },
      },
    },
    requiredNames: { slots: [slot], animations: [CrossBannerSkeleton.introAnimation, CrossBannerSkeleton.loopAnimation] },
  };
}
