/*
 * Builds the mascot's skeleton animations from a table that maps each animation name to a recipe,
 * a length in seconds paired with a function that turns that length into one combined move. The
 * tables are put together when the module loads, some by hand and some by helpers that generate
 * whole families of names, and are then merged into one. Nothing is animated until the exported
 * function is called: it checks that the requested names and the merged table match exactly, then
 * runs each recipe with its own length and hands the result to animationOf. Sounds and events for
 * the app travel the same way, as timed names in a recipe's sounds list.
 */
import { MascotEvent } from '../../../../src/app/components/mascot/mascotSkeletonNames';
import type { AnimationDescription } from '../../spine/skeletonDescription';
import { AIM, armAngleTo, POINTER_TARGET } from './mascotRig';
import {
  aim,
  armBy,
  armTo,
  babyPose,
  bounce,
  breathe,
  carrying,
  cheer,
  chew,
  clap,
  constant,
  dress,
  emote,
  face,
  gun,
  hands,
  hops,
  jump,
  kickFeet,
  lean,
  legBy,
  lift,
  look,
  nod,
  pointAt,
  recoil,
  rock,
  seated,
  shake,
  shrug,
  slide,
  sounds,
  spin,
  squash,
  sway,
  talk,
  thumbUp,
  tilt,
  tremble,
  walk,
  waveArm,
  wrist,
  type Side,
} from './mascotMoves';
import { animationOf, bump, ease, hold, together, wave, type Move } from './motion';

/**
 * Every animation of the mascot, each a few of the shared moves played together, with its sound
 * events where its action makes them. Loops start and end on the same pose.
 */

type Recipe = [seconds: number, move: (seconds: number) => Move];

/**
 * Worked out once from the rig at load and shared by the fire, idle, reload and numbered shooting
 * recipes, so moving the aim target in the rig turns them together. The numbered shots add 10
 * degrees per step on top of it.
 */
const aimDirection = armAngleTo('R', AIM.at);
/**
 * Shared by the help, standing and sticking-out pointing recipes. The two jumping ones do not use
 * it: they pass fixed angles, 145 and 120, so a change of the pointer's place in the rig leaves
 * those untouched.
 */
const pointerDirection = armAngleTo('L', POINTER_TARGET);

/** The rest of the face for a calm loop: the eyes open, blinking once, a smile. */
const calmFace = (seconds: number) => face(seconds, { blinks: [seconds * 0.55] });

/** A quiet loop: breathing, a blink, the hair stirring, the eyes wandering a little. */
function idle(seconds: number, lookAround: number): Move {
  // The waves run a whole number of periods over the loop, which lets the last frame meet the
  // first; keep them whole when tuning. The tilt wave starts a quarter period in, so its own value
  // at time zero is subtracted to make the tilt exactly 0 at the start. Callers vary lookAround
  // alone: MASCOT_IDLE_0 passes 5 for a nearly still gaze, MASCOT_IDLE_1 passes 18 for a wandering
  // one.
  return together(
    breathe(seconds, 2),
    calmFace(seconds),
    sway((t) => 3 * wave(t, 0, seconds, 1)),
    look((t) => lookAround * wave(t, 0, seconds, 1), (t) => 4 * wave(t, 0, seconds, 2)),
    tilt((t) => 2 * wave(t, 0, seconds, 1, 0.25) - 2 * wave(0, 0, seconds, 1, 0.25)),
  );
}

/** Both hands forward on a steering wheel. */
const steering = (seconds: number, periods: number, degrees: number): Move =>
  together(
    armTo('L', (t) => -60 + degrees * wave(t, 0, seconds, periods)),
    armTo('R', (t) => -120 + degrees * wave(t, 0, seconds, periods)),
    hands('L', [[0, 'fist']]),
    hands('R', [[0, 'fist']]),
  );

/** The driver's seat, `height` above or below the usual one, bobbing with the ride. */
function driving(seconds: number, height: number, bumps: number, bumpHeight: number, wheel = 6): Move {
  // Math.abs folds the downward half of each swing up, so half as many periods give the full count
  // of bumps: 4 bumps take 2 periods. It also means the body never sinks below `height`; with
  // height 50 and bumpHeight 14 it rides between 50 and 64. The wheel argument scales the swing of
  // both hands about their grip angles, and 0 keeps them still, as the head-turning recipes ask.
  // Both arms are taken here, so a move that needs a free hand cannot simply be added on top.
  return together(
    seated,
    lift((t) => height + bumpHeight * Math.abs(wave(t, 0, seconds, bumps / 2))),
    squash((t) => 0.03 * wave(t, 0, seconds, bumps, 0.25)),
    steering(seconds, 1, wheel),
    kickFeet(seconds, 1, 6),
    sway((t) => 4 * wave(t, 0, seconds, bumps)),
  );
}

/**
 * Offsets from the usual seat, passed to driving as its height. The keys do double duty: they type
 * the parameter of driveThree, and SEAT walks them to form animation names. Adding a key therefore
 * creates five new animations at once, and mascotAnimations will throw until all five are among
 * the requested names.
 */
const DRIVE_HEIGHTS = { HIGH2: 50, HIGH: 25, LOW: -25 } as const;

/**
 * Gives the recipe for one step at one seat height. The step is a plain string, so the compiler
 * does not tie the cases to the list of steps in SEAT; the two have to be kept equal by hand. It
 * runs while SEAT is being built, which means a mismatch stops the module from loading.
 */
function driveThree(height: keyof typeof DRIVE_HEIGHTS, step: string): Recipe {
  const base = DRIVE_HEIGHTS[height];
  switch (step) {
    // The two idles differ in scale rather than in kind. Standing bobs by 4 with a wheel swing of
    // 3, while WALK_IDLE bobs by 14 with a swing of 8 in half the time.
    case 'STAND_IDLE':
      return [2, (s) => together(driving(s, base, 2, 4, 3), calmFace(s))];
    // START leans by up to -8 and STOP by up to 9, opposite ways, so the body answers to pulling
    // away and to braking. Each lean is a bump across the full second, not a held pose, so the
    // next clip can start from an upright body.
    case 'START':
      return [1, (s) => together(driving(s, base, 2, 10), lean((t) => -8 * bump(t, 0, s)), face(s, { mouth: [[0, 'grin'], [s * 0.8, 'smile']] }), sounds([0.05, 'MASCOT_DRIVE_MECH_2']))];
    case 'STOP':
      return [1, (s) => together(driving(s, base, 1, 6), lean((t) => 9 * bump(t, 0, s)), face(s, { eyes: [[0, 'wide'], [s * 0.7, 'open']], mouth: [[0, 'open'], [s * 0.7, 'smile']] }), sounds([0.05, 'MASCOT_DRIVE_MECH_3']))];
    case 'WALK_IDLE':
      return [1, (s) => together(driving(s, base, 2, 14, 8), face(s, { mouth: [[0, 'grin']] }))];
    // Does not go through driving, because that puts both hands on the wheel and the left one has
    // to wave. The seat is rebuilt from its parts instead: a constant lift without bobbing, and
    // the right fist at -120, the centre angle that steering uses for that hand. Change the grip
    // angle in one place and it must change in the other. HIGH and HIGH2 have their own voice, and
    // LOW falls back to the standing wave's.
    case 'WAVE': {
      const voice = height === 'HIGH' ? 'MASCOT_DRIVE_3_HIGH_WAVE' : height === 'HIGH2' ? 'MASCOT_DRIVE_3_HIGH2_WAVE' : 'MASCOT_STAND_WAVE';
      return [1.6, (s) => together(seated, lift(constant(base)), armTo('R', constant(-120)), hands('R', [[0, 'fist']]), waveArm('L', 0.1, s - 0.1, 3), face(s, { mouth: talk(0.15, 0.8) }), sounds([0.15, voice]))];
    }
  }
  // Reached when a step matches none of the cases. Throwing here names the bad step, where falling
  // out of the switch would leave an undefined recipe in the table.
  throw new Error(`No drive step ${step}`);
}

