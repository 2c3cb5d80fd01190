/*
 * Builds real `Mascot` displays on a test stage and checks that they follow the item states in the
 * static `Inventory`. A test picks items, creates one or more mascots and then looks at the
 * children of the skeleton's slots, at the item states and at the calls to the shooting or the
 * audio. The skeletons, textures and settings are prepared once, while the states are reset before
 * each test. Sounds started by an animation appear only when frames are stepped by hand.
 */
import { Container, Sprite, type DisplayObject } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { asCached, fakeSound } from '@morvane/engine/audio/__tests__/fakePlayer';
import { SoundState } from '@morvane/engine/audio/soundState';
import { Game } from '@morvane/engine/game/game';
import { Loader } from '@morvane/engine/network/loader';
import { Spine } from '@morvane/engine/ui/spine/spine';
import { Logger } from '@morvane/engine/utils/logger';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';
import { Inventory, ItemNewMark, ItemState } from '../inventory';
import { Mascot } from '../mascot';
import { MascotConfig } from '../mascotConfig';
import { MASCOT_HAIR_SLOTS, MASCOT_SOCK_SLOTS, MascotSlot } from '../mascotSkeletonNames';
import { metaRemoteDefaults } from '../metaRemoteConfig';
import { FanfaresConfig } from '../../fanfares/config';
import { Shooting } from '../shooting';
import { cacheMascotAssets, mascotSkeleton } from './mascotFixtures';

// Vitest moves this call above the imports, so howler is replaced before the audio code loads it.
// For the same reason the factory imports the fake itself and does not use a binding from the
// imports above.
vi.mock('howler', async () => (await import('@morvane/engine/audio/__tests__/fakePlayer')).fakePlayerModule);

let frames: FakeFrameSource;
let parent: Container;
/**
 * Filled by `mascot()` and emptied after each test, so a test need not destroy what it makes.
 */
const created: Mascot[] = [];

beforeAll(async () => {
  frames = bootRunningTestGame().frames;
  // Waits until the dynamic imports already under way have finished, before assets are cached and
  // preloaded.
  await vi.dynamicImportSettled();
  cacheMascotAssets();
  Mascot.preload(MascotConfig, new Loader());
  const config = metaRemoteDefaults();
  // Deliberately not in number order, so that the tests can tell the panel order from the table
  // order.
  config.weaponRoom.WeaponPanel = ['mascot_pistol_003', 'mascot_pistol_001', 'mascot_pistol_002'];
  // `Mascot` and `Inventory` each keep their own reference to the settings, and both are given the
  // same object so that they agree on the order of the items.
  Mascot.remoteConfig = config;
  Inventory.remotes = config;
});

beforeEach(() => {
  // Silences the warnings and also records them: the test of the missing slots makes its
  // expectations on this spy.
  vi.spyOn(Logger, 'warn').mockImplementation(() => {});
  Game.prefs.clear();
  // The store has just been cleared, so this is a first run: mascot_pistol_001 is Picked and no
  // clothes are, which gives a new mascot a gun and nothing else.
  Inventory.readItemsState();
  parent = Game.stage.addChild(new Container());
});

afterEach(() => {
  // `splice(0)` empties the list and hands over its content in one step. The mascots are destroyed
  // before the parent that holds them.
  created.splice(0).forEach((each) => each.destroy());
  parent.destroy();
  Game.cache.removeSounds();
  vi.restoreAllMocks();
});

function mascot(options = { interactive: true, canShoot: false }): Mascot {
  const made = new Mascot();
  made.create(parent, options);
  created.push(made);
  return made;
}

/**
 * Changes only the inventory and leaves other Picked items of the group as they are, so it can set
 * up several Picked items at once. The tests call it before creating the mascot that is to wear
 * them.
 */
const pick = (...names: string[]): void => names.forEach((name) => Inventory.changeItemState(name, ItemState.Picked, ItemNewMark.WithoutChange));
const stateOf = (name: string): ItemState => Inventory.getItemByKey(name)!.state;
/** What the mascot wears in a slot: the displays carrying an item, in child order. */
const worn = (of: Mascot, slot: string): DisplayObject[] => of.anim.getSlot(slot).children.filter((child) => 'itemData' in child);
/**
 * Looks at all children of the slot, so a single hidden one makes the answer false. A slot without
 * children counts as shown.
 */
