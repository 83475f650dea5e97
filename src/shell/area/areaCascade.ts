// Wheel positions of the cascading province / city / county picker over its picker data.
import type { AreaNames, AreaPickerData } from './AreaTable';

export type AreaIndexes = [number, number, number];

const key = (record: Record<string, unknown> | undefined) => (record ? Object.keys(record)[0] ?? '' : '');

export interface AreaColumns {
  provinces: string[];
  cities: string[];
  counties: string[];
}

function citiesOf(data: AreaPickerData, p: number) {
  const entry = data[p];
  return entry ? entry[key(entry)] ?? [] : [];
}

export function areaColumns(data: AreaPickerData, [p, c]: AreaIndexes): AreaColumns {
  const cities = citiesOf(data, p);
  const city = cities[c];
  return {
    provinces: data.map(key),
    cities: cities.map(key),
    counties: city ? city[key(city)] ?? [] : [],
  };
}

// Turning one wheel resets the wheels to its right to their first entry.
export function turnWheel(sel: AreaIndexes, column: 0 | 1 | 2, index: number): AreaIndexes {
  if (column === 0) return [index, 0, 0];
  if (column === 1) return [sel[0], index, 0];
  return [sel[0], sel[1], index];
}

export function namesAt(data: AreaPickerData, sel: AreaIndexes): AreaNames {
  const cols = areaColumns(data, sel);
  return [cols.provinces[sel[0]] ?? '', cols.cities[sel[1]] ?? '', cols.counties[sel[2]] ?? ''];
}

// Wheel positions of three names (first match at each level); unknown names start at 0.
export function indexesOf(data: AreaPickerData, names: readonly string[] | undefined): AreaIndexes {
  if (!names) return [0, 0, 0];
  const p = Math.max(0, data.map(key).indexOf(names[0]));
  const cities = citiesOf(data, p);
  const c = Math.max(0, cities.map(key).indexOf(names[1]));
  const counties = areaColumns(data, [p, c, 0]).counties;
  const a = Math.max(0, counties.indexOf(names[2]));
  return [p, c, a];
}