/** The dances: a bounce to the beat with a different step of the arms and body each. */
function dance(index: number): Recipe {
  const seconds = 2;
  // Dances 3, 6 and 9 have three beats in the two seconds, the others four. The bounce, the arm
  // steps, the tilt and the sway below take their period counts from this number, so changing it
  // alters the whole dance and not just its bounce.
  const beats = index % 3 === 0 ? 3 : 4;
  // Five arm steps, picked by (index - 1) % 5, so dances 1 and 6 share the first and dances 5 and
  // 10 the last. In the first, 0.5 * (1 + wave) turns a swing between -1 and 1 into a share
  // between 0 and 1: the left arm travels from -125 toward -235 and the right from -55 toward 55,
  // half a period apart so that they alternate. Reordering or adding entries changes which dance
  // gets which arms.
  const arms: ((s: number) => Move)[] = [
    (s) => together(...(['L', 'R'] as Side[]).map((side, i) => armTo(side, (t) => (side === 'L' ? -125 : -55) + (side === 'L' ? -110 : 110) * 0.5 * (1 + wave(t, 0, s, beats / 2, i * 0.5)) * hold(t, 0, s, 0.15)))),
    (s) => together(armBy('L', (t) => -60 * hold(t, 0, s, 0.2) + 30 * wave(t, 0, s, beats)), armBy('R', (t) => 60 * hold(t, 0, s, 0.2) + 30 * wave(t, 0, s, beats))),
    (s) => clap(0.1, s - 0.1, beats * 1.5),
    (s) => together(armTo('R', (t) => -55 + 160 * hold(t, 0, s, 0.2) * (0.5 + 0.5 * wave(t, 0, s, beats / 2))), hands('R', [[0.1, 'point'], [s - 0.1, 'open']]), armBy('L', (t) => -20 * wave(t, 0, s, beats))),
    (s) => together(armBy('L', (t) => -35 * Math.abs(wave(t, 0, s, beats))), armBy('R', (t) => 35 * Math.abs(wave(t, 0, s, beats)))),
  ];
  // The choices cycle at different lengths: arms every five dances, body steps every four, beats
  // and bounce every three, the first eyes every two. No two of the ten dances share both arms and
  // body step. Dance 7, for example, takes the second arm step, hops, four beats, a bounce of 26,
  // and starts with happy eyes.
  const step = (s: number): Move => {
    const extras: Move[] = [];
    // Dances 4 and 8 spin from 0.7 to 1.5 seconds, 1, 5 and 9 lean, 2, 6 and 10 rock, and 3 and 7
    // hop. In the rocking step each leg takes one half of the same wave: Math.max(0, wave) lifts
    // the left while the right gets 0, and the negated wave does the reverse, so the legs never
    // swing at the same moment.
    if (index % 4 === 0) extras.push(spin(s * 0.35, s * 0.75));
    else if (index % 4 === 1) extras.push(lean((t) => 7 * wave(t, 0, s, beats / 2)));
    else if (index % 4 === 2) extras.push(rock((t) => 9 * wave(t, 0, s, beats / 2)), legBy('L', (t) => 14 * Math.max(0, wave(t, 0, s, beats / 2))), legBy('R', (t) => 14 * Math.max(0, -wave(t, 0, s, beats / 2))));
    else extras.push(hops(0.1, s - 0.1, beats / 2, 40));
    // Dances 8 and 10 are built without a sound event; the others fire one named after the
    // animation itself. Giving either of them a sound means changing this condition, and a new
    // dance added to MASCOT gets an event by default.
    return together(
      bounce(s, beats, 18 + (index % 3) * 8),
      arms[(index - 1) % arms.length](s),
      tilt((t) => 8 * wave(t, 0, s, beats / 2, 0.25)),
      sway((t) => 8 * wave(t, 0, s, beats)),
      face(s, { eyes: [[0, index % 2 ? 'happy' : 'open'], [s * 0.5, index % 2 ? 'open' : 'happy']], mouth: [[0, 'grin'], [s * 0.5, index % 3 ? 'talk' : 'grin'], [s * 0.75, 'grin']] }),
      ...extras,
      ...(index === 8 || index === 10 ? [] : [sounds([0.05, `MASCOT_DANCE_${index}`])]),
    );
  };
  // The step receives this same length back as `s` when the animation is built, which is why its
  // times are written as fractions of `s` or as distances from its end.
  return [seconds, step];
}

/**
 * Running in place to the left with the chest or present held in front, a hop in every stride;
 * the code moves the mascot across the screen and mirrors it to run the other way.
 */
const running = (thing: 'chest' | 'present'): Recipe => [
  0.8,
  (s) =>
    together(
      carrying(thing),
      walk(0, s, 2, { arms: false, sound: false }),
      lift((t) => 22 * Math.abs(wave(t, 0, s, 1))),
      squash((t) => 0.04 * wave(t, 0, s, 2, 0.25)),
      lean(constant(8)),
      look(constant(-14)),
      face(s, { eyes: [[0, 'happy']], mouth: [[0, 'grin']] }),
      sounds([0.05, 'MASCOT_RUN_CHEST']),
    ),
];

/**
 * The position in this array makes the name: MASCOT numbers the entries from 1, so the first
 * becomes MASCOT_HAPPY_1. The sound names inside are written out and do not follow, so inserting
 * or reordering entries would pair an animation with another one's sound. New entries belong at
 * the end, along with their name in the requested list.
 */
const HAPPY: Recipe[] = [
  [1.4, (s) => together(hops(0.05, s, 2, 70), cheer(0.05, s - 0.05, 4), face(s, { eyes: [[0, 'happy']], mouth: [[0, 'grin']] }), sounds([0.05, 'MASCOT_HAPPY_1']))],
  [1.4, (s) => together(bounce(s, 3, 20), clap(0.05, s - 0.05, 4), face(s, { eyes: [[0, 'happy'], [s * 0.6, 'open']], mouth: [[0, 'grin']] }), sounds([0.05, 'MASCOT_HAPPY_2']))],
  [1.3, (s) => together(jump(0, s, 140), cheer(0.15, s - 0.1, 2), face(s, { eyes: [[0, 'open'], [0.25, 'happy']], mouth: [[0, 'open'], [0.25, 'grin']] }), emote('star', 0.25, s - 0.1), sounds([0.05, 'MASCOT_HAPPY_3']))],
  [1.6, (s) => together(spin(0.1, 1.0), cheer(0.05, s - 0.1, 3), face(s, { eyes: [[0, 'happy']], mouth: [[0, 'grin'], [1.0, 'talk'], [1.2, 'grin']] }), sounds([0.05, 'MASCOT_HAPPY_4'], [0.15, 'MASCOT_WHOOSH']))],
];

