/*
 * Builds the count-to-five group once in memory, then holds the result against the game's
 * manifest, a size budget and the door's timing. The door tests run the freshly built bytes in the
 * Spine runtime, while the font, the voices and the mascot are looked up among the files on disk.
 * The manifest is the reference for paths, so a path changed there must be matched by the catalog
 * and by the committed file.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Spine } from '@pixi-spine/runtime-4.0';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  ALIEN_BIB_SLOT,
  AlienAnim,
  alienIdleAnimations,
  CountSpineKey,
  CountTexture,
  countToFiveAssets as manifest,
  DoorAnim,
  DoorEvent,
  numberVoices,
} from '../../../../../../src/app/scenes/games/countToFive/countToFiveAssets';
import { NUMBER_FONT } from '../../../../../../src/app/scenes/games/shared/sharedGameFiles';
import { PLATE_SIZE } from '../../../../art/games/countToFive/plateArt';
import { CUPBOARD_OPENING, CUPBOARD_SHELVES } from '../../../../art/games/countToFive/roomArt';
import type { GeneratedFile } from '../../../../generatedFile';
import { repoRoot } from '../../../../paths';
import { buildAsset } from '../../../../pipeline/buildAsset';
import { advance, readSkeleton } from '../../../../spine/__tests__/loadSkeleton';
import { audioPrefixes } from '../../../../voice/audioPrefixes';
import { mascotSkeleton } from '../../../mascot/mascotSkeleton';
import { assetGroups } from '../../..';
import { countToFiveAssets } from '../countToFiveAssets';
import { DOOR_CLOSE_TIMES, DOOR_OPEN_TIMES } from '../doorSkeleton';

/**
 * Filled by beforeAll, so it may be read only inside a running test, not while describe or it.each
 * collects the cases.
 */
let made: Map<string, Uint8Array>;

beforeAll(async () => {
  const files: GeneratedFile[] = [];
  // One asset can give several files: the door skeleton alone yields its JSON, its atlas and its
  // page image.
  for (const asset of countToFiveAssets.assets) files.push(...(await buildAsset(asset)));
  made = new Map(files.map((file) => [file.path, file.bytes]));
});

const committed = (path: string) => existsSync(join(repoRoot, path));
const door = manifest.spines.find((spine) => spine.key === CountSpineKey.Door)!;

/**
 * Makes a new Spine on each call, so a pose or track left by one case can't leak into the next.
 */
function doorSpine(): Spine {
  return new Spine(readSkeleton((path) => made.get(path), door.jsonPath, door.atlasPath));
}

