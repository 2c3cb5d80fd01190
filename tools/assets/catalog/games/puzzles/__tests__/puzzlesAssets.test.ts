/*
 * Builds the jigsaw game's assets once in memory and checks the files, the plate pictures and the
 * crab's animation. The crab tests load the built skeleton into a fresh spine each time and play
 * it to a given second, so no pose carries over between them.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { CrabAnim, CrabEvent, PLATE_TEXTURES, puzzlesAssets as manifest } from '../../../../../../src/app/scenes/games/puzzles/puzzlesAssets';
import { repoRoot } from '../../../../paths';
import { advance } from '../../../../spine/__tests__/loadSkeleton';
import { buildGroup, loadedPaths, loadSpine } from '../../__tests__/gameAssetFiles';
import { CRAB_TIMES, crabSkeleton } from '../crabSkeleton';
import { puzzlesAssets } from '../puzzlesAssets';

let made: Map<string, Uint8Array>;

beforeAll(async () => {
  made = await buildGroup(puzzlesAssets);
});

/** The crab's shell bone in the game's scene: its container stands at y 1250 and shows it at 0.75, y down. */
function crabSceneY(seconds: number): number {
  const spine = loadSpine(made, crabSkeleton);
  spine.state.setAnimation(0, CrabAnim.Main, false);
  spine.update(0);
  advance(spine, seconds);
  spine.skeleton.updateWorldTransform();
  // At second 0 the shell is at 1250, below the 1080 screen. Walked in by 360 units it stands at
  // 1250 - 0.75 * 360 = 980.
  return 1250 + 0.75 * spine.skeleton.findBone('body')!.worldY;
}

describe('the jigsaw game assets', () => {
  it('are every file the game loads, committed, and nothing else, in under 300 KB', () => {
    const loaded = loadedPaths(manifest);
    expect([...made.keys()].sort()).toEqual([...loaded].sort());
    expect(loaded.filter((path) => !existsSync(join(repoRoot, path)))).toEqual([]);
    expect([...made.values()].reduce((sum, bytes) => sum + bytes.length, 0)).toBeLessThan(300 * 1024);
  });

  it('give the three plates pictures that differ', () => {
    // Base64 text lets the Set compare contents; byte arrays would count as different objects even
    // when equal.
    const plates = PLATE_TEXTURES.map((key) => Buffer.from(made.get(manifest.textures.find((texture) => texture.key === key)!.path)!).toString('base64'));
    expect(new Set(plates).size).toBe(3);
  });

  it('fire every crab event once a pass, in the order the crab moves', () => {
    const spine = loadSpine(made, crabSkeleton);
    const fired: string[] = [];
    // The listener is added before the first update because StartMove is keyed at time 0.
    spine.state.addListener({ event: (_, event) => fired.push(event.data.name) });
    spine.state.setAnimation(0, CrabAnim.Main, false);
    spine.update(0);
    advance(spine, CRAB_TIMES.end + 0.1);
    // This ties the declaration order of CrabEvent to the order of the event times.
    expect(fired).toEqual(Object.values(CrabEvent));
  });

  it.each([
    ['before it walks in', 0, false],
    ['while it clicks', CRAB_TIMES.clicks[2], true],
    ['after it has gone', CRAB_TIMES.end - 0.5, false],
  ] as const)('keep the crab %s %s on the screen', (_, seconds, inView) => {
    // The shell is about 110 px high on the screen: in view means wholly above the bottom edge.
    expect(crabSceneY(seconds) < 1080 - 60).toBe(inView);
  });
});
