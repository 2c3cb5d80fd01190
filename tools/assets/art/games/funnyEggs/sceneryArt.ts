/*
 * Builds the part lists for the landscape's skeletons and gathers them in one record by skeleton
 * key. Small helpers paint shapes, picture helpers wrap that painting in a named box through
 * `piece`, and the lists place the results on bones. The lists run from back to front, with
 * covering parts after what they cover, and a parent comes before its children. Several parts meet
 * only because their numbers agree, such as a crown on its trunk or a creature in its shell, so
 * moving one means moving its partner. Two lists are adjusted by index after they are built, which
 * ties them to their order.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { FunnyEggsSpineKey } from '../../../../../src/app/scenes/games/funnyEggs/funnyEggsAssets';
import { palette } from '../../palette';
import { circlePath } from '../../shapes';
import { blob, drawTwinkle, ellipsePath, inkLine, outlined, tones } from '../../tileIcons/tileShapes';
import { piece, type Piece } from '../helicopter/piece';
import { eggPath } from './eggArt';

/**
 * The landscape's skeletons in parts, in each skeleton's units (y down, from the skeleton's
 * place). Each part is a bone of its name, placed at `at` from its parent's point (the skeleton's
 * place when it has none), with a slot of its name showing its first picture (none when hidden).
 * The art is drawn where the skeleton's tap zone lies once it stands at its layout place and scale.
 */

export type Point = readonly [number, number];
/**
 * A part without `pictures` is a bare bone that carries others, as `Dino_2`, `letun` and the two
 * walk bones do.
 */
export interface RigPart {
  name: string;
  /**
   * Offsets add up along the parents: with no turns or scaling, `trex_jaw` stands at (912 - 50 -
   * 10, 360 - 230 + 10) = (852, 140).
   */
  at: Point;
  parent?: string;
  /**
   * Pictures after the first are alternatives for the same slot, such as the broken shell that can
   * replace the whole one, so their order matters.
   */
  pictures?: Piece[];
  hidden?: true;
  /** The bone's setup turn, degrees counter-clockwise. */
  rotation?: number;
}

const LINE = 8;
/**
 * Paints whatever path is current, so the caller has to trace the shape first.
 */
const fill = (g: SKRSContext2D, colour: string, line = LINE) => outlined(g, colour, line);
const oval = (g: SKRSContext2D, x: number, y: number, rx: number, ry: number, colour: string, line = LINE) => {
  ellipsePath(g, x, y, rx, ry);
  fill(g, colour, line);
};
const poly = (g: SKRSContext2D, points: readonly Point[], colour: string, line = LINE) => {
  g.beginPath();
  // On an empty path the first `lineTo` acts as a `moveTo`, so no separate start is needed. The
  // points must follow the outline in order.
  points.forEach(([x, y]) => g.lineTo(x, y));
  g.closePath();
  fill(g, colour, line);
};
const eye = (g: SKRSContext2D, x: number, y: number, r: number) => {
  circlePath(g, x, y, r);
  fill(g, palette.white, 4);
  // The pupil sits a quarter radius to the left, so eyes look left. With r = 12 it is 3 px off
  // centre with radius 6, reaching 9 px and staying inside the white.
  circlePath(g, x - r * 0.25, y, r * 0.5);
  g.fillStyle = palette.ink;
  g.fill();
};
/** A picture in a box from (left, top) of the given size around the bone's point. */
const pic = (name: string, left: number, top: number, width: number, height: number, paint: (g: SKRSContext2D) => void) =>
  piece(name, left, top, width, height, paint);
/**
 * Everything scales with `r` around the centre: r = 60 gives a box of 192 by 168 from (-96, -84).
 */
const puff = (name: string, r: number, colour: string) =>
  pic(name, -r * 1.6, -r * 1.4, r * 3.2, r * 2.8, (g) => blob(g, [[-r * 0.6, 0, r * 0.8], [r * 0.6, 0, r * 0.8], [0, -r * 0.4, r]], colour));
/**
 * The 4 px margin keeps the points of the star off the box's edge.
 */
