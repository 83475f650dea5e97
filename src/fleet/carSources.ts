// Car sources: posts offering the driver's vehicle from places to places, each place a county of
// the national table. Every saved place has a county code: the picker offers no "不限" entry.
import { Api } from '../shell/api/Api';
import { ANY_AREA, findAreaCode, type AreaProvince } from '../shell/area/AreaTable';
import type { FleetCommand } from './components/useCommand';

export interface CarSource {
  code?: string;
  departure?: string;
  departure_code?: string;
  destination?: string;
  destination_code?: string;
  content?: string;
  head_img?: string;
}

export interface Place {
  name: string;
  code: string;
}

export function carSourcePageFields(page: number, pageSize: number, fuzzyQuery: string) {
  return { page, pageSize, fuzzyQuery };
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

// "a/b" with "1,2": the places of a post, entry i of the names paired with entry i of the codes.
// A name left without a code is no place the form can save again: it is not taken.
export function placesOf(names: unknown, codes: unknown): Place[] {
  const n = text(names);
  if (n === '') return [];
  const c = text(codes).split(',');
  return n
    .split('/')
    .map((name, i) => ({ name, code: c[i] ?? '' }))
    .filter((place) => place.code.trim() !== '');
}

export interface CarSourceForm {
  departures: Place[];
  destinations: Place[];
  content: string;
}

export function formOf(item: CarSource | undefined): CarSourceForm {
  if (!item) return { departures: [], destinations: [], content: '' };
  return {
    departures: placesOf(item.departure, item.departure_code),
    destinations: placesOf(item.destination, item.destination_code),
    content: text(item.content),
  };
}

// The national table without its "不限" entries, and without a city or province left empty.
export function realPlaces(table: AreaProvince[]): AreaProvince[] {
  return table
    .filter((p) => p.name !== ANY_AREA)
    .map((p) => ({
      ...p,
      city: p.city
        .filter((c) => c.name !== ANY_AREA)
        .map((c) => ({ ...c, area: c.area.filter((a) => a.name !== ANY_AREA && a.code !== '') }))
        .filter((c) => c.area.length > 0),
    }))
    .filter((p) => p.city.length > 0);
}

// The picked names run together, with the county's code; null when they name no county with a code.
export function placeOfPick(names: readonly string[], table?: AreaProvince[]): Place | null {
  const code = table ? findAreaCode(names, table) : findAreaCode(names);
  if (!code) return null;
  return { name: names.join(''), code };
}

export function saveRefusal(form: CarSourceForm): string | null {
  if (form.departures.length === 0) return '请至少选择一个出发地址';
  if (form.destinations.length === 0) return '请至少选择一个目的地址';
  return null;
}

// The save's fields in order; `code` only when editing, as the last field.
export function carSourceSaveFields(form: CarSourceForm, item: CarSource | undefined): Record<string, string> {
  const fields: Record<string, string> = {
    destination: form.destinations.map((p) => p.name).join('/'),
    destinationCode: form.destinations.map((p) => p.code).join(','),
    departure: form.departures.map((p) => p.name).join('/'),
    departureCode: form.departures.map((p) => p.code).join(','),
    content: form.content,
  };
  if (item) fields.code = text(item.code);
  return fields;
}

export function deleteCommand(item: CarSource): FleetCommand {
  return {
    title: '删除提醒',
    message: '确定要删除本条车源信息么？',
    path: Api.delVehicleSource,
    fields: { code: text(item.code) },
    successText: '删除车源成功',
  };
}
