/*
 * Dresses a mascot made from the page's own class, then checks in two rounds what it wears. The
 * first round reads each skeleton slot's worn items back as text naming the item and the picture
 * or skeleton it is drawn from. The second lets frames pass and asks which slots show, standing
 * first and then in a shooting animation. Both rounds use the one mascot kept on the window, so
 * the dressing must come first. Console messages about slots are gathered throughout and checked
 * at the end, with the page errors.
 */
import { describe, expect, it } from 'vitest';
import type { Mascot } from '../../src/app/components/mascot/mascot';
import { MASCOT_HAIR_SLOTS, MASCOT_SOCK_SLOTS, MascotSlot } from '../../src/app/components/mascot/mascotSkeletonNames';
import { openRunningLobby, useChromium } from './chromium';

declare global {
  interface Window {
    /** The mascot the test dresses, of the page's own mascot class. */
    dressedMascot: Mascot;
  }
}

/** One item for each dressing group. */
const OUTFIT = {
  hat: 'mascot_hat_001',
  eyebrows: 'mascot_eyebrows_001',
  glasses: 'mascot_glasses_001',
  mustache: 'mascot_mustache_001',
  footwear: 'mascot_footwear_001',
  gun: 'mascot_pistol_002',
};

/**
 * One item can fill several slots, as the footwear fills four, so the values are flattened into a
 * single list of slot names.
 */
const SLOTS = Object.values(MascotSlot).flat();

describe('the mascot on the built page', () => {
  const browser = useChromium();

  it('wears one item in every slot of the packaged skeleton, clothes from the clothes sheet and the gun as its skeleton', async () => {
    const { context, page, errors } = await openRunningLobby(browser(), { viewport: { width: 1920, height: 1080 } });
    // Listening starts before the dressing, because console messages sent earlier are not replayed
    // to a new listener.
    const missingSlots: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('Mascot has no slot')) missingSlots.push(message.text());
    });
    // The map makes its mascot once the meta-game settings are checked: a mascot of the page's own class.
    await page.waitForFunction(() => !!window.game.utils.getByName('mascot'), undefined, { timeout: 20_000 });

    // The callback runs in the page and cannot see this module's constants, so the outfit goes in
    // as an argument. Only plain data comes back, which is why the worn displays are turned into
    // strings there.
    const worn = await page.evaluate((outfit) => {
      const game = window.game;
      // The object found by name is a child of the mascot, so its parent's constructor is the
      // class to build from.
      const MascotClass = game.utils.getByName('mascot')!.parent!.constructor as new () => Mascot;
      const mascot = new MascotClass();
      mascot.create(game.stage, { interactive: false, canShoot: false });
      mascot.position.set(960, 900);
      window.dressedMascot = mascot;
      mascot.putOnHat(outfit.hat);
      mascot.putOnEyebrows(outfit.eyebrows);
      mascot.putOnGlasses(outfit.glasses);
      mascot.putOnMustache(outfit.mustache);
      mascot.putOnFootwear(outfit.footwear);
      mascot.putOnGun(outfit.gun);
      const clothesPage = game.cache.getSpriteSheet('clothes')!.baseTexture;
      /** What a worn display is drawn from: its item's frame of the clothes sheet, or its item's skeleton. */
      const drawnFrom = (worn: { itemData: { name: string }; texture?: { baseTexture: unknown }; spine?: { spineData: unknown } }): string => {
        const { name } = worn.itemData;
        // Both tests are by identity: the display must use the cached frame of its own item's
        // name, and that frame must lie on the clothes sheet.
        if (worn.texture) return worn.texture === game.cache.getTexture(name) && worn.texture.baseTexture === clothesPage ? 'clothes sheet' : 'another picture';
        return worn.spine?.spineData === game.cache.getSpine(name) ? 'skeleton' : 'another skeleton';
      };
      // The names come from the skeleton itself, not from the expected list, so a slot it lacks is
      // caught by the check on names below.
      const slotNames = mascot.anim.spine.skeleton.slots.map((slot) => slot.data.name);
      return {
        slotNames,
        items: Object.fromEntries(
          slotNames.map((name) => [
            name,
            mascot.anim
              .getSlot(name)
              .children.filter((child) => 'itemData' in child)
              .map((child) => {
                const worn = child as unknown as Parameters<typeof drawnFrom>[0];
                // A hat gives "mascot_hat_001 clothes sheet". An item put on twice would give two
                // entries and fail the exact comparison.
                return `${worn.itemData.name} ${drawnFrom(worn)}`;
              }),
          ]),
        ),
      };
    }, OUTFIT);

    // The skeleton may have further slots; only the absence of a listed one fails.
    expect(worn.slotNames).toEqual(expect.arrayContaining([...SLOTS, ...MASCOT_HAIR_SLOTS, ...MASCOT_SOCK_SLOTS]));
    const clothes = (name: string): string[] => [`${name} clothes sheet`];
    expect(Object.fromEntries(SLOTS.map((slot) => [slot, worn.items[slot]]))).toEqual({
      Slot_Hat: clothes(OUTFIT.hat),
      Slot_Eyebrows: clothes(OUTFIT.eyebrows),
      Slot_Glasses: clothes(OUTFIT.glasses),
      Slot_Moustache: clothes(OUTFIT.mustache),
      Slot_Boot_L_01: clothes(OUTFIT.footwear),
      Slot_Boot_R_01: clothes(OUTFIT.footwear),
      Slot_Boot_L_02: clothes(OUTFIT.footwear),
      Slot_Boot_R_02: clothes(OUTFIT.footwear),
      Slot_Pistol: [`${OUTFIT.gun} skeleton`],
    });

    // Drawn frames later, every dressing slot of the standing pose shows, with the hair and socks
    // hidden under hat and boots; the second pair of boots and the gun show only in the sitting
    // and shooting animations.
    const shownAfterFrames = async (names: string[]): Promise<Record<string, boolean>> => {
      // The wait is measured on the game's own clock: from a reading of 5000 it ends once the
      // clock passes 5100, so the pose has been applied by then.
      const drawnAt = await page.evaluate(() => window.game.time.lastTime);
      await page.waitForFunction((since) => window.game.time.lastTime > since + 100, drawnAt);
      return page.evaluate(
        (slots) => {
          const { anim } = window.dressedMascot;
          // A slot with no children, or with hidden ones only, can still be visible itself, so at
          // least one visible child is required too.
          return Object.fromEntries(slots.map((name) => [name, anim.getSlot(name).worldVisible && anim.getSlot(name).children.some((child) => child.visible)]));
        },
        names,
      );
    };
    const ownAnimationSlots = ['Slot_Boot_L_02', 'Slot_Boot_R_02', 'Slot_Pistol'];
    // Nine slots less these three leaves six that must show while standing.
    const standing = SLOTS.filter((slot) => !ownAnimationSlots.includes(slot));
    expect(await shownAfterFrames([...standing, ...MASCOT_HAIR_SLOTS, ...MASCOT_SOCK_SLOTS])).toEqual({
      ...Object.fromEntries(standing.map((slot) => [slot, true])),
      ...Object.fromEntries([...MASCOT_HAIR_SLOTS, ...MASCOT_SOCK_SLOTS].map((slot) => [slot, false])),
    });
    await page.evaluate(() => window.dressedMascot.play('MASCOT_SHOOT_IK_IDLE', true));
    expect(await shownAfterFrames(['Slot_Pistol'])).toEqual({ Slot_Pistol: true });

    expect(missingSlots).toEqual([]);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });
});