const twinkle = (name: string, r: number) => pic(name, -r - 4, -r - 4, r * 2 + 8, r * 2 + 8, (g) => drawTwinkle(g, 0, 0, r, palette.white));
const leafy = (name: string, halfWidth: number, height: number, colour: string) =>
  pic(name, -halfWidth - 10, -height - 10, halfWidth * 2 + 20, height + 20, (g) => {
    // The origin is the middle of the foot and the leaves grow upwards. For half width 230 and
    // height 360, r is 180, so the side lobes have radius 144 at x -86 and 86 and reach exactly
    // 230 to each side.
    const r = height / 2;
    blob(g, [[-halfWidth + r * 0.8, -r * 0.8, r * 0.8], [0, -r, r], [halfWidth - r * 0.8, -r * 0.8, r * 0.8], [0, -r * 0.6, r * 0.9]], colour);
  });
const smallEgg = (name: string, rx: number, ry: number, colour: string) =>
  pic(name, -rx - 6, -ry * 2 - 6, rx * 2 + 12, ry * 2 + 12, (g) => {
    // `eggPath` is centred on the origin, so this lift puts the egg's foot on the bone's point.
    // With ry = 38 the egg runs from y -76 to 0.
    g.translate(0, -ry);
    eggPath(g, rx, ry);
    fill(g, colour, 5);
  });
const crack = (name: string, count: number, rx: number) =>
  pic(name, -rx, -30, rx * 2, 60, (g) => {
    g.beginPath();
    g.moveTo(-rx * 0.9, 0);
    // Each count adds one tooth of two strokes, up to -18 and down to 10. Count 2 with rx 70 goes
    // from x -63 to 63 in four steps of 31.5, so a higher count gives finer teeth over the same
    // span.
    for (let i = 1; i <= count * 2; i += 1) g.lineTo(-rx * 0.9 + (i * rx * 1.8) / (count * 2), i % 2 ? -18 : 10);
    inkLine(g, 6);
  });

// The volcano: a cone whose foot hides behind the hills, smoke and lava over its crater.
const CRATER: Point = [-660, -720];
/**
 * `CRATER` has to match the cone's top: the cone's bone at y -100 and its rim 620 above give -720.
 * Smoke and lava are placed from that point, so moving or resizing the cone means changing it too.
 */
const vulcano: RigPart[] = [
  {
    name: 'cone',
    at: [-660, -100],
    pictures: [
      pic('cone', -500, -640, 1000, 660, (g) => {
        poly(g, [[-480, 0], [-110, -620], [110, -620], [480, 0]], '#9b6a4f');
        // The glow reuses the rim's two corners, so it fills the crater from edge to edge and
        // drips down in uneven points.
        poly(g, [[-110, -620], [-60, -540], [-20, -600], [30, -520], [70, -590], [110, -620]], '#ff6f2e', 6);
        g.beginPath();
        // The ridges start at 0.4 of their foot's x, which makes them fan out with the slope: 300
        // at the foot is 120 near the top.
        for (const x of [-280, -120, 160, 300]) g.moveTo(x * 0.4, -520), g.lineTo(x, -60);
        inkLine(g, 5);
      }),
    ],
  },
  { name: 'smoke', at: [CRATER[0], CRATER[1] - 60], pictures: [puff('smoke', 60, '#e6e1ea')], hidden: true },
  { name: 'lava', at: [CRATER[0], CRATER[1] + 20], pictures: [pic('lava', -130, -200, 260, 210, (g) => blob(g, [[-60, -80, 50], [50, -110, 55], [0, -40, 60]], palette.orange))], hidden: true },
];

