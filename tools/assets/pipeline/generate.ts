/*
 * Builds the ordinary assets afresh, then gathers voices and videos, which are reused from the
 * committed tree while their recorded digests match. Both end up in one path-ordered list, from
 * which the manifest is made. `compareTree` and `writeTree` work from the resulting `Generation`.
 */
import type { AssetGroup } from '../catalog/assetDescription';
import { sortedUnique, type GeneratedFile } from '../generatedFile';
import { ffmpegAvailable } from '../video/ffmpeg';
import { videoInput } from '../video/videoAsset';
import { voicedFileInputs } from '../voice/voiceLine';
import { buildAsset } from './buildAsset';
import { manifestOf, type Manifest } from './manifest';
import { toolMadeFiles } from './toolMadeFiles';
import { voicedFiles, type VoicedFilesOptions } from './voicedFiles';

export interface Generation {
  files: GeneratedFile[];
  manifest: Manifest;
  /** Tool-made files (voices, videos) that could not be made or kept (see `toolMadeFiles`). */
  stale: string[];
}

/** Every file of the groups, in path order, with the manifest that records them. */
export async function generate(groups: AssetGroup[], options: VoicedFilesOptions): Promise<Generation> {
  const built: GeneratedFile[] = [];
  for (const asset of groups.flatMap((group) => group.assets)) built.push(...(await buildAsset(asset)));
  const voiceInputs = voicedFileInputs(groups.flatMap((group) => group.voices ?? []));
  const voiced = voicedFiles(voiceInputs, options);
  const videoInputs = groups.flatMap((group) => group.videos ?? []).map(videoInput);
  // With `remake: false`, `respeak` has no effect on videos, while `allowSpeech` governs ffmpeg
  // here too.
  const videos = toolMadeFiles(videoInputs, ffmpegAvailable, { root: options.root, manifest: options.manifest, remake: false, allowTool: options.allowSpeech });
  const files = sortedUnique([...built, ...voiced.files, ...videos.files]);
  // Only tool-made paths get a key; the paths of one video share theirs, so a changed input
  // outdates them together.
  const inputs = new Map([
    ...voiceInputs.map((input): [string, string] => [input.path, input.inputKey]),
    ...videoInputs.flatMap((input) => input.paths.map((path): [string, string] => [path, input.inputKey])),
  ]);
  // Stale inputs add nothing to `files`, so the manifest lacks their paths too.
  return { files, manifest: manifestOf(files, inputs), stale: [...voiced.stale, ...videos.stale] };
}
