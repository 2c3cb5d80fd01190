import { bump, ease, together, type Move, type Signal } from '../mascot/motion';

/** A bone's scale by one factor on both axes, against its setup scale. */
export const scaled = (bone: string, factor: Signal): Move => ({ bones: { [bone]: { scaleX: [factor], scaleY: [factor] } } });

/**
 * A glint that swells in and out across the span, turning as it goes: its slot, named like its
 * bone, shows `image` only then.
 */
export function flare(bone: string, start: number, end: number, image = 'sparkle', turn = -90): Move {
  const grow: Signal = (t) => Math.max(0.01, bump(t, start, end));
  return together(scaled(bone, grow), {
    bones: { [bone]: { rotate: [(t) => turn * ease(t, start, end)] } },
    attachments: { [bone]: [{ time: start, name: image }, { time: end, name: null }] },
  });
}
