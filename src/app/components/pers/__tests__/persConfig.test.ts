/*
 * Holds the character table, which is built from compact rows, to figures written out by hand: its
 * order, tallies by colour, size, form and voice, file paths, genders and colliders. `cast` takes
 * the table's values once when the module loads, and the two helpers walk it to count or group
 * kinds. The last block first checks the offset calculation on outlines with known centroids, then
 * checks that the kinds' colliders carry that offset for their own vertices.
 */
import { describe, expect, it } from 'vitest';
import { PersColor, PersSex, PersSize, type PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { outlineOffset } from '../outlineOffset';
import { PersAnimation, PersTable, PersType, persBodyPartSlots, persFaceSlots, persIdleAnimations } from '../persConfig';

/**
 * Object.values follows insertion order for these keys, so a kind's index here equals its PersType
 * number, which `cast[48]` below relies on.
 */
const cast: PersTypeConfig[] = Object.values(PersTable);

/** How many kinds fall under each value of a field, by the value's member name. */
function countBy<E extends Record<string, string | number>>(members: E, field: (kind: PersTypeConfig) => number): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const kind of cast) {
    // A numeric enum also maps each value back to its member name, so a colour of 0 looks up
    // 'PINK'.
    const name = members[field(kind)] as string;
    // A member that no kind uses gets no entry at all, rather than a count of 0.
    counts[name] = (counts[name] ?? 0) + 1;
  }
  return counts;
}

function groupBy(key: (kind: PersTypeConfig) => string): Map<string, PersTypeConfig[]> {
  const groups = new Map<string, PersTypeConfig[]>();
  // Each kind is appended, so a group lists its kinds in table order; the three grapes below are
  // compared in that order.
  for (const kind of cast) groups.set(key(kind), [...(groups.get(key(kind)) ?? []), kind]);
  return groups;
}

describe('the character table', () => {
  it('holds the 49 kinds in PersType order, from AppleRed to Watermelon', () => {
    expect(Object.keys(PersTable)).toHaveLength(49);
    // Comparing the numbers with 0 to 48 catches a gap, a repeat and a wrong order in one go.
    expect(Object.keys(PersTable).map((type) => PersType[type as keyof typeof PersType])).toEqual([...Array(49).keys()]);
    expect([cast[0], cast[48]]).toEqual([PersTable.AppleRed, PersTable.Watermelon]);
  });

  it('counts the kinds by colour and by size class as the cast is drawn', () => {
    // The colours add up to 49, as do the sizes (9 + 18 + 12 + 10), so a kind moved between
    // classes changes two figures.
    expect(countBy(PersColor, (kind) => kind.color)).toEqual({ PINK: 6, BLACK: 4, WHITE: 5, ORANGE: 5, RED: 5, BLUE: 5, BROWN: 5, GREEN: 4, PURPLE: 4, YELLOW: 6 });
    expect(countBy(PersSize, (kind) => kind.size)).toEqual({ BIG: 9, MEDIUM: 18, SMALL: 12, LONG: 10 });
  });

  it('shares six forms between two kinds each, and 38 voices among the 49 kinds', () => {
    // Form and voice group differently: GrapesPurple has the form 'grapes_purple' but the voice
    // 'grapes', so the voice joins three kinds and the form only two.
    const byShape = groupBy((kind) => kind.shape);
    const shared = [...byShape].filter(([, kinds]) => kinds.length > 1).map(([shape]) => shape);
    expect(shared.sort()).toEqual(['blackberry', 'eggplant', 'grapes', 'jelly', 'lollipop', 'mushroom']);
    const byVoice = groupBy((kind) => kind.path.audio.name);
    // Ten voices are shared by 21 kinds (nine pairs and the three grapes) and the other 28 kinds
    // have their own, which gives 38.
    expect(byVoice.size).toBe(38);
    expect(byVoice.get('grapes')).toEqual([PersTable.GrapesBlue, PersTable.GrapesPink, PersTable.GrapesPurple]);
    expect(byVoice.get('candy')).toEqual([PersTable.LollipopBlue, PersTable.LollipopPink]);
    // Kinds that share a voice share the spoken name, so their whole gender records must agree.
    for (const kinds of byVoice.values()) for (const kind of kinds) expect(kind.sex).toEqual(kinds[0].sex);
  });

  it('derives the skeleton key and files from the name alone', () => {
    expect(PersTable.GrapesPink.path).toEqual({
      spine: {
        key: 'nomlets_grapes_pink',
        textureUrl: 'static/img/nomlets/perses/grapes_pink/nomlets_grapes_pink.png',
        jsonUrl: 'static/img/nomlets/perses/grapes_pink/nomlets_grapes_pink.json',
        atlasUrl: 'static/img/nomlets/perses/grapes_pink/nomlets_grapes_pink.atlas',
      },
      audio: { name: 'grapes', effects: 'static/audio/nomlets/perses/' },
    });
  });

  it.each<[keyof typeof PersTable, string, PersSex]>([
    ['AppleRed', 'de', PersSex.He],
    ['AppleRed', 'es', PersSex.She],
    ['AppleRed', 'ru', PersSex.It],
    ['Onion', 'ru', PersSex.He],
    ['Onion', 'uk', PersSex.She],
    ['Egg', 'de', PersSex.It],
    ['Raspberry', 'it', PersSex.He],
    ['Strawberry', 'pt', PersSex.He],
    ['Watermelon', 'de', PersSex.It],
    ['Carrot', 'ja', PersSex.It],
  ])('gives %s the gender of its name for "%s": %s', (type, prefix, sex) => {
    // The cast to 'en' only satisfies the compiler; the lookup uses the row's own prefix.
    expect(PersTable[type].sex[prefix as 'en']).toBe(sex);
  });

  it('gives every kind the neuter outside the gendered languages, and never the neuter in the Romance ones', () => {
    // Russian, Ukrainian and German are in neither list below, because all three genders occur
    // there.
    for (const kind of cast) {
      for (const prefix of ['en', 'tr', 'ch', 'hi', 'ms', 'ja', 'ko', 'id'] as const) expect(kind.sex[prefix]).toBe(PersSex.It);
      for (const prefix of ['es', 'fr', 'it', 'pt'] as const) expect(kind.sex[prefix]).not.toBe(PersSex.It);
    }
  });

  it('gives every kind the shared animations, idle list and eyes', () => {
    expect(Object.keys(PersTable.Pear.animations)).toEqual(Object.values(PersAnimation));
    expect(PersTable.Pear.animations[PersAnimation.Surprise]).toEqual({ tracks: ['PERS_UDIVLENIE'], sounds: ['pers_udivlenie', 'pers_udivlenie_1'] });
    // Eat has no entry among the effect sounds, and must still give an empty list rather than
    // undefined.
    expect(PersTable.Pear.animations[PersAnimation.Eat].sounds).toEqual([]);
    expect(persIdleAnimations).toEqual(['PERS_RADOST', 'PERS_UDIVLENIE', 'PERS_PodPalcem']);
    expect([persFaceSlots.length, persBodyPartSlots.length]).toEqual([18, 22]);
    expect([PersTable.Pear.orbitNames, PersTable.Pear.pupilNames]).toEqual([['ORBIT_L', 'ORBIT_R'], ['PUPIL_L', 'PUPIL_R']]);
  });

  it('keeps PINK a real colour of value 0', () => {
    // Because PINK is 0, a truthiness test on a colour would take a pink kind for one without a
    // colour.
    expect(PersTable.JellyPink.color).toBe(0);
    expect(PersColor[PersTable.JellyPink.color]).toBe('PINK');
  });
});

