import { photorobotAssets } from '../../../../../src/app/scenes/games/photorobot/photorobotAssets';
import { photorobotChristmasAssets } from '../../../../../src/app/scenes/games/photorobotChristmas/photorobotChristmasAssets';
import { photorobotCircusAssets } from '../../../../../src/app/scenes/games/photorobotCircus/photorobotCircusAssets';

/** The file lists of the lab, Christmas and circus games. */
export const PHOTOROBOT_MANIFESTS = [photorobotAssets, photorobotChristmasAssets, photorobotCircusAssets] as const;

/** A texture's path in a game's list, by key. */
export const texturePath = (manifest: (typeof PHOTOROBOT_MANIFESTS)[number], key: string): string => manifest.textures.find((texture) => texture.key === key)!.path;
