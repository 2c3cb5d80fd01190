import { Rectangle, Texture } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import { blankPage, readTestSkeleton } from '@tests/support/testSkeleton';
import { MASCOT_SKELETON_NAMES } from '../../../../components/mascot/mascotSkeletonNames';
import { cacheMascotAssets } from '../../../../components/mascot/__tests__/mascotFixtures';
import {
  ANSWERS_SKELETON_NAMES,
  AnswersMascotAnimation,
  AnswersTexture,
  CHILD_AGE_SKELETON,
  RESULTS_SKELETON,
  ResultsAnimation,
  ResultsEvent,
  ResultsFrame,
  SKILLS_SKELETON,
  SkillsAnimation,
  SkillsFrame,
  THEMES_SKELETON,
  ThemesAnimation,
} from '../onboardingAssetNames';

const page = blankPage(64);

/** The lengths of the stand-in animations, in seconds. */
export const AnswerSeconds = {
  /** Every mascot animation. */
  mascot: 0.5,
  /** A balloon's or badge's rise, and the plan page's window. */
  up: 0.5,
  /** The plan page's bar, with its sound from 0.5 s to 2 s. */
  bar: 3,
  soundOn: 0.5,
  soundOff: 2,
} as const;

/** A one-shot of `seconds` that turns the body, with the named events at their times. */
function animation(seconds: number, events: Record<string, number> = {}): object {
  const keys = Object.entries(events).map(([name, time]) => ({ name, time }));
  return { bones: { body: { rotate: [{ time: 0, value: 0 }, { time: seconds, value: 10 }] } }, ...(keys.length > 0 && { events: keys }) };
}

function skeleton(key: string, animations: Record<string, object>, slots: readonly string[] = [], bones: readonly string[] = []) {
  const names = ANSWERS_SKELETON_NAMES[key];
  const allSlots = [...slots, ...(names?.slots ?? [])];
  const box = Object.fromEntries(allSlots.map((name) => [name, { box: { width: 4, height: 4 } }]));
  return readTestSkeleton(
    {
      skeleton: { spine: '4.0.64', width: 100, height: 100 },
      bones: [{ name: 'root' }, { name: 'body', parent: 'root' }, ...bones.map((name) => ({ name, parent: 'root' }))],
      slots: allSlots.map((name) => ({ name, bone: 'body', attachment: 'box' })),
      skins: [{ name: 'default', attachments: box }, ...(names?.skins ?? []).map((name) => ({ name, attachments: box }))],
      events: Object.fromEntries([...(names?.events ?? []), 'ev_shoot'].map((name) => [name, {}])),
      animations,
    },
    { page },
  );
}

/** The mascot with the showcase's jump, shots and idle and the plan page's acts. */
function answersMascot() {
  const acts = Object.fromEntries(Object.values(AnswersMascotAnimation).map((name) => [name, animation(AnswerSeconds.mascot)]));
  return skeleton(
    'mascot',
    { ...acts, MASCOT_SHOOT_IK_FIRE: animation(0.4, { ev_shoot: 0.1 }), MASCOT_SHOOT_IK_IDLE: animation(1) },
    MASCOT_SKELETON_NAMES.slots,
    MASCOT_SKELETON_NAMES.bones,
  );
}

/** Caches stand-ins of every file the answer screens and the plan page read, the mascot's included. */
export function cacheAnswerAssets(): void {
  cacheMascotAssets(answersMascot());
  const up = animation(AnswerSeconds.up);
  Game.cache.addSpine(CHILD_AGE_SKELETON.key, skeleton(CHILD_AGE_SKELETON.key, { explosion: up }));
  Game.cache.addSpine(THEMES_SKELETON.key, skeleton(THEMES_SKELETON.key, { [ThemesAnimation.Up]: up, [ThemesAnimation.Idle]: animation(1) }));
  Game.cache.addSpine(SKILLS_SKELETON.key, skeleton(SKILLS_SKELETON.key, { [SkillsAnimation.Up]: up, [SkillsAnimation.Active]: animation(1) }));
  const bar = animation(AnswerSeconds.bar, { [ResultsEvent.PlaySound]: AnswerSeconds.soundOn, [ResultsEvent.StopSound]: AnswerSeconds.soundOff });
  Game.cache.addSpine(RESULTS_SKELETON.key, skeleton(RESULTS_SKELETON.key, { [ResultsAnimation.Play]: up, [ResultsAnimation.Bar]: bar }));
  const pictures = [...Object.values(AnswersTexture).map(({ key }) => key), SkillsFrame.Menu, ResultsFrame.TabletEmpty, ResultsFrame.TabletFill];
  for (const key of pictures) Game.cache.addTexture(key, new Texture(page, new Rectangle(0, 0, 8, 8)));
}
