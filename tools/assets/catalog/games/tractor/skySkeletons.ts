import { FLY_STARS_ANIMS, TractorSpineKey } from '../../../../../src/app/scenes/games/tractor/tractorAssets';
import { starColours, starPicture } from '../../../art/games/findAndTap/skyArt';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import { animationOf, bump } from '../../mascot/motion';
import { animStarsSkeleton, comet1Skeleton, comet2Skeleton } from '../findAndTap/skySkeletons';
import { regionOf } from '../helicopter/skeletonPieces';
import { tractorFiles } from './tractorFiles';

/**
 * The sky's skeletons: the twinkling star and the two comets are the find-and-tap game's, on this
 * game's files; "fly_stars" is a field of seven small stars, each loop swelling and turning its
 * own one (of the colour its name says), so the seven tracks played together twinkle out of step.
 */

export const tractorAnimStars: SkeletonAsset = { ...animStarsSkeleton, ...tractorFiles(TractorSpineKey.AnimStars) };
export const tractorComet1: SkeletonAsset = { ...comet1Skeleton, ...tractorFiles(TractorSpineKey.Comet1) };
export const tractorComet2: SkeletonAsset = { ...comet2Skeleton, ...tractorFiles(TractorSpineKey.Comet2) };

/** Each sparkle's place (units, y up, around the field's middle) and loop length in seconds. */
const SPARKLES: readonly [number, number, number][] = [
  [-1200, 300, 2.2],
  [-700, 100, 3],
  [-250, 380, 2.6],
  [300, 200, 3.4],
  [800, 420, 2.4],
  [1250, 150, 2.8],
  [-1000, -150, 3.2],
];

/** The field's stars, one picture per colour. */
const pictures = {
  BLUE: starPicture('fly_star_blue', starColours.blue),
  PINK: starPicture('fly_star_pink', starColours.pink),
  YELLOW: starPicture('fly_star_yellow', starColours.yellow),
};
const pictureOf = (name: string) => pictures[name.slice(0, name.indexOf('_')) as keyof typeof pictures];
/** The stars' size at rest, against their pictures: about 25 px at the game's 0.7. */
const REST_SCALE = 0.2;

export const flyStarsSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  ...tractorFiles(TractorSpineKey.FlyStars),
  scale: 0.5,
  skeleton: {
    images: Object.values(pictures),
    bones: [{ name: 'root' }, ...SPARKLES.map(([x, y], i) => ({ name: `sparkle${i}`, parent: 'root', x, y, scaleX: REST_SCALE, scaleY: REST_SCALE }))],
    slots: FLY_STARS_ANIMS.map((name, i) => ({ name: `sparkle${i}`, bone: `sparkle${i}`, attachment: pictureOf(name).name })),
    skins: { default: Object.fromEntries(FLY_STARS_ANIMS.map((name, i) => [`sparkle${i}`, { [pictureOf(name).name]: regionOf(pictureOf(name)) }])) },
    animations: Object.fromEntries(
      FLY_STARS_ANIMS.map((name, i) => {
        const seconds = SPARKLES[i][2];
        const flare = (t: number) => 1 + 1.2 * bump(t, seconds * 0.2, seconds * 0.7);
        return [name, animationOf({ bones: { [`sparkle${i}`]: { scaleX: [flare], scaleY: [flare], rotate: [(t) => 90 * bump(t, seconds * 0.2, seconds * 0.7)] } } }, seconds)];
      }),
    ),
  },
  requiredNames: { animations: [...FLY_STARS_ANIMS] },
};
