export { FilterHelper, PresetFilter } from './filterHelper';
export { FilterName } from './filterName';
