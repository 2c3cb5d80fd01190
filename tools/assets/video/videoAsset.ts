import { createHash } from 'node:crypto';
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import type { Size } from '../image/canvas';
import type { ToolInput } from '../pipeline/toolMadeFiles';
import { encodeVideo, encoderSettings, type VideoContainer } from './ffmpeg';

/**
 * Draws the frame at `progress` (0 at the first frame, 1 at the last) on a canvas of the clip's
 * size. The canvas is reused from frame to frame, so each frame paints all of it, opaque.
 */
export type DrawFrame = (g: SKRSContext2D, size: Size, progress: number) => void;

/**
 * A short silent clip drawn frame by frame and encoded by ffmpeg into each of `paths` (the
 * container follows the extension). It is encoded only when its input digest changes: raise
 * `revision` whenever the drawing changes.
 */
export interface VideoAsset {
  paths: string[];
  width: number;
  height: number;
  fps: number;
  frameCount: number;
  draw: DrawFrame;
  revision: number;
}

function containerOf(path: string): VideoContainer {
  if (path.endsWith('.webm')) return 'webm';
  if (path.endsWith('.mp4')) return 'mp4';
  throw new Error(`No video container for ${path}`);
}

/** Every frame's RGBA pixels, one after the other. */
function renderFrames(asset: VideoAsset): Uint8Array {
  const size = { width: asset.width, height: asset.height };
  const frameBytes = size.width * size.height * 4;
  const frames = new Uint8Array(frameBytes * asset.frameCount);
  const canvas = createCanvas(size.width, size.height);
  const g = canvas.getContext('2d');
  for (let i = 0; i < asset.frameCount; i += 1) {
    g.save();
    asset.draw(g, size, asset.frameCount > 1 ? i / (asset.frameCount - 1) : 0);
    g.restore();
    frames.set(g.getImageData(0, 0, size.width, size.height).data, i * frameBytes);
  }
  return frames;
}

/** The clip as the input of a tool-made set of files: its digest covers everything but the drawing, which `revision` stands for. */
export function videoInput(asset: VideoAsset): ToolInput {
  const { width, height, fps, frameCount, revision } = asset;
  const inputKey = createHash('sha256').update(JSON.stringify({ width, height, fps, frameCount, revision, encoderSettings })).digest('hex');
  const containers = asset.paths.map(containerOf);
  return {
    paths: asset.paths,
    inputKey,
    make: () => {
      const frames = renderFrames(asset);
      return asset.paths.map((path, i) => ({ path, bytes: encodeVideo(frames, asset, fps, containers[i]) }));
    },
  };
}
