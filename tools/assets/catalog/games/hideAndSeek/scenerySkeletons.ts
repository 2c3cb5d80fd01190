/*
 * Turns a table of motions into the list of scenery skeletons the loft uses. Each table entry
 * pairs a length in seconds with a function that takes that length and gives bone and attachment
 * signals over time. Those signals become animation descriptions, and propSkeleton joins them to
 * the parts of the same key. Animation names are taken from the app's own constants, so a rename
 * there carries over to the built files. Bone and slot names, by contrast, are plain strings that
 * must equal the names of the pictures in the parts, because propSkeleton names bones and slots
 * after them.
 */
import { CLOCK_ANIMATION, LIGHTER_ANIMATIONS, TapZone } from '../../../../../src/app/scenes/games/hideAndSeek/hideAndSeekAssets';
import { propParts } from '../../../art/games/hideAndSeek/propArt';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import type { AnimationDescription } from '../../../spine/skeletonDescription';
import { animationOf, arc, bump, ease, hold, wave, type Move } from '../../mascot/motion';
import { propSkeleton } from './propSkeleton';

/**
 * The loft's scenery skeletons and their animations: a short one-shot for each tap zone (the
 * zone waits for it to complete before it takes taps again), and the clock's and lamp's loops,
 * which end in the pose they start in.
 */

type Timed = [seconds: number, move: (seconds: number) => Move];

/** A swing that dies away over the span. */
const dying = (degrees: number, periods: number) => (seconds: number) => (t: number) => degrees * wave(t, 0, seconds, periods) * (1 - t / seconds);
/**
 * Rotates one bone by a signal in degrees and leaves the others alone. With the poster's dying(8,
 * 2)(1.2) the swing is scaled by 1 - t / 1.2, so its reach is down to half at 0.6 s and to nothing
 * at 1.2 s, which ends the animation in the pose the bone rests in.
 */
const turn = (bone: string, signal: (t: number) => number): Move => ({ bones: { [bone]: { rotate: [signal] } } });

/**
 * Names are taken by position, so the order of the app's list decides which motion plays under
 * which name: the first lifts the top book, the second rocks the bottom one, the third pushes the
 * top one aside and the fourth makes the bottom one hop. Reordering that list would swap the
 * motions without any type error.
 */
const [BOOK, BOOK_1, BOOK_2, BOOK_CONTROL] = TapZone.book.animations;

