/*
 * Builds the age page's burst as a skeleton with one animation. A seeded table of pieces is the
 * shared source: bones, slots, skin entries and motion are all derived from it, so they agree on
 * names and number. `flung` turns each row into a move, and `explosion` merges those moves with
 * the flash and then adds the colour keys. The table therefore has to exist before the animation,
 * and the animation before the asset that holds it.
 */
import { CHILD_AGE_SKELETON, ChildAgeAnimation } from '../../../../src/app/scenes/lobby/onboarding/onboardingAssetNames';
import { particleCircle, particleStar } from '../../art/fanfares/particles';
import { sparkle } from '../../art/onboarding/glints';
import { palette } from '../../art/palette';
import { tones } from '../../art/tileIcons/tileShapes';
import { seededRandom } from '../../seededRandom';
import type { BulletPicture } from '../../art/fanfares/bulletPicture';
import type { SkeletonAsset } from '../../spine/skeletonAsset';
import type { AnimationDescription } from '../../spine/skeletonDescription';
import { animationOf, bump, ease, together, type Move } from '../mascot/motion';
import { answerSkeletonNames } from './answerSkeletonNames';
import { partImage, partRegion, shownParts, type PicturePart } from './pictureParts';

/**
 * The burst under the age page's clouds, which stands at the bottom edge (515 below the middle)
 * and plays "explosion" as the clouds grow in: a flash, then a fan of coloured stars and dots
 * flung upward, slowing, turning and fading out. The pieces are white and tinted by their slots.
 * Nothing shows in the setup pose or after the burst.
 */
const SECONDS = 1.3;
const PIECES = 16;
/**
 * Written as `#` and six hex digits: the code below drops the first character and appends two
 * digits of alpha.
 */
const colours = [palette.red, palette.blue, palette.sun, palette.green, palette.orange, tones.pink, palette.tealLight, tones.purple];

const particle = (size: number, draw: BulletPicture['draw']): BulletPicture => ({ width: size, height: size, anchor: [size / 2, size / 2], draw });
/**
 * The keys double as image names in the skeleton, where each piece's `kind` picks one, so sixteen
 * pieces share two images.
 */
const pictures = { star: particle(64, particleStar), dot: particle(40, particleCircle) };

const flash: PicturePart = { name: 'flash', bone: 'flash', picture: sparkle };

/**
 * Each row draws five numbers in the order its properties are written, so reordering them, or
 * adding a draw, changes the whole burst.
 */
const random = seededRandom(515);
/**
 * Angles are measured from straight up and run from −75° to 75° in steps of 10°, each shifted by
 * up to 4° either way, so neighbours keep their order in the fan. Piece 5 is a dot aimed near
 * −25°, up and to the left.
 */
const pieces = Array.from({ length: PIECES }, (_, i) => {
  const kind = i % 3 === 2 ? 'dot' : 'star';
  return {
    part: { name: `piece_${i}`, bone: `piece_${i}`, picture: pictures[kind] } as PicturePart,
    kind,
    colour: colours[i % colours.length],
    angle: ((i / (PIECES - 1)) * 150 - 75 + (random() - 0.5) * 8) * (Math.PI / 180),
    reach: 380 + random() * 360,
    start: random() * 0.12,
    spin: (random() - 0.5) * 540,
    size: 0.8 + random() * 0.6,
  };
});

function flung({ part, angle, reach, start, spin, size }: (typeof pieces)[number]): Move {
  // Squaring the remainder makes a piece cover most of its way early: when `ease` gives 0.5, it is
  // already at 0.75 of its reach.
  const out = (t: number) => 1 - (1 - ease(t, start, SECONDS)) ** 2;
  const grow = (t: number) => size * ease(t, start, start + 0.15);
  return {
    bones: {
      [part.bone]: {
        x: [(t) => Math.sin(angle) * reach * out(t)],
        y: [(t) => Math.cos(angle) * reach * out(t) - 160 * ease(t, 0.5, SECONDS)],
        rotate: [(t) => spin * ease(t, start, SECONDS)],
        scaleX: [grow],
        scaleY: [grow],
      },
    },
    attachments: { [part.name]: [{ time: start, name: part.name }, { time: SECONDS, name: null }] },
  };
}

const explosion: AnimationDescription = (() => {
  // The small addend leaves a scale of 0.001 instead of 0 where `bump` gives 0.
  const flare = (t: number) => 2.6 * bump(t, 0, 0.4) + 0.001;
  const animation = animationOf(
    together(
      { attachments: { ...shownParts([flash], true), ...shownParts(pieces.map(({ part }) => part), false) } },
      { bones: { flash: { scaleX: [flare], scaleY: [flare], rotate: [(t) => -90 * ease(t, 0, 0.4)] } } },
      { attachments: { flash: [{ time: 0.4, name: null }] } },
      ...pieces.map(flung),
    ),
    SECONDS,
  );
  // Colour keys go onto the slots of the finished animation, so this must follow `animationOf`.
  // The tint stays the same throughout and only alpha changes: full until 0.91 s, then down to
  // nothing at 1.3 s.
  for (const { part, colour } of pieces) {
    const tint = colour.slice(1);
    animation.slots![part.name].color = [
      { time: 0, color: `${tint}ff` },
      { time: SECONDS * 0.7, color: `${tint}ff` },
      { time: SECONDS, color: `${tint}00` },
    ];
  }
  return animation;
})();

/**
 * The flash's slot comes last, so it is drawn over the pieces. Each piece has an attachment of its
 * own name that borrows the star or dot image.
 */
export const childAgeSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  jsonPath: CHILD_AGE_SKELETON.jsonPath,
  atlasPath: CHILD_AGE_SKELETON.atlasPath,
  maxPageSize: 256,
  skeleton: {
    images: [partImage(flash), ...Object.entries(pictures).map(([name, picture]) => partImage({ name, bone: '', picture }))],
    bones: [{ name: 'root' }, { name: 'flash', parent: 'root', y: 40 }, ...pieces.map(({ part }) => ({ name: part.bone, parent: 'root' }))],
    slots: [
      ...pieces.map(({ part, colour }) => ({ name: part.name, bone: part.bone, color: `${colour.slice(1)}ff` })),
      { name: flash.name, bone: flash.bone },
    ],
    skins: {
      default: {
        [flash.name]: { [flash.name]: partRegion(flash) },
        ...Object.fromEntries(pieces.map(({ part, kind }) => [part.name, { [part.name]: { ...partRegion(part), image: kind } }])),
      },
    },
    animations: { [ChildAgeAnimation.Explosion]: explosion },
  },
  requiredNames: answerSkeletonNames(CHILD_AGE_SKELETON.key),
};