// The lake: water, a long-necked dinosaur that rises out of it, and the front half of the water over its neck.
const lake: RigPart[] = [
  { name: 'water', at: [-240, -50], pictures: [pic('water', -345, -100, 690, 200, (g) => oval(g, 0, 0, 330, 90, palette.blue))] },
  {
    name: 'lake_dino',
    at: [-300, -20],
    hidden: true,
    pictures: [
      pic('lake_dino', -110, -300, 200, 320, (g) => {
        // The neck ends at y 10, which is -10 in the skeleton. That lies behind `water_front`,
        // whose waterline is at -50, so the cut end doesn't show.
        g.beginPath();
        g.moveTo(-35, 10);
        g.quadraticCurveTo(-40, -180, 0, -240);
        g.lineTo(40, -230);
        g.quadraticCurveTo(10, -150, 35, 10);
        g.closePath();
        fill(g, palette.green);
        // The head comes after the neck and covers its flat top.
        oval(g, -20, -245, 70, 40, palette.green);
        eye(g, -30, -258, 13);
        g.beginPath();
        g.arc(-55, -238, 14, 0.1 * Math.PI, 0.8 * Math.PI);
        inkLine(g, 5);
      }),
    ],
  },
  {
    name: 'water_front',
    at: [-240, -50],
    pictures: [
      pic('water_front', -345, -10, 690, 110, (g) => {
        g.beginPath();
        // With y down, angles 0 to pi trace the lower half of the ellipse. Its centre and radii
        // equal those of `water`, so the two shores coincide.
        g.ellipse(0, 0, 330, 90, 0, 0, Math.PI);
        g.closePath();
        g.fillStyle = palette.blue;
        g.fill();
        // The curve is traced again without closing it, so the ink follows the shore only and no
        // line crosses the water at the dinosaur's neck.
        g.beginPath();
        g.ellipse(0, 0, 330, 90, 0, 0, Math.PI);
        inkLine(g);
        g.beginPath();
        for (const x of [-200, -60, 90, 210]) g.moveTo(x - 40, 30), g.quadraticCurveTo(x, 14, x + 40, 30);
        g.lineWidth = 6;
        g.strokeStyle = palette.white;
        g.stroke();
      }),
    ],
  },
];

/**
 * The origin is the middle of the foot, and the top is 0.7 as wide. `trunk2` stands at y 509 and
 * is 700 high, so it ends at -191, right where `crown2` has its foot at -190; a new height needs
 * the crown moved as well.
 */
const trunk = (name: string, width: number, height: number) =>
  pic(name, -width / 2 - 6, -height - 6, width + 12, height + 12, (g) => poly(g, [[-width / 2, 0], [-width * 0.35, -height], [width * 0.35, -height], [width / 2, 0]], tones.woodDark));

// The near tree: an egg sits in a nest in its crown, drops and splashes in a puddle.
const tree2: RigPart[] = [
  { name: 'puddle', at: [120, 505], pictures: [pic('puddle', -110, -35, 220, 70, (g) => oval(g, 0, 0, 100, 25, palette.tealLight, 5))] },
  { name: 'trunk2', at: [40, 509], pictures: [trunk('trunk2', 90, 700)] },
  { name: 'crown2', at: [40, -190], pictures: [leafy('crown2', 230, 360, palette.leaf)] },
  { name: 'nest', at: [110, -200], pictures: [pic('nest', -70, -30, 140, 60, (g) => oval(g, 0, 0, 60, 20, tones.wood, 5))] },
  { name: 'tree_egg', at: [110, -205], pictures: [smallEgg('tree_egg', 30, 38, palette.cream)] },
  { name: 'splash', at: [120, 495], hidden: true, pictures: [pic('splash', -90, -90, 180, 100, (g) => blob(g, [[-40, -30, 28], [40, -30, 28], [0, -55, 30]], palette.tealLight))] },
];

// The far tree: a little owl looks out of the hollow in its trunk.
const tree3: RigPart[] = [
  { name: 'trunk3', at: [327, 491], pictures: [trunk('trunk3', 150, 760)] },
  {
    name: 'hollow',
    at: [327, 60],
    pictures: [pic('hollow', -45, -60, 90, 120, (g) => oval(g, 0, 0, 36, 50, tones.night, 5))],
  },
  {
    name: 'owl',
    at: [327, 70],
    hidden: true,
    pictures: [
      pic('owl', -40, -60, 80, 80, (g) => {
        // In skeleton units the body covers x 295 to 359 and y 16 to 84, which fits in the
        // hollow's 291 to 363 and 10 to 110.
        oval(g, 0, -20, 32, 34, palette.orange, 5);
        eye(g, -13, -28, 11);
        eye(g, 13, -28, 11);
        poly(g, [[-5, -14], [5, -14], [0, -4]], palette.sun, 3);
      }),
    ],
  },
  { name: 'crown3', at: [327, -260], pictures: [leafy('crown3', 220, 310, palette.greenDark)] },
];