/** Every animation by skeleton, with its length in seconds. */
export const sceneryMotions: Record<keyof typeof propParts, Record<string, Timed>> = {
  poster: { [TapZone.poster.animations[0]]: [1.2, (s) => turn('poster', dying(8, 2)(s))] },
  book: {
    [BOOK]: [0.8, () => ({ bones: { book_top: { y: [(t) => 40 * arc(t, 0, 0.6)] } } })],
    [BOOK_1]: [0.8, (s) => turn('book_bottom', dying(5, 2)(s))],
    [BOOK_2]: [1, () => ({ bones: { book_top: { rotate: [(t) => 18 * bump(t, 0, 1)], x: [(t) => -20 * bump(t, 0, 1)] } } })],
    [BOOK_CONTROL]: [
      0.9,
      () => ({ bones: { book_bottom: { y: [(t) => 30 * arc(t, 0.1, 0.7)], scaleY: [(t) => 1 - 0.12 * bump(t, 0, 0.1) - 0.12 * bump(t, 0.7, 0.9)] } } }),
    ],
  },
  chair: { [TapZone.chair.animations[0]]: [1, (s) => turn('chair', dying(6, 2)(s))] },
  globe: { [TapZone.globe.animations[0]]: [1.2, (s) => turn('globe_ball', (t) => -360 * ease(t, 0, s))] },
  box: {
    [TapZone.box.animations[0]]: [
      0.9,
      () => ({
        bones: {
          box_lid: { y: [(t) => 60 * arc(t, 0, 0.5)], rotate: [(t) => 10 * bump(t, 0, 0.5)] },
          box_body: { scaleY: [(t) => 1 - 0.08 * bump(t, 0.5, 0.8)] },
        },
      }),
    ],
  },
  tv: {
    [TapZone.tv.animations[0]]: [
      1.2,
      (s) => ({
        bones: { tv_body: { rotate: [(t) => 4 * wave(t, 0, s, 3)] } },
        attachments: {
          tv_screen_off: [0, 0.12, 0.24, s].map((time, i) => ({ time, name: i % 2 ? 'tv_screen_off' : 'tv_screen_on' })),
        },
      }),
    ],
  },
  pot: {
    [TapZone.pot.animations[0]]: [
      0.7,
      () => ({ bones: { pot: { y: [(t) => 40 * arc(t, 0.1, 0.55)], scaleY: [(t) => 1 - 0.12 * bump(t, 0, 0.1) - 0.12 * bump(t, 0.55, 0.7)] } } }),
    ],
  },
  rope: { [TapZone.rope.animations[0]]: [1.6, (s) => turn('rope', dying(15, 2)(s))] },
  window: {
    [TapZone.window.animations[0]]: [
      1.6,
      (s) => {
        // Where hold gives 0 the shutter has its full width, and where it gives 1 the scale is 1 -
        // 0.85 = 0.15, a narrow strip that reads as a shutter seen nearly edge on. The safe's door
        // goes further with 1.2, down to -0.2, which mirrors it.
        const open = (t: number) => 1 - 0.85 * hold(t, 0, s, 0.4);
        // Both shutters share one signal, so they stay in step. Scaling works about each bone's
        // own origin, so a shutter narrows toward the place where its part is put.
        return { bones: { shutter_left: { scaleX: [open] }, shutter_right: { scaleX: [open] } } };
      },
    ],
  },
  box4: {
    [TapZone.box4.animations[0]]: [
      1.6,
      (s) => ({
        bones: { safe_door: { scaleX: [(t) => 1 - 1.2 * hold(t, 0, s, 0.45)] }, safe_dial: { rotate: [(t) => -360 * ease(t, 0, 0.45)] } },
      }),
    ],
  },
  telescope: { [TapZone.telescope.animations[0]]: [1.4, (s) => turn('telescope_tube', (t) => 25 * bump(t, 0, s))] },
  socket: {
    [TapZone.socket.animations[0]]: [
      0.8,
      (s) => ({
        bones: { socket: { x: [(t) => 4 * wave(t, 0, s, 4)] }, spark: { scaleX: [(t) => 0.6 + 0.5 * arc(t, 0, 0.4)], scaleY: [(t) => 0.6 + 0.5 * arc(t, 0, 0.4)] } },
        attachments: { spark: [0, 0.12, 0.2, 0.4].map((time, i) => ({ time, name: i % 2 ? null : 'spark' })) },
      }),
    ],
  },
  robot: {
    [TapZone.robot.animations[0]]: [
      1.6,
      (s) => ({
        bones: {
          robot_arm_left: { rotate: [(t) => -40 * bump(t, 0, 0.8) - 20 * wave(t, 0.8, s, 1)] },
          robot_arm_right: { rotate: [(t) => 40 * bump(t, 0, 0.8) + 20 * wave(t, 0.8, s, 1)] },
          robot_head: { rotate: [(t) => 8 * wave(t, 0, s, 2)] },
          robot_body: { y: [(t) => 15 * arc(t, 0.5, 1.1)] },
        },
      }),
    ],
  },
  clock: {
    [CLOCK_ANIMATION]: [
      2,
      (s) => ({ bones: { pendulum: { rotate: [(t) => 18 * wave(t, 0, s, 2)] }, clock_hand: { rotate: [(t) => (-360 * t) / s] } } }),
    ],
  },
  lighter: {
    [LIGHTER_ANIMATIONS[0]]: [2, (s) => turn('lamp', (t) => 6 * wave(t, 0, s, 1))],
    [LIGHTER_ANIMATIONS[1]]: [
      2,
      (s) => ({
        bones: {
          lamp: { rotate: [(t) => 2 * wave(t, 0, s, 1)] },
          glow: { scaleX: [(t) => 1 + 0.15 * wave(t, 0, s, 4)], scaleY: [(t) => 1 + 0.15 * wave(t, 0, s, 4)] },
        },
      }),
    ],
    [LIGHTER_ANIMATIONS[2]]: [
      3,
      (s) => ({
        bones: {
          lamp: { rotate: [(t) => 10 * wave(t, 0, s, 1)] },
          glow: { scaleX: [(t) => 1 + 0.1 * wave(t, 0, s, 2)], scaleY: [(t) => 1 + 0.1 * wave(t, 0, s, 2)] },
        },
      }),
    ],
  },
};

/**
 * The length is used twice: the move gets it to fit its curves, and animationOf gets it as the
 * length of the animation. Changing a length in the table therefore retimes the curves written
 * with s, but not those with fixed times: the first book motion would still land at 0.6 s if its
 * 0.8 s were changed.
 */
const animations = (key: keyof typeof propParts): Record<string, AnimationDescription> =>
  Object.fromEntries(Object.entries(sceneryMotions[key]).map(([name, [seconds, move]]) => [name, animationOf(move(seconds), seconds)]));

/** The window's frame and its shutters are packed on two pages. */
const WINDOW_PAGE_SIZE = 512;

/**
 * The list follows the key order of propParts, and the type of sceneryMotions makes sure that each
 * key has its motions. Only the window passes a page size; the others pass an empty object, so
 * that propSkeleton spreads no maxPageSize key into their assets.
 */
export const scenerySkeletons: SkeletonAsset[] = (Object.keys(propParts) as (keyof typeof propParts)[]).map((key) =>
  propSkeleton(key, propParts[key], animations(key), key === 'window' ? { maxPageSize: WINDOW_PAGE_SIZE } : {}),
);
