/*
 * Checks the map tiles from two sides. The first suite compares the table of built-in tiles with
 * the game list, then builds the described assets and looks for each path the table names. The
 * second wraps a tiny art with empty draw functions in a tile skeleton, loads the built bytes into
 * the Spine runtime, and plays "play" frame by frame to measure how the hero's bone moves.
 */
import { Spine } from '@pixi-spine/runtime-4.0';
import { describe, expect, it } from 'vitest';
import { builtInTileIcons, pairsCatalogTileIcon } from '../../../../../src/app/scenes/games/tileIcons';
import { builtInGamesList } from '../../../../../src/app/scenes/lobby/builtInGamesList';
import type { TileIconArt } from '../../../art/tileIcons/tileIconArt';
import { buildAsset } from '../../../pipeline/buildAsset';
import { buildSkeleton } from '../../../spine/skeletonAsset';
import { advance, readSkeleton } from '../../../spine/__tests__/loadSkeleton';
import { audioPrefixes } from '../../../voice/audioPrefixes';
import { voicedFileInputs } from '../../../voice/voiceLine';
import { tileIconAssets } from '../tileIconAssets';
import { PLAY_SECONDS, tileIconSkeleton } from '../tileIconSkeleton';

describe('the map tiles of the built-in games', () => {
  it('are listed for exactly the built-in games', () => {
    expect(Object.keys(builtInTileIcons).sort()).toEqual(Object.keys(builtInGamesList).sort());
  });

  it('are all made: every skeleton file, tile sound and spoken name the table names', { timeout: 60_000 }, async () => {
    // Voice paths come from the described inputs, while the paths of the other assets come from
    // the files they really build.
    const made = new Set<string>(voicedFileInputs(tileIconAssets.voices ?? []).map((input) => input.path));
    for (const asset of tileIconAssets.assets) for (const file of await buildAsset(asset)) made.add(file.path);
    // A spoken name is one path with a <lang> placeholder, so it expands to a path per audio
    // prefix. An empty sound path names no file and is left out.
    const named = [...Object.values(builtInTileIcons), pairsCatalogTileIcon].flatMap((icon) => [
      icon.spine.jsonPath,
      icon.spine.atlasPath,
      ...icon.spine.imgPath,
      ...(icon.animSound ? [icon.animSound] : []),
      ...(icon.nameSound ? audioPrefixes.map((prefix) => icon.nameSound.replace('<lang>', prefix)) : []),
    ]);
    expect(named.filter((path) => !made.has(path))).toEqual([]);
  });
});

describe('a tile skeleton in the Spine 4.0 runtime', () => {
  const art = (motion: TileIconArt['hero']['motion']): TileIconArt => ({
    back: () => {},
    hero: { width: 40, height: 20, at: [0.25, 0.2], motion, draw: () => {} },
  });

  function load(motion: TileIconArt['hero']['motion']) {
    const asset = tileIconSkeleton(art(motion), { jsonPath: 'static/t/icon.json', atlasPath: 'static/t/icon.atlas' });
    const files = new Map(buildSkeleton(asset).map((file) => [file.path, file.bytes]));
    return new Spine(readSkeleton((path) => files.get(path), asset.jsonPath, asset.atlasPath));
  }

  it('shows the still scene centred on its origin and the hero at its place', () => {
    const spine = load('hop');
    // A zero step applies the pose without moving time on; the bounds and the bone's world
    // position are read after it.
    spine.update(0);
    const { x, y, width, height } = spine.getLocalBounds();
    // The 40 × 20 hero lies wholly inside the back scene, so the bounds are those of the back
    // alone.
    expect({ x, y, width, height }).toEqual({ x: -180, y: -135, width: 360, height: 270 });
    const hero = spine.skeleton.findBone('hero')!;
    // The runtime's world is y-down, as the picture is: 0.25 × 360 − 180 and 0.2 × 270 − 135.
    expect([hero.worldX, hero.worldY]).toEqual([expect.closeTo(-90, 3), expect.closeTo(-81, 3)]);
  });

  /** How far each frame of "play" takes the hero from the setup pose, and how far it moves in one frame. */
  function framesOfPlay(motion: TileIconArt['hero']['motion']) {
    const spine = load(motion);
    const hero = spine.skeleton.findBone('hero')!;
    const setup = { x: hero.x, y: hero.y };
    spine.state.setAnimation(0, 'play', false);
    const frames: { lift: number; turn: number; step: number; stepTurn: number }[] = [];
    let turned = 0;
    let previous = { x: hero.x, y: hero.y, rotation: hero.rotation };
    // Runs 0.1 s past the end, so the last frames show the pose the final keys leave behind.
    for (let t = 0; t < PLAY_SECONDS + 0.1; t += 1 / 60) {
      advance(spine, 1 / 60);
      // Wraps the change into −180 to 180: from 350° to 10° gives −340, then 200, then 20. The
      // spin's reset from −360° to 0° counts as no turn, so the running total stays near −360.
      const stepTurn = ((((hero.rotation - previous.rotation) % 360) + 540) % 360) - 180;
      turned += stepTurn;
      frames.push({ lift: hero.y - setup.y, turn: turned, step: Math.hypot(hero.x - previous.x, hero.y - previous.y), stepTurn: Math.abs(stepTurn) });
      previous = { x: hero.x, y: hero.y, rotation: hero.rotation };
    }
    return { hero, setup, frames, duration: spine.state.data.skeletonData.findAnimation('play')!.duration };
  }

  it.each([
    { motion: 'hop', moves: (frames: { lift: number }[]) => Math.max(...frames.map((f) => f.lift)), atLeast: 30 },
    { motion: 'wiggle', moves: (frames: { turn: number }[]) => Math.max(...frames.map((f) => Math.abs(f.turn))), atLeast: 10 },
    { motion: 'spin', moves: (frames: { turn: number }[]) => Math.abs(frames[frames.length - 1].turn), atLeast: 359 },
  ] as const)('$motion: moves in one smooth run and ends on the setup pose', ({ motion, moves, atLeast }) => {
    const { hero, setup, frames, duration } = framesOfPlay(motion);
    expect(duration).toBeCloseTo(PLAY_SECONDS, 5);
    expect(moves(frames)).toBeGreaterThanOrEqual(atLeast);
    // These limits catch a jump between frames. The high hop peaks near 40 × π / 0.44 / 60 ≈ 4.8
    // units a frame and the spin near 10.5° a frame.
    expect(Math.max(...frames.map((f) => f.step))).toBeLessThan(8);
    expect(Math.max(...frames.map((f) => f.stepTurn))).toBeLessThan(20);
    expect({ x: hero.x, y: hero.y, rotation: hero.rotation, scaleX: hero.scaleX, scaleY: hero.scaleY }).toEqual({ ...setup, rotation: 0, scaleX: 1, scaleY: 1 });
  });
});
