import { MemberCrowd } from '@morvane/app/components/crowd/crowd';
import { Game } from '@morvane/engine/game/game';
import { randomElement } from '@morvane/engine/utils/random';
import { EggAnimation } from './funnyEggsAssets';
import { eggIdleAnimations, type PersEgg } from './persEgg';

/** The idle animations that also play their jump sound, of the same key. */
const SOUNDED: readonly string[] = [EggAnimation.Jump, EggAnimation.DoubleJump];

/** Eggs treated together: idle turns of the egg animations, a common cheer, dragging switched at once. */
export class CrowdEgg extends MemberCrowd<PersEgg> {
  /** Every egg, held ones too, plays the animation once. */
  playHappyCrowd(animation: string): void {
    for (const egg of this.perses) egg.playAnimation(animation);
  }

  protected override animateIdle(egg: PersEgg): void {
    const animation = randomElement(eggIdleAnimations, this._random);
    if (animation === undefined) return;
    if (SOUNDED.includes(animation)) Game.audio.play(animation, false, { tags: egg.soundTags });
    egg.playAnimation(animation);
  }
}
