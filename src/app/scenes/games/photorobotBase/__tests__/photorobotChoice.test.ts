/*
 * Checks the random dealing of a play against its rules, then its handling of draws that come up
 * short. The first test runs the real choice over many seeds, so a failing seed can be replayed
 * from the assertion message. The last two tests wrap PersHelper.get to shorten chosen draws,
 * which real data would rarely or never do on demand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import { PersColor } from '@morvane/app/components/pers/persConfig';
import { seededRandom as seeded } from '../../../../../../tools/assets/seededRandom';
import { PersTable, type PersTypeName } from '../../../../components/pers/persConfig';
import { CHOICE_DRAWS, choosePhotorobotPerses, colourGroupOf } from '../photorobotChoice';
import { PHOTOROBOT_CONSTANTS, photorobotExcludedDistractors } from '../photorobotConfig';

const names = (list: readonly PersTypeName[]) => new Set<string>(list.map((name) => PersTable[name].name));
/**
 * Fixed seeds 1, 7920, 15839 and so on keep the 400 plays the same on every run.
 */
const SEEDS = Array.from({ length: 400 }, (_, i) => i * 7919 + 1);

// The spies sit on the shared PersHelper; left in place, they would shorten the draws of later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('choosing the characters of a play', () => {
  it('keeps every rule over many seeded plays', () => {
    const excluded = names(photorobotExcludedDistractors);
    const badTop = names(PHOTOROBOT_CONSTANTS.BadTopPerses);
    const badBottom = names(PHOTOROBOT_CONSTANTS.BadBottomPerses);
    for (const seed of SEEDS) {
      const { slots, used } = choosePhotorobotPerses(seeded(seed));
      // Three targets plus two distractors in each of six strips make 3 + 12 = 15 kinds, with no
      // repeat across the whole play.
      expect(new Set(used.map((kind) => kind.name)).size, `seed ${seed}`).toBe(15);
      expect(slots).toHaveLength(3);
      expect(used.slice(0, 3)).toEqual(slots.map((slot) => slot.rightPers));
      for (const slot of slots) {
        expect(slot.rightPers.name).not.toBe(PersTable.Melon.name);
        const group = colourGroupOf(slot.rightPers.color);
        for (const [strip, right, bad] of [
          [slot.topPerses, slot.topPersRightPosition, badTop],
          [slot.bottomPerses, slot.bottomPersRightPosition, badBottom],
        ] as const) {
          expect(strip).toHaveLength(3);
          // Identity, not equality: the strip holds the target's own config object, and an index
          // out of range would give undefined here.
          expect(strip[right]).toBe(slot.rightPers);
          for (const distractor of strip.filter((_, item) => item !== right)) {
            // A kind barred from top strips may still appear in a bottom one, so each strip is
            // checked against its own list.
            expect(excluded.has(distractor.name) || bad.has(distractor.name), `seed ${seed}: ${distractor.name}`).toBe(false);
            // Beside a blue target, for example, purple and black distractors are ruled out as
            // well as blue ones.
            expect(group, `seed ${seed}: ${distractor.name} beside ${slot.rightPers.name}`).not.toContain(distractor.color);
          }
        }
      }
    }
  });

  it.each([
    [PersColor.BLUE, [PersColor.BLUE, PersColor.PURPLE, PersColor.BLACK]],
    [PersColor.PURPLE, [PersColor.BLUE, PersColor.PURPLE, PersColor.BLACK]],
    [PersColor.BLACK, [PersColor.BLUE, PersColor.PURPLE, PersColor.BLACK]],
    [PersColor.YELLOW, [PersColor.YELLOW]],
    [PersColor.RED, [PersColor.RED]],
  ])('counts colour %i as the group %j', (color, group) => {
    // Both sides are sorted because the group's order carries no meaning; the copy keeps the table
    // row unchanged.
    expect(colourGroupOf(color).sort()).toEqual([...group].sort());
  });

  it('draws the whole choice again when a strip comes out short, and keeps the full one', () => {
    // Bound before the spy is installed, otherwise the mock would end up calling itself.
    const get = PersHelper.get.bind(PersHelper);
    let calls = 0;
    // The second draw of the first try (slot 0's top strip) finds a single kind.
    vi.spyOn(PersHelper, 'get').mockImplementation((candidates, filter, random) => {
      const kinds = get(candidates, filter, random);
      // The count runs on across tries, so only the first try is cut short and the repeat gets
      // full strips.
      return ++calls === 2 ? kinds.slice(0, 1) : kinds;
    });
    const { slots, used } = choosePhotorobotPerses(seeded(5));
    // One target draw and six strip draws make seven calls for a clean try, so more than seven
    // shows that a second try took place.
    expect(calls).toBeGreaterThan(7);
    expect(slots.every((slot) => slot.topPerses.length === 3 && slot.bottomPerses.length === 3 && !slot.topPerses.includes(undefined!))).toBe(true);
    expect(new Set(used).size).toBe(15);
  });

  it('gives up with an error after a bounded number of short draws', () => {
    const get = PersHelper.get.bind(PersHelper);
    vi.spyOn(PersHelper, 'get').mockImplementation((candidates, filter, random) => {
      const kinds = get(candidates, filter, random);
      // Only strip draws exclude colours, so the target draw still succeeds and every try fails at
      // its first strip.
      return filter?.except?.color ? [] : kinds;
    });
    expect(() => choosePhotorobotPerses(seeded(1))).toThrow(String(CHOICE_DRAWS));
    // One target draw and one short strip draw per try.
    expect(PersHelper.get).toHaveBeenCalledTimes(2 * CHOICE_DRAWS);
  });
});
