import { TextureAtlas } from '@pixi-spine/base';
import { AtlasAttachmentLoader, SkeletonJson, Spine, type SkeletonData } from '@pixi-spine/runtime-4.0';
import { baseTextureOf } from '../../testSupport/pngTexture';

/** Reads a skeleton's files with the Spine 4.0 runtime, its atlas pages bound by file name. */
export function readSkeleton(readFile: (path: string) => Uint8Array | undefined, jsonPath: string, atlasPath: string): SkeletonData {
  const folder = atlasPath.slice(0, atlasPath.lastIndexOf('/') + 1);
  const text = (path: string) => new TextDecoder().decode(readFile(path));
  const atlas = new TextureAtlas(text(atlasPath), (pageName, done) => {
    const page = readFile(folder + pageName);
    if (!page) throw new Error(`The atlas names a page that was not made: ${pageName}`);
    done(baseTextureOf(page));
  });
  return new SkeletonJson(new AtlasAttachmentLoader(atlas)).readSkeletonData(JSON.parse(text(jsonPath)));
}

/** Advances a display of the skeleton by `seconds` in frames of 1/60 s. */
export function advance(spine: Spine, seconds: number): void {
  const frame = 1 / 60;
  for (let t = 0; t < seconds - 1e-9; t += frame) spine.update(Math.min(frame, seconds - t));
}