/** The scroll watching: turn toward the side, watch it in a loop, turn back. */
function scroll(side: 'LEFT' | 'RIGHT', phase: string): Recipe {
  // Mirrors the movement: -1 turns the gaze to the left and 1 to the right, while tilt and lean
  // take the opposite sign to the gaze.
  const sign = side === 'LEFT' ? -1 : 1;
  // One pose scaled by `amount`, from 0 for no turn to 1 for the full one, so that all three
  // phases move through the same positions. At 1 on the left the gaze is at -22 and the arm at
  // -125 - 40 = -165; on the right they are 22 and -55 + 40 = -15, the same arm mirrored about
  // straight down at -90.
  const watching = (amount: (t: number) => number): Move =>
    together(
      look((t) => sign * 22 * amount(t), (t) => -6 * amount(t)),
      tilt((t) => -sign * 8 * amount(t)),
      lean((t) => -sign * 3 * amount(t)),
      armTo(side === 'LEFT' ? 'L' : 'R', (t) => (side === 'LEFT' ? -125 : -55) + (side === 'LEFT' ? -40 : 40) * amount(t)),
      hands(side === 'LEFT' ? 'L' : 'R', [[0, 'point']]),
    );
  // Eases the amount up over the clip, and END below plays the same curve as 1 - ease. The
  // watching loop holds the amount at 1, the pose where START arrives and from which END leaves.
  // Changing the pose within `watching` keeps the three joined; changing it in a single phase
  // would make a jump at the seam.
  if (phase === 'START') return [0.4, (s) => together(watching((t) => ease(t, 0, s)), face(s, { eyes: [[0, 'wide']], mouth: [[0, 'open']] }))];
  if (phase === 'END') return [0.4, (s) => together(watching((t) => 1 - ease(t, 0, s)), face(s, { mouth: [[0, 'smile']] }))];
  // Any phase other than START or END lands here, so a misspelt phase would quietly give the loop
  // instead of an error. A second, smaller look wave keeps the eyes moving while the turned pose
  // stays fixed, and its two whole periods let the loop close.
  return [1.2, (s) => together(watching(constant(1)), look((t) => sign * 6 * wave(t, 0, s, 2)), breathe(s, 2), face(s, { eyes: [[0, 'wide']], mouth: [[0, 'open'], [s / 2, 'talk']] }))];
}

/**
 * Two sides by three phases give six entries. A START or END phase is appended after an
 * underscore, as in MASCOT_SCROLL_LEFT_START, while the loop's name stops at the side, as in
 * MASCOT_SCROLL_LEFT.
 */
const SCROLLS = Object.fromEntries(
  (['LEFT', 'RIGHT'] as const).flatMap((side) => (['START', '', 'END'] as const).map((phase) => [`MASCOT_SCROLL_${side}${phase ? '_' + phase : ''}`, scroll(side, phase)])),
);

/**
 * Times inside a recipe are seconds from its start. Those written with `s` follow a change of
 * length, while plain numbers stay put and have to be checked by hand. In the right jump the slide
 * starts at -260 and shrinks to 0 between 0.2 and 1.02 seconds, so the mascot comes in from the
 * left and ends on its own place. The button recipe also sends OnboardingReadyClick to the app at
 * 0.55, so retiming its gesture means moving that event with it.
 */
const ONBOARDING: Record<string, Recipe> = {
  ONBOARDING_BRAND_HI: [2, (s) => together(waveArm('R', 0.15, s - 0.15, 3), bounce(s, 2, 12), face(s, { mouth: talk(0.2, 1.0), blinks: [1.5] }), sounds([0.2, 'MASCOT_STAND_WAVE']))],
  ONBOARDING_BRAND_RIGHT_JUMP: [
    1.2,
    (s) => together(jump(0, s, 160), slide((t) => -260 * (1 - ease(t, 0.2, s * 0.85))), cheer(0.2, s * 0.8, 1), face(s, { eyes: [[0, 'open'], [0.3, 'happy'], [s * 0.85, 'open']], mouth: [[0, 'open'], [0.3, 'grin']] }), sounds([0.2, 'MASCOT_JUMP'], [s * 0.8, 'MASCOT_JUMP_END'])),
  ],
  ONBOARDING_BRAND_SCREEN: [2.2, (s) => together(pointAt('R', 15, 0.2, s - 0.2), breathe(s, 2), look((t) => 16 * hold(t, 0.1, s - 0.1, 0.2)), face(s, { mouth: talk(0.3, 1.6) }), sounds([0.3, 'MASCOT_HELP_2_1']))],
  ONBOARDING_BRAND_SCREEN_SHOW_BUTTON: [
    1.4,
    (s) => together(hops(0, 0.6, 1, 50), pointAt('R', -25, 0.3, s - 0.1, 3), face(s, { eyes: [[0, 'happy'], [0.5, 'open']], mouth: [[0, 'grin'], [0.5, 'talk'], [0.9, 'smile']] }), sounds([0.05, 'MASCOT_TOUCH'], [0.55, MascotEvent.OnboardingReadyClick])),
  ],
  ONBOARDING_BRAND_IDLE: [2.4, (s) => idle(s, 8)],
  ONBOARDING_RESULT_HAPPY: [1.6, (s) => together(hops(0.05, s, 2, 60), cheer(0.05, s - 0.05, 4), face(s, { eyes: [[0, 'happy']], mouth: [[0, 'grin']] }), sounds([0.05, 'MASCOT_HAPPY_2']))],
  ONBOARDING_RESULT_IDLE: [2.4, (s) => idle(s, 6)],
  ONBOARDING_RESULT_LOOKING: [
    2.4,
    (s) => together(breathe(s, 2), look((t) => -18 + 6 * wave(t, 0, s, 2), (t) => -8 + 3 * wave(t, 0, s, 1)), tilt((t) => 6 + 3 * wave(t, 0, s, 1)), armTo('R', (t) => 150 + 8 * wave(t, 0, s, 2)), wrist('R', constant(40)), hands('R', [[0, 'fist']]), face(s, { blinks: [1.3] })),
  ],
  ONBOARDING_RESULT_TURN: [0.9, (s) => together(spin(0.05, s - 0.05), face(s, { eyes: [[0, 'wide'], [s * 0.7, 'happy']], mouth: [[0, 'open'], [s * 0.7, 'grin']] }), sounds([0.1, 'MASCOT_WHOOSH']))],
};

/**
 * Every recipe here plays babyPose alongside its action; a new one without it would show the grown
 * mascot's proportions or stance in place of the baby's. Mouth keys are written in rising time,
 * and the keys that chew produces are spread in after the fixed ones: in the bite, chomp at 0,
 * chew at 0.3, then chewing from 0.45 to the end. BABY_STATIC still breathes, with a smaller
 * amount given explicitly.
 */
