/*
 * Builds the reward and second UI sheet assets once in memory, then checks the results against the
 * names and paths the app declares. The file list, sheet frames, wheel colours and the chest and
 * present skeletons are read from those fresh bytes, whereas the mascot is read from the files in
 * the repository. Skeleton checks load the data into the Spine runtime, step an animation to a
 * chosen second and look at the resulting pose or the events fired on the way.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Canvas, Image } from '@napi-rs/canvas';
import { Spine, type SkeletonData } from '@pixi-spine/runtime-4.0';
import { beforeAll, describe, expect, it } from 'vitest';
import { MASCOT_CARRIED_SLOT } from '../../../../../src/app/components/mascot/mascotSkeletonNames';
import {
  CHEST_GLOW_TEXTURE,
  CHEST_PRIZE_SLOT,
  CHEST_SKELETON,
  ChestAnimation,
  ChestEvent,
  MASCOT_CARRIED_CHEST_SLOT,
  MASCOT_PISTOL_BONE,
  PRESENT_SKELETON,
  RandomRewardMascotAnimation,
  REWARD_BOX_SOUNDS,
  REWARD_UI_FRAMES,
  RewardBoxMascotAnimation,
  RewardBoxMascotEvent,
  SPLASH_LIGHT_SKELETON,
  TIMEREWARD_ATLAS,
  TIMEREWARD_FRAMES,
  TIMEREWARD_SOUNDS,
  TimerewardFrame,
  TimerewardMascotAnimation,
  UI_SPRITESHEET_2,
  WHEEL_PARTICLES_SKELETON,
} from '../../../../../src/app/meta/rewardBox/rewardsAssetNames';
import type { GeneratedFile } from '../../../generatedFile';
import { repoRoot } from '../../../paths';
import { buildAsset } from '../../../pipeline/buildAsset';
import { advance, readSkeleton } from '../../../spine/__tests__/loadSkeleton';
import { mascotSkeleton } from '../../mascot/mascotSkeleton';
import { uiSpriteSheet2 } from '../../shared/uiSpriteSheet2';
import { rewardsAssets } from '../rewardsAssets';

/**
 * Built bytes by path, filled before the first test runs; code that executes while the suites are
 * being declared would still find it undefined.
 */
let made: Map<string, Uint8Array>;

beforeAll(async () => {
  const files: GeneratedFile[] = [];
  for (const asset of [...rewardsAssets.assets, ...uiSpriteSheet2.assets]) files.push(...(await buildAsset(asset)));
  made = new Map(files.map((file) => [file.path, file.bytes]));
});

/**
 * Gives undefined for an absent file instead of throwing, so a check over many paths can list all
 * the missing ones together.
 */
const readCommitted = (path: string) => {
  const file = join(repoRoot, path);
  return existsSync(file) ? readFileSync(file) : undefined;
};
const skeletonFiles = [CHEST_SKELETON, PRESENT_SKELETON, SPLASH_LIGHT_SKELETON, WHEEL_PARTICLES_SKELETON];
const frameNames = (jsonPath: string) => Object.keys(JSON.parse(new TextDecoder().decode(made.get(jsonPath))).frames);

/**
 * The skeleton's pose `seconds` into an animation, or its setup pose when no name is given. The
 * animation doesn't loop, so a time past its end yields the pose it finishes in.
 */
function posed(data: SkeletonData, animation?: string, seconds = 0) {
  const spine = new Spine(data);
  if (animation) {
    spine.state.setAnimation(0, animation, false);
    advance(spine, seconds);
  }
  // World positions and scales are derived from the bones' local values, and without an animation
  // nothing has worked them out yet.
  spine.skeleton.updateWorldTransform();
  return spine.skeleton;
}

