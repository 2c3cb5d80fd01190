import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { randomElement, shuffled, type RandomSource } from '@morvane/engine/utils/random';

/** What a pick of a memory game hides: its character kind. */
export type KindOf<T> = (pick: T) => PersTypeConfig;

/** The verdict on a newly lifted pick against the one that waited for it. */
export interface PairVerdict<T> {
  /** Both hide the same kind. */
  match: boolean;
  /** The waiting pick it was judged against. */
  other: T;
}

/** The cards of a memory game: each kind twice, the whole in uniformly random order. */
export function dealPairs<T>(kinds: readonly T[], random: RandomSource = Math.random): T[] {
  return shuffled(
    kinds.flatMap((kind) => [kind, kind]),
    random,
  );
}

/**
 * Whether two characters are of one kind. Kinds are told apart by name, never by shape, so the
 * two colours of one fruit are no pair.
 */
export function sameKind(a: PersTypeConfig, b: PersTypeConfig): boolean {
  return a.name === b.name;
}

/**
 * Judges a newly lifted pick against the picks already lifted and waiting (the new one among them
 * or not): undefined while no other waits, so the new pick waits in turn; else a match with the
 * first waiting pick of its kind, or a mismatch with the first waiting one.
 */
export function judgePick<T>(pick: T, waiting: readonly T[], kindOf: KindOf<T>): PairVerdict<T> | undefined {
  const others = waiting.filter((other) => other !== pick);
  if (others.length === 0) return undefined;
  const partner = others.find((other) => sameKind(kindOf(other), kindOf(pick)));
  return partner === undefined ? { match: false, other: others[0] } : { match: true, other: partner };
}

/**
 * The pick the hint points at among those the child may still lift: the first whose kind no other
 * of them shares, since its partner is the lifted one; with none such (nothing lifted), one of them
 * at random; undefined when there is nothing to lift.
 */
export function hintPick<T>(liftable: readonly T[], kindOf: KindOf<T>, random: RandomSource = Math.random): T | undefined {
  const lone = liftable.find((pick) => liftable.filter((other) => sameKind(kindOf(other), kindOf(pick))).length === 1);
  return lone ?? randomElement(liftable, random);
}