const BABY: Record<string, Recipe> = {
  BABY_BITE: [1, (s) => together(babyPose, squash((t) => 0.08 * bump(t, 0.1, 0.5)), nod((t) => 18 * bump(t, 0.15, 0.5)), face(s, { mouth: [[0, 'chomp'], [0.3, 'chew'], ...chew(0.45, s, 5)], eyes: [[0, 'open'], [0.3, 'happy']] }), sounds([0.3, 'BABY_BITE']))],
  BABY_BLINK: [1.2, (s) => together(babyPose, breathe(s, 1), face(s, { blinks: [0.3, 0.8] }))],
  BABY_CHEW_IDLE_01: [1.6, (s) => together(babyPose, breathe(s, 2), nod((t) => 6 * Math.abs(wave(t, 0, s, 4))), face(s, { mouth: chew(0, s, 2.5) }), sounds([0.1, 'BABY_CHEW'], [0.9, 'BABY_CHEW']))],
  BABY_CHEW_IDLE_02: [1.6, (s) => together(babyPose, breathe(s, 2), tilt((t) => 6 * wave(t, 0, s, 2)), face(s, { eyes: [[0, 'happy']], mouth: chew(0, s, 2.5) }), sounds([0.1, 'BABY_CHEW']))],
  BABY_HAPPY: [1.4, (s) => together(babyPose, hops(0.1, s - 0.15, 2, 45), cheer(0.1, s - 0.1, 4), face(s, { eyes: [[0, 'happy']], mouth: [[0, 'grin']] }), sounds([0.05, 'BABY_HAPPY'], [0.15, 'BABY_HAPPY_JUMP']))],
  BABY_LAUGH: [1.4, (s) => together(babyPose, squash((t) => 0.05 * wave(t, 0.1, s - 0.1, 6)), tremble(0.1, s - 0.1, 6, 4), face(s, { eyes: [[0, 'happy']], mouth: [[0, 'grin'], [0.3, 'open'], [0.5, 'grin'], [0.7, 'open'], [0.9, 'grin']] }), sounds([0.1, 'BABY_LAUGH']))],
  BABY_LICK: [1.4, (s) => together(babyPose, tilt((t) => 10 * wave(t, 0, s, 1.5) * hold(t, 0, s, 0.2)), face(s, { eyes: [[0, 'happy']], mouth: [[0, 'tongue'], [s - 0.2, 'smile']] }), sounds([0.1, 'BABY_LICK']))],
  BABY_LOOK_AROUND: [2, (s) => together(babyPose, breathe(s, 2), look((t) => 22 * wave(t, 0, s, 1)), tilt((t) => -6 * wave(t, 0, s, 1)), face(s, { blinks: [1.0] }))],
  BABY_STATIC: [1, (s) => together(babyPose, breathe(s, 1, 0.02), face(s, {}))],
  BABY_UNHAPPY: [1.4, (s) => together(babyPose, shake(0.1, s - 0.1, 2, 10), squash((t) => 0.05 * hold(t, 0, s, 0.3)), face(s, { eyes: [[0, 'sad']], mouth: [[0, 'frown']] }), sounds([0.1, 'BABY_UNHAPPY']))],
};

/**
 * Where a hand handles a garment, the windows are nested so that it seems to hold it. In the first
 * hat recipe the arm moves from 0.1 to 1.45, the fist closes at 0.2, the hat lifts from 0.25 to
 * 1.3, and the hand opens at 1.35, after the hat is back. Shifting one of these alone makes the
 * hat float or leave the hand. The functions given to dress are read by position, so constant(0)
 * fills a channel that stays still before one that moves.
 */
const CLOTHES: Record<string, Recipe> = {
  MASCOT_CLOTH_DOWN_1: [
    1.4,
    (s) => together(look(constant(0), (t) => -20 * hold(t, 0, s, 0.2)), nod((t) => 10 * hold(t, 0, s, 0.2)), legBy('L', (t) => 22 * bump(t, 0.3, 0.8)), legBy('R', (t) => 22 * bump(t, 0.8, 1.3)), lean((t) => -4 * bump(t, 0.3, 0.8) + 4 * bump(t, 0.8, 1.3)), face(s, { mouth: [[0, 'open'], [0.5, 'grin']] }), sounds([0.1, 'MASCOT_CLOSE_DOWN'])),
  ],
  MASCOT_CLOTH_DOWN_2: [1.4, (s) => together(hops(0.1, s, 2, 40), look(constant(0), (t) => -18 * hold(t, 0, s, 0.2)), face(s, { eyes: [[0, 'open'], [0.5, 'happy']], mouth: [[0, 'grin']] }), sounds([0.1, 'MASCOT_CLOSE_DOWN']))],
  MASCOT_CLOTH_EYEBROWS_1: [
    1.4,
    (s) => together(dress('brows', constant(0), (t) => 22 * (bump(t, 0.15, 0.55) + bump(t, 0.75, 1.15))), face(s, { eyes: [[0, 'wide'], [1.2, 'open']], mouth: [[0, 'grin']] }), look((t) => 8 * wave(t, 0, s, 1)), sounds([0.15, 'MASCOT_CLOTH_EYEBROWS_1_1'], [0.75, 'MASCOT_CLOTH_EYEBROWS_1_2'])),
  ],
  MASCOT_CLOTH_EYEBROWS_2: [1.2, (s) => together(dress('brows', constant(0), (t) => 8 * bump(t, 0.1, s - 0.1), (t) => 8 * wave(t, 0.1, s - 0.1, 3)), tilt((t) => 5 * wave(t, 0, s, 1.5)), face(s, { mouth: [[0, 'smile'], [0.4, 'grin']] }), sounds([0.1, 'MASCOT_CLOTH_EYEBROWS_1_2']))],
  MASCOT_CLOTH_GLASSES_1: [
    1.5,
    (s) => together(dress('glasses', constant(0), (t) => -22 * hold(t, 0.1, 0.95, 0.15)), armTo('R', (t) => -55 + 185 * bump(t, 0.7, 1.3)), hands('R', [[0, 'open'], [0.75, 'point'], [1.25, 'open']]), face(s, { eyes: [[0, 'open']], mouth: [[0, 'open'], [1.0, 'grin']] }), sounds([0.12, 'MASCOT_CLOTH_GLASSES_MECH'], [0.95, 'MASCOT_CLOTH_GLASSES_1'])),
  ],
  MASCOT_CLOTH_GLASSES_2: [1.2, (s) => together(dress('glasses', constant(0), (t) => 18 * bump(t, 0.1, 0.6), (t) => 6 * bump(t, 0.1, 0.6)), squash((t) => -0.05 * bump(t, 0.1, 0.6)), face(s, { eyes: [[0, 'wide'], [0.6, 'happy']], mouth: [[0, 'open'], [0.6, 'grin']] }), sounds([0.1, 'MASCOT_CLOTH_GLASSES_MECH']))],
  MASCOT_CLOTH_HAT_1: [
    1.6,
    (s) => together(dress('hat', (t) => 20 * bump(t, 0.25, 1.3), (t) => 90 * bump(t, 0.25, 1.3), (t) => -18 * bump(t, 0.25, 1.3)), armTo('R', (t) => -55 + 155 * bump(t, 0.1, 1.45)), hands('R', [[0, 'open'], [0.2, 'fist'], [1.35, 'open']]), nod((t) => 10 * bump(t, 0.4, 1.2)), face(s, { eyes: [[0, 'open'], [0.5, 'happy'], [1.2, 'open']], mouth: [[0, 'grin']] }), sounds([0.25, 'MASCOT_CLOTH_HAT_1'])),
  ],
  MASCOT_CLOTH_HAT_2: [1.2, (s) => together(dress('hat', constant(0), (t) => 10 * bump(t, 0.1, 0.9), (t) => 10 * wave(t, 0.1, 0.9, 2)), armTo('L', (t) => -125 - 125 * bump(t, 0.05, 1.0)), hands('L', [[0, 'open'], [0.15, 'fist'], [0.95, 'open']]), face(s, { mouth: [[0, 'smile'], [0.5, 'grin']], blinks: [0.9] }), sounds([0.1, 'MASCOT_CLOTH_HAT_1']))],
  MASCOT_CLOTH_MUSTACHE_1: [1.2, (s) => together(dress('moustache', constant(0), constant(0), (t) => 10 * wave(t, 0.1, s - 0.1, 3)), armTo('R', (t) => -55 + 100 * bump(t, 0.05, s - 0.05)), hands('R', [[0, 'open'], [0.15, 'point'], [s - 0.15, 'open']]), face(s, { mouth: [[0, 'smile']], eyes: [[0, 'happy']] }))],
  MASCOT_CLOTH_MUSTACHE_2: [1.2, (s) => together(dress('moustache', constant(0), (t) => 10 * Math.abs(wave(t, 0.1, s - 0.1, 2))), bounce(s, 2, 10), face(s, { mouth: [[0, 'grin']], blinks: [0.6] }))],
  MASCOT_CLOTH_UP: [1.2, (s) => together(look(constant(0), (t) => 22 * hold(t, 0, s, 0.2)), tilt((t) => 4 * wave(t, 0, s, 1)), squash((t) => -0.05 * hold(t, 0, s, 0.2)), cheer(0.1, s - 0.1, 1), face(s, { mouth: [[0, 'open'], [0.5, 'grin']] }), sounds([0.1, 'MASCOT_CLOSE_UP']))],
};