// The grazing dinosaur, head to the left.
const dino1: RigPart[] = [
  { name: 'dino1_tail', at: [300, -130], pictures: [pic('dino1_tail', -20, -40, 130, 70, (g) => poly(g, [[0, -30], [120, 10], [0, 25]], palette.greenDark, 6))] },
  {
    name: 'dino1_body',
    at: [150, -120],
    pictures: [
      pic('dino1_body', -190, -110, 380, 240, (g) => {
        // The legs come first so that the body hides their tops. They reach 120 below the bone at
        // y -120, which puts the feet on the skeleton's y 0.
        for (const x of [-110, -40, 60, 130]) oval(g, x, 70, 28, 50, palette.greenDark, 6);
        oval(g, 0, 0, 180, 100, palette.green);
        g.beginPath();
        for (const x of [-90, -30, 30, 90]) g.moveTo(x, -70), g.lineTo(x + 10, -40);
        inkLine(g, 5);
      }),
    ],
  },
  {
    name: 'dino1_neck',
    at: [20, -170],
    pictures: [
      pic('dino1_neck', -240, -60, 260, 110, (g) => {
        // The neck starts at the bone's point, over the body, and stretches left, so turning the
        // bone swings the head while the root stays on the body.
        poly(g, [[0, -30], [-190, -20], [-190, 10], [0, 35]], palette.green, 6);
        oval(g, -200, -5, 45, 32, palette.green, 6);
        eye(g, -205, -15, 10);
      }),
    ],
  },
];

// The tyrannosaur, facing left; "Dino_2" is the whole beast, so its scale turns it round.
const tiranor: RigPart[] = [
  { name: 'Dino_2', at: [912, 360] },
  { name: 'trex_leg_back', at: [30, -120], parent: 'Dino_2', pictures: [pic('trex_leg', -30, -20, 70, 150, (g) => poly(g, [[-20, 0], [20, 0], [15, 110], [35, 125], [-25, 125]], palette.redDark, 6))] },
  {
    name: 'trex_body',
    at: [0, -170],
    parent: 'Dino_2',
    pictures: [
      pic('trex_body', -120, -110, 260, 190, (g) => {
        // The tail's root at x 60 lies inside the body's half width of 90 and is covered by the
        // oval drawn next.
        poly(g, [[60, -20], [130, 40], [60, 30]], palette.red, 6);
        oval(g, 0, 0, 90, 80, palette.red);
        oval(g, -45, 20, 25, 10, palette.redDark, 4);
      }),
    ],
  },
  { name: 'trex_leg_front', at: [-20, -120], parent: 'Dino_2', pictures: [pic('trex_leg', -30, -20, 70, 150, () => undefined)] },
  {
    name: 'trex_head',
    at: [-50, -230],
    parent: 'Dino_2',
    pictures: [
      pic('trex_head', -130, -70, 170, 110, (g) => {
        poly(g, [[30, 20], [-110, 10], [-120, -30], [-60, -60], [20, -50]], palette.red, 7);
        eye(g, -40, -30, 12);
      }),
    ],
  },
  {
    name: 'trex_jaw',
    at: [-10, 10],
    parent: 'trex_head',
    pictures: [
      pic('trex_jaw', -110, -10, 130, 50, (g) => {
        // The jaw's back end lies at the bone's point, so turning the bone opens the mouth, and as
        // a child of the head it follows the head's moves.
        poly(g, [[20, -2], [-100, 0], [-80, 25], [10, 25]], palette.redDark, 6);
        g.beginPath();
        // Gives five teeth, from x -90 to -10. Each is left open because filling closes a subpath
        // by itself.
        for (let x = -90; x < 0; x += 20) g.moveTo(x, 0), g.lineTo(x + 6, -10), g.lineTo(x + 12, 0);
        g.fillStyle = palette.white;
        g.fill();
      }),
    ],
  },
];
// The front leg is drawn by the same picture as the back one.
tiranor[3].pictures = tiranor[1].pictures;

// The flyer, seen from the front, wings out; its head in profile, beak to the left.
const wing = (name: string, side: 1 | -1) =>
  pic(name, side > 0 ? -10 : -190, -50, 200, 110, (g) => poly(g, [[0, -20], [side * 180, -40], [side * 120, 30], [side * 60, 10], [0, 30]], tones.purple, 6));
const LETUN: Point = [-1733, -680];
/**
 * The wings are drawn spread out, and the setup turns of 60 and -60 swing both tips down as mirror
 * images; a turn of 0 shows them as drawn. Only the root uses `LETUN`, so changing it moves the
 * whole flyer.
 */
