/*
 * Checks that FilterHelper puts the right Pixi filters on a display object and takes them off
 * again. The preset cases run the same colour-matrix operation directly on a plain
 * ColorMatrixFilter and compare matrices, so no matrix numbers are written out here. Removal is
 * followed through the `uniqueId` tag that `add` leaves on its filters. Each test makes its own
 * containers, so the console spy is the only thing to undo between tests.
 */
import { ColorMatrixFilter, Container, Filter } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilterHelper, FilterName, PresetFilter } from '@morvane/engine/filter';

/** The matrix a plain colour-matrix filter gets from the preset operation. */
function presetMatrix(apply: (filter: ColorMatrixFilter) => void): number[] {
  // A new filter starts from the identity matrix, so the result depends on the applied operation
  // alone. Spreading the matrix gives a plain array, which `toEqual` can compare with the other
  // side spread the same way.
  const filter = new ColorMatrixFilter();
  apply(filter);
  return [...filter.matrix];
}

/**
 * A filter not made by `add` has no `uniqueId` and shows up as undefined, which keeps its place in
 * the list visible. An object whose filters are null gives an empty list.
 */
const tags = (object: Container): unknown[] => (object.filters ?? []).map((filter) => (filter as Partial<PresetFilter>).uniqueId);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('FilterHelper.add', () => {
  it('has 23 preset names with 22 values, greyscale under both spellings', () => {
    expect(Object.keys(FilterName)).toHaveLength(23);
    // The set drops the one repeated value: 23 names minus the shared greyscale value leaves 22.
    // Because presets are looked up by value, both spellings reach the same entry.
    expect(new Set(Object.values(FilterName)).size).toBe(22);
    expect(FilterName.GRAYSCALE).toBe(FilterName.GREYSCALE);
  });

  it.each([
    [FilterName.BLACK_AND_WHITE, [true], (f: ColorMatrixFilter) => f.blackAndWhite(true)],
    [FilterName.BRIGHTNESS, [0.5, false], (f: ColorMatrixFilter) => f.brightness(0.5, false)],
    [FilterName.COLOR_TONE, [0.2, 0.15, 0xffe580, 0x338000, false], (f: ColorMatrixFilter) => f.colorTone(0.2, 0.15, 0xffe580, 0x338000, false)],
    [FilterName.GREYSCALE, [0.6, false], (f: ColorMatrixFilter) => f.greyscale(0.6, false)],
    [FilterName.GRAYSCALE, [0.6, false], (f: ColorMatrixFilter) => f.greyscale(0.6, false)],
    [FilterName.HUE, [90, false], (f: ColorMatrixFilter) => f.hue(90, false)],
    [FilterName.NIGHT, [0.3, false], (f: ColorMatrixFilter) => f.night(0.3, false)],
    [FilterName.DESATURATE, [], (f: ColorMatrixFilter) => f.desaturate()],
    [FilterName.TO_BGR, [false], (f: ColorMatrixFilter) => f.toBGR(false)],
    [FilterName.RESET, [], (f: ColorMatrixFilter) => f.reset()],
  ])('appends a %s filter made with the arguments in order', (name, args, expected) => {
    const object = new Container();
    FilterHelper.add(object, name, ...args);
    expect(object.filters).toHaveLength(1);
    const filter = object.filters![0] as PresetFilter;
    expect(filter).toBeInstanceOf(ColorMatrixFilter);
    expect(filter.uniqueId).toBe(name);
    expect([...filter.matrix]).toEqual(presetMatrix(expected));
  });

  it('appends to the filters the object already has', () => {
    const object = new Container();
    const own = new Filter();
    object.filters = [own];
    FilterHelper.add(object, FilterName.SEPIA, false);
    FilterHelper.add(object, FilterName.NEGATIVE, false);
    expect(object.filters[0]).toBe(own);
    expect(tags(object)).toEqual([undefined, 'sepia', 'negative']);
  });

  // The first two are real members of FilterName without an entry in the preset table; the third
  // is forced in by a cast, as a name from untyped data could be.
  it.each([FilterName.CARTOON, FilterName.ALPHA, 'sparkle' as FilterName])('warns about %s, which names no preset, and adds nothing', (name) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const object = new Container();
    FilterHelper.add(object, name, 0.5);
    // `add` returns before its `??=`, so the filters stay null instead of becoming an empty list.
    expect(object.filters).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`No colour-matrix preset named "${name}"`), expect.anything());
  });
});

describe('FilterHelper.remove, removeAll and hasFilters', () => {
  // Both spellings carry the same tag, so either name removes both greyscale filters: four filters
  // go down to two. The untagged one matches no preset name and stays.
  it.each([FilterName.GREYSCALE, FilterName.GRAYSCALE])('remove with %s takes off the greyscale filters of both spellings only', (name) => {
    const object = new Container();
    const own = new Filter();
    object.filters = [own];
    FilterHelper.add(object, FilterName.GREYSCALE, 1, false);
    FilterHelper.add(object, FilterName.SEPIA, false);
    FilterHelper.add(object, FilterName.GRAYSCALE, 1, false);
    FilterHelper.remove(object, name);
    expect(object.filters[0]).toBe(own);
    expect(tags(object)).toEqual([undefined, 'sepia']);
  });

  it('does nothing when removing from an object without filters', () => {
    const object = new Container();
    FilterHelper.remove(object, FilterName.SEPIA);
    expect(object.filters).toBeNull();
    expect(FilterHelper.hasFilters(object)).toBe(false);
  });

  it('removeAll empties the list', () => {
    const object = new Container();
    FilterHelper.add(object, FilterName.SEPIA, false);
    expect(FilterHelper.hasFilters(object)).toBe(true);
    FilterHelper.removeAll(object);
    // The list ends up empty rather than null; `hasFilters` goes by length and answers false for
    // both.
    expect(object.filters).toEqual([]);
    expect(FilterHelper.hasFilters(object)).toBe(false);
  });
});

describe('FilterHelper.create', () => {
  it('appends a shader filter of the sources and uniforms and returns it', () => {
    const object = new Container();
    FilterHelper.add(object, FilterName.SEPIA, false);
    const fragment = 'precision mediump float; uniform float amount; void main(void) { gl_FragColor = vec4(amount); }';
    const filter = FilterHelper.create(object, '', fragment, { amount: 0.25 });
    expect(filter).toBeInstanceOf(Filter);
    expect(filter.uniforms.amount).toBe(0.25);
    // Pixi may add lines of its own when it builds a program, so the test looks for the
    // declaration instead of comparing the whole source.
    expect(filter.program.fragmentSrc).toContain('uniform float amount');
    expect(object.filters!.at(-1)).toBe(filter);
    expect(FilterHelper.hasFilters(new Container())).toBe(false);
  });
});
