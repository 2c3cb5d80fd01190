import type { IPointData } from 'pixi.js';
import type { AssetManifest } from '../../../engine/network/assetManifest';
import type { NumberRange } from '../../../engine/utils/random';

/** One particle emitter of an item: a configuration of the cached "particlesConfig" and its textures' keys. */
export interface FanfareEmitterRecord {
  emitterName: string;
  textures: string[];
}

/** One kind of celebration item. */
export interface FanfaresType {
  /** The kind's name, the same as its key in `params`. */
  name: string;
  /** How many items one celebration shows. */
  maxCount: number;
  emitters: FanfareEmitterRecord[];
  /** Where the particles start, relative to the item. */
  emitterPos: IPointData;
  /** Played once when the items appear. */
  startSoundName: string;
  /** A burst plays `explosionSound` followed by a whole number from 0 to `explosionSoundsCount` - 1. */
  explosionSound: string;
  explosionSoundsCount: number;
  /** Each item's skeleton is scaled by a random number in this range. */
  scale: NumberRange;
  /** An item's flight in ms. */
  time: NumberRange;
  /** The wait before an item's flight in ms. */
  delay: NumberRange;
  /** The items' skeleton key, for a celebration that does not choose one itself. */
  atlasKey?: string;
}

/** How a celebration looks, sounds and loads. */
export interface FanfaresConfiguration {
  /** A touch bursts an item when it lands less than this many units from the item's skeleton. */
  maxClickDistance: number;
  /** The animation each item loops while flying; false for none. */
  idleTrackName: string | false;
  /** The animation an item plays when it bursts. */
  burningTrackName: string;
  /** The event of that animation that starts the item's particles. */
  particlesEventName: string;
  /** The kinds of celebration by name. */
  params: Record<string, FanfaresType>;
  /** The files the celebration needs. */
  getAssets: AssetManifest;
}

/** The engine's default configuration: no kinds, nothing to load. */
export const FanfaresDefaultConfig: FanfaresConfiguration = {
  maxClickDistance: 100,
  idleTrackName: false,
  burningTrackName: '',
  particlesEventName: '',
  params: {},
  getAssets: { json: [], texture: [], spriteSheet: [], spine: [], sound: [] },
};
