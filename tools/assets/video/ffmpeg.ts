import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The input side: raw RGBA frames on stdin, read and converted the same way on every machine. */
function inputArgs(width: number, height: number, fps: number): string[] {
  return ['-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${width}x${height}`, '-r', String(fps), '-i', '-'];
}

/** Single-threaded, bit-exact and without metadata, so that the same frames give the same bytes. */
const stableArgs = ['-threads', '1', '-fflags', '+bitexact', '-flags:v', '+bitexact', '-map_metadata', '-1', '-sws_flags', 'bicubic+accurate_rnd+bitexact', '-an'];

/**
 * How each container is encoded: VP9 in WebM, and H.264 main profile in MP4 (for iOS) with the
 * index first so that it starts playing before it has all loaded. Flat art at a high quantizer
 * stays sharp and small.
 */
export const videoCodecs = {
  webm: ['-c:v', 'libvpx-vp9', '-pix_fmt', 'yuv420p', '-b:v', '0', '-crf', '42', '-deadline', 'good', '-cpu-used', '1', '-row-mt', '0', '-f', 'webm'],
  mp4: ['-c:v', 'libx264', '-profile:v', 'main', '-pix_fmt', 'yuv420p', '-preset', 'slow', '-tune', 'animation', '-crf', '30', '-movflags', '+faststart', '-f', 'mp4'],
} as const;

export type VideoContainer = keyof typeof videoCodecs;

/** Everything on the command line that shapes the output, for the clips' input digest. */
export const encoderSettings = { stableArgs, videoCodecs } as const;

export function ffmpegAvailable(): boolean {
  return spawnSync('ffmpeg', ['-version'], { encoding: 'utf8' }).status === 0;
}

/** The frames (RGBA, one after the other) encoded into the container. */
export function encodeVideo(frames: Uint8Array, size: { width: number; height: number }, fps: number, container: VideoContainer): Uint8Array {
  // MP4's index is written after the frames, so the output must be a file ffmpeg can seek in.
  const dir = mkdtempSync(join(tmpdir(), 'nomlets-video-'));
  const output = join(dir, `clip.${container}`);
  try {
    const args = ['-hide_banner', '-loglevel', 'error', ...inputArgs(size.width, size.height, fps), ...stableArgs, ...videoCodecs[container], output];
    const result = spawnSync('ffmpeg', args, { input: frames, maxBuffer: 64 * 1024 * 1024 });
    if (result.status !== 0) throw new Error(`ffmpeg failed (${container}): ${result.stderr?.toString() ?? result.error}`);
    return new Uint8Array(readFileSync(output));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
