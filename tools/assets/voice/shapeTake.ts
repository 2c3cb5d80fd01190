import { secondsToSamples, type Samples } from '../sound/pcm';

const silenceLevel = 0.02;
const margin = secondsToSamples(0.03);
const fade = secondsToSamples(0.005);

/**
 * A spoken take made ready to play: the silence around the words cut to a short margin, the
 * loudest peak brought to 0.9 and the ends faded so that they do not click.
 */
export function shapeTake(take: Samples): Samples {
  let first = take.findIndex((value) => Math.abs(value) > silenceLevel);
  if (first < 0) throw new Error('The take is silent');
  let last = take.length - 1;
  while (Math.abs(take[last]) <= silenceLevel) last -= 1;
  first = Math.max(0, first - margin);
  last = Math.min(take.length - 1, last + margin);
  const shaped = take.slice(first, last + 1);
  const peak = shaped.reduce((max, value) => Math.max(max, Math.abs(value)), 0);
  const gain = 0.9 / peak;
  for (let i = 0; i < shaped.length; i += 1) {
    const edge = Math.min(1, i / fade, (shaped.length - 1 - i) / fade);
    shaped[i] *= gain * edge;
  }
  return shaped;
}
