/*
 * Checks the car source rules as plain functions, with no rendering. The first suite follows a
 * post's texts through formOf, an edit by addPlace or removePlace, and carSourceSaveFields,
 * because that round trip must not lose a place or its code. The second filters a small hand-made
 * area table and resolves picks against it, then repeats the main checks on the national table,
 * which it loads first.
 */
import { loadAreaTable, type AreaProvince } from '../shell/area/AreaTable';
import { addPlace, carSourceSaveFields, formOf, placeOfPick, placesOf, realPlaces, removePlace, saveRefusal, type CarSource, type CarSourceForm } from './carSources';

/**
 * A form that passes saveRefusal. Its two equal destinations show that duplicates are kept, and
 * its empty `came` makes the save build both sides from the places. A patch replaces whole fields.
 */
const form = (patch: Partial<CarSourceForm> = {}): CarSourceForm => ({
  departures: [{ name: '山西省太原市小店区', code: '140105' }],
  destinations: [
    { name: '河北省石家庄市长安区', code: '130102' },
    { name: '河北省石家庄市长安区', code: '130102' },
  ],
  content: '',
  came: {},
  ...patch,
});

describe('car source form', () => {
  it('pairs the names split at "/" with the codes split at ",", a name without a code keeping an empty one', () => {
    expect(placesOf('甲/乙', '1,2')).toEqual([
      { name: '甲', code: '1' },
      { name: '乙', code: '2' },
    ]);
    expect(placesOf('', '')).toEqual([]);
    // Here the text itself holds the empty codes: '1,,' splits into '1', '' and ''. In the next
    // case the second code is absent, and the fallback in placesOf supplies ''.
    expect(placesOf('甲/乙/丙', '1,,')).toEqual([
      { name: '甲', code: '1' },
      { name: '乙', code: '' },
      { name: '丙', code: '' },
    ]);
    expect(placesOf('甲/乙', '1')).toEqual([
      { name: '甲', code: '1' },
      { name: '乙', code: '' },
    ]);
    // A numeric code from the server must work too, as it is turned into text before the split.
    expect(placesOf('甲', 5)).toEqual([{ name: '甲', code: '5' }]);
    expect(placesOf(undefined, undefined)).toEqual([]);
    // toMatchObject leaves out `came`, which formOf also fills for an existing post.
    expect(formOf({ code: 'c1', departure: '甲', departure_code: '1', destination: '乙/丙', destination_code: ',3', content: '有车' })).toMatchObject({
      departures: [{ name: '甲', code: '1' }],
      destinations: [
        { name: '乙', code: '' },
        { name: '丙', code: '3' },
      ],
      content: '有车',
    });
    expect(formOf(undefined)).toEqual({ departures: [], destinations: [], content: '', came: {} });
  });

  describe('an edited post keeps every place', () => {
    // Names and codes differ in number on both sides on purpose. Rebuilt from its places,
    // departure_code would become '140105,' and destination_code '130102', so an unchanged side
    // passes only if its original texts are sent.
    const POST: CarSource = {
      code: 'c1',
      departure: '小店区/迎泽区',
      departure_code: '140105',
      destination: '长安区',
      destination_code: '130102,',
      content: '',
    };
    const PICKED = { name: '山西省太原市杏花岭区', code: '140107' };
    const codes = (form: CarSourceForm) => {
      const f = carSourceSaveFields(form, POST);
      return [f.departure, f.departureCode, f.destination, f.destinationCode];
    };

    // Any edit discards the side's original texts, even one that is undone. After adding and
    // removing a place the codes are therefore '140105,' and not '140105', while the untouched
    // side still goes out as '130102,'.
    it.each<[string, (form: CarSourceForm) => CarSourceForm, string[]]>([
      ['unchanged: both sides exactly as they came', (f) => f, ['小店区/迎泽区', '140105', '长安区', '130102,']],
      ['a place added: by position, the empty code kept', (f) => addPlace(f, 'departures', PICKED), ['小店区/迎泽区/山西省太原市杏花岭区', '140105,,140107', '长安区', '130102,']],
      ['the place with a code removed', (f) => removePlace(f, 'departures', 0), ['迎泽区', '', '长安区', '130102,']],
      ['the place without one removed', (f) => removePlace(f, 'departures', 1), ['小店区', '140105', '长安区', '130102,']],
      ['the other side changed', (f) => addPlace(f, 'destinations', PICKED), ['小店区/迎泽区', '140105', '长安区/山西省太原市杏花岭区', '130102,140107']],
      ['a place added and removed again', (f) => removePlace(addPlace(f, 'departures', PICKED), 'departures', 2), ['小店区/迎泽区', '140105,', '长安区', '130102,']],
    ])('%s', (_name, change, sent) => expect(codes(change(formOf(POST)))).toEqual(sent));
  });

  it('saves names joined by "/" and codes by ",", the same place twice, and the code of an edited post last', () => {
    // Comparing entries instead of objects also fixes the order of the fields, which toEqual on an
    // object would ignore.
    expect(Object.entries(carSourceSaveFields(form(), undefined))).toEqual([
      ['destination', '河北省石家庄市长安区/河北省石家庄市长安区'],
      ['destinationCode', '130102,130102'],
      ['departure', '山西省太原市小店区'],
      ['departureCode', '140105'],
      ['content', ''],
    ]);
    expect(Object.entries(carSourceSaveFields(form({ content: '求货' }), { code: 'c9' })).slice(-2)).toEqual([
      ['content', '求货'],
      ['code', 'c9'],
    ]);
  });

  // The second case has both sides empty and pins the order of the checks: the departure is
  // reported first.
  it.each<[Partial<CarSourceForm>, string | null]>([
    [{ departures: [] }, '请至少选择一个出发地址'],
    [{ departures: [], destinations: [] }, '请至少选择一个出发地址'],
    [{ destinations: [] }, '请至少选择一个目的地址'],
    [{}, null],
  ])('the checks of %p say %p', (patch, refusal) => {
    expect(saveRefusal(form(patch))).toBe(refusal);
  });
});

