/*
 * Checks the committed onboarding skeletons against what the answer pages rely on. Each check
 * loads a skeleton's JSON and atlas from the repository and looks names up in its data, or poses a
 * fresh copy in a given skin and asks which picture a slot shows at that moment. Slots that carry
 * text have to keep a picture throughout their animations, while copies without text have to leave
 * the same slot empty. The last check plays the progress bar through and records the sound events
 * it fires.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Spine, type SkeletonData } from '@pixi-spine/runtime-4.0';
import { describe, expect, it } from 'vitest';
import {
  ANSWERS_SKELETON_NAMES,
  CHILD_AGE_SKELETON,
  RESULTS_SKELETON,
  ResultsAnimation,
  ResultsEvent,
  ResultsSlot,
  SKILLS_SKELETON,
  SKILLS_TEXT_SLOT,
  SURVEY_SKILL_ANSWERS,
  SURVEY_THEME_ANSWERS,
  SkillsAnimation,
  SkillsSkin,
  THEMES_SKELETON,
  THEMES_TEXT_SLOT,
  ThemesAnimation,
  ThemesSkin,
  type SkeletonFiles,
} from '../../../../../src/app/scenes/lobby/onboarding/onboardingAssetNames';
import { repoRoot } from '../../../paths';
import { advance, readSkeleton } from '../../../spine/__tests__/loadSkeleton';

/**
 * A path that does not exist gives undefined instead of throwing here, so readSkeleton receives
 * the absence as a value.
 */
const read = (path: string) => (existsSync(join(repoRoot, path)) ? readFileSync(join(repoRoot, path)) : undefined);
const load = (files: SkeletonFiles): SkeletonData => readSkeleton(read, files.jsonPath, files.atlasPath);

/** A copy of the skeleton in that skin, `seconds` into the animation. */
function posed(data: SkeletonData, skin: string | null, animation: string, seconds: number): Spine {
  const spine = new Spine(data);
  if (skin) spine.skeleton.setSkinByName(skin);
  // Slots find their setup attachments by name through the current skin, so this has to follow the
  // skin change. With a null skin only the default skin's attachments are found.
  spine.skeleton.setSlotsToSetupPose();
  // Without looping, a time past the end holds the last pose, which the checks after an
  // animation's end depend on.
  spine.state.setAnimation(0, animation, false);
  advance(spine, seconds);
  return spine;
}

/**
 * Null stands for an absent slot, an empty slot and an attachment without a path alike.
 */
const pictureIn = (spine: Spine, slot: string) => (spine.skeleton.findSlot(slot)?.getAttachment() as { path?: string } | null)?.path ?? null;

describe.each([CHILD_AGE_SKELETON, THEMES_SKELETON, SKILLS_SKELETON, RESULTS_SKELETON])('the committed skeleton $key', (files) => {
  it('holds every skin, slot, animation and event the answer pages read', () => {
    const data = load(files);
    const { skins, slots, animations, events } = ANSWERS_SKELETON_NAMES[files.key];
    // Gathers every missing name before asserting, so one failure lists them all.
    const missing = [
      ...skins.filter((name) => !data.findSkin(name)).map((name) => `skin ${name}`),
      ...slots.filter((name) => !data.findSlot(name)).map((name) => `slot ${name}`),
      ...animations.filter((name) => !data.findAnimation(name)).map((name) => `animation ${name}`),
      ...events.filter((name) => !data.findEvent(name)).map((name) => `event ${name}`),
    ];
    expect(missing).toEqual([]);
  });
});