/**
 * Drawing, holding and putting away share one arm angle: WEAPON_OUT brings the arm from -55 to -55
 * + 95 = 40, its idle sways about 40, and WEAPON_OUT_IN returns it by 40 - 95 = -55. The gun
 * appears at 0.3 as the hand makes a fist and disappears at 0.45 as it opens. For fire, idle and
 * reload the aim runs from -1 to a second past the end, so both ends of its window lie outside the
 * clip and the arm is already aimed on the first frame.
 */
const GUN: Record<string, Recipe> = {
  MASCOT_SHOOT_IK_FIRE: [
    0.5,
    (s) => together(gun([[0, true]]), aim(aimDirection, -1, s + 1), recoil(0.15), face(s, { eyes: [[0, 'open'], [0.12, 'happy'], [0.4, 'open']], mouth: [[0, 'grin']] }), sounds([0.12, MascotEvent.ShootFire], [0.15, MascotEvent.Shoot])),
  ],
  MASCOT_SHOOT_IK_IDLE: [1.2, (s) => together(gun([[0, true]]), aim(aimDirection, -1, s + 1), armBy('R', (t) => 2 * wave(t, 0, s, 1)), breathe(s, 2), face(s, { mouth: [[0, 'grin']], blinks: [0.7] }))],
  ...Object.fromEntries(
    (['WATER', 'ROCKET', 'BALLOON'] as const).map((kind, i): [string, Recipe] => [
      `MASCOT_SHOOT_${i + 1}`,
      [
        1.2,
        (s) => {
          // The shot count follows the kind's position: WATER fires at 0.25, ROCKET at 0.25 and
          // 0.5, BALLOON at 0.25, 0.5 and 0.75. The clip lasts 1.2 seconds, so a fifth kind would
          // put its last shot at 1.25, after the end.
          const shots = Array.from({ length: i + 1 }, (_, k) => 0.25 + k * 0.25);
          // Recoils and sounds are both made from the same list of times, which keeps each kick
          // together with its noise. The sound name carries the kind while the animation name
          // carries its number, so reordering the kinds changes which number plays which sound.
          return together(gun([[0, true]]), aim(aimDirection + 10 * i, 0, s), ...shots.map(recoil), bounce(s, 1, 8), face(s, { eyes: [[0, 'open'], [0.3, 'happy']], mouth: [[0, 'grin']] }), sounds(...shots.map((time): [number, string] => [time, `MASCOT_SHOOT_IK_FIRE_${kind}`])));
        },
      ],
    ]),
  ),
  MASCOT_WEAPON_OUT: [0.8, (s) => together(gun([[0, false], [0.3, true]]), armTo('R', (t) => -55 + 95 * ease(t, 0.05, 0.5) - 30 * bump(t, 0.05, 0.35)), hands('R', [[0, 'open'], [0.3, 'fist']]), hops(0.2, s, 1, 25), face(s, { eyes: [[0, 'open'], [0.4, 'happy']], mouth: [[0, 'open'], [0.4, 'grin']] }), sounds([0.2, 'MASCOT_WHOOSH']))],
  MASCOT_WEAPON_OUT_IDLE: [1.2, (s) => together(gun([[0, true]]), armTo('R', (t) => 40 + 4 * wave(t, 0, s, 1)), hands('R', [[0, 'fist']]), bounce(s, 2, 8), face(s, { mouth: [[0, 'grin']], blinks: [0.8] }))],
  MASCOT_WEAPON_OUT_IN: [0.8, (s) => together(gun([[0, true], [0.45, false]]), armTo('R', (t) => 40 - 95 * ease(t, 0.1, 0.6) - 25 * bump(t, 0.35, 0.65)), hands('R', [[0, 'fist'], [0.45, 'open']]), face(s, { mouth: [[0, 'smile']] }), sounds([0.35, 'MASCOT_WHOOSH']))],
  MASCOT_WEAPON_RELOAD: [
    1,
    (s) => together(gun([[0, true]]), aim(aimDirection, -1, s + 1), armBy('R', (t) => -25 * bump(t, 0.2, 0.45) - 25 * bump(t, 0.45, 0.7)), squash((t) => 0.06 * (bump(t, 0.3, 0.45) + bump(t, 0.55, 0.7))), look((t) => 14 * hold(t, 0.1, 0.8, 0.1), (t) => -6 * hold(t, 0.1, 0.8, 0.1)), face(s, { mouth: [[0, 'teeth'], [0.75, 'grin']] }), sounds([0.4, MascotEvent.WeaponReload])),
  ],
};

/**
 * The first driving recipes sit at height 0, and the generated ones cover every height in
 * DRIVE_HEIGHTS with five steps each, 15 in all. TURN_HEAD_IN ends with a tilt of 12 and a look of
 * 18, and TURN_HEAD_OUT starts from those same numbers and eases back, so they must be changed as
 * a pair. Where a blink has a sound, the two share a time, as at 0.6 in MASCOT_DRIVE_1_BLINK.
 */
const SEAT: Record<string, Recipe> = {
  MASCOT_SEAT_UFO: [2, (s) => together(seated, lift((t) => 10 * wave(t, 0, s, 1)), kickFeet(s, 2, 10), look((t) => 14 * wave(t, 0, s, 1)), tilt((t) => 4 * wave(t, 0, s, 1)), breathe(s, 2), calmFace(s))],
  MASCOT_SEAT_BLINK_UFO: [1.6, (s) => together(seated, lift((t) => 6 * wave(t, 0, s, 1)), kickFeet(s, 1, 8), breathe(s, 2), face(s, { blinks: [0.5, 0.8] }), sounds([0.5, 'MASCOT_BLINK']))],
  MASCOT_SEAT_WAVE: [1.6, (s) => together(seated, waveArm('R', 0.1, s - 0.1, 3), kickFeet(s, 2, 10), face(s, { mouth: talk(0.15, 0.9) }), sounds([0.15, 'MASCOT_STAND_WAVE']))],
  MASCOT_SEAT_WAVE_BLINK: [1.6, (s) => together(seated, waveArm('L', 0.1, s - 0.1, 3), kickFeet(s, 2, 10), face(s, { mouth: [[0, 'grin']], blinks: [0.8] }), sounds([0.8, 'MASCOT_BLINK']))],
  MASCOT_DRIVE_1_BLINK: [1.6, (s) => together(driving(s, 0, 2, 3, 3), face(s, { blinks: [0.6] }), sounds([0.6, 'MASCOT_BLINK']))],
  MASCOT_DRIVE_1_GO: [1.4, (s) => together(driving(s, 0, 4, 12), lean((t) => -7 * bump(t, 0, 0.8)), face(s, { mouth: [[0, 'grin']] }), sounds([0.05, 'MASCOT_DRIVE_MECH_1']))],
  MASCOT_DRIVE_1_GO2: [1.4, (s) => together(driving(s, 0, 4, 16, 10), face(s, { eyes: [[0, 'happy']], mouth: [[0, 'grin'], [0.2, 'open'], [0.6, 'grin']] }), sounds([0.1, 'MASCOT_DRIVE_1_GO2']))],
  MASCOT_DRIVE_1_LOOK: [1.8, (s) => together(driving(s, 0, 2, 3, 2), look((t) => 22 * wave(t, 0, s, 1)), tilt((t) => -8 * wave(t, 0, s, 1)), face(s, { blinks: [0.9] }))],
  MASCOT_DRIVE_1_TURN_HEAD_IN: [0.6, (s) => together(driving(s, 0, 1, 2, 0), tilt((t) => 12 * ease(t, 0, s)), look((t) => 18 * ease(t, 0, s)), face(s, {}))],
  MASCOT_DRIVE_1_TURN_HEAD_OUT: [0.6, (s) => together(driving(s, 0, 1, 2, 0), tilt((t) => 12 * (1 - ease(t, 0, s))), look((t) => 18 * (1 - ease(t, 0, s))), face(s, {}))],
  ...Object.fromEntries(
    (Object.keys(DRIVE_HEIGHTS) as (keyof typeof DRIVE_HEIGHTS)[]).flatMap((height) =>
      ['STAND_IDLE', 'START', 'STOP', 'WALK_IDLE', 'WAVE'].map((step) => [`MASCOT_DRIVE_3_${height}_${step}`, driveThree(height, step)]),
    ),
  ),
};

