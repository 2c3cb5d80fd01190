/*
 * Plays the helper hand skeleton, built in memory, in the real Spine runtime and checks its
 * durations, visible slots and bone positions against the gesture timings. The animation tests
 * share one parsed skeleton, while each test that poses it makes its own Spine instance. The
 * level-progress test builds the files and compares them with what the bar's configuration asks
 * for.
 */
import { Spine } from '@pixi-spine/runtime-4.0';
import { describe, expect, it } from 'vitest';
import { LevelProgressConfig } from '../../../../../morvane/src/app/components/levelProgress/levelProgressConfig';
import { buildAsset } from '../../../pipeline/buildAsset';
import { buildSkeleton, type SkeletonAsset } from '../../../spine/skeletonAsset';
import { advance, readSkeleton } from '../../../spine/__tests__/loadSkeleton';
import { helperHandAssets } from '../helperHandAssets';
import { uiSpriteSheet } from '../../shared/uiSpriteSheet';
import { levelProgressAssets } from '../levelProgressAssets';

describe('the helper hand skeleton in the Spine 4.0 runtime', () => {
  const asset = helperHandAssets.assets[0] as SkeletonAsset;
  const files = new Map(buildSkeleton(asset).map((file) => [file.path, file.bytes]));
  const data = readSkeleton((path) => files.get(path), asset.jsonPath, asset.atlasPath);
  // A faded slot keeps its attachment at alpha 0, so both conditions are needed.
  const shown = (spine: Spine) => spine.skeleton.slots.filter((slot) => slot.attachment && slot.color.a > 0).map((slot) => slot.data.name);

  it.each([
    ['tap', 1.8333],
    ['drag', 2.1333],
    ['swipe', 2.4],
    ['arrow_top_down', 1.833],
  ])('"%s" lasts %f s', (name, seconds) => {
    expect(data.findAnimation(name)!.duration).toBeCloseTo(seconds, 4);
  });

  it('shows nothing in its setup pose, nor once a gesture has faded out, so clearing the track hides it', () => {
    const spine = new Spine(data);
    expect(shown(spine)).toEqual([]);
    for (const name of ['tap', 'drag', 'swipe']) {
      spine.state.setAnimation(0, name, false);
      // At 1.2 s no gesture has begun to fade (the earliest starts at 1.4 s), but a ripple may
      // show too, hence toContain; at 2.5 s even "swipe", 2.4 s long, is over.
      advance(spine, 1.2);
      expect(shown(spine)).toContain('hand');
      advance(spine, 1.3);
      expect(shown(spine)).toEqual([]);
    }
    spine.state.setAnimation(0, 'arrow_top_down', true);
    advance(spine, 0.5);
    expect(shown(spine)).toEqual(['arrow']);
    // Clearing the track leaves the last pose standing; the reset to the setup pose removes the
    // arrow.
    spine.state.clearTrack(0);
    spine.skeleton.setToSetupPose();
    expect(shown(spine)).toEqual([]);
  });

  it('keeps the fingertip on the point while the hand presses, and the arrow\'s tip there between bounces', () => {
    const spine = new Spine(data);
    spine.state.setAnimation(0, 'tap', false);
    // The press reaches full depth at 0.75 s and holds until 1.0 s.
    advance(spine, 0.8);
    const hand = spine.skeleton.findBone('hand')!;
    expect([hand.worldX, hand.worldY, hand.scaleX]).toEqual([0, 0, expect.closeTo(0.88, 5)]);
    spine.state.setAnimation(0, 'arrow_top_down', true);
    // Three bounces share 0.333 to 1.833 s, so the first lands 0.5 s in.
    advance(spine, 0.333 + 0.5);
    expect(spine.skeleton.findBone('arrow')!.worldY).toBeCloseTo(0, 0);
  });
});

describe('the level-progress files', () => {
  it('are every sound the bar loads, and its frames stand in the lobby\'s UI sheet', async () => {
    const made = new Map<string, Uint8Array>();
    for (const asset of [...levelProgressAssets.assets, ...uiSpriteSheet.assets]) for (const file of await buildAsset(asset)) made.set(file.path, file.bytes);
    const { sound = [] } = LevelProgressConfig.getAssets();
    const sounds = [...made.keys()].filter((path) => path.endsWith('.mp3'));
    expect(sounds.sort()).toEqual(sound.map((entry) => entry.soundPath).sort());
    const frames = JSON.parse(new TextDecoder().decode(made.get('static/img/atlases/ui/ui.json'))).frames;
    expect(Object.keys(frames)).toEqual(expect.arrayContaining(Object.values(LevelProgressConfig.textureKeys)));
  });
});
