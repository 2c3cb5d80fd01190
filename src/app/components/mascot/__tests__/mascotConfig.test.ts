/*
 * Pins the mascot's asset tables to literal paths, counts and names, so that an entry lost, added
 * or renamed while the tables are edited fails here. The checks compare the configuration with the
 * lists of names it has to agree with. No asset is loaded, so they say nothing about the asset
 * files themselves.
 */
import { describe, expect, it } from 'vitest';
import { MASCOT_SKELETON } from '@morvane/app/components/mascot/mascot';
import { MascotConfig } from '../mascotConfig';
import { MASCOT_SKELETON_KEY, MASCOT_SKELETON_NAMES, MASCOT_SOUND_KEYS, PISTOL_SKELETON_NAMES } from '../mascotSkeletonNames';

describe('the mascot configuration', () => {
  it('loads the skeleton, the three pistols and the clothes sheet from their packaged paths', () => {
    expect(MASCOT_SKELETON_KEY).toBe(MASCOT_SKELETON);
    // The pistols differ in their key and json alone and share one texture and one atlas.
    // `toEqual` compares arrays in order, so the skeleton has to stay ahead of the pistols.
    expect(MascotConfig.animations).toEqual([
      { key: 'mascot', textures: ['static/img/nomlets/mascot/mascot.png'], json: 'static/img/nomlets/mascot/mascot.json', atlas: 'static/img/nomlets/mascot/mascot.atlas' },
      ...['001', '002', '003'].map((n) => ({
        key: 'mascot_pistol_' + n,
        textures: ['static/img/nomlets/mascot/weapons.png'],
        json: `static/img/nomlets/mascot/mascot_pistol_${n}.json`,
        atlas: 'static/img/nomlets/mascot/weapons.atlas',
      })),
    ]);
    expect(MascotConfig.atlases).toEqual([{ key: 'clothes', texture: 'static/img/nomlets/mascot/clothes.png', json: 'static/img/nomlets/mascot/clothes.json' }]);
  });

  it('loads 95 sounds, each in exactly one of the 68 sound events', () => {
    expect(MascotConfig.sounds).toHaveLength(95);
    expect(MascotConfig.sounds[0]).toEqual({ key: 'BABY_BITE', path: 'static/audio/nomlets/meta/mascot/BABY_BITE.mp3' });
    expect(MASCOT_SOUND_KEYS).not.toContain('MASCOT_DANCE_8');
    const entries = Object.entries(MascotConfig.soundsMap);
    expect(entries).toHaveLength(68);
    // Eleven events hold several keys, which leaves 57 of the 68 with at most one. The names come
    // in the map's own insertion order.
    expect(entries.filter(([, keys]) => keys.length > 1).map(([event]) => event)).toEqual([
      'BABY_CHEW', 'BABY_HAPPY', 'BABY_LAUGH', 'BABY_UNHAPPY', 'MASCOT_EAT', 'MASCOT_HELP_IK',
      'MASCOT_SHOOT_IK_FIRE_BALLOON', 'MASCOT_SHOOT_IK_FIRE_ROCKET', 'MASCOT_SHOOT_IK_FIRE_WATER', 'MASCOT_STEP', 'MASCOT_WHOOSH',
    ]);
    // Both lists keep their repeats, so a key missing from the map and a key put in two events
    // each fail. `sort` works in place, hence the copy of the shared key list.
    expect(entries.flatMap(([, keys]) => keys).sort()).toEqual([...MASCOT_SOUND_KEYS].sort());
    expect(MascotConfig.soundsMap.MASCOT_HELP_2_1).toEqual(['MASCOT_HELP_2_1']);
  });

  it('maps the 111 showcase animations to themselves, and the skeleton holds every animation the screens play', () => {
    const names = Object.keys(MascotConfig.animationsMap);
    expect(names).toHaveLength(111);
    expect(names.slice(0, 2)).toEqual(['ONBOARDING_BRAND_HI', 'ONBOARDING_BRAND_RIGHT_JUMP']);
    expect(names.at(-1)).toBe('MASCOT_WOW');
    expect(Object.entries(MascotConfig.animationsMap).every(([name, animation]) => name === animation)).toBe(true);
    expect(MASCOT_SKELETON_NAMES.animations).toEqual(
      expect.arrayContaining(['MASCOT_TEASE', 'MASCOT_POINT_JUMP_IK2', 'MASCOT_SCROLL_RIGHT_START', 'MASCOT_TALKING_FRASE', 'MASCOT_IDLE_5', 'MASCOT_WEAPON_OUT_IN', 'BABY_LOOK_AROUND']),
    );
    // A set drops repeats, so equal sizes mean that no animation name is listed twice.
    expect(new Set(MASCOT_SKELETON_NAMES.animations).size).toBe(MASCOT_SKELETON_NAMES.animations.length);
    expect(MASCOT_SKELETON_NAMES.events).toEqual(expect.arrayContaining(['ev_shoot', 'MASCOT_SHOOT_IK_FIRE', 'BABY_CHEW', 'MASCOT_ONBOARDING_READY_CLICK']));
    expect(PISTOL_SKELETON_NAMES.mascot_pistol_001.slots).toEqual(['back_pistol_001', 'Bubble_01', 'Bubble_02', 'Bubble_03']);
  });
});
