import { ColorMatrixFilter, Filter, type DisplayObject } from 'pixi.js';
import { Logger } from '../utils/logger';
import { FilterName } from './filterName';

/** A colour-matrix filter tagged with the preset it was made for. */
export class PresetFilter extends ColorMatrixFilter {
  constructor(readonly uniqueId: FilterName) {
    super();
  }
}

type PresetMethod = {
  [K in keyof ColorMatrixFilter]: ColorMatrixFilter[K] extends (...args: never[]) => void ? K : never;
}[keyof ColorMatrixFilter];

/**
 * The renderer's colour-matrix operation behind each preset. "cartoon" has none, and "alpha" is
 * the filter's opacity rather than a preset, so neither is here.
 */
const PRESETS: Partial<Record<FilterName, PresetMethod>> = {
  [FilterName.BLACK_AND_WHITE]: 'blackAndWhite',
  [FilterName.BRIGHTNESS]: 'brightness',
  [FilterName.BROWNI]: 'browni',
  [FilterName.COLOR_TONE]: 'colorTone',
  [FilterName.CONTRAST]: 'contrast',
  [FilterName.DESATURATE]: 'desaturate',
  [FilterName.GREYSCALE]: 'greyscale',
  [FilterName.HUE]: 'hue',
  [FilterName.KODACHROME]: 'kodachrome',
  [FilterName.LSD]: 'lsd',
  [FilterName.NEGATIVE]: 'negative',
  [FilterName.NIGHT]: 'night',
  [FilterName.POLAROID]: 'polaroid',
  [FilterName.PREDATOR]: 'predator',
  [FilterName.SATURATE]: 'saturate',
  [FilterName.SEPIA]: 'sepia',
  [FilterName.TECHNICOLOR]: 'technicolor',
  [FilterName.TO_BGR]: 'toBGR',
  [FilterName.VINTAGE]: 'vintage',
  [FilterName.RESET]: 'reset',
};

function isTagged(filter: Filter, name: FilterName): boolean {
  return (filter as Partial<PresetFilter>).uniqueId === name;
}

/** Puts colour-matrix presets and custom shader filters on display objects. */
export const FilterHelper = {
  /**
   * Appends a colour-matrix filter of the preset, applied with the arguments in order (for most
   * presets the last one says whether to multiply with the current matrix). A name without a
   * preset is reported and adds nothing.
   */
  add(object: DisplayObject, name: FilterName, ...args: unknown[]): void {
    const method = PRESETS[name];
    if (!method) {
      Logger.warn(`No colour-matrix preset named "${name}"`);
      return;
    }
    const filter = new PresetFilter(name);
    (filter[method] as (...presetArgs: unknown[]) => void).apply(filter, args);
    (object.filters ??= []).push(filter);
  },

  /** Removes the filters of the preset; other filters stay. */
  remove(object: DisplayObject, name: FilterName): void {
    if (object.filters) object.filters = object.filters.filter((filter) => !isTagged(filter, name));
  },

  removeAll(object: DisplayObject): void {
    object.filters = [];
  },

  /** Appends a shader filter made from the two sources and the uniforms, and returns it. */
  create(object: DisplayObject, vertexSource: string, fragmentSource: string, uniforms: Record<string, unknown>): Filter {
    const filter = new Filter(vertexSource, fragmentSource, uniforms);
    (object.filters ??= []).push(filter);
    return filter;
  },

  hasFilters(object: DisplayObject): boolean {
    return (object.filters?.length ?? 0) > 0;
  },
};
