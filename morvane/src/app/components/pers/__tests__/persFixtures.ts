import type { SkeletonData } from '@pixi-spine/runtime-4.0';
import { PersColor, PersSex, PersSize, type PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { Pers } from '@morvane/app/components/pers/pers';
import { Game } from '@morvane/engine/game/game';
import { blankPage, readTestSkeleton } from '@tests/support/testSkeleton';

/** A one-shot of `seconds` that turns the body, with "PlaySound" at the given times. */
function animation(seconds: number, soundTimes: number[] = []): object {
  return {
    bones: { body: { rotate: [{ time: 0, value: 0 }, { time: seconds, value: 10 }] } },
    ...(soundTimes.length > 0 && { events: soundTimes.map((time) => ({ name: 'PlaySound', time })) }),
  };
}

const region = (width: number, height: number): object => ({ box: { width, height } });

/**
 * A small character: the root at the foot, the body bone (its centre) 250 up, the eyes 150 above
 * that with 40 × 40 orbits 40 to either side, a cheek slot, and four animations: "PERS_PodPalcem"
 * (0.5 s, sound at 0.1 s), "PERS_RADOST" (1 s, sound at 0.2 s), "PERS_UDIVLENIE" (0.5 s, sound at
 * 0.1 s) and "PERS_Eat" (0.5 s, silent).
 */
export const SKELETON = {
  skeleton: { spine: '4.0.64', width: 200, height: 500 },
  bones: [
    { name: 'root' },
    { name: 'body', parent: 'root', y: 250 },
    { name: 'EYES_PIVOT', parent: 'body', y: 150 },
    { name: 'ORBIT_L', parent: 'EYES_PIVOT', x: -40 },
    { name: 'PUPIL_L', parent: 'ORBIT_L' },
    { name: 'ORBIT_R', parent: 'EYES_PIVOT', x: 40 },
    { name: 'PUPIL_R', parent: 'ORBIT_R' },
  ],
  slots: [
    { name: 'BODY', bone: 'body', attachment: 'box' },
    { name: 'CHEEK_L', bone: 'body', attachment: 'box' },
    { name: 'ORBIT_L', bone: 'ORBIT_L', attachment: 'box' },
    { name: 'PUPIL_L', bone: 'PUPIL_L', attachment: 'box' },
    { name: 'ORBIT_R', bone: 'ORBIT_R', attachment: 'box' },
    { name: 'PUPIL_R', bone: 'PUPIL_R', attachment: 'box' },
  ],
  skins: [
    {
      name: 'default',
      attachments: {
        BODY: region(200, 500),
        CHEEK_L: region(30, 20),
        ORBIT_L: region(40, 40),
        PUPIL_L: region(10, 10),
        ORBIT_R: region(40, 40),
        PUPIL_R: region(10, 10),
      },
    },
  ],
  events: { PlaySound: {} },
  animations: {
    PERS_PodPalcem: animation(0.5, [0.1]),
    PERS_RADOST: animation(1, [0.2]),
    PERS_UDIVLENIE: animation(0.5, [0.1]),
    PERS_Eat: animation(0.5),
  },
};

const page = blankPage(16);

export function persSkeleton(): SkeletonData {
  return readTestSkeleton(SKELETON, { page });
}

const allIt = Object.fromEntries(['en', 'ru', 'ch', 'de', 'hi', 'ms', 'uk', 'ja', 'es', 'fr', 'pt', 'tr', 'it', 'ko', 'id'].map((p) => [p, PersSex.It]));

/** A kind of the test character, small and blue, its outline a 200 × 500 box over the foot. */
export function testKind(fields: Partial<PersTypeConfig> = {}): PersTypeConfig {
  const name = fields.name ?? 'test_berry';
  return {
    name,
    animations: {
      PERS_PodPalcem: { tracks: ['PERS_PodPalcem'], sounds: ['pers_podpalcem'] },
      PERS_RADOST: { tracks: ['PERS_RADOST'], sounds: ['pers_radost'] },
      PERS_UDIVLENIE: { tracks: ['PERS_UDIVLENIE'], sounds: ['pers_udivlenie', 'pers_udivlenie_1'] },
      PERS_Eat: { tracks: ['PERS_Eat'], sounds: [] },
    },
    idleAnimations: ['PERS_RADOST'],
    color: PersColor.BLUE,
    size: PersSize.SMALL,
    shape: name,
    orbitNames: ['ORBIT_L', 'ORBIT_R'],
    pupilNames: ['PUPIL_L', 'PUPIL_R'],
    path: {
      spine: { key: 'nomlets_' + name, textureUrl: `t/${name}.png`, jsonUrl: `t/${name}.json`, atlasUrl: `t/${name}.atlas` },
      audio: { name, effects: 'fx/' },
    },
    sex: allIt as PersTypeConfig['sex'],
    collider: {
      vertices: [{ x: -100, y: -500 }, { x: 100, y: -500 }, { x: 100, y: 0 }, { x: -100, y: 0 }],
      offset: { x: 0, y: 250 },
    },
    ...fields,
  };
}

/** Caches the test skeleton under the kind's key, in the global cache. */
export function cacheSkeletonOf(kind: PersTypeConfig): void {
  Game.cache.addSpine(kind.path.spine.key, persSkeleton());
}

/** A character that can be dragged and hide its face, as the app's class is. */
export class DraggablePers extends Pers {
  override readonly persAnimation = { UnderTap: 'PERS_PodPalcem' };
  override readonly persFaceObjects = ['CHEEK_L', 'ORBIT_L', 'NO_SUCH_SLOT'];
}