/** The arm points at the pointer's setup place; the code's moves of the pointer do not turn it. */
const POINTING: Record<string, Recipe> = {
  MASCOT_HELP_IK: [1.8, (s) => together(pointAt('L', pointerDirection, 0.1, s - 0.1, 3), bounce(s, 2, 8), look((t) => -16 * hold(t, 0.1, s - 0.1, 0.2)), face(s, { mouth: talk(0.2, 1.2) }), sounds([0.2, 'MASCOT_HELP_IK']))],
  MASCOT_POINT_STAND_IK: [1.6, (s) => together(pointAt('L', pointerDirection, 0.1, s - 0.1, 2), breathe(s, 2), look((t) => -16 * hold(t, 0.1, s - 0.1, 0.2)), face(s, { mouth: [[0, 'grin']], blinks: [1.0] }))],
  MASCOT_POINT_STICK_OUT_IK: [
    2.6,
    (s) =>
      together(
        slide((t) => -460 * hold(t, 0, s, 0.45)),
        lean((t) => 10 * hold(t, 0, s, 0.5)),
        pointAt('L', pointerDirection, 0.4, s - 0.4, 3),
        look((t) => -18 * hold(t, 0.3, s - 0.3, 0.2)),
        face(s, { eyes: [[0, 'open'], [0.45, 'happy'], [0.8, 'open']], mouth: [[0, 'smile'], ...talk(0.5, 1.4), [1.4, 'grin']], blinks: [1.8] }),
        sounds([0.05, 'MASCOT_WHOOSH'], [0.5, 'MASCOT_POINT_STICK_OUT_IK'], [s - 0.45, 'MASCOT_WHOOSH']),
      ),
  ],
  MASCOT_POINT_JUMP_IK: [1.6, (s) => together(jump(0, s, 180), pointAt('L', 145, 0.25, s - 0.2, 2), face(s, { eyes: [[0, 'open'], [0.3, 'happy'], [1.2, 'open']], mouth: [[0, 'open'], [0.3, 'grin']] }), sounds([0.3, 'MASCOT_JUMP'], [1.25, 'MASCOT_JUMP_END']))],
  MASCOT_POINT_JUMP_IK2: [
    2.6,
    (s) =>
      together(
        lift((t) => 950 * (ease(t, 0.1, 0.55) - ease(t, s - 0.55, s - 0.05)) + 20 * wave(t, 0.55, s - 0.55, 1.5)),
        squash((t) => 0.12 * bump(t, 0, 0.15) - 0.1 * bump(t, 0.1, 0.5) - 0.08 * bump(t, s - 0.55, s - 0.1)),
        sway((t) => -14 * bump(t, 0.1, 0.6) + 12 * bump(t, s - 0.55, s - 0.1)),
        pointAt('L', 120, 0.45, s - 0.5, 3),
        face(s, { eyes: [[0, 'open'], [0.55, 'happy'], [0.9, 'open']], mouth: [[0, 'open'], [0.55, 'grin'], ...talk(0.9, 1.6)] }),
        sounds([0.1, 'MASCOT_JUMP'], [s - 0.5, 'MASCOT_WHOOSH']),
      ),
  ],
};

/**
 * Many arm moves start from -125 on the left and -55 on the right and add an offset that fades
 * out, which brings the arms back to the same place. In MASCOT_LEFT_OUT the progress is clamped to
 * 0..1 before Math.pow, because a negative base with the exponent 1.6 gives NaN, and before 0.3
 * seconds the base would be negative. The exponent makes the dash start slowly: at 0.7 seconds
 * progress is 0.5 and the slide about -594 of -1800.
 */