describe.each([
  ['theme balloon', THEMES_SKELETON, SURVEY_THEME_ANSWERS, 'balloon', ThemesAnimation.Idle],
  ['skill badge', SKILLS_SKELETON, SURVEY_SKILL_ANSWERS, 'badge', SkillsAnimation.Active],
] as const)('each %s skin', (_name, files, answers, slot, animation) => {
  const data = load(files);

  it('shows a picture of its own, which no other skin shows', () => {
    const pictures = answers.map((answer) => pictureIn(posed(data, answer, animation, 0.5), slot));
    // Checked apart from the count below, because a single null would still count as one distinct
    // value in the set.
    expect(pictures.every((picture) => picture !== null)).toBe(true);
    expect(new Set(pictures).size).toBe(answers.length);
  });
});

/** Where a page writes a text: the skeleton, the skin of that copy, the slot and the animations it plays meanwhile. */
const textPlaces = [
  { files: THEMES_SKELETON, skin: ThemesSkin.NamePlate, slot: THEMES_TEXT_SLOT, animations: Object.values(ThemesAnimation) },
  ...SURVEY_SKILL_ANSWERS.map((skill) => ({ files: SKILLS_SKELETON, skin: skill, slot: SKILLS_TEXT_SLOT, animations: Object.values(SkillsAnimation) })),
  { files: RESULTS_SKELETON, skin: null, slot: ResultsSlot.Title, animations: [ResultsAnimation.Play] },
  { files: RESULTS_SKELETON, skin: null, slot: ResultsSlot.Preparing, animations: [ResultsAnimation.Play] },
];

describe.each(textPlaces)('the text slot $slot of $files.key in skin $skin', ({ files, skin, slot, animations }) => {
  const data = load(files);

  // The runtime hides a slot's container, and the text in it, while the slot shows no picture.
  it.each(animations)('shows a picture all through "%s" and after it', (animation) => {
    const duration = data.findAnimation(animation)!.duration;
    // For a 2 second animation this samples 0.01, 1.01, 2.01 and 3.01 seconds; the last two fall
    // after the end.
    for (const share of [0, 0.5, 1, 1.5]) expect(pictureIn(posed(data, skin, animation, duration * share + 0.01), slot), `${share}`).not.toBeNull();
  });
});

describe('the copies that show no text', () => {
  it.each([
    ['the shine', THEMES_SKELETON, ThemesSkin.Shine, THEMES_TEXT_SLOT, ThemesAnimation.Idle],
    ['the selection mark', SKILLS_SKELETON, SkillsSkin.Mark, SKILLS_TEXT_SLOT, SkillsAnimation.Active],
    ['the progress bar', RESULTS_SKELETON, null, ResultsSlot.Title, ResultsAnimation.Bar],
  ] as const)('leave %s without the text slot\'s picture', (_name, files, skin, slot, animation) => {
    // The bar uses the same skeleton and skin as the title's text, so there the animation alone
    // has to empty the slot.
    expect(pictureIn(posed(load(files), skin, animation, 0.5), slot)).toBeNull();
  });
});

describe('the plan page\'s progress bar', () => {
  it('starts the progress sound and stops it again, ending silent within the bar', () => {
    const data = load(RESULTS_SKELETON);
    const bar = data.findAnimation(ResultsAnimation.Bar)!;
    const spine = new Spine(data);
    const fired: [string, number][] = [];
    spine.state.addListener({ event: (_entry, event) => fired.push([event.data.name, event.time]) });
    spine.state.setAnimation(0, ResultsAnimation.Bar, false);
    // Runs slightly past the end so that an event keyed at the bar's very end fires too.
    advance(spine, bar.duration + 0.1);
    const names = fired.map(([name]) => name);
    expect(names.length).toBeGreaterThanOrEqual(2);
    // Even positions must start the sound and odd ones stop it, so play, stop, play, stop passes,
    // while two starts in a row fail.
    names.forEach((name, i) => expect(name, `event ${i}`).toBe(i % 2 === 0 ? ResultsEvent.PlaySound : ResultsEvent.StopSound));
    expect(names.at(-1)).toBe(ResultsEvent.StopSound);
    expect(Math.max(...fired.map(([, time]) => time))).toBeLessThanOrEqual(bar.duration);
  });
});
