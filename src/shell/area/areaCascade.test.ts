/*
 * Follows a three-wheel picker over a two-province table: from indexes to the columns and names
 * shown, from a wheel turn to new indexes, and from names back to indexes.
 */
import { _createAreaData, type AreaProvince } from './AreaTable';
import { areaColumns, indexesOf, namesAt, turnWheel } from './areaCascade';

const table: AreaProvince[] = [
  { name: '甲省', code: '1', city: [{ name: '一市', code: '11', area: [{ name: '东区', code: '111' }, { name: '西区', code: '112' }] }, { name: '二市', code: '12', area: [{ name: '南区', code: '121' }] }] },
  { name: '乙省', code: '2', city: [{ name: '三市', code: '21', area: [{ name: '北区', code: '211' }] }] },
];
const data = _createAreaData(table);

describe('area cascade', () => {
  it('shows the cities and counties of the chosen province and city', () => {
    expect(areaColumns(data, [0, 1, 0])).toEqual({ provinces: ['甲省', '乙省'], cities: ['一市', '二市'], counties: ['南区'] });
    expect(namesAt(data, [0, 0, 1])).toEqual(['甲省', '一市', '西区']);
  });

  it.each([
    [[0, 0, 1], 0, 1, [1, 0, 0]],
    [[0, 1, 0], 1, 0, [0, 0, 0]],
    [[0, 0, 0], 2, 1, [0, 0, 1]],
  ] as const)('from %j turning wheel %i to %i gives %j', (sel, column, index, next) => {
    // Turning a wheel sets those to its right to 0, since their lists depend on it: [0, 0, 1] with
    // wheel 0 moved to 1 gives [1, 0, 0].
    expect(turnWheel([...sel], column, index)).toEqual(next);
  });

  it.each([
    [['甲省', '二市', '南区'], [0, 1, 0]],
    [['乙省', '三市', '北区'], [1, 0, 0]],
    [['乙省', '无市', '北区'], [1, 0, 0]],
    [undefined, [0, 0, 0]],
  ])('starts %j at %j', (names, sel) => {
    // The unknown 无市 leaves its wheel at 0 while 乙省 keeps index 1; with no names all three start
    // at 0.
    expect(indexesOf(data, names)).toEqual(sel);
  });
});
