/*
 * Checks the rules of a find-the-pairs game on plain data, without booting a game. Picks are an id
 * with a kind, and the helpers read the kind through a callback, so they do not depend on the
 * shape of a pick. Random draws are passed in as fixed numbers where the outcome could depend on
 * them.
 */
import { describe, expect, it } from 'vitest';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { PersTable } from '../../../../components/pers/persConfig';
import { dealPairs, hintPick, judgePick, sameKind } from '../pairJudging';

interface Pick {
  id: number;
  kind: PersTypeConfig;
}

const { BlackberryBlack, BlackberryPurple, Banana, Carrot } = PersTable;
const pick = (id: number, kind: PersTypeConfig): Pick => ({ id, kind });
const kindOf = (p: Pick): PersTypeConfig => p.kind;

describe('the pairs deal', () => {
  it('gives each kind twice and spreads the twins apart', () => {
    const kinds = ['a', 'b', 'c', 'd'];
    const deal = dealPairs(kinds, () => 0);
    // Sorts a copy, because `sort` works in place and the next check needs the dealt order.
    expect([...deal].sort()).toEqual(['a', 'a', 'b', 'b', 'c', 'c', 'd', 'd']);
    // Twins in a row would mean the doubled list was left unshuffled.
    expect(deal.some((kind, i) => kind !== deal[i + 1] && i % 2 === 0)).toBe(true);
  });
});

describe('pair judging', () => {
  it('tells two colours of one fruit apart', () => {
    expect(sameKind(BlackberryBlack, BlackberryBlack)).toBe(true);
    expect(sameKind(BlackberryBlack, BlackberryPurple)).toBe(false);
  });

  const first = pick(0, Banana);
  const twin = pick(1, Banana);
  const other = pick(2, Carrot);
  // Columns are the case, the lifted pick, the waiting picks and the verdict. The waiting list may
  // hold the lifted pick itself, which must not count as its own twin. In the last row the twin
  // wins although another kind stands before it.
  it.each([
    ['nothing else waits', first, [], undefined],
    ['only the pick itself waits', first, [first], undefined],
    ['its twin waits', first, [first, twin], { match: true, other: twin }],
    ['another kind waits', first, [other, first], { match: false, other }],
    ['its twin and another kind wait', first, [other, twin], { match: true, other: twin }],
  ])('judges a pick when %s', (_case, lifted, waiting, verdict) => {
    expect(judgePick(lifted, waiting, kindOf)).toEqual(verdict);
  });
});

describe('the pair hint', () => {
  const deal = [pick(0, Banana), pick(1, Carrot), pick(2, Carrot), pick(3, Banana), pick(4, BlackberryBlack), pick(5, BlackberryBlack)];

  it('points at the partner of the lifted pick', () => {
    // With pick 1 gone, carrot 2 is the one kind left without its twin, and that is how the hint
    // knows what was lifted.
    const liftable = deal.filter((p) => p.id !== 1);
    expect(hintPick(liftable, kindOf, () => 0)).toBe(deal[2]);
  });

  it('takes the first partner in order when two lifted picks wait', () => {
    // Picks 1 and 3 are lifted, leaving banana 0 and carrot 2 single. The high draw must not
    // matter: the first single one wins.
    const liftable = [deal[0], deal[2], deal[4], deal[5]];
    expect(hintPick(liftable, kindOf, () => 0.99)).toBe(deal[0]);
  });

  // With every pair complete the draw chooses among six: 0.99 × 6 rounds down to 5.
  it.each([
    [0, 0],
    [0.99, 5],
  ])('points at a random liftable pick when nothing is lifted (random %s)', (random, index) => {
    expect(hintPick(deal, kindOf, () => random)).toBe(deal[index]);
  });

  it('has nothing to point at when nothing can be lifted', () => {
    expect(hintPick([], kindOf)).toBeUndefined();
  });
});
