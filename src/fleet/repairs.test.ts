/*
 * Covers the vehicle repair helpers from the list to the detail: segment filters, card texts, the
 * checks and bodies of the two forms, and the steps and pictures of one application. Each form is
 * tested in two halves, first the refusal that stops it and then the request built from it. Server
 * values come as numbers, texts, null or junk, because the helpers must read all of these without
 * failing.
 */
import {
  applyRefusal,
  applyRequest,
  detailStatus,
  orderedSteps,
  pictureAddresses,
  repairCard,
  repairPageFields,
  repairStatusText,
  REPAIR_SEGMENTS,
  reportRefusal,
  reportRequest,
  stepLabel,
} from './repairs';

describe('the repair list', () => {
  it('sends each segment filter, empty for all', () => {
    // The filter is sent as text, with '' standing for no filter. The page size of 10 is read from
    // AppConfig, so this expectation depends on that setting.
    expect(REPAIR_SEGMENTS.map((s) => [s.label, repairPageFields(2, s.selectStatus)])).toEqual([
      ['全部', { page: 2, pageSize: 10, selectStatus: '' }],
      ['审核中', { page: 2, pageSize: 10, selectStatus: '0' }],
      ['已通过', { page: 2, pageSize: 10, selectStatus: '1' }],
      ['被拒绝', { page: 2, pageSize: 10, selectStatus: '2' }],
    ]);
  });

  // Numbers and digit texts count alike. An unknown status such as 7 reads as under review, so a
  // new server code would show that word too.
  it.each([
    [0, '审核中'],
    [1, '已同意'],
    ['2', '已拒绝'],
    [7, '审核中'],
    [undefined, '审核中'],
  ])('status %p reads %p', (status, text) => expect(repairStatusText(status)).toBe(text));

  // A filed report outranks the status: the rejected row with is_report_complete '1' shows
  // 维修详情:已上传. Reporting is open only while a row is approved and not yet reported. Kinds 9 and
  // null have no label and read as empty.
  it.each([
    ['under review', { status: 0, repair_type: 0 }, '中途车坏', '申请状态:审核中', false],
    ['approved', { status: 1, repair_type: '2' }, '外出维修', '申请状态:已同意', true],
    ['approved, as text', { status: '1', repair_type: 1, is_report_complete: 0 }, '内部车辆(包含小车公务车，机械车辆)', '申请状态:已同意', true],
    ['approved and reported', { status: 1, repair_type: 0, is_report_complete: 1 }, '中途车坏', '维修详情:已上传', false],
    ['rejected but reported', { status: 2, repair_type: 9, is_report_complete: '1' }, '', '维修详情:已上传', false],
    ['rejected', { status: 2, repair_type: null }, '', '申请状态:已拒绝', false],
  ])('a card %s: kind, state and the report entry', (_name, row, kind, state, canReport) => {
    const card = repairCard(row);
    expect([card.kind, `${card.stateTitle}${card.stateText}`, card.canReport]).toEqual([kind, state, canReport]);
  });

  it('reads the texts of a broken row as empty', () => {
    // An object or null draws as an empty text, while the number 12 is kept as '12'.
    expect(repairCard({ number_plate: { x: 1 }, title: 12, details: null })).toMatchObject({ plate: '', title: '12', details: '' });
  });
});

describe('filing an application', () => {
  // Valid except for the pictures, which are passed separately. Each case below overrides only the
  // fields it names.
  const full = { repairType: 2, numberPlate: '京A12345', title: '换轮胎', details: '' };

  // The checks run in a fixed order and the first failure wins: the first row lacks plate, content
  // and picture, yet only the plate is named. Details may stay empty.
  it.each<[string, Partial<typeof full>, string[], string | null]>([
    ['no plate', { numberPlate: '', title: '' }, [], '请输入申请车牌号'],
    ['no content', { title: '' }, [], '请输入申请内容'],
    ['no picture', {}, [], '请上传申请图片'],
    ['empty details', { details: '' }, ['/a.png'], null],
  ])('%s', (_name, change, addresses, refusal) => expect(applyRefusal({ ...full, ...change }, addresses)).toBe(refusal));

  it('sends the fields in order, the plate and details as typed', () => {
    // The blanks and the lower-case letter in the plate must survive, as nothing is trimmed or
    // normalised on the way out.
    const request = applyRequest({ ...full, numberPlate: ' 京a 1', details: '左前轮\n鼓包' }, ['/a.png', '/c.png']);
    expect(request.path).toBe('/vehicle/repair/apply/save');
    expect(Object.entries(request.fields)).toEqual([
      ['title', '换轮胎'],
      ['details', '左前轮\n鼓包'],
      ['repairType', 2],
      ['images', '/a.png,/c.png'],
      ['numberPlate', ' 京a 1'],
    ]);
  });
});

