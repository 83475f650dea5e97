/*
 * Tests the fuel rules as plain functions, without a screen or a request: grade labels, the volume
 * and total of a refuel order, scanned codes and the answers to their lookup, and the texts of
 * fuel records. Several cases give the same value once as a number and once as text, since the
 * rules accept both.
 */
import {
  FIRST_SCAN,
  fuelRecordView,
  gradeLabel,
  gradeView,
  lookupAddress,
  lookupOutcome,
  refuelFields,
  refuelTotal,
  scanStep,
  segmentOpacity,
  stationGrades,
  volumeEditable,
  volumeTaken,
  type ScanState,
} from './fuelRules';

describe('grade labels', () => {
  // The mode is a position in the kind's list, not a rank: for type 2, mode 2 is 95# and mode 3 is
  // 93#. An empty position (4), one past the end or a fraction (1.5) leaves the kind and its three
  // blanks; an unknown type gives "其他".
  it.each<[unknown, unknown, string]>([
    [2, 0, '汽油   90#'],
    [2, '2', '汽油   95#'],
    [2, 3, '汽油   93#'],
    [2, 4, '汽油   '],
    [2, 9, '汽油   101#'],
    [3, 9, '柴油   -30#'],
    [3, 7, '柴油   -50#'],
    [3, 3, '柴油   0#'],
    [1, 2, '天然气   LNG'],
    [1, 0, '天然气   '],
    ['1', 3, '天然气   '],
    [2, 1.5, '汽油   '],
    [4, 1, '其他'],
    [undefined, 1, '其他'],
  ])('type %p mode %p is %p', (type, mode, label) => {
    expect(gradeLabel(type, mode)).toBe(label);
  });
});

describe('refuel total', () => {
  // The products are exact decimals: 0.1 x 0.2 gives 0.02, where floating point gives
  // 0.020000000000000004. An empty volume counts as 0 and "12." as 12, while a missing or
  // unreadable price yields empty text.
  it.each<[string, unknown, string]>([
    ['3', 7.1, '21.3'],
    ['3', '7.10', '21.3'],
    ['0', 7.1, '0'],
    ['', 7.1, '0'],
    ['12.', 6.95, '83.4'],
    ['1.333', 7.62, '10.15746'],
    ['0.1', 0.2, '0.02'],
    ['99999999.9', 7.1, '709999999.29'],
    ['3', undefined, ''],
    ['3', 'abc', ''],
  ])('%p litres at %p is %p', (volume, price, total) => {
    expect(refuelTotal(volume, price)).toBe(total);
  });
});

describe('typed volume', () => {
  // Several refused texts, such as "1e3", "0x10" and " 5", are ones Number would accept, so a
  // numeric conversion could not replace the pattern. The last entry is a full-width digit, which
  // \d does not match.
  it.each<[string, boolean]>([
    ['', true],
    ['5', true],
    ['.5', true],
    ['5.', true],
    ['0.25', true],
    ['007', true],
    ['.', false],
    ['-1', false],
    ['+1', false],
    ['1e3', false],
    ['1.2.3', false],
    [' 5', false],
    ['5,5', false],
    ['Infinity', false],
    ['0x10', false],
    ['５', false],
  ])('%p is taken: %p', (typed, taken) => {
    expect(volumeTaken(typed)).toBe(taken);
  });
});

