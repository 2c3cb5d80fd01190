/*
 * Builds the whole asset group once in memory, then holds the result against the manifest, the
 * layout and the timings that the game relies on. File checks compare paths and sizes, and look on
 * disk for what should be committed. Skeleton checks load the built bytes into the Spine runtime,
 * pose them at chosen times and read bone and picture positions. The built files are shared
 * between tests, but each posed skeleton is a fresh instance, so no test inherits another's pose.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { Vector2 } from '@pixi-spine/base';
import { Spine, type RegionAttachment } from '@pixi-spine/runtime-4.0';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  CarAnim,
  CarSlot,
  CLOCK_ANIMATION,
  HideSound,
  HideSpineKey,
  LIGHTER_ANIMATIONS,
  hideAndSeekAssets as manifest,
  TapZone,
  trolleySeatSlot,
  TROLLEY_SEAT_SLOTS,
} from '../../../../../../src/app/scenes/games/hideAndSeek/hideAndSeekAssets';
import { hidingSpots, SCENERY_SCALE, sceneryAt } from '../../../../art/games/hideAndSeek/loftLayout';
import type { GeneratedFile } from '../../../../generatedFile';
import { repoRoot } from '../../../../paths';
import { buildAsset } from '../../../../pipeline/buildAsset';
import type { SoundAsset } from '../../../../sound/soundAsset';
import { advance, readSkeleton } from '../../../../spine/__tests__/loadSkeleton';
import { audioPrefixes } from '../../../../voice/audioPrefixes';
import { CAR_IN_SECONDS, CAR_OUT_SECONDS } from '../carSkeleton';
import { hideAndSeekAssets } from '../hideAndSeekAssets';
import { sceneryMotions } from '../scenerySkeletons';

/**
 * Built files by path, filled before the tests run. The it.each tables are evaluated earlier,
 * during collection, so they must draw on the manifest and constants, not on this map.
 */
let made: Map<string, Uint8Array>;

beforeAll(async () => {
  const files: GeneratedFile[] = [];
  for (const asset of hideAndSeekAssets.assets) files.push(...(await buildAsset(asset)));
  // Paths are the keys, so two assets writing the same path would leave only the later one's
  // bytes.
  made = new Map(files.map((file) => [file.path, file.bytes]));
});

const spineOf = (key: HideSpineKey) => {
  const files = manifest.spines.find((spine) => spine.key === key)!;
  const spine = new Spine(readSkeleton((path) => made.get(path), files.jsonPath, files.atlasPath));
  // Bones have no valid world position until this runs, and callers read positions straight away.
  spine.skeleton.updateWorldTransform();
  return spine;
};

/** The world corners of every picture the skeleton shows in its setup pose. */
function shownCorners(spine: Spine): [number, number][] {
  return spine.skeleton.slots.flatMap((slot) => {
    const region = slot.getAttachment() as RegionAttachment | null;
    // Slots with nothing attached in this pose have no corners to add.
    if (!region) return [];
    return [-1, 1].flatMap((sx) =>
      [-1, 1].map((sy): [number, number] => {
        // A region's x and y are its middle, so corners lie half a scaled size away: x 10 with
        // width 40 at scale 1 gives -10 and 30. The region's own rotation is not applied, so this
        // suits unrotated pictures.
        const point = slot.bone.localToWorld(
          new Vector2(region.x + (sx * region.width * region.scaleX) / 2, region.y + (sy * region.height * region.scaleY) / 2),
        );
        return [point.x, point.y];
      }),
    );
  });
}

