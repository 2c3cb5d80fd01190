import { PersHelper } from '@morvane/app/components/pers/persHelper';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { randomElement, type RandomSource } from '@morvane/engine/utils/random';
import { PersTable } from '../../../components/pers/persConfig';
import { HideAndSeekConfig } from './hideAndSeekConfig';

/** One trolley session: how many characters it takes, the seat the next catch fills, the wanted kind. */
export interface TrolleySession {
  persCount: number;
  currentSlot: number;
  persesType: PersTypeConfig;
}

/** What the peek schedule reads of a hiding character. */
export interface PeekCandidate {
  isAnimate(): boolean;
  isSelected(): boolean;
  inTrolley(): boolean;
  canShow(): boolean;
  getType(): PersTypeConfig;
}

/** Three different kinds, one per session, none of the ignored ones. */
export function dealKinds(random: RandomSource = Math.random): PersTypeConfig[] {
  const ignored = HideAndSeekConfig.persIgnored.map((name) => PersTable[name]);
  return PersHelper.get(Object.values(PersTable), { count: HideAndSeekConfig.GAME_SESSION_COUNT, shuffle: true, unique: true, except: { type: ignored } }, random);
}

/** The sessions of a play: each kind with a count drawn from its session's choices. */
export function makeSessions(kinds: readonly PersTypeConfig[], random: RandomSource = Math.random): TrolleySession[] {
  return kinds.map((persesType, i) => ({ persCount: randomElement(HideAndSeekConfig.persesCountInTrolley[i], random)!, currentSlot: 0, persesType }));
}

/** How far inside the screen's edge a peeking character's eyes must come for it to be caught. */
export const SPOT_VIEW_MARGIN = 80;

/**
 * The spots whose peeking character shows on a screen `halfWidth` wide on each side of the board's
 * centre: the board is not scaled to the screen, so on narrower screens an outer spot peeks out
 * beyond the edge, where no finger can catch it.
 */
export function spotsInView(halfWidth: number): number[] {
  return HideAndSeekConfig.spawnPointParam.flatMap(({ pos, offsetX }, i) => (Math.abs(pos[0] - offsetX) + SPOT_VIEW_MARGIN <= halfWidth ? [i] : []));
}

/**
 * For each session, the spots of its characters: the first ones of a fresh random order of the
 * spots in view (of all spots, should too few be in view for a session).
 */
export function dealSpots(sessions: readonly TrolleySession[], halfWidth: number, random: RandomSource = Math.random): number[][] {
  const inView = spotsInView(halfWidth);
  const spots = inView.length >= Math.max(...sessions.map(({ persCount }) => persCount)) ? inView : HideAndSeekConfig.spawnPointParam.map((_, i) => i);
  return sessions.map(({ persCount }) => {
    const order = [...spots];
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    return order.slice(0, persCount);
  });
}

/**
 * The character that peeks next: one of those not peeking, not held, not in the trolley and past
 * their cooldown, at random; only of the wanted kind when the peek is forced. None when none can go.
 */
export function pickPeeker<T extends PeekCandidate>(all: readonly T[], wanted: PersTypeConfig, forced: boolean, random: RandomSource = Math.random): T | undefined {
  const free = all.filter((pers) => !pers.isAnimate() && !pers.isSelected() && !pers.inTrolley() && pers.canShow());
  return randomElement(forced ? free.filter((pers) => pers.getType().name === wanted.name) : free, random);
}

/** Whether the peek counter forces the wanted kind. */
export const isForcedPeek = (count: number): boolean => count >= HideAndSeekConfig.showCurrentPersCount;

/** The peek counter after a peek: up by one, back to 0 once past the forced peek. */
export const nextPeekCount = (count: number): number => (count + 1 > HideAndSeekConfig.showCurrentPersCount ? 0 : count + 1);
