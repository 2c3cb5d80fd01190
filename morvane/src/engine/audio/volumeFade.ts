import { Easing } from '../easing';
import { Tween } from '../tween/tween';

/**
 * A started linear tween of a volume from `from` to `to` over `ms`, handing every step to
 * `apply`; its last step hands over `to` itself, free of rounding.
 */
export function startVolumeFade(from: number, to: number, ms: number, apply: (volume: number) => void): Tween<{ volume: number }> {
  const fade = new Tween({ volume: from })
    .to({ volume: to }, ms)
    .easing(Easing.linear)
    .onUpdate(({ volume }) => apply(volume))
    .start();
  fade.once('complete', () => apply(to));
  return fade;
}