const letun: RigPart[] = [
  { name: 'letun', at: LETUN },
  { name: 'letun_wing_L', at: [-40, -20], parent: 'letun', rotation: 60, pictures: [wing('letun_wing_L', -1)] },
  { name: 'letun_wing_R', at: [40, -20], parent: 'letun', rotation: -60, pictures: [wing('letun_wing_R', 1)] },
  { name: 'letun_body', at: [0, 0], parent: 'letun', pictures: [pic('letun_body', -55, -80, 110, 170, (g) => oval(g, 0, 0, 45, 75, tones.purpleLight))] },
  {
    name: 'D3_Head',
    at: [0, -90],
    parent: 'letun',
    pictures: [
      pic('letun_head', -140, -60, 240, 110, (g) => {
        // The beak's base reaches under the skull's left edge at x -45, so the skull has to be
        // drawn after it.
        poly(g, [[-130, 5], [-20, -25], [-10, 20]], palette.sun, 6);
        oval(g, 10, -5, 55, 40, tones.purpleLight, 7);
        poly(g, [[40, -30], [95, -50], [55, -10]], tones.purple, 5);
        eye(g, -5, -12, 12);
      }),
    ],
  },
];

// The right egg: it cracks in three taps and a chick comes out.
const CHICK_EGG = { rx: 70, ry: 95 };
const chickShell = smallEgg('chick_shell', CHICK_EGG.rx, CHICK_EGG.ry, palette.cream);
/**
 * Shares the whole egg's foot as its origin, so swapping the pictures in the slot doesn't make the
 * shell jump.
 */
const shellBottom = (name: string, rx: number, ry: number) =>
  pic(name, -rx - 6, -ry - 6, rx * 2 + 12, ry + 12, (g) => {
    g.beginPath();
    g.moveTo(-rx, -ry * 0.6);
    // Six steps of rx / 3 cross the full width. The even count ends the zigzag at -0.6 ry, where
    // the curve of the right side begins; for ry 95 the teeth alternate between -85.5 and -57.
    for (let i = 1; i <= 6; i += 1) g.lineTo(-rx + (i * rx) / 3, i % 2 ? -ry * 0.9 : -ry * 0.6);
    g.bezierCurveTo(rx, -ry * 0.1, rx * 0.6, 0, 0, 0);
    g.bezierCurveTo(-rx * 0.6, 0, -rx, -ry * 0.1, -rx, -ry * 0.6);
    g.closePath();
    fill(g, palette.cream, 6);
  });
/**
 * `chick_walk` and `shell` share one place, so the chick starts inside its egg. Its parts come
 * before the shell, which therefore covers it: the chick's head reaches y -95 while the broken
 * edge peaks at -40.5, leaving the upper half in view. The crack pictures have 2, 3 and 4 teeth,
 * in that order.
 */
const eggChicken: RigPart[] = [
  { name: 'chick_walk', at: [162, 45] },
  {
    name: 'chick',
    at: [0, -40],
    parent: 'chick_walk',
    hidden: true,
    pictures: [
      pic('chick', -60, -110, 120, 120, (g) => {
        oval(g, 0, -50, 48, 50, palette.sun, 6);
        eye(g, -15, -65, 10);
        eye(g, 15, -65, 10);
        poly(g, [[-10, -48], [10, -48], [0, -30]], palette.orange, 4);
      }),
    ],
  },
  { name: 'shell', at: [162, 45], pictures: [chickShell, shellBottom('chick_shell_bottom', CHICK_EGG.rx, CHICK_EGG.ry)] },
  { name: 'crack', at: [0, -110], parent: 'shell', hidden: true, pictures: [1, 2, 3].map((count) => crack(`chick_crack_${count}`, count + 1, CHICK_EGG.rx)) },
];

// The left egg: it cracks open at one tap and a rabbit hops out to the right.
const RABBIT_EGG = { rx: 60, ry: 85 };
/**
 * As with the chick, `rabbit_walk` and `rabbit_shell` must keep the same place. `rabbit_shell_top`
 * has no parent, so it doesn't follow the shell's bone and has to be moved separately.
 */
