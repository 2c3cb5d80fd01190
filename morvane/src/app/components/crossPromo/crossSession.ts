/** From which launch the promotion is on, and whether a mini-game must have been started first. */
export interface CrossShowAtSession {
  /** The launch from which the promotion is on; 0 never. */
  Session: number;
  /** On only once a mini-game has ever been started. */
  Minigame: boolean;
}

/** Whether the promotion is on in this launch (`gameStart` counts the launches, this one included). */
export function isPromotionOn({ Session, Minigame }: CrossShowAtSession, gameStart: number, minigameStart: number): boolean {
  if (Session === 0 || Session > gameStart) return false;
  return !(Minigame && minigameStart === 0);
}
