import { CHRISTMAS_BG_SKELETON, ChristmasAnimation } from '../../../../src/app/meta/dressing/dressingAssetNames';
import { bauble, bulb, bulbGlow, candyCane, garlandWire, starToy, wirePoint } from '../../art/dressing/christmasArt';
import { palette } from '../../art/palette';
import { tones } from '../../art/tileIcons/tileShapes';
import type { Frame } from '../../atlas/frame';
import type { SkeletonAsset } from '../../spine/skeletonAsset';
import type { AnimationDescription, ColorKey, RegionDescription, SlotDescription } from '../../spine/skeletonDescription';
import { animationOf, together, wave, type Move } from '../mascot/motion';

/**
 * "meta_christmas_background": a garland of lights sagging along the top of the screen and toys
 * hanging from it. The room shows it at 0.45 on the screen's centre, so the top edge is 1200 units
 * up and the widest screens reach about 2700 units either side. "girland" blinks the lights in
 * two alternating sets; "toys_idle" swings the toys on their strings. Both loop.
 */

/** The room's scale of the skeleton; the pages are drawn at a little above it. */
const DENSITY = 0.5;
const WIRE = { width: 1400, height: 220 };
const SAGS = 4;
/** The wire's top edge, in units above the centre (y up). */
const WIRE_TOP = 1210;
const wireLeft = (sag: number) => (-SAGS / 2 + sag) * WIRE.width;
const BULB = { width: 60, height: 90 };
const GLOW = { width: 150, height: 150 };
const BULB_SHARES = [0.1, 0.3, 0.5, 0.7, 0.9];
const BULB_COLOURS = [palette.red, palette.sun, palette.green, palette.blue] as const;

/** A point on the wire: `share` along sag `sag`, in skeleton units. */
function onWire(sag: number, share: number): [number, number] {
  const [x, y] = wirePoint(share, WIRE.width, WIRE.height);
  return [wireLeft(sag) + x, WIRE_TOP - y];
}

const bulbs = Array.from({ length: SAGS }, (_, sag) => BULB_SHARES.map((share) => onWire(sag, share))).flat().map((at, index) => ({
  at,
  index,
  colour: BULB_COLOURS[index % BULB_COLOURS.length],
  image: `bulb_${index % BULB_COLOURS.length}`,
}));

interface Toy {
  image: string;
  width: number;
  height: number;
  draw: Frame['draw'];
}

const TOYS: Record<string, Toy> = {
  red: { image: 'toy_red', width: 150, height: 340, draw: bauble(palette.red, palette.sun) },
  star: { image: 'toy_star', width: 160, height: 300, draw: starToy },
  blue: { image: 'toy_blue', width: 150, height: 420, draw: bauble(palette.blue, tones.sky) },
  cane: { image: 'toy_cane', width: 120, height: 330, draw: candyCane },
  green: { image: 'toy_green', width: 150, height: 380, draw: bauble(palette.green, palette.white) },
};

/** The toys by where they hang: the sag, the share along it, and the toy. */
const HANGING: readonly [sag: number, share: number, toy: Toy][] = [
  [0, 0.62, TOYS.green],
  [1, 0.36, TOYS.red],
  [1, 0.78, TOYS.star],
  [2, 0.28, TOYS.cane],
  [2, 0.7, TOYS.blue],
  [3, 0.7, TOYS.star],
];

const toyBone = (index: number) => `toy_${index}`;

const images: Frame[] = [
  { name: 'wire', ...WIRE, draw: garlandWire },
  { name: 'glow', ...GLOW, draw: bulbGlow },
  ...BULB_COLOURS.map((colour, i) => ({ name: `bulb_${i}`, ...BULB, draw: bulb(colour) })),
  ...Object.values(TOYS).map((toy) => ({ name: toy.image, width: toy.width, height: toy.height, draw: toy.draw })),
];