const MASCOT: Record<string, Recipe> = {
  MASCOT_ANGRY: [1.5, (s) => together(tremble(0.05, s - 0.1, 8, 4), squash((t) => 0.08 * (bump(t, 0.2, 0.45) + bump(t, 0.7, 0.95))), armBy('L', (t) => 20 * hold(t, 0, s, 0.2)), armBy('R', (t) => -20 * hold(t, 0, s, 0.2)), hands('L', [[0, 'fist']]), hands('R', [[0, 'fist']]), emote('anger', 0.15, s - 0.1), face(s, { eyes: [[0, 'angry']], mouth: [[0, 'teeth']] }), sounds([0.1, 'MASCOT_ANGRY']))],
  MASCOT_CARRY_CAKE_IDLE: [1.6, (s) => together(armTo('L', (t) => -55 + 4 * wave(t, 0, s, 2)), armTo('R', (t) => -125 - 4 * wave(t, 0, s, 2)), hands('L', [[0, 'open']]), hands('R', [[0, 'open']]), bounce(s, 2, 6), face(s, { mouth: [[0, 'grin']], blinks: [0.9] }))],
  ...Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`MASCOT_DANCE_${i + 1}`, dance(i + 1)])),
  MASCOT_EAT: [
    2,
    (s) => together(armTo('R', (t) => -55 - 110 * (bump(t, 0.1, 0.7) + bump(t, 0.8, 1.4))), hands('R', [[0, 'fist']]), nod((t) => 10 * (bump(t, 0.3, 0.6) + bump(t, 1.0, 1.3))), squash((t) => 0.04 * wave(t, 0.5, s, 6)), face(s, { mouth: [[0, 'smile'], [0.3, 'chomp'], ...chew(0.45, 0.95), [1.0, 'chomp'], ...chew(1.15, 1.6), [1.6, 'grin']], eyes: [[0, 'open'], [1.6, 'happy']] }), sounds([0.35, 'MASCOT_EAT'], [1.05, 'MASCOT_EAT'], [1.6, 'MASCOT_EAT_VOICE'])),
  ],
  MASCOT_EAT_FAST: [1.2, (s) => together(armTo('R', (t) => -55 - 100 * hold(t, 0, s, 0.15)), armTo('L', (t) => -125 + 100 * hold(t, 0, s, 0.15)), hands('R', [[0, 'fist']]), hands('L', [[0, 'fist']]), nod((t) => 8 * Math.abs(wave(t, 0, s, 3))), face(s, { mouth: chew(0, s, 6), eyes: [[0, 'happy']] }), sounds([0.1, 'MASCOT_EAT'], [0.45, 'MASCOT_EAT'], [0.8, 'MASCOT_EAT']))],
  ...Object.fromEntries(HAPPY.map((recipe, i) => [`MASCOT_HAPPY_${i + 1}`, recipe])),
  MASCOT_HELP: [1.8, (s) => together(shrug(0.1, s - 0.1, 2), tilt((t) => 8 * hold(t, 0, s, 0.3)), emote('question', 0.2, s - 0.1), face(s, { eyes: [[0, 'sad'], [1.2, 'open']], mouth: talk(0.15, 1.1) }), sounds([0.15, 'MASCOT_HELP']))],
  MASCOT_HELP_2: [1.8, (s) => together(waveArm('L', 0.05, s - 0.05, 3), waveArm('R', 0.05, s - 0.05, 3), hops(0.1, s, 2, 30), face(s, { eyes: [[0, 'wide']], mouth: talk(0.1, 1.4) }), sounds([0.1, 'MASCOT_HELP_2'], [0.9, 'MASCOT_HELP_2_1']))],
  MASCOT_HUNGRY_01: [1.6, (s) => together(armTo('R', (t) => -150 + 12 * wave(t, 0.1, s - 0.1, 3)), hands('R', [[0, 'open']]), squash((t) => 0.05 * hold(t, 0, s, 0.3)), tilt((t) => 6 * hold(t, 0, s, 0.3)), face(s, { eyes: [[0, 'sad']], mouth: [[0, 'open'], [0.6, 'frown']] }), sounds([0.1, 'MASCOT_HUNGRY_01']))],
  MASCOT_HUNGRY_02: [1.6, (s) => together(armTo('R', (t) => -150 + 12 * wave(t, 0.1, s - 0.1, 3)), hands('R', [[0, 'open']]), look((t) => 14 * wave(t, 0, s, 1), constant(8)), face(s, { eyes: [[0, 'open']], mouth: [[0, 'tongue']] }), emote('heart', 0.3, s - 0.1), sounds([0.1, 'MASCOT_HUNGRY_02']))],
  MASCOT_IDLE_0: [2.4, (s) => idle(s, 5)],
  MASCOT_IDLE_1: [2.4, (s) => idle(s, 18)],
  MASCOT_IDLE_2: [2, (s) => together(breathe(s, 2), armTo('L', (t) => -125 - 105 * bump(t, 0.1, 1.3)), wrist('L', (t) => -20 * wave(t, 0.3, 1.1, 3)), hands('L', [[0, 'open'], [0.3, 'fist'], [1.1, 'open']]), look((t) => 16 * wave(t, 0, s, 1), constant(8)), tilt((t) => -8 * bump(t, 0.1, 1.3)), emote('question', 0.3, 1.2), face(s, { mouth: [[0, 'smile'], [0.3, 'open'], [1.2, 'smile']], blinks: [1.6] }), sounds([0.2, 'MASCOT_IDLE_2_1'], [1.1, 'MASCOT_IDLE_2_2']))],
  MASCOT_IDLE_3: [2, (s) => together(lean((t) => 5 * wave(t, 0, s, 2)), bounce(s, 2, 6), emote('note', 0.2, s - 0.1), face(s, { mouth: [[0, 'whistle']], eyes: [[0, 'happy']] }), sounds([0.2, 'MASCOT_IDLE_3']))],
  MASCOT_IDLE_4: [2, (s) => together(legBy('R', (t) => 14 * Math.abs(wave(t, 0.1, s - 0.1, 3))), breathe(s, 2), look(constant(0), constant(-4)), face(s, { blinks: [0.9] }), sounds([0.2, 'MASCOT_IDLE_4']))],
  MASCOT_IDLE_5: [2, (s) => together(bounce(s, 2, 10), lean((t) => 3 * wave(t, 0, s, 1)), sway((t) => 5 * wave(t, 0, s, 2)), face(s, { mouth: [[0, 'grin']], blinks: [1.2] }))],
  MASCOT_INTRIGUE: [1.8, (s) => together(clap(0.1, s - 0.1, 5), squash((t) => 0.06 * hold(t, 0, s, 0.3)), lean((t) => -4 * hold(t, 0, s, 0.3)), emote('question', 0.1, 0.9), emote('exclaim', 1.0, s - 0.05), face(s, { eyes: [[0, 'wide']], mouth: [[0, 'open'], [1.0, 'grin']] }), sounds([0.1, 'MASCOT_INTRIGUE_1'], [1.0, 'MASCOT_INTRIGUE_2']))],
  MASCOT_JUMP_DOWN: [1.2, (s) => together(lift((t) => 620 * (1 - ease(t, 0, 0.45)) * (1 - ease(t, 0, 0.45))), squash((t) => -0.1 * hold(t, 0, 0.45, 0.1) + 0.16 * bump(t, 0.42, 0.75) - 0.04 * bump(t, 0.75, 1.0)), sway((t) => 14 * wave(t, 0.45, s, 1.5)), cheer(0.4, s - 0.05, 1), face(s, { eyes: [[0, 'wide'], [0.5, 'happy']], mouth: [[0, 'open'], [0.5, 'grin']] }), sounds([0.05, 'MASCOT_WHOOSH'], [0.45, 'MASCOT_JUMP_END']))],
  MASCOT_LOVE: [1.6, (s) => together(clap(0.1, s - 0.1, 1), rock((t) => 7 * wave(t, 0, s, 2)), emote('heart', 0.1, s - 0.1), face(s, { eyes: [[0, 'happy']], mouth: [[0, 'grin']] }), sounds([0.1, 'MASCOT_LOVE']))],
  // A crouch and a glance to the left, then a dash off that side; the event marks the moment it leaves its place.
  MASCOT_LEFT_OUT: [
    1.1,
    (s) =>
      together(
        squash((t) => 0.08 * bump(t, 0, 0.4)),
        lean((t) => -5 * bump(t, 0, 0.35) + 10 * hold(t, 0.3, s, 0.15)),
        look((t) => -18 * hold(t, 0, s, 0.15)),
        walk(0.3, s, 4, { sound: false }),
        slide((t) => -1800 * Math.pow(Math.min(1, Math.max(0, (t - 0.3) / (s - 0.3))), 1.6)),
        face(s, { eyes: [[0, 'open'], [0.3, 'happy']], mouth: [[0, 'smile'], [0.3, 'grin']] }),
        sounds([0.3, MascotEvent.LeftOut]),
      ),
  ],
  MASCOT_NO: [1.2, (s) => together(shake(0.05, s - 0.05, 3, 14), armBy('L', (t) => 25 * wave(t, 0.05, s - 0.05, 3)), armBy('R', (t) => 25 * wave(t, 0.05, s - 0.05, 3)), face(s, { eyes: [[0, 'sad']], mouth: [[0, 'frown']] }), sounds([0.05, 'MASCOT_NO']))],
  MASCOT_NO1: [1.2, (s) => together(shake(0.05, s - 0.05, 2, 8), armTo('R', (t) => -55 + 125 * hold(t, 0, s, 0.2)), wrist('R', (t) => 25 * wave(t, 0.1, s - 0.1, 3)), hands('R', [[0, 'open'], [0.1, 'point'], [s - 0.1, 'open']]), face(s, { mouth: [[0, 'frown']] }), sounds([0.05, 'MASCOT_NO']))],
  MASCOT_REMOTE_TAP: [1.4, (s) => together(armTo('R', (t) => -55 + 45 * hold(t, 0, s, 0.2) - 10 * (bump(t, 0.3, 0.5) + bump(t, 0.7, 0.9))), hands('R', [[0, 'open'], [0.15, 'point'], [s - 0.1, 'open']]), look((t) => 12 * hold(t, 0, s, 0.2), (t) => -10 * hold(t, 0, s, 0.2)), face(s, { mouth: [[0, 'smile'], [0.95, 'grin']] }), sounds([0.1, 'MASCOT_REMOTE_TAP'], [0.4, 'MASCOT_REMOTE_TAP_CLICK'], [0.8, 'MASCOT_REMOTE_TAP_CLICK']))],
  MASCOT_RUN_CHEST: running('chest'),
  MASCOT_RUN_PRESENT: running('present'),
  MASCOT_SHOWMENU: [1.6, (s) => together(armTo('R', (t) => -55 + 75 * hold(t, 0.1, s - 0.1, 0.25)), armTo('L', (t) => -125 - 20 * hold(t, 0.1, s - 0.1, 0.25)), hands('R', [[0, 'open']]), hops(0, 0.6, 1, 30), look((t) => 16 * hold(t, 0.2, s - 0.1, 0.2)), face(s, { eyes: [[0, 'open'], [0.7, 'happy'], [0.95, 'open']], mouth: [[0, 'grin']] }), sounds([0.7, 'MASCOT_SHOWMENU_BLINK']))],
  MASCOT_SPIN: [1.2, (s) => together(spin(0.1, s - 0.2), jump(0, s, 60), cheer(0.1, s - 0.1, 1), face(s, { eyes: [[0, 'happy']], mouth: [[0, 'grin']] }), sounds([0.1, 'MASCOT_SPIN_KICK'], [0.2, 'MASCOT_WHOOSH']))],
  MASCOT_STAND_WAVE: [1.6, (s) => together(waveArm('R', 0.1, s - 0.1, 3), breathe(s, 2), tilt((t) => -5 * hold(t, 0, s, 0.3)), face(s, { mouth: talk(0.15, 0.8), blinks: [1.2] }), sounds([0.15, 'MASCOT_STAND_WAVE']))],
  MASCOT_TAKE: [1.2, (s) => together(armTo('R', (t) => -55 + 60 * bump(t, 0.05, 0.7)), armTo('L', (t) => -125 - 60 * bump(t, 0.05, 0.7)), hands('R', [[0, 'open'], [0.4, 'fist']]), hands('L', [[0, 'open'], [0.4, 'fist']]), lean((t) => -6 * bump(t, 0.1, 0.7)), hops(0.6, s, 1, 30), face(s, { eyes: [[0, 'wide'], [0.6, 'happy']], mouth: [[0, 'open'], [0.6, 'grin']] }), sounds([0.1, 'MASCOT_WHOOSH']))],
  MASCOT_TEASE: [
    2.4,
    (s) =>
      together(
        slide((t) => 380 - 550 * hold(t, 0, s, 0.4)),
        lift((t) => -200 * (1 - hold(t, 0, s, 0.4))),
        lean((t) => 10 * (1 - hold(t, 0, s, 0.4))),
        armTo('L', (t) => -125 - 110 * hold(t, 0.4, s - 0.4, 0.2)),
        armTo('R', (t) => -55 + 105 * hold(t, 0.4, s - 0.4, 0.2)),
        wrist('L', (t) => 20 * wave(t, 0.55, s - 0.55, 4)),
        wrist('R', (t) => -20 * wave(t, 0.55, s - 0.55, 4)),
        rock((t) => 6 * wave(t, 0.4, s - 0.4, 2)),
        face(s, { eyes: [[0, 'open'], [0.5, 'happy'], [1.4, 'open']], mouth: [[0, 'smile'], [0.5, 'tongue'], [1.4, 'whistle'], [s - 0.3, 'smile']] }),
        emote('note', 1.4, s - 0.35),
        sounds([0.5, 'MASCOT_TOUCH'], [1.4, 'MASCOT_WHISTLE']),
      ),
  ],
  MASCOT_TALKING_FRASE: [2, (s) => together(shrug(0.1, s - 0.1, 3), tilt((t) => 5 * wave(t, 0, s, 2)), face(s, { mouth: talk(0.1, s - 0.2), blinks: [1.1] }))],
  MASCOT_THUMB: [1.4, (s) => together(thumbUp('R', 0.1, s - 0.1), bounce(s, 1, 10), tilt((t) => -6 * hold(t, 0, s, 0.3)), face(s, { eyes: [[0, 'open'], [0.35, 'happy'], [1.0, 'open']], mouth: [[0, 'grin']] }), sounds([0.15, 'MASCOT_THUMB']))],
  MASCOT_TOUCH: [1, (s) => together(squash((t) => 0.14 * bump(t, 0, 0.25) - 0.06 * bump(t, 0.25, 0.5)), tremble(0.2, s - 0.05, 4, 5), face(s, { eyes: [[0, 'shut'], [0.25, 'happy']], mouth: [[0, 'open'], [0.25, 'grin']] }), sounds([0.02, 'MASCOT_TOUCH']))],
  MASCOT_WALK: [1.2, (s) => together(walk(0, s, 2), face(s, { blinks: [0.7] }))],
  MASCOT_WALK_WAVE: [1.2, (s) => together(walk(0, s, 2, { arms: false }), armTo('L', (t) => -220 + 12 * wave(t, 0, s, 2)), wrist('L', (t) => -25 * wave(t, 0, s, 2)), hands('L', [[0, 'open']]), face(s, { mouth: [[0, 'grin']] }))],
  MASCOT_WOW: [1.4, (s) => together(jump(0, 0.9, 70), cheer(0.1, s - 0.1, 1), squash((t) => -0.06 * hold(t, 0.9, s, 0.1)), emote('exclaim', 0.1, s - 0.1), face(s, { eyes: [[0, 'wide']], mouth: [[0, 'open']] }), sounds([0.1, 'MASCOT_WOW']))],
};

