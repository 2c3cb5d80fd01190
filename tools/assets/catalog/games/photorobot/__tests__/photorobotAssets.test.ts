/*
 * Builds the photo-robot games' asset group once in memory, then checks its files against the
 * manifests and plays the effect skeletons step by step. The playing tests read slot alphas and
 * bone heights after each step, so they judge what would be seen rather than how the keys are
 * written. The snow is checked from its emitter's numbers alone.
 */
import type { Spine } from '@pixi-spine/runtime-4.0';
import { beforeAll, describe, expect, it } from 'vitest';
import { BubblesAnim, LabBgAnim, LabFrame, LabSpineKey, photorobotAssets as lab } from '../../../../../../src/app/scenes/games/photorobot/photorobotAssets';
import { PARTICLE_SHOW, SNOW_EMITTER, photorobotChristmasAssets as christmas } from '../../../../../../src/app/scenes/games/photorobotChristmas/photorobotChristmasAssets';
import { uncommitted } from '../../../../testSupport/committedFiles';
import { buildGroup, loadedPaths, loadSpine } from '../../__tests__/gameAssetFiles';
import { labSkeletons } from '../labSkeletons';
import { photorobotAssets } from '../photorobotAssets';
import { PHOTOROBOT_MANIFESTS } from '../photorobotManifests';

let made: Map<string, Uint8Array>;

beforeAll(async () => {
  made = await buildGroup(photorobotAssets);
});

/**
 * The slash before the key makes the whole file name match, not just its ending. It reads the
 * built map, so it can only be called inside a test.
 */
const spineOf = (key: string): Spine => loadSpine(made, labSkeletons.find((asset) => asset.jsonPath.endsWith(`/${key}.json`))!);
const alphas = (spine: Spine) => spine.skeleton.slots.map((slot) => slot.color.a);
/**
 * World transforms are brought up to date after the update because the bubble test reads worldY.
 */
const step = (spine: Spine, seconds: number) => {
  spine.update(seconds);
  spine.skeleton.updateWorldTransform();
};
const json = (path: string) => JSON.parse(new TextDecoder().decode(made.get(path)));

describe('the photo-robot games assets', () => {
  it('are every file the three games load, committed, and nothing else', () => {
    // A set is needed since the games may load the same file, while the map has each path once.
    const loaded = new Set(PHOTOROBOT_MANIFESTS.flatMap((manifest) => [...loadedPaths(manifest), ...manifest.jsons.map((file) => file.path)]));
    expect([...made.keys()].sort()).toEqual([...loaded].sort());
    expect(uncommitted([...loaded])).toEqual([]);
  });

  it('stay under 450 KB together', () => {
    expect([...made.values()].reduce((sum, bytes) => sum + bytes.length, 0)).toBeLessThan(450 * 1024);
  });

  it('give the flask sheet exactly the flask frames', () => {
    const [sheet] = lab.sheets;
    expect(Object.keys(json(sheet.jsonPath).frames).sort()).toEqual(Object.values(LabFrame).sort());
  });

  it('write both effect skeletons on the one page and atlas the game loads for them', () => {
    const [bubbles, backdrop] = lab.spines;
    expect(bubbles.atlasPath).toBe(backdrop.atlasPath);
    expect(bubbles.imgPaths).toEqual(backdrop.imgPaths);
    // An atlas names its page by file name alone, so the folders are cut from the picture's path
    // before looking for it.
    expect(new TextDecoder().decode(made.get(bubbles.atlasPath))).toContain(bubbles.imgPaths[0].split('/').pop());
  });

  it.each([
    [LabSpineKey.AnimationsBg, LabBgAnim.Smoke, 3.5],
    [LabSpineKey.AnimationsBg, LabBgAnim.LightningsPipe, 4],
    [LabSpineKey.AnimationsBg, LabBgAnim.Lightnings, 2],
  ] as const)('play %s "%s" once, shown on the way, clear before and after, within its %s s between plays', (key, name, period) => {
    const spine = spineOf(key);
    // Nothing has played yet, so this is the setup pose: the effect must be invisible until its
    // first play.
    expect(Math.max(...alphas(spine))).toBe(0);
    const duration = spine.skeleton.data.findAnimation(name)!.duration;
    expect(duration).toBeGreaterThan(0);
    // A play must be over before the next one is due.
    expect(duration).toBeLessThan(period);
    spine.state.setAnimation(0, name, false);
    let shown = 0;
    // The loop runs 0.2 s past the end, so the final keys have been applied when the alphas are
    // read again.
    for (let t = 0; t < duration + 0.2; t += 1 / 30) {
      step(spine, 1 / 30);
      shown = Math.max(shown, ...alphas(spine));
    }
    expect(shown).toBeGreaterThan(0.8);
    expect(Math.max(...alphas(spine))).toBe(0);
  });

  it('keep the bubbles clear until they play, and never show one jumping back to the bottom', () => {
    const spine = spineOf(LabSpineKey.Bubbles);
    expect(Math.max(...alphas(spine))).toBe(0);
    spine.state.setAnimation(0, BubblesAnim.Loop, true);
    // A step of zero seconds applies the loop's first frame, so the first comparison starts from
    // the loop and not from the setup pose.
    step(spine, 0);
    let before = spine.skeleton.slots.map((slot) => ({ y: slot.bone.worldY, a: slot.color.a }));
    let risen = 0;
    for (let t = 0; t < 4; t += 1 / 60) {
      step(spine, 1 / 60);
      const now = spine.skeleton.slots.map((slot) => ({ y: slot.bone.worldY, a: slot.color.a }));
      // A bubble that drops by more than one unit has jumped back to its start, which is allowed
      // only if it is nearly clear both before and after the step. Otherwise, a bubble more than
      // half opaque adds one to the count.
      now.forEach((bubble, i) => {
        // The runtime's y points down, so a rising bubble's y falls.
        if (bubble.y > before[i].y + 1) expect(Math.max(bubble.a, before[i].a), `bubble ${i} at ${t.toFixed(2)} s`).toBeLessThan(0.05);
        else if (bubble.a > 0.5) risen += 1;
      });
      before = now;
    }
    // Without this the test would also pass if no bubble were ever shown. The 4 s make about 240
    // steps, and each clearly visible bubble counts once per step.
    expect(risen).toBeGreaterThan(100);
  });

  it('let the Christmas snow fall from above the screen across the widest one, from an emitter at its middle', () => {
    const { path } = christmas.jsons.find((file) => file.key === PARTICLE_SHOW)!;
    const { spawnRect } = json(path)[SNOW_EMITTER];
    // With y pointing down from the emitter at the middle, the screen's top edge is at -540, so
    // the lower edge of the spawn area has to be above that.
    expect(spawnRect.y + spawnRect.h).toBeLessThan(-540);
    // The widest screen reaches 2340 / 2 = 1170 units to each side, and the spawn area must cover
    // both ends.
    expect(spawnRect.x).toBeLessThanOrEqual(-2340 / 2);
    expect(spawnRect.x + spawnRect.w).toBeGreaterThanOrEqual(2340 / 2);
  });
});