const eggChicken1: RigPart[] = [
  { name: 'rabbit_walk', at: [-50, 65] },
  {
    name: 'rabbit',
    at: [0, -30],
    parent: 'rabbit_walk',
    hidden: true,
    pictures: [
      pic('rabbit', -50, -170, 100, 175, (g) => {
        // Ears and body go first because the head, from y -108 to -52, covers the ears' lower ends
        // and the top of the body.
        oval(g, -16, -125, 12, 40, palette.white, 5);
        oval(g, 16, -125, 12, 40, palette.white, 5);
        oval(g, 0, -40, 40, 42, palette.white, 6);
        oval(g, 0, -80, 32, 28, palette.white, 6);
        eye(g, -11, -85, 8);
        eye(g, 11, -85, 8);
        circlePath(g, 0, -72, 5);
        g.fillStyle = palette.cheek;
        g.fill();
      }),
    ],
  },
  { name: 'rabbit_shell', at: [-50, 65], pictures: [smallEgg('rabbit_shell', RABBIT_EGG.rx, RABBIT_EGG.ry, '#bfe6ff'), shellBottom('rabbit_shell_bottom', RABBIT_EGG.rx, RABBIT_EGG.ry)] },
  { name: 'rabbit_shell_top', at: [-50, -60], hidden: true, pictures: [pic('rabbit_shell_top', -65, -70, 130, 80, (g) => poly(g, [[-55, 0], [-30, -50], [30, -50], [55, 0], [20, -15], [0, 0], [-20, -15]], '#bfe6ff', 6))] },
  { name: 'rabbit_crack', at: [0, -100], parent: 'rabbit_shell', hidden: true, pictures: [crack('rabbit_crack', 3, RABBIT_EGG.rx)] },
];

// The crystal: a cluster of gems with two glints.
const crystal: RigPart[] = [
  {
    name: 'crystal',
    at: [183, 0],
    pictures: [
      pic('crystal', -75, -175, 150, 180, (g) => {
        // Neighbouring gems overlap by 5 px at the foot, -25 to -20 and 20 to 25, so no gap opens
        // between them; the later gem lies on top.
        poly(g, [[-60, 0], [-55, -90], [-35, -110], [-20, 0]], tones.purpleLight, 6);
        poly(g, [[-25, 0], [-20, -140], [0, -170], [20, -140], [25, 0]], palette.tealLight, 6);
        poly(g, [[20, 0], [35, -100], [55, -80], [60, 0]], tones.pink, 6);
      }),
    ],
  },
  { name: 'glint1', at: [183, -150], hidden: true, pictures: [twinkle('glint', 30)] },
  { name: 'glint2', at: [223, -80], hidden: true, pictures: [twinkle('glint', 30)] },
];
// Both glints now share one picture array instead of two pieces of the same name, just as the
// tyrannosaur's legs at indexes 1 and 3 do. Inserting a part ahead of them shifts the indexes, and
// a change to the shared array shows in both slots.
crystal[2].pictures = crystal[1].pictures;

// The bushes: the small one hides a little egg that peeks out, the big one only rustles.
const bush: RigPart[] = [
  { name: 'bush_egg', at: [80, -50], hidden: true, pictures: [smallEgg('bush_egg', 30, 40, palette.sunLight)] },
  { name: 'bush', at: [45, 0], pictures: [leafy('bush', 100, 160, palette.greenDark)] },
];
/**
 * The loose leaf starts hidden 10 above the bush's top at y -140, and it is a separate bone, so it
 * can move without the bush.
 */
const bush1: RigPart[] = [
  { name: 'bush_big', at: [-67, 0], pictures: [leafy('bush_big', 110, 140, palette.leaf)] },
  { name: 'bush_leaf', at: [-20, -150], hidden: true, pictures: [pic('bush_leaf', -25, -15, 50, 30, (g) => oval(g, 0, 0, 20, 10, palette.leaf, 4))] },
];

/** Every scenery skeleton's parts. */
export const sceneryRigs: Record<Exclude<FunnyEggsSpineKey, 'egg_pers' | 'bucket'>, RigPart[]> = {
  vulcano,
  lake,
  tree2,
  tree3,
  dino_1: dino1,
  dino2_tiranor: tiranor,
  dino3_letun: letun,
  egg_chicken: eggChicken,
  egg_chicken_1: eggChicken1,
  crystal,
  bush,
  bush_1: bush1,
};
