import { sampleRate, type Samples } from '../sound/pcm';

/**
 * The samples of a 16-bit mono PCM WAV file at the app's sample rate (what espeak-ng writes). A
 * data chunk whose size runs past the end of the file (a streamed WAV) is read to the end.
 */
export function readWavSamples(wav: Uint8Array): Samples {
  const view = new DataView(wav.buffer, wav.byteOffset, wav.byteLength);
  if (text(wav, 0, 4) !== 'RIFF' || text(wav, 8, 4) !== 'WAVE') throw new Error('Not a WAV file');
  let offset = 12;
  let format: { channels: number; rate: number; bits: number } | undefined;
  while (offset + 8 <= wav.length) {
    const id = text(wav, offset, 4);
    const size = view.getUint32(offset + 4, true);
    const body = offset + 8;
    if (id === 'fmt ') {
      format = { channels: view.getUint16(body + 2, true), rate: view.getUint32(body + 4, true), bits: view.getUint16(body + 14, true) };
    } else if (id === 'data') {
      if (!format || format.channels !== 1 || format.bits !== 16 || format.rate !== sampleRate) {
        throw new Error(`Expected 16-bit mono PCM at ${sampleRate} Hz, got ${JSON.stringify(format)}`);
      }
      const end = Math.min(wav.length, body + size);
      const samples = new Float32Array(Math.floor((end - body) / 2));
      for (let i = 0; i < samples.length; i += 1) samples[i] = view.getInt16(body + 2 * i, true) / 32768;
      return samples;
    }
    offset = body + size + (size % 2);
  }
  throw new Error('WAV file without data');
}

function text(bytes: Uint8Array, start: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(start, start + length));
}