describe('the reward assets', () => {
  it('are every file the box, the chest and the wheel load, committed, and nothing else', () => {
    const loaded = [
      ...skeletonFiles.flatMap((files) => [files.jsonPath, files.atlasPath, files.texturePath]),
      CHEST_GLOW_TEXTURE.texturePath,
      TIMEREWARD_ATLAS.jsonPath,
      TIMEREWARD_ATLAS.texturePath,
      UI_SPRITESHEET_2.jsonPath,
      UI_SPRITESHEET_2.texturePath,
      ...[...REWARD_BOX_SOUNDS, ...TIMEREWARD_SOUNDS].map((sound) => sound.path),
    ];
    // Equality in both directions: a built file nobody loads fails just as a loaded file nobody
    // builds does. Sorting makes the order of the groups irrelevant.
    expect([...made.keys()].sort()).toEqual([...loaded].sort());
    // An empty file counts as missing too, since its length of 0 is falsy. Only presence is
    // compared here, not the bytes.
    expect(loaded.filter((path) => !readCommitted(path)?.length)).toEqual([]);
  });

  it.each([
    [UI_SPRITESHEET_2.jsonPath, REWARD_UI_FRAMES],
    [TIMEREWARD_ATLAS.jsonPath, TIMEREWARD_FRAMES],
  ])('%s holds exactly the frames the code reads', (jsonPath, frames) => {
    expect(frameNames(jsonPath).sort()).toEqual([...frames].sort());
  });

  it('paint the six sectors of the wheel in six colours, each sector where the layout puts its item', () => {
    const sheet = JSON.parse(new TextDecoder().decode(made.get(TIMEREWARD_ATLAS.jsonPath)));
    const { frame } = sheet.frames[TimerewardFrame.Wheel];
    const image = new Image();
    image.src = Buffer.from(made.get(TIMEREWARD_ATLAS.texturePath)!);
    const canvas = new Canvas(image.width, image.height);
    const g = canvas.getContext('2d');
    g.drawImage(image, 0, 0);
    // Sector k's item stands 220 from the middle at 60·k degrees clockwise from the top, in the units
    // of the wheel shown at 0.6; the page holds the picture at the sheet's scale.
    const pixelsPerUnit = Number(sheet.meta.scale) / 0.6;
    // The colour as one "r,g,b,a" string, so that pixels compare by value in `===` and in a Set.
    const colourAt = (degrees: number) => {
      // Canvas angles start at the right and grow clockwise because y points down; taking off 90
      // puts 0 degrees at the top, so 90 lands on the right.
      const angle = ((degrees - 90) * Math.PI) / 180;
      const x = Math.round(frame.x + frame.w / 2 + Math.cos(angle) * 290 * pixelsPerUnit);
      const y = Math.round(frame.y + frame.h / 2 + Math.sin(angle) * 290 * pixelsPerUnit);
      return Array.from(g.getImageData(x, y, 1, 1).data).join(',');
    };
    // Two probes, 12 degrees either side of each sector's middle: sector 1 is read at 48 and 72. A
    // wheel turned so that a border fell between them would give two colours.
    const sectors = [0, 1, 2, 3, 4, 5].map((k) => [colourAt(60 * k - 12), colourAt(60 * k + 12)]);
    expect(sectors.every(([left, right]) => left === right)).toBe(true);
    expect(new Set(sectors.map(([colour]) => colour)).size).toBe(6);
  });
});

describe.each([
  ['chest', CHEST_SKELETON],
  ['present', PRESENT_SKELETON],
])('the %s skeleton', (_name, files) => {
  // A function, because `made` is still empty when the suite is declared; each call parses the
  // built files afresh.
  const data = () => readSkeleton((path) => made.get(path), files.jsonPath, files.atlasPath);

  it('keeps the prize shrunk away inside until it opens, then shows it at full size above the lid', () => {
    const prize = (skeleton: ReturnType<typeof posed>) => {
      const slot = skeleton.findSlot(CHEST_PRIZE_SLOT)!;
      // The rise is measured from the root, so it doesn't depend on where the skeleton stands.
      return { shown: slot.attachment !== null, scale: slot.bone.getWorldScaleX(), rise: slot.bone.worldY - skeleton.findBone('root')!.worldY };
    };
    const open = data().findAnimation(ChestAnimation.Open)!.duration;
    // Setup pose, mid-idle, and the squash before the lid opens at 0.4. The slot keeps its
    // placeholder throughout, so it is the scale of 0.05 that hides the prize.
    const hidden = [posed(data()), posed(data(), ChestAnimation.Idle, 0.8), posed(data(), ChestAnimation.Open, 0.2)].map(prize);
    expect(hidden.every(({ shown, scale }) => shown && scale < 0.06)).toBe(true);
    const out = prize(posed(data(), ChestAnimation.Open, open + 0.05));
    const hinge = posed(data()).findBone('lid')!.worldY - posed(data()).findBone('root')!.worldY;
    expect(out.shown).toBe(true);
    expect(out.scale).toBeCloseTo(1, 2);
    // Comparing signs with the hinge checks "above" whichever way the runtime's y axis points.
    expect(Math.sign(out.rise)).toBe(Math.sign(hinge));
    // The rig puts the hinge 50 above the root (−250 + 300) and the risen prize at 560, well past
    // the 300 asked for here.
    expect(Math.abs(out.rise)).toBeGreaterThan(Math.abs(hinge) + 250);
  });

  it('opens before it closes, once each, in its opening animation', () => {
    const spine = new Spine(data());
    const fired: string[] = [];
    spine.state.addListener({ event: (_entry, event) => fired.push(event.data.name) });
    spine.state.setAnimation(0, ChestAnimation.Open, false);
    advance(spine, data().findAnimation(ChestAnimation.Open)!.duration + 0.1);
    // The whole list is compared, so a repeated, extra or swapped event fails.
    expect(fired).toEqual([ChestEvent.Opened, ChestEvent.Closed]);
  });
});