describe('the hide-and-seek game assets', () => {
  it('are every file of the game folders the game loads, committed, and nothing else', () => {
    const loaded = [
      ...manifest.sheets.flatMap((sheet) => [sheet.jsonPath, sheet.imgPath]),
      ...manifest.spines.flatMap((spine) => [...spine.imgPaths, spine.jsonPath, spine.atlasPath]),
      ...manifest.sounds.map((sound) => sound.path),
    ];
    // Sorting both lists makes build order irrelevant while a missing, extra or doubly listed path
    // still fails.
    expect([...made.keys()].sort()).toEqual([...loaded].sort());
    // Comparing the filtered list with an empty one makes a failure print the missing paths.
    expect(loaded.filter((path) => !existsSync(join(repoRoot, path)))).toEqual([]);
  });

  it('find the shared praise voices it plays in every language', () => {
    const paths = manifest.voices.flatMap((voice) => audioPrefixes.map((prefix) => voice.path.replace('<lang>', prefix)));
    expect(paths.filter((path) => !existsSync(join(repoRoot, path)))).toEqual([]);
  });

  it('stay under 450 KB together', () => {
    // Counts the built bytes only, so the shared voices are outside this limit of 460,800 bytes.
    expect([...made.values()].reduce((sum, bytes) => sum + bytes.length, 0)).toBeLessThan(450 * 1024);
  });

  // Flattens the nested motions into rows of skeleton, animation and length; the length is the
  // first item of each motion.
  const scenery = Object.entries(sceneryMotions).flatMap(([key, motions]) =>
    Object.entries(motions).map(([name, [seconds]]) => [key as HideSpineKey, name, seconds] as const),
  );
  const loops: [HideSpineKey, string][] = [
    [HideSpineKey.Clock, CLOCK_ANIMATION],
    ...LIGHTER_ANIMATIONS.map((name): [HideSpineKey, string] => [HideSpineKey.Lighter, name]),
  ];
  it.each<[HideSpineKey, string]>([
    ...Object.values(TapZone).flatMap((zone) => zone.animations.map((name): [HideSpineKey, string] => [zone.spine, name])),
    ...loops,
    [HideSpineKey.Car, CarAnim.In],
    [HideSpineKey.Car, CarAnim.Out],
  ])('give %s the animation "%s"', (key, name) => {
    expect(spineOf(key).skeleton.data.findAnimation(name)).not.toBeNull();
  });

  it.each(scenery)('make %s "%s" last %s s, as the tap zone waits for it', (key, name, seconds) => {
    // Three digits allow a difference of less than half a millisecond.
    expect(spineOf(key).skeleton.data.findAnimation(name)!.duration).toBeCloseTo(seconds, 3);
  });

  it.each(loops)('make %s "%s" end in the pose it starts in, so it loops smoothly', (key, name) => {
    const pose = (seconds: number) => {
      const spine = spineOf(key);
      // Looping must stay off: at exactly the full duration a looping track wraps to time 0, and
      // the first pose would be compared with itself.
      spine.state.setAnimation(0, name, false);
      advance(spine, seconds);
      spine.state.apply(spine.skeleton);
      spine.skeleton.updateWorldTransform();
      // Rotation is read from the world matrix, so a bone that has made a whole turn counts as
      // back where it began.
      return spine.skeleton.bones.flatMap((bone) => [bone.worldX, bone.worldY, bone.getWorldRotationX(), bone.getWorldScaleX(), bone.getWorldScaleY()]);
    };
    const duration = spineOf(key).skeleton.data.findAnimation(name)!.duration;
    pose(0).forEach((value, i) => expect(pose(duration)[i]).toBeCloseTo(value, 1));
  });

  it.each(hidingSpots.map((spot, index) => [index, spot.behind, spot] as const))(
    'hide spot %i behind the %s and let its character peek out past it',
    (_, behind, spot) => {
      const spine = spineOf(TapZone[behind].spine);
      const [x, y] = sceneryAt[TapZone[behind].spine as keyof typeof sceneryAt];
      // The runtime's world points down, as the board does.
      const corners = shownCorners(spine).map(([cx, cy]) => [x + SCENERY_SCALE * cx, y + SCENERY_SCALE * cy]);
      // The cover is the box around all shown pictures, not their outline, so gaps between
      // pictures count as covered.
      const [xs, ys] = [corners.map(([cx]) => cx), corners.map(([, cy]) => cy)];
      const inside = ([px, py]: readonly [number, number]) =>
        px > Math.min(...xs) && px < Math.max(...xs) && py > Math.min(...ys) && py < Math.max(...ys);
      expect(inside(spot.at)).toBe(true);
      // Subtracting the offset gives the peeking position: a spot at (100, 200) with offset (0,
      // 80) would peek at (100, 120), higher on the board. That point has to be outside the box,
      // or the character would stay hidden.
      expect(inside([spot.at[0] - spot.offset[0], spot.at[1] - spot.offset[1]])).toBe(false);
    },
  );

  it('seat every trolley size left to right inside the basket, between its back and front', () => {
    const spine = spineOf(HideSpineKey.Car);
    const order = spine.skeleton.drawOrder.map((slot) => slot.data.name);
    // Sizes one to five each have their own seats: 1 + 2 + 3 + 4 + 5 = 15.
    expect(TROLLEY_SEAT_SLOTS).toHaveLength(15);
    for (const name of [...TROLLEY_SEAT_SLOTS, CarSlot.TargetFood, CarSlot.NumTable]) expect(spine.skeleton.findSlot(name)).not.toBeNull();
    for (let count = 1; count <= 5; count += 1) {
      const xs = Array.from({ length: count }, (_, i) => spine.skeleton.findSlot(trolleySeatSlot(count, i))!.bone.worldX);
      // The copy matters, because sort works in place and would otherwise reorder the list it is
      // compared with.
      expect([...xs].sort((a, b) => a - b)).toEqual(xs);
      // Outer seats at -80 and 80 add up to 0, which shows that the row is centred on the
      // trolley's origin.
      expect(Math.abs(xs[0] + xs[count - 1])).toBeLessThan(1);
      for (let i = 0; i < count; i += 1) {
        // Later slots in the draw order are painted on top, so a seat's index must fall between
        // those of the two basket halves.
        const at = order.indexOf(trolleySeatSlot(count, i));
        expect(at).toBeGreaterThan(order.indexOf('basket_back'));
        expect(at).toBeLessThan(order.indexOf('basket_front'));
      }
    }
  });

  /** The trolley's place and scale in the scene, and half the widest screen. */
  const TROLLEY_X = -500;
  // With these numbers the entry starts at -500 + 0.8 * -2700 = -2660 and the exit ends at -500 +
  // 0.8 * 2800 = 1740. The trolley's own width has to fit in what remains beyond 1200 on either
  // side, so a wider trolley may need longer travel.
  const TROLLEY_SCALE = 0.8;
  const HALF_SCREEN = 1200;
  it.each<[string, number, number, string]>([
    [CarAnim.In, CAR_IN_SECONDS, 0, 'starts beyond the left edge and stops at its place'],
    [CarAnim.Out, CAR_OUT_SECONDS, CAR_OUT_SECONDS, 'ends beyond the right edge'],
  ])('drive the trolley in "%s" for %s s: at %s s it %s', (name, seconds, offScreenAt) => {
    const posed = (at: number) => {
      const spine = spineOf(HideSpineKey.Car);
      spine.state.setAnimation(0, name, false);
      advance(spine, at);
      spine.state.apply(spine.skeleton);
      spine.skeleton.updateWorldTransform();
      return { spine, xs: shownCorners(spine).map(([x]) => TROLLEY_X + TROLLEY_SCALE * x) };
    };
    expect(spineOf(HideSpineKey.Car).skeleton.data.findAnimation(name)!.duration).toBeCloseTo(seconds, 3);
    const { xs } = posed(offScreenAt);
    // The edge nearest the screen decides: the rightmost corner on entry, the leftmost on exit.
    if (name === CarAnim.In) expect(Math.max(...xs)).toBeLessThan(-HALF_SCREEN);
    else expect(Math.min(...xs)).toBeGreaterThan(HALF_SCREEN);
    // Checks the opposite end of the animation, the last moment of the entry or the first of the
    // exit. Both must put the car at the origin, or it would jump when one animation follows the
    // other.
    const atPlace = posed(name === CarAnim.In ? seconds : 0).spine.skeleton.findBone('car')!;
    expect([atPlace.worldX, atPlace.worldY]).toEqual([expect.closeTo(0, 1), expect.closeTo(0, 1)]);
  });

  it.each([HideSound.FoodCartMoving])('make %s end where it starts, so it loops without a click', (key) => {
    const path = manifest.sounds.find((sound) => sound.key === key)!.path;
    // The manifest path links the key to its asset, whose raw samples are rendered afresh instead
    // of being decoded from the built file.
    const sound = hideAndSeekAssets.assets.find((asset): asset is SoundAsset => asset.kind === 'sound' && asset.path === path)!;
    const samples = sound.render();
    // A looping player steps from the last sample straight to the first, so this difference is the
    // jump heard at the join.
    expect(Math.abs(samples[samples.length - 1] - samples[0])).toBeLessThan(0.05);
  });
});