const slots: SlotDescription[] = [
  ...Array.from({ length: SAGS }, (_, sag) => ({ name: `wire_${sag}`, bone: 'garland', attachment: 'wire' })),
  ...HANGING.map((_, i) => ({ name: toyBone(i), bone: toyBone(i), attachment: HANGING[i][2].image })),
  ...bulbs.map((b) => ({ name: `glow_${b.index}`, bone: 'garland', attachment: 'glow', color: `${b.colour.slice(1)}00` })),
  ...bulbs.map((b) => ({ name: `bulb_${b.index}`, bone: 'garland', attachment: b.image })),
];

/** The bulb hangs from its cap on the wire; its glass is the middle of its halo. */
const bulbCentreDrop = BULB.height / 2 - 6;
const glassDrop = BULB.height * 0.6 - 6;

const skin: Record<string, Record<string, RegionDescription>> = {
  ...Object.fromEntries(Array.from({ length: SAGS }, (_, sag) => [`wire_${sag}`, { wire: { x: wireLeft(sag) + WIRE.width / 2, y: WIRE_TOP - WIRE.height / 2 } }])),
  ...Object.fromEntries(HANGING.map(([, , toy], i) => [toyBone(i), { [toy.image]: { y: -toy.height / 2 } }])),
  ...Object.fromEntries(bulbs.map((b) => [`glow_${b.index}`, { glow: { x: b.at[0], y: b.at[1] - glassDrop } }])),
  ...Object.fromEntries(bulbs.map((b) => [`bulb_${b.index}`, { [b.image]: { x: b.at[0], y: b.at[1] - bulbCentreDrop } }])),
};

const BLINK_SECONDS = 1.2;
const SWING_SECONDS = 2.4;

/** The lights: one set lit while the other is dimmed, swapping half-way, the lit ones glowing in their colour. */
function garlandBlink(): AnimationDescription {
  const lit = (time: number) => ({ time, color: 'ffffffff', curve: 'stepped' as const });
  const dim = (time: number) => ({ time, color: '8c8c8cff', curve: 'stepped' as const });
  const glow = (colour: string, on: boolean, time: number): ColorKey => ({ time, color: `${colour.slice(1)}${on ? 'cc' : '00'}`, curve: 'stepped' });
  const half = BLINK_SECONDS / 2;
  const entries = bulbs.flatMap((b) => {
    const first = b.index % 2 === 0;
    return [
      [`bulb_${b.index}`, { color: first ? [lit(0), dim(half), lit(BLINK_SECONDS)] : [dim(0), lit(half), dim(BLINK_SECONDS)] }],
      [`glow_${b.index}`, { color: [glow(b.colour, first, 0), glow(b.colour, !first, half), glow(b.colour, first, BLINK_SECONDS)] }],
    ] as const;
  });
  return { slots: Object.fromEntries(entries) };
}

/** Each toy swings a few degrees on its string, out of step with its neighbours. */
const toysSwing: Move = together(
  ...HANGING.map((_, i): Move => ({ bones: { [toyBone(i)]: { rotate: [(t) => (5 + (i % 3)) * wave(t, 0, SWING_SECONDS, 1, i * 0.23)] } } })),
);

export const christmasSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  jsonPath: CHRISTMAS_BG_SKELETON.jsonPath,
  atlasPath: CHRISTMAS_BG_SKELETON.atlasPath,
  scale: DENSITY,
  skeleton: {
    images,
    bones: [
      { name: 'root' },
      { name: 'garland', parent: 'root' },
      ...HANGING.map(([sag, share], i) => {
        const [x, y] = onWire(sag, share);
        return { name: toyBone(i), parent: 'garland', x: Math.round(x), y: Math.round(y) };
      }),
    ],
    slots,
    skins: { default: skin },
    animations: {
      [ChristmasAnimation.Garland]: garlandBlink(),
      [ChristmasAnimation.Toys]: animationOf(toysSwing, SWING_SECONDS),
    },
  },
  requiredNames: { animations: Object.values(ChristmasAnimation) },
};