describe('the mascot, as the rewards use it', () => {
  // Read while the suite is declared, which works because it comes from disk and not from `made`.
  const data = readSkeleton(readCommitted, mascotSkeleton.jsonPath, mascotSkeleton.atlasPath);

  it('holds every animation, event, bone and slot the box, the running chest and the wheel read', () => {
    const animations = [...Object.values(RewardBoxMascotAnimation), ...Object.values(RandomRewardMascotAnimation), ...Object.values(TimerewardMascotAnimation)];
    expect(animations.filter((name) => !data.findAnimation(name))).toEqual([]);
    expect(Object.values(RewardBoxMascotEvent).filter((name) => !data.findEvent(name))).toEqual([]);
    expect(data.findBone(MASCOT_PISTOL_BONE)).not.toBeNull();
    // The rewards and the mascot each declare this slot's name, and the two must stay equal.
    expect(MASCOT_CARRIED_CHEST_SLOT).toBe(MASCOT_CARRIED_SLOT);
    expect(data.findSlot(MASCOT_CARRIED_CHEST_SLOT)).not.toBeNull();
  });

  it('carries a chest only while it runs with it, and a present only while it runs with that', () => {
    // What the carried slot shows 0.2 seconds into an animation, or in the setup pose when called
    // without a name.
    const carried = (animation?: string) => posed(data, animation, 0.2).findSlot(MASCOT_CARRIED_CHEST_SLOT)!.attachment?.name ?? null;
    const runs = Object.values(RandomRewardMascotAnimation) as string[];
    const elsewhere = data.animations.map((animation) => animation.name).filter((name) => !runs.includes(name));
    expect([carried(), ...elsewhere.map(carried)].filter((name) => name !== null)).toEqual([]);
    // Relies on the order in which the running animations are declared: the chest's first, then
    // the present's.
    const [chest, present] = runs.map(carried);
    expect(chest).not.toBeNull();
    expect(present).not.toBeNull();
    expect(chest).not.toBe(present);
  });

  // Each of these names serves as both an animation and an event, hence one parameter for both.
  it.each([RewardBoxMascotEvent.WeaponReload, RewardBoxMascotEvent.LeftOut])('raises %s once in the animation of its name', (name) => {
    const spine = new Spine(data);
    const fired: string[] = [];
    spine.state.addListener({ event: (_entry, event) => fired.push(event.data.name) });
    spine.state.setAnimation(0, name, false);
    advance(spine, data.findAnimation(name)!.duration + 0.1);
    // Other events may fire in the same animation, so only those of this name are counted.
    expect(fired.filter((event) => event === name)).toEqual([name]);
  });

  it('is far off its place, to the side it leaves by, at the end of its leaving', () => {
    const end = posed(data, RewardBoxMascotAnimation.LeftOut, data.findAnimation(RewardBoxMascotAnimation.LeftOut)!.duration + 0.05);
    // Negative x is the left side.
    expect(end.findBone('main')!.worldX).toBeLessThan(-1500);
  });
});