describe('the count-to-five game assets', () => {
  it('are every picture, skeleton and sound the game loads, committed, and nothing else', () => {
    const loaded = new Set([
      ...manifest.textures.map((texture) => texture.path),
      ...manifest.spines.flatMap((spine) => [...spine.imgPaths, spine.jsonPath, spine.atlasPath]),
      ...manifest.sounds.map((sound) => sound.path),
    ]);
    // The set folds the door's page into one entry, as the manifest lists it both as a texture and
    // as a skeleton image. Both sides are sorted because toEqual minds the order.
    expect([...made.keys()].sort()).toEqual([...loaded].sort());
    expect([...loaded].filter((path) => !committed(path))).toEqual([]);
  });

  it('use the door skeleton page as the "door" texture', () => {
    expect(manifest.textures.find((texture) => texture.key === CountTexture.Door)!.path).toBe(door.imgPaths[0]);
  });

  it('stay under 150 KB together, the font included', () => {
    // The font isn't among the files built here, so its size is read from disk and added. The sum
    // must stay below 150 * 1024 = 153600 bytes.
    const bytes = [...made.values()].reduce((sum, file) => sum + file.length, 0) + readFileSync(join(repoRoot, NUMBER_FONT.path)).length;
    expect(bytes).toBeLessThan(150 * 1024);
  });

  it('make the numeral font a packaged font of its own family', () => {
    // Searches the fonts of all the groups, since the numeral font is shared and not part of this
    // game's group.
    const fonts = assetGroups.flatMap((group) => group.assets).filter((asset) => asset.kind === 'font');
    expect(fonts.find((font) => font.path === NUMBER_FONT.path)?.family).toBe(NUMBER_FONT.key);
    expect(committed(NUMBER_FONT.path)).toBe(true);
  });

  it.each(audioPrefixes)('give the language "%s" a committed voice for each number from 1 to 10', (prefix) => {
    const voices = numberVoices(prefix);
    // Compares the order too: the voices must run from number_1 to number_10 without a gap.
    expect(voices.map((voice) => voice.key)).toEqual(Array.from({ length: 10 }, (_, i) => `number_${i + 1}`));
    expect(voices.filter((voice) => !committed(voice.path)).map((voice) => voice.path)).toEqual([]);
  });

  it.each([
    [DoorAnim.Open, DOOR_OPEN_TIMES.end, [[DoorEvent.Mech, DOOR_OPEN_TIMES.mech], [DoorEvent.Open, DOOR_OPEN_TIMES.swingEnd]]],
    [DoorAnim.Close, DOOR_CLOSE_TIMES.end, [[DoorEvent.Mech, DOOR_CLOSE_TIMES.mech], [DoorEvent.Close, DOOR_CLOSE_TIMES.swingEnd]]],
  ] as const)('make the door play "%s" in %s s, the latch first and the swing\'s end after', (name, seconds, expected) => {
    const animation = doorSpine().skeleton.data.findAnimation(name)!;
    expect(animation.duration).toBeCloseTo(seconds, 5);
    // Only an event timeline has an "events" field, so the others add nothing. The events keep
    // their order, which lets the comparison below prove that the latch comes before the end of
    // the swing.
    const events = animation.timelines.flatMap((timeline) => ('events' in timeline ? (timeline.events as { time: number; data: { name: string } }[]) : []));
    expect(events.map((event) => [event.data.name, event.time])).toEqual(expected.map(([event, time]) => [event, expect.closeTo(time, 5)]));
  });

  it.each([
    ['shut', [] as string[], 1],
    ['open', [DoorAnim.Open], -1],
    ['shut again', [DoorAnim.Open, DoorAnim.Close], 1],
  ])('leave the door %s after its animations, showing its front only when shut', (_, animations, side) => {
    const spine = doorSpine();
    // Runs each animation past its end (0.7 s to open, 0.6 s to close) before the next starts, so
    // the last one's held pose is what gets checked.
    for (const name of animations) {
      spine.state.setAnimation(1, name, false);
      advance(spine, 1);
    }
    spine.skeleton.updateWorldTransform();
    const slot = spine.skeleton.findSlot('door')!;
    // The sign of the horizontal scale tells the side: the open door ends at -0.35, which gives -1
    // and the back picture, and the shut one at 1.
    expect(Math.sign(slot.bone.scaleX)).toBe(side);
    expect(slot.getAttachment()!.name).toBe(side > 0 ? 'door_front' : 'door_back');
  });

  it('put a shelf under each plate inside the cupboard opening, and make the plate as wide as its 400-unit touch zone', () => {
    expect(CUPBOARD_SHELVES.every((top) => top > CUPBOARD_OPENING.y && top < CUPBOARD_OPENING.y + CUPBOARD_OPENING.height)).toBe(true);
    // With the factor 1.25 the plate has to be at least 320 wide, as 320 * 1.25 = 400.
    expect(PLATE_SIZE.width * 1.25).toBeGreaterThanOrEqual(400);
  });

  it('find every alien animation and the bib slot on the mascot', () => {
    const names = mascotSkeleton.requiredNames;
    expect([...Object.values(AlienAnim), ...alienIdleAnimations].filter((name) => !names.animations!.includes(name))).toEqual([]);
    expect(names.slots).toContain(ALIEN_BIB_SLOT);
    // requiredNames is only what the description lists, so the names are looked up again in the
    // mascot's JSON on disk, which this test doesn't build.
    const json = JSON.parse(readFileSync(join(repoRoot, mascotSkeleton.jsonPath), 'utf8'));
    expect(Object.values(AlienAnim).filter((name) => !(name in json.animations))).toEqual([]);
    expect(json.slots.map((slot: { name: string }) => slot.name)).toContain(ALIEN_BIB_SLOT);
  });
});
