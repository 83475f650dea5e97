// Car sources: posts offering the driver's vehicle from places to places, each place a county of
// the national table. A place the user picks has a county code: the picker offers no "不限" entry;
// a place an edited post brought keeps the code it came with, empty too.
import { Api } from '../shell/api/Api';
import { ANY_AREA, findAreaCode, type AreaProvince } from '../shell/area/AreaTable';
import type { FleetCommand } from './components/useCommand';
import { textOf } from '../shell/api/serverValues';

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

// "a/b" with "1,2": the places of a post, entry i of the names paired with entry i of the codes;
// a name without a code at its position keeps an empty one.
export function placesOf(names: unknown, codes: unknown): Place[] {
  const n = textOf(names);
  if (n === '') return [];
  const c = textOf(codes).split(',');
  return n.split('/').map((name, i) => ({ name, code: c[i] ?? '' }));
}

export type Side = 'departures' | 'destinations';

// A side's texts as the post brought them.
interface CameAs {
  names: string;
  codes: string;
}

export interface CarSourceForm {
  departures: Place[];
  destinations: Place[];
  content: string;
  // the sides the user has not changed since the form opened: saved exactly as they came
  came: Partial<Record<Side, CameAs>>;
}

export function formOf(item: CarSource | undefined): CarSourceForm {
  if (!item) return { departures: [], destinations: [], content: '', came: {} };
  return {
    departures: placesOf(item.departure, item.departure_code),
    destinations: placesOf(item.destination, item.destination_code),
    content: textOf(item.content),
    came: {
      departures: { names: textOf(item.departure), codes: textOf(item.departure_code) },
      destinations: { names: textOf(item.destination), codes: textOf(item.destination_code) },
    },
  };
}

const changed = (form: CarSourceForm, side: Side, places: Place[]): CarSourceForm => {
  const { [side]: _dropped, ...came } = form.came;
  return { ...form, [side]: places, came };
};

export const addPlace = (form: CarSourceForm, side: Side, place: Place): CarSourceForm => changed(form, side, [...form[side], place]);

export const removePlace = (form: CarSourceForm, side: Side, index: number): CarSourceForm =>
  changed(
    form,
    side,
    form[side].filter((_p, i) => i !== index),
  );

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

// A side's names joined by "/" and codes by ",": as they came when unchanged, else by position
// with empty codes kept in place.
function sideTexts(form: CarSourceForm, side: Side): CameAs {
  const came = form.came[side];
  if (came) return came;
  return { names: form[side].map((p) => p.name).join('/'), codes: form[side].map((p) => p.code).join(',') };
}

// The save's fields in order; `code` only when editing, as the last field.
export function carSourceSaveFields(form: CarSourceForm, item: CarSource | undefined): Record<string, string> {
  const destination = sideTexts(form, 'destinations');
  const departure = sideTexts(form, 'departures');
  const fields: Record<string, string> = {
    destination: destination.names,
    destinationCode: destination.codes,
    departure: departure.names,
    departureCode: departure.codes,
    content: form.content,
  };
  if (item) fields.code = textOf(item.code);
  return fields;
}

export function deleteCommand(item: CarSource): FleetCommand {
  return {
    title: '删除提醒',
    message: '确定要删除本条车源信息么？',
    path: Api.delVehicleSource,
    fields: { code: textOf(item.code) },
    successText: '删除车源成功',
  };
}
