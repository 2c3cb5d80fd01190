// Small stand-ins for the fridge game's files, cached globally so the scene needs no loading.
import { Texture } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import { blankPage, readTestSkeleton } from '@tests/support/testSkeleton';
import { cacheMascotAssets, mascotSkeleton, testAnimation } from '../../../../components/mascot/__tests__/mascotFixtures';
import { PersAnimation, PersTable } from '../../../../components/pers/persConfig';
import { EYES_ANIMATION, GUEST_ANIMATIONS, GuestReaction, MATCHING_PARTICLES, MatchingEmitter, MatchingFrame } from '../matchingAssets';

/** How long the characters cheer and grumble, and the eyes blink, in seconds. */
export const HAPPY_S = 1;
export const UNHAPPY_S = 0.5;
const BLINK_S = 0.6;
/** Where the eyes bone of every test character stands, in skeleton units (y up). */
export const EYES_BONE = { x: 10, y: 250 };
/** The slots that must not be drawn on an eyes character. */
export const HIDDEN_ON_EYES = ['LABEL_B', 'CHEEK_L', 'CHEEK_R', 'ROT_1'];

const turn = (seconds: number) => ({ bones: { body: { rotate: [{ time: 0, value: 0 }, { time: seconds, value: 10 }] } } });
const region = (width: number, height: number) => ({ box: { width, height } });
const slots = ['BODY', ...HIDDEN_ON_EYES, 'ORBIT_L', 'PUPIL_L', 'ORBIT_R', 'PUPIL_R'];
const page = blankPage(16);

/** A character with its body on "LABEL_B" over a plain "BODY", cheeks, a mouth and two eyes. */
const character = {
  skeleton: { spine: '4.0.64', width: 200, height: 400 },
  bones: [
    { name: 'root' },
    { name: 'body', parent: 'root', x: EYES_BONE.x, y: 150 },
    { name: 'EYES_PIVOT', parent: 'body', y: EYES_BONE.y - 150 },
    { name: 'ORBIT_L', parent: 'EYES_PIVOT', x: -40 },
    { name: 'PUPIL_L', parent: 'ORBIT_L' },
    { name: 'ORBIT_R', parent: 'EYES_PIVOT', x: 40 },
    { name: 'PUPIL_R', parent: 'ORBIT_R' },
  ],
  slots: slots.map((name) => ({ name, bone: name.startsWith('ORBIT') || name.startsWith('PUPIL') ? name : 'body', attachment: 'box' })),
  skins: [{ name: 'default', attachments: Object.fromEntries(slots.map((name) => [name, region(name === 'BODY' || name === 'LABEL_B' ? 200 : 40, name === 'BODY' || name === 'LABEL_B' ? 400 : 40)])) }],
  events: { PlaySound: {} },
  animations: {
    [PersAnimation.Happy]: { ...turn(HAPPY_S), events: [{ name: 'PlaySound', time: 0.2 }] },
    [PersAnimation.Unhappy]: turn(UNHAPPY_S),
    [EYES_ANIMATION]: turn(BLINK_S),
  },
};

/** The guest's animations: all of them, or the reactions only. */
export const GUEST_ANIMATION_S = 0.5;
export function guestAnimations(withIdle = true): Record<string, object> {
  const names = [...(withIdle ? GUEST_ANIMATIONS : []), GuestReaction.Happy, GuestReaction.Angry];
  return Object.fromEntries(names.map((name) => [name, testAnimation(GUEST_ANIMATION_S)]));
}

/** Caches the sheet's frames, the stars' configuration, every kind's character and the mascot. */
export function cacheMatchingFiles(): void {
  const cache = Game.cache;
  for (const frame of Object.values(MatchingFrame)) cache.addTexture(frame, Texture.WHITE);
  cache.addJSON(MATCHING_PARTICLES, {
    [MatchingEmitter.Stars]: {
      alpha: { start: 1, end: 0 },
      scale: { start: 1, end: 0.5 },
      speed: { start: 50, end: 10 },
      lifetime: { min: 0.5, max: 1 },
      frequency: 0.1,
      emitterLifetime: -1,
      maxParticles: 5,
      pos: { x: 0, y: 0 },
      spawnType: 'point',
    },
  });
  const skeleton = readTestSkeleton(character, { page });
  for (const kind of Object.values(PersTable)) cache.addSpine(kind.path.spine.key, skeleton);
  cacheMascotAssets(mascotSkeleton([], guestAnimations()));
}
