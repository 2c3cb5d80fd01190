/*
 * Fetches the stress content's files in parallel and turns them into the textures, skeleton data
 * and emitter settings that the plain page builds its stage from. If one request is rejected, the
 * whole load is rejected.
 */
import { TextureAtlas } from '@pixi-spine/base';
import { AtlasAttachmentLoader, SkeletonJson, type SkeletonData } from '@pixi-spine/runtime-4.0';
import { Assets, type Spritesheet, type Texture } from 'pixi.js';
import { FILES, fileUrl } from '../stress/stressFiles';

/** The stress content's assets, loaded with PixiJS's own loader. */
export interface PlainAssets {
  frames: Record<string, Texture>;
  puppet: SkeletonData;
  spark: Texture;
  emitterConfig: object;
}

async function loadPuppet(): Promise<SkeletonData> {
  const [json, atlasText, page] = await Promise.all([
    fetch(fileUrl(FILES.puppetJson)).then((response) => response.json()),
    fetch(fileUrl(FILES.puppetAtlas)).then((response) => response.text()),
    Assets.load<Texture>(fileUrl(FILES.puppetPage)),
  ]);
  // Whatever page name the atlas asks for, it gets the one loaded image, so the atlas text must
  // describe a single page.
  const atlas = new TextureAtlas(atlasText, (_name, bind) => bind(page.baseTexture));
  // The atlas has to exist first, because the attachment loader looks up the skeleton's regions in
  // it.
  return new SkeletonJson(new AtlasAttachmentLoader(atlas)).readSkeletonData(json);
}

export async function loadPlainAssets(): Promise<PlainAssets> {
  const [sheet, puppet, spark, emitterConfig] = await Promise.all([
    Assets.load<Spritesheet>(fileUrl(FILES.sheetJson)),
    loadPuppet(),
    Assets.load<Texture>(fileUrl(FILES.spark)),
    fetch(fileUrl(FILES.emitter)).then((response) => response.json() as Promise<object>),
  ]);
  return { frames: sheet.textures, puppet, spark, emitterConfig };
}
