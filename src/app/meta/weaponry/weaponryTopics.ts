/** A bullet chosen from the reel, and whether it carried the "new" mark when it was tapped. */
export interface BulletChoice {
  bullet: string;
  isNewItem: boolean;
}

declare module '@morvane/engine/broadcast' {
  interface Topics {
    /** A bullet was chosen from the reel; heard by the room, then its big pistol, then the reel. */
    'weaponry.bullet.change': [choice: BulletChoice];
    /** The big pistol holds the chosen bullet (published also when it already did). */
    'mascot.bullet.change.complete': [];
    /** The mascot holds another gun; the reel refills with its bullets. */
    'mascot.gun.change': [change: { gunId: string }];
    /** The weapons room has closed. */
    'meta.weaponry.hide': [];
  }
}