const slotShown = (of: Mascot, slot: string): boolean => of.anim.getSlot(slot).children.every((child) => child.visible);

/** Display refreshes of 16 ms for that long, with the transform update that drawing does. */
function drawFor(ms: number): void {
  // Steps are whole frames, so the time is rounded up: 200 ms takes 13 steps, which is 208 ms.
  for (let t = 0; t < ms; t += 16) {
    frames.step(16);
    parent.updateTransform();
  }
}

describe('dressing from the inventory', () => {
  it('builds the skeleton at its scale and holds the Picked gun, placed and mirrored, under the slot picture', () => {
    const made = mascot();
    expect(made.parent).toBe(parent);
    expect(made.anim.scale.x).toBe(0.5);
    const [gun] = worn(made, 'Slot_Pistol');
    // Child 0 is drawn first, so the gun lies beneath the slot's own picture.
    expect(made.anim.getSlot('Slot_Pistol').getChildIndex(gun)).toBe(0);
    expect(gun).toBeInstanceOf(Spine);
    expect(gun).toMatchObject({ itemData: Inventory.getItemByKey('mascot_pistol_001'), x: -35, y: -60 });
    // A negative x scale mirrors the gun, while the size stays 0.8 both ways.
    expect([gun.scale.x, gun.scale.y]).toEqual([-0.8, 0.8]);
    for (const slot of [...MascotSlot.hat, ...MascotSlot.footwear]) expect(worn(made, slot)).toEqual([]);
  });

  it('hides the hair under a Picked hat, shows it when the hat comes off, and shows no hat after another screen took it off', () => {
    pick('mascot_hat_005');
    const first = mascot();
    const [hat] = worn(first, 'Slot_Hat') as Sprite[];
    expect(hat.texture).toBe(Game.cache.getTexture('mascot_hat_005'));
    expect([hat.anchor.x, hat.anchor.y, hat.scale.x, hat.rotation]).toEqual([0.52, 0.95, 1.3, Math.PI / 2]);
    expect(MASCOT_HAIR_SLOTS.map((slot) => slotShown(first, slot))).toEqual([false, false, false]);

    // A second mascot stands for another screen. It dresses from the same states, so it wears the
    // same hat through a display of its own.
    const second = mascot();
    const [secondHat] = worn(second, 'Slot_Hat');
    expect(second.removeHat()).toEqual([secondHat]);
    expect(secondHat.parent).toBeNull();
    expect(MASCOT_HAIR_SLOTS.map((slot) => slotShown(second, slot))).toEqual([true, true, true]);
    expect(stateOf('mascot_hat_005')).toBe(ItemState.Available);

    // The hat was made Available through the other mascot. This call brings the first one in line
    // with the inventory: its hat goes and its hair returns.
    first.updateDressedClothes();
    expect(worn(first, 'Slot_Hat')).toEqual([]);
    expect(MASCOT_HAIR_SLOTS.map((slot) => slotShown(first, slot))).toEqual([true, true, true]);
  });

  it('puts footwear into all four boot slots and hides the socks, leaving the slot pictures in place', () => {
    const made = mascot();
    const result = made.putOnFootwear('mascot_footwear_003')!;
    expect(result.currentContainers).toHaveLength(4);
    // The containers are answered in the order of the slots, one for each boot slot.
    expect(MascotSlot.footwear.map((slot) => worn(made, slot)[0])).toEqual(result.currentContainers);
    // Anything that is no sprite turns into null, so the set below has a single member only if all
    // four displays are sprites with the same texture.
    const textures = result.currentContainers.map((display) => (display instanceof Sprite ? display.texture : null));
    expect(new Set(textures)).toEqual(new Set([Game.cache.getTexture('mascot_footwear_003')]));
    // Two children in each slot: the slot's own picture and the boot added to it.
    expect(MascotSlot.footwear.map((slot) => made.anim.getSlot(slot).children.length)).toEqual([2, 2, 2, 2]);
    expect(MASCOT_SOCK_SLOTS.map((slot) => slotShown(made, slot))).toEqual([false, false, false, false]);
    expect(stateOf('mascot_footwear_003')).toBe(ItemState.Picked);

    made.removeFootwear();
    expect(MASCOT_SOCK_SLOTS.map((slot) => slotShown(made, slot))).toEqual([true, true, true, true]);
    expect(MascotSlot.footwear.map((slot) => worn(made, slot))).toEqual([[], [], [], []]);
  });

  it('swaps an item: the old one comes out Available, the new one goes in Picked', () => {
    const made = mascot();
    made.putOnGlasses('mascot_glasses_001');
    const result = made.putOnItem('glasses', 'mascot_glasses_004')!;
    expect(result.previousItemData?.name).toBe('mascot_glasses_001');
    expect(result.previousContainers[0].parent).toBeNull();
    expect([stateOf('mascot_glasses_001'), stateOf('mascot_glasses_004')]).toEqual([ItemState.Available, ItemState.Picked]);
    expect(made.getItem('glasses')?.name).toBe('mascot_glasses_004');
    expect(made.getItem('mustache')).toBeNull();
  });

  it('takes the hat already worn off and on again, answering it as both items', () => {
    pick('mascot_hat_005');
    const made = mascot();
    const changes: unknown[][] = [];
    const id = Game.broadcast.subscribe('meta.clothes.statechange', (...args) => void changes.push(args));
    const result = made.putOnHat('mascot_hat_005')!;
    Game.broadcast.unsubscribe(id);
    // The same item is announced twice, because it is taken off before it is put on. A listener
    // sees it Available for a moment, though it ends up Picked.
    expect(changes).toEqual([['mascot_hat_005', ItemState.Available], ['mascot_hat_005', ItemState.Picked]]);
    expect(result.currentItemData).toBe(result.previousItemData);
    expect(worn(made, 'Slot_Hat')).toEqual(result.currentContainers);
  });

  it('answers null for an item that is not in the group', () => {
    expect(mascot().putOnHat('mascot_glasses_001')).toBeNull();
  });

  // `gun` and `bullet` are groups of the inventory but not clothes. Guns go through `putOnGun` and
  // bullets through `selectBullet`, and the clothes methods throw before doing anything with them.
  it.each([
    ['putOnItem', (made: Mascot) => made.putOnItem('gun', 'mascot_pistol_002'), 'gun'],
    ['removeItem', (made: Mascot) => made.removeItem('bullet'), 'bullet'],
    ['getSlots', (made: Mascot) => made.getSlots('cape'), 'cape'],
  ])('%s refuses a group that is no clothes', (_name, call, group) => {
    expect(() => call(mascot())).toThrow('Invalid slot type ' + group);
  });

  it('dresses every mascot in the same Picked items, whenever it is made', () => {
    pick('mascot_eyebrows_002', 'mascot_mustache_003');
    const early = mascot();
    early.putOnMustache('mascot_mustache_006');
    // Made after the mustache was swapped on the other mascot, so it gets 006 from the shared
    // states and not the 003 picked at the start.
    const late = mascot();
    expect([late.getItem('eyebrows')?.name, late.getItem('mustache')?.name]).toEqual(['mascot_eyebrows_002', 'mascot_mustache_006']);
    // The groups come in the order asked for and the guns in panel order. Items that are not worn
    // are included.
    expect(late.getAllItems(['gun', 'eyebrows']).map((item) => item.name).slice(0, 4)).toEqual([
      'mascot_pistol_003', 'mascot_pistol_001', 'mascot_pistol_002', 'mascot_eyebrows_001',
    ]);
  });

  it('skips a slot the skeleton lacks, with a warning', () => {
    // Replaces the shared skeleton with one lacking these two slots. The `finally` block must put
    // the full one back, or the later tests would build their mascots from this one.
    Game.cache.addSpine('mascot', mascotSkeleton(['Slot_Glasses', 'Hair_M']));
    try {
      pick('mascot_glasses_002', 'mascot_hat_001');
      const made = mascot();
      expect(Logger.warn).toHaveBeenCalledWith('Mascot has no slot: Slot_Glasses');
      expect(Logger.warn).toHaveBeenCalledWith('Mascot has no slot: Hair_M');
      expect(made.getGlasses()).toEqual([]);
      // The missing hair slot does not stop the hat from going on, and below the glasses stay
      // Picked although there is no slot to show them in.
      expect(worn(made, 'Slot_Hat')).toHaveLength(1);
      expect(stateOf('mascot_glasses_002')).toBe(ItemState.Picked);
    } finally {
      cacheMascotAssets();
    }
  });
});