describe('scanned codes', () => {
  // Plays the codes as one visit, handing the state each step returns to the next one.
  const run = (codes: string[]) => {
    let state: ScanState = FIRST_SCAN;
    return codes.map((code) => {
      const step = scanStep(state, code);
      state = step.state;
      return [step.vibrate, step.lookup];
    });
  };

  // A, B, A vibrates three times because only the last text is remembered, yet A is looked up once
  // because lookedUp stays true for the rest of the visit.
  it.each<[string, string[], [boolean, string | null][]]>([
    ['a code held in view', ['A', 'A', 'A'], [[true, 'A'], [false, null], [false, null]]],
    ['a second code', ['A', 'B', 'B'], [[true, 'A'], [true, null], [false, null]]],
    ['the first code again after another', ['A', 'B', 'A'], [[true, 'A'], [true, null], [true, null]]],
  ])('%s: one lookup per visit', (_, codes, steps) => {
    expect(run(codes)).toEqual(steps);
  });

  // "ST001" has no scheme, so the URL constructor throws and the result is null. The tel, file,
  // data and javascript texts do parse, and are refused by their protocol.
  it.each<[string, string | null]>([
    ['http://127.0.0.1:8808/__station/lookup?code=ST001', 'http://127.0.0.1:8808/__station/lookup?code=ST001'],
    ['  https://gas.example.com/s/1 ', 'https://gas.example.com/s/1'],
    ['ST001', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:application/json,{"data":{}}', null],
    ['tel:10086', null],
    ['', null],
  ])('%p is looked up at %p', (code, address) => {
    expect(lookupAddress(code)).toBe(address);
  });

  const station = { stationCode: 'ST001', latitude: 37.8, longitude: 112.5 };
  // The two alerts separate two cases: a station record whose code or position is missing or zero
  // is an invalid code, while a body without a record under data asks to try again later. A
  // latitude of 0 counts as missing, also when written "0.0".
  it.each<[string, unknown, string]>([
    ['a station', { data: station }, 'station'],
    ['position as text', { data: { ...station, latitude: '37.8' } }, 'station'],
    ['latitude 0', { data: { ...station, latitude: 0 } }, '无效的二维码'],
    ['latitude "0.0"', { data: { ...station, latitude: '0.0' } }, '无效的二维码'],
    ['no code', { data: { ...station, stationCode: '' } }, '无效的二维码'],
    ['no longitude', { data: { stationCode: 'ST001', latitude: 1 } }, '无效的二维码'],
    ['no data', { message: '油站不存在' }, '请稍后再试'],
    ['data a list', { data: [station] }, '请稍后再试'],
    ['data a text', { data: 'ST001' }, '请稍后再试'],
    ['a bare list', [station], '请稍后再试'],
    ['null', null, '请稍后再试'],
  ])('%s: %p comes to %p', (_, body, shown) => {
    const outcome = lookupOutcome(body);
    expect(outcome.kind === 'station' ? 'station' : outcome.alert).toBe(shown);
  });
});

describe('the refuel order', () => {
  const station = {
    stationCode: 'ST001',
    stationName: '华通加油站',
    state: 1,
    prices: [
      { type: 2, mode: 1, price: 7.1, marketPrice: 7.56, status: 1 },
      { type: 3, mode: '3', price: 6.9, marketPrice: 7.21, status: '0' },
      null,
      { type: 2, mode: 2, price: '', status: 1 },
    ],
  };
  // The null price is skipped but the keys keep the positions of the original list, so they are 0,
  // 1 and 3, and grades[2] is the fourth price.
  const grades = stationGrades(station);

  it('labels the grades and says when the volume can be typed', () => {
    expect(grades.map((g) => [g.key, g.name])).toEqual([
      ['0', '汽油   92#'],
      ['1', '柴油   0#'],
      ['3', '汽油   95#'],
    ]);
    // Each refusal has its own cause: the second grade is out of stock, the third has an empty
    // price, and null means no grade is chosen.
    expect([grades[0], grades[1], grades[2], null].map((g) => volumeEditable(station, g))).toEqual([true, false, false, false]);
    expect(volumeEditable({ ...station, state: '0' }, grades[0])).toBe(false);
    expect(volumeEditable({ ...station, state: '1' }, grades[0])).toBe(true);
    expect(gradeView(null)).toEqual({ marketPrice: '元', price: '元', stock: '无' });
    expect(gradeView(grades[1])).toEqual({ marketPrice: '7.21元', price: '6.9元', stock: '无' });
  });

  it('sends the seven fields in order, the volume as typed', () => {
    // The total is passed in, not computed by this call; 12 x 6.9 is 82.8. The volume keeps its
    // trailing point.
    expect(refuelFields(station, grades[1], '12.', '82.8')).toEqual([
      ['mode', '3'],
      ['price', '6.9'],
      ['stationCode', 'ST001'],
      ['stationName', '华通加油站'],
      ['tansAmount', '82.8'],
      ['totalVolume', '12.'],
      ['type', '3'],
    ]);
  });
});

describe('fuel records', () => {
  const row = { name: '王师傅', orderNo: 'JY1', fuelName: '柴油   0#', totalFee: 345, unit: '50', stationName: '华通', mobile: '138', payTime: 't' };

  it('shows the grade, volume and station of a consumption only', () => {
    expect(fuelRecordView(row, true)).toEqual({
      name: '王师傅',
      orderNo: 'JY1',
      total: '345元',
      mobile: '联系方式:138',
      time: '消费时间：t',
      fuelName: '柴油   0#',
      volume: '50升',
      station: '站点名称:华通',
    });
    // The row carries a grade, volume and station, but with the flag false they are left out and
    // the total gets a longer prefix.
    expect(fuelRecordView(row, false)).toEqual({ name: '王师傅', orderNo: 'JY1', total: '充值总金额:345元', mobile: '联系方式:138', time: '充值时间：t' });
  });

  // With a header of 50, offset 25 gives 1 - 25 / 50 = 0.5. A negative offset stays at 1, and one
  // beyond the header stays at 0.
  it.each<[number, number]>([
    [-20, 1],
    [0, 1],
    [25, 0.5],
    [50, 0],
    [80, 0],
  ])('the segment bar at offset %p has opacity %p', (offset, opacity) => {
    expect(segmentOpacity(offset, 50)).toBeCloseTo(opacity);
  });
});