/**
 * A name present in two tables would silently take the recipe from the one spread later, so names
 * have to be unique across all of them.
 */
const RECIPES: Record<string, Recipe> = { ...ONBOARDING, ...BABY, ...CLOTHES, ...GUN, ...SEAT, ...POINTING, ...MASCOT, ...SCROLLS };

/** The animations by name, each built from its recipe; a name without one is an error. */
export function mascotAnimations(names: readonly string[]): Record<string, AnimationDescription> {
  // Collects all the names without a recipe before throwing, so one run reports the full list
  // rather than the first gap.
  const missing = names.filter((name) => !RECIPES[name]);
  if (missing.length) throw new Error(`The mascot has no motion for ${missing.join(', ')}`);
  // The check runs the other way too: a recipe nobody requests is an error, so dropping an
  // animation means removing it from the requested names and from its table together. Past this
  // point both hold the same set of names.
  const extra = Object.keys(RECIPES).filter((name) => !names.includes(name));
  if (extra.length) throw new Error(`The mascot's motions ${extra.join(', ')} are not asked for`);
  // The result follows the order of `names`, not that of the tables. A name listed twice passes
  // both checks and is built twice, the later result replacing an equal one.
  return Object.fromEntries(names.map((name) => {
    const [seconds, move] = RECIPES[name];
    // The same `seconds` goes to the move and to animationOf, so the motion is shaped for exactly
    // the length the animation is given.
    return [name, animationOf(move(seconds), seconds)];
  }));
}