describe('guns and bullets', () => {
  it('keeps the first of several Picked guns, in panel order, and makes the others Available', () => {
    // mascot_pistol_001 is already Picked by default, so three guns are Picked. The panel lists
    // 003 first, which makes it the one that is kept.
    pick('mascot_pistol_002', 'mascot_pistol_003');
    const made = mascot();
    expect(made.getGun().cfg?.name).toBe('mascot_pistol_003');
    expect([stateOf('mascot_pistol_001'), stateOf('mascot_pistol_002')]).toEqual([ItemState.Available, ItemState.Available]);
    expect(worn(made, 'Slot_Pistol')).toHaveLength(1);
  });

  it('answers the Picked bullet of the gun held, loads another, and falls back to the first of the kind', () => {
    pick('bullet_bubble_001', 'bullet_rocket_004');
    const made = mascot();
    expect(made.getBullet()).toEqual({ id: 'bullet_bubble_001' });
    made.selectBullet('bullet_bubble_005');
    expect(made.getBullet()).toEqual({ id: 'bullet_bubble_005' });
    // Loading a bullet replaces only the Picked one of its own kind, so the rocket stays loaded
    // for the rocket gun.
    expect([stateOf('bullet_bubble_001'), stateOf('bullet_rocket_004')]).toEqual([ItemState.Available, ItemState.Picked]);

    // This gun fires balloons and none is Picked, so the first of that kind is answered. Once the
    // gun itself is no longer Picked, there is no kind to look for.
    made.putOnGun('mascot_pistol_003');
    expect(made.getBullet()).toEqual({ id: 'bullet_balloon_001' });
    Inventory.changeItemState('mascot_pistol_003', ItemState.Available, ItemNewMark.WithoutChange);
    expect(made.getBullet()).toEqual({ id: '' });
  });

  it('passes a series to its shooting with the current bullet and its angle, only when it may shoot', () => {
    // Set on the prototype, so it sees the calls of both mascots made here.
    const series = vi.spyOn(Shooting.prototype, 'seriesShoot');
    const type = FanfaresConfig.params.bubble;
    const onLast = (): void => {};
    mascot().seriesShoot(6, type, onLast);
    expect(series).not.toHaveBeenCalled();
    const shooter = mascot({ interactive: false, canShoot: true });
    shooter.seriesShoot(6, type, onLast);
    // No bubble is Picked, so bullet_bubble_001 is the fallback for the gun held by default, and
    // -90 is the angle given for that bullet.
    expect(series).toHaveBeenCalledWith(parent, 'bullet_bubble_001', -90, 6, type, onLast);
  });

  it.each([
    ['mascot_pistol_001', 'MASCOT_SHOOT_IK_FIRE_WATER_'],
    ['mascot_pistol_002', 'MASCOT_SHOOT_IK_FIRE_ROCKET_'],
    ['mascot_pistol_003', 'MASCOT_SHOOT_IK_FIRE_BALLOON_'],
  ])("plays the fire animation's sound of %s", (gun, sound) => {
    // All nine sounds are cached, so a choice of the wrong kind would be played and caught by the
    // pattern, not dropped for lack of a sound.
    for (const kind of ['WATER', 'ROCKET', 'BALLOON']) {
      for (const n of [1, 2, 3]) Game.cache.addSound(`MASCOT_SHOOT_IK_FIRE_${kind}_${n}`, asCached(fakeSound()));
    }
    const play = vi.spyOn(Game.audio, 'play').mockReturnValue(1);
    const made = mascot();
    made.putOnGun(gun);
    made.play('MASCOT_SHOOT_IK_FIRE');
    // Starting the animation is not enough: its sound comes while the animation runs, so frames
    // have to pass before `play` is called.
    drawFor(200);
    expect(play).toHaveBeenCalledOnce();
    // Each kind has three variants and any of them may be chosen, so only the kind is fixed.
    expect(play.mock.calls[0][0]).toMatch(new RegExp('^' + sound + '[123]$'));
    expect(play.mock.calls[0][2]).toEqual({ soundState: SoundState.ForceRestart, tags: made.soundTags });

    // Forgets the first call but keeps the spy in place. With the gun no longer Picked there is no
    // kind of sound to choose, and the same animation runs silently.
    play.mockClear();
    Inventory.changeItemState(gun, ItemState.Available, ItemNewMark.WithoutChange);
    made.play('MASCOT_SHOOT_IK_FIRE');
    drawFor(200);
    expect(play).not.toHaveBeenCalled();
  });
});
