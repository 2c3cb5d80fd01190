import { ARROW_SIZE, ARROW_TIP, drawArrow, drawHand, drawRipple, HAND_FINGERTIP, HAND_SIZE, RIPPLE_SIZE } from '../../art/hints/helperHand';
import type { AnimationDescription, ColorKey, PointKey } from '../../spine/skeletonDescription';
import type { AssetGroup } from '../assetDescription';

/** Keys of an eased move are this far apart: between keys the runtime goes in straight lines. */
const KEY_STEP = 1 / 30;
const rounded = (value: number) => Math.round(value * 10000) / 10000;

/** Point keys from `start` to `end` seconds, both included, of `at` over the span's share 0 to 1. */
function sampled(start: number, end: number, at: (share: number) => [number, number]): PointKey[] {
  const count = Math.max(1, Math.round((end - start) / KEY_STEP));
  return Array.from({ length: count + 1 }, (_, i) => {
    const [x, y] = at(i / count);
    return { time: rounded(start + ((end - start) * i) / count), x: rounded(x), y: rounded(y) };
  });
}

const smooth = (share: number) => (1 - Math.cos(Math.PI * share)) / 2;
const alpha = (time: number, visible: boolean): ColorKey => ({ time, color: visible ? 'ffffffff' : 'ffffff00' });

/** Where the hand comes from as it fades in: a little to the right and below the point. */
const APPROACH: [number, number] = [40, -50];
const FADE_IN = 0.5;
const PRESSED = 0.88;
const PRESS_SECONDS = 0.15;
const RELEASE_SECONDS = 0.2;
const RIPPLE_SECONDS = 0.5;

interface GestureTiming {
  /** The press starts; it is held from `PRESS_SECONDS` later until `release`. */
  press: number;
  release: number;
  fadeOut: number;
  end: number;
}

/**
 * The hand fades in while it glides onto the point, presses with a spreading ripple, holds the
 * press, lifts and fades out; the fingertip, at the hand bone's origin, stays on the point.
 */
function gesture({ press, release, fadeOut, end }: GestureTiming): AnimationDescription {
  const pressed = rounded(press + PRESS_SECONDS);
  const rippled = rounded(pressed + RIPPLE_SECONDS);
  return {
    slots: {
      hand: { attachment: [{ time: 0, name: 'hand' }], color: [alpha(0, false), alpha(FADE_IN, true), alpha(fadeOut, true), alpha(end, false)] },
      ripple: { attachment: [{ time: pressed, name: 'ripple' }], color: [alpha(pressed, true), alpha(rippled, false)] },
    },
    bones: {
      hand: {
        translate: sampled(0, FADE_IN, (share) => [APPROACH[0] * (1 - smooth(share)), APPROACH[1] * (1 - smooth(share))]),
        scale: [
          { time: press, x: 1, y: 1 },
          { time: pressed, x: PRESSED, y: PRESSED },
          { time: release, x: PRESSED, y: PRESSED },
          { time: rounded(release + RELEASE_SECONDS), x: 1, y: 1 },
        ],
      },
      ripple: { scale: [{ time: pressed, x: 0.3, y: 0.3 }, { time: rippled, x: 1.3, y: 1.3 }] },
    },
  };
}

/** When the drag's press holds while the hand moves. */
const DRAG_PAUSE = 1.5333;

const ARROW_FADE_IN = 0.333;
const ARROW_BOUNCES = 3;
const ARROW_BOUNCE_HEIGHT = 125.5;
const ARROW_END = 1.833;

/**
 * "helper_hand": a cartoon hand whose fingertip is the skeleton's origin, a ripple under it and a
 * down arrow whose tip is the origin. The setup pose shows nothing, so clearing the track makes
 * everything vanish. "tap" ends at 1.8333 s; "drag" fires "pause" at the held press and ends at
 * 2.1333 s; "swipe" holds its press longer and ends at 2.4 s; "arrow_top_down" fades in and bounces
 * three times, for playing in a loop.
 */
export const helperHandAssets: AssetGroup = {
  assets: [
    {
      kind: 'skeleton',
      jsonPath: 'static/img/atlases/helperHand/helper_hand.json',
      atlasPath: 'static/img/atlases/helperHand/helper_hand.atlas',
      skeleton: {
        images: [
          { name: 'hand', ...HAND_SIZE, draw: drawHand },
          { name: 'ripple', ...RIPPLE_SIZE, draw: drawRipple },
          { name: 'arrow', ...ARROW_SIZE, draw: drawArrow },
        ],
        bones: [{ name: 'root' }, { name: 'ripple', parent: 'root' }, { name: 'hand', parent: 'root', rotation: 20 }, { name: 'arrow', parent: 'root' }],
        slots: [
          { name: 'ripple', bone: 'ripple' },
          { name: 'hand', bone: 'hand' },
          { name: 'arrow', bone: 'arrow' },
        ],
        skins: {
          default: {
            // Spine's y points up, the pictures' down: each picture is placed so its tip is on its bone.
            hand: { hand: { x: HAND_SIZE.width / 2 - HAND_FINGERTIP.x, y: HAND_FINGERTIP.y - HAND_SIZE.height / 2 } },
            ripple: { ripple: {} },
            arrow: { arrow: { x: ARROW_SIZE.width / 2 - ARROW_TIP.x, y: ARROW_TIP.y - ARROW_SIZE.height / 2 } },
          },
        },
        events: { pause: {} },
        animations: {
          tap: gesture({ press: 0.6, release: 1.0, fadeOut: 1.4, end: 1.8333 }),
          drag: { ...gesture({ press: 0.9, release: DRAG_PAUSE, fadeOut: 1.8, end: 2.1333 }), events: [{ time: DRAG_PAUSE, name: 'pause' }] },
          swipe: gesture({ press: 0.6, release: 1.7, fadeOut: 1.95, end: 2.4 }),
          arrow_top_down: {
            slots: { arrow: { attachment: [{ time: 0, name: 'arrow' }], color: [alpha(0, false), alpha(ARROW_FADE_IN, true), alpha(ARROW_END, true)] } },
            bones: {
              arrow: { translate: sampled(ARROW_FADE_IN, ARROW_END, (share) => [0, ARROW_BOUNCE_HEIGHT * Math.abs(Math.sin(Math.PI * ARROW_BOUNCES * share))]) },
            },
          },
        },
      },
      requiredNames: { animations: ['tap', 'drag', 'swipe', 'arrow_top_down'], events: ['pause'] },
    },
  ],
};
