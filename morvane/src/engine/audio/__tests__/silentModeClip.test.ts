/*
 * Checks the generated silent WAV byte by byte, then that its data address decodes to those same
 * bytes. Header numbers are read as little-endian, as RIFF requires.
 */
import { describe, expect, it } from 'vitest';
import { silentWav, silentWavAddress } from '@morvane/engine/audio/silentModeClip';

describe('the silent-mode clip', () => {
  it('is a 5778-byte mono 16-bit PCM WAV at 22050 Hz of about 0.13 s of silence', () => {
    const bytes = silentWav();
    const view = new DataView(bytes.buffer);
    const text = (offset: number): string => String.fromCharCode(...bytes.slice(offset, offset + 4));
    expect(bytes.length).toBe(5778);
    expect([text(0), text(8), text(12), text(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    // The RIFF size leaves out the 8 bytes of its tag and the size field: 5778 - 8 = 5770.
    expect(view.getUint32(4, true)).toBe(5770);
    expect({
      format: view.getUint16(20, true),
      channels: view.getUint16(22, true),
      sampleRate: view.getUint32(24, true),
      byteRate: view.getUint32(28, true),
      blockAlign: view.getUint16(32, true),
      bits: view.getUint16(34, true),
    }).toEqual({ format: 1, channels: 1, sampleRate: 22050, byteRate: 44100, blockAlign: 2, bits: 16 });
    const dataBytes = view.getUint32(40, true);
    expect(dataBytes).toBe(bytes.length - 44);
    // 5734 data bytes at 2 bytes a sample are 2867 samples, and 2867 / 22050 is about 0.13 s.
    expect(dataBytes / 2 / 22050).toBeCloseTo(0.13, 2);
    expect(bytes.slice(44).every((byte) => byte === 0)).toBe(true);
  });

  it('is embedded as a base64 data address of the same bytes', () => {
    const address = silentWavAddress();
    expect(address.startsWith('data:audio/wav;base64,')).toBe(true);
    // atob answers one character per byte, so each char code is the byte's value.
    const decoded = Uint8Array.from(atob(address.slice('data:audio/wav;base64,'.length)), (char) => char.charCodeAt(0));
    expect(decoded).toEqual(silentWav());
  });
});