describe('outlineOffset', () => {
  const chocolate = [
    [-13, -517], [192, -518], [209, -508], [214, -492], [209, -20], [201, 1], [181, 12],
    [-176, 13], [-195, 0], [-202, -30], [-215, -275], [-215, -497], [-196, -516], [-39, -518],
  ].map(([x, y]) => ({ x, y }));
  // The box spans x -100 to 60 and y -300 to 0, so its centroid is (-20, -150) and the expected
  // offset (-20, 150).
  const box = [{ x: -100, y: -300 }, { x: 60, y: -300 }, { x: 60, y: 0 }, { x: -100, y: 0 }];

  // Reversing the box flips the sign of its area and of the weighted sums alike, so the result
  // stays the same. The triangle's centroid is (33.3, -33.3), which gives (33, 33).
  it.each([
    ['the chocolate bar', chocolate, { x: 0, y: 255 }],
    ['a box over the foot', box, { x: -20, y: 150 }],
    ['the same box counter-clockwise', [...box].reverse(), { x: -20, y: 150 }],
    ['a triangle, rounded to whole units', [{ x: 0, y: -100 }, { x: 100, y: 0 }, { x: 0, y: 0 }], { x: 33, y: 33 }],
  ])('puts the reference point of %s at the area centroid, y negated', (_label, vertices, offset) => {
    expect(outlineOffset(vertices)).toEqual(offset);
  });

  it('gives every kind an outline of whole points and the offset of its centroid', () => {
    for (const kind of cast) {
      expect(kind.collider.vertices.every(({ x, y }) => Number.isInteger(x) && Number.isInteger(y))).toBe(true);
      // The offset must stay derived from the same vertices the collider holds; the worked
      // outlines above check the centroid itself.
      expect(kind.collider.offset).toEqual(outlineOffset(kind.collider.vertices));
    }
  });
});
