/*
 * Pins the lookups between place names and division codes, first on a small fixture with repeated
 * names and then on the real table. That table is loaded asynchronously, so the real lookups wait
 * for loadAreaTable first. The last tests check that repeated loads give the same table and that
 * its data is complete, without duplicate county codes.
 */
import {
  _createAreaData,
  findAreaCode,
  findAreaNames,
  loadAreaTable,
  shownPlaceName,
  type AreaProvince,
} from './AreaTable';

// A fixture with repeated names, to pin "first match at each level".
const fixture: AreaProvince[] = [
  { name: '不限', city: [{ name: '不限', code: '', area: [{ name: '不限', code: '' }] }] },
  {
    name: '甲省',
    code: '100000',
    city: [
      { name: '不限', code: '100000', area: [{ name: '不限', code: '100000' }] },
      { name: '一市', code: '100100', area: [{ name: '不限', code: '100100' }, { name: '东区', code: '100101' }, { name: '东区', code: '100199' }] },
      { name: '一市', code: '100200', area: [{ name: '西区', code: '100201' }] },
    ],
  },
  { name: '甲省', code: '900000', city: [{ name: '二市', code: '900100', area: [{ name: '南区', code: '900101' }] }] },
];

describe('shownPlaceName', () => {
  it.each([
    [['甲省', '一市', '东区'], '东区'],
    [['甲省', '一市', '不限'], '一市'],
    [['甲省', '不限', '不限'], '甲省'],
    [['不限', '不限', '不限'], '不限'],
    // only a "不限" county falls back; a "不限" city with a named county shows the county
    [['甲省', '不限', '东区'], '东区'],
  ])('%j shows %s', (names, shown) => {
    // A 不限 county gives way to the city, and a 不限 city then to the province; with all three 不限
    // that word itself is shown.
    expect(shownPlaceName(names)).toBe(shown);
  });
});

describe('findAreaCode', () => {
  it.each([
    [['甲省', '一市', '东区'], '100101'], // first county of that name
    [['甲省', '一市', '西区'], ''], // only the first city named 一市 is searched
    [['甲省', '二市', '南区'], ''], // only the first province named 甲省 is searched
    [['甲省', '一市', '不限'], '100100'],
    [['甲省', '不限', '不限'], '100000'],
    [['不限', '不限', '不限'], ''],
    [['乙省', '一市', '东区'], ''],
  ])('%j -> %j', (names, code) => {
    // An empty code covers two cases: no match, as for 乙省, and the 不限 province, whose own county
    // code is empty.
    expect(findAreaCode(names, fixture)).toBe(code);
  });

  it('finds real counties by their division codes once the table is there', async () => {
    await loadAreaTable();
    expect(findAreaCode(['北京市', '市辖区', '东城区'])).toBe('110101');
    expect(findAreaCode(['广东省', '深圳市', '南山区'])).toBe('440305');
    expect(findAreaCode(['广东省', '东莞市', '东莞市'])).toBe('441900');
    expect(findAreaNames('440305')).toEqual(['广东省', '深圳市', '南山区']);
    expect(findAreaNames('')).toBeUndefined();
  });
});

describe('_createAreaData', () => {
  it('nests province -> city -> county names in table order', () => {
    // Provinces and cities are lists of one-key records, so both 甲省 and both 一市 entries survive; a
    // single record keyed by name would merge them.
    expect(_createAreaData(fixture)).toEqual([
      { 不限: [{ 不限: ['不限'] }] },
      { 甲省: [{ 不限: ['不限'] }, { 一市: ['不限', '东区', '东区'] }, { 一市: ['西区'] }] },
      { 甲省: [{ 二市: ['南区'] }] },
    ]);
  });
});

describe('AreaTable data', () => {
  it('is fetched on first use, once, and then looked up without waiting', async () => {
    // An isolated module is needed because an earlier test has already loaded the table into the
    // shared one.
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('./AreaTable');
      expect(fresh.loadedAreaTable()).toEqual([]);
      expect(fresh.findAreaCode(['北京市', '市辖区', '东城区'])).toBe('');
      const [first, second] = await Promise.all([fresh.loadAreaTable(), fresh.loadAreaTable()]);
      // toBe compares identity: two calls made before the first has finished share one table.
      expect(second).toBe(first);
      expect(fresh.loadedAreaTable()).toBe(first);
      expect(await fresh.loadAreaTable()).toBe(first);
    });
  });

  it('ends every pick on a county with a six-digit code', async () => {
    const bad: string[] = [];
    const seen = new Set<string>();
    const table = await loadAreaTable();
    // Guards the loops below, which would find nothing bad in an empty table.
    expect(table.length).toBeGreaterThan(30);
    for (const p of table) {
      if (p.city.length === 0) bad.push(`${p.name}: no city`);
      for (const c of p.city) {
        if (c.area.length === 0) bad.push(`${p.name}/${c.name}: no county`);
        for (const a of c.area) {
          if (p.code && !/^\d{6}$/.test(a.code)) bad.push(`${p.name}/${c.name}/${a.name}: ${a.code}`);
          // Rows named 不限 or carrying their city's own code are left out of the duplicate check;
          // seen spans all provinces.
          if (a.name !== '不限' && a.code !== c.code) {
            if (seen.has(a.code)) bad.push(`duplicate ${a.code}`);
            seen.add(a.code);
          }
        }
      }
    }
    expect(bad).toEqual([]);
  });
});
