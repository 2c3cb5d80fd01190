/*
 * Checks the rules of a dealt play over many seeded deals. The plays are dealt once, when the
 * module loads, and most tests then only read that shared list. Some tests ask that a rule holds
 * in every play, others gather the results of all plays to show that the draw really varies. The
 * last test deals afresh to compare two runs of one seed.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom as seeded } from '../../../../../../tools/assets/seededRandom';
import { PersTable } from '../../../../components/pers/persConfig';
import { TractorConfig } from '../tractorConfig';
import { dealSessions, markSeats } from '../tractorDeal';

/**
 * Seeds run from 1 to 300, so each run sees the same plays and the checks on variety cannot fail
 * by chance.
 */
const PLAYS = 300;
const plays = Array.from({ length: PLAYS }, (_, seed) => dealSessions(seeded(seed + 1)));

describe('the choice of the characters', () => {
  it('gives each play 16 different crater kinds, four per session, and an answer among its session\'s craters', () => {
    for (const sessions of plays) {
      const craters = sessions.flatMap(({ persesType }) => persesType.slice(0, TractorConfig.CRATERS_COUNT).map((kind) => kind.name));
      // Four sessions of four craters make 16 names; one kind dealt twice would leave the set at
      // 15.
      expect(new Set(craters).size).toBe(16);
      for (const { persesType, persTypeForSelect } of sessions) {
        expect(persesType.slice(0, 4).map((kind) => kind.name)).toContain(persTypeForSelect.name);
      }
    }
  });

  it.each([
    ['session 1', 0, [0, 2, 3, 5]],
    ['session 2', 1, [0, 3]],
    ['session 3', 2, [0, 1, 2, 3, 4, 5]],
    ['session 4', 3, [0, 2, 3, 5]],
  ])('puts the question mark of %s on each of its 0-valued seats, and only there', (_case, session, seats) => {
    expect(markSeats(TractorConfig.TRAIN_SESSION_TYPE[session])).toEqual(seats);
    const used = new Set(plays.map((sessions) => sessions[session].persUnknowIndex));
    // Equality works both ways: each listed seat came up in some play, and no other did. The
    // default sort compares as text, which is fine for one-digit seats.
    expect([...used].sort()).toEqual(seats);
  });

  it.each([
    ['session 2', 1],
    ['session 4', 3],
  ])('draws the second kind of %s among kinds not in its craters, of another shape than the answer, and not always the same', (_case, session) => {
    const seconds = new Set<string>();
    for (const sessions of plays) {
      const { persesType, persTypeForSelect, persTypeDiffInTrain } = sessions[session];
      const craters = persesType.slice(0, 4).map((kind) => kind.name);
      expect(persesType).toHaveLength(5);
      // The second kind follows the four crater kinds in the list, so the scene's preload, which
      // loads the kinds in that list, covers it too.
      expect(persesType[4]).toBe(persTypeDiffInTrain);
      expect(craters).not.toContain(persTypeDiffInTrain.name);
      expect(persTypeDiffInTrain.shape).not.toBe(persTypeForSelect.shape);
      seconds.add(persTypeDiffInTrain.name);
    }
    // Not the table's first kind every time: many kinds turn up.
    expect(seconds.size).toBeGreaterThan(20);
    expect(seconds.has(PersTable.AppleRed.name)).toBe(true);
  });

  it.each([
    ['session 1', 0],
    ['session 3', 2],
  ])('fills every seat of %s with the answer\'s kind, without a second kind', (_case, session) => {
    for (const sessions of plays) {
      const { persesType, persTypeForSelect, persTypeDiffInTrain } = sessions[session];
      expect(persesType).toHaveLength(4);
      expect(persTypeDiffInTrain).toBe(persTypeForSelect);
    }
  });

  it('deals the same play again from the same seed', () => {
    // A new generator is made on each call, since a shared one would carry on from where the first
    // deal left it.
    const names = (seed: number) => dealSessions(seeded(seed)).map((s) => [s.persesType.map((k) => k.name), s.persTypeForSelect.name, s.persUnknowIndex]);
    expect(names(7)).toEqual(names(7));
  });
});
