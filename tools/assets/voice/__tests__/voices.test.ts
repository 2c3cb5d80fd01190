/*
 * Follows a voice line from its description to MP3 bytes. The first group checks the inputs made
 * for each audio prefix and their digests, the second the reading and shaping of a take on
 * hand-made samples. The last group runs the whole chain and is skipped where espeak-ng is not
 * available, so the others have to cover their steps without it.
 */
import { describe, expect, it } from 'vitest';
import { secondsToSamples, sampleRate } from '../../sound/pcm';
import { summarizeMp3 } from '../../testSupport/mp3Frames';
import { voicedFiles } from '../../pipeline/voicedFiles';
import { audioPrefixes } from '../audioPrefixes';
import { espeakAvailable } from '../espeak';
import { shapeTake } from '../shapeTake';
import { voicedFileInputs } from '../voiceLine';
import { readWavSamples } from '../wav';
import { redLine } from './redLine';

/**
 * Builds a WAV file with a 44-byte header and 16-bit mono samples. The options put a different
 * rate or data size in the header while the samples stay the same, for the cases where the two
 * disagree.
 */
function wav(samples: number[], { rate = sampleRate, dataSize = samples.length * 2 } = {}): Uint8Array {
  const bytes = new Uint8Array(44 + samples.length * 2);
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number, text: string) => [...text].forEach((char, i) => (bytes[offset + i] = char.charCodeAt(0)));
  ascii(0, 'RIFF');
  // The RIFF size leaves out the file's first 8 bytes: two samples make 48 bytes, so 40 is
  // written.
  view.setUint32(4, 36 + samples.length * 2, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, 'data');
  view.setUint32(40, dataSize, true);
  samples.forEach((value, i) => view.setInt16(44 + 2 * i, value, true));
  return bytes;
}

describe('voice lines', () => {
  it('make one file per audio prefix, the prefix in place of <lang>, spoken by its voice', () => {
    const inputs = voicedFileInputs([redLine]);
    expect(inputs.map((input) => input.path)).toEqual(audioPrefixes.map((prefix) => `static/sample/${prefix}/red.mp3`));
    // The text for `ch` is pinyin with tone digits, in keeping with the voice chosen for it.
    expect(inputs.find((input) => input.path.includes('/ch/'))).toMatchObject({ voice: 'cmn-latn-pinyin', text: 'hong2 se4' });
    expect(inputs.find((input) => input.path.includes('/es/'))).toMatchObject({ voice: 'es-419', text: 'rojo' });
  });

  it('change their input digest exactly when what is said changes', () => {
    const [before] = voicedFileInputs([redLine]);
    const [same] = voicedFileInputs([{ ...redLine }]);
    // Only the first input of each set is compared, so the edit has to touch the text which that
    // input speaks.
    const [changed] = voicedFileInputs([{ ...redLine, text: { ...redLine.text, en: 'red!' } }]);
    expect(same.inputKey).toBe(before.inputKey);
    expect(changed.inputKey).not.toBe(before.inputKey);
  });

  it('need the placeholder in their path', () => {
    expect(() => voicedFileInputs([{ ...redLine, path: 'static/sample/red.mp3' }])).toThrow('has no <lang>');
  });
});

describe('espeak-ng takes', () => {
  it('are read from 16-bit mono WAV, also when the data size runs past the end', () => {
    // Samples are divided by 32768: 16384 becomes 0.5 and -32768 becomes -1.
    expect(readWavSamples(wav([0, 16384, -32768]))).toEqual(new Float32Array([0, 0.5, -1]));
    // The header claims far more data than the 2 bytes that follow, and the reader has to stop at
    // the end of the file.
    expect(readWavSamples(wav([16384], { dataSize: 0xffffffff }))).toEqual(new Float32Array([0.5]));
    expect(() => readWavSamples(wav([0], { rate: 44100 }))).toThrow('Expected 16-bit mono PCM at 22050 Hz');
  });

  it('lose their silence but a short margin, peak at 0.9 and start and end at zero', () => {
    const take = new Float32Array(sampleRate);
    // The end index is exclusive, so the sound is 1000 samples long with silence on both sides.
    // The single 0.45 is its peak, which scaling to 0.9 doubles.
    take.fill(0.3, 5000, 6000);
    take[5500] = 0.45;
    const shaped = shapeTake(take);
    // The margin of 0.03 s is kept on each side of the 1000 samples, hence twice.
    expect(shaped.length).toBe(1000 + 2 * secondsToSamples(0.03));
    expect(Math.max(...shaped)).toBeCloseTo(0.9, 5);
    expect([shaped[0], shaped[shaped.length - 1]]).toEqual([0, 0]);
  });
});

describe.skipIf(!espeakAvailable())('speaking with espeak-ng', () => {
  it('voices a line in every audio prefix as short mono MP3s, the same bytes every time', () => {
    // The root does not exist and the manifest is empty, so there is no earlier file to reuse and
    // every line has to be spoken.
    const options = { root: '/nonexistent', manifest: { files: {} }, respeak: true, allowSpeech: true };
    const { files, stale } = voicedFiles(voicedFileInputs([redLine]), options);
    expect(stale).toEqual([]);
    expect(files).toHaveLength(audioPrefixes.length);
    for (const file of files) {
      const summary = summarizeMp3(file.bytes);
      // One entry in the list means that all frames of the file agree on rate, channels and
      // bitrate.
      expect(summary.formats, file.path).toEqual(['MPEG-2 layer III, 22050 Hz, mono, 32 kbps']);
      // A frame holds 576 samples, about 0.026 s at 22050 Hz, so the two limits allow 10 to 57
      // frames.
      expect(summary.seconds, file.path).toBeGreaterThan(0.25);
      expect(summary.seconds, file.path).toBeLessThan(1.5);
    }
    // Speaks everything a second time from new inputs and compares the bytes as well as the paths.
    expect(voicedFiles(voicedFileInputs([redLine]), options).files).toEqual(files);
  });
});