describe('car source places', () => {
  // The "不限" entries below the top level carry their parent's code, so a non-empty code does not
  // make an entry a real place. 二市 has no other county and must vanish whole.
  const table: AreaProvince[] = [
    { name: '不限', code: '', city: [{ name: '不限', code: '', area: [{ name: '不限', code: '' }] }] },
    {
      name: '甲省',
      code: '1',
      city: [
        { name: '不限', code: '1', area: [{ name: '不限', code: '1' }] },
        { name: '一市', code: '11', area: [{ name: '不限', code: '11' }, { name: '东区', code: '111' }] },
        { name: '二市', code: '12', area: [{ name: '不限', code: '12' }] },
      ],
    },
  ];

  it('offers no "不限" entry, nor a city or province left without a county', () => {
    expect(realPlaces(table)).toEqual([{ name: '甲省', code: '1', city: [{ name: '一市', code: '11', area: [{ name: '东区', code: '111' }] }] }]);
  });

  it('runs the picked names together with the county code alone, and takes no pick without a code', async () => {
    expect(placeOfPick(['甲省', '一市', '东区'], table)).toEqual({ name: '甲省一市东区', code: '111' });
    expect(placeOfPick(['甲省', '一市', '北区'], table)).toBeNull();
    await loadAreaTable();
    expect(placeOfPick(['广东省', '深圳市', '南山区'])).toEqual({ name: '广东省深圳市南山区', code: '440305' });
    const national = realPlaces(await loadAreaTable());
    // The same rule on the real data: no "不限" at any level and no county with an empty code.
    expect(national.some((p) => p.name === '不限' || p.city.some((c) => c.name === '不限' || c.area.some((a) => a.name === '不限' || !a.code)))).toBe(false);
  });
});
