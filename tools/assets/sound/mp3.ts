import { Mp3Encoder } from '@breezystack/lamejs';
import { sampleRate, type Samples } from './pcm';

/** Samples per MPEG-2 layer III frame, the block size the encoder takes. */
const frameSamples = 576;

/** Bitrates that keep the app's sample rate: below 32 kbps the encoder resamples to 16 kHz. */
export type Kbps = 32 | 40 | 48 | 56 | 64;

/** Mono MPEG-2 layer III at the app's sample rate. */
export function encodeMp3(samples: Samples, kbps: Kbps = 32): Uint8Array {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const pcm = toInt16(samples);
  const chunks: Uint8Array[] = [];
  for (let start = 0; start < pcm.length; start += frameSamples) {
    chunks.push(encoder.encodeBuffer(pcm.subarray(start, start + frameSamples)));
  }
  chunks.push(encoder.flush());
  const out = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}

function toInt16(samples: Samples): Int16Array {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i += 1) pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
  return pcm;
}
