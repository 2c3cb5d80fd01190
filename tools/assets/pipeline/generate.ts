import type { AssetGroup } from '../catalog/assetDescription';
import { sortedUnique, type GeneratedFile } from '../generatedFile';
import { voicedFileInputs } from '../voice/voiceLine';
import { buildAsset } from './buildAsset';
import { manifestOf, type Manifest } from './manifest';
import { voicedFiles, type VoicedFilesOptions } from './voicedFiles';

export interface Generation {
  files: GeneratedFile[];
  manifest: Manifest;
  /** Voiced files that could not be made or kept (see `voicedFiles`). */
  staleVoices: string[];
}

/** Every file of the groups, in path order, with the manifest that records them. */
export async function generate(groups: AssetGroup[], voiceOptions: VoicedFilesOptions): Promise<Generation> {
  const built: GeneratedFile[] = [];
  for (const asset of groups.flatMap((group) => group.assets)) built.push(...(await buildAsset(asset)));
  const inputs = voicedFileInputs(groups.flatMap((group) => group.voices ?? []));
  const voiced = voicedFiles(inputs, voiceOptions);
  const files = sortedUnique([...built, ...voiced.files]);
  const manifest = manifestOf(files, new Map(inputs.map((input) => [input.path, input.inputKey])));
  return { files, manifest, staleVoices: voiced.stale };
}
