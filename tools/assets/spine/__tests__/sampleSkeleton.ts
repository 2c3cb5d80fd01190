/*
 * Supplies a skeleton asset for tests, with plain ellipses as its pictures. The `hat` slot's
 * attachment is absent from the default skin, so a hat needs `party`, which names another image,
 * or `plain`, which only rotates it. The events of `idle` are listed out of time order, 0.75
 * before 0.25. The pictures cover 32,000 square pixels, more than a 160 by 160 page holds, so at
 * full size they need a second page. `checkSkeleton.test.ts` builds its faulty cases from these
 * bones, slots and skins, so renaming or reordering them affects it.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { SkeletonAsset } from '../skeletonAsset';

/**
 * Returns a drawing function that holds only the colour; the size arrives when the picture is
 * drawn, so one helper serves images of different sizes.
 */
function disc(colour: string) {
  return (g: SKRSContext2D, size: { width: number; height: number }) => {
    // Without a new path, an ellipse drawn earlier on the same context would be filled again in
    // this colour.
    g.beginPath();
    // The radii stop 2 pixels short of each edge: 120 by 140 gives 58 and 68, and 30 by 10 gives
    // 13 and 3. A side under 4 pixels would make a radius negative.
    g.ellipse(size.width / 2, size.height / 2, size.width / 2 - 2, size.height / 2 - 2, 0, 0, Math.PI * 2);
    g.fillStyle = colour;
    g.fill();
  };
}

/** A small skeleton that uses every feature of the description: two skins, all timeline kinds, events, draw order. */
export const sampleSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  jsonPath: 'static/sample/sample.json',
  atlasPath: 'static/sample/sample.atlas',
  skeleton: {
    images: [
      { name: 'body', width: 120, height: 140, draw: disc('#e53935') },
      { name: 'eye_open', width: 30, height: 30, draw: disc('#ffffff') },
      { name: 'eye_closed', width: 30, height: 10, draw: disc('#3a2451') },
      { name: 'hat', width: 100, height: 60, draw: disc('#42abff') },
      { name: 'hat_party', width: 100, height: 80, draw: disc('#ffd54a') },
    ],
    bones: [
      { name: 'root' },
      { name: 'body', parent: 'root', y: 70 },
      { name: 'hat', parent: 'body', y: 80 },
    ],
    slots: [
      { name: 'body', bone: 'body', attachment: 'body' },
      { name: 'eye', bone: 'body', attachment: 'eye_open' },
      { name: 'hat', bone: 'hat', attachment: 'hat' },
    ],
    skins: {
      default: { body: { body: {} }, eye: { eye_open: { y: 20 }, eye_closed: { y: 20 } } },
      party: { hat: { hat: { image: 'hat_party' } } },
      plain: { hat: { hat: { rotation: 10 } } },
    },
    events: { step: { int: 1 }, blink: {} },
    animations: {
      idle: {
        bones: {
          body: {
            rotate: [{ time: 0, value: 0 }, { time: 0.5, value: 10 }, { time: 1, value: 0 }],
            scale: [{ time: 0, x: 1, y: 1 }, { time: 0.5, x: 1.1, y: 0.9 }, { time: 1, x: 1, y: 1 }],
          },
        },
        slots: {
          body: { color: [{ time: 0, color: 'ffffffff' }, { time: 0.5, color: 'ff8080ff' }, { time: 1, color: 'ffffffff' }] },
          eye: { attachment: [{ time: 0, name: 'eye_open' }, { time: 0.4, name: 'eye_closed' }, { time: 0.6, name: 'eye_open' }] },
        },
        events: [{ time: 0.75, name: 'step', int: 2 }, { time: 0.25, name: 'step' }, { time: 0.4, name: 'blink' }],
        drawOrder: [{ time: 0.5, offsets: [{ slot: 'hat', offset: -2 }] }, { time: 0.9 }],
      },
      jump: {
        bones: { body: { translate: [{ time: 0, x: 0, y: 0 }, { time: 0.3, x: 0, y: 80, curve: 'stepped' }, { time: 0.6, x: 0, y: 0 }] } },
      },
    },
  },
  requiredNames: {
    bones: ['root', 'body', 'hat'],
    slots: ['body', 'eye', 'hat'],
    skins: ['default', 'party', 'plain'],
    animations: ['idle', 'jump'],
    events: ['step', 'blink'],
  },
  maxPageSize: 160,
};
