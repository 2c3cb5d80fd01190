import {
  RESULTS_SKELETON,
  ResultsAnimation,
  ResultsEvent,
  ResultsSlot,
} from '../../../../src/app/scenes/lobby/onboarding/onboardingAssetNames';
import { BAR_FILL_START, barFill, barTrack, planWindowPanel, preparingStrip, titleRibbon } from '../../art/onboarding/planWindow';
import type { SkeletonAsset } from '../../spine/skeletonAsset';
import type { AnimationDescription } from '../../spine/skeletonDescription';
import { animationOf, ease, together, type Signal } from '../mascot/motion';
import { answerSkeletonNames } from './answerSkeletonNames';
import { partImage, partsSkin, shownParts as shown, type PicturePart } from './pictureParts';

/**
 * The plan page's window and progress bar, one skeleton shown twice. The window copy stands 200
 * below the page's middle and plays "play": the window pops open and its ribbon and strip (the
 * text slots, whose pictures the page's lines lie on) come in; its last pose holds while the page
 * goes on. The bar copy stands 220 below the middle at 0.9, over the tablet's screen, and plays
 * "bar": the fill grows in the same four steps as the page's percentage, and the progress sound
 * runs while it grows ("play_sound") and rests while it waits ("stop_sound"). Nothing shows in
 * the setup pose; each animation shows its own pieces only.
 */
const windowParts: PicturePart[] = [
  { name: 'window', bone: 'window', picture: planWindowPanel },
  { name: ResultsSlot.Title, bone: 'title', picture: titleRibbon },
  { name: ResultsSlot.Preparing, bone: 'preparing', picture: preparingStrip },
];
const barParts: PicturePart[] = [
  { name: 'bar_track', bone: 'bar', picture: barTrack },
  { name: 'bar_fill', bone: 'fill', picture: barFill },
];

const PLAY_SECONDS = 0.7;
const open: Signal = (t) => 1.06 * ease(t, 0, 0.35) - 0.06 * ease(t, 0.35, 0.5);
const ribbonIn: Signal = (t) => ease(t, 0.2, 0.5);

const play: AnimationDescription = (() => {
  const animation = animationOf(
    together(
      { attachments: { ...shown(windowParts, true), ...shown(barParts, false) } },
      {
        bones: {
          window: { scaleX: [open], scaleY: [open] },
          title: { y: [(t) => 120 * (1 - ribbonIn(t))], scaleX: [ribbonIn], scaleY: [ribbonIn] },
        },
      },
    ),
    PLAY_SECONDS,
  );
  animation.slots![ResultsSlot.Preparing].color = [
    { time: 0, color: 'ffffff00' },
    { time: 0.4, color: 'ffffff00' },
    { time: PLAY_SECONDS, color: 'ffffffff' },
  ];
  return animation;
})();

/** The bar's steps, the percentage's: the share filled by each time, growing only in between. */
const STEPS: readonly (readonly [number, number])[] = [
  [0, 0.02],
  [0.6, 0.27],
  [1.1, 0.27],
  [1.8, 0.54],
  [3.3, 0.54],
  [3.9, 0.9],
  [4.2, 0.9],
  [4.6, 1],
];
const BAR_SECONDS = 4.8;

const filled: Signal = (t) => {
  const next = STEPS.findIndex(([time]) => time >= t);
  if (next <= 0) return next === 0 ? STEPS[0][1] : STEPS[STEPS.length - 1][1];
  const [[t0, v0], [t1, v1]] = [STEPS[next - 1], STEPS[next]];
  return v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
};

/** The sound runs over each growing step: from its first key to its second. */
const soundEvents = STEPS.slice(0, -1).flatMap(([time, value], i) =>
  STEPS[i + 1][1] > value ? [{ time, name: ResultsEvent.PlaySound }, { time: STEPS[i + 1][0], name: ResultsEvent.StopSound }] : [],
);

const bar = animationOf(
  together(
    { attachments: { ...shown(barParts, true), ...shown(windowParts, false) } },
    { bones: { fill: { scaleX: [filled] } }, events: soundEvents },
  ),
  BAR_SECONDS,
);

export const resultsSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  jsonPath: RESULTS_SKELETON.jsonPath,
  atlasPath: RESULTS_SKELETON.atlasPath,
  scale: 0.75,
  maxPageSize: 1024,
  skeleton: {
    images: [...windowParts, ...barParts].map(partImage),
    bones: [
      { name: 'root' },
      { name: 'window', parent: 'root', y: 190 },
      { name: 'title', parent: 'window', y: 400 },
      { name: 'preparing', parent: 'window', y: -420 },
      { name: 'bar', parent: 'root', y: 122 },
      { name: 'fill', parent: 'bar', x: BAR_FILL_START },
    ],
    slots: [...windowParts, ...barParts].map((part) => ({ name: part.name, bone: part.bone })),
    skins: { default: partsSkin([...windowParts, ...barParts]) },
    events: { [ResultsEvent.PlaySound]: {}, [ResultsEvent.StopSound]: {} },
    animations: { [ResultsAnimation.Play]: play, [ResultsAnimation.Bar]: bar },
  },
  requiredNames: answerSkeletonNames(RESULTS_SKELETON.key),
};