describe('the completion report', () => {
  const full = { fee: '12.5', details: '换了轮胎' };

  // The fee is tested as text, so '0' is not empty and passes; that row is then refused for its
  // missing details. Unlike the application, the report needs details.
  it.each<[string, Partial<typeof full>, string[], string | null]>([
    ['no fee', { fee: '', details: '' }, [], '请填修车费'],
    ['a fee of 0', { fee: '0', details: '' }, [], '请填修车详情'],
    ['no picture', {}, [], '请上传修车图片'],
    ['complete', {}, ['/a.png'], null],
  ])('%s', (_name, change, addresses, refusal) => expect(reportRefusal({ ...full, ...change }, addresses)).toBe(refusal));

  it('sends the code, details, fee and pictures in order', () => {
    // Only the code is taken from the application; the other fields come from the form and the
    // picture addresses.
    const request = reportRequest({ code: 'RA0004' }, { fee: '0', details: '换了轮胎' }, ['/a.png', '/b.png']);
    expect(request.path).toBe('/vehicle/repair/repairCompleteReport');
    expect(Object.entries(request.fields)).toEqual([
      ['code', 'RA0004'],
      ['reportCompleteDetails', '换了轮胎'],
      ['reportCompleteFee', '0'],
      ['reportCompleteImgs', '/a.png,/b.png'],
    ]);
  });
});

describe('the repair detail', () => {
  it.each([
    [0, '审核中...', '#eca13d'],
    [1, '审核已通过', '#b0e767'],
    ['2', '审核被拒绝', 'red'],
    [5, '审核中...', '#eca13d'],
  ])('status %p shows %p', (status, text, color) => expect(detailStatus(status)).toEqual({ text, color }));

  it.each([
    [0, '发起申请'],
    [1, '审核通过'],
    [2, '审核拒绝'],
    [3, ''],
    [null, ''],
  ])('step type %p is labelled %p', (type, label) => expect(stepLabel(type)).toBe(label));

  it('puts the last step of the reply on top, not sorted by date', () => {
    // The first entry carries the later date on purpose. Sorting by date would leave 12-25 on top,
    // but reversing the reply puts the 12-01 step there. The text entry is dropped before the
    // reversal.
    const steps = orderedSteps([
      { type: 0, name: '王师傅', create_time: '2026-12-25 14:00:00', remark: '提交' },
      'broken',
      { type: 1, name: '车管员刘', create_time: '2026-12-01 08:00:00', remark: null },
    ]);
    expect(steps).toEqual([
      { label: '审核通过', name: '车管员刘', time: '2026-12-01 08:00:00', remark: '' },
      { label: '发起申请', name: '王师傅', time: '2026-12-25 14:00:00', remark: '提交' },
    ]);
    expect(orderedSteps(undefined)).toEqual([]);
    // A single step that is not wrapped in an array counts as no list.
    expect(orderedSteps({ type: 0 })).toEqual([]);
  });

  // Splitting ',/a.png,' gives an empty part on both sides, and splitting '' gives one empty part;
  // the filter drops them, so no blank picture is drawn.
  it.each([
    ['/a.png,/b.png', ['/a.png', '/b.png']],
    ['', []],
    [',/a.png,', ['/a.png']],
    [null, []],
  ])('pictures of %p', (value, addresses) => expect(pictureAddresses(value)).toEqual(addresses));
});
