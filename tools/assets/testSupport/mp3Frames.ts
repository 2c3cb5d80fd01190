/** What the frame headers of an MP3 file say, read by walking the file frame by frame. */
export interface Mp3Summary {
  frames: number;
  /** Every frame's version, layer, rate, channel mode and bitrate, joined: one value when all agree. */
  formats: string[];
  seconds: number;
}

const mpeg2Bitrates = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const mpeg2Rates = [22050, 24000, 16000];

/** Walks MPEG-2 layer III frames from the start; anything else in the file is an error. */
export function summarizeMp3(bytes: Uint8Array): Mp3Summary {
  const formats = new Set<string>();
  let offset = 0;
  let frames = 0;
  let samples = 0;
  while (offset < bytes.length) {
    const header = (bytes[offset] << 24) | (bytes[offset + 1] << 16) | (bytes[offset + 2] << 8) | bytes[offset + 3];
    if ((header >>> 21) !== 0x7ff) throw new Error(`No frame sync at byte ${offset}`);
    const version = (header >>> 19) & 3;
    const layer = (header >>> 17) & 3;
    const bitrate = mpeg2Bitrates[(header >>> 12) & 15];
    const rate = mpeg2Rates[(header >>> 10) & 3];
    const padding = (header >>> 9) & 1;
    const mono = ((header >>> 6) & 3) === 3;
    if (version !== 2 || layer !== 1) throw new Error(`Frame ${frames} is not MPEG-2 layer III`);
    formats.add(`MPEG-2 layer III, ${rate} Hz, ${mono ? 'mono' : 'stereo'}, ${bitrate} kbps`);
    offset += Math.floor((72000 * bitrate) / rate) + padding;
    frames += 1;
    samples += 576;
  }
  if (offset !== bytes.length) throw new Error('The last frame runs past the end of the file');
  return { frames, formats: [...formats], seconds: samples / 22050 };
}
